// Web: a mouse drags a paging view's pages as a finger swipes them on a phone; a browser only
// scrolls such a box by touch, wheel or keys. The phone twin, index.ts, does nothing.
import { useEffect, useRef } from 'react';
import type { PageDragOptions } from './types';

/** Movement that still counts as a click. */
const CLICK_SLOP = 5;
/** A release past this share of a page turns it, as a flick does. */
const TURN_SHARE = 0.15;
/** The smooth move's end is reported by the browser; this is the latest it is waited for. */
const SETTLE_MS = 1000;

type Scrollable = { getScrollableNode?: () => HTMLElement };

export function usePageDrag({ view, pageWidth, pageCount, onStart }: PageDragOptions): void {
  const latest = useRef({ pageWidth, pageCount, onStart });
  useEffect(() => {
    latest.current = { pageWidth, pageCount, onStart };
  });

  useEffect(() => {
    const handle = view.current as unknown as Scrollable | null;
    const node = handle?.getScrollableNode?.() ?? (handle as unknown as HTMLElement | null);
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let drag: { id: number; x: number; left: number; moved: boolean } | undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;

    const freeSnap = (free: boolean) => {
      node.style.scrollSnapType = free ? 'none' : '';
    };
    const settled = () => {
      if (settle !== undefined) clearTimeout(settle);
      settle = undefined;
      node.removeEventListener('scrollend', settled);
      if (!drag) freeSnap(false);
    };

    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      drag = { id: e.pointerId, x: e.clientX, left: node.scrollLeft, moved: false };
    };
    const move = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      const dx = e.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < CLICK_SLOP) return;
        drag.moved = true;
        latest.current.onStart();
        settled();
        freeSnap(true);
        node.setPointerCapture(e.pointerId);
      }
      e.preventDefault();
      node.scrollLeft = drag.left - dx;
    };
    const up = (e: PointerEvent) => {
      if (!drag || e.pointerId !== drag.id) return;
      const { moved, left } = drag;
      drag = undefined;
      if (!moved) return;
      const { pageWidth: width, pageCount: count } = latest.current;
      const from = Math.round(left / width);
      const share = (node.scrollLeft - from * width) / width;
      const turn = share > TURN_SHARE ? 1 : share < -TURN_SHARE ? -1 : 0;
      const page = Math.min(count - 1, Math.max(0, from + turn));
      node.addEventListener('scrollend', settled);
      settle = setTimeout(settled, SETTLE_MS);
      // scroll, not scrollTo: the scroll view puts its own scrollTo on the node.
      node.scroll({ left: page * width, behavior: 'smooth' });
    };
    // The press that ended a drag is not a click on what lies under the pointer.
    const click = (e: MouseEvent) => {
      if (settle !== undefined || drag?.moved) {
        e.stopPropagation();
        e.preventDefault();
      }
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('click', click, true);
    return () => {
      settled();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('click', click, true);
    };
  }, [view]);
}
