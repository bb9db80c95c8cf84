/*
 * The app's one state store, wired to the built-in story, the wall clock, the device's
 * notifications and its storage. Importing this module starts the app's state: the notification
 * schedule creates its scheduler (which asks for permission), the store is created with the
 * defaults, and loading the saved state begins at once.
 */
import { systemClock } from '../services/clock';
import { notificationSchedule } from '../services/notifications';
import { reloadApp } from '../services/reload';
import { storage } from '../services/storage';
import { writerLock } from '../services/writerLock';
import { shippedStories } from '../story/ledger';
import { builtInStoryIdentity, storyScript } from '../story/script';
import { createAppState } from '../state/appState';

/** `persistor` goes to the start-up gate (`StateRoot` / `PersistGate` in ./binding). */
export const { historyEngine, store, persistor, restored, writerSession } = createAppState({
  script: storyScript,
  clock: systemClock,
  storage,
  notifications: notificationSchedule,
  story: { identity: builtInStoryIdentity(), script: storyScript, known: shippedStories() },
  writer: { lock: writerLock, reload: reloadApp },
});

/**
 * Writes the current state now. The shell calls it when the app leaves the foreground, so that a
 * process the system ends in the background loses nothing.
 */
export function flushSavedState(): Promise<void> {
  return persistor.flush();
}
