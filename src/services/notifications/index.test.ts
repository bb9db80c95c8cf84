/*
 * Runs the whole app state on the shared schedule and reads the mocked Expo calls to see what
 * reaches the device. One store goes through restore, a planned message and a rewind. The mock
 * calls pile up across these steps, so the later counts include the earlier ones.
 */
import * as Notifications from 'expo-notifications';

import { openingScript } from '../../../test/fixtures/history/scripts';
import { createMemoryStorage } from '../../../test/fixtures/persistence/memoryStorage';
import { ActionCreators } from '../../state/actions';
import { createAppState } from '../../state/appState';
import { systemClock } from '../clock';
import { notificationSchedule } from './index';

const mocked = jest.mocked(Notifications);
/**
 * Restoring and scheduling go through chained promises, so a single await would return too early;
 * a hundred microtask turns let the chains run out without a timer.
 */
const settle = async () => {
  for (let i = 0; i < 100; i++) await Promise.resolve();
};

test('the app schedule takes planned messages to the device schedule and a rewind off it', async () => {
  jest.clearAllMocks();
  const { store, restored } = createAppState({
    script: openingScript,
    clock: systemClock,
    storage: createMemoryStorage(),
    notifications: notificationSchedule,
  });
  await restored;
  await settle();
  // Nothing is asked at start: the game asks once the name is set (./permissionAsk).
  expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  // The restore lays the schedule anew: here, with nothing planned, it only cancels.
  expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);

  store.dispatch(ActionCreators.setCallSign('Wren'));
  store.dispatch(ActionCreators.appendNewMessage(false));
  await settle();
  const items = store.getState().history.items;
  const triggers = mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request.trigger);
  expect(triggers).toEqual(
    items.map((item) => ({ type: 'date', date: item.date, channelId: 'story-messages' })),
  );

  store.dispatch(ActionCreators.jumpBack());
  await settle();
  // One cancel from the restore plus one from the rewind makes two.
  expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(2);
  expect(store.getState().history.items).toEqual([]);
});
