/** The request for one local notification, as the scheduler hands it to the platform. */
export interface NotificationRequest {
  /** Fire time, whole milliseconds since the epoch; the notification fires once, then. */
  date: number;
  text: string;
  color: string;
  vibrate: boolean;
  vibration: number;
  ongoing: boolean;
  priority: 'high';
  importance: 'high';
  visibility: 'public';
  playSound: boolean;
  soundName: string;
  /** Passed as text, as the platform table has it. */
  number: string;
}

/** The platform's local-notification service, reached only through the scheduler. */
export interface NotificationService {
  /** Sets the service up once; asks for permission. Never rejects. */
  configure(): void;
  schedule(request: NotificationRequest): void;
  cancelAll(): void;
  /** Takes the number off the app's icon. */
  clearBadge(): void;
}

/** Told of notifications by the platform; the game never reacts to one, so it is kept but not called. */
export type NotificationHandler = (notification: unknown, kind: string) => void;

/** What the history engine needs of a scheduler instance. */
export interface NotificationSink {
  addNotification(
    item: { message: string; buttons?: unknown[] },
    date: number,
    callback: () => void,
  ): void;
}

/** The scheduler class: built with an optional handler; cancelling all is an operation of the class. */
export interface NotificationSchedulerClass {
  new (handler?: NotificationHandler): NotificationSink;
  releaseNotifications(): void;
}

/** What the shell needs of the scheduler class: clearing the badge on the way to the foreground. */
export interface BadgeClearing {
  clearBadge(): void;
}
