import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { h, scaledStyles, w } from '@/platform/scale';
import { Palette } from '@/utils/custom_style';

type Props = {
  /** Runs on a tap on the handle; omitted, the handle is only drawn. */
  onPress?: () => void;
  /** Accessible name of a tappable handle. */
  label?: string;
};

/** The small grey bar atop the home panel, the booking sheet and the place card. */
export function GrabHandle({ onPress, label }: Props) {
  const styles = useStyles();
  if (!onPress) return <View style={styles.bar} />;
  // The bar is 8 units tall; the tap target reaches a little around it (the web has no hitSlop).
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.target}>
      <View style={styles.bar} />
    </Pressable>
  );
}

const PAD = 12;

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    bar: { width: w(49), height: h(8), borderRadius: 999, backgroundColor: Palette.mutedGrey },
    target: { padding: PAD, margin: -PAD, ...Platform.select({ web: { cursor: 'pointer' as const }, default: {} }) },
  }),
);
