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
import { savedState } from '../../../test/fixtures/persistence/saver';
import { clearLog, recentLogEntries } from '../../services/log';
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
  spillParts,
  storedItems,
  utf8Bytes,
  type StoredAddress,
  type StoredHead,
  type StoredItem,
} from './format';
import { createPersistor, HEAD_READ_TRIES, type PersistorOptions } from './persistor';
import { isOutOfSpace, UNREADABLE_TRIES } from './saver';

/**
 * Each boot starts its fake clock at this fixed moment, so two copies of the game opened in one
 * test begin with the same time.
 */
const T0 = 1_700_000_000_000;

/**
 * Wires a fresh engine, store and persistor over the given storage but does not start them, so a
 * test can attach listeners or choose how to start. The options are spread last and win over the
 * defaults: heads are retried after 1 ms here unless a test asks for something else, such as the
 * 60,000 ms that keeps a retry from coming at all.
 */
function boot(
  storage: KeyValueStorage,
  options: Partial<Omit<PersistorOptions, 'store' | 'storage'>> = {},
) {
  const clock = createFakeClock(T0);
  const engine = createHistoryEngine({ script: openingScript });
  const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
  const persistor = createPersistor({ store, storage, clock, headRetryMs: 1, ...options });
  return { store, persistor, clock, actions: createActionCreators(clock) };
}

/**
 * Boots, loads, then flushes, so that whatever the start itself wants to write has settled before
 * a test looks at the storage. Calling it again on the same storage, or on a copy of its data,
 * plays the part of the next launch.
 */
async function started(
  storage: KeyValueStorage,
  options: Partial<Omit<PersistorOptions, 'store' | 'storage'>> = {},
) {
  const app = boot(storage, options);
  await app.persistor.start();
  await app.persistor.flush();
  return app;
}

/**
 * A finished state to save and compare with: showableCount equals the number of items, so nothing
 * in it is still waiting to be shown.
 */
const stateWith = (items: HistoryItem[], callSign = 'Wren'): RootState => ({
  history: { position: 7, callSign, items, showableCount: items.length },
  settings: { soundOn: false, fastModeOn: true },
});

const saved = savedState;

const items254 = makeHistoryItems({ count: 254 });
/**
 * The whole item list in its stored form, for a save that carries its items inside the head
 * instead of in chunks.
 */
const asStoredState = ({ history }: RootState) =>
  storedItems(history.items, 0, history.items.length, history.showableCount);
/**
 * Reads the raw head past the persistor. It needs a head that fits one value, since a longer one
 * leaves a reference to its pieces under this key and not the fields the tests ask for.
 */
const head = (storage: MemoryStorage) => JSON.parse(storage.data.get(ROOT_KEY)!) as StoredHead;
const sideValues = (storage: MemoryStorage) =>
  [...storage.data.entries()].filter(([key]) => key.startsWith(DAMAGED_PREFIX));

/**
 * Every value that was in storage and is gone now sits aside, unchanged, or was a chunk whose
 * every item is in the game as saved now.
 */
function expectNothingLostUnseen(before: Map<string, string>, storage: MemoryStorage) {
  // Copies are matched by value, because a value set aside lies under a different key from the one
  // it had.
  const copies = new Set(sideValues(storage).map(([, value]) => value));
  // Items are compared as JSON text, one by one, so an item still counts as kept when a later save
  // has put it in another chunk or under another generation. The chunks in storage at this point
  // have to parse, or the helper itself throws.
  const savedItems = new Set(
    [...storage.data.entries()]
      .filter(([key]) => parseChunkKey(key) !== null)
      .flatMap(([, value]) => (JSON.parse(value) as unknown[]).map((item) => JSON.stringify(item))),
  );
  // Only chunks can be carried over by the new save. A head, a piece of one, or a chunk that does
  // not parse has no items to compare, so it needs a copy set aside.
  const carried = (key: string, value: string) => {
    if (parseChunkKey(key) === null) return false;
    try {
      return (JSON.parse(value) as unknown[]).every((item) => savedItems.has(JSON.stringify(item)));
    } catch {
      return false;
    }
  };
  // Values still in place unchanged are skipped. The key is put in both sides of the comparison so
  // that a failure names the value that went.
  for (const [key, value] of before) {
    if (storage.data.get(key) === value) continue;
    expect([key, copies.has(value) || carried(key, value)]).toEqual([key, true]);
  }
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Polls for about a second at most (200 tries of 5 ms) on real timers, since the persistor's
 * retries run on those. It does not throw when time runs out: the expectation after it is what
 * fails.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await tick();
}

describe('chunks the head does not name', () => {
  /** The 254-item save laid out with these chunk keys and this head manifest. */
  function laidOut(keys: string[], manifest: Record<string, unknown> | null) {
    // With 100 items to a chunk, the 254 items split into 0–99, 100–199 and 200–253. The keys are
    // given in index order, so what lies under a key fits the index in its name whatever
    // generation the name carries.
    const storage = createMemoryStorage();
    const perChunk = 100;
    keys.forEach((key, index) =>
      storage.data.set(
        key,
        JSON.stringify(storedItems(items254, index * perChunk, (index + 1) * perChunk, 254)),
      ),
    );
    // A head as format 1 wrote it.
    const body: Omit<StoredHead, 'writer'> = {
      format: 1,
      story: null,
      history: { position: 7, callSign: 'Wren' },
      settings: { soundOn: false, fastModeOn: true },
      items: (manifest === null
        ? null
        : { count: 254, perChunk, chunks: [3, 3, 3], ...manifest }) as StoredHead['items'],
      generation: 3,
    };
    storage.data.set(ROOT_KEY, JSON.stringify(body));
    return storage;
  }

  // Each row's manifest is spread over a sound one (254 items, 100 a chunk, three chunks of
  // generation 3), so a row spoils just the fields it lists. The row with null has no manifest at
  // all, and the chunk keys are then the only trace of the layout.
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
    ['a head whose manifest is null', ['root/items/0@3', 'root/items/1@3', 'root/items/2@3'], null],
    [
      'a head with no chunk size',
      ['root/items/0@3', 'root/items/1@3', 'root/items/2@3'],
      { perChunk: 0 },
    ],
    [
      'a head whose chunk size is no number',
      ['root/items/0@3', 'root/items/1@3', 'root/items/2@3'],
      { perChunk: 'a hundred' },
    ],
    [
      'a head whose count is no number',
      ['root/items/0@3', 'root/items/1@3', 'root/items/2@3'],
      { count: 'many' },
    ],
    [
      'a head naming a chunk by a negative generation',
      ['root/items/0@3', 'root/items/1@3', 'root/items/2@3'],
      { chunks: [3, -3, 3] },
    ],
    [
      'a head naming a chunk by a generation that is no whole number',
      ['root/items/0@3', 'root/items/1@3', 'root/items/2@3'],
      { chunks: [3, 3.5, 3] },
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
      // The lower bound is 200 because the last row's head itself claims only 200 items while 254
      // lie there. The next check demands an unbroken run from the first item, so a skipped,
      // doubled or swapped chunk fails even when the length is right.
      expect(restored.length).toBeGreaterThanOrEqual(200);
      expect(restored).toEqual(items254.slice(0, restored.length));
      expect(store.getState().history.callSign).toBe('Wren');
      // Recovery alone may leave the old values where they are. A change and a flush force a real
      // save, the moment at which old chunks may be replaced, and only then is the storage
      // compared with what it held.
      store.dispatch(ActionCreators.setCallSign('Ash'));
      await persistor.flush();
      expectNothingLostUnseen(before, storage);
    },
  );
});

describe('a read that fails at the start and works later', () => {
  /** Fails every read of the head until `heal` is called. */
  function flakyHead(storage: MemoryStorage) {
    // The flag is read at the time of each call, so healing takes effect for a store that is
    // already running. Listing the keys and reading chunks go on working meanwhile.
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
    // The start finishes with an empty game instead of waiting for the head. The persistor then
    // reads it again on its own timer, which is why no action is dispatched between healing and
    // the items coming back.
    expect(store.getState().history.items).toEqual([]);
    heal();
    await until(() => store.getState().history.items.length > 0);
    expect(store.getState().history).toEqual(stateWith(items254).history);
    // Nothing was played before the head could be read, so there is no second game to weigh
    // against the saved one and no question for the player.
    expect(persistor.gameChoice()).toBeNull();
  });

  test('a save that is a head alone, unreadable: it is never taken for a first start and written over', async () => {
    const body = JSON.stringify({
      history: { position: 7, callSign: 'Wren', items: asStoredState(stateWith(items254)) },
      settings: { soundOn: true, fastModeOn: false },
    });
    // This save has no chunks, so the key of the head is the only sign that a game exists. A start
    // that took a failed read for an absent value would see an empty storage here.
    const storage = createMemoryStorage({ [ROOT_KEY]: body });
    flakyHead(storage);
    // The long delay keeps a retry from coming during the test, so the head stays unread while the
    // new name is waiting to be saved.
    const { store, persistor } = await started(storage, { headRetryMs: 60_000 });
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await persistor.flush();
    expect(storage.data.get(ROOT_KEY)).toBe(body);
    // Not even a side copy is attempted, since there is no value in hand to copy.
    expect(storage.writes()).toEqual([]);
  });

  test.each(['saved', 'current'] as const)(
    'with a new game begun meanwhile: both are kept, and the player picks the %s one',
    async (pick) => {
      const storage = await saved(stateWith(items254), createMemoryStorage());
      const before = new Map(storage.data);
      const heal = flakyHead(storage);
      const { store, persistor, actions } = await started(storage);
      // A name and an opening make this a game worth keeping: the opening puts 13 items in the
      // history, and 13 is the count the choice then shows for the current game.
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

      // The choice has to reach the storage as well as the store, so the result is checked twice:
      // in the running app, and in a second start on the same storage.
      await persistor.chooseGame(pick);
      expect(persistor.gameChoice()).toBeNull();
      const kept = pick === 'saved' ? stateWith(items254).history : played.history;
      expect(store.getState().history).toEqual(kept);
      const again = await started(storage);
      expect(again.store.getState().history).toEqual(kept);
      // The other game sits aside.
      if (pick === 'saved') {
        // A new game that loses has never been written as a save, so it goes aside as one value
        // under a key ending in /new-game, with its history whole. When the saved game loses, its
        // old values are what must survive.
        const copy = sideValues(storage).find(([key]) => key.endsWith('/new-game'))!;
        expect(JSON.parse(copy[1]).history).toEqual(played.history);
      } else expectNothingLostUnseen(before, storage);
    },
  );
});

describe('two copies of the game where the lock lets both write', () => {
  /** A copy of the game on `storage`, loaded, and told when another copy has written there. */
  async function copy(storage: KeyValueStorage, writer: string, claim = true) {
    // The writer name is what a head carries to tell which copy wrote it last. Fixed names make
    // the copies in a test easy to tell apart.
    const app = boot(storage, { writer });
    let displaced = 0;
    app.persistor.onDisplaced(() => (displaced += 1));
    // With a claim, the start writes the head under this copy's own name, which is how another
    // copy learns that it has been overtaken. Without one, loading a sound save writes nothing.
    await app.persistor.start({ claim });
    await app.persistor.flush();
    // A function and not a number: a plain value would be fixed at the count as it stood when the
    // copy was loaded.
    return { ...app, displaced: () => displaced };
  }
  const played = async (app: Awaited<ReturnType<typeof copy>>, change: () => void) => {
    change();
    await app.persistor.flush();
  };

  test('the copy that loaded last writes; the other stops at its next save and says so', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const first = await copy(storage, 'first');
    await played(first, () => first.store.dispatch(first.actions.setCallSign('Ash')));
    const second = await copy(storage, 'second');
    expect(head(storage)).toMatchObject({ writer: 'second', history: { callSign: 'Ash' } });
    // Taken once the second copy has put its name in the head. From here on, anything the first
    // copy writes shows up as a difference from this snapshot.
    const claimed = new Map(storage.data);

    // The first copy reads the head before it saves, finds the name 'second' in it, and gives up
    // its save instead of writing over the other's. It is told exactly once.
    await played(first, () => first.store.dispatch(first.actions.setAnswerToHistoryItem(0)));
    expect(first.displaced()).toBe(1);
    expect(storage.data).toEqual(claimed);
    // It saves nothing more, whatever it is asked.
    await played(first, () => first.store.dispatch(first.actions.setCallSign('Oak')));
    // Stopping is tried as well, because a last save on the way out would do the same harm as an
    // ordinary one.
    await first.persistor.stop();
    expect(storage.data).toEqual(claimed);

    await played(second, () => second.store.dispatch(second.actions.setAnswerToHistoryItem(1)));
    expect(second.displaced()).toBe(0);
    // The start runs on a copy of the data, so whatever it does cannot disturb the storage that
    // the last check reads.
    const again = await started(createMemoryStorage(Object.fromEntries(storage.data)));
    expect(again.store.getState().history).toEqual(second.store.getState().history);
    expect(sideValues(storage)).toEqual([]);
  });

  test('a page of a build before writers had names, left open, stops the copy that finds its head', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const current = await copy(storage, 'current');
    // The old page saves as its build did: a format-1 head with no writer in it.
    const { writer: _writer, ...body } = head(storage);
    // The generation moves on by one, as with a real save, and the writer is left out. A head
    // without a name must count as someone else's: had it been taken for this copy's own, the next
    // save would have written over the older page's progress.
    const old = JSON.stringify({ ...body, format: 1, generation: body.generation + 1 });
    storage.data.set(ROOT_KEY, old);
    const before = new Map(storage.data);
    await played(current, () => current.store.dispatch(current.actions.setCallSign('Ash')));
    expect(current.displaced()).toBe(1);
    expect(storage.data).toEqual(before);
  });

  test('a head written by the other copy between this save and its clearing-up keeps what it names', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    // The second copy's writes wait at a gate that the first copy's write opens.
    let open = () => {};
    // The second copy's write stands at this gate. It has by then already looked at the head and
    // found nothing against saving, which is the state the race needs.
    const gate = new Promise<void>((resolve) => (open = resolve));
    const second = await copy(
      { ...storage, multiSet: async (entries) => gate.then(() => storage.multiSet(entries)) },
      'second',
      false,
    );
    // Starts out resolved, so that a write by the first copy before the race is set up would not
    // wait for anything.
    let secondSaved: Promise<void> = Promise.resolve();
    // The first copy's write lands, opens the gate, and returns only when the second copy's save
    // is done. The first copy thus begins its clearing-up with a head in storage that is no longer
    // its own, and would delete chunks that head names if it went by its own manifest. Neither
    // copy claims at its start, since a claim would settle the matter before the race began.
    const first = await copy(
      {
        ...storage,
        async multiSet(entries) {
          await storage.multiSet(entries);
          open();
          await secondSaved;
        },
      },
      'first',
      false,
    );
    // Both read the head as it was; the second's write lands right after the first's.
    second.store.dispatch(second.actions.flipTogglerState('soundOn', true));
    secondSaved = second.persistor.flush();
    // Gives the second copy time to read the head and reach the gate before the first one starts
    // to save.
    await tick();
    await played(first, () => first.store.dispatch(first.actions.setAnswerToHistoryItem(0)));
    await secondSaved;
    expect(head(storage).writer).toBe('second');
    // The first copy saved successfully and still has to notice afterwards that the head is now
    // another's.
    expect(first.displaced()).toBe(1);
    // Every chunk the second copy's head names is still there: its game loads whole.
    const again = await started(createMemoryStorage(Object.fromEntries(storage.data)));
    expect(again.store.getState()).toEqual(second.store.getState());
  });
});

describe('a storage out of space', () => {
  test('tells once that nothing is saved, keeps trying with no new move, and tells when it saves again', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const app = await started(storage, { saveRetryMs: 10 });
    // The health is read inside the listener, so the list records what a screen would show at each
    // notification, and a repeated notification would show up as a second entry.
    const told: string[] = [];
    app.persistor.subscribeSaveHealth(() => told.push(app.persistor.saveHealth()));
    // A save needs more than the few kilobytes left: every write is refused.
    storage.failWhen = (call) => call.op === 'set';
    app.store.dispatch(app.actions.setAnswerToHistoryItem(0));
    app.store.dispatch(app.actions.appendNewMessage(false));
    await app.persistor.flush();
    app.store.dispatch(app.actions.setCallSign('Ash'));
    await app.persistor.flush();
    expect(told).toEqual(['outOfSpace']);
    expect(app.persistor.saveHealth()).toBe('outOfSpace');
    // The count of failures rises here with no dispatch in between, which shows that the retry
    // comes from the timer. Those further failures must not tell the player again.
    const failures = app.persistor.stats().failures;
    await until(() => app.persistor.stats().failures > failures);
    expect(told).toEqual(['outOfSpace']);

    // Space is freed; the game is left alone, and still the save lands.
    storage.failWhen = null;
    // Again nothing is dispatched: the state waiting in the store is saved by the next timed
    // retry, with the three changes made while the disk was full.
    await until(() => app.persistor.saveHealth() === 'saving');
    expect(told).toEqual(['outOfSpace', 'saving']);
    const again = await started(createMemoryStorage(Object.fromEntries(storage.data)));
    expect(again.store.getState().history).toEqual(app.store.getState().history);
  });

  // Platforms report a full disk in different shapes: by an error name, by a code inside the
  // message, by words alone, or by a code property. The rows with false matter as much, since a
  // locked or closing database taken for a full one would tell the player something untrue about
  // their device.
  test.each([
    ['the browser’s', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
    ['Android’s', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    [
      'iOS’s',
      new Error(
        'Failed to write value. Error Domain=NSCocoaErrorDomain Code=640 "You can’t save the file “manifest.json” because the volume is out of space."',
      ),
      true,
    ],
    [
      'Node’s',
      Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' }),
      true,
    ],
    ['a locked database', new Error('database is locked (code 5 SQLITE_BUSY)'), false],
    ['a read-only one', new Error('attempt to write a readonly database'), false],
    [
      'a closed connection',
      new DOMException('The database connection is closing.', 'InvalidStateError'),
      false,
    ],
  ])('%s error for a refused write counts as out of space: %s', (_, error, full) => {
    expect(isOutOfSpace(error)).toBe(full);
  });

  test('a write that fails for another reason is retried with the next move and tells nothing', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    // Only the write of many entries is replaced, and it fails each time. The word 'locked' does
    // not mean a lack of space, so the failure is counted in the stats while the health stays at
    // 'saving'.
    const failing: KeyValueStorage = {
      ...storage,
      multiSet: async () => {
        throw new Error('the database is locked');
      },
    };
    const app = await started(failing, { saveRetryMs: 10 });
    app.store.dispatch(app.actions.setCallSign('Ash'));
    await app.persistor.flush();
    expect(app.persistor.stats().failures).toBeGreaterThan(0);
    expect(app.persistor.saveHealth()).toBe('saving');
  });
});

describe('a storage that will not list its keys', () => {
  // Old values may then lie about unseen, under keys a new save could reuse: a save counts its
  // generations on from the clock, far past any an earlier save used, and leaves them whole.
  test.each([
    [
      'at a first start, old chunks lying about',
      () => createMemoryStorage({ 'root/items/0@1': '[1]' }),
    ],
    [
      'with a head that does not parse, the chunks it named lying about',
      async () => {
        const storage = await saved(stateWith(items254), createMemoryStorage());
        storage.data.set(ROOT_KEY, '{"format": 2, "hist');
        return storage;
      },
    ],
  ])('%s: nothing unseen is written over', async (_, make) => {
    // One row makes its storage at once and the other through a promise; await takes both.
    const storage = await make();
    const before = new Map(storage.data);
    storage.failWhen = (call) => call.op === 'keys';
    const { store, persistor } = await started(storage);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    store.dispatch(ActionCreators.appendNewMessage(false));
    await persistor.flush();
    expect(head(storage).history.callSign).toBe('Ash');
    // Stricter than the check used elsewhere: values that were never seen cannot have been copied,
    // so each must still lie under its own key, unchanged. Only the head is exempt, as the new
    // save has to replace it.
    for (const [key, value] of before) {
      if (key !== ROOT_KEY) expect([key, storage.data.get(key)]).toEqual([key, value]);
    }
  });
});

describe('a value that cannot be read, among what must go aside', () => {
  test('a piece of a long head: nothing is written over until it reads, then all of it goes aside', async () => {
    // Ö takes two bytes and the emoji four, so this name is 300,000 × 6 = 1,800,000 bytes. That is
    // over the cap for one value, and the head is stored in pieces.
    const callSign = 'Ö😀'.repeat(300_000);
    const storage = await saved(stateWith(items254, callSign), createMemoryStorage());
    const piece = [...storage.data.keys()].find((key) => key.startsWith('root/parts/'))!;
    const before = new Map(storage.data);
    let broken = true;
    storage.failWhen = (call) => broken && call.op === 'get' && call.key === piece;
    const { store, persistor } = await started(storage);
    // One flush stays below the number of tries after which a save no longer waits. The change is
    // kept in the store while the storage is left as it was.
    store.dispatch(ActionCreators.setAnswerToHistoryItem(0));
    await persistor.flush();
    // Held back: the save and every piece of it as they were.
    expect(storage.data).toEqual(before);
    // Once the piece reads, the next save can copy the old head's pieces aside, and only after
    // that may the new head take their place.
    broken = false;
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await persistor.flush();
    expect(head(storage).history.callSign).toBe('Ash');
    expectNothingLostUnseen(before, storage);
  });

  test('a leftover of a damaged save: never removed while it cannot be read', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const second = [...storage.data.keys()].find((key) => key.startsWith('root/items/1@'))!;
    // The damage to a chunk the head does name makes this a save with something to set aside. The
    // leftover under index 7 belongs to no part of the game, which makes it a candidate for
    // removal.
    storage.data.set(second, 'not json');
    const leftover = 'root/items/7@99';
    storage.data.set(leftover, '[]');
    storage.failWhen = (call) => call.op === 'get' && call.key === leftover;
    const { store, persistor } = await started(storage);
    // The saves wait for it as for any value that does not read, then save beside it.
    for (let i = 0; i <= UNREADABLE_TRIES; i += 1) {
      store.dispatch(ActionCreators.setCallSign(`Ash ${i}`));
      await persistor.flush();
    }
    expect(head(storage).history.callSign).toBe(`Ash ${UNREADABLE_TRIES}`);
    // It is still at its own key: a value that cannot be read cannot be copied, so it may not be
    // removed, even after the saves have stopped waiting for it.
    expect(storage.data.get(leftover)).toBe('[]');
  });
});

describe('what the log keeps of storage faults the game survives', () => {
  test.each<[string, (storage: MemoryStorage) => void, string]>([
    [
      'the key list refused',
      (storage) => (storage.failWhen = (call) => call.op === 'keys'),
      'list',
    ],
    [
      'a read of many keys refused once',
      (storage) => {
        // The countdown comes after the test for 'get', so other calls do not use it up. The first
        // read fails, and the reads that follow, now made key by key, succeed.
        let failures = 1;
        storage.failWhen = (call) => call.op === 'get' && failures-- > 0;
      },
      'one by one',
    ],
    ['a value that does not parse', (storage) => storage.data.set(ROOT_KEY, '{"he'), ROOT_KEY],
  ])('%s', async (_, spoil, named) => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    // The fault is set up after the save was made and the log is cleared after that, so the
    // entries found below come from this start alone.
    spoil(storage);
    clearLog();
    await started(storage);
    const entries = recentLogEntries().filter((entry) => entry.scope === 'saves');
    expect(entries.some((entry) => entry.message.includes(named))).toBe(true);
  });
});

describe('a key that never reads again', () => {
  test(`a chunk: after ${UNREADABLE_TRIES} tries the game is saved beside it, which stays`, async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const bad = [...storage.data.keys()].find((key) => key.startsWith('root/items/1@'))!;
    const value = storage.data.get(bad);
    storage.failWhen = (call) => call.op === 'get' && call.key === bad;
    const { store, persistor } = await started(storage);
    // The first rounds are spent trying to read the chunk again. The last one saves the game
    // beside it, which is why the name found in the head is the one with the highest number.
    for (let i = 0; i < UNREADABLE_TRIES + 1; i += 1) {
      store.dispatch(ActionCreators.setCallSign(`Ash ${i}`));
      await persistor.flush();
    }
    expect(head(storage).history.callSign).toBe(`Ash ${UNREADABLE_TRIES}`);
    expect(storage.data.get(bad)).toBe(value);
    // No copy of the value can be made, so a note among the side values lists the key that was
    // given up. The value itself stays where it was.
    const note = sideValues(storage).find(([key]) => key.endsWith('/never-read'))!;
    expect(JSON.parse(note[1])).toEqual([bad]);
    // Later saves go on.
    store.dispatch(ActionCreators.setCallSign('Birch'));
    // A single flush is enough now: the key already given up does not make later saves wait
    // through the tries again.
    await persistor.flush();
    expect(head(storage).history.callSign).toBe('Birch');
  });

  test(`the head: after ${HEAD_READ_TRIES} new tries the new game is saved, the chunks kept aside`, async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const before = new Map(storage.data);
    storage.failWhen = (call) => call.op === 'get' && call.key === ROOT_KEY;
    const { store, persistor } = await started(storage);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    // No flush is called. The persistor's own retries, 1 ms apart, run out and then let the new
    // game be saved.
    await until(() => persistor.stats().saves > 0);
    storage.failWhen = null;
    expect(head(storage).history.callSign).toBe('Ash');
    // The old head never read, so no copy of it can be asked for. Its chunks could be read, and
    // they are held to the usual rule.
    before.delete(ROOT_KEY);
    expectNothingLostUnseen(before, storage);
  });
});

describe('a side copy that does not fit', () => {
  test('holds back only the removal of what it copies, never the live save', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const bad = [...storage.data.keys()].find((key) => key.startsWith('root/items/1@'))!;
    // Losing its last 40 characters and ending in stray letters, the chunk is no longer JSON but
    // still reads as text, so there is something to copy.
    const damaged = `${storage.data.get(bad)!.slice(0, -40)}oops`;
    storage.data.set(bad, damaged);
    // The disk has room for the live game but not for the copy.
    storage.failWhen = (call) => call.op === 'set' && call.key.startsWith(DAMAGED_PREFIX);
    const { store, persistor } = await started(storage);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await persistor.flush();
    expect(head(storage).history.callSign).toBe('Ash');
    // The damaged chunk stays under its old key for as long as its copy has not landed, since it
    // is then the only one.
    expect(storage.data.get(bad)).toBe(damaged);

    storage.failWhen = null;
    store.dispatch(ActionCreators.setCallSign('Birch'));
    await persistor.flush();
    // With room again, the next save makes the copy and then removes the original. Both halves are
    // checked: the copy exists, and the old key is gone.
    expect(sideValues(storage).some(([, value]) => value === damaged)).toBe(true);
    expect(storage.data.has(bad)).toBe(false);
  });

  test('one longer than a stored value may be goes aside in pieces', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const bad = [...storage.data.keys()].find((key) => key.startsWith('root/items/1@'))!;
    // An opening bracket and 700,000 times four bytes make 2,800,001 bytes of a list that never
    // closes: too long for one value, and not JSON either.
    const huge = `[${'"x",'.repeat(700_000)}`;
    storage.data.set(bad, huge);
    await started(storage);
    const pieces = sideValues(storage).filter(([key]) => key.includes(`${bad}/parts/`));
    expect(pieces.length).toBeGreaterThan(1);
    for (const [, value] of pieces) expect(utf8Bytes(value)).toBeLessThanOrEqual(MAX_VALUE_BYTES);
    // Joining relies on the memory storage keeping its entries in the order they were written, so
    // the pieces must have been written first to last. Sorting them by key as text could put piece
    // 10 before piece 2.
    expect(pieces.map(([, value]) => value).join('')).toBe(huge);
  });
});

describe('the first save of a new game', () => {
  test('lands in one call: the name and the opening together', async () => {
    const storage = createMemoryStorage();
    const { store, persistor, actions } = await started(storage);
    // Forgets the calls made by the start, so that the counts below are those of the one save.
    storage.clearCalls();
    store.dispatch(ActionCreators.setCallSign('Ash'));
    store.dispatch(actions.appendNewMessage(false));
    await persistor.flush();
    // One read of the head, to see that no other copy of the game wrote meanwhile; one write.
    expect(storage.calls.filter((call) => call.op === 'get')).toEqual([
      { op: 'get', key: ROOT_KEY },
    ]);
    // One read and one write, with two changes waiting when the flush came. Had the name been
    // saved on its own first, a cut between the two saves would leave a named game without its
    // opening.
    expect(storage.roundTrips).toBe(2);
    // The head goes last among the entries. A write cut short then leaves the old head, which
    // still names the old chunks, and the new chunks count for nothing yet.
    expect(storage.writes().at(-1)).toBe(ROOT_KEY);
  });

  test('cut off before its head landed, a start restores the old state whole: nothing', async () => {
    const storage = createMemoryStorage();
    const opening = makeHistoryItems({ count: 13 });
    // A chunk with no head at all is what such a cut leaves in an empty storage. The head is what
    // makes a save count, so these 13 items must not come back as a game.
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

describe('a save cut off before its head landed', () => {
  test('after a save of the head alone: the next start finds the save before it sound', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    const first = await started(storage);
    // A setting changed: the head is written alone, over chunks of an earlier save.
    first.store.dispatch(first.actions.flipTogglerState('soundOn', true));
    await first.persistor.flush();
    const kept = first.store.getState();
    await first.persistor.stop();
    const landed = new Set(storage.data.keys());
    // At the next start, a save lands its chunk and the app is closed before the head lands.
    const closing: KeyValueStorage = {
      ...storage,
      // Lets the chunks through, holds back the head and then fails, which leaves the storage as a
      // process stopped between the two would.
      async multiSet(entries) {
        await storage.multiSet(entries.filter(([key]) => key !== ROOT_KEY));
        throw new Error('the app was closed');
      },
    };
    const second = await started(closing);
    second.store.dispatch(second.actions.setAnswerToHistoryItem(0));
    await second.persistor.flush();
    // Makes sure that a new chunk really did land. Without one the storage would be as before, and
    // the rest of the test would prove nothing.
    expect([...storage.data.keys()].filter((key) => !landed.has(key)).length).toBeGreaterThan(0);

    const after = createMemoryStorage(Object.fromEntries(storage.data));
    const again = await started(after);
    expect(again.store.getState()).toEqual(kept);
    // The chunk that landed without its head is recognised as the remains of an unfinished save,
    // so it is not copied aside as if something had been damaged.
    expect(sideValues(after)).toEqual([]);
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
    // The number of calls must not grow with the number of chunks. Read one at a time, the chunks
    // of 20,000 items would each cost a trip to the storage, and that is the wait a player sees at
    // the start.
    expect(storage.roundTrips).toBe(2);
    expect(store).toBeDefined();
  });

  test('one value that fails the call of many is read alone, and the rest still comes back', async () => {
    const items = makeHistoryItems({ count: 1_000 });
    const storage = await saved(stateWith(items), createMemoryStorage());
    let failures = 1;
    // The countdown is reached only for a read of chunk 4, so it is spent in the call for many
    // keys. When that chunk is then read alone, it succeeds.
    storage.failWhen = (call) =>
      call.op === 'get' && call.key.startsWith('root/items/4@') && failures-- > 0;
    const { store } = await started(storage);
    expect(store.getState().history.items).toEqual(items);
  });
});

describe('the browser storage (IndexedDB) under recovery', () => {
  test('a lost head with more than ten chunks recovers them in their order', async () => {
    // Enough items for the chunk indexes to reach two digits, where the order as text and the
    // order as numbers part ways.
    const items = makeHistoryItems({ count: 1_250 });
    const storage = createIndexedDbStorage('recovery-order', 'kv');
    await saved(stateWith(items), storage);
    const listed = await storage.getAllKeys();
    // The storage lists keys as text: 10 before 2.
    expect(listed.indexOf('root/items/10@1')).toBeLessThan(listed.indexOf('root/items/2@1'));
    // With the manifest cut off, the order can come only from the index in each chunk's key,
    // compared as a number. Taking the keys as the storage lists them would put chunk 10 before
    // chunk 2 and shuffle the story.
    await storage.setItem(ROOT_KEY, '{"history": {"callSign": "Wr');
    const { store } = await started(storage);
    expect(store.getState().history.items).toEqual(items);
  });
});

describe('what a clean save must not cost', () => {
  test('a save whose last chunk is partly full loads with nothing set aside or rewritten', async () => {
    const storage = await saved(stateWith(makeHistoryItems({ count: 250 })), createMemoryStorage());
    await started(storage);
    // A last chunk that is not full is the usual case and no sign of damage, so an ordinary start
    // must leave the storage untouched.
    expect(storage.writes()).toEqual([]);
    expect(storage.removals()).toEqual([]);
  });

  test('a save of a name chosen and nothing planned yet reads back clean', async () => {
    const storage = await saved(stateWith([]), createMemoryStorage());
    // An empty game still gets a manifest, one that says nought items in no chunks. That is a
    // sound statement and has to be read differently from a manifest that makes no sense.
    expect(head(storage).items).toMatchObject({ count: 0, chunks: [] });
    const { store } = await started(storage);
    expect(store.getState().history).toEqual(stateWith([]).history);
    expect(sideValues(storage)).toEqual([]);
  });

  test('a head that names no items, as a name chosen and nothing planned left it: nothing goes aside', async () => {
    // Here the head has no manifest field at all, and no chunks lie about either. There is nothing
    // to recover, so taking the absent field for damage would leave a pointless copy aside.
    const body = { history: { position: null, callSign: 'Wren' }, settings: { soundOn: true } };
    const storage = createMemoryStorage({ [ROOT_KEY]: JSON.stringify(body) });
    const { store } = await started(storage);
    expect(store.getState().history.callSign).toBe('Wren');
    expect(sideValues(storage)).toEqual([]);
  });

  test('a settings change alone, while a question waits, is saved and comes back', async () => {
    const storage = createMemoryStorage();
    const { store, persistor, actions } = await started(storage);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    store.dispatch(actions.appendNewMessage(false));
    await persistor.flush();
    // The history is the same before and after this, so the save has to be prompted by the
    // settings alone.
    store.dispatch(ActionCreators.flipTogglerState('soundOn', false));
    await persistor.flush();
    const again = await started(storage);
    expect(again.store.getState().settings.soundOn).toBe(false);
  });

  test('the start-up gate hears once when the save is back, and not after it stops listening', async () => {
    const storage = await saved(stateWith(items254), createMemoryStorage());
    // Booted without starting, because the listeners must be in place before the load finishes.
    const app = boot(storage);
    const heard: boolean[] = [];
    const gone: boolean[] = [];
    // Records what isRestored says at the moment of the call. The flag has to be set before
    // listeners are told, or a gate that asks again on the signal would stay shut.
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
    // Each W is one byte, so the name alone is ten bytes over the cap and the head must be split
    // whatever else it holds.
    store.dispatch(ActionCreators.setCallSign('W'.repeat(MAX_VALUE_BYTES + 10)));
    await persistor.flush();
    expect([...storage.data.keys()].some((key) => key.startsWith('root/parts/'))).toBe(true);
    store.dispatch(ActionCreators.setCallSign('Wren'));
    await persistor.flush();
    expect([...storage.data.keys()].filter((key) => key.startsWith('root/parts/'))).toEqual([]);
  });

  // The head here is the one the save wrote, with only its manifest replaced. Name, position and
  // settings are therefore still good and must be used, while the items have to be found from the
  // chunk keys.
  test.each([
    ['chunks that are no list', { count: 254, perChunk: 100, chunks: 'all' }],
    ['a chunk size of nought', { count: 254, perChunk: 0, chunks: [1, 1, 1] }],
    ['a negative count', { count: -254, perChunk: 100, chunks: [1, 1, 1] }],
    ['a generation that is no whole number', { count: 254, perChunk: 100, chunks: [1, 1.5, 1] }],
    ['a negative generation', { count: 254, perChunk: 100, chunks: [1, -1, 1] }],
    // Past the check of the chunk count (none for under one chunk), it would name no items at all.
    ['a count of minus one and no chunks', { count: -1, perChunk: 100, chunks: [] }],
    ['no list of chunks at all', { count: 254, perChunk: 100 }],
  ])(
    'a manifest with %s: the chunks are found anyway, the head’s fields kept',
    async (_, items) => {
      const storage = await saved(stateWith(items254), createMemoryStorage());
      const body = { ...head(storage), items };
      storage.data.set(ROOT_KEY, JSON.stringify(body));
      const { store } = await started(storage);
      expect(store.getState().history).toEqual(stateWith(items254).history);
      // A manifest that could not be followed counts as damage, so something must be kept aside
      // even though the whole game came back.
      expect(sideValues(storage).length).toBeGreaterThan(0);
    },
  );
});

describe('an item whose record has no address', () => {
  test('(the error line, or a record the story does not have) is stored without one and comes back', async () => {
    const items = makeHistoryItems({ count: 5 }).map((item, i) =>
      i === 2 ? { ...item, id: 0 } : item,
    );
    // Stands in for the story's lookup: item id 0 has no address, and the others get one made from
    // their id.
    const describe = (id: number) =>
      id === 0 ? null : (['000', id - 1, 'abcdef'] as StoredAddress);
    const storage = await saved(stateWith(items), createMemoryStorage(), { describe });
    const stored = JSON.parse(storage.data.get('root/items/0@1')!) as StoredItem[];
    // The third item has no 'at' field at all, as opposed to one holding null, and its neighbours
    // keep theirs.
    expect(stored.map((item) => 'at' in item)).toEqual([true, true, false, true, true]);
    const { store } = await started(storage);
    expect(store.getState().history.items).toEqual(items);
  });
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
    // Both functions have to agree: a key that is no whole chunk key gives null from each, so a
    // near miss such as one with an extra part at the end is never counted as a generation.
    expect(generationOfKey(key)).toBe(expected?.generation ?? null);
  });

  test('the save of a piece key is its generation', () => {
    // For a piece, the generation is the number straight after root/parts/, not the piece's own
    // number at the end of the key.
    expect(generationOfKey('root/parts/17/head/0')).toBe(17);
    expect(generationOfKey('root/parts/x/head/0')).toBeNull();
  });

  // The count decides whether a value goes whole or in pieces: one byte short at the cap, and a
  // value the phone's database cannot read back is stored whole. Node's own encoder is the judge
  // (it writes a lone surrogate as U+FFFD, three bytes, as the storages do).
  test.each([
    ['plain letters', 'abc', 3],
    ['the last one-byte letter and the first two-byte one', '\u007f\u0080', 3],
    ['the last two-byte letter and the first three-byte one', '\u07ff\u0800', 5],
    ['two-byte letters', 'éü', 4],
    ['three-byte punctuation', '’…', 6],
    ['the letters either side of the surrogates', '\ud7ff\ue000', 6],
    ['a letter outside the basic plane', '😀', 4],
    ['the highest and lowest halves paired', '\udbff\udfff\ud800\udc00', 8],
    ['a lone high surrogate', '\ud800x', 4],
    ['a lone high surrogate at the end', 'x\udbff', 4],
    ['two high surrogates', '\ud800\ud800', 6],
    ['a high surrogate before a letter past the low ones', '\ud800\ue000', 6],
    ['a lone low surrogate', '\udc00x', 4],
    ['a low surrogate before a high one', '\udfff\ud800', 6],
    ['a three-byte letter before a lone low surrogate', '…\udc00', 6],
    ['two low surrogates', '\udc00\udc00', 6],
  ])('counts the UTF-8 bytes of %s', (_, text, bytes) => {
    // The expected numbers follow from one, two or three bytes for a single unit and four for a
    // pair. The two pairs in a row give 4 + 4 = 8, while a lone high half before x gives 3 + 1 =
    // 4.
    expect(utf8Bytes(text)).toBe(bytes);
    expect(utf8Bytes(text)).toBe(Buffer.byteLength(text));
  });

  test.each([
    ['letters outside the basic plane, every cut falling inside one', '😀'.repeat(300_000)],
    ['the same ending on a lone high surrogate', `${'😀'.repeat(300_000)}\ud83d`],
    ['the lowest pair of all, every cut falling inside one', '\ud800\udc00'.repeat(300_000)],
    [
      'the same after one plain letter, every cut on a second half',
      `x${'\ud800\udc00'.repeat(300_000)}`,
    ],
    [
      'a lone high surrogate where the first cut falls, letters outside the basic plane after it',
      `${'…'.repeat(Math.floor(MAX_VALUE_BYTES / 3) - 1)}\ud83d${'😀'.repeat(300_000)}`,
    ],
  ])(
    'a value too long for one entry, of %s, goes in pieces that keep every letter whole',
    (_, text) => {
      // The pieces come first and the entry under the value's own key comes last, holding the list
      // of them. Whoever finds that last entry can then count on the pieces being there.
      const entries = encodeValue('root', text, 'root/parts/1/head/');
      const pieces = entries.slice(0, -1).map((entry) => entry.value);
      expect(pieces.length).toBeGreaterThan(1);
      expect(pieces.join('')).toBe(text);
      // The last piece is left out because one of the texts itself ends on a lone high half, which
      // that piece rightly ends on too.
      for (const piece of pieces.slice(0, -1)) {
        expect(utf8Bytes(piece)).toBeLessThanOrEqual(MAX_VALUE_BYTES);
        // No piece ends on the first half of a pair or starts on the second.
        expect(Buffer.from(piece, 'utf16le').toString('utf16le')).toBe(piece);
        // Shifting by ten leaves the six bits that mark a half: 0xd83d gives 54, the same as
        // 0xd800, and the low halves give 55. In the row with the early lone half, a piece filled
        // to the cap would end on it, so the cut has to come before it.
        expect(piece.charCodeAt(piece.length - 1) >> 10).not.toBe(0xd800 >> 10);
        expect(piece.charCodeAt(0) >> 10).not.toBe(0xdc00 >> 10);
      }
      // The list must name the pieces in the order they were cut, since joining them in that order
      // is what gives the text back.
      expect(spillParts(JSON.parse(entries.at(-1)!.value))).toEqual(
        entries.slice(0, -1).map((entry) => entry.key),
      );
    },
  );

  // The closing mark takes three bytes, so MAX_VALUE_BYTES - 3 letters and the mark come to
  // exactly the cap, which still goes whole. Counted in characters, the third row would be two
  // under the cap less one and would wrongly pass for fitting.
  test.each([
    ['one byte under the cap', MAX_VALUE_BYTES - 4, true],
    ['exactly at the cap', MAX_VALUE_BYTES - 3, true],
    ['one byte over the cap', MAX_VALUE_BYTES - 2, false],
  ])('a value %s, ending in a three-byte character: whole %s', (_, ascii, whole) => {
    const text = `${'a'.repeat(ascii)}’`;
    const entries = encodeValue('root', text, 'root/parts/1/head/');
    expect(entries.length === 1).toBe(whole);
    // The limit holds for whatever is stored, including the entry that lists the pieces.
    for (const entry of entries)
      expect(utf8Bytes(entry.value)).toBeLessThanOrEqual(MAX_VALUE_BYTES);
  });
});
