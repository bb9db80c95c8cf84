/*
 * What the soak plays the game on: a clock that runs and can be set anywhere, a key-value storage
 * whose writes land only when told (so that a process can be killed in the middle of a save), the
 * writer's lock of the browser, and the notification devices the game meets: an Android phone
 * (alarms fire by the wall clock), an iPhone (a notification fires by the time that has passed
 * since it was handed over) and a browser page (timers that run on the time passed, and show only
 * once the clock has reached the due time; they go with the page).
 */
import type {
  NotificationRequest,
  NotificationService,
} from '../../src/services/notifications/types';
import { MIN_SCHEDULE_LEAD_MS } from '../../src/services/notifications/properties';
import type { KeyValueStorage } from '../../src/services/storage/types';
import type { WriterLock } from '../../src/services/writerLock/types';
import type { StoryRecord, StoryScript } from '../../src/story/types';

export type Platform = 'android' | 'ios' | 'web';

// --- the clock: the wall clock the game reads, and the time that has really passed

export interface WorldClock {
  now(): number;
  /** Time passed since the start, which no setting of the clock moves. */
  elapsed(): number;
}

// --- storage

interface QueuedWrite {
  land(): void;
}

/**
 * The device's storage. Reads answer at once; writes wait in a queue until the world lets them
 * land, in order, each whole (a multi-set is one transaction). A killed process's writes that have
 * not landed never do, and a killed process's storage answers nothing more.
 */
export class SoakStorage {
  readonly data = new Map<string, string>();
  private queue: QueuedWrite[] = [];

  /** The storage as one start of the app sees it. */
  open(): KeyValueStorage & { kill(): void } {
    let dead = false;
    const never = <T>() => new Promise<T>(() => {});
    const read = <T>(value: () => T): Promise<T> => (dead ? never<T>() : Promise.resolve(value()));
    const write = (apply: () => void): Promise<void> => {
      if (dead) return never<void>();
      return new Promise<void>((resolve) => {
        this.queue.push({
          land: () => {
            if (dead) return;
            apply();
            resolve();
          },
        });
      });
    };
    return {
      getItem: (key) => read(() => this.data.get(key) ?? null),
      multiGet: (keys) => read(() => keys.map((key) => this.data.get(key) ?? null)),
      getAllKeys: () => read(() => [...this.data.keys()]),
      setItem: (key, value) => write(() => this.data.set(key, value)),
      multiSet: (entries) =>
        write(() => {
          for (const [key, value] of entries) this.data.set(key, value);
        }),
      removeItem: (key) => write(() => this.data.delete(key)),
      kill: () => {
        dead = true;
      },
    };
  }

  /** Lets every write waiting land, and whatever they set going, until nothing more comes. */
  async drain(): Promise<void> {
    let quiet = 0;
    while (quiet < 3) {
      if (this.queue.length > 0) {
        for (const write of this.queue.splice(0)) write.land();
        quiet = 0;
      } else {
        quiet += 1;
      }
      await nextTurn();
    }
  }

  /** Lets the writes the app's code issues come into the queue, without landing any. */
  async gather(turns: number): Promise<void> {
    for (let i = 0; i < turns; i++) await nextTurn();
  }

  waiting(): number {
    return this.queue.length;
  }

  /** Lands the first `count` writes waiting; the rest are lost with the process. */
  crashAfter(count: number): void {
    const writes = this.queue.splice(0);
    for (const write of writes.slice(0, count)) write.land();
  }
}

export const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

// --- the writer's lock, as a browser's Web Locks hold it

export class SoakLocks {
  private holder: number | null = null;
  private lost = new Map<number, (() => Promise<void> | void)[]>();

  lockFor(copy: number): WriterLock {
    return {
      exclusive: true,
      claim: async () => {
        if (this.holder === null || this.holder === copy) {
          this.holder = copy;
          return 'held';
        }
        return 'elsewhere';
      },
      takeOver: async () => {
        const old = this.holder;
        if (old !== null && old !== copy) {
          this.holder = null;
          // The writer saves what is pending, then lets go.
          await Promise.allSettled((this.lost.get(old) ?? []).map(async (listener) => listener()));
        }
        this.holder = copy;
      },
      onLost: (listener) => {
        const listeners = this.lost.get(copy) ?? [];
        listeners.push(listener);
        this.lost.set(copy, listeners);
        return () => {};
      },
    };
  }

  /** A page that is gone lets go of the lock (the browser does it). */
  gone(copy: number): void {
    if (this.holder === copy) this.holder = null;
    this.lost.delete(copy);
  }
}

// --- the notification device

interface OnDevice {
  key: string;
  date: number;
  text: string;
  /** Which message it announces, as the world names it (see `identify`). */
  identity: string;
  /** When it fires: on the wall clock (Android), or on the time passed (iPhone, page timers). */
  firesAt: number;
  surface: number;
}

export interface Delivery {
  identity: string;
  text: string;
  at: number;
}

/**
 * One device's schedule. On a phone every start of the app shares it; in a browser every page
 * (surface) has its own timers, gone with the page.
 */
export class SoakDevice {
  private pending: OnDevice[] = [];
  readonly delivered: Delivery[] = [];
  private listening = new Map<number, (key: string) => void>();
  private muted = new Set<number>();
  peak = 0;

  constructor(
    readonly platform: Platform,
    private readonly clock: WorldClock,
  ) {}

  private firesByWall(): boolean {
    return this.platform === 'android';
  }

  /**
   * The service one start of the app (or one page) talks to. `identify` names the message a
   * request announces, from the app's state when it is handed over.
   */
  service(
    surface: number,
    identify: (request: NotificationRequest) => string,
  ): NotificationService {
    const listeners = new Set<(key: string) => void>();
    return {
      configure: () => {},
      permission: async () => 'granted',
      requestPermission: async () => 'granted',
      schedule: (request) => {
        const wait = request.date - this.clock.now();
        if (process.env.SOAK_TRACE && identify(request).includes(process.env.SOAK_TRACE)) {
          console.log('schedule', identify(request), 'wait', wait, 'at', this.clock.now());
        }
        if (wait < MIN_SCHEDULE_LEAD_MS) return;
        this.pending.push({
          key: request.key,
          date: request.date,
          text: request.text,
          identity: identify(request),
          firesAt: this.firesByWall() ? request.date : this.clock.elapsed() + wait,
          surface,
        });
        const mine = this.pending.filter((p) => p.surface === surface).length;
        this.peak = Math.max(this.peak, mine);
      },
      cancelAll: () => {
        if (process.env.SOAK_TRACE) console.log('cancelAll at', this.clock.now());
        this.pending = this.pending.filter((p) => p.surface !== surface);
      },
      clearBadge: () => {},
      waitingKeys: async () =>
        this.platform === 'web'
          ? null
          : this.pending.filter((p) => p.surface === surface).map((p) => p.key),
      onShown: (listener) => {
        listeners.add(listener);
        this.listening.set(surface, (key) => listeners.forEach((l) => l(key)));
        return () => {
          listeners.delete(listener);
        };
      },
    };
  }

  /**
   * Whether the app on `surface` hears of what is shown: a phone's app hears nothing while it is
   * away from the foreground (its code does not run), or once its process has gone.
   */
  setHearing(surface: number, on: boolean): void {
    if (on) this.muted.delete(surface);
    else this.muted.add(surface);
  }

  /** A page reloaded or closed: its timers are gone. */
  dropSurface(surface: number): void {
    this.pending = this.pending.filter((p) => p.surface !== surface);
    this.listening.delete(surface);
  }

  /** Fires everything due by the clocks now, in the order it falls due. */
  fire(): void {
    for (;;) {
      const now = this.clock.now();
      const elapsed = this.clock.elapsed();
      const due = this.pending
        .filter((p) => (this.firesByWall() ? p.firesAt <= now : p.firesAt <= elapsed))
        .sort((a, b) => a.firesAt - b.firesAt)[0];
      if (!due) return;
      if (this.platform === 'web' && due.date > now) {
        // A page's timer came before the clock reached the time: it waits again.
        due.firesAt = elapsed + (due.date - now);
        continue;
      }
      this.pending = this.pending.filter((p) => p !== due);
      this.delivered.push({ identity: due.identity, text: due.text, at: now });
      if (process.env.SOAK_TRACE && due.identity.includes(process.env.SOAK_TRACE)) {
        console.log('fired', due.identity, 'at', now, 'muted', this.muted.has(due.surface));
      }
      if (!this.muted.has(due.surface)) this.listening.get(due.surface)?.(due.key);
    }
  }

  /** What waits for `surface`, in the order of the due times. */
  waitingOn(surface: number): OnDevice[] {
    return this.pending.filter((p) => p.surface === surface).sort((a, b) => a.date - b.date);
  }
}

// --- the story the soak plays

const line = (id: number, delay: number, extra: Partial<StoryRecord> = {}): StoryRecord => ({
  id,
  message: `m${id} @player`,
  system: 0,
  delay,
  ...extra,
});
const ask = (id: number, answers: [label: string, target: string][]): StoryRecord => ({
  id,
  message: `m${id} @player?`,
  system: 0,
  buttons: answers.map(([label, target]) => ({ label, target })),
});

/**
 * A story that never ends: its chains lead into each other, with pauses from a second to four
 * hours, pauses that fast mode shortens, places on the map, and one or two answers. Every line
 * names its record and the call sign, so that a message of one play is told from any other.
 */
export const SOAK_SCRIPT: StoryScript = {
  name: 'soak',
  language: 'en',
  messages: [
    line(1, 2, { label: '000', mapId: 1, system: 1 }),
    line(2, 12),
    ask(3, [
      ['Left', '010'],
      ['Right', '020'],
    ]),
    line(4, 3599, { label: '010' }),
    line(5, 5, { mapId: 2 }),
    ask(6, [
      ['On', '030'],
      ['Back', '020'],
    ]),
    line(7, 14399, { label: '020', mapId: 3 }),
    line(8, 1),
    ask(9, [
      ['A', '030'],
      ['B', '010'],
    ]),
    line(10, 30, { label: '030' }),
    line(11, 300),
    ask(12, [['Again', '010']]),
  ],
};
