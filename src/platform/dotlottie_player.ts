// The dotLottie player's JavaScript, a chunk of its own on the web: only the ride search draws it,
// and it is fetched with its engine (animation_view.web.tsx), not with the screens.
import { DotLottie, setWasmUrl } from '@lottiefiles/dotlottie-react';

export { setWasmUrl };

/** An animation's player and the canvas it draws on, made once and kept for every showing. */
type Kept = { canvas: HTMLCanvasElement; player: DotLottie };
const kept = new Map<object, Kept>();

function keep(data: object): Kept {
  let k = kept.get(data);
  if (!k) {
    const canvas = document.createElement('canvas');
    Object.assign(canvas.style, { width: '100%', height: '100%', display: 'block' });
    // Off screen it stands still (the player freezes a canvas out of view) and plays on where
    // it stopped once shown again.
    const player = new DotLottie({ canvas, data: data as Record<string, unknown>, autoplay: true, loop: true });
    k = { canvas, player };
    kept.set(data, k);
  }
  return k;
}

/**
 * Makes the animation's player and loads the animation ahead, off screen (the engine's URL set
 * first): loading takes a while, and the screen that shows it should not wait for it.
 */
export function prepare(data: object): void {
  keep(data);
}

/**
 * Shows the animation in `host`, sized to it, playing; returns what takes it away again. One
 * showing at a time: a second takes the canvas from the first.
 */
export function show(data: object, host: HTMLElement): () => void {
  const { canvas, player } = keep(data);
  host.appendChild(canvas);
  player.resize();
  return () => {
    if (canvas.parentNode === host) host.removeChild(canvas);
  };
}
