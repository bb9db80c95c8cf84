/*
 * Which copy of the game saves. The saved state is loaded, and saving begins, only in the copy
 * that holds the writer's lock; a copy that finds the game open elsewhere loads nothing and shows
 * a notice with the offer to play here instead; a copy that another one took over from saves what
 * is pending and stops.
 */
import type { WriterLock } from '../services/writerLock/types';
import type { Persistor } from './persistence';
import { log } from '../services/log';

export type WriterStatus =
  /** Asking for the lock. */
  | 'claiming'
  /** The writer: the game runs and saves here. */
  | 'writing'
  /**
   * Another copy was the writer when this one started (nothing loaded here), or wrote the save
   * while this one was the writer, which only a copy without the lock can do (nothing more is
   * saved here).
   */
  | 'elsewhere'
  /** Another copy took over from this one: nothing more is saved here. */
  | 'lost';

export interface WriterSession {
  status(): WriterStatus;
  subscribe(listener: () => void): () => void;
  /** Claims the lock and, when held, loads the save. Runs once; never rejects. */
  start(): Promise<void>;
  /** Makes this copy the writer; a copy whose game is out of date loads afresh (`reload`). */
  takeOver(): Promise<void>;
}

export function createWriterSession({
  lock,
  persistor,
  reload,
}: {
  lock: WriterLock;
  persistor: Pick<Persistor, 'start' | 'stop' | 'onDisplaced'>;
  /** Starts the app again from the stored save (the page reloads on the web). */
  reload: () => void;
}): WriterSession {
  let status: WriterStatus = 'claiming';
  let started: Promise<void> | null = null;
  let loaded = false;
  const listeners = new Set<() => void>();
  const set = (next: WriterStatus) => {
    status = next;
    for (const listener of [...listeners]) listener();
  };

  lock.onLost(async () => {
    set('lost');
    await persistor.stop();
  });
  // A browser without the Locks API gives every copy the lock: the save itself then finds the
  // other writer, and this copy has stopped saving.
  persistor.onDisplaced(() => {
    if (status === 'writing') set('elsewhere');
  });

  async function begin(): Promise<void> {
    loaded = true;
    set('writing');
    // Where every copy holds the lock, the copy that loads last writes the save from now on: it
    // says so in the head at once, and a copy that wrote before stops at its next save.
    await persistor.start({ claim: !lock.exclusive });
  }

  return {
    status: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      started ??= (async () => {
        let claimed: 'held' | 'elsewhere';
        try {
          claimed = await lock.claim();
        } catch (error) {
          // Without a lock this copy writes, as every copy did before there were locks.
          log.warn('saves', 'the writer lock could not be asked for', error);
          claimed = 'held';
        }
        if (claimed === 'held') await begin();
        else set('elsewhere');
      })();
      return started;
    },
    async takeOver() {
      if (status === 'writing' || status === 'claiming') return;
      await lock.takeOver();
      // The game this copy shows is older than what the other copy saved since.
      if (loaded) reload();
      else await begin();
    },
  };
}
