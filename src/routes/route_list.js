// @ts-check
// The one list of routes, as plain data: the app's route table (routes.ts), the browser journeys,
// the gallery, the random walk and the benchmark all read it. CommonJS, so that Node scripts
// import it as it stands.

/**
 * @typedef {{ text: string } | { testId: string }} Mark
 *   A text, accessible name or placeholder shown on the screen, or a test id.
 * @typedef {{ by: 'tap', from: string, taps: readonly string[] }
 *   | { by: 'timer', from: string }
 *   | { by: 'path' }} Reach
 *   How a rider gets there: the controls tapped, in order, on `from`; `from`'s timer; or only
 *   by the web path (no control leads there).
 */

const ROUTE_LIST = Object.freeze(
  /** @type {const} */ ([
    // "/" opens the initial route.
    { name: '/splashScreen', marks: [{ testId: 'splash' }], reach: { by: 'path' } },
    {
      name: '/onBoardScreen',
      marks: [{ text: 'Next' }, { text: 'Get Started' }],
      reach: { by: 'timer', from: '/splashScreen' },
    },
    {
      name: '/signInScreen',
      marks: [{ text: 'Forgot Password?' }],
      reach: { by: 'tap', from: '/onBoardScreen', taps: ['Skip'] },
    },
    {
      name: '/signInWithPhoneScreen',
      marks: [{ text: 'Terms and Conditions' }],
      reach: { by: 'tap', from: '/signInScreen', taps: ['Sign in with phone number'] },
    },
    {
      name: '/otpScreen',
      marks: [{ text: 'Resend code' }],
      reach: { by: 'tap', from: '/signInWithPhoneScreen', taps: ['Continue'] },
    },
    {
      name: '/forgotPasswordScreen',
      marks: [{ text: 'Forgot Password' }],
      reach: { by: 'tap', from: '/signInScreen', taps: ['Forgot Password?'] },
    },
    {
      name: '/resetPasswordScreen',
      marks: [{ text: 'Reset Password' }],
      reach: { by: 'tap', from: '/forgotPasswordScreen', taps: ['Submit'] },
    },
    {
      name: '/signupScreen',
      marks: [{ text: 'Name' }],
      reach: { by: 'tap', from: '/signInScreen', taps: ['Sign up'] },
    },
    {
      name: '/homeScreen',
      marks: [{ text: 'Open booking' }],
      reach: { by: 'tap', from: '/signInScreen', taps: ['Sign in'] },
    },
    { name: '/locationScreen', marks: [{ text: 'Set home address' }], reach: { by: 'path' } },
    {
      name: '/setPickupLocationScreen',
      marks: [{ text: 'Set Pickup Location' }],
      reach: { by: 'tap', from: '/homeScreen', taps: ['Open booking', 'Set Pickup Location'] },
    },
    { name: '/pickupScreen', marks: [{ text: 'Pickup suggestion' }], reach: { by: 'path' } },
    {
      name: '/setDestinationScreen',
      marks: [{ text: 'Set Destination' }],
      reach: { by: 'tap', from: '/homeScreen', taps: ['Open booking', 'Set Destination'] },
    },
    { name: '/destinationScreen', marks: [{ text: 'Uttara, Sector 7' }], reach: { by: 'path' } },
    {
      name: '/sendRequestScreen',
      marks: [{ text: 'Send Pickup Request' }],
      reach: { by: 'tap', from: '/homeScreen', taps: ['Open booking', 'Continue'] },
    },
    {
      name: '/searchRideScreen',
      marks: [{ text: 'Searching Ride' }],
      reach: { by: 'tap', from: '/sendRequestScreen', taps: ['Send Pickup Request'] },
    },
    {
      name: '/availableDriverScreen',
      marks: [{ text: 'Cancel Ride' }],
      reach: { by: 'timer', from: '/searchRideScreen' },
    },
    { name: '/paymentMethodScreen', marks: [{ text: 'Choose Payment Method' }], reach: { by: 'path' } },
    {
      name: '/addCardScreen',
      marks: [{ text: 'Name on Card' }],
      reach: { by: 'tap', from: '/paymentMethodScreen', taps: ['Continue'] },
    },
    {
      name: '/chattingScreen',
      marks: [{ text: 'Type a message' }],
      reach: { by: 'tap', from: '/availableDriverScreen', taps: ['Message driver'] },
    },
    {
      name: '/cancelTripScreen',
      marks: [{ text: 'Cancel Trip' }],
      reach: { by: 'tap', from: '/availableDriverScreen', taps: ['Cancel Ride'] },
    },
    { name: '/rateDriverScreen', marks: [{ text: 'Rate Driver' }], reach: { by: 'path' } },
    { name: '/customDrawerMenuScreen', marks: [{ testId: 'side-menu' }], reach: { by: 'path' } },
    {
      name: '/profileScreen',
      marks: [{ text: 'Office Address' }],
      reach: { by: 'tap', from: '/customDrawerMenuScreen', taps: ['Profile'] },
    },
    {
      name: '/rideHistoryScreen',
      marks: [{ testId: 'ride-history' }],
      reach: { by: 'tap', from: '/customDrawerMenuScreen', taps: ['Ride History'] },
    },
  ]),
);

/**
 * The steps that a screen's main control (`first`) takes onto a route whose main control at that
 * spot (`second`) takes the rider on again (books, submits, saves): the tap that took the step
 * closes the spot a while, so repeated taps do not take the next step too. Where the control at
 * the spot stops instead ("Cancel Searching" after "Send Pickup Request", "Cancel Ride" after the
 * search), the double tap's time is enough, and a search can be cancelled well within its two
 * seconds.
 */
const SHARED_SPOT_STEPS = Object.freeze(
  /** @type {const} */ ([
    { from: '/homeScreen', to: '/sendRequestScreen', first: 'Continue', second: 'Send Pickup Request' },
    // Back, by "Cancel Searching": the summary's button would book again.
    { from: '/searchRideScreen', to: '/sendRequestScreen', first: 'Cancel Searching', second: 'Send Pickup Request' },
    { from: '/signInWithPhoneScreen', to: '/otpScreen', first: 'Continue', second: 'Submit' },
    { from: '/paymentMethodScreen', to: '/addCardScreen', first: 'Continue', second: 'Save' },
  ]),
);

module.exports = { ROUTE_LIST, SHARED_SPOT_STEPS };
