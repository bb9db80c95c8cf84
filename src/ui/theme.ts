import { FontDisplay, type FontResource } from 'expo-font';

/** The kit's named colours, fonts and sizes; screens take them from here or from the sheet. */

export const colors = {
  /** The correspondent's lines. */
  messageGrey: '#b3b3b3',
  /** The app's own channel: system messages. */
  systemRed: '#ad0b34',
  /** The player's chosen answer. */
  answerAmber: '#cf7500',
  /** The typing indicator. */
  typingGrey: '#3f3f3f',
  /** Button labels. */
  nearWhite: '#f2f2f2',
  white: '#ffffff',
  black: '#000000',
  /** Settings titles and explanations. */
  settingsGrey: '#9c9c9c',
  /** Behind every screen, under the frame image. */
  backgroundGrey: '#1a1a1a',
  /** The sliding bars of the gliders. */
  gliderWhite: 'rgba(255,255,255,0.5)',
  /** Behind a full-screen story picture. */
  pictureBackdrop: 'rgba(0,0,0,.8)',
  transparent: 'transparent',
} as const;

/** Font family names as the styles use them. */
export const fonts = {
  /** Message texts, button labels, the name prompt. */
  message: 'Coda-Regular',
  /** Settings texts. */
  settings: 'Coda',
  /** The typed name. */
  input: 'Microsoft Sans Serif',
} as const;

/**
 * The font files behind each family, for expo-font's useFonts. "Coda" and "Coda-Regular" are one
 * face under two names; "Microsoft Sans Serif" is the name the styles use for the typed name, and
 * the file behind it a plain sans-serif with close metrics.
 */
// On the web the text stands at once in a fallback face and takes ours when it arrives (swap),
// rather than staying invisible while a font downloads; phones read the files from the app.
const coda = { uri: require('../../app/fonts/Coda-Regular.ttf'), display: FontDisplay.SWAP };
const sansSerif = {
  uri: require('../../app/fonts/SansSerif-Regular.ttf'),
  display: FontDisplay.SWAP,
};
export const fontFiles: Record<string, FontResource> = {
  [fonts.message]: coda,
  [fonts.settings]: coda,
  [fonts.input]: sansSerif,
};

export const sizes = {
  /** Height of the footer band, kept free at the bottom of the conversation area. */
  bottomHeight: 100,
  messageFontSize: 15,
  promptFontSize: 18,
  promptLineHeight: 30,
  inputFontSize: 12,
  settingsBigFontSize: 22,
  settingsDescriptionFontSize: 13,
  settingsCircleLabelFontSize: 12,
  footerButton: 60,
  /** The name entry's field and OK button: high enough for the frames' caps and the label. */
  nameInputRowHeight: 44,
  settingsFooterHeight: 90,
  /** The settings content ends this far above the bottom, over the footer band. */
  settingsContentBottom: 107.5,
  borderWidth: 20,
  /** Free space below the newest row of the conversation. */
  newestRowSpace: 42,
  badgeWidth: 200,
  /** Width to height of a story picture's thumbnail and of its full-screen view. */
  pictureThumbAspect: 0.6923076923076923,
  pictureFullAspect: 0.5625,
} as const;

/** Zoom bounds of the map. */
export const zoom = { min: 1, max: 4 } as const;

/**
 * The UI images are drawn at three pixels per layout unit and carry no @3x suffix; cap insets
 * in layout units times this give the slices in pixels.
 */
export const IMAGE_DRAWN_SCALE = 3;
