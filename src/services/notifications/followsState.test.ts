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
import type { BoundActionCreators } from '../../state/binding';
import { createAppState } from '../../state/appState';
import { createAppEffects } from '../../state/effects';
import type { HistoryItem } from '../../state/types';
import { createNotificationSchedule } from './followState';

const T = Date.UTC(2031, 4, 1, 8, 0, 0);
const LOAD_WAIT_MS = 50;

/** One start of the app on this device and storage, wired as the app wires itself. */
function startApp(device: FakeDevice, storage: KeyValueStorage) {
  const notifications = createNotificationSchedule({
    service: device.session(),
    clock: device.clock,
    storage,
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
  const { toggleSetting: toggle } = createAppEffects({
    store,
    actions: creators,
    persistor,
    notifications,
    later: (run) => later.push(run),
  });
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
    device = createFakeDevice(T, { kind: 'page' });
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

describe('a message is announced at most once, whatever the clock does', () => {
  /** Every text the device has shown, and those it showed more than once. */
  const twice = (device: FakeDevice) => {
    const texts = device.delivered.map((d) => d.text);
    return texts.filter((text, i) => texts.indexOf(text) !== i);
  };

  test('set back by less than a minute, then planning goes on', async () => {
    const device = createFakeDevice(T);
    const app = startApp(device, createMemoryStorage());
    await playerStarts(app);
    device.advanceTo(T + 5_000);
    app.actions.setAnswerToHistoryItem(0);
    device.clock.set(device.clock.now() - 62_700);
    app.actions.appendNewMessage(false);

    device.advanceTo(app.items().at(-1)!.date + 120_000);
    expect(device.delivered.map((d) => d.text)).toContain('Hello? Wren? Is that you, Wren?');
    expect(twice(device)).toEqual([]);
  });

  test('set back by less than a minute, then the app starts again', async () => {
    const device = createFakeDevice(T);
    const storage = createMemoryStorage();
    const first = startApp(device, storage);
    await playerStarts(first);
    device.advanceTo(T + 41_000);
    first.actions.updateMessageHistory();
    device.advanceTo(T + 46_000);
    first.actions.setAnswerToHistoryItem(0);
    first.actions.appendNewMessage(false);
    await first.persistor.flush();

    device.clock.set(device.clock.now() - 62_700);
    const second = startApp(device, storage);
    await second.restored;
    device.advanceTo(second.items().at(-1)!.date + 120_000);
    expect(device.delivered).toHaveLength(second.items().length);
    expect(twice(device)).toEqual([]);
  });

  test.each`
    device                      | kind
    ${'a phone, while closed'}  | ${'phone'}
    ${'a page, while it is up'} | ${'page'}
  `(
    'fired on $device, then the clock went back before the next start',
    async ({ kind }: { kind: 'phone' | 'page' }) => {
      const device = createFakeDevice(T, { kind });
      const storage = createMemoryStorage();
      const first = startApp(device, storage);
      await playerStarts(first);
      await first.persistor.flush();
      const planned = first.items();

      // Nothing runs the game's clock meanwhile: the device fires on its own, the clock goes back.
      device.setClock(T + 20_000);
      await first.persistor.flush();
      const firedBefore = device.delivered.length;
      expect(firedBefore).toBeGreaterThan(3);
      device.setClock(T - 40_000);
      if (kind === 'page') device.reload();

      const second = startApp(device, storage);
      await second.restored;
      device.advanceTo(planned.at(-1)!.date + 60_000);
      expect(twice(device)).toEqual([]);
      expect(device.delivered.map((d) => d.text)).toEqual(planned.map((item) => item.message));
    },
  );
});
