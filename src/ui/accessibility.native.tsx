import { useEffect, useState, type RefObject } from 'react';
import { AccessibilityInfo, Platform, View, type TextInput } from 'react-native';

import type {
  AccessibilityPlatform,
  AccessibleLayerProps,
  FocusPlaceProps,
} from './accessibility.types';

/** VoiceOver queues the announcement behind what it says now; TalkBack queues by itself. */
function announce(text: string): void {
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  } else {
    AccessibilityInfo.announceForAccessibility(text);
  }
}

/** Phones have no Escape key; the back request is each screen's own matter. */
function useEscapeKey(_onEscape: (() => void) | null): void {}

/** A full-screen Modal is a window of its own on the phones: what lies behind is out of reach. */
function useAppHiddenBehind(_active: boolean): void {}

function installFocusRing(): void {}

/** The phones draw no focus ring of the app's. */
const coveredLowerEdgeProps = {};
const droppedLowerEdgeProps = {};

/**
 * The screen reader's focus (VoiceOver's, TalkBack's) to the control. This is what
 * setAccessibilityFocus does, by the call React Native has put in its place: that one wants the
 * view's number (findNodeHandle, itself on its way out), this one the view.
 */
function moveFocus(target: View | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/**
 * The phones do not tell an app where the reader's focus is: it goes to the target all the
 * same. It is only ever sent to the control that the screen is waiting for.
 */
function moveLostFocus(target: View | TextInput | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

function useFocusOnMount(target: RefObject<View | null>, when = true): void {
  const [wanted] = useState(when);
  useEffect(() => {
    if (wanted) moveFocus(target.current);
  }, [target, wanted]);
}

/**
 * The phones' readers focus only what they read as one element, and a view read as one element
 * would hide the messages in it: a plain view here, whose ref stays empty, so focus sent to it
 * is left where the reader put it.
 */
function FocusPlace({ style, children, testID }: FocusPlaceProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

function AccessibleLayer({ hidden, style, children, testID }: AccessibleLayerProps) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The phones announce through the screen reader itself. */
function LiveRegion() {
  return null;
}

export const accessibility = {
  announce,
  useEscapeKey,
  useAppHiddenBehind,
  installFocusRing,
  coveredLowerEdgeProps,
  droppedLowerEdgeProps,
  moveFocus,
  moveLostFocus,
  useFocusOnMount,
  FocusPlace,
  AccessibleLayer,
  LiveRegion,
} satisfies AccessibilityPlatform;
