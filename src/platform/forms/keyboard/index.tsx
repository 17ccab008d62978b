// Phones: react-native-keyboard-controller follows the keyboard frame by frame; with
// edge-to-edge, Android's adjustResize no longer moves anything. The web twin is
// index.web.tsx: a browser moves its own viewport, so there these are plain views.
import type * as Keyboard from 'react-native-keyboard-controller';
import { FIELD_GAP, type KeyboardRiderProps, type KeyboardRootProps, type KeyboardScrollProps } from './types';
// The three parts by their own files: the package's index also carries its chat list, toolbar,
// avoiding view and over-keyboard views, which would all be bundled for nothing. Required, not
// imported, so that the type check reads the package's declarations rather than its sources.
const KeyboardProvider: typeof Keyboard.KeyboardProvider =
  require('react-native-keyboard-controller/src/animated').KeyboardProvider;
const KeyboardAwareScrollView: typeof Keyboard.KeyboardAwareScrollView =
  require('react-native-keyboard-controller/src/components/KeyboardAwareScrollView').default;
const KeyboardStickyView: typeof Keyboard.KeyboardStickyView =
  require('react-native-keyboard-controller/src/components/KeyboardStickyView').default;

/** At the root: gives every screen the keyboard's position. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardScroll({ bottomOffset = FIELD_GAP, ...props }: KeyboardScrollProps) {
  return <KeyboardAwareScrollView bottomOffset={bottomOffset} {...props} />;
}

export function KeyboardRider({ openedOffset = 0, enabled = true, ...props }: KeyboardRiderProps) {
  return <KeyboardStickyView enabled={enabled} offset={{ closed: 0, opened: openedOffset }} {...props} />;
}
