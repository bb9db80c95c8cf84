import type { AttachInvertedWheel } from './invertedWheel.types';

/** Lines and pages (Firefox with a mouse wheel) into pixels, roughly. */
const PIXELS_PER_LINE = 16;

/**
 * The list is drawn flipped, so the browser's own wheel scrolling would run backwards. The web
 * list corrects that itself, but caps the offset at the summed height of the rows it has measured
 * so far; far up a long history the unmeasured rows stand in as estimated space beyond that cap,
 * and the wheel then stops dead with older messages still above. This listener, on the capture
 * side of the scrolling node, turns the wheel the natural way over the whole content and keeps
 * the event from the list's own handler.
 */
export const attachInvertedWheel = ((scrollableNode: unknown) => {
  const node = scrollableNode as HTMLElement | null;
  if (!node || typeof node.addEventListener !== 'function') return () => {};
  const onWheel = (event: WheelEvent) => {
    // A trackpad pinch or ctrl+wheel is the browser's zoom, not a scroll.
    if (event.ctrlKey) return;
    const unit =
      event.deltaMode === 1 ? PIXELS_PER_LINE : event.deltaMode === 2 ? node.clientHeight : 1;
    event.preventDefault();
    event.stopPropagation();
    event.stopImmediatePropagation();
    node.scrollTop -= event.deltaY * unit;
  };
  node.addEventListener('wheel', onWheel, { capture: true, passive: false });
  return () => node.removeEventListener('wheel', onWheel, { capture: true });
}) satisfies AttachInvertedWheel;
