import { AccessibilityInfo, Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { back, open } from '@/platform/navigation/operations';
import { advance, openRoutes, stackNames } from '@/test/app';

const SEARCHING = 'Searching Ride';
const FOUND = 'Nearest driver found, will reach in 02:00 min';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** What the screen reader has been told so far, in order, on the platform under test. */
function heard(spy: jest.SpyInstance): string[] {
  if (Platform.OS === 'ios') return spy.mock.calls.map(([message]) => message);
  // Android: the polite live regions, by the texts they hold now.
  return screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityLiveRegion === 'polite')
    .map((n) => [n.props.children].flat().join(''))
    .filter((text) => text.trim() !== '');
}

describe('what a screen reader hears of the ride search', () => {
  it('hears that a ride is searched, then that a driver is found, once each', async () => {
    const spy = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    await openRoutes('/sendRequestScreen');
    act(() => open('/searchRideScreen'));
    advance(0);
    expect(heard(spy)).toEqual([SEARCHING]);
    // The driver screen is built ahead by now, unseen: it says nothing yet.
    advance(1500);
    expect(heard(spy)).toEqual([SEARCHING]);

    advance(600);
    expect(stackNames().at(-1)).toBe('/availableDriverScreen');
    expect(heard(spy)).toEqual(Platform.OS === 'ios' ? [SEARCHING, FOUND] : [FOUND]);

    // Back from the chat: the driver screen is the same screen, not news.
    act(() => open('/chattingScreen'));
    act(() => back());
    advance(500);
    expect(heard(spy)).toEqual(Platform.OS === 'ios' ? [SEARCHING, FOUND] : [FOUND]);
  });
});
