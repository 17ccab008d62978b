import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Circle } from '@/controls/circle';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { Text } from '@/platform/drawing/text';
import { CustomStyle } from '@/utils/custom_style';
import { Images } from '@/utils/images';

type RowProps = {
  /** The line under the name. */
  subtitle: ReactNode;
  /** Shown at the row's end, taking only the room it needs. */
  trailing?: ReactNode;
};

/** The driver as a list row: photo, "Oremi Vastal" and a line under it; nothing here takes taps. */
export function DriverRow({ subtitle, trailing }: RowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <DriverAvatar size={51} />
      <View style={styles.texts}>
        <Text style={CustomStyle.sendRequestBottomSubtitleTextStyle}>Oremi Vastal</Text>
        <View style={styles.subtitle}>{subtitle}</View>
      </View>
      {trailing}
    </View>
  );
}

/** The driver's photo in a circle, `size` design units across (width- and height-scaled). */
export function DriverAvatar({ size }: { size: number }) {
  return (
    <Circle width={w(size)} height={h(size)}>
      <Image
        source={Images.person}
        resizeMode="cover"
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={FILL}
      />
    </Circle>
  );
}

const FILL = { width: '100%', height: '100%' } as const;

// The platform's standard two-line list row: plain-unit paddings and gaps, not scaled.
const useStyles = scaledStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 72,
      paddingHorizontal: 16,
      paddingVertical: 8,
      gap: 16,
    },
    texts: { flex: 1 },
    subtitle: { flexDirection: 'row', alignItems: 'center' },
  }),
);
