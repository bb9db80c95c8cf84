import { Platform } from 'react-native';

/**
 * The disabled state of a press target, as screen readers are to hear it; the target keeps its
 * presses and its place in the keyboard's order all the same (a disabled button here still
 * reports its presses, which do nothing). The phones take `aria-disabled` as just that. In a
 * browser react-native-web draws a button, and every way of telling it "disabled" also sets the
 * element's `disabled`, which takes the button out of the Tab order and swallows its clicks; so
 * the attribute is written on the element itself, where react-native-web never looks.
 */
export function disabledState(disabled: boolean): object {
  if (Platform.OS !== 'web') return { 'aria-disabled': disabled };
  return {
    ref: (element: { setAttribute?: unknown; removeAttribute?: unknown } | null) => {
      if (!element || typeof element.setAttribute !== 'function') return;
      if (disabled) (element as Element).setAttribute('aria-disabled', 'true');
      else (element as Element).removeAttribute('aria-disabled');
    },
  };
}

interface KeyEventLike {
  key?: string;
  preventDefault?: () => void;
  nativeEvent?: { key?: string };
}

/**
 * The space bar for a press target that is not a button to react-native-web (a radio button):
 * it presses only Enter there. Phones have no such key.
 */
export function spaceBarPress(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEventLike) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      onPress();
    },
  };
}
