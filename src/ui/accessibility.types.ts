import type { ReactNode, RefObject } from 'react';
import type { StyleProp, TextInput, View, ViewStyle } from 'react-native';

export interface AccessibleLayerProps {
  /** Hidden from screen readers and out of the keyboard's reach, though still drawn. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface FocusPlaceProps {
  /** What a reader calls the place when focus lands on it. */
  label: string;
  /** Filled with the view that `moveFocus` can be given, on a platform that can focus it. */
  placeRef: RefObject<View | null>;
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
  /**
   * For a control whose lower edge may lie under the footer's art (the newest answers): its
   * focus ring is drawn over its own picture and clear of that edge, so that it shows whole.
   */
  coveredLowerEdgeProps: Readonly<Record<string, unknown>>;
  /**
   * The same for a control that hangs below the conversation's lower edge, deeper under the
   * footer's art (the "Incoming messages!" badge): its ring is lifted higher by as much.
   */
  droppedLowerEdgeProps: Readonly<Record<string, unknown>>;
  /**
   * Sends focus to a control (or a FocusPlace): the keyboard's in the browser, the screen
   * reader's on the phones. For a screen that replaced another, whose focused control went with
   * it, so that focus does not fall to the page or to wherever the reader likes.
   */
  moveFocus(target: View | null): void;
  /**
   * `moveFocus`, unless the player has put the focus somewhere since the control that had it went
   * (in the browser, where the page can tell: focus left on the page itself counts as lost).
   */
  moveLostFocus(target: View | TextInput | null): void;
  /** Once, when first drawn, and only if `when` holds then: `moveFocus` to the target. */
  useFocusOnMount(target: RefObject<View | null>, when?: boolean): void;
  /**
   * A part of a screen that focus can be sent to though it is no control, named for readers and
   * out of the Tab order; where the platform cannot focus such a part, a plain view.
   */
  FocusPlace(props: FocusPlaceProps): ReactNode;
  /** A layer whose content can be hidden from assistive technology. */
  AccessibleLayer(props: AccessibleLayerProps): ReactNode;
  /** Where announcements are read from, on a platform that has no announcement of its own. */
  LiveRegion(): ReactNode;
}
