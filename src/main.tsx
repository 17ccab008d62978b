import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import {
  DefaultTheme,
  type NavigationAction,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type Theme,
} from '@react-navigation/native';
// Deep import: the package index would pull the whole animation runtime in before the splash.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UpdatePrompt } from '@/controls/update_prompt';
import { DisplayFrame } from '@/platform/display/display_frame';
import { followDisplay, isDisplayKnown, measureDisplay, useScaleVersion } from '@/platform/display/scale';
import { KeyboardRoot } from '@/platform/forms/keyboard';
import { AppUpdate } from '@/platform/lifecycle/app_update';
import { DevChecks } from '@/platform/lifecycle/dev_checks';
import { provideJourneys, startup } from '@/platform/lifecycle/startup';
import { refuseReplays } from '@/platform/navigation/history_replay';
import { currentRoute, navigationRef } from '@/platform/navigation/operations';
import { closeTopOverlay } from '@/platform/navigation/overlay';
import { overlayRouter } from '@/platform/navigation/overlay_history';
import { hiddenRouteLifetimes, syncRouteLifetimes } from '@/platform/navigation/route_lifetimes';
import { createStackNavigator } from '@/platform/navigation/stack/navigator';
import { tapGate, TapGateRoot } from '@/platform/navigation/stack/tap_gate';
import { importJourney } from '@/routes/journeys/import_journey';
import { routeHost } from '@/routes/route_host';
import { INITIAL_ROUTE, linking, type RouteName, Routes, SHARED_SPOTS, TIMED_REPLACEMENTS } from '@/routes/routes';
import { Palette } from '@/utils/custom_style';

provideJourneys(importJourney);

const Stack = createStackNavigator<Record<RouteName, undefined>>();

// One light theme in both system modes; text in Roboto.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Palette.white },
  fonts: {
    regular: { fontFamily: 'Roboto_400Regular', fontWeight: '400' },
    medium: { fontFamily: 'Roboto_500Medium', fontWeight: '500' },
    bold: { fontFamily: 'Roboto_700Bold', fontWeight: '700' },
    heavy: { fontFamily: 'Roboto_700Bold', fontWeight: '700' },
  },
};

function onNavigationState(state: NavigationState | undefined): void {
  refuseReplays(state, TIMED_REPLACEMENTS);
  syncRouteLifetimes(state);
  tapGate.follow(state, SHARED_SPOTS);
}

/** The stack router with overlays in its history, and a lifetime for the routes built ahead. */
function stackRouter<S extends StackNavigationState<ParamListBase>, A extends NavigationAction>(
  original: Router<S, A>,
) {
  return overlayRouter({ ...original, ...hiddenRouteLifetimes(original) });
}

const screens = Routes.list.map((entry) => ({ name: entry.name as RouteName, component: routeHost(entry) }));

/** The root: the scaling layer, the application frame and its route table. */
export function MyApp() {
  return (
    <DevChecks>
      <AppFrame />
    </DevChecks>
  );
}

function AppFrame() {
  // Once-guarded by itself: a second call (StrictMode renders twice) reads the same size.
  useState(measureDisplay);
  useScaleVersion();
  useEffect(() => followDisplay(), []);
  useEffect(() => {
    // Android's back button closes an open overlay first, even on the first route.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = currentRoute();
      return top ? closeTopOverlay(top.key) : false;
    });
    return () => sub.remove();
  }, []);

  useEffect(() => startup.start(), []);
  // The offline copy downloads the app's code and pictures, so it starts once the screens are
  // in: on a slow network it would otherwise share the line with them.
  useEffect(() => void startup.whenSettled().then(AppUpdate.install), []);

  // Nothing is drawn until the display size is known; screens with text also wait for the fonts.
  if (!isDisplayKnown()) return null;

  return (
    <DisplayFrame>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          <UpdatePrompt>
            <KeyboardRoot>
              <TapGateRoot>
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  theme={theme}
                  // The page's own title, "Zenta", stays for every route: set again on each
                  // step, it cost the step's commit a few milliseconds before its first frame.
                  documentTitle={{ enabled: false }}
                  onStateChange={onNavigationState}
                  onReady={() => onNavigationState(navigationRef.getRootState())}
                >
                  <Stack.Navigator
                    initialRouteName={INITIAL_ROUTE}
                    screenOptions={{ headerShown: false }}
                    UNSTABLE_router={stackRouter}
                  >
                    {screens.map((s) => (
                      <Stack.Screen key={s.name} name={s.name} component={s.component} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </TapGateRoot>
            </KeyboardRoot>
          </UpdatePrompt>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </DisplayFrame>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
