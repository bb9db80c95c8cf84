import * as Notifications from 'expo-notifications';

import { createFakeClock } from '../../../test/fixtures/history/fakes';
import { openingScript } from '../../../test/fixtures/history/scripts';
import { ActionCreators } from '../../state/actions';
import { createHistoryEngine } from '../../state/historyEngine';
import { DEFAULT_HISTORY } from '../../state/types';
import { NotificationScheduler } from './index';

const mocked = jest.mocked(Notifications);
const settle = async () => {
  for (let i = 0; i < 100; i++) await Promise.resolve();
};

test('the app scheduler takes the engine from planning to the device schedule and back', async () => {
  jest.clearAllMocks();
  const clock = createFakeClock(Date.now());
  const engine = createHistoryEngine({
    script: openingScript,
    clock,
    Scheduler: NotificationScheduler,
  });
  let state = engine.reduce(
    { ...DEFAULT_HISTORY, callSign: 'Wren' },
    ActionCreators.appendNewMessage(false),
  );
  await settle();

  expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  const triggers = mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request.trigger);
  expect(triggers).toEqual(
    state.items.map((item) => ({ type: 'date', date: item.date, channelId: 'story-messages' })),
  );

  state = engine.reduce(state, ActionCreators.jumpBack());
  await settle();
  expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  expect(state.items).toEqual([]);
});
