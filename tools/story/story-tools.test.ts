/*
 * Takes story text from source to compiled script and checks each stage: punctuation, parsing,
 * compiling, findings, copies, and the build and check commands. Story text comes inline or from
 * fixtures, goes through compileStory or checkStory, and the records, sources or findings are
 * compared with what is expected. Rule fixtures declare their findings in their own comments, so a
 * file added to those folders becomes a test without a change here. The command tests share a
 * temporary directory that is made anew for each test, and all but one call runBuild and runCheck
 * in this process with a captured output.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { spawnSync } from 'node:child_process';
import { runBuild } from './build';
import { runCheck } from './check';
import type { Output } from './cli';
import { compileStory } from './compile';
import { listStoryFiles, REPO_ROOT } from './files';
import { smartenPunctuation, parseStory } from './parse';
import { checkStoryFormat } from '../../src/story/recordFields';
import { STORY_FORMAT } from '../../src/story/types';
import { checkStory } from './pipeline';
import { serializeScript } from './serialize';
import { FIXTURES, expectedFindings, fixture, readFixture } from './testing';

/**
 * Both streams push into one array, so the order of lines is kept but a test cannot tell `out`
 * from `err`. The array keeps growing across runs; take a new capture where an earlier run's lines
 * could satisfy the assertion.
 */
function capture(): Output & { lines: string[] } {
  const lines: string[] = [];
  return { lines, out: (l) => lines.push(l), err: (l) => lines.push(l) };
}

/**
 * The paths are relative to the fixture folder and come back as each finding's `file`. Their order
 * is the story's order, so a list that needs the shared opening names it first. Copying just four
 * fields keeps the exact comparisons independent of whatever else a finding carries.
 */
function findingsOf(files: string[]) {
  return checkStory(files.map(readFixture)).findings.map((f) => ({
    file: f.file,
    line: f.line,
    severity: f.severity,
    message: f.message,
  }));
}

describe('smart punctuation', () => {
  // The later rows hold the edges: `--` turns into a dash after a space but stays as it is inside
  // `x--y`, characters already typed in their final form pass through unchanged, and a single
  // quote followed by a space becomes the closing mark even at the start of a line.
  test.each([
    ["I'm here", 'I\u2019m here'],
    ["'Run,' she said.", '\u2018Run,\u2019 she said.'],
    ["the dogs' bowls", 'the dogs\u2019 bowls'],
    ['He said "go" and "stay".', 'He said \u201Cgo\u201D and \u201Cstay\u201D.'],
    ['"Quoted," he said', '\u201CQuoted,\u201D he said'],
    ['("inside")', '(\u201Cinside\u201D)'],
    ['Wait...', 'Wait\u2026'],
    ['north -- or south', 'north \u2013 or south'],
    ['cut off --', 'cut off \u2013'],
    ['well-known and x--y', 'well-known and x--y'],
    ['Already \u2019typed\u2019 \u2026 \u2013', 'Already \u2019typed\u2019 \u2026 \u2013'],
    ["' alone", '\u2019 alone'],
  ])('%j', (input, output) => {
    expect(smartenPunctuation(input)).toBe(output);
  });
});

describe('parsing and compiling', () => {
  test('the valid fixture compiles to exactly these records', () => {
    // Base names keep the path of the checkout out of `sources`, which the end of this test
    // compares as whole objects.
    const files = listStoryFiles([fixture('valid')]).map((f) => ({
      file: path.basename(f),
      text: fs.readFileSync(f, 'utf8'),
    }));
    const { script, sources, diagnostics } = compileStory(files);
    expect(diagnostics).toEqual([]);
    expect(script.name).toBe('');
    expect(script.language).toBe('');
    // Record n stands at index n - 1. The assertion that follows proves the ids run 1, 2, 3
    // without a gap, which this lookup relies on.
    const byId = (id: number) => script.messages[id - 1];
    expect(script.messages.map((r) => r.id)).toEqual(script.messages.map((_r, i) => i + 1));
    // Label 000 and map key 99 are what validateScript demands of record 1.
    expect(byId(1)).toEqual({
      id: 1,
      message: 'Relay channel open.',
      system: 1,
      delay: 2,
      label: '000',
      mapId: 99,
    });
    expect(byId(12)).toEqual({ id: 12, message: 'Carrier found.', system: 1, delay: 59 });
    // Twelve system lines come first, so the first question is record 13. It has no `delay` key,
    // because a question gets a pause only when one is written.
    expect(byId(13)).toEqual({
      id: 13,
      message: 'Accept the connection?',
      system: 1,
      buttons: [
        { label: 'Accept', target: '014' },
        { label: 'Decline', target: '020' },
      ],
    });
    expect(byId(14)).toEqual({
      id: 14,
      message: 'It works. I\u2019m Ness, and I\u2019m \u201Cfine\u201D\u2026 mostly.',
      system: 0,
      delay: 2,
      label: '014',
    });
    expect(byId(15)).toEqual({
      id: 15,
      message: 'I\u2019m in the old grain tower \u2013 top floor.',
      system: 0,
      delay: 4,
      mapId: 3,
      picture: 1,
    });
    // The soft hyphens must survive in the answer's label; validateScript reports them as an error
    // when they stand in a message.
    expect(byId(16)).toEqual({
      id: 16,
      message: 'Can you hear me, @player?',
      system: 0,
      delay: 3,
      buttons: [
        { label: 'I hear you, Ness.', target: '030' },
        { label: 'Loud and ex\u00ADhaus\u00ADted\u00ADly clear.', target: '030' },
      ],
    });
    // Six hours less one second: 6 × 3600 - 1 = 21599.
    expect(byId(17)).toMatchObject({ label: '020', delay: 21599 });
    // The second file goes on numbering where the first stopped.
    expect(byId(19)).toMatchObject({ id: 19, label: '030', message: 'Let\u2019s try the stairs.' });
    expect(byId(23)).toMatchObject({ message: 'Signal lost.', delay: 899 });
    // 0 is a valid map key, so code that tests a key for truth instead of for undefined would lose
    // it here.
    expect(byId(25)).toMatchObject({ message: 'We made it out.', delay: 1, mapId: 0 });
    expect(byId(26)).toMatchObject({ delay: 3599 });
    expect(script.messages).toHaveLength(27);
    // Field order is fixed, so the JSON diffs cleanly.
    expect(Object.keys(byId(16)!)).toEqual(['id', 'message', 'system', 'delay', 'buttons']);
    // The whole-record comparisons above ignore key order, so the order needs lists of its own.
    expect(Object.keys(byId(15)!)).toEqual([
      'id',
      'message',
      'system',
      'delay',
      'mapId',
      'picture',
    ]);
    expect(sources[18]).toEqual({ file: '10-next.story', line: 2, labelLine: 1, answerLines: [] });
    expect(sources[15]).toEqual({ file: '00-opening.story', line: 23, answerLines: [24, 25] });
  });

  test('facts compile into the records: set and unset on answers and lines, if, goes-on, copied with the chain', () => {
    // The opening goes first because it supplies record 1 with label 000 and the first question;
    // the river chains are numbered after it.
    const { script, sources, diagnostics } = compileStory([
      readFixture('opening.story'),
      readFixture('facts/mended/10-river.story'),
    ]);
    expect(diagnostics).toEqual([]);
    // `from` is an index, so passing a record's id starts the search just behind that record: id
    // 20 stands at index 19, and the search begins at index 20. That is how the copy of a line is
    // found after its original.
    const find = (words: string, from = 0) =>
      script.messages.find((r, i) => i >= from && r.message.startsWith(words))!;
    expect(find('Take the lamp from the hut?').buttons).toEqual([
      { label: 'Take the lamp.', target: '110', set: ['lamp'] },
      { label: 'Leave it.', target: '110' },
    ]);
    expect(find('The lamp swings')).toMatchObject({ if: ['lamp'] });
    expect(find('Dark under the trees')).toMatchObject({ if: ['!lamp'] });
    const farBank = find('The lamp’s still lit.');
    // The branch with a condition comes first and the one without comes last, as the way taken
    // when no condition holds.
    expect(farBank).toEqual({
      id: farBank.id,
      message: 'The lamp’s still lit.',
      system: 0,
      delay: 2,
      if: ['lamp'],
      goesOn: [{ if: ['abel'], target: '170' }, { target: '180' }],
    });
    // The bridge's copy of the far bank ends where the original goes on, and goes on the same way.
    const copy = find('The lamp’s still lit.', farBank.id);
    expect(copy.goesOn).toEqual(farBank.goesOn);
    // An id used as an index gives the following record. Label 170 there shows that the copy is
    // the last record of its chain.
    expect(script.messages[copy.id]!.label).toBe('170');
    // What only the check reads stays out of the script, with the record's source.
    const abel = find('Abel came down the path');
    // `needs` and `clock` are read from `sources` below; if one leaked into the record, this list
    // of keys would differ.
    expect(Object.keys(abel)).toEqual(['id', 'message', 'system', 'delay', 'label']);
    expect(sources[abel.id - 1]!.needs).toEqual(['120', 'abel']);
    expect(sources[find('The far bank.').id - 1]!.clock).toEqual({
      day: 1,
      minutes: 7 * 60,
      loose: false,
    });
    // `ownMap: false` leaves checkTwins free to compare the map keys of this chain with those of
    // 170.
    expect(sources[find('No path.').id - 1]!.twin).toMatchObject({ target: '170', ownMap: false });
    expect(script.format).toBe(STORY_FORMAT);
  });

  // Minutes count from midnight, so 18:30 is 18 × 60 + 30 = 1110. A `~` makes the time loose, and
  // a mark without a day means day 1. The second row also shows that a pause may share the braces
  // with a clock.
  test.each([
    ['{clock 2 ~18:30}', { day: 2, minutes: 18 * 60 + 30, loose: true }],
    ['{clock 6:05 2s}', { day: 1, minutes: 6 * 60 + 5, loose: false }],
  ])('clock mark %s', (annotation, clock) => {
    const { records, diagnostics } = parseStory(`! Hold. ${annotation}\n`, 'x.story');
    expect(diagnostics).toEqual([]);
    expect(records[0]?.clock).toEqual(clock);
  });

  test('the script names its format version first, and a script of a newer format is refused', () => {
    const { script } = compileStory([readFixture('opening.story')]);
    // The version has to be on the second line of the file, straight after the opening brace, so
    // the order of the keys matters here and not just their values.
    expect(serializeScript(script).split('\n').slice(0, 2)).toEqual([
      '{',
      `  "format": ${STORY_FORMAT},`,
    ]);
    // `toBe` asks for the same object back: the format check hands its argument through and does
    // not build a copy.
    expect(checkStoryFormat(script)).toBe(script);
    // A script without a `format` field is accepted too, so scripts written without a version can
    // still be read.
    const { format: _format, ...unversioned } = script;
    expect(checkStoryFormat(unversioned)).toBe(unversioned);
    // The refused number is worked out from STORY_FORMAT, so raising the version needs no change
    // in this test.
    expect(() => checkStoryFormat({ ...script, format: STORY_FORMAT + 1 })).toThrow(
      `the story script is in format ${STORY_FORMAT + 1}; this build reads formats 1 to ${STORY_FORMAT}`,
    );
  });

  // Seconds are kept as written, while minutes and hours come out one second short: 15m is 900 - 1
  // = 899. This goes with validateScript, which warns about pauses of a minute or more that are
  // not whole minutes less one second. The last row shows that extra spaces and a map key in the
  // same braces do no harm.
  test.each([
    ['{45s}', 45],
    ['{1m}', 59],
    ['{15m}', 899],
    ['{1h}', 3599],
    ['{6h}', 21599],
    ['{ map 7   3s }', 3],
  ])('pause %s is %i seconds', (annotation, seconds) => {
    const { records, diagnostics } = parseStory(`! Hold. ${annotation}\n`, 'x.story');
    expect(diagnostics).toEqual([]);
    expect(records[0]?.pause).toBe(seconds);
  });

  test('questions get a pause only when written; other lines get 2 s', () => {
    // Line `a` takes the default of 2 s, question `b` has nothing written and gets none, and
    // question `d` gets the 2 s written on it.
    const { script } = compileStory([
      { file: 'x', text: '== 000\n! a\n? b\n > c -> 000\n== 001\n?! d {2s}\n > e -> 000\n' },
    ]);
    expect(script.messages.map((r) => r.delay)).toEqual([2, undefined, 2]);
    // Reading `r.delay` gives undefined both for a missing key and for a key that holds undefined.
    // This asks for the key itself to be absent on the question.
    expect(script.messages.map((r) => 'delay' in r)).toEqual([true, false, true]);
  });

  test('a leading backslash lets a line of the correspondent start with a marker', () => {
    // Each doubled backslash is a single one in the story text. The parser drops it, keeps the
    // marker as part of the message, and the record stays an ordinary line.
    const { records } = parseStory('\\! Not a system line.\n\\> Not an answer.\n', 'x');
    expect(records.map((r) => [r.kind, r.message])).toEqual([
      ['line', '! Not a system line.'],
      ['line', '> Not an answer.'],
    ]);
  });

  test('serialized script is one record per line, reads back equal, and shows soft hyphens', () => {
    const { script } = compileStory(
      listStoryFiles([fixture('valid')]).map((f) => ({
        file: f,
        text: fs.readFileSync(f, 'utf8'),
      })),
    );
    // The text is tested in both directions: parsing it gives back an equal script, and
    // serializing the parsed script gives the same text again, byte for byte.
    const text = serializeScript(script);
    expect(JSON.parse(text)).toEqual(script);
    // A soft hyphen cannot be seen in most editors, so it has to appear as a JSON escape;
    // JSON.parse turns it back into the character.
    expect(text).not.toContain('\u00AD');
    expect(text).toContain('ex\\u00adhaus');
    // Record lines are known by four spaces and a brace. A record spread over several lines, or
    // two on one line, would make the count differ or break this filter.
    const recordLines = text.split('\n').filter((l) => l.startsWith('    {'));
    expect(recordLines).toHaveLength(script.messages.length);
    expect(serializeScript(JSON.parse(text))).toBe(text);
  });
});

describe('the check', () => {
  test('the valid fixture has no finding at all', () => {
    expect(findingsOf(['valid/00-opening.story', 'valid/10-next.story'])).toEqual([]);
  });

  test('the shared opening has no finding of its own', () => {
    // There is one finding for each answer, so two answers with the same target give the same
    // message twice.
    const findings = findingsOf(['opening.story']).filter((f) => f.file === 'opening.story');
    // Alone it points at 100, which only the rule fixtures hold.
    expect(findings.map((f) => f.message)).toEqual([
      'answer target 100 names no record',
      'answer target 100 names no record',
    ]);
  });

  test.each([
    ['the first chain of the next file', '== 200\n? On?\n  > On -> 000\n', []],
    [
      'another chain',
      '== 201\n? On?\n  > On -> 000\n',
      ['a.story:3: error: runs on into 201, not 200 (the next chain in the files)'],
    ],
  ])('a chain that runs on over the end of its file into %s', (_name, second, expected) => {
    const first = { file: 'a.story', text: '== 100\nOn we go.\n..> 200\n' };
    const findings = checkStory([
      readFixture('opening.story'),
      first,
      { file: 'b.story', text: second },
    ]).findings.filter((f) => f.file !== 'opening.story');
    expect(findings.map((f) => `${f.file}:${f.line}: ${f.severity}: ${f.message}`)).toEqual(
      expected,
    );
  });

  // The folders are read while the tests are being collected, because `test.each` needs its table
  // before any test runs. Sorting keeps the order of the tests independent of the file system.
  const ruleFixtures = fs.readdirSync(path.join(FIXTURES, 'rules')).sort();
  const standaloneFixtures = fs.readdirSync(path.join(FIXTURES, 'standalone')).sort();

  test('the river crossing with its faults mended has no finding at all', () => {
    expect(findingsOf(['opening.story', 'facts/mended/10-river.story'])).toEqual([]);
  });

  // Rule fixtures and the faulty river crossing are compiled behind the shared opening, standalone
  // ones by themselves. The first name in each row is also the file name that the findings must
  // carry.
  test.each([
    ...ruleFixtures.map((name) => [`rules/${name}`, ['opening.story', `rules/${name}`]] as const),
    ['facts/faulty/10-river.story', ['opening.story', 'facts/faulty/10-river.story']] as const,
    ...standaloneFixtures.map((name) => [`standalone/${name}`, [`standalone/${name}`]] as const),
  ])('%s gives exactly its expected findings', (name, files) => {
    const expected = expectedFindings(fs.readFileSync(fixture(name), 'utf8'));
    // Guards against a mistyped `# expect` comment: without it, a fixture that declares nothing
    // and triggers nothing would pass.
    expect(expected.length).toBeGreaterThan(0);
    const findings = findingsOf([...files]);
    // Each match is taken out of this copy, so two equal expectations need two findings, and the
    // full list stays whole for the error message.
    const unexplained = [...findings];
    // The first finding on the line that contains the wanted text is taken. Where two expectations
    // share a line and severity and one text is part of the other, write the longer one first, or
    // the shorter may use up its finding.
    for (const want of expected) {
      const i = unexplained.findIndex(
        (f) =>
          f.file === name &&
          f.line === want.line &&
          f.severity === want.severity &&
          f.message.includes(want.text),
      );
      if (i < 0) {
        const got = findings.map((f) => `${f.file}:${f.line}: ${f.severity}: ${f.message}`);
        throw new Error(
          `missing ${want.severity} "${want.text}" at line ${want.line}; found:\n${got.join('\n')}`,
        );
      }
      unexplained.splice(i, 1);
    }
    // Whatever is left was not declared, including findings in the opening, and fails the test.
    expect(unexplained).toEqual([]);
  });
});

describe('copies ("..=")', () => {
  const opening = () => readFixture('opening.story');
  // The opening fills records 1 to 13, so the text under test starts at record 14 and its findings
  // can be picked out by the name `a.story`.
  const compileWith = (text: string) => compileStory([opening(), { file: 'a.story', text }]);

  // 120 joins 110, which runs on into 111; 140 copies 130 from its second record; 150 copies 130
  // without its map keys; 160 copies 140, a chain that ends on a copy itself.
  const withCopies = [
    '== 100',
    '? Which way?',
    '  > Left -> 110',
    '  > Right -> 120',
    '== 110',
    'Left, then.                 {map 3}',
    '..> 111',
    '== 111',
    'Into the wood.',
    '? On?',
    '  > On -> 130',
    '  > Back -> 150',
    '== 120',
    'Right it is.',
    '..= 110',
    '== 130',
    'The bridge.                 {map 5 pic 2}',
    "It holds. Don't look down.  {4s}",
    '? Cross?                    {3s}',
    '  > Yes -> 140',
    '  > No -> 190',
    '== 140',
    'Across, and back again.',
    '..= 130+1',
    '== 150',
    'Back at the bridge.',
    '..= 130 {no map}',
    '== 160',
    'Further on.',
    '..= 140',
    '== 190',
    '! Over.',
    '?! Again?',
    '  > Again -> 000',
    '  > Further -> 160',
    '',
  ].join('\n');

  // The story above with each `..=` line replaced by the records it stands for; a change to one
  // list has to be made in the other. Copied records bring no label and no `..>` line with them,
  // `130+1` leaves out the first record of 130, and `{no map}` drops map key 5 but keeps picture
  // 2.
  const writtenOut = [
    '== 100',
    '? Which way?',
    '  > Left -> 110',
    '  > Right -> 120',
    '== 110',
    'Left, then.                 {map 3}',
    '..> 111',
    '== 111',
    'Into the wood.',
    '? On?',
    '  > On -> 130',
    '  > Back -> 150',
    '== 120',
    'Right it is.',
    'Left, then.                 {map 3}',
    'Into the wood.',
    '? On?',
    '  > On -> 130',
    '  > Back -> 150',
    '== 130',
    'The bridge.                 {map 5 pic 2}',
    "It holds. Don't look down.  {4s}",
    '? Cross?                    {3s}',
    '  > Yes -> 140',
    '  > No -> 190',
    '== 140',
    'Across, and back again.',
    "It holds. Don't look down.  {4s}",
    '? Cross?                    {3s}',
    '  > Yes -> 140',
    '  > No -> 190',
    '== 150',
    'Back at the bridge.',
    'The bridge.                 {pic 2}',
    "It holds. Don't look down.  {4s}",
    '? Cross?                    {3s}',
    '  > Yes -> 140',
    '  > No -> 190',
    '== 160',
    'Further on.',
    'Across, and back again.',
    "It holds. Don't look down.  {4s}",
    '? Cross?                    {3s}',
    '  > Yes -> 140',
    '  > No -> 190',
    '== 190',
    '! Over.',
    '?! Again?',
    '  > Again -> 000',
    '  > Further -> 160',
    '',
  ].join('\n');

  test('compile to the script the same story gives with the copies written out by hand', () => {
    const copied = compileWith(withCopies);
    expect(copied.diagnostics).toEqual([]);
    // Only the scripts are compared: the sources must differ, as copied records point to their
    // original lines.
    expect(copied.script).toEqual(compileWith(writtenOut).script);
    expect(
      checkStory([opening(), { file: 'a.story', text: withCopies }]).findings.filter(
        (f) => f.file === 'a.story',
      ),
    ).toEqual([]);
  });

  test('a copied record is told at its original line, and knows the "..=" line that wrote it', () => {
    const { script, sources } = compileWith(withCopies);
    const ids = script.messages
      .filter((r) => r.message === 'Left, then.')
      .map((r) => ({ id: r.id, label: r.label, mapId: r.mapId }));
    // The opening ends at 13 and "Which way?" is 14, so the original is 15. Two more records of
    // its chain and "Right it is." follow, which makes the copy 19. The map key travels with the
    // copy, the label does not.
    expect(ids).toEqual([
      { id: 15, label: '110', mapId: 3 },
      { id: 19, label: undefined, mapId: 3 },
    ]);
    // Record 19: `line` is where the words were written, `copiedBy.line` is the `..=` line that
    // brought them here.
    expect(sources[18]).toEqual({
      file: 'a.story',
      line: 6,
      answerLines: [],
      copiedBy: { file: 'a.story', line: 15, target: '110', offset: 0 },
    });
    // The question of 110's chain, copied with its answer lines; nothing of its place comes along.
    expect(sources[20]).toMatchObject({ line: 10, answerLines: [11, 12] });
    expect(sources[20]).not.toHaveProperty('labelLine');
    expect(sources[20]).not.toHaveProperty('runsOn');
    // The record the "..=" line stands under says so.
    expect(sources[17]).toMatchObject({ line: 14, copies: { target: '110', offset: 0, line: 15 } });
  });

  test('a fault of a copied line is told once, at the original', () => {
    // 12 characters, five times 29, and 8 more make 165, which is over the length a message should
    // run to. Chain 150 copies this line, so two records carry it with the same file and line, and
    // yet one finding is expected.
    const long = `The bridge, ${'and the long road beyond it, '.repeat(5)}at last.`;
    const text = withCopies.replace('The bridge.', long);
    const findings = checkStory([opening(), { file: 'a.story', text }]).findings;
    // The findings are not filtered by file here, so the opening has to be free of them too.
    expect(findings.map((f) => `${f.file}:${f.line}: ${f.message}`)).toEqual([
      expect.stringMatching(/^a\.story:17: message of 1\d\d characters/),
    ]);
  });

  // The last chain; a copy of it still leads to it.
  const tail = '== 199\n? The end?\n  > Again -> 000\n  > Stay -> 199\n';
  // `expected` holds parts of `line: severity: message`, with lines counted inside the case's own
  // text. Naming the tuple type lets the rows made by `map` below fit the table.
  type Case = [name: string, text: string, expected: string[]];
  // Offsets count from 0 and stay within the named chain. Chain 101 with One, Two and Three has 3
  // records, 101 to 101+2, so 101+3 is an error, and so is an offset that would reach into the
  // chain it runs on into. Copies that go round are reported once, at the first `..=` line of the
  // circle.
  test.each<Case>([
    [
      'an unknown label',
      '== 100\nHello.\n..= 404\n' + tail,
      ['3: error: copy of 404: no record carries label 404'],
    ],
    [
      'a chain that runs off the end of the story before its question',
      '== 100\nHello.\n..= 101\n== 101\nNothing more.\n',
      [
        '3: error: copy of 101: chain 101 runs off the end of the story without reaching a question',
        '5: error: the last chain runs off the end of the story without reaching a question',
      ],
    ],
    [
      'copies that go round',
      '== 100\nOne.\n..= 101\n== 101\nTwo.\n..= 100\n' + tail,
      ['3: error: copies go round in a circle: 100 copies 101 copies 100'],
    ],
    [
      'a chain that copies itself',
      '== 100\nOne.\n..= 100\n' + tail,
      ['3: error: chain 100 copies itself'],
    ],
    [
      'an offset past the end of the chain',
      '== 100\n? Go?\n  > On -> 101\n  > Off -> 102\n== 101\nOne.\nTwo.\n? Three?\n  > On -> 000\n== 102\nOther.\n..= 101+3\n' +
        tail,
      ['12: error: copy of 101+3: chain 101 has 3 records (101 to 101+2)'],
    ],
    [
      'an offset into the chain it runs on into',
      '== 100\n? Go?\n  > On -> 101\n  > Off -> 102\n== 101\nOne.\n..> 103\n== 103\nTwo.\n? Three?\n  > On -> 000\n== 102\nOther.\n..= 101+1\n' +
        tail,
      [
        '14: error: copy of 101+1: chain 101 has 1 record (101 to 101+0); to copy from the chain it runs on into, name that chain',
      ],
    ],
    ...['16', '016+', 'abc', '100 + 1', ''].map((target): Case => [
      `a target written "${target}"`,
      `== 100\nHello.\n..= ${target}\n` + tail,
      [`3: error: "..=" names the chain to copy`],
    ]),
    ...[
      ['{no maps}', 'unknown annotation on a copy "no maps" (known: no map)'],
      ['{3s}', 'unknown annotation on a copy "3s" (known: no map)'],
      ['{no map no map}', '"no map" stands twice on one copy'],
    ].map(([annotation, message]): Case => [
      `a copy annotated ${annotation}`,
      `== 100\nHello.\n..= 199 ${annotation}\n` + tail,
      [`3: error: ${message}`],
    ]),
    [
      'a copy after a question',
      '== 100\n? Go?\n  > On -> 199\n..= 199\n' + tail,
      ['4: error: a chain that ends on a question copies nothing'],
    ],
    [
      'a copy under a label with no record',
      '== 100\n? Go?\n  > On -> 101\n  > Off -> 199\n== 101\n..= 199\n' + tail,
      [
        '3: error: answer target 101 names no record',
        '5: error: label 101 has no record under it',
        '6: error: "..=" stands at the end of a chain, after its last record',
      ],
    ],
    [
      'two copies',
      '== 100\nHello.\n..= 199\n..= 199\n' + tail,
      ['4: error: a chain ends on one copy: two "..=" lines'],
    ],
    [
      'a copy that runs on as well',
      '== 100\nHello.\n..= 199\n..> 199\n' + tail,
      ["4: error: a chain that goes on with a copy ends on the copy's question"],
    ],
    [
      'a chain that runs on and copies as well',
      '== 100\nHello.\n..> 199\n..= 199\n' + tail,
      ["4: error: a chain that goes on with a copy ends on the copy's question"],
    ],
    [
      'answers after a copy',
      '== 100\nHello.\n..= 199\n  > More -> 199\n' + tail,
      ['4: error: answer without a question'],
    ],
    [
      'a line after a copy that starts no chain',
      '== 100\nHello.\n..= 199\nAnd more.\n' + tail,
      [
        '4: error: this record follows a question but starts no chain',
        '4: warning: this chain ends without a question and runs on into 199',
      ],
    ],
  ])('%s is an error at its line', (_name, text, expected) => {
    const findings = checkStory([opening(), { file: 'a.story', text }]).findings.filter(
      (f) => f.file === 'a.story',
    );
    const got = findings.map((f) => `${f.line}: ${f.severity}: ${f.message}`);
    // The count comes first, so an extra finding fails the case; after that the findings are
    // compared one by one in order.
    expect(got).toHaveLength(expected.length);
    expected.forEach((want, i) => expect(got[i]).toContain(want));
  });
});

describe('the command line', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'story-'));
  });
  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('story:check on a broken fixture prints file and line and exits non-zero', () => {
    // Starts the tool as a real process to test its printed output and exit status. It needs the
    // installed packages, and it runs from the repository root because the path expected in the
    // output is relative to that.
    const result = spawnSync(
      path.join(REPO_ROOT, 'node_modules', '.bin', 'tsx'),
      [
        path.join(REPO_ROOT, 'tools', 'story', 'check.ts'),
        fixture('opening.story'),
        fixture('rules', 'missing-target.story'),
      ],
      { cwd: REPO_ROOT, encoding: 'utf8' },
    );
    expect(result.stdout).toContain(
      'test/fixtures/story/rules/missing-target.story:5: error: answer target 404 names no record',
    );
    // spawnSync does not throw when the program cannot start; the status is null then, which fails
    // here as well.
    expect(result.status).toBe(1);
  });

  test('story:check passes a valid story and fails when its compiled script is stale', () => {
    const out = path.join(dir, 'story.json');
    const io = capture();
    // The build has to come first, as the check compares the sources with the file it writes.
    expect(runBuild(['--out', out, fixture('valid')], io)).toBe(0);
    expect(runCheck(['--compiled', out, fixture('valid')], io)).toBe(0);

    // The edited file is still valid JSON with the same number of records, so only a comparison of
    // the content can find it stale.
    fs.writeFileSync(out, fs.readFileSync(out, 'utf8').replace('Carrier found.', 'Carrier lost.'));
    const stale = capture();
    expect(runCheck(['--compiled', out, fixture('valid')], stale)).toBe(1);
    expect(stale.lines.join('\n')).toMatch(
      /story\.json:1: error: is not what the sources compile to: run npm run story:build/,
    );

    // A missing script has its own message, apart from the one for a stale script.
    fs.rmSync(out);
    const missing = capture();
    expect(runCheck(['--compiled', out, fixture('valid')], missing)).toBe(1);
    expect(missing.lines.join('\n')).toContain('is missing: run npm run story:build');
  });

  test('story:build writes nothing when a source has an error', () => {
    const out = path.join(dir, 'story.json');
    const io = capture();
    expect(
      runBuild(
        ['--out', out, fixture('opening.story'), fixture('rules', 'missing-target.story')],
        io,
      ),
    ).toBe(1);
    // The directory was empty at the start, so a file here could only come from this build.
    expect(fs.existsSync(out)).toBe(false);
    expect(io.lines.join('\n')).toContain('missing-target.story:5: error:');
  });

  test('story:build output is stable: a second build changes nothing', () => {
    const out = path.join(dir, 'story.json');
    expect(runBuild(['--out', out, fixture('valid')], capture())).toBe(0);
    const first = fs.readFileSync(out, 'utf8');
    const again = capture();
    expect(runBuild(['--out', out, fixture('valid')], again)).toBe(0);
    // Comparing the text alone would also pass if the file were written again with the same
    // content; the `(unchanged)` message shows that the build noticed.
    expect(fs.readFileSync(out, 'utf8')).toBe(first);
    expect(again.lines.join('\n')).toContain('(unchanged)');
  });

  // Exit code 2 means the arguments could not be used; findings in a story give 1.
  test.each([
    [['--bogus'], 2, 'unknown option --bogus'],
    [['no/such/dir'], 2, 'no such file or directory'],
  ])('story:check %j exits %i', (argv, code, text) => {
    const io = capture();
    expect(runCheck(argv, io)).toBe(code);
    expect(io.lines.join('\n')).toContain(text);
  });

  test('story:check on a directory without story files says so', () => {
    const io = capture();
    // The directory exists but is empty, so this is exit code 1, unlike the path that does not
    // exist above.
    expect(runCheck([dir], io)).toBe(1);
    expect(io.lines.join('\n')).toContain('no .story files');
  });
});
