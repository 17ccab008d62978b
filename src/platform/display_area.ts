// Phones: the app has the whole display. The web twin, display_area.web.ts, draws a desktop
// window's app in a phone frame instead.
import type { DisplayArea, Size } from './display_area_types';

export function displayArea(size: Size): DisplayArea {
  return { width: size.width, height: size.height, framed: false };
}

/** Calls `onChange` when the kind of pointer changes; phones have only touch. */
export function followPointer(_onChange: () => void): () => void {
  return () => undefined;
}
