import { useMemo, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { NinePatchProps } from './NinePatch.types';
import { ninePatchPieces, type Size } from './ninePatchGeometry';
import { IMAGE_DRAWN_SCALE } from './theme';

/** The image's size in layout units, from its pixel size and the scale it was drawn at. */
function layoutSizeOf(source: NinePatchProps['source']): Size | null {
  if (source === undefined) return null;
  const resolved = Image.resolveAssetSource(source);
  if (!resolved?.width || !resolved.height) return null;
  const pixelScale = resolved.scale || 1;
  return {
    width: (resolved.width * pixelScale) / IMAGE_DRAWN_SCALE,
    height: (resolved.height * pixelScale) / IMAGE_DRAWN_SCALE,
  };
}

/**
 * A nine-slice of our own, nine clipped copies of the image. Android's Image has no cap insets,
 * and iOS's count in the file's points, which for our unsuffixed 3x files would draw every cap
 * three times too large; this way both native platforms match the web's border-image.
 */
export function NinePatch({ source, capInsets, style, children, testID }: NinePatchProps) {
  const [box, setBox] = useState<Size | null>(null);
  const imageSize = useMemo(() => layoutSizeOf(source), [source]);
  const pieces = useMemo(
    () =>
      box && imageSize
        ? ninePatchPieces(box, imageSize, capInsets, PixelRatio.roundToNearestPixel)
        : [],
    [box, imageSize, capInsets],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {pieces.map((piece, index) => (
          <View key={index} style={[styles.clip, piece.clip]}>
            <Image
              source={source}
              resizeMode="stretch"
              resizeMethod="scale"
              fadeDuration={0}
              style={[styles.image, piece.image]}
            />
          </View>
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden' },
  image: { position: 'absolute' },
});
