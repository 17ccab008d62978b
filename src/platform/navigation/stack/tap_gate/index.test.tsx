import { fireEvent, screen } from '@testing-library/react-native';
import { advance, openRoutes, stackNames } from '@/test/app';
import { DOUBLE_TAP_SLOP, SHARED_SPOT_MS } from './types';

afterEach(() => {
  jest.useRealTimers();
});

// A touch as the responder system hands it to the view round the app, at page coordinates.
const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y, touches: [], changedTouches: [] } });
const SPOT = { x: 207, y: 810 };

/** Whether the view round the app takes a touch going down there: no control under it answers. */
function heldAt(x: number, y: number): boolean {
  return screen.getByTestId('tap-gate').props.onStartShouldSetResponderCapture(touch(x, y));
}

/** A tap at the spot that pressed the control: the gate sees it lift, the control acts. */
function tapAtSpot(name: string): void {
  expect(heldAt(SPOT.x, SPOT.y)).toBe(false);
  screen.getByTestId('tap-gate').props.onTouchEnd(touch(SPOT.x, SPOT.y));
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('the tap gate on a phone', () => {
  it('keeps "Send Pickup Request" from the taps of the "Cancel Searching" that led back, for a while', async () => {
    await openRoutes('/sendRequestScreen');
    // Past the spot's closing after the first tap, before the search's two seconds.
    tapAtSpot('Send Pickup Request');
    advance(SHARED_SPOT_MS);
    tapAtSpot('Cancel Searching');
    expect(stackNames().at(-1)).toBe('/sendRequestScreen');

    expect(heldAt(SPOT.x, SPOT.y)).toBe(true);
    expect(heldAt(SPOT.x + DOUBLE_TAP_SLOP, SPOT.y)).toBe(false);
    // Held taps do not extend it.
    advance(SHARED_SPOT_MS / 2);
    expect(heldAt(SPOT.x, SPOT.y)).toBe(true);
    advance(SHARED_SPOT_MS / 2);
    expect(heldAt(SPOT.x, SPOT.y)).toBe(false);
  });
});
