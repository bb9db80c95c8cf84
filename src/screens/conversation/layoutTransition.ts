import { LayoutAnimation } from 'react-native';

/** What moves, comes, goes or changes size in the next drawing does so smoothly. */
export function armLayoutTransition(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
