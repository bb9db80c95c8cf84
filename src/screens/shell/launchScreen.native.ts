import type { AfterLaunchScreen } from './launchScreen.types';

/** A phone's launch screen stands on its own until the shell hides it: the app draws at once. */
export const afterLaunchScreen = ((draw) => {
  draw();
}) satisfies AfterLaunchScreen;
