import { createContext, useContext, useState } from 'react';
import { registry, type Controller, type ControllerType } from '@/platform/state/registry';

/** The key of the route instance a screen belongs to. */
export const RouteScope = createContext<string>('');

export function useRouteKey(): string {
  return useContext(RouteScope);
}

/**
 * Registers this route's controller of the type when the screen is built, and keeps it. The
 * registry makes it once per route, however often React runs the first render.
 */
export function useRegisteredController<T extends Controller>(type: ControllerType<T>, create: () => T): T {
  const key = useRouteKey();
  const [controller] = useState(() => registry.obtain(type, key, create));
  return controller;
}

/** This route's controller of the type, registered by its binding; never another route's. */
export function useRouteController<T extends Controller>(type: ControllerType<T>): T {
  const key = useRouteKey();
  const [controller] = useState(() => registry.find(type, key));
  return controller;
}
