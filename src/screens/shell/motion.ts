import { Animated, Easing } from 'react-native';

import { isInteraction, useNativeDriver } from '../../ui/Glider';
import { loopMotion } from '../../ui/loopMotion';
import {
  INTRO_BLACK_FADE_MS,
  INTRO_COVER_AWAY,
  INTRO_MOVE_MS,
  INTRO_PICTURE_FADE_MS,
  INTRO_WAIT_MS,
} from '../constants';

/** One ring cycle's time: a random number of seconds in [base/2, 3·base/2), in ms. */
export function ringStepMs(baseSeconds: number, random: () => number): number {
  return (baseSeconds / 2 + random() * baseSeconds) * 1000;
}

/**
 * `setupAnimation` of the shell: the ring turns linearly to 1 over a random time, jumps back to 0
 * (which looks the same) and starts again; a ring that starts at 1 stands still for its first
 * cycle. Each cycle goes to the animation driver whole. Returns the stop of the motion.
 */
export function setupRingAnimation(
  value: Animated.Value,
  baseSeconds: number,
  random: () => number = Math.random,
): () => void {
  return loopMotion(() =>
    Animated.sequence([
      Animated.timing(value, {
        toValue: 1,
        duration: ringStepMs(baseSeconds, random),
        easing: Easing.linear,
        useNativeDriver,
        isInteraction,
      }),
      Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver, isInteraction }),
    ]),
  );
}

export interface IntroValues {
  /** Opacity of the intro picture. */
  fadeIntro: Animated.Value;
  /** Opacity of the black cover. */
  fadeBlackOut: Animated.Value;
  /** The cover's left edge. */
  virtualLeft: Animated.Value;
}

/**
 * The intro, 3010 ms in all: after a wait the picture fades to black, the black fades, and the
 * cover moves out of the screen. The cover's left edge moves by a shift, so that all three moves
 * run on the native driver (a layout change could not, and one view cannot mix the two drivers).
 */
export function startIntro(
  { fadeIntro, fadeBlackOut, virtualLeft }: IntroValues,
  onEnd?: () => void,
): Animated.CompositeAnimation {
  const intro = Animated.sequence([
    Animated.timing(fadeIntro, {
      toValue: 0,
      delay: INTRO_WAIT_MS,
      duration: INTRO_PICTURE_FADE_MS,
      useNativeDriver,
      isInteraction,
    }),
    Animated.timing(fadeBlackOut, {
      toValue: 0,
      duration: INTRO_BLACK_FADE_MS,
      useNativeDriver,
      isInteraction,
    }),
    Animated.timing(virtualLeft, {
      toValue: INTRO_COVER_AWAY,
      duration: INTRO_MOVE_MS,
      useNativeDriver,
      isInteraction,
    }),
  ]);
  intro.start(({ finished }) => {
    if (finished) onEnd?.();
  });
  return intro;
}
