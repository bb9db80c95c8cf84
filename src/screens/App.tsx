import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import {
  clearNotificationBadge,
  notificationPermission,
  type PermissionAsk,
} from '../services/notifications';
import { getSoundBank, type SoundBank } from '../services/sound';
import { useBoundActionCreators, useShellState, type BoundActionCreators } from '../state/binding';
import type { ShellState } from '../state/selectors';
import { accessibility } from '../ui/accessibility';
import { AppFrame } from '../ui/appFrame';
import { images as catalogue, type ImageCatalogue } from '../ui/images';
import { NinePatch } from '../ui/NinePatch';
import { AppStyles, type AppStyleSheet } from '../ui/styles';
import { APP_BG_CAP_INSETS, FIRST_SCREEN_MARK } from './constants';
import { GameArea } from './conversation/GameArea';
import { EnterYourName } from './EnterYourName';
import { MapView } from './MapView';
import { SettingsContainer, type ToggleCallback } from './settings/SettingsContainer';
import { Footer } from './shell/Footer';
import { IntroCover } from './shell/IntroCover';
import { startIntro } from './shell/motion';
import { useShellMusic } from './shell/music';
import { NotificationAsk } from './shell/NotificationAsk';
import { useBadgeClearing } from './shell/badge';
import { useRingMotion } from './shell/rings';
import { log } from '../services/log';

export type OverlayName = 'settings' | 'map';
type Overlays = Readonly<Record<OverlayName, boolean>>;
const NO_OVERLAY: Overlays = { settings: false, map: false };

/**
 * Where focus goes when the next screen is created: into the conversation once the name entry
 * has gone, back to the footer button whose overlay has closed, to the name field after a
 * rewind. The control that had it went with the screen it stood on.
 */
type ArrivalFocus = 'conversation' | OverlayName | 'nameField' | null;

/** Which screen the shell draws, by the call sign and the two overlay flags. */
export type ShellScreen = 'nameEntry' | 'settings' | 'map' | 'game';

export function selectScreen(callSign: string | null, overlays: Overlays): ShellScreen {
  if (callSign === null && !overlays.settings && !overlays.map) return 'nameEntry';
  if (overlays.settings) return 'settings';
  if (overlays.map) return 'map';
  return 'game';
}

const hideLaunchScreen = () => {
  SplashScreen.hideAsync().catch(log.caught('shell', 'the launch screen would not hide'));
  // Where the platform keeps a timeline (a browser's developer tools, npm run bench:web), the
  // moment the first screen stood is marked on it.
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(FIRST_SCREEN_MARK);
  }
};

export interface AppViewProps {
  /** What the shell reads of the state: the call sign, the map position and the sound setting. */
  state: ShellState;
  actions: BoundActionCreators;
  images: ImageCatalogue;
  styles: AppStyleSheet;
  sounds: SoundBank;
  /** A settings toggle with what follows from it (the app's effects). */
  toggleSetting: ToggleCallback;
  /** When to ask for notifications: once the name is set, once. */
  permissionAsk?: PermissionAsk;
  /** Hides the platform's launch screen; run once, after the first drawing. */
  hideSplash?: () => void;
  /** Takes the number off the app's icon; run at start and at every return to the foreground. */
  clearBadge?: () => void;
  /** Uniform numbers in [0, 1) for the rings; seeded in tests. */
  random?: () => number;
}

/**
 * The root screen: background, the current screen, the footer and the intro cover. The music
 * (shell/music), the rings (shell/rings) and the intro (shell/motion) keep their own state.
 */
export function AppView({
  state,
  actions,
  images,
  styles,
  sounds,
  toggleSetting,
  permissionAsk = notificationPermission,
  hideSplash = hideLaunchScreen,
  clearBadge = clearNotificationBadge,
  random = Math.random,
}: AppViewProps) {
  const { callSign, position, soundOn } = state;

  const [flags, setFlags] = useState<Overlays>(NO_OVERLAY);
  const [arrivalFocus, setArrivalFocus] = useState<ArrivalFocus>(null);
  // A cleared call sign closes every overlay before the redraw, so a rewind from the settings
  // screen lands on the name entry at once.
  if (callSign === null && (flags.settings || flags.map)) setFlags(NO_OVERLAY);
  // A call sign cleared under a running game is a rewind, pressed on the settings screen, which
  // has gone; the first start's name entry takes no focus.
  const [hadCallSign, setHadCallSign] = useState(callSign !== null);
  if ((callSign !== null) !== hadCallSign) {
    setHadCallSign(callSign !== null);
    if (callSign === null) setArrivalFocus('nameField');
  }
  const overlays = callSign === null ? NO_OVERLAY : flags;
  const screen = selectScreen(callSign, overlays);

  // First, so that the app's state is listened to before anything else starts.
  useShellMusic({ sounds, soundOn, gameScreen: screen !== 'nameEntry' });
  // Until the cover has gone, the screen beneath it is out of reach of readers and keyboards too.
  const [introDone, setIntroDone] = useState(false);
  const [intro] = useState(() => ({
    fadeIntro: new Animated.Value(1),
    fadeBlackOut: new Animated.Value(1),
    virtualLeft: new Animated.Value(0),
  }));
  const hideLaunch = useEffectEvent(() => hideSplash());
  // The box the game is drawn in: a full-screen picture stays within its width.
  const frame = useRef<View>(null);

  // Start-up, after the first drawing, in this order.
  useEffect(() => {
    hideLaunch();
    accessibility.installFocusRing();
    const introMotion = startIntro(intro, () => setIntroDone(true));
    return () => introMotion.stop();
  }, [intro]);
  useBadgeClearing(clearBadge);
  const angles = useRingMotion(random);

  const toggleModal = (name: OverlayName) => () => {
    setFlags((current) => ({ ...NO_OVERLAY, [name]: !current[name] }));
    // The footer is drawn only while no overlay is open: a press there opens, the overlay's
    // own close closes, and then focus goes back to the button it was opened with.
    setArrivalFocus(flags[name] ? name : null);
  };
  const setCallSign = (name: string) => {
    setArrivalFocus('conversation');
    actions.setCallSign(name);
  };

  const renderGame = (): ReactNode => {
    if (screen === 'settings') {
      return (
        <SettingsContainer
          onClose={toggleModal('settings')}
          toggleSetting={toggleSetting}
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
    const footer = (
      <Footer
        styles={styles}
        images={images}
        sounds={sounds}
        angles={angles}
        onSettings={toggleModal('settings')}
        onMap={toggleModal('map')}
        focusOnMount={arrivalFocus === 'settings' || arrivalFocus === 'map' ? arrivalFocus : null}
      />
    );
    return (
      <>
        <GameArea
          styles={styles}
          images={images}
          sounds={sounds}
          footer={footer}
          focusConversation={arrivalFocus === 'conversation'}
        />
        {/* Only now, with a name set and the story about to begin, does the game ask. */}
        <NotificationAsk ask={permissionAsk} />
      </>
    );
  };

  return (
    <AppFrame frame={frame}>
      <View ref={frame} style={styles.app} role="main" testID="app">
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
              setCallSign={setCallSign}
              focusField={arrivalFocus === 'nameField'}
            />
          ) : (
            renderGame()
          )}
        </accessibility.AccessibleLayer>
        <IntroCover intro={intro} done={introDone} styles={styles} images={images} />
      </View>
    </AppFrame>
  );
}

/**
 * The shell bound to the store: what it reads of the state, every creator, the shared kit and
 * sound bank.
 */
export default function App({ toggleSetting }: { toggleSetting: ToggleCallback }) {
  const state = useShellState();
  const actions = useBoundActionCreators();
  const [sounds] = useState(getSoundBank);
  return (
    <AppView
      state={state}
      actions={actions}
      images={catalogue}
      styles={AppStyles}
      sounds={sounds}
      toggleSetting={toggleSetting}
    />
  );
}
