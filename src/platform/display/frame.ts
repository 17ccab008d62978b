import type { DisplayArea, Size } from './display_area/types';

/** The design frame every layout size is written in. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 896;

/**
 * The smallest phone the layout is drawn for, upright. A box narrower or squatter than it would
 * shrink texts below their size there, or squeeze the height-scaled boxes around them.
 */
const SMALLEST_PHONE: Size = { width: 320, height: 640 };
const LEAST_ASPECT = SMALLEST_PHONE.height / SMALLEST_PHONE.width;

/** The largest box of the design's proportions that fits in `outer`: as tall as it allows. */
export function frameWithin(outer: Size): Size {
  const height = Math.min(outer.height, (outer.width * DESIGN_HEIGHT) / DESIGN_WIDTH);
  return { width: (height * DESIGN_WIDTH) / DESIGN_HEIGHT, height };
}

/** `box` grown to at least the smallest phone's width and, for its width, that phone's height. */
export function phoneShaped(box: Size): Size {
  const width = Math.max(box.width, SMALLEST_PHONE.width);
  return { width, height: Math.max(box.height, width * LEAST_ASPECT) };
}

/** The app drawn in `box`, centred in `window`. */
export function areaIn(window: Size, box: Size): DisplayArea {
  return {
    ...box,
    framed: box.width !== window.width || box.height !== window.height,
    scrolls: box.height > window.height,
  };
}
