import type { AnimationObject } from 'lottie-react-native';

/** Props of the animation view; both twins take exactly these. */
export type AnimationViewProps = {
  /** A Lottie animation, as `require('...json')` gives it. */
  source: AnimationObject;
  /** Width and height of the box the animation fills, already scaled. */
  width: number;
  height: number;
  testID?: string;
};
