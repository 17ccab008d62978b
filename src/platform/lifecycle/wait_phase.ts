import { useEffect, useState } from 'react';

/** After this long waiting with nothing on screen, the rider sees that the app is loading. */
export const WAIT_SHOWN_MS = 2000;
/** After this long, the wait counts as a failure the rider can retry. */
export const GIVE_UP_MS = 20_000;

/** `quiet` first (a short wait shows nothing, so a quick load does not flash), then `shown`, then `overdue`. */
type WaitPhase = 'quiet' | 'shown' | 'overdue';

/**
 * How long the rider has been waiting while `waiting` holds; counted anew each time it turns
 * true. With `shownAtOnce` (a retry after a failure the rider saw) it skips `quiet`.
 */
export function useWaitPhase(waiting: boolean, shownAtOnce = false): WaitPhase {
  const [phase, setPhase] = useState<WaitPhase>(waiting && shownAtOnce ? 'shown' : 'quiet');
  // A new wait starts from its first phase (reset while rendering, before any effect reads it).
  const [wasWaiting, setWasWaiting] = useState(waiting);
  if (waiting !== wasWaiting) {
    setWasWaiting(waiting);
    setPhase(waiting && shownAtOnce ? 'shown' : 'quiet');
  }
  useEffect(() => {
    if (!waiting) return undefined;
    const shown = setTimeout(() => setPhase((p) => (p === 'quiet' ? 'shown' : p)), WAIT_SHOWN_MS);
    const overdue = setTimeout(() => setPhase('overdue'), GIVE_UP_MS);
    return () => {
      clearTimeout(shown);
      clearTimeout(overdue);
    };
  }, [waiting]);
  return waiting ? phase : 'quiet';
}
