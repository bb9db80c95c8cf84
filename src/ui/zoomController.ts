import { Animated } from 'react-native';

import {
  clampTranslation,
  DOUBLE_TAP_MS,
  UNZOOMED,
  zoomAbout,
  type Size,
  type ZoomBounds,
  type ZoomState,
} from './zoomMath';

const EPSILON = 0.001;

/**
 * The zoom state of one ZoomView and the gesture bookkeeping behind its press guard, outside
 * React: gesture callbacks run between renders and must see the latest numbers at once.
 */
export class ZoomController {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  bounds: ZoomBounds;
  /** Told whether the content is zoomed in, to turn the one-finger pan on and off. */
  onZoomedChange: (zoomed: boolean) => void = () => {};
  onGestureActiveChange: ((active: boolean) => void) | undefined;

  /**
   * The scale a double tap zooms to, about the tapped point, and back from; null where a double
   * tap means nothing (the map, which a single tap closes at once).
   */
  readonly doubleTapScale: number | null;

  private state: ZoomState = UNZOOMED;
  private size: Size = { width: 0, height: 0 };
  /** What the box shows, centred in it, when it is not the whole box. */
  private subject: Size | null = null;
  private running = 0;
  private pressHadGesture = false;
  private zoomed = false;
  private pressesBegun = 0;
  private readonly waitingTaps = new Set<ReturnType<typeof setTimeout>>();

  constructor(bounds: ZoomBounds, doubleTapScale: number | null = null) {
    this.bounds = bounds;
    this.doubleTapScale = doubleTapScale;
    this.state = { ...UNZOOMED, scale: bounds.minScale };
    this.scale.setValue(bounds.minScale);
  }

  configure(
    bounds: ZoomBounds,
    onZoomedChange: (zoomed: boolean) => void,
    onGestureActiveChange: ((active: boolean) => void) | undefined,
  ): void {
    this.bounds = bounds;
    this.onZoomedChange = onZoomedChange;
    this.onGestureActiveChange = onGestureActiveChange;
  }

  get current(): ZoomState {
    return this.state;
  }

  apply(next: ZoomState): void {
    this.state = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
    const zoomed = next.scale > this.bounds.minScale + EPSILON;
    if (zoomed !== this.zoomed) {
      this.zoomed = zoomed;
      this.onZoomedChange(zoomed);
    }
  }

  setSize(width: number, height: number): void {
    this.size = { width, height };
    this.apply(this.clamped(this.state));
  }

  /** The subject's size, when it is smaller than the box; null: it fills the box. */
  setSubjectSize(subject: Size | null): void {
    this.subject = subject;
    this.apply(this.clamped(this.state));
  }

  private clamped(state: ZoomState): ZoomState {
    return clampTranslation(state, this.size.width, this.size.height, this.subject ?? this.size);
  }

  /** Scales by `factor` about a point of the box; the start of the gesture is `start`. */
  zoomFrom(start: ZoomState, factor: number, startFocal: Point, focal: Point): void {
    this.apply(
      zoomAbout(
        start,
        factor,
        startFocal,
        focal,
        this.size,
        this.bounds,
        this.subject ?? this.size,
      ),
    );
  }

  panFrom(start: ZoomState, dx: number, dy: number): void {
    this.apply(this.clamped({ scale: start.scale, x: start.x + dx, y: start.y + dy }));
  }

  /**
   * A double tap at a point of the box: zoomed in, it goes back to the whole view; else it zooms
   * in about the point. Its release is no tap.
   */
  doubleTapAt(at: Point): void {
    if (this.doubleTapScale === null) return;
    this.pressHadGesture = true;
    if (this.zoomed) {
      this.apply({ ...UNZOOMED, scale: this.bounds.minScale });
    } else {
      this.zoomFrom(this.state, this.doubleTapScale / this.state.scale, at, at);
    }
  }

  /**
   * Runs what a tap does. Where a double tap zooms, it waits until the tap can no longer be the
   * first of two: it runs only if no press has begun since and no double tap was recognised.
   */
  whenTap(run: () => void): void {
    if (this.doubleTapScale === null) {
      run();
      return;
    }
    const press = this.pressesBegun;
    const timer = setTimeout(() => {
      this.waitingTaps.delete(timer);
      if (this.pressesBegun === press && !this.releaseEndsGesture()) run();
    }, DOUBLE_TAP_MS);
    this.waitingTaps.add(timer);
  }

  /** Drops the taps still waiting: their view has gone. */
  dispose(): void {
    for (const timer of this.waitingTaps) clearTimeout(timer);
    this.waitingTaps.clear();
  }

  /** Wheel scroll while zoomed; false when unzoomed, so the page may scroll instead. */
  scrollBy(dx: number, dy: number): boolean {
    if (!this.zoomed) return false;
    this.panFrom(this.state, -dx, -dy);
    return true;
  }

  gestureStarted(): void {
    this.pressHadGesture = true;
    this.running += 1;
    if (this.running === 1) this.onGestureActiveChange?.(true);
  }

  gestureEnded(): void {
    this.running = Math.max(0, this.running - 1);
    if (this.running === 0) this.onGestureActiveChange?.(false);
    // Back at the least scale nothing stays shifted.
    if (!this.zoomed) this.apply({ ...UNZOOMED, scale: this.bounds.minScale });
  }

  /** A second finger makes the press a pinch even before the pinch itself activates. */
  fingersDown(count: number): void {
    if (count >= 2) this.pressHadGesture = true;
  }

  /** A press that wandered past the slop is a drag, also where there was nothing to pan. */
  pressMoved(): void {
    this.pressHadGesture = true;
  }

  beginPress(): void {
    this.pressesBegun += 1;
    if (this.running === 0) this.pressHadGesture = false;
  }

  releaseEndsGesture(): boolean {
    return this.running > 0 || this.pressHadGesture;
  }
}

export interface Point {
  x: number;
  y: number;
}

/** Test ids of the three gestures, for the gesture handler's jest utilities. */
export const ZOOM_GESTURE_IDS = {
  pinch: 'zoom-pinch',
  pan: 'zoom-pan',
  fingers: 'zoom-fingers',
  doubleTap: 'zoom-double-tap',
} as const;
