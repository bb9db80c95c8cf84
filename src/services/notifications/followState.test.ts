/*
 * Checks how planned messages in a store become device notifications, with a recording scheduler
 * in place of the device and a clock moved by hand. The first table calls the pure selection
 * alone; the other tests build a harness and drive the connection, the end of the restore and the
 * list of messages. Two records tell a top-up from a schedule laid anew: the count of releases
 * rises when everything is cancelled, and the added list grows with what is scheduled.
 */
import { createFakeClock, createRecordingScheduler } from '../../../test/fixtures/history/fakes';
import {
  createNotificationSchedule,
  wantedNotifications,
  type NotifiableItem,
  type RestoreSignal,
  type ScheduleSource,
} from './followState';
import { MAX_PENDING_NOTIFICATIONS } from './properties';

const T = 1_700_000_000_000;

/** Messages due every 3 s from `from`, as planning lays them out. */
const chain = (count: number, from: number, start = 0): NotifiableItem[] =>
  Array.from({ length: count }, (_, i) => ({
    message: `Line ${start + i + 1}.`,
    date: from + i * 3000,
  }));

/** A store holding just the planned messages, and a restore the test ends when it likes. */
function harness(items: NotifiableItem[] = []) {
  const clock = createFakeClock(T);
  const notes = createRecordingScheduler();
  const listeners = new Set<() => void>();
  let state = { history: { items } };
  const source: ScheduleSource = {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  let restored = false;
  const restoredListeners = new Set<() => void>();
  const restore: RestoreSignal = {
    isRestored: () => restored,
    subscribeRestored: (listener) => {
      restoredListeners.add(listener);
      return () => restoredListeners.delete(listener);
    },
  };
  const schedule = createNotificationSchedule({ Scheduler: notes.Scheduler, clock });
  return {
    clock,
    notes,
    schedule,
    source,
    restore,
    /** A new list of planned messages in the store, told to every listener. */
    set(next: NotifiableItem[]) {
      // The schedule compares the list by identity and skips the one it followed last, so a change
      // needs a new array; editing items in place would go unnoticed.
      state = { history: { items: next } };
      for (const listener of [...listeners]) listener();
    },
    // Listeners hear this when connected first; a schedule connected later finds isRestored()
    // already true.
    finishRestore() {
      restored = true;
      for (const listener of [...restoredListeners]) listener();
    },
    added: () => notes.added.map((n) => n.date),
  };
}

describe('wantedNotifications', () => {
  // Only dates strictly later than now are wanted. In the last row the first ten run from T -
  // 29,999 to T - 2,999, so the eleventh, at T + 1, opens the result.
  test.each`
    case                             | items                     | now  | wanted
    ${'nothing planned'}             | ${[]}                     | ${T} | ${[]}
    ${'all still to come'}           | ${chain(3, T + 1)}        | ${T} | ${[T + 1, T + 3001, T + 6001]}
    ${'one due right now is not'}    | ${chain(3, T)}            | ${T} | ${[T + 3000, T + 6000]}
    ${'all due'}                     | ${chain(3, T - 10_000)}   | ${T} | ${[]}
    ${'the soonest 64 of 100'}       | ${chain(100, T + 1)}      | ${T} | ${chain(64, T + 1).map((i) => i.date)}
    ${'of 100, 10 due: the next 64'} | ${chain(100, T - 29_999)} | ${T} | ${chain(64, T + 1, 10).map((i) => i.date)}
  `('$case', ({ items, now, wanted }) => {
    expect(wantedNotifications(items, now).map((item) => item.date)).toEqual(wanted);
  });
});

describe('the notification schedule', () => {
  test('touches nothing before the restore, then lays the schedule anew from the state', () => {
    const h = harness();
    h.schedule.connect(h.source, h.restore);
    // Built at connection: the scheduler, with its permission request.
    expect(h.notes.instances).toHaveLength(1);
    h.set(chain(3, T + 5000));
    // Neither a new list nor a re-arm may reach the device yet: both return early until the
    // restore ends.
    h.schedule.rearm();
    expect(h.notes.releases).toBe(0);
    expect(h.notes.added).toEqual([]);

    // Of these five, T - 4000 and T - 1000 are past, which leaves three to schedule.
    h.set(chain(5, T - 4000));
    h.finishRestore();
    expect(h.notes.releases).toBe(1);
    expect(h.added()).toEqual([T + 2000, T + 5000, T + 8000]);
  });

  test('new messages at the end are only added; the same list adds nothing', () => {
    const h = harness();
    // Restored before the connection, so connect() itself lays the schedule: that is the one
    // release counted.
    h.finishRestore();
    h.schedule.connect(h.source, h.restore);
    expect(h.notes.releases).toBe(1);

    // These 13 end at T + 38,000, so at T + 40,000 none is pending and the four from T + 41,000
    // are all that is added.
    const first = chain(13, T + 2000);
    h.set(first);
    h.clock.advance(40_000);
    // Revealing copies items, their dates and texts stay: nothing to do.
    h.set(first.map((item) => ({ ...item })));
    const second = [...first, ...chain(4, T + 41_000, 13)];
    h.set(second);
    expect(h.notes.releases).toBe(1);
    expect(h.added()).toEqual(second.map((item) => item.date));
    expect(h.notes.added.at(-1)!.message).toBe('Line 17.');
  });

  // Each change breaks the rule that what is pending must open the wanted list: 13 pending against
  // 2 or 0 wanted, a sixth text that differs, or a first date of T + 1000 instead of T + 2000.
  test.each`
    case                                 | change
    ${'fast mode drops the rest'}        | ${(items: NotifiableItem[]) => items.slice(0, 2)}
    ${'a rewind empties the history'}    | ${() => []}
    ${'a message comes back changed'}    | ${(items: NotifiableItem[]) => items.map((item, i) => (i === 5 ? { ...item, message: 'Other.' } : item))}
    ${'the story restarts from the top'} | ${() => chain(13, T + 1000)}
  `('when $case, the schedule is laid anew to match', ({ change }) => {
    const h = harness();
    h.schedule.connect(h.source, h.restore);
    h.finishRestore();
    const planned = chain(13, T + 2000);
    h.set(planned);
    h.notes.added.length = 0;

    const next = change(planned) as NotifiableItem[];
    h.set(next);
    // One release from the restore, one from the change; planning the 13 needed none.
    expect(h.notes.releases).toBe(2);
    expect(h.added()).toEqual(wantedNotifications(next, T).map((item) => item.date));
  });

  test('a re-arm cancels all and schedules what is still to come, once each', () => {
    const h = harness();
    h.schedule.connect(h.source, h.restore);
    h.finishRestore();
    h.set(chain(13, T + 2000));
    // Now T + 2000, T + 5000 and T + 8000 are past, and the fourth message, at T + 11,000, leads
    // the ten that remain.
    h.clock.advance(10_000);
    h.notes.added.length = 0;
    h.schedule.rearm();
    expect(h.notes.releases).toBe(2);
    expect(h.added()).toEqual(chain(10, T + 11_000).map((item) => item.date));
    expect(h.schedule.pendingCount()).toBe(10);
  });

  test(`keeps at most ${MAX_PENDING_NOTIFICATIONS} on the schedule and tops it up as they fire`, () => {
    const h = harness();
    h.schedule.connect(h.source, h.restore);
    h.finishRestore();
    const long = chain(100, T + 2000);
    h.set(long);
    expect(h.notes.added).toHaveLength(MAX_PENDING_NOTIFICATIONS);
    expect(h.schedule.pendingCount()).toBe(MAX_PENDING_NOTIFICATIONS);

    // Ten have fired; the next change of the state brings ten more, soonest first.
    h.clock.set(long[9]!.date);
    h.set(long.map((item) => ({ ...item })));
    expect(h.notes.releases).toBe(1);
    // The tenth is due exactly now and counts as fired, so 54 of 64 stay pending and items 65 to
    // 74 are added.
    expect(h.added()).toEqual(long.slice(0, 74).map((item) => item.date));
    expect(h.schedule.pendingCount()).toBe(MAX_PENDING_NOTIFICATIONS);
  });

  test('stops following once disconnected', () => {
    const h = harness();
    const stop = h.schedule.connect(h.source, h.restore);
    h.finishRestore();
    stop();
    h.set(chain(3, T + 2000));
    // Stopping cleared the source and the restored flag, so a re-arm does nothing either.
    h.schedule.rearm();
    expect(h.notes.added).toEqual([]);
    expect(h.notes.releases).toBe(1);
  });
});
