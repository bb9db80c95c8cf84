/*
 * The ledger of shipped stories: for every story a build went out with, its identity and its
 * chains, each with a short fingerprint of every record. The app reads it to find, in today's
 * story, the records a save of a shipped story stood on (src/story/align.ts); the story check
 * reads it to warn where an edit leaves such a record nowhere to be found. Written by
 * `npm run story:ship`, never by hand.
 */
import ledgerFile from './ledger.json';
import { chainStartsOf, fingerprint, type ChainStart, type ChainStarts } from './addresses';
import type { StoryRecord, StoryScript } from './types';

/** One chain as the ledger keeps it: label, id of its first record, the records' fingerprints. */
export type LedgerChain = readonly [label: string, firstId: number, records: string];

export interface LedgerEntry {
  /** `storyIdentity` of the shipped script. */
  story: string;
  /** Which build shipped it (a commit or a version name). */
  build: string;
  chains: readonly LedgerChain[];
}

export interface Ledger {
  shipped: readonly LedgerEntry[];
}

export const shippedLedger: Ledger = ledgerFile as unknown as Ledger;

/** Digits of a record's fingerprint in the ledger: enough to tell the records of a chain apart. */
export const RECORD_FINGERPRINT_DIGITS = 6;

/** What a player saw of a record: its words, whose they are, and the wording of its answers. */
export function recordFingerprint(record: StoryRecord): string {
  const answers = record.buttons?.map((answer) => answer.label) ?? null;
  return fingerprint(
    JSON.stringify([record.message, record.system ?? 0, answers]),
    RECORD_FINGERPRINT_DIGITS,
  );
}

export function ledgerChainStarts(entry: LedgerEntry): ChainStarts {
  return entry.chains.map(([label, firstId, records]): ChainStart => [
    label,
    firstId,
    records.split(' ').length,
  ]);
}

/** The chains of a script as the ledger keeps them: label, first id, the records' fingerprints. */
export function ledgerChains(script: StoryScript): LedgerChain[] {
  return chainStartsOf(script).map(([label, firstId, length]) => {
    const records = script.messages
      .slice(firstId - 1, firstId - 1 + length)
      .map(recordFingerprint)
      .join(' ');
    return [label, firstId, records] as const;
  });
}

/** The chains of every shipped story, by identity. */
export function shippedStories(
  ledger: Ledger = shippedLedger,
): Map<string, readonly LedgerChain[]> {
  return new Map(ledger.shipped.map((entry) => [entry.story, entry.chains]));
}
