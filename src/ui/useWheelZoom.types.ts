export interface WheelHandlers {
  /** A wheel or a trackpad pinch (ctrl+wheel): zoom by `factor` about the point (x, y) of the box. */
  onZoom(factor: number, x: number, y: number): void;
  /** A sideways wheel; returns whether it was taken (only while zoomed). */
  onScroll(dx: number, dy: number): boolean;
}
