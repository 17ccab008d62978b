import { Platform } from 'react-native';
import type { NavigationState } from '@react-navigation/native';

let previous: NavigationState | undefined;

/**
 * The browser's forward restores any earlier state, even a route that only its opener's timer
 * may bring in by replacing it (`openers`: route → that opener). Such a route coming back any
 * other way is sent back through the history at once. Phones have no forward.
 */
export function refuseReplays(state: NavigationState | undefined, openers: Partial<Record<string, string>>): void {
  const before = previous;
  previous = state;
  if (Platform.OS !== 'web' || !before || !state) return;
  const known = new Set(before.routes.map((r) => r.key));
  const replayed = state.routes.some((r, i) => {
    const opener = openers[r.name];
    return opener !== undefined && !known.has(r.key) && before.routes[i]?.name !== opener;
  });
  if (replayed) window.history.back();
}
