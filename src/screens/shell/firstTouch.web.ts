import type { ListenForFirstTouch } from './firstTouch.types';

/** What the listener needs of the page; the document by default, a stand-in in tests. */
export interface TouchTarget {
  addEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: string, listener: (event: Event) => void, capture: boolean): void;
}

const pointerTypeOf = (event: Event): string =>
  (event as Partial<PointerEvent>).pointerType ?? 'mouse';

/**
 * A browser grants a permission prompt only inside a user activation: a mouse button counts
 * when it goes down, a finger or a pen only when it lifts. So the wait listens for both and
 * runs the listener at the first of them that counts, once.
 */
export function createFirstTouchListener(target: TouchTarget | null): ListenForFirstTouch {
  return (listener) => {
    if (!target) return () => {};
    let waiting = true;
    const stop = () => {
      if (!waiting) return;
      waiting = false;
      target.removeEventListener('pointerdown', onDown, true);
      target.removeEventListener('pointerup', onUp, true);
    };
    const fire = () => {
      stop();
      listener();
    };
    const onDown = (event: Event) => {
      if (pointerTypeOf(event) === 'mouse') fire();
    };
    const onUp = (event: Event) => {
      if (pointerTypeOf(event) !== 'mouse') fire();
    };
    target.addEventListener('pointerdown', onDown, true);
    target.addEventListener('pointerup', onUp, true);
    return stop;
  };
}

export const listenForFirstTouch = createFirstTouchListener(
  typeof document === 'undefined' ? null : document,
) satisfies ListenForFirstTouch;
