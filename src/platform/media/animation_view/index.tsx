// Phones: lottie-react-native draws with the platform's own Lottie engine. The web twin is
// index.web.tsx, which plays the same file through lottie-web's light SVG player.
import LottieView from 'lottie-react-native';
import { useReducedMotion } from '@/platform/display/reduced_motion';
import { AnimationFrame } from './animation_frame';
import type { AnimationViewProps } from './types';

/**
 * A Lottie animation that starts by itself and repeats while shown, or holds its first frame
 * when the rider asks for less motion; decoration only.
 */
export function AnimationView({ source, width, height, testID }: AnimationViewProps) {
  const still = useReducedMotion();
  return (
    <AnimationFrame width={width} height={height} testID={testID}>
      {/* A new view when the setting changes: a playing one would not stop at its first frame. */}
      <LottieView
        key={still ? 'still' : 'playing'}
        source={source}
        autoPlay={!still}
        loop
        progress={still ? 0 : undefined}
        style={{ width, height }}
      />
    </AnimationFrame>
  );
}

/** The platform's engine is part of the app: nothing to fetch ahead. */
export function preloadPlayer(): Promise<void> {
  return Promise.resolve();
}
