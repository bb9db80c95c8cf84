/* The page at 200 % browser zoom: a phone-width window seen through half as many CSS pixels. */
import { test } from '@playwright/test';

import {
  answerButton,
  expect,
  keepScreenshot,
  openGame,
  run,
  runUntil,
  runUntilReachable,
  runUntilShown,
  seenOpacity,
  tap,
  wordsBrokenAcrossLines,
} from './helpers';

// A 390-unit-wide phone at 200 %.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

test('at 200 % zoom: name entry, a question, settings', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  await openGame(page);
  await runUntilShown(page, page.getByTestId('nameInputRow'));
  await runUntil(page, async () => (await seenOpacity(page.getByTestId('nameInputRow'))) === 1);
  await runUntilReachable(page, 'callSignInput');
  await page.getByTestId('callSignInput').fill('Annabel-Marie');
  await run(page, 3000);
  await keepScreenshot(page, testInfo, 'zoom-name-entry');
  await tap(page, page.getByTestId('callSignOk'));
  await runUntilShown(page, page.getByTestId('gameArea'), { stepMs: 50 });
  const accept = answerButton(page, 'Accept');
  await runUntilShown(page, accept, { stepMs: 250, withinMs: 120_000 });
  await run(page, 4000);
  await keepScreenshot(page, testInfo, 'zoom-question');
  await tap(page, page.getByTestId('openSettings'));
  await run(page, 400);
  await keepScreenshot(page, testInfo, 'zoom-settings');
  // The texts reflow: whole words to a line, the rest below, where the screen scrolls to.
  expect(await wordsBrokenAcrossLines(page.getByTestId('settings'))).toEqual([]);
  await page.getByTestId('soundState').scrollIntoViewIfNeeded();
  await run(page, 400);
  await keepScreenshot(page, testInfo, 'zoom-settings-sound');
  await page.getByTestId('fastModeOn').scrollIntoViewIfNeeded();
  await run(page, 400);
  await keepScreenshot(page, testInfo, 'zoom-settings-fast-mode');
});
