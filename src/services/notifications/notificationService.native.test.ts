/*
 * Checks the native service by the calls it makes on the mocked Expo module. The service puts its
 * work on a promise queue, so a test makes its calls, lets the queue drain with settle or an
 * awaited answer, and only then looks at the mocks. Order is proved by comparing Jest's invocation
 * numbers, and time is a fixed value handed to the service.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createNativeNotificationService, toExpoRequest } from './notificationService.native';
import { buildNotificationRequest } from './followState';

/**
 * The service takes its clock as a function, so with a constant now the lead time of a request is
 * exactly the offset added here.
 */
const T = 1_700_000_000_000;
const mocked = jest.mocked(Notifications);

/** Lets every queued service call run. */
const settle = async () => {
  // Each queued call takes a few microtask turns through then and catch; ten are enough for the
  // short queues built here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Holds the replaced Platform.OS so that it can be put back; null while a test runs on the default
 * platform.
 */
let platform: { restore(): void } | null = null;
const onPlatform = (os: 'android' | 'ios') => {
  platform = jest.replaceProperty(Platform, 'OS', os);
};

beforeEach(() => {
  // Several tests read calls[0] or count calls, which holds only if the records of the test before
  // are gone.
  jest.clearAllMocks();
});

afterEach(() => {
  // Clearing mocks does not undo a replaced property, so without this the chosen platform would
  // leak into the next test.
  platform?.restore();
  platform = null;
});

describe('native notification service', () => {
  test('on Android the channel is created before the permission is asked', async () => {
    onPlatform('android');
    const service = createNativeNotificationService(() => T);
    service.configure();
    // Setting up asks for nothing: the game asks once the name is set (./permissionAsk).
    await settle();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    await expect(service.requestPermission()).resolves.toBe('granted');

    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'story-messages',
      expect.objectContaining({
        importance: Notifications.AndroidImportance.HIGH,
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
        vibrationPattern: [0, 300],
        lightColor: '#FF0000',
        sound: null,
      }),
    );
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // Jest numbers calls across all mocks in one sequence, so the numbers of two different
    // functions can be compared.
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.requestPermissionsAsync.mock.invocationCallOrder[0]!,
    );
  });

  test('on iOS no channel is made, and nothing is asked before the game asks', async () => {
    onPlatform('ios');
    const service = createNativeNotificationService(() => T);
    service.configure();
    // On iOS configure queues nothing, so even a drained queue leaves both mocks untouched.
    await settle();
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    await service.requestPermission();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test.each`
    response                                                          | permission
    ${{ granted: true, status: 'granted' }}                           | ${'granted'}
    ${{ granted: false, status: 'denied' }}                           | ${'denied'}
    ${{ granted: false, status: 'undetermined' }}                     | ${'undecided'}
    ${{ granted: false, status: 'undetermined', ios: { status: 3 } }} | ${'granted'}
  `('the device answering $response reads as $permission', async ({ response, permission }) => {
    // permission() asks the device directly, outside the queue. In the last row both granted and
    // status say no grant, yet the iOS status is looked at before status and decides it.
    mocked.getPermissionsAsync.mockResolvedValueOnce(response);
    await expect(createNativeNotificationService(() => T).permission()).resolves.toBe(permission);
  });

  test('says which notifications still wait, by their keys, after the calls before', async () => {
    const service = createNativeNotificationService(() => T);
    service.schedule(buildNotificationRequest('One.', T + 2000, 'play/0'));
    mocked.getAllScheduledNotificationsAsync.mockImplementationOnce(async () => [
      { identifier: 'play/0' } as Notifications.NotificationRequest,
    ]);
    // No settle is needed: the question waits in the same queue, so the schedule call before it
    // has run by the time the answer arrives.
    await expect(service.waitingKeys()).resolves.toEqual(['play/0']);
    expect(mocked.scheduleNotificationAsync.mock.calls[0]![0].identifier).toBe('play/0');
    expect(mocked.scheduleNotificationAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.getAllScheduledNotificationsAsync.mock.invocationCallOrder[0]!,
    );

    const shown = jest.fn();
    service.onShown(shown);
    // The listener given to Expo is taken out and called by hand, in place of the device reporting
    // a notification; only the identifier has to come through, as the key.
    const listener = mocked.addNotificationReceivedListener.mock.calls[0]![0];
    listener({ request: { identifier: 'play/0' } } as Notifications.Notification);
    expect(shown).toHaveBeenCalledWith('play/0');
  });

  test('shows notifications while the game is open', async () => {
    createNativeNotificationService(() => T).configure();
    // configure hands Expo an object whose handler is asked about each notification; calling it
    // directly gives the answer Expo would get.
    const handler = mocked.setNotificationHandler.mock.calls[0]![0]!;
    await expect(
      handler.handleNotification({} as Notifications.Notification),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      // Shown in the open game, it leaves no number on the icon.
      shouldSetBadge: false,
    });
  });

  test('clearing the badge sets the icon number to 0, in turn with the other calls', async () => {
    const service = createNativeNotificationService(() => T);
    service.schedule(buildNotificationRequest('One.', T + 2000));
    service.clearBadge();
    await settle();
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(0);
    expect(mocked.scheduleNotificationAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.setBadgeCountAsync.mock.invocationCallOrder[0]!,
    );
  });

  test('schedules one silent notification at the due time on the story channel, with no repeat', async () => {
    const service = createNativeNotificationService(() => T);
    service.configure();
    service.schedule(buildNotificationRequest('Still here, Wren.', T + 5000));
    await settle();

    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    const sent = mocked.scheduleNotificationAsync.mock.calls[0]![0];
    // The strict comparison also fails on additional keys that are undefined, so the trigger holds
    // these three fields and nothing else.
    expect(sent.trigger).toStrictEqual({
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: T + 5000,
      channelId: 'story-messages',
    });
    // The vibration is a wait of 0 and then a buzz of 300, and sound false is how Expo is told to
    // stay silent.
    expect(sent.content).toMatchObject({
      body: 'Still here, Wren.',
      color: '#FF0000',
      vibrate: [0, 300],
      sticky: false,
      sound: false,
      badge: 10,
    });
    expect(sent.content).not.toHaveProperty('title');
    expect(JSON.stringify(sent)).not.toMatch(/repeat/i);
  });

  test('a due time under a second away is not handed over', async () => {
    const service = createNativeNotificationService(() => T);
    // The lead is measured when the queued task runs: T + 999 leaves 999 ms, under the minimum,
    // and the second request is a minute past, so both tasks return before reaching Expo.
    service.schedule(buildNotificationRequest('Now.', T + 999));
    service.schedule(buildNotificationRequest('Past.', T - 60_000));
    await settle();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  test('nothing is scheduled before the channel exists, and calls keep their order', async () => {
    onPlatform('android');
    let channelMade = () => {};
    // The channel call stays pending until the test resolves it. channelMade gets its real
    // function only when the queue reaches this call, so the settle below must come before
    // channelMade().
    mocked.setNotificationChannelAsync.mockImplementationOnce(
      () => new Promise((resolve) => (channelMade = () => resolve(null))),
    );
    const service = createNativeNotificationService(() => T);
    service.configure();
    service.schedule(buildNotificationRequest('One.', T + 2000));
    service.cancelAll();
    service.schedule(buildNotificationRequest('Two.', T + 4000));
    await settle();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(mocked.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();

    channelMade();
    await settle();
    const order = [
      mocked.scheduleNotificationAsync.mock.invocationCallOrder[0]!,
      mocked.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder[0]!,
      mocked.scheduleNotificationAsync.mock.invocationCallOrder[1]!,
    ];
    // A sorted copy equal to the original means the numbers already rise: first schedule, then
    // cancel, then second schedule.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('refusals and failures of the platform stay inside the service', async () => {
    // Only the first call is refused. Without the catch in the queue, the rejection would carry on
    // and the second task would be skipped.
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    const service = createNativeNotificationService(() => T);
    service.configure();
    service.schedule(buildNotificationRequest('One.', T + 2000));
    service.schedule(buildNotificationRequest('Two.', T + 4000));
    await settle();
    // The refusal of the first leaves the second on the schedule.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
  });

  test('toExpoRequest passes the text unchanged', () => {
    // Quotes, an ampersand, a replacement pattern like $1 and accented letters are what escaping
    // or string formatting would alter.
    const text = 'RELAY: “@” & $1 … ünïcode';
    expect(toExpoRequest(buildNotificationRequest(text, T)).content.body).toBe(text);
  });
});
