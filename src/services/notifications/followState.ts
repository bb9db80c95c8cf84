/*
 * Keeps the device's schedule of notifications in step with the story, and is the game's only
 * contact with the platform's notification service. What should be pending is read off the state
 * alone: one notification for every planned message not yet due that has not been announced.
 *
 * The device can only add one and cancel all, and its schedule outlives the app, so the schedule
 * is laid anew (cancel all, add what is wanted) whenever this session cannot know what the device
 * holds: once the saved game is back at each start, and whenever the planned messages change
 * other than by new ones at the end (fast mode dropping the rest, a rewind, a restart of the
 * story, a clock that went back). New messages at the end, the everyday case, are only added.
 *
 * A message is announced at most once, whatever the clock does. Laying anew adds the messages
 * still to come by the clock, and a clock set back makes messages that have already fired "still
 * to come" again; so the schedule remembers which messages have been announced, by their place in
 * the history and their record (the item), not by their due time, which a clock catch-up moves.
 * The clock cannot say what fired (a phone may fire by the time that has passed, not by the
 * clock's reading), the device can: it tells of each notification it shows while the app runs,
 * and a phone says what still waits on its schedule after a time away. The schedule keeps what
 * it knows in an entry of its own in the key-value storage, so that a restart after the clock
 * went back announces nothing again.
 */
import type { Clock } from '../clock';
import { log } from '../log';
import type { KeyValueStorage } from '../storage/types';
import { IndexSet } from './indexSet';
import {
  MAX_PENDING_NOTIFICATIONS,
  MIN_SCHEDULE_LEAD_MS,
  NOTIFICATION_PROPERTIES,
  SCHEDULE_MEMORY_KEY,
  SCHEDULE_START_WAIT_MS,
} from './properties';
import type { NotificationRequest, NotificationService } from './types';

/** What a planned message gives its notification. */
export interface NotifiableItem {
  /** The story record it was planned from: with its place, what makes it this message. */
  id?: number;
  message: string;
  date: number;
}

/** The part of the store the schedule follows. */
export interface ScheduleSource {
  getState(): { history: { items: readonly NotifiableItem[]; showableCount?: number } };
  subscribe(listener: () => void): () => void;
}

/** Tells when the saved state is back: before it, the state is not the player's yet. */
export interface RestoreSignal {
  isRestored(): boolean;
  subscribeRestored(listener: () => void): () => void;
}

/**
 * The notifications the schedule should hold: the planned messages not yet due, soonest first,
 * at most `limit` of them (iOS keeps only the soonest 64 and silently forgets the rest), less any
 * that `skip` names. Planned messages stand in rising due times, so the search runs back from the
 * newest.
 */
export function wantedNotifications<Item extends NotifiableItem>(
  items: readonly Item[],
  now: number,
  limit = MAX_PENDING_NOTIFICATIONS,
  skip: (index: number, item: Item) => boolean = () => false,
): Item[] {
  const wanted: Item[] = [];
  for (let i = firstNotDue(items, now); i < items.length && wanted.length < limit; i++) {
    if (!skip(i, items[i]!)) wanted.push(items[i]!);
  }
  return wanted;
}

function firstNotDue(items: readonly NotifiableItem[], now: number): number {
  let first = items.length;
  while (first > 0 && items[first - 1]!.date > now) first--;
  return first;
}

/** One request with the fixed properties; the text goes out exactly as planned. */
export function buildNotificationRequest(
  text: string,
  date: number,
  key = `${date}`,
): NotificationRequest {
  return { ...NOTIFICATION_PROPERTIES, key, date, text };
}

export interface NotificationSchedule {
  /**
   * Sets the service up and follows the source from its restore on. Returns the function that
   * stops following (what is on the device stays).
   */
  connect(source: ScheduleSource, restore: RestoreSignal): () => void;
  /** Settles once the schedule has been laid after the restore (never before the restore). */
  settled(): Promise<void>;
  /**
   * Asks the device which notifications still wait, and counts the ones that have gone as
   * announced: what fired while the app was away, whatever the clock did meanwhile. Nothing is
   * laid anew until the device has answered.
   */
  resync(): Promise<void>;
  /** Cancels every notification of the game on the device. */
  releaseNotifications(): void;
  /** How many notifications this session has put on the schedule that are not due yet. */
  pendingCount(): number;
}

export interface NotificationScheduleOptions {
  service: NotificationService;
  clock: Clock;
  /** Where the schedule keeps what it has announced; without it, it remembers for one session. */
  storage?: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  limit?: number;
}

/** A notification on the device, as this session put it there, not known to have fired. */
interface Waiting {
  index: number;
  id: number | undefined;
  date: number;
  message: string;
  key: string;
}

/**
 * What the schedule keeps in storage. `run` names one play of the story from its first message
 * (a rewind or a restart begins another); `mark` is where its newest known message stood, so that
 * a start can tell that the saved history is still that play; `ids` are the records of the newest
 * messages it knows, so that a place the story took another way since (a save that never landed,
 * then another answer) counts as another message.
 */
interface Memory {
  run: string;
  announced: IndexSet;
  waiting: IndexSet;
  mark: { index: number; offset: number } | null;
  ids: Map<number, number>;
}

/** How many of the newest messages the memory keeps the records of. */
const REMEMBERED_RECORDS = 256;

const SCOPE = 'notifications';

/** A notification problem must never reach the story: a failed call only loses that call. */
function quietly(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    log.warn(SCOPE, `${what} failed`, error);
  }
}

function freshMemory(run: string): Memory {
  return { run, announced: new IndexSet(), waiting: new IndexSet(), mark: null, ids: new Map() };
}

function parseMemory(raw: string): Memory | null {
  try {
    const value = JSON.parse(raw) as Record<string, unknown>;
    const announced = IndexSet.parse(value.announced);
    const waiting = IndexSet.parse(value.waiting);
    const mark = value.mark as Memory['mark'] | undefined;
    const markOk =
      mark === null ||
      (typeof mark === 'object' &&
        mark !== undefined &&
        Number.isSafeInteger(mark.index) &&
        mark.index >= 0 &&
        Number.isFinite(mark.offset));
    const ids = value.ids;
    const idsOk =
      Array.isArray(ids) &&
      ids.every(
        (pair) =>
          Array.isArray(pair) &&
          pair.length === 2 &&
          Number.isSafeInteger(pair[0]) &&
          Number.isSafeInteger(pair[1]),
      );
    if (typeof value.run !== 'string' || !announced || !waiting || !markOk || !idsOk) return null;
    return {
      run: value.run,
      announced,
      waiting,
      mark: mark ?? null,
      ids: new Map(ids as [number, number][]),
    };
  } catch {
    return null;
  }
}

/**
 * Whether the history back after a start is the play the memory speaks of. The newest message
 * the memory knows must stand where it stood, as far after the first message as it was (a clock
 * catch-up moves every due time alike; a new play plans afresh). A history shorter than that is
 * the same play with its last messages dropped by fast mode, or not saved yet: what comes back
 * in their places is checked against their records as it comes.
 */
function sameRun(memory: Memory, items: readonly NotifiableItem[]): boolean {
  if (items.length === 0) return false;
  const mark = memory.mark;
  if (!mark || mark.index >= items.length) return true;
  return items[mark.index]!.date - items[0]!.date === mark.offset;
}

/** Settles with `fallback` if `promise` rejects or takes longer than the wait. */
function within<T>(promise: Promise<T>, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), SCHEDULE_START_WAIT_MS);
  });
  return Promise.race([promise.catch(() => fallback), timeout]).finally(() => clearTimeout(timer));
}

export function createNotificationSchedule({
  service,
  clock,
  storage,
  limit = MAX_PENDING_NOTIFICATIONS,
}: NotificationScheduleOptions): NotificationSchedule {
  let configured = false;
  let source: ScheduleSource | null = null;
  /** The schedule has been laid after the restore: from then on every change is followed. */
  let begun = false;
  let beginning: Promise<void> | null = null;
  /** The device is being asked what still waits on it: nothing is laid until it answers. */
  let asking = 0;
  let resolveSettled: () => void = () => {};
  const settledPromise = new Promise<void>((resolve) => {
    resolveSettled = resolve;
  });
  let runCount = 0;
  const newRun = () => `${clock.now().toString(36)}.${(runCount += 1)}`;
  let memory = freshMemory(newRun());
  /** What this session put on the device since the last cancel, not known to have fired, soonest first. */
  let waiting: Waiting[] = [];
  /** Moves with every cancel, so that an answer of the device about an older schedule is dropped. */
  let cancels = 0;
  let followed: readonly NotifiableItem[] | null = null;
  let followedShown = 0;
  let stored: Promise<Memory | null> | null = null;

  const keyOf = (index: number) => `${memory.run}/${index}`;
  /**
   * What has gone from the device fired, or was cancelled: only a start that could not keep its
   * memory (a storage that did not answer) cancels without the memory knowing, and it leaves its
   * own notifications on the device. So a device holding none but this play's says what fired.
   */
  const onlyThisRun = (keys: readonly string[]) =>
    keys.every((key) => key.startsWith(`${memory.run}/`));

  // --- memory in storage: one write in flight, the newest state written next

  let writing = false;
  let dirty = false;
  function remember(): void {
    const items = source?.getState().history.items ?? followed ?? [];
    const newest = Math.max(memory.announced.last(), ...waiting.map((w) => w.index));
    if (newest >= 0 && newest < items.length) {
      memory.mark = { index: newest, offset: items[newest]!.date - items[0]!.date };
    } else if (newest < 0) {
      memory.mark = null;
    }
    memory.waiting = new IndexSet();
    for (const w of waiting) memory.waiting.add(w.index);
    // Only the newest records are kept: older places lie in saves that have long landed.
    if (memory.ids.size > REMEMBERED_RECORDS) {
      const keep = [...memory.ids.keys()].sort((a, b) => b - a).slice(0, REMEMBERED_RECORDS);
      memory.ids = new Map(keep.map((index) => [index, memory.ids.get(index)!]));
    }
    if (!storage) return;
    dirty = true;
    if (!writing) void writeMemory(storage);
  }

  async function writeMemory(target: NonNullable<typeof storage>): Promise<void> {
    writing = true;
    while (dirty) {
      dirty = false;
      const value = JSON.stringify({
        run: memory.run,
        announced: memory.announced,
        waiting: memory.waiting,
        mark: memory.mark,
        ids: [...memory.ids],
      });
      try {
        await target.setItem(SCHEDULE_MEMORY_KEY, value);
      } catch (error) {
        // The next change writes it again; until then a restart may forget the newest ones.
        log.warn(SCOPE, 'what has been announced could not be stored', error);
      }
    }
    writing = false;
  }

  async function readMemory(): Promise<Memory | null> {
    if (!storage) return null;
    const raw = await storage.getItem(SCHEDULE_MEMORY_KEY).catch((error: unknown) => {
      log.warn(SCOPE, 'what has been announced could not be read', error);
      return null;
    });
    if (raw === null) return null;
    const parsed = parseMemory(raw);
    if (!parsed) log.warn(SCOPE, 'what has been announced was unreadable; it starts afresh');
    return parsed;
  }

  /**
   * A place whose record is not the one the memory knows holds another message: the story went
   * another way there since (a save that never landed, then another answer).
   */
  function forgetOtherMessages(items: readonly NotifiableItem[]): boolean {
    let changed = false;
    for (const [index, id] of memory.ids) {
      if (index >= items.length || items[index]!.id === id) continue;
      memory.ids.delete(index);
      memory.announced.delete(index);
      memory.waiting.delete(index);
      changed = true;
    }
    return changed;
  }

  function announce(entry: Waiting): void {
    memory.announced.add(entry.index);
    if (entry.id !== undefined) memory.ids.set(entry.index, entry.id);
  }

  // --- the device

  /** Schedules the notification of one planned message: its text, at its due time. */
  function addNotification(item: NotifiableItem, index: number): void {
    const key = keyOf(index);
    scheduleNotification(item.message, item.date, key);
    waiting.push({ index, id: item.id, date: item.date, message: item.message, key });
    if (item.id !== undefined) memory.ids.set(index, item.id);
  }

  function scheduleNotification(text: string, date: number, key: string): void {
    quietly('scheduling a notification', () =>
      service.schedule(buildNotificationRequest(text, date, key)),
    );
  }

  function releaseNotifications(): void {
    quietly('cancelling the notifications', () => service.cancelAll());
    waiting = [];
    cancels += 1;
  }

  /**
   * What the device should hold now, by index: the soonest messages still to come that have not
   * been announced. A message too close to its time to be handed over is left to the screen,
   * unless it is on the device already.
   */
  function target(items: readonly NotifiableItem[], now: number): number[] {
    const onDevice = new Map(waiting.map((w) => [w.index, w]));
    const wanted: number[] = [];
    for (let i = firstNotDue(items, now); i < items.length && wanted.length < limit; i++) {
      if (memory.announced.has(i)) continue;
      const item = items[i]!;
      const there = onDevice.get(i);
      const handedOver = there && there.date === item.date && there.message === item.message;
      if (!handedOver && item.date - now < MIN_SCHEDULE_LEAD_MS) continue;
      wanted.push(i);
    }
    return wanted;
  }

  /** Cancels all and hands over what is wanted. */
  function lay(items: readonly NotifiableItem[], now: number): void {
    releaseNotifications();
    for (const i of target(items, now)) addNotification(items[i]!, i);
  }

  function follow(): void {
    if (!begun || !source || asking > 0) return;
    const { items, showableCount = 0 } = source.getState().history;
    const now = clock.now();
    let layAnew = false;
    let changed = false;
    if (items !== followed || showableCount !== followedShown) {
      // Only a rewind or a restart of the story empties the history or takes back what was
      // shown: a new play, none of whose messages has been announced.
      if (items.length === 0 || showableCount < followedShown) {
        memory = freshMemory(newRun());
        layAnew = true;
        changed = true;
      } else if (items !== followed && forgetOtherMessages(items)) {
        changed = true;
      }
      followed = items;
      followedShown = showableCount;
    }
    const wanted = target(items, now);
    // What is on the device and still to come must open the wanted list, in order; what is past
    // its time stays counted as on the device until the device says it fired.
    const live = waiting.filter((w) => w.date > now);
    const opens =
      live.length <= wanted.length &&
      live.every((w, i) => {
        const item = items[wanted[i]!]!;
        return w.index === wanted[i] && w.date === item.date && w.message === item.message;
      });
    if (layAnew || !opens) {
      lay(items, now);
      changed = true;
    } else if (wanted.length > live.length) {
      for (const i of wanted.slice(live.length)) addNotification(items[i]!, i);
      changed = true;
    }
    if (changed) remember();
  }

  function onShown(key: string): void {
    const shown = waiting.find((w) => w.key === key);
    if (!shown) return;
    announce(shown);
    waiting = waiting.filter((w) => w !== shown);
    if (begun) remember();
  }

  /**
   * Once the saved game is back: the memory of this play, if the history is still that play, with
   * whatever has gone from the device meanwhile counted as announced; then the schedule anew.
   */
  async function begin(store: ScheduleSource): Promise<void> {
    const [kept, stillWaiting] = await Promise.all([
      within(stored ?? Promise.resolve(null), null),
      within(service.waitingKeys(), null),
    ]);
    if (source !== store) return;
    const { items, showableCount = 0 } = store.getState().history;
    if (kept && sameRun(kept, items)) {
      memory = kept;
      forgetOtherMessages(items);
      if (stillWaiting !== null && onlyThisRun(stillWaiting)) {
        const still = new Set(stillWaiting);
        for (const index of kept.waiting) {
          if (still.has(keyOf(index))) continue;
          memory.announced.add(index);
        }
      }
    }
    begun = true;
    followed = items;
    followedShown = showableCount;
    lay(items, clock.now());
    remember();
    resolveSettled();
  }

  return {
    connect(store, restore) {
      source = store;
      if (!configured) {
        configured = true;
        quietly('setting up notifications', () => service.configure());
      }
      stored ??= readMemory();
      let stopShown = () => {};
      quietly('listening for shown notifications', () => {
        stopShown = service.onShown(onShown);
      });
      const stopFollowing = store.subscribe(follow);
      const start = () => {
        beginning ??= begin(store).catch((error: unknown) => {
          log.error(SCOPE, 'the schedule could not be laid', error);
        });
      };
      const stopWaiting = restore.subscribeRestored(start);
      if (restore.isRestored()) start();
      return () => {
        stopFollowing();
        stopWaiting();
        stopShown();
        source = null;
        begun = false;
        beginning = null;
      };
    },
    settled: () => settledPromise,
    async resync() {
      if (!begun) return;
      const asked = { cancels, run: memory.run, before: waiting.slice() };
      asking += 1;
      let still: string[] | null;
      try {
        still = await service.waitingKeys();
      } catch (error) {
        log.warn(SCOPE, 'the device would not say what waits on it', error);
        still = null;
      } finally {
        asking -= 1;
      }
      const answered =
        still !== null &&
        begun &&
        asked.cancels === cancels &&
        asked.run === memory.run &&
        onlyThisRun(still);
      if (answered) {
        const keys = new Set(still);
        const gone = asked.before.filter((w) => !keys.has(w.key));
        for (const w of gone) announce(w);
        if (gone.length > 0) {
          waiting = waiting.filter((w) => !gone.includes(w));
          remember();
        }
      }
      // What changed while the device was asked is followed now.
      follow();
    },
    releaseNotifications,
    pendingCount: () => waiting.filter((w) => w.date > clock.now()).length,
  };
}
