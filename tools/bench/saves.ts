/*
 * The saves under the conditions of a slow phone and of an update: a 20,000-item save restored
 * through the browser's storage module (idb-keyval, here over fake-indexeddb) behind a storage
 * that answers one call at a time at 2 s a call; and a save made with another story, its items
 * resolved again by address.
 */
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';

import { createFakeClock } from '../../test/fixtures/history/fakes';
import { createIndexedDbStorage } from '../../src/services/storage/storage.web';
import type { KeyValueStorage } from '../../src/services/storage/types';
import { createHistoryEngine } from '../../src/state/historyEngine';
import { createHistoryReducer } from '../../src/state/historySlice';
import { createPersistor, createSaver, LOAD_WAIT_MS } from '../../src/state/persistence';
import { prepareStory, reResolveItems } from '../../src/state/persistence/reresolve';
import { createAppStore } from '../../src/state/store';
import type { HistoryItem, RootState } from '../../src/state/types';
import { chainStartsOf, storyIdentity } from '../../src/story/addresses';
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
  const saver = createSaver({
    storage: fast,
    committed: { state: null, chunks: [], headKeys: [] },
    nextGeneration: 1,
  });
  saver.schedule(state);
  await saver.flush();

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
  const fromStarts = chainStartsOf(script);
  if (storyIdentity(script) === storyIdentity(updated.script)) throw new Error('same story');
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    const resolved = reResolveItems(items, items.length, fromStarts, updated, 'Wren');
    times.push(performance.now() - start);
    if (resolved.length !== items.length) throw new Error('re-resolving lost items');
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
