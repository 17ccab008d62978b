// The car's player on the web, a chunk of its own: lottie-web's light build, its SVG renderer
// without expressions (no eval of any kind, so the page's policy allows no eval). Only the ride
// search draws it; it is fetched ahead of the search (index.web.tsx).
import lottie from 'lottie-web/build/player/lottie_light';

/**
 * Draws the animation in `host`, sized to it: playing and repeating, or `still` at its first
 * frame. Returns what takes it away again.
 */
export function show(data: object, host: HTMLElement, still: boolean): () => void {
  const animation = lottie.loadAnimation({
    container: host,
    renderer: 'svg',
    loop: true,
    autoplay: !still,
    animationData: data,
  });
  if (still) animation.goToAndStop(0, true);
  return () => animation.destroy();
}
