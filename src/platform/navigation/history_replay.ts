import { Platform } from 'react-native';
import type { NavigationState } from '@react-navigation/native';

let previous: NavigationState | undefined;
let previousEntry: number | undefined;

/** The history entry's place in the tab's session, where the browser says it (Navigation API). */
function entryIndex(): number | undefined {
  const nav = (globalThis as { navigation?: { currentEntry?: { index: number } | null } }).navigation;
  return nav?.currentEntry?.index;
}

type Traversal = Event & {
  navigationType: string;
  cancelable: boolean;
  destination: { url: string; index: number };
};
type NavigationApi = EventTarget & { currentEntry?: { index: number } | null };

let refusing = false;

/**
 * Cancels the browser's forward onto such a route before the address changes, where the
 * browser lets a page cancel it (the Navigation API: a same-document traversal, and for the
 * browser's own buttons once per user activation). Route names are the web paths.
 */
function refuseForwardOnto(paths: Set<string>): void {
  const nav = (globalThis as { navigation?: NavigationApi }).navigation;
  if (refusing || !nav) return;
  refusing = true;
  nav.addEventListener('navigate', (event) => {
    const e = event as Traversal;
    if (e.navigationType !== 'traverse' || !e.cancelable) return;
    if (e.destination.index <= (nav.currentEntry?.index ?? Infinity)) return;
    if (paths.has(new URL(e.destination.url).pathname)) e.preventDefault();
  });
}

/**
 * The browser's forward restores any earlier state, even a route that only its opener's timer
 * may bring in by replacing it (`openers`: route → that opener). Such a route coming back any
 * other way is sent back through the history at once. Going back onto it is allowed: the rider
 * was on it, and after a reload the app no longer knows its opener, so refusing would leave the
 * app. Phones have no forward. Where the browser lets the page, the forward is cancelled before
 * it lands (refuseForwardOnto), so neither the address nor the screen shows the route.
 */
export function refuseReplays(state: NavigationState | undefined, openers: Partial<Record<string, string>>): void {
  const before = previous;
  const beforeEntry = previousEntry;
  previous = state;
  if (Platform.OS !== 'web') return;
  refuseForwardOnto(new Set(Object.keys(openers)));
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
