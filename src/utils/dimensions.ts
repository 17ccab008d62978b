import { r, sp } from '@/platform/display/scale';
import { lazyMembers } from './lazy';

type DimensionTokens = {
  driverTotalRideTextSize: number;
  extraSmallestTextSize: number;
  smallestTextSize: number;
  dialogueTextSize: number;
  extraSmallTextSize: number;
  smallTextSize: number;
  mediumTextSize: number;
  defaultTextSize: number;
  largeTextSize: number;
  extraLargeTextSize: number;
  profileNameTextSize: number;
  fareTextSize: number;
  thankYouTextSize: number;
  radius: number;
};

/** Text sizes and the corner radius, in device units. Shadows React Native's `Dimensions`. */
export const Dimensions = lazyMembers<DimensionTokens>({
  driverTotalRideTextSize: () => sp(10),
  extraSmallestTextSize: () => sp(11),
  smallestTextSize: () => sp(12),
  dialogueTextSize: () => sp(13),
  extraSmallTextSize: () => sp(14),
  smallTextSize: () => sp(15),
  mediumTextSize: () => sp(16),
  defaultTextSize: () => sp(18),
  largeTextSize: () => sp(20),
  extraLargeTextSize: () => sp(22),
  profileNameTextSize: () => sp(24),
  fareTextSize: () => sp(30),
  thankYouTextSize: () => sp(30),
  radius: () => r(10),
});
