/* Driving the game in the browser on Playwright's clock: time moves only when the suite says. */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

/** A fixed start, so the story's due times are the same on every run. */
export const START = Date.UTC(2030, 0, 7, 9, 0, 0);

/** Where the committed screenshots go, when E2E_SCREENS names a folder (docs/screens). */
const SCREENS_DIR = process.env.E2E_SCREENS;

/**
 * Records what the page does with its sounds: every media element that was asked to play, so
 * that its volume and whether it plays can be read back.
 */
function instrumentMedia() {
  const media = new Set<HTMLMediaElement>();
  (window as unknown as { __media: Set<HTMLMediaElement> }).__media = media;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    media.add(this);
    return play.call(this);
  };
}

interface TimerPair {
  setTimeout: typeof setTimeout;
  clearTimeout: typeof clearTimeout;
}

/** Keeps the page's real timers, before the suite's clock takes their place. */
function keepRealTimers() {
  (window as unknown as { __realTimers: TimerPair }).__realTimers = {
    setTimeout: window.setTimeout,
    clearTimeout: window.clearTimeout,
  };
}

/**
 * Installs the clock and the media probe before any script of the page runs, then opens it.
 * Notifications are allowed already, so that the game's line asking for them stays away
 * (e2e/notifications.e2e.ts plays a player who has not decided).
 */
export async function openGame(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(keepRealTimers);
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.addInitScript(instrumentMedia);
  await page.goto('/');
}

/** The page's wall clock. */
export function now(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** Lets the clock run, firing every timer and animation frame on the way. */
export async function run(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * Jumps the clock ahead: every timer due on the way fires once, animation frames are skipped.
 * Quick over long waits in which only the conversation's ticks matter.
 */
export async function skip(page: Page, ms: number): Promise<void> {
  await page.clock.fastForward(ms);
}

/**
 * Runs the clock in small steps until `check` holds; returns the page time at which it held.
 * Fails after `withinMs` of page time.
 */
export async function runUntil(
  page: Page,
  check: () => Promise<boolean>,
  { withinMs = 60_000, stepMs = 50, what = 'the condition', jump = false } = {},
): Promise<number> {
  const start = await now(page);
  for (;;) {
    if (await check()) return now(page);
    const at = await now(page);
    if (at - start > withinMs) throw new Error(`${what} did not come within ${withinMs} ms`);
    await (jump ? skip(page, stepMs) : run(page, stepMs));
  }
}

/**
 * Waits (in page time) until the element is out from under anything inert: the name entry types
 * beneath the intro cover, which keeps it out of reach until the cover has gone.
 */
export function runUntilReachable(page: Page, testId: string) {
  return runUntil(
    page,
    () =>
      page.evaluate((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return element !== null && element.closest('[inert]') === null;
      }, testId),
    { what: `${testId} to be within reach` },
  );
}

/** Waits (in page time) until the locator is in the page. */
export function runUntilShown(
  page: Page,
  locator: Locator,
  options: { withinMs?: number; stepMs?: number; jump?: boolean } = {},
) {
  return runUntil(page, async () => (await locator.count()) > 0, {
    what: locator.toString(),
    ...options,
  });
}

/**
 * A real press and release at the middle of the element. Playwright's own click waits for the
 * element to hold still across animation frames, which never comes while the clock stands.
 */
export async function tap(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on the screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The press handlers run on the page's own timers.
  await run(page, 50);
}

/**
 * A drag with the mouse's main button: down at the middle of the element, then `steps` moves
 * along (dx, dy), then up.
 */
export async function mouseDrag(page: Page, locator: Locator, dx: number, dy: number, steps = 8) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
  await run(page, 50);
}

/** The zoom of the map's content as drawn: its scale and its shift. */
export function mapZoom(page: Page): Promise<{ scale: number; x: number; y: number }> {
  return zoomOf(page, 'map');
}

/** The zoom of a zoom view's content as drawn, by the view's test id: its scale and its shift. */
export function zoomOf(
  page: Page,
  testId: string,
): Promise<{ scale: number; x: number; y: number }> {
  return page.getByTestId(testId).evaluate((outer) => {
    const drawn = getComputedStyle(outer.firstElementChild!).transform;
    const matrix = new DOMMatrix(drawn === 'none' ? undefined : drawn);
    return { scale: matrix.a, x: matrix.e, y: matrix.f };
  });
}

/** The focus ring's colour, rgb(207, 117, 0), give or take the edges' smoothing. */
function isRingColour([r, g, b]: number[]): boolean {
  return Math.abs(r! - 207) < 40 && Math.abs(g! - 117) < 40 && b! < 60;
}

/**
 * How much of each side of the element's focus ring the page shows, from 0 to 1: the share of
 * points along the outer edge of the ring's line that are drawn in its colour. What lies over
 * the ring (the footer's art over the answers) shows as less than 1. The ring is the element's
 * outline, or the bordered layer after it where the game draws it so.
 */
export async function focusRingSeen(page: Page, locator: Locator) {
  const ring = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const layer = getComputedStyle(element, '::after');
    const own = getComputedStyle(element);
    const drawnAsLayer = layer.content !== 'none' && parseFloat(layer.borderTopWidth) > 0;
    // Each side's distance inside the element's box, and the width of the line.
    const outlineInside = -parseFloat(own.outlineOffset) - parseFloat(own.outlineWidth);
    const inside = (side: 'top' | 'left' | 'right' | 'bottom') =>
      drawnAsLayer ? parseFloat(layer[side]) : outlineInside;
    return {
      top: box.top + inside('top'),
      left: box.left + inside('left'),
      right: box.right - inside('right'),
      bottom: box.bottom - inside('bottom'),
      line: drawnAsLayer ? parseFloat(layer.borderTopWidth) : parseFloat(own.outlineWidth),
    };
  });
  const scale = await page.evaluate(() => window.devicePixelRatio);
  const { data, info } = await sharp(await page.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pixel = (x: number, y: number) => {
    const at = (Math.floor(y * scale) * info.width + Math.floor(x * scale)) * info.channels;
    return [data[at]!, data[at + 1]!, data[at + 2]!];
  };
  const share = (points: [number, number][]) =>
    points.filter(([x, y]) => isRingColour(pixel(x, y))).length / points.length;
  // Along a side, clear of the corners; half a pixel in from the ring's outer edge.
  const along = (from: number, to: number) =>
    Array.from(
      { length: 40 },
      (_, i) => from + 2 * ring.line + ((to - from - 4 * ring.line) * i) / 39,
    );
  const edge = 0.5;
  return {
    top: share(along(ring.left, ring.right).map((x) => [x, ring.top + edge])),
    bottom: share(along(ring.left, ring.right).map((x) => [x, ring.bottom - edge])),
    left: share(along(ring.top, ring.bottom).map((y) => [ring.left + edge, y])),
    right: share(along(ring.top, ring.bottom).map((y) => [ring.right - edge, y])),
  };
}

/** The words in the element's texts that the page breaks inside, across two lines. */
export function wordsBrokenAcrossLines(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}

/** What lies on top at the middle of the element: the test ids of it and its ancestors. */
export async function topmostAt(page: Page, locator: Locator): Promise<string[]> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on the screen`);
  return page.evaluate(
    ({ x, y }) => {
      const ids: string[] = [];
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** The opacity the element is seen at: its own times every ancestor's. */
export function seenOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/** The texts of the conversation's rows, oldest first. */
export function rowTexts(page: Page): Promise<string[]> {
  return page.getByTestId('messageList').evaluate((list) => {
    const cells = Array.from(list.firstElementChild?.children ?? []);
    // The list is drawn bottom-up: the newest row comes first in the document.
    return cells.map((cell) => cell.textContent ?? '').reverse();
  });
}

/** The conversation's rows as the player sees them, newest last, with their text exactly. */
export async function hasRowWithText(page: Page, text: string, times = 1): Promise<boolean> {
  return (await rowTexts(page)).filter((row) => row.includes(text)).length >= times;
}

/** The answer button with this label, while its question waits. */
export function answerButton(page: Page, label: string): Locator {
  return page.locator('[data-testid^="msgBtn_"]', { hasText: label });
}

/** The sounds the page has played, by file: their volume, whether muted, whether they play now. */
export function mediaState(page: Page) {
  return page.evaluate(() =>
    Array.from((window as unknown as { __media: Set<HTMLMediaElement> }).__media).map((media) => ({
      src: media.currentSrc || media.src,
      volume: media.volume,
      muted: media.muted,
      playing: !media.paused,
    })),
  );
}

/** Keeps a screenshot with the test's results, and in the docs folder when asked to. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  const body = await page.screenshot();
  await testInfo.attach(name, { body, contentType: 'image/png' });
  if (SCREENS_DIR) {
    mkdirSync(SCREENS_DIR, { recursive: true });
    await page.screenshot({ path: path.join(SCREENS_DIR, `app-${name}.png`) });
  }
}

export { expect };

/**
 * The serious and critical findings of axe-core on the page as it stands. axe waits on timers of
 * its own, which the suite's clock would hold forever: it runs on the page's real ones, and the
 * clock's are put back afterwards.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    const w = window as unknown as TimerPair & {
      __realTimers: TimerPair;
      __clockTimers: TimerPair;
    };
    w.__clockTimers = { setTimeout: w.setTimeout, clearTimeout: w.clearTimeout };
    w.setTimeout = w.__realTimers.setTimeout;
    w.clearTimeout = w.__realTimers.clearTimeout;
  });
  try {
    const results = await new AxeBuilder({ page }).analyze();
    return results.violations
      .filter((found) => found.impact === 'serious' || found.impact === 'critical')
      .map(
        (found) => `${found.id}: ${found.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      );
  } finally {
    await page.evaluate(() => {
      const w = window as unknown as TimerPair & { __clockTimers: TimerPair };
      w.setTimeout = w.__clockTimers.setTimeout;
      w.clearTimeout = w.__clockTimers.clearTimeout;
    });
  }
}

/** A finger (or two) on the screen, through the browser's own touch input, as a phone sends it. */
async function touches(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  return { send, done: () => cdp.detach() };
}

/** One finger from `from` to `to`, in `steps` moves, then up. */
export async function touchDrag(
  page: Page,
  from: [number, number],
  to: [number, number],
  steps = 10,
): Promise<void> {
  const finger = await touches(page);
  await finger.send('touchStart', [from]);
  for (let step = 1; step <= steps; step += 1) {
    const at: [number, number] = [
      from[0] + ((to[0] - from[0]) * step) / steps,
      from[1] + ((to[1] - from[1]) * step) / steps,
    ];
    await finger.send('touchMove', [at]);
    await run(page, 16);
  }
  await finger.send('touchEnd', []);
  await finger.done();
  await run(page, 50);
}

/** Two fingers about `centre`, spread from `fromGap` to `toGap` apart (vertically), then up. */
export async function touchPinch(
  page: Page,
  centre: [number, number],
  fromGap: number,
  toGap: number,
  steps = 10,
): Promise<void> {
  const fingers = await touches(page);
  const at = (gap: number): [number, number][] => [
    [centre[0], centre[1] - gap / 2],
    [centre[0], centre[1] + gap / 2],
  ];
  await fingers.send('touchStart', at(fromGap));
  for (let step = 1; step <= steps; step += 1) {
    await fingers.send('touchMove', at(fromGap + ((toGap - fromGap) * step) / steps));
    await run(page, 16);
  }
  await fingers.send('touchEnd', []);
  await fingers.done();
  await run(page, 50);
}

/** How far the browser itself has zoomed and moved the page: 1 and 0 when it never did. */
export function pageZoom(page: Page) {
  return page.evaluate(() => ({
    scale: window.visualViewport?.scale ?? 1,
    offsetX: window.visualViewport?.offsetLeft ?? 0,
    offsetY: window.visualViewport?.offsetTop ?? 0,
    scrollX: window.scrollX,
    scrollY: window.scrollY,
  }));
}
