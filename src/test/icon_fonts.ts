import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/**
 * Loads the icon fonts up front, so icons draw at once instead of updating after their font
 * arrives, outside the test's act().
 */
export function loadIconFonts(): Promise<unknown> {
  return Promise.all(
    [FontAwesome, FontAwesome6, MaterialCommunityIcons, MaterialIcons].map((set) => Font.loadAsync(set.font)),
  );
}
