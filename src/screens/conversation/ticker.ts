/*
 * The conversation's clock, the one owner of its timers. While the player follows the newest end
 * of the list, a tick every TICK_MS runs the reveal pass. Scrolled away, the tick stops and the
 * badge's timer waits for the next message instead; back near the newest end, the tick runs again.
 *
 * It also says what time the list draws its rows at (`now`): the time of the last tick, answer or
 * change of the badge. Rows take it as an input rather than reading the clock as they draw, so a
 * row draws the same whenever it is drawn with the same inputs, and the list knows from `now`
 * alone whether any row's look has changed.
 *
 * Plain TypeScript, on the platform's timers: the conversation list makes one per creation
 * (./MessageList) and reads it as an external store.
 */
import { systemClock, type Clock } from '../../services/clock';
import { MS_PER_SECOND } from '../../state/timing';
import { BADGE_LEAD_MS, SCROLL_AWAY_THRESHOLD, TICK_MS } from './constants';
import { newestRow, nextPlannedItem, type ListRows } from './listItems';

export interface TickerSnapshot {
  /** The time the rows are drawn at. */
  readonly now: number;
  /** The "Incoming messages!" badge is up. */
  readonly badge: boolean;
}

export interface ConversationTicker {
  subscribe(listener: () => void): () => void;
  /** The same object until something the list draws from has changed. */
  getSnapshot(): TickerSnapshot;
  /** Follows the newest end: the tick runs, its TICK_MS counted from now; the badge goes. */
  follow(): void;
  /**
   * A scroll event, at `offset` from the newest end, over the rows the list shows: beyond the
   * threshold the tick stops and the badge's timer is armed, once; below it, `follow`; exactly
   * at it, nothing.
   */
  scrolled(offset: number, rows: ListRows): void;
  /**
   * An answer was given at `now`: the timers stop, and the tick runs again unless the badge is
   * up (then only the return to the newest end brings it back).
   */
  answered(now: number): void;
  /** Every timer cancelled: the list has gone, or the call sign was cleared. */
  stop(): void;
}

export interface TickerOptions {
  /** The reveal pass: applies it, and gives the time it ran at. */
  tick: () => number;
  clock?: Clock;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * How long from `now` until the badge should come up, or null when nothing is to be waited for.
 * It comes a little before the next planned message falls due, whatever the newest row is: an
 * answered question has no pause of its own, and a player reading back just after an answer must
 * still be told when the story goes on. A message already due brings it at once, since nothing is
 * revealed while the player reads back. With nothing planned (a question waits for its answer), a
 * pause that the newest row carries brings it when that pause ends.
 */
export function badgeWait(rows: ListRows, now: number): number | null {
  const next = nextPlannedItem(rows);
  if (next) return Math.max(0, next.date - BADGE_LEAD_MS - now);
  const newest = newestRow(rows);
  if (!newest || typeof newest.delay !== 'number') return null;
  const wait = newest.date + MS_PER_SECOND * newest.delay - now;
  return wait > 0 ? wait : null;
}

export function createConversationTicker({
  tick,
  clock = systemClock,
}: TickerOptions): ConversationTicker {
  let snapshot: TickerSnapshot = { now: clock.now(), badge: false };
  const listeners = new Set<() => void>();
  let tickTimer: Timer | null = null;
  /** Whether the tick runs; a timer cleared from within the tick's own pass stays cleared. */
  let ticking = false;
  /** The badge's timer; its handle stays held after it fired, until the list is followed again. */
  let badgeTimer: Timer | null = null;

  const publish = (next: Partial<TickerSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    for (const listener of [...listeners]) listener();
  };

  const clearTimers = () => {
    if (tickTimer !== null) clearTimeout(tickTimer);
    if (badgeTimer !== null) clearTimeout(badgeTimer);
    tickTimer = null;
    badgeTimer = null;
    ticking = false;
  };

  const onTick = () => {
    tickTimer = null;
    const now = tick();
    publish({ now });
    if (ticking && tickTimer === null) tickTimer = setTimeout(onTick, TICK_MS);
  };

  const armTick = () => {
    clearTimers();
    ticking = true;
    tickTimer = setTimeout(onTick, TICK_MS);
  };

  const armBadge = (rows: ListRows) => {
    const wait = badgeWait(rows, clock.now());
    if (wait === null) return;
    badgeTimer = setTimeout(() => publish({ badge: true, now: clock.now() }), wait);
  };

  const follow = () => {
    armTick();
    // Only a real change draws: scroll events come many times a second.
    if (snapshot.badge) publish({ badge: false, now: clock.now() });
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
    follow,
    scrolled(offset, rows) {
      if (offset > SCROLL_AWAY_THRESHOLD) {
        if (badgeTimer !== null) return;
        clearTimers();
        armBadge(rows);
      } else if (offset < SCROLL_AWAY_THRESHOLD) {
        follow();
      }
    },
    answered(now) {
      clearTimers();
      publish({ now });
      if (!snapshot.badge) armTick();
    },
    stop: clearTimers,
  };
}
