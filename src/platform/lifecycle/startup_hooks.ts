import { type ComponentType, useSyncExternalStore } from 'react';
import type { ChunkState } from '@/platform/lifecycle/load_order';
import { isLater, type Journey, type LaterScreen, startup } from './startup';

/**
 * The start-up state of a journey's chunk (a screen of none, the splash, is always ready),
 * redrawn on change, and the retry a failure screen offers.
 */
export function useStartup(journey?: Journey): { fontsReady: boolean; chunk: ChunkState; retry: () => void } {
  const state = useSyncExternalStore(startup.subscribe, startup.getState, startup.getState);
  return {
    fontsReady: state.fontsReady,
    chunk: journey ? state.chunks[journey] : 'ready',
    retry: () => startup.retry(journey),
  };
}

/** The screen component once it can be built; undefined until then. */
export function useScreen(screen: ComponentType | LaterScreen): ComponentType | undefined {
  useSyncExternalStore(startup.subscribe, startup.getState, startup.getState);
  return isLater(screen) ? startup.screen(screen) : screen;
}
