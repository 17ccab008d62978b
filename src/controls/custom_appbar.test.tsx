import { fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '@/routes/routes';
import { advance, openRoutes, stackNames } from '@/test/app';

afterEach(() => jest.useRealTimers());

// Every route whose top bar has the back image.
const WITH_BACK_IMAGE: RouteName[] = [
  '/signInWithPhoneScreen',
  '/otpScreen',
  '/resetPasswordScreen',
  '/locationScreen',
  '/pickupScreen',
  '/destinationScreen',
  '/setPickupLocationScreen',
  '/setDestinationScreen',
  '/sendRequestScreen',
  '/cancelTripScreen',
  '/paymentMethodScreen',
  '/addCardScreen',
  '/rateDriverScreen',
  '/customDrawerMenuScreen',
  '/profileScreen',
  '/rideHistoryScreen',
];

describe('CustomAppBar', () => {
  it.each(WITH_BACK_IMAGE)('the back image on %s removes that route and only that one', async (route) => {
    // Sign-in below has no back image of its own.
    await openRoutes('/signInScreen', route);
    advance(500);
    // Screens below stay mounted; the top route's bar is the last one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    advance(500);
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen']);
  });
});
