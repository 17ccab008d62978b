/*
 * Presses controls that are meant to do nothing and checks that the route stack, the field texts
 * and the ticks survive. Each row of the table becomes one test, which opens its routes once and
 * then goes through its states in order. A state is put on the screen, the row's controls are
 * pressed one after another, and everything is compared after a wait. The screen is not reset
 * between states, so each state starts from what the previous one left.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { RouteName } from '@/routes/routes';
import { advance, openRoutes, stackNames } from '@/test/app';

afterEach(() => jest.useRealTimers());

/** A control found by its role and accessible name, or by its visible text. */
type Control = readonly ['button' | 'link', string] | readonly ['text', string];

/** What the rider has put on the screen before pressing: each field's text, each check box's tick in screen order. */
type State = { typed?: readonly string[]; ticked?: readonly boolean[] };

/**
 * A row whose states have typed texts must also have fields, of the same length and order, because
 * the test pairs them by index.
 */
type Row = {
  /** The routes opened above onboarding; the last one is tested. */
  routes: readonly RouteName[];
  /** The test id of the screen, where a screen below has controls of the same names. */
  scope?: string;
  /** Field labels, in the order of `State.typed`. */
  fields?: readonly string[];
  /**
   * Pressed in this order within every state; a control that navigated away would make a later
   * lookup or the stack check fail.
   */
  controls: readonly Control[];
  /**
   * A ticked list has to name every check box in scope, since the whole list is compared.
   */
  states: readonly State[];
};

const SIGN_UP_FIELDS = ['Name', 'Email address', '1XXXXXXXXXX', 'Password', 'Retype Password'];
const PROFILE_FIELDS = ['Email address', '1XXXXXXXXXX', 'Home Address', 'Office Address', 'Favorite Destination'];
const CARD_FIELDS = ['Enter Name', 'Card Number', 'MM/YYYY', 'Enter'];
const RESET_FIELDS = ['New Password', 'Retype Password', 'Confirm New Password'];
/**
 * Gives each field a different text, for example 'typed Name' for 'Name', so that a text landing
 * in the wrong field is noticed.
 */
const typedInto = (fields: readonly string[]) => fields.map((field) => `typed ${field}`);
/**
 * One empty string per field, so a list of states stays in step when a field is added.
 */
const empty = (fields: readonly string[]) => fields.map(() => '');

// Controls whose press has no action, whatever the rider typed or ticked before.
const ROWS: [string, Row][] = [
  [
    '"Sign up" on sign-up',
    {
      routes: ['/signInScreen', '/signupScreen'],
      scope: 'sign-up',
      fields: SIGN_UP_FIELDS,
      controls: [['button', 'Sign up']],
      states: [
        { typed: empty(SIGN_UP_FIELDS), ticked: [false] },
        { typed: typedInto(SIGN_UP_FIELDS), ticked: [false] },
        { typed: empty(SIGN_UP_FIELDS), ticked: [true] },
        { typed: typedInto(SIGN_UP_FIELDS), ticked: [true] },
      ],
    },
  ],
  [
    'the terms and the policy on phone sign-in',
    {
      routes: ['/signInScreen', '/signInWithPhoneScreen'],
      scope: 'sign-in-with-phone',
      fields: ['1XXXXXXXXXX'],
      controls: [
        ['link', 'Terms and Conditions'],
        ['link', 'Privacy Policy'],
      ],
      states: [{ typed: [''] }, { typed: ['01712345678'] }],
    },
  ],
  [
    '"Submit" and "Resend code" on code entry',
    {
      routes: ['/signInScreen', '/signInWithPhoneScreen', '/otpScreen'],
      scope: 'otp',
      fields: ['Code'],
      controls: [
        ['button', 'Submit'],
        ['link', 'Resend code'],
      ],
      states: [{ typed: [''] }, { typed: ['a1'] }, { typed: ['123456'] }],
    },
  ],
  [
    '"Back to " and "Sign in" on password recovery',
    {
      routes: ['/signInScreen', '/forgotPasswordScreen'],
      scope: 'forgot-password',
      fields: ['1XXXXXXXXXX'],
      controls: [
        ['text', 'Back to Sign in'],
        ['link', 'Sign in'],
      ],
      states: [{ typed: [''] }, { typed: ['01712345678'] }],
    },
  ],
  [
    '"Submit" on the password reset',
    {
      routes: ['/signInScreen', '/forgotPasswordScreen', '/resetPasswordScreen'],
      scope: 'reset-password',
      fields: RESET_FIELDS,
      controls: [['button', 'Submit']],
      states: [{ typed: ['', '', ''] }, { typed: ['same', 'same', 'same'] }, { typed: ['one', 'two', 'three'] }],
    },
  ],
  [
    '"Update" on the profile',
    {
      routes: ['/homeScreen', '/profileScreen'],
      fields: PROFILE_FIELDS,
      controls: [['button', 'Update']],
      states: [{ typed: empty(PROFILE_FIELDS) }, { typed: typedInto(PROFILE_FIELDS) }],
    },
  ],
  [
    '"Save" on the card form',
    {
      routes: ['/paymentMethodScreen', '/addCardScreen'],
      fields: CARD_FIELDS,
      controls: [['button', 'Save']],
      states: [{ typed: empty(CARD_FIELDS) }, { typed: ['Oremi', 'abcd efgh', 'soon', 'x'] }],
    },
  ],
  [
    '"Done" on the trip cancellation',
    {
      routes: ['/availableDriverScreen', '/cancelTripScreen'],
      controls: [['button', 'Done']],
      states: [{ ticked: [false, false, false, false, false] }, { ticked: [false, false, true, false, false] }],
    },
  ],
];

describe('controls without an action', () => {
  it.each(ROWS)('%s: the route, the fields and the ticks stay as they were', async (_, row) => {
    await openRoutes(...row.routes);
    // Taken before any press, as the reference for all states of the row.
    const stack = stackNames();
    // A function, so that each lookup searches the screen as it is now. Without a scope it
    // searches everything.
    const on = () => (row.scope ? within(screen.getByTestId(row.scope)) : screen);
    const field = (label: string) => on().getByLabelText(label);
    // queryAll gives an empty list where there is no check box, while getAll would throw.
    const boxes = () => on().queryAllByRole('checkbox');
    // A box without a checked state counts as not ticked.
    const ticks = () => boxes().map((box) => Boolean(box.props.accessibilityState?.checked));

    for (const state of row.states) {
      state.typed?.forEach((text, i) => fireEvent.changeText(field(row.fields![i]), text));
      state.ticked?.forEach((tick, i) => {
        // A press toggles, so only a box that differs is pressed. On sign-up the ticks go false,
        // false, true, true, which means one press, in the third state. The boxes are read again
        // for each index because a press may change them.
        if (ticks()[i] !== tick) fireEvent.press(boxes()[i]);
      });
      for (const [kind, name] of row.controls) {
        // Text controls have no role to search by and are found by what they show.
        fireEvent.press(kind === 'text' ? on().getByText(name) : on().getByRole(kind, { name }));
      }
      // Gives an action started with a delay of up to a second time to show before the comparison.
      advance(1000);
      expect(stackNames()).toEqual(stack);
      // Compares the value property the screen passes to its fields, so a press that cleared or
      // rewrote a text would be seen.
      if (state.typed) expect(row.fields!.map((label) => field(label).props.value)).toEqual(state.typed);
      if (state.ticked) expect(ticks()).toEqual(state.ticked);
    }
  });
});
