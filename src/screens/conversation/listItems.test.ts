/*
 * Tests the narrowing of the history for the list, both its content and its object identity.
 * `showableNewestFirst` cuts the hidden tail and reverses the rest, and `narrowHistory` wraps that
 * result. The `toBe` checks matter as much as the values, because they prove that an unchanged
 * history yields the very same object.
 */
import type { HistoryItem, HistoryState } from '../../state/types';
import { narrowHistory, showableNewestFirst } from './listItems';

const item = (id: number, showable: boolean): HistoryItem => ({
  id,
  message: `m${id}`,
  date: 1000 * id,
  selected: null,
  showable,
});

describe('showableNewestFirst', () => {
  test('keeps the showable run, newest first, and drops what is still to come', () => {
    const items = [item(1, true), item(2, true), item(3, true), item(4, false), item(5, false)];
    // The scan from the end drops 5 and 4 and stops at 3, then the remaining three are copied in
    // reverse.
    expect(showableNewestFirst(items).map((i) => i.id)).toEqual([3, 2, 1]);
    expect(showableNewestFirst([item(1, false)])).toEqual([]);
    expect(showableNewestFirst([])).toEqual([]);
  });

  test('gives the same array for the same history, and a new one after a change', () => {
    // Index i holds id i + 1, so ids 1 to 19990 are showable and the last ten are hidden.
    const items = Array.from({ length: 20000 }, (_, i) => item(i + 1, i < 19990));
    const first = showableNewestFirst(items);
    expect(first).toHaveLength(19990);
    expect(first[0]!.id).toBe(19990);
    expect(showableNewestFirst(items)).toBe(first);

    // The remembered result is keyed by the array object, so a reveal has to arrive as a new
    // array; changing `items` in place would give the old result back.
    const revealed = items.slice();
    revealed[19990] = { ...revealed[19990]!, showable: true };
    const after = showableNewestFirst(revealed);
    expect(after).not.toBe(first);
    expect(after[0]!.id).toBe(19991);
  });

  test('narrowHistory keeps call sign and position and is stable per history object', () => {
    const history: HistoryState = { callSign: 'Ann', position: 4, items: [item(1, true)] };
    const narrowed = narrowHistory(history);
    expect(narrowed).toEqual({ callSign: 'Ann', position: 4, items: [history.items[0]] });
    expect(narrowHistory(history)).toBe(narrowed);
  });
});
