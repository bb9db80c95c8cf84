/*
 * The proofs of the facts, over every route (./routes): a `{needs}` that some route reaches without
 * its fact (an error, with that route), an `{if}` that always or never holds where it stands, a
 * goes-on branch never taken, and facts read but never set or set but never read (warnings).
 *
 * The facts that steer the story are exact in the states themselves. Every fact a `{needs}` or a
 * leaf `{if}` reads, and every chain a `{needs}` names (`{needs 214}`: passed since the story last
 * started), is worked out over the same states as the two sets "may hold" and "may not hold", by
 * a gen/kill flow to its fixed point. Such a flow is distributive, so the fixed point is exactly
 * the union over all routes, loops and returns included: a loop only adds what one more round can
 * add, and the flow ends when a round adds nothing. Where a finding needs several such facts at
 * once (a leaf `{if}` with its `{needs}`, a condition of two facts), the few facts are followed
 * together, state by state, breadth first from the start: exact, and the route it finds is the
 * one told.
 */
import type { StoryScript } from '../../src/story/types';
import { checkClock } from './clock';
import type { RecordSource } from './compile';
import type { Diagnostic } from './diagnostics';
import { buildRouteGraph, describeRoute, edgeSources, MAX_STATES, type RouteGraph } from './routes';
import { checkTwins } from './twins';

const CHAIN_LITERAL = /^!?\d{3}$/;
/** Steps of a route told when it has no better place to start from. */
const LAST_STEPS = 10;

const nameOf = (literal: string) => literal.replace(/^!/, '');
const isChainLiteral = (literal: string) => CHAIN_LITERAL.test(literal);
/** The tracked name of a literal: the fact, or `@214` for a chain passed. */
const trackedName = (literal: string) =>
  isChainLiteral(literal) ? `@${nameOf(literal)}` : nameOf(literal);

interface Tracked {
  /** Fact names, and `@214` for a chain passed. */
  names: string[];
  bit: Map<string, number>;
  words: number;
}

/** What each edge does to the tracked facts: bits it sets and bits it clears (all: a restart). */
interface Effects {
  gen: Map<number, Uint32Array>;
  kill: Map<number, Uint32Array>;
}

function trackedEffects(routes: RouteGraph, tracked: Tracked, from: Int32Array): Effects {
  const { words } = tracked;
  const gen = new Map<number, Uint32Array>();
  const kill = new Map<number, Uint32Array>();
  const labelled = new Map<string, number>();
  for (const name of tracked.names) {
    if (name.startsWith('@')) labelled.set(name.slice(1), tracked.bit.get(name)!);
  }
  const messages = routes.script.messages;
  for (let e = 0; e < routes.edgeTo.length; e += 1) {
    const kind = routes.kindOf(e);
    if (kind === 'pass') continue;
    if (kind === 'restart') {
      kill.set(e, new Uint32Array(words).fill(0xffffffff));
      continue;
    }
    let g: Uint32Array | null = null;
    let k: Uint32Array | null = null;
    const mark = (target: 'g' | 'k', bit: number) => {
      if (target === 'g') {
        g ??= new Uint32Array(words);
        g[bit >>> 5]! |= 1 << (bit & 31);
        if (k) k[bit >>> 5]! &= ~(1 << (bit & 31));
      } else {
        k ??= new Uint32Array(words);
        k[bit >>> 5]! |= 1 << (bit & 31);
        if (g) g[bit >>> 5]! &= ~(1 << (bit & 31));
      }
    };
    const record = messages[routes.record[from[e]!]! - 1]!;
    if (record.label !== undefined && labelled.has(record.label)) {
      mark('g', labelled.get(record.label)!);
    }
    for (const effect of routes.effectOf(e, from[e]!)) {
      for (const name of effect.set ?? []) {
        const bit = tracked.bit.get(name);
        if (bit !== undefined) mark('g', bit);
      }
      for (const name of effect.unset ?? []) {
        const bit = tracked.bit.get(name);
        if (bit !== undefined) mark('k', bit);
      }
    }
    if (g) gen.set(e, g);
    if (k) kill.set(e, k);
  }
  return { gen, kill };
}

/**
 * For every state, the tracked facts that may hold there and those that may not, over every route
 * from the start: `mayHold[s * words + w]`, `mayNot[...]`.
 */
function flow(routes: RouteGraph, tracked: Tracked, { gen, kill }: Effects) {
  const { words } = tracked;
  const mayHold = new Uint32Array(routes.states * words);
  const mayNot = new Uint32Array(routes.states * words);
  if (routes.states === 0) return { mayHold, mayNot };
  for (let w = 0; w < words; w += 1) mayNot[w] = 0xffffffff;
  const queued = new Uint8Array(routes.states);
  const queue: number[] = [0];
  queued[0] = 1;
  while (queue.length > 0) {
    const s = queue.pop()!;
    queued[s] = 0;
    for (let e = routes.edgeStart[s]!; e < routes.edgeStart[s + 1]!; e += 1) {
      const t = routes.edgeTo[e]!;
      const g = gen.get(e);
      const k = kill.get(e);
      let changed = false;
      for (let w = 0; w < words; w += 1) {
        const gw = g ? g[w]! : 0;
        const kw = k ? k[w]! : 0;
        const hold = ((mayHold[s * words + w]! & ~kw) | gw) >>> 0;
        const not = ((mayNot[s * words + w]! & ~gw) | kw) >>> 0;
        const oldHold = mayHold[t * words + w]!;
        const oldNot = mayNot[t * words + w]!;
        if ((oldHold | hold) >>> 0 !== oldHold || (oldNot | not) >>> 0 !== oldNot) {
          mayHold[t * words + w] = oldHold | hold;
          mayNot[t * words + w] = oldNot | not;
          changed = true;
        }
      }
      if (changed && !queued[t]) {
        queued[t] = 1;
        queue.push(t);
      }
    }
  }
  return { mayHold, mayNot };
}

/**
 * The states paired with the values of a few tracked facts (a bit each), for what needs those
 * facts together: a route to a line where the facts stand so, and where along it the route could
 * still have gone otherwise.
 */
class Product {
  readonly width: number;
  private readonly bits: number[];

  constructor(
    private readonly routes: RouteGraph,
    private readonly from: Int32Array,
    tracked: Tracked,
    private readonly effects: Effects,
    readonly names: readonly string[],
  ) {
    this.bits = names.map((name) => tracked.bit.get(name)!);
    this.width = 1 << names.length;
  }

  private genBits: Int32Array | null = null;
  private killBits: Int32Array | null = null;

  /** The values after edge `e`, from `values` before it. */
  after(values: number, e: number): number {
    if (this.genBits === null || this.killBits === null) {
      // What every edge does to these few facts, worked out once, as masks of their bits.
      const edges = this.routes.edgeTo.length;
      this.genBits = new Int32Array(edges);
      this.killBits = new Int32Array(edges);
      const on = (mask: Uint32Array | undefined, bit: number) =>
        mask !== undefined && (mask[bit >>> 5]! & (1 << (bit & 31))) !== 0;
      for (const [edge, mask] of this.effects.gen) {
        this.bits.forEach((bit, i) => {
          if (on(mask, bit)) this.genBits![edge]! |= 1 << i;
        });
      }
      for (const [edge, mask] of this.effects.kill) {
        this.bits.forEach((bit, i) => {
          if (on(mask, bit)) this.killBits![edge]! |= 1 << i;
        });
      }
    }
    return (values & ~this.killBits[e]!) | this.genBits[e]!;
  }

  holds(values: number): (name: string) => boolean {
    return (name) => ((values >> this.names.indexOf(name)) & 1) === 1;
  }

  /**
   * A route from the start to a node where `goal` holds, breadth first (fewest steps): its edges,
   * and the nodes it passes (the start first). Null when no route gets there.
   */
  search(
    goal: (state: number, holds: (name: string) => boolean) => boolean,
  ): { edges: number[]; nodes: number[] } | null {
    const { routes, from, width } = this;
    if (routes.states === 0) return null;
    const cameBy = new Int32Array(routes.states * width).fill(-1);
    const prior = new Int32Array(routes.states * width);
    const seen = new Uint8Array(routes.states * width);
    const queue: number[] = [0];
    seen[0] = 1;
    for (let head = 0; head < queue.length; head += 1) {
      const node = queue[head]!;
      const s = Math.floor(node / width);
      const values = node % width;
      if (goal(s, this.holds(values))) {
        const edges: number[] = [];
        const nodes: number[] = [node];
        for (let at = node; cameBy[at]! >= 0;) {
          const e = cameBy[at]!;
          edges.push(e);
          at = from[e]! * width + prior[at]!;
          nodes.push(at);
        }
        return { edges: edges.reverse(), nodes: nodes.reverse() };
      }
      for (let e = routes.edgeStart[s]!; e < routes.edgeStart[s + 1]!; e += 1) {
        const target = routes.edgeTo[e]! * width + this.after(values, e);
        if (seen[target]) continue;
        seen[target] = 1;
        cameBy[target] = e;
        prior[target] = values;
        queue.push(target);
      }
    }
    return null;
  }

  /**
   * Of the nodes of a route, the last from which some route still reaches a node where `good`
   * holds, without starting over: where the route went the wrong way. -1 when none can.
   */
  lastChoice(
    nodes: readonly number[],
    goals: readonly number[],
    good: (state: number, holds: (name: string) => boolean) => boolean,
    into: Incoming,
  ): number {
    const { routes, from, width } = this;
    const reaches = new Uint8Array(routes.states * width);
    const queue: number[] = [];
    for (const s of goals) {
      for (let values = 0; values < width; values += 1) {
        if (good(s, this.holds(values))) {
          reaches[s * width + values] = 1;
          queue.push(s * width + values);
        }
      }
    }
    for (let head = 0; head < queue.length; head += 1) {
      const node = queue[head]!;
      const t = Math.floor(node / width);
      const values = node % width;
      for (let i = into.start[t]!; i < into.start[t + 1]!; i += 1) {
        const e = into.edges[i]!;
        // Starting over is a new playthrough, not the same route gone otherwise.
        if (routes.kindOf(e) === 'restart') continue;
        const s = from[e]!;
        for (let before = 0; before < width; before += 1) {
          const at = s * width + before;
          if (reaches[at] || this.after(before, e) !== values) continue;
          reaches[at] = 1;
          queue.push(at);
        }
      }
    }
    for (let i = nodes.length - 1; i >= 0; i -= 1) if (reaches[nodes[i]!]) return i;
    return -1;
  }
}

/** The edges into each state: into.edges[into.start[s] .. into.start[s + 1] - 1]. */
interface Incoming {
  start: Int32Array;
  edges: Int32Array;
}

function incoming(routes: RouteGraph): Incoming {
  const count = new Int32Array(routes.states + 1);
  for (let e = 0; e < routes.edgeTo.length; e += 1) count[routes.edgeTo[e]! + 1]! += 1;
  for (let s = 0; s < routes.states; s += 1) count[s + 1]! += count[s]!;
  const fill = count.slice(0, routes.states);
  const edges = new Int32Array(routes.edgeTo.length);
  for (let e = 0; e < routes.edgeTo.length; e += 1) edges[fill[routes.edgeTo[e]!]!++] = e;
  return { start: count, edges };
}

/** The label of the chain a record stands in. */
function chainLabelOf(script: StoryScript, record: number): string {
  for (let id = record; id >= 1; id -= 1) {
    const label = script.messages[id - 1]!.label;
    if (label !== undefined) return label;
  }
  return 'the start';
}

/**
 * Every proof over the routes: the facts, the clock and the twins. Built once; the clock and the
 * twins need where the records were written.
 */
export function proveStory(
  script: StoryScript,
  sources: readonly RecordSource[] | undefined,
  scriptFile = 'story.json',
): Diagnostic[] {
  const proof = proveFacts(script, sources, scriptFile);
  if (!sources || proof.routes.tooMany) return proof.findings;
  return [
    ...proof.findings,
    ...checkClock(proof.routes, sources, proof.allowed),
    ...checkTwins(script, sources),
  ];
}

export interface FactProof {
  findings: Diagnostic[];
  routes: RouteGraph;
  /**
   * Whether a route can take the edge: false for the planned step of a leaf line whose `{if}`
   * cannot hold there, and for its passing step where it must.
   */
  allowed: (edge: number) => boolean;
}

/** Every proof of the facts, on the compiled script and where its records were written. */
export function proveFacts(
  script: StoryScript,
  sources: readonly RecordSource[] | undefined,
  scriptFile = 'story.json',
  routes: RouteGraph = buildRouteGraph(script, sources),
): FactProof {
  const out: Diagnostic[] = [];
  const messages = script.messages;
  const at = (id: number) => {
    const source = sources?.[id - 1];
    return source ? { file: source.file, line: source.line } : { file: scriptFile, line: id };
  };
  if (routes.tooMany) {
    out.push({
      severity: 'error',
      file: scriptFile,
      line: 1,
      message: `the facts that steer the story (${routes.control.join(', ')}) fall together in over ${MAX_STATES} ways through it: the check cannot follow every route`,
    });
    return { findings: out, routes, allowed: () => true };
  }
  const from = edgeSources(routes);

  // The facts followed by the flow: every one a `{needs}` or a leaf `{if}` reads, and the chains
  // a `{needs}` names.
  const trackedNames = new Set<string>();
  messages.forEach((record, i) => {
    for (const literal of sources?.[i]?.needs ?? []) trackedNames.add(trackedName(literal));
    if (routes.conditionOf(i + 1) === 'leaf') {
      for (const literal of record.if!) trackedNames.add(nameOf(literal));
    }
  });
  const names = [...trackedNames];
  const tracked: Tracked = {
    names,
    bit: new Map(names.map((name, i) => [name, i])),
    words: Math.max(1, Math.ceil(names.length / 32)),
  };
  const effects = trackedEffects(routes, tracked, from);
  const { mayHold, mayNot } = flow(routes, tracked, effects);
  const has = (mask: Uint32Array, state: number, name: string) => {
    const bit = tracked.bit.get(name)!;
    return (mask[state * tracked.words + (bit >>> 5)]! & (1 << (bit & 31))) !== 0;
  };
  /** Can the literal hold at the state on some route? Fail on some route? */
  const canHold = (state: number, literal: string) =>
    has(literal.startsWith('!') ? mayNot : mayHold, state, trackedName(literal));
  const canFail = (state: number, literal: string) =>
    has(literal.startsWith('!') ? mayHold : mayNot, state, trackedName(literal));
  const literalHolds = (literal: string, holds: (name: string) => boolean) =>
    holds(trackedName(literal)) !== literal.startsWith('!');

  // Which steps of a leaf line a route can take, by the flow: planned where its condition may
  // hold, passed where it may not (a condition of several facts by each of them: a little wide).
  const allowed = (e: number) => {
    const s = from[e]!;
    const id = routes.record[s]!;
    if (routes.conditionOf(id) !== 'leaf') return true;
    const literals = messages[id - 1]!.if!;
    return routes.kindOf(e) === 'pass'
      ? literals.some((l) => canFail(s, l))
      : literals.every((l) => canHold(s, l));
  };

  // {needs}: told once for each line and literal, with a route that reaches it wrong.
  const toldLines = new Set<string>();
  let into: Incoming | undefined;
  const linesOf = new Map<string, Set<number>>();
  messages.forEach((_, i) => {
    const where = at(i + 1);
    const key = `${where.file}:${where.line}`;
    const set = linesOf.get(key) ?? new Set<number>();
    set.add(i + 1);
    linesOf.set(key, set);
  });
  for (let state = 0; state < routes.states; state += 1) {
    const id = routes.record[state]!;
    const needs = sources?.[id - 1]?.needs;
    if (!needs) continue;
    const condition = routes.conditionOf(id);
    if (condition === 'steering' && !routes.planned(state)) continue;
    const leafIf = condition === 'leaf' ? messages[id - 1]!.if! : [];
    if (!leafIf.every((l) => canHold(state, l))) continue;
    const where = at(id);
    const key = `${where.file}:${where.line}`;
    for (const literal of needs) {
      if (toldLines.has(`${key}:${literal}`) || !canFail(state, literal)) continue;
      // Found wrong by the flow, fact by fact: with a leaf condition, the condition and the
      // need are followed together, which settles it exactly.
      const records = linesOf.get(key)!;
      const product = new Product(routes, from, tracked, effects, [
        ...new Set([trackedName(literal), ...leafIf.map(trackedName)]),
      ]);
      const reachesLine = (s: number, holds: (name: string) => boolean) => {
        const record = routes.record[s]!;
        if (!records.has(record)) return false;
        const c = routes.conditionOf(record);
        if (c === 'steering' && !routes.planned(s)) return false;
        return c !== 'leaf' || messages[record - 1]!.if!.every((l) => literalHolds(l, holds));
      };
      const found = product.search(
        (s, holds) => reachesLine(s, holds) && !literalHolds(literal, holds),
      );
      if (found === null) continue;
      // Told from where it went the wrong way: the last place a route could still have come here
      // with the need met.
      into ??= incoming(routes);
      const choice = product.lastChoice(
        found.nodes,
        [...records].flatMap((record) => routes.statesOfRecord(record)),
        (s, holds) => reachesLine(s, holds) && literalHolds(literal, holds),
        into,
      );
      // When every route here misses the need, the last steps say where from.
      const fromNode = choice >= 0 ? choice : Math.max(0, found.edges.length - LAST_STEPS);
      const startState = Math.floor(found.nodes[fromNode]! / product.width);
      const route = describeRoute(
        routes,
        from,
        found.edges.slice(fromNode),
        sources,
        chainLabelOf(script, routes.record[startState]!),
      );
      const told = fromNode > 0 ? `… ${route}` : route;
      toldLines.add(`${key}:${literal}`);
      const name = nameOf(literal);
      const negated = literal.startsWith('!');
      const what = isChainLiteral(literal)
        ? negated
          ? `after passing chain ${name}, which it needs not to have passed since the story last started`
          : `without passing chain ${name} since the story last started, which it needs`
        : negated
          ? `with ${name} holding, which it needs not to hold`
          : `without ${name}, which it needs`;
      out.push({
        severity: 'error',
        ...where,
        message:
          choice < 0
            ? `every route to this line comes ${what}: ${told}`
            : `a route reaches this line ${what}: ${told}`,
      });
    }
  }

  // {if}: a condition that holds on every route where its line stands, or on none. Counted by
  // the line it is written on, over every copy of it.
  const ifSeen = new Map<
    string,
    { id: number; yes: boolean; no: boolean; literals: string[]; afterQuestion: boolean }
  >();
  for (let state = 0; state < routes.states; state += 1) {
    const id = routes.record[state]!;
    const record = messages[id - 1]!;
    if (record.if === undefined) continue;
    const where = at(id);
    const key = `${where.file}:${where.line}`;
    const previous = messages[id - 2];
    const seen = ifSeen.get(key) ?? {
      id,
      yes: false,
      no: false,
      literals: record.if,
      // The last of a run of questions asked on some facts is met only where those before it
      // were passed by, so its condition holds wherever it is met: that is how a run covers
      // every case.
      afterQuestion:
        record.buttons !== undefined &&
        record.label === undefined &&
        previous?.buttons !== undefined &&
        previous.if !== undefined,
    };
    if (routes.conditionOf(id) === 'steering') {
      if (routes.planned(state)) seen.yes = true;
      else seen.no = true;
    } else {
      if (record.if.every((l) => canHold(state, l))) seen.yes = true;
      if (record.if.some((l) => canFail(state, l))) seen.no = true;
    }
    ifSeen.set(key, seen);
  }
  for (const [key, seen] of ifSeen) {
    const { id, literals, afterQuestion } = seen;
    let { yes } = seen;
    const { no } = seen;
    // A condition of several riding facts may seem to hold where each may: settle it.
    if (yes && literals.length > 1 && routes.conditionOf(id) === 'leaf') {
      const records = linesOf.get(key)!;
      const product = new Product(routes, from, tracked, effects, [
        ...new Set(literals.map(trackedName)),
      ]);
      yes =
        product.search(
          (s, holds) =>
            records.has(routes.record[s]!) && literals.every((l) => literalHolds(l, holds)),
        ) !== null;
    }
    if (yes && no) continue;
    if (yes && afterQuestion) continue;
    const condition = `"if ${literals.join(' ')}"`;
    out.push({
      severity: 'warning',
      ...at(id),
      message: yes
        ? `${condition} holds on every route here: the line is always planned`
        : `${condition} holds on no route here: the line is never planned`,
    });
  }

  // Goes-on branches: one that no route takes is a way written for nothing. A copy of a chain
  // goes on as its original does, so the branches are counted by the line they are written on.
  const taken = new Map<string, { id: number; branches: Set<number> }>();
  for (let state = 0; state < routes.states; state += 1) {
    const id = routes.record[state]!;
    const record = messages[id - 1]!;
    if (!record.goesOn) continue;
    const facts = routes.valuations[routes.valuation[state]!]!;
    const planned = routes.conditionOf(id) === 'none' || routes.planned(state);
    const own = planned ? applyOwn(facts, record) : facts;
    const branch = record.goesOn.findIndex((b) =>
      (b.if ?? []).every((l) => (l.startsWith('!') ? !own.has(l.slice(1)) : own.has(l))),
    );
    const where = at(id);
    const key = `${where.file}:${where.line}`;
    const entry = taken.get(key) ?? { id, branches: new Set<number>() };
    entry.branches.add(branch);
    taken.set(key, entry);
  }
  for (const { id, branches } of taken.values()) {
    const lines = sources?.[id - 1]?.goesOnIf ?? [];
    const said = sources?.[id - 1]?.runsOn;
    messages[id - 1]!.goesOn!.forEach((branch, i) => {
      if (branches.has(i)) return;
      const line = i < lines.length ? lines[i]!.line : said?.line;
      const where = line === undefined ? at(id) : { file: sources![id - 1]!.file, line };
      out.push({
        severity: 'warning',
        ...where,
        message: branch.if
          ? `no route goes on to ${branch.target} here: "if ${branch.if.join(' ')}" never holds when the chain goes on`
          : `no route goes on to ${branch.target} here: one of the conditions above always holds`,
      });
    });
  }

  for (const finding of factsUsed(script, sources, scriptFile)) out.push(finding);
  return { findings: out, routes, allowed };
}

function applyOwn(facts: ReadonlySet<string>, record: { set?: string[]; unset?: string[] }) {
  if (!record.set && !record.unset) return facts;
  const out = new Set(facts);
  for (const f of record.set ?? []) out.add(f);
  for (const f of record.unset ?? []) out.delete(f);
  return out;
}

/** Facts read but never set, and set but never read: told once each, where first written. */
function factsUsed(
  script: StoryScript,
  sources: readonly RecordSource[] | undefined,
  scriptFile: string,
): Diagnostic[] {
  const firstRead = new Map<string, { file: string; line: number }>();
  const firstWritten = new Map<string, { file: string; line: number }>();
  const everSet = new Set<string>();
  const note = (map: typeof firstRead, name: string, where: { file: string; line: number }) => {
    if (!map.has(name)) map.set(name, where);
  };
  script.messages.forEach((record, i) => {
    const source = sources?.[i];
    const where = source
      ? { file: source.file, line: source.line }
      : { file: scriptFile, line: i + 1 };
    for (const literal of [...(record.if ?? []), ...(source?.needs ?? [])]) {
      if (!isChainLiteral(literal)) note(firstRead, nameOf(literal), where);
    }
    (record.goesOn ?? []).forEach((branch, b) => {
      const line = source?.goesOnIf?.[b]?.line;
      for (const literal of branch.if ?? []) {
        note(firstRead, nameOf(literal), line === undefined ? where : { file: where.file, line });
      }
    });
    for (const name of record.set ?? []) {
      everSet.add(name);
      note(firstWritten, name, where);
    }
    for (const name of record.unset ?? []) note(firstWritten, name, where);
    (record.buttons ?? []).forEach((answer, a) => {
      const line = source?.answerLines[a];
      const answerWhere = line === undefined ? where : { file: where.file, line };
      for (const name of answer.set ?? []) {
        everSet.add(name);
        note(firstWritten, name, answerWhere);
      }
      for (const name of answer.unset ?? []) note(firstWritten, name, answerWhere);
    });
  });
  const out: Diagnostic[] = [];
  for (const [name, where] of firstRead) {
    if (!everSet.has(name)) {
      out.push({
        severity: 'warning',
        ...where,
        message: `fact ${name} is read but nothing sets it: it never holds`,
      });
    }
  }
  for (const [name, where] of firstWritten) {
    if (!firstRead.has(name)) {
      out.push({
        severity: 'warning',
        ...where,
        message: `fact ${name} is set but nothing reads it`,
      });
    }
  }
  return out;
}
