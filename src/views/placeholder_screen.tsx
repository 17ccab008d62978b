import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { CustomStyle } from '@/utils/custom_style';

/** Stands in for a screen that is not built yet, naming its route. */
export function placeholderScreen(routeName: string) {
  return function PlaceholderScreen() {
    return (
      <View style={styles.page}>
        <Text style={CustomStyle.defaultFontMediumBlackStyle}>{routeName}</Text>
        <Text style={CustomStyle.orTextStyle}>This screen is not built yet.</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 } });
