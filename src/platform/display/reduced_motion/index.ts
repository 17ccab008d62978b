// Phones: the system's reduce-motion setting. Reanimated reads it once, natively, as the app
// starts, so a screen's first frame already draws accordingly; AccessibilityInfo then follows it
// while the app runs. The web twin is index.web.ts, which reads the browser's query.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion as useReducedMotionAtStart } from 'react-native-reanimated';

/** The last answer, so a later showing starts with it. */
let reduced: boolean | undefined;
let stopFollowing: (() => void) | undefined;
const listeners = new Set<() => void>();

function take(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((l) => l());
}

/** Follows the setting while anything shown asks for it. */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!stopFollowing) {
    let changed = false;
    const changes = AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => {
      changed = true;
      take(value);
    });
    // A change reported meanwhile is newer than this answer.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => changed || take(value),
      () => undefined,
    );
    stopFollowing = () => changes.remove();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size) return;
    stopFollowing?.();
    stopFollowing = undefined;
  };
}

/** True while the system's reduce-motion setting is on; redraws on a change. */
export function useReducedMotion(): boolean {
  const atStart = useReducedMotionAtStart();
  const read = () => reduced ?? atStart;
  return useSyncExternalStore(subscribe, read, read);
}
