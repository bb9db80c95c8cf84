export { images, type ImageCatalogue, type NamedImageKey } from './images';
export { AppStyles, bottomHeight, type AppStyleKey, type AppStyleSheet } from './styles';
export { colors, fontFiles, fonts, IMAGE_DRAWN_SCALE, sizes, zoom } from './theme';
export { Glider, type GliderProps } from './Glider';
export { NinePatch } from './NinePatch';
export type { CapInsets, NinePatchProps } from './NinePatch.types';
export { TypedText, TYPING_TICK_MS, type TypedTextProps } from './TypedText';
export { HyphenatedText, hyphenationProps } from './HyphenatedText';
export {
  useZoomGesture,
  ZoomPressable,
  ZoomView,
  type ZoomGesture,
  type ZoomPressableProps,
  type ZoomViewProps,
} from './ZoomView';
