/*
 * Storage faults a phone or a browser really produces, each of which once cost a player their
 * game, and the checks that make the save code catch them.
 */
import 'fake-indexeddb/auto';

import { createFakeClock } from '../../../test/fixtures/history/fakes';
import { openingScript } from '../../../test/fixtures/history/scripts';
import { makeHistoryItems } from '../../../test/fixtures/persistence/items';
import {
  createMemoryStorage,
  type MemoryStorage,
} from '../../../test/fixtures/persistence/memoryStorage';
import { createIndexedDbStorage } from '../../services/storage/storage.web';
import type { KeyValueStorage } from '../../services/storage/types';
import { ActionCreators, createActionCreators } from '../actions';
import { createHistoryEngine } from '../historyEngine';
import { createHistoryReducer } from '../historySlice';
import { createAppStore } from '../store';
import type { HistoryItem, RootState } from '../types';
import {
  DAMAGED_PREFIX,
  encodeValue,
  generationOfKey,
  MAX_VALUE_BYTES,
  parseChunkKey,
  ROOT_KEY,
  storedItems,
  utf8Bytes,
  type StoredHead,
} from './format';
import { createPersistor, HEAD_READ_TRIES } from './persistor';
import { createSaver, UNREADABLE_TRIES } from './saver';

const T0 = 1_700_000_000_000;

function boot(storage: KeyValueStorage, options: { headRetryMs?: number } = {}) {
  const clock = createFakeClock(T0);
  const engine = createHistoryEngine({ script: openingScript });
  const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
  const persistor = createPersistor({ store, storage, clock, headRetryMs: 1, ...options });
  return { store, persistor, clock, actions: createActionCreators(clock) };
}

async function started(storage: KeyValueStorage, options: { headRetryMs?: number } = {}) {
  const app = boot(storage, options);
  await app.persistor.start();
  await app.persistor.flush();
  return app;
}

const stateWith = (items: HistoryItem[], callSign = 'Wren'): RootState => ({
  history: { position: 7, callSign, items, showableCount: items.length },
  settings: { soundOn: false, fastModeOn: true },
});

async function saved<S extends KeyValueStorage>(state: RootState, storage: S): Promise<S> {
  const saver = createSaver({
    storage,
    committed: { state: null, chunks: [], headKeys: [] },
    nextGeneration: 1,
  });
  saver.schedule(state);
  await saver.flush();
  if ('clearCalls' in storage) (storage as unknown as MemoryStorage).clearCalls();
  return storage;
}

const items254 = makeHistoryItems({ count: 254 });
const head = (storage: MemoryStorage) => JSON.parse(storage.data.get(ROOT_KEY)!) as StoredHead;
const sideValues = (storage: MemoryStorage) =>
  [...storage.data.entries()].filter(([key]) => key.startsWith(DAMAGED_PREFIX));

/**
 * Every value that was in storage and is gone now sits aside, unchanged, or was a chunk whose
 * every item is in the game as saved now.
 */
function expectNothingLostUnseen(before: Map<string, string>, storage: MemoryStorage) {
  const copies = new Set(sideValues(storage).map(([, value]) => value));
  const savedItems = new Set(
    [...storage.data.entries()]
      .filter(([key]) => parseChunkKey(key) !== null)
      .flatMap(([, value]) => (JSON.parse(value) as unknown[]).map((item) => JSON.stringify(item))),
  );
  const carried = (key: string, value: string) => {
    if (parseChunkKey(key) === null) return false;
    try {
      return (JSON.parse(value) as unknown[]).every((item) => savedItems.has(JSON.stringify(item)));
    } catch {
      return false;
    }
  };
  for (const [key, value] of before) {
    if (storage.data.get(key) === value) continue;
    expect([key, copies.has(value) || carried(key, value)]).toEqual([key, true]);
  }
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await tick();
}

describe('chunks the head does not name', () => {
  /** The 254-item save laid out with these chunk keys and this head manifest. */
  function laidOut(keys: string[], manifest: Partial<StoredHead['items']>) {
    const storage = createMemoryStorage();
    const perChunk = 100;
    keys.forEach((key, index) =>
      storage.data.set(
        key,
        JSON.stringify(storedItems(items254, index * perChunk, (index + 1) * perChunk, 254)),
      ),
    );
    const body: StoredHead = {
      format: 1,
      story: null,
      history: { position: 7, callSign: 'Wren' },
      settings: { soundOn: false, fastModeOn: true },
      items: { count: 254, perChunk, chunks: [3, 3, 3], ...manifest },
      generation: 3,
    };
    storage.data.set(ROOT_KEY, JSON.stringify(body));
    return storage;
  }

  test.each([
    [
      'a head naming generation 999 where generation 3 lies',
      ['root/items/0@1', 'root/items/1@3', 'root/items/2@3'],
      { chunks: [1, 999, 3] },
    ],
    [
      'a head naming a generation no chunk has',
      ['root/items/0@2', 'root/items/1@2', 'root/items/2@2'],
      { chunks: [5, 5, 5] },
    ],
    [
      'a head with an absurd count',
      ['root/items/0@3', 'root/items/1@3', 'root/items/2@3'],
      { count: 254_000_000_000 },
    ],
    [
      'a head naming fewer chunks than lie there',
      ['root/items/0@3', 'root/items/1@3', 'root/items/2@3'],
      { count: 200, chunks: [3, 3] },
    ],
  ])(
    '%s: every readable item comes back and nothing goes without a copy',
    async (_, keys, manifest) => {
      const storage = laidOut(keys, manifest);
      const before = new Map(storage.data);
      const { store, persistor } = await started(storage);
      const restored = store.getState().history.items;
      expect(restored.length).toBeGreaterThanOrEqual(200);
      expect(restored).toEqual(items254.slice(0, restored.length));
      expect(store.getState().history.callSign).toBe('Wren');
      store.dispatch(ActionCreators.setCallSign('Ash'));
      await persistor.flush();
      expectNothingLostUnseen(before, storage);
    },
  );
});

describe('a read that fails at the start and works later', () => {
  /** Fails every read of the head until `heal` is called. */
  function flakyHead(storage: MemoryStorage) {
    let broken = true;
    storage.failWhen = (call) => broken && call.op === 'get' && call.key === ROOT_KEY;
    return () => {
      broken = false;
    };
  }

  test('before anything was played: the save comes back as it was', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const heal = flakyHead(storage);
    const { store, persistor } = await started(storage);
    expect(store.getState().history.items).toEqual([]);
    heal();
    await until(() => store.getState().history.items.length > 0);
    expect(store.getState().history).toEqual(stateWith(items254).history);
    expect(persistor.gameChoice()).toBeNull();
  });

  test.each(['saved', 'current'] as const)(
    'with a new game begun meanwhile: both are kept, and the player picks the %s one',
    async (pick) => {
      const storage = await saved(stateWith(items254), createMemoryStorage());
      const before = new Map(storage.data);
      const heal = flakyHead(storage);
      const { store, persistor, actions } = await started(storage);
      store.dispatch(ActionCreators.setCallSign('Ash'));
      store.dispatch(actions.appendNewMessage(false));
      const played = store.getState();
      expect(played.history.items).toHaveLength(13);
      heal();
      await until(() => persistor.gameChoice() !== null);
      expect(persistor.gameChoice()).toEqual({
        saved: { callSign: 'Wren', messages: 254 },
        current: { callSign: 'Ash', messages: 13 },
      });
      // Nothing written while the player has not chosen.
      expect(storage.data).toEqual(before);

      await persistor.chooseGame(pick);
      expect(persistor.gameChoice()).toBeNull();
      const kept = pick === 'saved' ? stateWith(items254).history : played.history;
      expect(store.getState().history).toEqual(kept);
      const again = await started(storage);
      expect(again.store.getState().history).toEqual(kept);
      // The other game sits aside.
      if (pick === 'saved') {
        const copy = sideValues(storage).find(([key]) => key.endsWith('/new-game'))!;
        expect(JSON.parse(copy[1]).history).toEqual(played.history);
      } else expectNothingLostUnseen(before, storage);
    },
  );
});

describe('a key that never reads again', () => {
  test(`a chunk: after ${UNREADABLE_TRIES} tries the game is saved beside it, which stays`, async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const bad = [...storage.data.keys()].find((key) => key.startsWith('root/items/1@'))!;
    const value = storage.data.get(bad);
    storage.failWhen = (call) => call.op === 'get' && call.key === bad;
    const { store, persistor } = await started(storage);
    for (let i = 0; i < UNREADABLE_TRIES + 1; i += 1) {
      store.dispatch(ActionCreators.setCallSign(`Ash ${i}`));
      await persistor.flush();
    }
    expect(head(storage).history.callSign).toBe(`Ash ${UNREADABLE_TRIES}`);
    expect(storage.data.get(bad)).toBe(value);
    const note = sideValues(storage).find(([key]) => key.endsWith('/never-read'))!;
    expect(JSON.parse(note[1])).toEqual([bad]);
    // Later saves go on.
    store.dispatch(ActionCreators.setCallSign('Birch'));
    await persistor.flush();
    expect(head(storage).history.callSign).toBe('Birch');
  });

  test(`the head: after ${HEAD_READ_TRIES} new tries the new game is saved, the chunks kept aside`, async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const before = new Map(storage.data);
    storage.failWhen = (call) => call.op === 'get' && call.key === ROOT_KEY;
    const { store, persistor } = await started(storage);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await until(() => persistor.stats().saves > 0);
    storage.failWhen = null;
    expect(head(storage).history.callSign).toBe('Ash');
    before.delete(ROOT_KEY);
    expectNothingLostUnseen(before, storage);
  });
});

describe('a side copy that does not fit', () => {
  test('holds back only the removal of what it copies, never the live save', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const bad = [...storage.data.keys()].find((key) => key.startsWith('root/items/1@'))!;
    const damaged = `${storage.data.get(bad)!.slice(0, -40)}oops`;
    storage.data.set(bad, damaged);
    // The disk has room for the live game but not for the copy.
    storage.failWhen = (call) => call.op === 'set' && call.key.startsWith(DAMAGED_PREFIX);
    const { store, persistor } = await started(storage);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await persistor.flush();
    expect(head(storage).history.callSign).toBe('Ash');
    expect(storage.data.get(bad)).toBe(damaged);

    storage.failWhen = null;
    store.dispatch(ActionCreators.setCallSign('Birch'));
    await persistor.flush();
    expect(sideValues(storage).some(([, value]) => value === damaged)).toBe(true);
    expect(storage.data.has(bad)).toBe(false);
  });

  test('one longer than a stored value may be goes aside in pieces', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const bad = [...storage.data.keys()].find((key) => key.startsWith('root/items/1@'))!;
    const huge = `[${'"x",'.repeat(700_000)}`;
    storage.data.set(bad, huge);
    await started(storage);
    const pieces = sideValues(storage).filter(([key]) => key.includes(`${bad}/parts/`));
    expect(pieces.length).toBeGreaterThan(1);
    for (const [, value] of pieces) expect(utf8Bytes(value)).toBeLessThanOrEqual(MAX_VALUE_BYTES);
    expect(pieces.map(([, value]) => value).join('')).toBe(huge);
  });
});

describe('the first save of a new game', () => {
  test('lands in one call: the name and the opening together', async () => {
    const storage = createMemoryStorage();
    const { store, persistor, actions } = await started(storage);
    storage.clearCalls();
    store.dispatch(ActionCreators.setCallSign('Ash'));
    store.dispatch(actions.appendNewMessage(false));
    await persistor.flush();
    expect(storage.roundTrips).toBe(1);
    expect(storage.writes().at(-1)).toBe(ROOT_KEY);
  });

  test('cut off before its head landed, a start restores the old state whole: nothing', async () => {
    const storage = createMemoryStorage();
    const opening = makeHistoryItems({ count: 13 });
    storage.data.set('root/items/0@1', JSON.stringify(storedItems(opening, 0, 13, 13)));
    const before = new Map(storage.data);
    const { store, persistor } = await started(storage);
    expect(store.getState().history).toEqual({
      position: null,
      callSign: null,
      items: [],
      showableCount: 0,
    });
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await persistor.flush();
    expectNothingLostUnseen(before, storage);
  });
});

describe('a slow storage', () => {
  test('gives a 20,000-item save back in two calls', async () => {
    const items = makeHistoryItems({ count: 20_000 });
    const storage = await saved(stateWith(items), createMemoryStorage());
    const { store } = boot(storage);
    const app = boot(storage);
    await app.persistor.start();
    expect(app.store.getState().history.items).toEqual(items);
    expect(storage.roundTrips).toBe(2);
    expect(store).toBeDefined();
  });

  test('one value that fails the call of many is read alone, and the rest still comes back', async () => {
    const items = makeHistoryItems({ count: 1_000 });
    const storage = await saved(stateWith(items), createMemoryStorage());
    let failures = 1;
    storage.failWhen = (call) =>
      call.op === 'get' && call.key.startsWith('root/items/4@') && failures-- > 0;
    const { store } = await started(storage);
    expect(store.getState().history.items).toEqual(items);
  });
});

describe('the browser storage (IndexedDB) under recovery', () => {
  test('a lost head with more than ten chunks recovers them in their order', async () => {
    const items = makeHistoryItems({ count: 1_250 });
    const storage = createIndexedDbStorage('recovery-order', 'kv');
    await saved(stateWith(items), storage);
    const listed = await storage.getAllKeys();
    // The storage lists keys as text: 10 before 2.
    expect(listed.indexOf('root/items/10@1')).toBeLessThan(listed.indexOf('root/items/2@1'));
    await storage.setItem(ROOT_KEY, '{"history": {"callSign": "Wr');
    const { store } = await started(storage);
    expect(store.getState().history.items).toEqual(items);
  });
});

describe('what a clean save must not cost', () => {
  test('a save whose last chunk is partly full loads with nothing set aside or rewritten', async () => {
    const storage = await saved(stateWith(makeHistoryItems({ count: 250 })), createMemoryStorage());
    await started(storage);
    expect(storage.writes()).toEqual([]);
    expect(storage.removals()).toEqual([]);
  });

  test('a settings change alone, while a question waits, is saved and comes back', async () => {
    const storage = createMemoryStorage();
    const { store, persistor, actions } = await started(storage);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    store.dispatch(actions.appendNewMessage(false));
    await persistor.flush();
    store.dispatch(ActionCreators.flipTogglerState('soundOn', false));
    await persistor.flush();
    const again = await started(storage);
    expect(again.store.getState().settings.soundOn).toBe(false);
  });

  test('the start-up gate hears once when the save is back, and not after it stops listening', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const app = boot(storage);
    const heard: boolean[] = [];
    const gone: boolean[] = [];
    app.persistor.subscribeRestored(() => heard.push(app.persistor.isRestored()));
    const stop = app.persistor.subscribeRestored(() => gone.push(true));
    stop();
    expect(app.persistor.isRestored()).toBe(false);
    await app.persistor.start();
    expect(heard).toEqual([true]);
    expect(gone).toEqual([]);
    expect(app.store.getState().history.items).toEqual(items254);
  });

  test('pieces of an over-long head are removed once the head fits again', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await started(storage);
    store.dispatch(ActionCreators.setCallSign('W'.repeat(MAX_VALUE_BYTES + 10)));
    await persistor.flush();
    expect([...storage.data.keys()].some((key) => key.startsWith('root/parts/'))).toBe(true);
    store.dispatch(ActionCreators.setCallSign('Wren'));
    await persistor.flush();
    expect([...storage.data.keys()].filter((key) => key.startsWith('root/parts/'))).toEqual([]);
  });

  test.each([
    ['chunks that are no list', { count: 254, perChunk: 100, chunks: 'all' }],
    ['a chunk size of nought', { count: 254, perChunk: 0, chunks: [1, 1, 1] }],
    ['a negative count', { count: -254, perChunk: 100, chunks: [1, 1, 1] }],
    ['a generation that is no whole number', { count: 254, perChunk: 100, chunks: [1, 1.5, 1] }],
    ['a negative generation', { count: 254, perChunk: 100, chunks: [1, -1, 1] }],
  ])(
    'a manifest with %s: the chunks are found anyway, the head’s fields kept',
    async (_, items) => {
      const storage = await saved(stateWith(items254), createMemoryStorage());
      const body = { ...head(storage), items };
      storage.data.set(ROOT_KEY, JSON.stringify(body));
      const { store } = await started(storage);
      expect(store.getState().history).toEqual(stateWith(items254).history);
      expect(sideValues(storage).length).toBeGreaterThan(0);
    },
  );
});

describe('keys and sizes', () => {
  test.each([
    ['root/items/0@1', { index: 0, generation: 1 }],
    ['root/items/12@345', { index: 12, generation: 345 }],
    ['root/items/1@', null],
    ['root/items/x@1', null],
    ['root/items/1@2/extra', null],
  ])('the chunk key %s', (key, expected) => {
    expect(parseChunkKey(key)).toEqual(expected);
    expect(generationOfKey(key)).toBe(expected?.generation ?? null);
  });

  test('the save of a piece key is its generation', () => {
    expect(generationOfKey('root/parts/17/head/0')).toBe(17);
    expect(generationOfKey('root/parts/x/head/0')).toBeNull();
  });

  test.each([
    ['plain letters', 'abc', 3],
    ['two-byte letters', 'éü', 4],
    ['three-byte punctuation', '’…', 6],
    ['a letter outside the basic plane', '😀', 4],
    ['a lone surrogate', '\ud800x', 4],
  ])('counts the UTF-8 bytes of %s', (_, text, bytes) => {
    expect(utf8Bytes(text)).toBe(bytes);
    expect(utf8Bytes(text)).toBe(Buffer.byteLength(text.replace(/\ud800/, '\ufffd')));
  });

  test.each([
    ['one byte under the cap', MAX_VALUE_BYTES - 4, true],
    ['exactly at the cap', MAX_VALUE_BYTES - 3, true],
    ['one byte over the cap', MAX_VALUE_BYTES - 2, false],
  ])('a value %s, ending in a three-byte character: whole %s', (_, ascii, whole) => {
    const text = `${'a'.repeat(ascii)}’`;
    const entries = encodeValue('root', text, 'root/parts/1/head/');
    expect(entries.length === 1).toBe(whole);
    for (const entry of entries)
      expect(utf8Bytes(entry.value)).toBeLessThanOrEqual(MAX_VALUE_BYTES);
  });
});
