/*
 * Checks the story's figures and the stats command against stories whose numbers can be counted by
 * hand. The expected values come from three sources: the valid fixture compiled from disk, copies
 * of it with one record changed, and a small two-act story written inline. The figure functions
 * are called directly on the resulting scripts, while the command runs with an output object that
 * collects its lines in an array. Figures are looked up by their printed name, so renaming one in
 * the stats code breaks the lookups here.
 */
import * as fs from 'node:fs';
import type { StoryRecord, StoryScript } from '../../src/story/types';
import type { Output } from './cli';
import { compileStory } from './compile';
import { listStoryFiles } from './files';
import { ACTS } from './acts';
import { checkStory } from './pipeline';
import { computeActStats, computeStats, runStats, type Figure } from './stats';
import { fixture } from './testing';

/**
 * Compiles the fixture afresh on each call, straight through compileStory and without the checks
 * of checkStory, so no test can pass a changed script on to the next.
 */
function validScript(): StoryScript {
  const files = listStoryFiles([fixture('valid')]).map((f) => ({
    file: f,
    text: fs.readFileSync(f, 'utf8'),
  }));
  return compileStory(files).script;
}

/**
 * Throws on an unknown name, so a renamed figure fails with its name in the message instead of as
 * a property read on undefined.
 */
function figure(script: StoryScript, name: string) {
  const found = computeStats(script).find((f) => f.name === name);
  if (!found) throw new Error(`no figure ${name}`);
  return found;
}

/**
 * Copies the script and the one record with this id; the other records are shared with the
 * original, which stays unchanged. An id that no record has gives back an equal script, and a test
 * relying on the change would then fail.
 */
function withRecord(script: StoryScript, id: number, change: Partial<StoryRecord>): StoryScript {
  return {
    ...script,
    messages: script.messages.map((r) => (r.id === id ? { ...r, ...change } : r)),
  };
}

describe('story figures', () => {
  test('read off the valid fixture', () => {
    const script = validScript();
    // The fixture is far too small for a whole story, so several figures are off by design: 27
    // records against a minimum of 3500, and 3 of 27 with a map key, 11.1%, against a limit of 1
    // in 40.
    expect(figure(script, 'records')).toMatchObject({ value: '27', ok: false });
    expect(figure(script, 'questions by answers').value).toBe('1: 2, 2: 4');
    expect(figure(script, 'two answers to one label')).toMatchObject({
      value: "1 of hers, 0 of the channel's",
      ok: false,
    });
    expect(figure(script, 'opening').ok).toBe(true);
    expect(figure(script, 'system messages').value).toBe('19 (70.4%)');
    // The list holds the distinct lengths in rising order. A delay of 899 s prints as 15m and one
    // of 21599 s as 6h, since the second left off is added back before dividing.
    expect(figure(script, 'long pauses (11 s and more)')).toMatchObject({
      value: '4: 59s 15m 1h 6h',
      ok: true,
    });
    expect(figure(script, 'map keys')).toMatchObject({
      value: '3 records (11.1%); keys 0 3 99',
      ok: false,
    });
    expect(figure(script, 'soft hyphens')).toMatchObject({
      value: '3 in 1 answers; 0 messages',
      ok: true,
    });
    expect(figure(script, 'losing endings').value).toBe(
      '4 system questions; 2 single answer back to a checkpoint; 1 with a restart',
    );
  });

  // Each case changes one record and names the figure that must notice. The values sit just past a
  // limit: 300 s fails because 301 is no multiple of 60, where 299 would pass, and 9 s is above
  // the 8 s allowed to a correspondent line yet still short of a long pause.
  test.each([
    [
      'a straight quote left in a message',
      14,
      { message: 'I said "hi' },
      'typographic punctuation',
    ],
    ['a long pause on a correspondent line', 14, { delay: 30 }, 'long pauses (11 s and more)'],
    [
      '300 s written in seconds',
      2,
      { delay: 300 },
      'pauses of a minute or more not whole minutes less 1 s',
    ],
    ['a nine-second correspondent pause', 14, { delay: 9 }, 'delays on correspondent lines'],
    ['a soft hyphen in a message', 14, { message: 'ex\u00ADtra' }, 'soft hyphens'],
    ['a message of 146 characters', 14, { message: 'x'.repeat(146) }, 'longest message'],
    ['a line break in a message', 14, { message: 'two\nlines' }, 'line breaks in texts'],
  ])('%s is marked off', (_name, id, change, name) => {
    const script = validScript();
    // The figure has to be ok before the change, otherwise an off mark afterwards would prove
    // nothing about the changed record.
    expect(figure(script, name).ok).toBe(true);
    expect(figure(withRecord(script, id, change), name).ok).toBe(false);
  });

  test('the command prints every figure of the whole story and of each act, marked ok or OFF', () => {
    const lines: string[] = [];
    const io: Output = { out: (l) => lines.push(l), err: (l) => lines.push(l) };
    expect(runStats([fixture('valid')], io)).toBe(0);
    const whole = computeStats(validScript());
    const act = computeActStats(validScript(), ACTS[0]!);
    // One heading and the figures of the whole story, one heading and the figures of the single
    // act the fixture reaches, then the clock line and the tally. A new figure needs no edit here,
    // since the lengths are computed.
    expect(lines).toHaveLength(1 + whole.length + 1 + act.length + 1 + 1);
    expect(lines[0]).toBe('The whole story');
    expect(lines[1]).toMatch(/^OFF\s+records\s+27\s+\[at least 3500\]$/);
    expect(lines[1 + whole.length]).toBe('Act I (000–299)');
    // A figure that is only there to be read has no mark.
    expect(lines.some((l) => /^ {5}map keys\s+0 3 99$/.test(l))).toBe(true);
    expect(lines.at(-2)).toBe('Clock marks: none');
    const all = [...whole, ...act];
    expect(lines.at(-1)).toBe(
      `${all.filter((f) => f.ok === true).length} ok, ${all.filter((f) => f.ok === false).length} off`,
    );
  });

  describe('per act', () => {
    // Two acts: Act I with one direct join in two two-answer questions, Act II with a losing
    // ending, a six-hour night, a holding chain and the pictures and places of its own.
    const text =
      '== 000\n' +
      Array.from({ length: 12 }, (_v, i) => `! Line ${i + 1}.${i === 0 ? ' {map 99}' : ''}\n`).join(
        '',
      ) +
      '?! Go?\n > Yes -> 100\n > No -> 100\n' +
      '== 100\nHere. {map 3}\n? Which?\n > A -> 300\n > B -> 301\n' +
      '== 300\nTown. {pic 9 map 11}\n! Night. {6h}\n? On?\n > On -> 302\n > Back -> 301\n' +
      '== 301\n! Signal lost. {15m}\n?! No carrier.\n > Back -> 300\n' +
      '== 302\n! Searching. {59m}\n?! No carrier.\n > Keep listening -> 302\n';
    const script = () => checkStory([{ file: 'x.story', text }]).script;
    const value = (figures: Figure[], name: string) => figures.find((f) => f.name === name)!;

    test('counts only the records of the act', () => {
      const one = computeActStats(script(), ACTS[0]!);
      const two = computeActStats(script(), ACTS[1]!);
      expect(value(one, 'records').value).toBe('15');
      expect(value(two, 'records').value).toBe('7');
      expect(value(one, 'questions').value).toBe('2 (1: 0, 2: 2)');
      expect(value(two, 'map keys').value).toBe('11');
      expect(value(two, 'pictures').value).toBe('9');
      expect(value(one, 'map keys').value).toBe('3 99');
    });

    test('the share of direct joins among two-answer questions, per act and for the whole', () => {
      expect(value(computeActStats(script(), ACTS[0]!), 'direct joins')).toMatchObject({
        value: '1 of 2 two-answer questions (50.0%)',
        ok: false,
      });
      expect(value(computeActStats(script(), ACTS[1]!), 'direct joins')).toMatchObject({
        value: '0 of 1 two-answer questions (0.0%)',
        ok: true,
      });
      expect(value(computeStats(script()), 'direct joins').value).toBe(
        '1 of 3 two-answer questions (33.3%)',
      );
    });

    // 301 leads back to the earlier 300 and counts as losing, while 302 leads to itself and counts
    // as holding. One losing ending where two are asked for would be enough to mark the figure
    // off, and so would the holding chain.
    test('the endings of the act and its night, beside what its plan asks for', () => {
      const two = computeActStats(script(), ACTS[1]!);
      expect(value(two, 'endings')).toMatchObject({
        value: '0 endings, 1 losing endings, 1 holding chains',
        expected: 'at least 2 losing, no holding chain',
        ok: false,
      });
      expect(value(two, 'long pauses (11 s and more)')).toMatchObject({
        value: '3, longest 6h',
        ok: true,
      });
      expect(value(two, 'records').ok).toBe(false);
    });

    test('unused map keys and pictures of the whole story are listed', () => {
      const whole = computeStats(script());
      expect(value(whole, 'pictures unused').value).toBe(
        Array.from({ length: 25 }, (_v, k) => k + 1)
          .filter((p) => p !== 9)
          .join(' '),
      );
      // The word boundaries keep 3 and 11 from matching inside longer numbers such as 13.
      expect(value(whole, 'map keys unused').value).not.toMatch(/\b(3|11|99)\b/);
      expect(value(whole, 'map keys unused').ok).toBe(false);
    });
  });

  test('the clock table lists every mark with the time lived to it from the start, shortest and longest', () => {
    const lines: string[] = [];
    const io: Output = { out: (l) => lines.push(l), err: (l) => lines.push(l) };
    expect(runStats([fixture('opening.story'), fixture('facts', 'faulty')], io)).toBe(0);
    // Takes the rows between the clock heading and the closing tally. The next step collapses the
    // padding and cuts off the trailing file and line, which are checked separately below.
    const table = lines.slice(lines.findIndex((l) => l.startsWith('Clock marks:')) + 1, -1);
    // The opening's minute comes first; the bridge lives half an hour longer than the ford.
    expect(table.map((l) => l.replace(/\s+/g, ' ').replace(/ \S+$/, ''))).toEqual([
      ' day 1 06:00 2 min to 2 min',
      ' day 1 07:00 1 h 2 min to 1 h 32 min',
      ' day 1 07:30 1 h 27 min to 1 h 57 min',
    ]);
    expect(table[1]).toMatch(/facts\/faulty\/10-river\.story:43$/);
  });
});
