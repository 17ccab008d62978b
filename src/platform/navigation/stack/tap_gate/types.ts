import type { NavigationState } from '@react-navigation/native';
import { PAGE_TRANSITION_MS } from '@/platform/navigation/stack/page_transition';

/** How long a screen takes to enter or leave (the web's page transition); neither takes taps meanwhile. */
export const SCREEN_SETTLE_MS = PAGE_TRANSITION_MS;

/**
 * A second tap this soon after the first one lifted, and this near it, is the same rider's
 * double tap (up to the longest double-click time desktops allow by default, 500 ms, with
 * room for a busy device). Near is Android's double-tap slop, in CSS pixels.
 */
export const DOUBLE_TAP_MS = 600;
export const DOUBLE_TAP_SLOP = 100;

export type TapGate = {
  /** Every navigation state, from the first one on: the gate sees what came into view. */
  follow(state: NavigationState | undefined): void;
};
