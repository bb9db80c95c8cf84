/**
 * Timings and texts of the conversation screen and its rows, in one place (sizes and colours are
 * the kit's, src/ui/theme.ts; the buttons' own are in src/screens/buttons/constants.ts). Times are milliseconds unless the name says otherwise.
 */

/** The reveal pass runs this often while the player follows the newest end of the list (./ticker). */
export const TICK_MS = 750;

/** Scroll offsets (from the newest end) above this count as "scrolled away". */
export const SCROLL_AWAY_THRESHOLD = 20;

/** The frame fades in over this long when the conversation screen is created. */
export const FRAME_FADE_MS = 300;

/** Border motion of the upper bar pair: bounds in layout units and the leg scale in seconds. */
export const UPPER_BORDER = { lower: -100, upper: 100, seconds: 5 } as const;
/** Border motion of the lower bar pair. */
export const LOWER_BORDER = { lower: -88, upper: 88, seconds: 6 } as const;

/**
 * The "Incoming messages!" button: fade and rise on creation, its label and the nine-patch insets of
 * its frame. Its size and place are the kit's (`badgeContainer`, `badgeFrame`).
 */
export const BADGE_FADE_MS = 750;
/** The badge comes this long before the next planned message falls due. */
export const BADGE_LEAD_MS = 1000;
export const BADGE_RISE = 20;
export const BADGE_TEXT = 'Incoming messages!';
export const BADGE_CAP_INSETS = { left: 8, top: 20, right: 20, bottom: 8 } as const;

/** Before `date - TEXT_LEAD_MS` a row shows the typing indicator instead of its text. */
export const TEXT_LEAD_MS = 501;
/** A text view created before `date + TYPE_UNTIL_MS` types its text out. */
export const TYPE_UNTIL_MS = 2000;
/** Answer buttons created at or after `date + BUTTONS_AT_ONCE_MS` are visible at once. */
export const BUTTONS_AT_ONCE_MS = 3000;

/** While a text types, it is drawn again this often. */
export const TYPING_REDRAW_MS = 1000;
/** Random wait before each typed character. */
export const TYPE_MIN_MS = 0;
export const TYPE_MAX_MS = 5;

export const INCOMING_MESSAGE_TEXT = 'Incoming Message...';
/** A system message is announced by an empty line. */
export const INCOMING_SYSTEM_TEXT = ' ';

/** Keys of rows and of answer buttons. */
export const ROW_KEY_PREFIX = 'message_';
export const BUTTON_KEY_PREFIX = 'msgBtn_';

/**
 * How much of the list stays drawn. Rows are tall (a message is one to four lines), so a window of
 * a few screens around the view is plenty and keeps the cost flat however long the history grows.
 * The first drawing fills a tall screen with one-line rows, so that a list created anew (after the
 * settings, the map or a restart) shows every row in view at once rather than a batch later.
 */
export const LIST_WINDOW_SIZE = 7;
export const LIST_INITIAL_NUM_TO_RENDER = 40;
// Rows drawn per batch while scrolling: four keep a batch under 50 ms on a slow phone (bench:ticks).
export const LIST_MAX_TO_RENDER_PER_BATCH = 4;
export const LIST_UPDATE_CELLS_BATCHING_PERIOD_MS = 50;

/** What a press on a story picture does, said after its description. */
export const PICTURE_OPEN_LABEL = 'Open full screen.';
export const PICTURE_CLOSE_LABEL = 'Close picture.';
/** What the full-screen view of a picture is called. */
export const PICTURE_DIALOG_LABEL = 'Story picture';

/** What a screen reader calls the conversation when focus is sent to it. */
export const CONVERSATION_LABEL = 'Conversation';

/** What a screen reader hears of the conversation, around the messages' own words. */
export const SPOKEN = {
  /** The correspondent's typing indicator. */
  incoming: 'Incoming message.',
  /** Before a line of the app's own channel. */
  system: 'System: ',
  /** Before the words that describe a story picture. */
  picture: 'Picture: ',
  /** Before a question's answers, which are buttons under it. */
  answers: 'Answers: ',
  answer: 'Answer: ',
  /** Between two answers. */
  or: ', or ',
} as const;
