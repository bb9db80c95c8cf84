/*
 * Checks two jobs: finding a story record by id or label, and putting a call sign into a text.
 * Handwritten cases on a small script fix the edges, where a miss gives the shared error record
 * instead of undefined or an exception. Random scripts then compare the index with a plain search
 * from the front, which decides what is right for repeated or missing ids and labels. The lookups
 * are compared by identity, so returning a copy of the right record would fail.
 */
import { createStoryIndex, fillCallSign } from './lookups';
import { ERROR_RECORD, type StoryRecord, type StoryScript } from './types';
import { seededRandom } from '../../tools/seededRandom';

const SOFT = '\u00AD';

/**
 * Ids run from 1 to 5 without a gap, each one more than its array index, and only records 1, 4 and
 * 5 have labels.
 */
const fixture: StoryScript = {
  name: '',
  language: '',
  messages: [
    { id: 1, message: 'Relay open.', system: 1, delay: 2, label: '000', mapId: 99 },
    { id: 2, message: 'Hello, @player?', system: 0, delay: 2 },
    {
      id: 3,
      message: 'Ready?',
      system: 0,
      buttons: [
        { label: `Ex${SOFT}haus${SOFT}ted`, target: '047' },
        { label: 'Go on', target: '000' },
      ],
    },
    { id: 4, message: 'Here.', system: 0, delay: 2, label: '047' },
    {
      id: 5,
      message: 'End?',
      system: 1,
      label: '600',
      buttons: [{ label: 'Again', target: '000' }],
    },
  ],
};

describe('createStoryIndex on a well-formed script', () => {
  const index = createStoryIndex(fixture);

  // Each lookup is wrapped in a function, so one that throws fails its own row and not the
  // building of the table. The "__proto__" and "constructor" rows would find inherited members if
  // labels were looked up as keys of a plain object.
  test.each([
    ['id 0', () => index.findRecordById(0), ERROR_RECORD],
    ['one past the last id', () => index.findRecordById(6), ERROR_RECORD],
    ['a negative id', () => index.findRecordById(-1), ERROR_RECORD],
    ['a fractional id', () => index.findRecordById(1.5), ERROR_RECORD],
    ['NaN', () => index.findRecordById(Number.NaN), ERROR_RECORD],
    ['id 1', () => index.findRecordById(1), fixture.messages[0]],
    ['the last id', () => index.findRecordById(5), fixture.messages[4]],
    ['label "000"', () => index.findRecordByLabel('000'), fixture.messages[0]],
    ['a label in the middle', () => index.findRecordByLabel('047'), fixture.messages[3]],
    ['the empty label', () => index.findRecordByLabel(''), ERROR_RECORD],
    ['an unknown label', () => index.findRecordByLabel('123'), ERROR_RECORD],
    ['a label that only looks like a number', () => index.findRecordByLabel('47'), ERROR_RECORD],
    ['"__proto__"', () => index.findRecordByLabel('__proto__'), ERROR_RECORD],
    ['"constructor"', () => index.findRecordByLabel('constructor'), ERROR_RECORD],
  ])('%s', (_name, lookup, expected) => {
    expect(lookup()).toBe(expected);
  });

  test('the error record is the bare one: no system flag, label or buttons', () => {
    const error = index.findRecordById(0);
    expect(error).toEqual({ id: 0, message: '*** ERROR ***', delay: 1 });
    // The same object answers for each miss, so a write to it would show up in all later misses.
    expect(Object.isFrozen(error)).toBe(true);
  });

  test('answer labels keep their soft hyphens as stored', () => {
    const answer = index.findRecordById(3).buttons?.[0];
    expect(answer?.label).toBe('Ex\u00ADhaus\u00ADted');
  });
});

describe('fillCallSign', () => {
  // In a replacement string, String.replace reads "$&" as the matched text and "$$" as a single
  // dollar, so the dollar row fails if the call sign is passed that way. The row whose call sign
  // is itself the placeholder would never end if filling went on until no placeholder was left.
  test.each([
    ['placeholder twice', 'Hi @player, @player!', 'Mara', 'Hi Mara, Mara!'],
    ['no placeholder', 'Nothing to fill.', 'Mara', 'Nothing to fill.'],
    ['dollar patterns', 'Hi @player.', '$&$1$$$`', 'Hi $&$1$$$`.'],
    ['ampersand', '@player', 'A&B', 'A&B'],
    ['backslash', '@player!', 'C:\\x\\', 'C:\\x\\!'],
    ['blanks at both ends', '[@player]', '  Li ', '[  Li ]'],
    ['call sign holding the placeholder', '@player', '@player', '@player'],
    ['empty call sign', 'Hi @player.', '', 'Hi .'],
    ['placeholders side by side', '@player@player', 'x', 'xx'],
    ['only part of the placeholder', '@playe and @Player', 'x', '@playe and @Player'],
  ])('%s', (_name, text, callSign, expected) => {
    expect(fillCallSign(text, callSign)).toBe(expected);
  });
});

function firstMatchById(script: StoryScript, id: number): Readonly<StoryRecord> {
  return script.messages.find((record) => record.id === id) ?? ERROR_RECORD;
}

/**
 * An empty label counts as no label, so searching for '' misses even when records carry it.
 */
function firstMatchByLabel(script: StoryScript, label: string): Readonly<StoryRecord> {
  return (
    script.messages.find(
      (record) => record.label !== undefined && record.label !== '' && record.label === label,
    ) ?? ERROR_RECORD
  );
}

function randomScript(random: () => number, gapless: boolean): StoryScript {
  const count = 1 + Math.floor(random() * 300);
  const messages: StoryRecord[] = [];
  // Carried from record to record. With uneven ids a stray 0 also sets the count back: the next id
  // is then 0, 1 or 2, so low ids come up again later in the script.
  let id = 0;
  for (let i = 0; i < count; i += 1) {
    // Gaps, repeats and a stray id 0 exercise the table path; a gapless script uses direct indexing.
    id = gapless ? id + 1 : random() < 0.1 ? 0 : id + Math.floor(random() * 3);
    const record: StoryRecord = { id, message: `m${i}`, system: random() < 0.1 ? 1 : 0 };
    const roll = random();
    // One roll picks the case: below 0.3 a label from '000' to '059', from there to 0.35 an empty
    // one, otherwise none. Long scripts are likely to repeat labels, which tests that the first
    // one wins.
    if (roll < 0.3) record.label = String(Math.floor(random() * 60)).padStart(3, '0');
    else if (roll < 0.35) record.label = '';
    messages.push(record);
  }
  return { name: '', language: '', messages };
}

describe('indexed lookups agree with first-match search', () => {
  test.each([
    ['gapless ids', true],
    ['ids with gaps and repeats', false],
  ])('on random scripts with %s', (_name, gapless) => {
    // One generator feeds all 40 rounds, so a later round's script depends on the draws made
    // before it and can't be rebuilt from the seed alone.
    const random = seededRandom(gapless ? 1234 : 98765);
    for (let round = 0; round < 40; round += 1) {
      const script = randomScript(random, gapless);
      const index = createStoryIndex(script);
      const last = script.messages.length;
      // Goes past both ends: for 5 gapless records, -2 to 0 and 6 to 8 must miss while 1 to 5 hit.
      // With uneven ids, 0 can be a hit too.
      for (let id = -2; id <= last + 3; id += 1) {
        expect(index.findRecordById(id)).toBe(firstMatchById(script, id));
      }
      // Labels in the scripts stop at '059', so '060' and '061' are certain misses.
      for (let n = 0; n < 62; n += 1) {
        const label = String(n).padStart(3, '0');
        expect(index.findRecordByLabel(label)).toBe(firstMatchByLabel(script, label));
      }
      expect(index.findRecordByLabel('')).toBe(ERROR_RECORD);
    }
  });
});
