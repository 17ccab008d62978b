// Phones: a font file that failed leaves nothing behind, so a retry is expo-font's load again.
// The web twin, index.web.ts, must step around the failed face expo-font keeps.
import { loadAsync } from 'expo-font';

/** Loads one font family's file; `attempt` counts the tries before this one. */
export function loadFontFile(name: string, file: number, _attempt: number): Promise<void> {
  return loadAsync(name, file);
}
