/* The browser's side of the zoom box: which pointers it reads, and where it hears them end. */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { View } from 'react-native';

import { ZoomController } from './zoomController';
import { zoomGesturePlatform } from './zoomGesture.web';

const { ZoomGestureArea } = zoomGesturePlatform;

interface PointerInit {
  pointerType: 'mouse' | 'touch' | 'pen';
  button?: number;
  x: number;
  y: number;
}

/** The box's element and its window, as far as the listeners use them; Node has EventTarget. */
function createBox() {
  // Two separate targets, because the gesture area hears pointerdown on the element but move, up
  // and cancel on its window; an event sent to the wrong one goes unheard.
  const view = new EventTarget();
  const element = Object.assign(new EventTarget(), {
    style: { setProperty: jest.fn() },
    ownerDocument: { defaultView: view },
    // With the box at the window's origin, clientX and clientY are also the point inside the box.
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 400, height: 800 }),
  });
  // A plain Event has no pointer fields, so they are copied onto it. The id is the same for each
  // event, which makes a down, its moves and its up one pointer.
  const pointer = (on: EventTarget, type: string, { pointerType, button = 0, x, y }: PointerInit) =>
    on.dispatchEvent(
      Object.assign(new Event(type), { pointerId: 1, pointerType, button, clientX: x, clientY: y }),
    );
  return { view, element, pointer };
}

let drawn: Root[] = [];
// Unmounting runs the effect's cleanup, which takes the listeners off the element and its window.
afterEach(() => {
  act(() => drawn.forEach((root) => root.unmount()));
  drawn = [];
});

/** A controller zoomed to 4 about the middle, and the gesture area reading `element`. */
function mount() {
  const box = createBox();
  const controller = new ZoomController({ minScale: 1, maxScale: 4 });
  // The size must be set before zooming: with a box of 0 × 0 the focal point would not be its
  // middle. Here scale 4 leaves x free from -600 to 600, since (4 × 400 - 400) / 2 = 600, so a pan
  // of 100 is not clamped.
  controller.setSize(400, 800);
  controller.zoomFrom(controller.current, 4, { x: 200, y: 400 }, { x: 200, y: 400 });
  const root = createRoot(document.createElement('div'));
  drawn.push(root);
  // Under act() the effects have run when this returns, so the listeners are in place before a
  // test sends its first pointer.
  act(() =>
    root.render(
      <ZoomGestureArea controller={controller} zoomed target={{ current: box.element as never }}>
        <View />
      </ZoomGestureArea>,
    ),
  );
  return { ...box, controller };
}

describe('pointers on the zoom box in a browser', () => {
  test.each([
    ['a mouse held by its main button', -100, { pointerType: 'mouse', button: 0 }],
    ['a finger', -100, { pointerType: 'touch' }],
    ['a mouse held by another button', 0, { pointerType: 'mouse', button: 2 }],
  ] as const)('%s, dragged 100 to the left, pans by %d', (_name, panned, kind) => {
    const { element, view, pointer, controller } = mount();
    const before = controller.current.x;
    pointer(element, 'pointerdown', { ...kind, x: 200, y: 400 });
    pointer(view, 'pointermove', { ...kind, x: 100, y: 400 });
    expect(controller.current.x - before).toBe(panned);
    pointer(view, 'pointerup', { ...kind, x: 100, y: 400 });
    // The mark a drag leaves on the press outlasts pointerup, until the next beginPress(); the
    // ignored button never set it.
    expect(controller.releaseEndsGesture()).toBe(panned !== 0);
  });

  test('a drag that is let go beyond the box ends there, so the next click is a tap', () => {
    const { element, view, pointer, controller } = mount();
    const mouse = { pointerType: 'mouse' } as const;
    pointer(element, 'pointerdown', { ...mouse, x: 200, y: 400 });
    // 900 is below the box's 800, so this move and the release are sent to the window alone.
    pointer(view, 'pointermove', { ...mouse, x: 200, y: 900 });
    pointer(view, 'pointerup', { ...mouse, x: 200, y: 900 });
    pointer(element, 'pointerdown', { ...mouse, x: 200, y: 400 });
    // beginPress() clears the last press's mark only when no gesture is running. Had the release
    // beyond the box been missed, the drag would still count as running and the last check would
    // give true.
    controller.beginPress();
    pointer(view, 'pointerup', { ...mouse, x: 200, y: 400 });
    expect(controller.releaseEndsGesture()).toBe(false);
  });
});
