/** Runs `draw` once, when the app's first drawing may replace the platform's launch screen. */
export type AfterLaunchScreen = (draw: () => void) => void;
