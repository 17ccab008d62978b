import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';
import type { RouteName } from '@/routes/routes';
import { registry } from './registry';

/** The one global navigator: controllers navigate through it without a screen context. */
export const navigationRef = createNavigationContainerRef<Record<RouteName, undefined>>();

// ---- Overlays: dialogs, modal sheets and the drawer, per route ------------------------------

type Overlay = { close: () => void };
const overlays = new Map<string, Overlay[]>();
const overlayListeners = new Set<() => void>();

function notifyOverlays(): void {
  overlayListeners.forEach((l) => l());
}

/** Registers an open overlay on a route; the returned function unregisters it. */
export function registerOverlay(routeKey: string, close: () => void): () => void {
  const entry: Overlay = { close };
  overlays.set(routeKey, [...(overlays.get(routeKey) ?? []), entry]);
  notifyOverlays();
  return () => {
    const left = (overlays.get(routeKey) ?? []).filter((o) => o !== entry);
    if (left.length) overlays.set(routeKey, left);
    else overlays.delete(routeKey);
    notifyOverlays();
  };
}

export function overlayCount(routeKey: string): number {
  return overlays.get(routeKey)?.length ?? 0;
}

export function subscribeOverlays(listener: () => void): () => void {
  overlayListeners.add(listener);
  return () => overlayListeners.delete(listener);
}

/** Closes the newest overlay of a route; false when none is open. */
export function closeTopOverlay(routeKey: string): boolean {
  const list = overlays.get(routeKey);
  const top = list?.[list.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

// ---- The three navigation operations ---------------------------------------------------------

export function currentRoute(): { name: RouteName; key: string } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name as RouteName, key: route.key } : undefined;
}

/** Route names of the stack, bottom first. */
export function stackNames(): RouteName[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name as RouteName);
}

/** Pushes a new instance of the route, unless that route is already on top. */
function isKnown(name: RouteName): boolean {
  return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
}

export function open(name: RouteName): void {
  if (!navigationRef.isReady() || !isKnown(name) || currentRoute()?.name === name) return;
  navigationRef.dispatch(StackActions.push(name));
}

/** Removes the current route and pushes the named one in its place, in one step. */
export function replace(name: RouteName): void {
  if (!navigationRef.isReady() || !isKnown(name)) return;
  navigationRef.dispatch(StackActions.replace(name));
}

/** Closes the top overlay of the top route, or else removes the top route; never the first. */
export function back(): void {
  const top = currentRoute();
  if (!top) return;
  if (closeTopOverlay(top.key)) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

// ---- Route lifetime --------------------------------------------------------------------------

let liveKeys = new Set<string>();

/**
 * Called with every new navigation state: controllers of routes that left the stack are
 * released at once, not when their screen unmounts after the transition, so a pending timer
 * can never act on the screen that is now in view.
 */
export function syncRouteLifetimes(state: NavigationState | undefined): void {
  const next = new Set((state?.routes ?? []).map((r) => r.key));
  for (const key of liveKeys) {
    if (!next.has(key)) {
      registry.release(key);
      overlays.delete(key);
    }
  }
  liveKeys = next;
}
