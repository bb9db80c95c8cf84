/**
 * npm run story:walk [--seed N] [--count N] [--max-answers N] [--from NNN[,NNN...]] [files or directories...]
 *
 * Plays the story headlessly through the real history engine: a simulated clock runs to each
 * due time, a tick reveals the messages, and the player answers every question at random. Each
 * playthrough is played twice with the same choices, fast mode off and on, to time it. A
 * playthrough ends at an ending (a question whose answers only start over) or at a holding chain
 * (one that only comes back to itself, where the story is not written yet); losing endings send
 * it back and it goes on. Reports the whole story and each act: chains never reached, endings
 * reached and not, and the story time of the routes. With `--from` the playthroughs start at
 * those labels in turn and start over only at an ending, so an act can be walked before the acts ahead of
 * it lead into it.
 * Exits 1 when a playthrough cannot go on: planning never reaches a question, an answer leads to
 * nothing, or the player is caught where no ending can be reached.
 */
import { applyFacts, factsAfterItem, NO_FACTS, type Facts } from '../../src/state/facts';
import { createHistoryEngine, type HistoryEngine } from '../../src/state/historyEngine';
import { createActionCreators } from '../../src/state/actions';
import {
  DEFAULT_HISTORY,
  isShowable,
  type HistoryItem,
  type HistoryState,
} from '../../src/state/types';
import { buildChains, type Chain, type ChainGraph } from '../../src/story/chains';
import { shapeOfStory, type ChainRole } from '../../src/story/endings';
import { createStoryIndex } from '../../src/story/lookups';
import { RESTART_LABEL, type StoryScript } from '../../src/story/types';
import { ACTS, actRange, actsOfChains, type Act } from './acts';
import { reachableChains } from './chains';
import { consoleOutput, parseArgs, type Output } from './cli';
import { countErrors } from './diagnostics';
import { SOURCE_DIR, displayPath, listStoryFiles, readStoryFiles } from './files';
import { readLedger, shippedLabels } from './ledger';
import { checkStory } from './pipeline';
import { seededRandom } from '../seededRandom';

const WALK_START = Date.UTC(2030, 0, 1);
const WALK_CALL_SIGN = 'Walker';
const MIN_GAP_MS = 2000;
const DEFAULTS = { seed: 1, count: 100 };

export interface WalkOptions {
  seed: number;
  count: number;
  /** The labels the playthroughs start at, in turn; the start of the story when absent. */
  from?: string[];
  /**
   * Labels of chains kept for saved games (every chain of a shipped story): one that nothing in
   * the story leads to any more is reported as kept, not as never reached.
   */
  keptChains?: ReadonlySet<string>;
  /** Answers after which a playthrough counts as caught in a loop; default scales with the story. */
  maxAnswers?: number;
  /**
   * What each line assumes (`{needs}`), by `id - 1`, and where it is written: checked on every
   * line as it is played, a witness to the check's proof that no route misses one.
   */
  needs?: readonly ({ needs?: readonly string[]; file: string; line: number } | undefined)[];
}

export interface Ending {
  label: string;
  /** `end`: the story is over; `holding`: it stops where it is not written yet. */
  kind: 'losing' | 'end' | 'holding';
  reached: number;
  /** For the ends of playthroughs: the story time of each playthrough that ended here, ms. */
  durations?: { slow: number[]; fast: number[] };
  /** For the ends of playthroughs: how many of the playthroughs that ended here held each fact. */
  facts?: Map<string, number>;
}

/** What the walk saw of one act. */
export interface ActReport {
  act: Act;
  chains: number;
  neverReached: string[];
  keptForSaves: string[];
  /** The endings, losing endings and holding chains of the act, with how often they were reached. */
  endings: Ending[];
  /** Playthroughs that came into the act. */
  entered: number;
  /** Story time spent in the act on each playthrough that came into it, ms. */
  durations: { slow: number[]; fast: number[] };
}

export interface WalkReport {
  playthroughs: number;
  completed: number;
  failures: string[];
  neverReached: string[];
  /** Chains that nothing leads to any more, kept for saved games that stand in them. */
  keptForSaves: string[];
  /** Of the chains never reached, those that some way through the story does lead to. */
  reachableButMissed: string[];
  /** Every ending, losing ending and holding chain of the story, reached or not. */
  endings: Ending[];
  /** Lines played whose `{needs}` did not hold, each once, with the first seed that met it. */
  unmetNeeds: string[];
  /** Story time from the first request to the last message of the path, ms. */
  durations: { slow: number[]; fast: number[] };
  answers: number[];
  acts: ActReport[];
}

interface Playthrough {
  failure?: string;
  completed: boolean;
  durationMs: number;
  answers: number;
  chains: Set<number>;
  losing: string[];
  end?: { label: string; kind: 'end' | 'holding' };
  /** Story time spent in each act, by act index, ms: each pause counts in the act of its message. */
  timeInAct: number[];
  /** The facts that held at the end. */
  facts: Facts;
  /** `{needs}` found not to hold, as `file:line needs …`. */
  unmet: string[];
}

/** What the walk needs to know about the chains of the story. */
interface StoryMap {
  graph: ChainGraph;
  roles: Map<number, ChainRole>;
  /** Act index of each chain. */
  actOf: number[];
  /** Chains from which an ending (or a holding chain) can still be reached. */
  canFinish: Set<number>;
}

function mapStory(script: StoryScript): StoryMap {
  const { graph, roles } = shapeOfStory(script);
  const actOf = actsOfChains(graph).map((act) => ACTS.indexOf(act));
  // Backwards from the chains where a playthrough ends, over reversed edges.
  const reverse = graph.chains.map(() => [] as number[]);
  for (const c of graph.chains) for (const n of c.next) reverse[n]!.push(c.index);
  const canFinish = new Set<number>();
  const stack = [...roles].filter(([, role]) => role !== 'losing').map(([chain]) => chain);
  for (const c of stack) canFinish.add(c);
  while (stack.length) {
    const at = stack.pop()!;
    for (const from of reverse[at]!) {
      if (!canFinish.has(from)) {
        canFinish.add(from);
        stack.push(from);
      }
    }
  }
  return { graph, roles, actOf, canFinish };
}

/** The missing labels that answers ahead of a chain name: often why no ending is in reach. */
function missingAhead(map: StoryMap, from: number): string {
  const seen = new Set([from]);
  const stack = [from];
  const missing = new Set<string>();
  while (stack.length) {
    const chain = map.graph.chains[stack.pop()!]!;
    for (const label of chain.missingTargets) missing.add(label);
    for (const next of chain.next) {
      if (!seen.has(next)) {
        seen.add(next);
        stack.push(next);
      }
    }
  }
  return missing.size
    ? ` (answers ahead lead to missing labels ${[...missing].sort().join(', ')})`
    : '';
}

function chainName(map: StoryMap, chain: number): string {
  const c = map.graph.chains[chain]!;
  return c.label ?? `(record ${c.firstId})`;
}

/**
 * Stands for the record before the chain a walk starts at, so that planning goes on at that
 * chain; it is never walked itself, and counts as shown.
 */
export function startAnchor(map: { graph: ChainGraph }, chain: number): HistoryItem {
  const { firstId, label } = map.graph.chains[chain]!;
  const anchor: HistoryItem = { id: firstId - 1, message: '', date: WALK_START, selected: null };
  // Planning goes on at the label, whatever the record before it says.
  if (label !== undefined) anchor.nextLabel = label;
  return anchor;
}

function play(
  script: StoryScript,
  map: StoryMap,
  seed: number,
  fastModeOn: boolean,
  maxAnswers: number,
  from?: number,
  needs?: WalkOptions['needs'],
): Playthrough {
  const index = createStoryIndex(script);
  const clock = {
    time: WALK_START,
    now() {
      return this.time;
    },
  };
  const actions = createActionCreators(clock);
  const engine: HistoryEngine = createHistoryEngine({ script });
  const random = seededRandom(seed);
  let state: HistoryState = engine.reduce(DEFAULT_HISTORY, actions.setCallSign(WALK_CALL_SIGN));
  if (from !== undefined) {
    state = { ...state, items: [startAnchor(map, from)], showableCount: 1 };
  }
  const result: Playthrough = {
    completed: false,
    durationMs: 0,
    answers: 0,
    chains: new Set(),
    losing: [],
    timeInAct: ACTS.map(() => 0),
    facts: NO_FACTS,
    unmet: [],
  };
  // The facts as the engine folds them, and the chains passed, since the story last started.
  let facts: Facts = NO_FACTS;
  let passed = new Set<string>();
  const holds = (literal: string) => {
    const negated = literal.startsWith('!');
    const name = negated ? literal.slice(1) : literal;
    return (/^\d{3}$/.test(name) ? passed.has(name) : facts.has(name)) !== negated;
  };
  // The act of the newest message: the pause after it is spent there.
  let lastDate = WALK_START;
  let lastAct = 0;
  // The items since the last restart; a restart empties the history.
  let checkedUpTo = 0;

  for (;;) {
    const before = state.items.length;
    state = engine.reduce(state, actions.appendNewMessage(fastModeOn));
    const items = state.items;

    for (let i = Math.max(checkedUpTo, 1); i < items.length; i += 1) {
      if (items[i]!.date - items[i - 1]!.date < MIN_GAP_MS) {
        return {
          ...result,
          failure: `messages ${items[i - 1]!.id} and ${items[i]!.id} due less than 2 s apart`,
        };
      }
    }
    // Tick at each new message's due time: by then it must be showing.
    for (let i = before; i < items.length; i += 1) {
      const item: HistoryItem = state.items[i]!;
      clock.time = Math.max(clock.time, item.date);
      state = engine.reduce(state, actions.updateMessageHistory());
      if (!isShowable(state, i))
        return { ...result, failure: `message ${item.id} not revealed at its due time` };
      if (item.id === 0) {
        const previous = items[i - 1];
        const why = previous?.buttons
          ? `the answer of record ${previous.id} leads to no record`
          : `the chain runs past the last record (${previous?.id ?? 0}) without reaching a question`;
        return { ...result, failure: `"${item.message}" planned: ${why}` };
      }
      const assumed = needs?.[item.id - 1];
      for (const literal of assumed?.needs ?? []) {
        if (!holds(literal))
          result.unmet.push(`${assumed!.file}:${assumed!.line} needs ${literal}`);
      }
      if (item.label !== undefined) passed.add(item.label);
      facts = factsAfterItem(facts, item, index);
      const chain = map.graph.chainOfRecord[item.id - 1]!;
      result.chains.add(chain);
      result.timeInAct[lastAct]! += item.date - lastDate;
      lastDate = item.date;
      lastAct = map.actOf[chain]!;
    }
    checkedUpTo = state.items.length;

    const newest = state.items[state.items.length - 1];
    if (!newest?.buttons || newest.selected !== null) {
      return {
        ...result,
        failure: `planning from record ${state.items[before]?.id ?? 1} never reached a question`,
      };
    }
    const chain = map.graph.chainOfRecord[newest.id - 1]!;
    result.durationMs = newest.date - WALK_START;
    result.facts = facts;
    const role = map.roles.get(chain);
    if (role === 'ending' || role === 'holding') {
      const kind = role === 'ending' ? 'end' : 'holding';
      return { ...result, completed: true, end: { label: chainName(map, chain), kind } };
    }
    if (!map.canFinish.has(chain)) {
      return {
        ...result,
        failure: `caught at chain ${chainName(map, chain)}: no ending can be reached from it${missingAhead(map, chain)}`,
      };
    }
    if (result.answers >= maxAnswers) {
      return {
        ...result,
        failure: `no ending after ${maxAnswers} answers (last at chain ${chainName(map, chain)})`,
      };
    }
    if (role === 'losing') result.losing.push(chainName(map, chain));

    // Walking from a label, the walk stays in the story after it: it starts over only at an end.
    const choices = newest.buttons
      .map((b, i) => ({ target: b.target, i }))
      .filter((b) => from === undefined || b.target !== RESTART_LABEL);
    const choice = choices.length
      ? choices[Math.floor(random() * choices.length)]!.i
      : Math.floor(random() * newest.buttons.length);
    result.answers += 1;
    const wasRestart = newest.buttons[choice]!.target === RESTART_LABEL;
    state = engine.reduce(state, actions.setAnswerToHistoryItem(choice));
    if (wasRestart) {
      checkedUpTo = 0;
      facts = NO_FACTS;
      passed = new Set();
    } else {
      // The answer's own facts, as the engine folds them for the answered question.
      const answer = index.findRecordById(newest.id).buttons?.[choice];
      facts = applyFacts(facts, answer?.set, answer?.unset);
    }
  }
}

export function walkStory(script: StoryScript, options: WalkOptions): WalkReport {
  const map = mapStory(script);
  const questions = script.messages.filter((r) => r.buttons).length;
  const maxAnswers = options.maxAnswers ?? Math.max(200, 20 * questions);
  const starts = (options.from ?? []).map((label) => {
    const chain = map.graph.chainOfLabel.get(label);
    if (chain === undefined) throw new Error(`no chain ${label} in the story`);
    return chain === 0 ? undefined : chain;
  });
  const report: WalkReport = {
    playthroughs: options.count,
    completed: 0,
    failures: [],
    neverReached: [],
    keptForSaves: [],
    reachableButMissed: [],
    endings: [],
    unmetNeeds: [],
    durations: { slow: [], fast: [] },
    answers: [],
    acts: [],
  };
  const unmetSeen = new Set<string>();
  const reached = new Set<number>();
  const endings = new Map<string, Ending>();
  const kindOf: Record<ChainRole, Ending['kind']> = {
    ending: 'end',
    losing: 'losing',
    holding: 'holding',
  };
  for (const [chain, role] of [...map.roles].sort((a, b) => a[0] - b[0])) {
    const label = chainName(map, chain);
    endings.set(label, { label, kind: kindOf[role], reached: 0 });
  }
  const countEnding = (label: string) => {
    const ending = endings.get(label);
    if (ending) ending.reached += 1;
  };
  const actTimes = ACTS.map(() => ({ slow: [] as number[], fast: [] as number[] }));

  for (let n = 0; n < options.count; n += 1) {
    const seed = options.seed + n;
    const from = starts.length ? starts[n % starts.length] : undefined;
    const slow = play(script, map, seed, false, maxAnswers, from, options.needs);
    for (const c of slow.chains) reached.add(c);
    for (const unmet of slow.unmet) {
      if (unmetSeen.has(unmet)) continue;
      unmetSeen.add(unmet);
      report.unmetNeeds.push(`${unmet} (seed ${seed})`);
    }
    for (const label of slow.losing) countEnding(label);
    if (slow.failure) {
      report.failures.push(`seed ${seed}: ${slow.failure}`);
      continue;
    }
    report.completed += 1;
    countEnding(slow.end!.label);
    const end = endings.get(slow.end!.label)!;
    end.durations ??= { slow: [], fast: [] };
    end.durations.slow.push(slow.durationMs);
    end.facts ??= new Map();
    for (const fact of slow.facts) end.facts.set(fact, (end.facts.get(fact) ?? 0) + 1);
    report.durations.slow.push(slow.durationMs);
    report.answers.push(slow.answers);
    // The same seed makes the same choices, so this is the same path in fast mode.
    const fast = play(script, map, seed, true, maxAnswers, from);
    if (fast.failure) report.failures.push(`seed ${seed}, fast mode: ${fast.failure}`);
    else {
      report.durations.fast.push(fast.durationMs);
      end.durations.fast.push(fast.durationMs);
    }
    const entered = new Set([...slow.chains].map((c) => map.actOf[c]!));
    for (const act of entered) {
      actTimes[act]!.slow.push(slow.timeInAct[act]!);
      if (!fast.failure) actTimes[act]!.fast.push(fast.timeInAct[act]!);
    }
  }

  const leadsTo = reachableChains(map.graph);
  // As the check has it: saved games may stand in a kept chain and go on from there.
  const keptRoots = [...(options.keptChains ?? [])]
    .map((label) => map.graph.chainOfLabel.get(label))
    .filter((index): index is number => index !== undefined);
  const savesLeadTo = reachableChains(map.graph, keptRoots);
  const kept = (c: Chain) => !leadsTo.has(c.index) && savesLeadTo.has(c.index);
  const missed = map.graph.chains.filter((c) => !reached.has(c.index));
  report.neverReached = missed.filter((c) => !kept(c)).map((c) => chainName(map, c.index));
  report.keptForSaves = missed.filter(kept).map((c) => chainName(map, c.index));
  report.reachableButMissed = missed
    .filter((c) => leadsTo.has(c.index))
    .map((c) => chainName(map, c.index));
  const order: Ending['kind'][] = ['end', 'losing', 'holding'];
  report.endings = [...endings.values()].sort(
    (a, b) => order.indexOf(a.kind) - order.indexOf(b.kind),
  );
  report.acts = ACTS.flatMap((act, i): ActReport[] => {
    const chains = map.graph.chains.filter((c) => map.actOf[c.index] === i);
    if (chains.length === 0) return [];
    const labels = new Set(chains.map((c) => chainName(map, c.index)));
    return [
      {
        act,
        chains: chains.length,
        neverReached: report.neverReached.filter((label) => labels.has(label)),
        keptForSaves: report.keptForSaves.filter((label) => labels.has(label)),
        endings: report.endings.filter((e) => labels.has(e.label)),
        entered: actTimes[i]!.slow.length,
        durations: actTimes[i]!,
      },
    ];
  });
  return report;
}

export function formatDuration(ms: number): string {
  const total = Math.round(ms / 1000);
  const d = Math.floor(total / 86400);
  const h = Math.floor((total % 86400) / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const hms = `${h}h${String(m).padStart(2, '0')}m${String(s).padStart(2, '0')}s`;
  return d ? `${d}d${hms}` : hms;
}

function spread(values: number[], format: (v: number) => string): string {
  if (values.length === 0) return 'none';
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor((sorted.length - 1) / 2)]!;
  return `min ${format(sorted[0]!)}, median ${format(median)}, max ${format(sorted[sorted.length - 1]!)}`;
}

const KIND_NAMES: Record<Ending['kind'], string> = {
  end: 'end    ',
  losing: 'losing ',
  holding: 'holding',
};

function listed(labels: string[]): string {
  return labels.length === 0
    ? 'none'
    : `${labels.slice(0, 40).join(' ')}${labels.length > 40 ? ' …' : ''}`;
}

export function formatWalkReport(report: WalkReport, totalChains: number): string[] {
  const reached = report.endings.filter((e) => e.reached > 0);
  // A holding chain is where the story is not written yet, not an ending to reach.
  const missed = report.endings.filter((e) => e.reached === 0 && e.kind !== 'holding');
  const routeTime = (e: Ending) =>
    e.durations
      ? `; story time, fast mode off: ${spread(e.durations.slow, formatDuration)}; on: ${spread(e.durations.fast, formatDuration)}`
      : '';
  // What the routes to an ending remembered: each fact with how many of them held it.
  const factsHeld = (e: Ending) => {
    if (!e.facts) return [];
    const held = [...e.facts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
    const ended = e.durations?.slow.length ?? 0;
    return [
      `      facts held: ${held.length ? held.map(([fact, n]) => `${fact} ${n}/${ended}`).join(', ') : 'none'}`,
    ];
  };
  const lines = [
    `playthroughs: ${report.playthroughs}, completed: ${report.completed}, failed: ${report.failures.length}`,
    `story time, fast mode off: ${spread(report.durations.slow, formatDuration)}`,
    `story time, fast mode on:  ${spread(report.durations.fast, formatDuration)}`,
    `answers per playthrough: ${spread(report.answers, String)}`,
    `chains never reached: ${report.neverReached.length} of ${totalChains}${report.neverReached.length ? `: ${listed(report.neverReached)}` : ''}`,
    ...(report.reachableButMissed.length
      ? [
          `  of these, the story leads to ${listed(report.reachableButMissed)}: no playthrough happened there; try a larger --count`,
        ]
      : []),
    ...(report.keptForSaves.length
      ? [`chains kept for saved games, led to by nothing: ${listed(report.keptForSaves)}`]
      : []),
    'endings reached:',
    ...reached.flatMap((e) => [
      `  ${KIND_NAMES[e.kind]} ${e.label}: ${e.reached}${routeTime(e)}`,
      ...factsHeld(e),
    ]),
  ];
  if (reached.length === 0) lines.push('  none');
  lines.push(
    `endings never reached: ${missed.length ? missed.map((e) => `${e.kind} ${e.label}`).join(', ') : 'none'}`,
  );
  for (const act of report.acts) {
    lines.push(
      `${act.act.name} (${actRange(act.act)}): ${act.chains} chains, entered on ${act.entered} playthroughs`,
      `  chains never reached: ${act.neverReached.length}${act.neverReached.length ? `: ${listed(act.neverReached)}` : ''}${act.keptForSaves.length ? `; kept for saved games: ${listed(act.keptForSaves)}` : ''}`,
      `  endings reached: ${
        act.endings
          .filter((e) => e.reached > 0)
          .map((e) => `${e.kind} ${e.label} ${e.reached}`)
          .join(', ') || 'none'
      }`,
      `  endings never reached: ${
        act.endings
          .filter((e) => e.reached === 0 && e.kind !== 'holding')
          .map((e) => `${e.kind} ${e.label}`)
          .join(', ') || 'none'
      }`,
      `  time in the act, fast mode off: ${spread(act.durations.slow, formatDuration)}`,
      `  time in the act, fast mode on:  ${spread(act.durations.fast, formatDuration)}`,
    );
  }
  lines.push(
    report.unmetNeeds.length
      ? `lines played whose {needs} did not hold: ${report.unmetNeeds.length}`
      : 'lines played whose {needs} did not hold: none',
  );
  for (const unmet of report.unmetNeeds.slice(0, 20)) lines.push(`FAIL ${unmet}`);
  for (const failure of report.failures.slice(0, 20)) lines.push(`FAIL ${failure}`);
  if (report.failures.length > 20) lines.push(`FAIL … and ${report.failures.length - 20} more`);
  return lines;
}

export function runWalk(argv: string[], io: Output = consoleOutput): number {
  let options: WalkOptions;
  let paths: string[];
  let builtIn = true;
  try {
    const args = parseArgs(argv, ['--seed', '--count', '--max-answers', '--from']);
    const number = (name: string, fallback?: number) => {
      const raw = args.options.get(name);
      if (raw === undefined) return fallback;
      const value = Number(raw);
      if (!Number.isInteger(value) || value < 0)
        throw new Error(`${name} needs a whole number, not "${raw}"`);
      return value;
    };
    options = { seed: number('--seed', DEFAULTS.seed)!, count: number('--count', DEFAULTS.count)! };
    const from = args.options.get('--from');
    if (from !== undefined) {
      const labels = from.split(',').map((l) => l.trim());
      if (!labels.every((l) => /^\d{3}$/.test(l)))
        throw new Error(`--from needs labels such as 500 or 500,600, not "${from}"`);
      options.from = labels;
    }
    const maxAnswers = number('--max-answers');
    if (maxAnswers !== undefined) options.maxAnswers = maxAnswers;
    builtIn = args.rest.length === 0;
    paths = listStoryFiles(builtIn ? [SOURCE_DIR] : args.rest);
    if (paths.length === 0)
      throw new Error(
        `no .story files in ${args.rest.length ? args.rest.join(' ') : displayPath(SOURCE_DIR)}`,
      );
  } catch (e) {
    io.err(`story:walk: ${(e as Error).message}`);
    return 2;
  }
  // The built-in story is held to the ledger of shipped stories, as story:check holds it.
  const kept = builtIn ? shippedLabels(readLedger()) : new Set<string>();
  options.keptChains = kept;
  const checked = checkStory(readStoryFiles(paths), { keptChains: kept });
  options.needs = checked.sources;
  const errors = countErrors(checked.findings);
  if (errors)
    io.err(
      `story:walk: the sources have ${errors} errors (npm run story:check); walking what compiles`,
    );
  io.out(
    `seed ${options.seed}, ${options.count} playthroughs of ${checked.script.messages.length} records` +
      `${options.from ? `, from ${options.from.join(' and ')}${options.from.length > 1 ? ' in turn' : ''}` : ''}`,
  );
  let report: WalkReport;
  try {
    report = walkStory(checked.script, options);
  } catch (e) {
    io.err(`story:walk: ${(e as Error).message}`);
    return 2;
  }
  for (const line of formatWalkReport(report, buildChains(checked.script).chains.length))
    io.out(line);
  return report.failures.length > 0 || report.unmetNeeds.length > 0 ? 1 : 0;
}

if (require.main === module) process.exitCode = runWalk(process.argv.slice(2));
