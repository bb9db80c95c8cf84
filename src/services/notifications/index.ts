import { systemClock } from '../clock';
import { log } from '../log';
import { storage } from '../storage';
import { createNotificationSchedule } from './followState';
import { notificationService } from './notificationService';
import { createPermissionAsk } from './permissionAsk';

/** The app's one schedule, on the platform's service; the app's state connects it to the store. */
export const notificationSchedule = createNotificationSchedule({
  service: notificationService,
  clock: systemClock,
  storage,
});

/** Whether and when the game asks for notifications (after the name is set, once). */
export const notificationPermission = createPermissionAsk({
  service: notificationService,
  storage,
});

/**
 * Every notification carries a badge number, and nothing on the device takes it off again: the
 * shell clears it whenever the game comes to the front, where everything that came is shown.
 */
export function clearNotificationBadge(): void {
  try {
    notificationService.clearBadge();
  } catch (error) {
    log.warn('notifications', 'clearing the badge failed', error);
  }
}

export {
  buildNotificationRequest,
  createNotificationSchedule,
  wantedNotifications,
  type NotificationSchedule,
} from './followState';
export { createPermissionAsk, type PermissionAsk, type PermissionAskState } from './permissionAsk';
export type { NotificationPermission, NotificationRequest, NotificationService } from './types';
