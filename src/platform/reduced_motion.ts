import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion as useReducedMotionAtStart } from 'react-native-reanimated';

// Reanimated reads the setting once, as the app starts; this follows it while the app runs
// (AccessibilityInfo asks the system on a phone and the prefers-reduced-motion query in a
// browser), starting from Reanimated's reading so that an answer that agrees redraws nothing.
let reduced: boolean | undefined;
let following = false;
const listeners = new Set<() => void>();

function take(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  if (!following) {
    following = true;
    AccessibilityInfo.isReduceMotionEnabled().then(take, () => undefined);
    AccessibilityInfo.addEventListener('reduceMotionChanged', take);
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while the system's or the browser's reduce-motion setting is on; redraws on a change. */
export function useReducedMotion(): boolean {
  const atStart = useReducedMotionAtStart();
  reduced ??= atStart;
  return useSyncExternalStore(
    subscribe,
    () => reduced ?? atStart,
    () => reduced ?? atStart,
  );
}
