import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AccessibleLayerProps {
  /** Hidden from screen readers and out of the keyboard's reach, though still drawn. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** What the screens need of the platform's assistive technology. */
export interface AccessibilityPlatform {
  /** Says `text` once, after whatever is being said now. */
  announce(text: string): void;
  /** Runs `onEscape` on the Escape key while given (a keyboard's, in the browser). */
  useEscapeKey(onEscape: (() => void) | null): void;
  /** While `active`, the app beneath a full-screen layer is hidden and out of reach. */
  useAppHiddenBehind(active: boolean): void;
  /** Draws keyboard focus in the game's own look; run once at start. */
  installFocusRing(): void;
  /** A layer whose content can be hidden from assistive technology. */
  AccessibleLayer(props: AccessibleLayerProps): ReactNode;
  /** Where announcements are read from, on a platform that has no announcement of its own. */
  LiveRegion(): ReactNode;
}
