import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { back, open } from '@/platform/navigation/operations';
import { advance, renderApp, setDisplay, stackNames } from '@/test/app';
import { Palette } from '@/utils/custom_style';

afterEach(() => {
  jest.useRealTimers();
});

const STACK = ['/onBoardScreen', '/rateDriverScreen'];
const SLOT = 44; // a 40-unit star and 2 units each side at 414 wide

async function openRating() {
  await renderApp();
  advance(2100);
  act(() => open('/rateDriverScreen'));
  advance(1000);
}

const bar = () => screen.getByRole('adjustable', { name: 'Rate your Trip' });
const rating = () => bar().props.accessibilityValue.now as number;
const filledStars = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => StyleSheet.flatten(screen.getByTestId(`trip-rating-star-${n}`).props.style).color === Palette.accent,
  ).length;

// The bar's gestures call back to React through a microtask, which the fake timers hold.
const flush = () => advance(0);

function tapStar(n: number) {
  const x = (n - 1) * SLOT + SLOT / 2;
  fireGestureHandler(getByGestureTestId('trip-rating-tap'), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
  flush();
}

function dragTo(...xs: number[]) {
  fireGestureHandler(
    getByGestureTestId('trip-rating-drag'),
    xs.map((x, i) => ({ state: i === 0 ? State.BEGAN : State.ACTIVE, x })),
  );
  flush();
}

describe('RateDriverScreen', () => {
  it('shows the confirmation and the rating card with three of five stars filled', async () => {
    await openRating();
    for (const text of [
      'Rate Driver',
      'Thank you!',
      'Your Successfully complete payment.',
      'Oremi Vastal',
      'Rate your Trip',
      'Would you like to leave Oremi tip?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(bar()).toHaveAccessibilityValue({ min: 1, max: 5, now: 3 });
    expect(filledStars()).toBe(3);
    expect(screen.getByLabelText('Write your comments')).toHaveDisplayValue('');
  });

  it('a tap on the first star gives 1, a drag moves it, and it never falls below 1', async () => {
    await openRating();
    tapStar(1);
    expect([rating(), filledStars()]).toEqual([1, 1]);
    dragTo(SLOT / 2, 3 * SLOT + 10);
    expect([rating(), filledStars()]).toEqual([4, 4]);
    dragTo(3 * SLOT + 10, -50);
    expect([rating(), filledStars()]).toEqual([1, 1]);
  });

  it('tips and "Submit" change nothing, and the rating and comment survive a redraw', async () => {
    await openRating();
    tapStar(5);
    fireEvent.changeText(screen.getByLabelText('Write your comments'), 'Smooth ride');
    for (const tip of ['No Tip', '20৳', '50৳', '100৳', 'Other']) fireEvent.press(screen.getByText(tip));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // A window resize redraws the whole screen.
    setDisplay(400, 880);
    advance(100);
    expect(stackNames()).toEqual(STACK);
    expect(rating()).toBe(5);
    expect(screen.getByLabelText('Write your comments')).toHaveDisplayValue('Smooth ride');
  });

  it('a new visit starts with an empty comment and three stars', async () => {
    await openRating();
    tapStar(2);
    fireEvent.changeText(screen.getByLabelText('Write your comments'), 'typed');
    act(() => back());
    advance(1000);
    act(() => open('/rateDriverScreen'));
    advance(1000);
    expect(rating()).toBe(3);
    expect(screen.getByLabelText('Write your comments')).toHaveDisplayValue('');
  });
});
