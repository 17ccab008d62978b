import type { ComponentType } from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import type { Binding } from '@/binding/binding';
import { SearchingRideBinding } from '@/binding/searching_ride_binding';
import { SplashBinding } from '@/binding/splash_binding';
import { later, type LaterScreen } from '@/platform/lifecycle/startup';
import { SplashScreen } from '@/views/splash/splash_screen';
import { LINK_PREFIXES } from './link_prefixes';
import { ROUTE_LIST, SHARED_SPOT_STEPS } from './route_list';

export type RouteEntry = {
  /** Begins with "/"; compared exactly. */
  readonly name: `/${string}`;
  /** Built once per route instance; all but the splash come from their journey's chunk, loaded after it. */
  readonly screen: ComponentType | LaterScreen;
  readonly binding?: Binding;
  /** The route its main control or timer leads to, built hidden while this one is in view. */
  readonly preload?: RouteName;
};

type ScreenEntry = Omit<RouteEntry, 'name'>;

/** A name of the route list. */
export type RouteName = (typeof ROUTE_LIST)[number]['name'];

// Every route of the list, and only those, has a screen. The summary preloads nothing: the ride
// search has a binding, and a route with a binding is never built ahead (its ready hook would
// start its timer while hidden); `preloadable` drops any such entry.
const screens: Record<RouteName, ScreenEntry> = {
  '/splashScreen': { screen: SplashScreen, binding: new SplashBinding(), preload: '/onBoardScreen' },
  '/onBoardScreen': { screen: later('account', 'OnboardScreen'), preload: '/signInScreen' },
  '/signInScreen': { screen: later('account', 'SignInScreen'), preload: '/homeScreen' },
  '/signInWithPhoneScreen': { screen: later('account', 'SigninWithPhoneScreen'), preload: '/otpScreen' },
  '/otpScreen': { screen: later('account', 'OtpScreen') },
  '/forgotPasswordScreen': { screen: later('account', 'ForgotPasswordScreen'), preload: '/resetPasswordScreen' },
  '/resetPasswordScreen': { screen: later('account', 'ResetPasswordScreen') },
  '/signupScreen': { screen: later('account', 'SignupScreen') },
  '/homeScreen': { screen: later('trip', 'HomeScreen'), preload: '/sendRequestScreen' },
  '/locationScreen': { screen: later('trip', 'LocationScreen') },
  '/setPickupLocationScreen': { screen: later('trip', 'SetPickupLocationScreen') },
  '/pickupScreen': { screen: later('trip', 'PickupScreen') },
  '/setDestinationScreen': { screen: later('trip', 'SetDestinationScreen') },
  '/destinationScreen': { screen: later('trip', 'DestinationScreen') },
  '/sendRequestScreen': { screen: later('trip', 'SendRequestScreen') },
  '/searchRideScreen': {
    screen: later('trip', 'SearchingRideScreen'),
    binding: new SearchingRideBinding(),
    preload: '/availableDriverScreen',
  },
  '/availableDriverScreen': { screen: later('trip', 'AvailableDrivercreen'), preload: '/chattingScreen' },
  '/paymentMethodScreen': { screen: later('trip', 'PaymentMethodScreen'), preload: '/addCardScreen' },
  '/addCardScreen': { screen: later('trip', 'AddCardScreen') },
  '/chattingScreen': { screen: later('trip', 'ChattingScreen') },
  '/cancelTripScreen': { screen: later('trip', 'CancelTripScreen') },
  '/rateDriverScreen': { screen: later('trip', 'RateDriverScreen') },
  '/customDrawerMenuScreen': { screen: later('trip', 'CustomDrawerMenuScreen') },
  '/profileScreen': { screen: later('trip', 'ProfileScreen') },
  '/rideHistoryScreen': { screen: later('trip', 'RideHistoryScreen') },
};

// Every route is reached from a route of the list, or by its path alone.
type Reached = { readonly reach: { readonly from: RouteName } | { readonly by: 'path' } };

/** The route to build ahead of a step to it: only one without a binding. */
function preloadable(name: RouteName | undefined): RouteName | undefined {
  return name && !screens[name].binding ? name : undefined;
}

const list = (ROUTE_LIST satisfies readonly Reached[]).map((r) => ({
  name: r.name,
  ...screens[r.name],
  preload: preloadable(screens[r.name].preload),
}));

export const INITIAL_ROUTE: RouteName = '/splashScreen';

/** The one ordered route table, in the route list's order; built once, never changed. */
export const Routes = { list: Object.freeze(list) as readonly (RouteEntry & { name: RouteName })[] };

/** Routes that only their opener's timer brings in, by replacing it: the driver follows a search. */
export const TIMED_REPLACEMENTS: Partial<Record<RouteName, RouteName>> = {
  '/availableDriverScreen': '/searchRideScreen',
};

/** The steps of the route list's SHARED_SPOT_STEPS, as [from, to]. */
export const SHARED_SPOTS: readonly (readonly [RouteName, RouteName])[] = (
  SHARED_SPOT_STEPS satisfies readonly { from: RouteName; to: RouteName }[]
).map((s) => [s.from, s.to]);

/**
 * The web path of a route is its name, and so is a phone link's path; "/" or an unknown path
 * starts the app at the initial route.
 */
export const linking: LinkingOptions<Record<RouteName, undefined>> = {
  prefixes: LINK_PREFIXES,
  config: {
    screens: Object.fromEntries(list.map((e) => [e.name, { path: e.name.slice(1), exact: true }])) as Record<
      RouteName,
      { path: string; exact: true }
    >,
  },
};
