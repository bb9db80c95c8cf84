/*
 * Drives the notification schedule with a clock set by hand, a storage in memory and a service
 * that records its requests. A test changes the state through the harness, which tells the
 * schedule, and then compares what was laid with what should have been. Nothing is laid before the
 * restore, so the tests end the restore first and change the state afterwards. The later tests
 * move the clock back, or start a second harness on a copy of the first one's storage as a
 * restarted app, to check that what was announced is not laid again.
 */
import { createFakeClock, createRecordingService } from '../../../test/fixtures/history/fakes';
import { createMemoryStorage } from '../../../test/fixtures/persistence/memoryStorage';
import { recentLogEntries } from '../log';
import {
  createNotificationSchedule,
  wantedNotifications,
  type NotifiableItem,
  type RestoreSignal,
  type ScheduleSource,
} from './followState';
import { MAX_PENDING_NOTIFICATIONS, SCHEDULE_MEMORY_KEY } from './properties';
import type { NotificationService } from './types';

/**
 * Dates and clock settings are offsets from this fixed moment, so the results do not depend on the
 * real time.
 */
const T = 1_700_000_000_000;

/** Messages due every 3 s from `from`, as planning lays them out. */
const chain = (count: number, from: number, start = 0): NotifiableItem[] =>
  Array.from({ length: count }, (_, i) => ({
    message: `Line ${start + i + 1}.`,
    date: from + i * 3000,
  }));

/** A store holding just the planned messages, and a restore the test ends when it likes. */
function harness(
  items: NotifiableItem[] = [],
  {
    storage = createMemoryStorage(),
    service,
  }: { storage?: ReturnType<typeof createMemoryStorage>; service?: NotificationService } = {},
) {
  const clock = createFakeClock(T);
  const notes = createRecordingService();
  const listeners = new Set<() => void>();
  let state: {
    history: { items: NotifiableItem[]; showableCount: number; callSign?: string | null };
  } = { history: { items, showableCount: 0 } };
  const source: ScheduleSource = {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Turned only by markRestored, so a test can connect the schedule before the restore ends or
  // after it.
  let restored = false;
  const restoredListeners = new Set<() => void>();
  const restore: RestoreSignal = {
    isRestored: () => restored,
    subscribeRestored: (listener) => {
      restoredListeners.add(listener);
      return () => restoredListeners.delete(listener);
    },
  };
  const schedule = createNotificationSchedule({
    service: service ?? notes.service,
    clock,
    storage,
  });
  const h = {
    clock,
    notes,
    schedule,
    source,
    restore,
    storage,
    /** A new list of planned messages in the store, told to every listener. */
    set(next: NotifiableItem[], showableCount = 0) {
      h.setHistory({ items: next, showableCount });
    },
    setHistory(history: {
      items: NotifiableItem[];
      showableCount: number;
      callSign?: string | null;
    }) {
      state = { history };
      // Walks a copy, so a listener added during the round is not told of the same change.
      for (const listener of [...listeners]) listener();
    },
    /** The restore, and the schedule laid for it. */
    async finishRestore() {
      h.markRestored();
      // The first lay is asynchronous and has to be awaited. Later changes are not: the tests read
      // the records right after set(), so the schedule must act on a change within the listener's
      // call.
      await schedule.settled();
    },
    markRestored() {
      restored = true;
      for (const listener of [...restoredListeners]) listener();
    },
    added: () => notes.added.map((n) => n.date),
  };
  return h;
}

describe('wantedNotifications', () => {
  // A message is wanted only if its date is strictly after now. In the last row the dates start at
  // T - 29999 and go up by 3000, so the tenth is at T - 2999 and the eleventh at T + 1: the 64
  // wanted begin with the eleventh.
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
  test('touches nothing before the restore, then lays the schedule anew from the state', async () => {
    const h = harness();
    h.schedule.connect(h.source, h.restore);
    // Set up at connection, once; nothing is asked of the player here.
    expect(h.notes.configured).toBe(1);
    h.set(chain(3, T + 5000));
    expect(h.notes.releases).toBe(0);
    expect(h.notes.added).toEqual([]);

    // The five dates run from T - 4000 to T + 8000. The first two are past when the restore ends,
    // which leaves the three expected below.
    h.set(chain(5, T - 4000));
    await h.finishRestore();
    expect(h.notes.releases).toBe(1);
    expect(h.added()).toEqual([T + 2000, T + 5000, T + 8000]);
  });

  test('new messages at the end are only added; the same list adds nothing', async () => {
    const h = harness();
    // The restore is over before the schedule connects and no signal will follow, so it has to
    // learn this from isRestored().
    h.markRestored();
    h.schedule.connect(h.source, h.restore);
    await h.schedule.settled();
    expect(h.notes.releases).toBe(1);

    const first = chain(13, T + 2000);
    h.set(first);
    // The thirteen dates end at T + 38000, so at T + 40000 all of them have passed. The four added
    // below start at T + 41000 and are numbered 14 to 17.
    h.clock.advance(40_000);
    // Revealing copies items, their dates and texts stay: nothing to do.
    h.set(first.map((item) => ({ ...item })));
    const second = [...first, ...chain(4, T + 41_000, 13)];
    h.set(second);
    expect(h.notes.releases).toBe(1);
    // Seventeen requests in all and still the one release of the restore: the first thirteen were
    // neither taken off nor laid twice.
    expect(h.added()).toEqual(second.map((item) => item.date));
    expect(h.notes.added.at(-1)!.message).toBe('Line 17.');
  });

  test.each`
    case                                 | change
    ${'fast mode drops the rest'}        | ${(items: NotifiableItem[]) => items.slice(0, 2)}
    ${'a rewind empties the history'}    | ${() => []}
    ${'a message comes back changed'}    | ${(items: NotifiableItem[]) => items.map((item, i) => (i === 5 ? { ...item, message: 'Other.' } : item))}
    ${'the story restarts from the top'} | ${() => chain(13, T + 1000)}
  `('when $case, the schedule is laid anew to match', async ({ change }) => {
    const h = harness();
    h.schedule.connect(h.source, h.restore);
    await h.finishRestore();
    const planned = chain(13, T + 2000);
    h.set(planned);
    // Empties the record in place, so that what follows counts only the requests made for the
    // change.
    h.notes.added.length = 0;

    const next = change(planned) as NotifiableItem[];
    h.set(next);
    // One release belongs to the restore and one to the change. After the rewind the second is all
    // that happens, since an empty history has nothing to lay.
    expect(h.notes.releases).toBe(2);
    expect(h.added()).toEqual(wantedNotifications(next, T).map((item) => item.date));
  });

  test(`keeps at most ${MAX_PENDING_NOTIFICATIONS} on the schedule and tops it up as they fire`, async () => {
    const h = harness();
    h.schedule.connect(h.source, h.restore);
    await h.finishRestore();
    const long = chain(100, T + 2000);
    h.set(long);
    expect(h.notes.added).toHaveLength(MAX_PENDING_NOTIFICATIONS);
    expect(h.schedule.pendingCount()).toBe(MAX_PENDING_NOTIFICATIONS);

    // Ten have fired; the next change of the state brings ten more, soonest first.
    h.clock.set(long[9]!.date);
    h.set(long.map((item) => ({ ...item })));
    expect(h.notes.releases).toBe(1);
    // At the tenth message's own date ten of the 64 no longer count as pending. The 54 left make
    // room for ten more, so 74 have been added in all, each of them once.
    expect(h.added()).toEqual(long.slice(0, 74).map((item) => item.date));
    expect(h.schedule.pendingCount()).toBe(MAX_PENDING_NOTIFICATIONS);
  });

  test('stops following once disconnected', async () => {
    const h = harness();
    const stop = h.schedule.connect(h.source, h.restore);
    await h.finishRestore();
    stop();
    h.set(chain(3, T + 2000));
    expect(h.notes.added).toEqual([]);
    // Still the restore's release alone: disconnecting does not take the schedule off the device.
    expect(h.notes.releases).toBe(1);
  });
});

describe('what reaches the device', () => {
  const question = {
    message: 'Left or right?',
    date: T + 5000,
    buttons: [
      { label: 'Upstream', target: '010' },
      { label: 'Downstream', target: '011' },
    ],
  };

  async function laid(items: NotifiableItem[]) {
    // The history is empty when the restore ends, so the recorded requests are those for the given
    // items and no others.
    const h = harness();
    h.schedule.connect(h.source, h.restore);
    await h.finishRestore();
    h.set(items);
    return h;
  }

  test('a notification says the message, at its due time, silently and once', async () => {
    const h = await laid([{ message: 'The water is rising, Wren.', date: T + 5000 }]);
    // What reaches the device for each property is checked in the platform services' tests;
    // here, what the player meets: the text as written, the time it was planned for, no sound of
    // its own, no title, and nothing that would announce it again.
    expect(h.notes.requests).toHaveLength(1);
    expect(h.notes.requests[0]).toMatchObject({
      date: T + 5000,
      text: 'The water is rising, Wren.',
      playSound: false,
    });
    expect(h.notes.requests[0]).not.toHaveProperty('repeat');
    expect(h.notes.requests[0]).not.toHaveProperty('title');
  });

  test('a question is announced exactly like any other message, without its answers', async () => {
    const h = await laid([question, { message: question.message, date: T + 8000 }]);
    // Key and date are left out because they belong to the single request; the two messages are
    // planned 3 s apart. Everything else must match, down to a field that is present but
    // undefined.
    const [asked, plain] = h.notes.requests.map(({ key: _key, date: _date, ...rest }) => rest);
    expect(asked).toStrictEqual(plain);
    // Both labels, Upstream and Downstream, contain this word and the question's text does not, so
    // one pattern finds either answer.
    expect(JSON.stringify(h.notes.requests)).not.toMatch(/stream/);
  });

  test('texts go out as planned, in the order planned: a system line is not upper-cased', async () => {
    // The outer blanks, the mixed case and the typographic marks would each show a change made to
    // the text on its way out.
    const texts = ['Relay channel open, Wren.', '  mixed Case … “quoted” ', 'm2'];
    const h = await laid(texts.map((message, i) => ({ message, date: T + 2000 + 3000 * i })));
    expect(h.notes.requests.map((r) => [r.text, r.date])).toEqual(
      texts.map((text, i) => [text, T + 2000 + 3000 * i]),
    );
  });

  test('a failing service never reaches the story, and every failure is logged', async () => {
    // Fails in both ways a service can: the calls that return a promise reject, and the others
    // throw on the spot.
    const failing: NotificationService = {
      configure: () => {
        throw new Error('no service');
      },
      permission: () => Promise.reject(new Error('refused')),
      requestPermission: () => Promise.reject(new Error('refused')),
      schedule: () => {
        throw new Error('refused');
      },
      cancelAll: () => {
        throw new Error('refused');
      },
      clearBadge: () => {
        throw new Error('refused');
      },
      waitingKeys: () => Promise.reject(new Error('refused')),
      onShown: () => {
        throw new Error('refused');
      },
    };
    const h = harness([], { service: failing });
    expect(() => h.schedule.connect(h.source, h.restore)).not.toThrow();
    await h.finishRestore();
    expect(() => h.set(chain(3, T + 2000))).not.toThrow();
    await expect(h.schedule.resync()).resolves.toBeUndefined();
    const failures = recentLogEntries().filter((entry) => entry.scope === 'notifications');
    // Asks only that both texts are there, in whatever order and number. "no service" can come
    // from configure alone, "refused" from the other calls.
    expect(failures.map((entry) => entry.detail)).toEqual(
      expect.arrayContaining(['Error: no service', 'Error: refused']),
    );
  });
});

describe('what has been announced', () => {
  /** Lays thirteen messages 2 s on, lets the clock reach `firedUntil`, and follows a change. */
  async function played(firedUntil: number, storage = createMemoryStorage()) {
    const h = harness([], { storage });
    h.schedule.connect(h.source, h.restore);
    await h.finishRestore();
    const planned = chain(13, T + 2000);
    h.set(planned, 0);
    // With firedUntil at T + 8000 three of the thirteen are out, those of T + 2000, T + 5000 and T
    // + 8000. The last set() then reports them as shown in the game too, with a showableCount of
    // 3.
    h.clock.set(firedUntil);
    h.notes.showDue(firedUntil);
    h.set(planned, 3);
    return { h, planned };
  }

  test('is never laid again when the clock goes back, by a little or by a lot', async () => {
    // Half a second back puts only the third message, at T + 8000, ahead of the clock again; the
    // two longer steps put all three there.
    for (const back of [500, 62_700, 30 * 86_400_000]) {
      const { h, planned } = await played(T + 8000);
      // Copied before the record is emptied in place, or the fired ones would be lost with it.
      const fired = h.notes.added.slice(0, 3);
      h.notes.added.length = 0;
      h.clock.set(T + 8000 - back);
      // The three that fired are "still to come" again by the clock; they stay off the device.
      h.set(
        planned.map((item) => ({ ...item })),
        3,
      );
      // Dropping the thirteenth message makes the schedule lay itself anew, the moment at which
      // fired messages could slip back in. Nine should be waiting, the fourth to the twelfth.
      h.set(planned.slice(0, 12), 3);
      expect({ back, onDevice: h.notes.onDevice.map((n) => n.date) }).toEqual({
        back,
        onDevice: planned.slice(3, 12).map((item) => item.date),
      });
      expect(h.notes.added.filter((n) => fired.some((f) => f.date === n.date))).toEqual([]);
    }
  });

  test('is kept in storage, and a start of the app goes on from it', async () => {
    const storage = createMemoryStorage();
    const { h, planned } = await played(T + 8000, storage);
    // The write to storage happens behind a promise, so it gets a turn before the entry is read.
    await Promise.resolve();
    // The ranges leave out their end: [0, 3] stands for places 0 to 2, announced, and [3, 13] for
    // places 3 to 12, still waiting.
    expect(JSON.parse(storage.data.get(SCHEDULE_MEMORY_KEY)!)).toMatchObject({
      current: { announced: [[0, 3]], waiting: [[3, 13]] },
      previous: null,
    });

    // The clock goes back a minute, and the app starts again on the same history.
    const next = harness(planned, { storage });
    // The clock stands at T - 52000, with all thirteen dates ahead of it, so only the stored
    // memory can keep the first three off.
    next.clock.set(T + 8000 - 60_000);
    next.set(planned, 3);
    next.schedule.connect(next.source, next.restore);
    await next.finishRestore();
    expect(next.added()).toEqual(planned.slice(3).map((item) => item.date));
    void h;
  });

  test('belongs to one play: after a rewind, or on another history, nothing counts as announced', async () => {
    const storage = createMemoryStorage();
    const { h, planned } = await played(T + 8000, storage);
    // Three messages had been shown when the list empties, and this makes it a rewind: the same
    // thirteen are then laid in full. Where none had been shown, an emptied list is still the same
    // play, as a later test checks.
    h.set([], 0);
    h.clock.set(T);
    h.set(planned, 0);
    // The earlier requests are still in the record, so only its last thirteen belong to the new
    // play.
    expect(h.added().slice(-13)).toEqual(planned.map((item) => item.date));

    // A saved history the memory does not describe (spaced otherwise) starts with nothing announced.
    const other = chain(13, T + 2000).map((item, i) => ({ ...item, date: item.date + i * 7 }));
    // The second app gets a copy of the storage, so the two harnesses cannot write into each
    // other's memory.
    const next = harness(other, { storage: createMemoryStorage(Object.fromEntries(storage.data)) });
    next.schedule.connect(next.source, next.restore);
    await next.finishRestore();
    // The first message has kept its text and date, and each later one is 7 ms further off than
    // the one before. One match at the start must not make this the remembered play.
    expect(next.added()).toEqual(other.map((item) => item.date));
  });

  test('a place the story has since taken another way holds another message, announced anew', async () => {
    const storage = createMemoryStorage();
    const withIds = (items: NotifiableItem[], from = 1) =>
      items.map((item, i) => ({ ...item, id: from + i }));
    const h = harness([], { storage });
    h.schedule.connect(h.source, h.restore);
    await h.finishRestore();
    const planned = withIds(chain(6, T + 2000));
    h.set(planned);
    // The sixth and last message is due at this moment, so all six have been announced.
    h.clock.set(T + 17_000);
    h.notes.showDue(T + 17_000);
    h.set(planned.map((item) => ({ ...item })));
    await Promise.resolve();

    // The save never took the last three; after the restart the story went on by another answer.
    const other = [...planned.slice(0, 3), ...withIds(chain(3, T + 11_000, 20), 40)];
    // The three new messages stand at the same places and times as the lost ones, T + 11000 to T +
    // 17000, and differ in id and text. Place or date alone would wrongly count them as announced.
    const next = harness(other, { storage: createMemoryStorage(Object.fromEntries(storage.data)) });
    next.clock.set(T - 60_000);
    next.schedule.connect(next.source, next.restore);
    await next.finishRestore();
    expect(next.notes.added.map((n) => n.message)).toEqual(['Line 21.', 'Line 22.', 'Line 23.']);
  });

  test('fast mode emptying a history of which nothing was shown is the same play', async () => {
    const h = harness();
    h.schedule.connect(h.source, h.restore);
    await h.finishRestore();
    const planned = chain(13, T + 2000);
    h.set(planned);
    h.clock.set(T + 8000);
    h.notes.showDue(T + 8000);
    // The clock goes back before anything is shown: fast mode drops it all, and it is planned again.
    h.clock.set(T);
    // showableCount has stayed at 0 throughout, so emptying the list does not begin a new play and
    // the three that fired still count.
    h.set([]);
    h.notes.added.length = 0;
    h.set(planned.map((item) => ({ ...item })));
    expect(h.added()).toEqual(planned.slice(3).map((item) => item.date));
  });

  test('a rewind whose save never landed brings the play before back, with what it announced', async () => {
    const storage = createMemoryStorage();
    const h = harness([], { storage });
    h.schedule.connect(h.source, h.restore);
    await h.finishRestore();
    const first = chain(6, T + 2000).map((item, i) => ({ ...item, id: i + 1 }));
    h.setHistory({ items: first, showableCount: 0, callSign: 'Ann' });
    h.clock.set(T + 8000);
    h.notes.showDue(T + 8000);
    h.setHistory({ items: first, showableCount: 3, callSign: 'Ann' });
    // The rewind, and the new play's first lines: written down; the save of it never lands.
    h.setHistory({ items: [], showableCount: 0, callSign: null });
    h.setHistory({ items: chain(3, T + 10_000), showableCount: 0, callSign: 'Bea' });
    // Lets the memory of the new play reach storage, since the restart below must find that one
    // written last.
    await Promise.resolve();

    const next = harness(first, { storage: createMemoryStorage(Object.fromEntries(storage.data)) });
    // Gives the restored history its shown count and call sign before the schedule connects; the
    // harness itself starts without either.
    next.setHistory({ items: first, showableCount: 3, callSign: 'Ann' });
    next.clock.set(T - 30_000);
    next.schedule.connect(next.source, next.restore);
    await next.finishRestore();
    // The memory has moved on to the new play by now, so this holds only if it keeps the play
    // before as well. The clock is behind all six dates and would let every one of them through.
    expect(next.added()).toEqual(first.slice(3).map((item) => item.date));
  });

  test('what a lay the memory never heard of took off the device is not counted as shown', async () => {
    let onDevice: string[] = [];
    const notes = createRecordingService();
    // Reads the variable at each call, so the test can change the device's answer later on.
    const service: NotificationService = { ...notes.service, waitingKeys: async () => onDevice };
    const storage = createMemoryStorage();
    const h = harness([], { storage, service });
    h.schedule.connect(h.source, h.restore);
    await h.finishRestore();
    const planned = chain(6, T + 2000);
    h.set(planned);
    await Promise.resolve();
    // A copy taken before the second lay: this is the storage the restarted app will find.
    const kept = Object.fromEntries(storage.data);
    // Laid anew once more (a message changed), and the process ends before that is written down.
    h.set(planned.map((item, i) => (i === 0 ? { ...item, message: 'Other.' } : item)));
    // These keys come from the second lay, with its first one gone from the device. The kept
    // memory knows only the first lay, so it cannot tell from a missing key that a message was
    // shown, and all six must be laid again.
    onDevice = notes.onDevice.slice(1).map((n) => n.key);

    const next = harness(planned, { storage: createMemoryStorage(kept), service });
    next.schedule.connect(next.source, next.restore);
    // Both harnesses share this service, so the first one's requests are cleared before the
    // restart lays its own.
    notes.added.length = 0;
    await next.finishRestore();
    expect(notes.added.map((n) => n.date)).toEqual(planned.map((item) => item.date));
  });

  test('counts what the device showed, and what has gone from it, as announced', async () => {
    const shownListeners: ((key: string) => void)[] = [];
    let stillWaiting: string[] = [];
    const notes = createRecordingService();
    const service: NotificationService = {
      ...notes.service,
      onShown: (listener) => {
        shownListeners.push(listener);
        return () => {};
      },
      waitingKeys: async () => stillWaiting,
    };
    const h = harness([], { service });
    h.schedule.connect(h.source, h.restore);
    await h.finishRestore();
    const planned = chain(13, T + 2000);
    h.set(planned);
    const keys = notes.requests.map((r) => r.key);

    // Shown while the app runs, and gone while it was away: the clock never saw either time.
    shownListeners[0]!(keys[0]!);
    // The first key was reported as shown; the second was not, but it is no longer waiting on the
    // device. Both must count as announced, although the clock still stands at T, before either
    // date.
    stillWaiting = keys.slice(2);
    await h.schedule.resync();
    notes.added.length = 0;
    // The added blank changes every text and so forces a fresh lay; with the same texts nothing
    // would be added and the check would show nothing.
    h.set(planned.map((item) => ({ ...item, message: `${item.message} ` })));
    expect(notes.added.map((n) => n.date)).toEqual(planned.slice(2).map((item) => item.date));
  });

  test('is read back whatever storage holds: a damaged entry starts afresh, and says so', async () => {
    // This is valid JSON, so parsing alone does not reject it: the range ends before it starts,
    // and the `current` part of a written entry is absent.
    const storage = createMemoryStorage({ [SCHEDULE_MEMORY_KEY]: '{"run":3,"announced":[[5,2]]}' });
    const h = harness(chain(3, T + 2000), { storage });
    h.schedule.connect(h.source, h.restore);
    await h.finishRestore();
    expect(h.added()).toEqual(chain(3, T + 2000).map((item) => item.date));
    expect(recentLogEntries().map((entry) => entry.message)).toContain(
      'what has been announced was unreadable; it starts afresh',
    );
  });
});
