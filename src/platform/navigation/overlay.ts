import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { NavigationState } from '@react-navigation/native';
import { overlaysIn } from './overlay_history';
import { useRouteKey } from './route_scope';

// ---- The store: the open overlays (dialogs, modal sheets, the drawer) of each route, oldest first

// `seen` once a navigation state has held the overlay's history entry.
type Overlay = { id: string; close: () => void; seen: boolean };

const overlays = new Map<string, Overlay[]>();
const listeners = new Set<() => void>();
let lastOverlayId = 0;

/** Where an overlay's history entry is added and removed: the navigator, once it is there. */
type HistorySink = { opened: (routeKey: string, id: string) => void; closed: (id: string) => void };
let sink: HistorySink = { opened: () => {}, closed: () => {} };

export function connectOverlayHistory(next: HistorySink): void {
  sink = next;
}

function notify(): void {
  listeners.forEach((l) => l());
}

/** Registers an open overlay on a route; the returned function unregisters it. */
export function registerOverlay(routeKey: string, close: () => void): () => void {
  lastOverlayId += 1;
  const entry: Overlay = { id: `overlay-${lastOverlayId}`, close, seen: false };
  overlays.set(routeKey, [...(overlays.get(routeKey) ?? []), entry]);
  notify();
  sink.opened(routeKey, entry.id);
  return () => {
    const left = (overlays.get(routeKey) ?? []).filter((o) => o !== entry);
    if (left.length) overlays.set(routeKey, left);
    else overlays.delete(routeKey);
    notify();
    sink.closed(entry.id);
  };
}

/**
 * Makes the open overlays agree with the history entries of the state: the browser's back or
 * a jump through its history removed an entry, so its overlay closes; an entry whose overlay
 * is no longer open (the browser's forward onto it) goes again, so forward never reopens it.
 */
export function syncOverlays(state: NavigationState | undefined): void {
  const entries = new Set(overlaysIn(state).map((o) => o.id));
  const open = new Set<string>();
  for (const entry of [...overlays.values()].flat()) {
    open.add(entry.id);
    if (entries.has(entry.id)) entry.seen = true;
    else if (entry.seen) {
      entry.seen = false;
      entry.close();
    }
  }
  for (const id of entries) if (!open.has(id)) sink.closed(id);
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

/** True while the route of the caller has an overlay open over its screen. */
export function useCovered(): boolean {
  return useOverlayCount(useRouteKey()) > 0;
}
