import type { HistoryItem } from '../../state/types';
import { listRows, newestRow, rowAt, rowCount } from './listItems';

const item = (id: number): HistoryItem => ({
  id,
  message: `m${id}`,
  date: 1000 * id,
  selected: null,
});

const history = (length: number, showableCount: number) => ({
  items: Array.from({ length }, (_, i) => item(i + 1)),
  showableCount,
});

/** Every row as the list reads it, row 0 first. */
const read = (rows: ReturnType<typeof listRows>) =>
  Array.from({ length: rowCount(rows) }, (_, index) => rowAt(rows, index).id);

describe('the list rows, read in place from the history', () => {
  test.each([
    ['revealed and planned', 5, 3, [3, 2, 1]],
    ['all revealed', 2, 2, [2, 1]],
    ['nothing revealed yet', 1, 0, []],
    ['an empty history', 0, 0, []],
    // A count past the items lists them all, and no hole.
    ['a count past the items', 2, 5, [2, 1]],
  ])('%s: the revealed items, newest first', (_name, length, count, ids) => {
    const rows = listRows(history(length, count));
    expect(read(rows)).toEqual(ids);
    expect(newestRow(rows)?.id).toBe(ids[0]);
  });

  test('a long history: the rows are the history itself, not a copy, and follow each reveal', () => {
    const state = history(20000, 19990);
    const rows = listRows(state);
    expect(rows.items).toBe(state.items);
    expect(rowCount(rows)).toBe(19990);
    expect(rowAt(rows, 0)).toBe(state.items[19989]);
    expect(rowAt(rows, 19989)).toBe(state.items[0]);
    // A tick that reveals nothing hands the list the same rows.
    expect(listRows({ ...state })).toBe(rows);

    // A reveal hands over the very items with a higher count.
    const after = listRows({ ...state, showableCount: 19991 });
    expect(after).not.toBe(rows);
    expect(after.items).toBe(state.items);
    expect(rowAt(after, 0).id).toBe(19991);
    expect(rowAt(after, 1).id).toBe(19990);
  });
});
