// Phones: the paging view follows the finger by itself. The web twin, page_drag.web.ts, lets a
// mouse drag the pages, which a browser's scrolling box does not.
import type { PageDragOptions } from './page_drag_types';

export function usePageDrag(_options: PageDragOptions): void {}
