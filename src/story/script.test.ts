/*
 * Checks the compiled story itself, not a fixture, so an edit to the story can fail here:
 * consecutive ids, a fixed opening, answer targets that resolve and a question at the end. Records
 * are reached both through the array and through the two lookups, which must agree. The last test
 * compares the cached identity with one worked out afresh from the same script.
 */
import { storyIdentity } from './addresses';
import { builtInStoryIdentity, findRecordById, findRecordByLabel, storyScript } from './script';
import { ERROR_RECORD, RESTART_LABEL } from './types';

// What the history engine relies on in the script it is built with.
describe('the built-in story', () => {
  const messages = storyScript.messages;

  test('numbers its records 1, 2, 3 … and gives each a text and a system flag', () => {
    messages.forEach((record, index) => {
      expect(record.id).toBe(index + 1);
      expect(typeof record.message).toBe('string');
      expect(record.message.length).toBeGreaterThan(0);
      // The type lets `system` be absent, but a story record must carry it; ERROR_RECORD is the
      // one without.
      expect([0, 1]).toContain(record.system);
    });
    expect(storyScript.name).toBe('');
    expect(storyScript.language).toBe('');
  });

  test('opens with twelve system lines and a system question with two answers', () => {
    expect(findRecordByLabel(RESTART_LABEL)).toBe(messages[0]);
    expect(messages[0]).toMatchObject({ system: 1, label: RESTART_LABEL, mapId: 99 });
    for (let id = 1; id <= 12; id += 1) {
      expect(findRecordById(id)).toMatchObject({ system: 1 });
      expect(findRecordById(id).buttons).toBeUndefined();
    }
    expect(findRecordById(13).system).toBe(1);
    expect(findRecordById(13).buttons).toHaveLength(2);
  });

  test('sends every answer to a record, and every chain to a question', () => {
    for (const record of messages) {
      for (const answer of record.buttons ?? []) {
        // Pairing the record with its target makes a failure print the label that leads nowhere.
        expect([answer.target, findRecordByLabel(answer.target)]).not.toEqual([
          answer.target,
          ERROR_RECORD,
        ]);
      }
    }
    // Were the last record no question, planning in id order would run past the end, where the
    // lookup yields ERROR_RECORD.
    expect(messages[messages.length - 1]?.buttons?.length).toBeGreaterThan(0);
    expect(findRecordById(messages.length + 1)).toBe(ERROR_RECORD);
  });
});

test("the built-in story's identity is the one saves record for its records", () => {
  expect(builtInStoryIdentity()).toBe(storyIdentity(storyScript));
  expect(builtInStoryIdentity()).toBe(builtInStoryIdentity());
});
