import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, open } from '@/platform/navigation/operations';
import { openRoutes, stackNames } from '@/test/app';

afterEach(() => {
  jest.useRealTimers();
});

const REASONS = [
  'Accept the Term of Service and Privacy Policy',
  "Ride isn't here",
  'Wrong address shown',
  "Don't charge rider",
  'Others',
];

function onCancelTrip() {
  return openRoutes('/availableDriverScreen', '/cancelTripScreen');
}

const box = (name: string) => screen.getByRole('checkbox', { name });

/** The reasons whose box is ticked, in row order. */
function ticked(): string[] {
  return REASONS.filter((name) => box(name).props.accessibilityState?.checked);
}

describe('CancelTripScreen', () => {
  it('opens with five empty boxes under its header', async () => {
    await onCancelTrip();
    expect(screen.getByRole('header', { name: 'Cancel Trip' })).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    expect(ticked()).toEqual([]);
  });

  it('ticks only the tapped rows, and a second tap empties a box', async () => {
    await onCancelTrip();
    fireEvent.press(box('Others'));
    fireEvent.press(box("Ride isn't here"));
    expect(ticked()).toEqual(["Ride isn't here", 'Others']);
    fireEvent.press(box('Others'));
    expect(ticked()).toEqual(["Ride isn't here"]);
  });

  it('labels answer no taps', async () => {
    await onCancelTrip();
    REASONS.forEach((name) => fireEvent.press(screen.getByText(name)));
    expect(ticked()).toEqual([]);
  });

  it('the back image returns to the driver, and a new visit starts unticked', async () => {
    await onCancelTrip();
    REASONS.forEach((name) => fireEvent.press(box(name)));
    expect(ticked()).toEqual(REASONS);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/onBoardScreen', '/availableDriverScreen']);
    act(() => open('/cancelTripScreen'));
    expect(ticked()).toEqual([]);
    act(() => back());
  });
});
