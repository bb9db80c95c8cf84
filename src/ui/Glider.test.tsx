import { act, render } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Glider, GLIDER_BOUNCINESS, gliderCycle } from './Glider';

/** A seeded source: the given numbers, then 0.5 for ever. */
function numbers(...values: number[]) {
  const queue = [...values];
  // A queued 0 is returned as it is, because ?? falls back only once the queue is empty and shift
  // gives undefined.
  return jest.fn(() => queue.shift() ?? 0.5);
}

/** The displacement of the bar as drawn: its translateX or translateY. */
function barOffset(tree: ReturnType<typeof render>, axis: 'x' | 'y'): number {
  // Only the bar carries a transform, not the track around it, so the first host View that has one
  // is the bar.
  const bar = tree.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.transform,
  )[0]!;
  const transform = StyleSheet.flatten(bar.props.style).transform as Record<string, number>[];
  return transform[0]![axis === 'x' ? 'translateX' : 'translateY']!;
}

/**
 * Animated.timing as a timer of the leg's length that ends at its target, so that fake timers
 * drive the legs by their durations (jest's native driver would end them at once).
 */
function timedLegs() {
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done: Animated.EndCallback | undefined;
    const animation = {
      start(callback?: Animated.EndCallback) {
        done = callback;
        timer = setTimeout(() => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        }, config.duration);
      },
      // Reporting finished: false matters: Animated.sequence then ends instead of starting its
      // next leg, as with a real animation that is stopped.
      stop() {
        clearTimeout(timer);
        done?.({ finished: false });
      },
      reset() {},
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
}

/**
 * Easing.elastic returns a new function on each call, so the curves can't be compared by identity;
 * five sample points stand for the whole curve.
 */
const sameCurve = (a: (t: number) => number, b: (t: number) => number) =>
  [0.1, 0.3, 0.5, 0.7, 0.9].every((t) => Math.abs(a(t) - b(t)) < 1e-12);

describe('one cycle', () => {
  test.each([
    // r1, r2, r3 → low, high, leg (ms) for the footer's bounds and duration
    [0.5, 0.25, 0.1, -20, 10, 603],
    [0, 0, 0, -0, 0, 3],
    [0.999, 0.999, 0.999, -39.96, 39.96, 5997],
  ])('r = %d, %d, %d gives low %d, high %d, leg %d ms', (r1, r2, r3, low, high, leg) => {
    // For the first row: low is 0.5 × -40 = -20, high is 0.25 × 40 = 10, and the leg is 0.1 × 6 ×
    // 1000 + 3 = 603 ms.
    const cycle = gliderCycle(-40, 40, 6, numbers(r1, r2, r3));
    expect(cycle.low).toBeCloseTo(low, 10);
    expect(cycle.high).toBeCloseTo(high, 10);
    expect(cycle.leg).toBeCloseTo(leg, 10);
  });
});

describe('own motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('starts at minValue, runs two elastic legs of one length, then a fresh cycle', () => {
    const timing = timedLegs();
    // Three numbers per cycle, drawn as low, high, leg. The first three give -20, 10 and 753 ms;
    // the next three give -30, 20 and 1503 ms.
    const random = numbers(0.5, 0.25, 0.125, 0.75, 0.5, 0.25);
    const tree = render(
      <Glider axis="x" minValue={-40} maxValue={40} duration={6} random={random} />,
    );
    expect(barOffset(tree, 'x')).toBe(-40);

    // Both legs are recorded before any time passes, because a cycle builds its whole sequence up
    // front.
    const first = timing.mock.calls.map(([, config]) => config);
    expect(first).toHaveLength(2);
    expect(first[0]).toMatchObject({ toValue: 10, duration: 753 });
    expect(first[1]).toMatchObject({ toValue: -20, duration: 753 });
    expect(sameCurve(first[0]!.easing!, Easing.elastic(GLIDER_BOUNCINESS.out))).toBe(true);
    expect(sameCurve(first[1]!.easing!, Easing.elastic(GLIDER_BOUNCINESS.back))).toBe(true);
    expect(GLIDER_BOUNCINESS).toEqual({ out: 0.5, back: 0.2 });

    // The first leg has ended at high; the second is still running.
    act(() => jest.advanceTimersByTime(1400));
    expect(timing).toHaveBeenCalledTimes(2);

    expect(barOffset(tree, 'x')).toBe(10);

    // Both legs over: the bar stands at low, and the next cycle draws fresh numbers.
    act(() => jest.advanceTimersByTime(200));
    expect(barOffset(tree, 'x')).toBe(-20);
    expect(timing).toHaveBeenCalledTimes(4);
    expect(timing.mock.calls[2]![1]).toMatchObject({ toValue: 20, duration: 1503 });
    expect(timing.mock.calls[3]![1]).toMatchObject({ toValue: -30, duration: 1503 });
    expect(random).toHaveBeenCalledTimes(6);
  });

  test('stops when unmounted', () => {
    const timing = timedLegs();
    const tree = render(<Glider axis="y" minValue={-10} maxValue={10} duration={1} />);
    tree.unmount();
    // With duration 1 a leg lasts at most about 1 s, so 10 s would hold several further cycles if
    // the loop were still alive.
    act(() => jest.advanceTimersByTime(10000));
    expect(timing).toHaveBeenCalledTimes(2);
  });

  test('a redraw with the same inputs does not restart the motion', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const props = { axis: 'x', minValue: -40, maxValue: 40, duration: 6 } as const;
    const tree = render(<Glider {...props} />);
    tree.rerender(<Glider {...props} />);
    // The two calls are the legs of the first cycle; a restarted effect would have added two more.
    expect(timing).toHaveBeenCalledTimes(2);
  });
});

describe('with an outer value', () => {
  test('follows it and has no motion of its own', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const outer = new Animated.Value(12);
    const tree = render(<Glider axis="y" outerAnimatedValue={outer} minValue={-5} maxValue={5} />);
    expect(timing).not.toHaveBeenCalled();
    expect(barOffset(tree, 'y')).toBe(12);
    act(() => outer.setValue(-7));
    expect(barOffset(tree, 'y')).toBe(-7);
    // This group has no afterEach that restores mocks, so the spy is removed by hand.
    timing.mockRestore();
  });

  test('two gliders on one value stand at the same place', () => {
    const outer = new Animated.Value(3);
    const left = render(<Glider axis="y" outerAnimatedValue={outer} />);
    const right = render(<Glider axis="y" outerAnimatedValue={outer} />);
    // One change to the shared value must reach both separately rendered trees.
    act(() => outer.setValue(-44));
    expect(barOffset(left, 'y')).toBe(barOffset(right, 'y'));
  });
});
