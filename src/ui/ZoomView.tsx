import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { zoom as zoomBounds } from './theme';
import type { Size } from './zoomMath';
import { useWheelZoom } from './useWheelZoom';
import { ZoomController } from './zoomController';
import { zoomGesturePlatform } from './zoomGesture';

const { ZoomGestureArea, zoomPressTargetProps } = zoomGesturePlatform;

/**
 * What a press handler inside a ZoomView needs to know: whether the touch now ending took part
 * in a pinch, a pan or (in a browser) a drag. A release that ends one of them is no tap.
 */
export interface ZoomGesture {
  /**
   * True while a pinch or pan runs, and from its start (or from a drag past the slop) to the
   * first touch of the next press.
   */
  releaseEndsGesture(): boolean;
  /** Marks the start of a new press (its first finger); clears the flag unless a gesture runs. */
  beginPress(): void;
  /**
   * Runs what a tap does: at once, or where a double tap zooms, a moment later unless the tap
   * turned out to be the first of two (another press began, or a double tap was recognised).
   */
  whenTap(run: () => void): void;
}

const noGesture: ZoomGesture = {
  releaseEndsGesture: () => false,
  beginPress: () => {},
  whenTap: (run) => run(),
};

const ZoomGestureContext = createContext<ZoomGesture>(noGesture);

/** The ZoomView around this component; outside one, every release counts as a tap. */
export function useZoomGesture(): ZoomGesture {
  return useContext(ZoomGestureContext);
}

export interface ZoomViewProps {
  minScale?: number;
  maxScale?: number;
  /** The outer box, which clips the zoomed content. */
  style?: StyleProp<ViewStyle>;
  /** The zoomed content's box; fills the outer box by default. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Told when a pinch or pan starts (true) and when it has ended (false). */
  onGestureActiveChange?: (active: boolean) => void;
  /**
   * A double tap zooms to this scale about the tapped point, and a second one back; taps inside
   * then count a moment late (a single one waits to be sure it is no double tap). Read when the
   * view is created. None: a double tap is two taps.
   */
  doubleTapScale?: number;
  /**
   * The size of what the box shows, centred in the content, when smaller than the box (a
   * picture letterboxed in it): panning keeps it in view rather than the whole box. None: the
   * content fills the box.
   */
  subjectSize?: Size;
  testID?: string;
}

/**
 * A box that the player can pinch from minScale to maxScale and, while zoomed, pan with one
 * finger. On a phone pinch and pan come from the gesture handler (it needs a
 * GestureHandlerRootView at the app's root); in a browser from pointers (a mouse drag pans as a
 * finger does), and the wheel and a trackpad pinch (ctrl+wheel) zoom too. Every ZoomView starts
 * unzoomed. Press targets inside it use ZoomPressable, or useZoomGesture(), so that the release
 * that ends a pinch, a pan or a drag does not count as a tap.
 */
export function ZoomView({
  minScale = zoomBounds.min,
  maxScale = zoomBounds.max,
  style,
  contentStyle,
  children,
  onGestureActiveChange,
  doubleTapScale,
  subjectSize,
  testID,
}: ZoomViewProps) {
  const [controller] = useState(
    () => new ZoomController({ minScale, maxScale }, doubleTapScale ?? null),
  );
  const [zoomed, setZoomed] = useState(false);
  const outer = useRef<View>(null);

  useEffect(() => {
    controller.configure({ minScale, maxScale }, setZoomed, onGestureActiveChange);
  }, [controller, minScale, maxScale, onGestureActiveChange]);
  // A tap still waiting when the view goes does nothing.
  useEffect(() => () => controller.dispose(), [controller]);

  const subjectWidth = subjectSize?.width;
  const subjectHeight = subjectSize?.height;
  useEffect(() => {
    controller.setSubjectSize(
      subjectWidth !== undefined && subjectHeight !== undefined
        ? { width: subjectWidth, height: subjectHeight }
        : null,
    );
  }, [controller, subjectWidth, subjectHeight]);

  const zoomGesture = useMemo<ZoomGesture>(
    () => ({
      releaseEndsGesture: () => controller.releaseEndsGesture(),
      beginPress: () => controller.beginPress(),
      whenTap: (run: () => void) => controller.whenTap(run),
    }),
    [controller],
  );

  useWheelZoom(outer, {
    onZoom: (factor, x, y) => controller.zoomFrom(controller.current, factor, { x, y }, { x, y }),
    onScroll: (dx, dy) => controller.scrollBy(dx, dy),
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    controller.setSize(width, height);
  };

  return (
    <ZoomGestureContext.Provider value={zoomGesture}>
      <ZoomGestureArea controller={controller} zoomed={zoomed} target={outer}>
        <View ref={outer} style={[styles.outer, style]} onLayout={onLayout} testID={testID}>
          <Animated.View
            style={[
              styles.content,
              contentStyle,
              {
                transform: [
                  { translateX: controller.x },
                  { translateY: controller.y },
                  { scale: controller.scale },
                ],
              },
            ]}
          >
            {children}
          </Animated.View>
        </View>
      </ZoomGestureArea>
    </ZoomGestureContext.Provider>
  );
}

export type ZoomPressableProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  ref?: Ref<View>;
};

/**
 * A Pressable for use inside a ZoomView: its onPress and onPressOut are skipped for the release
 * that ends a pinch, a pan or a drag, so that zooming or moving the map never closes it. Where a
 * double tap zooms, they run a moment after the release, unless another press has begun by then
 * or the release turned out to end a double tap.
 */
export function ZoomPressable({ onPressIn, onPress, onPressOut, ...rest }: ZoomPressableProps) {
  const zoomGesture = useZoomGesture();
  const pressIn = (event: GestureResponderEvent) => {
    zoomGesture.beginPress();
    onPressIn?.(event);
  };
  const guard =
    (handler: ((event: GestureResponderEvent) => void) | null | undefined) =>
    (event: GestureResponderEvent) => {
      if (!zoomGesture.releaseEndsGesture()) zoomGesture.whenTap(() => handler?.(event));
    };
  return (
    <Pressable
      {...zoomPressTargetProps}
      {...rest}
      onPressIn={pressIn}
      onPress={onPress ? guard(onPress) : undefined}
      onPressOut={onPressOut ? guard(onPressOut) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  content: { flex: 1 },
});
