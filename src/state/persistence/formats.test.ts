/*
 * Saves as the builds of each format wrote them, played through the app's own engine and
 * persistor (test/fixtures/persistence/writeSaveFixture.ts): every one of them loads in this
 * build, and the first save after an older format's load rewrites what it must and no more.
 */
import { createFakeClock } from '../../../test/fixtures/history/fakes';
import { createMemoryStorage } from '../../../test/fixtures/persistence/memoryStorage';
import version1 from '../../../test/fixtures/persistence/version1-saves.json';
import version2 from '../../../test/fixtures/persistence/version2-saves.json';
import { shippedStories } from '../../story/ledger';
import { builtInStoryIdentity, storyScript } from '../../story/script';
import { createActionCreators } from '../actions';
import { createHistoryEngine } from '../historyEngine';
import { createHistoryReducer } from '../historySlice';
import { createAppStore } from '../store';
import { parseChunkKey, ROOT_KEY, type StoredHead, type StoredItem } from './format';
import { FORMAT_VERSION } from './migrate';
import { createPersistor } from './persistor';

type Save = Record<string, string>;

/** The app as it starts on today's story, with what it knows of shipped ones. */
function start(save: Save) {
  const storage = createMemoryStorage(save);
  const items = storedItemsOf(save);
  const clock = createFakeClock(items[items.length - 1]!.date + 60_000);
  const engine = createHistoryEngine({ script: storyScript });
  const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
  const persistor = createPersistor({
    store,
    storage,
    clock,
    story: { identity: builtInStoryIdentity(), script: storyScript, known: shippedStories() },
  });
  return { storage, store, persistor, items, actions: createActionCreators(clock) };
}

/** The items of a save, chunk by chunk in the order its head names them. */
function storedItemsOf(save: Save): StoredItem[] {
  const head = JSON.parse(save[ROOT_KEY]!) as StoredHead;
  return head.items.chunks.flatMap(
    (generation, index) => JSON.parse(save[`root/items/${index}@${generation}`]!) as StoredItem[],
  );
}

describe.each([
  ['format 1', version1],
  ['format 2', version2],
] as const)('a save of %s', (_, saves) => {
  test.each(['waiting', 'pending'] as const)(
    'left %s, loads whole on today’s story and plays on',
    async (which) => {
      const { store, persistor, items: stored, actions } = start(saves[which] as Save);
      await persistor.start();
      const { history } = store.getState();
      const shown = stored.filter((item) => item.showable).length;
      expect(shown).toBeGreaterThan(400);
      expect(history.callSign).toBe('Wren');
      expect(history.showableCount).toBe(shown);
      // Every word read stays as read; nothing of the storage's own rides into the game.
      expect(history.items.slice(0, shown).map((item) => item.message)).toEqual(
        stored.slice(0, shown).map((item) => item.message),
      );
      expect(history.items.some((item) => 'showable' in item || 'at' in item)).toBe(false);

      if (which === 'waiting') {
        expect(history.items.at(-1)!.buttons).toBeDefined();
        store.dispatch(actions.setAnswerToHistoryItem(0));
      }
      store.dispatch(actions.appendNewMessage(false));
      // Planned on up to the next question, every record found.
      const after = store.getState().history.items;
      expect(after.at(-1)!.buttons).toBeDefined();
      expect(after.some((item) => item.id === 0)).toBe(false);
    },
  );
});

describe('the first save after a format-1 save is loaded', () => {
  test.each(['waiting', 'pending'] as const)(
    'left %s: the head and the chunks from the newest shown item on, with addresses; no more',
    async (which) => {
      const save = version1[which] as Save;
      const { storage, persistor, store, items } = start(save);
      await persistor.start();
      await persistor.flush();
      const newestShown = items.filter((item) => item.showable).length - 1;
      const firstRewritten = Math.floor(newestShown / 100);
      const written = storage.writes();
      expect(written.at(-1)).toBe(ROOT_KEY);
      expect(written.slice(0, -1).map((key) => parseChunkKey(key)!.index)).toEqual(
        Array.from({ length: 5 - firstRewritten }, (_, i) => firstRewritten + i),
      );
      const head = JSON.parse(storage.data.get(ROOT_KEY)!) as StoredHead;
      expect(head.format).toBe(FORMAT_VERSION);
      expect(head.writer).toEqual(expect.any(String));
      // The chunks it did not write stand as format 1 left them.
      const oldChunks = Object.keys(save).filter((key) => key !== ROOT_KEY);
      for (const key of oldChunks.filter((k) => parseChunkKey(k)!.index < firstRewritten)) {
        expect(storage.data.get(key)).toBe(save[key]);
      }
      const rewritten = written
        .slice(0, -1)
        .flatMap((key) => JSON.parse(storage.data.get(key)!) as StoredItem[]);
      expect(rewritten.every((item) => item.at !== undefined)).toBe(true);
      // What was rewritten is gone from under its old keys; a start now writes nothing.
      expect(storage.removals()).toEqual(
        oldChunks.filter((k) => parseChunkKey(k)!.index >= firstRewritten),
      );
      const again = start(Object.fromEntries(storage.data));
      await again.persistor.start();
      await again.persistor.flush();
      expect(again.storage.writes()).toEqual([]);
      expect(again.store.getState().history).toEqual(store.getState().history);
    },
  );
});
