// Web: a wide window driven by a mouse gets a phone frame of the design's proportions, which
// is the display the scaling reads; the app is laid out for phones and a desktop window
// would stretch it past what its texts allow. The phone twin, display_area.ts, keeps the whole
// display. Touch screens and narrow windows keep the whole window too.
import type { DisplayArea, Size } from './display_area_types';
import { frameWithin } from './phone_frame';

const FINE_POINTER = '(pointer: fine)';
/** Narrower windows are phones or phone-sized windows, drawn edge to edge. */
export const FRAME_ABOVE_WIDTH = 600;

const finePointer = (): boolean => typeof matchMedia === 'function' && matchMedia(FINE_POINTER).matches;

export function displayArea(size: Size): DisplayArea {
  if (size.width <= FRAME_ABOVE_WIDTH || !finePointer()) return { ...size, framed: false };
  return { ...frameWithin(size), framed: true };
}

/** Calls `onChange` when the main pointer turns from touch to mouse or back. */
export function followPointer(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  const query = matchMedia(FINE_POINTER);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
