import { useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

import { RING_BASE_SECONDS, RING_START, type RingName } from '../constants';
import { interpolateRotation } from '../rotation';
import { setupRingAnimation } from './motion';

export type RingAngles = Readonly<Record<RingName, Animated.AnimatedInterpolation<string>>>;

/** The footer's six rings: their angles to draw, and a start of all their motions. */
export function useRingMotion(random: () => number): {
  angles: RingAngles;
  startRings: () => () => void;
} {
  const [rings] = useState(() => {
    const values = {} as Record<RingName, Animated.Value>;
    const angles = {} as Record<RingName, Animated.AnimatedInterpolation<string>>;
    for (const name of Object.keys(RING_START) as RingName[]) {
      values[name] = new Animated.Value(RING_START[name]);
      angles[name] = interpolateRotation(values[name]);
    }
    return { values, angles };
  });
  const startRings = useEffectEvent(() => {
    const stops = (Object.keys(RING_START) as RingName[]).map((name) =>
      setupRingAnimation(rings.values[name], RING_BASE_SECONDS, random),
    );
    return () => {
      for (const stop of stops) stop();
    };
  });
  return { angles: rings.angles, startRings };
}
