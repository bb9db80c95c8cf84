/**
 * Texts, timings and store links of the settings screen, in one place (sizes and colours are the
 * kit's, src/ui/theme.ts). Times are milliseconds unless the name says otherwise.
 */

export const SETTINGS_TEXT = {
  rateTitle: 'Rate the game',
  rewindTitle: 'Rewind Story',
  rewindDescription: 'This option allows you to jump back to the beginning of the story.',
  go: 'GO',
  turnOn: 'Turn it ON',
  turnOff: 'Turn it OFF',
  soundTitle: 'Sound ',
  fastModeTitle: 'Fast Mode: ',
  fastModeDescription:
    'Fast Mode:ON immediately cuts down the delays between every message and system message.',
  on: 'ON',
  off: 'OFF',
} as const;

/**
 * What screen readers call the circle buttons: each says what it acts on, then its own words,
 * so that the two "GO" and the two pairs of "Turn it ON" and "Turn it OFF" are told apart.
 */
export const SETTINGS_LABELS = {
  rateGo: 'Rate the game: GO',
  rewindGo: 'Rewind Story: GO',
  soundOn: 'Sound: Turn it ON',
  soundOff: 'Sound: Turn it OFF',
  fastModeOn: 'Fast Mode: Turn it ON',
  fastModeOff: 'Fast Mode: Turn it OFF',
  close: 'Close settings',
} as const;

/** Swinging of the circle buttons and the close rings: a = 0, b = 1, cycles of 2 s on average. */
export const SWING_START = { a: 0, b: 1, seconds: 2 } as const;
/** A selected circle button turns back to 0 in steps of this long and holds there. */
export const SWING_HELD_STEP_MS = 1000;

/** The selected look: half transparent when selected, with a slight elastic overshoot. */
export const SELECTED_OPACITY = 0.5;
export const UNSELECTED_OPACITY = 1;
export const SELECTED_FADE_MS = 250;
export const SELECTED_FADE_BOUNCINESS = 0.2;

/** The fast-mode description shrinks to fit its space down to this share of its size. */
export const DESCRIPTION_MIN_FONT_SCALE = 0.5;
export const DESCRIPTION_MAX_LINES = 4;

/** The stores' pages of the game, by their ids (app.json `extra`). */
export const STORE_URLS = {
  iosReview: (appStoreId: string) =>
    `itms-apps://apps.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`,
  iosWeb: (appStoreId: string) =>
    `https://apps.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`,
  androidMarket: (androidPackage: string) =>
    `market://details?id=${encodeURIComponent(androidPackage)}`,
  androidWeb: (androidPackage: string) =>
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`,
} as const;
