import { log } from '../log';
import { NOTIFICATION_PROPERTIES } from './properties';
import type {
  NotificationHandler,
  NotificationRequest,
  NotificationSchedulerClass,
  NotificationService,
  NotificationSink,
} from './types';

const ignoreNotification: NotificationHandler = () => {};

/** The part of a planned message that a notification needs. */
type NotifiableItem = Parameters<NotificationSink['addNotification']>[0];

/** One request with the fixed properties; the text goes out exactly as planned. */
export function buildNotificationRequest(text: string, date: number): NotificationRequest {
  return { ...NOTIFICATION_PROPERTIES, date, text };
}

const SCOPE = 'notifications';

/** A notification problem must never reach the story: a failed call only loses that notification. */
function quietly(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    log.warn(SCOPE, `${what} failed`, error);
  }
}

/** The NotificationScheduler class on top of one platform service. */
export function createNotificationSchedulerClass(service: NotificationService) {
  class NotificationScheduler {
    /** Kept, never called: the game does not react to a notification. */
    readonly handler: NotificationHandler;

    constructor(handler: NotificationHandler = ignoreNotification) {
      this.handler = handler;
      this.configure();
    }

    configure(): void {
      quietly('setting up notifications', () => service.configure());
    }

    /** Schedules the notification of one planned message; the callback is not used. */
    addNotification(item: NotifiableItem, date: number, _callback?: () => void): void {
      if (Array.isArray(item.buttons) && item.buttons.length > 0) {
        this.addNotificationWithTriggers(item, date);
      } else {
        this.scheduleNotification(item.message, date);
      }
    }

    /** A question is announced like any other message: no action buttons, no answering from outside. */
    addNotificationWithTriggers(item: NotifiableItem, date: number): void {
      this.scheduleNotification(item.message, date);
    }

    scheduleNotification(text: string, date: number): void {
      quietly('scheduling a notification', () =>
        service.schedule(buildNotificationRequest(text, date)),
      );
    }

    /** Cancels every notification of the game still on the schedule. */
    static releaseNotifications(): void {
      quietly('cancelling the notifications', () => service.cancelAll());
    }

    /**
     * Every notification carries a badge number, and nothing on the device takes it off again:
     * the game clears it when it comes to the foreground, where everything that came is shown.
     */
    static clearBadge(): void {
      quietly('clearing the badge', () => service.clearBadge());
    }
  }
  return NotificationScheduler satisfies NotificationSchedulerClass;
}

export type NotificationScheduler = InstanceType<
  ReturnType<typeof createNotificationSchedulerClass>
>;
