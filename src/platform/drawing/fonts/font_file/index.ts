// Phones: a font file that failed leaves nothing behind, so a retry is expo-font's load again.
// The web twin, index.web.ts, must step around the failed face expo-font keeps.
import { loadAsync } from 'expo-font';
import type { FontExtras } from '../font_files/types';

/** Loads one font family's file; `attempt` counts the tries before this one. */
export function loadFontFile(name: string, file: number, _attempt: number): Promise<void> {
  return loadAsync(name, file);
}

/** Phones load each family's whole file, so there is nothing to add. */
export function addFontExtras(_extras: FontExtras): void {}
