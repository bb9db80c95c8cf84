/** Starts the app again from what is stored, as at a fresh launch. */
export type ReloadApp = () => void;
