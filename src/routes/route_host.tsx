import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, usePreventRemove, useRoute } from '@react-navigation/native';
import { FieldChainScope } from '@/platform/forms/field_chain';
import { FormScope } from '@/platform/forms/form_scope';
import { isLater, startup } from '@/platform/lifecycle/startup';
import { useScreen, useStartup } from '@/platform/lifecycle/startup_hooks';
import { useWaitPhase } from '@/platform/lifecycle/wait_phase';
import { closeTopOverlay, useOverlayCount } from '@/platform/navigation/overlay';
import { RouteScope } from '@/platform/navigation/route_scope';
import { registry } from '@/platform/state/registry';
import { LoadFailure } from '@/views/startup/load_failure';
import { LoadingScreen } from '@/views/startup/loading_screen';
import { useFollowerBuiltAhead } from './follower';
import type { RouteEntry } from './routes';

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
    const { chunk, retry, fontsReady } = useStartup(journey);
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

    // The screens of a chunk have text, which shows only in its own fonts. One built ahead,
    // hidden, needs none yet: built while they download, it is ready when they are in. Shown
    // before them (a slow network at the splash's end), it stays built but unseen until then.
    const textShown = !journey || fontsReady;
    const builtAhead = useRef(false);
    const built = Screen !== undefined && (textShown || !focused || builtAhead.current);
    if (built) builtAhead.current = true;
    const unseen = built && !textShown;
    const drawn = built && textShown;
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

    // In view with its code or its fonts still on their way: the splash's look after a moment,
    // the failure and "Try again" after a longer wait (the fonts are given up on instead: the
    // system font stands in).
    const failed = !Screen && chunk === 'failed';
    const failedBefore = useRef(false);
    if (failed) failedBefore.current = true;
    const waiting = focused && !drawn && !failed;
    const phase = useWaitPhase(waiting, failedBefore.current);
    useEffect(() => {
      if (phase !== 'overdue') return;
      if (!Screen && journey) startup.giveUp(journey);
      else startup.giveUpFonts();
    }, [phase, Screen]);

    // Built once per route instance; focus changes of the navigator do not rebuild it.
    const screen = useMemo(
      () =>
        Screen ? (
          <FormScope>
            <FieldChainScope>
              <Screen />
            </FieldChainScope>
          </FormScope>
        ) : null,
      [Screen],
    );
    if (failed) return <LoadFailure onRetry={retry} />;
    if (!built) return phase === 'quiet' ? null : <LoadingScreen />;
    return (
      <RouteScope.Provider value={key}>
        {/* Named by its route, so a test can tell which screen is in view. */}
        <View
          style={[styles.fill, unseen && styles.unseen]}
          testID={entry.name}
          pointerEvents={unseen ? 'none' : 'auto'}
          aria-hidden={unseen}
        >
          {screen}
        </View>
        {unseen && phase !== 'quiet' && <LoadingScreen />}
      </RouteScope.Provider>
    );
  }
  RouteHost.displayName = `Route(${entry.name})`;
  return RouteHost;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, unseen: { opacity: 0 } });
