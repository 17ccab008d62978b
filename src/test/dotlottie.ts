// The car's player module (src/platform/dotlottie_player.ts) as the animation view's tests see
// it, with a record of what was asked of it:
// jest.mock('./dotlottie_player', () => require('@/test/dotlottie').playerModule)

export const player = {
  wasmUrls: [] as string[],
  prepared: [] as object[],
  shown: [] as { data: object; host: unknown }[],
  hidden: 0,
};

/** Forgets what was asked so far. */
export function resetPlayer(): void {
  player.wasmUrls.length = 0;
  player.prepared.length = 0;
  player.shown.length = 0;
  player.hidden = 0;
}

export const playerModule = {
  setWasmUrl: (url: string) => void player.wasmUrls.push(url),
  prepare: (data: object) => void player.prepared.push(data),
  show: (data: object, host: unknown) => {
    player.shown.push({ data, host });
    return () => void (player.hidden += 1);
  },
};

/** Lets fetches settle, then lets the frame pass that a ready engine waits for. */
export const engineShown = () =>
  new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 0));
