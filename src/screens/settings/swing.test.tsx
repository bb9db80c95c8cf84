/*
 * Checks the swing at three depths: the arithmetic of one cycle, the loop that swaps its two
 * bounds, and a drawn button that becomes selected midway. A spy on Animated.timing notes each
 * move and then passes the call on, so the real motion still runs and brings up its next cycle.
 * Fake timers stand for the passing time.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { createFakeSounds, kit } from '../../../test/fixtures/conversation/kit';
import { SettingsCircleButton } from './SettingsCircleButton';
import { setupAnimation, swingCycle } from './swing';

// With the native driver off the moves are stepped in JavaScript, so advancing the fake timers
// carries them to their end.
jest.mock('../../ui/Glider', () => ({
  ...jest.requireActual('../../ui/Glider'),
  useNativeDriver: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every timed move started on `value`, as [target, duration]. */
function recordMoves(value?: Animated.Value) {
  const moves: [number, number][] = [];
  // Kept before the spy takes its place: a call to Animated.timing inside the mock would reach the
  // mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((target, config) => {
    // Without a value every move is noted, which the button test needs because it has no hold on
    // the button's own values.
    if (value === undefined || target === value) {
      moves.push([config.toValue as number, config.duration ?? -1]);
    }
    return timing(target, config);
  });
  return moves;
}

describe('swingCycle', () => {
  // For b 1, 2 s and random 0.5: first 0.5 · 1/2 = 0.25, second 0.5 · 1 = 0.5, step (1 + 0.5 · 2)
  // · 1000 = 2000 ms. The last row would draw 2400 ms, but being held sets 1000.
  test.each([
    // b, seconds, random, held → first, second, step
    [1, 2, 0, false, 0, 0, 1000],
    [1, 2, 0.5, false, 0.25, 0.5, 2000],
    [1, 2, 0.999, false, 0.4995, 0.999, 2998],
    [0, 2, 0.7, false, 0, 0, 2400],
    [1, 2, 0.7, true, 0, 0, 1000],
  ])('b %d, %d s, random %d, held %s', (b, seconds, r, held, first, second, step) => {
    const cycle = swingCycle(b, seconds, () => r, held);
    expect(cycle.first).toBeCloseTo(first, 6);
    expect(cycle.second).toBeCloseTo(second, 6);
    expect(cycle.stepMs).toBeCloseTo(step, 6);
  });
});

describe('setupAnimation', () => {
  test('cycles swap a and b: a swing, then back to 0, and so on, until stopped', () => {
    const value = new Animated.Value(0);
    const moves = recordMoves(value);
    const stop = setupAnimation(value, { a: 0, b: 1, seconds: 2, random: () => 0.5 });
    // Three cycles of two 2000 ms steps, and 100 ms over so that the third has surely ended.
    act(() => jest.advanceTimersByTime(4000 * 3 + 100));
    expect(moves.slice(0, 6)).toEqual([
      [0.25, 2000],
      [0.5, 2000],
      [0, 2000],
      [0, 2000],
      [0.25, 2000],
      [0.5, 2000],
    ]);
    stop();
    const count = moves.length;
    act(() => jest.advanceTimersByTime(20000));
    expect(moves).toHaveLength(count);
  });
});

describe('SettingsCircleButton motion', () => {
  test('a button that becomes selected finishes its cycle, then holds at 0 in 1 s steps', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const moves = recordMoves();
    const props = { ...kit, sounds: createFakeSounds(), onClick: () => {}, text: 'A', label: 'A' };
    const view = render(<SettingsCircleButton {...props} />);
    // Leaves out the 250 ms moves, which are no swings: with random at 0.5 a drawn step lasts 2000
    // ms and a held one 1000 ms.
    const swings = () => moves.filter(([, duration]) => duration !== 250);
    expect(swings()).toEqual([
      [0.25, 2000],
      [0.5, 2000],
    ]);

    view.rerender(<SettingsCircleButton {...props} selected />);
    act(() => jest.advanceTimersByTime(4100));
    // The cycle under way goes on as drawn; the next is held.
    expect(swings().slice(0, 4)).toEqual([
      [0.25, 2000],
      [0.5, 2000],
      [0, 1000],
      [0, 1000],
    ]);
    // The held cycle began at about 4000 ms and lasts 2 · 1000, so at 6100 ms another one has
    // begun.
    act(() => jest.advanceTimersByTime(2000));
    expect(swings().slice(4, 6)).toEqual([
      [0, 1000],
      [0, 1000],
    ]);
    view.unmount();
  });
});
