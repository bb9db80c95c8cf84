import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from '../log';
import {
  ACCENT_COLOR_HEX,
  ANDROID_CHANNEL_ID,
  ANDROID_CHANNEL_NAME,
  MIN_SCHEDULE_LEAD_MS,
  NOTIFICATION_PROPERTIES,
} from './properties';
import type { NotificationPermission, NotificationRequest, NotificationService } from './types';

/** Android's pattern is [wait, buzz, wait, buzz ...]: buzz at once for the given time. */
const vibrationPattern = (request: Pick<NotificationRequest, 'vibrate' | 'vibration'>) =>
  request.vibrate ? [0, request.vibration] : [];

/** Importance, lock-screen visibility, vibration and light belong to the channel on Android 8+. */
function androidChannel(): Notifications.NotificationChannelInput {
  return {
    name: ANDROID_CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    enableVibrate: true,
    vibrationPattern: vibrationPattern(NOTIFICATION_PROPERTIES),
    enableLights: true,
    lightColor: ACCENT_COLOR_HEX,
    // A channel's sound outranks the notification's on Android 8+; null is "no sound".
    sound: null,
    showBadge: true,
  };
}

/** The platform request for one notification: once, at its due time, on the story channel. */
export function toExpoRequest(
  request: NotificationRequest,
): Notifications.NotificationRequestInput {
  return {
    // Its key names the planned message, so that the device can later say which still wait.
    identifier: request.key,
    content: {
      body: request.text,
      color: ACCENT_COLOR_HEX,
      vibrate: vibrationPattern(request),
      sticky: request.ongoing,
      // The request's priority is always "high".
      priority: Notifications.AndroidNotificationPriority.HIGH,
      // Expo has a single sound field: false silences it. The sound name only matters when a
      // sound plays, so "default" is not sent.
      sound: request.playSound ? request.soundName : false,
      badge: Number(request.number),
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: request.date,
      channelId: ANDROID_CHANNEL_ID,
    },
  };
}

/** The device's answer in the game's words; iOS's provisional and ephemeral grants count. */
function permissionOf(
  response: Notifications.NotificationPermissionsStatus,
): NotificationPermission {
  if (response.granted) return 'granted';
  const ios = response.ios?.status;
  if (
    ios === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    ios === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'granted';
  }
  return response.status === 'denied' ? 'denied' : 'undecided';
}

/**
 * Every call goes through one queue, so the channel exists before the first notification is put
 * on it, a cancel never overtakes a schedule that came before it, and the question of what still
 * waits is answered after every call made before it.
 */
export function createNativeNotificationService(now: () => number = Date.now) {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (task: () => Promise<unknown>): void => {
    queue = queue
      .then(task)
      .catch(log.caught('notifications', 'the device refused a notification call'));
  };
  /** A call whose answer is wanted, in turn with the others. */
  const ask = <T>(task: () => Promise<T>): Promise<T> => {
    const answer = queue.then(task);
    queue = answer.catch(() => {});
    return answer;
  };

  return {
    configure(): void {
      // While the game is open a notification shows like any other; the notification itself
      // carries no sound, and allowing "sound" here is what lets Android vibrate and pop it up.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          // The game is open: the message is on the screen, so the icon gets no number for it.
          shouldSetBadge: false,
        }),
      });
      // Android 13+ shows the permission prompt only once a channel exists, so it is made first;
      // the prompt itself waits for the player (./permissionAsk).
      if (Platform.OS === 'android') {
        enqueue(() =>
          Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, androidChannel()),
        );
      }
    },

    permission(): Promise<NotificationPermission> {
      return Notifications.getPermissionsAsync().then(permissionOf);
    },

    requestPermission(): Promise<NotificationPermission> {
      return ask(() =>
        Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      ).then(permissionOf);
    },

    schedule(request: NotificationRequest): void {
      enqueue(async () => {
        if (request.date - now() < MIN_SCHEDULE_LEAD_MS) return;
        await Notifications.scheduleNotificationAsync(toExpoRequest(request));
      });
    },

    cancelAll(): void {
      enqueue(() => Notifications.cancelAllScheduledNotificationsAsync());
    },

    clearBadge(): void {
      enqueue(() => Notifications.setBadgeCountAsync(0));
    },

    waitingKeys(): Promise<string[] | null> {
      // A phone keeps its schedule across starts of the app: what is not on it any more has fired.
      return ask(() => Notifications.getAllScheduledNotificationsAsync()).then((requests) =>
        requests.map((request) => request.identifier),
      );
    },

    onShown(listener: (key: string) => void): () => void {
      // Only the schedule's bookkeeping: the game does nothing about a notification it is told of.
      const subscription = Notifications.addNotificationReceivedListener((notification) =>
        listener(notification.request.identifier),
      );
      return () => subscription.remove();
    },
  } satisfies NotificationService;
}

export const notificationService = createNativeNotificationService();
