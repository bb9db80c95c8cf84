import { Animated } from 'react-native';

import { isInteraction, useNativeDriver } from '../../ui/Glider';
import { loopMotion } from '../../ui/loopMotion';
import { SWING_HELD_STEP_MS } from './constants';

/** One cycle of swinging: two targets in whole turns, and the time of each of the two steps. */
export interface SwingCycle {
  first: number;
  second: number;
  stepMs: number;
}

/**
 * Draws a cycle: the first target in [0, b/2), the second in [0, b), the step in
 * [seconds/2, 3·seconds/2) seconds. A held button goes back to 0 in 1 s steps instead.
 */
export function swingCycle(
  b: number,
  seconds: number,
  random: () => number,
  held: boolean,
): SwingCycle {
  const first = random() * (b / 2);
  const second = random() * b;
  const stepMs = (seconds / 2 + random() * seconds) * 1000;
  if (held) return { first: 0, second: 0, stepMs: SWING_HELD_STEP_MS };
  return { first, second, stepMs };
}

export interface SwingOptions {
  a: number;
  b: number;
  seconds: number;
  /** Asked as each cycle begins: a held value turns back to 0 and stays there. */
  isHeld?: () => boolean;
  random?: () => number;
}

/**
 * `setupAnimation` of the circle buttons and the close rings: endless cycles of two timed moves,
 * a and b swapped from one cycle to the next, so that every other cycle (b = 0) turns back to 0.
 * Each cycle goes to the animation driver whole. Returns the stop of the motion.
 */
export function setupAnimation(value: Animated.Value, options: SwingOptions): () => void {
  const { seconds, isHeld = () => false, random = Math.random } = options;
  let { a, b } = options;
  return loopMotion(() => {
    const { first, second, stepMs } = swingCycle(b, seconds, random, isHeld());
    [a, b] = [b, a];
    return Animated.sequence([
      Animated.timing(value, { toValue: first, duration: stepMs, useNativeDriver, isInteraction }),
      Animated.timing(value, { toValue: second, duration: stepMs, useNativeDriver, isInteraction }),
    ]);
  });
}
