import type { NavigationState } from '@react-navigation/native';
import { dropOverlays, syncOverlays } from './overlay';
import { registry } from './registry';

let liveKeys = new Set<string>();

/**
 * Called with every new navigation state, the one place a route's controllers are released:
 * a route that left the stack lets go of them at once, not when its screen unmounts after the
 * transition, so a pending timer can never act on the screen that is now in view.
 */
export function syncRouteLifetimes(state: NavigationState | undefined): void {
  const next = new Set((state?.routes ?? []).map((r) => r.key));
  for (const key of liveKeys) {
    if (!next.has(key)) {
      registry.release(key);
      dropOverlays(key);
    }
  }
  liveKeys = next;
  syncOverlays(state);
}
