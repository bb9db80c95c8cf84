/*
 * The app's one state store, wired to the built-in story, the wall clock, the device's
 * notifications and its storage. Importing this module starts the app's state: the history engine
 * creates its notification scheduler (which asks for permission), the store is created with the
 * defaults, and loading the saved state begins at once.
 */
import { systemClock } from '../services/clock';
import { NotificationScheduler } from '../services/notifications';
import { storage } from '../services/storage';
import { storyIdentity } from '../story/addresses';
import { shippedChainStarts } from '../story/ledger';
import { storyScript } from '../story/script';
import { createHistoryEngine } from './historyEngine';
import { createHistoryReducer } from './historySlice';
import { createPersistor } from './persistence';
import { createAppStore } from './store';

export const historyEngine = createHistoryEngine({
  script: storyScript,
  clock: systemClock,
  Scheduler: NotificationScheduler,
});

export const store = createAppStore({ historyReducer: createHistoryReducer(historyEngine) });

/** Hand to the start-up gate (`StateRoot` / `PersistGate` in ./binding). */
export const persistor = createPersistor({
  store,
  storage,
  clock: systemClock,
  story: { identity: storyIdentity(storyScript), script: storyScript, known: shippedChainStarts() },
});

/** Settles once the saved state is back in the store and saving runs; never rejects. */
export const restored: Promise<void> = persistor.start();

/**
 * Writes the current state now. The shell calls it when the app leaves the foreground, so that a
 * process the system ends in the background loses nothing.
 */
export function flushSavedState(): Promise<void> {
  return persistor.flush();
}
