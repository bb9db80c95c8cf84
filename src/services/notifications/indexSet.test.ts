/*
 * Checks the run-based index set through its stored form, so that joining and splitting show as
 * changed pairs, and checks which stored values parse accepts.
 */
import { IndexSet } from './indexSet';

describe('a set of indices kept as runs', () => {
  test('adding joins runs, deleting splits them, and membership follows', () => {
    const set = new IndexSet();
    // The order matters: 2 and 6 each close a gap between two runs, while 0 extends [1, 4)
    // downwards.
    for (const index of [3, 1, 2, 7, 5, 6, 0]) set.add(index);
    expect(set.toJSON()).toEqual([
      [0, 4],
      [5, 8],
    ]);
    set.add(4);
    expect(set.toJSON()).toEqual([[0, 8]]);
    set.delete(0);
    set.delete(7);
    set.delete(4);
    // 9 was never in the set, so this must change nothing.
    set.delete(9);
    expect(set.toJSON()).toEqual([
      [1, 4],
      [5, 7],
    ]);
    expect([...set]).toEqual([1, 2, 3, 5, 6]);
    expect([0, 1, 3, 4, 6, 7].map((i) => set.has(i))).toEqual([
      false,
      true,
      true,
      false,
      true,
      false,
    ]);
    expect(set.last()).toBe(6);
    expect(set.size).toBe(5);
  });

  test.each`
    stored              | read
    ${[[0, 3], [5, 6]]} | ${[[0, 3], [5, 6]]}
    ${[]}               | ${[]}
    ${[[3, 1]]}         | ${null}
    ${[[0, 3], [2, 5]]} | ${null}
    ${[[0, 3], [3, 5]]} | ${null}
    ${[[0, 1.5]]}       | ${null}
    ${[[0]]}            | ${null}
    ${'0-3'}            | ${null}
  `('read back from $stored: $read', ({ stored, read }) => {
    // Touching runs such as [0, 3] and [3, 5] are refused, since add would have joined them.
    expect(IndexSet.parse(stored)?.toJSON() ?? null).toEqual(read);
  });
});
