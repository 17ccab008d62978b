// Web: the Maps JavaScript API through @vis.gl/react-google-maps. The phone twin is
// index.tsx; react-native-maps cannot run in a browser.
import { StyleSheet, View } from 'react-native';
import { APILoadingStatus, APIProvider, Map, useApiLoadingStatus } from '@vis.gl/react-google-maps';
import { isDisplayScrolling, useScaleVersion } from '@/platform/display/scale';
import { MapNotice } from './map_notice';
import { type MapViewProps, STANDARD_MAP } from './types';

const M = STANDARD_MAP;

// Baked into the web build; a browser key should be restricted to the site's address.
const apiKey = (): string => process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';

/** The standard map view, filling its parent. */
export function StandardMapView({ testID }: MapViewProps) {
  const key = apiKey();
  if (!key) return <MapNotice problem="no-key" testID={testID} />;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {/* The notice tells the rider; without a handler the library logs the failure as an error. */}
      <APIProvider apiKey={key} language="en" region="US" onError={ignoreLoadError}>
        <LiveMap testID={testID} />
      </APIProvider>
    </View>
  );
}

function LiveMap({ testID }: MapViewProps) {
  const status = useApiLoadingStatus();
  useScaleVersion();
  if (status === APILoadingStatus.FAILED) return <MapNotice problem="load-failed" testID={testID} />;
  if (status === APILoadingStatus.AUTH_FAILURE) return <MapNotice problem="key-refused" testID={testID} />;
  return (
    <Map
      style={FILL}
      defaultCenter={{ lat: M.center.latitude, lng: M.center.longitude }}
      defaultZoom={M.zoom}
      defaultHeading={M.bearing}
      defaultTilt={M.tilt}
      mapTypeId="roadmap"
      zoomControl={M.zoomButtons}
      rotateControl={M.compass}
      // On a page taller than the window one finger scrolls the page and two move the map, as
      // a map inside any long page does; otherwise the map takes every gesture.
      gestureHandling={isDisplayScrolling() ? 'cooperative' : 'greedy'}
      keyboardShortcuts
      clickableIcons={false}
      streetViewControl={false}
      fullscreenControl={false}
      mapTypeControl={false}
    />
  );
}

const FILL = { width: '100%', height: '100%' };

function ignoreLoadError(): void {}
