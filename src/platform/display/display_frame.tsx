import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/utils/custom_style';
import { displaySize, isDisplayFramed, isDisplayScrolling, useScaleVersion } from './scale';

/**
 * The box the app draws in: the whole window, or a phone-shaped frame centred on a neutral
 * backdrop (see display_area/ and its web twin). A frame taller than the window (only ever in
 * a browser) makes the page as tall, and the page scrolls as any long page does. The tree is the
 * same either way, so a window that crosses a line keeps the rider's place.
 */
export function DisplayFrame({ children }: { children: ReactNode }) {
  useScaleVersion();
  const framed = isDisplayFramed();
  const { width, height } = displaySize();
  return (
    <View style={[styles.window, framed && styles.backdrop, isDisplayScrolling() && { minHeight: height }]}>
      <View testID="display-frame" style={framed ? [styles.frame, { width, height }] : styles.whole}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.backdrop },
  // Sheets and drawers wait off-screen; the frame's edge is the screen's edge, and nothing
  // waiting beyond it makes the page scroll.
  whole: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  frame: { overflow: 'hidden', backgroundColor: Palette.white, flexShrink: 0 },
});
