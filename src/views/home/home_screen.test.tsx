import { type StyleProp, StyleSheet, TextInput as RNTextInput, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { back, navigationRef, open } from '@/platform/navigation/operations';
import type { RouteName } from '@/routes/routes';
import { advance, renderApp, stackNames } from '@/test/app';
import { layOut } from '@/test/layout';

afterEach(() => {
  jest.useRealTimers();
});

const BELOW = '/onBoardScreen';

/** The home route, pushed above onboarding as sign-in would push it. */
async function home() {
  await renderApp();
  advance(2100);
  act(() => open('/homeScreen'));
  advance(500);
  expect(stackNames()).toEqual([BELOW, '/homeScreen']);
}

/** Lets the sheet measure itself and finish moving. */
function settle() {
  layOut();
  advance(1000);
}

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Open booking' }));
  settle();
}

const sheetIsOpen = () => screen.queryByRole('button', { name: 'Continue' }) !== null;

// The drawer's slide does not run in the test renderer and its content stays hidden to
// queries, so its state is read from the drawer itself; the browser journeys check the slide.
const menuIsOpen = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;

const appBack = () => act(() => back());
// The navigator's own back: what the device back button and the browser back button run.
const systemBack = () => act(() => navigationRef.goBack());

describe('HomeScreen', () => {
  it.each<[string, RouteName]>([
    ['Set Destination', '/setDestinationScreen'],
    ['Set Pickup Location', '/setPickupLocationScreen'],
    ['Continue', '/sendRequestScreen'],
  ])(
    '"%s" pushes %s above the open sheet; back shows the sheet, then closes it, then leaves home',
    async (button, route) => {
      await home();
      openSheet();
      // Both sheet fields are empty: the buttons read nothing.
      fireEvent.press(screen.getByRole('button', { name: button }));
      advance(500);
      expect(stackNames()).toEqual([BELOW, '/homeScreen', route]);

      appBack();
      settle();
      expect(stackNames()).toEqual([BELOW, '/homeScreen']);
      expect(sheetIsOpen()).toBe(true);

      appBack();
      settle();
      expect(stackNames()).toEqual([BELOW, '/homeScreen']);
      expect(sheetIsOpen()).toBe(false);

      appBack();
      advance(500);
      expect(stackNames()).toEqual([BELOW]);
    },
  );

  it('the system back closes the sheet before it leaves the home screen', async () => {
    await home();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Set Destination' }));
    advance(500);
    systemBack();
    settle();
    expect(sheetIsOpen()).toBe(true);
    systemBack();
    settle();
    expect(stackNames()).toEqual([BELOW, '/homeScreen']);
    expect(sheetIsOpen()).toBe(false);
    systemBack();
    advance(500);
    expect(stackNames()).toEqual([BELOW]);
  });

  it('a tap on the panel or its handle opens the sheet, a tap into its field does not', async () => {
    await home();
    fireEvent.press(screen.getByLabelText('Search Destination'));
    settle();
    expect(sheetIsOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('home-panel'));
    settle();
    expect(sheetIsOpen()).toBe(true);
    appBack();
    settle();
    expect(sheetIsOpen()).toBe(false);

    openSheet();
    expect(sheetIsOpen()).toBe(true);
  });

  it('a tap outside the sheet closes it', async () => {
    await home();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    settle();
    expect(sheetIsOpen()).toBe(false);
    expect(stackNames()).toEqual([BELOW, '/homeScreen']);
  });

  it('shares the destination text between the panel and the sheet and keeps the sheet fields', async () => {
    await home();
    fireEvent.changeText(screen.getByLabelText('Search Destination'), 'Uttara');
    openSheet();
    // Screen readers skip the panel under the open sheet.
    expect(screen.getAllByLabelText('Search Destination')).toHaveLength(1);
    const [panelField, sheetField] = screen.getAllByLabelText('Search Destination', { includeHiddenElements: true });
    expect(sheetField).toHaveDisplayValue('Uttara');
    expect(screen.getByPlaceholderText('Set Pickup Location')).toHaveDisplayValue('');

    fireEvent.changeText(sheetField, 'Uttara, Sector 7');
    fireEvent.changeText(screen.getByPlaceholderText('Set Pickup Location'), 'Basabo');
    expect(panelField).toHaveDisplayValue('Uttara, Sector 7');

    // Away and back: the sheet and its fields are as they were.
    fireEvent.press(screen.getByRole('button', { name: 'Set Pickup Location' }));
    advance(500);
    appBack();
    settle();
    expect(screen.getAllByLabelText('Search Destination', { includeHiddenElements: true })[1]).toHaveDisplayValue(
      'Uttara, Sector 7',
    );
    expect(screen.getByPlaceholderText('Set Pickup Location')).toHaveDisplayValue('Basabo');

    // Closed and reopened: still there.
    appBack();
    settle();
    expect(screen.getByLabelText('Search Destination')).toHaveDisplayValue('Uttara, Sector 7');
    openSheet();
    expect(screen.getByPlaceholderText('Set Pickup Location')).toHaveDisplayValue('Basabo');
  });

  it.each([
    ['Safety', 'Got It', 'Insured trips, safe travels'],
    ['Promo', 'Apply', 'Add Promo'],
  ])('the %s dialog stays open on "%s" and closes on a tap outside and on back', async (disc, button, title) => {
    await home();
    fireEvent.press(screen.getByRole('button', { name: disc }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(title)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(title)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: disc }));
    systemBack();
    expect(screen.queryByText(title)).toBeNull();
    expect(stackNames()).toEqual([BELOW, '/homeScreen']);
  });

  it('shows the safe-travels card with its two bullet lines and an inert "Learn More"', async () => {
    await home();
    fireEvent.press(screen.getByRole('button', { name: 'Safety' }));
    expect(screen.getByText('Get coverage with only 1/ride')).toBeOnTheScreen();
    expect(screen.getByText('•\tPersonal accident coverage up to BDT 5,000')).toBeOnTheScreen();
    // Bold is Roboto's bold face.
    expect(screen.getByText('BDT 5,000')).toHaveStyle({ fontFamily: 'Roboto_700Bold' });
    expect(screen.getByText('•\tMedical expenses reimbursement up to BDT 1 lac')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
    fireEvent.press(screen.getByText('Learn More'));
    expect(screen.getByText('Insured trips, safe travels')).toBeOnTheScreen();
  });

  it('keeps the promo code across closing and reopening its dialog', async () => {
    await home();
    fireEvent.press(screen.getByRole('button', { name: 'Promo' }));
    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), 'RIDE50');
    appBack();
    expect(screen.queryByLabelText('Enter Promo Code')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Promo' }));
    expect(screen.getByLabelText('Enter Promo Code')).toHaveDisplayValue('RIDE50');
  });

  it('the crosshair changes nothing', async () => {
    await home();
    fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    settle();
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    expect(sheetIsOpen()).toBe(false);
    expect(stackNames()).toEqual([BELOW, '/homeScreen']);
  });

  it('a new home route starts with empty fields', async () => {
    await home();
    fireEvent.changeText(screen.getByLabelText('Search Destination'), 'Uttara');
    appBack();
    advance(500);
    act(() => open('/homeScreen'));
    advance(500);
    expect(screen.getByLabelText('Search Destination')).toHaveDisplayValue('');
  });
});

describe('the side menu on the home screen', () => {
  it.each<[string, RouteName]>([
    ['Profile', '/profileScreen'],
    ['Ride History', '/rideHistoryScreen'],
  ])(
    '"%s" pushes %s above the open menu; back shows the menu, then closes it, then leaves home',
    async (entry, route) => {
      await home();
      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      expect(menuIsOpen()).toBe(true);

      fireEvent.press(screen.getByLabelText(entry, { includeHiddenElements: true }));
      advance(500);
      expect(stackNames()).toEqual([BELOW, '/homeScreen', route]);

      systemBack();
      advance(500);
      expect(stackNames()).toEqual([BELOW, '/homeScreen']);
      expect(menuIsOpen()).toBe(true);

      systemBack();
      expect(menuIsOpen()).toBe(false);
      expect(stackNames()).toEqual([BELOW, '/homeScreen']);

      systemBack();
      advance(500);
      expect(stackNames()).toEqual([BELOW]);
    },
  );

  it("the menu's back image closes the menu and stays on the home screen", async () => {
    await home();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // The summary, built hidden beside home, has a back image of its own.
    const homeScreen = within(screen.getByTestId('/homeScreen'));
    fireEvent.press(homeScreen.getByLabelText('Back', { includeHiddenElements: true }));
    expect(menuIsOpen()).toBe(false);
    expect(stackNames()).toEqual([BELOW, '/homeScreen']);
  });

  it('a closing menu takes no tap on its entries', async () => {
    await home();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    systemBack();
    expect(menuIsOpen()).toBe(false);
    // Still sliding out: its entries are drawn but take nothing.
    fireEvent.press(screen.getByLabelText('Profile', { includeHiddenElements: true }));
    advance(500);
    expect(stackNames()).toEqual([BELOW, '/homeScreen']);
  });

  it('"Payment History", "Help", "Settings", the name and the picture change nothing', async () => {
    await home();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    const hidden = { includeHiddenElements: true };
    for (const label of ['Payment History', 'Help', 'Settings']) fireEvent.press(screen.getByLabelText(label, hidden));
    fireEvent.press(screen.getByText('Oremi Vastal', hidden));
    advance(500);
    expect(menuIsOpen()).toBe(true);
    expect(stackNames()).toEqual([BELOW, '/homeScreen']);
  });
});

describe('what lies under the home screen overlays, on a phone', () => {
  const hidden = { includeHiddenElements: true };

  /** The view that holds the screen's own controls under its overlays. */
  function underlay() {
    let node = screen.getByLabelText('Open menu', hidden).parent;
    while (node && node.props.importantForAccessibility === undefined) node = node.parent;
    return node!.props as { importantForAccessibility: string; accessibilityElementsHidden: boolean; style: unknown };
  }
  const swipeEnabled = () => screen.UNSAFE_getByType(Drawer).props.swipeEnabled as boolean;

  it.each([
    ['the booking sheet', openSheet],
    ['the promo dialog', () => fireEvent.press(screen.getByRole('button', { name: 'Promo' }))],
    ['the safe-travels dialog', () => fireEvent.press(screen.getByRole('button', { name: 'Safety' }))],
    ['the side menu', () => fireEvent.press(screen.getByRole('button', { name: 'Open menu' }))],
  ])('with %s open, screen readers, touch and the edge swipe skip the screen under it', async (_name, show) => {
    await home();
    expect(underlay()).toMatchObject({ importantForAccessibility: 'auto', accessibilityElementsHidden: false });
    expect(swipeEnabled()).toBe(true);

    act(show);
    settle();
    expect(underlay()).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(StyleSheet.flatten(underlay().style as StyleProp<ViewStyle>).pointerEvents).toBe('none');
    // The menu's own swipe still closes it.
    expect(swipeEnabled()).toBe(menuIsOpen());

    appBack();
    settle();
    expect(underlay()).toMatchObject({ importantForAccessibility: 'auto', accessibilityElementsHidden: false });
    expect(swipeEnabled()).toBe(true);
  });

  it('VoiceOver stays inside an open dialog, its dismiss included', async () => {
    await home();
    fireEvent.press(screen.getByRole('button', { name: 'Promo' }));
    let layer = screen.getByRole('button', { name: 'Dismiss' }).parent;
    while (layer && layer.props.accessibilityViewIsModal === undefined) layer = layer.parent;
    expect(layer?.props.accessibilityViewIsModal).toBe(true);
    // The dialog's own controls are inside that layer.
    expect(layer?.findAll((n) => n.props.accessibilityLabel === 'Enter Promo Code').length).toBeGreaterThan(0);
  });

  it("a tap on the panel field's icon box opens the sheet; a sheet field's focuses that field", async () => {
    await home();
    // The icon box: the tappable part of the field that is no control of its own.
    const iconBox = (label: string) => {
      let field = screen.getAllByPlaceholderText(label, hidden).at(-1)!.parent;
      const isBox = (n: { props: Record<string, unknown> }) => n.props.accessible === false && !!n.props.onPress;
      while (field && field.findAll(isBox).length === 0) field = field.parent;
      return field!.findAll(isBox)[0];
    };
    fireEvent.press(iconBox('Search Destination'));
    settle();
    expect(sheetIsOpen()).toBe(true);

    const { focus } = RNTextInput.prototype as unknown as { focus: jest.Mock };
    focus.mockClear();
    fireEvent.press(iconBox('Set Pickup Location'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect((focus.mock.contexts[0] as { props: { accessibilityLabel: string } }).props.accessibilityLabel).toBe(
      'Set Pickup Location',
    );
  });
});
