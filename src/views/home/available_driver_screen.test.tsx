import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { h, w } from '@/platform/display/scale';
import { MIN_TOUCH } from '@/platform/display/touch_area';
import { back, open } from '@/platform/navigation/operations';
import { advance, openRoutes, renderApp, stackNames } from '@/test/app';

afterEach(() => {
  jest.useRealTimers();
});

const DRIVER = ['/onBoardScreen', '/sendRequestScreen', '/availableDriverScreen'] as const;
const HEADER = 'Nearest driver found, will reach in 02:00 min';

function onDriver() {
  return openRoutes('/sendRequestScreen', '/availableDriverScreen');
}

describe('AvailableDrivercreen', () => {
  it('keeps its header fixed: it does not count down', async () => {
    await onDriver();
    advance(90_000);
    expect(screen.getByText(HEADER)).toBeTruthy();
  });

  it.each([
    ['Message driver', '/chattingScreen'],
    ['Cancel Ride', '/cancelTripScreen'],
  ] as const)('"%s" opens %s on top; back shows the driver again', async (name, route) => {
    await onDriver();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(stackNames()).toEqual([...DRIVER, route]);
    act(() => back());
    expect(stackNames()).toEqual(DRIVER);
    expect(screen.getByText(HEADER)).toBeTruthy();
  });

  it.each([
    // display, whether both areas reach the smallest touch area
    [414, 896, true],
    [360, 800, false],
    [320, 640, false],
  ])(
    'on %d × %d "Message driver" and "Call driver" grow towards the smallest touch area, never over a neighbour',
    async (width, height, whole) => {
      await renderApp(width, height);
      advance(2100);
      act(() => open('/sendRequestScreen'));
      act(() => open('/availableDriverScreen'));
      // 48 dp on Android, 44 pt on iOS.
      expect(MIN_TOUCH).toBe(Platform.select({ android: 48, ios: 44 }));
      const [message, call] = ['Message driver', 'Call driver'].map((name) => {
        const button = screen.getByRole('button', { name });
        // The drawing: a 25 × 25 circle, scaled.
        const circle = button.children[0] as ReactTestInstance;
        expect(circle.props).toMatchObject({ width: w(25), height: h(25) });
        const { left, right, top, bottom } = button.props.hitSlop;
        // The place tags lie h(18) above the row, "Cancel Ride" h(10) below it.
        expect(top).toBeLessThanOrEqual(h(18));
        expect(bottom).toBeLessThanOrEqual(h(10));
        if (whole) expect(top + h(25) + bottom).toBeGreaterThanOrEqual(MIN_TOUCH);
        return { left, right };
      });
      // Drawn side by side: the message area grows to the left, the call area to the right.
      expect(message.right).toBe(0);
      expect(call.left).toBe(0);
      for (const { left, right } of [message, call]) expect(left + w(25) + right).toBeGreaterThanOrEqual(MIN_TOUCH);
    },
  );

  it('the phone handset answers no tap', async () => {
    await onDriver();
    const call = screen.getByRole('button', { name: 'Call driver' });
    expect(call).toBeDisabled();
    fireEvent.press(call);
    expect(stackNames()).toEqual(DRIVER);
  });

  it('back leads to the screen below it', async () => {
    await onDriver();
    act(() => back());
    expect(stackNames()).toEqual(['/onBoardScreen', '/sendRequestScreen']);
  });
});
