import type { HistoryItem, HistoryState } from '../../state/types';

/*
 * The list draws the showable items newest first. The engine hands back the very same array when
 * a reveal pass reveals nothing, so the narrowed copy is made once per change of the history, not
 * once per 750 ms tick, however long the history has grown.
 */

const narrowedItems = new WeakMap<readonly HistoryItem[], HistoryItem[]>();
const narrowedHistories = new WeakMap<HistoryState, HistoryState>();

/** The showable items, newest first. Showable items are a leading run, so the tail is skipped. */
export function showableNewestFirst(items: readonly HistoryItem[]): HistoryItem[] {
  const known = narrowedItems.get(items);
  if (known) return known;
  let count = items.length;
  while (count > 0 && !items[count - 1]!.showable) count--;
  const narrowed = new Array<HistoryItem>(count);
  for (let i = 0; i < count; i++) narrowed[i] = items[count - 1 - i]!;
  narrowedItems.set(items, narrowed);
  return narrowed;
}

/** The history as the conversation list reads it; the same object for the same history. */
export function narrowHistory(history: HistoryState): HistoryState {
  const known = narrowedHistories.get(history);
  if (known) return known;
  const narrowed = { ...history, items: showableNewestFirst(history.items) };
  narrowedHistories.set(history, narrowed);
  return narrowed;
}
