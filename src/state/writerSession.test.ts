/*
 * Drives a writer session with a fake lock and a recording persistor, so that each test can set
 * who holds the lock and then read the order of loads and stops. Losing the lock and being
 * displaced by another writer are separate events, fired by `loseIt` and `displace`. The session
 * registers its listeners for both on creation, so a test must create it before firing either.
 */
import type { WriterLock } from '../services/writerLock/types';
import { createWriterSession } from './writerSession';

/**
 * `claimed` is the fixed reply to `claim`; `exclusive` false models a lock that every copy gets.
 */
function fakeLock(claimed: 'held' | 'elsewhere', exclusive = true) {
  let lost: (() => Promise<void> | void) | null = null;
  const lock: WriterLock & { loseIt(): Promise<void>; takeOvers: number } = {
    exclusive,
    takeOvers: 0,
    claim: async () => claimed,
    takeOver: async () => {
      lock.takeOvers += 1;
    },
    onLost(listener) {
      lost = listener;
      return () => undefined;
    },
    // Awaits the session's listener, so by the time this resolves the persistor's `stop` has been
    // recorded.
    loseIt: async () => {
      await lost?.();
    },
  };
  return lock;
}

function persistorProbe() {
  const calls: string[] = [];
  let displaced: (() => void) | null = null;
  return {
    calls,
    // Records whether the start claimed the save, since the session passes `claim:
    // !lock.exclusive`.
    start: async ({ claim = false }: { claim?: boolean } = {}) => {
      calls.push(claim ? 'start, claiming the save' : 'start');
    },
    stop: async () => {
      calls.push('stop');
    },
    onDisplaced(listener: () => void) {
      displaced = listener;
      return () => undefined;
    },
    /** The save found a head another copy wrote. */
    displace: () => displaced?.(),
  };
}

describe('the copy of the game that saves', () => {
  test('holding the lock, it loads the save and writes', async () => {
    const persistor = persistorProbe();
    const session = createWriterSession({ lock: fakeLock('held'), persistor, reload: jest.fn() });
    await session.start();
    expect(session.status()).toBe('writing');
    expect(persistor.calls).toEqual(['start']);
  });

  // Nothing was loaded here, so taking over starts the persistor instead of reloading. `seen`
  // lacks 'claiming' because that is the initial status and is never announced.
  test('with the game open elsewhere, it loads nothing until it takes over', async () => {
    const persistor = persistorProbe();
    const lock = fakeLock('elsewhere');
    const reload = jest.fn();
    const session = createWriterSession({ lock, persistor, reload });
    const seen: string[] = [];
    session.subscribe(() => seen.push(session.status()));
    await session.start();
    expect(session.status()).toBe('elsewhere');
    expect(persistor.calls).toEqual([]);
    await session.takeOver();
    expect(lock.takeOvers).toBe(1);
    expect(persistor.calls).toEqual(['start']);
    expect(reload).not.toHaveBeenCalled();
    expect(seen).toEqual(['elsewhere', 'writing']);
  });

  // This copy has loaded once, so its game may be older than the stored one: taking back calls
  // `reload` and adds no second 'start'.
  test('taken over, it saves what is pending and stops; taking back reloads the stored game', async () => {
    const persistor = persistorProbe();
    const lock = fakeLock('held');
    const reload = jest.fn();
    const session = createWriterSession({ lock, persistor, reload });
    await session.start();
    await lock.loseIt();
    expect(session.status()).toBe('lost');
    expect(persistor.calls).toEqual(['start', 'stop']);
    await session.takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(persistor.calls).toEqual(['start', 'stop']);
  });

  // The status ends as 'elsewhere', as for a copy that never loaded, yet `takeOver` reloads: the
  // choice hangs on whether a load has begun, not on the status.
  test('the lock lets every copy write, and another wrote the save: the notice, then a reload', async () => {
    const persistor = persistorProbe();
    const reload = jest.fn();
    const session = createWriterSession({ lock: fakeLock('held', false), persistor, reload });
    await session.start();
    // Loading last, it names itself the writer in the save at once.
    expect(persistor.calls).toEqual(['start, claiming the save']);
    persistor.displace();
    expect(session.status()).toBe('elsewhere');
    await session.takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // `takeOver` returns early while writing, before it reaches the lock.
  test('a writer asked to take over again does nothing', async () => {
    const lock = fakeLock('held');
    const session = createWriterSession({ lock, persistor: persistorProbe(), reload: jest.fn() });
    await session.start();
    await session.takeOver();
    expect(lock.takeOvers).toBe(0);
  });
});
