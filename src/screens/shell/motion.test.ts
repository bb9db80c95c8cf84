/*
 * Follows the ring motion over fake time: the length of a cycle, the turn and jump within it, and
 * the start of the next. Random sources are fixed, so each duration and position can be worked out
 * beforehand.
 */
import { act } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { ringStepMs, setupRingAnimation } from './motion';

jest.mock('../../ui/Glider', () => ({
  ...jest.requireActual('../../ui/Glider'),
  useNativeDriver: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the current number through Animated's internal getter, as the public types offer no direct
 * read.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ring motion', () => {
  // For base 5 and random 0.5: (2.5 + 0.5 · 5) · 1000 = 5000 ms. The last row stays just under the
  // open bound of 7500.
  test.each([
    [0, 2500],
    [0.5, 5000],
    [0.9999, 7499.5],
  ])('random %d gives a cycle of %d ms', (r, ms) => {
    expect(ringStepMs(5, () => r)).toBeCloseTo(ms, 6);
  });

  test('one linear turn to 1 per cycle, a jump to 0, and again, with a fresh time each cycle', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const draws = [0, 0.5];
    const value = new Animated.Value(0);
    const stop = setupRingAnimation(value, 5, () => draws.shift() ?? 0);
    // Both moves are seen before any time passes, because a cycle is built whole before it starts.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 2500],
      [0, 0],
    ]);
    expect(timing.mock.calls[0]?.[1].easing).toBe(Easing.linear);

    run(1250);
    expect(valueOf(value)).toBeCloseTo(0.5, 1);
    run(1300);
    // Turned once and back at 0: the second cycle, of 5000 ms, has begun.
    expect(valueOf(value)).toBeLessThan(0.05);
    expect(timing.mock.calls.slice(2).map(([, config]) => config.duration)).toEqual([5000, 0]);
    // About 2550 ms into the 5000 ms turn, so near one half.
    run(2500);
    expect(valueOf(value)).toBeCloseTo(0.5, 1);
    stop();
    const at = valueOf(value);
    run(10_000);
    expect(valueOf(value)).toBe(at);
  });

  test('a ring that starts at 1 stands still through its first cycle', () => {
    const value = new Animated.Value(1);
    setupRingAnimation(value, 5, () => 0);
    run(1000);
    expect(valueOf(value)).toBe(1);
    // At 2600 ms the second turn is some 100 ms old: 100 / 2500 = 0.04.
    run(1600);
    expect(valueOf(value)).toBeLessThan(0.1);
  });
});
