/** Zoom state of a container: scale about its centre, then a translation, in layout units. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export interface ZoomBounds {
  minScale: number;
  maxScale: number;
}

export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };

export interface Size {
  width: number;
  height: number;
}

/**
 * How far, in layout units, a press may wander and still be a tap; further, it is a drag (a pan
 * while zoomed). As far as the browser's own press handling lets a press move before it stops
 * counting it as a long press.
 */
export const TAP_SLOP = 10;

/**
 * A second tap this soon after the first, and this near it, makes a double tap (where a box
 * zooms on one); until then a single tap waits to be sure it is none.
 */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 30;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * Keeps the zoomed subject over the whole box where it is larger than the box (no empty edge
 * shows), and centred where it is not. The subject is what the box shows, centred in it: by
 * default the whole box (a map); a picture letterboxed in it is smaller.
 */
export function clampTranslation(
  state: ZoomState,
  width: number,
  height: number,
  subject: Size = { width, height },
): ZoomState {
  const maxX = Math.max(0, (state.scale * subject.width - width) / 2);
  const maxY = Math.max(0, (state.scale * subject.height - height) / 2);
  return { scale: state.scale, x: clamp(state.x, -maxX, maxX), y: clamp(state.y, -maxY, maxY) };
}

/**
 * The state after scaling `start` by `factor`, keeping the content point that lay under
 * `startFocal` under `focal` (so a moving pinch also pans). Focal points are relative to the
 * box's top left corner.
 */
export function zoomAbout(
  start: ZoomState,
  factor: number,
  startFocal: { x: number; y: number },
  focal: { x: number; y: number },
  size: Size,
  bounds: ZoomBounds,
  subject: Size = size,
): ZoomState {
  const scale = clamp(start.scale * factor, bounds.minScale, bounds.maxScale);
  const cx = size.width / 2;
  const cy = size.height / 2;
  // The content point (relative to the centre, unscaled) under the starting focal point.
  const px = (startFocal.x - cx - start.x) / start.scale;
  const py = (startFocal.y - cy - start.y) / start.scale;
  return clampTranslation(
    { scale, x: focal.x - cx - scale * px, y: focal.y - cy - scale * py },
    size.width,
    size.height,
    subject,
  );
}

/**
 * Wheel distance (in pixels) that zooms by a factor of e. A trackpad pinch arrives as ctrl+wheel
 * in small steps; a mouse wheel's notch is about 100 pixels, and a gentler rate lets a few notches
 * go from the whole map to the deepest zoom.
 */
export const WHEEL_ZOOM_PIXELS = { pinch: 100, wheel: 400 } as const;

/** Zoom step of one wheel event: a trackpad pinch (ctrl+wheel) or a plain wheel. */
export function wheelZoomFactor(
  deltaY: number,
  pixelsPerE: number = WHEEL_ZOOM_PIXELS.pinch,
): number {
  return Math.exp(-deltaY / pixelsPerE);
}
