import { Platform } from 'react-native';
import type { NavigationState } from '@react-navigation/native';

let previous: NavigationState | undefined;
let previousEntry: number | undefined;

/** The history entry's place in the tab's session, where the browser says it (Navigation API). */
function entryIndex(): number | undefined {
  const nav = (globalThis as { navigation?: { currentEntry?: { index: number } | null } }).navigation;
  return nav?.currentEntry?.index;
}

/**
 * The browser's forward restores any earlier state, even a route that only its opener's timer
 * may bring in by replacing it (`openers`: route → that opener). Such a route coming back any
 * other way is sent back through the history at once. Going back onto it is allowed: the rider
 * was on it, and after a reload the app no longer knows its opener, so refusing would leave the
 * app. Phones have no forward.
 */
export function refuseReplays(state: NavigationState | undefined, openers: Partial<Record<string, string>>): void {
  const before = previous;
  const beforeEntry = previousEntry;
  previous = state;
  if (Platform.OS !== 'web') return;
  previousEntry = entryIndex();
  if (!before || !state) return;
  const known = new Set(before.routes.map((r) => r.key));
  const replayed = state.routes.some((r, i) => {
    const opener = openers[r.name];
    return opener !== undefined && !known.has(r.key) && before.routes[i]?.name !== opener;
  });
  const cameBack = previousEntry !== undefined && beforeEntry !== undefined && previousEntry < beforeEntry;
  if (replayed && !cameBack) window.history.back();
}
