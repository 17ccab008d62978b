// Phones: Hermes has no Intl.Segmenter yet, so the characters come from unicode-segmenter, the
// same Unicode rules (UAX #29) in a small library; an engine that has the API uses it. The web
// twin, graphemes.web.ts, keeps the library out of the browser's download.
import { collectGraphemes } from 'unicode-segmenter/grapheme';

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter() : undefined;

/** The text's user-perceived characters: a flag, a family emoji or a letter with its marks is one. */
export function graphemes(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : collectGraphemes(text);
}
