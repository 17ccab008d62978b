import { loadAsync, unloadAsync } from 'expo-font';
import { whenOnline } from './network';

/**
 * Loads the fonts; rejects when any failed, after forgetting those, so that the next call asks
 * for them again: expo-font on the web counts a font whose file failed as loaded.
 */
export async function loadFontsAnew(fonts: Readonly<Record<string, number>>): Promise<void> {
  const names = Object.keys(fonts);
  const outcomes = await Promise.allSettled(names.map((name) => loadAsync(name, fonts[name])));
  const failed = names.filter((_, i) => outcomes[i].status === 'rejected');
  if (!failed.length) return;
  await Promise.all(failed.map((name) => unloadAsync(name).catch(() => {})));
  throw new Error(`fonts did not load: ${failed.join(', ')}`);
}

type FontState = 'idle' | 'loading' | 'ready' | 'failed';

/**
 * One font family's file, loaded on demand, retried when the network comes back; its state is
 * observable. A failure is kept, never thrown: what draws in the font falls back meanwhile.
 */
export function fontFamily(name: string, file: number, loadedAtStart: () => boolean) {
  let state: FontState = 'idle';
  const listeners = new Set<() => void>();
  const set = (next: FontState) => {
    state = next;
    listeners.forEach((l) => l());
  };
  const family = {
    ready: (): boolean => state === 'ready' || (state === 'idle' && loadedAtStart()),
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Loads the file unless it is in or on its way; resolves either way. */
    load(): Promise<void> {
      if (family.ready()) {
        if (state !== 'ready') set('ready');
        return Promise.resolve();
      }
      if (state === 'loading') return Promise.resolve();
      // A failed file that could not be forgotten then (another font was loading) is forgotten now.
      const load = () => loadFontsAnew({ [name]: file });
      const loaded = state === 'failed' ? unloadAsync(name).then(load, load) : load();
      set('loading');
      return loaded.then(
        () => set('ready'),
        () => {
          set('failed');
          whenOnline(() => void family.load());
        },
      );
    },
  };
  return family;
}
