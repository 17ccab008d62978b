// Web: index.html draws the splash before any JavaScript (scripts/static_splash.mjs) and notes
// when it appeared; the app's splash takes over once it has drawn the same pixels. Phones:
// first_splash.ts.
import type { FirstSplash } from './types';

declare global {
  interface Window {
    __zentaSplash?: { shownAt: number };
  }
}

export const firstSplash: FirstSplash = {
  // index.html draws it, and only the app's splash takes it away.
  hold: () => {},
  shownAt: () => window.__zentaSplash?.shownAt,
  dismiss: () => document.getElementById('static-splash')?.remove(),
};
