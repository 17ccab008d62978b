import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/utils/custom_style';
import { displaySize, isDisplayFramed, useScaleVersion } from './scale';

/**
 * The box the app draws in: the whole window, or on a desktop a phone frame centred on a
 * neutral backdrop (see display_area.web.ts). The tree is the same either way, so a window
 * that crosses the line keeps the rider's place.
 */
export function DisplayFrame({ children }: { children: ReactNode }) {
  useScaleVersion();
  const framed = isDisplayFramed();
  const { width, height } = displaySize();
  return (
    <View style={[styles.window, framed && styles.backdrop]}>
      <View testID="display-frame" style={framed ? [styles.frame, { width, height }] : styles.whole}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.backdrop },
  whole: { flex: 1, alignSelf: 'stretch' },
  // Sheets and drawers wait off-screen; the frame's edge is the screen's edge.
  frame: { overflow: 'hidden', backgroundColor: Palette.white },
});
