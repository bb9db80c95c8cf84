/*
 * Checks the cycle arithmetic and the running motion separately. Scripted random numbers go into
 * `borderCycle`, so its low, high and leg can be compared with hand-worked values. The same kind
 * of script feeds `setupAnimation`, whose value is then watched through a listener while fake
 * timers move the clock. The number of random draws shows when a new cycle has begun, since each
 * cycle takes three.
 */
import { Animated } from 'react-native';

import { borderCycle, setupAnimation } from './borderMotion';

// The JavaScript driver, so the test can read where the value stands.
jest.mock('../../ui/Glider', () => ({
  ...jest.requireActual('../../ui/Glider'),
  useNativeDriver: false,
}));

/**
 * Hands out the values in order and starts over after the last one. The position belongs to the
 * returned function, so each table row begins at its own r1.
 */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length]!;
};

describe('borderCycle', () => {
  test.each([
    // lower, upper, seconds, r1, r2, r3 → low, high, leg
    [-100, 100, 5, 0.5, 0.25, 0.9, -50, 25, 4500],
    [-100, 100, 5, 0, 0, 0.2, -0, 0, 2500],
    [-88, 88, 6, 0.5, 0.5, 0.5, -44, 44, 3000],
    [-88, 88, 6, 0.75, 0.1, 0.99, -66, 8.8, 5940],
  ])('(%i, %i, %i s) with r = %f, %f, %f', (lower, upper, seconds, r1, r2, r3, low, high, leg) => {
    // For the last row, 0.75 * -88 = -66, 0.1 * 88 = 8.8 and 0.99 * 6 s = 5.94 s, above the 3 s
    // floor. In the second row 0.2 * 5 = 1 s falls below 2.5 s, so the leg is 2500.
    const cycle = borderCycle(lower, upper, seconds, sequence(r1, r2, r3));
    // Closeness rather than identity: 0 * -100 gives -0, which `toBe` would tell apart from 0.
    expect(cycle.low).toBeCloseTo(low);
    expect(cycle.high).toBeCloseTo(high);
    expect(cycle.leg).toBeCloseTo(leg);
  });

  test('a leg is never shorter than half the seconds', () => {
    // No random source is passed, so this runs on the default `Math.random`; the bound has to hold
    // whatever it draws.
    for (let i = 0; i < 200; i++) {
      expect(borderCycle(-100, 100, 5).leg).toBeGreaterThanOrEqual(2500);
      expect(borderCycle(-88, 88, 6).leg).toBeGreaterThanOrEqual(3000);
    }
  });
});

describe('setupAnimation', () => {
  // The fake clock must be in place before the motion starts, because the first frame is scheduled
  // from within `setupAnimation`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('goes to high, then to low over the same leg, then starts a fresh cycle until stopped', () => {
    const value = new Animated.Value(0);
    // Cycle 1: low -50, high 50, leg 2500; cycle 2: low -10, high 90, leg 4000.
    const random = jest.fn(sequence(0.5, 0.5, 0.1, 0.1, 0.9, 0.8));
    // The third number sets the leg: 0.1 * 5 = 0.5 s is raised to 2.5 s, while 0.8 * 5 = 4 s
    // stands.
    const stop = setupAnimation(value, -100, 100, 5, random);
    const seen: number[] = [];
    value.addListener(({ value: v }) => seen.push(v));
    // Reading also empties `seen`, so each result covers the stretch since the previous reading.
    // Without that, the 50 of the first leg would still be in the range of the second.
    const extremes = () => {
      const range = { max: Math.max(...seen), min: Math.min(...seen) };
      seen.length = 0;
      return range;
    };

    jest.advanceTimersByTime(2500);
    // With precision 0 the value may be off by less than 0.5.
    expect(extremes().max).toBeCloseTo(50, 0);
    jest.advanceTimersByTime(2500);
    expect(extremes().min).toBeCloseTo(-50, 0);
    // Both legs over, the second cycle draws fresh numbers and heads for 90 in 4000 ms.
    expect(random).toHaveBeenCalledTimes(6);
    jest.advanceTimersByTime(4000);
    const second = extremes();
    expect(second.max).toBeCloseTo(90, 0);
    // The second cycle sets out from where the first ended, about -50, so that is the lowest value
    // expected on its way up.
    expect(second.min).toBeGreaterThan(-51);

    stop();
    const calls = random.mock.calls.length;
    // Longer than the 4000 ms left of the second cycle, so a motion still running would have drawn
    // again.
    jest.advanceTimersByTime(20000);
    expect(random).toHaveBeenCalledTimes(calls);
  });
});
