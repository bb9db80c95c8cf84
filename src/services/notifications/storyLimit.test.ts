/*
 * iOS keeps only the 64 soonest pending notifications and forgets the rest without a word. On the
 * built-in story, whatever it holds by now, the schedule never asks for more: not while a chain
 * is planned from any answer of any question, not after the schedule is laid anew by a toggle,
 * and not after a restart of the app. Every record reached this way is taken from the compiled
 * story itself, so the test holds as the story grows.
 */
import { createFakeDevice, type FakeDevice } from '../../../test/fixtures/notifications/fakeDevice';
import { createMemoryStorage } from '../../../test/fixtures/persistence/memoryStorage';
import { seededRandom } from '../../../tools/seededRandom';
import { createAppState } from '../../state/appState';
import { createAppEffects } from '../../state/effects';
import { ROOT_KEY, type StoredItem } from '../../state/persistence/format';
import type { HistoryItem } from '../../state/types';
import { storyScript } from '../../story/script';
import type { StoryRecord } from '../../story/types';
import type { KeyValueStorage } from '../storage/types';
import { createNotificationSchedule, wantedNotifications } from './followState';
import { MAX_PENDING_NOTIFICATIONS, MIN_SCHEDULE_LEAD_MS } from './properties';

const T = Date.UTC(2032, 2, 3, 7, 0, 0);
const CALL_SIGN = 'Wren';

function startApp(device: FakeDevice, storage: KeyValueStorage) {
  const notifications = createNotificationSchedule({
    service: device.session(),
    clock: device.clock,
    storage,
  });
  const app = createAppState({ script: storyScript, clock: device.clock, storage, notifications });
  const later: (() => void)[] = [];
  const effects = createAppEffects({ ...app, notifications, later: (run) => later.push(run) });
  return {
    notifications,
    ...app,
    /** A press in the settings screen, and its follow-up once its timer has run. */
    toggle(name: 'soundOn' | 'fastModeOn', value: boolean) {
      effects.toggleSetting(name, value);
      for (const run of later.splice(0)) run();
    },
  };
}

/**
 * The device holds exactly what the state wants, and never more than iOS keeps. A message within
 * a second of its time is not handed over any more (the platforms would refuse it); the screen
 * shows it.
 */
function expectScheduleMatches(device: FakeDevice, items: readonly HistoryItem[], where: string) {
  const pending = device.pending();
  const now = device.clock.now();
  const onDevice = (item: HistoryItem) => pending.some((p) => p.date === item.date);
  const wanted = wantedNotifications(
    items,
    now,
    MAX_PENDING_NOTIFICATIONS,
    (_, item) => item.date - now < MIN_SCHEDULE_LEAD_MS && !onDevice(item),
  ).map((item) => ({
    date: item.date,
    text: item.message,
  }));
  expect({ where, pending }).toEqual({ where, pending: wanted });
  expect({ where, count: pending.length <= MAX_PENDING_NOTIFICATIONS }).toEqual({
    where,
    count: true,
  });
}

/** A save in which the player has just answered `question` with `answer`. */
function answeredAt(question: StoryRecord, answer: number, at: number): string {
  const item: StoredItem = {
    ...question,
    message: question.message,
    date: at,
    selected: answer,
    showable: true,
  };
  return JSON.stringify({
    history: { callSign: CALL_SIGN, position: null, items: [item] },
    settings: { soundOn: true, fastModeOn: false },
  });
}

const questions = storyScript.messages.filter((record) => (record.buttons?.length ?? 0) > 0);

describe(`the built-in story never asks for more than ${MAX_PENDING_NOTIFICATIONS} pending notifications`, () => {
  test('the story has questions to answer', () => {
    expect(questions.length).toBeGreaterThan(0);
  });

  test('planned from the first record, and from every answer of every question', async () => {
    let largest = 0;
    const starts: { where: string; saved?: string }[] = [{ where: 'the first record' }];
    for (const question of questions) {
      question.buttons!.forEach((_, answer) =>
        starts.push({
          where: `record ${question.id}, answer ${answer}`,
          saved: answeredAt(question, answer, T - 1000),
        }),
      );
    }

    for (const { where, saved } of starts) {
      const device = createFakeDevice(T);
      const storage = createMemoryStorage(saved ? { [ROOT_KEY]: saved } : {});
      const app = startApp(device, storage);
      await app.restored;
      if (!saved) app.store.dispatch(app.actions.setCallSign(CALL_SIGN));
      app.store.dispatch(app.actions.appendNewMessage(false));
      const items = app.store.getState().history.items;
      expect(items.length).toBeGreaterThan(saved ? 1 : 0);
      expectScheduleMatches(device, items, `${where}, planned`);
      largest = Math.max(largest, device.pending().length);

      // After a toggle, and again after the next start: still the same schedule.
      app.toggle('soundOn', false);
      expectScheduleMatches(device, items, `${where}, after a toggle`);
      await app.persistor.flush();
      device.advanceTo(T + 1500);
      const next = startApp(device, storage);
      await next.restored;
      expectScheduleMatches(device, next.store.getState().history.items, `${where}, restarted`);
    }
    expect(largest).toBeGreaterThan(0);
  });

  test.each([1, 2, 3])(
    'played through with random answers, fast mode and restarts (seed %i)',
    async (seed) => {
      const random = seededRandom(seed);
      const device = createFakeDevice(T);
      const storage = createMemoryStorage();
      let app = startApp(device, storage);
      await app.restored;
      app.store.dispatch(app.actions.setCallSign(CALL_SIGN));
      const items = () => app.store.getState().history.items;

      for (let answers = 0; answers < 60; answers += 1) {
        const fastModeOn = app.store.getState().settings.fastModeOn;
        app.store.dispatch(app.actions.appendNewMessage(fastModeOn));
        expectScheduleMatches(device, items(), `answer ${answers}, planned`);
        expect(device.peak()).toBeLessThanOrEqual(MAX_PENDING_NOTIFICATIONS);

        // Part of the way, then one of: a toggle, a fast-mode change, a restart, or nothing.
        const question = items().at(-1)!;
        device.advanceTo((device.clock.now() + question.date) / 2);
        app.store.dispatch(app.actions.updateMessageHistory());
        const turn = random();
        if (turn < 0.2) {
          app.toggle('soundOn', random() < 0.5);
        } else if (turn < 0.35) {
          app.toggle('fastModeOn', !fastModeOn);
          expectScheduleMatches(device, items(), `answer ${answers}, fast mode dropped the rest`);
          app.store.dispatch(app.actions.appendNewMessage(!fastModeOn));
        } else if (turn < 0.5) {
          await app.persistor.flush();
          app = startApp(device, storage);
          await app.restored;
        }
        expectScheduleMatches(device, items(), `answer ${answers}, after turn ${turn.toFixed(2)}`);

        // The question falls due; the player answers it.
        const waiting = items().at(-1)!;
        device.advanceTo(waiting.date + 500);
        app.store.dispatch(app.actions.updateMessageHistory());
        expect(device.pending()).toEqual([]);
        const choices = waiting.buttons?.length ?? 0;
        if (choices === 0) break;
        app.store.dispatch(app.actions.setAnswerToHistoryItem(Math.floor(random() * choices)));
      }
      expect(device.delivered.length).toBeGreaterThan(0);
      expect(device.peak()).toBeLessThanOrEqual(MAX_PENDING_NOTIFICATIONS);
    },
  );
});
