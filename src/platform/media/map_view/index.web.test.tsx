import { render, screen } from '@testing-library/react-native';
import { StandardMapView } from './index.web';

// The browser twin, with the map library standing in: its loading status is what the case sets.
let mockStatus = 'LOADED';
jest.mock('@vis.gl/react-google-maps', () => ({
  APILoadingStatus: {
    NOT_LOADED: 'NOT_LOADED',
    LOADING: 'LOADING',
    LOADED: 'LOADED',
    FAILED: 'FAILED',
    AUTH_FAILURE: 'AUTH_FAILURE',
  },
  APIProvider: ({ children }: { children: React.ReactNode }) => children,
  Map: () => {
    const { Text: MockText } = require('react-native');
    return <MockText>live map</MockText>;
  },
  useApiLoadingStatus: () => mockStatus,
}));

function setKey(key: string | undefined): void {
  if (key === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
  else process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY = key;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY;
});

describe('web map view', () => {
  it.each([
    [undefined, 'LOADED', 'No Google Maps key is set for this build.'],
    ['', 'LOADED', 'No Google Maps key is set for this build.'],
    ['key', 'FAILED', 'The map could not be loaded. Check the connection.'],
    ['key', 'AUTH_FAILURE', 'The Google Maps key was refused.'],
  ])('with key %p and status %s shows the notice: %s', (key, loading, reason) => {
    mockStatus = loading;
    setKey(key);
    render(<StandardMapView />);
    expect(screen.getByText('Map unavailable')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.queryByText('live map')).toBeNull();
  });

  it.each(['LOADING', 'LOADED'])('with a key draws the map while %s', (loading) => {
    mockStatus = loading;
    setKey('key');
    render(<StandardMapView />);
    expect(screen.getByText('live map')).toBeTruthy();
    expect(screen.queryByText('Map unavailable')).toBeNull();
  });
});
