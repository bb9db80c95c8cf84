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
}

const noGesture: ZoomGesture = { releaseEndsGesture: () => false, beginPress: () => {} };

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
  testID,
}: ZoomViewProps) {
  const [controller] = useState(() => new ZoomController({ minScale, maxScale }));
  const [zoomed, setZoomed] = useState(false);
  const outer = useRef<View>(null);

  useEffect(() => {
    controller.configure({ minScale, maxScale }, setZoomed, onGestureActiveChange);
  }, [controller, minScale, maxScale, onGestureActiveChange]);

  const zoomGesture = useMemo<ZoomGesture>(
    () => ({
      releaseEndsGesture: () => controller.releaseEndsGesture(),
      beginPress: () => controller.beginPress(),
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
 * that ends a pinch, a pan or a drag, so that zooming or moving the map never closes it.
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
      if (!zoomGesture.releaseEndsGesture()) handler?.(event);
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
