import type { KeyValueStorage } from '../../services/storage/types';
import type { HistoryItem, HistoryState, PartialRootState } from '../types';
import {
  chunkKey,
  generationOfKey,
  MANAGED_PREFIX,
  parseChunkKey,
  ROOT_KEY,
  sideKey,
  spillParts,
  type Entry,
} from './format';
import { isPlainObject, readHistoryFields, readItem, readSettings, repairItems } from './validate';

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
}

type Read = { ok: true; value: string | null } | { ok: false; error: string };

async function readRaw(storage: KeyValueStorage, key: string): Promise<Read> {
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

/** Reads a whole save back, tolerating any damage. Never rejects. */
export async function loadSavedState(storage: KeyValueStorage, now: number): Promise<LoadOutcome> {
  const raw = new Map<string, string>();
  const unreadable = new Map<string, string>();
  let damaged = false;

  /** A stored value with its pieces joined and parsed, or undefined when absent or damaged. */
  const readValue = async (
    key: string,
  ): Promise<{ parsed: unknown; keys: string[] } | undefined> => {
    const read = await readRaw(storage, key);
    if (!read.ok) {
      unreadable.set(key, read.error);
      damaged = true;
      return undefined;
    }
    if (read.value === null) return undefined;
    raw.set(key, read.value);
    try {
      let parsed: unknown = JSON.parse(read.value);
      const parts = spillParts(parsed);
      if (parts === null) return { parsed, keys: [key] };
      const pieces: string[] = [];
      for (const part of parts) {
        const piece = await readRaw(storage, part);
        if (!piece.ok) unreadable.set(part, piece.error);
        if (!piece.ok || piece.value === null) {
          damaged = true;
          return undefined;
        }
        raw.set(part, piece.value);
        pieces.push(piece.value);
      }
      parsed = JSON.parse(pieces.join(''));
      return { parsed, keys: [key, ...parts] };
    } catch {
      damaged = true;
      return undefined;
    }
  };

  let allKeys: string[] | null;
  try {
    allKeys = (await storage.getAllKeys()).filter(
      (key) => key === ROOT_KEY || key.startsWith(MANAGED_PREFIX),
    );
  } catch {
    allKeys = null;
  }
  const managedKeys = (allKeys ?? []).filter((key) => key.startsWith(MANAGED_PREFIX));

  const head = await readValue(ROOT_KEY);
  const headGone = head === undefined;
  if (headGone && !damaged && managedKeys.length === 0) {
    // The first start: nothing saved, nothing to mend.
    return { sideCopies: [], garbage: [], nextGeneration: 1 };
  }

  const payload: PartialRootState = {};
  const history: Partial<HistoryState> = {};
  let items: HistoryItem[] | undefined;
  let layout: LoadOutcome['layout'];
  let headGeneration = 0;

  const body = head?.parsed;
  if (head !== undefined && !isPlainObject(body)) damaged = true;
  if (isPlainObject(body)) {
    const settings = readSettings(body.settings);
    if (settings.value !== undefined) payload.settings = settings.value;
    const fields = readHistoryFields(body.history);
    Object.assign(history, fields.value);
    damaged ||= settings.damaged || fields.damaged;
    if (Number.isSafeInteger(body.generation)) headGeneration = body.generation as number;

    const inline = isPlainObject(body.history) ? body.history.items : undefined;
    if (Array.isArray(inline)) {
      // A whole state in one value: read it, and let the first save lay it out in chunks.
      items = readItems(inline, () => (damaged = true));
    } else if (body.items !== undefined) {
      const read = await readManifestItems(body.items, readValue);
      if (read === null) damaged = true;
      else {
        items = read.items;
        damaged ||= read.damaged;
        if (!read.damaged)
          layout = { perChunk: read.perChunk, chunks: read.chunks, headKeys: head!.keys };
      }
    }
  }

  if (items === undefined && (headGone || damaged) && managedKeys.length > 0) {
    // No trusted manifest but chunks lie about: take the newest chunk of every index.
    damaged = true;
    items = await scanChunks(managedKeys, readValue);
  }

  if (items !== undefined) {
    const repaired = repairItems(items);
    damaged ||= repaired.damaged;
    if (!(headGone && repaired.value.length === 0)) history.items = repaired.value;
  }
  if (Object.keys(history).length > 0) payload.history = history;

  if (damaged) layout = undefined;
  const named = new Set(
    layout ? [...layout.headKeys, ...layout.chunks.flatMap((c) => c.keys)] : [],
  );
  const garbage = managedKeys.filter((key) => !named.has(key) && !unreadable.has(key));

  const generations = managedKeys.map(generationOfKey).filter((g): g is number => g !== null);
  let nextGeneration = Math.max(headGeneration, ...generations, 0) + 1;
  // Without a trusted head or a key list, counting on from the clock avoids every old key.
  if (allKeys === null && (damaged || headGone)) nextGeneration = Math.max(nextGeneration, now);

  const sideCopies: Entry[] = [];
  if (damaged) {
    for (const key of managedKeys) {
      if (!raw.has(key) && !unreadable.has(key)) {
        const read = await readRaw(storage, key);
        if (read.ok && read.value !== null) raw.set(key, read.value);
        else if (!read.ok) unreadable.set(key, read.error);
      }
    }
    for (const [key, value] of raw) sideCopies.push({ key: sideKey(now, key), value });
    if (unreadable.size > 0) {
      sideCopies.push({
        key: sideKey(now, 'unreadable'),
        value: JSON.stringify(Object.fromEntries(unreadable)),
      });
    }
  }

  return {
    ...(payload.history !== undefined || payload.settings !== undefined ? { payload } : {}),
    ...(layout ? { layout } : {}),
    sideCopies,
    garbage,
    nextGeneration,
  };
}

function readItems(values: unknown[], onDamage: () => void): HistoryItem[] {
  const items: HistoryItem[] = [];
  for (const value of values) {
    const item = readItem(value);
    if (item) items.push(item);
    else onDamage();
  }
  return items;
}

type ValueReader = (key: string) => Promise<{ parsed: unknown; keys: string[] } | undefined>;

/** The items a manifest names; a damaged chunk costs only its own items. Null: no manifest. */
async function readManifestItems(
  manifest: unknown,
  readValue: ValueReader,
): Promise<{
  items: HistoryItem[];
  chunks: LoadedChunk[];
  perChunk: number;
  damaged: boolean;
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
  let damaged = false;
  const values = await Promise.all(
    (chunks as number[]).map((generation, index) => readValue(chunkKey(index, generation))),
  );
  const items: HistoryItem[] = [];
  const loaded: LoadedChunk[] = [];
  values.forEach((value, index) => {
    const expected = Math.min(perChunk as number, (count as number) - index * (perChunk as number));
    if (value === undefined || !Array.isArray(value.parsed)) {
      damaged = true;
      return;
    }
    const chunkItems = readItems(value.parsed, () => (damaged = true));
    if (value.parsed.length !== expected) damaged = true;
    items.push(...chunkItems);
    loaded.push({
      generation: chunks[index] as number,
      keys: value.keys,
      count: chunkItems.length,
    });
  });
  return { items, chunks: loaded, perChunk: perChunk as number, damaged };
}

async function scanChunks(keys: string[], readValue: ValueReader): Promise<HistoryItem[]> {
  const newest = new Map<number, number>();
  for (const key of keys) {
    const chunk = parseChunkKey(key);
    if (chunk && chunk.generation >= (newest.get(chunk.index) ?? -1)) {
      newest.set(chunk.index, chunk.generation);
    }
  }
  const indexes = [...newest.keys()].sort((a, b) => a - b);
  const values = await Promise.all(
    indexes.map((index) => readValue(chunkKey(index, newest.get(index) as number))),
  );
  const items: HistoryItem[] = [];
  for (const value of values) {
    if (value !== undefined && Array.isArray(value.parsed)) {
      items.push(...readItems(value.parsed, () => undefined));
    }
  }
  return items;
}
