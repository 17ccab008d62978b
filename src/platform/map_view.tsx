// Phones: react-native-maps with the Google provider. The web twin is map_view.web.tsx,
// because react-native-maps crashes at run time in a browser.
import { Platform, StyleSheet, View } from 'react-native';
import Constants from 'expo-constants';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import { MapNotice } from './map_notice';
import { type MapViewProps, STANDARD_MAP } from './map_view_types';

const M = STANDARD_MAP;

// The native SDK reads its key from the app package (app.config.ts); without one it draws nothing.
const config = Constants.expoConfig;
const hasKey = Boolean(
  Platform.select({
    android: config?.android?.config?.googleMaps?.apiKey,
    ios: config?.ios?.config?.googleMapsApiKey,
    default: undefined,
  }),
);

/** The standard map view, filling its parent. */
export function StandardMapView({ testID }: MapViewProps) {
  if (!hasKey) return <MapNotice problem="no-key" testID={testID} />;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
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
