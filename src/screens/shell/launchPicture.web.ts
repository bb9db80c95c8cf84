import { Image } from 'react-native';

import { log } from '../../services/log';
import type { LaunchPicture } from './launchPicture.types';

/** Where public/index.html keeps the picture; the web build gives it a hashed name. */
const PLAIN_ADDRESS = '/launch.webp';

/** The launch picture's address as the page names it: the image it preloads. */
export function launchPictureAddress(page: Pick<Document, 'querySelector'> | null): string {
  const preload = page?.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
  return preload?.getAttribute('href') ?? PLAIN_ADDRESS;
}

const address = launchPictureAddress(typeof document === 'undefined' ? null : document);

/**
 * Resolves once the picture is decoded and known to the image loader. An image the loader does
 * not know yet is drawn only after a load of its own, a frame or two later, and for those frames
 * the intro's black cover would stand bare between the launch picture and the intro's picture.
 * Never fails: without it the intro still runs, with that flash.
 */
function prepareLaunchPicture(): Promise<void> {
  return Image.prefetch(address).then(
    () => undefined,
    log.caught('shell', 'the launch picture could not be loaded ahead of the intro'),
  );
}

export const launchPicture = {
  // The page shows the launch picture before any code runs (public/index.html); the intro draws
  // the same file over it, so the browser fetches it once.
  source: { uri: address },
  prepare: prepareLaunchPicture,
} satisfies LaunchPicture;
