import { act, fireEvent, screen } from '@testing-library/react-native';
import { back } from '@/platform/navigation';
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
