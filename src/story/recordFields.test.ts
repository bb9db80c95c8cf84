/*
 * Holds the table of record fields to the code and data that depend on it: the property names
 * written out in itemFieldsOf, the built-in story's records, and what readItem accepts from a
 * save.
 */
import { readItem } from '../state/persistence/validate';
import {
  ITEM_RECORD_FIELDS,
  itemFieldsOf,
  RECORD_FIELDS,
  SCRIPT_ONLY_FIELDS,
  unknownFields,
} from './recordFields';
import { storyScript } from './script';
import type { StoryRecord } from './types';

describe('the table of record fields', () => {
  test('what items copy and what stays in the script', () => {
    expect(ITEM_RECORD_FIELDS.map((f) => f.name)).toEqual([
      'id',
      'message',
      'system',
      'delay',
      'label',
      'buttons',
      'mapId',
      'picture',
    ]);
    // itemFieldsOf names these as properties, for speed: a new one must be added there too.
    expect(SCRIPT_ONLY_FIELDS).toEqual(['set', 'unset', 'if', 'goesOn']);
  });

  test('the built-in story holds only fields of the table, in its order', () => {
    const order = RECORD_FIELDS.map((f) => f.name as string);
    for (const record of storyScript.messages) {
      expect(unknownFields(record)).toEqual([]);
      const keys = Object.keys(record);
      // `indexOf` gives -1 for a name outside the table, which would sort it first; the check
      // above has already ruled such names out.
      expect(keys).toEqual([...keys].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
    }
  });

  test('an item copies a record without its facts, answers included; a record without any is itself', () => {
    // Facts sit both on the record and inside its answers, since itemFieldsOf has to strip both
    // levels.
    const record: StoryRecord = {
      id: 4,
      message: 'Take it?',
      system: 0,
      label: '100',
      buttons: [
        { label: 'Yes', target: '110', set: ['lamp'] },
        { label: 'No', target: '110', unset: ['lamp'] },
      ],
      if: ['!lamp'],
      set: ['asked'],
    };
    const fields = itemFieldsOf(record);
    expect(fields).toEqual({
      id: 4,
      message: 'Take it?',
      system: 0,
      label: '100',
      buttons: [
        { label: 'Yes', target: '110' },
        { label: 'No', target: '110' },
      ],
    });
    // Identity, not equality: the copy is kept in a WeakMap by record, so a second call returns
    // the same frozen object.
    expect(itemFieldsOf(record)).toBe(fields);
    const plain: StoryRecord = { id: 5, message: 'Hello.', system: 0, delay: 2 };
    expect(itemFieldsOf(plain)).toBe(plain);
  });

  // An item's buttons are checked by `isAnswer`, which looks only at `label` and `target`, so a
  // leftover `set` passes while a missing target does not.
  test.each([
    [{ nextLabel: '120' }, true],
    [{ nextLabel: 120 }, false],
    [{ buttons: [{ label: 'Go', target: '110', set: ['lamp'] }] }, true],
    [{ buttons: [{ label: 'Go' }] }, false],
    [{ picture: 'one' }, false],
  ])('a saved item with %j reads back: %s', (extra, ok) => {
    const item = { id: 3, message: 'Hi.', system: 0, date: 1000, selected: null, showable: true };
    expect(readItem({ ...item, ...extra }) !== null).toBe(ok);
  });
});
