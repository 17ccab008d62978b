// Phones: react-native-maps, with the Google provider wherever the build can draw it. The web twin is index.web.tsx,
// because react-native-maps crashes at run time in a browser.
import { Platform, StyleSheet, View } from 'react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import type * as Maps from 'react-native-maps';
import { MapNotice } from './map_notice';
import { type MapProblem, type MapViewProps, STANDARD_MAP } from './types';
// The map view by its own file: the package's index also brings every overlay, tile layer and
// GeoJSON, none of which is drawn. Required, not imported, so the type check reads the
// package's declarations rather than its sources.
const MapView: typeof Maps.default = require('react-native-maps/src/MapView').default;
const PROVIDER_GOOGLE: typeof Maps.PROVIDER_GOOGLE = require('react-native-maps/src/ProviderConstants').PROVIDER_GOOGLE;

const M = STANDARD_MAP;

type MapSetting = {
  os: 'ios' | 'android';
  /** Running inside the Expo Go app rather than a build of our own. */
  expoGo: boolean;
  /** This build was made with a Google Maps key for the platform. */
  keySet: boolean;
};

/** The map this device can draw: Google's, the platform's own, or none and why. */
type MapDraw = { provider: 'google' | 'platform' } | { problem: MapProblem };

/**
 * Expo Go for Android carries its own Maps SDK key, so no key of ours is needed there. Expo Go
 * for iOS has no Google Maps SDK and draws Apple's map, the only one it can. A build of our
 * own draws Google's map only with a key of its own, and shows the notice without one.
 */
export function howToDraw({ os, expoGo, keySet }: MapSetting): MapDraw {
  if (expoGo) return { provider: os === 'android' ? 'google' : 'platform' };
  return keySet ? { provider: 'google' } : { problem: 'no-key' };
}

/** Read when drawn, from the build's settings. */
function howThisBuildDraws(): MapDraw {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return { problem: 'no-key' };
  const keySet = (Constants.expoConfig?.extra?.googleMapsKeySet ?? {}) as Partial<Record<string, boolean>>;
  return howToDraw({
    os: Platform.OS,
    expoGo: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
    keySet: keySet[Platform.OS] === true,
  });
}

/** The standard map view, filling its parent. */
export function StandardMapView({ testID }: MapViewProps) {
  const draw = howThisBuildDraws();
  if ('problem' in draw) return <MapNotice problem={draw.problem} testID={testID} />;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        provider={draw.provider === 'google' ? PROVIDER_GOOGLE : undefined}
        initialCamera={{
          center: M.center,
          zoom: M.zoom,
          heading: M.bearing,
          pitch: M.tilt,
        }}
        mapType={M.mapType}
        zoomControlEnabled={M.zoomButtons}
        showsCompass={M.compass}
        toolbarEnabled={M.toolbar}
        scrollEnabled={M.gestures.scroll}
        zoomEnabled={M.gestures.zoom}
        rotateEnabled={M.gestures.rotate}
        pitchEnabled={M.gestures.tilt}
        showsUserLocation={M.myLocation}
        showsMyLocationButton={M.myLocation}
        showsTraffic={M.traffic}
        showsIndoors={M.indoor}
        showsBuildings={M.buildings3d}
      />
    </View>
  );
}
