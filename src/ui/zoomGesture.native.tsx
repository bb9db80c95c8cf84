import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ZoomGestureAreaProps, ZoomGesturePlatform } from './zoomGesture.types';
import { ZOOM_GESTURE_IDS, type Point, type ZoomController } from './zoomController';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from './zoomMath';

/**
 * Pinch (two fingers, any time), pan (one finger, only while zoomed) and, where the controller
 * takes one, a double tap, run together.
 */
function createZoomGesture(controller: ZoomController, zoomed: boolean) {
  let start = controller.current;
  let startFocal: Point = { x: 0, y: 0 };
  const pinch = Gesture.Pinch()
    .withTestId(ZOOM_GESTURE_IDS.pinch)
    .runOnJS(true)
    .onStart((event) => {
      start = controller.current;
      startFocal = { x: event.focalX, y: event.focalY };
      controller.gestureStarted();
    })
    .onUpdate((event) => {
      controller.zoomFrom(start, event.scale, startFocal, { x: event.focalX, y: event.focalY });
    })
    .onEnd(() => controller.gestureEnded());

  let panStart = controller.current;
  const pan = Gesture.Pan()
    .withTestId(ZOOM_GESTURE_IDS.pan)
    .runOnJS(true)
    .enabled(zoomed)
    .maxPointers(1)
    .onStart(() => {
      panStart = controller.current;
      controller.gestureStarted();
    })
    .onUpdate((event) => controller.panFrom(panStart, event.translationX, event.translationY))
    .onEnd(() => controller.gestureEnded());

  const fingers = Gesture.Manual()
    .withTestId(ZOOM_GESTURE_IDS.fingers)
    .runOnJS(true)
    .onTouchesDown((event) => controller.fingersDown(event.numberOfTouches));

  const doubleTap = Gesture.Tap()
    .withTestId(ZOOM_GESTURE_IDS.doubleTap)
    .runOnJS(true)
    .enabled(controller.doubleTapScale !== null)
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_MS)
    .maxDistance(DOUBLE_TAP_SLOP)
    .onEnd((event, success) => {
      if (success) controller.doubleTapAt({ x: event.x, y: event.y });
    });

  return Gesture.Simultaneous(pinch, pan, fingers, doubleTap);
}

/** On a phone the gesture handler reads the fingers, on the UI thread's terms. */
function ZoomGestureArea({ controller, zoomed, children }: ZoomGestureAreaProps) {
  const gesture = useMemo(() => createZoomGesture(controller, zoomed), [controller, zoomed]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

export const zoomGesturePlatform = {
  ZoomGestureArea,
  // The phones' press starts when the finger goes down; the gesture handler tells the rest.
  zoomPressTargetProps: {},
} satisfies ZoomGesturePlatform;
