import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, navigationRef, open } from '@/platform/navigation/operations';
import type { RouteName } from '@/routes/routes';
import { advance, renderApp, stackNames } from '@/test/app';
import { layOut } from '@/test/layout';

afterEach(() => {
  jest.useRealTimers();
});

type Kind = { route: RouteName; button: string; hint: string; listHint: string };

const KINDS: Kind[] = [
  {
    route: '/setPickupLocationScreen',
    button: 'Set Pickup Location',
    hint: 'Basabo, Dhaka',
    listHint: 'Basabo, Boddho Mondir',
  },
  { route: '/setDestinationScreen', button: 'Set Destination', hint: 'Uttara, Dhaka', listHint: 'Uttara, Sector 7' },
];

function settle() {
  layOut();
  advance(1000);
}

/** The pin screen, reached from the home screen's booking sheet. */
async function pinScreen({ route, button }: Kind) {
  await renderApp();
  advance(2100);
  act(() => open('/homeScreen'));
  advance(500);
  fireEvent.press(screen.getByRole('button', { name: 'Open booking' }));
  settle();
  fireEvent.press(screen.getByRole('button', { name: button }));
  settle();
  expect(stackNames()).toEqual(['/onBoardScreen', '/homeScreen', route]);
}

/** The card's place field: the last field with the card's hint (the home sheet lies beneath). */
const cardField = (kind: Kind) => screen.getAllByPlaceholderText(kind.hint).at(-1)!;
const listIsOpen = (kind: Kind) => screen.queryAllByPlaceholderText(kind.listHint).length > 0;
const showPlaces = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Show places' }));
  settle();
};

describe.each(KINDS)('the map pin screen $route', (kind) => {
  it('shows the map notice without a key; the confirm button, the crosshair and the card beside the handle do nothing', async () => {
    await pinScreen(kind);
    expect(screen.getAllByText('Map unavailable').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: kind.button }).at(-1)!);
    fireEvent.press(screen.getAllByRole('button', { name: 'My location' }).at(-1)!);
    fireEvent.press(screen.getByTestId('place-card'));
    settle();
    expect(listIsOpen(kind)).toBe(false);
    expect(cardField(kind)).toHaveDisplayValue('');
    expect(stackNames()).toEqual(['/onBoardScreen', '/homeScreen', kind.route]);
  });

  it("the handle opens a new place list each time; the sheet's back closes only the sheet and the card keeps its text", async () => {
    await pinScreen(kind);
    fireEvent.changeText(cardField(kind), 'Kamalapur');
    showPlaces();
    expect(listIsOpen(kind)).toBe(true);
    fireEvent.changeText(screen.getAllByPlaceholderText(kind.listHint)[0], 'typed in the list');

    // The sheet's own top bar holds the last back image.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    settle();
    expect(listIsOpen(kind)).toBe(false);
    expect(stackNames()).toEqual(['/onBoardScreen', '/homeScreen', kind.route]);
    expect(cardField(kind)).toHaveDisplayValue('Kamalapur');

    showPlaces();
    expect(screen.getAllByPlaceholderText(kind.listHint)[0]).toHaveDisplayValue('');
  });

  it.each<[string, () => void]>([
    ['the app back', () => back()],
    ['the system back', () => navigationRef.goBack()],
  ])('%s closes the place sheet, then returns to home with the booking sheet open', async (_how, goBack) => {
    await pinScreen(kind);
    showPlaces();
    act(goBack);
    settle();
    expect(listIsOpen(kind)).toBe(false);
    expect(stackNames()).toEqual(['/onBoardScreen', '/homeScreen', kind.route]);
    act(goBack);
    settle();
    expect(stackNames()).toEqual(['/onBoardScreen', '/homeScreen']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });
});
