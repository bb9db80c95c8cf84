/** The request for one local notification, as the scheduler hands it to the platform. */
export interface NotificationRequest {
  /** Fire time, whole milliseconds since the epoch. */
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
}
