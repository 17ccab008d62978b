import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { back } from '@/platform/navigation';
import { MIN_TOUCH } from '@/platform/touch_area';
import { advance, openRoutes, stackNames } from '@/test/app';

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

  it('"Message driver" and "Call driver" take touches over the smallest touch area each, drawn as before at 25 × 25', async () => {
    await onDriver();
    // 48 dp on Android, 44 pt on iOS.
    expect(MIN_TOUCH).toBe(Platform.select({ android: 48, ios: 44 }));
    const [message, call] = ['Message driver', 'Call driver'].map((name) => {
      const button = screen.getByRole('button', { name });
      // The drawing: a 25 × 25 circle.
      const circle = button.children[0] as ReactTestInstance;
      expect(circle.props).toMatchObject({ width: 25, height: 25 });
      const { left, right, top, bottom } = button.props.hitSlop;
      expect(left + 25 + right).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(top + 25 + bottom).toBeGreaterThanOrEqual(MIN_TOUCH);
      return { left, right };
    });
    // Drawn side by side: the message area grows to the left, the call area to the right.
    expect(message.right).toBe(0);
    expect(call.left).toBe(0);
  });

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
