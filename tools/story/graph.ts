/**
 * npm run story:graph [--act N] [--out file] [--check] [files or directories...]
 *
 * Draws the story as a picture for its authors: every chain a box, every answer an arrow. The
 * layout is Graphviz's (compiled to WebAssembly), so the same story always gives the same bytes.
 * Writes docs/story-graph.svg, or with `--act N` docs/story-graph-act-N.svg. With `--check` it
 * writes nothing and fails when the picture there is not what the sources draw (CI runs it).
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { instance } from '@viz-js/viz';
import type { Chain } from '../../src/story/chains';
import { shapeOfStory, type ChainRole } from '../../src/story/endings';
import { RESTART_LABEL, type StoryScript } from '../../src/story/types';
import { ACTS, actRange, actsOfChains, findAct, type Act } from './acts';
import { consoleOutput, parseArgs, type Output } from './cli';
import type { RecordSource } from './compile';
import { address } from './copies';
import { countErrors } from './diagnostics';
import { REPO_ROOT, SOURCE_DIR, displayPath, listStoryFiles, readStoryFiles } from './files';
import { checkStory } from './pipeline';
import { MINUTE_PAUSE, SOFT_HYPHEN } from './rules';
import { uncoveredCase } from './validate';

export const GRAPH_FILE = path.join(REPO_ROOT, 'docs', 'story-graph.svg');

/**
 * The act's key goes straight into the file name, so a key must be valid there; the key "endings"
 * gives story-graph-act-endings.svg.
 */
export function actGraphFile(act: Act): string {
  return path.join(REPO_ROOT, 'docs', `story-graph-act-${act.key}.svg`);
}

/** How much of a chain's first line a box shows, and of an answer an arrow. */
const FIRST_LINE_CHARS = 46;
const ANSWER_CHARS = 30;

/** The look of the picture, in one place. */
const LOOK = {
  font: 'Helvetica',
  act: { fill: '#f5f2eb', pen: '#b9b09c' },
  box: { fill: '#ffffff', pen: '#5b5b5b' },
  role: {
    checkpoint: { pen: '#1f5fa8' },
    losing: { fill: '#f7d9d4', pen: '#b03a2e' },
    ending: { fill: '#d8ebcf', pen: '#3c7a28' },
    holding: { fill: '#e4e4e4', pen: '#8a8a8a' },
  },
  otherAct: { fill: '#eeeeee', pen: '#9a9a9a' },
  answer: '#444444',
  join: '#1f5fa8',
  copy: '#1f5fa8',
  runsOn: '#888888',
  back: '#b03a2e',
  restart: '#7a4fa0',
  pause: '#a05a00',
  /** Facts: what sets them, and what reads them. */
  sets: '#2e7d32',
  reads: '#00695c',
} as const;

/**
 * Typed as a full Record, so a new ChainRole does not compile until it has a name here.
 */
const ROLE_NAMES: Record<ChainRole, string> = {
  ending: 'ending',
  losing: 'losing ending',
  holding: 'holding',
};

/** Text for a Graphviz HTML-like label. */
function html(text: string): string {
  // The ampersand must go first: replaced later, it would turn the &lt; made from "<" into
  // &amp;lt;.
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

function clip(text: string, max: number): string {
  // Soft hyphens are dropped before counting, so they do not use up the limit.
  const plain = text.replaceAll(SOFT_HYPHEN, '');
  // Spreading splits by code point, so a cut never falls inside a surrogate pair. With a limit of
  // 46, longer text keeps at most 45 characters plus the ellipsis.
  const chars = [...plain];
  return chars.length <= max
    ? plain
    : `${chars
        .slice(0, max - 1)
        .join('')
        .trimEnd()}\u2026`;
}

/** A silence as the story writes it: `15m`, `1h`, `6h30m`. */
export function formatSilence(seconds: number): string {
  // Rounded to whole minutes first, so the remainder can never read 60m: 23400 seconds is 390
  // minutes, which gives 6h30m. Anything under 30 seconds would read 0m.
  const minutes = Math.round(seconds / 60);
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return h === 0 ? `${m}m` : m === 0 ? `${h}h` : `${h}h${m}m`;
}

/**
 * The silences of a minute or more that a player sits through in a chain before its arrows
 * (each pause with the second that planning adds).
 */
function chainSilence(script: StoryScript, chain: Chain, lastId = chain.lastId): number {
  let total = 0;
  for (let id = chain.firstId; id <= lastId; id += 1) {
    const delay = script.messages[id - 1]!.delay ?? 0;
    if (delay >= MINUTE_PAUSE - 1) total += delay + 1;
  }
  return total;
}

/**
 * Built from the index, which is unique, because a chain may have no label and two chains may
 * carry the same one.
 */
const nodeName = (chain: Chain) => `c${chain.index}`;

/** `set lamp, unset wet`, for an answer's or a line's facts. */
function factChanges(what: { set?: readonly string[]; unset?: readonly string[] }): string[] {
  return [
    ...(what.set ?? []).map((f) => `set ${f}`),
    ...(what.unset ?? []).map((f) => `unset ${f}`),
  ];
}

/**
 * What the chain's own lines do with facts, for its box: the conditions its lines are planned on
 * (each once) and the facts they set or clear.
 */
function chainFacts(script: StoryScript, chain: Chain): { reads: string[]; sets: string[] } {
  const reads = new Set<string>();
  const sets = new Set<string>();
  for (let id = chain.firstId; id <= chain.lastId; id += 1) {
    const record = script.messages[id - 1]!;
    if (record.if) reads.add(`if ${record.if.join(' ')}`);
    for (const change of factChanges(record)) sets.add(change);
  }
  return { reads: [...reads], sets: [...sets] };
}

/** What the marks mean, drawn in the picture itself. */
function legend(): string {
  const swatch = (fill: string, pen: string, text: string) =>
    `<td bgcolor="${fill}" color="${pen}" border="1">${html(text)}</td>`;
  const line = (colour: string, text: string) =>
    `<td><font color="${colour}">${html(text)}</font></td>`;
  return (
    `<table border="0" cellspacing="4" cellpadding="3"><tr>` +
    swatch(LOOK.box.fill, LOOK.role.checkpoint.pen, 'checkpoint (double border)') +
    swatch(LOOK.role.losing.fill, LOOK.role.losing.pen, 'losing ending') +
    swatch(LOOK.role.ending.fill, LOOK.role.ending.pen, 'ending') +
    swatch(LOOK.role.holding.fill, LOOK.role.holding.pen, 'holding chain') +
    `</tr><tr>` +
    line(LOOK.join, 'double arrow: both answers to one label') +
    line(LOOK.runsOn, 'hollow head: runs on') +
    line(LOOK.copy, 'dotted: goes on with a copy of that chain (..=)') +
    line(LOOK.back, 'dashed red: back from a losing ending') +
    line(LOOK.restart, 'dashed purple: start over') +
    `</tr><tr>` +
    line(LOOK.sets, 'set x / unset x: the answer or a line sets or clears fact x') +
    line(LOOK.reads, 'if x: a line, question or way on read only when fact x holds') +
    `</tr></table>`
  );
}

export interface GraphOptions {
  /** Only this act's chains; the chains of other acts they meet are drawn as small grey boxes. */
  act?: Act;
  /**
   * Where the records were written. With them, a chain that goes on with a copy (`..=`) is drawn
   * joining the chain it copies, as its author wrote it, instead of repeating that chain's answers.
   */
  sources?: readonly RecordSource[];
}

/** The `..=` line a chain ends on, with the last record written in the chain itself. */
function copyOf(
  chain: Chain,
  sources: readonly RecordSource[] | undefined,
): { target: string; offset: number; lastOwnId: number } | null {
  if (!sources) return null;
  for (let id = chain.firstId; id < chain.lastId; id += 1) {
    const copies = sources[id - 1]?.copies;
    if (copies) return { target: copies.target, offset: copies.offset, lastOwnId: id };
  }
  return null;
}

/** The story as a Graphviz graph. */
export function storyDot(script: StoryScript, options: GraphOptions = {}): string {
  const shape = shapeOfStory(script);
  const { graph, roles, checkpoints } = shape;
  const acts = actsOfChains(graph);
  const inView = (chain: Chain) => options.act === undefined || acts[chain.index] === options.act;
  const name = (chain: Chain) => chain.label ?? `record ${chain.firstId}`;

  const lines: string[] = [];
  const shown = graph.chains.filter(inView);
  const records = shown.reduce((n, c) => n + c.lastId - c.firstId + 1, 0);
  const title = `${options.act ? options.act.name : 'The story'}: ${records} records in ${shown.length} chains`;
  lines.push('digraph story {');
  lines.push(
    `  graph [rankdir=TB, newrank=true, nodesep=0.25, ranksep=0.35, fontname="${LOOK.font}", fontsize=20, labelloc=t, label=<${html(title)}>];`,
  );
  lines.push(
    `  node [shape=box, style="rounded,filled", fontname="${LOOK.font}", fontsize=10, margin="0.08,0.04", fillcolor="${LOOK.box.fill}", color="${LOOK.box.pen}"];`,
  );
  lines.push(
    `  edge [fontname="${LOOK.font}", fontsize=9, color="${LOOK.answer}", arrowsize=0.7];`,
  );

  const box = (chain: Chain): string => {
    const first = script.messages[chain.firstId - 1]!;
    // A chain that ends on a copy counts the records written in it; the arrow names the copy.
    const copy = copyOf(chain, options.sources);
    const records = (copy?.lastOwnId ?? chain.lastId) - chain.firstId + 1;
    const role = roles.get(chain.index);
    const tags: string[] = [];
    if (checkpoints.has(chain.index)) tags.push('checkpoint');
    if (role) tags.push(ROLE_NAMES[role]);
    const head =
      `<b>${html(name(chain))}</b>` +
      (tags.length ? `  <i>${html(tags.join(', '))}</i>` : '') +
      `  ${records} record${records === 1 ? '' : 's'}${copy ? ' + copy' : ''}`;
    const text = `${first.system === 1 ? '! ' : ''}${clip(first.message, FIRST_LINE_CHARS)}`;
    const { reads, sets } = chainFacts(script, chain);
    const facts = [
      ...(reads.length ? [`<font color="${LOOK.reads}">${html(reads.join(', '))}</font>`] : []),
      ...(sets.length ? [`<font color="${LOOK.sets}">${html(sets.join(', '))}</font>`] : []),
    ];
    const attrs = [`label=<${head}<br/>${html(text)}${facts.map((f) => `<br/>${f}`).join('')}>`];
    const look = role ? LOOK.role[role] : undefined;
    if (look) attrs.push(`fillcolor="${look.fill}"`, `color="${look.pen}"`);
    if (role === 'holding') attrs.push('style="rounded,filled,dashed"');
    if (checkpoints.has(chain.index)) {
      attrs.push(`peripheries=2`, `color="${LOOK.role.checkpoint.pen}"`, 'penwidth=1.5');
    }
    return `${nodeName(chain)} [${attrs.join(', ')}];`;
  };

  lines.push(`  legend [shape=plaintext, style="", margin=0, label=<${legend()}>];`);

  // Boxes, an act to a cluster.
  for (const act of ACTS) {
    if (options.act !== undefined && act !== options.act) continue;
    const members = graph.chains.filter((c) => acts[c.index] === act);
    if (members.length === 0) continue;
    lines.push(`  subgraph cluster_act_${act.key} {`);
    lines.push(
      `    graph [label=<${html(`${act.name} (${actRange(act)})`)}>, style="rounded,filled", fillcolor="${LOOK.act.fill}", color="${LOOK.act.pen}", fontsize=16];`,
    );
    for (const chain of members) lines.push(`    ${box(chain)}`);
    lines.push('  }');
  }

  // Arrows. Chains of other acts met on the way, and restarts, get small boxes of their own.
  const others = new Set<number>();
  const other = (chain: Chain) => {
    if (!others.has(chain.index)) {
      others.add(chain.index);
      lines.push(
        `  ${nodeName(chain)} [label=<${html(`${name(chain)} (${acts[chain.index]!.name})`)}>, fillcolor="${LOOK.otherAct.fill}", color="${LOOK.otherAct.pen}", fontsize=9];`,
      );
    }
    return nodeName(chain);
  };
  let restarts = 0;
  const restart = () => {
    restarts += 1;
    const node = `restart${restarts}`;
    lines.push(
      `  ${node} [shape=oval, style=filled, fillcolor="#efe6f5", color="${LOOK.restart}", fontsize=9, label=<start over (${RESTART_LABEL})>];`,
    );
    return node;
  };
  const edgeLabel = (parts: string[], silence: number, facts: string[] = []) => {
    const all = parts.map(html);
    if (facts.length) all.push(`<font color="${LOOK.sets}">${html(facts.join(', '))}</font>`);
    if (silence > 0)
      all.push(`<font color="${LOOK.pause}">wait ${html(formatSilence(silence))}</font>`);
    return all.length ? `label=<${all.join('<br/>')}>` : '';
  };

  for (const chain of graph.chains) {
    const fromOther = !inView(chain);
    const last = script.messages[chain.lastId - 1]!;
    const silence = chainSilence(script, chain);
    const role = roles.get(chain.index);
    const arrows: { to: string; attrs: string[] }[] = [];
    const copy = copyOf(chain, options.sources);
    const copied = copy ? graph.chainOfLabel.get(copy.target) : undefined;
    if (copy && copied !== undefined) {
      const target = graph.chains[copied]!;
      if (!fromOther || inView(target)) {
        arrows.push({
          to: inView(target) ? nodeName(target) : other(target),
          attrs: [
            `color="${LOOK.copy}"`,
            'style=dotted',
            'penwidth=1.5',
            edgeLabel(
              [`copy of ${address(copy.target, copy.offset)}`],
              chainSilence(script, chain, copy.lastOwnId),
            ),
          ],
        });
      }
    } else {
      // Every question of the chain (one asked only on some facts stands inside it, passed by on
      // the others), then where the chain goes on without one.
      for (let id = chain.firstId; id <= chain.lastId; id += 1) {
        const question = script.messages[id - 1]!;
        if (!question.buttons) continue;
        const asked = question.if ? [`if ${question.if.join(' ')}:`] : [];
        const buttons = question.buttons;
        const joined =
          buttons.length === 2 &&
          buttons[0]!.target === buttons[1]!.target &&
          factChanges(buttons[0]!).join() === factChanges(buttons[1]!).join()
            ? buttons[0]!.target
            : null;
        const groups = joined
          ? [{ target: joined, texts: ['both answers'], facts: factChanges(buttons[0]!) }]
          : buttons.map((b) => ({
              target: b.target,
              texts: [clip(b.label, ANSWER_CHARS)],
              facts: factChanges(b),
            }));
        for (const group of groups) {
          const attrs: string[] = [];
          const label = edgeLabel([...asked, ...group.texts], silence, group.facts);
          if (group.target === RESTART_LABEL) {
            if (fromOther) continue;
            attrs.push(`color="${LOOK.restart}"`, 'style=dashed');
            arrows.push({ to: restart(), attrs: [...attrs, label] });
            continue;
          }
          const targetIndex = graph.chainOfLabel.get(group.target);
          if (targetIndex === undefined) continue;
          const target = graph.chains[targetIndex]!;
          if (fromOther && !inView(target)) continue;
          if (joined) attrs.push(`color="${LOOK.join}:#ffffff:${LOOK.join}"`, 'penwidth=1.2');
          if (role === 'losing' || role === 'holding') {
            // Going back up the story: drawn, but left out of the layout's ranking.
            attrs.push(`color="${LOOK.back}"`, 'style=dashed', 'constraint=false');
          }
          const to = inView(target) ? nodeName(target) : other(target);
          arrows.push({ to, attrs: [...attrs, label] });
        }
      }
      // A chain whose last questions cover every case of their facts always asks one of them.
      const asksAlways =
        last.buttons !== undefined &&
        (last.if === undefined || uncoveredCase(script.messages, chain.lastId - 1) === null);
      if (last.goesOn) {
        last.goesOn.forEach((branch, i) => {
          const targetIndex = graph.chainOfLabel.get(branch.target);
          if (targetIndex === undefined) return;
          const target = graph.chains[targetIndex]!;
          if (fromOther && !inView(target)) return;
          const when = branch.if
            ? `goes on if ${branch.if.join(' ')}`
            : i > 0
              ? 'otherwise'
              : 'goes on';
          arrows.push({
            to: inView(target) ? nodeName(target) : other(target),
            attrs: [`color="${LOOK.reads}"`, 'arrowhead=empty', edgeLabel([when], silence)],
          });
        });
      } else if (!asksAlways) {
        const next = graph.chains[chain.index + 1];
        if (next && (!fromOther || inView(next))) {
          const to = inView(next) ? nodeName(next) : other(next);
          arrows.push({
            to,
            attrs: [
              `color="${LOOK.runsOn}"`,
              'arrowhead=empty',
              edgeLabel([last.buttons ? 'passed by: runs on' : 'runs on'], silence),
            ],
          });
        }
      }
    }
    if (arrows.length === 0) continue;
    const from = fromOther ? other(chain) : nodeName(chain);
    for (const arrow of arrows) {
      const attrs = arrow.attrs.filter(Boolean);
      lines.push(`  ${from} -> ${arrow.to}${attrs.length ? ` [${attrs.join(', ')}]` : ''};`);
    }
  }
  lines.push('}');
  return `${lines.join('\n')}\n`;
}

/**
 * Asynchronous because the WebAssembly build of Graphviz has to load first, which makes runGraph a
 * promise as well.
 */
export async function renderSvg(dot: string): Promise<string> {
  const viz = await instance();
  return viz.renderString(dot, { format: 'svg', engine: 'dot' });
}

export async function runGraph(argv: string[], io: Output = consoleOutput): Promise<number> {
  let act: Act | undefined;
  let outFile: string;
  let checkOnly = false;
  let paths: string[];
  try {
    const args = parseArgs(argv, ['--act', '--out'], ['--check']);
    checkOnly = args.flags.has('--check');
    const actKey = args.options.get('--act');
    if (actKey !== undefined) {
      act = findAct(actKey);
      if (!act)
        throw new Error(`--act takes ${ACTS.map((a) => a.key).join(', ')}, not "${actKey}"`);
    }
    outFile = path.resolve(args.options.get('--out') ?? (act ? actGraphFile(act) : GRAPH_FILE));
    paths = listStoryFiles(args.rest.length ? args.rest : [SOURCE_DIR]);
    if (paths.length === 0)
      throw new Error(
        `no .story files in ${args.rest.length ? args.rest.join(' ') : displayPath(SOURCE_DIR)}`,
      );
  } catch (e) {
    io.err(`story:graph: ${(e as Error).message}`);
    return 2;
  }
  const checked = checkStory(readStoryFiles(paths));
  const errors = countErrors(checked.findings);
  if (errors)
    io.err(
      `story:graph: the sources have ${errors} errors (npm run story:check); drawing what compiles`,
    );
  const svg = await renderSvg(
    storyDot(
      checked.script,
      act ? { act, sources: checked.sources } : { sources: checked.sources },
    ),
  );
  const previous = fs.existsSync(outFile) ? fs.readFileSync(outFile, 'utf8') : null;
  if (checkOnly) {
    if (previous === svg) {
      io.out(`${displayPath(outFile)} is what the sources draw`);
      return 0;
    }
    io.err(
      `story:graph: ${displayPath(outFile)} ${previous === null ? 'is missing' : 'is not what the sources draw'}: run npm run story:graph and commit it`,
    );
    return 1;
  }
  if (previous !== svg) {
    fs.mkdirSync(path.dirname(outFile), { recursive: true });
    const temporary = `${outFile}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, svg);
    fs.renameSync(temporary, outFile);
  }
  io.out(`${displayPath(outFile)}${previous === svg ? ' (unchanged)' : ''}`);
  return 0;
}

if (require.main === module) {
  // The handler for rejections covers what runGraph does not catch itself, such as a failed
  // rendering or write, and ends with exit code 1.
  runGraph(process.argv.slice(2)).then(
    (code) => {
      process.exitCode = code;
    },
    (e: unknown) => {
      process.stderr.write(`story:graph: ${(e as Error).message}\n`);
      process.exitCode = 1;
    },
  );
}
