// Phones: the app sees no input outside its own controls, so there is none to report. The web
// twin, index.web.ts, follows the page's pointer and key presses.

/** When the rider last pressed a pointer or a key (`performance.now()` time); -Infinity: never. */
export function lastInputAt(): number {
  return -Infinity;
}
