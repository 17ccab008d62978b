import { BackHandler, DeviceEventEmitter, Linking as RNLinking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, openRoutes, renderApp, stackNames } from '@/test/app';
import { layOut } from '@/test/layout';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The hardware back button, as Android reports it to the app. */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  advance(500);
}

const sheetIsOpen = () => screen.queryByRole('button', { name: 'Continue' }) !== null;

// iOS has no back button; its back gesture belongs to the navigator.
(Platform.OS === 'android' ? describe : describe.skip)('the Android back button', () => {
  it('closes the newest overlay first, then the route, and never leaves the first route', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openRoutes('/homeScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Open booking' }));
    layOut();
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Set Destination' }));
    advance(500);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show places' }).at(-1)!);
    layOut();
    advance(1000);
    const pin = ['/onBoardScreen', '/homeScreen', '/setDestinationScreen'];
    expect(stackNames()).toEqual(pin);

    // The place list's sheet, then the pin screen, then the booking sheet beneath it.
    pressBack();
    layOut();
    advance(1000);
    expect(stackNames()).toEqual(pin);
    pressBack();
    expect(stackNames()).toEqual(pin.slice(0, 2));
    expect(sheetIsOpen()).toBe(true);
    pressBack();
    layOut();
    advance(1000);
    expect(sheetIsOpen()).toBe(false);
    expect(stackNames()).toEqual(pin.slice(0, 2));
    pressBack();
    expect(stackNames()).toEqual(pin.slice(0, 1));
    expect(exit).not.toHaveBeenCalled();

    // Nothing left to close: the system takes the press, and the stack stays as it is.
    pressBack();
    expect(stackNames()).toEqual(pin.slice(0, 1));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('on the first route closes its open sheet instead of leaving the app', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.spyOn(RNLinking, 'getInitialURL').mockResolvedValueOnce('zenta://homeScreen');
    await renderApp();
    await act(async () => {});
    advance(500);
    expect(stackNames()).toEqual(['/homeScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Open booking' }));
    layOut();
    advance(1000);
    pressBack();
    layOut();
    advance(1000);
    expect(sheetIsOpen()).toBe(false);
    expect(exit).not.toHaveBeenCalled();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
