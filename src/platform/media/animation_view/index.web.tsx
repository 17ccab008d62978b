// Web: lottie-web's light player draws the animation as SVG. The phone twin is
// index.tsx; lottie-react-native would bring dotLottie's WebAssembly engine to the web.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReducedMotion } from '@/platform/display/reduced_motion';
import { MaterialIcons } from '@/platform/drawing/icons';
import { Palette } from '@/utils/custom_style';
import { AnimationFrame } from './animation_frame';
import type { AnimationViewProps } from './types';

type Player = typeof import('./lottie_player');
/** The player once its chunk is in: a showing after that draws in its own first frame. */
let player: Player | undefined;
let loading: Promise<Player | null> | undefined;

/** Fetches the player's chunk once; a failed fetch is tried again by the next call. */
function loadPlayer(): Promise<Player | null> {
  loading ??= import('./lottie_player').then(
    (p) => (player = p),
    () => {
      loading = undefined;
      return null;
    },
  );
  return loading;
}

/** Fetches the player ahead of the first showing; settles once it is in or has failed. */
export function preloadPlayer(): Promise<void> {
  return loadPlayer().then(() => {});
}

type Shown = 'loading' | 'ready' | 'missing';

/**
 * A Lottie animation that starts by itself and repeats while shown, or holds its first frame
 * when the rider asks for less motion; decoration only.
 */
export function AnimationView({ source, width, height, testID }: AnimationViewProps) {
  const [shown, setShown] = useState<Shown>(player ? 'ready' : 'loading');
  const still = useReducedMotion();
  const host = useRef<View>(null);
  useEffect(() => {
    if (shown !== 'loading') return undefined;
    let live = true;
    void loadPlayer().then((p) => live && setShown(p ? 'ready' : 'missing'));
    return () => {
      live = false;
    };
  }, [shown]);
  useLayoutEffect(() => {
    if (shown !== 'ready' || !player || !host.current) return undefined;
    // react-native-web's host views are the DOM elements themselves.
    return player.show(source, host.current as unknown as HTMLElement, still);
  }, [shown, source, still]);
  return (
    <AnimationFrame width={width} height={height} testID={testID}>
      {shown === 'ready' ? (
        <View ref={host} style={styles.player} />
      ) : shown === 'missing' ? (
        // Without the player the car stands still.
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
