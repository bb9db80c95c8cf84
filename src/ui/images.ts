/*
 * Gathers the app's bundled pictures into one frozen object, `images`. Two number-keyed tables
 * hold the story and map pictures, while `named` holds the single ones by word; the last statement
 * spreads `named` flat and sets the two tables beside it. The types are derived from these
 * objects, so a key added to `named` reaches both the catalogue and its key type without a second
 * edit. Object.freeze guards only the object it is given, not what hangs below it, so each table
 * is frozen on its own before it goes in.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Every image of the app by key. Bundlers only pack files named in a literal require, so each
 * file is written out here rather than built from its number.
 */

/** Story pictures by the number a story record names, 1 to 25. */
const storyPics: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  1: require('../../app/images/storyPics/picture01.jpg'),
  2: require('../../app/images/storyPics/picture02.jpg'),
  3: require('../../app/images/storyPics/picture03.jpg'),
  4: require('../../app/images/storyPics/picture04.jpg'),
  5: require('../../app/images/storyPics/picture05.jpg'),
  6: require('../../app/images/storyPics/picture06.jpg'),
  7: require('../../app/images/storyPics/picture07.jpg'),
  8: require('../../app/images/storyPics/picture08.jpg'),
  9: require('../../app/images/storyPics/picture09.jpg'),
  10: require('../../app/images/storyPics/picture10.jpg'),
  11: require('../../app/images/storyPics/picture11.jpg'),
  12: require('../../app/images/storyPics/picture12.jpg'),
  13: require('../../app/images/storyPics/picture13.jpg'),
  14: require('../../app/images/storyPics/picture14.jpg'),
  15: require('../../app/images/storyPics/picture15.jpg'),
  16: require('../../app/images/storyPics/picture16.jpg'),
  17: require('../../app/images/storyPics/picture17.jpg'),
  18: require('../../app/images/storyPics/picture18.jpg'),
  19: require('../../app/images/storyPics/picture19.jpg'),
  20: require('../../app/images/storyPics/picture20.jpg'),
  21: require('../../app/images/storyPics/picture21.jpg'),
  22: require('../../app/images/storyPics/picture22.jpg'),
  23: require('../../app/images/storyPics/picture23.jpg'),
  24: require('../../app/images/storyPics/picture24.jpg'),
  25: require('../../app/images/storyPics/picture25.jpg'),
});

/** The map: its background, and one picture per map position (0 to 44, and 99). */
const map: Readonly<Record<number, ImageSourcePropType>> & {
  /**
   * The number index covers numeric keys only, so the one word key has to be declared beside it to
   * be readable as `map.background`. That index also accepts numbers the table lacks: `map[45]`
   * compiles but gives undefined at run time, so a position must be known to be 0 to 44 or 99
   * before its picture is drawn.
   */
  readonly background: ImageSourcePropType;
} = Object.freeze({
  background: require('../../app/images/map/background.jpg'),
  0: require('../../app/images/map/map_0.png'),
  1: require('../../app/images/map/map_1.png'),
  2: require('../../app/images/map/map_2.png'),
  3: require('../../app/images/map/map_3.png'),
  4: require('../../app/images/map/map_4.png'),
  5: require('../../app/images/map/map_5.png'),
  6: require('../../app/images/map/map_6.png'),
  7: require('../../app/images/map/map_7.png'),
  8: require('../../app/images/map/map_8.png'),
  9: require('../../app/images/map/map_9.png'),
  10: require('../../app/images/map/map_10.png'),
  11: require('../../app/images/map/map_11.png'),
  12: require('../../app/images/map/map_12.png'),
  13: require('../../app/images/map/map_13.png'),
  14: require('../../app/images/map/map_14.png'),
  15: require('../../app/images/map/map_15.png'),
  16: require('../../app/images/map/map_16.png'),
  17: require('../../app/images/map/map_17.png'),
  18: require('../../app/images/map/map_18.png'),
  19: require('../../app/images/map/map_19.png'),
  20: require('../../app/images/map/map_20.png'),
  21: require('../../app/images/map/map_21.png'),
  22: require('../../app/images/map/map_22.png'),
  23: require('../../app/images/map/map_23.png'),
  24: require('../../app/images/map/map_24.png'),
  25: require('../../app/images/map/map_25.png'),
  26: require('../../app/images/map/map_26.png'),
  27: require('../../app/images/map/map_27.png'),
  28: require('../../app/images/map/map_28.png'),
  29: require('../../app/images/map/map_29.png'),
  30: require('../../app/images/map/map_30.png'),
  31: require('../../app/images/map/map_31.png'),
  32: require('../../app/images/map/map_32.png'),
  33: require('../../app/images/map/map_33.png'),
  34: require('../../app/images/map/map_34.png'),
  35: require('../../app/images/map/map_35.png'),
  36: require('../../app/images/map/map_36.png'),
  37: require('../../app/images/map/map_37.png'),
  38: require('../../app/images/map/map_38.png'),
  39: require('../../app/images/map/map_39.png'),
  40: require('../../app/images/map/map_40.png'),
  41: require('../../app/images/map/map_41.png'),
  42: require('../../app/images/map/map_42.png'),
  43: require('../../app/images/map/map_43.png'),
  44: require('../../app/images/map/map_44.png'),
  99: require('../../app/images/map/map_99.png'),
});

/**
 * `satisfies` holds the values to ImageSourcePropType yet keeps the exact keys. Annotating the
 * constant as Record<string, ImageSourcePropType> instead would turn its `keyof` into plain
 * string, and a misspelt key would then compile. Keep `storyPics` and `map` free here: the
 * catalogue sets those two after spreading this object, so an entry of the same name would be
 * overwritten. File names mix upper and lower case, and the path must match exactly, or the bundle
 * fails on a case-sensitive file system.
 */
const named = {
  appBg: require('../../app/images/BorderBg.png'),
  introSplash: require('../../app/images/launchP1x.jpg'),
  settingsBtn: require('../../app/images/SettingsBtn.png'),
  mapBtn: require('../../app/images/MapBtn.png'),
  btnInner: require('../../app/images/btnInner.png'),
  btnMiddle: require('../../app/images/btnMiddle.png'),
  btnOuter: require('../../app/images/btnOuter.png'),
  sliderBg: require('../../app/images/SliderBg.png'),
  incomingMessage: require('../../app/images/incomingMessage.png'),
  messageBtnLeft: require('../../app/images/MessageBtnLeft.png'),
  messageBtnRight: require('../../app/images/MessageBtnRight.png'),
  messageBtnCenter: require('../../app/images/MessageBtnCenter.png'),
  nameInputOk: require('../../app/images/nameInputOk.png'),
  nameInputBg: require('../../app/images/dovrinNameBg.jpg'),
  inputBg: require('../../app/images/nameInputField.png'),
  settingsCircleBtn: require('../../app/images/settingsCircleBtn.png'),
  settingsDivider: require('../../app/images/settingsDivider.png'),
  settingsFooter: require('../../app/images/settingsFooter.png'),
  settingsCloseInner: require('../../app/images/SettingsCloseInner.png'),
  settingsCloseMiddle: require('../../app/images/SettingsCloseMiddle.png'),
  settingsCloseOuter: require('../../app/images/SettingsCloseOuter.png'),
  // Shipped with the app though no screen draws them.
  msgTop: require('../../app/images/MessageBGTop.png'),
  msgCont: require('../../app/images/MessageBGGradient.png'),
  msgBottom: require('../../app/images/MessageBGBottom.png'),
  left: require('../../app/images/BorderLeft.png'),
  right: require('../../app/images/BorderRight.png'),
  bottom: require('../../app/images/BorderBottom.png'),
  settingsBg: require('../../app/images/SettingsBG.png'),
  closePopupBtn: require('../../app/images/popupClose.png'),
  chooserBtn: require('../../app/images/ChooserBtn.png'),
  chooserLeft: require('../../app/images/ChooserLeft.png'),
  chooserRight: require('../../app/images/ChooserRight.png'),
  fastModeBg: require('../../app/images/FastModeConfirmBg.png'),
  rewindStoryBG: require('../../app/images/RewindStoryBG.png'),
  topFade: require('../../app/images/TopGradient.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Covers the single pictures only. `storyPics` and `map` are left out, so indexing the catalogue
 * with a key of this type gives one drawable source and not a table. Removing an entry from
 * `named` makes code that still uses its key fail to compile.
 */
export type NamedImageKey = keyof typeof named;

/**
 * Readonly stops assignments at compile time, and the freeze on the value stops them at run time.
 * The record gives every single picture the same declared type, so a component can take any of
 * them by key without caring how its source is represented.
 */
export type ImageCatalogue = Readonly<Record<NamedImageKey, ImageSourcePropType>> & {
  /**
   * Keyed by number, not by position in a list: `storyPics[7]` is picture07.jpg, and 0 or 26 gives
   * undefined.
   */
  readonly storyPics: typeof storyPics;
  /**
   * `typeof` carries over both the numeric index and `background`. The keys jump from 44 to 99, so
   * a loop counting up from 0 does not reach the last picture without crossing a gap.
   */
  readonly map: typeof map;
};

/** The app's one catalogue, built once and never changed. */
export const images: ImageCatalogue = Object.freeze({ ...named, storyPics, map });
