import { AccessibilityInfo, Platform, View } from 'react-native';

import type { AccessibilityPlatform, AccessibleLayerProps } from './accessibility.types';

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
  AccessibleLayer,
  LiveRegion,
} satisfies AccessibilityPlatform;
