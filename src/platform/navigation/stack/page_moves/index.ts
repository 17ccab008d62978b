/**
 * Runs `then` once the screens have stopped moving. The native stack moves them on its own and
 * says nothing of it here, so this waits the move's length after the next frame.
 */
export function afterPageMoves(then: () => void, moveMs: number): () => void {
  let wait: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (wait = setTimeout(then, moveMs)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(wait);
  };
}

/** The native stack moves its screens itself: nothing to report. */
export function pageMoveStarted(_move: Animation): void {}
