// Web: every browser the app runs in has Intl.Segmenter; one without it (Firefox before 125)
// falls back to code points, which keeps at least a character beyond the basic plane whole.
// Phones: graphemes.ts.
const segmenter = 'Segmenter' in Intl ? new Intl.Segmenter() : undefined;

/** The text's user-perceived characters: a flag, a family emoji or a letter with its marks is one. */
export function graphemes(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}
