/*
 * The story's due times are wall-clock times, and a wall clock can go back: set by the player, or
 * a phone that lost its time. The history then lies in the clock's future, and every next message
 * would wait until the clock is back where it was (hours, or days). Two things prove the clock
 * went back. Shown messages fell due no later than shortly after the clock that revealed them, so
 * a shown message far ahead of the clock is one. And planning never puts a message more than the
 * story's longest pause after the later of the clock and the message before it, so the next
 * message to come lying far beyond that is the other (the player answered with the clock ahead,
 * and it was set right before the answer's reply showed). Either way the whole history is moved
 * back, its spacing and order kept, so the story goes on from now as if the clock had never moved.
 */
import {
  CLOCK_BACK_TOLERANCE_MS,
  MAX_REVEAL_LEAD_MS,
  MIN_PAUSE_SECONDS,
  MS_PER_SECOND,
  PLANNING_EXTRA_SECONDS,
} from './timing';
import type { HistoryItem } from './types';

/** The gap planning leaves after a record with this pause, fast mode off (fast mode is shorter). */
function plannedGapMs(delay: number | undefined): number {
  const pause =
    typeof delay === 'number' && Number.isFinite(delay) && delay >= MIN_PAUSE_SECONDS
      ? delay
      : MIN_PAUSE_SECONDS;
  return MS_PER_SECOND * (pause + PLANNING_EXTRA_SECONDS);
}

/** The longest gap planning can leave between two messages of a story with these pauses. */
export function longestPlannedGapMs(records: readonly { delay?: number }[]): number {
  let longest = plannedGapMs(undefined);
  for (const record of records) longest = Math.max(longest, plannedGapMs(record.delay));
  return longest;
}

/**
 * How many milliseconds the clock went back behind the history (the first `showableCount` items
 * are shown); 0 when it did not. `longestGapMs` is the longest gap planning can leave (see
 * `longestPlannedGapMs`); without it only shown messages count as evidence.
 */
export function clockSetBackBy(
  items: readonly HistoryItem[],
  showableCount: number,
  now: number,
  longestGapMs = Infinity,
): number {
  const newestShown = showableCount > 0 ? items[showableCount - 1] : undefined;
  const ahead = newestShown ? newestShown.date - now : 0;
  let by = ahead > MAX_REVEAL_LEAD_MS + CLOCK_BACK_TOLERANCE_MS ? ahead : 0;

  const next = items[showableCount];
  if (next) {
    // Planned from the later of the clock then and the message before it (or the story's start).
    const previousDate = newestShown ? newestShown.date - by : 0;
    const nextDate = next.date - by;
    const beyond = nextDate - Math.max(now, previousDate);
    if (beyond > longestGapMs + CLOCK_BACK_TOLERANCE_MS) {
      // As if it had just been planned: its gap from the message before it, from now.
      const gap = Math.min(nextDate - previousDate, plannedGapMs(newestShown?.delay));
      by += nextDate - (now + gap);
    }
  }
  return by;
}

/**
 * The history moved back to meet a clock that went back; the very list when it did not. What is
 * shown stays shown: the move keeps the order, so the count of shown items stands.
 */
export function catchUpWithClock(
  items: HistoryItem[],
  showableCount: number,
  now: number,
  longestGapMs = Infinity,
): HistoryItem[] {
  const by = clockSetBackBy(items, showableCount, now, longestGapMs);
  if (by === 0) return items;
  return items.map((item) => ({ ...item, date: item.date - by }));
}
