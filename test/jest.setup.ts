/* Native modules that cannot load under jest are replaced once, here. */

// jest.mock factories run before imports are bound, so the mock module is required in place.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The class is declared inside the factory because jest lifts jest.mock calls above the module's
// other code, where an outer class would not be ready yet.
jest.mock('expo-audio', () => {
  // A player that keeps its status like the real one, so tests can read playing and volume.
  class FakeAudioPlayer {
    source: unknown;
    volume = 1;
    loop = false;
    /**
     * play and pause replace this object instead of changing it, so a status a test took earlier
     * keeps its old values.
     */
    currentStatus = { playing: false, currentTime: 0, isLoaded: true };
    constructor(source: unknown) {
      this.source = source;
    }
    /**
     * Read from the status, so the two cannot disagree.
     */
    get playing() {
      return this.currentStatus.playing;
    }
    /**
     * A field, not a prototype method: each player has its own mock, and calls on one are not
     * counted on another.
     */
    play = jest.fn(() => {
      this.currentStatus = { ...this.currentStatus, playing: true };
    });
    pause = jest.fn(() => {
      this.currentStatus = { ...this.currentStatus, playing: false };
    });
    /**
     * Resolves without moving currentTime; a test can check the call, not the position.
     */
    seekTo = jest.fn(async () => {});
    remove = jest.fn();
  }
  return {
    createAudioPlayer: jest.fn((source: unknown) => new FakeAudioPlayer(source)),
    setAudioModeAsync: jest.fn(async () => {}),
    setIsAudioActiveAsync: jest.fn(async () => {}),
  };
});

// The mock replaces the whole module, so the enums are needed too: reading a member of a missing
// one would throw. Permission is granted by default, and nothing is remembered: after scheduling,
// the list of scheduled notifications is still empty and the id is 'id' each time. A test that
// needs another answer has to override the mock.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval', DAILY: 'daily' },
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { HIGH: 'high' },
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  setBadgeCountAsync: jest.fn(async () => true),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// hide returns at once while hideAsync gives a promise, so callers may await the latter.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));
