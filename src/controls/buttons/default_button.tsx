import { Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/platform/drawing/text';
import { CustomStyle, Palette } from '@/utils/custom_style';

type Props = {
  /** The centred label. */
  label: string;
  /** Runs on every tap; the button is always enabled. */
  onPress: () => void;
  testID?: string;
};

/** A raised button filled with the accent colour; it fills the box the screen gives it. */
export function DefaultButton({ label, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={({ pressed }) => [styles.face, pressed && styles.pressed]}
    >
      <Text style={CustomStyle.defaultButtonStyle} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const RIPPLE = { color: Palette.ripple };

const styles = StyleSheet.create({
  face: {
    width: '100%',
    height: '100%',
    borderRadius: 999,
    backgroundColor: Palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
    ...Platform.select({ web: { cursor: 'pointer' as const }, default: {} }),
  },
  // Android shows its ripple; elsewhere the face darkens while held.
  pressed: Platform.select({ android: {}, default: { opacity: 0.85 } }) ?? {},
});
