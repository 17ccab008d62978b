import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, usePreventRemove, useRoute } from '@react-navigation/native';
import { FieldChainScope } from '@/platform/field_chain';
import { FormScope } from '@/platform/form_scope';
import { closeTopOverlay, useOverlayCount } from '@/platform/overlay';
import { registry } from '@/platform/registry';
import { RouteScope } from '@/platform/route_scope';
import { LoadFailure } from '@/views/startup/load_failure';
import { useFollowerBuiltAhead } from './follower';
import type { RouteEntry } from './routes';
import { isLater, startup, useScreen, useStartup } from './startup';

/**
 * Wraps a route's screen: runs the binding before the screen is built, gives the ready hook
 * the first frame drawn in view (a route built hidden ahead of time waits until it is shown),
 * builds the route that follows it once the move that brought it in has ended (follower.ts),
 * and turns a back that would remove the route while an overlay is open (device or browser
 * back) into closing that overlay. Its controllers are released when the route leaves the
 * navigation state (`syncRouteLifetimes`), not when this unmounts.
 */
export function routeHost(entry: RouteEntry): ComponentType {
  // None for the splash, which is part of the entry bundle.
  const journey = isLater(entry.screen) ? entry.screen.journey : undefined;
  function RouteHost() {
    const { key } = useRoute();
    const Screen = useScreen(entry.screen);
    const { chunk, retry } = useStartup(journey);
    // Registers once per route even when React renders twice: bindings go through registry.obtain.
    useState(() => entry.binding?.dependencies(key));
    const overlays = useOverlayCount(key);
    // False while built ahead of time (preloaded) and while covered by the route above.
    const focused = useIsFocused();

    usePreventRemove(overlays > 0, () => {
      closeTopOverlay(key);
    });

    // Without a splash before it (a deep link), or on a journey not yet fetched, nothing else
    // asks for the route's chunk first.
    useEffect(() => {
      if (journey) startup.need(journey);
    }, []);

    const drawn = Screen !== undefined;
    useEffect(() => {
      if (!drawn || !focused) return undefined;
      // Effects run once the first frame is committed; the next animation frame follows it.
      const frame = requestAnimationFrame(() => {
        registry.ready(key);
        // The splash marks its own paint once its logo is in; a route opened first by a link
        // has no such picture, and its first frame is what the rider sees first.
        if (!journey) return;
        startup.markFirstPaint();
        startup.markDrawn(journey);
      });
      return () => cancelAnimationFrame(frame);
    }, [key, drawn, focused]);

    useFollowerBuiltAhead(entry, drawn && focused);

    // Built once per route instance; focus changes of the navigator do not rebuild it.
    const content = useMemo(
      () =>
        Screen ? (
          <RouteScope.Provider value={key}>
            {/* Named by its route, so a test can tell which screen is in view. */}
            <View style={styles.fill} testID={entry.name}>
              <FormScope>
                <FieldChainScope>
                  <Screen />
                </FieldChainScope>
              </FormScope>
            </View>
          </RouteScope.Provider>
        ) : null,
      [Screen, key],
    );
    if (!Screen && chunk === 'failed') return <LoadFailure onRetry={retry} />;
    return content;
  }
  RouteHost.displayName = `Route(${entry.name})`;
  return RouteHost;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
