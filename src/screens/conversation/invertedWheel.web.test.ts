/*
 * Drives the wheel handler against a plain object standing in for the scrolling node, so no
 * browser is needed. `wheel` hands a made-up event to each registered listener and returns it,
 * letting a test check both the new offset and which event methods were called.
 */
import { attachInvertedWheel } from './invertedWheel.web';

type Listener = (event: WheelEvent) => void;

/** A scrolling node as the browser gives it, with the summed row heights far below its content. */
function fakeScrollNode() {
  const listeners = new Map<Listener, unknown>();
  return {
    scrollTop: 0,
    clientHeight: 760,
    scrollHeight: 60_000,
    listeners,
    // Options are kept by listener: `capture` puts the handler ahead of the list's own, and
    // `passive: false` lets `preventDefault` take effect.
    addEventListener: (_type: string, listener: Listener, options: unknown) => {
      listeners.set(listener, options);
    },
    removeEventListener: (_type: string, listener: Listener) => {
      listeners.delete(listener);
    },
  };
}

function wheel(node: ReturnType<typeof fakeScrollNode>, deltaY: number, more = {}) {
  const event = {
    deltaY,
    deltaMode: 0,
    ctrlKey: false,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
    stopImmediatePropagation: jest.fn(),
    ...more,
  };
  for (const listener of node.listeners.keys()) listener(event as unknown as WheelEvent);
  return event;
}

describe('the wheel on the flipped web list', () => {
  test('turns the natural way, on and on past the rows measured so far, before the list sees it', () => {
    const node = fakeScrollNode();
    const release = attachInvertedWheel(node);
    expect([...node.listeners.values()]).toEqual([{ capture: true, passive: false }]);

    // Wheel up means older messages: the offset from the newest end grows, without a cap.
    for (let i = 0; i < 20; i++) wheel(node, -3000);
    // 20 turns of 3000 px. The fake `scrollTop` is a bare number, so a limit could only come from
    // the handler.
    expect(node.scrollTop).toBe(60_000);
    const down = wheel(node, 500);
    expect(node.scrollTop).toBe(59_500);
    expect(down.preventDefault).toHaveBeenCalled();
    expect(down.stopImmediatePropagation).toHaveBeenCalled();

    // Mode 1 counts lines: 3 × 16 px = 48, added to 59,500.
    wheel(node, -3, { deltaMode: 1 });
    expect(node.scrollTop).toBe(59_548);

    release();
    expect(node.listeners.size).toBe(0);
  });

  test("leaves a pinch or ctrl+wheel to the browser's zoom, and a node that is none alone", () => {
    const node = fakeScrollNode();
    attachInvertedWheel(node);
    const pinch = wheel(node, -100, { ctrlKey: true });
    expect(node.scrollTop).toBe(0);
    expect(pinch.preventDefault).not.toHaveBeenCalled();
    // A number has no `addEventListener`, so a release function that does nothing comes back.
    expect(() => attachInvertedWheel(42)()).not.toThrow();
  });
});
