require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'map-view' }),
  );
  return { __esModule: true, default: MapView, Marker: View, PROVIDER_GOOGLE: 'google' };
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
// position from the mock's hook, which a test can set.
jest.mock('react-native-keyboard-controller/src/hooks', () => ({
  useKeyboardAnimation: () => require('react-native-keyboard-controller').useKeyboardAnimation(),
}));
jest.mock('react-native-keyboard-controller', () => ({
  ...require('react-native-keyboard-controller/jest'),
  KeyboardStickyView: jest.requireActual('react-native-keyboard-controller/src/components/KeyboardStickyView').default,
}));
jest.mock('expo-constants', () => require('./src/test/constants').constantsModule());
