/*
 * Plays pointer events by hand into a PointerPinch joined to a real ZoomController, then reads the
 * scale, the offset and whether a release counts as a tap. Positions go from the pointer calls
 * through the pinch to the controller, and the zoomed flag comes back through the callback given
 * to configure. A press keeps the browser's order: pointerDown, beginPress, the moves, pointerUp,
 * and only then releaseEndsGesture. Each test builds its own pair, so no gesture state leaks from
 * one to another.
 */
import { PointerPinch } from './pointerPinch';
import { ZoomController } from './zoomController';

function setUp() {
  const controller = new ZoomController({ minScale: 1, maxScale: 4 });
  controller.setSize(400, 800);
  const pinch = new PointerPinch(controller);
  // The pinch needs the controller to be built, so the callback that reaches back to the pinch can
  // only be attached here. Without it the pinch would stay unzoomed and one pointer would never
  // pan.
  controller.configure(
    { minScale: 1, maxScale: 4 },
    (zoomed) => pinch.setZoomed(zoomed),
    undefined,
  );
  return { controller, pinch };
}

test('two fingers spread to twice their distance zoom by two about their midpoint', () => {
  const { controller, pinch } = setUp();
  pinch.pointerDown(1, { x: 50, y: 400 });
  pinch.pointerDown(2, { x: 150, y: 400 });
  pinch.pointerMove(1, { x: 0, y: 400 });
  // Both moves are measured from the pinch's start, not from each other: the first gives 150 / 100
  // = 1.5, this one 200 / 100 = 2, with nothing compounded.
  pinch.pointerMove(2, { x: 200, y: 400 });
  expect(controller.current.scale).toBeCloseTo(2);
  // The content under the midpoint (100, 400), 100 left of the box's centre, stays under it.
  expect(controller.current.x).toBeCloseTo(100);
  expect(controller.releaseEndsGesture()).toBe(true);
  pinch.pointerUp(1);
  pinch.pointerUp(2);
  controller.beginPress();
  expect(controller.releaseEndsGesture()).toBe(false);
});

test('one pointer pans only while zoomed, within the content', () => {
  const { controller, pinch } = setUp();
  pinch.pointerDown(1, { x: 200, y: 400 });
  pinch.pointerMove(1, { x: 260, y: 400 });
  expect(controller.current).toMatchObject({ scale: 1, x: 0 });
  pinch.pointerUp(1);

  controller.zoomFrom(controller.current, 2, { x: 200, y: 400 }, { x: 200, y: 400 });
  pinch.pointerDown(1, { x: 200, y: 400 });
  pinch.pointerMove(1, { x: 250, y: 400 });
  expect(controller.current.x).toBeCloseTo(50);
  // No further than the content's edge: half the extra width at twice the size.
  pinch.pointerMove(1, { x: 2000, y: 400 });
  // The pointer asks for 2000 - 200 = 1800, but the content is 800 wide in a box of 400, so (800 -
  // 400) / 2 = 200 is the limit.
  expect(controller.current.x).toBe(200);
  pinch.pointerUp(1);
});

test('a finger that was never down, or lifted twice, changes nothing', () => {
  const { controller, pinch } = setUp();
  pinch.pointerMove(7, { x: 10, y: 10 });
  pinch.pointerUp(7);
  expect(controller.current).toMatchObject({ scale: 1, x: 0, y: 0 });
  expect(controller.releaseEndsGesture()).toBe(false);
});

describe('a press that wanders is a drag, not a tap', () => {
  // The press as ZoomPressable sees it: its start (after the pointer went down, as the browser
  // orders the events) and whether its release counts as a tap.
  function press(zoomed: boolean, path: { x: number; y: number }[]) {
    const { controller, pinch } = setUp();
    // At scale 4 the content may shift 600 sideways and 1200 up or down, so the drags below never
    // meet an edge.
    if (zoomed) controller.zoomFrom(controller.current, 4, { x: 200, y: 400 }, { x: 200, y: 400 });
    const before = controller.current;
    pinch.pointerDown(1, path[0]!);
    controller.beginPress();
    for (const at of path.slice(1)) pinch.pointerMove(1, at);
    const during = controller.current;
    pinch.pointerUp(1);
    return { tap: !controller.releaseEndsGesture(), before, during, controller, pinch };
  }

  // The slop is a straight-line distance: 6 and 6 make about 8.5, 7 and 7 about 9.9, both still
  // taps. Coming back to the start does not undo a drag, as `moved` stays set until the pointer
  // lifts.
  test.each([
    ['unzoomed, still', true, false, [{ x: 200, y: 400 }]],
    [
      'unzoomed, within the slop',
      true,
      false,
      [
        { x: 200, y: 400 },
        { x: 206, y: 406 },
      ],
    ],
    [
      'unzoomed, past the slop and back',
      false,
      false,
      [
        { x: 200, y: 400 },
        { x: 230, y: 400 },
        { x: 200, y: 400 },
      ],
    ],
    ['zoomed, still', true, true, [{ x: 200, y: 400 }]],
    [
      'zoomed, within the slop',
      true,
      true,
      [
        { x: 200, y: 400 },
        { x: 207, y: 393 },
      ],
    ],
    [
      'zoomed, a drag',
      false,
      true,
      [
        { x: 200, y: 400 },
        { x: 150, y: 300 },
      ],
    ],
  ] as const)('%s: a tap = %s', (_name, tap, zoomed, path) => {
    expect(press(zoomed, [...path]).tap).toBe(tap);
  });

  test('within the slop nothing moves; past it the grabbed point follows the pointer', () => {
    const small = press(true, [
      { x: 200, y: 400 },
      { x: 205, y: 405 },
    ]);
    expect(small.during).toEqual(small.before);
    const drag = press(true, [
      { x: 200, y: 400 },
      { x: 205, y: 400 },
      { x: 150, y: 300 },
    ]);
    expect(drag.during.scale).toBe(4);
    // Counted from where the pointer went down, 150 - 200 = -50, so the 5 units spent inside the
    // slop are not lost.
    expect(drag.during.x - drag.before.x).toBeCloseTo(-50);
    expect(drag.during.y - drag.before.y).toBeCloseTo(-100);
  });

  test('an unzoomed drag moves nothing; after any drag the next still press is a tap', () => {
    const drag = press(false, [
      { x: 200, y: 400 },
      { x: 300, y: 500 },
    ]);
    expect(drag.during).toEqual({ scale: 1, x: 0, y: 0 });
    // The same pair is used again, so anything the drag left behind would spoil this press.
    const { controller, pinch } = drag;
    pinch.pointerDown(1, { x: 10, y: 10 });
    controller.beginPress();
    pinch.pointerUp(1);
    expect(controller.releaseEndsGesture()).toBe(false);
  });
});

describe('a double tap, where the box takes one', () => {
  /** A picture 400 by 577 letterboxed in a box of 400 by 800, zoomed 2.5 by a double tap. */
  function setUpPicture(doubleTapScale: number | null = 2.5) {
    let time = 0;
    const controller = new ZoomController({ minScale: 1, maxScale: 4 }, doubleTapScale);
    controller.setSize(400, 800);
    controller.setSubjectSize({ width: 400, height: 577 });
    const pinch = new PointerPinch(controller, () => time);
    controller.configure(
      { minScale: 1, maxScale: 4 },
      (zoomed) => pinch.setZoomed(zoomed),
      undefined,
    );
    const tap = (at: { x: number; y: number }, after = 100) => {
      // The clock moves only here, so `after` is exactly the time between two releases, which is
      // what the pinch compares.
      time += after;
      pinch.pointerDown(1, at);
      controller.beginPress();
      pinch.pointerUp(1);
      return !controller.releaseEndsGesture();
    };
    return { controller, tap };
  }

  test('zooms in about the tapped point, and a second one goes back to the whole picture', () => {
    const { controller, tap } = setUpPicture();
    expect(tap({ x: 100, y: 400 })).toBe(true);
    // The second tap ends a double tap: its release is no tap.
    expect(tap({ x: 100, y: 400 })).toBe(false);
    // The tapped point lies 100 left of the middle and would land 250 left of it at 2.5, hence the
    // shift of 150 expected below.
    expect(controller.current.scale).toBe(2.5);
    // The point tapped, 100 left of the middle, stays under the finger: the picture moves right.
    expect(controller.current.x).toBeCloseTo(150);
    expect(controller.current.y).toBeCloseTo(0);
    expect(tap({ x: 300, y: 300 }, 1000)).toBe(true);
    expect(tap({ x: 300, y: 300 })).toBe(false);
    expect(controller.current).toEqual({ scale: 1, x: 0, y: 0 });
  });

  // Each row breaks one condition alone: the first keeps the place but waits 301 ms, the second
  // waits only 100 ms but lands 40 units away.
  test.each([
    ['too slow', 301, { x: 100, y: 400 }],
    ['too far apart', 100, { x: 140, y: 400 }],
  ])('two taps %s are two taps', (_name, after, second) => {
    const { controller, tap } = setUpPicture();
    tap({ x: 100, y: 400 });
    expect(tap(second, after)).toBe(true);
    expect(controller.current.scale).toBe(1);
  });

  test('the map takes none: two quick taps are two taps', () => {
    const { controller, tap } = setUpPicture(null);
    tap({ x: 100, y: 400 });
    expect(tap({ x: 100, y: 400 })).toBe(true);
    expect(controller.current.scale).toBe(1);
  });

  test('zoomed, the picture pans up to its own edges, not the box’s', () => {
    const { controller, tap } = setUpPicture();
    tap({ x: 200, y: 400 });
    tap({ x: 200, y: 400 });
    // Far more than the picture allows, so the limits alone decide the result. Measured by the
    // box, the vertical limit would be (2000 - 800) / 2 = 600 instead of 321.25.
    controller.panFrom(controller.current, 10_000, 10_000);
    // 2.5 × 400 = 1000 wide in a box 400 wide: 300 each way; 2.5 × 577 = 1442.5 high in 800.
    expect(controller.current.x).toBeCloseTo(300);
    expect(controller.current.y).toBeCloseTo(321.25);
  });
});
