import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { open } from '@/platform/navigation/operations';
import { advance, renderApp, stackNames } from '@/test/app';

afterEach(() => jest.useRealTimers());

const FORGOT_PATH = ['/onBoardScreen', '/signInScreen', '/forgotPasswordScreen'] as const;
/**
 * Extends the earlier path, because "Submit" puts the reset screen on top and leaves the phone
 * screen beneath.
 */
const RESET_PATH = [...FORGOT_PATH, '/resetPasswordScreen'] as const;
const RESET_FIELDS = ['New Password', 'Retype Password', 'Confirm New Password'] as const;

async function forgotPassword() {
  await renderApp();
  advance(2100);
  act(() => open('/signInScreen'));
  fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
  expect(stackNames()).toEqual(FORGOT_PATH);
}

const forgot = () => within(screen.getByTestId('forgot-password'));
const reset = () => within(screen.getByTestId('reset-password'));

describe('ForgotPasswordScreen', () => {
  // An empty field, digits and letters all give the same stack, which shows that the content does
  // not decide the way on.
  it.each(['', '01712345678', 'abc'])('"Submit" with the phone field "%s" opens the reset screen', async (typed) => {
    await forgotPassword();
    fireEvent.changeText(forgot().getByLabelText('1XXXXXXXXXX'), typed);
    fireEvent.press(forgot().getByRole('button', { name: 'Submit' }));
    expect(stackNames()).toEqual(RESET_PATH);
  });

  it('back from the reset screen keeps the phone number, and "Submit" then opens empty fields', async () => {
    await forgotPassword();
    fireEvent.changeText(forgot().getByLabelText('1XXXXXXXXXX'), '01712345678');
    fireEvent.press(forgot().getByRole('button', { name: 'Submit' }));
    // The fields are filled before leaving so that the empty values at the end prove a newly built
    // screen; untouched fields would be empty either way.
    RESET_FIELDS.forEach((hint) => fireEvent.changeText(reset().getByLabelText(hint), 'pw'));
    fireEvent.press(reset().getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(FORGOT_PATH);
    expect(forgot().getByLabelText('1XXXXXXXXXX').props.value).toBe('01712345678');
    advance(1000);
    fireEvent.press(forgot().getByRole('button', { name: 'Submit' }));
    expect(RESET_FIELDS.map((hint) => reset().getByLabelText(hint).props.value)).toEqual(['', '', '']);
  });
});

describe('ResetPasswordScreen', () => {
  it('never shows the three passwords, and labels each field', async () => {
    await forgotPassword();
    fireEvent.press(forgot().getByRole('button', { name: 'Submit' }));
    expect(RESET_FIELDS.map((hint) => reset().getByLabelText(hint).props.secureTextEntry)).toEqual([true, true, true]);
    // getByText throws on no match and on several, so each label must appear as text exactly once,
    // although the input's hint has the same words.
    RESET_FIELDS.forEach((label) => expect(reset().getByText(label)).toBeTruthy());
  });
});
