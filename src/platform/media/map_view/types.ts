/** The one map configuration every map screen shows; no screen moves it or adds to it. */
export const STANDARD_MAP = Object.freeze({
  center: Object.freeze({ latitude: 23.8103, longitude: 90.4125 }),
  zoom: 15,
  bearing: 0,
  tilt: 0,
  mapType: 'standard' as const,
  zoomButtons: false,
  compass: true,
  toolbar: true,
  gestures: Object.freeze({ scroll: true, zoom: true, rotate: true, tilt: true }),
  myLocation: false,
  traffic: false,
  indoor: false,
  buildings3d: true,
});

/** Props of the map view; both twins take exactly these. */
export type MapViewProps = {
  testID?: string;
};

/** Why the map area shows a notice instead of the map. */
export type MapProblem = 'no-key' | 'load-failed' | 'key-refused';

export const MAP_PROBLEM_TEXT: Record<MapProblem, string> = {
  'no-key': 'No Google Maps key is set for this build.',
  'load-failed': 'The map could not be loaded. Check the connection.',
  'key-refused': 'The Google Maps key was refused.',
};
