import { DESIGN_HEIGHT, DESIGN_WIDTH } from './design_frame';
import type { Size } from './display_area_types';

/** The largest box of the design's proportions that fits in `outer`: as tall as it allows. */
export function frameWithin(outer: Size): Size {
  const height = Math.min(outer.height, (outer.width * DESIGN_HEIGHT) / DESIGN_WIDTH);
  return { width: (height * DESIGN_WIDTH) / DESIGN_HEIGHT, height };
}
