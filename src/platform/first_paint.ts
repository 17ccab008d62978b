import { firstSplash } from './first_splash';

/**
 * The first screen's main picture is on screen. Work that would hold up that paint (fetching
 * and parsing the rest of the app) waits for it.
 */
let painted = false;
const waiting: (() => void)[] = [];

/**
 * Called when the picture has loaded; it is on screen two frames later, in place of the splash
 * the rider may have seen before the app's.
 */
export function markFirstPaint(): void {
  if (painted) return;
  painted = true;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      firstSplash.dismiss();
      waiting.splice(0).forEach((run) => run());
    }),
  );
}

/** Runs `run` once the first paint is marked, or at once if it already is. */
export function afterFirstPaint(run: () => void): void {
  waiting.push(run);
  if (painted && waiting.length === 1) requestAnimationFrame(() => waiting.splice(0).forEach((r) => r()));
}
