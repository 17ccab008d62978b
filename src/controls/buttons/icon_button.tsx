import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { Text } from '@/platform/drawing/text';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

type Props = {
  label: string;
  /** Runs on a tap anywhere on the control. */
  onPress: () => void;
  /** Drawn centred in the icon box. */
  icon: ReactNode;
  iconBoxColor: string;
  buttonColor: string;
  testID?: string;
};

/** A rounded button with an icon box on its left; it fills the box the screen gives it. */
export function CustomIconButton({ label, onPress, icon, iconBoxColor, buttonColor, testID }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.face, { backgroundColor: buttonColor }, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, { backgroundColor: iconBoxColor }]}>{icon}</View>
      <View style={styles.gap} />
      <Text style={CustomStyle.iconButtonStyle} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    face: {
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: Dimensions.radius,
      overflow: 'hidden',
    },
    iconBox: {
      height: h(55),
      width: w(66),
      borderRadius: Dimensions.radius,
      alignItems: 'center',
      justifyContent: 'center',
    },
    gap: { width: w(17) },
    pressed: { opacity: 0.85 },
  }),
);
