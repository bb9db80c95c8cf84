/* Fingers on a phone: the game zooms and scrolls what it means to, never the page itself. */
import { test, type Locator, type Page } from '@playwright/test';

import {
  expect,
  mapZoom,
  openGame,
  pageZoom,
  run,
  runUntilShown,
  tap,
  touchDrag,
  touchPinch,
  zoomOf,
} from './helpers';
import { enterCallSign, playWay } from './play';
import { wayTo } from './story';

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

const UNMOVED = { scale: 1, offsetX: 0, offsetY: 0, scrollX: 0, scrollY: 0 };

function middleOf(box: { x: number; y: number; width: number; height: number }): [number, number] {
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Two fingers spread over the element, then one drags up across it: the page stays put. */
async function pinchAndDrag(page: Page, target: Locator) {
  const centre = middleOf((await target.boundingBox())!);
  await touchPinch(page, centre, 80, 300);
  expect(await pageZoom(page)).toEqual(UNMOVED);
  await touchDrag(page, [centre[0], centre[1] + 100], [centre[0], centre[1] - 100]);
  expect(await pageZoom(page)).toEqual(UNMOVED);
}

test('no pinch or drag on any screen zooms or scrolls the page; the browser may still zoom it', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openGame(page);
  // Zooming stays the browser's to allow: for players who enlarge the page to read it.
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);

  await runUntilShown(page, page.getByTestId('nameInputRow'));
  await pinchAndDrag(page, page.getByTestId('nameEntry'));

  await enterCallSign(page, 'Ann');
  const way = wayTo((r) => r.picture !== undefined);
  await playWay(page, way, 'Ann');
  // The story picture zooms under the fingers; the page does not.
  const picture = way.at(-1)!.record.picture!;
  const listBox = (await page.getByTestId('messageList').boundingBox())!;
  await run(page, 500);
  const thumb = (await page.getByTestId(`picture_${picture}`).boundingBox())!;
  const top = Math.max(thumb.y, listBox.y);
  const bottom = Math.min(thumb.y + thumb.height, listBox.y + listBox.height);
  await page.touchscreen.tap(thumb.x + thumb.width / 2, (top + bottom) / 2);
  await run(page, 50);
  const full = page.getByTestId(`fullPictureImage_${picture}`);
  await runUntilShown(page, full);
  await run(page, 400);
  await page.waitForTimeout(500);
  await touchPinch(page, middleOf((await full.boundingBox())!), 80, 300);
  expect((await zoomOf(page, 'fullPictureZoom')).scale).toBeGreaterThan(1.5);
  expect(await pageZoom(page)).toEqual(UNMOVED);
  await page.keyboard.press('Escape');
  await run(page, 400);
  await page.waitForTimeout(500);

  const list = page.getByTestId('messageList');
  await pinchAndDrag(page, list);
  await pinchAndDrag(page, page.getByTestId('footer'));
  // A finger drags the conversation itself back to older messages, not the page.
  const scroller = () =>
    list.evaluate((element) => {
      const scrolling = [element, ...Array.from(element.querySelectorAll('*'))].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      return scrolling ? scrolling.scrollTop : null;
    });
  const before = await scroller();
  const [x] = middleOf(listBox);
  await touchDrag(page, [x, listBox.y + 100], [x, listBox.y + 400]);
  expect(await scroller()).not.toBe(before);
  expect(await pageZoom(page)).toEqual(UNMOVED);

  // The map zooms under the fingers; the page does not.
  await tap(page, page.getByTestId('openMap'));
  await run(page, 300);
  await touchPinch(page, middleOf((await page.getByTestId('map').boundingBox())!), 80, 300);
  expect((await mapZoom(page)).scale).toBeGreaterThan(1.5);
  expect(await pageZoom(page)).toEqual(UNMOVED);
  await page.keyboard.press('Escape');
  await run(page, 300);

  await tap(page, page.getByTestId('openSettings'));
  await run(page, 300);
  await pinchAndDrag(page, page.getByTestId('settings'));
});
