import type { LaunchPicture } from './launchPicture.types';

export const launchPicture = {
  // A phone draws the intro from the catalogue's picture, as packaged in the app...
  source: null,
  // ...which is drawn at once: nothing to wait for.
  prepare: () => Promise.resolve(),
} satisfies LaunchPicture;
