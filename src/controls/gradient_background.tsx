import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { CustomStyle } from '@/utils/custom_style';

/** Fills its box with `CustomStyle.gradientBg`. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  const { colors, start, end } = CustomStyle.gradientBg;
  return (
    <LinearGradient colors={colors} start={start} end={end} style={StyleSheet.absoluteFill}>
      {children}
    </LinearGradient>
  );
}
