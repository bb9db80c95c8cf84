/*
 * The story's due times are wall-clock times, and a wall clock can go back: set by the player, or
 * a phone that lost its time. The history then lies in the clock's future, and every next message
 * would wait until the clock is back where it was (hours, or days). Since shown messages fell due
 * no later than shortly after the clock that revealed them, a shown message far ahead of the clock
 * proves it went back; the whole history is then moved back by that much, its spacing and order
 * kept, so the story goes on from now as if the clock had never moved.
 */
import { CLOCK_BACK_TOLERANCE_MS, MAX_REVEAL_LEAD_MS } from './timing';
import type { HistoryItem } from './types';

/**
 * How many milliseconds the clock went back behind the shown history (the first `showableCount`
 * items); 0 when it did not.
 */
export function clockSetBackBy(
  items: readonly HistoryItem[],
  showableCount: number,
  now: number,
): number {
  const newestShown = showableCount > 0 ? items[showableCount - 1] : undefined;
  if (!newestShown) return 0;
  const ahead = newestShown.date - now;
  return ahead > MAX_REVEAL_LEAD_MS + CLOCK_BACK_TOLERANCE_MS ? ahead : 0;
}

/**
 * The history moved back to meet a clock that went back; the very list when it did not. What is
 * shown stays shown: the move keeps the order, so the count of shown items stands.
 */
export function catchUpWithClock(
  items: HistoryItem[],
  showableCount: number,
  now: number,
): HistoryItem[] {
  const by = clockSetBackBy(items, showableCount, now);
  if (by === 0) return items;
  return items.map((item) => ({ ...item, date: item.date - by }));
}
