/*
 * A device whose storage is full: the game goes on, the player is told once that progress is not
 * being saved, and told again when space has been freed and saving works again.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerButton, keepScreenshot, openGame, run, runUntilShown, tap } from './helpers';
import { enterCallSign } from './play';

const CALL_SIGN = 'Tove';
/** As long as the game waits before trying a refused save again (SAVE_RETRY_MS), and a little. */
const RETRY_WAIT_MS = 11_000;

/**
 * Makes the page's IndexedDB refuse every write as a full one does, with a QuotaExceededError,
 * while `window.__storageFull` is set. A real limit cannot be had here: Chromium lets writes of
 * a few kilobytes into a database that exists already even past a quota set below its usage
 * (`Storage.overrideQuotaForOrigin`, measured on this machine), though a full device refuses them.
 */
function refuseWritesWhenFull() {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
    if ((window as unknown as { __storageFull?: boolean }).__storageFull) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return put.apply(this, args);
  };
}

const setStorageFull = (page: Page, full: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __storageFull?: boolean }).__storageFull = value;
  }, full);

test('with the storage full the game goes on, says once that nothing is saved, and says when it saves again', async ({
  page,
}, testInfo) => {
  await page.addInitScript(refuseWritesWhenFull);
  await openGame(page);
  await enterCallSign(page, CALL_SIGN);
  const accept = answerButton(page, 'Accept');
  await runUntilShown(page, accept, { withinMs: 90_000, jump: true });

  await setStorageFull(page, true);
  await tap(page, accept);
  const notice = page.getByTestId('saveHealthNotice');
  await runUntilShown(page, notice, { withinMs: 10_000 });
  await expect(notice).toContainText('Out of space');
  await expect(notice).toContainText('your progress is not being saved');
  // The game goes on under it.
  await runUntilShown(page, page.getByText('Hello?'), { withinMs: 20_000 });
  await keepScreenshot(page, testInfo, 'out-of-space');

  // Put away, it does not come back while the storage stays full, however the game goes on.
  await tap(page, page.getByRole('button', { name: 'OK: Out of space' }));
  await expect(notice).toHaveCount(0);
  await run(page, RETRY_WAIT_MS * 2);
  await expect(notice).toHaveCount(0);

  // Space is freed; nothing is touched in the game, and the next try saves it.
  await setStorageFull(page, false);
  await runUntilShown(page, notice, { withinMs: RETRY_WAIT_MS * 2 });
  await expect(notice).toContainText('Saving again');
  await keepScreenshot(page, testInfo, 'saving-again');

  // What was played while the storage was full is saved: after a reload the answer stands.
  await page.reload();
  await runUntilShown(page, page.getByText('Hello?'), { withinMs: 20_000 });
  await expect(answerButton(page, 'Accept')).toHaveCount(0);
});
