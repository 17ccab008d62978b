import { StatusBar as RNStatusBar } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { back, open } from '@/platform/navigation/operations';
import type { RouteName } from '@/routes/routes';
import { advance, openRoutes, renderApp } from '@/test/app';

afterEach(() => jest.useRealTimers());

/** The icon style the status bar shows: the newest bar mounted wins, as on a device. */
function barStyle() {
  const bars = screen.UNSAFE_getAllByType(RNStatusBar);
  return bars.at(-1)!.props.barStyle;
}

const LIGHT = 'light-content';
const DARK = 'dark-content';

describe('the status bar', () => {
  it('has light icons on the splash', async () => {
    await renderApp();
    expect(barStyle()).toBe(LIGHT);
    advance(2100);
    expect(barStyle()).toBe(DARK);
  });

  it.each<[RouteName, string]>([
    ['/signInScreen', LIGHT],
    ['/signupScreen', LIGHT],
    ['/forgotPasswordScreen', LIGHT],
    ['/signInWithPhoneScreen', DARK],
    ['/resetPasswordScreen', DARK],
    ['/homeScreen', DARK],
    ['/profileScreen', DARK],
  ])('on %s is %s', async (route, style) => {
    await openRoutes(route);
    expect(barStyle()).toBe(style);
  });

  it('turns dark for a light screen pushed over a gradient one, and light again on the way back', async () => {
    await openRoutes('/signInScreen');
    act(() => open('/signInWithPhoneScreen'));
    advance(500);
    expect(barStyle()).toBe(DARK);
    act(() => back());
    advance(500);
    expect(barStyle()).toBe(LIGHT);
  });
});
