import type { ComponentType } from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import type { Binding } from '@/binding/binding';
import { SearchingRideBinding } from '@/binding/searching_ride_binding';
import { SplashBinding } from '@/binding/splash_binding';
import { OtpScreen } from '@/views/auth/otp/otp_screen';
import { SignInScreen } from '@/views/auth/sign_in/sign_in_screen';
import { SigninWithPhoneScreen } from '@/views/auth/sign_in/signin_with_phone_screen';
import { SignupScreen } from '@/views/auth/signup/signup_screen';
import { CustomDrawerMenuScreen } from '@/views/drawer/drawer_menu_screen';
import { ForgotPasswordScreen } from '@/views/forgot_password/forgot_password_screen';
import { ResetPasswordScreen } from '@/views/forgot_password/reset_password_screen';
import { AddCardScreen } from '@/views/home/add_card_screen';
import { AvailableDrivercreen } from '@/views/home/available_driver_screen';
import { CancelTripScreen } from '@/views/home/cancel_trip_screen';
import { ChattingScreen } from '@/views/home/chatting_screen';
import { DestinationScreen } from '@/views/home/destination_screen';
import { HomeScreen } from '@/views/home/home_screen';
import { LocationScreen } from '@/views/home/location_screen';
import { PaymentMethodScreen } from '@/views/home/payment_method_screen';
import { PickupScreen } from '@/views/home/pickup_screen';
import { RateDriverScreen } from '@/views/home/rate_driver_screen';
import { RideHistoryScreen } from '@/views/home/ride_history_screen';
import { SearchingRideScreen } from '@/views/home/searching_ride_screen';
import { SendRequestScreen } from '@/views/home/send_request_screen';
import { SetDestinationScreen } from '@/views/home/set_destination_screen';
import { SetPickupLocationScreen } from '@/views/home/set_pickup_location_screen';
import { OnboardScreen } from '@/views/onboard/onboard';
import { ProfileScreen } from '@/views/profile/profile_screen';
import { SplashScreen } from '@/views/splash/splash_screen';

export type RouteEntry = {
  /** Begins with "/"; compared exactly. */
  readonly name: `/${string}`;
  /** Built once per route instance. */
  readonly screen: ComponentType;
  readonly binding?: Binding;
};

const list = [
  { name: '/splashScreen', screen: SplashScreen, binding: new SplashBinding() },
  { name: '/onBoardScreen', screen: OnboardScreen },
  { name: '/signInScreen', screen: SignInScreen },
  { name: '/signInWithPhoneScreen', screen: SigninWithPhoneScreen },
  { name: '/otpScreen', screen: OtpScreen },
  { name: '/forgotPasswordScreen', screen: ForgotPasswordScreen },
  { name: '/resetPasswordScreen', screen: ResetPasswordScreen },
  { name: '/signupScreen', screen: SignupScreen },
  { name: '/homeScreen', screen: HomeScreen },
  { name: '/locationScreen', screen: LocationScreen },
  { name: '/setPickupLocationScreen', screen: SetPickupLocationScreen },
  { name: '/pickupScreen', screen: PickupScreen },
  { name: '/setDestinationScreen', screen: SetDestinationScreen },
  { name: '/destinationScreen', screen: DestinationScreen },
  { name: '/sendRequestScreen', screen: SendRequestScreen },
  { name: '/searchRideScreen', screen: SearchingRideScreen, binding: new SearchingRideBinding() },
  { name: '/availableDriverScreen', screen: AvailableDrivercreen },
  { name: '/paymentMethodScreen', screen: PaymentMethodScreen },
  { name: '/addCardScreen', screen: AddCardScreen },
  { name: '/chattingScreen', screen: ChattingScreen },
  { name: '/cancelTripScreen', screen: CancelTripScreen },
  { name: '/rateDriverScreen', screen: RateDriverScreen },
  { name: '/customDrawerMenuScreen', screen: CustomDrawerMenuScreen },
  { name: '/profileScreen', screen: ProfileScreen },
  { name: '/rideHistoryScreen', screen: RideHistoryScreen },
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
