// The dotLottie player's JavaScript, a chunk of its own on the web: only the ride search draws it,
// and it is fetched with its engine (animation_view.web.tsx), not with the screens.
import { DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

export { DotLottieReact, setWasmUrl };

/**
 * Compiles and starts the engine (the engine's URL set first) for a player that draws nothing,
 * so that the first real one only loads its animation: otherwise the ride search's first frames
 * wait for both. Settles either way; a failed engine shows when the car does.
 */
export function startEngine(): Promise<void> {
  return new Promise((resolve) => {
    const idle = new DotLottie({ canvas: document.createElement('canvas') });
    const done = () => {
      // After the player has finished its own handling of the event.
      queueMicrotask(() => idle.destroy());
      resolve();
    };
    idle.addEventListener('ready', done);
    idle.addEventListener('loadError', done);
  });
}
