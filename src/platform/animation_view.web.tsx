// Web: the dotLottie player on a canvas. The phone twin is animation_view.tsx; the native Lottie
// engines do not exist in a browser.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { AnimationFrame } from './animation_frame';
import type { AnimationViewProps } from './animation_view_types';

/**
 * The player's engine is served by the app itself (scripts/copy_lottie_wasm.mjs puts it at the
 * site root); the library's default is a public CDN, which fails offline.
 */
export const LOTTIE_WASM_URL = `${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`;
setWasmUrl(LOTTIE_WASM_URL);

/** A Lottie animation that starts by itself and repeats while shown; decoration only. */
export function AnimationView({ source, width, height, testID }: AnimationViewProps) {
  return (
    <AnimationFrame width={width} height={height} testID={testID}>
      <DotLottieReact data={source as unknown as Record<string, unknown>} autoplay loop />
    </AnimationFrame>
  );
}
