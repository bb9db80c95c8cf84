import * as SplashScreen from 'expo-splash-screen';
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  AppState,
  Pressable,
  View,
  type AppStateStatus,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { requestWebNotificationPermission } from '../services/notifications';
import { applyVolume, getSoundBank, type SoundBank } from '../services/sound';
import { useBoundActionCreators, useRootState, type BoundActionCreators } from '../state/binding';
import type { RootState } from '../state/types';
import { accessibility } from '../ui/accessibility';
import { Glider } from '../ui/Glider';
import { images as catalogue, type ImageCatalogue } from '../ui/images';
import { INTRO_TITLE_TEXT } from '../ui/imageTexts';
import { NinePatch } from '../ui/NinePatch';
import { AppStyles, type AppStyleSheet } from '../ui/styles';
import {
  APP_BG_CAP_INSETS,
  FOOTER_GLIDER,
  RING_BASE_SECONDS,
  RING_MIDDLE_SCALE,
  RING_OUTER_SCALE,
  RING_START,
  SLIDER_BG_CAP_INSETS,
  type RingName,
} from './constants';
import { GameArea } from './conversation/GameArea';
import { EnterYourName } from './EnterYourName';
import { MapView } from './MapView';
import { interpolateRotation } from './rotation';
import { SettingsContainer } from './settings/SettingsContainer';
import { listenForFirstTouch } from './shell/firstTouch';
import { setupRingAnimation, startIntro } from './shell/motion';

export type OverlayName = 'settings' | 'map';
type Overlays = Readonly<Record<OverlayName, boolean>>;
const NO_OVERLAY: Overlays = { settings: false, map: false };

/** Which screen the shell draws, by the call sign and the two overlay flags. */
export type ShellScreen = 'nameEntry' | 'settings' | 'map' | 'game';

export function selectScreen(callSign: string | null, overlays: Overlays): ShellScreen {
  if (callSign === null && !overlays.settings && !overlays.map) return 'nameEntry';
  if (overlays.settings) return 'settings';
  if (overlays.map) return 'map';
  return 'game';
}

/**
 * Sets the volumes by the sound setting and starts the music if it is not playing. With sound
 * off the music runs on at volume 0, so turning sound on makes it heard at once.
 */
export function applyMusicPlay(sounds: SoundBank, on: boolean): void {
  applyVolume(sounds, on ? 1 : 0);
  if (!sounds.music.isPlaying()) {
    sounds.music.setNumberOfLoops(-1);
    sounds.music.play();
  }
}

const hideLaunchScreen = () => {
  SplashScreen.hideAsync().catch(() => {});
};

export interface AppViewProps {
  state: RootState;
  actions: BoundActionCreators;
  images: ImageCatalogue;
  styles: AppStyleSheet;
  sounds: SoundBank;
  /** Writes the saved state now; run whenever the app leaves the foreground. */
  flushSave?: () => void;
  /** Hides the platform's launch screen; run once, after the first drawing. */
  hideSplash?: () => void;
  /** Uniform numbers in [0, 1) for the rings; seeded in tests. */
  random?: () => number;
}

interface FooterButton {
  icon: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  rings: readonly [RingName, RingName, RingName];
  onPress: () => void;
  testID: string;
  label: string;
}

/** The root screen: background, the current screen, the footer, the intro cover and the music. */
export function AppView({
  state,
  actions,
  images,
  styles,
  sounds,
  flushSave,
  hideSplash = hideLaunchScreen,
  random = Math.random,
}: AppViewProps) {
  const { callSign, position } = state.history;
  const { soundOn } = state.settings;

  const [flags, setFlags] = useState<Overlays>(NO_OVERLAY);
  // A cleared call sign closes every overlay before the redraw, so a rewind from the settings
  // screen lands on the name entry at once.
  if (callSign === null && (flags.settings || flags.map)) setFlags(NO_OVERLAY);
  const overlays = callSign === null ? NO_OVERLAY : flags;
  const screen = selectScreen(callSign, overlays);

  // Until the cover has gone, the screen beneath it is out of reach of readers and keyboards too.
  const [introDone, setIntroDone] = useState(false);
  const [intro] = useState(() => ({
    fadeIntro: new Animated.Value(1),
    fadeBlackOut: new Animated.Value(1),
    virtualLeft: new Animated.Value(0),
  }));
  const [rings] = useState(() => {
    const values = {} as Record<RingName, Animated.Value>;
    const angles = {} as Record<RingName, Animated.AnimatedInterpolation<string>>;
    for (const name of Object.keys(RING_START) as RingName[]) {
      values[name] = new Animated.Value(RING_START[name]);
      angles[name] = interpolateRotation(values[name]);
    }
    return { values, angles };
  });

  // Away from the foreground the redraws go on (a browser runs a hidden tab's timers), so they
  // set the volumes only: starting the music there would undo the pause until the return.
  const inForeground = useRef(true);
  const musicPlay = (on: boolean) => {
    if (inForeground.current) applyMusicPlay(sounds, on);
    else applyVolume(sounds, on ? 1 : 0);
  };

  // The music follows the setting: on its change, and before every drawing of a game screen.
  const lastSoundOn = useRef(soundOn);
  useLayoutEffect(() => {
    if (lastSoundOn.current !== soundOn) {
      lastSoundOn.current = soundOn;
      musicPlay(soundOn);
    }
    if (screen !== 'nameEntry') musicPlay(soundOn);
  });

  const onAppStateChange = useEffectEvent((next: AppStateStatus) => {
    inForeground.current = next === 'active';
    if (next === 'active') {
      musicPlay(soundOn);
    } else {
      sounds.music.pause();
      // A process ended in the background must not lose the last moves.
      flushSave?.();
    }
  });
  const startRing = useEffectEvent((name: RingName) =>
    setupRingAnimation(rings.values[name], RING_BASE_SECONDS, random),
  );
  const hideLaunch = useEffectEvent(() => hideSplash());

  // Start-up, after the first drawing, in this order.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    hideLaunch();
    accessibility.installFocusRing();
    const introMotion = startIntro(intro, () => setIntroDone(true));
    const stopRings = (Object.keys(RING_START) as RingName[]).map((name) => startRing(name));
    const stopWaiting = listenForFirstTouch(requestWebNotificationPermission);
    return () => {
      subscription.remove();
      introMotion.stop();
      for (const stop of stopRings) stop();
      stopWaiting();
    };
  }, [intro]);

  const toggleModal = (name: OverlayName) => () =>
    setFlags((current) => ({ ...NO_OVERLAY, [name]: !current[name] }));

  const touchableButton = ({
    icon,
    style,
    rings: [inner, middle, outer],
    onPress,
    testID,
    label,
  }: FooterButton) => (
    <Pressable
      style={[styles.footerBtn, style]}
      onPress={() => {
        sounds.buttonPress.play();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Animated.Image
        source={images.btnInner}
        style={[styles.fillContain, { transform: [{ rotate: rings.angles[inner] }] }]}
        resizeMode="contain"
      />
      <Animated.Image
        source={images.btnMiddle}
        style={[
          styles.fillContain,
          { transform: [{ scale: RING_MIDDLE_SCALE }, { rotate: rings.angles[middle] }] },
        ]}
        resizeMode="contain"
      />
      <Animated.Image
        source={images.btnOuter}
        style={[
          styles.fillContain,
          { transform: [{ scale: RING_OUTER_SCALE }, { rotate: rings.angles[outer] }] },
        ]}
        resizeMode="contain"
      />
      <Animated.Image source={icon} style={styles.fillContain} resizeMode="contain" />
    </Pressable>
  );

  const renderFooter = (): ReactNode => (
    <View style={styles.bottomContainer} testID="footer">
      <Glider
        axis="x"
        containerStyle={styles.bottomGliderContainer}
        gliderStyle={styles.bottomGliderGlider}
        duration={FOOTER_GLIDER.duration}
        minValue={FOOTER_GLIDER.minValue}
        maxValue={FOOTER_GLIDER.maxValue}
      />
      {touchableButton({
        icon: images.settingsBtn,
        style: styles.settingsBtn,
        rings: ['settingsInnerCircle', 'settingsMiddleCircle', 'settingsOuterCircle'],
        onPress: toggleModal('settings'),
        testID: 'openSettings',
        label: 'Settings',
      })}
      {/* It reaches up over the bottom of the conversation, whose answer buttons lie there. */}
      <View style={styles.footerSliderBg} pointerEvents="none">
        <NinePatch
          source={images.sliderBg}
          capInsets={SLIDER_BG_CAP_INSETS}
          resizeMode="stretch"
          style={styles.fullScreen}
        />
      </View>
      {touchableButton({
        icon: images.mapBtn,
        style: styles.mapBtn,
        rings: ['mapInnerCircle', 'mapMiddleCircle', 'mapOuterCircle'],
        onPress: toggleModal('map'),
        testID: 'openMap',
        label: 'Map',
      })}
    </View>
  );

  const renderGame = (): ReactNode => {
    if (screen === 'settings') {
      return (
        <SettingsContainer
          onClose={toggleModal('settings')}
          jumpBack={actions.jumpBack}
          styles={styles}
          images={images}
          sounds={sounds}
        />
      );
    }
    if (screen === 'map') {
      return (
        <MapView
          position={position}
          onClose={toggleModal('map')}
          styles={styles}
          images={images}
          sounds={sounds}
        />
      );
    }
    return <GameArea styles={styles} images={images} sounds={sounds} footer={renderFooter()} />;
  };

  return (
    <View style={styles.app} role="main" testID="app">
      <NinePatch
        source={images.appBg}
        capInsets={APP_BG_CAP_INSETS}
        resizeMode="stretch"
        style={styles.appBg}
      />
      <accessibility.LiveRegion />
      <accessibility.AccessibleLayer hidden={!introDone} style={styles.fullScreen}>
        {screen === 'nameEntry' ? (
          <EnterYourName
            images={images}
            styles={styles}
            sounds={sounds}
            setCallSign={actions.setCallSign}
          />
        ) : (
          renderGame()
        )}
      </accessibility.AccessibleLayer>
      {/* Over everything; it takes every touch until it has moved out of the screen. */}
      <Animated.View
        style={[
          styles.introCover,
          {
            left: 0,
            opacity: intro.fadeBlackOut,
            transform: [{ translateX: intro.virtualLeft }],
          },
        ]}
        aria-hidden={introDone}
        testID="introCover"
      >
        <Animated.Image
          source={images.introSplash}
          style={[styles.introSplash, { opacity: intro.fadeIntro }]}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={INTRO_TITLE_TEXT}
          testID="introPicture"
        />
      </Animated.View>
    </View>
  );
}

/** The shell bound to the store: the whole state, every creator, the shared kit and sound bank. */
export default function App({ flushSave }: { flushSave?: () => void }) {
  const state = useRootState();
  const actions = useBoundActionCreators();
  const [sounds] = useState(getSoundBank);
  return (
    <AppView
      state={state}
      actions={actions}
      images={catalogue}
      styles={AppStyles}
      sounds={sounds}
      flushSave={flushSave}
    />
  );
}
