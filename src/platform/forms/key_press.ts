import { Platform } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault(): void };

// The keys that activate each role on the web: a link follows on Enter, a check box toggles on
// Space. The web view only does it for buttons, and for links that have an address.
const KEYS = { link: ['Enter'], checkbox: [' ', 'Spacebar'] } as const;

/**
 * Props that give a pressable element the keyboard activation of its role in a browser;
 * nothing on phones, where the screen reader activates controls itself.
 */
export function keyActivation(role: keyof typeof KEYS, onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  const keys: readonly string[] = KEYS[role];
  return {
    onKeyDown: (e: KeyEvent) => {
      const key = e.key ?? e.nativeEvent?.key ?? '';
      if (!keys.includes(key)) return;
      // Space would also scroll the page.
      e.preventDefault();
      onPress();
    },
  };
}
