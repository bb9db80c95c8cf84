import { memo, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { loopMotion } from './loopMotion';

export interface GliderProps {
  /** "x": the bar slides left and right; "y": up and down. */
  axis: 'x' | 'y';
  /** The track. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The bar. */
  gliderStyle?: StyleProp<ViewStyle>;
  /** When given, the bar follows this value and the Glider has no motion of its own. */
  outerAnimatedValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Bounds of the own motion, in layout units. */
  minValue?: number;
  maxValue?: number;
  /** Scale of a leg of the own motion, in seconds. */
  duration?: number;
  /** Uniform numbers in [0, 1); seeded in tests. */
  random?: () => number;
}

/** The native driver runs the legs off the JS thread; the web has none and would warn. */
export const useNativeDriver = Platform.OS !== 'web';

/**
 * None of the game's motions is an interaction that other work should wait for. On the web, where
 * animations run in JS, the message list draws its rows only once no interaction is running, and
 * the endless decorative loops would hold it back for good: older rows would never appear.
 */
export const isInteraction = false;

export const GLIDER_BOUNCINESS = { out: 0.5, back: 0.2 } as const;

/** One cycle of the own motion, from three fresh uniform numbers. */
export function gliderCycle(
  minValue: number,
  maxValue: number,
  duration: number,
  random: () => number,
) {
  const r1 = random();
  const r2 = random();
  const r3 = random();
  return {
    low: r1 * minValue,
    high: r2 * maxValue,
    // The second term is meant unscaled: with duration 6 a leg lasts 3 ms to just under 6003 ms.
    leg: r3 * duration * 1000 + 0.5 * duration,
  };
}

function GliderView({
  axis,
  containerStyle,
  gliderStyle,
  outerAnimatedValue,
  minValue = 0,
  maxValue = 0,
  duration = 1,
  random = Math.random,
}: GliderProps) {
  const [own] = useState(() => new Animated.Value(minValue));
  const hasOuter = outerAnimatedValue !== undefined;
  // Each cycle draws from the inputs as they stand when it begins.
  const nextCycle = useEffectEvent(() => gliderCycle(minValue, maxValue, duration, random));

  useEffect(() => {
    if (hasOuter) return;
    return loopMotion(() => {
      const { low, high, leg } = nextCycle();
      return Animated.sequence([
        Animated.timing(own, {
          toValue: high,
          duration: leg,
          easing: Easing.elastic(GLIDER_BOUNCINESS.out),
          useNativeDriver,
          isInteraction,
        }),
        Animated.timing(own, {
          toValue: low,
          duration: leg,
          easing: Easing.elastic(GLIDER_BOUNCINESS.back),
          useNativeDriver,
          isInteraction,
        }),
      ]);
    });
  }, [hasOuter, own]);

  const displacement = outerAnimatedValue ?? own;
  const transform = axis === 'x' ? [{ translateX: displacement }] : [{ translateY: displacement }];
  return (
    <Animated.View style={containerStyle} pointerEvents="none">
      <Animated.View style={[gliderStyle, { transform }]} />
    </Animated.View>
  );
}

/** A bar sliding to and fro along one axis; drawn again only when its inputs change. */
export const Glider = memo(GliderView);
