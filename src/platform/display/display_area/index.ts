// Phones, held upright: the app has the whole display; a tablet draws it in a phone-shaped
// frame. The web twin, index.web.ts, also keeps any window's texts at a phone's size.
import { areaIn, frameWithin } from '@/platform/display/frame';
import type { DisplayArea, Size } from './types';

/** Android's smallest tablet width; phones are narrower either way round. */
const TABLET_SIDE = 600;

export function displayArea(size: Size): DisplayArea {
  // A tablet held either way: the largest frame of the design's proportions, so that heights,
  // scaled by the display's height, keep their share of the widths and texts.
  if (Math.min(size.width, size.height) >= TABLET_SIDE) return areaIn(size, frameWithin(size));
  return areaIn(size, size);
}
