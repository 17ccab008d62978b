// What both tap gates decide (index.tsx on phones, index.web.ts in the browser): which tap is
// the repeat of the one that changed the view, and so must not act on the new view.
import type { NavigationState } from '@react-navigation/native';
import { type View, viewChange, viewOf } from '@/platform/navigation/stack/view_change';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, SHARED_SPOT_MS, type SharedSpots } from './types';

/** A tap's place and time: `at` in ms on the clock the timers follow. */
export type TapPoint = { x: number; y: number; at: number };

/** The spot closed to taps, until when. */
export type GuardedSpot = { x: number; y: number; until: number };

export type TapGuard = {
  /** A tap that reached the view lifted; a swallowed one is never reported. */
  acted(tap: TapPoint): void;
  /** Another view came in at `at`: the route in view went from `from` to `to` (names). */
  changed(from: string | undefined, to: string | undefined, at: number): void;
  /** Whether a tap going down there and then is the repeat of the tap that changed the view. */
  holds(tap: TapPoint): boolean;
  /** The spot closed to taps at `at`, if any. */
  spot(at: number): GuardedSpot | undefined;
};

/**
 * A tap that changed the view closes its spot to the taps after it: for a double tap's time, or
 * longer where the new view's main control lies at the old one's. The closing counts from that
 * tap alone, so taps that it swallows never extend it, and the first tap after it acts.
 */
export function createTapGuard(sharedSpots: SharedSpots): TapGuard {
  const shared = new Set(sharedSpots.map(([from, to]) => `${from} ${to}`));
  let released: TapPoint | undefined;
  let guarded: GuardedSpot | undefined;
  const spot = (at: number) => (guarded && at < guarded.until ? guarded : undefined);
  return {
    acted(tap) {
      released = tap;
    },
    changed(from, to, at) {
      // A tap just before the change most likely made it.
      if (!released || at - released.at >= DOUBLE_TAP_MS) return;
      const long = from !== to && shared.has(`${from} ${to}`);
      guarded = { x: released.x, y: released.y, until: released.at + (long ? SHARED_SPOT_MS : DOUBLE_TAP_MS) };
    },
    holds(tap) {
      const g = spot(tap.at);
      return g !== undefined && Math.max(Math.abs(tap.x - g.x), Math.abs(tap.y - g.y)) < DOUBLE_TAP_SLOP;
    },
    spot,
  };
}

/** A change of what is in view: a screen or overlay came in or went, between these routes. */
export type ViewStep = { change: 'entered' | 'left'; from: string | undefined; to: string | undefined };

/** Follows the navigation state; each call tells how the view changed since the one before. */
export function followView(): (state: NavigationState | undefined) => ViewStep | undefined {
  let view: View | undefined;
  let route: string | undefined;
  return (state) => {
    const next = viewOf(state);
    const to = state?.routes[state.index]?.name;
    const change = view && viewChange(view, next);
    const from = route;
    view = next;
    route = to;
    return change ? { change, from, to } : undefined;
  };
}
