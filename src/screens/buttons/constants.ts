/** Timings, the default label and the frame insets of the app's push buttons. */

/** Answer buttons: they wait, then fade in. */
export const BUTTON_FADE_DELAY_MS = 2500;
export const BUTTON_FADE_MS = 250;
export const BUTTON_DEFAULT_TEXT = 'No Text Given';

/** Nine-patch insets of the answer button frames; the wide 26 faces the other button of a pair. */
export const SINGLE_BUTTON_CAP_INSETS = { left: 26, top: 9, right: 26, bottom: 26 } as const;
export const LEFT_BUTTON_CAP_INSETS = { left: 9, top: 9, right: 26, bottom: 26 } as const;
export const RIGHT_BUTTON_CAP_INSETS = { left: 26, top: 9, right: 9, bottom: 26 } as const;
export const NAME_INPUT_OK_CAP_INSETS = { left: 8, top: 7, right: 12, bottom: 14 } as const;
