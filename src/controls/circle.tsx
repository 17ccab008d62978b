import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  /** The box the layout gives, already scaled; its sides may differ on a display of other proportions. */
  width: number;
  height: number;
  /** The disc's own look: fill, border, shadow. */
  style?: StyleProp<ViewStyle>;
  /** Drawn centred in the disc, clipped to it. */
  children?: ReactNode;
  testID?: string;
};

/**
 * A circle of the box's shorter side, centred in the box. A box that is square in design units
 * has unequal sides once each is scaled by its own axis, and rounding that box would draw a pill.
 */
export function Circle({ width, height, style, children, testID }: Props) {
  const side = Math.min(width, height);
  return (
    <View style={[styles.centre, { width, height }]}>
      <View
        testID={testID}
        style={[styles.centre, styles.disc, { width: side, height: side, borderRadius: side / 2 }, style]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  disc: { overflow: 'hidden' },
});
