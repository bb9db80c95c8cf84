import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import { wheelZoomFactor } from './zoomMath';
import type { WheelHandlers } from './useWheelZoom.types';

/**
 * Browsers hand a trackpad pinch over as wheel events with ctrlKey set, and no touch pointers,
 * so the gesture handler's pinch never sees it. The listener is not passive: the page must not
 * zoom or scroll as well.
 */
export function useWheelZoom(target: RefObject<View | null>, handlers: WheelHandlers): void {
  const onZoom = useEffectEvent(handlers.onZoom);
  const onScroll = useEffectEvent(handlers.onScroll);

  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      // Lines and pages (Firefox with a mouse wheel) into pixels, roughly.
      const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? 400 : 1;
      if (event.ctrlKey) {
        event.preventDefault();
        const rect = element.getBoundingClientRect();
        onZoom(
          wheelZoomFactor(event.deltaY * unit),
          event.clientX - rect.left,
          event.clientY - rect.top,
        );
      } else if (onScroll(event.deltaX * unit, event.deltaY * unit)) {
        event.preventDefault();
      }
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target]);
}
