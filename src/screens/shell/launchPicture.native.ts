import type { ImageSourcePropType } from 'react-native';

/** A phone draws the intro from the catalogue's picture, as packaged in the app. */
export const launchPicture: ImageSourcePropType | null = null;

/** The packaged picture is drawn at once; nothing to wait for. */
export function prepareLaunchPicture(): Promise<void> {
  return Promise.resolve();
}
