import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { Palette } from '@/utils/custom_style';

type Props = {
  /** Runs on a tap on the handle; omitted, the handle is only drawn. */
  onPress?: () => void;
  /** Accessible name of a tappable handle. */
  label?: string;
  /** The free room above and below it, up to its neighbours: its tap target reaches no further. */
  room?: number;
};

/** The small grey bar atop the home panel, the booking sheet and the place card. */
export function GrabHandle({ onPress, label, room = PAD }: Props) {
  const styles = useStyles();
  if (!onPress) return <View style={styles.bar} />;
  // The bar is 8 units tall; the tap target reaches a little around it (the web has no hitSlop),
  // never over the control below it where the display is short.
  const pad = Math.min(PAD, Math.floor(room));
  const reach = { paddingVertical: pad, marginVertical: -pad };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.target, reach]}>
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
