import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { usePreventRemove, useRoute } from '@react-navigation/native';
import { FieldChainScope } from '@/platform/field_chain';
import { closeTopOverlay, overlayCount, subscribeOverlays } from '@/platform/navigation';
import { registry } from '@/platform/registry';
import { RouteScope } from '@/platform/route_scope';
import type { RouteEntry } from './routes';

/**
 * Wraps a route's screen: runs the binding before the screen is built, gives the ready hook
 * the first drawn frame, and turns a back that would remove the route while an overlay is
 * open (device or browser back) into closing that overlay.
 */
export function routeHost(entry: RouteEntry): ComponentType {
  const Screen = entry.screen;
  function RouteHost() {
    const { key } = useRoute();
    useState(() => entry.binding?.dependencies(key));
    const overlays = useSyncExternalStore(subscribeOverlays, () => overlayCount(key));

    usePreventRemove(overlays > 0, () => {
      closeTopOverlay(key);
    });

    useEffect(() => {
      // Effects run once the first frame is committed; the next animation frame follows it.
      const frame = requestAnimationFrame(() => registry.ready(key));
      return () => cancelAnimationFrame(frame);
    }, [key]);

    useEffect(() => () => registry.release(key), [key]);

    return (
      <RouteScope.Provider value={key}>
        <FieldChainScope>
          <Screen />
        </FieldChainScope>
      </RouteScope.Provider>
    );
  }
  RouteHost.displayName = `Route(${entry.name})`;
  return RouteHost;
}
