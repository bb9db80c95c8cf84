/*
 * The first moments of a visit: the page's own launch screen stands from its first paint, the
 * game draws over it only once it has been shown, and the intro's first frame already holds its
 * picture, so nothing flashes between the launch picture and the intro.
 */
import { expect, test } from '@playwright/test';

interface StartRecord {
  /** Class names of the page's largest paints, in order. */
  largestPaints: string[];
  /** Whether the caption of the launch screen was still in the page at its first paint. */
  captionAtFirstPaint: boolean | null;
  /** Whether the intro's picture had its image when the intro cover came into the page. */
  pictureWithCover: boolean | null;
}

/** Watches the page from before its first byte of script. */
function recordStart() {
  const record: StartRecord = {
    largestPaints: [],
    captionAtFirstPaint: null,
    pictureWithCover: null,
  };
  (window as unknown as { __start: StartRecord }).__start = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element })[]) {
      record.largestPaints.push(entry.element?.className ?? '(gone)');
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    record.captionAtFirstPaint ??= document.querySelector('.launch-caption') !== null;
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(() => {
    if (record.pictureWithCover !== null) return;
    const picture = document.querySelector('[data-testid="introPicture"]');
    if (!picture) return;
    // The image is the background of the picture's first box, set inline.
    const shown = picture.firstElementChild as HTMLElement | null;
    record.pictureWithCover = (shown?.style.backgroundImage ?? '').includes('launch');
  }).observe(document, { childList: true, subtree: true });
}

test('the launch screen stands until the intro covers it with the same picture', async ({
  page,
}) => {
  await page.addInitScript(recordStart);
  await page.goto('/');
  await expect(page.getByTestId('introCover')).toHaveCount(1);
  await expect(page.getByTestId('nameEntry')).toHaveCount(1);
  const record = await page.evaluate(() => (window as unknown as { __start: StartRecord }).__start);

  // The launch screen was on the glass before the game drew, and it is the page's largest paint:
  // nothing the game draws later (the intro's picture fills the screen and does not count) is
  // larger than its caption.
  expect(record.captionAtFirstPaint).toBe(true);
  expect(record.largestPaints).toEqual(['launch-caption']);
  // The cover never stood bare: its picture came into the page with it.
  expect(record.pictureWithCover).toBe(true);
});
