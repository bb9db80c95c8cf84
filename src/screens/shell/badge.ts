import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

/**
 * Takes the number off the app's icon at start and whenever the app comes back to the
 * foreground: every notification leaves a number there and nothing on the device takes it off,
 * while in the game every message that came is on the screen.
 */
export function useBadgeClearing(clearBadge: () => void): void {
  const clear = useEffectEvent(() => clearBadge());
  useEffect(() => {
    clear();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') clear();
    });
    return () => subscription.remove();
  }, []);
}
