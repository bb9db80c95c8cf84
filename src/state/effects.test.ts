/*
 * Checks the effects between the store and the device: settings toggles, saving and resyncing as
 * the app leaves or regains the foreground, and giving up notifications when a copy stops writing.
 * The early tests hand `createAppEffects` just the collaborators they need and replace `later`, so
 * no real timer is waited for. The last group builds the whole app state on a fake device and
 * compares its pending notifications with the history. Time moves there through `advanceTo`, so
 * the order of advancing, dispatching and checking matters.
 */
import { openingScript } from '../../test/fixtures/history/scripts';
import { createFakeDevice, type FakeDevice } from '../../test/fixtures/notifications/fakeDevice';
import { createMemoryStorage } from '../../test/fixtures/persistence/memoryStorage';
import { createNotificationSchedule } from '../services/notifications';
import type { AppLifecycle } from '../services/lifecycle/types';
import { FLIP_TOGGLER_STATE, FLIPPED_FASTMODEON } from './actions';
import { createAppState } from './appState';
import { createAppEffects } from './effects';
import { createHistoryEngine } from './historyEngine';
import { createHistoryReducer } from './historySlice';
import { createAppStore } from './store';
import type { WriterStatus } from './writerSession';

/**
 * Start of the fake device's clock; the table's `at` values are milliseconds added to it.
 */
const T = Date.UTC(2031, 4, 1, 8, 0, 0);

function lifecycle() {
  const listeners = new Set<(active: boolean) => void>();
  const platform: AppLifecycle = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { platform, tell: (active: boolean) => listeners.forEach((l) => l(active)), listeners };
}

describe('the settings toggle', () => {
  test('sets the setting at once and, for fast mode only, drops what is not due on a timer of its own', () => {
    const store = createAppStore({
      historyReducer: createHistoryReducer(createHistoryEngine({ script: openingScript })),
    });
    const applied: string[] = [];
    // Redux notifies subscribers after a dispatch even when the state is unchanged, so the length
    // of `applied` counts dispatches.
    store.subscribe(() => applied.push(store.getState().settings.fastModeOn ? 'fast' : 'slow'));
    const timers: { ms: number; run: () => void }[] = [];
    const effects = createAppEffects({ store, later: (run, ms) => timers.push({ run, ms }) });

    effects.toggleSetting('soundOn', false);
    expect(store.getState().settings.soundOn).toBe(false);
    expect(timers).toEqual([]);

    effects.toggleSetting('fastModeOn', true);
    expect(store.getState().settings.fastModeOn).toBe(true);
    expect(timers.map((t) => t.ms)).toEqual([100]);
    const before = applied.length;
    timers[0]!.run();
    expect(applied.length).toBe(before + 1);
  });

  test('a fast-mode toggle and its drop are two actions, in that order', () => {
    const store = createAppStore({
      historyReducer: createHistoryReducer(createHistoryEngine({ script: openingScript })),
    });
    const seen: string[] = [];
    const dispatch = store.dispatch;
    // Wrapped before the effects are created, so the recorder is in place whether they keep
    // `dispatch` or look it up later.
    store.dispatch = ((action) => {
      seen.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    // Running the callback at once puts both actions inside the toggle call. Fast mode is already
    // off, so this also shows that the drop follows a toggle that changes nothing.
    const effects = createAppEffects({ store, later: (run) => run() });
    effects.toggleSetting('fastModeOn', false);
    expect(seen).toEqual([FLIP_TOGGLER_STATE, FLIPPED_FASTMODEON]);
  });
});

describe('the foreground', () => {
  test('leaving it writes the save (background or inactive); coming back asks the device what fired', () => {
    const flush = jest.fn(async () => {});
    const resync = jest.fn(async () => {});
    const app = lifecycle();
    const effects = createAppEffects({
      store: createAppStore({ historyReducer: (state) => state! }),
      persistor: { flush },
      notifications: { resync, releaseNotifications: jest.fn() },
      lifecycle: app.platform,
    });
    // Two reports of leaving in a row give two writes; the second is not skipped.
    app.tell(false);
    app.tell(false);
    expect(flush).toHaveBeenCalledTimes(2);
    expect(resync).not.toHaveBeenCalled();
    app.tell(true);
    expect(resync).toHaveBeenCalledTimes(1);
    effects.stop();
    expect(app.listeners.size).toBe(0);
  });

  // The first status is where the copy starts, the last must trigger the release, and those
  // between must not. The first row passes quietly through 'writing' before 'lost'; the second has
  // no middle and goes straight from 'writing' to 'elsewhere'.
  test.each<WriterStatus[]>([
    ['claiming', 'writing', 'lost'],
    ['writing', 'elsewhere'],
  ])(
    'a copy that stops being the writer (%s, then %s…) takes its notifications off, once',
    (...statuses) => {
      let status: WriterStatus = statuses[0]!;
      const listeners = new Set<() => void>();
      const stopNotifications = jest.fn();
      const releaseNotifications = jest.fn();
      createAppEffects({
        store: createAppStore({ historyReducer: (state) => state! }),
        notifications: { resync: jest.fn(), releaseNotifications },
        stopNotifications,
        writerSession: { status: () => status, subscribe: (l) => (listeners.add(l), () => {}) },
      });
      for (const next of statuses.slice(1, -1)) {
        status = next;
        listeners.forEach((l) => l());
      }
      expect(releaseNotifications).not.toHaveBeenCalled();
      status = statuses.at(-1)!;
      listeners.forEach((l) => l());
      // The unsubscribe given out above does nothing, so this repeat still reaches the effects,
      // which must not release twice.
      listeners.forEach((l) => l());
      expect(stopNotifications).toHaveBeenCalledTimes(1);
      expect(releaseNotifications).toHaveBeenCalledTimes(1);
    },
  );

  test('a copy that waits for another one (it never wrote) leaves the notifications alone', () => {
    let status: WriterStatus = 'claiming';
    const listeners = new Set<() => void>();
    const releaseNotifications = jest.fn();
    createAppEffects({
      store: createAppStore({ historyReducer: (state) => state! }),
      notifications: { resync: jest.fn(), releaseNotifications },
      writerSession: { status: () => status, subscribe: (l) => (listeners.add(l), () => {}) },
    });
    // The same final status as in the second row above, but reached without 'writing': what
    // decides is whether this copy had been the writer.
    status = 'elsewhere';
    listeners.forEach((l) => l());
    expect(releaseNotifications).not.toHaveBeenCalled();
  });
});

/*
 * The settings screen once cancelled every notification at each toggle and laid the schedule
 * anew. The schedule now follows the state by itself; this shows that a toggle leaves the device
 * holding exactly what the state wants without that, whatever toggle, whenever, which is why the
 * toggle no longer touches notifications.
 */
describe('a toggle needs no laying anew of the notifications', () => {
  function startApp(device: FakeDevice) {
    // The schedule and the persistor share this storage, and the device's clock serves both
    // planning and delivery.
    const storage = createMemoryStorage();
    const notifications = createNotificationSchedule({
      service: device.session(),
      clock: device.clock,
      storage,
    });
    const app = createAppState({
      script: openingScript,
      clock: device.clock,
      storage,
      notifications,
    });
    const timers: (() => void)[] = [];
    // The delay is ignored: callbacks wait in `timers` until the test has moved the clock itself.
    const effects = createAppEffects({ ...app, notifications, later: (run) => timers.push(run) });
    return { ...app, effects, timers };
  }

  /** What the device must hold: every planned message still to come, not yet announced. */
  const wanted = (device: FakeDevice, app: ReturnType<typeof startApp>) => {
    // A message due exactly now no longer counts as still to come. The result keeps history order,
    // which `toEqual` then requires of the pending list too.
    const now = device.clock.now();
    return app.store
      .getState()
      .history.items.filter(
        (item) => item.date > now && !device.delivered.some((d) => d.date === item.date),
      )
      .map((item) => ({ date: item.date, text: item.message }));
  };

  test.each`
    toggle                             | name            | value    | at
    ${'sound off, at the first line'}  | ${'soundOn'}    | ${false} | ${2_500}
    ${'sound on, as it was'}           | ${'soundOn'}    | ${true}  | ${9_000}
    ${'fast mode on, mid-chain'}       | ${'fastModeOn'} | ${true}  | ${9_000}
    ${'fast mode off, as it was'}      | ${'fastModeOn'} | ${false} | ${20_000}
    ${'fast mode on, after answering'} | ${'fastModeOn'} | ${true}  | ${43_500}
  `('$toggle', async ({ name, value, at }) => {
    const device = createFakeDevice(T);
    const app = startApp(device);
    // Dispatching before the restore has been applied would change a state that is about to be
    // replaced or confirmed by it.
    await app.restored;
    app.store.dispatch(app.actions.setCallSign('Wren'));
    app.store.dispatch(app.actions.appendNewMessage(false));
    // Just the last row gets here (43_500 > 41_000). The answer is given at 41 s and the next
    // messages are planned from then, so the toggle comes 2.5 s later.
    if (at > 41_000) {
      device.advanceTo(T + 41_000);
      app.store.dispatch(app.actions.updateMessageHistory());
      app.store.dispatch(app.actions.setAnswerToHistoryItem(0));
      app.store.dispatch(app.actions.appendNewMessage(false));
    }
    device.advanceTo(T + at);
    app.store.dispatch(app.actions.updateMessageHistory());

    app.effects.toggleSetting(name, value);
    // Nothing is awaited after the toggle, so the device must already be up to date when the call
    // returns.
    expect(device.pending()).toEqual(wanted(device, app));
    // The drop 100 ms on, and the conversation screen's request once the settings close.
    device.advanceTo(T + at + 100);
    // `splice(0)` empties the list as it hands it over, so a callback cannot run twice.
    for (const run of app.timers.splice(0)) run();
    expect(device.pending()).toEqual(wanted(device, app));
    app.store.dispatch(app.actions.appendNewMessage(app.store.getState().settings.fastModeOn));
    expect(device.pending()).toEqual(wanted(device, app));
    // Two empty lists would also be equal; this makes sure the comparison above had something to
    // compare.
    expect(device.pending().length).toBeGreaterThan(0);

    // Everything still to come arrives, each message once.
    device.advanceTo(app.store.getState().history.items.at(-1)!.date);
    // The clock now stands at the last message's date. A text announced twice would make the set
    // smaller than the list.
    const texts = device.delivered.map((d) => d.text);
    expect(new Set(texts).size).toBe(texts.length);
    expect(device.pending()).toEqual([]);
  });
});
