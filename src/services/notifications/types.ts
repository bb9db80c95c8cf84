/** The request for one local notification, as the schedule hands it to the platform. */
export interface NotificationRequest {
  /**
   * The platform's handle for this one notification, never shown: it names the planned message
   * (see ./followState), so that the device can say which of the game's notifications still wait.
   */
  key: string;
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

/** Where the player stands on notifications: allowed, refused, or not asked (or not answered). */
export type NotificationPermission = 'granted' | 'denied' | 'undecided';

/** The platform's local-notification service, reached only through the schedule. */
export interface NotificationService {
  /** Sets the service up once (it asks for nothing). Never rejects. */
  configure(): void;
  /** What the device's notification permission is now; 'undecided' when it cannot tell. */
  permission(): Promise<NotificationPermission>;
  /**
   * Shows the device's own permission prompt where it still can. A browser shows it only inside
   * the handling of a press, so call it there, before anything is awaited.
   */
  requestPermission(): Promise<NotificationPermission>;
  schedule(request: NotificationRequest): void;
  cancelAll(): void;
  /** Takes the number off the app's icon. */
  clearBadge(): void;
  /**
   * The keys of the game's notifications that still wait on the device, after every call made
   * before this one; null where the schedule lives only as long as the page (the web), so that a
   * notification missing from it may never have fired.
   */
  waitingKeys(): Promise<string[] | null>;
  /** Tells of each notification the device shows while the app runs, by its key. */
  onShown(listener: (key: string) => void): () => void;
}
