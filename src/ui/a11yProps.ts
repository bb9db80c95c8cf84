import { Platform } from 'react-native';

/**
 * The disabled state of a press target, as screen readers are to hear it. react-native-web's
 * Pressable writes its own `disabled` prop over `aria-disabled`, and a disabled prop would also
 * take the presses and the focus that a dimmed button here still takes; the older prop name
 * reaches the page untouched.
 */
export function disabledState(disabled: boolean): object {
  return Platform.OS === 'web'
    ? { accessibilityDisabled: disabled }
    : { 'aria-disabled': disabled };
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
