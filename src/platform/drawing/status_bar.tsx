import { StatusBar } from 'expo-status-bar';
import { useIsFocused } from '@react-navigation/native';

/**
 * The status bar's icons for the screen that shows this, while that screen is the one in view.
 * Elsewhere the root's dark icons apply, so a light screen pushed on top never inherits light
 * icons from the screen beneath it.
 */
export function ScreenStatusBar({ style }: { style: 'light' | 'dark' }) {
  return useIsFocused() ? <StatusBar style={style} /> : null;
}
