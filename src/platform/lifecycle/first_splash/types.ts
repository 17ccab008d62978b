/** The splash the rider saw before the app's own one drew. */
export type FirstSplash = {
  /** At start-up, before anything is drawn: keeps it up past the app's first frame. */
  hold(): void;
  /** When it appeared (performance.now() time), or undefined where the app's splash is the first. */
  shownAt(): number | undefined;
  /** Takes it away, once the app's splash has drawn in its place. */
  dismiss(): void;
};
