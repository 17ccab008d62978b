import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { TouchArea } from '@/platform/display/touch_area';

/** A round button that is drawn but answers no tap; screen readers hear it as unavailable. */
export function InertButton({
  label,
  style,
  area,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  /** A touch area larger than the drawing, which is then drawn inside it. */
  area?: TouchArea;
  children: ReactNode;
}) {
  const drawing = area && style ? <View style={style}>{children}</View> : children;
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: true }}
      aria-disabled
      hitSlop={area?.hitSlop}
      style={area ? area.style : style}
    >
      {drawing}
    </View>
  );
}
