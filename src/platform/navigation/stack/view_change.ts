import type { NavigationState } from '@react-navigation/native';
import { overlaysIn } from '@/platform/navigation/overlay_history';

/** What is in view: the top route and the overlays open on the routes. */
export type View = { route: string | undefined; overlays: string[] };

export function viewOf(state: NavigationState | undefined): View {
  return { route: state?.routes[state.index]?.key, overlays: overlaysIn(state).map((o) => o.id) };
}

/**
 * How the view changed: `entered` when another route is on top or an overlay opened (something
 * new slides in), `left` when only overlays closed, undefined when nothing changed.
 */
export function viewChange(before: View, after: View): 'entered' | 'left' | undefined {
  if (before.route !== after.route || after.overlays.some((id) => !before.overlays.includes(id))) return 'entered';
  return before.overlays.some((id) => !after.overlays.includes(id)) ? 'left' : undefined;
}
