/*
 * Checks the drawing of the story mostly on the Graphviz text, before layout, where a box or an
 * arrow is one line that can be searched. Each test compiles a story, from fixtures or from text
 * written inline, and hands the script to `storyDot`, with the record sources where copies matter.
 * Boxes are looked up by chain label, and arrows by the node name read from that box. Only the
 * test of the command goes on to SVG and to files, in a temporary directory of its own.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { StoryScript } from '../../src/story/types';
import { ACTS } from './acts';
import type { Output } from './cli';
import { listStoryFiles, readStoryFiles } from './files';
import { formatSilence, renderSvg, runGraph, storyDot } from './graph';
import { checkStory } from './pipeline';
import { fixture, readFixture } from './testing';

/**
 * Takes the script alone, dropping findings and sources, so the graphs drawn from it can't show a
 * `..=` copy as a joining arrow.
 */
const valid = (): StoryScript =>
  checkStory(readStoryFiles(listStoryFiles([fixture('valid')]))).script;

/** The `c… [label=<…>]` line of the box whose label starts with `name`. */
function boxOf(dot: string, name: string): string {
  // Only a full box has its label in bold; the small boxes for chains of other acts don't, so they
  // are never found here.
  const line = dot
    .split('\n')
    .find((l) => new RegExp(`^\\s*c\\d+ \\[label=<<b>${name}</b>`).test(l));
  // Throwing makes a bare `boxOf(…)` call an assertion that the chain has a full box, and prints
  // the graph when it has none.
  if (!line) throw new Error(`no box ${name} in\n${dot}`);
  return line;
}

/**
 * Nodes are named by chain index, not by label, so the name has to be read from the box before
 * arrows can be matched.
 */
const node = (dot: string, name: string) => /^\s*(c\d+)/.exec(boxOf(dot, name))![1]!;

describe('story:graph', () => {
  test('every chain is a box with its label, first line and record count, marked by its part in the story', () => {
    const dot = storyDot(valid());
    for (const label of ['000', '014', '020', '030', '031', '040', '050']) boxOf(dot, label);
    expect(boxOf(dot, '014')).toContain('3 records');
    // The leading space and the closing `<br/>` rule out `11 record`, the plural and a `+ copy`
    // after the count.
    expect(boxOf(dot, '031')).toContain(' 1 record<br/>');
    expect(boxOf(dot, '000')).toContain('13 records');
    expect(boxOf(dot, '000')).toContain('! Relay channel open.');
    expect(boxOf(dot, '014')).toContain('It works. I’m Ness, and I’m “fine”… mostly.');
    expect(boxOf(dot, '040')).toContain('losing ending');
    expect(boxOf(dot, '050')).toContain('<i>ending</i>');
    expect(boxOf(dot, '030')).toMatch(/checkpoint.*peripheries=2/);
    expect(boxOf(dot, '020')).toContain('losing ending');
    expect(dot).toContain('subgraph cluster_act_1');
    expect(dot).toContain('Act I (000–299)');
  });

  test('answers are arrows; a join is one arrow for both answers; restarts and returns are told apart', () => {
    const dot = storyDot(valid());
    // The ` -> ` after the name keeps `c1` from also picking up the arrows of `c10`.
    const arrows = (from: string) =>
      dot.split('\n').filter((l) => l.trimStart().startsWith(`${node(dot, from)} -> `));
    expect(arrows('000')).toHaveLength(2);
    expect(arrows('000').join('\n')).toContain('Accept');
    // 014: both answers go to 030.
    expect(arrows('014')).toHaveLength(1);
    // Two answers merge into one arrow only when their target and their fact changes are both the
    // same.
    expect(arrows('014')[0]).toContain('both answers');
    expect(arrows('014')[0]).toContain(`-> ${node(dot, '030')}`);
    // 030 runs on into 031.
    expect(arrows('030')).toEqual([expect.stringMatching(/-> c\d+ .*arrowhead=empty.*runs on/)]);
    // The losing ending goes back to its checkpoint, outside the layout's ranking, after its 15m.
    expect(arrows('040')).toEqual([
      expect.stringMatching(new RegExp(`-> ${node(dot, '030')} .*constraint=false.*wait 15m`)),
    ]);
    // The end's answer starts over.
    expect(arrows('050')).toEqual([expect.stringMatching(/-> restart\d+ .*Start over.*wait 1h/)]);
    // Every restarting answer gets an oval of its own, numbered by a counter, hence the `\d+`.
    expect(dot).toMatch(/restart\d+ \[.*start over \(000\)/);
  });

  test('--act draws one act, with the chains of other acts it meets as small boxes', () => {
    // Chain 000 gets its small box in act II from its answer `Yes -> 300`. The answer `Back ->
    // 000` draws a restart oval instead, not an arrow to that box.
    const text =
      '== 000\n' +
      Array.from({ length: 12 }, (_v, i) => `! Line ${i + 1}.${i === 0 ? ' {map 99}' : ''}\n`).join(
        '',
      ) +
      '?! Go?\n > Yes -> 300\n > No -> 000\n' +
      '== 300\nIn the town.\n? On?\n > On -> 900\n > Back -> 000\n' +
      '== 900\n! Over.\n?! Again?\n > Again -> 000\n';
    const script = checkStory([{ file: 'x.story', text }]).script;
    const act2 = storyDot(script, { act: ACTS[1] });
    expect(act2).toContain('cluster_act_2');
    expect(act2).not.toContain('cluster_act_1');
    boxOf(act2, '300');
    expect(act2).toMatch(/c\d+ \[label=<000 \(Act I\)>/);
    expect(act2).toMatch(/c\d+ \[label=<900 \(Endings\)>/);
    expect(act2).not.toContain('Line 5');
  });

  test('a chain that ends on a copy joins the chain it copies, with the records written in it', () => {
    // Chain 300 has three records of its own. `100+1` skips `The bridge.` and brings in `It
    // holds.` and the question, so the compiled chain has 3 + 2 = 5 records.
    const text =
      '== 000\n' +
      Array.from({ length: 12 }, (_v, i) => `! Line ${i + 1}.${i === 0 ? ' {map 99}' : ''}\n`).join(
        '',
      ) +
      '?! Go?\n > Yes -> 100\n > No -> 300\n' +
      '== 100\nThe bridge.\nIt holds.\n? Cross?\n > Yes -> 900\n > No -> 000\n' +
      '== 300\nThe town.\n! Signal lost.  {15m}\nBack. On the bridge.\n..= 100+1\n' +
      '== 900\n! Over.\n?! Again?\n > Again -> 000\n';
    const checked = checkStory([{ file: 'x.story', text }]);
    // A copy that fails writes no records, which would upset the counts below; warnings are let
    // through.
    expect(checked.findings.filter((f) => f.severity === 'error')).toEqual([]);
    const arrowsFrom = (dot: string, from: string) =>
      dot.split('\n').filter((l) => l.trimStart().startsWith(`${node(dot, from)} -> `));

    const dot = storyDot(checked.script, { sources: checked.sources });
    expect(boxOf(dot, '300')).toContain('3 records + copy');
    // The whole list is compared, so the copied question's answers must not be drawn from 300 a
    // second time. The wait counts only pauses up to the record that holds the `..=` line.
    expect(arrowsFrom(dot, '300')).toEqual([
      expect.stringMatching(
        new RegExp(`-> ${node(dot, '100')} .*style=dotted.*copy of 100\\+1.*wait 15m`),
      ),
    ]);
    // The copied chain keeps its own answers.
    expect(arrowsFrom(dot, '100')).toHaveLength(2);

    // Without the sources the script alone is drawn: the copy's answers, as a player meets them.
    const bare = storyDot(checked.script);
    expect(boxOf(bare, '300')).toContain('5 records<br/>');
    expect(arrowsFrom(bare, '300').join('\n')).toContain('Yes');
    expect(arrowsFrom(bare, '300')).toHaveLength(2);

    // Drawn for its act, the copied chain of another act is a small box.
    const act2 = storyDot(checked.script, { act: ACTS[1], sources: checked.sources });
    expect(act2).toMatch(/c\d+ -> c\d+ \[.*copy of 100\+1/);
    expect(act2).toMatch(/c\d+ \[label=<100 \(Act I\)>/);
  });

  test('texts are escaped for the picture', () => {
    const text =
      '== 000\n' +
      Array.from(
        { length: 12 },
        (_v, i) => `! <b>Line</b> & ${i}${i === 0 ? ' {map 99}' : ''}\n`,
      ).join('') +
      '?! Go?\n > A <i> & b -> 000\n > B -> 000\n';
    const dot = storyDot(checkStory([{ file: 'x.story', text }]).script);
    // `&` has to be escaped before the angle brackets, or `&lt;` would come out as `&amp;lt;`.
    expect(dot).toContain('! &lt;b&gt;Line&lt;/b&gt; &amp; 0');
    // Looks for `<b>Line` rather than `<b>`, because the box sets its own chain label in bold.
    expect(dot).not.toContain('<b>Line');
  });

  test.each([
    [59, '1m'],
    [899 + 1, '15m'],
    [3600, '1h'],
    [3600 + 900, '1h15m'],
  ])('a silence of %i s reads %s', (seconds, text) => {
    // Seconds are rounded to whole minutes first: 59 / 60 gives 1, and 4500 / 60 gives 75, written
    // `1h15m`.
    expect(formatSilence(seconds)).toBe(text);
  });

  test('renders to the same SVG bytes every time, and the command rewrites nothing the second time', async () => {
    const dot = storyDot(valid());
    const svg = await renderSvg(dot);
    expect(svg).toMatch(/^<\?xml/);
    expect(svg).toContain('Left or right?');
    // The command compares whole SVG texts to tell whether a picture is unchanged, so any
    // difference between two renderings would break that and `--check`.
    expect(await renderSvg(dot)).toBe(svg);

    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'graph-'));
    try {
      const out = path.join(dir, 'g.svg');
      const lines: string[] = [];
      // Both channels go into one list, so `lines.at(-1)` is the latest message whether it was a
      // result or an error.
      const io: Output = { out: (l) => lines.push(l), err: (l) => lines.push(l) };
      expect(await runGraph(['--out', out, fixture('valid')], io)).toBe(0);
      const first = fs.readFileSync(out, 'utf8');
      // The command draws with sources and `valid()` without, so these match only while the
      // fixture has no `..=` line.
      expect(first).toBe(svg);
      expect(await runGraph(['--out', out, fixture('valid')], io)).toBe(0);
      expect(lines.at(-1)).toMatch(/\(unchanged\)$/);
      // --check writes nothing, and fails on a picture the sources no longer draw.
      expect(await runGraph(['--check', '--out', out, fixture('valid')], io)).toBe(0);
      // Relies on the question found in the SVG above: if that text were absent, the replacement
      // would change nothing and `--check` would pass.
      fs.writeFileSync(out, first.replace('Left or right?', 'Left or right, then?'));
      expect(await runGraph(['--check', '--out', out, fixture('valid')], io)).toBe(1);
      expect(lines.at(-1)).toMatch(/is not what the sources draw: run npm run story:graph/);
      // Had `--check` redrawn the picture, the file would equal `first` again.
      expect(fs.readFileSync(out, 'utf8')).not.toBe(first);
      // Bad arguments return 2, before any story is compiled; a picture that is out of date
      // returns 1.
      expect(await runGraph(['--act', '9', fixture('valid')], io)).toBe(2);
      expect(lines.at(-1)).toMatch(/--act takes 1, 2, 3, 4, endings/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('marks the answers and lines that set facts, the lines and questions that read them, and goes-on by the facts', () => {
    const checked = checkStory([
      readFixture('opening.story'),
      readFixture('facts/mended/10-river.story'),
    ]);
    const dot = storyDot(checked.script, { sources: checked.sources });
    const arrows = (from: string) =>
      dot.split('\n').filter((l) => l.trimStart().startsWith(`${node(dot, from)} -> `));
    expect(arrows('100').join('\n')).toMatch(
      /Take the lamp\.<br\/><font color="#[0-9a-f]+">set lamp</,
    );
    expect(arrows('140').join('\n')).toMatch(/Back to the ford<br\/><font[^>]*>set wet</);
    // Conditions are listed once each, in record order; the closing tag shows that nothing follows
    // these two.
    expect(boxOf(dot, '110')).toContain('>if lamp, if !lamp</font>');
    // A goes-on draws one arrow for each condition and a last one for `otherwise`, and replaces
    // the plain runs-on arrow.
    expect(arrows('160')).toEqual([
      expect.stringMatching(new RegExp(`-> ${node(dot, '170')} .*goes on if abel`)),
      expect.stringMatching(new RegExp(`-> ${node(dot, '180')} .*otherwise`)),
    ]);
    // Chain 170 asks one of its two questions on every route: both drawn, nothing runs on.
    expect(arrows('170')).toEqual([
      expect.stringMatching(/if lamp:<br\/>both answers/),
      expect.stringMatching(/if !lamp:<br\/>both answers/),
    ]);
  });
});
