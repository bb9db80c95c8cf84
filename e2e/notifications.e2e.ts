import { test } from '@playwright/test';

import {
  expect,
  now,
  openGame,
  run,
  runUntil,
  runUntilShown,
  seenOpacity,
  skip,
  tap,
} from './helpers';
import { record } from './story';

const CALL_SIGN = 'Ann';

/**
 * Notes every notification the page shows, on top of the browser's own: the page builds one with
 * the Notification constructor when no service worker serves it (the suite blocks workers).
 */
function recordNotifications() {
  const shown: { body: string; at: number }[] = [];
  (window as unknown as { __shown: typeof shown }).__shown = shown;
  const Real = window.Notification;
  function Recorded(title: string, options?: NotificationOptions) {
    shown.push({ body: options?.body ?? '', at: Date.now() });
    return new Real(title, options);
  }
  Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
  Object.defineProperty(Recorded, 'requestPermission', {
    value: Real.requestPermission.bind(Real),
  });
  window.Notification = Recorded as unknown as typeof Notification;
}

function shownNotifications(page: import('@playwright/test').Page) {
  return page.evaluate(
    () => (window as unknown as { __shown: { body: string; at: number }[] }).__shown,
  );
}

/** The first chain of the story as planned at `from`: each record with its due time. */
function firstChain(from: number) {
  const chain: { text: string; date: number }[] = [];
  let date = from;
  let pause = 1;
  for (let id = 1; ; id += 1) {
    const r = record(id);
    date += 1000 * (pause + 1);
    chain.push({ text: r.message.split('@player').join(CALL_SIGN), date });
    if (r.buttons?.length) return chain;
    pause = typeof r.delay === 'number' && r.delay >= 1 ? r.delay : 1;
  }
}

test('after a reload the messages planned before it are still announced on time', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await page.addInitScript(recordNotifications);
  await openGame(page);

  const input = page.getByTestId('callSignInput');
  await runUntilShown(page, input, { stepMs: 50 });
  const row = page.getByTestId('nameInputRow');
  await runUntil(page, async () => (await seenOpacity(row)) === 1, { what: 'the input row' });
  await run(page, 3100);
  await input.fill(CALL_SIGN);
  await tap(page, page.getByTestId('callSignOk'));
  await runUntilShown(page, page.getByTestId('gameArea'), { stepMs: 10 });
  const plannedAt = await now(page);
  // The first request planned the opening chain, up to its question, well ahead.
  const chain = firstChain(plannedAt);
  const last = chain.at(-1)!;
  expect(last.date - plannedAt).toBeGreaterThan(10_000);

  // Saving runs on the browser's own database, not on the page's clock, which stands meanwhile.
  await page.waitForTimeout(500);
  await page.reload();
  const backAt = await runUntilShown(page, page.getByTestId('gameArea'), { stepMs: 50 });
  // Nothing has fallen due yet: every message of the chain waits, well ahead.
  expect(chain[0]!.date - backAt).toBeGreaterThan(1500);

  // The page's timers went with the reload; the restore armed every message again.
  await skip(page, last.date - 1000 - (await now(page)));
  expect((await shownNotifications(page)).map((n) => n.body)).not.toContain(last.text);
  await skip(page, 1500);
  const shown = await shownNotifications(page);
  expect(shown.map((n) => n.body)).toEqual(chain.map((message) => message.text));
  shown.forEach((n, i) => expect(n.at).toBeGreaterThanOrEqual(chain[i]!.date));
});
