import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useRouteKey } from './route_scope';

// ---- The store: the open overlays (dialogs, modal sheets, the drawer) of each route, oldest first

type Overlay = { close: () => void };

const overlays = new Map<string, Overlay[]>();
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((l) => l());
}

/** Registers an open overlay on a route; the returned function unregisters it. */
export function registerOverlay(routeKey: string, close: () => void): () => void {
  const entry: Overlay = { close };
  overlays.set(routeKey, [...(overlays.get(routeKey) ?? []), entry]);
  notify();
  return () => {
    const left = (overlays.get(routeKey) ?? []).filter((o) => o !== entry);
    if (left.length) overlays.set(routeKey, left);
    else overlays.delete(routeKey);
    notify();
  };
}

/** How many overlays are open on the route. */
export function overlayCount(routeKey: string): number {
  return overlays.get(routeKey)?.length ?? 0;
}

/** Calls `listener` after every change of any route's overlays; returns the unsubscribe. */
export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the newest overlay of a route; false when none is open. */
export function closeTopOverlay(routeKey: string): boolean {
  const list = overlays.get(routeKey);
  const top = list?.[list.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/** Forgets the overlays of a route that has left the stack, without running their close. */
export function dropOverlays(routeKey: string): void {
  overlays.delete(routeKey);
}

/** The number of overlays open on the route; redraws the caller when it changes. */
export function useOverlayCount(routeKey: string): number {
  return useSyncExternalStore(subscribeOverlays, () => overlayCount(routeKey));
}

// ---- The hook a screen's overlay registers itself with ------------------------------------------

/**
 * Registers an overlay (dialog, sheet, drawer) with the back operation while it is open, so
 * back, the device button and the browser button close it before leaving the route.
 */
export function useOverlay(isOpen: boolean, close: () => void): void {
  const key = useRouteKey();
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!isOpen) return undefined;
    return registerOverlay(key, () => closeRef.current());
  }, [isOpen, key]);
}
