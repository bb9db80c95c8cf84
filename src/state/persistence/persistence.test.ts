/*
 * Runs the real store, history engine and persistor against an in-memory storage and checks what
 * is written, what a later start reads back, and what happens when storage fails or its contents
 * are spoilt. Most tests first lay out a save with the saver, then edit the raw values or set a
 * failure rule, start an app over that storage, and compare state, call log and raw data. A save
 * is a head under ROOT_KEY naming one generation for each chunk of items. Starting a second app
 * over the same storage, or over a copy of its data, stands for a restart. Literal indexes such as
 * 300 to 400 rest on chunks of 100 items, so another ITEMS_PER_CHUNK would break those
 * expectations.
 */
import { createFakeClock } from '../../../test/fixtures/history/fakes';
import { openingScript } from '../../../test/fixtures/history/scripts';
import {
  makeHistory,
  makeHistoryItems,
  makeLargestItem,
} from '../../../test/fixtures/persistence/items';
import {
  createMemoryStorage,
  type MemoryStorage,
} from '../../../test/fixtures/persistence/memoryStorage';
import { freshSaver, savedState } from '../../../test/fixtures/persistence/saver';
import { ActionCreators, createActionCreators, restore } from '../actions';
import { createHistoryEngine, revealTime } from '../historyEngine';
import { createHistoryReducer } from '../historySlice';
import { createAppStore } from '../store';
import type { HistoryItem, RootState } from '../types';
import {
  chunkKey,
  DAMAGED_PREFIX,
  ITEMS_PER_CHUNK,
  MAX_VALUE_BYTES,
  parseChunkKey,
  ROOT_KEY,
  stateItems,
  storedItems,
  type StoredHead,
  type StoredItem,
} from './format';
import { loadSavedState } from './load';
import { FORMAT_VERSION } from './migrate';
import { createPersistor } from './persistor';

/**
 * The default time of the fake clock. It also shows up in the keys of side copies, which the last
 * test spells out as the prefix, this number, a slash and the raw key.
 */
const T0 = 1_700_000_000_000;

/**
 * Wires a complete app over the given storage but does not start it, so a test can still set
 * failures or take a snapshot first. Each call makes a new store holding the defaults, so whatever
 * a second boot over the same storage shows after start() can only have come from storage.
 */
function boot(storage: MemoryStorage, now = T0) {
  const clock = createFakeClock(now);
  const engine = createHistoryEngine({ script: openingScript });
  const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
  const persistor = createPersistor({ store, storage, clock });
  return { store, persistor, clock, actions: createActionCreators(clock) };
}

/** Writes a state the way the app does and gives back the storage holding it. */
const saved = (state: RootState, storage = createMemoryStorage()): Promise<MemoryStorage> =>
  savedState(state, storage);

/** A state over these items, all of them shown unless `extra` says otherwise. */
const stateWith = (items: HistoryItem[], extra: Partial<RootState['history']> = {}): RootState => ({
  history: { position: 7, callSign: 'Wren', items, showableCount: items.length, ...extra },
  settings: { soundOn: false, fastModeOn: true },
});

/** The history as storage holds it: every item with its flag. */
const asStored = ({ items, showableCount }: RootState['history']) =>
  storedItems(items, 0, items.length, showableCount);

/**
 * A save holding exactly these stored items, flags and all, as found on a disk: a save of as many
 * items laid out by the saver, its chunks then written over with them.
 */
async function savedAsStored(stored: unknown[]): Promise<MemoryStorage> {
  // The placeholder save has as many items as `stored`, so the head's count and its chunk list
  // agree with what is put in. The loader then finds fault only with the items themselves, not
  // with a chunk that is shorter than the head says.
  const storage = await saved(stateWith(makeHistoryItems({ count: stored.length })));
  head(storage).items.chunks.forEach((generation, index) => {
    // Cuts the list at the borders the saver used: with 100 items to a chunk, index 1 takes
    // entries 100 to 199. The chunk goes under the generation the head already names, so the head
    // needs no change.
    const chunk = stored.slice(index * ITEMS_PER_CHUNK, (index + 1) * ITEMS_PER_CHUNK);
    storage.data.set(chunkKey(index, generation), JSON.stringify(chunk));
  });
  return storage;
}

/**
 * What the history looks like when nothing was restored. Tests also spread it to show which single
 * fields survived a damaged head.
 */
const NO_HISTORY = { position: null, callSign: null, items: [], showableCount: 0 };

/**
 * Parses the head anew on each call, so it shows the save as it is at that moment. It throws if
 * the head is absent or is no JSON, so use it only after a good save has landed.
 */
const head = (storage: MemoryStorage) => JSON.parse(storage.data.get(ROOT_KEY)!) as StoredHead;
/**
 * Matches on the start of the key, since a side copy carries the raw key at its end and would be
 * counted too if the text were looked for anywhere. Pieces under root/parts/ are not chunks and
 * stay out.
 */
const chunkKeys = (storage: MemoryStorage) =>
  [...storage.data.keys()].filter((key) => key.startsWith('root/items/'));
/**
 * Gives key and value pairs, as tests need the key to see what was put aside and the value to see
 * that it was not altered.
 */
const sideEntries = (storage: MemoryStorage) =>
  [...storage.data.entries()].filter(([key]) => key.startsWith(DAMAGED_PREFIX));

describe('restore', () => {
  test('first start: nothing saved, the defaults stand and nothing is written', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = boot(storage);
    await persistor.start();
    expect(persistor.isRestored()).toBe(true);
    expect(store.getState()).toEqual({
      history: NO_HISTORY,
      settings: { soundOn: true, fastModeOn: false },
    });
    // Without this flush a save still waiting would go unnoticed and the empty write log would
    // prove nothing.
    await persistor.flush();
    expect(storage.writes()).toEqual([]);
  });

  // Each row is a head with no format, no manifest and one slice or field absent. The merge has to
  // go field by field: replacing a whole slice would leave fastModeOn undefined in the first row
  // and the item list undefined in the last.
  test.each([
    [
      'settings holding only soundOn keep fastModeOn at its default',
      { settings: { soundOn: false } },
      {
        history: NO_HISTORY,
        settings: { soundOn: false, fastModeOn: false },
      },
    ],
    [
      'a missing history slice keeps the default history',
      { settings: { soundOn: true, fastModeOn: true } },
      {
        history: NO_HISTORY,
        settings: { soundOn: true, fastModeOn: true },
      },
    ],
    [
      'a missing settings slice keeps the default settings',
      { history: { callSign: 'Wren' } },
      {
        history: { ...NO_HISTORY, callSign: 'Wren' },
        settings: { soundOn: true, fastModeOn: false },
      },
    ],
  ])('merges over the defaults: %s', async (_, savedHead, expected) => {
    const storage = createMemoryStorage({ [ROOT_KEY]: JSON.stringify(savedHead) });
    const { store, persistor } = boot(storage);
    await persistor.start();
    expect(store.getState()).toEqual(expected);
  });

  test('reads a whole state kept in one value, and lays it out in chunks at once', async () => {
    const items = makeHistoryItems({ count: 150 });
    // The last ten of the 150 items are hidden, so the restore must work the count of 140 out from
    // the flags; a reader that took the whole list as shown would give 150.
    const state = stateWith(items, { showableCount: 140 });
    const { position, callSign } = state.history;
    // Builds the one-value form: the items sit inside the history slice, each with its flag, and
    // showableCount is left out because storage holds no count.
    const stored = { ...state, history: { position, callSign, items: asStored(state.history) } };
    const storage = createMemoryStorage({ [ROOT_KEY]: JSON.stringify(stored) });
    const { store, persistor } = boot(storage);
    await persistor.start();
    expect(store.getState()).toEqual(state);
    await persistor.flush();
    // The new layout is 100 items in the first chunk and 50 in the second. It is written after a
    // start with no action dispatched, so the loaded form alone is enough to cause a save.
    expect(head(storage).items.count).toBe(150);
    expect(chunkKeys(storage)).toHaveLength(2);
    // Reading the one-value form is an ordinary conversion, not damage, so no raw copy is kept.
    expect(sideEntries(storage)).toEqual([]);
  });

  test('gives back every field of every item of 20,000, keeping each value under the cap', async () => {
    const { items, showableCount } = makeHistory({ count: 20_000, hidden: 3 });
    // The largest item takes over the date of the one it replaces. Dates must keep rising along
    // the list, or the loader would drop the item as out of order.
    items[5_000] = makeLargestItem(items[5_000]!.date);
    const state = stateWith(items, { showableCount });
    const storage = await saved(state);

    // Checks every value, head included, and in UTF-8 bytes: a string's length counts UTF-16 units
    // and would come out too low for text beyond ASCII.
    for (const value of storage.data.values()) {
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(MAX_VALUE_BYTES);
    }
    expect(chunkKeys(storage)).toHaveLength(20_000 / ITEMS_PER_CHUNK);
    // Even a chunk of nothing but the largest items stays far under the cap.
    const largestItems = Array.from({ length: ITEMS_PER_CHUNK }, (_, i) => makeLargestItem(i));
    // Measures a full chunk of largest items with all flags set. Five times its size must still be
    // below the cap, which leaves room for items to grow before chunks need splitting.
    const largest = JSON.stringify(storedItems(largestItems, 0, ITEMS_PER_CHUNK, ITEMS_PER_CHUNK));
    expect(Buffer.byteLength(largest, 'utf8') * 5).toBeLessThan(MAX_VALUE_BYTES);

    const { store, persistor } = boot(storage);
    await persistor.start();
    expect(store.getState()).toEqual(state);
    // The strict comparison also tells a field that is absent from one present as undefined, which
    // the toEqual above lets pass.
    expect(store.getState().history.items[5_000]).toStrictEqual(items[5_000]);
    expect(sideEntries(storage)).toEqual([]);
  });

  test('a call sign too long for one value is stored in pieces and comes back whole', async () => {
    // One repeat is 3 UTF-16 units but 6 bytes in UTF-8 (2 for Ö, 4 for the emoji), so the sign is
    // 900,000 units and 1,800,000 bytes long. Splitting by string length would misjudge the size
    // by half, and a cut at a fixed place could fall inside the emoji.
    const callSign = 'Ö😀'.repeat(300_000);
    // Items 0, 10 and 20 get a message holding the sign twice, about 3.6 million bytes each. So a
    // chunk has to be split into pieces as well, not just the head.
    const items = makeHistoryItems({ count: 30 }).map((item, i) =>
      i % 10 === 0 ? { ...item, message: `${callSign} and ${callSign}` } : item,
    );
    const state = stateWith(items, { callSign });
    const storage = await saved(state);
    for (const value of storage.data.values()) {
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(MAX_VALUE_BYTES);
      // No piece ends inside a surrogate pair.
      expect(value.isWellFormed()).toBe(true);
    }
    // The sign and the three messages come to some 12.6 million bytes. More than ten values shows
    // that the text really was split and that the checks in the loop above were not passed by a
    // handful of small values.
    expect(storage.data.size).toBeGreaterThan(10);
    const { store, persistor } = boot(storage);
    await persistor.start();
    await persistor.flush();
    expect(store.getState()).toEqual(state);
    // Read back whole, nothing of it counts as damaged: nothing goes aside, nothing is rewritten.
    expect(sideEntries(storage)).toEqual([]);
    // The log is expected to be empty here although this storage was filled by a save, so the
    // fixture must hand it over with no calls logged.
    expect(storage.writes()).toEqual([]);
  });

  test('a save in chunks of one item (a build with another chunk size) reads back clean', async () => {
    const state = stateWith(makeHistoryItems({ count: 7 }));
    // Seven items give seven chunks here, where the default size would give one. The reader must
    // therefore go by what the head and the chunks say and never work out a chunk's contents from
    // ITEMS_PER_CHUNK.
    const storage = await savedState(state, createMemoryStorage(), { itemsPerChunk: 1 });
    expect(chunkKeys(storage)).toHaveLength(7);
    const { store, persistor } = boot(storage);
    await persistor.start();
    expect(store.getState()).toEqual(state);
    expect(sideEntries(storage)).toEqual([]);
  });
});

describe('saving', () => {
  // Starts an app on a save of `count` items, the last `hidden` of them not shown yet, and empties
  // the call log afterwards so that later writes belong to the test alone. Item dates begin count
  // × 3000 ms before T0: for 1,000 items that is 3,000,000 ms, which puts the saved play in the
  // clock's past.
  async function running(count: number, hidden: number) {
    const items = makeHistoryItems({ count, start: T0 - count * 3000 });
    const storage = await saved(stateWith(items, { showableCount: count - hidden }));
    const app = boot(storage, T0);
    await app.persistor.start();
    storage.clearCalls();
    return { ...app, storage, items };
  }

  test('after a reveal writes only the newest chunk and the head, then drops the old chunk', async () => {
    const { store, persistor, storage, clock, items, actions } = await running(1_000, 2);
    // Chunk 9 holds items 900 to 999. Its key is noted before the reveal, since the next save
    // stores the chunk under another generation and this key will be gone.
    const lastChunk = chunkKeys(storage).find((key) => key.startsWith('root/items/9@'))!;
    // Of the two hidden items, 998 and 999, this is the date of the earlier one. The reveal
    // therefore moves the count by exactly one, from 998 to 999.
    clock.set(items.at(-2)!.date);
    const restored = store.getState().history.items;
    store.dispatch(actions.updateMessageHistory());
    expect(store.getState().history.showableCount).toBe(999);
    // Identity, not equality: a reveal keeps the same array and changes only the count. The saver
    // must therefore notice a moved count on its own and cannot rely on a new array to tell it
    // that flags changed.
    expect(store.getState().history.items).toBe(restored);
    await persistor.flush();

    // The order matters. The head names the generation of each chunk, so the chunk has to be in
    // storage before the head that points at it; the other way round, a break between the two
    // writes would leave a head naming a chunk that does not exist.
    expect(storage.writes()).toEqual([expect.stringMatching(/^root\/items\/9@\d+$/), ROOT_KEY]);
    // The old generation goes only once the new head has landed. Until then it is the chunk the
    // stored head names.
    expect(storage.removals()).toEqual([lastChunk]);
    expect(chunkKeys(storage)).toHaveLength(10);
  });

  test('an answer and the planning after it are gathered into one save', async () => {
    const storage = createMemoryStorage();
    const { store, persistor, actions } = boot(storage);
    await persistor.start();
    // Four actions are dispatched with no await between them, so the saver has no chance to finish
    // one save before the next state arrives.
    store.dispatch(ActionCreators.setCallSign('Wren'));
    store.dispatch(actions.appendNewMessage(false));
    store.dispatch(ActionCreators.setAnswerToHistoryItem(0));
    store.dispatch(actions.appendNewMessage(false));
    await persistor.flush();
    // All the items fit in chunk 0, so a single save is one chunk and one head. A second head in
    // this list would mean that the actions were saved separately.
    expect(storage.writes()).toEqual([expect.stringMatching(/^root\/items\/0@\d+$/), ROOT_KEY]);
    // The first planning alone gives 13 items, the number the test with the rejecting storage
    // sees; after the answer and the second planning there are 16.
    expect(head(storage).items.count).toBe(16);
  });

  test('an action that changes nothing writes nothing', async () => {
    const { store, persistor, storage, actions } = await running(300, 0);
    // This first reveal and its flush settle anything the clock still had due. The second one, at
    // the same clock time, then has nothing left to reveal.
    store.dispatch(actions.updateMessageHistory());
    await persistor.flush();
    storage.clearCalls();
    store.dispatch(actions.updateMessageHistory());
    // The saved settings already have soundOn at false, so this sets the value it has.
    store.dispatch(ActionCreators.flipTogglerState('soundOn', false));
    await persistor.flush();
    expect(storage.writes()).toEqual([]);
  });

  test('a rewind is saved like any other change and leaves no chunk behind', async () => {
    const { store, persistor, storage } = await running(300, 0);
    store.dispatch(ActionCreators.jumpBack());
    await persistor.flush();
    // The rewind empties the history but leaves the settings alone. The new head names no chunks
    // at all.
    expect(head(storage)).toMatchObject({
      history: { position: null, callSign: null },
      settings: { soundOn: false, fastModeOn: true },
      items: { count: 0, chunks: [] },
    });
    // The three chunks of the 300 items are named by no head any more. If they stayed, they would
    // take up room and be found again at a later start.
    expect(chunkKeys(storage)).toEqual([]);
  });

  test('one write at a time; a newer waiting state replaces an older one', async () => {
    const { store, persistor, storage } = await running(300, 0);
    // From here writes wait inside the storage until release(), which gives time to pile up newer
    // states behind a save that has begun.
    storage.hold();
    let concurrentHeads = 0;
    // Keeps the method before replacing it; the wrapper would otherwise call itself without end.
    const multiSet = storage.multiSet;
    storage.multiSet = async (entries) => {
      if (entries.some(([key]) => key === ROOT_KEY)) {
        // inFlight() counts the calls already waiting and the one is this call, not yet handed on.
        // Two overlapping saves would therefore give 2.
        concurrentHeads = Math.max(concurrentHeads, storage.inFlight() + 1);
      }
      return multiSet(entries);
    };
    store.dispatch(ActionCreators.setCallSign('first'));
    // Let the save of 'first' reach the storage, where it is held.
    while (storage.inFlight() === 0) await Promise.resolve();
    // Both arrive while 'first' is still held. The waiting place has room for one state, so
    // 'third' takes the place of 'second', which is never written.
    store.dispatch(ActionCreators.setCallSign('second'));
    store.dispatch(ActionCreators.setCallSign('third'));
    storage.release();
    await persistor.flush();
    const heads = storage.writes().filter((key) => key === ROOT_KEY);
    // The two heads are those of 'first' and 'third'. Three would mean that each state was queued.
    expect(heads).toHaveLength(2);
    expect(concurrentHeads).toBe(1);
    expect(head(storage).history.callSign).toBe('third');
  });

  test('flush writes what the store holds now', async () => {
    const { store, persistor, storage } = await running(10, 0);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await persistor.flush();
    expect(head(storage).history.callSign).toBe('Ash');
  });
});

describe('the shown items in storage', () => {
  // With 100 items to a chunk the 250 items below fill chunks 0 and 1 and half of chunk 2, so the
  // rows can reach a full chunk, a border and a short last chunk.
  const PER = ITEMS_PER_CHUNK;
  const items = makeHistoryItems({ count: 2.5 * PER });
  // Drops the head and turns the remaining keys into chunk indexes, so an expectation need not
  // know the generation in the key.
  const chunkIndexes = (keys: string[]) =>
    keys.filter((key) => key !== ROOT_KEY).map((key) => parseChunkKey(key)!.index);

  // The flags that change are those from `before` up to but not including `after`, so the chunks
  // rewritten run from floor(before / PER) to floor((after - 1) / PER). From 100 to 101 both ends
  // give 1; from 99 to 101 they give 0 and 1; from 99 to 100 both give 0, as the item at index 99
  // is the last of chunk 0. With equal counts the range is empty.
  test.each`
    case                                          | before           | after        | rewritten
    ${'within one chunk'}                         | ${1.5 * PER}     | ${1.6 * PER} | ${[1]}
    ${'up to the last item of a chunk'}           | ${PER - 1}       | ${PER}       | ${[0]}
    ${'from the end of a chunk into the next'}    | ${PER}           | ${PER + 1}   | ${[1]}
    ${'across the boundary of two chunks'}        | ${PER - 1}       | ${PER + 1}   | ${[0, 1]}
    ${'from none shown'}                          | ${0}             | ${1}         | ${[0]}
    ${'over whole chunks'}                        | ${PER / 2}       | ${2.5 * PER} | ${[0, 1, 2]}
    ${'to the end of the short last chunk'}       | ${2.5 * PER - 1} | ${2.5 * PER} | ${[2]}
    ${'not at all (a new state, the same count)'} | ${PER}           | ${PER}       | ${[]}
  `(
    'a save after a reveal $case rewrites only the chunks the count moved in, and the head',
    async ({
      before,
      after,
      rewritten,
    }: {
      before: number;
      after: number;
      rewritten: number[];
    }) => {
      const storage = createMemoryStorage();
      const saver = freshSaver(storage);
      const first = stateWith(items, { showableCount: before });
      // The first save gives the saver something to compare with. Without it, the next save would
      // have to write all the chunks whatever the count did.
      saver.schedule(first);
      await saver.flush();
      storage.clearCalls();
      // A reveal hands over the very items, with another count.
      saver.schedule({ ...first, history: { ...first.history, showableCount: after } });
      await saver.flush();
      expect(chunkIndexes(storage.writes())).toEqual(rewritten);
      // Holds for the row with equal counts too: a new state object gets its head written even
      // when no chunk changed.
      expect(storage.writes().at(-1)).toBe(ROOT_KEY);
      // Reads the mixture back: chunks left from the first save next to those rewritten. A chunk
      // wrongly skipped would carry old flags, and the leading run of shown items would end at the
      // wrong place.
      const loaded = await loadSavedState(storage, T0);
      expect(loaded.payload?.history?.showableCount).toBe(after);
      expect(loaded.payload?.history?.items).toEqual(items);
    },
  );

  test('after a restore, a reveal from the end of one chunk into the next writes that chunk alone', async () => {
    const storage = await saved(stateWith(items, { showableCount: PER }));
    // The clock stands at the date of the last shown item, so the next item is not yet due and the
    // start itself reveals nothing.
    const { store, persistor, clock, actions } = boot(storage, items[PER - 1]!.date);
    await persistor.start();
    await persistor.flush();
    // Nothing changed by the restore: nothing written.
    expect(storage.writes()).toEqual([]);
    expect(store.getState().history.showableCount).toBe(PER);

    // revealTime takes the dates of the last shown and the next item and gives the moment the next
    // one is due. Item 100 is the first of chunk 1, so chunk 0 has no flag to change.
    clock.set(revealTime(items[PER - 1]!.date, items[PER]!.date));
    store.dispatch(actions.updateMessageHistory());
    expect(store.getState().history.showableCount).toBe(PER + 1);
    await persistor.flush();
    expect(chunkIndexes(storage.writes())).toEqual([1]);
    expect(storage.writes().at(-1)).toBe(ROOT_KEY);

    // The second app gets the time the first one had reached, so a difference between the two
    // histories cannot come from the clock.
    const again = boot(storage, clock.now());
    await again.persistor.start();
    expect(again.store.getState().history).toEqual(store.getState().history);
  });

  test('read back, only the leading run of shown items counts as shown, whatever follows', () => {
    // Flags start as shown, hidden, hidden, hidden, and the next line makes the third one shown.
    // Counting flags would give 2; the run from the start ends at the second item, so the count is
    // 1.
    const stored = asStored(stateWith(items.slice(0, 4), { showableCount: 1 }).history);
    stored[2] = { ...stored[2]!, showable: true };
    expect(stateItems(stored)).toEqual({
      items: items.slice(0, 4),
      showableCount: 1,
      addresses: [null, null, null, null],
    });
  });

  test('a save keeps the format every build reads: a flag on each item, no count anywhere', async () => {
    const state = stateWith(items, { showableCount: 123 });
    const storage = await saved(state);
    // Follows the manifest as a reader would: the position in `chunks` is the chunk index and the
    // value there is its generation, and together they make the key. Joined in that order, the
    // chunks give the list back.
    const stored = head(storage).items.chunks.flatMap(
      (generation, index) =>
        JSON.parse(storage.data.get(chunkKey(index, generation))!) as StoredItem[],
    );
    expect(head(storage).format).toBe(FORMAT_VERSION);
    // A count of 123 becomes 123 flags set to true and 127 set to false, with the change falling
    // inside chunk 1.
    expect(stored.map((item) => item.showable)).toEqual(items.map((_, i) => i < 123));
    // Apart from its flag, each item is stored as the game holds it.
    expect(stored.map(({ showable: _, ...item }) => item)).toEqual(items);
    for (const value of storage.data.values()) expect(value).not.toContain('showableCount');

    const { store, persistor } = boot(storage);
    await persistor.start();
    expect(store.getState()).toEqual(state);
    // The flag belongs to storage alone. Left on the items in the store, it would be a second
    // source of truth beside showableCount.
    expect(store.getState().history.items.some((item) => 'showable' in item)).toBe(false);
  });
});

describe('a failing storage', () => {
  // The two rows break a save at its two stages. If a chunk fails, the head must not follow; if
  // the head fails, new chunks may already lie in storage but under keys the old head does not
  // name.
  test.each([
    ['the head', (key: string) => key === ROOT_KEY],
    ['a chunk', (key: string) => key.startsWith('root/items/')],
  ])(
    'a failing write of %s leaves the game running, the previous save whole, and is retried',
    async (_, failing) => {
      const items = makeHistoryItems({ count: 250, hidden: 0 });
      const storage = await saved(stateWith(items));
      const before = new Map(storage.data);
      const { store, persistor, actions } = boot(storage);
      await persistor.start();

      // Only writes are refused, so the start before this and the removals later are not affected
      // by the rule.
      storage.failWhen = (call) => call.op === 'set' && failing(call.key);
      // The call sign alters only the head, while the answer and the planning after it alter the
      // last chunk. Both kinds of write are thus needed, and each row's rule is sure to be hit.
      store.dispatch(ActionCreators.setCallSign('Ash'));
      store.dispatch(ActionCreators.setAnswerToHistoryItem(0));
      store.dispatch(actions.appendNewMessage(false));
      expect(store.getState().history.items.length).toBeGreaterThan(250);
      await persistor.flush();
      // The gathered save of both actions failed, and so did flush's retry of the same state.
      expect(persistor.stats().failures).toBe(2);
      expect(store.getState().history.callSign).toBe('Ash');
      // The interrupted save named nothing: a start now finds the previous save as it was.
      const reread = boot(createMemoryStorage(Object.fromEntries(storage.data)));
      await reread.persistor.start();
      expect(reread.store.getState().history.callSign).toBe('Wren');
      expect(reread.store.getState().history.items).toEqual(items);
      // Compares the raw text, which shows that the head was not rewritten even with equal
      // contents.
      expect(storage.data.get(ROOT_KEY)).toBe(before.get(ROOT_KEY));

      storage.failWhen = null;
      // A further change once writes work again brings about a new save, which has to carry
      // everything the failed ones did not. The comparison after the next start shows that the
      // answer and the planned items are in it.
      store.dispatch(ActionCreators.flipTogglerState('soundOn', true));
      await persistor.flush();
      const after = boot(storage);
      await after.persistor.start();
      expect(after.store.getState()).toEqual(store.getState());
      // The chunk keys of the failed attempt were cleared away.
      expect(chunkKeys(storage)).toHaveLength(3);
    },
  );

  test('a storage that cannot list its keys still gives the save back and takes the next', async () => {
    const items = makeHistoryItems({ count: 250 });
    const storage = await saved(stateWith(items));
    // Listing keys serves to find strays and chunks no head names. With a sound head the loader
    // gets every chunk key from the manifest, so a failed listing must not cost the save.
    storage.failWhen = (call) => call.op === 'keys';
    const { store, persistor } = boot(storage);
    await persistor.start();
    expect(store.getState()).toEqual(stateWith(items));
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await persistor.flush();
    expect(head(storage).history.callSign).toBe('Ash');
  });

  test('a storage that rejects everything never stops the game', async () => {
    const storage = createMemoryStorage();
    // Reads, writes, removals and listing all fail from the very first call, so the app can
    // neither load nor save.
    storage.failWhen = () => true;
    const { store, persistor, actions } = boot(storage);
    await persistor.start();
    expect(persistor.isRestored()).toBe(true);
    store.dispatch(ActionCreators.setCallSign('Wren'));
    store.dispatch(actions.appendNewMessage(false));
    // flush() must resolve even though nothing was stored. A rejection here would reach callers
    // that have no way to act on it.
    await expect(persistor.flush()).resolves.toBeUndefined();
    expect(store.getState().history.items).toHaveLength(13);
  });
});

describe('a storage that does not answer at the start', () => {
  // Kept short because the test really waits this long, and then once more at its end, on a true
  // timer.
  const LOAD_WAIT_MS = 20;

  /** The memory storage, with every read waiting until `answer` is called. */
  function silentStorage(initial: Record<string, string>) {
    // Only reads are held back; writes and removals come over from `inner` as they are. A save
    // made too early would therefore get through and show in the data and the log that the test
    // inspects.
    const inner = createMemoryStorage(initial);
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so `answer` already holds the real resolver when it
    // is returned, not the empty function it starts with.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const storage: MemoryStorage = {
      ...inner,
      getItem: async (key) => {
        await answered;
        return inner.getItem(key);
      },
      getAllKeys: async () => {
        await answered;
        return inner.getAllKeys();
      },
      multiGet: async (keys) => {
        await answered;
        return inner.multiGet(keys);
      },
    };
    return { storage, inner, answer };
  }

  // Like boot, but with a short limit on how long the start waits for storage.
  function bootWithin(storage: MemoryStorage) {
    const clock = createFakeClock(T0);
    const engine = createHistoryEngine({ script: openingScript });
    const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
    const persistor = createPersistor({ store, storage, clock, loadWaitMs: LOAD_WAIT_MS });
    return { store, persistor, actions: createActionCreators(clock) };
  }

  test.each([
    ['never answers', false],
    ['answers only after the wait', true],
  ])(
    'a storage that %s: the game starts on the defaults and the save is not written over',
    async (_, answersLate) => {
      const items = makeHistoryItems({ count: 250 });
      const before = Object.fromEntries((await saved(stateWith(items))).data);
      const { storage, inner, answer } = silentStorage(before);
      const { store, persistor, actions } = bootWithin(storage);
      // Not awaited yet, so that the next line can look at the state in which the load is still
      // open.
      const started = persistor.start();
      expect(persistor.isRestored()).toBe(false);
      // This resolves although no read has answered, so it is the limit and not the storage that
      // ends the wait.
      await started;
      expect(persistor.isRestored()).toBe(true);
      expect(store.getState().history).toEqual(NO_HISTORY);

      store.dispatch(ActionCreators.setCallSign('Ash'));
      store.dispatch(actions.appendNewMessage(false));
      if (answersLate) answer();
      await persistor.flush();
      // Gives a late load time to arrive and do harm before the checks. Without the pause they
      // might run before it had any chance to.
      await new Promise((resolve) => setTimeout(resolve, LOAD_WAIT_MS));
      // A load that answers late does not pull the state from under the player.
      expect(store.getState().history.callSign).toBe('Ash');
      expect(inner.writes()).toEqual([]);
      expect(inner.removals()).toEqual([]);
      // The storage must be left exactly as it was: a save nobody could read yet might be whole,
      // and one write from a game begun on defaults would replace it.
      expect(Object.fromEntries(inner.data)).toEqual(before);
    },
  );
});

describe('damaged saves', () => {
  // A thousand items make ten chunks, 0 to 9. The tests below mostly spoil chunk 3, which holds
  // items 300 to 399, and so expect 900 items back.
  const items = makeHistoryItems({ count: 1_000, hidden: 0 });

  async function start(storage: MemoryStorage) {
    // The snapshot comes before the start because the start and its flush may move, rewrite or
    // remove these very keys.
    const raw = new Map(storage.data);
    const app = boot(storage);
    await app.persistor.start();
    // A restore from a damaged save leads to writes of its own: the side copies and the mended
    // save. The flush lets them land before a test looks at storage.
    await app.persistor.flush();
    return { ...app, raw };
  }

  /** The raw values of these keys (all of the damaged save by default) sit aside, unchanged. */
  function expectSideCopies(
    storage: MemoryStorage,
    raw: Map<string, string>,
    keys = [...raw.keys()],
  ) {
    const copies = sideEntries(storage);
    // The prefix runs up to and including the first slash after DAMAGED_PREFIX. For a key ending
    // in `${T0}/root/items/0@3` it stops after T0, which leaves root/items/0@3. It is taken from
    // the first copy and used for all of them, so copies filed under different prefixes fail the
    // comparison below.
    const prefix = copies[0]![0].slice(0, copies[0]![0].indexOf('/', DAMAGED_PREFIX.length) + 1);
    // Compares the whole list of keys, so a copy too many fails the test just as a lacking one
    // does.
    expect(copies.map(([key]) => key.slice(prefix.length)).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(storage.data.get(prefix + key)).toBe(raw.get(key));
  }

  test('a damaged head costs no item: the chunks are taken back, the raw head kept aside', async () => {
    const storage = await saved(stateWith(items));
    // JSON cut off in the middle, as an interrupted write might leave it. Nothing in the head can
    // be used, so call sign, position, settings and the list of chunk generations are all lost.
    storage.data.set(ROOT_KEY, '{"history": {"callSign": "Wr');
    const { store, raw } = await start(storage);
    // Items and shown count come from the chunks alone, since each item carries its flag. The
    // fields kept only in the head fall back to their defaults.
    expect(store.getState().history).toEqual({ ...NO_HISTORY, items, showableCount: 1_000 });
    expect(store.getState().settings).toEqual({ soundOn: true, fastModeOn: false });
    expectSideCopies(storage, raw);
    // Written back whole at once, readable as it stands.
    const again = boot(storage);
    await again.persistor.start();
    expect(again.store.getState().history.items).toEqual(items);
  });

  test('a head without a manifest, beside chunks, does not cost the chunks', async () => {
    const storage = await saved(stateWith(items));
    // This head parses and is a proper object, so its call sign counts. As it names no chunks, it
    // could be mistaken for a save without items, and the chunks then cleared as strays.
    storage.data.set(ROOT_KEY, JSON.stringify({ history: { callSign: 'Wren' } }));
    const { store, raw } = await start(storage);
    expect(store.getState().history).toEqual({
      ...NO_HISTORY,
      callSign: 'Wren',
      items,
      showableCount: 1_000,
    });
    expectSideCopies(storage, raw);
  });

  test.each<[string, string, Record<string, string>]>([
    ['JSON null', 'null', {}],
    ['an object', '{}', {}],
    ['a text', '"a chunk"', {}],
    ['a record of pieces that are no pieces', '{"parts":[1]}', {}],
    ['a record of pieces naming another chunk', '{"parts":["root/items/1@1"]}', {}],
    [
      'a record of pieces, one of them the key of another app’s value',
      '{"parts":["root/parts/1/3/0","other/x"]}',
      { 'root/parts/1/3/0': '' },
    ],
  ])('a chunk that holds %s costs only its own items and goes aside', async (_, value, pieces) => {
    const storage = await saved(stateWith(items));
    // A well-formed list of items under a key that is not part of the save. If a record of pieces
    // could lead the loader to any key, these five items would turn up in the history.
    storage.data.set('other/x', JSON.stringify(asStored(stateWith(items.slice(0, 5)).history)));
    for (const [key, piece] of Object.entries(pieces)) storage.data.set(key, piece);
    // The name `third` goes with index 3, the fourth chunk counting from one: items 300 to 399.
    const third = chunkKeys(storage).find((key) => key.startsWith('root/items/3@'))!;
    storage.data.set(third, value);
    const { store, raw } = await start(storage);
    expect(store.getState().history.items).toEqual([...items.slice(0, 300), ...items.slice(400)]);
    // A piece of the head's own save that it does not name puts the head in doubt too.
    const pieceKeys = Object.keys(pieces);
    // Side copies hold the chunk, the stray piece and, when there is a piece, the head. The value
    // under other/x is not among them, as it does not belong to this save.
    expectSideCopies(storage, raw, [third, ...pieceKeys, ...(pieceKeys.length ? [ROOT_KEY] : [])]);
  });

  test('a chunk in pieces, its middle piece gone: the chunk counts as lost and goes aside whole, not half read', async () => {
    const storage = await saved(stateWith(items));
    const third = chunkKeys(storage).find((key) => key.startsWith('root/items/3@'))!;
    const chunk = JSON.parse(storage.data.get(third)!) as unknown[];
    // Gives the JSON of some items without the outer brackets, so that stretches can be joined by
    // hand.
    const text = (from: number, to: number) => JSON.stringify(chunk.slice(from, to)).slice(1, -1);
    // Cut where a piece ends and the next begins on an item, so that the pieces left join up.
    const pieces = [`[${text(0, 40)},`, `${text(40, 60)},`, `${text(60, 100)}]`];
    const keys = pieces.map((_, i) => `root/parts/1/3/${i}`);
    keys.forEach((key, i) => storage.data.set(key, pieces[i]!));
    storage.data.set(third, JSON.stringify({ parts: keys }));
    storage.data.delete(keys[1]!);
    const { store, raw } = await start(storage);
    expect(store.getState().history.items).toEqual([...items.slice(0, 300), ...items.slice(400)]);
    // The two pieces that are left go aside with the record that named them, and so does the head,
    // as in the test above where a stray piece puts it in doubt.
    expectSideCopies(storage, raw, [third, keys[0]!, keys[2]!, ROOT_KEY]);
  });

  test('a head that does not parse, beside chunks none of which holds a list: a new game, all of it aside', async () => {
    const storage = await saved(stateWith(items));
    storage.data.set(ROOT_KEY, '{"head');
    // Each chunk is valid JSON but a text, not a list. Nothing can be taken back from any of them,
    // and still all the raw values have to be kept.
    for (const key of chunkKeys(storage)) storage.data.set(key, '"a chunk"');
    const { store, raw } = await start(storage);
    expect(store.getState().history).toEqual(NO_HISTORY);
    expectSideCopies(storage, raw);
  });

  test('a damaged chunk beside a head in pieces: the chunk goes aside, the head read whole does not', async () => {
    // The call sign alone is ten characters over the cap, so the head cannot fit in one value and
    // is stored in pieces.
    const long = stateWith(items, { callSign: 'W'.repeat(MAX_VALUE_BYTES + 10) });
    const storage = await saved(long);
    const third = chunkKeys(storage).find((key) => key.startsWith('root/items/3@'))!;
    storage.data.set(third, 'not a list');
    const { store, raw } = await start(storage);
    expect(store.getState().history.callSign).toBe(long.history.callSign);
    // Side copies are never removed: a megabyte of a sound head copied aside would stay for good.
    expectSideCopies(storage, raw, [third]);
  });

  test('a damaged chunk costs only its own items', async () => {
    const storage = await saved(stateWith(items));
    const third = chunkKeys(storage).find((key) => key.startsWith('root/items/3@'))!;
    storage.data.set(third, '[{"id": 1, "mess');
    const { store, raw } = await start(storage);
    const expected = [...items.slice(0, 300), ...items.slice(400)];
    expect(store.getState().history).toEqual(stateWith(expected).history);
    expectSideCopies(storage, raw, [third]);
    // The 900 items left are stored in nine chunks, so the damaged one no longer has a place in
    // the save.
    expect(chunkKeys(storage)).toHaveLength(9);
  });

  /** The game once more from what storage holds now, after one more save. */
  async function againAfterASave(storage: MemoryStorage) {
    const { store, persistor } = await start(storage);
    // The waiting question answered: its chunk is written anew.
    store.dispatch(ActionCreators.setAnswerToHistoryItem(0));
    await persistor.flush();
    // Works on a copy of the data, so this start sees only what the save above left in storage and
    // shares nothing with the first app.
    const again = boot(createMemoryStorage(Object.fromEntries(storage.data)));
    await again.persistor.start();
    return { before: store.getState(), after: again.store.getState() };
  }

  // Each row has a way to spoil the save and a function from the full list to the items that
  // should survive. The rows check both recovery and that it lasts: a loss must not grow and a
  // rescued item must not vanish at the start after the next save.
  test.each<[string, (storage: MemoryStorage) => void, (items: HistoryItem[]) => HistoryItem[]]>([
    [
      'a chunk the head names gone, no other copy of it: only its items are lost, for good',
      (storage) =>
        storage.data.delete(chunkKeys(storage).find((k) => k.startsWith('root/items/3@'))!),
      (all) => [...all.slice(0, 300), ...all.slice(400)],
    ],
    [
      'a chunk the head names gone, an older copy lying about unreadable: nothing breaks',
      (storage) => {
        const third = chunkKeys(storage).find((k) => k.startsWith('root/items/3@'))!;
        storage.data.delete(third);
        // Generation 0 is lower than the one the head named, so this is a stray. It is the sole
        // candidate for chunk 3 and does not parse, so the chunk counts as lost.
        storage.data.set('root/items/3@0', '[{"id": 1, "mess');
      },
      (all) => [...all.slice(0, 300), ...all.slice(400)],
    ],
    [
      'a chunk one item short of what the head says',
      (storage) => {
        const third = chunkKeys(storage).find((k) => k.startsWith('root/items/3@'))!;
        const stored = JSON.parse(storage.data.get(third)!) as unknown[];
        // Removes item 300 from the front, which leaves 99 good ones. The head's count no longer
        // matches, yet the 99 must be kept and not thrown out for it.
        storage.data.set(third, JSON.stringify(stored.slice(1)));
      },
      (all) => [...all.slice(0, 300), ...all.slice(301)],
    ],
    [
      'a chunk that does not parse, an older copy of it lying about: the copy stands in',
      (storage) => {
        const third = chunkKeys(storage).find((k) => k.startsWith('root/items/3@'))!;
        // The good text is copied to generation 0 before the next line spoils the value the head
        // names. All the items can then come back.
        storage.data.set('root/items/3@0', storage.data.get(third)!);
        storage.data.set(third, '[{"id": 1, "mess');
      },
      (all) => all,
    ],
    [
      'a head that is JSON but no object, an item among the chunks out of order',
      (storage) => {
        storage.data.set(ROOT_KEY, '"a head"');
        const second = chunkKeys(storage).find((k) => k.startsWith('root/items/1@'))!;
        const stored = JSON.parse(storage.data.get(second)!) as StoredItem[];
        // Entry 5 of chunk 1 is item 105. A date of 0 lies before that of item 104, so it alone is
        // dropped, even though the list has to be put together without a usable head.
        stored[5] = { ...stored[5]!, date: 0 };
        storage.data.set(second, JSON.stringify(stored));
      },
      (all) => [...all.slice(0, 105), ...all.slice(106)],
    ],
    [
      'a head that is JSON but no object, one chunk not parsing',
      (storage) => {
        storage.data.set(ROOT_KEY, '"a head"');
        const second = chunkKeys(storage).find((k) => k.startsWith('root/items/1@'))!;
        storage.data.set(second, 'not json');
      },
      (all) => [...all.slice(0, 100), ...all.slice(200)],
    ],
    [
      'a head that does not parse, two generations of the first chunk: the newer one is taken',
      (storage) => {
        storage.data.set(ROOT_KEY, '{"head');
        const first = chunkKeys(storage).find((k) => k.startsWith('root/items/0@'))!;
        const newer = storage.data.get(first)!;
        storage.data.delete(first);
        // Listed first as text, as a storage lists its keys: 10 before 9.
        storage.data.set('root/items/0@10', newer);
        // Another seed gives other items, so taking the wrong generation shows in the result.
        const older = makeHistoryItems({ count: 100, seed: 9 });
        storage.data.set('root/items/0@9', JSON.stringify(asStored(stateWith(older).history)));
      },
      (all) => all,
    ],
    [
      'a head whose generation is no number',
      (storage) => {
        const body = head(storage) as unknown as Record<string, unknown>;
        // The manifest stays in place and still names the chunks; only the head's own generation
        // cannot be used. The next save has to find a number another way.
        storage.data.set(ROOT_KEY, JSON.stringify({ ...body, generation: 'seven' }));
      },
      (all) => all,
    ],
  ])('%s; what comes back keeps coming back', async (_, spoil, expected) => {
    const storage = await saved(stateWith(items));
    spoil(storage);
    const { before, after } = await againAfterASave(storage);
    // The newest item is compared apart from the others because the save in between answered it:
    // its `selected` is now 0, which the next line checks.
    expect(before.history.items.slice(0, -1)).toEqual(expected(items).slice(0, -1));
    expect(before.history.items.at(-1)!.selected).toBe(0);
    // The state after the restart equals the one before it, fields of the head included, so the
    // mended save is complete and not just its items.
    expect(after).toEqual(before);
  });

  test.each([
    ['a newer build', 99],
    ['no version at all', 'two'],
  ])(
    'a head written by %s is read as far as this build knows it, and kept aside raw',
    async (_, format) => {
      const storage = await saved(stateWith(items));
      // The raw text is kept in a variable, since the save that follows writes a head in this
      // build's own format. Fields this build does not know would then survive only in the side
      // copy.
      const raw = JSON.stringify({ ...head(storage), format });
      storage.data.set(ROOT_KEY, raw);
      const { store } = await start(storage);
      expect(store.getState().history).toEqual(stateWith(items).history);
      expect(sideEntries(storage).map(([, value]) => value)).toContain(raw);
    },
  );

  test('a whole state in one value with an item that cannot be read: the rest comes back, the value kept aside', async () => {
    const stored = asStored(stateWith(makeHistoryItems({ count: 20 })).history);
    const body = {
      history: {
        position: 7,
        callSign: 'Wren',
        items: [...stored.slice(0, 5), { id: 'x' }, ...stored.slice(5)],
      },
      settings: { soundOn: true, fastModeOn: false },
    };
    const storage = createMemoryStorage({ [ROOT_KEY]: JSON.stringify(body) });
    const { store } = await start(storage);
    expect(store.getState().history.items).toHaveLength(20);
    expect(sideEntries(storage).map(([, value]) => value)).toContain(JSON.stringify(body));
  });

  test('a damaged save goes aside whole, leftovers of an unfinished save with it', async () => {
    const storage = await saved(stateWith(items));
    // Index 10 lies past the last chunk, 9, and no head names it. Beside an undamaged save such a
    // stray is just removed; here chunk 3 is damaged, so the stray might matter and goes aside
    // first.
    const leftover = 'root/items/10@99';
    storage.data.set(leftover, JSON.stringify(asStored(stateWith(items.slice(0, 3)).history)));
    const third = chunkKeys(storage).find((key) => key.startsWith('root/items/3@'))!;
    storage.data.set(third, 'not a list');
    const { raw } = await start(storage);
    // Its raw value now lives in the side copy, so the entry at its old place is gone.
    expect(storage.data.has(leftover)).toBe(false);
    expectSideCopies(storage, raw, [third, leftover]);
  });

  test('a chunk that cannot be read holds the saves back until it reads, then goes aside', async () => {
    const storage = await saved(stateWith(items));
    const before = new Map(storage.data);
    const fifth = chunkKeys(storage).find((key) => key.startsWith('root/items/5@'))!;
    // Only reading this one key fails; its value is still there. That differs from damage: the
    // contents may be perfectly good, so the chunk must not be given up yet.
    storage.failWhen = (call) => call.op === 'get' && call.key === fifth;
    const { store, persistor } = await start(storage);
    expect(store.getState().history.items).toHaveLength(900);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await persistor.flush();
    // Saved over now, the chunk would be named by no head and cleared at the next start unseen.
    expect(storage.data).toEqual(before);
    // A save put off in this way is counted apart from those that were tried and failed.
    expect(persistor.stats().heldBack).toBeGreaterThan(0);

    storage.failWhen = null;
    store.dispatch(ActionCreators.setCallSign('Birch'));
    await persistor.flush();
    // Besides the copies there is a note under a key ending in /unreadable, which gives for each
    // key the error met when reading it.
    const note = sideEntries(storage).find(([key]) => key.endsWith('/unreadable'));
    expect(JSON.parse(note![1])).toEqual({ [fifth]: `cannot read ${fifth}` });
    // The chunk could be read at last, so its raw value was put aside before the new head landed
    // without naming it.
    expect(sideEntries(storage).find(([key]) => key.endsWith(`/${fifth}`))![1]).toBe(
      before.get(fifth),
    );
    expect(head(storage).history.callSign).toBe('Birch');
    const later = boot(storage);
    await later.persistor.start();
    await later.persistor.flush();
    // The 100 items stay out of the game even though their chunk now reads: play has gone on
    // without them, and they live on only in the side copy.
    expect(later.store.getState().history.items).toHaveLength(900);
    expect(sideEntries(storage).find(([key]) => key.endsWith(`/${fifth}`))![1]).toBe(
      before.get(fifth),
    );
  });

  test('a head that stays unreadable is never written over; the next start finds it whole', async () => {
    const storage = await saved(stateWith(items));
    const before = new Map(storage.data);
    // With no head to read, the loader cannot tell an unknown save from no save. It therefore
    // starts on the defaults but must not write.
    storage.failWhen = (call) => call.op === 'get' && call.key === ROOT_KEY;
    const { store, persistor } = await start(storage);
    expect(persistor.isRestored()).toBe(true);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    store.dispatch(ActionCreators.flipTogglerState('soundOn', true));
    await expect(persistor.flush()).resolves.toBeUndefined();
    expect(storage.data).toEqual(before);

    storage.failWhen = null;
    const later = boot(storage);
    await later.persistor.start();
    // What was done in the unsaved session is gone: the call sign is the saved one again, not
    // 'Ash', and soundOn is false again.
    expect(later.store.getState()).toEqual(stateWith(items));
  });

  test.each([
    [
      'settings of the wrong type',
      { settings: { soundOn: 'yes', fastModeOn: true } },
      (s: RootState) => expect(s.settings).toEqual({ soundOn: true, fastModeOn: true }),
    ],
    [
      'a settings slice that is no object',
      { settings: [true] },
      (s: RootState) => expect(s.settings).toEqual({ soundOn: true, fastModeOn: false }),
    ],
    [
      'a position of the wrong type',
      { history: { position: '12', callSign: 'Wren' } },
      (s: RootState) => expect(s.history).toMatchObject({ position: null, callSign: 'Wren' }),
    ],
    [
      'a call sign of the wrong type',
      { history: { position: 3, callSign: 5 } },
      (s: RootState) => expect(s.history).toMatchObject({ position: 3, callSign: null }),
    ],
    ['a head that is no object', 42, (s: RootState) => expect(s.history).toEqual(NO_HISTORY)],
  ])('%s: the field keeps its default, the rest is trusted', async (_, body, check) => {
    const storage = createMemoryStorage({ [ROOT_KEY]: JSON.stringify(body) });
    const { store, raw } = await start(storage);
    check(store.getState());
    // The head is the sole value in this storage. Even one field of the wrong type is enough to
    // have the whole raw head kept, since the next save writes a default over that field.
    expectSideCopies(storage, raw, [ROOT_KEY]);
  });

  test.each([
    ['a date of the wrong type', (i: StoredItem) => ({ ...i, date: String(i.date) })],
    ['showable of the wrong type', (i: StoredItem) => ({ ...i, showable: 'true' })],
    ['no showable at all', ({ showable: _, ...rest }: StoredItem) => rest],
    ['a missing message', ({ message: _, ...rest }: StoredItem) => rest],
    ['answers of the wrong shape', (i: StoredItem) => ({ ...i, buttons: [{ label: 'x' }] })],
    ['an item that is no object', () => 'item'],
  ])('an item with %s is dropped, its neighbours kept', async (_, spoil) => {
    const few = makeHistoryItems({ count: 5 });
    // Spoils the item at index 2 of five. Having good items on both sides shows that reading goes
    // on after the bad one and does not stop at it.
    const stored = storedItems(few, 0, 5, 5).map((item, i) => (i === 2 ? spoil(item) : item));
    const storage = await savedAsStored(stored);
    const { store, raw } = await start(storage);
    expect(store.getState().history.items).toEqual([few[0], few[1], few[3], few[4]]);
    // The count falls with the dropped item, from 5 to 4. Left at 5, it would be larger than the
    // list.
    expect(store.getState().history.showableCount).toBe(4);
    // The chunk it was in goes aside as it was.
    expectSideCopies(
      storage,
      raw,
      [...raw.keys()].filter((key) => key.startsWith('root/items/')),
    );
  });

  // Each row spoils a stored list and says how a later save would hold it, flags included. Both
  // functions get the same list, so neither may change it in place; they copy it and replace
  // single entries. The shift of 9e11 ms in some rows is about 28 years, far beyond a pause in the
  // story.
  test.each<[string, (items: StoredItem[]) => unknown[], (items: StoredItem[]) => unknown[]]>([
    [
      'an item not later than the one before is dropped',
      (items: StoredItem[]) =>
        items.map((it, i) => (i === 2 ? { ...it, date: items[1]!.date } : it)),
      (items: StoredItem[]) => [items[0], items[1], ...items.slice(3)],
    ],
    [
      'an item revealed after a hidden one is hidden again',
      (items: StoredItem[]) => items.map((it, i) => ({ ...it, showable: i !== 1 })),
      (items: StoredItem[]) => items.map((it, i) => ({ ...it, showable: i === 0 })),
    ],
    [
      'an answered question saved without its answer takes it back from where the story went on',
      (items: StoredItem[]) => {
        const spoiled = items.slice();
        spoiled[16] = { ...spoiled[16]!, selected: null };
        // The item after a question bears the label its chosen button leads to. Setting it to the
        // target of the last button makes that answer, index buttons.length - 1, the one to be
        // found again.
        spoiled[17] = { ...spoiled[17]!, label: spoiled[16]!.buttons!.at(-1)!.target };
        return spoiled;
      },
      (items: StoredItem[]) => [
        ...items.slice(0, 16),
        { ...items[16]!, selected: items[16]!.buttons!.length - 1 },
        { ...items[17]!, label: items[16]!.buttons!.at(-1)!.target },
        ...items.slice(18),
      ],
    ],
    ...[5, 2, -1].map(
      (selected) =>
        [
          `an answer index of ${selected} that cannot be told again costs only the question`,
          (items: StoredItem[]) => {
            const spoiled = items.slice();
            // Unlike the row above, the next item's label is left as it is and points to none of
            // the buttons, so the answer cannot be worked out. An answered question without an
            // answer cannot stay in the middle of the story, so item 16 goes and its neighbours
            // stay.
            spoiled[16] = { ...spoiled[16]!, selected };
            return spoiled;
          },
          (items: StoredItem[]) => [...items.slice(0, 16), ...items.slice(17)],
        ] as [string, (items: StoredItem[]) => unknown[], (items: StoredItem[]) => unknown[]],
    ),
    [
      'on the newest question a wrong answer index counts as no answer: the story waits there',
      (items: StoredItem[]) => {
        // Cutting the list after item 16 makes the question the newest item. Nothing follows that
        // depends on its answer, so it can be put back to unanswered and asked again.
        const spoiled = items.slice(0, 17);
        spoiled[16] = { ...spoiled[16]!, selected: 7 };
        return spoiled;
      },
      (items: StoredItem[]) => [...items.slice(0, 16), { ...items[16]!, selected: null }],
    ],
    [
      'one due time a digit too far ahead costs only its own item',
      (items: StoredItem[]) =>
        items.map((it, i) => (i === 10 ? { ...it, date: it.date + 9e11 } : it)),
      (items: StoredItem[]) => [...items.slice(0, 10), ...items.slice(11)],
    ],
    [
      'one due time a digit too far back costs only its own item',
      (items: StoredItem[]) =>
        items.map((it, i) => (i === 10 ? { ...it, date: it.date - 9e11 } : it)),
      (items: StoredItem[]) => [...items.slice(0, 10), ...items.slice(11)],
    ],
    [
      'a hidden newest item dated far ahead goes, to be planned again, and blocks no reveal',
      (items: StoredItem[]) =>
        items.map((it, i) =>
          i === items.length - 1 ? { ...it, date: it.date + 9e11, showable: false } : it,
        ),
      (items: StoredItem[]) => items.slice(0, -1),
    ],
  ])('%s', async (_, spoil, expected) => {
    const good = asStored(stateWith(makeHistoryItems({ count: 40 })).history);
    // Guards the rows that use index 16: if the fixture stopped placing a question there, they
    // would no longer test what they say.
    expect(good[16]!.buttons).toBeDefined();
    const storage = await savedAsStored(spoil(good));
    const { store } = await start(storage);
    // Items and flags as a save written now would store them.
    expect(asStored(store.getState().history)).toEqual(expected(good));
    // Each of these repairs changes or drops something that was stored, so each has to leave a raw
    // copy.
    expect(sideEntries(storage).length).toBeGreaterThan(0);
  });

  test('the side copies outlive later saves', async () => {
    const storage = await saved(stateWith(items));
    storage.data.set(ROOT_KEY, 'not json');
    const { store, persistor } = await start(storage);
    const copies = sideEntries(storage);
    expect(copies.length).toBeGreaterThan(1);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await persistor.flush();
    // A rewind removes all the chunks of the save, the largest clearing the app does. The side
    // copies must not be swept away with them.
    store.dispatch(ActionCreators.jumpBack());
    await persistor.flush();
    const later = boot(storage);
    await later.persistor.start();
    await later.persistor.flush();
    // And the game goes on there, saved again and again.
    later.store.dispatch(ActionCreators.setCallSign('Birch'));
    await later.persistor.flush();
    later.store.dispatch(ActionCreators.flipTogglerState('soundOn', true));
    await later.persistor.flush();
    const last = boot(storage);
    await last.persistor.start();
    expect(last.store.getState().history.callSign).toBe('Birch');
    // Equal in full: later starts and saves removed no copy, altered none and added none, as the
    // mended save no longer counts as damaged.
    expect(sideEntries(storage)).toEqual(copies);
  });

  test('nothing is written over a damaged save until its raw copy has landed', async () => {
    const storage = await saved(stateWith(items));
    storage.data.set(ROOT_KEY, 'not json');
    // Only the writes of side copies fail; the head and the chunks could be written. If they stay
    // untouched, it is because the saver waits for the copies and not because storage refused.
    storage.failWhen = (call) => call.op === 'set' && call.key.startsWith(DAMAGED_PREFIX);
    const { store, persistor } = await start(storage);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await persistor.flush();
    expect(storage.data.get(ROOT_KEY)).toBe('not json');
    // Whatever was written or tried was a side copy, so no new chunk was laid down ahead of time
    // either.
    expect(storage.writes().every((key) => key.startsWith(DAMAGED_PREFIX))).toBe(true);

    storage.failWhen = null;
    store.dispatch(ActionCreators.setCallSign('Birch'));
    await persistor.flush();
    // The next change tries the copies again, and after them the new head lands. The damaged text
    // must be the one that was there at the start, not something written since.
    expect(sideEntries(storage).find(([key]) => key.endsWith('/root'))![1]).toBe('not json');
    expect(head(storage).history.callSign).toBe('Birch');
  });

  test('leftovers of an interrupted save are cleared without touching the save', async () => {
    const storage = await saved(stateWith(items));
    // A second entry for chunk 9 under a generation the head does not name, as a save broken off
    // before its head would leave it.
    storage.data.set('root/items/9@99', '[]');
    const { store, persistor } = await start(storage);
    expect(store.getState().history.items).toEqual(items);
    store.dispatch(ActionCreators.setCallSign('Ash'));
    await persistor.flush();
    expect(storage.data.has('root/items/9@99')).toBe(false);
    // The next generation is one above the highest found in storage, strays included: 99 gives
    // 100. Counting on from the head alone could one day produce a key that a stray already
    // occupies.
    expect(head(storage).generation).toBe(100);
    expect(sideEntries(storage)).toEqual([]);
  });
});

describe('a start with the clock far behind the save', () => {
  const DAY = 24 * 60 * 60 * 1000;
  /** 77 messages with a 40-day pause after the 69th; the first `shown` of them read. */
  function pausedPlay(shown: number) {
    // Items 0 to 68 keep their dates; the eight from 69 to 76 are moved 40 days on, which opens
    // one long gap in an otherwise even list.
    const items = makeHistoryItems({ count: 77 }).map((item, i) =>
      i >= 69 ? { ...item, date: item.date + 40 * DAY } : item,
    );
    return stateWith(items, { showableCount: shown });
  }

  test.each([
    ['every message was read, the clock 60 days behind: all of them stay', 77, -60, 77, 77],
    ['the last four not shown yet, the clock 60 days behind: all stay', 73, -60, 77, 73],
    [
      'the messages after the pause not shown yet, the clock right: they go, to be planned again',
      69,
      0,
      69,
      69,
    ],
  ])('%s', async (_, shown, clockDays, keptCount, shownAfter) => {
    const state = pausedPlay(shown);
    const storage = await saved(state);
    // The clock is set relative to the last message shown, so 0 days means the player is just
    // there and -60 means the clock reads 60 days before it.
    const last = state.history.items[shown - 1]!;
    const { store, persistor } = boot(storage, last.date + clockDays * DAY);
    await persistor.start();
    const { items, showableCount } = store.getState().history;
    expect(showableCount).toBe(shownAfter);
    // The clock alone cannot decide what goes. In the second row the four hidden items are over 60
    // days ahead of it and stay, since the message shown just before them is as far ahead; in the
    // third row the hidden ones are 40 days past both the clock and the last message shown, and
    // go.
    expect(items).toEqual(state.history.items.slice(0, keptCount));
  });
});

test('the loader tolerates a restore payload of nothing but garbage keys', async () => {
  // There is no head at all, only a chunk that does not parse and a piece that nothing names.
  const storage = createMemoryStorage({ 'root/items/0@3': 'garbage', 'root/parts/3/0/0': 'x' });
  const outcome = await loadSavedState(storage, T0);
  // Undefined, not an empty state: there is nothing to merge, so the defaults stand.
  expect(outcome.payload).toBeUndefined();
  expect(outcome.sideCopies.map((entry) => entry.key).sort()).toEqual([
    `${DAMAGED_PREFIX}${T0}/root/items/0@3`,
    `${DAMAGED_PREFIX}${T0}/root/parts/3/0/0`,
  ]);
  // Both keys carry generation 3, so new saves start at 4 and cannot land on either of them, even
  // though nothing in them could be used.
  expect(outcome.nextGeneration).toBe(4);
  // And applying it changes nothing.
  const { store } = boot(createMemoryStorage());
  const before = store.getState();
  store.dispatch(restore(outcome.payload));
  // Checks for the very same object, so dispatching an empty restore does not look like a change
  // to anything that compares states by identity.
  expect(store.getState()).toBe(before);
});
