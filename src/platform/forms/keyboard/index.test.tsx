import { StyleSheet } from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { open } from '@/platform/navigation/operations';
import { advance, openRoutes, renderApp } from '@/test/app';
import { layOut } from '@/test/layout';
import { FIELD_GAP } from './types';

afterEach(() => {
  jest.useRealTimers();
  setKeyboard(0);
});

/** The keyboard as the library reports it: its height, rising as a negative offset. */
function setKeyboard(height: number) {
  const shared = (value: number) =>
    ({ value, get: () => value }) as ReturnType<typeof useReanimatedKeyboardAnimation>['height'];
  jest
    .mocked(useReanimatedKeyboardAnimation)
    .mockReturnValue({ height: shared(-height), progress: shared(height > 0 ? 1 : 0) });
}

/** How far a view is moved up or down from where it is laid out. */
function rise(testID: string): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: { translateY: number }[];
  };
  return transform?.[0]?.translateY ?? 0;
}

const KEYBOARD = 300;

describe('the keyboard', () => {
  const chat = () => openRoutes('/availableDriverScreen', '/chattingScreen');
  const driver = () => openRoutes('/availableDriverScreen');
  const home = () => openRoutes('/homeScreen');

  it.each([
    // The chat card stands 49 above the bottom edge: it rises by the keyboard less those 49,
    // so its bottom edge, with the entry row, sits on the keyboard.
    { part: 'the chat card', show: chat, testID: 'chat-card', keyboard: KEYBOARD, by: -(KEYBOARD - 49) },
    { part: 'the chat card', show: chat, testID: 'chat-card', keyboard: 0, by: 0 },
    { part: 'the home panel', show: home, testID: 'bottom-panel', keyboard: KEYBOARD, by: -KEYBOARD },
    { part: 'the home panel', show: home, testID: 'bottom-panel', keyboard: 0, by: 0 },
    { part: "the driver's card", show: driver, testID: 'driver-card', keyboard: KEYBOARD, by: 0 },
  ])('$part with a keyboard of $keyboard units moves by $by', async ({ show, testID, keyboard, by }) => {
    setKeyboard(keyboard);
    await show();
    expect(rise(testID)).toBe(by);
  });

  it.each([
    ['sign-in', '/signInScreen'],
    ['phone sign-in', '/signInWithPhoneScreen'],
    ['sign-up', '/signupScreen'],
    ['forgot password', '/forgotPasswordScreen'],
    ['reset password', '/resetPasswordScreen'],
  ] as const)('%s scrolls its focused field above the keyboard, with room to spare', async (_, route) => {
    await openRoutes(route);
    const scrolls = screen.UNSAFE_getAllByType(KeyboardAwareScrollView);
    expect(scrolls.at(-1)!.props.bottomOffset).toBe(FIELD_GAP);
  });

  it("the booking sheet's fields tell the sheet to follow the keyboard", async () => {
    await renderApp();
    advance(2100);
    act(() => open('/homeScreen'));
    fireEvent.press(screen.getByRole('button', { name: 'Open booking' }));
    layOut();
    advance(1000);
    const inSheet = screen.UNSAFE_getAllByType(BottomSheetTextInput).map((f) => f.props.placeholder);
    expect(inSheet).toEqual(['Search Destination', 'Set Pickup Location']);
  });
});
