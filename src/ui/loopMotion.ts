import type { Animated } from 'react-native';

import { isMotionReduced, onReducedMotionChange } from './reducedMotion';

/**
 * Decorative motion: one cycle of timed moves is handed to the animation driver whole, and the
 * next is built from its completion, with fresh values, for as long as the motion runs. So no code
 * of the app runs per frame, only once per cycle. Returns the stop, which ends the running cycle
 * and starts no further one.
 *
 * While the system asks for reduced motion the loop stands still where it is (nothing that
 * matters hangs on it), and it goes on when the setting is turned off again.
 */
export function loopMotion(nextCycle: () => Animated.CompositeAnimation): () => void {
  let running = true;
  let current: Animated.CompositeAnimation | null = null;
  const cycle = () => {
    current = null;
    if (!running || isMotionReduced()) return;
    const animation = nextCycle();
    current = animation;
    animation.start(({ finished }) => {
      if (finished && current === animation) cycle();
    });
  };
  const stopFollowing = onReducedMotionChange(() => {
    if (!running) return;
    if (isMotionReduced()) {
      const animation = current;
      current = null;
      animation?.stop();
    } else if (current === null) {
      cycle();
    }
  });
  cycle();
  return () => {
    running = false;
    stopFollowing();
    const animation = current;
    current = null;
    animation?.stop();
  };
}
