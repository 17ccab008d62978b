import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/utils/images';

/** One onboarding page: its picture, title and subtitle. */
export class OnboardModel {
  constructor(
    readonly image: ImageSourcePropType,
    readonly title: string,
    readonly subtitle: string,
  ) {}
}

/** The onboarding pages, in order; the page and dot counts follow from its length. */
export const onboardData: readonly OnboardModel[] = Object.freeze([
  new OnboardModel(Images.onboard1, 'Easy to Use', 'Use zenta anytime anywhere'),
  new OnboardModel(Images.onboard2, 'Easy Hire', 'Make easy hire for your travels'),
  new OnboardModel(Images.onboard3, 'Easy Navigator', 'Use Easy Navigatorto get to your destination faster'),
  new OnboardModel(Images.onboard4, 'Easy Payment', 'Easy pay without any extra charges'),
]);
