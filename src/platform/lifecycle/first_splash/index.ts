// Phones: the platform's own splash (expo-splash-screen: the logo on the accent colour) is up
// from launch and stays until the app's splash has drawn in its place, so no blank frame shows
// between them. The web twin, index.web.ts, hands over from the splash that index.html
// draws.
import * as SplashScreen from 'expo-splash-screen';
import type { FirstSplash } from './types';

type StartupTiming = { rnStartupTiming?: { startTime?: number | null } };

// A start longer ago than this belongs to an earlier run of the bundle in the same process (a
// reload), whose splash is long gone.
const SAME_LAUNCH_MS = 60_000;

let held = false;
let dismissed = false;

export const firstSplash: FirstSplash = {
  hold() {
    if (held) return;
    held = true;
    // Resolves false when the splash is already gone (a reload); nothing to do then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  /**
   * The native splash shows from the app's start, which React Native reports where the platform
   * records it. Undefined when it is not reported (or not on performance.now()'s clock): then the
   * app's own splash counts from its first frame.
   */
  shownAt() {
    const start = (performance as unknown as StartupTiming).rnStartupTiming?.startTime;
    if (typeof start !== 'number' || !Number.isFinite(start)) return undefined;
    const ago = performance.now() - start;
    return ago >= 0 && ago <= SAME_LAUNCH_MS ? start : undefined;
  },
  dismiss() {
    if (dismissed) return;
    dismissed = true;
    SplashScreen.hide();
  },
};
