import { useEffect, useLayoutEffect, useRef } from 'react';
import { registerOverlay } from './navigation';
import { useRouteKey } from './route_scope';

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
