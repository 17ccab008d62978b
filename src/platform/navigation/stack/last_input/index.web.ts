// Web: the page's last pointer or key press, anywhere. The phone twin, index.ts, has none.

let last = -Infinity;

if (typeof window !== 'undefined') {
  for (const type of ['pointerdown', 'keydown'] as const)
    window.addEventListener(type, () => (last = performance.now()), { capture: true, passive: true });
}

/** When the rider last pressed a pointer or a key (`performance.now()` time); -Infinity: never. */
export function lastInputAt(): number {
  return last;
}
