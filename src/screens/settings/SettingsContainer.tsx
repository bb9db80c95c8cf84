import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { SoundBank } from '../../services/sound';
import { useAppSelector } from '../../state/binding';
import { selectSettings } from '../../state/selectors';
import type { SettingName, SettingsState } from '../../state/types';
import { accessibility } from '../../ui/accessibility';
import type { ImageCatalogue } from '../../ui/images';
import type { AppStyleSheet } from '../../ui/styles';
import { sizes } from '../../ui/theme';
import { armLayoutTransition } from '../conversation/layoutTransition';
import {
  DESCRIPTION_MAX_LINES,
  DESCRIPTION_MIN_FONT_SCALE,
  SETTINGS_LABELS as L,
  SETTINGS_TEXT as T,
} from './constants';
import { RotatingImage } from './RotatingImage';
import { SettingsCircleButton } from './SettingsCircleButton';
import { storePage } from './storePage';

/**
 * Takes the value to set, not a request to flip, so repeating a call leaves the setting as it is.
 */
export type ToggleCallback = (name: SettingName, value: boolean) => void;

export interface SettingsContainerViewProps {
  settings: SettingsState;
  toggleCallback: ToggleCallback;
  onClose: () => void;
  jumpBack: () => void;
  styles: AppStyleSheet;
  images: ImageCatalogue;
  sounds: SoundBank;
}

/** Opens the game's page in the phone's store (the web: in a new tab). */
export function rateGame(): void {
  storePage.rateGame();
}

/** The settings screen, given its settings and toggle by the binding below. */
export function SettingsContainerView({
  settings,
  toggleCallback,
  onClose,
  jumpBack,
  styles,
  images,
  sounds,
}: SettingsContainerViewProps) {
  const [rewindConfirm, setRewindConfirm] = useState(false);

  const toggleButtonCallback = (name: SettingName, value: boolean) => () =>
    toggleCallback(name, value);

  const rewindStoryConfirm = () => {
    if (!rewindConfirm) {
      armLayoutTransition();
      setRewindConfirm(true);
      // What the eye finds under the title, the ear is told.
      accessibility.announce(T.rewindDescription);
    } else {
      jumpBack();
    }
  };

  const closeSettings = () => {
    sounds.buttonPress.play();
    onClose();
  };
  accessibility.useEscapeKey(closeSettings);
  // The screen replaces the conversation, and the footer button that opened it goes with it:
  // focus goes to the first control, whose name says what its section is, and on down from there.
  const firstControl = useRef<View>(null);
  accessibility.useFocusOnMount(firstControl);

  const kit = { styles, images, sounds };
  const onOff = (on: boolean) => (on ? T.on : T.off);
  const bigText = [styles.settingsBigText, styles.textCenter];

  // A row of a setting's two buttons with its state between them; reflowed on a narrow screen.
  const window = useWindowDimensions();
  const narrow = window.width / window.fontScale < sizes.settingsStackBelowWidth;
  const choiceRow = (on: ReactNode, state: ReactNode, off: ReactNode) =>
    narrow ? (
      <View style={[styles.settingsItem, styles.settingsItemStacked]}>
        {state}
        <View style={styles.settingsStackedButtons}>
          <View style={styles.column1}>{on}</View>
          <View style={styles.column1}>{off}</View>
        </View>
      </View>
    ) : (
      <View style={styles.settingsItem}>
        <View style={styles.column1}>{on}</View>
        <View style={styles.column1}>{state}</View>
        <View style={styles.column1}>{off}</View>
      </View>
    );

  /** One of a setting's two buttons: ON (`on` true) or OFF, checked when the setting is so. */
  const settingButton = (setting: SettingName, stem: 'sound' | 'fastMode', on: boolean) => {
    const which = on ? 'On' : 'Off';
    return (
      <SettingsCircleButton
        text={on ? T.turnOn : T.turnOff}
        label={L[`${stem}${which}`]}
        selected={settings[setting] === on}
        checked={settings[setting] === on}
        onClick={toggleButtonCallback(setting, on)}
        testID={`${stem}${which}`}
        {...kit}
      />
    );
  };

  const withDivider = (item: ReactNode) => (
    <View style={styles.settingsSection}>
      {item}
      <Image source={images.settingsDivider} style={styles.settingsDivider} resizeMode="contain" />
    </View>
  );

  return (
    <View style={styles.fullScreen} testID="settings">
      <ScrollView
        style={styles.settingsContainer}
        contentContainerStyle={styles.settingsScrollContent}
      >
        {withDivider(
          <View style={styles.settingsItem}>
            <View style={styles.column2}>
              <Text style={styles.settingsBigText}>{T.rateTitle}</Text>
            </View>
            <View style={styles.column1}>
              <SettingsCircleButton
                text={T.go}
                label={L.rateGo}
                onClick={rateGame}
                testID="rateGo"
                pressRef={firstControl}
                {...kit}
              />
            </View>
          </View>,
        )}
        {withDivider(
          <View style={styles.settingsItem}>
            <View style={styles.column2}>
              <Text style={styles.settingsBigText}>{T.rewindTitle}</Text>
              {rewindConfirm ? (
                <Text style={styles.settingsDescription} testID="rewindDescription">
                  {T.rewindDescription}
                </Text>
              ) : null}
            </View>
            <View style={styles.column1}>
              <SettingsCircleButton
                text={T.go}
                label={L.rewindGo}
                onClick={rewindStoryConfirm}
                testID="rewindGo"
                {...kit}
              />
            </View>
          </View>,
        )}
        {withDivider(
          choiceRow(
            settingButton('soundOn', 'sound', true),
            <Text style={bigText} testID="soundState">
              {T.soundTitle}
              {'\n'}
              {onOff(settings.soundOn)}
            </Text>,
            settingButton('soundOn', 'sound', false),
          ),
        )}
        <View style={styles.settingsItem}>
          <View style={styles.column1}>
            <Text style={bigText} testID="fastModeState">
              {T.fastModeTitle}
              {onOff(settings.fastModeOn)}
            </Text>
            <Text
              style={[styles.settingsDescription, styles.textCenter]}
              adjustsFontSizeToFit
              minimumFontScale={DESCRIPTION_MIN_FONT_SCALE}
              numberOfLines={DESCRIPTION_MAX_LINES}
            >
              {T.fastModeDescription}
            </Text>
          </View>
        </View>
        {choiceRow(
          settingButton('fastModeOn', 'fastMode', true),
          // Its state stands in the row above, with the description.
          null,
          settingButton('fastModeOn', 'fastMode', false),
        )}
      </ScrollView>
      <Pressable
        style={styles.settingsFooter}
        onPress={closeSettings}
        accessibilityRole="button"
        accessibilityLabel={L.close}
        testID="settingsClose"
      >
        <Image source={images.settingsFooter} style={styles.fillContain} resizeMode="stretch" />
        <View style={styles.settingsCloseBox}>
          {[images.settingsCloseInner, images.settingsCloseMiddle, images.settingsCloseOuter].map(
            (source, layer) => (
              <RotatingImage key={layer} source={source} />
            ),
          )}
        </View>
      </Pressable>
    </View>
  );
}

export type SettingsContainerProps = Omit<
  SettingsContainerViewProps,
  'settings' | 'toggleCallback'
> & {
  /**
   * Sets a setting and does what follows from it (the app's effects: the fast-mode drop a moment
   * later); the shell hands it on from the composition of the app.
   */
  toggleSetting: ToggleCallback;
};

/** The settings screen bound to the store: the settings slice, and the toggle it is given. */
export function SettingsContainer({ toggleSetting, ...props }: SettingsContainerProps) {
  const settings = useAppSelector(selectSettings);
  return <SettingsContainerView settings={settings} toggleCallback={toggleSetting} {...props} />;
}
