import { Image, type ImageSourcePropType } from 'react-native';

import { log } from '../../services/log';

const LAUNCH_PICTURE_URI = '/launch.webp';

/**
 * The page shows the launch picture from /launch.webp before any code runs (public/index.html);
 * the intro draws the same file over it, so the browser fetches it once.
 */
export const launchPicture: ImageSourcePropType | null = { uri: LAUNCH_PICTURE_URI };

/**
 * Resolves once the picture is decoded and known to the image loader. An image the loader does
 * not know yet is drawn only after a load of its own, a frame or two later, and for those frames
 * the intro's black cover would stand bare between the launch picture and the intro's picture.
 * Never fails: without it the intro still runs, with that flash.
 */
export function prepareLaunchPicture(): Promise<void> {
  return Image.prefetch(LAUNCH_PICTURE_URI).then(
    () => undefined,
    log.caught('shell', 'the launch picture could not be loaded ahead of the intro'),
  );
}
