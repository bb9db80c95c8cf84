import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

/** The web reads pointers itself (zoomGesture.web.tsx), so the gesture library stays out of it. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
