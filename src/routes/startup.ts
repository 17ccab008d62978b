import { type ComponentType, useSyncExternalStore } from 'react';
import { loadAsync } from 'expo-font';
import { firstSplash } from '@/platform/first_splash';
import { FONT_ASSETS } from '@/platform/text';
import { importScreens } from './screen_chunk';
import type { ScreensModule as Screens } from './screen_chunk_types';

export type ScreenName = keyof Screens;

/** A screen of the chunk that loads after the splash, named for the route table. */
export type LaterScreen = { readonly later: ScreenName };

export function later(name: ScreenName): LaterScreen {
  return { later: name };
}

export function isLater(screen: ComponentType | LaterScreen): screen is LaterScreen {
  return typeof screen === 'object' && 'later' in screen;
}

/** Where the chunk of every screen but the splash stands; `loading` until it is in or has failed. */
export type ChunkState = 'loading' | 'ready' | 'failed';

export type StartupState = {
  /** The text font files are in, or failed and the system font stands in. */
  readonly fontsReady: boolean;
  readonly chunk: ChunkState;
};

type Deps = {
  importScreens: () => Promise<Screens>;
  loadFonts: () => Promise<unknown>;
  nextFrame: (run: () => void) => void;
  /** Takes away the splash drawn before the app (the web page's own), once the app's is on screen. */
  dismissFirstSplash: () => void;
  /** Runs `run` once when the network comes back, where the platform says so (browsers). */
  whenOnline?: (run: () => void) => void;
};

/**
 * The order the app gets ready in. The splash draws at once: it needs neither the fonts nor
 * the screens' chunk. The chunk is fetched two frames after the splash's logo has loaded, so
 * neither its download nor its parsing holds up that first paint; a first route other than
 * the splash (a deep link) asks for it at once. Screens with text wait for the fonts as well.
 * A failed fetch is reported as `failed`, not kept: `retry()` fetches again.
 */
export function createStartup({ importScreens, loadFonts, nextFrame, dismissFirstSplash, whenOnline }: Deps) {
  let state: StartupState = { fontsReady: false, chunk: 'loading' };
  let screens: Screens | undefined;
  let fetching: Promise<void> | undefined;
  let started = false;
  let painted = false;
  const listeners = new Set<() => void>();
  let markReady = () => {};
  const ready = new Promise<void>((resolve) => (markReady = resolve));

  function update(next: Partial<StartupState>): void {
    state = { ...state, ...next };
    listeners.forEach((l) => l());
  }

  function fetchScreens(): Promise<void> {
    if (state.chunk === 'ready') return Promise.resolve();
    fetching ??= importScreens().then(
      (module) => {
        screens = module;
        fetching = undefined;
        update({ chunk: 'ready' });
        markReady();
      },
      () => {
        fetching = undefined;
        update({ chunk: 'failed' });
        whenOnline?.(retry);
      },
    );
    return fetching;
  }

  function retry(): void {
    if (state.chunk !== 'failed') return;
    update({ chunk: 'loading' });
    void fetchScreens();
  }

  return {
    getState: (): StartupState => state,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** Starts loading the fonts; later calls (StrictMode runs effects twice) do nothing. */
    start(): void {
      if (started) return;
      started = true;
      const done = () => update({ fontsReady: true });
      loadFonts().then(done, done);
    },

    /**
     * The splash's logo has loaded (or failed to); it is on screen two frames later, in place of
     * the splash the rider may have seen before the app's.
     */
    markFirstPaint(): void {
      if (painted) return;
      painted = true;
      nextFrame(() =>
        nextFrame(() => {
          dismissFirstSplash();
          void fetchScreens();
        }),
      );
    },

    /** A screen from the chunk is to be shown now; a failed fetch waits for `retry()`. */
    need(): void {
      if (state.chunk === 'loading') void fetchScreens();
    },

    /** Fetches the chunk again after a failure: the rider's "Try again", or the network back. */
    retry,

    /** Settles once the chunk is in, without asking for it. */
    whenReady: (): Promise<void> => ready,

    /** Fetches the chunk now; resolves once it is in or has failed. For tests. */
    load: fetchScreens,

    /** The screen, once the chunk and, for a screen with text, the fonts are in. */
    screen(name: ScreenName): ComponentType | undefined {
      return state.fontsReady && screens ? (screens[name] as ComponentType) : undefined;
    },
  };
}

export type Startup = ReturnType<typeof createStartup>;

export const startup = createStartup({
  importScreens,
  loadFonts: () => loadAsync(FONT_ASSETS),
  nextFrame: (run) => requestAnimationFrame(run),
  dismissFirstSplash: firstSplash.dismiss,
  whenOnline: (run) =>
    (
      globalThis as { addEventListener?: (type: 'online', run: () => void, o: { once: boolean }) => void }
    ).addEventListener?.('online', run, { once: true }),
});

/** The start-up state, redrawn on change, and the retry a failure screen offers. */
export function useStartup(): StartupState & { retry: () => void } {
  const state = useSyncExternalStore(startup.subscribe, startup.getState, startup.getState);
  return { ...state, retry: startup.retry };
}

/** The screen component once it can be drawn; undefined until then. */
export function useScreen(screen: ComponentType | LaterScreen): ComponentType | undefined {
  useSyncExternalStore(startup.subscribe, startup.getState, startup.getState);
  return isLater(screen) ? startup.screen(screen.later) : screen;
}
