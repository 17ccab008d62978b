// Web: the dotLottie player on a canvas. The phone twin is animation_view.tsx; the native Lottie
// engines do not exist in a browser.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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

type Player = Pick<typeof import('./dotlottie_player'), 'prepare' | 'show'>;
type Engine = { state: 'loading' } | { state: 'ready'; player: Player } | { state: 'missing' };
let fetched: Promise<Engine> | undefined;
let downloaded: Promise<ArrayBuffer | null> | undefined;

/** The engine's bytes, or null when what came back is not WebAssembly. */
async function engineBytes(): Promise<ArrayBuffer | null> {
  // Behind whatever the screen in view asks for: it is fetched well before the car shows.
  const res = await fetch(LOTTIE_WASM_URL, { priority: 'low' });
  const bytes = await res.arrayBuffer();
  const head = new Uint8Array(bytes, 0, Math.min(4, bytes.byteLength));
  // Every WebAssembly module starts with "\0asm".
  return res.ok && head.join() === '0,97,115,109' ? bytes : null;
}

/**
 * Fetches the player and its engine once, side by side, and hands the player the engine's bytes
 * themselves. A host that lacks the file may answer with its index page, which the player would
 * fail on; that counts as missing, and the next showing tries again.
 */
function loadEngine(): Promise<Engine> {
  fetched ??= Promise.all([import('./dotlottie_player'), download()])
    .then(([player, bytes]): Engine => {
      if (!bytes) return { state: 'missing' };
      player.setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
      return { state: 'ready', player };
    })
    .catch((): Engine => ({ state: 'missing' }))
    .then((engine) => {
      if (engine.state === 'missing') fetched = undefined;
      return engine;
    });
  return fetched;
}

/** The engine's bytes, fetched once; a failed download is tried again by the next call. */
function download(): Promise<ArrayBuffer | null> {
  downloaded ??= engineBytes()
    .catch(() => null)
    .then((bytes) => {
      if (!bytes) downloaded = undefined;
      return bytes;
    });
  return downloaded;
}

/**
 * Starts the engine's download alone, the long part on a slow network: nothing runs on the page
 * until the player asks for it. Settles once it is in or has failed; a failure waits for the
 * first showing.
 */
export function downloadEngine(): Promise<void> {
  return download().then(() => {});
}

/**
 * Fetches the player and its engine and, given the animation, makes its player and loads it,
 * ahead of the first showing; a failure waits for that showing.
 */
export function prefetchEngine(source?: AnimationViewProps['source']): void {
  void loadEngine().then((engine) => {
    if (engine.state === 'ready' && source) engine.player.prepare(source);
  });
}

/** A Lottie animation that starts by itself and repeats while shown; decoration only. */
export function AnimationView({ source, width, height, testID }: AnimationViewProps) {
  const [engine, setEngine] = useState<Engine>({ state: 'loading' });
  const host = useRef<View>(null);
  useEffect(() => {
    let live = true;
    let frame = 0;
    // An engine already in still waits for the screen's first frame: a player not made ahead
    // loads its animation first, which takes a while, and the screen should not wait for it.
    void loadEngine().then((e) => {
      if (live) frame = requestAnimationFrame(() => setEngine(e));
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  useLayoutEffect(() => {
    if (engine.state !== 'ready' || !host.current) return undefined;
    // react-native-web's host views are the DOM elements themselves.
    return engine.player.show(source, host.current as unknown as HTMLElement);
  }, [engine, source]);
  return (
    <AnimationFrame width={width} height={height} testID={testID}>
      {engine.state === 'ready' ? (
        <View ref={host} style={styles.player} />
      ) : engine.state === 'missing' ? (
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

const styles = StyleSheet.create({ player: { flex: 1 } });
