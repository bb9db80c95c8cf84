/*
 * Checks how a row's look follows from its due time. The first table feeds `rowPhase` offsets on
 * both sides of every switching moment and compares each resulting flag, so a boundary moved by
 * one millisecond fails. The later groups check when a mounted row follows the list's drawings,
 * and that `rowsLookKey` changes at the same moments while leaving out settled and planned rows.
 * The functions take `now` as an argument, so no clock is faked and the tests share nothing but
 * constant sample rows.
 */
import { rowPhase, rowsLookKey, shouldRedrawRow, type RowPhaseInput } from './phases';

const D = 1_700_000_000_000;
const line: RowPhaseInput = { date: D, selected: null };
const systemLine: RowPhaseInput = { date: D, system: 1, selected: null };
const question: RowPhaseInput = {
  date: D,
  selected: null,
  buttons: [
    { label: 'Yes', target: '010' },
    { label: 'No', target: '020' },
  ],
};
/**
 * Anything but null or undefined in `selected` counts as an answer, so a 0 would do as well as
 * this 1.
 */
const answered: RowPhaseInput = { ...question, selected: 1 };

/**
 * A label, the item, the drawing time minus the due time in ms, and the expected look; `showable`
 * stands for `buttonsShowable` and `space` for `spaceBelow`.
 */
type Row = [
  string,
  RowPhaseInput,
  number,
  { indicator: boolean; shouldType: boolean; buttons: boolean; showable: boolean; space: number },
];

// The pairs -502/-501, 1999/2000 and 2999/3000 straddle the moments when the text appears, typing
// ends and buttons skip their fade. A system row has its space even under the indicator, while a
// plain line gets it with its text.
describe('rowPhase by first drawing minus due time, newest row', () => {
  test.each<Row>([
    [
      'line',
      line,
      -3500,
      { indicator: true, shouldType: true, buttons: false, showable: false, space: 0 },
    ],
    [
      'line',
      line,
      -502,
      { indicator: true, shouldType: true, buttons: false, showable: false, space: 0 },
    ],
    [
      'line',
      line,
      -501,
      { indicator: false, shouldType: true, buttons: false, showable: false, space: 42 },
    ],
    [
      'line',
      line,
      0,
      { indicator: false, shouldType: true, buttons: false, showable: false, space: 42 },
    ],
    [
      'line',
      line,
      1999,
      { indicator: false, shouldType: true, buttons: false, showable: false, space: 42 },
    ],
    [
      'line',
      line,
      2000,
      { indicator: false, shouldType: false, buttons: false, showable: false, space: 42 },
    ],
    [
      'system',
      systemLine,
      -3500,
      { indicator: true, shouldType: true, buttons: false, showable: false, space: 42 },
    ],
    [
      'system',
      systemLine,
      -501,
      { indicator: false, shouldType: true, buttons: false, showable: false, space: 42 },
    ],
    [
      'system',
      systemLine,
      2000,
      { indicator: false, shouldType: false, buttons: false, showable: false, space: 42 },
    ],
    [
      'question',
      question,
      -3500,
      { indicator: true, shouldType: true, buttons: false, showable: false, space: 0 },
    ],
    [
      'question',
      question,
      -502,
      { indicator: true, shouldType: true, buttons: false, showable: false, space: 0 },
    ],
    [
      'question',
      question,
      -501,
      { indicator: false, shouldType: true, buttons: true, showable: false, space: 0 },
    ],
    [
      'question',
      question,
      2999,
      { indicator: false, shouldType: false, buttons: true, showable: false, space: 0 },
    ],
    [
      'question',
      question,
      3000,
      { indicator: false, shouldType: false, buttons: true, showable: true, space: 0 },
    ],
    [
      'answered',
      answered,
      -3500,
      { indicator: true, shouldType: true, buttons: false, showable: false, space: 0 },
    ],
    [
      'answered',
      answered,
      10,
      { indicator: false, shouldType: true, buttons: false, showable: false, space: 42 },
    ],
  ])('%s at C - D = %i', (_name, item, offset, expected) => {
    // Index 0 makes the item the newest row, the one place where `spaceBelow` can differ from 0.
    const phase = rowPhase(D + offset, item, 0);
    expect(phase.indicator).toBe(expected.indicator);
    expect(phase.text).toBe(!expected.indicator);
    expect(phase.shouldType).toBe(expected.shouldType);
    expect(phase.buttons).toBe(expected.buttons);
    // This flag comes from the clock alone, so it turns true at 3000 ms whether or not the row has
    // buttons to draw.
    expect(phase.buttonsShowable).toBe(expected.showable);
    expect(phase.spaceBelow).toBe(expected.space);
  });

  test('the chosen answer replaces the buttons once the question is answered', () => {
    expect(rowPhase(D, answered, 0)).toMatchObject({ buttons: false, chosenAnswer: true });
    expect(rowPhase(D, question, 0)).toMatchObject({ buttons: true, chosenAnswer: false });
    expect(rowPhase(D, line, 0)).toMatchObject({ buttons: false, chosenAnswer: false });
  });

  test('an absent selection counts as unanswered, and only the newest row keeps space', () => {
    // The key is removed rather than set to null, which the type forbids, hence the cast below.
    // Were undefined taken for an answer, the buttons would vanish.
    const { selected: _unused, ...noSelection } = question;
    expect(rowPhase(D, noSelection as RowPhaseInput, 0).buttons).toBe(true);
    expect(rowPhase(D, line, 1).spaceBelow).toBe(0);
    // At this moment the same system row would keep 42 at index 0, so the index alone brings it to
    // 0.
    expect(rowPhase(D - 3500, systemLine, 1).spaceBelow).toBe(0);
  });
});

describe('shouldRedrawRow', () => {
  test.each([
    ['due time well ahead', D - 3000, false],
    ['due time just ahead', D - 1, false],
    ['due time reached', D, true],
    ['due time passed', D + 5000, true],
  ])('%s', (_name, now, expected) => {
    // The due moment itself counts as reached: at D the row redraws, at D - 1 it still keeps its
    // first look.
    expect(shouldRedrawRow({ date: D }, now)).toBe(expected);
  });
});

describe('rowsLookKey', () => {
  // Oldest first, as the history holds them: long-settled history, then a row just revealed, then
  // a message planned but not yet revealed, which is no row of the list.
  const settled = Array.from({ length: 2000 }, (_, i) => ({
    date: D - 10_000 - 3000 * (1999 - i),
    selected: null,
  }));
  // Due at D + 4000, this item would be unsettled at nearly every time tested, so it would show up
  // in the key if the count did not shut it out.
  const planned = { date: D + 4000, selected: null };
  // The newest settled row is due at D - 10,000 and settles at D - 7000, before the earliest time
  // used here, D - 3500. That leaves `line`, at index 2000 of the items, as the one row that can
  // add to the key.
  const rows = { items: [...settled, line, planned], count: settled.length + 1 };
  const only = (row: RowPhaseInput) => ({ items: [row], count: 1 });

  test('changes at every moment the clock changes a row, and only then', () => {
    // Due, text, typing and buttons flip at D - 501, D, D + 2000 and D + 3000.
    const moments = [-3500, -502, -501, -1, 0, 1999, 2000, 2999, 3000, 60_000];
    const keys = moments.map((offset) => rowsLookKey(rows, D + offset));
    const changes = keys.map((key, i) => i > 0 && key !== keys[i - 1]);
    // Entry i compares moment i with the one before it. The last change, at 3000, is the row
    // dropping out of the key; after that the key stays empty, so 60,000 brings none.
    expect(changes).toEqual([false, false, true, false, true, false, true, false, true, false]);
  });

  test('reads only the shown rows not yet settled, so a long history costs no more than a short one', () => {
    for (const offset of [-1000, 0, 2500]) {
      // The same key as for a single row means the loop broke off at the first settled row and
      // added nothing from the 2000 older ones.
      expect(rowsLookKey(rows, D + offset)).toBe(rowsLookKey(only(line), D + offset));
    }
    expect(rowsLookKey(rows, D + 3000)).toBe('');
    expect(rowsLookKey({ items: [planned], count: 0 }, D)).toBe('');
    expect(rowsLookKey({ items: [], count: 0 }, D)).toBe('');
  });

  test('reads from the newest shown row back, not from the oldest nor from a planned one', () => {
    // Two unsettled rows: the newer one, due later, comes first in the key.
    const older = { date: D - 1000, selected: null };
    // The older row settles at D + 2000, so at D both are in the key, which reads `D:1110;` and
    // then the same digits for D - 1000. The planned item lies past the count of 2.
    const key = rowsLookKey({ items: [older, line, planned], count: 2 }, D);
    expect(key.indexOf(`${D}:`)).toBe(0);
    expect(key).toContain(`${D - 1000}:`);
  });
});
