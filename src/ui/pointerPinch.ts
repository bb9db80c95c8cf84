import type { Point, ZoomController } from './zoomController';
import type { ZoomState } from './zoomMath';

/**
 * Pinch and pan from pointer events, for the web, where the gesture library would cost the
 * first download 50 KB for this one box. Touch pointers only: a mouse drag is no pan (the wheel
 * scrolls and zooms instead), and a pen behaves as a finger.
 *
 * Two fingers pinch about their midpoint; one finger pans while zoomed. The controller hears of
 * each gesture's start and end, and of a second finger, as it does from the gesture library.
 */
export class PointerPinch {
  private readonly down = new Map<number, Point>();
  private pinch: { start: ZoomState; distance: number; focal: Point } | null = null;
  private pan: { start: ZoomState; from: Point } | null = null;

  /** One finger pans only while the box is zoomed, so an unzoomed map lets the page be. */
  private zoomed = false;

  constructor(private readonly controller: ZoomController) {}

  setZoomed(zoomed: boolean): void {
    this.zoomed = zoomed;
  }

  pointerDown(id: number, at: Point): void {
    this.down.set(id, at);
    this.controller.fingersDown(this.down.size);
    if (this.down.size === 2) {
      this.endPan();
      const [a, b] = [...this.down.values()] as [Point, Point];
      this.pinch = {
        start: this.controller.current,
        distance: distance(a, b),
        focal: midpoint(a, b),
      };
      this.controller.gestureStarted();
    } else if (this.down.size === 1 && this.zoomed) {
      this.pan = { start: this.controller.current, from: at };
      this.controller.gestureStarted();
    }
  }

  pointerMove(id: number, at: Point): void {
    if (!this.down.has(id)) return;
    this.down.set(id, at);
    if (this.pinch && this.down.size >= 2) {
      const [a, b] = [...this.down.values()] as [Point, Point];
      const factor = this.pinch.distance > 0 ? distance(a, b) / this.pinch.distance : 1;
      this.controller.zoomFrom(this.pinch.start, factor, this.pinch.focal, midpoint(a, b));
    } else if (this.pan) {
      this.controller.panFrom(this.pan.start, at.x - this.pan.from.x, at.y - this.pan.from.y);
    }
  }

  pointerUp(id: number): void {
    if (!this.down.delete(id)) return;
    if (this.pinch && this.down.size < 2) {
      this.pinch = null;
      this.controller.gestureEnded();
    }
    if (this.down.size === 0) this.endPan();
  }

  private endPan(): void {
    if (!this.pan) return;
    this.pan = null;
    this.controller.gestureEnded();
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
