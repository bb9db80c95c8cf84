export interface WheelHandlers {
  /** A trackpad pinch (ctrl+wheel): zoom by `factor` about the point (x, y) of the box. */
  onZoom(factor: number, x: number, y: number): void;
  /** A plain wheel or two-finger scroll; returns whether it was taken (only while zoomed). */
  onScroll(dx: number, dy: number): boolean;
}
