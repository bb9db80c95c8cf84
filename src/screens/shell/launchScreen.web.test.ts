/*
 * Drives createAfterLaunchScreen by hand, with no browser paint and no real time. Each test fires
 * the paint, the end of the wait or both, then checks that the app drew exactly once. The fake
 * page also counts what is still armed, which must be nothing in the end.
 */
import { LAUNCH_SCREEN_WAIT_MS } from '../constants';
import { createAfterLaunchScreen, type PaintClock } from './launchScreen.web';

/** A page stand-in whose paint and timers the test sets off by hand. */
function createPage() {
  let painted: (() => void) | null = null;
  let watching = 0;
  const timers = new Map<number, () => void>();
  let next = 1;
  const clock: PaintClock = {
    onFirstContentfulPaint(listener) {
      painted = listener;
      watching += 1;
      return () => {
        painted = null;
        watching -= 1;
      };
    },
    setTimeout(run, ms) {
      expect(ms).toBe(LAUNCH_SCREEN_WAIT_MS);
      timers.set(next, run);
      return next++;
    },
    clearTimeout(handle) {
      timers.delete(handle as number);
    },
  };
  return {
    clock,
    paint: () => painted?.(),
    // Running a timer leaves it in the map, so the code has to clear its own handle even when that
    // timer ended the wait.
    elapse: () => [...timers.values()].forEach((run) => run()),
    pending: () => watching + timers.size,
  };
}

describe('the app draws over the page once its launch screen has been shown', () => {
  test.each([
    ['the first contentful paint', 'paint'],
    ["the wait's end, when nothing is painted", 'elapse'],
  ] as const)('at %s, once, and leaves nothing armed', (_, event) => {
    const page = createPage();
    const draw = jest.fn();
    createAfterLaunchScreen(page.clock)(draw);
    expect(draw).not.toHaveBeenCalled();
    page[event]();
    page.paint();
    page.elapse();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(page.pending()).toBe(0);
  });

  test('a paint reported while the watch is set up still draws only once', () => {
    const page = createPage();
    const draw = jest.fn();
    const eager: PaintClock = {
      ...page.clock,
      onFirstContentfulPaint(listener) {
        const stop = page.clock.onFirstContentfulPaint(listener);
        // The paint comes before the stop is handed over, so the code must call that stop
        // afterwards, or pending() would stay at 1.
        listener();
        return stop;
      },
    };
    createAfterLaunchScreen(eager)(draw);
    page.elapse();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(page.pending()).toBe(0);
  });

  test('without paint timing it draws at once', () => {
    const draw = jest.fn();
    createAfterLaunchScreen(null)(draw);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
