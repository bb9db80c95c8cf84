import { notificationService, requestWebNotificationPermission } from './notificationService';
import { createNotificationSchedulerClass } from './scheduler';

/** The app's scheduler class, on the notification service of the platform it runs on. */
export const NotificationScheduler = createNotificationSchedulerClass(notificationService);

export { requestWebNotificationPermission };
export { buildNotificationRequest, createNotificationSchedulerClass } from './scheduler';
export type {
  NotificationHandler,
  NotificationRequest,
  NotificationSchedulerClass,
  NotificationService,
} from './types';
