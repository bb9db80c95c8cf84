import { Text, type TextProps } from 'react-native';

/**
 * Text props that make a soft hyphen (U+00AD) a hidden break point on every platform, with the
 * greedy line breaking that the labels ask for:
 * - web: the browser honours &shy; by itself (CSS `hyphens: manual`, the default);
 * - iOS: TextKit breaks at a soft hyphen and draws the hyphen only there; no prop needed;
 * - Android: the line breaker looks at soft hyphens only while hyphenation is on, so the
 *   frequency is "normal" (RN's default "none" ignores them); "simple" is the greedy strategy.
 */
const hyphenationProps = {
  android_hyphenationFrequency: 'normal',
  textBreakStrategy: 'simple',
} as const satisfies Partial<TextProps>;

/** A Text that shows soft hyphens only where a line breaks. */
export function HyphenatedText(props: TextProps) {
  return <Text {...hyphenationProps} {...props} />;
}
