/**
 * Texts, timings and insets of the shell, the name entry and the map, in one place (sizes and
 * colours are the kit's, src/ui/theme.ts, and so are the map's zoom bounds; the settings screen's are in ./settings/constants.ts).
 * Times are milliseconds unless the name says otherwise.
 */

// --- Name entry

/** The prompt; the second line begins with a blank. */
export const NAME_PROMPT = 'Please enter a first name.\n This will be your callsign in the game.';
/** Random wait before each typed character of the prompt. */
export const PROMPT_TYPE_MIN_MS = 20;
export const PROMPT_TYPE_MAX_MS = 50;
/** The input row fades in over this long once the prompt stands. */
export const INPUT_ROW_FADE_MS = 750;
/** The input row rises from this far below its place ... */
export const INPUT_ROW_RISE_FROM = 20;
/** ... to this far below it (not 0). */
export const INPUT_ROW_RISE_TO = 1;
/** The whole screen fades out over this long before the call sign is set. */
export const NAME_ENTRY_FADE_OUT_MS = 750;
export const OK_LABEL = 'OK';
/**
 * The longest call sign the field takes: room for any first name. The story fills the name into
 * many of its lines and answers, and a much longer one would bury them.
 */
export const CALL_SIGN_MAX_LENGTH = 40;
/** What a screen reader calls the name field. */
export const CALL_SIGN_FIELD_LABEL = 'Call sign: your first name';
/** Nine-patch insets of the name field's frame. */
export const INPUT_FIELD_CAP_INSETS = { left: 15, top: 8, right: 8, bottom: 13 } as const;

// --- Asking for notifications (once the name is set)

/** The game's one line on why it would like to send notifications. */
export const NOTIFICATION_ASK_TEXT =
  'Messages on this channel come in real time. A notification can tell you when the other side writes.';
/** Shows the device's own prompt. */
export const NOTIFICATION_ASK_ALLOW = 'Turn on notifications';
/** Remembered: the game does not ask again. */
export const NOTIFICATION_ASK_DECLINE = 'Not now';

// --- Map

/** What a press on the map does, said after where Noor is. */
export const MAP_CLOSE_LABEL = 'Close map.';

// --- Shell

/** The longest a page waits for its launch screen to be shown before the app draws over it. */
export const LAUNCH_SCREEN_WAIT_MS = 1000;
/** The name of the timeline mark set when the shell's first screen has been drawn. */
export const FIRST_SCREEN_MARK = 'first-screen';

/** Nine-patch insets of the frame behind every screen. */
export const APP_BG_CAP_INSETS = { left: 30, top: 10, right: 30, bottom: 450 } as const;
/** The intro: a wait, the picture fades to black, the black fades, the cover moves away. */
export const INTRO_WAIT_MS = 1000;
export const INTRO_PICTURE_FADE_MS = 1000;
export const INTRO_BLACK_FADE_MS = 1000;
export const INTRO_MOVE_MS = 10;
/** Where the cover's left edge ends: far outside any screen. */
export const INTRO_COVER_AWAY = 10000;

/** The footer's own Glider. */
export const FOOTER_GLIDER = { duration: 6, minValue: -40, maxValue: 40 } as const;
/** Nine-patch insets of the footer's middle strip. */
export const SLIDER_BG_CAP_INSETS = { left: 10, top: 0, right: 10, bottom: 0 } as const;
/** The footer rings turn once per cycle, each cycle taking [base/2, 3·base/2) seconds. */
export const RING_BASE_SECONDS = 5;
/** The rings' turns at creation, in whole turns; a ring at 1 stands still for its first cycle. */
export const RING_START = {
  settingsInnerCircle: 1,
  settingsMiddleCircle: 0,
  settingsOuterCircle: 1,
  mapInnerCircle: 0,
  mapMiddleCircle: 1,
  mapOuterCircle: 0,
} as const;
export type RingName = keyof typeof RING_START;
/** The middle and outer rings are drawn a little larger than the inner one. */
export const RING_MIDDLE_SCALE = 1.05;
export const RING_OUTER_SCALE = 1.1;

// --- When a screen fails

/** The calm screen that stands in for a screen that failed to draw; the save is untouched. */
export const FAILURE_TITLE = 'The screen lost its footing.';
export const FAILURE_TEXT = 'Your game is safe. Nothing was lost.';
export const FAILURE_CONTINUE = 'Continue';
