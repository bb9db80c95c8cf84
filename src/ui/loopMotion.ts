import type { Animated } from 'react-native';

/**
 * Decorative motion: one cycle of timed moves is handed to the animation driver whole, and the
 * next is built from its completion, with fresh values, for as long as the motion runs. So no code
 * of the app runs per frame, only once per cycle. Returns the stop, which ends the running cycle
 * and starts no further one.
 */
export function loopMotion(nextCycle: () => Animated.CompositeAnimation): () => void {
  let running = true;
  let current: Animated.CompositeAnimation | null = null;
  const cycle = () => {
    if (!running) return;
    current = nextCycle();
    current.start(({ finished }) => {
      if (finished) cycle();
    });
  };
  cycle();
  return () => {
    running = false;
    current?.stop();
  };
}
