/*
 * Turns one image by an animated value of its own. The value and the angle derived from it belong
 * to the mounted instance, so several images on a screen swing independently.
 */
import { useEffect, useState } from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';

import { AppStyles } from '../../ui/styles';
import { interpolateRotation } from '../rotation';
import { SWING_START } from './constants';
import { setupAnimation } from './swing';

export interface RotatingImageProps {
  source: ImageSourcePropType;
}

/** An image stretched over its box that swings to and fro for as long as it is shown. */
export function RotatingImage({ source }: RotatingImageProps) {
  // The lazy initialiser keeps one value across renders; a new one each time would start the swing
  // again.
  const [buttonAnimation] = useState(() => new Animated.Value(0));
  const [angle] = useState(() => interpolateRotation(buttonAnimation));

  useEffect(
    () =>
      setupAnimation(buttonAnimation, {
        a: SWING_START.a,
        b: SWING_START.b,
        seconds: SWING_START.seconds,
      }),
    [buttonAnimation],
  );

  return (
    <Animated.Image
      source={source}
      style={[AppStyles.fillContain, { transform: [{ rotate: angle }] }]}
      resizeMode="stretch"
    />
  );
}
