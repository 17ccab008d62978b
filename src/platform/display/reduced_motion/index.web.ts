// Web: the browser's prefers-reduced-motion, read at once so a screen's first frame already
// draws accordingly. The phone twin is index.ts, which follows the system.
import { useSyncExternalStore } from 'react';

let query: MediaQueryList | null | undefined;
const reduceQuery = () =>
  (query ??= typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null);

function subscribe(changed: () => void): () => void {
  const q = reduceQuery();
  q?.addEventListener('change', changed);
  return () => q?.removeEventListener('change', changed);
}

/** Whether the rider asked for less motion; follows the setting while shown. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduceQuery()?.matches ?? false);
}
