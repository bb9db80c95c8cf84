import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface WheelHandlers {
  /** A wheel or a trackpad pinch (ctrl+wheel): zoom by `factor` about the point (x, y) of the box. */
  onZoom(factor: number, x: number, y: number): void;
  /** A sideways wheel; returns whether it was taken (only while zoomed). */
  onScroll(dx: number, dy: number): boolean;
}

/** Hands the wheel over `target` to `handlers` while it is drawn, where there is a wheel. */
export type UseWheelZoom = (target: RefObject<View | null>, handlers: WheelHandlers) => void;
