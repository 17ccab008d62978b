import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { RouteName } from '@/routes/routes';
import { closeTopOverlay, connectOverlayHistory } from './overlay';
import { OverlayActions } from './overlay_history';

/** The one global navigator: controllers navigate through it without a screen context. */
export const navigationRef = createNavigationContainerRef<Record<RouteName, undefined>>();

/** The route in view, or undefined before the navigator is ready. */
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

function isKnown(name: RouteName): boolean {
  return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
}

/** Pushes a new instance of the route, unless that route is already on top. */
export function open(name: RouteName): void {
  if (!navigationRef.isReady() || !isKnown(name) || currentRoute()?.name === name) return;
  navigationRef.dispatch(StackActions.push(name));
}

/** Removes the current route and pushes the named one in its place, in one step. */
export function replace(name: RouteName): void {
  if (!navigationRef.isReady() || !isKnown(name)) return;
  navigationRef.dispatch(StackActions.replace(name));
}

// The hidden routes that are laid out as well as built (`preload`'s `laidOut`).
const laidOutAhead = new Set<string>();

/**
 * Builds the route hidden, ahead of the rider's step to it: the next `open` or `replace` of it
 * shows that copy instead of building one from nothing. It lives while the route in view stays
 * on top (route_lifetimes.ts). The route table names which route each screen preloads: never
 * one with a binding, whose ready hook would start its timer while hidden. `laidOut` also lays
 * the hidden copy out (on the web: invisible rather than not drawn), so that showing it is a
 * style change; the layout takes the main thread for a while, so only where nothing competes.
 */
export function preload(name: RouteName, { laidOut = false }: { laidOut?: boolean } = {}): void {
  if (!navigationRef.isReady() || !isKnown(name)) return;
  if (laidOut) laidOutAhead.add(name);
  else laidOutAhead.delete(name);
  const hidden = (navigationRef.getRootState() as { preloadedRoutes?: { name: string }[] }).preloadedRoutes;
  if (hidden?.some((r) => r.name === name)) return;
  navigationRef.dispatch(CommonActions.preload(name));
}

/** Whether the hidden route was built laid out (`preload`'s `laidOut`). */
export function isLaidOutAhead(name: string): boolean {
  return laidOutAhead.has(name);
}

/** Closes the top overlay of the top route, or else removes the top route; never the first. */
export function back(): void {
  const top = currentRoute();
  if (!top) return;
  if (closeTopOverlay(top.key)) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

// Each open overlay holds an entry in the stack's history, so the browser's back closes it.
connectOverlayHistory({
  opened: (routeKey, id) => navigationRef.isReady() && navigationRef.dispatch(OverlayActions.open(routeKey, id)),
  closed: (id) => navigationRef.isReady() && navigationRef.dispatch(OverlayActions.close(id)),
});
