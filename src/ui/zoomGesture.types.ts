import type { ReactElement, RefObject } from 'react';
import type { View } from 'react-native';

import type { ZoomController } from './zoomController';

export interface ZoomGestureAreaProps {
  controller: ZoomController;
  /** Panning with one finger is on only while zoomed, so an unzoomed box lets the page scroll. */
  zoomed: boolean;
  /** The box whose touches are read: the one view in `children`. */
  target: RefObject<View | null>;
  children: ReactElement;
}
