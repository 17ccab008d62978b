import type { ComponentType } from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import type { Binding } from '@/binding/binding';
import { SearchingRideBinding } from '@/binding/searching_ride_binding';
import { SplashBinding } from '@/binding/splash_binding';
import { SplashScreen } from '@/views/splash/splash_screen';
import { LINK_PREFIXES } from './link_prefixes';
import { ROUTE_LIST } from './route_list';
import { later, type LaterScreen } from './startup';

export type RouteEntry = {
  /** Begins with "/"; compared exactly. */
  readonly name: `/${string}`;
  /** Built once per route instance; all but the splash come from the chunk loaded after it. */
  readonly screen: ComponentType | LaterScreen;
  readonly binding?: Binding;
};

type ScreenEntry = Omit<RouteEntry, 'name'>;

/** A name of the route list. */
export type RouteName = (typeof ROUTE_LIST)[number]['name'];

// Every route of the list, and only those, has a screen.
const screens: Record<RouteName, ScreenEntry> = {
  '/splashScreen': { screen: SplashScreen, binding: new SplashBinding() },
  '/onBoardScreen': { screen: later('OnboardScreen') },
  '/signInScreen': { screen: later('SignInScreen') },
  '/signInWithPhoneScreen': { screen: later('SigninWithPhoneScreen') },
  '/otpScreen': { screen: later('OtpScreen') },
  '/forgotPasswordScreen': { screen: later('ForgotPasswordScreen') },
  '/resetPasswordScreen': { screen: later('ResetPasswordScreen') },
  '/signupScreen': { screen: later('SignupScreen') },
  '/homeScreen': { screen: later('HomeScreen') },
  '/locationScreen': { screen: later('LocationScreen') },
  '/setPickupLocationScreen': { screen: later('SetPickupLocationScreen') },
  '/pickupScreen': { screen: later('PickupScreen') },
  '/setDestinationScreen': { screen: later('SetDestinationScreen') },
  '/destinationScreen': { screen: later('DestinationScreen') },
  '/sendRequestScreen': { screen: later('SendRequestScreen') },
  '/searchRideScreen': { screen: later('SearchingRideScreen'), binding: new SearchingRideBinding() },
  '/availableDriverScreen': { screen: later('AvailableDrivercreen') },
  '/paymentMethodScreen': { screen: later('PaymentMethodScreen') },
  '/addCardScreen': { screen: later('AddCardScreen') },
  '/chattingScreen': { screen: later('ChattingScreen') },
  '/cancelTripScreen': { screen: later('CancelTripScreen') },
  '/rateDriverScreen': { screen: later('RateDriverScreen') },
  '/customDrawerMenuScreen': { screen: later('CustomDrawerMenuScreen') },
  '/profileScreen': { screen: later('ProfileScreen') },
  '/rideHistoryScreen': { screen: later('RideHistoryScreen') },
};

// Every route is reached from a route of the list, or by its path alone.
type Reached = { readonly reach: { readonly from: RouteName } | { readonly by: 'path' } };

const list = (ROUTE_LIST satisfies readonly Reached[]).map((r) => ({ name: r.name, ...screens[r.name] }));

export const INITIAL_ROUTE: RouteName = '/splashScreen';

/** The one ordered route table, in the route list's order; built once, never changed. */
export const Routes = { list: Object.freeze(list) as readonly (RouteEntry & { name: RouteName })[] };

/** Routes that only their opener's timer brings in, by replacing it: the driver follows a search. */
export const TIMED_REPLACEMENTS: Partial<Record<RouteName, RouteName>> = {
  '/availableDriverScreen': '/searchRideScreen',
};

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
