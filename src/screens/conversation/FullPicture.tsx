import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppFrameRect } from '../../ui/appFrame';
import type { AppStyleSheet } from '../../ui/styles';
import { sizes, zoom } from '../../ui/theme';
import { ZoomPressable, ZoomView } from '../../ui/ZoomView';
import { fullPictureLayout } from './fullPicture';

export interface FullPictureProps {
  picture: number;
  source: ImageSourcePropType | undefined;
  /** What a reader hears of the picture and of what a press on it does. */
  label: string;
  onClose: () => void;
  styles: AppStyleSheet;
}

/**
 * A story picture over the whole screen: the whole of it, as large as the app's width and the
 * window's height allow, zoomed by pinch, wheel or double tap and panned while zoomed, as the
 * map is. A tap on it or on the dark backdrop beside it closes it (a tap on the picture a moment
 * late, to be sure it starts no double tap); a pinch, a pan or a drag closes nothing.
 */
export function FullPicture({ picture, source, label, onClose, styles }: FullPictureProps) {
  // The layer's own size once it is known, not the window's: on a phone the status bar may take
  // some of it.
  const window = useWindowDimensions();
  const [layer, setLayer] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayer((known) =>
      known?.width === width && known.height === height ? known : { width, height },
    );
  };
  const frame = useAppFrameRect();
  const layout = fullPictureLayout(frame, layer ?? window, sizes.pictureThumbAspect);
  return (
    <View style={styles.msgPictureBackdrop} onLayout={onLayout} testID="fullPictureBackdrop">
      {/* The backdrop closes too; readers and keys have the picture's own control and Escape. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        focusable={false}
        accessible={false}
        aria-hidden
        testID="fullPictureBeside"
      />
      <View
        style={[
          local.stage,
          {
            left: layout.stage.x,
            top: layout.stage.y,
            width: layout.stage.width,
            height: layout.stage.height,
          },
        ]}
      >
        <ZoomView
          minScale={zoom.min}
          maxScale={zoom.max}
          doubleTapScale={zoom.doubleTap}
          subjectSize={layout.picture}
          style={styles.fullScreen}
          testID="fullPictureZoom"
        >
          <ZoomPressable
            onPress={onClose}
            style={[styles.fullScreen, local.centred]}
            role="button"
            aria-label={label}
            testID={`fullPicture_${picture}`}
          >
            <Image
              source={source}
              style={{ width: layout.picture.width, height: layout.picture.height }}
              resizeMode="contain"
              testID={`fullPictureImage_${picture}`}
            />
          </ZoomPressable>
        </ZoomView>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  stage: { position: 'absolute' },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
