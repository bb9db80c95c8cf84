import { StyleSheet } from 'react-native';

import { colors, fonts, sizes } from './theme';

/** Height of the footer band; the conversation area keeps it free at the bottom. */
export const bottomHeight = sizes.bottomHeight;

// The four tracks of the conversation frame share their make; only the side and the band differ.
// Each bar rests against its track's outer side.
const BORDER_TRACK_INSET = 15;
const borderTrack = { position: 'absolute', width: 10 } as const;
const upperTrackBand = { top: '10%', height: '30%' } as const;
const lowerTrackBand = { top: '60%', height: '20%' } as const;
const borderBar = {
  position: 'absolute',
  top: '47.5%',
  width: 5,
  height: 3,
  backgroundColor: colors.gliderWhite,
} as const;

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The keyboard focus ring, drawn around a control's own box. */
const focusRing = {
  outlineStyle: 'solid',
  outlineWidth: sizes.focusRingWidth,
  outlineOffset: sizes.focusRingOffset,
  outlineColor: colors.focusRing,
} as const;

/**
 * The shared style sheet. The first group is the table every screen shares; the second holds the
 * layout values of single screens, kept here so that no screen carries its own numbers.
 */
export const AppStyles = StyleSheet.create({
  // --- Shell and name entry
  app: { flex: 1, flexDirection: 'column' },
  appBg: { ...fill, backgroundColor: colors.backgroundGrey },

  // --- Footer
  bottomContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: bottomHeight,
    flexDirection: 'row',
  },
  footerBtn: {
    position: 'absolute',
    // Lower than this and the buttons' lower rings fall off the bottom of the screen.
    top: Math.min(0.55 * bottomHeight, bottomHeight - sizes.footerButton),
    width: sizes.footerButton,
    height: sizes.footerButton,
  },
  settingsBtn: { left: '7.5%' },
  mapBtn: { right: '7.5%' },
  bottomGliderContainer: { position: 'absolute', top: 4, left: 0, right: 0, height: 10 },
  bottomGliderGlider: {
    position: 'absolute',
    left: '47.5%',
    bottom: 0,
    width: '5%',
    height: 5,
    backgroundColor: colors.gliderWhite,
  },

  // --- Conversation area and its frame
  appTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: bottomHeight,
    flexDirection: 'row',
  },
  border: { width: sizes.borderWidth },
  borderLeftTopGliderContainer: { ...borderTrack, ...upperTrackBand, left: BORDER_TRACK_INSET },
  borderRightTopGliderContainer: { ...borderTrack, ...upperTrackBand, right: BORDER_TRACK_INSET },
  borderLeftBottomGliderContainer: { ...borderTrack, ...lowerTrackBand, left: BORDER_TRACK_INSET },
  borderRightBottomGliderContainer: {
    ...borderTrack,
    ...lowerTrackBand,
    right: BORDER_TRACK_INSET,
  },
  borderLeftTopGlider: { ...borderBar, left: 0 },
  borderRightTopGlider: { ...borderBar, right: 0 },
  borderLeftBottomGlider: { ...borderBar, left: 0 },
  borderRightBottomGlider: { ...borderBar, right: 0 },

  // --- Labels and messages
  msgButtonTextStyle: {
    fontFamily: fonts.message,
    fontSize: sizes.messageFontSize,
    color: colors.nearWhite,
    textAlign: 'center',
    // A label shares its row with another; a word longer than its share (a long call sign)
    // breaks inside the label rather than widening it past its frame.
    minWidth: 0,
  },
  flex1: { flex: 1 },
  transparentBg: { backgroundColor: colors.transparent },
  messageText: {
    fontFamily: fonts.message,
    fontSize: sizes.messageFontSize,
    color: colors.messageGrey,
  },
  messageTextView: { alignSelf: 'stretch' },
  msgSpacing: { marginBottom: 10 },
  systemTextColor: { color: colors.systemRed },
  buttonText: { color: colors.answerAmber, textAlign: 'right' },
  isTyping: { textAlign: 'center', color: colors.typingGrey },
  buttonRow: { flexDirection: 'row' },

  // --- Answer buttons
  msgButtonBase: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 10,
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 20,
  },
  msgButtonLeft: { paddingLeft: 25 },
  msgButtonRight: { paddingRight: 25 },
  // A button of a pair draws an inner bar in its wide cap, on the side facing the other button;
  // the label keeps clear of it.
  msgButtonFacingRight: { paddingRight: sizes.msgButtonFacingPadding },
  msgButtonFacingLeft: { paddingLeft: sizes.msgButtonFacingPadding },
  msgButtonUnselectable: { opacity: 0.2 },
  nameInputText: { position: 'absolute', top: 10, left: 0, right: 0 },

  // --- Name entry
  eynUpperText: {
    fontFamily: fonts.message,
    fontSize: sizes.promptFontSize,
    color: colors.white,
    textAlign: 'center',
    lineHeight: sizes.promptLineHeight,
    paddingTop: '20%',
  },
  eynInputRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginHorizontal: 20,
    minHeight: sizes.nameInputRowHeight,
  },
  eynTextInputBgStyle: {
    flex: 2,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: sizes.nameInputVerticalPadding,
  },
  eynTextInputStyle: {
    color: colors.white,
    fontFamily: fonts.input,
    fontSize: sizes.inputFontSize,
    borderWidth: 0,
    padding: 0,
  },
  /** The name field's frame while the field has the keyboard focus. */
  eynTextInputFocused: focusRing,

  // --- Settings
  settingsContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: sizes.settingsContentBottom,
  },
  // Each section takes what its content needs, at least its share of a phone's screen, and the
  // spare height is shared out; with large text the sections grow and the screen scrolls.
  settingsItem: {
    flexGrow: 1,
    flexDirection: 'row',
    marginHorizontal: '5%',
    minHeight: sizes.settingsItemMinHeight,
  },
  /** A settings row of three columns, stacked on a narrow screen: the state above its buttons. */
  settingsItemStacked: { flexDirection: 'column' },
  settingsStackedButtons: { flexGrow: 1, flexDirection: 'row' },
  column1: { flex: 1, justifyContent: 'center' },
  column2: { flex: 2, justifyContent: 'center' },
  textCenter: { textAlign: 'center' },
  // --- The calm screen that stands in for a screen that failed
  failureScreen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '10%',
    gap: 16,
    backgroundColor: colors.backgroundGrey,
  },
  failureButton: { paddingVertical: 12, paddingHorizontal: 24, minWidth: 44, minHeight: 44 },
  settingsBigText: {
    fontFamily: fonts.settings,
    fontSize: sizes.settingsBigFontSize,
    color: colors.settingsGrey,
  },
  settingsDescription: {
    fontFamily: fonts.settings,
    fontSize: sizes.settingsDescriptionFontSize,
    color: colors.settingsGrey,
  },
  settingsFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sizes.settingsFooterHeight,
  },

  // ===== Layout values of single screens

  /** An image filling its box, scaled to fit (footer rings and icons, close rings). */
  fillContain: { ...fill, width: '100%', height: '100%' },
  /** A layer over the whole screen. */
  fullScreen: { ...fill },

  // Shell: intro cover and the footer's slider strip.
  introCover: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: colors.black },
  introSplash: { ...fill, width: '100%', height: '100%' },
  footerSliderBg: {
    position: 'absolute',
    left: '30%',
    width: '40%',
    height: '100%',
    bottom: '65%',
  },

  // Conversation: the "Incoming messages!" badge, the newest row's free space.
  badgeContainer: {
    position: 'absolute',
    left: -10,
    bottom: -sizes.badgeDrop,
    width: sizes.badgeWidth,
  },
  badgeFrame: { padding: 15, flexDirection: 'row' },
  newestRowSpace: { marginBottom: sizes.newestRowSpace },

  // Message row: story picture, thumbnail and full screen.
  msgPictureThumb: { flexDirection: 'row', marginBottom: 10 },
  msgPictureThumbImage: { width: '100%', aspectRatio: sizes.pictureThumbAspect },
  msgPictureBackdrop: { flex: 1, backgroundColor: colors.pictureBackdrop },

  // Settings: divider, circle buttons, close rings.
  settingsDivider: { width: '100%', height: 5, marginTop: 5 },
  /** The settings sections in a scrolling column, filling the screen when they fit on it. */
  settingsScrollContent: { flexGrow: 1 },
  settingsSection: { flexGrow: 1 },
  settingsCircleBtn: {
    width: '100%',
    maxWidth: sizes.settingsCircleMaxWidth,
    alignSelf: 'center',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsCircleLabel: {
    fontFamily: fonts.settings,
    fontSize: sizes.settingsCircleLabelFontSize,
    color: colors.settingsGrey,
    textAlign: 'center',
    margin: '25%',
  },
  settingsCloseBox: {
    position: 'absolute',
    bottom: 10,
    left: '50%',
    marginLeft: -sizes.footerButton / 2,
    width: sizes.footerButton,
    height: sizes.footerButton,
  },

  // Map overlay.
  mapImage: { ...fill, width: '100%', height: '100%' },

  /**
   * Read by screen readers, never seen: the announcements of the conversation. Off the screen
   * rather than transparent, so that nothing can be touched there.
   */
  visuallyHidden: {
    position: 'absolute',
    left: -10000,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});

export type AppStyleSheet = typeof AppStyles;
export type AppStyleKey = keyof AppStyleSheet;
