import type { ComponentType } from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import type { Binding } from '@/binding/binding';
import { SearchingRideBinding } from '@/binding/searching_ride_binding';
import { SplashBinding } from '@/binding/splash_binding';
import { SplashScreen } from '@/views/splash/splash_screen';
import { later, type LaterScreen } from './screen_loader';

export type RouteEntry = {
  /** Begins with "/"; compared exactly. */
  readonly name: `/${string}`;
  /** Built once per route instance; all but the splash come from the chunk loaded after it. */
  readonly screen: ComponentType | LaterScreen;
  readonly binding?: Binding;
};

const list = [
  { name: '/splashScreen', screen: SplashScreen, binding: new SplashBinding() },
  { name: '/onBoardScreen', screen: later('OnboardScreen') },
  { name: '/signInScreen', screen: later('SignInScreen') },
  { name: '/signInWithPhoneScreen', screen: later('SigninWithPhoneScreen') },
  { name: '/otpScreen', screen: later('OtpScreen') },
  { name: '/forgotPasswordScreen', screen: later('ForgotPasswordScreen') },
  { name: '/resetPasswordScreen', screen: later('ResetPasswordScreen') },
  { name: '/signupScreen', screen: later('SignupScreen') },
  { name: '/homeScreen', screen: later('HomeScreen') },
  { name: '/locationScreen', screen: later('LocationScreen') },
  { name: '/setPickupLocationScreen', screen: later('SetPickupLocationScreen') },
  { name: '/pickupScreen', screen: later('PickupScreen') },
  { name: '/setDestinationScreen', screen: later('SetDestinationScreen') },
  { name: '/destinationScreen', screen: later('DestinationScreen') },
  { name: '/sendRequestScreen', screen: later('SendRequestScreen') },
  { name: '/searchRideScreen', screen: later('SearchingRideScreen'), binding: new SearchingRideBinding() },
  { name: '/availableDriverScreen', screen: later('AvailableDrivercreen') },
  { name: '/paymentMethodScreen', screen: later('PaymentMethodScreen') },
  { name: '/addCardScreen', screen: later('AddCardScreen') },
  { name: '/chattingScreen', screen: later('ChattingScreen') },
  { name: '/cancelTripScreen', screen: later('CancelTripScreen') },
  { name: '/rateDriverScreen', screen: later('RateDriverScreen') },
  { name: '/customDrawerMenuScreen', screen: later('CustomDrawerMenuScreen') },
  { name: '/profileScreen', screen: later('ProfileScreen') },
  { name: '/rideHistoryScreen', screen: later('RideHistoryScreen') },
] as const satisfies readonly RouteEntry[];

/** A name of the route table. */
export type RouteName = (typeof list)[number]['name'];

export const INITIAL_ROUTE: RouteName = '/splashScreen';

/** The one ordered route table; built once, never changed. */
export const Routes = { list: Object.freeze(list) as readonly RouteEntry[] & typeof list };

/** The web path of a route is its name; "/" starts the app at the initial route. */
export const linking: LinkingOptions<Record<RouteName, undefined>> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(list.map((e) => [e.name, { path: e.name.slice(1), exact: true }])) as Record<
      RouteName,
      { path: string; exact: true }
    >,
  },
};
