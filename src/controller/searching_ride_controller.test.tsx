import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, navigationRef } from '@/platform/navigation/operations';
import { registry } from '@/platform/state/registry';
import { advance, openRoutes, stackNames } from '@/test/app';
import { SearchingRideController } from './searching_ride_controller';

afterEach(() => {
  jest.useRealTimers();
});

const SUMMARY = ['/onBoardScreen', '/sendRequestScreen'];

function onSummary() {
  return openRoutes('/sendRequestScreen');
}

function sendPickupRequest() {
  fireEvent.press(screen.getByRole('button', { name: 'Send Pickup Request' }));
  expect(stackNames()).toEqual([...SUMMARY, '/searchRideScreen']);
}

const leaveSearch: [string, () => void][] = [
  ['"Cancel Searching"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel Searching' }))],
  ['the back operation', () => act(() => back())],
  ["the navigator's own back (device and browser back)", () => act(() => navigationRef.goBack())],
];

describe('SearchingRideController', () => {
  it('hands over to the driver two seconds after the first frame and not before', async () => {
    await onSummary();
    sendPickupRequest();
    const controller = registry.newest(SearchingRideController)!;
    // The wait starts from the first drawn frame, not from the opening.
    expect(controller.isPending).toBe(false);
    advance(20);
    expect(controller.isPending).toBe(true);
    advance(1960);
    expect(stackNames()).toEqual([...SUMMARY, '/searchRideScreen']);
    advance(40);
    // Replaced, not pushed: the driver takes the search's place.
    expect(stackNames()).toEqual([...SUMMARY, '/availableDriverScreen']);
    expect(registry.newest(SearchingRideController)).toBeUndefined();
    act(() => back());
    expect(stackNames()).toEqual(SUMMARY);
    expect(screen.getByText('Fare Estimate')).toBeTruthy();
  });

  it.each(leaveSearch)(
    'leaving within the two seconds by %s closes at once and never shows the driver',
    async (_, leave) => {
      await onSummary();
      sendPickupRequest();
      advance(1500);
      const controller = registry.newest(SearchingRideController)!;
      leave();
      expect(stackNames()).toEqual(SUMMARY);
      expect(controller.isPending).toBe(false);
      expect(registry.newest(SearchingRideController)).toBeUndefined();
      advance(5000);
      expect(stackNames()).toEqual(SUMMARY);
      expect(screen.getByRole('button', { name: 'Send Pickup Request' })).toBeTruthy();
    },
  );

  it('every opening makes a new controller and a new two-second wait', async () => {
    await onSummary();
    sendPickupRequest();
    advance(1500);
    const first = registry.newest(SearchingRideController)!;
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Searching' }));

    sendPickupRequest();
    const second = registry.newest(SearchingRideController)!;
    expect(second).not.toBe(first);
    // A timer kept from the first search would fire here.
    advance(1500);
    expect(stackNames()).toEqual([...SUMMARY, '/searchRideScreen']);
    advance(600);
    expect(stackNames()).toEqual([...SUMMARY, '/availableDriverScreen']);
  });

  it('a search left and reopened several times hands over once, from the last opening', async () => {
    await onSummary();
    for (let i = 0; i < 3; i++) {
      sendPickupRequest();
      advance(1000);
      act(() => navigationRef.goBack());
    }
    sendPickupRequest();
    advance(2100);
    expect(stackNames()).toEqual([...SUMMARY, '/availableDriverScreen']);
    advance(5000);
    expect(stackNames()).toEqual([...SUMMARY, '/availableDriverScreen']);
  });
});
