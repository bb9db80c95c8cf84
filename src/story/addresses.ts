/*
 * Stable addresses of records. A record's id is its position in the compiled script, so one line
 * inserted anywhere moves every id after it. Its address instead names the chain it stands in (the
 * label of the nearest labelled record at or before it) and its offset inside that chain: edits in
 * other chains leave it alone. A save records the identity of the story it was made with; a later
 * build that knows that story's chain starts (its own, or a shipped one from the ledger) can turn
 * the saved ids into addresses and the addresses into its own ids.
 */
import type { StoryScript } from './types';

export interface RecordAddress {
  /** The chain's label. */
  chain: string;
  /** 0 for the labelled record itself. */
  offset: number;
}

/** One chain of a script: its label, the id of its labelled record and how many records it has. */
export type ChainStart = readonly [label: string, firstId: number, length: number];

/** The chains of a script, in id order: all that is needed to map ids to addresses and back. */
export type ChainStarts = readonly ChainStart[];

/**
 * The chains of a script. A record without a label belongs to the chain of the labelled record
 * before it; records before the first label (no valid script has any) have no address.
 */
export function chainStartsOf(script: StoryScript): ChainStart[] {
  const starts: [string, number, number][] = [];
  script.messages.forEach((record, index) => {
    const id = index + 1;
    const current = starts[starts.length - 1];
    if (typeof record.label === 'string' && record.label !== '') starts.push([record.label, id, 1]);
    else if (current) current[2] += 1;
  });
  return starts;
}

export interface AddressBook {
  /** The address of the record with this id; null when it has none. */
  addressOf(id: number): RecordAddress | null;
  /** The id of the record at this address; null when the chain is gone or now shorter. */
  idAt(address: RecordAddress): number | null;
  /** The id of the labelled record that starts this chain; null when the chain is gone. */
  chainStart(label: string): number | null;
}

export function createAddressBook(starts: ChainStarts): AddressBook {
  const byLabel = new Map<string, ChainStart>();
  for (const start of starts) if (!byLabel.has(start[0])) byLabel.set(start[0], start);
  return {
    addressOf(id) {
      // Binary search for the last chain starting at or before the id.
      let low = 0;
      let high = starts.length - 1;
      let found = -1;
      while (low <= high) {
        const mid = (low + high) >> 1;
        if (starts[mid]![1] <= id) {
          found = mid;
          low = mid + 1;
        } else high = mid - 1;
      }
      if (found < 0) return null;
      const [chain, firstId, length] = starts[found]!;
      const offset = id - firstId;
      return offset < length ? { chain, offset } : null;
    },
    idAt({ chain, offset }) {
      const start = byLabel.get(chain);
      if (!start || !Number.isInteger(offset) || offset < 0 || offset >= start[2]) return null;
      return start[1] + offset;
    },
    chainStart(label) {
      return byLabel.get(label)?.[1] ?? null;
    },
  };
}

/**
 * A short fingerprint of a text: two 32-bit FNV-1a passes with different offsets. Written out here
 * because the engine runs in plain Node and in the app alike and needs only a stable name for a
 * script, not a cryptographic hash; no library of the stack offers a synchronous one on every
 * platform.
 */
export function fingerprint(text: string, hexDigits = 16): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x01000193) ^ (b >>> 15);
  }
  const hex = (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
  return hex.slice(0, hexDigits);
}

/** The identity of a script as saves record it: a fingerprint of its records. */
export function storyIdentity(script: StoryScript): string {
  return fingerprint(JSON.stringify(script.messages));
}
