import { useMemo } from 'react';
import { Image } from 'react-native';

import type { NinePatchComponent, NinePatchProps } from './NinePatch.types';
import type { Size } from './ninePatchGeometry';
import { NineSlice } from './NineSlice';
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
 * On both native platforms the frame is our own nine-slice. iOS's ImageBackground capInsets
 * count in the file's points, which for our unsuffixed 3x files would draw every cap three
 * times too large; this way iOS and Android match the web's border-image.
 */
export const NinePatch = function NinePatch(props) {
  const imageSize = useMemo(() => layoutSizeOf(props.source), [props.source]);
  return <NineSlice {...props} imageSize={imageSize} />;
} satisfies NinePatchComponent;
