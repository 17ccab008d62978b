import { useSyncExternalStore } from 'react';
import { Dimensions as RNDimensions, Platform } from 'react-native';

/** The design frame every layout size is written in. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

// Phones measure the whole display (system bars included); a browser has only its window.
const MEASURED = Platform.select<'screen' | 'window'>({ web: 'window', default: 'screen' });

type Size = { width: number; height: number };

let display: Size = { width: 0, height: 0 };
let widthRatio = 1;
let heightRatio = 1;
let version = 0;
const listeners = new Set<() => void>();

/** Sets the display's logical size; only a change in width or height redraws. */
export function setDisplaySize(size: Size): void {
  if (size.width === display.width && size.height === display.height) return;
  display = { width: size.width, height: size.height };
  widthRatio = size.width / DESIGN_WIDTH;
  heightRatio = size.height / DESIGN_HEIGHT;
  version += 1;
  listeners.forEach((l) => l());
}

export function displaySize(): Size {
  return display;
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

/** Reads the display's logical size now. */
export function measureDisplay(): void {
  setDisplaySize(RNDimensions.get(MEASURED));
}

/** Keeps the ratios in step with the platform's display metrics. Returns the unsubscribe. */
export function followDisplay(): () => void {
  measureDisplay();
  const sub = RNDimensions.addEventListener('change', (all) => setDisplaySize(all[MEASURED]));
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
