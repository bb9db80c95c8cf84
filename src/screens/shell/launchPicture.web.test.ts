import { Image } from 'react-native';

import { recentLogEntries } from '../../services/log';
import { prepareLaunchPicture } from './launchPicture.web';

afterEach(() => jest.restoreAllMocks());

describe('the launch picture made ready for the intro', () => {
  test('asks the image loader for the page’s own picture and resolves once it is in', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await expect(prepareLaunchPicture()).resolves.toBeUndefined();
    expect(prefetch).toHaveBeenCalledWith('/launch.webp');
  });

  test('a picture that fails to load still lets the game start, and the failure is kept', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    await expect(prepareLaunchPicture()).resolves.toBeUndefined();
    expect(recentLogEntries().at(-1)).toMatchObject({ scope: 'shell', detail: 'Error: offline' });
  });
});
