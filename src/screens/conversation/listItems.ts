import type { HistoryItem, HistoryState } from '../../state/types';

/*
 * The list draws the showable items newest first. The engine hands back the very same state when
 * a reveal pass reveals nothing, so the narrowed copy is made once per change of the history, not
 * once per 750 ms tick, however long the history has grown.
 */

const narrowedItems = new WeakMap<
  readonly HistoryItem[],
  { showableCount: number; narrowed: HistoryItem[] }
>();
const narrowedHistories = new WeakMap<HistoryState, HistoryState>();

/**
 * The first `showableCount` items (the showable ones), newest first. A reveal hands over the same
 * items with a higher count, so the copy is kept per list and count.
 */
export function showableNewestFirst(
  items: readonly HistoryItem[],
  showableCount: number,
): HistoryItem[] {
  const known = narrowedItems.get(items);
  if (known && known.showableCount === showableCount) return known.narrowed;
  const count = Math.max(0, Math.min(showableCount, items.length));
  const narrowed = new Array<HistoryItem>(count);
  for (let i = 0; i < count; i++) narrowed[i] = items[count - 1 - i]!;
  narrowedItems.set(items, { showableCount, narrowed });
  return narrowed;
}

/**
 * The history as the conversation list reads it: only its showable items, newest first (so all
 * of them count as showable); the same object for the same history.
 */
export function narrowHistory(history: HistoryState): HistoryState {
  const known = narrowedHistories.get(history);
  if (known) return known;
  const items = showableNewestFirst(history.items, history.showableCount);
  const narrowed = { ...history, items, showableCount: items.length };
  narrowedHistories.set(history, narrowed);
  return narrowed;
}
