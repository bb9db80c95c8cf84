/*
 * Tests zooming from the inside out: first the pure arithmetic, then ZoomController driven by
 * hand, then rendered ZoomViews fed with simulated presses and gestures. The rendered tests send
 * press events and gesture events separately, because on a device both arrive for the same touch
 * and the controller has to decide whether a release is a tap. Layout is also sent by hand, since
 * the controller needs the box's size before it can limit panning.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZOOM_GESTURE_IDS, ZoomController } from './zoomController';
import { clampTranslation, zoomAbout } from './zoomMath';
import { ZoomPressable, ZoomView } from './ZoomView';

/**
 * The centre is (200, 400); scaling works about it, so a gesture focused there needs no
 * translation.
 */
const box = { width: 400, height: 800 };
const bounds = { minScale: 1, maxScale: 4 };

describe('zoom arithmetic', () => {
  test.each([
    ['within bounds', 2, 2],
    ['above the greatest', 9, 4],
    ['below the least', 0.3, 1],
  ])('a pinch %s gives scale %d', (_name, factor, scale) => {
    // Starting at scale 1 makes the factor the requested scale: 9 is cut to 4 and 0.3 is raised to
    // 1.
    const start = { scale: 1, x: 0, y: 0 };
    const centre = { x: 200, y: 400 };
    expect(zoomAbout(start, factor, centre, centre, box, bounds).scale).toBe(scale);
  });

  test('the point under the fingers stays under them', () => {
    const start = { scale: 1.5, x: 20, y: -10 };
    const focal = { x: 120, y: 300 };
    const next = zoomAbout(start, 2, focal, focal, box, bounds);
    // Screen = scale × (p − centre) + centre + translation, for the content point p.
    const contentX = (focal.x - 200 - start.x) / start.scale + 200;
    // Inverts the formula above to find the content point under the fingers before the zoom: y =
    // (300 − 400 + 10) / 1.5 + 400 = 340. At the new scale 3 it must land on 300 again, which
    // takes a translation of 80, well inside the pan limit, so clamping does not disturb the
    // result.
    const contentY = (focal.y - 400 - start.y) / start.scale + 400;
    expect(next.scale * (contentX - 200) + 200 + next.x).toBeCloseTo(focal.x, 9);
    expect(next.scale * (contentY - 400) + 400 + next.y).toBeCloseTo(focal.y, 9);
  });

  test('the content never leaves an empty edge', () => {
    // At scale 2 the content overhangs the box by half its size on each side, (2 − 1) × 400 / 2 =
    // 200 across and 400 down, so 500 becomes 200 and −900 becomes −400. At scale 1 there is no
    // overhang and any shift goes back to 0.
    expect(clampTranslation({ scale: 2, x: 500, y: -900 }, 400, 800)).toEqual({
      scale: 2,
      x: 200,
      y: -400,
    });
    expect(clampTranslation({ scale: 1, x: 30, y: 30 }, 400, 800)).toEqual({
      scale: 1,
      x: 0,
      y: 0,
    });
  });
});

describe('telling a pinch from a tap', () => {
  test.each([
    ['a plain press', [], false],
    ['a pinch in the press', ['start', 'end'], true],
    ['a pinch still running', ['start'], true],
    ['a second finger before any pinch', ['twoFingers'], true],
  ] as const)('%s: release ends a gesture = %s', (_name, steps, expected) => {
    const controller = new ZoomController(bounds);
    // The press begins before the steps run, as the first finger does; beginning it afterwards
    // would clear the flag that a finished pinch leaves.
    controller.beginPress();
    for (const step of steps) {
      if (step === 'start') controller.gestureStarted();
      if (step === 'end') controller.gestureEnded();
      if (step === 'twoFingers') controller.fingersDown(2);
    }
    expect(controller.releaseEndsGesture()).toBe(expected);
  });

  test('the next press after a pinch is a tap again, unless the pinch still runs', () => {
    const controller = new ZoomController(bounds);
    controller.gestureStarted();
    // A press that begins while the pinch runs must not clear the flag, or lifting that finger
    // would count as a tap.
    controller.beginPress();
    expect(controller.releaseEndsGesture()).toBe(true);
    controller.gestureEnded();
    controller.beginPress();
    expect(controller.releaseEndsGesture()).toBe(false);
  });

  test('a pinch back to the least scale leaves nothing shifted', () => {
    const controller = new ZoomController(bounds);
    controller.setSize(400, 800);
    controller.gestureStarted();
    // Doubling about the top left corner shifts the content by (200, 400), the farthest that scale
    // 2 allows; the next call starts from that state.
    controller.zoomFrom({ scale: 1, x: 0, y: 0 }, 2, { x: 0, y: 0 }, { x: 0, y: 0 });
    expect(controller.current.scale).toBe(2);
    // 2 × 0.4 = 0.8 is raised to 1, where no shift is allowed, so the translation has to vanish
    // too.
    controller.zoomFrom({ scale: 2, x: 200, y: 400 }, 0.4, { x: 0, y: 0 }, { x: 0, y: 0 });
    controller.gestureEnded();
    expect(controller.current).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('a wheel scroll pans only while zoomed', () => {
    const controller = new ZoomController(bounds);
    controller.setSize(400, 800);
    expect(controller.scrollBy(10, 10)).toBe(false);
    // Zooming about the centre keeps the translation at 0, so the scroll below shows up alone.
    // Scrolling by (10, 20) moves the content the opposite way.
    controller.zoomFrom(controller.current, 2, { x: 200, y: 400 }, { x: 200, y: 400 });
    expect(controller.scrollBy(10, 20)).toBe(true);
    expect(controller.current).toMatchObject({ x: -10, y: -20 });
  });
});

describe('ZoomView with a press target inside', () => {
  function renderMap(onClose: () => void, onGestureActiveChange?: (active: boolean) => void) {
    render(
      <ZoomView
        style={StyleSheet.absoluteFill}
        onGestureActiveChange={onGestureActiveChange}
        testID="zoom"
      >
        <ZoomPressable onPress={onClose} testID="map">
          <View>
            <Text>map</Text>
          </View>
        </ZoomPressable>
      </ZoomView>,
    );
    // The test renderer computes no layout, so the size that onLayout passes to the controller has
    // to be sent.
    fireEvent(screen.getByTestId('zoom'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...box } },
    });
  }

  function pinch(scale: number) {
    fireGestureHandler(getByGestureTestId(ZOOM_GESTURE_IDS.pinch), [
      { state: State.BEGAN, scale: 1, focalX: 200, focalY: 400 },
      { state: State.ACTIVE, scale: 1, focalX: 200, focalY: 400 },
      { state: State.ACTIVE, scale, focalX: 200, focalY: 400 },
      { state: State.END, scale, focalX: 200, focalY: 400 },
    ]);
  }

  // Reads the scale from the drawn style rather than from the controller. Comparing the type with
  // the string 'View' keeps host nodes and skips the components that wrap them; the first one with
  // a transform is the zoomed content.
  const scaleOfContent = () => {
    const content = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.transform,
    )[0]!;
    const transform = StyleSheet.flatten(content.props.style).transform as Record<string, number>[];
    return transform.find((t) => 'scale' in t)!.scale;
  };

  test('a tap reaches the target', () => {
    const onClose = jest.fn();
    renderMap(onClose);
    // fireEvent.press calls onPress alone, so pressIn is sent first to run beginPress as a real
    // touch would.
    fireEvent(screen.getByTestId('map'), 'pressIn');
    fireEvent.press(screen.getByTestId('map'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the release that ends a pinch does not, the next tap does', () => {
    const onClose = jest.fn();
    const onActive = jest.fn();
    renderMap(onClose, onActive);
    fireEvent(screen.getByTestId('map'), 'pressIn');
    act(() => pinch(2.5));
    expect(scaleOfContent()).toBe(2.5);
    // One true and one false for the whole pinch, although it sends two active events.
    expect(onActive.mock.calls).toEqual([[true], [false]]);
    fireEvent(screen.getByTestId('map'), 'pressOut');
    fireEvent(screen.getByTestId('map'), 'press');
    expect(onClose).not.toHaveBeenCalled();

    // This new press clears the flag the pinch left, so its release is a tap again.
    fireEvent(screen.getByTestId('map'), 'pressIn');
    fireEvent.press(screen.getByTestId('map'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the scale stays within 1 and 4', () => {
    renderMap(() => {});
    act(() => pinch(10));
    expect(scaleOfContent()).toBe(4);
    // Even counted from the scale of 4 just reached, 4 × 0.01 = 0.04 lies below the least scale.
    act(() => pinch(0.01));
    expect(scaleOfContent()).toBe(1);
  });
});

describe('a ZoomView that zooms on a double tap (a story picture)', () => {
  // With doubleTapScale set, a tap waits on a timer before it counts; fake timers let the tests
  // step through that wait exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderPicture(onClose: () => void) {
    render(
      <ZoomView style={StyleSheet.absoluteFill} doubleTapScale={2.5} testID="zoom">
        <ZoomPressable onPress={onClose} testID="picture">
          <Text>picture</Text>
        </ZoomPressable>
      </ZoomView>,
    );
    fireEvent(screen.getByTestId('zoom'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...box } },
    });
  }

  const tapPicture = () => {
    fireEvent(screen.getByTestId('picture'), 'pressIn');
    fireEvent.press(screen.getByTestId('picture'));
  };

  const doubleTap = () =>
    fireGestureHandler(getByGestureTestId(ZOOM_GESTURE_IDS.doubleTap), [
      { state: State.BEGAN, x: 100, y: 400 },
      { state: State.ACTIVE, x: 100, y: 400 },
      { state: State.END, x: 100, y: 400 },
    ]);

  test('a single tap counts once it can no longer be the first of two', () => {
    const onClose = jest.fn();
    renderPicture(onClose);
    tapPicture();
    // The wait is 300 ms: nothing has run after 299, and one more millisecond releases the tap.
    act(() => jest.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('two taps that make a double tap zoom about the tapped point and close nothing', () => {
    const onClose = jest.fn();
    renderPicture(onClose);
    tapPicture();
    // The second press begins while the first tap still waits, which drops that tap. The double
    // tap is then recognised before the second release, so that release must not count either.
    fireEvent(screen.getByTestId('picture'), 'pressIn');
    act(() => doubleTap());
    fireEvent.press(screen.getByTestId('picture'));
    // Far longer than the 300 ms wait, so a tap left pending would have shown itself.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    const content = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.transform,
    )[0]!;
    const transform = StyleSheet.flatten(content.props.style).transform as Record<string, number>[];
    expect(transform.find((t) => 'scale' in t)!.scale).toBe(2.5);
    // The tapped x of 100 stays in place: 2.5 × (100 − 200) + 200 + 150 = 100. The limit at this
    // scale is 300, so nothing is clamped.
    expect(transform.find((t) => 'translateX' in t)!.translateX).toBeCloseTo(150);
  });

  test('a picture closed while a tap waits is left alone', () => {
    const onClose = jest.fn();
    renderPicture(onClose);
    tapPicture();
    // Unmounting disposes of the controller, and the waiting tap must go with it; otherwise
    // onClose would run for a picture already gone.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
