/*
 * The device's schedule against the story, across starts of the app: a fake device keeps the
 * pending notifications as a phone does (added, cancelled all at once, fired at their due time),
 * and every start of the app is wired as the app wires itself.
 */
import { bindActionCreators } from 'redux';

import { openingScript } from '../../../test/fixtures/history/scripts';
import { createFakeDevice, type FakeDevice } from '../../../test/fixtures/notifications/fakeDevice';
import {
  createMemoryStorage,
  type MemoryStorage,
} from '../../../test/fixtures/persistence/memoryStorage';
import type { KeyValueStorage } from '../storage/types';
import { createToggleCallback } from '../../screens/settings/SettingsContainer';
import type { BoundActionCreators } from '../../state/binding';
import { createAppState } from '../../state/appState';
import type { HistoryItem } from '../../state/types';
import { createNotificationSchedule } from './followState';
import { createNotificationSchedulerClass } from './scheduler';

const T = Date.UTC(2031, 4, 1, 8, 0, 0);
const LOAD_WAIT_MS = 50;

/** One start of the app on this device and storage, wired as the app wires itself. */
function startApp(device: FakeDevice, storage: KeyValueStorage) {
  const notifications = createNotificationSchedule({
    Scheduler: createNotificationSchedulerClass(device.service),
    clock: device.clock,
  });
  const {
    store,
    persistor,
    restored,
    actions: creators,
  } = createAppState({
    script: openingScript,
    clock: device.clock,
    storage,
    notifications,
    loadWaitMs: LOAD_WAIT_MS,
  });
  const actions = bindActionCreators(creators, store.dispatch) as BoundActionCreators;
  const later: (() => void)[] = [];
  const toggle = createToggleCallback({ actions, notifications, later: (run) => later.push(run) });
  return {
    store,
    persistor,
    restored,
    actions,
    /** A press in the settings screen, and its follow-up once its timer has run. */
    toggle(name: 'soundOn' | 'fastModeOn', value: boolean) {
      toggle(name, value);
      device.advanceTo(device.clock.now() + 100);
      for (const run of later.splice(0)) run();
    },
    items: (): HistoryItem[] => store.getState().history.items,
  };
}

/** What the schedule should hold: one notification for every planned message not yet due. */
function wanted(items: HistoryItem[], now: number) {
  return items
    .filter((item) => item.date > now)
    .map((item) => ({ date: item.date, text: item.message }));
}

/** A storage whose reads never come back. */
function silentStorage(): KeyValueStorage {
  const never = () => new Promise<never>(() => {});
  return {
    getItem: never,
    setItem: never,
    removeItem: never,
    getAllKeys: never,
    multiGet: never,
    multiSet: never,
  };
}

/** The conversation screen's first request, on a named player. */
async function playerStarts(app: ReturnType<typeof startApp>, name = 'Wren') {
  await app.restored;
  app.actions.setCallSign(name);
  app.actions.appendNewMessage(false);
}

describe('the schedule follows the story', () => {
  let device: FakeDevice;
  let storage: MemoryStorage;
  beforeEach(() => {
    device = createFakeDevice(T);
    storage = createMemoryStorage();
  });

  test('a settings toggle leaves every planned message announced, once', async () => {
    const app = startApp(device, storage);
    await playerStarts(app);
    expect(app.items()).toHaveLength(13);
    expect(device.pending()).toEqual(wanted(app.items(), T));

    app.toggle('soundOn', false);
    expect(device.pending()).toEqual(wanted(app.items(), device.clock.now()));
    expect(device.pending()).toHaveLength(13);
    app.toggle('soundOn', false);
    expect(device.pending()).toHaveLength(13);

    // Fast mode drops the messages not yet due; planned anew, they are announced anew.
    device.advanceTo(T + 9_000);
    app.toggle('fastModeOn', true);
    expect(device.pending()).toEqual(wanted(app.items(), device.clock.now()));
    app.actions.appendNewMessage(true);
    expect(device.pending()).toEqual(wanted(app.items(), device.clock.now()));
    expect(device.pending().length).toBeGreaterThan(0);

    // Whatever waits then arrives on time, each message once.
    device.advanceTo(app.items().at(-1)!.date);
    const texts = device.delivered.map((d) => d.text);
    expect(new Set(texts).size).toBe(texts.length);
    expect(device.pending()).toEqual([]);
  });

  test('killed after planning but before the save landed, the next start announces each message once', async () => {
    const first = startApp(device, storage);
    await first.restored;
    first.actions.setCallSign('Wren');
    await first.persistor.flush();
    storage.hold();
    first.actions.appendNewMessage(false);
    expect(device.pending()).toHaveLength(13);

    // The process ends here: the planned chain never reached the storage.
    const kept = createMemoryStorage(Object.fromEntries(storage.data));
    device.advanceTo(T + 1_000);
    const second = startApp(device, kept);
    await second.restored;
    expect(second.items()).toEqual([]);
    expect(device.pending()).toEqual([]);
    second.actions.appendNewMessage(false);
    expect(device.pending()).toEqual(wanted(second.items(), device.clock.now()));
    expect(device.pending()).toHaveLength(13);
  });

  test('a start whose storage timed out leaves nothing announced at the next start but the saved story', async () => {
    const first = startApp(device, storage);
    await playerStarts(first);
    await first.persistor.flush();
    const saved = first.items();

    device.advanceTo(T + 10_000);
    const lost = startApp(device, silentStorage());
    await lost.restored;
    expect(lost.items()).toEqual([]);
    lost.actions.setCallSign('Ash');
    lost.actions.appendNewMessage(false);
    expect(device.pending()).toEqual(wanted(lost.items(), device.clock.now()));

    // The storage answers again: only the saved story's messages still to come are announced.
    device.advanceTo(T + 12_000);
    const third = startApp(device, createMemoryStorage(Object.fromEntries(storage.data)));
    await third.restored;
    expect(third.items()).toEqual(saved);
    expect(device.pending()).toEqual(wanted(saved, device.clock.now()));
  });

  test('after a reload of the web page the messages planned before it are announced', async () => {
    const first = startApp(device, storage);
    await playerStarts(first);
    await first.persistor.flush();
    const planned = first.items();

    device.advanceTo(T + 4_000);
    device.reload();
    const second = startApp(device, createMemoryStorage(Object.fromEntries(storage.data)));
    await second.restored;
    expect(device.pending()).toEqual(wanted(planned, device.clock.now()));

    device.advanceTo(planned.at(-1)!.date);
    // Each message once: the first fired before the reload, the rest after it.
    expect(device.delivered).toEqual(wanted(planned, T));
  });

  test('a rewind leaves nothing on the schedule', async () => {
    const app = startApp(device, storage);
    await playerStarts(app);
    app.actions.jumpBack();
    expect(device.pending()).toEqual([]);
  });
});
