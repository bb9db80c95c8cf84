import { useMemo, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { NinePatchProps } from './NinePatch.types';
import { ninePatchPieces, type Size } from './ninePatchGeometry';

export interface NineSliceProps extends NinePatchProps {
  /** The image's size in layout units; nothing is drawn until it is known. */
  imageSize: Size | null;
}

/**
 * A nine-slice of our own: nine clipped copies of the image, each placed and scaled so that its
 * window shows one piece. Written by hand because Android's Image has no cap insets at all.
 */
export function NineSlice({
  source,
  imageSize,
  capInsets,
  style,
  children,
  testID,
}: NineSliceProps) {
  const [box, setBox] = useState<Size | null>(null);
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
