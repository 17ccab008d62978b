// Phones: the paging view follows the finger by itself. The web twin, index.web.ts, lets a
// mouse drag the pages, which a browser's scrolling box does not.
import type { PageDragOptions } from './types';

export function usePageDrag(_options: PageDragOptions): void {}
