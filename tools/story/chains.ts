import type { ChainGraph } from '../../src/story/chains';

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
