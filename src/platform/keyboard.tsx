// Phones: react-native-keyboard-controller follows the keyboard frame by frame; with
// edge-to-edge, Android's adjustResize no longer moves anything. The web twin is
// keyboard.web.tsx: a browser moves its own viewport, so there these are plain views.
import { KeyboardAwareScrollView, KeyboardProvider, KeyboardStickyView } from 'react-native-keyboard-controller';
import { FIELD_GAP, type KeyboardRiderProps, type KeyboardRootProps, type KeyboardScrollProps } from './keyboard_types';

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
