/*
 * The story as the player moves through it: chains of records from one place an answer can lead
 * to (or the story runs on to) up to the next question. The app reads which chains are endings and
 * checkpoints off it (./endings); the story tools draw, walk and check it.
 */
import type { StoryScript } from './types';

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
