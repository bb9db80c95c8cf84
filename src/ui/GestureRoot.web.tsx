import { View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

/** The web reads pointers itself (zoomGesture.web.tsx), so the gesture library stays out of it. */
export const GestureRoot = function GestureRoot({ style, children }) {
  return <View style={style}>{children}</View>;
} satisfies GestureRootComponent;
