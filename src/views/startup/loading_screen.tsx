import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { GradientBackground } from '@/controls/gradient_background';
import { addVerticalSpace } from '@/controls/size';
import { h } from '@/platform/display/scale';
import { Palette } from '@/utils/custom_style';
import { Images } from '@/utils/images';

/**
 * In place of a screen whose code or fonts are still on their way: the splash's logo with a
 * spinner. No text, which would wait for the fonts itself.
 */
export function LoadingScreen() {
  return (
    <View style={StyleSheet.absoluteFill} role="progressbar" aria-label="Loading" testID="loading">
      <GradientBackground>
        <View style={styles.centre}>
          <Image source={Images.splashLogo} />
          {addVerticalSpace(h(24))}
          <ActivityIndicator color={Palette.white} size="large" />
        </View>
      </GradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
