import { act, fireEvent, screen } from '@testing-library/react-native';
import { back } from '@/platform/navigation/operations';
import { openRoutes, stackNames } from '@/test/app';

afterEach(() => {
  jest.useRealTimers();
});

const FIGURES = [
  'Basabo, Dhaka, Bangladesh',
  'Uttara, Dhaka, Bangladesh',
  'Total Destination',
  '22.6 km',
  'Estimated Time',
  '1hr 18min',
  'Fare Estimate',
  '৳ 700.00',
];

describe('SendRequestScreen', () => {
  it('shows the same figures whatever was typed on the home screen before "Continue"', async () => {
    await openRoutes('/homeScreen');
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByRole('button', { name: 'Open booking' }));
    screen
      .getAllByPlaceholderText('Search Destination', hidden)
      .forEach((f) => fireEvent.changeText(f, 'Gulshan 2, Dhaka'));
    fireEvent.changeText(screen.getByPlaceholderText('Set Pickup Location', hidden), 'Mirpur 10, Dhaka');
    fireEvent.press(screen.getByRole('button', { name: 'Continue', ...hidden }));
    expect(stackNames()).toEqual(['/onBoardScreen', '/homeScreen', '/sendRequestScreen']);
    FIGURES.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText(/Gulshan|Mirpur/)).toBeNull();
  });

  it.each(['Add Promo', 'My location', 'Promo', 'Safety'])('"%s" changes nothing', async (name) => {
    await openRoutes('/sendRequestScreen');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(stackNames()).toEqual(['/onBoardScreen', '/sendRequestScreen']);
    expect(
      screen.queryByText('Add a code manually or use your point deals to apply a discount to your ride.'),
    ).toBeNull();
    expect(screen.queryByText('Insured trips, safe travels')).toBeNull();
  });

  it('"Send Pickup Request" opens the ride search each time; back returns to the summary', async () => {
    await openRoutes('/sendRequestScreen');
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByRole('button', { name: 'Send Pickup Request' }));
      expect(stackNames()).toEqual(['/onBoardScreen', '/sendRequestScreen', '/searchRideScreen']);
      act(() => back());
      expect(stackNames()).toEqual(['/onBoardScreen', '/sendRequestScreen']);
    }
  });

  it('its top bar, with no title, leaves no empty header for screen readers', async () => {
    await openRoutes('/sendRequestScreen');
    expect(screen.queryByRole('header')).toBeNull();
  });
});
