import { createContext, useContext, useState } from 'react';
import { registry, type Controller } from './registry';

/** The key of the route instance a screen belongs to. */
export const RouteScope = createContext<string>('');

export function useRouteKey(): string {
  return useContext(RouteScope);
}

/** Registers a controller for this route once, when the screen is built, and keeps it. */
export function useRegisteredController<T extends Controller>(create: () => T): T {
  const key = useRouteKey();
  const [controller] = useState(() => registry.put(create(), key));
  return controller;
}
