import { TextInput as RNTextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { open } from '@/platform/navigation/operations';
import type { RouteName } from '@/routes/routes';
import { advance, renderApp, stackNames } from '@/test/app';

afterEach(() => {
  jest.useRealTimers();
});

const HINTS: [RouteName, string, string[]][] = [
  [
    '/locationScreen',
    '',
    ['72/A/1, Buddhist Tample, Bas', 'Search Destination', 'Set home address', 'Set work address', 'Set On Map'],
  ],
  [
    '/pickupScreen',
    'Set Your Location',
    ['Basabo, Dhaka', '', 'Basabo, Boddho Mondir', 'Basabo, Boddho Mondir', 'Basabo, Boddho Mondir'],
  ],
  [
    '/destinationScreen',
    'Set Your Location',
    [
      'Basabo, Dhaka',
      'Uttara, Dhaka',
      'Uttara, House Building',
      'Uttara, Rajlokkhi Complex',
      'Uttara, Sector 7',
      'Uttara, Sector 3',
    ],
  ],
];

const fields = () => screen.UNSAFE_getAllByType(RNTextInput);

async function openByName(route: RouteName) {
  await renderApp();
  advance(2100);
  act(() => open(route));
  advance(500);
}

describe('the place lists', () => {
  it.each(HINTS)('%s opens by name with its entries, all empty, and its title', async (route, title, hints) => {
    await openByName(route);
    expect(fields().map((f) => f.props.placeholder)).toEqual(hints);
    expect(fields().map((f) => f.props.value)).toEqual(hints.map(() => ''));
    if (title) expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('names the pickup entry that shows no hint, for screen readers', async () => {
    await openByName('/pickupScreen');
    expect(screen.getByLabelText('Pickup suggestion')).toHaveProp('placeholder', '');
  });

  it('shows the labels of the location screen', async () => {
    await openByName('/locationScreen');
    for (const label of ['Pickup', 'Home', 'Work']) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each(HINTS)('%s: typing fills only that entry and taps lead nowhere', async (route, _title, hints) => {
    await openByName(route);
    const last = fields()[hints.length - 1];
    fireEvent.changeText(last, 'Mirpur 10');
    for (const field of fields()) fireEvent.press(field);
    advance(500);
    expect(fields().map((f) => f.props.value)).toEqual([...hints.slice(0, -1).map(() => ''), 'Mirpur 10']);
    expect(stackNames()).toEqual(['/onBoardScreen', route]);
  });
});
