/*
 * Checks the conversation screen's frame and its badge by stepping fake timers through their
 * animations and reading the styles that result. The clock is faked before each test and restored
 * after it, so no test inherits another's time. GameArea is mounted inside a store wrapper because
 * its message list reads the store, while the badge needs only images and a callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import { createFakeSounds, kit } from '../../../test/fixtures/conversation/kit';
import { conversationScript } from '../../../test/fixtures/conversation/scripts';
import { createTestStore } from '../../../test/fixtures/conversation/store';
import { NinePatch } from '../../ui/NinePatch';
import { GameArea } from './GameArea';
import { IncomingMessagesBadge } from './IncomingMessagesBadge';

// Keeps the animations on the JavaScript side, where advancing the fake timers moves the values
// the tests read. Only the flag is replaced; the module's other exports stay real.
jest.mock('../../ui/Glider', () => ({
  ...jest.requireActual('../../ui/Glider'),
  useNativeDriver: false,
}));

const T = 1_700_000_000_000;
beforeEach(() => jest.useFakeTimers({ now: T }));
afterEach(() => jest.useRealTimers());

/**
 * Merges nested style arrays into one object. The fallback lets a missing style read as undefined
 * properties instead of throwing.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};

describe('GameArea', () => {
  test('fades in over 300 ms, with four y-Gliders driven in two pairs, and the footer', () => {
    const harness = createTestStore(conversationScript);
    render(<GameArea {...kit} sounds={createFakeSounds()} footer={<Text>footer here</Text>} />, {
      wrapper: harness.Wrapper,
    });
    const frame = () => flat(screen.getByTestId('gameArea').props.style);
    expect(frame().opacity).toBe(0);
    // Halfway through the fade only the open range is checked, so the easing curve may change
    // freely. The next step brings the total to 350 ms, leaving room for the last frame after 300.
    act(() => jest.advanceTimersByTime(150));
    expect(frame().opacity).toBeGreaterThan(0);
    expect(frame().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(frame().opacity).toBe(1);
    expect(screen.getByText('footer here')).toBeTruthy();

    // A Glider is a memo of its view; its instances are the ones given a containerStyle and an axis.
    const gliders = screen
      .UNSAFE_getAllByProps({ axis: 'y' })
      .filter((g) => typeof g.type === 'function')
      .map((g) => g.props);
    expect(gliders.map((g) => g.axis)).toEqual(['y', 'y', 'y', 'y']);
    // Drawing order matters: the destructuring below names the four values by position.
    expect(gliders.map((g) => g.containerStyle)).toEqual([
      kit.styles.borderLeftTopGliderContainer,
      kit.styles.borderLeftBottomGliderContainer,
      kit.styles.borderRightTopGliderContainer,
      kit.styles.borderRightBottomGliderContainer,
    ]);
    const [leftTop, leftBottom, rightTop, rightBottom] = gliders.map((g) => g.outerAnimatedValue);
    expect(leftTop).toBeInstanceOf(Animated.Value);
    // `toBe` compares identity. Left and right bars stay level because they share one value
    // object, which equal numbers alone would not prove.
    expect(rightTop).toBe(leftTop);
    expect(rightBottom).toBe(leftBottom);
    expect(leftBottom).not.toBe(leftTop);
  });

  test("its motion and the list's timers end when it goes", () => {
    const harness = createTestStore(conversationScript);
    render(<GameArea {...kit} sounds={createFakeSounds()} />, { wrapper: harness.Wrapper });
    // Long enough for the fade to finish and for several of the list's 750 ms ticks. The further
    // second after unmounting would expose a timer that arms itself again.
    act(() => jest.advanceTimersByTime(3000));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('IncomingMessagesBadge', () => {
  test('says so on its nine-patch, rises 20 units while it fades in over 750 ms, acts on release', () => {
    const onPressOut = jest.fn();
    render(<IncomingMessagesBadge onPressOut={onPressOut} images={kit.images} />);
    const frame = screen.UNSAFE_getByType(NinePatch).props;
    expect(frame.source).toBe(kit.images.incomingMessage);
    expect(frame.capInsets).toEqual({ left: 8, top: 20, right: 20, bottom: 8 });

    const layer = () => {
      let node = screen.getByRole('button').parent!;
      // Climbs past composite components to the nearest host element, whose type is a string; that
      // one carries the animated style.
      while (typeof node.type !== 'string') node = node.parent!;
      return flat(node.props.style);
    };
    expect(layer()).toMatchObject({ opacity: 0, transform: [{ translateY: 20 }] });
    expect(layer()).toMatchObject({ position: 'absolute', left: -10, bottom: -5, width: 200 });
    act(() => jest.advanceTimersByTime(375));
    const midway = layer();
    expect(midway.opacity).toBeGreaterThan(0);
    // Ties the offset to the opacity rather than to the time: at opacity 0.5 the badge must sit 10
    // units low, whatever the easing.
    expect((midway.transform as { translateY: number }[])[0]!.translateY).toBeCloseTo(
      20 * (1 - (midway.opacity as number)),
    );
    act(() => jest.advanceTimersByTime(400));
    expect(layer()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });

    fireEvent.press(screen.getByText('Incoming messages!'));
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });
});
