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
  type DescribeRecord,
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
  /** Its items carry their records' addresses (every chunk written since format 2 does). */
  described: boolean;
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
  /** The addresses of the story's records, stored with every item; none stored without it. */
  describe?: DescribeRecord;
  /** The name this copy of the game writes into every head. */
  writer?: string;
  /**
   * The root entry as storage held it when this copy read the save; undefined when it is not
   * known (nothing to compare the first save against). Before each save the root entry is read
   * again: when it is not what this copy last read or wrote, another copy of the game writes
   * here now, and this one stops saving (`onDisplaced`).
   */
  expectedRoot?: string | null;
  onDisplaced?: () => void;
  /** Told whenever saving stops for want of space, and when it works again. */
  onHealth?: (health: SaveHealth) => void;
  /** The wait before a save that failed for want of space is tried again. */
  retryMs?: number;
}

/** Whether saves land: 'outOfSpace' while the device's storage is full. */
export type SaveHealth = 'saving' | 'outOfSpace';

/** The wait before a save that found the storage full is tried again, with no new move. */
export const SAVE_RETRY_MS = 10_000;

/**
 * Whether a failed write says the device is out of space: QuotaExceededError on the web
 * (IndexedDB and localStorage), SQLITE_FULL ("database or disk is full") on Android, the file
 * system's "out of space" (NSCocoaErrorDomain 640) on iOS, ENOSPC in Node.
 */
export function isOutOfSpace(error: unknown): boolean {
  const text =
    error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)
      ? `${(error as { name?: unknown }).name} ${(error as { message?: unknown }).message}`
      : String(error);
  return /quota|disk is full|SQLITE_FULL|no space|out of space|ENOSPC|Code=640/i.test(text);
}

export interface SaveStats {
  /** Saves whose head landed. */
  saves: number;
  /** Saves that failed part-way and will be tried again at the next one. */
  failures: number;
  /** Saves not attempted because part of the stored save still cannot be read. */
  heldBack: number;
  /** Saves failed for want of space, since the last one that landed. */
  outOfSpace: number;
  /** Entries and UTF-8 bytes written by the last save that landed. */
  lastEntries: number;
  lastBytes: number;
}

/** The figures of a saver that has not saved yet. */
export const NO_SAVES: Readonly<SaveStats> = {
  saves: 0,
  failures: 0,
  heldBack: 0,
  outOfSpace: 0,
  lastEntries: 0,
  lastBytes: 0,
};

export interface Saver {
  /** Saves this state soon; a newer state given before that replaces it. */
  schedule(state: RootState): void;
  /** Writes what is waiting now, and resolves once nothing is waiting or being written. */
  flush(): Promise<void>;
  stats(): SaveStats;
  health(): SaveHealth;
  /** Another copy of the game wrote the head: this saver writes nothing more. */
  displaced(): boolean;
  /** Writes nothing more and tries nothing again. */
  stop(): void;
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
  const { describe, writer = null } = options;
  /** What the root entry may hold while this copy is the writer; null set: not known. */
  let expectedRoots: Set<string | null> | null =
    options.expectedRoot === undefined ? null : new Set([options.expectedRoot]);
  let waiting: RootState | null = null;
  let draining: Promise<void> | null = null;
  let health: SaveHealth = 'saving';
  let displaced = false;
  let stopped = false;
  /** While the storage is full, saves wait for this timer rather than trying at every move. */
  let retry: ReturnType<typeof setTimeout> | null = null;
  const stats: SaveStats = { ...NO_SAVES };

  function setHealth(next: SaveHealth): void {
    if (next === health) return;
    health = next;
    options.onHealth?.(next);
  }

  /** Notes a failed write; a full storage is tried again by itself, a little later. */
  function failed(error: unknown): void {
    if (!isOutOfSpace(error)) return;
    stats.outOfSpace += 1;
    setHealth('outOfSpace');
    if (retry !== null || stopped || displaced) return;
    retry = setTimeout(() => {
      retry = null;
      // The newest state given, unless a newer one waits: a state saved meanwhile is skipped.
      waiting ??= lastScheduled;
      start();
    }, options.retryMs ?? SAVE_RETRY_MS);
    // Node (tools, tests) would otherwise stay up for the retry; the app does not care.
    (retry as { unref?: () => void }).unref?.();
  }

  /**
   * Whether this copy still writes here: the root entry holds what it last read or wrote. When it
   * cannot be read, nothing says otherwise (the writer's lock, where there is one, still guards).
   */
  async function stillTheWriter(): Promise<boolean> {
    if (expectedRoots === null) return true;
    const read = await readRaw(storage, ROOT_KEY);
    if (!read.ok) {
      log.warn('saves', 'the head could not be read to see who writes it', read.error);
      return true;
    }
    if (expectedRoots.has(read.value)) return true;
    log.warn('saves', 'another copy of the game wrote the save: this one stops saving');
    displaced = true;
    waiting = null;
    options.onDisplaced?.();
    return false;
  }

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
        failed(error);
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
    if (!(await stillTheWriter())) return false;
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
      // Where the storage has no transactions the head may have landed all the same.
      expectedRoots?.add(plan.headRoot.value);
      failed(error);
      return false;
    }
    // From now on the head is this copy's own, whether or not the one before it was known.
    expectedRoots = new Set([plan.headRoot.value]);
    stats.outOfSpace = 0;
    setHealth('saving');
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
    // A head written by another copy since may name any of these.
    if (garbage.size > 0 && !(await stillTheWriter())) return;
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
    const plan = planSave(state, committed, { generation, perChunk, story, describe, writer });
    generation += 1;
    if (await commit(plan)) await collect(plan);
  }

  /** The newest state handed over, kept so that a retry can save it with no new move. */
  let lastScheduled: RootState | null = null;

  async function drain(): Promise<void> {
    try {
      while (waiting !== null && !displaced && !stopped) {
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

  function start(): void {
    if (draining === null) {
      // Start on the next microtask, so actions dispatched back to back are saved once.
      draining = Promise.resolve().then(drain);
    }
  }

  return {
    schedule(state) {
      if (displaced || stopped) return;
      waiting = state;
      lastScheduled = state;
      // While the storage is full the retry timer saves the newest state; flush saves at once.
      if (retry === null) start();
    },
    async flush() {
      if (waiting !== null) start();
      while (draining !== null) await draining;
    },
    stats: () => ({ ...stats }),
    health: () => health,
    displaced: () => displaced,
    stop() {
      stopped = true;
      if (retry !== null) clearTimeout(retry);
      retry = null;
    },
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
  {
    generation,
    perChunk,
    story,
    describe,
    writer = null,
  }: {
    generation: number;
    perChunk: number;
    story: string | null;
    describe?: DescribeRecord;
    writer?: string | null;
  },
): SavePlan {
  const { items, showableCount } = state.history;
  // The chunks from the newest shown item on hold what a later build with another story must find
  // again: a chunk there that carries no addresses (saved before format 2) is written anew.
  const firstToDescribe = describe
    ? Math.floor(Math.max(showableCount - 1, 0) / perChunk)
    : Infinity;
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
      (before.described || index < firstToDescribe) &&
      sameItems(before.items, items, start, end)
    ) {
      chunks.push(before);
      continue;
    }
    const key = chunkKey(index, generation);
    const text = JSON.stringify(storedItems(items, start, end, showableCount, describe));
    const written = encodeValue(key, text, chunkPartsBase(generation, index));
    for (const entry of written) entries.push(entry);
    chunks.push({
      generation,
      keys: written.map((entry) => entry.key),
      items: items.slice(start, end),
      showable,
      described: describe !== undefined,
    });
  }

  const head: StoredHead = {
    format: FORMAT_VERSION,
    story,
    history: { position: state.history.position, callSign: state.history.callSign },
    settings: state.settings,
    items: { count: items.length, perChunk, chunks: chunks.map((chunk) => chunk.generation) },
    generation,
    writer,
  };
  const headEntries = encodeValue(ROOT_KEY, JSON.stringify(head), headPartsBase(generation));
  const headRoot = headEntries.pop()!;
  for (const entry of headEntries) entries.push(entry);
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
