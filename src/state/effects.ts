/*
 * What the game does beside changing its state, in one place: what follows a settings toggle, and
 * what follows the app leaving or coming back to the foreground or another copy of the game taking
 * over. The screens ask for these; none of them keeps a timer or a device call of its own for it.
 * Saving after every change is the persistor's own subscription, and the notification schedule
 * follows the state by itself (both connected in ./appState); these are what the state alone
 * cannot tell.
 */
import type { AppLifecycle } from '../services/lifecycle/types';
import type { NotificationSchedule } from '../services/notifications/followState';
import { ActionCreators, type ActionCreatorMap } from './actions';
import type { Persistor } from './persistence';
import type { AppStore } from './store';
import { FAST_MODE_DROP_DELAY_MS } from './timing';
import type { SettingName } from './types';
import type { WriterSession } from './writerSession';
import { log } from '../services/log';

export interface AppEffectsOptions {
  store: AppStore;
  /** The creators of what the effects dispatch, on the state's clock; the app's by default. */
  actions?: Pick<ActionCreatorMap, 'flipTogglerState' | 'flippedFastModeOn'>;
  /** Written to at once when the app leaves the foreground. */
  persistor?: Pick<Persistor, 'flush'>;
  notifications?: Pick<NotificationSchedule, 'resync' | 'releaseNotifications'>;
  /** Stops the schedule following the store (what `connect` gave). */
  stopNotifications?: () => void;
  writerSession?: Pick<WriterSession, 'status' | 'subscribe'>;
  lifecycle?: AppLifecycle;
  /** A one-shot timer that nothing cancels. */
  later?: (run: () => void, ms: number) => void;
}

export interface AppEffects {
  /**
   * A press on one of a setting's buttons: sets it, and for fast mode drops the messages not yet
   * due a moment later, on a timer of its own, so that it happens also when the screen has closed.
   * The next planning request plans them anew with the new pauses.
   */
  toggleSetting(name: SettingName, value: boolean): void;
  /** Stops listening to the platform. */
  stop(): void;
}

export function createAppEffects({
  store,
  actions = ActionCreators,
  persistor,
  notifications,
  stopNotifications = () => {},
  writerSession,
  lifecycle,
  later = (run, ms) => {
    setTimeout(run, ms);
  },
}: AppEffectsOptions): AppEffects {
  const stops: (() => void)[] = [];

  if (lifecycle) {
    stops.push(
      lifecycle.subscribe((active) => {
        if (active) {
          // Whatever fired while the app was away is announced already.
          void notifications?.resync();
        } else {
          // A process the system ends in the background must not lose the last moves.
          persistor
            ?.flush()
            .catch(log.caught('saves', 'the save on leaving the foreground failed'));
        }
      }),
    );
  }

  if (writerSession) {
    let wrote = writerSession.status() === 'writing';
    let stopped = false;
    stops.push(
      writerSession.subscribe(() => {
        const status = writerSession.status();
        if (status === 'writing') wrote = true;
        if (stopped || !wrote || status === 'writing') return;
        stopped = true;
        // Another copy took over, or was found writing: it announces the story from now on, and
        // two copies would announce every message twice.
        stopNotifications();
        notifications?.releaseNotifications();
      }),
    );
  }

  return {
    toggleSetting(name, value) {
      store.dispatch(actions.flipTogglerState(name, value));
      if (name === 'fastModeOn') {
        // Made when the timer fires, so the drop is at that time.
        later(() => store.dispatch(actions.flippedFastModeOn()), FAST_MODE_DROP_DELAY_MS);
      }
    },
    stop() {
      for (const stop of stops.splice(0)) stop();
    },
  };
}
