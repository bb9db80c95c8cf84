/*
 * Passes the box's touch and pen pointers to one PointerPinch, in coordinates from the box's top
 * left corner, and leaves mouse presses and moves out. One effect tells it whether the content is
 * zoomed; another attaches the listeners and takes them off again on cleanup.
 */
import { useEffect, useState } from 'react';

import { PointerPinch } from './pointerPinch';
import type { ZoomGestureAreaProps } from './zoomGesture.types';

/** In a browser the box reads touch pointers itself (see PointerPinch). */
export function ZoomGestureArea({ controller, zoomed, target, children }: ZoomGestureAreaProps) {
  const [pinch] = useState(() => new PointerPinch(controller));
  useEffect(() => pinch.setZoomed(zoomed), [pinch, zoomed]);

  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    // The browser would otherwise pan or zoom the page with the same fingers.
    element.style.setProperty('touch-action', 'none');
    // Measured at each event, since the box may have moved on the page: clientX 150 with the box
    // at left 100 gives x 50.
    const at = (event: PointerEvent) => {
      const rect = element.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    const isFinger = (event: PointerEvent) => event.pointerType !== 'mouse';
    const onDown = (event: PointerEvent) => {
      if (isFinger(event)) pinch.pointerDown(event.pointerId, at(event));
    };
    const onMove = (event: PointerEvent) => {
      if (isFinger(event)) pinch.pointerMove(event.pointerId, at(event));
    };
    // Takes pointercancel too, so a pointer the browser takes away is let go like a lifted one.
    const onUp = (event: PointerEvent) => pinch.pointerUp(event.pointerId);
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
    };
  }, [pinch, target]);

  return children;
}
