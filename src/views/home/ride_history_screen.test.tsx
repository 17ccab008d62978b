import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { open } from '@/platform/navigation/operations';
import { advance, renderApp, stackNames } from '@/test/app';

afterEach(() => {
  jest.useRealTimers();
});

const TEXTS = ['Basabo, Dhaka, Bangladesh', 'Uttara, Dhaka, Bangladesh', '1hr 18min', '৳ 700.00'];
const ROW = 130; // card and the space below it, at 414 × 896

async function openHistory() {
  await renderApp();
  advance(2100);
  act(() => open('/homeScreen'));
  advance(1000);
  act(() => open('/rideHistoryScreen'));
  advance(1000);
  expect(stackNames()).toEqual(['/onBoardScreen', '/homeScreen', '/rideHistoryScreen']);
}

const builtCards = () => screen.queryAllByTestId(/^ride-card-\d+$/);

function scrollTo(y: number) {
  const list = screen.getByTestId('ride-history');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 414, 50 * ROW);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 414, height: 50 * ROW },
      layoutMeasurement: { width: 414, height: 700 },
    },
  });
  advance(500);
}

describe('RideHistoryScreen', () => {
  it('builds only the first cards on opening, each showing the same four texts', async () => {
    await openHistory();
    const cards = builtCards();
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(50);
    expect(screen.getByTestId('ride-card-1')).toBeTruthy();
    for (const card of cards) {
      for (const text of TEXTS) expect(within(card).getByText(text)).toBeTruthy();
    }
  });

  it('ends after the 50th card, which shows the same texts as the first', async () => {
    await openHistory();
    scrollTo(50 * ROW - 700);
    const last = screen.getByTestId('ride-card-50');
    for (const text of TEXTS) expect(within(last).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('ride-card-51')).toBeNull();
    // Cards far above the view are let go again.
    expect(screen.queryByTestId('ride-card-20')).toBeNull();
    expect(builtCards().length).toBeLessThan(50);
  });

  it('the cards answer no taps', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('ride-card-1'));
    advance(1000);
    expect(stackNames()).toEqual(['/onBoardScreen', '/homeScreen', '/rideHistoryScreen']);
  });
});
