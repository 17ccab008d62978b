// Web: a browser window may have any size and either pointer, and cannot be locked upright, so
// the app is drawn in a phone-shaped box: an upright phone-sized window is that box by itself;
// a wider or sideways one gets the largest box of the design's proportions. Either way the box
// is never narrower or squatter than the smallest phone, and when it is taller than the window
// the page scrolls. The phone twin, index.ts, keeps a phone's whole display.
import { areaIn, frameWithin, phoneShaped } from '@/platform/display/frame';
import type { DisplayArea, Size } from './types';

/** Upright windows up to this width are phones or phone-sized windows, drawn edge to edge. */
const FRAME_ABOVE_WIDTH = 600;

export function displayArea(window: Size): DisplayArea {
  const upright = window.width <= FRAME_ABOVE_WIDTH && window.height >= window.width;
  return areaIn(window, phoneShaped(upright ? window : frameWithin(window)));
}
