/*
 * Keeps the device's schedule of notifications in step with the story. What should be pending
 * is read off the state alone: one notification for every planned message not yet due. The
 * device can only add one and cancel all, and its schedule outlives the app, so the schedule is
 * laid anew (cancel all, add what is wanted) whenever this session cannot know what the device
 * holds: at the restore of each start, after a settings toggle, and whenever the planned messages
 * change other than by new ones at the end (fast mode dropping the rest, a rewind, a restart of
 * the story). New messages at the end, the everyday case while the story plays, are only added.
 */
import type { Clock } from '../clock';
import { MAX_PENDING_NOTIFICATIONS } from './properties';
import type { NotificationSchedulerClass, NotificationSink } from './types';

/** What a planned message gives its notification. */
export interface NotifiableItem {
  message: string;
  date: number;
  buttons?: unknown[];
}

/** The part of the store the schedule follows. */
export interface ScheduleSource {
  getState(): { history: { items: readonly NotifiableItem[] } };
  subscribe(listener: () => void): () => void;
}

/** Tells when the saved state is back: before it, the state is not the player's yet. */
export interface RestoreSignal {
  isRestored(): boolean;
  subscribeRestored(listener: () => void): () => void;
}

/**
 * The notifications the schedule should hold: the planned messages not yet due, soonest first,
 * at most `limit` of them (iOS keeps only the soonest 64 and silently forgets the rest). Planned
 * messages stand in rising due times, so the search runs back from the newest.
 */
export function wantedNotifications(
  items: readonly NotifiableItem[],
  now: number,
  limit = MAX_PENDING_NOTIFICATIONS,
): NotifiableItem[] {
  let first = items.length;
  while (first > 0 && items[first - 1]!.date > now) first--;
  return items.slice(first, first + limit);
}

const sameNotification = (a: NotifiableItem, b: NotifiableItem): boolean =>
  a.date === b.date && a.message === b.message;

const doNothing = (): void => {};

export interface NotificationSchedule {
  /**
   * Creates the scheduler (which asks for permission) and follows the source from its restore on.
   * Returns the function that stops following.
   */
  connect(source: ScheduleSource, restore: RestoreSignal): () => void;
  /** Cancels everything and schedules what the state wants; nothing before the restore. */
  rearm(): void;
  /** How many notifications this session has put on the schedule that are not due yet. */
  pendingCount(): number;
}

export interface NotificationScheduleOptions {
  Scheduler: NotificationSchedulerClass;
  clock: Clock;
  limit?: number;
}

export function createNotificationSchedule({
  Scheduler,
  clock,
  limit = MAX_PENDING_NOTIFICATIONS,
}: NotificationScheduleOptions): NotificationSchedule {
  let scheduler: NotificationSink | null = null;
  let source: ScheduleSource | null = null;
  let restored = false;
  /** The items last followed: the tick hands over the same list most of the time. */
  let followed: readonly NotifiableItem[] | null = null;
  /** What this session put on the schedule since it was last laid anew, soonest first. */
  let pending: NotifiableItem[] = [];

  const add = (wanted: readonly NotifiableItem[]): void => {
    for (const item of wanted) {
      scheduler!.addNotification(item, item.date, doNothing);
      pending.push(item);
    }
  };

  function lay(items: readonly NotifiableItem[]): void {
    followed = items;
    Scheduler.releaseNotifications();
    pending = [];
    add(wantedNotifications(items, clock.now(), limit));
  }

  function follow(): void {
    if (!restored || !source) return;
    const items = source.getState().history.items;
    if (items === followed) return;
    followed = items;
    const now = clock.now();
    const wanted = wantedNotifications(items, now, limit);
    // What has fired since is off the schedule; what is left must open the wanted list.
    const left = pending.filter((item) => item.date > now);
    const stillWanted =
      left.length <= wanted.length && left.every((item, i) => sameNotification(item, wanted[i]!));
    if (!stillWanted) {
      lay(items);
      return;
    }
    pending = left;
    add(wanted.slice(left.length));
  }

  return {
    connect(store, restore) {
      source = store;
      scheduler ??= new Scheduler(doNothing);
      const stopFollowing = store.subscribe(follow);
      const begin = () => {
        if (restored) return;
        restored = true;
        lay(store.getState().history.items);
      };
      const stopWaiting = restore.subscribeRestored(begin);
      if (restore.isRestored()) begin();
      return () => {
        stopFollowing();
        stopWaiting();
        source = null;
        restored = false;
      };
    },
    rearm() {
      if (restored && source) lay(source.getState().history.items);
    },
    pendingCount: () => pending.filter((item) => item.date > clock.now()).length,
  };
}
