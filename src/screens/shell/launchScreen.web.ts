import { LAUNCH_SCREEN_WAIT_MS } from '../constants';
import type { AfterLaunchScreen } from './launchScreen.types';

/** What the wait needs of the page; the browser's by default, a stand-in in tests. */
export interface PaintClock {
  /** Calls `painted` once the page has shown its first contentful frame; returns the stop. */
  onFirstContentfulPaint(painted: () => void): () => void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The page paints its launch screen (public/index.html) from its own markup, before any of the
 * app's code runs, and the app's first drawing replaces that markup. So the app draws once the
 * browser has put the launch screen on the glass (its first contentful paint): the player sees
 * it at once however long the code takes to arrive, and the browser counts it as the page's
 * first and largest paint. A page that does not paint (opened in a background tab) or cannot
 * tell (no paint timing) draws after a short wait all the same.
 */
export function createAfterLaunchScreen(clock: PaintClock | null): AfterLaunchScreen {
  return (draw) => {
    if (!clock) {
      draw();
      return;
    }
    let waiting = true;
    let stopWatching: () => void = () => {};
    const fire = () => {
      if (!waiting) return;
      waiting = false;
      stopWatching();
      clock.clearTimeout(timer);
      draw();
    };
    const timer = clock.setTimeout(fire, LAUNCH_SCREEN_WAIT_MS);
    stopWatching = clock.onFirstContentfulPaint(fire);
    if (!waiting) stopWatching();
  };
}

function browserPaintClock(): PaintClock | null {
  if (typeof window === 'undefined' || typeof PerformanceObserver === 'undefined') return null;
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return null;
  return {
    onFirstContentfulPaint(painted) {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) painted();
      });
      // Buffered: a paint that came before this code ran is reported too.
      observer.observe({ type: 'paint', buffered: true });
      return () => observer.disconnect();
    },
    setTimeout: (run, ms) => window.setTimeout(run, ms),
    clearTimeout: (handle) => window.clearTimeout(handle as number),
  };
}

export const afterLaunchScreen = createAfterLaunchScreen(
  browserPaintClock(),
) satisfies AfterLaunchScreen;
