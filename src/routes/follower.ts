import { useEffect } from 'react';
import { isLater, startup } from '@/platform/lifecycle/startup';
import { useStartup } from '@/platform/lifecycle/startup_hooks';
import { preload } from '@/platform/navigation/operations';
import { lastInputAt } from '@/platform/navigation/stack/last_input';
import { afterPageMoves } from '@/platform/navigation/stack/page_moves';
import { PAGE_TRANSITION_MS } from '@/platform/navigation/stack/page_transition';
import { INITIAL_ROUTE, type RouteEntry, Routes } from './routes';

// What a press sets off (a page move, a sheet's slide) is over by then.
const QUIET_MS = 500;

/**
 * While the route is in view, builds the route that follows it (the route table's `preload`)
 * once the move that brought it in has ended (the first route comes in with none), or once the
 * follower's screen can be built: before a rider can react to the new screen. Building takes
 * the main thread for a while, so it never runs inside the move, nor in the middle of what a
 * press started: if a press came first, it waits until the rider's input has paused. The
 * follower of a route with a binding comes in by that route's timer, with no tap, while the
 * route rests: nothing competes with laying it out as well, so the hand-over costs one style
 * change. A follower a tap leads to is only built: its layout would land as the rider taps.
 */
export function useFollowerBuiltAhead(entry: RouteEntry, inView: boolean): void {
  useStartup();
  const follower = entry.preload && Routes.list.find((e) => e.name === entry.preload);
  const laidOut = entry.binding !== undefined;
  const settle = entry.name === INITIAL_ROUTE ? 0 : PAGE_TRANSITION_MS;
  const buildable =
    follower !== undefined && (!isLater(follower.screen) || startup.screen(follower.screen) !== undefined);
  useEffect(() => {
    if (!inView || !follower || !buildable) return undefined;
    const since = performance.now();
    let wait: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      const quiet = performance.now() - lastInputAt();
      if (lastInputAt() <= since || quiet >= QUIET_MS) preload(follower.name, { laidOut });
      else wait = setTimeout(attempt, QUIET_MS - quiet);
    };
    const stop = afterPageMoves(attempt, settle);
    return () => {
      stop();
      clearTimeout(wait);
    };
  }, [inView, follower, buildable, laidOut, settle]);
}
