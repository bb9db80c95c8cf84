import { Asset } from 'expo-asset';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { NinePatchComponent, NinePatchProps } from './NinePatch.types';
import { borderImageStyle } from './ninePatchGeometry';

function urlOf(source: NinePatchProps['source']): string | null {
  if (source === undefined || source === null) return null;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? null;
  if (typeof source === 'object' && 'uri' in source && source.uri) return source.uri;
  return null;
}

/**
 * The browser's own nine-slice, CSS border-image: slices in image pixels, widths in layout
 * units, the middle filled. Children lie over the whole box as on native.
 */
export const NinePatch = function NinePatch({ source, capInsets, style, children, testID }) {
  const frame = useMemo(() => {
    const url = urlOf(source);
    // react-native-web hands these CSS properties to the element as they stand.
    return url ? (borderImageStyle(url, capInsets) as ViewStyle) : null;
  }, [source, capInsets]);

  return (
    <View style={[style, frame]} testID={testID}>
      {children}
    </View>
  );
} satisfies NinePatchComponent;
