/*
 * The saves under the conditions of a slow phone and of an update: a 20,000-item save restored
 * through the browser's storage module (idb-keyval, here over fake-indexeddb) behind a storage
 * that answers one call at a time at 2 s a call; and a save made with another story, its items
 * resolved again by address.
 */
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';

import { createFakeClock } from '../../test/fixtures/history/fakes';
import { createMemoryStorage } from '../../test/fixtures/persistence/memoryStorage';
import { savedState } from '../../test/fixtures/persistence/saver';
import { createIndexedDbStorage } from '../../src/services/storage/storage.web';
import type { KeyValueStorage } from '../../src/services/storage/types';
import { createHistoryEngine } from '../../src/state/historyEngine';
import { createHistoryReducer } from '../../src/state/historySlice';
import { createPersistor, LOAD_WAIT_MS, ROOT_KEY } from '../../src/state/persistence';
import { utf8Bytes, type StoredHead, type StoredItem } from '../../src/state/persistence/format';
import { createLocator, prepareStory, reResolveItems } from '../../src/state/persistence/reresolve';
import { createAppStore } from '../../src/state/store';
import type { HistoryItem, RootState } from '../../src/state/types';
import { storyIdentity } from '../../src/story/addresses';
import { ledgerChains } from '../../src/story/ledger';
import type { StoryScript } from '../../src/story/types';

export const SLOW_CALL_MS = 2_000;

/** Every call waits for the one before it, then takes `callMs`. */
function oneCallAtATime(inner: KeyValueStorage, callMs: number) {
  let queue: Promise<unknown> = Promise.resolve();
  let calls = 0;
  const slow =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      const turn = queue.then(async () => {
        calls += 1;
        await new Promise((resolve) => setTimeout(resolve, callMs));
        // The arguments of one storage call, forwarded as given.
        return call.apply(undefined, args);
      });
      queue = turn.catch(() => undefined);
      return turn;
    };
  const storage: KeyValueStorage = {
    getItem: slow((key: string) => inner.getItem(key)),
    setItem: slow((key: string, value: string) => inner.setItem(key, value)),
    removeItem: slow((key: string) => inner.removeItem(key)),
    getAllKeys: slow(() => inner.getAllKeys()),
    multiGet: slow((keys: string[]) => inner.multiGet(keys)),
    multiSet: slow((entries: [string, string][]) => inner.multiSet(entries)),
  };
  return { storage, calls: () => calls };
}

/**
 * Restores `items`, all of them shown, through the web storage module behind a slow storage;
 * milliseconds taken.
 */
export async function slowRestore(
  script: StoryScript,
  items: HistoryItem[],
): Promise<{ ms: number; calls: number; restored: number; withinWait: boolean }> {
  const fast = createIndexedDbStorage('bench-slow-restore', 'state');
  const state: RootState = {
    history: { position: 3, callSign: 'Wren', items, showableCount: items.length },
    settings: { soundOn: true, fastModeOn: false },
  };
  await savedState(state, fast);

  const { storage, calls } = oneCallAtATime(fast, SLOW_CALL_MS);
  const clock = createFakeClock(items.at(-1)!.date);
  const engine = createHistoryEngine({ script });
  const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
  const persistor = createPersistor({ store, storage, clock });
  const start = performance.now();
  await persistor.start();
  const ms = performance.now() - start;
  const restored = store.getState().history.items.length;
  return {
    ms,
    calls: calls(),
    restored,
    withinWait: ms < LOAD_WAIT_MS && restored === items.length,
  };
}

/** A storage in memory holding `data`, counting the bytes and entries written to it. */
function countingCopy(data: ReadonlyMap<string, string>) {
  const inner = createMemoryStorage(Object.fromEntries(data));
  let bytes = 0;
  let entries = 0;
  const storage: KeyValueStorage = {
    ...inner,
    async multiSet(pairs) {
      for (const [, value] of pairs) bytes += utf8Bytes(value);
      entries += pairs.length;
      await inner.multiSet(pairs);
    },
  };
  return { storage, data: inner.data, written: () => ({ bytes, entries }) };
}

/** A save as format 1 wrote it: no addresses on the items, no writer in the head. */
function asFormat1(data: ReadonlyMap<string, string>): Map<string, string> {
  const old = new Map<string, string>();
  for (const [key, value] of data) {
    if (key === ROOT_KEY) {
      const { writer: _writer, ...head } = JSON.parse(value) as StoredHead;
      old.set(key, JSON.stringify({ ...head, format: 1 }));
    } else if (key.startsWith('root/items/')) {
      const items = (JSON.parse(value) as StoredItem[]).map(({ at: _at, ...item }) => item);
      old.set(key, JSON.stringify(items));
    } else old.set(key, value);
  }
  return old;
}

export interface FormatFigures {
  /** Median milliseconds from the start of the load to the restored state, per format. */
  restoreMs: { current: number; format1: number };
  /** What the first save after loading the format-1 save wrote, against a whole save. */
  firstSave: { bytes: number; entries: number; wholeBytes: number };
}

/**
 * The app's start over a save of `items` (the newest three not shown yet) of today's format and
 * of format 1, made with `script` and restored with it: load, restore and the layout the next
 * save builds on, through the persistor. Then the first save after the format-1 load.
 */
export async function formatFigures(
  script: StoryScript,
  items: HistoryItem[],
  runs = 7,
): Promise<FormatFigures> {
  const story = { identity: storyIdentity(script), script, known: new Map() };
  const prepared = prepareStory(story);
  const state: RootState = {
    history: { position: 3, callSign: 'Wren', items, showableCount: items.length - 3 },
    settings: { soundOn: true, fastModeOn: false },
  };
  const whole = countingCopy(new Map());
  await savedState(state, whole.storage, { story: story.identity, describe: prepared.describe });
  const current = new Map(whole.data);
  const format1 = asFormat1(current);

  const start = async (data: ReadonlyMap<string, string>) => {
    const copy = countingCopy(data);
    const clock = createFakeClock(items.at(-4)!.date);
    const engine = createHistoryEngine({ script });
    const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
    const persistor = createPersistor({ store, storage: copy.storage, clock, story });
    const began = performance.now();
    await persistor.start();
    const ms = performance.now() - began;
    if (store.getState().history.items.length !== items.length)
      throw new Error('restore lost items');
    return { ms, persistor, copy };
  };
  const median = async (data: ReadonlyMap<string, string>) => {
    const times: number[] = [];
    for (let i = 0; i < runs + 2; i += 1) {
      const { ms, persistor } = await start(data);
      await persistor.flush();
      if (i >= 2) times.push(ms);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)]!;
  };
  const restoreMs = { current: await median(current), format1: await median(format1) };
  const migrated = await start(format1);
  await migrated.persistor.flush();
  return {
    restoreMs,
    firstSave: { ...migrated.copy.written(), wholeBytes: whole.written().bytes },
  };
}

/**
 * The same story with three lines put in before everything else, as an update that revises the
 * opening would: every id after them moves, every address stays.
 */
export function storyWithLinesBefore(script: StoryScript): StoryScript {
  const [first, ...rest] = script.messages;
  const added = ['One.', 'Two.', 'Three.'].map((message) => ({
    id: 0,
    message,
    system: 1 as const,
    delay: 2,
  }));
  const messages = [first!, ...added, ...rest].map((record, i) => ({ ...record, id: i + 1 }));
  return { ...script, messages };
}

/**
 * Median milliseconds to resolve a save of `items`, all of them shown, made with `script`, in the
 * updated story.
 */
export function reResolveTime(script: StoryScript, items: HistoryItem[], runs = 20): number {
  const updated = prepareStory({
    identity: 'bench',
    script: storyWithLinesBefore(script),
    known: new Map(),
  });
  const chains = ledgerChains(script);
  if (storyIdentity(script) === storyIdentity(updated.script)) throw new Error('same story');
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    const locate = createLocator(items, { chains }, updated);
    const resolved = reResolveItems(items, items.length, locate, updated, 'Wren');
    times.push(performance.now() - start);
    if (resolved.length !== items.length) throw new Error('re-resolving lost items');
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
