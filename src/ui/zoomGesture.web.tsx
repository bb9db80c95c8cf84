import { useEffect, useState } from 'react';

import { PointerPinch } from './pointerPinch';
import type { ZoomGestureAreaProps, ZoomGesturePlatform } from './zoomGesture.types';

/**
 * In a browser the box reads pointers itself (see PointerPinch): fingers and pens, and a mouse
 * while its main button is held, so that a drag with it pans as one finger does.
 */
function ZoomGestureArea({ controller, zoomed, target, children }: ZoomGestureAreaProps) {
  const [pinch] = useState(() => new PointerPinch(controller));
  useEffect(() => pinch.setZoomed(zoomed), [pinch, zoomed]);

  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    // The browser would otherwise pan or zoom the page with the same fingers.
    element.style.setProperty('touch-action', 'none');
    const at = (event: PointerEvent) => {
      const rect = element.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    // The other mouse buttons open menus or scroll; they are no press on the box.
    const isPress = (event: PointerEvent) => event.pointerType !== 'mouse' || event.button === 0;
    const onDown = (event: PointerEvent) => {
      if (isPress(event)) pinch.pointerDown(event.pointerId, at(event));
    };
    const onMove = (event: PointerEvent) => pinch.pointerMove(event.pointerId, at(event));
    const onUp = (event: PointerEvent) => pinch.pointerUp(event.pointerId);
    // A drag may end beyond the box (the map lies in a frame on a wide screen): the release is
    // heard wherever it happens, or the box would take the next press for the same drag.
    const view = element.ownerDocument.defaultView ?? window;
    element.addEventListener('pointerdown', onDown);
    view.addEventListener('pointermove', onMove);
    view.addEventListener('pointerup', onUp);
    view.addEventListener('pointercancel', onUp);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      view.removeEventListener('pointermove', onMove);
      view.removeEventListener('pointerup', onUp);
      view.removeEventListener('pointercancel', onUp);
    };
  }, [pinch, target]);

  return children;
}

export const zoomGesturePlatform = {
  ZoomGestureArea,
  // The browser's press starts 50 ms after the pointer went down, unless told otherwise; a drag
  // quicker than that would have its wandering forgotten by the press start that came after it.
  zoomPressTargetProps: { delayPressIn: 0 },
} satisfies ZoomGesturePlatform;
