import type { ReactElement, ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

import type { ZoomController } from './zoomController';

export interface ZoomGestureAreaProps {
  controller: ZoomController;
  /** Panning with one pointer is on only while zoomed, so an unzoomed box lets the page scroll. */
  zoomed: boolean;
  /** The box whose touches are read: the one view in `children`. */
  target: RefObject<View | null>;
  children: ReactElement;
}

/**
 * What a press target inside the box needs on this platform, so that its press starts (and the
 * guard of ZoomPressable clears the last press's gesture) before the pointer can have moved.
 */
export type ZoomPressTargetProps = Readonly<Record<string, unknown>>;

/** How a zoomable box reads pinches and drags on this platform. */
export interface ZoomGesturePlatform {
  /** Reads the touches on `target` and hands them to the controller. */
  ZoomGestureArea(props: ZoomGestureAreaProps): ReactNode;
  zoomPressTargetProps: ZoomPressTargetProps;
}
