// Phones: lottie-react-native draws with the platform's own Lottie engine. The web twin is
// animation_view.web.tsx, which plays the same file through the dotLottie player.
import LottieView from 'lottie-react-native';
import { AnimationFrame } from './animation_frame';
import type { AnimationViewProps } from './animation_view_types';

/** A Lottie animation that starts by itself and repeats while shown; decoration only. */
export function AnimationView({ source, width, height, testID }: AnimationViewProps) {
  return (
    <AnimationFrame width={width} height={height} testID={testID}>
      <LottieView source={source} autoPlay loop style={{ width, height }} />
    </AnimationFrame>
  );
}

/** The platform's engine is part of the app: nothing to fetch ahead. */
export function prefetchEngine(_source?: AnimationViewProps['source']): void {}
export function downloadEngine(): Promise<void> {
  return Promise.resolve();
}
