import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The box both animation twins draw in: sized, untouchable and hidden from screen readers. */
export function AnimationFrame({
  width,
  height,
  testID,
  children,
}: {
  width: number;
  height: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View
      style={{ width, height }}
      testID={testID}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
