import { fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '@/routes/routes';
import { openRoutes } from '@/test/app';

// Every field of the app draws through this primitive: its renders, by accessible name, show
// which fields a keystroke redrew (development builds draw each twice).
const mockDraws: string[] = [];
jest.mock('@/platform/drawing/text', () => {
  const actual = jest.requireActual('@/platform/drawing/text');
  const { forwardRef, createElement } = jest.requireActual('react');
  const Counted = forwardRef(function Counted(props: { accessibilityLabel?: string }, ref: unknown) {
    mockDraws.push(props.accessibilityLabel ?? '');
    return createElement(actual.TextInput, { ...props, ref });
  });
  return { ...actual, TextInput: Counted };
});

afterEach(() => {
  jest.useRealTimers();
});

const keystrokes: [RouteName, string][] = [
  ['/signupScreen', 'Name'],
  ['/profileScreen', 'Office Address'],
  ['/pickupScreen', 'Basabo, Dhaka'],
  ['/resetPasswordScreen', 'Retype Password'],
];

describe('text controller', () => {
  it.each(keystrokes)('one keystroke on %s redraws only the "%s" field', async (route, field) => {
    await openRoutes(route);
    mockDraws.length = 0;
    fireEvent.changeText(screen.getByLabelText(field), 'A');
    expect(new Set(mockDraws)).toEqual(new Set([field]));
    expect(screen.getByLabelText(field)).toHaveDisplayValue('A');
  });

  it('two fields of one controller both show what is typed into either', async () => {
    await openRoutes('/paymentMethodScreen');
    mockDraws.length = 0;
    fireEvent.changeText(screen.getByLabelText('Cash Payment'), '4242');
    expect(new Set(mockDraws)).toEqual(new Set(['Add Card', 'Cash Payment']));
    expect(screen.getByLabelText('Add Card')).toHaveDisplayValue('4242');
  });
});
