import { Fragment, StrictMode } from 'react';
import { LogBox } from 'react-native';

/**
 * StrictMode in development builds: every first render and every effect runs twice, which
 * shows side effects done in render. Release builds render once, as they always did.
 */
export const DevChecks = __DEV__ ? StrictMode : Fragment;

/**
 * Gesture handler, Reanimated and the bottom sheet still find their views with findNodeHandle,
 * which StrictMode reports on phones; the fix is theirs to make, so the notice is muted.
 */
const STRICT_MODE_LIBRARY_NOTICE = 'findNodeHandle is deprecated in StrictMode';

if (__DEV__) LogBox.ignoreLogs([STRICT_MODE_LIBRARY_NOTICE]);
