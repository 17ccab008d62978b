import { View, type ViewStyle } from 'react-native';

/** An empty box of exactly that height (pass a value already scaled). */
export function addVerticalSpace(height: number) {
  return <View style={{ height }} />;
}

/** An empty box of exactly that width (pass a value already scaled). */
export function addHorizontalSpace(width: number) {
  return <View style={{ width }} />;
}

export const mainStart: ViewStyle = { justifyContent: 'flex-start' };
export const mainEnd: ViewStyle = { justifyContent: 'flex-end' };
export const mainCenter: ViewStyle = { justifyContent: 'center' };
export const mainSpaceBet: ViewStyle = { justifyContent: 'space-between' };
/** The row or column takes only the length of its children on the main axis. */
export const mainMin: ViewStyle = { flexGrow: 0, flexShrink: 0 };
export const crossStart: ViewStyle = { alignItems: 'flex-start' };
export const crossCenter: ViewStyle = { alignItems: 'center' };
export const crossend: ViewStyle = { alignItems: 'flex-end' };
