import type { KeyValueStorage } from '../../services/storage/types';
import type { HistoryState, PartialRootState, SettingsState } from '../types';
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
  type StoredAddress,
  type StoredItem,
} from './format';
import { migrateHead, storyOfHead } from './migrate';
import {
  isPlainObject,
  readHistoryFields,
  readItem,
  readSettings,
  repairItems,
  type HistoryFields,
} from './validate';
import { log } from '../../services/log';

const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

/** How often a read is tried before its value counts as unreadable. */
const READ_ATTEMPTS = 3;

/** A chunk of the loaded save as the saver needs to know it: where it is and what it holds. */
export interface LoadedChunk {
  generation: number;
  /** Every key the chunk occupies (its own and its pieces'). */
  keys: string[];
  count: number;
  /** Its items carry their records' addresses (chunks saved before format 2 carry none). */
  described: boolean;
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
  /**
   * The save's keys that could be read: each is deleted after the next head lands, but those that
   * head names (the saver keeps them).
   */
  garbage: string[];
  /** First free save generation. */
  nextGeneration: number;
  /** The format version the head was written in; absent when no head could be read. */
  format?: number;
  /** The story the save was made with, as its head names it (migrated); null when unknown. */
  story?: string | null;
  /**
   * Where each restored item's record stood when it was saved, in the order of the restored
   * items (null for one saved without); absent when no item carries an address.
   */
  addresses?: (StoredAddress | null)[];
  /**
   * The root entry as read, raw (null when there was none); undefined when it could not be read.
   * The first save compares the root entry against it, to see whether another copy wrote since.
   */
  root?: string | null;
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

/*
 * A load runs in three steps. Reading takes raw values out of storage and judges nothing.
 * Judging (judgeSave) is a pure function of what was read and the clock: it says what can be
 * trusted, what is damaged and where the next save starts, or which keys it still has to see.
 * Copying aside (copiesAside) turns what was not trusted into raw copies to keep.
 */

/** Everything read of a save so far. */
export interface SaveSnapshot {
  /** The storage's keys as it listed them; null when it would not list them. */
  listed: readonly string[] | null;
  /** Raw values by key; null for a key that storage does not hold. */
  values: ReadonlyMap<string, string | null>;
  /** Keys whose every read failed, with the last error. */
  failed: ReadonlyMap<string, string>;
}

interface MutableSnapshot extends SaveSnapshot {
  values: Map<string, string | null>;
  failed: Map<string, string>;
}

/** The key list and, where the storage allows, every value of the save in one call. */
async function readSave(storage: KeyValueStorage): Promise<MutableSnapshot> {
  let listed: string[] | null = null;
  try {
    listed = await storage.getAllKeys();
  } catch (error) {
    log.warn('saves', 'the storage would not list its keys', error);
  }
  const snapshot: MutableSnapshot = { listed, values: new Map(), failed: new Map() };
  // The whole save in one call where the storage allows: a slow storage answering one call at a
  // time gives it back in two calls (the key list and this), not one per chunk.
  const keys = [ROOT_KEY, ...managedOf(listed)];
  try {
    const values = await storage.multiGet(keys);
    keys.forEach((key, index) => snapshot.values.set(key, values[index] ?? null));
  } catch (error) {
    // One value that cannot be read fails the whole call: the keys are read one by one, each
    // with its own tries, as the judging asks for them.
    log.warn('saves', 'a multi-get failed; reading the keys one by one', error);
  }
  return snapshot;
}

async function readMore(
  storage: KeyValueStorage,
  snapshot: MutableSnapshot,
  keys: string[],
): Promise<void> {
  const reads = await Promise.all(keys.map((key) => readRaw(storage, key)));
  reads.forEach((read, index) => {
    const key = keys[index]!;
    if (read.ok) snapshot.values.set(key, read.value);
    else snapshot.failed.set(key, read.error);
  });
}

const managedOf = (listed: readonly string[] | null) =>
  listed?.filter((key) => key.startsWith(MANAGED_PREFIX)) ?? [];

/** Reads a whole save back, tolerating any damage. Never rejects. */
export async function loadSavedState(storage: KeyValueStorage, now: number): Promise<LoadOutcome> {
  const snapshot = await readSave(storage);
  for (;;) {
    const judged = judgeSave(snapshot, now);
    // Every round reads at least one key not read before, so this ends.
    if (judged.need.length === 0) {
      const { suspect: _suspect, readErrors: _errors, ...outcome } = judged.verdict;
      const root = snapshot.failed.has(ROOT_KEY) ? {} : { root: snapshot.values.get(ROOT_KEY)! };
      return { ...outcome, ...root, sideCopies: copiesAside(judged.verdict, snapshot, now) };
    }
    await readMore(storage, snapshot, judged.need);
  }
}

/** What the judging of a save found, short of the raw copies. */
export interface Verdict extends Omit<LoadOutcome, 'sideCopies'> {
  /** Keys whose raw values go aside before anything is written, in the order they were found. */
  suspect: string[];
  /** Why each key of `unreadable` could not be read. */
  readErrors: Record<string, string>;
}

/** A stored value, pieces joined and parsed, with every key it occupies. */
interface Value {
  parsed: unknown;
  keys: string[];
}

/** What the judging looks at of a snapshot, and what it found doubtful there. */
class SnapshotView {
  /** Keys the judging wanted that have not been read. */
  readonly need = new Set<string>();
  readonly unreadable = new Map<string, string>();
  /** Keys whose raw values go aside before anything is written. */
  readonly suspect = new Set<string>();

  constructor(private readonly snapshot: SaveSnapshot) {}

  /**
   * A key not read yet reads as absent; the judging asks for it, and its verdict does not count
   * until it has been read.
   */
  private read(key: string): Read {
    const error = this.snapshot.failed.get(key);
    if (error !== undefined) return { ok: false, error };
    if (!this.snapshot.values.has(key)) this.need.add(key);
    return { ok: true, value: this.snapshot.values.get(key) ?? null };
  }

  get damaged(): boolean {
    return this.suspect.size > 0 || this.unreadable.size > 0;
  }

  distrust(keys: Iterable<string>): void {
    for (const key of keys) this.suspect.add(key);
  }

  /** Undefined when absent, unreadable or not parseable; the last two are noted. */
  value(key: string): Value | undefined {
    const read = this.read(key);
    if (!read.ok) this.unreadable.set(key, read.error);
    if (!read.ok || read.value === null) return undefined;
    const keys = [key];
    const parsed = this.parse(read.value, keys);
    const parts = spillParts(parsed?.json);
    if (parts === null) return parsed && { parsed: parsed.json, keys };
    const pieces: string[] = [];
    for (const part of parts) {
      keys.push(part);
      // A piece that cannot be read is noted as such when the suspects are read.
      const piece = this.read(part);
      if (!piece.ok || piece.value === null) {
        this.distrust(keys);
        return undefined;
      }
      pieces.push(piece.value);
    }
    const joined = this.parse(pieces.join(''), keys);
    return joined && { parsed: joined.json, keys };
  }

  /** The text as JSON; undefined, its keys distrusted, when it is none. */
  private parse(text: string, keys: string[]): { json: unknown } | undefined {
    try {
      return { json: JSON.parse(text) as unknown };
    } catch (error) {
      log.warn('saves', `a saved value did not read as a whole (${keys.join(', ')})`, error);
      this.distrust(keys);
      return undefined;
    }
  }

  /** Reads the suspect keys, so that they can be copied aside; what fails to read is noted. */
  readSuspects(): void {
    for (const key of this.suspect) {
      const read = this.read(key);
      if (!read.ok) this.unreadable.set(key, read.error);
    }
  }
}

/**
 * What a start may trust of a save, from what was read of it: a pure function. `need` names keys
 * that must be read before the verdict counts.
 */
export function judgeSave(
  snapshot: SaveSnapshot,
  now: number,
): { need: string[]; verdict: Verdict } {
  const view = new SnapshotView(snapshot);
  const verdict = judge(view, snapshot.listed, now);
  return { need: [...view.need], verdict };
}

function judge(view: SnapshotView, listed: readonly string[] | null, now: number): Verdict {
  const managedKeys = managedOf(listed);
  const head = view.value(ROOT_KEY);
  /**
   * The head could not be read at all: what the chunks hold is only part of a game whose call sign,
   * settings and layout are in the head. Nothing is restored from them; the head is read again
   * later (see the persistor), and until it reads the save is not written over.
   */
  const headUnreadable = view.unreadable.has(ROOT_KEY);
  /**
   * No head, read without fault, but chunks: a save whose head never landed. Only the first save
   * of a game can leave that (later ones keep the previous head whole until theirs lands), and its
   * chunks hold a game without its call sign. A start restores the old state or the new one,
   * whole: here the old one, the nothing before that first save; the chunks go aside.
   */
  const headNeverWritten = head === undefined && !view.damaged;
  // (Nothing at all, the first start, comes through the same steps: nothing to restore or mend.)

  const fromHead = head === undefined ? null : judgeHead(head, view, managedKeys);
  let items = fromHead?.items;
  if (items === undefined && managedKeys.length > 0) {
    if (headNeverWritten || headUnreadable) {
      view.distrust(headUnreadable ? managedKeys : [ROOT_KEY, ...managedKeys]);
    } else {
      // No trusted manifest, but chunks lie about: take the newest chunk of every index, and keep
      // a copy of everything, since nothing says which of it was meant.
      view.distrust([ROOT_KEY, ...managedKeys]);
      items = scanChunks(managedKeys, view);
    }
  }

  const history: Partial<HistoryState> = { ...fromHead?.fields };
  let addresses: (StoredAddress | null)[] | undefined;
  if (items !== undefined) {
    const repaired = repairItems(items, now);
    // A mend reaches across chunks: every chunk it drew on goes aside.
    // (Items found without a head were distrusted, every one, when they were found.)
    if (repaired.damaged && fromHead) view.distrust(fromHead.itemKeys);
    const restored = stateItems(repaired.value);
    history.items = restored.items;
    history.showableCount = restored.showableCount;
    if (restored.addresses.some((address) => address !== null)) addresses = restored.addresses;
  }
  const payload: PartialRootState = {
    ...(fromHead?.settings !== undefined ? { settings: fromHead.settings } : {}),
    ...(Object.keys(history).length > 0 ? { history } : {}),
  };

  const rest = judgeLeftovers(view, listed, head, fromHead, now);
  view.readSuspects();
  // Every key of the save may go once a new head has landed, but those that head names (the
  // saver keeps them) and what could not be read, here or when read to be copied aside: that is
  // left where it is, since it may read at a later start.
  const garbage = managedKeys.filter((key) => !view.unreadable.has(key));
  return {
    ...(Object.keys(payload).length > 0 ? { payload } : {}),
    ...(rest.layout ? { layout: rest.layout } : {}),
    suspect: [...view.suspect],
    readErrors: Object.fromEntries(view.unreadable),
    garbage,
    nextGeneration: rest.nextGeneration,
    unreadable: [...view.unreadable.keys()],
    ...(fromHead ? { format: fromHead.format } : {}),
    story: fromHead?.story ?? null,
    ...(addresses ? { addresses } : {}),
  };
}

type Layout = NonNullable<LoadOutcome['layout']>;

/** What a head that parses as an object says; what is wrong with it is noted on the view. */
interface HeadReading {
  /** Undefined when the head holds none that can be read. */
  settings: Partial<SettingsState> | undefined;
  fields: HistoryFields;
  generation: number;
  format: number;
  story: string | null;
  /** The items it holds or names; undefined when it names none that could be read. */
  items?: StoredItem[];
  /** The keys those items were read from. */
  itemKeys: string[];
  layout?: Layout;
  /** The chunk keys its manifest names, read or not. */
  namedChunks: string[];
}

function judgeHead(
  head: Value,
  view: SnapshotView,
  managedKeys: readonly string[],
): HeadReading | null {
  if (!isPlainObject(head.parsed)) {
    view.distrust(head.keys);
    return null;
  }
  const migrated = migrateHead(head.parsed);
  if (migrated.newer || migrated.damaged) view.distrust(head.keys);
  const body = migrated.head;
  const settings = readSettings(body.settings);
  const fields = readHistoryFields(body.history);
  if (settings.damaged || fields.damaged) view.distrust(head.keys);
  const reading: HeadReading = {
    settings: settings.value,
    fields: fields.value,
    generation: Number.isSafeInteger(body.generation) ? (body.generation as number) : 0,
    format: migrated.from,
    story: storyOfHead(body),
    itemKeys: [],
    namedChunks: [],
  };

  const inline = isPlainObject(body.history) ? body.history.items : undefined;
  if (Array.isArray(inline)) {
    // A whole state in one value: read it, and let the first save lay it out in chunks.
    reading.items = readItems(inline, () => view.distrust(head.keys));
    reading.itemKeys = head.keys;
  } else if (body.items !== undefined) {
    const read = readManifestItems(body.items, view, managedKeys);
    if (read === null) view.distrust(head.keys);
    else {
      reading.items = read.items;
      reading.namedChunks = read.named;
      reading.itemKeys = read.chunks.flatMap((chunk) => chunk.keys);
      reading.layout = { perChunk: read.perChunk, chunks: read.chunks, headKeys: head.keys };
    }
  }
  return reading;
}

/** Whether the save is damaged after all, the layout the next save can build on, and what goes. */
function judgeLeftovers(
  view: SnapshotView,
  listed: readonly string[] | null,
  head: Value | undefined,
  fromHead: HeadReading | null,
  now: number,
): { damaged: boolean; layout?: Layout; nextGeneration: number } {
  const managedKeys = managedOf(listed);
  const headGeneration = fromHead?.generation ?? 0;
  let layout = fromHead?.layout;
  // A chunk of the head's own save that the head does not name: no save leaves one behind (a
  // later save's leftovers carry a later generation, an earlier one's an earlier), so the head
  // is what is wrong, and the chunk may hold the only copy of its items.
  if (layout) {
    const named = new Set([
      ...fromHead!.namedChunks,
      ...layout.chunks.flatMap((chunk) => chunk.keys),
      ...layout.headKeys,
    ]);
    const stray = managedKeys.filter(
      (key) => generationOfKey(key) === headGeneration && !named.has(key),
    );
    if (stray.length > 0) view.distrust([ROOT_KEY, ...stray]);
  }
  if (view.damaged) {
    // Once a save is damaged, every key of it is removed when the mended state has been written.
    // What was read into that state is accounted for; anything else goes aside, raw, first.
    const used = new Set(fromHead?.itemKeys);
    if (head) for (const key of head.keys) used.add(key);
    view.distrust(managedKeys.filter((key) => !used.has(key) && !view.unreadable.has(key)));
  }
  const damaged = view.damaged;
  if (damaged) layout = undefined;

  let nextGeneration = 1;
  for (const key of managedKeys) {
    nextGeneration = Math.max(nextGeneration, (generationOfKey(key) ?? 0) + 1);
  }
  nextGeneration = Math.max(nextGeneration, headGeneration + 1);
  // Without a key list, old keys may lie about unseen: counting on from the clock avoids them.
  if (listed === null) nextGeneration = Math.max(nextGeneration, now);
  return { damaged, ...(layout ? { layout } : {}), nextGeneration };
}

/**
 * The raw copies of a damaged save: every suspect value as it was read, and a note of what could
 * not be read at all.
 */
export function copiesAside(verdict: Verdict, snapshot: SaveSnapshot, now: number): Entry[] {
  const copies: Entry[] = [];
  for (const key of verdict.suspect) {
    const value = snapshot.values.get(key);
    if (typeof value === 'string') copies.push({ key: sideKey(now, key), value });
  }
  if (verdict.unreadable.length > 0) {
    copies.push({ key: sideKey(now, 'unreadable'), value: JSON.stringify(verdict.readErrors) });
  }
  return copies;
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
function readManifestItems(
  manifest: unknown,
  view: SnapshotView,
  managedKeys: readonly string[],
): {
  items: StoredItem[];
  chunks: LoadedChunk[];
  perChunk: number;
  named: string[];
} | null {
  if (!isPlainObject(manifest)) return null;
  const { count, perChunk, chunks } = manifest;
  if (
    !isCount(count) ||
    !isCount(perChunk) ||
    !Array.isArray(chunks) ||
    !chunks.every(isCount) ||
    chunks.length !== Math.ceil(count / perChunk)
  ) {
    return null;
  }
  const size = perChunk as number;
  const generations = [...(chunks as number[])];
  const keys = generations.map((generation, index) => chunkKey(index, generation));
  const values = keys.map((key) => view.value(key));
  // A chunk the head names but storage does not have: another generation of the same chunk,
  // the newest there is, holds those items as an earlier save left them. Better than none.
  const others = newestChunks(managedKeys.filter((key) => !keys.includes(key)));
  keys.forEach((key, index) => {
    const generation = others.get(index);
    if (values[index] !== undefined || view.unreadable.has(key) || generation === undefined) return;
    const stand = view.value(chunkKey(index, generation));
    if (stand === undefined || !Array.isArray(stand.parsed)) return;
    view.distrust([ROOT_KEY, key, ...stand.keys]);
    keys[index] = chunkKey(index, generation);
    generations[index] = generation;
    values[index] = stand;
  });
  const items: StoredItem[] = [];
  const loaded: LoadedChunk[] = [];
  values.forEach((value, index) => {
    if (value === undefined || !Array.isArray(value.parsed)) {
      // Absent, unreadable or not a list: only this chunk's items are lost.
      view.distrust(value?.keys ?? [keys[index]!]);
      return;
    }
    const expected = Math.min(size, (count as number) - index * size);
    const chunkItems = readItems(value.parsed, () => view.distrust(value.keys));
    if (value.parsed.length !== expected) view.distrust(value.keys);
    for (const item of chunkItems) items.push(item);
    loaded.push({
      generation: generations[index]!,
      keys: value.keys,
      count: chunkItems.length,
      described: chunkItems.some((item) => item.at !== undefined),
    });
  });
  return { items, chunks: loaded, perChunk: size, named: keys };
}

/** The newest generation of every chunk index among these keys. */
function newestChunks(keys: readonly string[]): Map<number, number> {
  const newest = new Map<number, number>();
  for (const key of keys) {
    const chunk = parseChunkKey(key);
    if (chunk && chunk.generation >= (newest.get(chunk.index) ?? -1)) {
      newest.set(chunk.index, chunk.generation);
    }
  }
  return newest;
}

function scanChunks(keys: readonly string[], view: SnapshotView): StoredItem[] {
  const newest = newestChunks(keys);
  // In the order of the chunks, not of the key list: storages list keys as text (IndexedDB puts
  // root/items/10@3 before root/items/2@3).
  const indexes = [...newest.keys()].sort((a, b) => a - b);
  const values = indexes.map((index) => view.value(chunkKey(index, newest.get(index) as number)));
  const items: StoredItem[] = [];
  for (const value of values) {
    if (value === undefined || !Array.isArray(value.parsed)) continue;
    for (const item of readItems(value.parsed, () => undefined)) items.push(item);
  }
  return items;
}
