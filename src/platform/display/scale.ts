import { useSyncExternalStore } from 'react';
import { Dimensions as RNDimensions, Platform } from 'react-native';
import { displayArea } from './display_area';
import type { DisplayArea, Size } from './display_area/types';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './frame';

export { DESIGN_HEIGHT, DESIGN_WIDTH };

// Phones measure the whole display (system bars included); a browser has only its window.
const MEASURED = Platform.select<'screen' | 'window'>({ web: 'window', default: 'screen' });

let display: Size = { width: 0, height: 0 };
let framed = false;
let scrolls = false;
let widthRatio = 1;
let heightRatio = 1;
let version = 0;
const listeners = new Set<() => void>();

/**
 * Sets the display's logical size; only a change in width or height (or in how it sits in the
 * window) redraws. `framed` marks a box inside the window, `scrolls` one taller than it.
 */
export function setDisplaySize(area: Size & Partial<Pick<DisplayArea, 'framed' | 'scrolls'>>): void {
  const inFrame = area.framed ?? false;
  const taller = area.scrolls ?? false;
  const same = area.width === display.width && area.height === display.height;
  if (same && inFrame === framed && taller === scrolls) return;
  display = { width: area.width, height: area.height };
  framed = inFrame;
  scrolls = taller;
  widthRatio = area.width / DESIGN_WIDTH;
  heightRatio = area.height / DESIGN_HEIGHT;
  version += 1;
  listeners.forEach((l) => l());
}

export function displaySize(): Size {
  return display;
}

/** True when the display is a phone-shaped box drawn inside the window. */
export function isDisplayFramed(): boolean {
  return framed;
}

/** True when the display is taller than the window, which then scrolls as a long page does. */
export function isDisplayScrolling(): boolean {
  return scrolls;
}

export function isDisplayKnown(): boolean {
  return display.width > 0 && display.height > 0;
}

/** Width-scaled: N × display width ÷ 414. */
export const w = (n: number): number => n * widthRatio;
/** Height-scaled: N × display height ÷ 896. */
export const h = (n: number): number => n * heightRatio;
/** Text-scaled: by the width ratio, exactly like widths. */
export const sp = (n: number): number => n * widthRatio;
/** Radius-scaled: by the smaller of the two ratios. */
export const r = (n: number): number => n * Math.min(widthRatio, heightRatio);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Redraws the caller whenever the display's logical size changes; returns a version number. */
export function useScaleVersion(): number {
  return useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
}

function take(measured: Size): void {
  setDisplaySize(displayArea(measured));
}

/** Reads the display's logical size now. */
export function measureDisplay(): void {
  take(RNDimensions.get(MEASURED));
}

/** Keeps the ratios in step with the platform's display metrics. Returns the unsubscribe. */
export function followDisplay(): () => void {
  measureDisplay();
  const sub = RNDimensions.addEventListener('change', (all) => take(all[MEASURED]));
  return () => sub.remove();
}

/**
 * Builds a screen's styles from scaled sizes and rebuilds them when the display changes,
 * so screens follow a rotation or a window resize.
 */
export function scaledStyles<T>(build: () => T): () => T {
  let cached: T | undefined;
  let builtFor = -1;
  return function useStyles(): T {
    const v = useScaleVersion();
    if (cached === undefined || builtFor !== v) {
      cached = build();
      builtFor = v;
    }
    return cached;
  };
}
