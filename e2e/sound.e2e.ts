/* Sound off in a browser on an iPhone, where a page cannot set a sound's volume. */
import { devices, test, type Page } from '@playwright/test';

import { expect, mediaState, openGame, run, runUntil, tap } from './helpers';
import { enterCallSign } from './play';

const iPhone = devices['iPhone 13'];
test.use({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  userAgent: iPhone.userAgent,
});

/** As Safari on iOS does: the volume stays at 1 whatever the page sets. */
function ignoreVolume() {
  const volume = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'volume')!;
  Object.defineProperty(HTMLMediaElement.prototype, 'volume', {
    configurable: true,
    get: volume.get,
    set: () => {},
  });
}

async function music(page: Page) {
  return (await mediaState(page)).find((media) => media.src.includes('music'));
}

test('sound off silences the music on an iPhone, which plays on muted; sound on brings it back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(ignoreVolume);
  await openGame(page);
  await enterCallSign(page, 'Ann');
  await runUntil(page, async () => (await music(page))?.playing === true, {
    what: 'the music',
  });
  expect(await music(page)).toMatchObject({ volume: 1, muted: false, playing: true });

  await tap(page, page.getByTestId('openSettings'));
  await run(page, 300);
  await tap(page, page.getByTestId('soundOff_press'));
  await run(page, 300);
  // The volume the page asked for was refused; muted, the music is silent and still runs.
  expect(await music(page)).toMatchObject({ volume: 1, muted: true, playing: true });

  await tap(page, page.getByTestId('soundOn_press'));
  await run(page, 300);
  expect(await music(page)).toMatchObject({ muted: false, playing: true });
});
