import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { back } from '@/platform/navigation/operations';
import { advance, renderApp, stackNames } from '@/test/app';

afterEach(() => jest.useRealTimers());

async function signIn() {
  await renderApp();
  advance(2100);
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen']);
}

/** The sign-in screen on top (screens beneath stay mounted). */
function topSignIn() {
  const all = screen.getAllByTestId('sign-in');
  return within(all[all.length - 1]);
}

describe('SignInScreen', () => {
  it.each([
    ['both fields empty', '', ''],
    ['anything typed', 'not an email', 'x'],
  ])('"Sign in" with %s opens the home route', async (_, email, password) => {
    await signIn();
    fireEvent.changeText(topSignIn().getByLabelText('Email address'), email);
    fireEvent.changeText(topSignIn().getByLabelText('Password'), password);
    fireEvent.press(topSignIn().getByRole('button', { name: 'Sign in' }));
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen', '/homeScreen']);
  });

  it('keeps the typed email and password through a trip to home and back', async () => {
    await signIn();
    fireEvent.changeText(topSignIn().getByLabelText('Email address'), 'rider@zenta.app');
    fireEvent.changeText(topSignIn().getByLabelText('Password'), 'secret');
    fireEvent.press(topSignIn().getByRole('button', { name: 'Sign in' }));
    act(() => back());
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen']);
    expect(topSignIn().getByLabelText('Email address').props.value).toBe('rider@zenta.app');
    expect(topSignIn().getByLabelText('Password').props.value).toBe('secret');
  });

  it('never shows the password, and shows the email as typed', async () => {
    await signIn();
    expect(topSignIn().getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(topSignIn().getByLabelText('Email address').props.secureTextEntry).toBeFalsy();
  });

  it('"Sign up" and then sign-up\'s "Sign in" push a second, empty sign-in screen; back retraces them', async () => {
    await signIn();
    fireEvent.changeText(topSignIn().getByLabelText('Email address'), 'first@zenta.app');
    fireEvent.press(topSignIn().getByRole('link', { name: 'Sign up' }));
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen', '/signupScreen']);
    const signUp = within(screen.getByTestId('sign-up'));
    fireEvent.press(signUp.getByRole('link', { name: 'Sign in' }));
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen', '/signupScreen', '/signInScreen']);
    expect(topSignIn().getByLabelText('Email address').props.value).toBe('');

    act(() => back());
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen', '/signupScreen']);
    act(() => back());
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen']);
    expect(topSignIn().getByLabelText('Email address').props.value).toBe('first@zenta.app');
  });

  it.each([
    [
      'the phone button',
      () => topSignIn().getByRole('button', { name: 'Sign in with phone number' }),
      '/signInWithPhoneScreen',
    ],
    ['"Forgot Password?"', () => topSignIn().getByRole('link', { name: 'Forgot Password?' }), '/forgotPasswordScreen'],
    ['"Sign up"', () => topSignIn().getByRole('link', { name: 'Sign up' }), '/signupScreen'],
  ] as const)('%s opens its route on top', async (_, control, route) => {
    await signIn();
    fireEvent.press(control());
    expect(stackNames()).toEqual(['/onBoardScreen', '/signInScreen', route]);
  });
});
