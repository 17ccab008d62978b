// Web: the dotLottie player on a canvas. The phone twin is animation_view.tsx; the native Lottie
// engines do not exist in a browser.
import { useEffect, useState } from 'react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Palette } from '@/utils/custom_style';
import { AnimationFrame } from './animation_frame';
import type { AnimationViewProps } from './animation_view_types';
import { MaterialIcons } from './icons';
// The player's engine is a file of our own build (see metro.config.js), so its address carries
// the site's base path and content hash. The player would fall back to a public CDN; a patch
// (patches/) removes that, so the engine only ever comes from here.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as Metro hands it over
const engine: string | { uri: string } = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
export const LOTTIE_WASM_URL = typeof engine === 'string' ? engine : engine.uri;

type Engine = 'loading' | 'ready' | 'missing';
let fetched: Promise<Engine> | undefined;

/**
 * Fetches the engine once and hands the player the bytes themselves. A host that lacks the file
 * may answer with its index page, which the player would fail on; that counts as missing, and
 * the next showing tries again.
 */
function loadEngine(): Promise<Engine> {
  fetched ??= fetch(LOTTIE_WASM_URL)
    .then(async (res) => {
      const bytes = await res.arrayBuffer();
      const head = new Uint8Array(bytes, 0, Math.min(4, bytes.byteLength));
      // Every WebAssembly module starts with "\0asm".
      if (!res.ok || head.join() !== '0,97,115,109') return false;
      setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
      return true;
    })
    .catch(() => false)
    .then((ok): Engine => {
      if (!ok) fetched = undefined;
      return ok ? 'ready' : 'missing';
    });
  return fetched;
}

/** A Lottie animation that starts by itself and repeats while shown; decoration only. */
export function AnimationView({ source, width, height, testID }: AnimationViewProps) {
  const [state, setState] = useState<Engine>('loading');
  useEffect(() => {
    let live = true;
    void loadEngine().then((s) => live && setState(s));
    return () => {
      live = false;
    };
  }, []);
  return (
    <AnimationFrame width={width} height={height} testID={testID}>
      {state === 'ready' ? (
        <DotLottieReact data={source as unknown as Record<string, unknown>} autoplay loop />
      ) : state === 'missing' ? (
        // Without the engine the car stands still.
        <MaterialIcons
          testID="static-car"
          name="directions-car"
          size={Math.min(width, height)}
          color={Palette.accent}
        />
      ) : null}
    </AnimationFrame>
  );
}
