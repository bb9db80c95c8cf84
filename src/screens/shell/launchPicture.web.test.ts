/*
 * Checks where the web build draws its launch picture from and how it is made ready. The address
 * tests hand launchPictureAddress a small fake page, while the last one runs
 * launchPicture.prepare() with the image loader replaced by a spy.
 */
import { Image } from 'react-native';

import { recentLogEntries } from '../../services/log';
import { launchPicture, launchPictureAddress } from './launchPicture.web';

afterEach(() => jest.restoreAllMocks());

/** A page whose only preloaded image is at `href`, if any. */
function pageWithPreload(href: string | null): Pick<Document, 'querySelector'> {
  // Answers one exact selector and the href attribute alone; code that asked for anything else
  // would get null and fall back to the plain address.
  return {
    querySelector: ((selector: string) =>
      href !== null && selector === 'link[rel="preload"][as="image"]'
        ? { getAttribute: (name: string) => (name === 'href' ? href : null) }
        : null) as Document['querySelector'],
  };
}

describe('the launch picture', () => {
  test.each([
    ['the hashed name the build gives it', '/launch.0123456789abcdef0123456789abcdef.webp'],
    ['the plain name of the development server', '/launch.webp'],
  ])('is drawn from the address the page preloads: %s', (_, href) => {
    expect(launchPictureAddress(pageWithPreload(href))).toBe(href);
  });

  test('without a page or a preload it is the plain address', () => {
    expect(launchPictureAddress(null)).toBe('/launch.webp');
    expect(launchPictureAddress(pageWithPreload(null))).toBe('/launch.webp');
  });

  test('is made ready through the image loader, and a failure still lets the game start', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await expect(launchPicture.prepare()).resolves.toBeUndefined();
    expect(prefetch).toHaveBeenCalledTimes(1);

    // The same spy now rejects: the failure must end as a resolved promise and a log entry.
    prefetch.mockRejectedValue(new Error('offline'));
    await expect(launchPicture.prepare()).resolves.toBeUndefined();
    expect(recentLogEntries().at(-1)).toMatchObject({ scope: 'shell', detail: 'Error: offline' });
  });
});
