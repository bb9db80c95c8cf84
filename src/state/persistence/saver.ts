import type { KeyValueStorage } from '../../services/storage/types';
import type { HistoryItem, RootState } from '../types';
import {
  chunkKey,
  chunkPartsBase,
  DAMAGED_PREFIX,
  encodeValue,
  headPartsBase,
  ITEMS_PER_CHUNK,
  ROOT_KEY,
  showableWithin,
  sideKey,
  storedItems,
  type Entry,
  type StoredHead,
  utf8Bytes,
} from './format';
import { readRaw } from './load';
import { FORMAT_VERSION } from './migrate';
import { log } from '../../services/log';

/** A chunk as it lies in storage, with the very item objects it was written from. */
export interface WrittenChunk {
  generation: number;
  keys: string[];
  items: readonly HistoryItem[];
  /** How many of its items, from its first, it stores as revealed. */
  showable: number;
}

/** What storage holds after the last save that landed. */
export interface Committed {
  /** The slices that save was made from; null when storage may differ from every known state. */
  state: RootState | null;
  chunks: WrittenChunk[];
  /** The keys of the head's pieces, when it was too long for one value. */
  headKeys: string[];
}

export interface SaverOptions {
  storage: KeyValueStorage;
  committed: Committed;
  nextGeneration: number;
  /** Raw copies of a damaged save; written before anything else, retried until they land. */
  sideCopies?: Entry[];
  /** Keys no save names any more; removed after the next head lands. */
  garbage?: Iterable<string>;
  itemsPerChunk?: number;
  /**
   * Keys of the save that could not be read at the start. Every save first tries to read them
   * again and copies what it reads aside (under `sideKey(sideCopyTime, key)`); while any of them
   * stays unreadable the save is held back, so nothing of the stored save is written over or
   * cleared away unseen. The game plays on meanwhile, and a later save catches up in full.
   */
  unreadable?: Iterable<string>;
  sideCopyTime?: number;
  /** The identity of the story the app runs, named in every head. */
  story?: string | null;
}

export interface SaveStats {
  /** Saves whose head landed. */
  saves: number;
  /** Saves that failed part-way and will be tried again at the next one. */
  failures: number;
  /** Saves not attempted because part of the stored save still cannot be read. */
  heldBack: number;
  /** Entries and UTF-8 bytes written by the last save that landed. */
  lastEntries: number;
  lastBytes: number;
}

export interface Saver {
  /** Saves this state soon; a newer state given before that replaces it. */
  schedule(state: RootState): void;
  /** Resolves once nothing is waiting or being written. Never rejects. */
  flush(): Promise<void>;
  stats(): SaveStats;
}

/** Saves tried while a value of the stored save cannot be read, before saving beside it. */
export const UNREADABLE_TRIES = 5;

/** The saved key a raw copy was taken of. */
function originOf(copyKey: string): string {
  const rest = copyKey.slice(DAMAGED_PREFIX.length);
  return rest.slice(rest.indexOf('/') + 1);
}

const sameSlices = (a: RootState, b: RootState | null) =>
  b !== null && a.history === b.history && a.settings === b.settings;

/**
 * Writes states one at a time. Change detection is by object identity: the history engine keeps
 * every item it does not change as the same object, so comparing references finds the chunks to
 * rewrite without serialising anything that has not moved. A reveal changes no item, only the
 * count of revealed ones, which every chunk stores as flags: a chunk is also rewritten when that
 * count ends within it other than where it was written.
 */
export function createSaver(options: SaverOptions): Saver {
  const { storage } = options;
  const perChunk = options.itemsPerChunk ?? ITEMS_PER_CHUNK;
  let committed = options.committed;
  let generation = options.nextGeneration;
  let sideCopies = options.sideCopies ?? [];
  const garbage = new Set(options.garbage ?? []);
  const unreadable = new Set(options.unreadable ?? []);
  let unreadableTries = 0;
  const sideCopyTime = options.sideCopyTime ?? 0;
  /** Saved keys whose raw copy has not landed yet: never removed, and the head not written over. */
  const awaitingCopy = (): Set<string> => new Set(sideCopies.map((entry) => originOf(entry.key)));
  const story = options.story ?? null;
  let waiting: RootState | null = null;
  let draining: Promise<void> | null = null;
  const stats: SaveStats = { saves: 0, failures: 0, heldBack: 0, lastEntries: 0, lastBytes: 0 };

  /** True once every value unreadable at the start has been read and queued to go aside. */
  async function readUnreadable(): Promise<boolean> {
    for (const key of [...unreadable]) {
      const read = await readRaw(storage, key);
      if (!read.ok) continue;
      if (read.value !== null)
        sideCopies = [...sideCopies, { key: sideKey(sideCopyTime, key), value: read.value }];
      unreadable.delete(key);
    }
    return unreadable.size === 0;
  }

  /**
   * Writes the raw copies that have not landed, each on its own and in pieces where long, so one
   * that does not fit (a full disk) holds back only the removal of its original.
   */
  async function writeSideCopies(): Promise<void> {
    const left: Entry[] = [];
    for (const copy of sideCopies) {
      const pieces = encodeValue(copy.key, copy.value, `${copy.key}/parts/`);
      try {
        await storage.multiSet(pieces.map((entry) => [entry.key, entry.value]));
      } catch (error) {
        log.warn('saves', `a side copy (${copy.key}) could not be written yet`, error);
        left.push(copy);
      }
    }
    sideCopies = left;
  }

  /**
   * Whether a save may go ahead: every value unreadable at the start has been read again and
   * queued to go aside (or given up on), and the raw copy of the head has landed.
   */
  async function clearedToWrite(): Promise<boolean> {
    if (unreadable.size > 0 && !(await readUnreadable())) {
      unreadableTries += 1;
      if (unreadableTries < UNREADABLE_TRIES) {
        stats.heldBack += 1;
        return false;
      }
      // A value that never reads again (a bad sector, a row too big for the phone's database)
      // must not stop every save for good: it stays where it is, is never removed, and the game
      // is saved under new keys beside it.
      sideCopies = [
        ...sideCopies,
        { key: sideKey(sideCopyTime, 'never-read'), value: JSON.stringify([...unreadable]) },
      ];
      unreadable.clear();
    }
    if (sideCopies.length > 0) await writeSideCopies();
    if (awaitingCopy().has(ROOT_KEY)) {
      // The head is written over by every save: its copy must land first.
      stats.heldBack += 1;
      return false;
    }
    return true;
  }

  /** Writes the plan in one call; on failure what it wrote is named by no head. */
  async function commit(plan: SavePlan): Promise<boolean> {
    try {
      // One call: all or nothing where the storage has transactions, the head last where not.
      await storage.multiSet(
        [...plan.entries, plan.headRoot].map((entry) => [entry.key, entry.value]),
      );
    } catch (error) {
      // Storage full or failing: the game goes on, and the next save tries again in full.
      log.warn('saves', 'a save failed; the next one tries again in full', error);
      for (const entry of plan.entries) garbage.add(entry.key);
      stats.failures += 1;
      return false;
    }
    for (const chunk of committed.chunks) {
      for (const key of chunk.keys) if (!plan.kept.has(key)) garbage.add(key);
    }
    for (const key of committed.headKeys) garbage.add(key);
    committed = { state: plan.state, chunks: plan.chunks, headKeys: plan.headKeys };
    stats.saves += 1;
    stats.lastEntries = plan.entries.length + 1;
    stats.lastBytes = [...plan.entries, plan.headRoot].reduce(
      (sum, entry) => sum + utf8Bytes(entry.value),
      0,
    );
    return true;
  }

  /** Removes what no head names any more, except what it still waits to copy aside. */
  async function collect(plan: SavePlan): Promise<void> {
    const copying = awaitingCopy();
    const doomed = [...garbage].filter(
      (key) => !plan.kept.has(key) && !plan.headKeys.includes(key) && !copying.has(key),
    );
    await Promise.all(
      doomed.map(async (key) => {
        try {
          await storage.removeItem(key);
          garbage.delete(key);
        } catch (error) {
          // Left for the next save to remove; no head names it.
          log.warn('saves', `an old value (${key}) could not be removed yet`, error);
        }
      }),
    );
  }

  async function writeOnce(state: RootState): Promise<void> {
    if (!(await clearedToWrite())) return;
    const plan = planSave(state, committed, { generation, perChunk, story });
    generation += 1;
    if (await commit(plan)) await collect(plan);
  }

  async function drain(): Promise<void> {
    try {
      while (waiting !== null) {
        const state = waiting;
        waiting = null;
        if (
          sameSlices(state, committed.state) &&
          sideCopies.length === 0 &&
          unreadable.size === 0
        ) {
          continue;
        }
        await writeOnce(state);
      }
    } finally {
      draining = null;
    }
  }

  return {
    schedule(state) {
      waiting = state;
      if (draining === null) {
        // Start on the next microtask, so actions dispatched back to back are saved once.
        draining = Promise.resolve().then(drain);
      }
    },
    async flush() {
      while (draining !== null) await draining;
    },
    stats: () => ({ ...stats }),
  };
}

/** One save worked out: what to write, in what order, and what storage holds once it lands. */
export interface SavePlan {
  state: RootState;
  /** Chunks and head pieces, written before the root entry. */
  entries: Entry[];
  /** The root entry, the commit point: written last, after everything it names. */
  headRoot: Entry;
  /** Every chunk of the state, as storage holds it once the save lands. */
  chunks: WrittenChunk[];
  /** Keys of the chunks the new head names. */
  kept: Set<string>;
  /** Keys of the new head's pieces. */
  headKeys: string[];
}

/**
 * The save of `state` over what storage holds: a chunk is written anew when its items or the
 * revealed items in it changed since it was written, and under the save's generation, so that
 * until the head lands the previous save stays whole.
 */
export function planSave(
  state: RootState,
  committed: Committed,
  { generation, perChunk, story }: { generation: number; perChunk: number; story: string | null },
): SavePlan {
  const { items, showableCount } = state.history;
  const chunkCount = Math.ceil(items.length / perChunk);
  const chunks: WrittenChunk[] = [];
  const entries: Entry[] = [];
  for (let index = 0; index < chunkCount; index += 1) {
    const start = index * perChunk;
    const end = Math.min(start + perChunk, items.length);
    const showable = showableWithin(start, end - start, showableCount);
    const before = committed.chunks[index];
    if (
      before !== undefined &&
      before.showable === showable &&
      sameItems(before.items, items, start, end)
    ) {
      chunks.push(before);
      continue;
    }
    const key = chunkKey(index, generation);
    const text = JSON.stringify(storedItems(items, start, end, showableCount));
    const written = encodeValue(key, text, chunkPartsBase(generation, index));
    entries.push(...written);
    chunks.push({
      generation,
      keys: written.map((entry) => entry.key),
      items: items.slice(start, end),
      showable,
    });
  }

  const head: StoredHead = {
    format: FORMAT_VERSION,
    story,
    history: { position: state.history.position, callSign: state.history.callSign },
    settings: state.settings,
    items: { count: items.length, perChunk, chunks: chunks.map((chunk) => chunk.generation) },
    generation,
  };
  const headEntries = encodeValue(ROOT_KEY, JSON.stringify(head), headPartsBase(generation));
  const headRoot = headEntries.pop()!;
  entries.push(...headEntries);
  return {
    state,
    entries,
    headRoot,
    chunks,
    kept: new Set(chunks.flatMap((chunk) => chunk.keys)),
    headKeys: headEntries.map((entry) => entry.key),
  };
}

function sameItems(
  written: readonly HistoryItem[],
  items: readonly HistoryItem[],
  start: number,
  end: number,
): boolean {
  if (written.length !== end - start) return false;
  for (let i = start; i < end; i += 1) if (items[i] !== written[i - start]) return false;
  return true;
}
