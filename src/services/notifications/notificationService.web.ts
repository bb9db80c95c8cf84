import { log } from '../log';
import { MAX_TIMER_DELAY_MS, MIN_SCHEDULE_LEAD_MS, WEB_NOTIFICATION_TITLE } from './properties';
import type { NotificationPermission, NotificationRequest, NotificationService } from './types';

/*
 * Browsers have no timed notifications, so each one is armed with a timer while the page lives
 * and shown when it fires. A hidden tab runs its timers at most once a second, and once a minute
 * after some minutes hidden, so a background tab announces each message at most about a minute
 * late. A closed tab announces nothing; the conversation catches up when it is opened again.
 */

const SCOPE = 'notifications';

/** The parts of the browser that the service touches; globalThis by default, fakes in tests. */
export interface WebNotificationEnvironment {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** The Notification constructor, when the browser has one. */
  Notification(): typeof Notification | undefined;
  /** The service worker container, when the browser has one. */
  serviceWorker(): Pick<ServiceWorkerContainer, 'getRegistration'> | undefined;
  /** App Badging, where the browser has it (installed web apps). */
  setAppBadge(count: number): Promise<void> | undefined;
  clearAppBadge(): Promise<void> | undefined;
}

const browser: WebNotificationEnvironment = {
  now: () => Date.now(),
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  Notification: () =>
    typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined,
  serviceWorker: () => globalThis.navigator?.serviceWorker,
  setAppBadge: (count) => globalThis.navigator?.setAppBadge?.(count),
  clearAppBadge: () => globalThis.navigator?.clearAppBadge?.(),
};

/** Shows the notification now; false when the browser does not let the page show one. */
function showNow(env: WebNotificationEnvironment, request: NotificationRequest): boolean {
  const Constructor = env.Notification();
  if (!Constructor || Constructor.permission !== 'granted') return false;

  // No vibration: a browser refuses a silent notification that vibrates, and silence comes first.
  const options: NotificationOptions = {
    body: request.text,
    silent: !request.playSound,
    requireInteraction: request.ongoing,
  };
  const construct = () => {
    try {
      new Constructor(WEB_NOTIFICATION_TITLE, options);
    } catch (error) {
      // Mobile browsers allow notifications only through a service worker.
      log.warn(SCOPE, 'the browser would not show a notification', error);
    }
  };
  const badge = () => {
    try {
      env.setAppBadge(Number(request.number))?.catch(log.caught(SCOPE, 'the badge was refused'));
    } catch (error) {
      log.warn(SCOPE, 'the badge was refused', error);
    }
  };

  const container = env.serviceWorker();
  if (!container) {
    construct();
    badge();
    return true;
  }
  container
    .getRegistration()
    .then((registration) =>
      registration ? registration.showNotification(WEB_NOTIFICATION_TITLE, options) : construct(),
    )
    .then(badge, construct);
  return true;
}

const permissionOf = (value: string | undefined): NotificationPermission =>
  value === 'granted' ? 'granted' : value === 'denied' ? 'denied' : 'undecided';

export function createWebNotificationService(env: WebNotificationEnvironment = browser) {
  const armed = new Set<unknown>();
  const shownListeners = new Set<(key: string) => void>();
  const tellShown = (key: string) => {
    for (const listener of [...shownListeners]) {
      try {
        listener(key);
      } catch (error) {
        log.warn(SCOPE, 'a listener of shown notifications failed', error);
      }
    }
  };

  const arm = (request: NotificationRequest): void => {
    const wait = Math.min(Math.max(request.date - env.now(), 0), MAX_TIMER_DELAY_MS);
    const handle = env.setTimeout(() => {
      armed.delete(handle);
      // A wait beyond the timer's limit is covered in steps.
      if (request.date > env.now()) arm(request);
      else if (showNow(env, request)) tellShown(request.key);
    }, wait);
    armed.add(handle);
  };

  return {
    service: {
      /** Nothing to set up: timers stand in for the device's schedule. */
      configure(): void {},

      permission(): Promise<NotificationPermission> {
        return Promise.resolve(permissionOf(env.Notification()?.permission));
      },

      /**
       * Browsers refuse a permission prompt outside the handling of a press, so this is called
       * from one (./permissionAsk), and it asks only while nothing is decided.
       */
      requestPermission(): Promise<NotificationPermission> {
        const Constructor = env.Notification();
        if (!Constructor || Constructor.permission !== 'default') {
          return Promise.resolve(permissionOf(Constructor?.permission));
        }
        try {
          return Promise.resolve(Constructor.requestPermission()).then(permissionOf, (error) => {
            log.warn(SCOPE, 'the permission request failed', error);
            return permissionOf(Constructor.permission);
          });
        } catch (error) {
          // an old browser without the request
          log.warn(SCOPE, 'the permission request failed', error);
          return Promise.resolve('undecided');
        }
      },

      schedule(request: NotificationRequest): void {
        if (request.date - env.now() < MIN_SCHEDULE_LEAD_MS) return;
        try {
          arm(request);
        } catch (error) {
          log.warn(SCOPE, 'a notification could not be armed', error);
        }
      },

      cancelAll(): void {
        for (const handle of armed) {
          try {
            env.clearTimeout(handle);
          } catch (error) {
            log.warn(SCOPE, 'a notification timer could not be cleared', error);
          }
        }
        armed.clear();
      },

      clearBadge(): void {
        try {
          env.clearAppBadge()?.catch(log.caught(SCOPE, 'the badge could not be cleared'));
        } catch (error) {
          log.warn(SCOPE, 'the badge could not be cleared', error);
        }
      },

      /** The page's timers go with the page: what a reload lost never fired, so nothing is said. */
      waitingKeys: (): Promise<string[] | null> => Promise.resolve(null),

      onShown(listener: (key: string) => void): () => void {
        shownListeners.add(listener);
        return () => {
          shownListeners.delete(listener);
        };
      },
    } satisfies NotificationService,

    /** How many notifications wait on a timer; for tests. */
    armedCount: (): number => armed.size,
  };
}

export const notificationService = createWebNotificationService().service;
