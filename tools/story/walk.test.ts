import type { StoryScript } from '../../src/story/types';
import type { Output } from './cli';
import { readStoryFiles, listStoryFiles } from './files';
import { checkStory } from './pipeline';
import { fixture, readFixture } from './testing';
import { runWalk, walkStory } from './walk';

function scriptOf(...parts: string[][]): StoryScript {
  return checkStory(readStoryFiles(listStoryFiles(parts.map((p) => fixture(...p))))).script;
}

const valid = () => scriptOf(['valid']);

describe('story:walk', () => {
  test('plays the valid story to its end on every path, reaching every chain and ending', () => {
    const report = walkStory(valid(), { seed: 1, count: 100 });
    expect(report.failures).toEqual([]);
    expect(report.completed).toBe(100);
    expect(report.neverReached).toEqual([]);
    expect(report.endings.map((e) => [e.kind, e.label])).toEqual(
      expect.arrayContaining([
        ['end', '050'],
        ['losing', '040'],
        ['losing', '020'],
      ]),
    );
    expect(report.endings.find((e) => e.kind === 'end')?.reached).toBe(100);
  });

  test('times paths through the real engine: the shortest path, fast mode off and on', () => {
    const report = walkStory(valid(), { seed: 1, count: 100 });
    // 000 → 014 → 030 → 031 → 050: twelve opening pauses (eleven of 2 s, one of 1m), then the
    // chain pauses, the 1h before the last question, one second more per message.
    expect(Math.min(...report.durations.slow)).toBe(3_719_000);
    // The same path in fast mode: the minute and the hour become 3 s each.
    expect(Math.min(...report.durations.fast)).toBe(67_000);
    report.durations.fast.forEach((fast, i) =>
      expect(fast).toBeLessThan(report.durations.slow[i]!),
    );
  });

  test('the same seed gives the same walk', () => {
    expect(walkStory(valid(), { seed: 7, count: 20 })).toEqual(
      walkStory(valid(), { seed: 7, count: 20 }),
    );
  });

  test.each([
    [
      [['opening.story'], ['rules', 'loop-without-way-out.story']],
      /caught at chain 20[01]: no ending can be reached/,
    ],
    [
      [['standalone', 'never-reaches-question.story']],
      /runs past the last record \(12\) without reaching a question/,
    ],
  ])('fails the playthroughs of %j that go wrong', (parts, failure) => {
    const report = walkStory(scriptOf(...parts), { seed: 1, count: 30 });
    expect(report.failures.length).toBeGreaterThan(0);
    expect(report.completed).toBe(30 - report.failures.length);
    for (const line of report.failures) expect(line).toMatch(failure);
  });

  test('fails the playthroughs whose answer names no record', () => {
    const broken =
      '== 100\n? Which way?\n  > Nowhere -> 404\n  > On -> 101\n== 101\n?! The end.\n  > Again -> 000\n';
    const script = checkStory([
      readFixture('opening.story'),
      { file: 'x.story', text: broken },
    ]).script;
    const report = walkStory(script, { seed: 1, count: 30 });
    expect(report.failures.length).toBeGreaterThan(0);
    expect(report.completed).toBe(30 - report.failures.length);
    for (const line of report.failures)
      expect(line).toMatch(/ERROR \*\*\*" planned: the answer of record 14 leads to no record/);
  });

  test('a path that reaches a relay chain waiting on itself has played all there is', () => {
    const text = [
      '== 100',
      '? Which way?',
      '  > On -> 101',
      '  > Wait -> 200',
      '== 101',
      'Still here.',
      '? Round again?',
      '  > Again -> 101',
      '  > Stop -> 300',
      '== 200',
      '! Searching for carrier...   {59m}',
      '?! No carrier.',
      '  > Keep listening -> 200',
      '== 300',
      '?! The end.',
      '  > Again -> 000',
    ].join('\n');
    const script = checkStory([readFixture('opening.story'), { file: 'x.story', text }]).script;
    const report = walkStory(script, { seed: 1, count: 40 });
    expect(report.failures).toEqual([]);
    expect(report.completed).toBe(40);
    expect(report.endings.map((e) => [e.kind, e.label])).toEqual(
      expect.arrayContaining([
        ['end', '200'],
        ['end', '300'],
      ]),
    );

    // Noor asking the same thing for ever is a trap, not the end of what is written.
    const trap = text.replace('! Searching for carrier...', 'Still waiting.').replace('?!', '?');
    const caught = walkStory(
      checkStory([readFixture('opening.story'), { file: 'x.story', text: trap }]).script,
      {
        seed: 1,
        count: 40,
      },
    );
    expect(caught.failures.length).toBeGreaterThan(0);
    for (const line of caught.failures) expect(line).toMatch(/caught at chain 200/);
  });

  test('a path that never ends fails at the answer bound', () => {
    const report = walkStory(valid(), { seed: 1, count: 10, maxAnswers: 1 });
    expect(report.failures.some((f) => /no ending after 1 answers/.test(f))).toBe(true);
  });

  test('reports the chains no path reaches', () => {
    const report = walkStory(scriptOf(['opening.story'], ['rules', 'unreachable-chain.story']), {
      seed: 1,
      count: 5,
    });
    expect(report.neverReached).toEqual(['200', '201']);
  });

  test.each([
    [['--count', '5', fixture('valid')], 0, /completed: 5, failed: 0/],
    [
      ['--count', '5', fixture('opening.story'), fixture('rules', 'loop-without-way-out.story')],
      1,
      /^FAIL seed \d+: caught at chain/m,
    ],
    [['--count', 'many'], 2, /--count needs a whole number/],
  ])('the command %j exits %i', (argv, code, text) => {
    const lines: string[] = [];
    const io: Output = { out: (l) => lines.push(l), err: (l) => lines.push(l) };
    expect(runWalk(argv, io)).toBe(code);
    expect(lines.join('\n')).toMatch(text);
  });
});
