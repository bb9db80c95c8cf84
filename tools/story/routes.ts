/*
 * Every route through the story, as planning takes it: the states a player can stand in are
 * (record, the facts that steer the story there), explored exactly from the story's start.
 *
 * A fact steers where its value changes where planning goes or how long it takes: read by a
 * goes-on, or by the `{if}` of a line whose planning does more than show it (a question, a line
 * that sets facts, carries a clock mark or a label, or holds a silence of a minute or more). Of
 * those facts a state keeps only the ones still to be read ahead before anything writes them
 * (live facts, by a backward flow over the records), so a fact set in Act I and read in Act IV
 * does not split the states of the acts between. Every other fact, and every fact a `{needs}`
 * reads, rides along the routes without changing them; what it may and may not be at each state
 * is worked out by a gen/kill flow over the same states (./proofs), exactly, since that problem is
 * distributive: its fixed point is the union over every route.
 *
 * A line whose `{if}` reads only such riding facts (a leaf: planned or passed, it goes on to the
 * same record with the same facts) has two steps out of its state, passed and planned; which of
 * them a route can take is told by the flow.
 *
 * An edge is a step of planning: a line passed by (no time), a line planned and the next record
 * after its pause, an answer, a losing ending's way back (which keeps the history, and so the
 * facts) or a restart (which empties it). The states are finite and each is explored once, so a
 * loop of answers is a cycle in the graph, never a walk without end.
 */
import { dueTimeAfter } from '../../src/state/historyEngine';
import { shapeOfStory } from '../../src/story/endings';
import { RESTART_LABEL, type StoryRecord, type StoryScript } from '../../src/story/types';
import type { RecordSource } from './compile';
import { address } from './copies';
import { MINUTE_PAUSE, SOFT_HYPHEN } from './rules';

const ANSWER_CHARS = 28;

export type EdgeKind = 'pass' | 'next' | 'answer' | 'return' | 'restart';
const KINDS: readonly EdgeKind[] = ['pass', 'next', 'answer', 'return', 'restart'];

/** Beyond this many states the story has too many combinations of the facts that steer it. */
export const MAX_STATES = 2_000_000;

export interface FactEffect {
  set?: readonly string[];
  unset?: readonly string[];
}

/** What a record's `{if}` is to the routes. */
export type Condition = 'none' | 'steering' | 'leaf';

export interface RouteGraph {
  script: StoryScript;
  /** The facts that steer, in the order first read. */
  control: readonly string[];
  /** By state. */
  record: Int32Array;
  valuation: Int32Array;
  /** Valuations by their number: the live steering facts that hold, by name. */
  valuations: readonly ReadonlySet<string>[];
  /** Edges of state s: edgeStart[s] .. edgeStart[s + 1] - 1. */
  edgeStart: Int32Array;
  edgeTo: Int32Array;
  edgeKind: Uint8Array;
  /** The gap the step adds to lived time, in seconds (fast mode off, answering at once). */
  edgeSeconds: Float64Array;
  /** The answer's index on answer, return and restart edges; -1 on the others. */
  edgeAnswer: Int8Array;
  states: number;
  /** Set when the exploration stopped at MAX_STATES. */
  tooMany: boolean;
  kindOf(edge: number): EdgeKind;
  /** What the step does to every fact (the record's own `set`, then the answer's). */
  effectOf(edge: number, from: number): FactEffect[];
  /** The states at which a record is met, on some route. */
  statesOfRecord(record: number): number[];
  conditionOf(record: number): Condition;
  /**
   * True when the line is planned at the state: always for a line without `{if}`, by the state's
   * facts for a steering one; for a leaf, both may be, and the flow tells.
   */
  planned(state: number): boolean;
}

const holds = (facts: ReadonlySet<string>, literals: readonly string[] | undefined) =>
  (literals ?? []).every((l) => (l.startsWith('!') ? !facts.has(l.slice(1)) : facts.has(l)));

const factOf = (literal: string) => literal.replace(/^!/, '');

/**
 * Whether planning the record, rather than passing it by, can change anything but the line shown
 * and a short pause: where the story goes, what it remembers, the clock, or a chain passed.
 */
export function conditionOf(record: StoryRecord, source?: RecordSource): Condition {
  if (record.if === undefined) return 'none';
  const steers =
    record.buttons !== undefined ||
    record.set !== undefined ||
    record.unset !== undefined ||
    record.label !== undefined ||
    source?.clock !== undefined ||
    (record.delay ?? 0) >= MINUTE_PAUSE - 1;
  return steers ? 'steering' : 'leaf';
}

/** The facts that steer: read by goes-on and by steering `{if}`s, each once. */
export function controlFacts(
  script: StoryScript,
  sources?: readonly (RecordSource | undefined)[],
): string[] {
  const out = new Set<string>();
  const add = (literals: readonly string[] | undefined) => {
    for (const l of literals ?? []) out.add(factOf(l));
  };
  script.messages.forEach((record, i) => {
    if (conditionOf(record, sources?.[i]) === 'steering') add(record.if);
    for (const branch of record.goesOn ?? []) add(branch.if);
  });
  return [...out];
}

export function buildRouteGraph(
  script: StoryScript,
  sources?: readonly (RecordSource | undefined)[],
): RouteGraph {
  const messages = script.messages;
  const n = messages.length;
  const { graph, roles } = shapeOfStory(script);
  const byLabel = new Map<string, number>();
  messages.forEach((r, i) => {
    if (r.label !== undefined && !byLabel.has(r.label)) byLabel.set(r.label, i + 1);
  });
  const conditions = messages.map((record, i) => conditionOf(record, sources?.[i]));
  const control = controlFacts(script, sources);
  const isControl = new Set(control);
  const losing = new Set<number>();
  for (const [chain, role] of roles) if (role === 'losing') losing.add(chain);
  const target = (label: string) => byLabel.get(label) ?? 0;
  const live = liveFacts(script, control, conditions, target);

  // Valuations: sets of steering facts, numbered as met. The key is the sorted names.
  const valuations: ReadonlySet<string>[] = [];
  const valuationOf = new Map<string, number>();
  const intern = (facts: ReadonlySet<string>): number => {
    const key = [...facts].sort().join(' ');
    let id = valuationOf.get(key);
    if (id === undefined) {
      id = valuations.length;
      valuations.push(facts);
      valuationOf.set(key, id);
    }
    return id;
  };
  const empty = intern(new Set());
  const memo = new Map<string, number>();
  const plainMemo = new Map<number, number>();
  const stride = n + 1;
  /** The valuation with an effect applied, keeping only the facts live at `record`. */
  const arrive = (valuation: number, effects: readonly FactEffect[], record: number): number => {
    const plain = effects.length === 0;
    const key = plain
      ? ''
      : `${valuation}|${record}|${effects.map((e) => `${e.set?.join(',')}/${e.unset?.join(',')}`).join(';')}`;
    let out = plain ? plainMemo.get(valuation * stride + record) : memo.get(key);
    if (out === undefined) {
      const facts = new Set(valuations[valuation]);
      for (const effect of effects) {
        for (const f of effect.set ?? []) if (isControl.has(f)) facts.add(f);
        for (const f of effect.unset ?? []) if (isControl.has(f)) facts.delete(f);
      }
      const keep = live[record - 1] ?? new Set<string>();
      for (const f of facts) if (!keep.has(f)) facts.delete(f);
      out = intern(facts);
      if (plain) plainMemo.set(valuation * stride + record, out);
      else memo.set(key, out);
    }
    return out;
  };
  const afterRecord = (record: StoryRecord, facts: ReadonlySet<string>): number => {
    if (record.goesOn) {
      const branch = record.goesOn.find((b) => holds(facts, b.if));
      return branch ? target(branch.target) : 0;
    }
    return record.id + 1 <= n ? record.id + 1 : 0;
  };

  const stateKey = new Map<number, number>();
  const recordOf: number[] = [];
  const valuationAt: number[] = [];
  const edgeStart: number[] = [];
  const edgeTo: number[] = [];
  const edgeKind: number[] = [];
  const edgeSeconds: number[] = [];
  const edgeAnswer: number[] = [];
  let tooMany = false;
  const stateFor = (record: number, valuation: number): number => {
    const key = valuation * stride + record;
    let state = stateKey.get(key);
    if (state === undefined) {
      state = recordOf.length;
      recordOf.push(record);
      valuationAt.push(valuation);
      stateKey.set(key, state);
    }
    return state;
  };
  const NONE: readonly FactEffect[] = [];

  if (n > 0) stateFor(1, arrive(empty, NONE, 1));
  for (let s = 0; s < recordOf.length; s += 1) {
    edgeStart.push(edgeTo.length);
    if (recordOf.length > MAX_STATES) {
      tooMany = true;
      continue;
    }
    const record = messages[recordOf[s]! - 1]!;
    const valuation = valuationAt[s]!;
    const facts = valuations[valuation]!;
    const edge = (
      to: number,
      from: number,
      effects: readonly FactEffect[],
      kind: EdgeKind,
      seconds: number,
      answer = -1,
    ) => {
      if (to <= 0) return;
      edgeTo.push(stateFor(to, arrive(from, effects, to)));
      edgeKind.push(KINDS.indexOf(kind));
      edgeSeconds.push(seconds);
      edgeAnswer.push(answer);
    };
    const condition = conditions[record.id - 1]!;
    if (condition !== 'none' && (condition === 'leaf' || !holds(facts, record.if))) {
      edge(afterRecord(record, facts), valuation, NONE, 'pass', 0);
      if (condition === 'steering') continue;
    }
    const gap = dueTimeAfter(0, record.delay, false) / 1000;
    const own = record.set || record.unset ? [record] : NONE;
    if (record.buttons) {
      const chain = graph.chainOfRecord[record.id - 1]!;
      record.buttons.forEach((answer, i) => {
        const to = target(answer.target);
        if (answer.target === RESTART_LABEL) {
          if (to > 0) {
            edgeTo.push(stateFor(to, arrive(empty, NONE, to)));
            edgeKind.push(KINDS.indexOf('restart'));
            edgeSeconds.push(gap);
            edgeAnswer.push(i);
          }
          return;
        }
        const effects = answer.set || answer.unset ? [...own, answer] : own;
        edge(to, valuation, effects, losing.has(chain) ? 'return' : 'answer', gap, i);
      });
      continue;
    }
    const after = own.length ? applyAll(facts, own) : facts;
    edge(afterRecord(record, after), valuation, own, 'next', gap);
  }
  edgeStart.push(edgeTo.length);

  const byRecord = new Map<number, number[]>();
  recordOf.forEach((record, state) => {
    const list = byRecord.get(record);
    if (list) list.push(state);
    else byRecord.set(record, [state]);
  });
  const records = Int32Array.from(recordOf);
  const values = Int32Array.from(valuationAt);
  const kinds = Uint8Array.from(edgeKind);
  const answers = Int8Array.from(edgeAnswer);

  return {
    script,
    control,
    record: records,
    valuation: values,
    valuations,
    edgeStart: Int32Array.from(edgeStart),
    edgeTo: Int32Array.from(edgeTo),
    edgeKind: kinds,
    edgeSeconds: Float64Array.from(edgeSeconds),
    edgeAnswer: answers,
    states: recordOf.length,
    tooMany,
    kindOf: (e) => KINDS[kinds[e]!]!,
    effectOf(e, from) {
      const kind = KINDS[kinds[e]!]!;
      if (kind === 'pass') return [];
      const record = messages[records[from]! - 1]!;
      const out: FactEffect[] = [];
      if (record.set || record.unset) out.push(record);
      const answer = answers[e]! >= 0 ? record.buttons?.[answers[e]!] : undefined;
      if (answer && (answer.set || answer.unset)) out.push(answer);
      return out;
    },
    statesOfRecord: (record) => byRecord.get(record) ?? [],
    conditionOf: (record) => conditions[record - 1] ?? 'none',
    planned(state) {
      const record = messages[records[state]! - 1]!;
      const condition = conditions[record.id - 1]!;
      return (
        condition === 'none' ||
        (condition === 'steering' && holds(valuations[values[state]!]!, record.if))
      );
    },
  };
}

function applyAll(facts: ReadonlySet<string>, effects: readonly FactEffect[]): ReadonlySet<string> {
  const out = new Set(facts);
  for (const effect of effects) {
    for (const f of effect.set ?? []) out.add(f);
    for (const f of effect.unset ?? []) out.delete(f);
  }
  return out;
}

/**
 * The steering facts live at each record (by `id - 1`): read ahead, at this record or on some way
 * on from it, before anything sure to run writes them. A backward flow over the records to its
 * fixed point; a restart empties the facts, so nothing is live across one.
 */
function liveFacts(
  script: StoryScript,
  control: readonly string[],
  conditions: readonly Condition[],
  target: (label: string) => number,
): ReadonlySet<string>[] {
  const messages = script.messages;
  const n = messages.length;
  const bit = new Map(control.map((f, i) => [f, i]));
  const words = Math.max(1, Math.ceil(control.length / 32));
  const maskOf = (names: readonly string[] | undefined) => {
    const mask = new Uint32Array(words);
    for (const name of names ?? []) {
      const b = bit.get(factOf(name));
      if (b !== undefined) mask[b >>> 5]! |= 1 << (b & 31);
    }
    return mask;
  };
  interface Step {
    to: number;
    kill: Uint32Array | null;
  }
  const uses: Uint32Array[] = [];
  const afterUses: Uint32Array[] = [];
  const defs: Uint32Array[] = [];
  const steps: Step[][] = [];
  const preds: number[][] = messages.map(() => []);
  messages.forEach((record, i) => {
    uses.push(conditions[i] === 'steering' ? maskOf(record.if) : new Uint32Array(words));
    afterUses.push(maskOf((record.goesOn ?? []).flatMap((b) => b.if ?? [])));
    // A line planned only on some facts is not sure to write its own.
    defs.push(
      record.if === undefined
        ? maskOf([...(record.set ?? []), ...(record.unset ?? [])])
        : new Uint32Array(words),
    );
    const out: Step[] = [];
    const next = record.goesOn
      ? record.goesOn.map((b) => target(b.target))
      : [i + 2 <= n ? i + 2 : 0];
    if (record.buttons) {
      for (const answer of record.buttons) {
        if (answer.target === RESTART_LABEL) continue;
        const kill = maskOf([...(answer.set ?? []), ...(answer.unset ?? [])]);
        out.push({ to: target(answer.target), kill });
      }
      if (record.if !== undefined) for (const to of next) out.push({ to, kill: null });
    } else for (const to of next) out.push({ to, kill: null });
    const valid = out.filter((step) => step.to > 0);
    steps.push(valid);
    for (const step of valid) preds[step.to - 1]!.push(i);
  });

  const liveIn = messages.map(() => new Uint32Array(words));
  const queued = new Uint8Array(n).fill(1);
  const queue = messages.map((_, i) => n - 1 - i);
  const scratch = new Uint32Array(words);
  while (queue.length > 0) {
    const i = queue.pop()!;
    queued[i] = 0;
    scratch.fill(0);
    for (const step of steps[i]!) {
      const into = liveIn[step.to - 1]!;
      for (let w = 0; w < words; w += 1) {
        scratch[w]! |= into[w]! & ~(step.kill ? step.kill[w]! : 0);
      }
    }
    let changed = false;
    const current = liveIn[i]!;
    for (let w = 0; w < words; w += 1) {
      const value = (uses[i]![w]! | ((afterUses[i]![w]! | scratch[w]!) & ~defs[i]![w]!)) >>> 0;
      if (value !== current[w]) {
        current[w] = value;
        changed = true;
      }
    }
    if (!changed) continue;
    for (const p of preds[i]!) {
      if (!queued[p]) {
        queued[p] = 1;
        queue.push(p);
      }
    }
  }
  return liveIn.map((mask) => {
    const names = new Set<string>();
    control.forEach((name, b) => {
      if (mask[b >>> 5]! & (1 << (b & 31))) names.add(name);
    });
    return names;
  });
}

/** A shortest route (fewest steps) from the start to every state: the edge that first got there. */
export function shortestSteps(routes: RouteGraph): Int32Array {
  const cameBy = new Int32Array(routes.states).fill(-1);
  const seen = new Uint8Array(routes.states);
  if (routes.states === 0) return cameBy;
  const queue = new Int32Array(routes.states);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  seen[0] = 1;
  while (head < tail) {
    const s = queue[head++]!;
    for (let e = routes.edgeStart[s]!; e < routes.edgeStart[s + 1]!; e += 1) {
      const t = routes.edgeTo[e]!;
      if (seen[t]) continue;
      seen[t] = 1;
      cameBy[t] = e;
      queue[tail++] = t;
    }
  }
  return cameBy;
}

/** The state an edge leaves, found once for every edge. */
export function edgeSources(routes: RouteGraph): Int32Array {
  const from = new Int32Array(routes.edgeTo.length);
  for (let s = 0; s < routes.states; s += 1) {
    for (let e = routes.edgeStart[s]!; e < routes.edgeStart[s + 1]!; e += 1) from[e] = s;
  }
  return from;
}

function clip(text: string, max: number): string {
  const chars = [...text.replaceAll(SOFT_HYPHEN, '')];
  return chars.length <= max ? chars.join('') : `${chars.slice(0, max - 1).join('')}\u2026`;
}

/**
 * A route as an author reads it: the chains it passes and the answers it gives, from the start:
 * `000 › “Accept” › 100 › “Leave it.” › 110 › copy of 160 › 180`.
 */
export function describeRoute(
  routes: RouteGraph,
  from: Int32Array,
  edges: readonly number[],
  sources?: readonly RecordSource[],
  startLabel = routes.script.messages[0]?.label ?? 'the start',
): string {
  const messages = routes.script.messages;
  const parts: string[] = [startLabel];
  let copy: string | null = null;
  for (const e of edges) {
    const kind = routes.kindOf(e);
    const record = messages[routes.record[from[e]!]! - 1]!;
    if (kind === 'answer' || kind === 'return' || kind === 'restart') {
      const answer = record.buttons![routes.edgeAnswer[e]!]!;
      parts.push(`\u201C${clip(answer.label, ANSWER_CHARS)}\u201D`);
      if (kind === 'return') parts.push('back');
      if (kind === 'restart') parts.push('start over');
    }
    const to = messages[routes.record[routes.edgeTo[e]!]! - 1]!;
    const copiedBy = sources?.[to.id - 1]?.copiedBy;
    const copyName = copiedBy ? address(copiedBy.target, copiedBy.offset) : null;
    if (to.label !== undefined) parts.push(to.label);
    else if (copyName !== null && copyName !== copy) parts.push(`copy of ${copyName}`);
    copy = copyName;
  }
  return parts.join(' \u203A ');
}
