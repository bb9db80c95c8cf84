import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { CapInsets } from './ninePatchGeometry';

export type { CapInsets } from './ninePatchGeometry';

export interface NinePatchProps {
  source: ImageSourcePropType | undefined;
  /** Cap insets in layout units; the image's pixels are IMAGE_DRAWN_SCALE times as many. */
  capInsets: CapInsets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Only stretching is a nine-patch; kept for the call sites that name it. */
  resizeMode?: 'stretch';
  testID?: string;
}

/** A frame drawn from one image whose edges and corners keep their size as the box grows. */
export type NinePatchComponent = (props: NinePatchProps) => ReactElement;
