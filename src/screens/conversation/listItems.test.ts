import type { HistoryItem, HistoryState } from '../../state/types';
import { narrowHistory, showableNewestFirst } from './listItems';

const item = (id: number): HistoryItem => ({
  id,
  message: `m${id}`,
  date: 1000 * id,
  selected: null,
});

describe('showableNewestFirst', () => {
  test('keeps the showable run, newest first, and drops what is still to come', () => {
    const items = [item(1), item(2), item(3), item(4), item(5)];
    expect(showableNewestFirst(items, 3).map((i) => i.id)).toEqual([3, 2, 1]);
    expect(showableNewestFirst([item(1)], 0)).toEqual([]);
    expect(showableNewestFirst([], 0)).toEqual([]);
    // A count past the items lists them all, and no hole.
    expect(showableNewestFirst([item(1), item(2)], 5).map((i) => i.id)).toEqual([2, 1]);
  });

  test('gives the same array for the same items and count, and a new one after a reveal', () => {
    const items = Array.from({ length: 20000 }, (_, i) => item(i + 1));
    const first = showableNewestFirst(items, 19990);
    expect(first).toHaveLength(19990);
    expect(first[0]!.id).toBe(19990);
    expect(showableNewestFirst(items, 19990)).toBe(first);

    // A reveal hands over the very items with a higher count.
    const after = showableNewestFirst(items, 19991);
    expect(after).not.toBe(first);
    expect(after[0]!.id).toBe(19991);
    expect(after).toHaveLength(19991);
  });

  test('narrowHistory keeps call sign and position and is stable per history object', () => {
    const history: HistoryState = {
      callSign: 'Ann',
      position: 4,
      items: [item(1), item(2)],
      showableCount: 1,
    };
    const narrowed = narrowHistory(history);
    expect(narrowed).toEqual({
      callSign: 'Ann',
      position: 4,
      items: [history.items[0]],
      showableCount: 1,
    });
    expect(narrowHistory(history)).toBe(narrowed);

    const revealed = narrowHistory({ ...history, showableCount: 2 });
    expect(revealed.items).toEqual([history.items[1], history.items[0]]);
    // Every listed item is showable.
    expect(revealed.showableCount).toBe(2);
  });
});
