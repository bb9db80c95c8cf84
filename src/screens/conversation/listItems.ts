import type { HistoryItem, HistoryState } from '../../state/types';
import type { RowPhaseRows } from './phases';

/*
 * The list shows the revealed items newest first. It reads them where they stand in the history,
 * from the newest revealed end back, and never copies them: a copy of a long history on every
 * reveal is a large allocation (past 16,384 elements a separate heap space) and garbage soon after.
 */

/** The rows of the conversation list: the first `count` items, the newest (row 0) at `count - 1`. */
export interface ListRows extends RowPhaseRows {
  /** The history's items, oldest first; planned items not yet revealed may follow. */
  readonly items: readonly HistoryItem[];
}

/** How many items, from the oldest, are revealed: never more than there are. */
function shownCount(history: Pick<HistoryState, 'items' | 'showableCount'>): number {
  return Math.max(0, Math.min(history.showableCount, history.items.length));
}

const knownRows = new WeakMap<readonly HistoryItem[], ListRows>();

/**
 * The history's rows as the list reads them; the same object while neither the items nor their
 * revealed count change, so a tick that reveals nothing hands the list the same data.
 */
export function listRows(history: Pick<HistoryState, 'items' | 'showableCount'>): ListRows {
  const count = shownCount(history);
  const known = knownRows.get(history.items);
  if (known?.count === count) return known;
  const rows: ListRows = { items: history.items, count };
  knownRows.set(history.items, rows);
  return rows;
}

export function rowCount(rows: ListRows): number {
  return rows.count;
}

/** The list's row `index`, 0 the newest. */
export function rowAt(rows: ListRows, index: number): HistoryItem {
  return rows.items[rows.count - 1 - index]!;
}

/** The newest row, if the list shows any. */
export function newestRow(rows: ListRows): HistoryItem | undefined {
  return rows.count > 0 ? rows.items[rows.count - 1] : undefined;
}

/** The first planned item not yet revealed: the message the story goes on with, if one is planned. */
export function nextPlannedItem(rows: ListRows): HistoryItem | undefined {
  return rows.items[rows.count];
}
