import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, open } from '@/platform/navigation/operations';
import type { RouteName } from '@/routes/routes';
import { advance, renderApp, stackNames } from '@/test/app';

afterEach(() => {
  jest.useRealTimers();
});

async function menuByName() {
  await renderApp();
  advance(2100);
  act(() => open('/customDrawerMenuScreen'));
  advance(500);
}

describe('CustomDrawerMenuScreen by its route', () => {
  it('shows the header, the picture, the name and the five entries in order', async () => {
    await menuByName();
    expect(screen.getByRole('header', { name: 'More' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Oremi Vastal' })).toBeOnTheScreen();
    expect(screen.getByText('Oremi Vastal')).toBeOnTheScreen();
    const entries = ['Profile', 'Payment History', 'Ride History', 'Help', 'Settings'];
    // Matches come in tree order and filter keeps that order, so the comparison also proves the
    // sequence. Buttons outside the list, such as the header's back button, drop out.
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(buttons.filter((label) => entries.includes(label))).toEqual(entries);
  });

  it.each<[string, RouteName]>([
    ['Profile', '/profileScreen'],
    ['Ride History', '/rideHistoryScreen'],
  ])('"%s" opens %s, and back returns to the menu', async (entry, route) => {
    await menuByName();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    advance(500);
    expect(stackNames()).toEqual(['/onBoardScreen', '/customDrawerMenuScreen', route]);
    act(() => back());
    advance(500);
    expect(stackNames()).toEqual(['/onBoardScreen', '/customDrawerMenuScreen']);
    expect(screen.getByRole('header', { name: 'More' })).toBeOnTheScreen();
  });
});
