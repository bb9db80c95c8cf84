/*
 * Holds the built-in story to its checks, its drawing, its playthrough and its written bible. The
 * first two tests run the commands in-process, with an Output that gathers both streams into one
 * array. The last reads the checkpoint table out of the bible and compares it with what the
 * script's own answers lead to.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { chainStartsOf } from '../../src/story/addresses';
import { checkpointLabels, shapeOfStory } from '../../src/story/endings';
import { storyScript } from '../../src/story/script';
import type { Output } from './cli';
import { runCheck } from './check';
import { REPO_ROOT } from './files';
import { runGraph } from './graph';
import { walkStory } from './walk';

describe('the built-in story', () => {
  test('passes story:check, and its compiled script is up to date', () => {
    const lines: string[] = [];
    const io: Output = { out: (l) => lines.push(l), err: (l) => lines.push(l) };
    const code = runCheck([], io);
    // Compared before the exit code, so that a failure shows the error lines themselves and not
    // just a 1. Warnings do not fail the test.
    expect(lines.filter((l) => l.includes(': error: '))).toEqual([]);
    expect(code).toBe(0);
  });

  test('is drawn in docs/story-graph.svg as its sources stand', async () => {
    const lines: string[] = [];
    const io: Output = { out: (l) => lines.push(l), err: (l) => lines.push(l) };
    expect(await runGraph(['--check'], io)).toBe(0);
    expect(lines).toEqual(['docs/story-graph.svg is what the sources draw']);
  });

  test('plays to its end through the engine on random paths', () => {
    const report = walkStory(storyScript, { seed: 1, count: 40 });
    expect(report.failures).toEqual([]);
    expect(report.completed).toBe(40);
  });

  /**
   * The bible's table of checkpoints: label, and the losing endings it names as returning there
   * (none where the row is the restart or no losing ending returns).
   */
  function bibleCheckpoints(): Map<string, string[]> {
    const bible = fs.readFileSync(path.join(REPO_ROOT, 'docs', 'story-bible.md'), 'utf8');
    // If the heading is renamed in the bible, the first split gives one piece and this throws.
    const section = bible.split('### Checkpoints and restarts')[1]!.split('\n### ')[0]!;
    const rows = new Map<string, string[]>();
    for (const line of section.split('\n')) {
      // Header and separator rows do not match. A row such as "| `120` | Camp | losing ending
      // `910` |" gives 120 with the list [910].
      const cells = /^\| `(\d{3})` +\|[^|]+\|([^|]+)\|$/.exec(line);
      if (!cells) continue;
      const from = cells[2]!.trim();
      const endings = /^losing endings? /.test(from)
        ? [...from.matchAll(/`(\d{3})`/g)].map((m) => m[1]!)
        : [];
      rows.set(cells[1]!, endings);
    }
    return rows;
  }

  test('has the checkpoints the bible lists, each returned to from the losing endings it names', () => {
    const bible = bibleCheckpoints();
    expect(bible.size).toBeGreaterThan(10);
    const named = [...bible].filter(([, endings]) => endings.length > 0).map(([label]) => label);
    // Array equality also compares order, so the table's rows must stand in the order
    // checkpointLabels gives.
    expect(checkpointLabels(storyScript)).toEqual(named);

    const { graph, roles } = shapeOfStory(storyScript);
    const returningTo = new Map<string, string[]>();
    for (const [index, role] of roles) {
      if (role !== 'losing') continue;
      const chain = graph.chains[index]!;
      // Ids count from 1 and the array from 0. An ending with two answers to one target is listed
      // twice there.
      for (const answer of storyScript.messages[chain.lastId - 1]!.buttons!) {
        const list = returningTo.get(answer.target) ?? [];
        list.push(chain.label!);
        returningTo.set(answer.target, list);
      }
    }
    for (const label of named)
      expect([label, returningTo.get(label)]).toEqual([label, bible.get(label)]);
    // The rows no losing ending returns to still name chains of the story.
    const chains = new Set(chainStartsOf(storyScript).map(([label]) => label));
    expect([...bible.keys()].filter((label) => !chains.has(label))).toEqual([]);
  });
});
