import type { ImageSourcePropType } from 'react-native';

/** The picture the intro opens on, the same one the platform's launch screen shows. */
export interface LaunchPicture {
  /** Where to draw it from; null where the image catalogue's own picture is the one. */
  source: ImageSourcePropType | null;
  /** Resolves once the intro can draw it in its first frame; never rejects. */
  prepare(): Promise<void>;
}
