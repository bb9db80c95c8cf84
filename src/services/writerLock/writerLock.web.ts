import type { WriterLock } from './types';

/*
 * The Web Locks API holds the writer's lock for as long as the page lives (the browser lets go
 * of it when the page closes or crashes), and a BroadcastChannel carries the request to let go.
 * A browser without the Locks API gets no guard: every copy counts as the writer, as before.
 */
export const WRITER_LOCK_NAME = 'quillvane-writer';
export const WRITER_CHANNEL_NAME = 'quillvane-writer';
/** How long the writer gets to save and let go before the lock is taken from it. */
export const TAKE_OVER_WAIT_MS = 3000;

type Message = { type: 'take-over' };

interface LockEnvironment {
  locks?: LockManager;
  openChannel?: (name: string) => BroadcastChannel;
}

export function createWebWriterLock(
  env: LockEnvironment = {
    locks: typeof navigator !== 'undefined' ? navigator.locks : undefined,
    openChannel:
      typeof BroadcastChannel !== 'undefined' ? (name) => new BroadcastChannel(name) : undefined,
  },
): WriterLock {
  const lost = new Set<() => Promise<void> | void>();
  let release: (() => void) | null = null;
  let channel: BroadcastChannel | null = null;

  function tellLost(): Promise<unknown> {
    release = null;
    return Promise.allSettled([...lost].map(async (listener) => listener()));
  }

  function listen(): BroadcastChannel | null {
    if (channel || !env.openChannel) return channel;
    channel = env.openChannel(WRITER_CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent<Message>) => {
      if (event.data?.type !== 'take-over' || !release) return;
      // Another copy asks: let go. The listeners save what is pending first.
      const letGo = release;
      void tellLost().finally(letGo);
    };
    return channel;
  }

  /** Requests the lock; resolves true once held, false when `ifAvailable` and it is not. */
  function request(options: LockOptions): Promise<boolean> {
    const locks = env.locks!;
    return new Promise<boolean>((granted) => {
      locks
        .request(WRITER_LOCK_NAME, options, (lock) => {
          if (!lock) {
            granted(false);
            return undefined;
          }
          granted(true);
          // Held until this copy lets go, or another takes it (the request then rejects).
          return new Promise<void>((resolve) => {
            release = resolve;
          });
        })
        .catch(() => {
          // Taken by another copy with `steal`.
          if (release) void tellLost();
          granted(false);
        });
    });
  }

  return {
    exclusive: env.locks !== undefined,
    async claim() {
      listen();
      if (!env.locks) return 'held';
      return (await request({ ifAvailable: true })) ? 'held' : 'elsewhere';
    },
    async takeOver() {
      const open = listen();
      if (!env.locks || release) return;
      open?.postMessage({ type: 'take-over' } satisfies Message);
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), TAKE_OVER_WAIT_MS);
      const polite = await request({ signal: controller.signal });
      clearTimeout(timer);
      if (!polite) await request({ steal: true });
    },
    onLost(listener) {
      lost.add(listener);
      return () => {
        lost.delete(listener);
      };
    },
  };
}

export const writerLock = createWebWriterLock();
