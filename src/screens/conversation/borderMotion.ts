import { Animated } from 'react-native';

import { MS_PER_SECOND } from '../../state/timing';
import { isInteraction, useNativeDriver } from '../../ui/Glider';
import { loopMotion } from '../../ui/loopMotion';

export interface BorderLeg {
  /** Where the second move ends, between `lower` and 0. */
  low: number;
  /** Where the first move ends, between 0 and `upper`. */
  high: number;
  /** Length of each of the two moves, in milliseconds. */
  leg: number;
}

/** One cycle's targets, from three fresh uniform numbers drawn in the order r1, r2, r3. */
export function borderCycle(
  lower: number,
  upper: number,
  seconds: number,
  random: () => number = Math.random,
): BorderLeg {
  const r1 = random();
  const r2 = random();
  const r3 = random();
  return {
    low: r1 * lower,
    high: r2 * upper,
    leg: MS_PER_SECOND * Math.max(r3 * seconds, seconds / 2),
  };
}

/**
 * Swings `value` up to a random high and back to a random low, cycle after cycle, each cycle
 * handed to the animation driver whole. Returns the function that ends the motion; an ended
 * motion starts no further cycle.
 */
export function setupAnimation(
  value: Animated.Value,
  lower: number,
  upper: number,
  seconds: number,
  random: () => number = Math.random,
): () => void {
  return loopMotion(() => {
    const { low, high, leg } = borderCycle(lower, upper, seconds, random);
    return Animated.sequence([
      Animated.timing(value, { toValue: high, duration: leg, useNativeDriver, isInteraction }),
      Animated.timing(value, { toValue: low, duration: leg, useNativeDriver, isInteraction }),
    ]);
  });
}
