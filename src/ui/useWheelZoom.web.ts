import { useEffect, useEffectEvent } from 'react';

import { WHEEL_ZOOM_PIXELS, wheelZoomFactor } from './zoomMath';
import type { UseWheelZoom } from './useWheelZoom.types';

/**
 * The wheel zooms, about the pointer: a mouse has no other way to, and browsers hand a trackpad
 * pinch over as wheel events with ctrlKey set, and no touch pointers, so the gesture handler's
 * pinch never sees it. A sideways wheel pans while zoomed (a drag pans too). The listener is not
 * passive: the page must not zoom or scroll as well.
 */
export const useWheelZoom = function useWheelZoom(target, handlers) {
  const onZoom = useEffectEvent(handlers.onZoom);
  const onScroll = useEffectEvent(handlers.onScroll);

  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      // Lines and pages (Firefox with a mouse wheel) into pixels, roughly.
      const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? 400 : 1;
      event.preventDefault();
      const rate = event.ctrlKey ? WHEEL_ZOOM_PIXELS.pinch : WHEEL_ZOOM_PIXELS.wheel;
      if (event.deltaY !== 0) {
        const rect = element.getBoundingClientRect();
        onZoom(
          wheelZoomFactor(event.deltaY * unit, rate),
          event.clientX - rect.left,
          event.clientY - rect.top,
        );
      }
      if (event.deltaX !== 0 && !event.ctrlKey) onScroll(event.deltaX * unit, 0);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target]);
} satisfies UseWheelZoom;
