// Web: the browser scrolls a focused field into view itself; the phone twin, index.tsx,
// follows the on-screen keyboard. Here every part is the plain view it stands in for, so the
// page and its bundle stay as they are.
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardRiderProps, KeyboardRootProps, KeyboardScrollProps } from './types';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}

export function KeyboardScroll({ bottomOffset: _unused, style, ...props }: KeyboardScrollProps) {
  return <ScrollView {...props} style={[styles.flat, style]} />;
}

export function KeyboardRider({ openedOffset: _offset, enabled: _enabled, ...props }: KeyboardRiderProps) {
  return <View {...props} />;
}

const styles = StyleSheet.create({
  // react-native-web gives every scroll view translateZ(0), a compositing layer of its own even
  // when nothing scrolls: while a page transition moves the screen, the compositor then draws it
  // twice each frame (the page, and the see-through scroll layer over it). Browsers give a
  // scroller that scrolls a layer where it helps.
  flat: { transform: 'none' },
});
