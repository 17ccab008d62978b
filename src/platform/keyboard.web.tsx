// Web: the browser scrolls a focused field into view itself; the phone twin, keyboard.tsx,
// follows the on-screen keyboard. Here every part is the plain view it stands in for, so the
// page and its bundle stay as they are.
import { ScrollView, View } from 'react-native';
import type { KeyboardRiderProps, KeyboardRootProps, KeyboardScrollProps } from './keyboard_types';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}

export function KeyboardScroll({ bottomOffset: _unused, ...props }: KeyboardScrollProps) {
  return <ScrollView {...props} />;
}

export function KeyboardRider({ openedOffset: _offset, enabled: _enabled, ...props }: KeyboardRiderProps) {
  return <View {...props} />;
}
