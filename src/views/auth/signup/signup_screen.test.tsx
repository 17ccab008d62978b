import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { back, open } from '@/platform/navigation/operations';
import { advance, renderApp, stackNames } from '@/test/app';

// Puts the real clock back, so mocked time from one test does not reach the next.
afterEach(() => jest.useRealTimers());

const SIGN_UP_PATH = ['/onBoardScreen', '/signInScreen', '/signupScreen'] as const;
const HINTS = ['Name', 'Email address', '1XXXXXXXXXX', 'Password', 'Retype Password'] as const;
const CONSENT = 'Accept the Term of Service and Privacy Policy';

async function signUp() {
  await renderApp();
  advance(2100);
  act(() => open('/signInScreen'));
  fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
  expect(stackNames()).toEqual(SIGN_UP_PATH);
}

/**
 * The stack keeps earlier screens beneath the form, so queries are limited to its test ID;
 * otherwise a label such as "Password" could match another screen.
 */
const form = () => within(screen.getByTestId('sign-up'));
const consentBox = () => form().getByRole('checkbox', { name: CONSENT });
const ticked = () => consentBox().props.accessibilityState.checked;

function fillIn() {
  // Each field gets a different text, such as "typed Name", so two fields sharing or swapping a
  // controller would fail the later comparison.
  HINTS.forEach((hint) => fireEvent.changeText(form().getByLabelText(hint), `typed ${hint}`));
}

describe('SignupScreen', () => {
  it('opens with five empty fields and the consent box not ticked', async () => {
    await signUp();
    expect(HINTS.map((hint) => form().getByLabelText(hint).props.value)).toEqual(['', '', '', '', '']);
    expect(ticked()).toBe(false);
  });

  it('the box ticks on one tap and clears on the next; its text takes no taps', async () => {
    await signUp();
    fireEvent.press(consentBox());
    expect(ticked()).toBe(true);
    // The box is already ticked here, so a text that also toggled it would turn the value to
    // false.
    fireEvent.press(form().getByText(CONSENT));
    expect(ticked()).toBe(true);
    fireEvent.press(consentBox());
    expect(ticked()).toBe(false);
  });

  it('keeps the tick and the fields through "Sign in" and back', async () => {
    await signUp();
    fillIn();
    fireEvent.press(consentBox());
    fireEvent.press(form().getByRole('link', { name: 'Sign in' }));
    // The link adds a second sign-in on top instead of going back to the first. The form stays on
    // the stack below, which is why its state survives.
    expect(stackNames()).toEqual([...SIGN_UP_PATH, '/signInScreen']);
    act(() => back());
    expect(stackNames()).toEqual(SIGN_UP_PATH);
    expect(ticked()).toBe(true);
    expect(HINTS.map((hint) => form().getByLabelText(hint).props.value)).toEqual(HINTS.map((hint) => `typed ${hint}`));
  });

  it('never shows either password', async () => {
    await signUp();
    expect(form().getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(form().getByLabelText('Retype Password').props.secureTextEntry).toBe(true);
    expect(form().getByLabelText('Name').props.secureTextEntry).toBeFalsy();
  });

  it('a new visit starts over', async () => {
    await signUp();
    fillIn();
    fireEvent.press(consentBox());
    // Going back takes the form off the stack, so the next press on "Sign up" builds new
    // controllers and a new flag.
    act(() => back());
    advance(1000);
    fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    expect(ticked()).toBe(false);
    expect(form().getByLabelText('Name').props.value).toBe('');
  });
});
