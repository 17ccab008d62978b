export type Size = { width: number; height: number };

/** The part of the window the app draws in; `framed` when that is a phone frame inside it. */
export type DisplayArea = Size & { framed: boolean };
