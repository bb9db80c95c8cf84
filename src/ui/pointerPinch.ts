import type { Point, ZoomController } from './zoomController';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, TAP_SLOP, type ZoomState } from './zoomMath';

/**
 * Pinch and pan from pointer events, for the web, where the gesture library would cost the
 * first download 50 KB for this one box. A finger, a pen and a mouse held down all count; only
 * fingers come two at a time.
 *
 * Two fingers pinch about their midpoint; one pointer pans while zoomed, once it has moved
 * further than TAP_SLOP from where it went down, so a press that stays put is still a tap. A
 * press that moved that far is no tap, zoomed or not. Two taps in quick succession at about one
 * place are a double tap, where the controller takes one. The controller hears of each gesture's
 * start and end, and of a second finger, as it does from the gesture library.
 */
export class PointerPinch {
  private readonly down = new Map<number, Point>();
  private pinch: { start: ZoomState; distance: number; focal: Point } | null = null;
  /** The one pointer down, until it has moved past the slop; then `moved`. */
  private press: { start: ZoomState; from: Point; moved: boolean } | null = null;
  private panning = false;
  /** A second pointer came down during this press: it is no tap. */
  private pinchedInPress = false;
  /** Where and when the last tap ended, while a second one could still make a double tap. */
  private lastTap: { at: Point; time: number } | null = null;

  /** One pointer pans only while the box is zoomed, so an unzoomed map lets the page be. */
  private zoomed = false;

  constructor(
    private readonly controller: ZoomController,
    private readonly now: () => number = Date.now,
  ) {}

  setZoomed(zoomed: boolean): void {
    this.zoomed = zoomed;
  }

  pointerDown(id: number, at: Point): void {
    this.down.set(id, at);
    this.controller.fingersDown(this.down.size);
    if (this.down.size === 2) {
      this.pinchedInPress = true;
      this.endPan();
      this.press = null;
      const [a, b] = [...this.down.values()] as [Point, Point];
      this.pinch = {
        start: this.controller.current,
        distance: distance(a, b),
        focal: midpoint(a, b),
      };
      this.controller.gestureStarted();
    } else if (this.down.size === 1) {
      this.press = { start: this.controller.current, from: at, moved: false };
      this.pinchedInPress = false;
    }
  }

  pointerMove(id: number, at: Point): void {
    if (!this.down.has(id)) return;
    this.down.set(id, at);
    if (this.pinch && this.down.size >= 2) {
      const [a, b] = [...this.down.values()] as [Point, Point];
      const factor = this.pinch.distance > 0 ? distance(a, b) / this.pinch.distance : 1;
      this.controller.zoomFrom(this.pinch.start, factor, this.pinch.focal, midpoint(a, b));
      return;
    }
    const press = this.press;
    if (!press || this.down.size !== 1) return;
    if (!press.moved && distance(at, press.from) > TAP_SLOP) {
      press.moved = true;
      if (this.zoomed) {
        this.panning = true;
        this.controller.gestureStarted();
      } else {
        this.controller.pressMoved();
      }
    }
    // From where the pointer went down: the content it grabbed stays under it.
    if (this.panning) {
      this.controller.panFrom(press.start, at.x - press.from.x, at.y - press.from.y);
    }
  }

  pointerUp(id: number): void {
    if (!this.down.delete(id)) return;
    if (this.pinch && this.down.size < 2) {
      this.pinch = null;
      this.controller.gestureEnded();
    }
    if (this.down.size === 0) {
      const press = this.press;
      if (press && !press.moved && !this.pinchedInPress) this.tapped(press.from);
      else this.lastTap = null;
      this.endPan();
      this.press = null;
    }
  }

  private tapped(at: Point): void {
    if (this.controller.doubleTapScale === null) return;
    const time = this.now();
    const last = this.lastTap;
    if (last && time - last.time <= DOUBLE_TAP_MS && distance(at, last.at) <= DOUBLE_TAP_SLOP) {
      this.lastTap = null;
      this.controller.doubleTapAt(at);
    } else {
      this.lastTap = { at, time };
    }
  }

  private endPan(): void {
    if (!this.panning) return;
    this.panning = false;
    this.controller.gestureEnded();
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
