import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { registry } from '@/platform/state/registry';
import { dropOverlays, syncOverlays } from './overlay';

let liveKeys = new Set<string>();

/** The routes of a state that have a screen: the stack's, and those built hidden ahead of time. */
function keysOf(state: NavigationState | undefined): Set<string> {
  const hidden = (state as Partial<StackNavigationState<ParamListBase>> | undefined)?.preloadedRoutes ?? [];
  return new Set([...(state?.routes ?? []), ...hidden].map((r) => r.key));
}

/**
 * Called with every new navigation state, the one place a route's controllers are released:
 * a route that left the stack lets go of them at once, not when its screen unmounts after the
 * transition, so a pending timer can never act on the screen that is now in view. A route
 * built hidden ahead of time (preloaded) is live too; it lets go when it is dropped unseen.
 */
export function syncRouteLifetimes(state: NavigationState | undefined): void {
  const next = keysOf(state);
  for (const key of liveKeys) {
    if (!next.has(key)) {
      registry.release(key);
      dropOverlays(key);
    }
  }
  liveKeys = next;
  syncOverlays(state);
}

type Stack = StackNavigationState<ParamListBase>;
const topKey = (state: Stack) => state.routes[state.index]?.key;

/**
 * Stack router overrides for the routes built hidden ahead of time: they live while the route
 * in view that built them stays on top. A step to another route (open, replace, back) drops
 * them, and the new top builds its own follower. A jump through the browser history (a reset to
 * the state saved with that entry) keeps the hidden routes of now: the saved ones would bring a
 * screen the rider has left back as a hidden copy, with its old state, or ones dropped since.
 */
export function hiddenRouteLifetimes<S extends Stack, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state || !('routes' in next) || next.stale !== false) return next;
      if (topKey(next as S) !== topKey(state)) return { ...next, preloadedRoutes: [] };
      if (action.type === 'RESET') return { ...next, preloadedRoutes: state.preloadedRoutes };
      return next;
    },
  };
}
