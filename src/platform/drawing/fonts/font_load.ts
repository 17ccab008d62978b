import { whenOnline } from '@/platform/network/online';
import { loadFontFile } from './font_file';

const tries = new Map<string, number>();
const loaded = new Set<string>();

/**
 * Loads the fonts not yet in; rejects when any failed. Each call asks again for those that
 * failed (font_file/ says how).
 */
export async function loadFontsAnew(fonts: Readonly<Record<string, number>>): Promise<void> {
  const names = Object.keys(fonts).filter((name) => !loaded.has(name));
  const outcomes = await Promise.allSettled(
    names.map((name) => {
      const attempt = tries.get(name) ?? 0;
      tries.set(name, attempt + 1);
      return loadFontFile(name, fonts[name], attempt).then(() => void loaded.add(name));
    }),
  );
  const failed = names.filter((_, i) => outcomes[i].status === 'rejected');
  if (failed.length) throw new Error(`fonts did not load: ${failed.join(', ')}`);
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
      set('loading');
      return loadFontsAnew({ [name]: file }).then(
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
