/*
 * The app's one state store, wired to the built-in story, the wall clock, the device's
 * notifications and its storage, and the effects beside it on the platform's foreground notices.
 * Importing this module starts the app's state: the notification schedule sets up its service,
 * the store is created with the defaults, and loading the saved state begins at once.
 */
import { appLifecycle } from '../services/lifecycle';
import { systemClock } from '../services/clock';
import { notificationSchedule } from '../services/notifications';
import { reloadApp } from '../services/reload';
import { storage } from '../services/storage';
import { writerLock } from '../services/writerLock';
import { shippedStories } from '../story/ledger';
import { builtInStoryIdentity, storyScript } from '../story/script';
import { createAppState } from '../state/appState';
import { createAppEffects } from '../state/effects';

/** `persistor` goes to the start-up gate (`StateRoot` / `PersistGate` in src/state/binding). */
export const { historyEngine, store, persistor, restored, writerSession, stopNotifications } =
  createAppState({
    script: storyScript,
    clock: systemClock,
    storage,
    notifications: notificationSchedule,
    story: { identity: builtInStoryIdentity(), script: storyScript, known: shippedStories() },
    writer: { lock: writerLock, reload: reloadApp },
  });

/** What the screens ask for beside actions: the settings toggle (see src/state/effects.ts). */
export const effects = createAppEffects({
  store,
  persistor,
  notifications: notificationSchedule,
  stopNotifications,
  writerSession,
  lifecycle: appLifecycle,
});

/** Writes the current state now. */
export function flushSavedState(): Promise<void> {
  return persistor.flush();
}
