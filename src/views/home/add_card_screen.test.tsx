import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, open } from '@/platform/navigation/operations';
import { advance, renderApp, stackNames } from '@/test/app';

afterEach(() => {
  jest.useRealTimers();
});

const HINTS = ['Enter Name', 'Card Number', 'MM/YYYY', 'Enter'] as const;
const STACK = ['/onBoardScreen', '/paymentMethodScreen', '/addCardScreen'];

async function openCardForm() {
  await renderApp();
  advance(2100);
  act(() => open('/paymentMethodScreen'));
  advance(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  advance(1000);
  expect(stackNames()).toEqual(STACK);
}

const field = (hint: string) => screen.getByLabelText(hint);

describe('AddCardScreen', () => {
  it('shows the four labelled fields empty, with only the security code masked', async () => {
    await openCardForm();
    for (const label of ['Add Card', 'Name on Card', 'Card Number', 'Expiry Date', 'CVV/CVC2']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    for (const hint of HINTS) {
      expect(field(hint)).toHaveDisplayValue('');
      expect(field(hint).props.secureTextEntry ?? false).toBe(hint === 'Enter');
    }
  });

  it.each([
    ['Enter Name', 'A'],
    ['Card Number', 'four one one one'],
    ['MM/YYYY', '13/99999'],
    ['Enter', '1234567890'],
  ])('the %s field keeps any text, unchecked and unlimited', async (hint, text) => {
    await openCardForm();
    fireEvent.changeText(field(hint), text);
    expect(field(hint)).toHaveDisplayValue(text);
  });

  it('going back and pressing "Continue" again shows an empty form, and the payment screen stays empty', async () => {
    await openCardForm();
    HINTS.forEach((hint) => fireEvent.changeText(field(hint), 'typed'));
    act(() => back());
    advance(1000);
    expect(field('Cash Payment')).toHaveDisplayValue('');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    advance(1000);
    expect(stackNames()).toEqual(STACK);
    for (const hint of HINTS) expect(field(hint)).toHaveDisplayValue('');
  });
});
