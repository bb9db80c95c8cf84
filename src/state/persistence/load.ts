import type { KeyValueStorage } from '../../services/storage/types';
import type { HistoryState, PartialRootState } from '../types';
import {
  chunkKey,
  generationOfKey,
  MANAGED_PREFIX,
  parseChunkKey,
  ROOT_KEY,
  sideKey,
  spillParts,
  stateItems,
  type Entry,
  type StoredItem,
} from './format';
import { migrateHead, storyOfHead } from './migrate';
import { isPlainObject, readHistoryFields, readItem, readSettings, repairItems } from './validate';
import { log } from '../../services/log';

/** How often a read is tried before its value counts as unreadable. */
const READ_ATTEMPTS = 3;

/** A chunk of the loaded save as the saver needs to know it: where it is and what it holds. */
export interface LoadedChunk {
  generation: number;
  /** Every key the chunk occupies (its own and its pieces'). */
  keys: string[];
  count: number;
}

export interface LoadOutcome {
  /** What the restore action carries; undefined when nothing could be trusted or nothing was saved. */
  payload?: PartialRootState;
  /**
   * Set when the save was read back whole and exactly: the chunks as they lie, so that the next
   * save rewrites only what changes. Absent after any damage, or when the save had another form:
   * then the first save writes everything anew.
   */
  layout?: { perChunk: number; chunks: LoadedChunk[]; headKeys: string[] };
  /** Raw values to copy aside before anything is written; empty when nothing was damaged. */
  sideCopies: Entry[];
  /** Managed keys that nothing trusted names: deleted after the next head is written. */
  garbage: string[];
  /** First free save generation. */
  nextGeneration: number;
  /** The format version the head was written in; absent when no head could be read. */
  format?: number;
  /** The story the save was made with, as its head names it (migrated); null when unknown. */
  story?: string | null;
  /**
   * Keys that could not be read at all, so neither trusted nor copied aside. Nothing is written
   * until each of them reads again and its value has gone aside: a head that failed to read would
   * otherwise be replaced by the first save, and a chunk deleted as garbage at a later start.
   */
  unreadable: string[];
}

type Read = { ok: true; value: string | null } | { ok: false; error: string };

export async function readRaw(storage: KeyValueStorage, key: string): Promise<Read> {
  let error = '';
  for (let attempt = 0; attempt < READ_ATTEMPTS; attempt += 1) {
    try {
      return { ok: true, value: await storage.getItem(key) };
    } catch (e) {
      error = e instanceof Error ? e.message : String(e);
    }
  }
  return { ok: false, error };
}

/** A stored value, pieces joined and parsed, with every key it occupies. */
interface Value {
  parsed: unknown;
  keys: string[];
}

/** The reading side of one load: what was read raw, and which of it cannot be trusted. */
class LoadReader {
  readonly raw = new Map<string, string>();
  readonly unreadable = new Map<string, string>();
  /** Keys whose raw values go aside before anything is written. */
  readonly suspect = new Set<string>();

  /** Values fetched ahead in one call; a key in here is not asked for again. */
  private readonly fetched = new Map<string, string | null>();

  constructor(private readonly storage: KeyValueStorage) {}

  /**
   * Reads these keys in one call of the storage. When that fails (one value that cannot be read
   * fails the whole call), the keys are read one by one later, as if nothing had been fetched.
   */
  async prefetch(keys: string[]): Promise<void> {
    if (keys.length === 0) return;
    try {
      const values = await this.storage.multiGet(keys);
      keys.forEach((key, index) => this.fetched.set(key, values[index] ?? null));
    } catch (error) {
      // Read one at a time below, each with its own tries.
      log.warn('saves', 'a multi-get failed; reading the keys one by one', error);
    }
  }

  private async read(key: string): Promise<Read> {
    if (this.fetched.has(key)) return { ok: true, value: this.fetched.get(key) ?? null };
    return readRaw(this.storage, key);
  }

  get damaged(): boolean {
    return this.suspect.size > 0 || this.unreadable.size > 0;
  }

  distrust(keys: Iterable<string>): void {
    for (const key of keys) this.suspect.add(key);
  }

  /** Undefined when absent, unreadable or not parseable; the last two are noted. */
  async value(key: string): Promise<Value | undefined> {
    const read = await this.read(key);
    if (!read.ok) {
      this.unreadable.set(key, read.error);
      return undefined;
    }
    if (read.value === null) return undefined;
    this.raw.set(key, read.value);
    const keys = [key];
    try {
      let parsed: unknown = JSON.parse(read.value);
      const parts = spillParts(parsed);
      if (parts === null) return { parsed, keys };
      const pieces: string[] = [];
      for (const part of parts) {
        keys.push(part);
        const piece = await this.read(part);
        if (!piece.ok) this.unreadable.set(part, piece.error);
        if (!piece.ok || piece.value === null) {
          this.distrust(keys);
          return undefined;
        }
        this.raw.set(part, piece.value);
        pieces.push(piece.value);
      }
      parsed = JSON.parse(pieces.join(''));
      return { parsed, keys };
    } catch (error) {
      log.warn('saves', `a saved value did not read as a whole (${keys.join(', ')})`, error);
      this.distrust(keys);
      return undefined;
    }
  }

  /** Reads the raw value of keys not read yet, so that they can be copied aside. */
  async readRest(keys: string[]): Promise<void> {
    for (const key of keys) {
      if (this.raw.has(key) || this.unreadable.has(key)) continue;
      const read = await this.read(key);
      if (read.ok && read.value !== null) this.raw.set(key, read.value);
      else if (!read.ok) this.unreadable.set(key, read.error);
    }
  }
}

/** Reads a whole save back, tolerating any damage. Never rejects. */
export async function loadSavedState(storage: KeyValueStorage, now: number): Promise<LoadOutcome> {
  const reader = new LoadReader(storage);

  let allKeys: string[] | null;
  try {
    allKeys = (await storage.getAllKeys()).filter(
      (key) => key === ROOT_KEY || key.startsWith(MANAGED_PREFIX),
    );
  } catch (error) {
    log.warn('saves', 'the storage would not list its keys', error);
    allKeys = null;
  }
  const managedKeys = (allKeys ?? []).filter((key) => key.startsWith(MANAGED_PREFIX));
  // The whole save in one call where the storage allows: a slow storage answering one call at a
  // time gives it back in two calls (the key list and this), not one per chunk.
  await reader.prefetch([ROOT_KEY, ...managedKeys]);

  const head = await reader.value(ROOT_KEY);
  const headGone = head === undefined;
  /**
   * No head, read without fault, but chunks: a save whose head never landed. Only the first save
   * of a game can leave that (later ones keep the previous head whole until theirs lands), and its
   * chunks hold a game without its call sign. A start restores the old state or the new one,
   * whole: here the old one, the nothing before that first save; the chunks go aside.
   */
  const headNeverWritten = headGone && !reader.unreadable.has(ROOT_KEY) && !reader.damaged;
  /**
   * The head could not be read at all: what the chunks hold is only part of a game whose call sign,
   * settings and layout are in the head. Nothing is restored from them; the head is read again
   * later (see the persistor), and until it reads the save is not written over.
   */
  const headUnreadable = reader.unreadable.has(ROOT_KEY);
  if (headGone && !reader.damaged && managedKeys.length === 0) {
    // The first start: nothing saved, nothing to mend. Without a key list, old keys may still
    // lie about unseen; counting from the clock keeps clear of them.
    return {
      sideCopies: [],
      garbage: [],
      nextGeneration: allKeys === null ? now : 1,
      unreadable: [],
    };
  }

  const payload: PartialRootState = {};
  const history: Partial<HistoryState> = {};
  let items: StoredItem[] | undefined;
  let layout: LoadOutcome['layout'];
  let headGeneration = 0;
  /** Keys the items were read from. */
  const itemKeys: string[] = [];
  /** The chunk keys a readable manifest names, read or not. */
  let namedChunks: string[] = [];

  const parsedHead = head?.parsed;
  if (head !== undefined && !isPlainObject(parsedHead)) reader.distrust(head.keys);
  let format: number | undefined;
  let story: string | null = null;
  if (head !== undefined && isPlainObject(parsedHead)) {
    const migrated = migrateHead(parsedHead);
    if (migrated.newer || migrated.damaged) reader.distrust(head.keys);
    const body = migrated.head;
    format = migrated.from;
    story = storyOfHead(body);
    const settings = readSettings(body.settings);
    if (settings.value !== undefined) payload.settings = settings.value;
    const fields = readHistoryFields(body.history);
    Object.assign(history, fields.value);
    if (settings.damaged || fields.damaged) reader.distrust(head.keys);
    if (Number.isSafeInteger(body.generation)) headGeneration = body.generation as number;

    const inline = isPlainObject(body.history) ? body.history.items : undefined;
    if (Array.isArray(inline)) {
      // A whole state in one value: read it, and let the first save lay it out in chunks.
      items = readItems(inline, () => reader.distrust(head.keys));
      for (const key of head.keys) itemKeys.push(key);
    } else if (body.items !== undefined) {
      const read = await readManifestItems(body.items, reader, managedKeys);
      if (read === null) reader.distrust(head.keys);
      else {
        items = read.items;
        namedChunks = read.named;
        for (const chunk of read.chunks) for (const key of chunk.keys) itemKeys.push(key);
        layout = { perChunk: read.perChunk, chunks: read.chunks, headKeys: head.keys };
      }
    }
  }

  if (items === undefined && managedKeys.length > 0 && (headNeverWritten || headUnreadable)) {
    reader.distrust(headUnreadable ? managedKeys : [ROOT_KEY, ...managedKeys]);
  } else if (items === undefined && managedKeys.length > 0) {
    // No trusted manifest, but chunks lie about: take the newest chunk of every index, and keep
    // a copy of everything, since nothing says which of it was meant.
    reader.distrust([ROOT_KEY, ...managedKeys]);
    items = await scanChunks(managedKeys, reader);
  }

  if (items !== undefined) {
    const repaired = repairItems(items, now);
    // A mend reaches across chunks: every chunk it drew on goes aside.
    if (repaired.damaged) reader.distrust(itemKeys);
    if (!(headGone && repaired.value.length === 0)) {
      Object.assign(history, stateItems(repaired.value));
    }
  }
  if (Object.keys(history).length > 0) payload.history = history;

  // A chunk of the head's own save that the head does not name: no save leaves one behind (a
  // later save's leftovers carry a later generation, an earlier one's an earlier), so the head
  // is what is wrong, and the chunk may hold the only copy of its items.
  if (layout && headGeneration > 0) {
    const named = new Set([
      ...namedChunks,
      ...layout.chunks.flatMap((chunk) => chunk.keys),
      ...layout.headKeys,
    ]);
    const stray = managedKeys.filter(
      (key) => generationOfKey(key) === headGeneration && !named.has(key),
    );
    if (stray.length > 0) reader.distrust([ROOT_KEY, ...stray]);
  }
  if (reader.damaged && allKeys !== null) {
    // Once a save is damaged, every key of it is removed when the mended state has been written.
    // What was read into that state is accounted for; anything else goes aside, raw, first.
    const used = new Set([...itemKeys, ...(head?.keys ?? [])]);
    reader.distrust(managedKeys.filter((key) => !used.has(key) && !reader.unreadable.has(key)));
  }
  const damaged = reader.damaged;
  if (damaged) layout = undefined;
  const named = new Set(
    layout ? [...layout.headKeys, ...layout.chunks.flatMap((chunk) => chunk.keys)] : [],
  );
  // What could not be read is left where it is: it may read at a later start.
  const garbage = managedKeys.filter((key) => !named.has(key) && !reader.unreadable.has(key));

  const generations = managedKeys.map(generationOfKey).filter((g): g is number => g !== null);
  let nextGeneration =
    generations.reduce((a, b) => Math.max(a, b), Math.max(headGeneration, 0)) + 1;
  // Without a trusted head or a key list, counting on from the clock avoids every old key.
  if (allKeys === null && (damaged || headGone)) nextGeneration = Math.max(nextGeneration, now);

  const sideCopies: Entry[] = [];
  if (damaged) {
    await reader.readRest([...reader.suspect]);
    for (const key of reader.suspect) {
      const value = reader.raw.get(key);
      if (value !== undefined) sideCopies.push({ key: sideKey(now, key), value });
    }
    if (reader.unreadable.size > 0) {
      sideCopies.push({
        key: sideKey(now, 'unreadable'),
        value: JSON.stringify(Object.fromEntries(reader.unreadable)),
      });
    }
  }

  return {
    ...(payload.history !== undefined || payload.settings !== undefined ? { payload } : {}),
    ...(layout ? { layout } : {}),
    sideCopies,
    garbage,
    nextGeneration,
    unreadable: [...reader.unreadable.keys()],
    ...(format !== undefined ? { format } : {}),
    story,
  };
}

function readItems(values: unknown[], onDamage: () => void): StoredItem[] {
  const items: StoredItem[] = [];
  for (const value of values) {
    const item = readItem(value);
    if (item) items.push(item);
    else onDamage();
  }
  return items;
}

/** The items a manifest names; a damaged chunk costs only its own items. Null: no manifest. */
async function readManifestItems(
  manifest: unknown,
  reader: LoadReader,
  managedKeys: string[],
): Promise<{
  items: StoredItem[];
  chunks: LoadedChunk[];
  perChunk: number;
  named: string[];
} | null> {
  if (!isPlainObject(manifest)) return null;
  const { count, perChunk, chunks } = manifest;
  if (
    !Number.isSafeInteger(count) ||
    !Number.isSafeInteger(perChunk) ||
    (perChunk as number) < 1 ||
    !Array.isArray(chunks) ||
    !chunks.every((g) => Number.isSafeInteger(g) && g >= 0) ||
    chunks.length !== Math.ceil((count as number) / (perChunk as number))
  ) {
    return null;
  }
  const size = perChunk as number;
  const keys = (chunks as number[]).map((generation, index) => chunkKey(index, generation));
  const values = await Promise.all(keys.map((key) => reader.value(key)));
  // A chunk the head names but storage does not have: another generation of the same chunk,
  // the newest there is, holds those items as an earlier save left them. Better than none.
  const others = newestChunks(managedKeys.filter((key) => !keys.includes(key)));
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index]!;
    if (values[index] !== undefined || reader.unreadable.has(key)) continue;
    const generation = others.get(index);
    if (generation === undefined) continue;
    const stand = await reader.value(chunkKey(index, generation));
    if (stand === undefined || !Array.isArray(stand.parsed)) continue;
    reader.distrust([ROOT_KEY, key, ...stand.keys]);
    keys[index] = chunkKey(index, generation);
    (chunks as number[])[index] = generation;
    values[index] = stand;
  }
  const items: StoredItem[] = [];
  const loaded: LoadedChunk[] = [];
  values.forEach((value, index) => {
    const key = keys[index] as string;
    if (value === undefined || !Array.isArray(value.parsed)) {
      // Absent, unreadable or not a list: only this chunk's items are lost.
      if (value !== undefined || !reader.unreadable.has(key)) reader.distrust(value?.keys ?? [key]);
      return;
    }
    const expected = Math.min(size, (count as number) - index * size);
    const chunkItems = readItems(value.parsed, () => reader.distrust(value.keys));
    if (value.parsed.length !== expected) reader.distrust(value.keys);
    for (const item of chunkItems) items.push(item);
    loaded.push({
      generation: chunks[index] as number,
      keys: value.keys,
      count: chunkItems.length,
    });
  });
  return { items, chunks: loaded, perChunk: size, named: keys };
}

/** The newest generation of every chunk index among these keys. */
function newestChunks(keys: string[]): Map<number, number> {
  const newest = new Map<number, number>();
  for (const key of keys) {
    const chunk = parseChunkKey(key);
    if (chunk && chunk.generation >= (newest.get(chunk.index) ?? -1)) {
      newest.set(chunk.index, chunk.generation);
    }
  }
  return newest;
}

async function scanChunks(keys: string[], reader: LoadReader): Promise<StoredItem[]> {
  const newest = newestChunks(keys);
  // In the order of the chunks, not of the key list: storages list keys as text (IndexedDB puts
  // root/items/10@3 before root/items/2@3).
  const indexes = [...newest.keys()].sort((a, b) => a - b);
  const values = await Promise.all(
    indexes.map((index) => reader.value(chunkKey(index, newest.get(index) as number))),
  );
  const items: StoredItem[] = [];
  for (const value of values) {
    if (value !== undefined && Array.isArray(value.parsed)) {
      for (const item of readItems(value.parsed, () => undefined)) items.push(item);
    }
  }
  return items;
}
