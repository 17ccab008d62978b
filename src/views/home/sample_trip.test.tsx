/*
 * Opens screens of the booking through their routes and checks that the same driver, places and
 * vehicle appear on them. Each table row gives the routes to open, then the texts and the image
 * names expected on the screen opened last.
 */
import { screen } from '@testing-library/react-native';
import type { RouteName } from '@/routes/routes';
import { openRoutes } from '@/test/app';

afterEach(() => jest.useRealTimers());

// The one trip every screen of the booking shows; nothing typed before changes it.
const DRIVER = 'Oremi Vastal';
const VEHICLE = ['Suzuki Hayati', 'XRB-LO569I89L'];
const PLACES = ['Raj Bari, Dhaka', 'Basabo, Dhaka', 'Uttara, Dhaka'];

describe('the sample trip', () => {
  it.each<[string, RouteName[], string[], string[]]>([
    [
      'the driver screen',
      ['/sendRequestScreen', '/availableDriverScreen'],
      [DRIVER, 'Ride Complete 300+', '4.8', ...PLACES, ...VEHICLE],
      ['Driver', 'Pickup', 'Destination'],
    ],
    [
      'the chat',
      ['/availableDriverScreen', '/chattingScreen'],
      [DRIVER, ...VEHICLE, "I'm in traffic, sorry for late"],
      [],
    ],
  ])('%s shows the sample driver and vehicle', async (_, routes, texts, images) => {
    await openRoutes(...routes);
    // A string must match a whole text, and getByText throws on no match or on several, so each
    // listed text has to appear exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const name of images) expect(screen.getByRole('image', { name })).toBeOnTheScreen();
  });
});
