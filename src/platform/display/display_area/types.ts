export type Size = { width: number; height: number };

/**
 * The part of the window the app draws in: `framed` when that is a phone-shaped box inside the
 * window, `scrolls` when that box is taller than the window, which then scrolls as a page does.
 */
export type DisplayArea = Size & { framed: boolean; scrolls: boolean };
