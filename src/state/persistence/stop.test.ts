/*
 * Checks how a persistor ends its work: a call sign dispatched just before `stop()` has to reach
 * storage, and one dispatched after it has to leave no write, even when `flush()` is called.
 */
import { openingScript } from '../../../test/fixtures/history/scripts';
import { createMemoryStorage } from '../../../test/fixtures/persistence/memoryStorage';
import { ActionCreators } from '../actions';
import { createHistoryEngine } from '../historyEngine';
import { createHistoryReducer } from '../historySlice';
import { createAppStore } from '../store';
import { ROOT_KEY } from './format';
import { createPersistor } from './persistor';

test('a stopped persistor writes what was pending, then nothing more', async () => {
  const storage = createMemoryStorage();
  const engine = createHistoryEngine({ script: openingScript });
  const store = createAppStore({ historyReducer: createHistoryReducer(engine) });
  const persistor = createPersistor({ store, storage });
  await persistor.start();
  store.dispatch(ActionCreators.setCallSign('Ash'));
  await persistor.stop();
  expect(JSON.parse(storage.data.get(ROOT_KEY)!).history.callSign).toBe('Ash');
  // Empties the call log, so the last check sees only writes made after the stop.
  storage.clearCalls();
  store.dispatch(ActionCreators.setCallSign('Birch'));
  await persistor.flush();
  // A short real wait as well, so a write put off past the flush would still be caught.
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(storage.writes()).toEqual([]);
});
