import type { ChainGraph } from '../../src/story/chains';

/** A part of the story, told by the label range of its chains. */
export interface Act {
  /** What `--act` takes. */
  key: string;
  name: string;
  first: number;
  last: number;
}

export const ACTS: readonly Act[] = [
  { key: '1', name: 'Act I', first: 0, last: 299 },
  { key: '2', name: 'Act II', first: 300, last: 499 },
  { key: '3', name: 'Act III', first: 500, last: 699 },
  { key: '4', name: 'Act IV', first: 700, last: 899 },
  { key: 'endings', name: 'Endings', first: 900, last: 999 },
];

export function actOfLabel(label: string): Act | undefined {
  const n = Number(label);
  return ACTS.find((act) => n >= act.first && n <= act.last);
}

export function findAct(key: string): Act | undefined {
  return ACTS.find((act) => act.key === key.toLowerCase());
}

/** The labels an act spans, as `000–299`. */
export function actRange(act: Act): string {
  const three = (n: number) => String(n).padStart(3, '0');
  return `${three(act.first)}\u2013${three(act.last)}`;
}

/**
 * The act of each chain, by chain index. A chain without a label (only ever the result of an
 * error elsewhere) belongs to the act of the chain before it.
 */
export function actsOfChains(graph: ChainGraph): Act[] {
  const out: Act[] = [];
  let current: Act = ACTS[0]!;
  for (const chain of graph.chains) {
    if (chain.label !== undefined) current = actOfLabel(chain.label) ?? current;
    out.push(current);
  }
  return out;
}
