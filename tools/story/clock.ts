/*
 * The stated clock against the lived time. The player lives the story in real time, so between
 * two `{clock}` marks that a route meets one after the other, the silences planned must add up to
 * the interval the marks state. Lived time is planning's own: the gap after a planned line is its
 * pause and one second, fast mode off, the player answering each question at once; a line passed
 * by adds nothing. Routes are the states of ./routes, so facts that steer are followed exactly.
 *
 * Pairs are never taken across a restart or a losing ending's way back: both go back in the
 * story's own time. Loops of answers between two marks are cycles of the states: the shortest time
 * is still found (Dijkstra), but the longest has no bound, and is reported so rather than
 * searched for; without a cycle the states between two marks form a DAG and the longest time is a
 * longest path over it.
 */
import type { StoryScript } from '../../src/story/types';
import type { RecordSource } from './compile';
import type { Diagnostic } from './diagnostics';
import type { ClockMark } from './parse';
import { describeRoute, edgeSources, type RouteGraph } from './routes';

/** The least tolerance, in minutes, and the share of the interval it grows to. */
export const CLOCK_TOLERANCE_MIN_MINUTES = 15;
export const CLOCK_TOLERANCE_SHARE = 0.2;
/** A loose mark (`~06:00`) doubles the tolerance. */
export const LOOSE_FACTOR = 2;

const MINUTES_PER_DAY = 24 * 60;

/** `{clock 2 06:00}` as authors write it. */
export function formatMark(mark: ClockMark): string {
  const h = Math.floor(mark.minutes / 60);
  const m = mark.minutes % 60;
  const time = `${mark.loose ? '~' : ''}${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
  return mark.day === 1 ? time : `day ${mark.day} ${time}`;
}

/** A lived or stated time: `1 h 28 min`, `58 min`, `40 s`, `2 d 3 h 5 min`. */
export function formatLived(seconds: number): string {
  if (!Number.isFinite(seconds)) return 'no bound';
  const negative = seconds < 0;
  const s = Math.abs(seconds);
  if (s < 60) return `${negative ? '-' : ''}${Math.round(s)} s`;
  const minutes = Math.round(s / 60);
  const d = Math.floor(minutes / MINUTES_PER_DAY);
  const h = Math.floor((minutes % MINUTES_PER_DAY) / 60);
  const m = minutes % 60;
  const parts = [d ? `${d} d` : '', h ? `${h} h` : '', m || (!d && !h) ? `${m} min` : ''];
  return `${negative ? '-' : ''}${parts.filter(Boolean).join(' ')}`;
}

/** The stated interval from one mark to the next, in minutes. */
export function statedMinutes(from: ClockMark, to: ClockMark): number {
  return (to.day - from.day) * MINUTES_PER_DAY + to.minutes - from.minutes;
}

export function toleranceMinutes(from: ClockMark, to: ClockMark): number {
  const stated = Math.abs(statedMinutes(from, to));
  const base = Math.max(CLOCK_TOLERANCE_MIN_MINUTES, CLOCK_TOLERANCE_SHARE * stated);
  return from.loose || to.loose ? base * LOOSE_FACTOR : base;
}

interface Where {
  file: string;
  line: number;
}

/** What the routes give between one mark's line and the next's, over all states of both. */
interface Span {
  from: Where;
  to: Where;
  fromMark: ClockMark;
  toMark: ClockMark;
  shortest: number;
  longest: number;
  /** The same mark met again, with no other between. */
  round: boolean;
  shortestRoute: number[];
  longestRoute: number[] | null;
  /** Where the longest time has no bound: a state on a loop between them. */
  loop: number | null;
  /** The mark states the two routes start at, for their first label. */
  shortestStart: number;
  longestStart: number;
}

/** Which edges a route can take (./proofs tells, for leaf lines); all when not told. */
export type Allowed = (edge: number) => boolean;

/**
 * Edges that keep to the story's own time (not a restart, not a losing ending's way back) and
 * that a route can take.
 */
const forwardOf = (routes: RouteGraph, allowed: Allowed) => (_: RouteGraph, e: number) => {
  const kind = routes.kindOf(e);
  return kind !== 'restart' && kind !== 'return' && allowed(e);
};

/** A binary heap of (distance, state), smallest first. */
class Heap {
  private keys: number[] = [];
  private values: number[] = [];
  get size() {
    return this.keys.length;
  }
  push(key: number, value: number) {
    const keys = this.keys;
    const values = this.values;
    let i = keys.length;
    keys.push(key);
    values.push(value);
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (keys[parent]! <= key) break;
      keys[i] = keys[parent]!;
      values[i] = values[parent]!;
      i = parent;
    }
    keys[i] = key;
    values[i] = value;
  }
  pop(): [number, number] {
    const keys = this.keys;
    const values = this.values;
    const top: [number, number] = [keys[0]!, values[0]!];
    const lastKey = keys.pop()!;
    const lastValue = values.pop()!;
    if (keys.length > 0) {
      let i = 0;
      for (;;) {
        const left = 2 * i + 1;
        if (left >= keys.length) break;
        const right = left + 1;
        const child = right < keys.length && keys[right]! < keys[left]! ? right : left;
        if (keys[child]! >= lastKey) break;
        keys[i] = keys[child]!;
        values[i] = values[child]!;
        i = child;
      }
      keys[i] = lastKey;
      values[i] = lastValue;
    }
    return top;
  }
}

export interface Reach {
  /** The states reached, in the order found. */
  region: readonly number[];
  /** Seconds from the nearest start, by state; Infinity where not reached. */
  shortest: Float64Array;
  shortestBy: Int32Array;
  /** Seconds from the farthest start; Infinity where a loop before it leaves no bound. */
  longest: Float64Array;
  longestBy: Int32Array;
  /** For a state with no bound: a state on a loop that leads to it. */
  loopAt: Int32Array;
  /** The shortest time from the starts back round to one of them, no stop between. */
  round: number;
}

/**
 * Searches the routes from a set of states. Its tables cover every state and are kept from one
 * search to the next, cleared only where the search before wrote, so that a search of a few
 * hundred states costs a few hundred states, however large the story.
 */
export class Reacher {
  private readonly n: number;
  private readonly shortest: Float64Array;
  private readonly shortestBy: Int32Array;
  private readonly longest: Float64Array;
  private readonly longestBy: Int32Array;
  private readonly loopAt: Int32Array;
  private readonly done: Uint8Array;
  private readonly index: Int32Array;
  private readonly low: Int32Array;
  private readonly onStack: Uint8Array;
  private readonly isStart: Uint8Array;
  private touched: number[] = [];
  private readonly forward: (routes: RouteGraph, e: number) => boolean;

  constructor(
    private readonly routes: RouteGraph,
    allowed: Allowed = () => true,
  ) {
    const n = routes.states;
    this.n = n;
    this.shortest = new Float64Array(n).fill(Infinity);
    this.shortestBy = new Int32Array(n).fill(-1);
    this.longest = new Float64Array(n).fill(-1);
    this.longestBy = new Int32Array(n).fill(-1);
    this.loopAt = new Int32Array(n).fill(-1);
    this.done = new Uint8Array(n);
    this.index = new Int32Array(n).fill(-1);
    this.low = new Int32Array(n);
    this.onStack = new Uint8Array(n);
    this.isStart = new Uint8Array(n);
    this.forward = forwardOf(routes, allowed);
  }

  private clear() {
    for (const s of this.touched) {
      this.shortest[s] = Infinity;
      this.shortestBy[s] = -1;
      this.longest[s] = -1;
      this.longestBy[s] = -1;
      this.loopAt[s] = -1;
      this.done[s] = 0;
      this.index[s] = -1;
      this.onStack[s] = 0;
      this.isStart[s] = 0;
    }
    this.touched = [];
  }

  /**
   * The shortest and longest lived time from `starts` to every state reached by forward edges,
   * stopping at the states `stops` says (reached, not gone past); the starts themselves are gone
   * past, and coming back to one ends a route there.
   */
  reach(starts: readonly number[], stops: (state: number) => boolean): Reach {
    this.clear();
    const { routes, forward, shortest, shortestBy, longest, longestBy, loopAt, done } = this;
    const { index, low, onStack, isStart } = this;
    const touched = this.touched;
    for (const s of starts) {
      isStart[s] = 1;
      touched.push(s);
    }
    const expands = (s: number) => isStart[s] === 1 || !stops(s);
    let round = Infinity;

    // Shortest: Dijkstra; the gaps are never negative.
    const heap = new Heap();
    for (const s of starts) {
      shortest[s] = 0;
      heap.push(0, s);
    }
    const region: number[] = [];
    while (heap.size > 0) {
      const [d, s] = heap.pop();
      if (done[s] || d > shortest[s]!) continue;
      done[s] = 1;
      region.push(s);
      if (!expands(s)) continue;
      for (let e = routes.edgeStart[s]!; e < routes.edgeStart[s + 1]!; e += 1) {
        if (!forward(routes, e)) continue;
        const t = routes.edgeTo[e]!;
        const via = d + routes.edgeSeconds[e]!;
        if (isStart[t]) {
          round = Math.min(round, via);
          continue;
        }
        if (via < shortest[t]!) {
          if (shortest[t] === Infinity) touched.push(t);
          shortest[t] = via;
          shortestBy[t] = e;
          heap.push(via, t);
        }
      }
    }

    // Longest: strongly connected groups of the region (iterative Tarjan), which come out in
    // reverse topological order; a group that loops has no bound, nor has anything after it.
    const successors = (s: number) => {
      const out: number[] = [];
      if (!expands(s)) return out;
      for (let e = routes.edgeStart[s]!; e < routes.edgeStart[s + 1]!; e += 1) {
        const t = routes.edgeTo[e]!;
        if (forward(routes, e) && done[t] && !isStart[t]) out.push(t);
      }
      return out;
    };
    const stack: number[] = [];
    const groups: number[][] = [];
    let counter = 0;
    const work: { node: number; next: number[]; i: number }[] = [];
    const open = (s: number) => {
      index[s] = low[s] = counter++;
      stack.push(s);
      onStack[s] = 1;
      work.push({ node: s, next: successors(s), i: 0 });
    };
    for (const root of region) {
      if (index[root] !== -1) continue;
      open(root);
      while (work.length > 0) {
        const frame = work[work.length - 1]!;
        if (frame.i < frame.next.length) {
          const t = frame.next[frame.i++]!;
          if (index[t] === -1) open(t);
          else if (onStack[t]) low[frame.node] = Math.min(low[frame.node]!, index[t]!);
          continue;
        }
        work.pop();
        const parent = work[work.length - 1];
        if (parent) low[parent.node] = Math.min(low[parent.node]!, low[frame.node]!);
        if (low[frame.node] === index[frame.node]) {
          const group: number[] = [];
          let member: number;
          do {
            member = stack.pop()!;
            onStack[member] = 0;
            group.push(member);
          } while (member !== frame.node);
          groups.push(group);
        }
      }
    }
    for (const s of starts) longest[s] = 0;
    for (let g = groups.length - 1; g >= 0; g -= 1) {
      const group = groups[g]!;
      const loops = group.length > 1 || successors(group[0]!).includes(group[0]!);
      if (loops) {
        // Every member of a loop is reached once one is, and can be gone round without end.
        for (const s of group) {
          longest[s] = Infinity;
          loopAt[s] = group[0]!;
        }
      }
      const members = loops ? new Set(group) : null;
      for (const s of group) {
        if (longest[s]! < 0 || !expands(s)) continue;
        for (let e = routes.edgeStart[s]!; e < routes.edgeStart[s + 1]!; e += 1) {
          if (!forward(routes, e)) continue;
          const t = routes.edgeTo[e]!;
          if (!done[t] || isStart[t] || members?.has(t)) continue;
          const via = longest[s]! + routes.edgeSeconds[e]!;
          if (via > longest[t]!) {
            longest[t] = via;
            longestBy[t] = e;
            if (via === Infinity) loopAt[t] = loopAt[s]!;
          }
        }
      }
    }
    return { region, shortest, shortestBy, longest, longestBy, loopAt, round };
  }

  get states(): number {
    return this.n;
  }
}

/** The edges of the route that `by` records back from `to` to the start it began at. */
function routeBack(
  by: Int32Array,
  from: Int32Array,
  to: number,
): { edges: number[]; start: number } {
  const edges: number[] = [];
  let s = to;
  for (; by[s]! >= 0; s = from[by[s]!]!) edges.push(by[s]!);
  return { edges: edges.reverse(), start: s };
}

/** Each clock mark's states: those where its line is planned. */
function markStates(routes: RouteGraph, sources: readonly RecordSource[]) {
  const marks: number[] = [];
  for (let s = 0; s < routes.states; s += 1) {
    if (sources[routes.record[s]! - 1]?.clock && routes.planned(s)) marks.push(s);
  }
  return marks;
}

/** Every pair of marks that a route meets one after the other, with the times lived between. */
export function clockSpans(
  routes: RouteGraph,
  sources: readonly RecordSource[],
  allowed: Allowed = () => true,
): { spans: Span[]; from: Int32Array } {
  const from = edgeSources(routes);
  const marks = markStates(routes, sources);
  const isMark = new Uint8Array(routes.states);
  for (const s of marks) isMark[s] = 1;
  const whereOf = (s: number): Where => {
    const source = sources[routes.record[s]! - 1]!;
    return { file: source.file, line: source.line };
  };
  // A mark's line may stand at many states (its facts, its copies): searched from all at once.
  const byLine = new Map<string, number[]>();
  for (const s of marks) {
    const where = whereOf(s);
    const key = `${where.file}:${where.line}`;
    const list = byLine.get(key);
    if (list) list.push(s);
    else byLine.set(key, [s]);
  }
  const reacher = new Reacher(routes, allowed);
  const spans: Span[] = [];
  for (const starts of byLine.values()) {
    const reach = reacher.reach(starts, (s) => isMark[s] === 1);
    const fromWhere = whereOf(starts[0]!);
    const fromMark = sources[routes.record[starts[0]!]! - 1]!.clock!;
    if (reach.round < Infinity) {
      spans.push({
        from: fromWhere,
        to: fromWhere,
        fromMark,
        toMark: fromMark,
        round: true,
        shortest: reach.round,
        longest: reach.round,
        shortestRoute: [],
        longestRoute: null,
        loop: null,
        shortestStart: starts[0]!,
        longestStart: starts[0]!,
      });
    }
    const arrivals = new Map<string, Span>();
    for (const b of reach.region) {
      if (!isMark[b] || starts.includes(b)) continue;
      const to = whereOf(b);
      const key = `${to.file}:${to.line}`;
      const shortest = reach.shortest[b]!;
      const longest = reach.longest[b]!;
      const span = arrivals.get(key);
      if (span && shortest >= span.shortest && longest <= span.longest) continue;
      const short = routeBack(reach.shortestBy, from, b);
      const long = longest === Infinity ? null : routeBack(reach.longestBy, from, b);
      const loop = longest === Infinity ? reach.loopAt[b]! : null;
      if (!span) {
        arrivals.set(key, {
          from: fromWhere,
          to,
          fromMark,
          toMark: sources[routes.record[b]! - 1]!.clock!,
          round: false,
          shortest,
          longest,
          shortestRoute: short.edges,
          longestRoute: long?.edges ?? null,
          loop,
          shortestStart: short.start,
          longestStart: long?.start ?? starts[0]!,
        });
        continue;
      }
      if (shortest < span.shortest) {
        Object.assign(span, { shortest, shortestRoute: short.edges, shortestStart: short.start });
      }
      if (longest > span.longest) {
        Object.assign(span, {
          longest,
          longestRoute: long?.edges ?? null,
          loop,
          longestStart: long?.start ?? starts[0]!,
        });
      }
    }
    for (const span of arrivals.values()) spans.push(span);
  }
  return { spans, from };
}

/** The label of the chain a state stands in, for the start of a route told from there. */
function chainLabelOf(script: StoryScript, record: number): string {
  for (let id = record; id >= 1; id -= 1) {
    const label = script.messages[id - 1]!.label;
    if (label !== undefined) return label;
  }
  return 'the start';
}

/** The clock check: every pair of marks met one after the other, its lived time against stated. */
export function checkClock(
  routes: RouteGraph,
  sources: readonly RecordSource[],
  allowed: Allowed = () => true,
): Diagnostic[] {
  const out: Diagnostic[] = [];
  const { spans, from } = clockSpans(routes, sources, allowed);
  for (const span of spans) {
    const stated = statedMinutes(span.fromMark, span.toMark) * 60;
    const said = `clock ${formatMark(span.toMark)} after clock ${formatMark(span.fromMark)} at ${span.from.file}:${span.from.line}`;
    const lived = `lived ${formatLived(span.shortest)} to ${formatLived(span.longest)}, stated ${formatLived(stated)}`;
    const route = (edges: readonly number[], start: number) =>
      describeRoute(
        routes,
        from,
        edges,
        sources,
        chainLabelOf(routes.script, routes.record[start]!),
      );
    const error = (message: string) => out.push({ severity: 'error', ...span.to, message });
    if (span.round) {
      const tolerance = toleranceMinutes(span.fromMark, span.toMark) * 60;
      if (span.shortest > tolerance) {
        error(
          `a route comes back to this clock mark with no other between, at least ${formatLived(span.shortest)} later: put a mark on the way round`,
        );
      }
      continue;
    }
    if (stated < 0) {
      error(`${said}: the time goes backwards (${lived})`);
      continue;
    }
    const tolerance = toleranceMinutes(span.fromMark, span.toMark) * 60;
    const allowed = `tolerance ${formatLived(tolerance)}`;
    const early = stated - span.shortest;
    const late = span.longest - stated;
    if (early > tolerance) {
      error(
        `${said}: the shortest route is ${formatLived(early)} early (${lived}; ${allowed}): ${route(span.shortestRoute, span.shortestStart)}`,
      );
    }
    if (span.longest === Infinity) {
      const at =
        span.loop === null ? '' : ` at ${chainLabelOf(routes.script, routes.record[span.loop]!)}`;
      error(
        `${said}: answers loop between the marks${at}, so the longest lived time has no bound (${lived}); put a mark inside the loop, or the loop outside the marks`,
      );
    } else if (late > tolerance) {
      error(
        `${said}: the longest route is ${formatLived(late)} late (${lived}; ${allowed}): ${route(span.longestRoute ?? [], span.longestStart)}`,
      );
    }
  }
  return out;
}

export interface ClockRow {
  where: Where;
  mark: ClockMark;
  /** Seconds lived from the story's start; longest Infinity where a loop leaves no bound. */
  shortest: number;
  longest: number;
}

/** Every clock mark with its lived time from the story's start, on the shortest and longest route. */
export function clockTable(
  routes: RouteGraph,
  sources: readonly RecordSource[],
  allowed: Allowed = () => true,
): ClockRow[] {
  const marks = markStates(routes, sources);
  if (marks.length === 0 || routes.states === 0) return [];
  const reach = new Reacher(routes, allowed).reach([0], () => false);
  const rows = new Map<string, ClockRow>();
  for (const s of marks) {
    if (reach.shortest[s] === Infinity) continue;
    const source = sources[routes.record[s]! - 1]!;
    const key = `${source.file}:${source.line}`;
    const row = rows.get(key);
    if (!row) {
      rows.set(key, {
        where: { file: source.file, line: source.line },
        mark: source.clock!,
        shortest: reach.shortest[s]!,
        longest: reach.longest[s]!,
      });
    } else {
      row.shortest = Math.min(row.shortest, reach.shortest[s]!);
      row.longest = Math.max(row.longest, reach.longest[s]!);
    }
  }
  return [...rows.values()].sort((a, b) => a.shortest - b.shortest);
}
