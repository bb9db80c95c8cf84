/*
 * Compiles a two-file fixture story, enters it in a ledger as build 1.0, and checks which edits to
 * the story cost a saved game its record. Edits are plain string replacements on the second file;
 * each result goes through the same compile step and is then compared with the ledger entry. That
 * entry is built once and shared, so tests extend it by copying. The last test runs the ship
 * command on files in a temporary directory.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Output } from './cli';
import { checkAgainstLedger, ledgerEntry, readLedger } from './ledger';
import { checkStory } from './pipeline';
import { runShip } from './ship';
import { readFixture } from './testing';

const valid = () => [readFixture('valid/00-opening.story'), readFixture('valid/10-next.story')];
const compile = (files = valid()) => checkStory(files);

/** The valid fixture with one edit to its second file. */
function edited(change: (text: string) => string) {
  const [opening, next] = valid();
  return checkStory([opening!, { ...next!, text: change(next!.text) }]);
}

describe('the ledger of shipped stories', () => {
  const shipped = { shipped: [ledgerEntry(compile().script, '1.0')] };
  const warnings = (checked: ReturnType<typeof compile>) =>
    checkAgainstLedger(checked.script, shipped, checked.sources).map((d) => d.message);

  // Search strings have to match the fixture down to the column spacing. `replace` returns the
  // text unchanged when nothing matches, and a case that expects no warnings would then pass
  // without testing its edit.
  test.each([
    ['an unchanged story', (t: string) => t, []],
    [
      'a record reworded in place',
      (t: string) => t.replace('The floor gave way.', 'It broke.'),
      [],
    ],
    [
      'a line inserted inside a chain: saved games find their records past it',
      (t: string) => t.replace('The floor gave way.', 'Careful.\nThe floor gave way.'),
      [],
    ],
    [
      'a line inserted before a question that is reworded: it stays the chain’s question',
      (t: string) =>
        t
          .replace('! Signal lost.', 'Hold on.\n! Signal lost.')
          .replace('Go back to the stairs?', 'Back to the stairs?'),
      [],
    ],
    [
      'a line moved within its chain, words kept',
      (t: string) =>
        t.replace(
          'The floor gave way.               {2s}\n! Signal lost.                    {15m}',
          '! Signal lost.                    {15m}\nThe floor gave way.               {2s}',
        ),
      [],
    ],
    [
      'a line moved within its chain and reworded',
      (t: string) =>
        t.replace(
          'The floor gave way.               {2s}\n! Signal lost.                    {15m}',
          '! Signal lost.                    {15m}\nThe floor broke.               {2s}',
        ),
      ['chain 040: the record at 040+0 in build 1.0 has no counterpart now'],
    ],
    [
      'a chain shortened',
      (t: string) => t.replace('The floor gave way.               {2s}\n', ''),
      ['chain 040: the record at 040+0 in build 1.0 has no counterpart now'],
    ],
    [
      'a chain removed',
      (t: string) =>
        t.replace(/== 040[\s\S]*?-> 030\n/, '').replace('> Left -> 040', '> Left -> 050'),
      ['chain 040 of the story shipped in build 1.0 is gone'],
    ],
  ])('%s', (_, change, expected) => {
    const found = warnings(edited(change));
    // The count comes first so that an extra warning fails too; the texts below are only the start
    // of longer messages. In `040+0` the offset counts from 0 in the chain as shipped, so it means
    // the first record of chain 040.
    expect(found).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(found[i]).toContain(text));
  });

  test('a loss is reported until the story with it ships, and what a later edit loses after that', () => {
    const shortened = (t: string) => t.replace('The floor gave way.               {2s}\n', '');
    // Order matters: the comparison reads only the last entry, so 1.1 has to follow 1.0.
    const later = { shipped: [...shipped.shipped, ledgerEntry(edited(shortened).script, '1.1')] };
    const against = (checked: ReturnType<typeof compile>) =>
      checkAgainstLedger(checked.script, later, checked.sources).map((d) => d.message);
    // The 1.0 entry still holds the dropped record, but the newest entry is this same story, so
    // nothing is reported.
    expect(against(edited(shortened))).toEqual([]);
    const removed = (t: string) =>
      shortened(t)
        .replace(/== 040[\s\S]*?-> 030\n/, '')
        .replace('> Left -> 040', '> Left -> 050');
    const found = against(edited(removed));
    // Messages carry the build name, so a comparison with 1.0 as well would add a second warning
    // here.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('chain 040 of the story shipped in build 1.1 is gone');
  });

  test('a chain a shipped build had is not reported as unreachable: saved games stand in it', () => {
    const change = (t: string) => t.replace('> Left -> 040', '> Left -> 050');
    const unreachable = (d: { message: string }) => d.message.includes('can never be reached');
    // Shows that the redirected answer does leave chain 040 unreachable; without this, the empty
    // result below would prove nothing.
    expect(edited(change).findings.filter(unreachable)).toHaveLength(1);
    const [opening, next] = valid();
    const kept = checkStory([opening!, { ...next!, text: change(next!.text) }], {
      keptChains: new Set(['040']),
    });
    expect(kept.findings.filter(unreachable)).toEqual([]);
  });

  test('story:ship adds a build once and leaves a story it has alone', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledger-'));
    const ledgerFile = path.join(dir, 'ledger.json');
    const compiledFile = path.join(dir, 'story.json');
    fs.writeFileSync(compiledFile, JSON.stringify(compile().script));
    const lines: string[] = [];
    // Both streams go into one array, so `lines[1]` below is the second line printed on either.
    const io: Output = { out: (l) => lines.push(l), err: (l) => lines.push(l) };
    expect(runShip(['--build', '1.0', '--compiled', compiledFile], io, ledgerFile)).toBe(0);
    // Same compiled story under a new build name: the call succeeds, but the ledger keeps only the
    // 1.0 entry.
    expect(runShip(['--build', '1.1', '--compiled', compiledFile], io, ledgerFile)).toBe(0);
    const ledger = readLedger(ledgerFile);
    expect(ledger.shipped.map((entry) => entry.build)).toEqual(['1.0']);
    expect(ledger).toEqual(shipped);
    expect(lines[1]).toContain('shipped already, in build 1.0');
    expect(runShip([], io, ledgerFile)).toBe(2);
  });
});
