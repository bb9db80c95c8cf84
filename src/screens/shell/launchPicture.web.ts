import type { ImageSourcePropType } from 'react-native';

/**
 * The page shows the launch picture from /launch.webp before any code runs (public/index.html);
 * the intro draws the same file over it, so the browser fetches it once.
 */
export const launchPicture: ImageSourcePropType | null = { uri: '/launch.webp' };
