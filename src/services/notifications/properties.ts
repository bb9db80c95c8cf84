/**
 * What every story notification looks like. Only the text and the fire time vary; each platform
 * maps these onto what its notification service understands.
 */
export const NOTIFICATION_PROPERTIES = Object.freeze({
  color: 'red',
  vibrate: true,
  vibration: 300,
  ongoing: false,
  priority: 'high',
  importance: 'high',
  visibility: 'public',
  playSound: false,
  soundName: 'default',
  number: '10',
} as const);

/**
 * A notification handed over less than this far ahead of its fire time is dropped. Planning puts
 * every message at least 2 s ahead and runs only while the game is open, so a due time this close
 * means the message is already on screen; iOS would reject it and Android drop it silently anyway.
 */
export const MIN_SCHEDULE_LEAD_MS = 1000;

/**
 * The most notifications put on the schedule at once: iOS keeps only the 64 soonest and drops
 * the rest without a word, so asking for more would only make the schedule differ by platform.
 */
export const MAX_PENDING_NOTIFICATIONS = 64;

/** The accent colour as the platforms take it (#RRGGBB). */
export const ACCENT_COLOR_HEX = '#FF0000';

/** Android: the one channel the story's notifications go out on, and its name in the settings. */
export const ANDROID_CHANNEL_ID = 'story-messages';
export const ANDROID_CHANNEL_NAME = 'Messages';

/** The longest delay setTimeout takes (2^31 − 1 ms); longer waits are armed in steps. */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

/** Browsers require a title; the message is the whole notification, so the title stays empty. */
export const WEB_NOTIFICATION_TITLE = '';

/**
 * The schedule's own entry in the key-value storage: which planned messages have been announced,
 * and which wait on the device, so that no start of the app announces one again. Outside the
 * saved game's keys (`root`, `root/…`), which the save code owns and clears up.
 */
export const SCHEDULE_MEMORY_KEY = 'notifications/announced';

/** Where the game keeps that it has asked for notifications, so that it asks once. */
export const PERMISSION_ASKED_KEY = 'notifications/asked';

/**
 * How long the schedule waits, once the saved game is back, for its own memory and for the
 * device to say what still waits on it. Both are one small read; a storage or a device that has
 * stopped answering must not keep every notification off the schedule.
 */
export const SCHEDULE_START_WAIT_MS = 2_000;
