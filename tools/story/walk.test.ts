/*
 * Compiles small stories, from fixtures or inline strings, walks them with random answers and
 * checks the report that comes back. Most cases call `walkStory` on a compiled script; some pass
 * its report on to `formatWalkReport`, and the command cases go through `runWalk` with captured
 * output. The walks are seeded, so exact counts and times can be expected, but a change in how
 * choices are drawn can move the results that depend on chance. Stories are compiled anew for each
 * test that needs them, so the tests need no order among themselves.
 */
import type { StoryScript } from '../../src/story/types';
import type { Output } from './cli';
import { readStoryFiles, listStoryFiles } from './files';
import { checkStory } from './pipeline';
import { fixture, readFixture } from './testing';
import { formatWalkReport, runWalk, walkStory } from './walk';

/**
 * Each part is the list of path segments of one fixture, so `['rules', 'x.story']` is one file and
 * `['valid']` may be a directory. Only the script is kept: findings of the check are dropped,
 * which lets the tests walk stories that have faults.
 */
function scriptOf(...parts: string[][]): StoryScript {
  return checkStory(readStoryFiles(listStoryFiles(parts.map((p) => fixture(...p))))).script;
}

const valid = () => scriptOf(['valid']);

describe('story:walk', () => {
  test('plays the valid story to its end on every path, reaching every chain and ending', () => {
    // Playthrough n uses seed + n, so this covers seeds 1 to 100.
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
    // An end closes a playthrough, so it counts at most once in each. Losing endings count on
    // every visit and have no such fixed total, which is why only the end is compared with 100.
    expect(report.endings.find((e) => e.kind === 'end')?.reached).toBe(100);
  });

  test('checks every line played against its {needs}, and tells the facts the routes to each ending held', () => {
    const walk = (version: string) => {
      const checked = checkStory([
        readFixture('opening.story'),
        readFixture(`facts/${version}/10-river.story`),
      ]);
      // `sources` is looked up by record id minus one, so it must come from the same check as the
      // script. Without it no line's needs are tested and `unmetNeeds` stays empty.
      return walkStory(checked.script, { seed: 1, count: 60, needs: checked.sources });
    };
    // The faults the check proves, met again in play: through the copy, the goes-on and the
    // losing ending's way back.
    expect(
      walk('faulty')
        .unmetNeeds.map((unmet) => unmet.replace(/ \(seed \d+\)$/, ''))
        .sort(),
    ).toEqual([
      'facts/faulty/10-river.story:37 needs !wet',
      'facts/faulty/10-river.story:45 needs abel',
      'facts/faulty/10-river.story:70 needs abel',
    ]);
    const mended = walk('mended');
    expect(mended.unmetNeeds).toEqual([]);
    const end = mended.endings.find((e) => e.label === '190')!;
    expect([...end.facts!.keys()].sort()).toEqual(['abel', 'lamp', 'wet']);
    // Fewer holders than arrivals shows that facts are counted per playthrough: some routes
    // reached 190 without `abel`.
    expect(end.facts!.get('abel')).toBeLessThan(end.reached);
    // The 11 is only printed, as the total in "chains never reached: … of 11"; nothing is computed
    // from it.
    const lines = formatWalkReport(mended, 11);
    expect(lines).toContain(
      `      facts held: ${[...end.facts!]
        .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
        .map(([fact, n]) => `${fact} ${n}/${end.reached}`)
        .join(', ')}`,
    );
    expect(lines).toContain('lines played whose {needs} did not hold: none');
  });

  test('times paths through the real engine: the shortest path, fast mode off and on', () => {
    const report = walkStory(valid(), { seed: 1, count: 100 });
    // 000 → 014 → 030 → 031 → 050: twelve opening pauses (eleven of 2 s, one of 1m), then the
    // chain pauses, the 1h before the last question, one second more per message.
    expect(Math.min(...report.durations.slow)).toBe(3_719_000);
    // The same path in fast mode: the minute and the hour become 3 s each.
    expect(Math.min(...report.durations.fast)).toBe(67_000);
    // Slow and fast times pair up by index only while no fast replay fails, since a failed one
    // adds no entry. The two minima above differ by 3,652 s, which is (60 − 4) + (3,600 − 4): each
    // long pause shrinks to 3 s plus the second that planning adds.
    report.durations.fast.forEach((fast, i) =>
      expect(fast).toBeLessThan(report.durations.slow[i]!),
    );
  });

  test('the same seed gives the same walk', () => {
    // Compares whole reports, times included. That works because every playthrough starts its
    // clock at the same fixed date and builds its own random source from its seed.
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
    // Holds because these faults already stop the slow run, which skips the fast replay. A failure
    // in the replay alone would add to `failures` while the playthrough still counted as
    // completed.
    expect(report.completed).toBe(30 - report.failures.length);
    for (const line of report.failures) expect(line).toMatch(failure);
  });

  test('fails the playthroughs whose answer names no record', () => {
    // Chain 100 can still finish through 101, so the walk does not call it caught. The fault shows
    // only when the random answer is 404 and planning then yields an item with id 0; playthroughs
    // that pick 101 complete.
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

  test('a path that never ends fails at the answer bound', () => {
    // The bound is tested at a question before it is answered, and after the test for an end. With
    // 1, the first question is answered (0 answers so far) and a second question that is not an
    // end fails (1 >= 1).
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

  // Each row holds arguments, exit code and expected text: 0 for a clean walk, 1 for failed
  // playthroughs, 2 for unusable arguments. `30` is refused for its form, as labels have three
  // digits, while `404` is well formed and fails only once the walk looks it up.
  test.each([
    [['--count', '5', fixture('valid')], 0, /completed: 5, failed: 0/],
    [
      ['--count', '5', fixture('opening.story'), fixture('rules', 'loop-without-way-out.story')],
      1,
      /^FAIL seed \d+: caught at chain/m,
    ],
    [['--count', 'many'], 2, /--count needs a whole number/],
    [['--from', '30', fixture('valid')], 2, /--from needs labels such as 500 or 500,600/],
    [['--from', '404', fixture('valid')], 2, /no chain 404 in the story/],
    [
      ['--count', '3', '--from', '031', fixture('valid')],
      0,
      /3 playthroughs of 27 records, from 031$/m,
    ],
  ])('the command %j exits %i', (argv, code, text) => {
    const lines: string[] = [];
    // Both streams go into one list, so a row need not say whether its text is a report line or an
    // error.
    const io: Output = { out: (l) => lines.push(l), err: (l) => lines.push(l) };
    expect(runWalk(argv, io)).toBe(code);
    expect(lines.join('\n')).toMatch(text);
  });

  test('a chain kept for saved games is no unreached chain; a chain the walk missed by chance is told apart', () => {
    const script = scriptOf(['opening.story'], ['rules', 'unreachable-chain.story']);
    const kept = walkStory(script, { seed: 1, count: 5, keptChains: new Set(['200']) });
    expect(kept.neverReached).toEqual([]);
    // Only 200 is named as kept, yet 201 is listed too: whatever a kept chain leads to is kept
    // with it, since a saved game can go on from there.
    expect(kept.keptForSaves).toEqual(['200', '201']);
    expect(walkStory(script, { seed: 1, count: 5 }).keptForSaves).toEqual([]);

    // One playthrough takes one of two ways to an end: the other is missed, not unreachable.
    const fork = checkStory([
      readFixture('opening.story'),
      {
        file: 'fork.story',
        text: '== 100\n? Which?\n > A -> 101\n > B -> 102\n== 101\n?! End.\n > Again -> 000\n== 102\n?! End.\n > Again -> 000\n',
      },
    ]).script;
    const once = walkStory(fork, { seed: 1, count: 1 });
    // Which of 101 and 102 is missed depends on the seed, so only the number is fixed here.
    expect(once.neverReached).toHaveLength(1);
    expect(once.reachableButMissed).toEqual(once.neverReached);
    expect(formatWalkReport(once, 7).join('\n')).toContain('try a larger --count');
  });

  test('--from starts every playthrough at a label and starts over only at an ending', () => {
    const report = walkStory(valid(), { seed: 1, count: 30, from: ['030'] });
    expect(report.failures).toEqual([]);
    expect(report.completed).toBe(30);
    // With `from` set, answers that restart the story are left out of the draw unless a question
    // offers nothing else. That keeps 000 unreached here.
    expect(report.neverReached).toEqual(['000', '014', '020']);
    expect(report.endings.find((e) => e.label === '050')!.reached).toBe(30);
    // From two labels in turn, the chains of both are walked.
    const both = walkStory(valid(), { seed: 1, count: 30, from: ['020', '031'] });
    expect(both.neverReached).toEqual(['000']);
    // Labels are resolved before the first playthrough, so a bad one throws instead of being
    // reported as a failure.
    expect(() => walkStory(valid(), { seed: 1, count: 1, from: ['404'] })).toThrow(
      'no chain 404 in the story',
    );
  });

  describe('by act', () => {
    // Act I to a losing ending or on into Act II, which ends the story or waits in a holding
    // chain; one ending in the endings range that no answer leads to.
    const acts =
      '== 100\nHere.                 {10m}\n? Which way?\n  > Town -> 300\n  > River -> 150\n' +
      '== 150\n! Signal lost.       {1h}\n?! No carrier.\n  > Back -> 100\n' +
      '== 300\nThe town.            {2m}\n? Stay?\n  > Leave -> 900\n  > Stay -> 302\n' +
      '== 302\n! Searching.         {59m}\n?! No carrier.\n  > Keep listening -> 302\n' +
      '== 900\n! Link closed.       {3m}\n?! Start over?\n  > Start over -> 000\n' +
      '== 950\n! Never seen.\n?! Start over?\n  > Start over -> 000\n';
    // The ways through: 100 goes to 300 or 150, 150 returns to 100, 300 goes to 900 or 302, and
    // 302 only to itself.
    const script = () =>
      checkStory([readFixture('opening.story'), { file: 'acts.story', text: acts }]).script;

    test('an ending is a question that only starts over; a holding chain ends a playthrough too', () => {
      const report = walkStory(script(), { seed: 1, count: 60 });
      expect(report.failures).toEqual([]);
      expect(report.completed).toBe(60);
      const kinds = Object.fromEntries(report.endings.map((e) => [e.label, e.kind]));
      // Kinds come from the shape of the story, not from the playthroughs, so 950 is listed as an
      // end although no route arrives there.
      expect(kinds).toEqual({ '150': 'losing', '302': 'holding', '900': 'end', '950': 'end' });
      const reached = (label: string) => report.endings.find((e) => e.label === label)!.reached;
      // Each completed playthrough stops exactly once, at 900 or at 302; passing through the
      // losing 150 does not stop it.
      expect(reached('900') + reached('302')).toBe(60);
      expect(reached('900')).toBeGreaterThan(0);
      expect(reached('302')).toBeGreaterThan(0);
      expect(reached('950')).toBe(0);
      const lines = formatWalkReport(report, 7).join('\n');
      // The anchors matter: the line for each act has the same wording but is indented by two
      // spaces, so only the line for the whole story can match.
      expect(lines).toMatch(/^endings never reached: end 950$/m);
      expect(lines).toMatch(/^ {2}end {5}900: \d+; story time, fast mode off: min /m);
    });

    test('reports each act: its chains never reached, its endings, and the time spent in it', () => {
      const report = walkStory(script(), { seed: 1, count: 60 });
      expect(report.acts.map((a) => [a.act.name, a.chains])).toEqual([
        ['Act I', 3],
        ['Act II', 2],
        ['Endings', 2],
      ]);
      const [one, two, endings] = report.acts;
      expect(one!.neverReached).toEqual([]);
      expect(endings!.neverReached).toEqual(['950']);
      expect(one!.endings.map((e) => e.label)).toEqual(['150']);
      expect(two!.endings.map((e) => e.label)).toEqual(['302']);
      expect(one!.entered).toBe(60);
      // Every pause counts in the act of its message, so the acts add up to the whole.
      const sum = (xs: number[]) => xs.reduce((x, y) => x + y, 0);
      // A gap between two messages is charged to the act of the earlier one, so the wait between
      // the question in 100 and the town in 300 belongs to Act I. No gap is dropped or counted
      // twice, even where a route crosses acts.
      expect(sum(report.acts.map((a) => sum(a.durations.slow)))).toBe(sum(report.durations.slow));
      expect(sum(report.acts.map((a) => sum(a.durations.fast)))).toBe(sum(report.durations.fast));
      // In Act II the 2 minutes of the town, and the 59 minutes of each round of holding.
      expect(Math.min(...two!.durations.slow)).toBe((2 * 60 + 2) * 1000);
      // In fast mode the same route's minutes are 3 s, plus the second planning adds.
      expect(Math.min(...two!.durations.fast)).toBe((3 + 1 + 2) * 1000);
      const lines = formatWalkReport(report, 7);
      // `lines` is an array here, so `toContain` needs a whole line to be equal, not just a part
      // of it.
      expect(lines).toContain(
        'Act II (300–499): 2 chains, entered on ' + two!.entered + ' playthroughs',
      );
      expect(lines).toContain(
        'Endings (900–999): 2 chains, entered on ' + endings!.entered + ' playthroughs',
      );
      expect(lines).toContain('  chains never reached: 1: 950');
    });
  });
});
