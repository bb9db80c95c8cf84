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
  getState(): {
    history: {
      items: readonly NotifiableItem[];
      showableCount?: number;
      callSign?: string | null;
    };
  };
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
 * What the schedule knows of one play of the story from its first message (a rewind or a
 * restart begins another), named `run`, with its call sign; `ids` are the records of its newest
 * places, so that a place the story took another way since (a save that never landed, then
 * another answer) counts as another message, and so that a start can tell which play the saved
 * history is.
 */
interface Memory {
  run: string;
  callSign: string | null;
  /** How often this play's schedule has been cancelled whole: each lay names its notifications. */
  lays: number;
  announced: IndexSet;
  waiting: IndexSet;
  ids: Map<number, number>;
}

/**
 * What is kept in storage: the play now, and the one before it. Storage takes writes in the
 * order they come (a phone's database runs one call after another, a browser's transactions on
 * one store run in the order they were made), and the schedule writes before the save of the
 * same change is made; so the memory is never older than the saved game, but it may be newer: a
 * rewind whose save never landed brings the play before back.
 */
interface Stored {
  current: Memory;
  previous: Memory | null;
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

function freshMemory(run: string, callSign: string | null): Memory {
  return {
    run,
    callSign,
    lays: 0,
    announced: new IndexSet(),
    waiting: new IndexSet(),
    ids: new Map(),
  };
}

const memoryJson = (memory: Memory) => ({
  run: memory.run,
  callSign: memory.callSign,
  lays: memory.lays,
  announced: memory.announced,
  waiting: memory.waiting,
  ids: [...memory.ids],
});

function parseOne(value: unknown): Memory | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  const announced = IndexSet.parse(fields.announced);
  const waiting = IndexSet.parse(fields.waiting);
  const ids = fields.ids;
  const idsOk =
    Array.isArray(ids) &&
    ids.every(
      (pair) =>
        Array.isArray(pair) &&
        pair.length === 2 &&
        Number.isSafeInteger(pair[0]) &&
        Number.isSafeInteger(pair[1]),
    );
  const callSign = fields.callSign;
  const lays = fields.lays;
  if (typeof fields.run !== 'string' || !announced || !waiting || !idsOk) return null;
  if (callSign !== null && typeof callSign !== 'string') return null;
  if (!Number.isSafeInteger(lays) || (lays as number) < 0) return null;
  return {
    run: fields.run,
    callSign,
    lays: lays as number,
    announced,
    waiting,
    ids: new Map(ids as [number, number][]),
  };
}

function parseMemory(raw: string): Stored | null {
  try {
    const value = JSON.parse(raw) as Record<string, unknown>;
    const current = parseOne(value.current);
    const previous = value.previous === null ? null : parseOne(value.previous);
    if (!current || (value.previous !== null && !previous)) return null;
    return { current, previous };
  } catch {
    return null;
  }
}

/**
 * Which remembered play the history back after a start is: one of the same call sign, the one
 * whose records stand in more of its known places (the play now when they are even). Null for
 * another game, or nothing to go on.
 */
function playOf(
  stored: Stored,
  history: { items: readonly NotifiableItem[]; callSign?: string | null },
): Memory | null {
  const { items } = history;
  if (items.length === 0) return null;
  const fits = (memory: Memory | null) => {
    if (!memory || memory.callSign !== (history.callSign ?? null)) return -1;
    let matching = 0;
    for (const [index, id] of memory.ids)
      if (index < items.length && items[index]!.id === id) matching++;
    return matching;
  };
  const current = fits(stored.current);
  const previous = fits(stored.previous);
  if (current < 0 && previous < 0) return null;
  return previous > current ? stored.previous : stored.current;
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
  let memory = freshMemory(newRun(), null);
  /** The play before this one, kept until the save of the rewind or restart has surely landed. */
  let previous: Memory | null = null;
  /** What this session put on the device since the last cancel, not known to have fired, soonest first. */
  let waiting: Waiting[] = [];
  /** Moves with every cancel, so that an answer of the device about an older schedule is dropped. */
  let cancels = 0;
  let followed: readonly NotifiableItem[] | null = null;
  let followedShown = 0;
  let followedName: string | null | undefined = undefined;
  let stored: Promise<Stored | null> | null = null;

  /** A notification's key: the play, the lay it was handed over in, and its place. */
  const keyOf = (index: number) => `${memory.run}/${memory.lays}/${index}`;
  /**
   * What has gone from the device fired, or was cancelled by a later lay. A lay the memory does
   * not know of (the process ended before its write landed, or a start whose storage did not
   * answer) leaves notifications on the device that are not this lay's, so a device holding none
   * but this lay's (or nothing) says what fired.
   */
  const onlyThisLay = (keys: readonly string[]) =>
    keys.every((key) => key.startsWith(`${memory.run}/${memory.lays}/`));

  // --- memory in storage: each change written at once, in order, ahead of the save of it

  function remember(): void {
    if (source) memory.callSign = source.getState().history.callSign ?? null;
    memory.waiting = new IndexSet();
    for (const w of waiting) memory.waiting.add(w.index);
    // Only the newest records are kept: older places lie in saves that have long landed.
    if (memory.ids.size > REMEMBERED_RECORDS) {
      const keep = [...memory.ids.keys()].sort((a, b) => b - a).slice(0, REMEMBERED_RECORDS);
      memory.ids = new Map(keep.map((index) => [index, memory.ids.get(index)!]));
    }
    if (!storage) return;
    const value = JSON.stringify({
      current: memoryJson(memory),
      previous: previous && memoryJson(previous),
    });
    storage.setItem(SCHEDULE_MEMORY_KEY, value).catch((error: unknown) => {
      // The next change writes it again; until then a restart may forget the newest ones.
      log.warn(SCOPE, 'what has been announced could not be stored', error);
    });
  }

  async function readMemory(): Promise<Stored | null> {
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
    memory.lays += 1;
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
    const { items, showableCount = 0, callSign } = source.getState().history;
    const now = clock.now();
    let layAnew = false;
    let changed = false;
    if (items !== followed || showableCount !== followedShown || callSign !== followedName) {
      // Only a rewind (which takes the call sign away) or a restart of the story takes back what
      // was shown: a new play, none of whose messages has been announced. Fast mode may empty
      // the history too, when nothing of it was shown: the same play, planned again.
      const rewound = (followedName ?? null) !== null && callSign !== followedName;
      if (rewound || showableCount < followedShown) {
        previous = memory;
        memory = freshMemory(newRun(), callSign ?? null);
        layAnew = true;
        changed = true;
      } else if (items !== followed && forgetOtherMessages(items)) {
        changed = true;
      }
      followed = items;
      followedShown = showableCount;
      followedName = callSign;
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
    const { items, showableCount = 0, callSign } = store.getState().history;
    const play = kept && playOf(kept, { items, callSign });
    if (kept && play) {
      memory = play;
      previous = play === kept.current ? kept.previous : null;
      forgetOtherMessages(items);
      if (stillWaiting !== null && onlyThisLay(stillWaiting)) {
        const still = new Set(stillWaiting);
        for (const index of play.waiting) {
          if (still.has(keyOf(index))) continue;
          memory.announced.add(index);
        }
      }
    } else {
      memory = freshMemory(newRun(), callSign ?? null);
    }
    begun = true;
    followed = items;
    followedShown = showableCount;
    followedName = callSign;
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
        onlyThisLay(still);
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
