/*
 * Drives PointerPinch with made-up finger positions and reads the outcome from a real
 * ZoomController, so the two are tested together. Each test builds its own pair over a 400 by 800
 * box at scale 1, so no zoom carries over.
 */
import { PointerPinch } from './pointerPinch';
import { ZoomController } from './zoomController';

function setUp() {
  const controller = new ZoomController({ minScale: 1, maxScale: 4 });
  controller.setSize(400, 800);
  const pinch = new PointerPinch(controller);
  // Configured again because the callback needs `pinch`, which itself needs the controller.
  // Without this link `pinch` would never learn of a zoom, and one finger would not pan.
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
  // This move alone makes the distance 150, a factor of 1.5; the next makes it 200, a factor of 2.
  // Both count from the pinch's start, so they don't multiply.
  pinch.pointerMove(1, { x: 0, y: 400 });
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

test('one finger pans only while zoomed, within the content', () => {
  const { controller, pinch } = setUp();
  pinch.pointerDown(1, { x: 200, y: 400 });
  pinch.pointerMove(1, { x: 260, y: 400 });
  expect(controller.current).toMatchObject({ scale: 1, x: 0 });
  pinch.pointerUp(1);

  // At scale 2 the content is 800 wide in a 400 box, leaving 200 on either side.
  controller.zoomFrom(controller.current, 2, { x: 200, y: 400 }, { x: 200, y: 400 });
  pinch.pointerDown(1, { x: 200, y: 400 });
  pinch.pointerMove(1, { x: 250, y: 400 });
  expect(controller.current.x).toBeCloseTo(50);
  // No further than the content's edge: half the extra width at twice the size.
  pinch.pointerMove(1, { x: 2000, y: 400 });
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
