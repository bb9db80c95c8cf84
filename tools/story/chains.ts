import type { StoryScript } from '../../src/story/types';

/**
 * A stretch of records from a chain start (record 1 or a labelled record, or a record after a
 * question) up to the next question or the next chain start, whichever comes first. Where it ends
 * without a question the story runs on into the next chain.
 */
export interface Chain {
  index: number;
  /** Record ids, inclusive, 1-based. */
  firstId: number;
  lastId: number;
  label?: string;
  /** True when the chain's last record is a question. */
  endsInQuestion: boolean;
  /** The chains this one can go on to: answer targets, or the next chain by fall-through. */
  next: number[];
  /** Answer targets that name no record. */
  missingTargets: string[];
}

export interface ChainGraph {
  chains: Chain[];
  /** Chain index of each record, by `id - 1`. */
  chainOfRecord: number[];
  chainOfLabel: Map<string, number>;
}

export function buildChains(script: StoryScript): ChainGraph {
  const chains: Chain[] = [];
  const chainOfRecord: number[] = [];
  const messages = script.messages;
  let current: Chain | null = null;
  messages.forEach((record, i) => {
    const previous = i > 0 ? messages[i - 1] : undefined;
    const starts =
      current === null || record.label !== undefined || previous?.buttons !== undefined;
    if (starts) {
      current = {
        index: chains.length,
        firstId: i + 1,
        lastId: i + 1,
        endsInQuestion: false,
        next: [],
        missingTargets: [],
      };
      if (record.label !== undefined) current.label = record.label;
      chains.push(current);
    }
    const chain = current!;
    chain.lastId = i + 1;
    chain.endsInQuestion = record.buttons !== undefined;
    chainOfRecord.push(chain.index);
  });

  const chainOfLabel = new Map<string, number>();
  for (const chain of chains) {
    if (chain.label !== undefined && !chainOfLabel.has(chain.label)) {
      chainOfLabel.set(chain.label, chain.index);
    }
  }
  for (const chain of chains) {
    const last = messages[chain.lastId - 1]!;
    const next = new Set<number>();
    if (last.buttons) {
      for (const answer of last.buttons) {
        const target = chainOfLabel.get(answer.target);
        if (target === undefined) chain.missingTargets.push(answer.target);
        else next.add(target);
      }
    } else if (chain.index + 1 < chains.length) {
      next.add(chain.index + 1);
    }
    chain.next = [...next];
  }
  return { chains, chainOfRecord, chainOfLabel };
}

/** Chain indices reachable from the first chain (and from any further roots given). */
export function reachableChains(graph: ChainGraph, roots: readonly number[] = []): Set<number> {
  const seen = new Set<number>();
  if (graph.chains.length === 0) return seen;
  const stack = [0, ...roots];
  for (const root of stack) seen.add(root);
  while (stack.length) {
    const at = stack.pop()!;
    for (const to of graph.chains[at]!.next) {
      if (!seen.has(to)) {
        seen.add(to);
        stack.push(to);
      }
    }
  }
  return seen;
}

/** Strongly connected groups of chains (iterative Tarjan, so long stories do not overflow). */
export function stronglyConnected(graph: ChainGraph, within: Set<number>): number[][] {
  const indexOf = new Map<number, number>();
  const low = new Map<number, number>();
  const onStack = new Set<number>();
  const stack: number[] = [];
  const groups: number[][] = [];
  let counter = 0;

  for (const root of within) {
    if (indexOf.has(root)) continue;
    const work: { node: number; edge: number }[] = [{ node: root, edge: 0 }];
    indexOf.set(root, counter);
    low.set(root, counter);
    counter += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length) {
      const frame = work[work.length - 1]!;
      const edges = graph.chains[frame.node]!.next.filter((n) => within.has(n));
      if (frame.edge < edges.length) {
        const to = edges[frame.edge]!;
        frame.edge += 1;
        if (!indexOf.has(to)) {
          indexOf.set(to, counter);
          low.set(to, counter);
          counter += 1;
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, indexOf.get(to)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === indexOf.get(frame.node)) {
        const group: number[] = [];
        let member: number;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        groups.push(group.sort((a, b) => a - b));
      }
    }
  }
  return groups;
}

/**
 * Groups of reachable chains that the player can enter and never leave: no answer leads out of
 * the group, and it holds neither the start of the story (a restart) nor its last chain.
 */
export function closedLoops(graph: ChainGraph): number[][] {
  const reachable = reachableChains(graph);
  const lastChain = graph.chains.length - 1;
  return stronglyConnected(graph, reachable).filter((group) => {
    const members = new Set(group);
    if (members.has(0) || members.has(lastChain)) return false;
    const cycles = group.length > 1 || graph.chains[group[0]!]!.next.includes(group[0]!);
    if (!cycles) return false;
    return group.every((c) => graph.chains[c]!.next.every((n) => members.has(n)));
  });
}
