import { AccessibilityInfo } from 'react-native';

/**
 * The system's "reduce motion" setting (prefers-reduced-motion in a browser), followed for the
 * life of the app from its first use. Until the platform has answered, motion counts as allowed.
 */
let reduced = false;
let watching = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener();
}

function watch(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => set(Boolean(value)),
    () => {},
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => set(Boolean(value)));
}

export function isMotionReduced(): boolean {
  watch();
  return reduced;
}

/** Told whenever the setting changes; gives the function that stops telling. */
export function onReducedMotionChange(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
