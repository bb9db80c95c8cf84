/*
 * Drives the conversation ticker on fake timers that start at T, counting reveal passes and
 * drawings separately. The tests follow the tick while the player is at the newest end, its
 * replacement by the badge's timer when scrolled away, and what an answer does in either state.
 * The ticker keeps its timers between calls, so the order of calls and the time advanced between
 * them decide every expected number.
 */
import type { HistoryItem } from '../../state/types';
import { listRows } from './listItems';
import { createConversationTicker } from './ticker';

const T = 1_700_000_000_000;

const line = (date: number, delay?: number): HistoryItem => ({
  id: 1,
  message: 'm',
  system: 0,
  date,
  selected: null,
  ...(delay === undefined ? {} : { delay }),
});

/** One message read, the next planned for T + 5 s: the badge is due at T + 4 s. */
const rows = listRows({ items: [line(T - 1000, 2), line(T + 5000)], showableCount: 1 });

beforeEach(() => jest.useFakeTimers({ now: T }));
afterEach(() => jest.useRealTimers());

/**
 * `onTick` runs inside the pass, before its time is returned, so a test can act on the ticker
 * midway. `draws` counts the published snapshots, and `passes` is a function because the count
 * goes on changing.
 */
function makeTicker(onTick: (count: number) => void = () => {}) {
  let passes = 0;
  const ticker = createConversationTicker({
    tick: () => {
      passes += 1;
      onTick(passes);
      return Date.now();
    },
  });
  const draws = jest.fn();
  ticker.subscribe(draws);
  return { ticker, passes: () => passes, draws };
}

test('a pass every 750 ms while followed, each drawn at the time of its own pass', () => {
  const { ticker, passes, draws } = makeTicker();
  expect(ticker.getSnapshot()).toEqual({ now: T, badge: false });
  ticker.follow();
  jest.advanceTimersByTime(749);
  expect(passes()).toBe(0);
  jest.advanceTimersByTime(1);
  expect(passes()).toBe(1);
  expect(ticker.getSnapshot()).toEqual({ now: T + 750, badge: false });
  jest.advanceTimersByTime(750 * 9);
  expect(passes()).toBe(10);
  expect(draws).toHaveBeenCalledTimes(10);
  ticker.stop();
  jest.advanceTimersByTime(10_000);
  expect(passes()).toBe(10);
  // No timer may be left behind, not merely none that runs a pass.
  expect(jest.getTimerCount()).toBe(0);
});

test('a pass that stops the ticker (the call sign cleared by it) is the last', () => {
  const { ticker, passes } = makeTicker((count) => {
    // At this point the tick's own timer has already fired and there is nothing left to cancel;
    // the cleared `ticking` flag is what keeps the pass from arming another.
    if (count === 2) ticker.stop();
  });
  ticker.follow();
  jest.advanceTimersByTime(10_000);
  expect(passes()).toBe(2);
  expect(jest.getTimerCount()).toBe(0);
});

test('scroll events near the newest end draw nothing; the badge is drawn when it comes and goes', () => {
  const { ticker, passes, draws } = makeTicker();
  ticker.follow();
  for (let i = 0; i < 20; i++) ticker.scrolled(5, rows);
  // Every one of them starts the 750 ms afresh, and none draws.
  jest.advanceTimersByTime(749);
  expect(passes()).toBe(0);
  expect(draws).not.toHaveBeenCalled();

  // Now T + 749, so the badge's timer is armed for 5000 - 1000 - 749 = 3251 ms. The second event
  // finds it armed and leaves it alone. The newest row's own pause would end at T + 1000, but a
  // planned message takes precedence.
  ticker.scrolled(200, rows);
  ticker.scrolled(300, rows);
  jest.advanceTimersByTime(4000 - 749 - 1);
  expect(ticker.getSnapshot().badge).toBe(false);
  jest.advanceTimersByTime(1);
  expect(ticker.getSnapshot()).toEqual({ now: T + 4000, badge: true });
  expect(passes()).toBe(0);

  jest.advanceTimersByTime(1000);
  ticker.scrolled(0, rows);
  // Back at the newest end the badge goes at once, which is the second drawing after the one that
  // raised it; the tick then starts a full 750 ms.
  expect(ticker.getSnapshot()).toEqual({ now: T + 5000, badge: false });
  expect(draws).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(750);
  expect(passes()).toBe(1);
});

test.each([
  ['followed', false, false, 1],
  ['scrolled away, the badge not yet up', true, false, 1],
  ['with the badge up', true, true, 0],
])(
  'an answer, %s: drawn at its time; the pass runs again unless the badge is up',
  (_, away, badge, after) => {
    const { ticker, passes } = makeTicker();
    ticker.follow();
    if (away) ticker.scrolled(200, rows);
    if (badge) jest.advanceTimersByTime(4000);
    // Ten ms ahead of the clock, so the snapshot shows that the time handed in is used and not a
    // fresh reading.
    const answeredAt = Date.now() + 10;
    ticker.answered(answeredAt);
    expect(ticker.getSnapshot()).toEqual({ now: answeredAt, badge });
    jest.advanceTimersByTime(750);
    // With the badge up, the 4000 ms before the answer brought no pass either, as scrolling away
    // had stopped the tick.
    expect(passes()).toBe(after);
    // Away, the badge's timer went with the answer; the next scroll event arms it again.
    if (away && !badge) {
      ticker.scrolled(200, rows);
      jest.advanceTimersByTime(10_000);
      expect(ticker.getSnapshot().badge).toBe(true);
    }
  },
);
