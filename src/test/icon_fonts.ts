import * as Font from 'expo-font';
import { FontAwesome, FontAwesome6, MaterialCommunityIcons, MaterialIcons } from '@/platform/icons';

/**
 * Loads the icon fonts up front, so icons draw at once instead of updating after their font
 * arrives, outside the test's act().
 */
export function loadIconFonts(): Promise<unknown> {
  return Promise.all(
    [FontAwesome, FontAwesome6, MaterialCommunityIcons, MaterialIcons].map((set) => Font.loadAsync(set.font)),
  );
}
