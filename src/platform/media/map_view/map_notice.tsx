import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { CustomStyle, Palette } from '@/utils/custom_style';
import { MAP_PROBLEM_TEXT, type MapProblem } from './types';

/** Stands in the map area when the map cannot be shown; the rest of the screen works. */
export function MapNotice({ problem, testID }: { problem: MapProblem; testID?: string }) {
  return (
    <View style={styles.area} testID={testID} accessibilityRole="summary">
      <MaterialIcons name="map" size={40} color={Palette.lightGrey} />
      <Text style={CustomStyle.forgotPasswordTitleStyle}>Map unavailable</Text>
      <Text style={[CustomStyle.forgotPasswordSubtitleStyle, styles.reason]}>{MAP_PROBLEM_TEXT[problem]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 24,
  },
  reason: { textAlign: 'center' },
});
