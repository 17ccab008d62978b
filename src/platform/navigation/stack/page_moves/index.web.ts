import { PAGE_MOVE_ID } from '@/platform/navigation/stack/page_transition';

const moving = () => document.getAnimations().filter((a) => a.id === PAGE_MOVE_ID && a.playState === 'running');

/**
 * Runs `then` once no page move is under way (one that starts meanwhile is waited for too),
 * after the frame that ends it: a timer of the move's length, started a frame late, fired in
 * its last frames.
 */
export function afterPageMoves(then: () => void, _moveMs: number): () => void {
  let live = true;
  let frame = 0;
  let wait: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    if (!live) return;
    const moves = moving();
    // A move cut short by a newer one rejects its promise: it is over all the same.
    if (moves.length) void Promise.allSettled(moves.map((m) => m.finished)).then(check);
    else frame = requestAnimationFrame(() => (wait = setTimeout(then, 0)));
  };
  check();
  return () => {
    live = false;
    cancelAnimationFrame(frame);
    clearTimeout(wait);
  };
}
