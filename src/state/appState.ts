/*
 * One start of the app's state: the history engine over a script, the store, the persistor on a
 * storage and a clock, and the notification schedule following the store from the restore on.
 * The app builds it once on the device's services (src/app/appStore.ts); tests build it on fakes.
 */
import type { Clock } from '../services/clock';
import type { NotificationSchedule } from '../services/notifications/followState';
import type { KeyValueStorage } from '../services/storage/types';
import type { WriterLock } from '../services/writerLock/types';
import type { StoryScript } from '../story/types';
import { createActionCreators } from './actions';
import { createHistoryEngine } from './historyEngine';
import { createHistoryReducer } from './historySlice';
import { createPersistor, type PersistorOptions } from './persistence';
import { createAppStore } from './store';
import { createWriterSession } from './writerSession';

export interface AppStateOptions {
  script: StoryScript;
  clock: Clock;
  storage: KeyValueStorage;
  notifications: NotificationSchedule;
  /** How long to wait for the saved state; the persistor's own wait by default. */
  loadWaitMs?: number;
  /** The story the saves are checked against (see the persistor). */
  story?: PersistorOptions['story'];
  /** Which copy of the game saves (see ./writerSession); one that always does by default. */
  writer?: { lock: WriterLock; reload: () => void };
}

const ALWAYS_THE_WRITER: WriterLock = {
  exclusive: true,
  claim: async () => 'held',
  takeOver: async () => {},
  onLost: () => () => {},
};

export function createAppState({
  script,
  clock,
  storage,
  notifications,
  loadWaitMs,
  story,
  writer = { lock: ALWAYS_THE_WRITER, reload: () => {} },
}: AppStateOptions) {
  const historyEngine = createHistoryEngine({ script });
  const store = createAppStore({ historyReducer: createHistoryReducer(historyEngine) });
  const persistor = createPersistor({
    store,
    storage,
    clock,
    ...(loadWaitMs === undefined ? {} : { loadWaitMs }),
    ...(story === undefined ? {} : { story }),
  });
  // Following starts before the load, so that the restore is the first thing it sees.
  const stopNotifications = notifications.connect(store, persistor);
  const writerSession = createWriterSession({ ...writer, persistor });
  /**
   * Settles once this copy knows whether it saves and, if so, the saved state is back in the store,
   * saving runs and the notifications are laid for it; never rejects.
   */
  const restored: Promise<void> = writerSession
    .start()
    .then(() => (persistor.isRestored() ? notifications.settled() : undefined));
  /** The action creators on this state's clock, for whatever drives it without the screens. */
  const actions = createActionCreators(clock);
  return { historyEngine, store, persistor, restored, writerSession, stopNotifications, actions };
}
