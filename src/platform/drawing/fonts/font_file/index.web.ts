// Web: expo-font keeps the @font-face rule of a file that failed, its face stays failed, and it
// counts the font as loaded from then on, so its load again does nothing. A retry loads a face of
// our own from a new request, which the browser uses in place of the failed one (a face added
// to the page's set comes after the style sheet's). The phone twin, index.ts, loads again.
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { attemptUrl } from '@/platform/network/retry_url';
import type { FontExtras } from '../font_files/types';

/** Loads one font family's file; `attempt` counts the tries before this one. */
export async function loadFontFile(name: string, file: number, attempt: number): Promise<void> {
  if (attempt === 0) return loadAsync(name, file);
  const face = new FontFace(name, `url(${JSON.stringify(attemptUrl(Asset.fromModule(file).uri, attempt))})`);
  document.fonts.add(await face.load());
}

const added = new Set<string>();

/**
 * Adds each family's extra characters as a face of its own that the browser fetches once a text
 * needs a character in its range; until then it costs nothing.
 */
export function addFontExtras({ unicodeRange, files }: FontExtras): void {
  for (const [name, file] of Object.entries(files)) {
    if (file === undefined || added.has(name)) continue;
    added.add(name);
    document.fonts.add(new FontFace(name, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, { unicodeRange }));
  }
}
