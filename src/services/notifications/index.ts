import { notificationService, requestWebNotificationPermission } from './notificationService';
import { systemClock } from '../clock';
import { createNotificationSchedule } from './followState';
import { createNotificationSchedulerClass } from './scheduler';

/** The app's scheduler class, on the notification service of the platform it runs on. */
export const NotificationScheduler = createNotificationSchedulerClass(notificationService);

/** Takes the number off the app's icon; the shell calls it whenever the game comes to the front. */
export function clearNotificationBadge(): void {
  NotificationScheduler.clearBadge();
}

/** The app's one schedule; the app's state connects it to the store at start. */
export const notificationSchedule = createNotificationSchedule({
  Scheduler: NotificationScheduler,
  clock: systemClock,
});

export { requestWebNotificationPermission };
export {
  createNotificationSchedule,
  wantedNotifications,
  type NotificationSchedule,
} from './followState';
export { buildNotificationRequest, createNotificationSchedulerClass } from './scheduler';
export type {
  NotificationHandler,
  NotificationRequest,
  NotificationSchedulerClass,
  NotificationService,
} from './types';
