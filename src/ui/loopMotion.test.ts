import { AccessibilityInfo, Animated } from 'react-native';

type Listener = (reduced: boolean) => void;

/** A fresh copy of the loop and its setting, with the system's answer and its change in hand. */
function load(reducedAtStart: boolean) {
  let listener: Listener = () => {};
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reducedAtStart);
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
    _event: string,
    handler: Listener,
  ) => {
    listener = handler;
    return { remove: jest.fn() };
  }) as never);
  let loopMotion!: typeof import('./loopMotion').loopMotion;
  jest.isolateModules(() => {
    // A fresh module: the setting is module state, read once per run of the app.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loopMotion = require('./loopMotion').loopMotion;
  });
  return { loopMotion, setReduced: (value: boolean) => listener(value) };
}

/** A motion whose cycles are counted, each 1 s long on the JS driver. */
function countedMotion() {
  const value = new Animated.Value(0);
  let cycles = 0;
  const nextCycle = () => {
    cycles += 1;
    return Animated.timing(value, { toValue: cycles, duration: 1000, useNativeDriver: false });
  };
  return { nextCycle, cycles: () => cycles, value };
}

const flushPromises = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('decorative motion and the reduce-motion setting', () => {
  test('asked for from the start: the loop stands still; turned off, it goes on', async () => {
    const { loopMotion, setReduced } = load(true);
    const motion = countedMotion();
    const stop = loopMotion(motion.nextCycle);
    await flushPromises();
    // The first cycle began before the system answered; it is stopped where it stood.
    const standing = (motion.value as unknown as { __getValue(): number }).__getValue();
    jest.advanceTimersByTime(5000);
    expect(motion.cycles()).toBe(1);
    expect((motion.value as unknown as { __getValue(): number }).__getValue()).toBe(standing);

    setReduced(false);
    jest.advanceTimersByTime(3100);
    expect(motion.cycles()).toBeGreaterThanOrEqual(4);
    stop();
  });

  test('asked for while it runs: it stops at once and starts nothing more until allowed', async () => {
    const { loopMotion, setReduced } = load(false);
    const motion = countedMotion();
    const stop = loopMotion(motion.nextCycle);
    await flushPromises();
    jest.advanceTimersByTime(2100);
    const before = motion.cycles();
    expect(before).toBeGreaterThanOrEqual(3);
    setReduced(true);
    jest.advanceTimersByTime(5000);
    expect(motion.cycles()).toBe(before);
    stop();
    setReduced(false);
    jest.advanceTimersByTime(5000);
    // A stopped loop stays stopped, whatever the setting does.
    expect(motion.cycles()).toBe(before);
  });
});
