import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, open } from '@/platform/navigation/operations';
import { advance, renderApp, stackNames } from '@/test/app';

afterEach(() => {
  jest.useRealTimers();
});

async function openPayment() {
  await renderApp();
  advance(2100);
  act(() => open('/paymentMethodScreen'));
  advance(1000);
}

const field = (hint: string) => screen.getByLabelText(hint);

describe('PaymentMethodScreen', () => {
  it('shows the bill and the two options', async () => {
    await openPayment();
    for (const text of ['Choose Payment Method', 'Bill to Pay', '৳ 700.00', 'Current Method', 'Credit/Debit Card']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(field('Cash Payment')).toHaveDisplayValue('');
    expect(field('Add Card')).toHaveDisplayValue('');
  });

  it('shows text typed into either option in both, and opens nothing from the fields', async () => {
    await openPayment();
    fireEvent.changeText(field('Cash Payment'), 'cash please');
    expect(field('Add Card')).toHaveDisplayValue('cash please');
    fireEvent.changeText(field('Add Card'), '4111');
    expect(field('Cash Payment')).toHaveDisplayValue('4111');
    fireEvent(field('Add Card'), 'focus');
    expect(stackNames()).toEqual(['/onBoardScreen', '/paymentMethodScreen']);
  });

  it('"Continue" opens the card form with nothing typed', async () => {
    await openPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    advance(1000);
    expect(stackNames()).toEqual(['/onBoardScreen', '/paymentMethodScreen', '/addCardScreen']);
  });

  it('a new visit starts with empty options', async () => {
    await openPayment();
    fireEvent.changeText(field('Cash Payment'), 'typed');
    act(() => back());
    advance(1000);
    act(() => open('/paymentMethodScreen'));
    advance(1000);
    expect(field('Cash Payment')).toHaveDisplayValue('');
  });
});
