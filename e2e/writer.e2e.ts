/*
 * Two copies of the game in one browser (two tabs, or the installed app beside a tab) share one
 * storage. Only one of them saves; the other says so and offers to take over.
 */
import { expect, test } from '@playwright/test';

import {
  answerButton,
  hasRowWithText,
  keepScreenshot,
  openGame,
  run,
  runUntil,
  runUntilShown,
  tap,
} from './helpers';
import { enterCallSign } from './play';

const CALL_SIGN = 'Tove';

test('a second copy of the game waits calmly, never writes, and can take over', async ({
  context,
}, testInfo) => {
  const first = await context.newPage();
  await openGame(first);
  await enterCallSign(first, CALL_SIGN);
  await runUntilShown(first, answerButton(first, 'Accept'), { withinMs: 90_000, jump: true });

  const second = await context.newPage();
  await openGame(second);
  const playHere = second.getByRole('button', { name: 'Play here' });
  await runUntilShown(second, playHere);
  await expect(second.getByText('Open in another window')).toBeVisible();
  await expect(second.getByTestId('gameArea')).toHaveCount(0);
  await keepScreenshot(second, testInfo, 'open-elsewhere');

  // The first copy plays on and is still the writer: what it does now reaches the second.
  await run(first, 20_000);
  const seenByFirst = await first.getByTestId('gameArea').count();
  expect(seenByFirst).toBe(1);

  await tap(second, playHere);
  await runUntilShown(second, second.getByTestId('gameArea'), { withinMs: 10_000 });
  // The game came over whole: the name is not asked again, the messages are there. (This copy's
  // clock started later: the question's answers come once its due time has come here too.)
  await expect(second.getByTestId('nameEntry')).toHaveCount(0);
  await runUntilShown(second, answerButton(second, 'Accept'), { withinMs: 90_000, jump: true });

  // The first copy now says where the game went, and offers it back.
  await run(first, 100);
  await expect(first.getByText('Playing in another window')).toBeVisible();
  await expect(first.getByTestId('gameArea')).toHaveCount(0);
  await keepScreenshot(first, testInfo, 'moved-elsewhere');

  // Taking it back reloads the first copy from what the second saved.
  const reloaded = first.waitForEvent('load');
  await first.getByRole('button', { name: 'Play here' }).click();
  await reloaded;
  await runUntilShown(first, first.getByTestId('gameArea'), { withinMs: 10_000 });
  await run(second, 100);
  await expect(second.getByText('Playing in another window')).toBeVisible();
});

/** A browser or webview without the Web Locks API: the lock lets every copy write. */
function withoutLocks() {
  Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
}

test('without the Locks API the copy opened last saves, and the other says so at its next save', async ({
  context,
}, testInfo) => {
  const first = await context.newPage();
  await first.addInitScript(withoutLocks);
  await openGame(first);
  await enterCallSign(first, CALL_SIGN);
  await runUntilShown(first, answerButton(first, 'Accept'), { withinMs: 90_000, jump: true });

  // The second copy loads the game whole and names itself the writer in the save.
  const second = await context.newPage();
  await second.addInitScript(withoutLocks);
  await openGame(second);
  // This copy's clock starts where the first's did: the question comes once it is due here too.
  await runUntilShown(second, answerButton(second, 'Accept'), { withinMs: 90_000, jump: true });

  // The first copy plays on; its save finds the second's head, and it stops and says so.
  await tap(first, answerButton(first, 'Accept'));
  const notice = first.getByText('Open in another window');
  await runUntilShown(first, notice, { withinMs: 10_000 });
  await expect(first.getByTestId('gameArea')).toHaveCount(0);
  await keepScreenshot(first, testInfo, 'open-elsewhere-without-locks');

  // The second copy saves on: a fresh copy finds its game, not the first's answer (the relay's
  // own lines are drawn in capitals).
  await run(second, 20_000);
  await tap(second, answerButton(second, 'Refuse'));
  await runUntil(second, () => hasRowWithText(second, 'LINK REFUSED.'), {
    withinMs: 30_000,
    what: 'the answer on the second copy',
  });
  const third = await context.newPage();
  await third.addInitScript(withoutLocks);
  await openGame(third);
  await runUntil(third, () => hasRowWithText(third, 'Refuse'), {
    withinMs: 30_000,
    what: 'the second copy’s answer on a fresh copy',
  });
  await expect(answerButton(third, 'Accept')).toHaveCount(0);
  expect(await hasRowWithText(third, 'Hello?')).toBe(false);
});
