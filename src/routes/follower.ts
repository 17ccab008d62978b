import { useEffect } from 'react';
import { lastInputAt } from '@/platform/last_input';
import { preload } from '@/platform/navigation';
import { type RouteEntry, Routes } from './routes';
import { isLater, startup, useStartup } from './startup';

// What a press sets off (a page move, a sheet's slide) is over by then.
const QUIET_MS = 500;

/**
 * While the route is in view, builds the route that follows it (the route table's `preload`)
 * in the frame after its own first one, or once the follower's screen can be built: before a
 * rider can react to the new screen. If a press came first, the building waits until the
 * rider's input has paused, so that it never lands in the middle of what the press started.
 */
export function useFollowerBuiltAhead(entry: RouteEntry, inView: boolean): void {
  useStartup();
  const follower = entry.preload && Routes.list.find((e) => e.name === entry.preload);
  const buildable =
    follower !== undefined && (!isLater(follower.screen) || startup.screen(follower.screen) !== undefined);
  useEffect(() => {
    if (!inView || !follower || !buildable) return undefined;
    const since = performance.now();
    let frame = 0;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      const quiet = performance.now() - lastInputAt();
      if (lastInputAt() <= since || quiet >= QUIET_MS) preload(follower.name);
      else pause = setTimeout(() => (frame = requestAnimationFrame(attempt)), QUIET_MS - quiet);
    };
    // The first frame callback runs before the screen's first paint; the second one, after it.
    frame = requestAnimationFrame(() => (frame = requestAnimationFrame(attempt)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(pause);
    };
  }, [inView, follower, buildable]);
}
