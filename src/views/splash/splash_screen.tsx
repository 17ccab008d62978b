import { Image, StyleSheet, View } from 'react-native';
import { GradientBackground } from '@/controls/gradient_background';
import { ScreenStatusBar } from '@/platform/drawing/status_bar';
import { startup } from '@/platform/lifecycle/startup';
import { Images } from '@/utils/images';

/** The logo on the gradient; its controller hands over to onboarding. Taps do nothing. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash">
      <ScreenStatusBar style="light" />
      <GradientBackground>
        <View style={styles.centre}>
          <Image
            source={Images.splashLogo}
            accessibilityRole="image"
            accessibilityLabel="Zenta"
            onLoad={startup.markFirstPaint}
            onError={startup.markFirstPaint}
          />
        </View>
      </GradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
