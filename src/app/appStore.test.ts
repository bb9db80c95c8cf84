import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { ActionCreators } from '../state/actions';

type AppStoreModule = typeof import('./appStore');

/** A fresh copy of the app's wiring, as at a start of the app. */
function startApp(): AppStoreModule {
  let loaded: AppStoreModule | undefined;
  jest.isolateModules(() => {
    // A fresh module registry per start is only to be had through require.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./appStore') as AppStoreModule;
  });
  return loaded!;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('a first start asks nothing, restores nothing and then saves', async () => {
  const app = startApp();
  expect(app.persistor.isRestored()).toBe(false);
  await app.restored;
  expect(app.persistor.isRestored()).toBe(true);
  // Notification permission waits until the player has a name (services/notifications/permissionAsk).
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(app.store.getState().history.callSign).toBeNull();

  app.store.dispatch(ActionCreators.setCallSign('Wren'));
  app.store.dispatch(ActionCreators.appendNewMessage(false));
  await app.flushSavedState();
  expect(JSON.parse((await AsyncStorage.getItem('root'))!)).toMatchObject({
    history: { callSign: 'Wren' },
    items: { count: app.store.getState().history.items.length },
  });
});

test('the next start finds the story where it was left', async () => {
  const first = startApp();
  await first.restored;
  first.store.dispatch(ActionCreators.setCallSign('Wren'));
  first.store.dispatch(ActionCreators.appendNewMessage(false));
  first.store.dispatch(ActionCreators.flipTogglerState('soundOn', false));
  await first.flushSavedState();

  const second = startApp();
  await second.restored;
  expect(second.store.getState()).toEqual(first.store.getState());
});
