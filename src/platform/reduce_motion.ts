// Phones: the system's reduce-motion setting through AccessibilityInfo. The web twin is
// reduce_motion.web.ts, which reads the browser's media query at once.
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The last answer, so a later showing starts with it. */
let known: boolean | undefined;

/**
 * Whether the rider asked for less motion; follows the setting while shown. Until the system
 * has answered the first time it counts as asked: nothing moves that should not.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(known);
  useEffect(() => {
    let live = true;
    let changed = false;
    const update = (value: boolean) => {
      known = value;
      if (live) setReduce(value);
    };
    const changes = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      changed = true;
      update(value);
    });
    // A change reported meanwhile is newer than this answer.
    void AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => changed || update(value),
      () => changed || update(false),
    );
    return () => {
      live = false;
      changes.remove();
    };
  }, []);
  return reduce !== false;
}
