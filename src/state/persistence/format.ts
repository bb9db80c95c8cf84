/*
 * How the state sits in the key-value storage. A long play holds tens of thousands of history
 * items and the state is saved after every change, so one value per state would rewrite megabytes
 * per tick and, on Android, grow past what one read can return. Instead:
 *
 *   root                      the head: history fields without items, settings, and the manifest
 *                             naming the chunk of every run of ITEMS_PER_CHUNK items
 *   root/items/<n>@<gen>      chunk n (items n*ITEMS_PER_CHUNK ...), written by save number <gen>
 *   root/parts/<gen>/<n>/<i>  pieces of a value too long for one entry (see encodeValue)
 *   root.damaged/<time>/<key> raw copies of values that could not be trusted at a start
 *
 * A save writes new chunks under fresh keys first, then the head, then deletes what the new head
 * no longer names: until the head lands, the previous save stays whole.
 */

import type { HistoryItem } from '../types';

export const ROOT_KEY = 'root';
/** Keys that belong to the current save or to an unfinished one; all are ours to delete. */
export const MANAGED_PREFIX = 'root/';
const ITEMS_PREFIX = 'root/items/';
const PARTS_PREFIX = 'root/parts/';
/** Never deleted by the app: kept for whoever looks into a damaged save. */
export const DAMAGED_PREFIX = 'root.damaged/';

/**
 * Measured over a long play of the built-in story (`npm run bench`): a stored item takes about
 * 135 bytes on average and under 300 at most; the largest item the content allows (140-character
 * message, two 85-character answers, all of it three-byte punctuation) about 1.1 KB. 100 items make
 * a chunk of some 14 KB, so a reveal rewrites little, and 20,000 items need only 200 keys; even a
 * chunk of nothing but the largest items stays under a ninth of MAX_VALUE_BYTES.
 */
export const ITEMS_PER_CHUNK = 100;

/**
 * How long the start waits for the saved state. A storage that never answers (a database blocked
 * by another tab, a wedged native module) must not keep the launch screen up for ever; a whole
 * 20,000-item save reads back in well under a second, so only a storage that has stopped
 * answering runs into this.
 */
export const LOAD_WAIT_MS = 10_000;

/** No stored value may exceed this many bytes of UTF-8 (Android fails reads of rows near 2 MB). */
export const MAX_VALUE_BYTES = 1_000_000;

export function chunkKey(index: number, generation: number): string {
  return `${ITEMS_PREFIX}${index}@${generation}`;
}

/** Index and generation of a chunk key, or null for any other key. */
export function parseChunkKey(key: string): { index: number; generation: number } | null {
  const match = /^root\/items\/(\d+)@(\d+)$/.exec(key);
  if (!match) return null;
  return { index: Number(match[1]), generation: Number(match[2]) };
}

/** The save that wrote a managed key, or null when the key carries none. */
export function generationOfKey(key: string): number | null {
  const chunk = parseChunkKey(key);
  if (chunk) return chunk.generation;
  const part = /^root\/parts\/(\d+)\//.exec(key);
  return part ? Number(part[1]) : null;
}

export function sideKey(time: number, key: string): string {
  return `${DAMAGED_PREFIX}${time}/${key}`;
}

/** UTF-8 length of a text, counted without allocating. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    // A pair of surrogates is one letter of four bytes; a lone half is written as U+FFFD, three.
    // (Past the end charCodeAt gives NaN, which is no low half.)
    else if (code >= 0xd800 && code < 0xdc00 && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const isLowSurrogate = (code: number) => code >= 0xdc00 && code < 0xe000;

/**
 * Where an item's record stood when it was saved: its chain's label, its offset in the chain and
 * a fingerprint of the record (src/story/ledger.ts `recordFingerprint`). A later build with
 * another story finds the record again from this alone (src/story/align.ts), without knowing the
 * story the save was made with.
 */
export type StoredAddress = [chain: string, offset: number, fingerprint: string];

/**
 * An item as a chunk stores it: the state's item, whether it had been revealed, and where its
 * record stood. The state keeps the revealed items as a count (they are a leading run); storage
 * keeps the flag on every item, as every save since the first has, so saves of any build read
 * alike. Items saved before format 2 carry no address, nor does one whose record has none.
 */
export type StoredItem = HistoryItem & { showable: boolean; at?: StoredAddress };

/** The address of the record with this id in the story the app runs; null when it has none. */
export type DescribeRecord = (id: number) => StoredAddress | null;

/**
 * Items `start` up to `end` (or the last) as stored, the first `showableCount` of the history
 * revealed, each with its record's address where `describe` knows it.
 */
export function storedItems(
  items: readonly HistoryItem[],
  start: number,
  end: number,
  showableCount: number,
  describe?: DescribeRecord,
): StoredItem[] {
  const stored: StoredItem[] = [];
  for (let i = start; i < Math.min(end, items.length); i += 1) {
    const item: StoredItem = { ...items[i]!, showable: i < showableCount };
    const at = describe?.(item.id);
    if (at) item.at = at;
    stored.push(item);
  }
  return stored;
}

/**
 * Stored items as the state holds them: without their flags and addresses, how many lead
 * revealed, and the addresses aside (null where an item has none). The flags must already form
 * a leading run (repairItems sees to it); counting stops at the first hidden one regardless.
 */
export function stateItems(stored: readonly StoredItem[]): {
  items: HistoryItem[];
  showableCount: number;
  addresses: (StoredAddress | null)[];
} {
  const items: HistoryItem[] = [];
  const addresses: (StoredAddress | null)[] = [];
  let showableCount = 0;
  for (const { showable, at, ...item } of stored) {
    if (showable && showableCount === items.length) showableCount += 1;
    items.push(item);
    addresses.push(at ?? null);
  }
  return { items, showableCount, addresses };
}

/** How many of the `count` items from `start` fall within the first `showableCount`. */
export function showableWithin(start: number, count: number, showableCount: number): number {
  return Math.min(Math.max(showableCount - start, 0), count);
}

/** The head: everything but the items, and where the items are. */
export interface StoredHead {
  /** The save format's version (see migrate.ts); absent in version 0. */
  format: number;
  /** The identity of the story the items were planned with; null when unknown. */
  story: string | null;
  history: { position: number | null; callSign: string | null };
  settings: Record<string, boolean>;
  items: {
    count: number;
    perChunk: number;
    /** The save generation of chunk n's key, for every chunk in order. */
    chunks: number[];
  };
  /** The save that wrote this head. */
  generation: number;
  /**
   * The copy of the game that wrote it (a random name per start). A copy that finds a head it did
   * not write stops saving: another copy writes there now. Null in heads before format 2.
   */
  writer: string | null;
}

/** A value stored in pieces: the entry under its own key names the pieces in order. */
interface SpillRecord {
  parts: string[];
}

/** One entry to write. */
export interface Entry {
  key: string;
  value: string;
}

/**
 * The entries that store `text` under `key`: itself when it fits, else a spill record naming
 * pieces under `partsBase`. Only an extreme call sign (the name has no length limit and is filled
 * into messages) can make a head or a chunk this long.
 */
export function encodeValue(key: string, text: string, partsBase: string): Entry[] {
  if (text.length * 3 <= MAX_VALUE_BYTES || utf8Bytes(text) <= MAX_VALUE_BYTES) {
    return [{ key, value: text }];
  }
  // A third of the limit in UTF-16 units can never exceed it in UTF-8.
  const span = Math.floor(MAX_VALUE_BYTES / 3);
  const entries: Entry[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + span, text.length);
    // Never cut a surrogate pair: a lone half does not survive every storage's text encoding.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last < 0xdc00) end -= 1;
    entries.push({ key: `${partsBase}${entries.length}`, value: text.slice(start, end) });
    start = end;
  }
  const record: SpillRecord = { parts: entries.map((entry) => entry.key) };
  entries.push({ key, value: JSON.stringify(record) });
  return entries;
}

export function headPartsBase(generation: number): string {
  return `${PARTS_PREFIX}${generation}/head/`;
}

export function chunkPartsBase(generation: number, index: number): string {
  return `${PARTS_PREFIX}${generation}/${index}/`;
}

/**
 * The piece keys of a spill record, or null when the parsed value is not one. Pieces are read
 * only from pieces' own keys, never from another value of the save; a record naming no pieces
 * joins to nothing, which does not parse, so the value counts as damaged.
 */
export function spillParts(parsed: unknown): string[] | null {
  const parts = (parsed as { parts?: unknown } | null)?.parts;
  if (!Array.isArray(parts)) return null;
  return parts.every((part) => typeof part === 'string' && part.startsWith(PARTS_PREFIX))
    ? (parts as string[])
    : null;
}
