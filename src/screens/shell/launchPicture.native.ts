import type { ImageSourcePropType } from 'react-native';

/** A phone draws the intro from the catalogue's picture, as packaged in the app. */
export const launchPicture: ImageSourcePropType | null = null;
