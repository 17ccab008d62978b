// Phones: the app's splash is the first one the rider sees, so it counts from its own first
// frame. The web twin, first_splash.web.ts, hands over from the splash that index.html draws.
import type { FirstSplash } from './first_splash_types';

export const firstSplash: FirstSplash = {
  shownAt: () => undefined,
  dismiss: () => {},
};
