import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { RING_BASE_SECONDS, RING_START, type RingName } from '../constants';
import { interpolateRotation } from '../rotation';
import { setupRingAnimation } from './motion';

export type RingAngles = Readonly<Record<RingName, Animated.AnimatedInterpolation<string>>>;

/**
 * The footer's six rings: their angles to draw. Their motion starts after the first drawing and
 * stops when the shell goes.
 */
export function useRingMotion(random: () => number): RingAngles {
  const [rings] = useState(() => {
    const values = {} as Record<RingName, Animated.Value>;
    const angles = {} as Record<RingName, Animated.AnimatedInterpolation<string>>;
    for (const name of Object.keys(RING_START) as RingName[]) {
      values[name] = new Animated.Value(RING_START[name]);
      angles[name] = interpolateRotation(values[name]);
    }
    return { values, angles };
  });
  // The random source is read when each cycle starts; the first one a shell was given stays.
  const [randomAtStart] = useState(() => random);
  useEffect(() => {
    const stops = (Object.keys(RING_START) as RingName[]).map((name) =>
      setupRingAnimation(rings.values[name], RING_BASE_SECONDS, randomAtStart),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [rings, randomAtStart]);
  return rings.angles;
}
