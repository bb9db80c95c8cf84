/* A story picture opened full screen, at a phone's size, on its side, and in a desktop window. */
import { test, type Page, type TestInfo } from '@playwright/test';

import {
  expect,
  openGame,
  run,
  runUntil,
  runUntilShown,
  touchDrag,
  touchPinch,
  zoomOf,
} from './helpers';
import { enterCallSign, playWay } from './play';
import { wayTo } from './story';

const way = wayTo((r) => r.picture !== undefined);
const picture = way.at(-1)!.record.picture!;

interface Size {
  name: string;
  viewport: { width: number; height: number };
  touch: boolean;
  /** The same device turned a quarter. */
  turned: { width: number; height: number };
}

const SIZES: Size[] = [
  {
    name: 'phone',
    viewport: { width: 390, height: 844 },
    touch: true,
    turned: { width: 844, height: 390 },
  },
  {
    name: 'landscape',
    viewport: { width: 844, height: 390 },
    touch: true,
    turned: { width: 390, height: 844 },
  },
  {
    name: 'desktop',
    viewport: { width: 1440, height: 900 },
    touch: false,
    turned: { width: 900, height: 1440 },
  },
];

const zoom = (page: Page) => zoomOf(page, 'fullPictureZoom');
/** The picture as drawn: the image element inside the full view's control. */
const image = (page: Page) => page.getByTestId(`fullPicture_${picture}`).locator('img');

/** A tap by finger or a click, at a point of the window. */
async function tapAt(page: Page, touch: boolean, x: number, y: number) {
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
  await run(page, 50);
}

/** The modal's fade runs on the browser's own time, not the page's clock. */
async function settle(page: Page) {
  await run(page, 400);
  await page.waitForTimeout(500);
}

/**
 * The whole picture shows, as large as it can: inside the window and the game's width, touching
 * the sides of one or the other.
 */
async function expectWholeAndLargest(page: Page) {
  // A busy machine may draw the new layout after the fade's time: the page's clock runs on a
  // little between tries, as the browser's would.
  let whole: { x: number; y: number; width: number; height: number } | undefined;
  await expect(async () => {
    await run(page, 50);
    const window = page.viewportSize()!;
    const game = (await page.getByTestId('app').boundingBox())!;
    const box = (await image(page).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(Math.max(0, game.x) - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(
      Math.min(window.width, game.x + game.width) + 0.5,
    );
    expect(box.y).toBeGreaterThanOrEqual(-0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(window.height + 0.5);
    // The picture's own shape, no band beside it inside its box.
    expect(box.width / box.height).toBeCloseTo(9 / 13, 2);
    const fillsWidth = Math.abs(box.width - Math.min(window.width, game.width)) < 1;
    const fillsHeight = Math.abs(box.height - window.height) < 1;
    expect(fillsWidth || fillsHeight).toBe(true);
    whole = box;
  }).toPass({ timeout: 10_000 });
  return whole!;
}

async function keep(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

for (const size of SIZES) {
  test.describe(`${size.name}, ${size.viewport.width}×${size.viewport.height}`, () => {
    test.use({ viewport: size.viewport, isMobile: size.touch, hasTouch: size.touch });

    test('the picture full screen: whole, zoomed and panned, turned, closed beside it', async ({
      page,
    }, testInfo) => {
      test.setTimeout(180_000);
      await openGame(page);
      await enterCallSign(page, 'Ann');
      await playWay(page, way, 'Ann');

      // Open it by a tap on the part of the thumbnail that shows.
      const thumb = page.getByTestId(`picture_${picture}`);
      await run(page, 500);
      const list = (await page.getByTestId('messageList').boundingBox())!;
      const shown = (await thumb.boundingBox())!;
      const top = Math.max(shown.y, list.y);
      const bottom = Math.min(shown.y + shown.height, list.y + list.height);
      expect(bottom - top).toBeGreaterThan(20);
      await tapAt(page, size.touch, shown.x + shown.width / 2, (top + bottom) / 2);
      await runUntilShown(page, image(page));
      await settle(page);
      const opened = await expectWholeAndLargest(page);
      await keep(page, testInfo, `picture-${size.name}`);

      // Zoomed in about a point: by two fingers on a phone, by the wheel in a desktop window.
      const centre: [number, number] = [opened.x + opened.width / 2, opened.y + opened.height / 2];
      if (size.touch) {
        await touchPinch(page, centre, 60, 180);
      } else {
        await page.mouse.move(...centre);
        for (let notch = 0; notch < 4; notch += 1) await page.mouse.wheel(0, -100);
        await run(page, 100);
      }
      const zoomed = await zoom(page);
      expect(zoomed.scale).toBeGreaterThan(1.5);
      // Panned by a drag, the picture follows; it is still open.
      if (size.touch) {
        await touchDrag(page, centre, [centre[0] + 40, centre[1] + 60]);
      } else {
        await page.mouse.move(...centre);
        await page.mouse.down();
        await page.mouse.move(centre[0] + 40, centre[1] + 60, { steps: 8 });
        await page.mouse.up();
        await run(page, 50);
      }
      const panned = await zoom(page);
      expect(panned.scale).toBeCloseTo(zoomed.scale, 5);
      expect(panned.x - zoomed.x).toBeCloseTo(40, 0);
      expect(panned.y - zoomed.y).toBeCloseTo(60, 0);
      await run(page, 500);
      await expect(image(page)).toHaveCount(1);
      await keep(page, testInfo, `picture-${size.name}-zoomed`);

      // A double tap goes back to the whole picture, a second one zooms in again about the point.
      const double = async () => {
        await tapAt(page, size.touch, ...centre);
        await run(page, 100);
        await tapAt(page, size.touch, ...centre);
        await run(page, 500);
      };
      await double();
      expect(await zoom(page)).toEqual({ scale: 1, x: 0, y: 0 });
      await double();
      expect((await zoom(page)).scale).toBeGreaterThan(2);
      await double();
      expect((await zoom(page)).scale).toBe(1);
      await expect(image(page)).toHaveCount(1);

      // Turned a quarter, the whole picture still shows, as large as it can.
      await page.setViewportSize(size.turned);
      await settle(page);
      await expectWholeAndLargest(page);
      await keep(page, testInfo, `picture-${size.name}-turned`);
      await page.setViewportSize(size.viewport);
      await settle(page);
      const back = await expectWholeAndLargest(page);

      // A tap on the dark area beside the picture closes it.
      const window = page.viewportSize()!;
      const beside: [number, number] =
        back.x > 20 ? [back.x / 2, window.height / 2] : [window.width / 2, back.y / 2];
      expect(beside[0] < back.x || beside[1] < back.y).toBe(true);
      await tapAt(page, size.touch, ...beside);
      await runUntil(page, async () => (await image(page).count()) === 0, {
        what: 'the picture to close',
        withinMs: 2000,
      });
    });
  });
}
