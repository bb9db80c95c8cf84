import { FontDisplay, type FontResource } from 'expo-font';

/** The kit's named colours, fonts and sizes; screens take them from here or from the sheet. */

const AMBER = '#cf7500';

export const colors = {
  /** The correspondent's lines. */
  messageGrey: '#b3b3b3',
  /**
   * The app's own channel: system messages. A deep red's hue lifted until it reads at 4.5:1 or
   * better on the dark field (#1a1a1a); the darker red it replaced read at 2.4:1.
   */
  systemRed: '#ff2d5c',
  /** The player's chosen answer. */
  answerAmber: AMBER,
  /** The keyboard focus ring, in the amber of the answer frames rather than the browser's own. */
  focusRing: AMBER,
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
  /** The typed name: the game's own face, as the prompt above it. */
  input: 'Coda-Regular',
} as const;

/**
 * The font files behind each family, for expo-font's useFonts. "Coda" and "Coda-Regular" are one
 * face under two names.
 */
// On the web the text stands at once in a fallback face and takes ours when it arrives (swap),
// rather than staying invisible while a font downloads; phones read the files from the app.
const coda = { uri: require('../../app/fonts/Coda-Regular.ttf'), display: FontDisplay.SWAP };
export const fontFiles: Record<string, FontResource> = {
  [fonts.message]: coda,
  [fonts.settings]: coda,
};

export const sizes = {
  /** Height of the footer band, kept free at the bottom of the conversation area. */
  bottomHeight: 100,
  messageFontSize: 15,
  promptFontSize: 18,
  promptLineHeight: 30,
  inputFontSize: 15,
  settingsBigFontSize: 22,
  settingsDescriptionFontSize: 13,
  settingsCircleLabelFontSize: 12,
  /**
   * The circle buttons' labels grow with the system's text size up to this much: beyond, they
   * would spill out of the ring they are drawn in. Readers get the whole label all the same.
   */
  settingsCircleLabelMaxScale: 1.6,
  /** A settings section is at least this high; on a phone's screen the sections share more. */
  settingsItemMinHeight: 120,
  /** The circle buttons take their column's width, up to this. */
  settingsCircleMaxWidth: 150,
  /**
   * Narrower than this (in layout units, divided by the text scale) the settings rows of three
   * columns have no room for their words: "Sound" would break inside the word and the circle
   * labels would run over their rings. There the setting's state stands above its two buttons,
   * which share the row. No phone is this narrow at its normal text size; a browser zoomed to
   * 200 % on one is.
   */
  settingsStackBelowWidth: 300,
  footerButton: 60,
  /**
   * The name entry's field and OK button: at least this high, for the frames' caps and the label;
   * taller when large text needs it.
   */
  nameInputRowHeight: 44,
  /** Above and below the typed name inside its frame, clear of the frame's caps. */
  nameInputVerticalPadding: 8,
  /**
   * The side of a paired answer button that faces the other: its wide cap (26) holds the inner
   * bar, and the label stays a little clear of it.
   */
  msgButtonFacingPadding: 28,
  /** The keyboard focus ring: its width and its gap from the focused control. */
  focusRingWidth: 2,
  // Negative: inside the control's box, where a clipping parent cannot cut it off.
  focusRingOffset: -2,
  /**
   * How far above its lower edge the focus ring of an answer runs: the footer's middle strip
   * reaches up over the conversation's lower edge, where the newest answers stand, and its art
   * begins 5 units above the footer (the strip ends 65 % of the footer's height above its bottom
   * and is drawn in its upper 40 %); one more unit keeps the ring clear of the art's soft edge.
   */
  focusRingCoveredEdgeLift: 6,
  /**
   * How far the "Incoming messages!" badge hangs below the conversation's lower edge, over the
   * footer; its focus ring runs this much higher again than an answer's to clear the strip.
   */
  badgeDrop: 5,
  settingsFooterHeight: 90,
  /** The settings content ends this far above the bottom, over the footer band. */
  settingsContentBottom: 107.5,
  borderWidth: 20,
  /** Free space below the newest row of the conversation. */
  newestRowSpace: 42,
  badgeWidth: 200,
  /** Width to height of a story picture (9:13), as its thumbnail and its full view show it. */
  pictureThumbAspect: 0.6923076923076923,
} as const;

/**
 * Zoom bounds of the map and of a full-screen story picture, and the scale a double tap zooms a
 * picture to.
 */
export const zoom = { min: 1, max: 4, doubleTap: 2.5 } as const;

/**
 * The UI images are drawn at three pixels per layout unit and carry no @3x suffix; cap insets
 * in layout units times this give the slices in pixels.
 */
export const IMAGE_DRAWN_SCALE = 3;
