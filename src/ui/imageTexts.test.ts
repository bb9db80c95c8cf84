/*
 * Holds the picture texts against two sources: the image catalogue, for which keys must exist, and
 * the map table in the story bible, for the place names. It then checks the exact sentence for
 * known, lost, absent and unknown positions.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { images } from './images';
import { mapPlaceNames, mapPositionText, storyPicDescriptions } from './imageTexts';

/**
 * Leaves out keys that are not whole numbers, such as the map's `background`, which needs no
 * words.
 */
const numericKeys = (record: object) =>
  Object.keys(record)
    .filter((key) => /^\d+$/.test(key))
    .map(Number)
    .sort((a, b) => a - b);

/** The bible's map table: key and place name, as the writers keep them. */
function bibleMapTable(): Map<number, string> {
  const bible = readFileSync(join(__dirname, '..', '..', 'docs', 'story-bible.md'), 'utf8');
  // Cut at the next heading so that tables in later sections add no rows.
  const mapSection = bible.slice(bible.indexOf('## 1. The map'), bible.indexOf('## 2.'));
  const table = new Map<number, string>();
  for (const line of mapSection.split('\n')) {
    const cells = line.split('|').map((cell) => cell.trim());
    // A row starts with a bar, so cells[0] is empty and the key is in cells[1]. Heading and
    // divider rows fail the digits test.
    if (cells.length < 4 || !/^\d+$/.test(cells[1]!)) continue;
    // The bible's non-breaking hyphens are read as hyphens.
    table.set(Number(cells[1]), cells[2]!.replace(/\u2011/g, '-'));
  }
  return table;
}

describe('texts of the pictures', () => {
  test('every story picture and every map key has its words, and nothing else does', () => {
    expect(numericKeys(storyPicDescriptions)).toEqual(numericKeys(images.storyPics));
    expect(numericKeys(mapPlaceNames)).toEqual(numericKeys(images.map));
    for (const text of Object.values(storyPicDescriptions)) expect(text.length).toBeGreaterThan(40);
  });

  test("the map's place names are the bible's", () => {
    const table = bibleMapTable();
    // Keys 0 to 44 make 45, and 99 is the 46th.
    expect(table.size).toBe(46);
    expect(Object.fromEntries(table)).toEqual({ ...mapPlaceNames });
  });

  test.each([
    [7, "Map of the Lowmere Valley. Noor is at Hennet's Hut."],
    [0, 'Map of the Lowmere Valley. Noor is at Aske crater.'],
    [99, "Map of the Lowmere Valley. Signal lost: Noor's position is unknown."],
    [null, 'Map of the Lowmere Valley. No position yet.'],
    [45, 'Map of the Lowmere Valley. No position yet.'],
    [1.5, 'Map of the Lowmere Valley. No position yet.'],
  ])('the map at position %p says where Noor is', (position, text) => {
    expect(mapPositionText(position)).toBe(text);
  });
});
