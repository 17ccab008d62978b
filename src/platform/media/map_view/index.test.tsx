import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { howToDraw, StandardMapView } from './index';
import { MAP_PROBLEM_TEXT, STANDARD_MAP } from './types';

describe('howToDraw', () => {
  it.each([
    // Expo Go for Android brings its own Maps SDK key; Expo Go for iOS has only Apple's map.
    ['android', true, false, { provider: 'google' }],
    ['android', true, true, { provider: 'google' }],
    ['ios', true, false, { provider: 'platform' }],
    ['ios', true, true, { provider: 'platform' }],
    // A build of our own draws Google's map only with its own key.
    ['android', false, false, { problem: 'no-key' }],
    ['android', false, true, { provider: 'google' }],
    ['ios', false, false, { problem: 'no-key' }],
    ['ios', false, true, { provider: 'google' }],
  ] as const)('%s, Expo Go %s, key set %s: %o', (os, expoGo, keySet, draw) => {
    expect(howToDraw({ os, expoGo, keySet })).toEqual(draw);
  });
});

// The build's settings: each case changes this stand-in's default export before it draws.

describe('StandardMapView on this platform', () => {
  function drawWith(executionEnvironment: string, keySet: Record<string, boolean>) {
    const Constants = require('expo-constants').default;
    Constants.executionEnvironment = executionEnvironment;
    Constants.expoConfig = { ...Constants.expoConfig, extra: { googleMapsKeySet: keySet } };
    render(<StandardMapView testID="m" />);
  }

  it('in a build without a key shows the notice with the reason instead of the map', () => {
    drawWith('standalone', { ios: false, android: false });
    expect(screen.getByText('Map unavailable')).toBeTruthy();
    expect(screen.getByText(MAP_PROBLEM_TEXT['no-key'])).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('in a build with its key draws the Google map at the standard camera', () => {
    drawWith('standalone', { [Platform.OS]: true });
    const map = screen.getByTestId('map-view');
    expect(map.props.provider).toBe('google');
    expect(map.props.initialCamera).toEqual({ center: STANDARD_MAP.center, zoom: 15, heading: 0, pitch: 0 });
  });

  it('with a key only for the other platform still shows the notice', () => {
    drawWith('standalone', { [Platform.OS === 'ios' ? 'android' : 'ios']: true });
    expect(screen.getByText(MAP_PROBLEM_TEXT['no-key'])).toBeTruthy();
  });

  it("in Expo Go draws a map without our keys: Google's on Android, Apple's on iOS", () => {
    drawWith('storeClient', {});
    const map = screen.getByTestId('map-view');
    expect(map.props.provider).toBe(Platform.OS === 'android' ? 'google' : undefined);
    expect(map.props.initialCamera).toMatchObject({ center: STANDARD_MAP.center, zoom: 15 });
  });
});
