import type { Animated } from 'react-native';

/** A turn value as an angle: 0 turns is 0 degrees, 1 turn is 360, clockwise. */
export function interpolateRotation(value: Animated.Value): Animated.AnimatedInterpolation<string> {
  return value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}
