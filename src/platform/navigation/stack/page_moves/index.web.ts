// The page moves under way, as the web stack view starts them. Looked up among the document's
// animations instead, they would bring the page's style up to date inside the commit that
// starts a move, before its first frame.
const moves = new Set<Animation>();

/** The web stack view reports each page move it starts; it is forgotten once it ends. */
export function pageMoveStarted(move: Animation): void {
  moves.add(move);
  const forget = () => void moves.delete(move);
  move.finished.then(forget, forget);
}

const moving = () => [...moves].filter((a) => a.playState === 'running');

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
    const running = moving();
    // A move cut short by a newer one rejects its promise: it is over all the same.
    if (running.length) void Promise.allSettled(running.map((m) => m.finished)).then(check);
    else frame = requestAnimationFrame(() => (wait = setTimeout(then, 0)));
  };
  check();
  return () => {
    live = false;
    cancelAnimationFrame(frame);
    clearTimeout(wait);
  };
}
