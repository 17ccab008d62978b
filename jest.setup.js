require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The app takes the map view from its own file (src/platform/media/map_view/index.tsx).
jest.mock('react-native-maps/src/MapView', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'map-view' }),
  );
  return { __esModule: true, default: MapView };
});
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props) => React.createElement(View, { ...props, testID: props.testID ?? 'lottie' }),
  };
});
// The library's own mock, but for the sticky view: the real one, reading the keyboard's
// position from the mock's Reanimated hook (the one it reads since 1.21.9), which a test can set.
jest.mock('react-native-keyboard-controller/src/hooks', () => ({
  useReanimatedKeyboardAnimation: () => require('react-native-keyboard-controller').useReanimatedKeyboardAnimation(),
}));
jest.mock('react-native-keyboard-controller', () => ({
  ...require('react-native-keyboard-controller/jest'),
  KeyboardStickyView: jest.requireActual('react-native-keyboard-controller/src/components/KeyboardStickyView').default,
}));
// The app takes these parts from their own files (src/platform/forms/keyboard/index.tsx); they are the mock's.
jest.mock('react-native-keyboard-controller/src/animated', () => ({
  KeyboardProvider: require('react-native-keyboard-controller').KeyboardProvider,
}));
jest.mock('react-native-keyboard-controller/src/components/KeyboardAwareScrollView', () => ({
  __esModule: true,
  default: require('react-native-keyboard-controller').KeyboardAwareScrollView,
}));
jest.mock('expo-constants', () => require('./src/test/constants').constantsModule());
