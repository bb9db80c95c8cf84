import { createFirstTouchListener, type TouchTarget } from './firstTouch.web';

/** A page stand-in that keeps its listeners and can send events to them. */
function createPage() {
  const listeners = new Map<string, Set<(event: Event) => void>>();
  const target: TouchTarget = {
    addEventListener(type, listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener(type, listener) {
      listeners.get(type)?.delete(listener);
    },
  };
  const send = (type: string, pointerType: string) => {
    // Walks a copy, because a listener that fires takes itself out of the set during the loop.
    for (const listener of [...(listeners.get(type) ?? [])]) {
      listener({ type, pointerType } as unknown as Event);
    }
  };
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { target, send, count };
}

describe('the first touch', () => {
  test('a mouse counts when its button goes down, once', () => {
    const page = createPage();
    const asked = jest.fn();
    createFirstTouchListener(page.target)(asked);
    page.send('pointerdown', 'mouse');
    page.send('pointerdown', 'mouse');
    // A lifted finger would count by itself; here it must not, since the mouse press has already
    // taken both listeners off.
    page.send('pointerup', 'touch');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(page.count()).toBe(0);
  });

  test.each(['touch', 'pen'])('a %s counts only when it lifts', (pointerType) => {
    const page = createPage();
    const asked = jest.fn();
    createFirstTouchListener(page.target)(asked);
    page.send('pointerdown', pointerType);
    expect(asked).not.toHaveBeenCalled();
    // The first lift ends the wait, so the second finds no listener and the count stays at 1.
    page.send('pointerup', pointerType);
    page.send('pointerup', pointerType);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  test('cancelled before any touch, it never runs; without a page it does nothing', () => {
    const page = createPage();
    const asked = jest.fn();
    const cancel = createFirstTouchListener(page.target)(asked);
    cancel();
    page.send('pointerdown', 'mouse');
    expect(asked).not.toHaveBeenCalled();
    expect(page.count()).toBe(0);
    // The last pair of brackets calls the returned cancel, which must exist and do nothing when
    // the target is null.
    expect(() => createFirstTouchListener(null)(asked)()).not.toThrow();
  });
});
