/**
 * How long a push, back or replace moves the screens on the web. Taps that land while the
 * screens move are the tap gate's to hold back, so its window should cover this.
 */
export const PAGE_TRANSITION_MS = 300;

/** The id of the screens' animations while they move, for whatever waits until they stop. */
export const PAGE_MOVE_ID = 'page-transition';

/** One move between two screens: the one coming into view and the one going out of it. */
export type PageTransition = {
  /** A push (or replace) slides the new screen in over the old; a pop slides the top one off. */
  kind: 'push' | 'pop';
  entering: string;
  leaving: string;
  /** The leaving route is gone from the stack (back, replace) and is drawn only until the move ends. */
  leavingRemoved: boolean;
};

/**
 * The move from one stack to the next, both as route keys bottom first: a new top is a push,
 * a top that left for one already below is a pop. Anything else (the same top, the first
 * route, a reorder) shows the new top at once, as the initial route is shown.
 */
export function pageTransition(before: readonly string[], after: readonly string[]): PageTransition | null {
  const from = before.at(-1);
  const to = after.at(-1);
  if (from === undefined || to === undefined || from === to) return null;
  const leavingRemoved = !after.includes(from);
  if (!before.includes(to)) return { kind: 'push', entering: to, leaving: from, leavingRemoved };
  if (leavingRemoved) return { kind: 'pop', entering: to, leaving: from, leavingRemoved };
  return null;
}
