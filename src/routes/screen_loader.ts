import { type ComponentType, useSyncExternalStore } from 'react';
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

let screens: Screens | undefined;
let fontsReady = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());
let markLoaded: () => void;
const loaded = new Promise<void>((resolve) => (markLoaded = resolve));

/** Starts loading the screens' chunk once; the splash needs neither it nor the fonts. */
export function loadScreens(): Promise<void> {
  loading ??= importScreens().then((module) => {
    screens = module;
    notify();
    markLoaded();
  });
  return loading;
}

/** Settles once the screens' chunk is in, without asking for it. */
export function screensLoaded(): Promise<void> {
  return loaded;
}

/** The text font files are in (or failed, and the system font stands in). */
export function markFontsReady(): void {
  if (fontsReady) return;
  fontsReady = true;
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The screen component, once its chunk and the fonts are in; undefined until then. */
export function useScreen(screen: ComponentType | LaterScreen): ComponentType | undefined {
  const ready = useSyncExternalStore(
    subscribe,
    () => (isLater(screen) ? fontsReady && screens !== undefined : true),
    () => false,
  );
  if (!isLater(screen)) return screen;
  if (!ready) {
    void loadScreens();
    return undefined;
  }
  return screens![screen.later] as ComponentType;
}
