/*
 * When the game asks for notifications. Not at start, and not at the first touch: once the player
 * has a name and the story is about to begin, the game says in one line why it would like to (the
 * messages come in real time) and offers the device's prompt. Whatever the answer, the game asks
 * no more: a refusal, the game's own "not now" or the device's, is remembered, and the story
 * plays on in the app as before.
 */
import { log } from '../log';
import type { KeyValueStorage } from '../storage/types';
import { PERMISSION_ASKED_KEY } from './properties';
import type { NotificationService } from './types';

/**
 * `unknown` until the remembered answer and the device have been read; `offer` while the game may
 * show its line; `done` once there is nothing to ask (allowed, refused, or asked before).
 */
export type PermissionAskState = 'unknown' | 'offer' | 'done';

/** What the game remembers having done about notifications. */
type Remembered = 'asked' | 'declined';

export interface PermissionAsk {
  state(): PermissionAskState;
  subscribe(listener: () => void): () => void;
  /** Reads what is remembered and what the device says; runs once. */
  start(): Promise<void>;
  /** The player wants them: shows the device's prompt. Call it inside the press. */
  allow(): void;
  /** The player does not want them now: the game will not ask again. */
  decline(): void;
}

const SCOPE = 'notifications';

export function createPermissionAsk({
  service,
  storage,
}: {
  service: Pick<NotificationService, 'permission' | 'requestPermission'>;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
}): PermissionAsk {
  let state: PermissionAskState = 'unknown';
  let started: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: PermissionAskState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const remember = (what: Remembered) => {
    storage
      .setItem(PERMISSION_ASKED_KEY, what)
      .catch(log.caught(SCOPE, 'the answer about notifications could not be stored'));
  };

  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      started ??= (async () => {
        const [remembered, permission] = await Promise.all([
          storage.getItem(PERMISSION_ASKED_KEY).catch((error: unknown) => {
            log.warn(SCOPE, 'the answer about notifications could not be read', error);
            return null;
          }),
          service.permission().catch((error: unknown) => {
            log.warn(SCOPE, 'the notification permission could not be read', error);
            return 'undecided' as const;
          }),
        ]);
        // A press may have settled it while this was read.
        if (state !== 'unknown') return;
        set(remembered === null && permission === 'undecided' ? 'offer' : 'done');
      })();
      return started;
    },
    allow() {
      if (state !== 'offer') return;
      // Asked first, in the press itself: a browser shows its prompt only there.
      try {
        service.requestPermission().catch(log.caught(SCOPE, 'the permission request failed'));
      } catch (error) {
        log.warn(SCOPE, 'the permission request failed', error);
      }
      remember('asked');
      set('done');
    },
    decline() {
      if (state !== 'offer') return;
      remember('declined');
      set('done');
    },
  };
}
