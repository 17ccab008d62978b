import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { open } from '@/platform/navigation/operations';
import { advance, renderApp, stackNames } from '@/test/app';

afterEach(() => jest.useRealTimers());

const PHONE_PATH = ['/onBoardScreen', '/signInScreen', '/signInWithPhoneScreen'] as const;

async function phoneSignIn() {
  await renderApp();
  advance(2100);
  act(() => open('/signInScreen'));
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with phone number' }));
  expect(stackNames()).toEqual(PHONE_PATH);
}

const phoneScreen = () => within(screen.getByTestId('sign-in-with-phone'));
const codeField = () => within(screen.getByTestId('otp')).getByLabelText('Code');

describe('SigninWithPhoneScreen', () => {
  it.each(['', '01712345678', 'not a number'])(
    '"Continue" with the phone field "%s" opens code entry',
    async (typed) => {
      await phoneSignIn();
      fireEvent.changeText(phoneScreen().getByLabelText('1XXXXXXXXXX'), typed);
      fireEvent.press(phoneScreen().getByRole('button', { name: 'Continue' }));
      expect(stackNames()).toEqual([...PHONE_PATH, '/otpScreen']);
    },
  );
});

describe('OtpScreen', () => {
  async function codeEntry() {
    await phoneSignIn();
    fireEvent.changeText(phoneScreen().getByLabelText('1XXXXXXXXXX'), '01712345678');
    fireEvent.press(phoneScreen().getByRole('button', { name: 'Continue' }));
  }

  it('shows the code as typed, letters too, and takes no seventh character', async () => {
    await codeEntry();
    fireEvent.changeText(codeField(), 'Ab12cD');
    fireEvent.changeText(codeField(), 'Ab12cDe');
    expect(codeField().props.value).toBe('Ab12cD');
    expect(codeField().props.secureTextEntry).toBeFalsy();
    expect(within(screen.getByTestId('otp')).getByText('D', { includeHiddenElements: true })).toBeTruthy();
  });

  it('back keeps the phone number, and "Continue" then opens a fresh, empty code entry', async () => {
    await codeEntry();
    fireEvent.changeText(codeField(), 'xyz');
    fireEvent.press(within(screen.getByTestId('otp')).getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(PHONE_PATH);
    expect(phoneScreen().getByLabelText('1XXXXXXXXXX').props.value).toBe('01712345678');
    advance(1000);
    fireEvent.press(phoneScreen().getByRole('button', { name: 'Continue' }));
    expect(stackNames()).toEqual([...PHONE_PATH, '/otpScreen']);
    expect(codeField().props.value).toBe('');
  });
});
