import { StyleSheet, View } from 'react-native';
import { useCovered } from '@/platform/navigation/overlay';
import type { FocusTrapProps, UnderlayProps } from './types';

/**
 * Holds a screen's own content, under its overlays: while one is open it takes no touch and
 * screen readers skip it (TalkBack by importantForAccessibility, VoiceOver by elements hidden).
 */
export function Underlay({ children }: UnderlayProps) {
  const covered = useCovered();
  return (
    <View
      style={[styles.fill, covered && styles.covered]}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

/** Phones move no focus for an overlay: their keyboard comes only with a tap into a field. */
export function FocusTrap({ active: _active, ...view }: FocusTrapProps) {
  return <View {...view} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, covered: { pointerEvents: 'none' } });
