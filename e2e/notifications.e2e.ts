import { test } from '@playwright/test';

import {
  axeFindings,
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

/**
 * Notes every time the page asks for notification permission, and answers as a player would who
 * has not decided: the browser's own prompt would stand in the way of the suite.
 */
function recordPermissionRequests() {
  const asked: number[] = [];
  (window as unknown as { __asked: number[] }).__asked = asked;
  let permission: NotificationPermission = 'default';
  const Real = window.Notification;
  Object.defineProperty(Real, 'permission', { get: () => permission, configurable: true });
  Object.defineProperty(Real, 'requestPermission', {
    value: () => {
      asked.push(Date.now());
      permission = 'denied';
      return Promise.resolve(permission);
    },
    configurable: true,
  });
}

const permissionRequests = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __asked: number[] }).__asked.length);

test('nothing asks for notifications before the name is set; then one line, and the prompt on its press', async ({
  page,
}, testInfo) => {
  await page.addInitScript(recordPermissionRequests);
  await openGame(page);

  // The first taps and keys on the name entry ask for nothing.
  const input = page.getByTestId('callSignInput');
  await runUntilShown(page, input, { stepMs: 50 });
  const row = page.getByTestId('nameInputRow');
  await runUntil(page, async () => (await seenOpacity(row)) === 1, { what: 'the input row' });
  await run(page, 3100);
  await tap(page, input);
  await input.fill(CALL_SIGN);
  await run(page, 500);
  expect(await permissionRequests(page)).toBe(0);
  await expect(page.getByTestId('notificationAsk')).toHaveCount(0);

  // The name is set: the story begins, and the game says in one line why it would ask.
  await tap(page, page.getByTestId('callSignOk'));
  await runUntilShown(page, page.getByTestId('gameArea'), { stepMs: 10 });
  const line = page.getByTestId('notificationAsk');
  await runUntilShown(page, line);
  await run(page, 3000);
  await expect(line).toContainText('Messages on this channel come in real time.');
  expect(await permissionRequests(page)).toBe(0);
  // It covers none of the story: the first lines arrive at the bottom, beneath it.
  const first = record(1).message;
  await runUntil(page, async () => (await page.getByText(first).count()) > 0, {
    what: 'the first line',
  });
  const lineBox = (await line.boundingBox())!;
  const rowBox = (await page.getByText(first).last().boundingBox())!;
  expect(rowBox.y).toBeGreaterThan(lineBox.y + lineBox.height);
  expect(await axeFindings(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('notification-ask.png') });

  // Asked on the press; refused, the game plays on and asks no more, not after a reload either.
  await tap(page, page.getByRole('button', { name: 'Turn on notifications' }));
  expect(await permissionRequests(page)).toBe(1);
  await expect(line).toHaveCount(0);
  await run(page, 2000);
  await page.waitForTimeout(300);
  await page.reload();
  await runUntilShown(page, page.getByTestId('gameArea'), { stepMs: 50 });
  await run(page, 3000);
  await expect(page.getByTestId('notificationAsk')).toHaveCount(0);
  expect(await permissionRequests(page)).toBe(0);
});
