import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialCommunityIcons, MaterialIcons } from '@/platform/drawing/icons';
import { Palette } from '@/utils/custom_style';
import { Circle } from './circle';

type Props = {
  /** Distances from the bottom edge, in design units (height-scaled here): crosshair, percent, shield. */
  bottoms: readonly [number, number, number];
  /** Taps on the percent and shield discs; the crosshair never acts. Omitted: no action. */
  onPromo?: () => void;
  onSafety?: () => void;
};

/** The three white discs on the right of a map screen: crosshair, percent and shield. */
export function MapDiscs({ bottoms, onPromo, onSafety }: Props) {
  const [crosshair, percent, shield] = bottoms;
  return (
    <>
      <Disc
        bottom={crosshair}
        label="My location"
        icon={<MaterialIcons name="my-location" size={24} color={Palette.mutedGrey} />}
      />
      <Disc
        bottom={percent}
        label="Promo"
        onPress={onPromo}
        icon={<MaterialCommunityIcons name="percent" size={24} color={Palette.accent} />}
      />
      <Disc
        bottom={shield}
        label="Safety"
        onPress={onSafety}
        icon={<MaterialCommunityIcons name="shield" size={24} color={Palette.accent} />}
      />
    </>
  );
}

/** One white disc, width-scaled 67 by height-scaled 67, width-scaled 21 from the right edge. */
export function Disc({
  bottom,
  label,
  icon,
  onPress,
}: {
  bottom: number;
  label: string;
  icon: ReactNode;
  onPress?: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress ?? noop}
      style={[styles.box, { bottom: h(bottom) }]}
    >
      <Circle width={w(67)} height={h(67)} style={styles.disc}>
        {icon}
      </Circle>
    </Pressable>
  );
}

function noop() {}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    box: { position: 'absolute', right: w(21) },
    disc: { backgroundColor: Palette.white, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)', overflow: 'visible' },
  }),
);
