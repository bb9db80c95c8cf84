/*
 * Runs alignChain on small chains in which each letter stands for one record's fingerprint, so a
 * lower-case letter is the same record reworded. The table covers old chains known in full; the
 * tests after it cover old chains with unknown records and empty chains. Expected placements are
 * listed by old offset, and each number in them is an offset in the chain as it is now.
 */
import { alignChain, type Placement } from './align';

const chain = (text: string) => text.split(' ');
const same = (at: number): Placement => ({ at, exact: true });
const reworded = (at: number): Placement => ({ at, exact: false });
/**
 * `after` is an offset in the new chain, not the old one; null means no earlier record was placed.
 */
const none = (after: number | null): Placement => ({ at: null, after });

describe('a chain as a save knew it, placed in the chain as it is now', () => {
  test.each<[string, string, string, Placement[]]>([
    ['unchanged', 'A B Q', 'A B Q', [same(0), same(1), same(2)]],
    ['a line inserted before the rest', 'A B Q', 'A X B Q', [same(0), same(2), same(3)]],
    ['two lines inserted at the start', 'A B Q', 'X Y A B Q', [same(2), same(3), same(4)]],
    ['a line reworded in place', 'A B Q', 'A b Q', [same(0), reworded(1), same(2)]],
    ['the question reworded', 'A B Q', 'A B q', [same(0), same(1), reworded(2)]],
    [
      'a line inserted and the question reworded: the question falls on the new line',
      'A B Q',
      'A B X q',
      [same(0), same(1), reworded(2)],
    ],
    [
      'a line inserted before one that is reworded: it keeps its distance from the line before',
      'A B C Q',
      'A X b C Q',
      [same(0), reworded(1), same(3), same(4)],
    ],
    ['a line removed', 'A B Q', 'A Q', [same(0), none(0), same(1)]],
    ['the chain cut short', 'A B C', 'A B', [same(0), same(1), none(1)]],
    ['the first line removed', 'A B Q', 'B Q', [none(null), same(0), same(1)]],
    ['a line moved and reworded', 'A B C Q', 'A C b Q', [same(0), none(0), same(1), same(3)]],
    ['a line moved, words kept', 'A B C Q', 'A C B Q', [same(0), same(2), same(1), same(3)]],
    ['a line moved to the front', 'A B C Q', 'C A B Q', [same(1), same(2), same(0), same(3)]],
    [
      'lines alike: each keeps the one nearest its place',
      'A A Q',
      'A X A Q',
      [same(0), same(2), same(3)],
    ],
    [
      'one line of two alike removed: the first stays first',
      'A B Q',
      'A A B Q',
      [same(0), same(2), same(3)],
    ],
  ])('%s', (_, was, is, expected) => {
    // In 'a line moved and reworded', C anchors at 1, so B's candidate slot 1 is not before the
    // next anchor and B gets none(0), though "b" stands unclaimed at 2.
    expect(alignChain(chain(was), chain(is))).toEqual(expected);
  });

  test('what a save knows of a chain: the records it holds', () => {
    // The save holds the question at +2 only, and the chain now has a line before it.
    expect(alignChain([null, null, 'Q'], chain('A X B Q'))).toEqual([
      reworded(0),
      reworded(1),
      same(3),
    ]);
    // A null never equals a fingerprint, so even a well-placed unknown record comes out as not
    // exact.
    expect(alignChain([null, 'B'], chain('A B C'))).toEqual([reworded(0), same(1)]);
    expect(alignChain(['A', 'C'], chain('A B'))).toEqual([same(0), reworded(1)]);
    // C's candidate is 0 + 1 = 1, which is already the new length, so no slot is left for it.
    expect(alignChain(['A', 'C'], chain('A'))).toEqual([same(0), none(0)]);
  });

  test('a chain that is now empty or was not known places nothing', () => {
    expect(alignChain(chain('A B'), [])).toEqual([none(null), none(null)]);
    expect(alignChain([], chain('A B'))).toEqual([]);
  });
});
