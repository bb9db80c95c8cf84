/*
 * The story as the player moves through it: chains of records from one place an answer can lead
 * to (or the story runs on to) up to the next question. The app reads which chains are endings and
 * checkpoints off it (./endings); the story tools draw, walk and check it.
 */
import type { StoryScript } from './types';

/**
 * A stretch of records from a chain start (record 1 or a labelled record, or a record after a
 * question) up to the next question or the next chain start, whichever comes first. Where it ends
 * without a question the story runs on into the next chain, or goes on by the facts (`goesOn`).
 * A question asked only on some facts (`if`) does not end its chain: passed by, the chain goes on.
 */
export interface Chain {
  index: number;
  /** Record ids, inclusive, 1-based. */
  firstId: number;
  lastId: number;
  label?: string;
  /** True when the chain's last record is a question. */
  endsInQuestion: boolean;
  /**
   * The chains this one can go on to: answer targets (of every question in it), the targets of its
   * goes-on, or the next chain by fall-through.
   */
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
      current === null ||
      record.label !== undefined ||
      (previous?.buttons !== undefined && previous.if === undefined);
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
    const next = new Set<number>();
    const goTo = (label: string) => {
      const target = chainOfLabel.get(label);
      if (target === undefined) chain.missingTargets.push(label);
      else next.add(target);
    };
    for (let id = chain.firstId; id <= chain.lastId; id += 1) {
      for (const answer of messages[id - 1]!.buttons ?? []) goTo(answer.target);
    }
    const last = messages[chain.lastId - 1]!;
    if (last.buttons && last.if === undefined) {
      // Asked on every route: the answers are the only ways on.
    } else if (last.goesOn) {
      for (const branch of last.goesOn) goTo(branch.target);
    } else if (chain.index + 1 < chains.length) {
      next.add(chain.index + 1);
    }
    chain.next = [...next];
  }
  return { chains, chainOfRecord, chainOfLabel };
}
