/* The installed web app: once loaded, it starts again with the network gone. */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

test('after one visit the game reloads offline, its pictures and music with it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('nameEntry')).toHaveCount(1);
  // The worker installs once everything is cached, then takes over the open page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
  // Idle after its first screen, the page fetches once what the story needs later, which the
  // worker keeps: a story picture and the music, neither of which this player has opened.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const urls = (await (await caches.open('game-art')).keys()).map((r) => r.url);
          return (
            urls.some((url) => url.includes('/storyPics/')) &&
            urls.some((url) => url.endsWith('.mp3'))
          );
        }),
      { timeout: 60_000, intervals: [500] },
    )
    .toBe(true);

  await context.setOffline(true);
  // Offline, nothing the page does by itself fails in the console.
  const failures: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`${message.text()} ${message.location().url}`);
  });
  page.on('requestfailed', (request) =>
    failures.push(`${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  await page.reload();
  await expect(page).toHaveTitle('Quillvane');
  await expect(page.getByTestId('nameEntry')).toHaveCount(1);
  await expect(page.getByTestId('callSignInput')).toBeVisible();
  // Past the moment when, online, the page fetches in the background what the story needs later.
  await page.waitForTimeout(6000);
  expect(failures).toEqual([]);

  // What the story fetches only later (a picture, the music) answers from the cache too.
  const later = await page.evaluate(async () => {
    // The shell is cached under its address plus a revision; the game asks for the bare address.
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        urls.push(request.url.split('?')[0]!);
      }
    }
    const wanted = [
      urls.find((url) => url.includes('/storyPics/')),
      urls.find((url) => url.endsWith('.mp3')),
    ];
    return Promise.all(
      wanted.map(async (url) => (url ? (await fetch(url)).status : `missing from ${urls.length}`)),
    );
  });
  expect(later).toEqual([200, 200]);
});
