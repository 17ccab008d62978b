import type { ReactNode } from 'react';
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

/**
 * Where a main control's step brings a screen whose main control at the same spot would take
 * the next step, the tap closes that spot for this long: a rider's repeated taps on "Cancel
 * Searching" must not book again on "Send Pickup Request" under them.
 */
export const SHARED_SPOT_MS = 1500;

/** Steps [from, to] by the main control of `from`, onto a route whose main control at its spot takes the next step. */
export type SharedSpots = readonly (readonly [string, string])[];

export type TapGate = {
  /** Every navigation state, from the first one on: the gate sees what came into view. */
  follow(state: NavigationState | undefined, sharedSpots: SharedSpots): void;
};

/** Round the app's navigator: where the gate takes touches (phones), nothing on the web. */
export type TapGateRootProps = { children: ReactNode };
