import { act, fireEvent, screen } from '@testing-library/react-native';
import { STANDARD_MAP } from '@/platform/media/map_view/types';
import { open } from '@/platform/navigation/operations';
import { advance, renderApp } from '@/test/app';
import { layOut } from '@/test/layout';

// A build with a Google Maps key for both platforms: the map screens draw the map itself.
beforeEach(() => {
  const Constants = require('expo-constants').default;
  Constants.expoConfig = { ...Constants.expoConfig, extra: { googleMapsKeySet: { ios: true, android: true } } };
});

afterEach(() => {
  jest.useRealTimers();
});

const maps = () => screen.getAllByTestId('map-view');

function expectStandardView(map: ReturnType<typeof maps>[number]) {
  expect(map.props.initialCamera).toEqual({ center: STANDARD_MAP.center, zoom: 15, heading: 0, pitch: 0 });
  expect(map.props.provider).toBe('google');
  expect(map.props.zoomControlEnabled).toBe(false);
  expect(map.props.showsUserLocation).toBe(false);
}

describe('the map screens with a key', () => {
  it('home and the pin screen each open at the standard camera with the zoom buttons hidden', async () => {
    await renderApp();
    advance(2100);
    act(() => open('/homeScreen'));
    advance(500);
    expect(screen.queryByText('Map unavailable')).toBeNull();
    expectStandardView(maps()[0]);

    // The camera is only an initial one, so a map opened later starts there too.
    fireEvent.press(screen.getByRole('button', { name: 'Open booking' }));
    layOut();
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Set Destination' }));
    advance(500);
    expect(screen.getAllByTestId('map-view', { includeHiddenElements: true })).toHaveLength(2);
    expectStandardView(maps().at(-1)!);
  });
});
