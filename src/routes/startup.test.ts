import type { ScreensModule } from './screen_chunk_types';
import { createStartup } from './startup';

const SCREENS = { SignInScreen: () => null } as unknown as ScreensModule;

/** A start-up with a chunk and fonts that arrive only when the test says so, and manual frames. */
function harness() {
  const frames: (() => void)[] = [];
  const chunk: { resolve: (m: ScreensModule) => void; reject: (e: Error) => void }[] = [];
  let fontsDone = () => {};
  const dismissFirstSplash = jest.fn();
  const importScreens = jest.fn(() => new Promise<ScreensModule>((resolve, reject) => chunk.push({ resolve, reject })));
  const startup = createStartup({
    importScreens,
    loadFonts: () => new Promise<void>((resolve) => (fontsDone = resolve)),
    nextFrame: (run) => frames.push(run),
    dismissFirstSplash,
  });
  const frame = () => frames.splice(0).forEach((run) => run());
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { startup, importScreens, dismissFirstSplash, chunk, frame, settle, fontsDone: () => fontsDone() };
}

describe('start-up', () => {
  it('fetches no chunk before the splash logo is on screen, two frames after it loaded, then drops the page splash', () => {
    const { startup, importScreens, dismissFirstSplash, frame } = harness();
    startup.start();
    frame();
    expect(importScreens).not.toHaveBeenCalled();
    startup.markFirstPaint();
    frame();
    expect(importScreens).not.toHaveBeenCalled();
    expect(dismissFirstSplash).not.toHaveBeenCalled();
    frame();
    expect(importScreens).toHaveBeenCalledTimes(1);
    // The page's own splash goes only once the app's has drawn in its place.
    expect(dismissFirstSplash).toHaveBeenCalledTimes(1);
    // A second report of the logo, or a route asking while the fetch runs, fetches nothing more.
    startup.markFirstPaint();
    startup.need();
    frame();
    frame();
    expect(importScreens).toHaveBeenCalledTimes(1);
  });

  it('a first route other than the splash fetches the chunk at once', () => {
    const { startup, importScreens } = harness();
    startup.need();
    expect(importScreens).toHaveBeenCalledTimes(1);
    expect(startup.getState().chunk).toBe('loading');
  });

  it('text screens wait for the fonts as well as the chunk', async () => {
    const { startup, chunk, settle, fontsDone } = harness();
    startup.start();
    startup.start();
    startup.need();
    chunk[0].resolve(SCREENS);
    await settle();
    expect(startup.getState()).toEqual({ fontsReady: false, chunk: 'ready' });
    expect(startup.screen('SignInScreen')).toBeUndefined();
    fontsDone();
    await settle();
    expect(startup.getState()).toEqual({ fontsReady: true, chunk: 'ready' });
    expect(startup.screen('SignInScreen')).toBe(SCREENS.SignInScreen);
  });

  it('a failed fetch is reported and kept failed until retried, and the retry can succeed', async () => {
    const { startup, importScreens, chunk, settle, fontsDone } = harness();
    const changes = jest.fn();
    startup.subscribe(changes);
    startup.start();
    fontsDone();
    startup.need();
    chunk[0].reject(new Error('offline'));
    await settle();
    expect(startup.getState().chunk).toBe('failed');
    expect(startup.screen('SignInScreen')).toBeUndefined();

    startup.need();
    expect(importScreens).toHaveBeenCalledTimes(1);

    const ready = jest.fn();
    void startup.whenReady().then(ready);
    startup.retry();
    expect(startup.getState().chunk).toBe('loading');
    expect(importScreens).toHaveBeenCalledTimes(2);
    await settle();
    expect(ready).not.toHaveBeenCalled();
    chunk[1].resolve(SCREENS);
    await settle();
    expect(startup.getState().chunk).toBe('ready');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(startup.screen('SignInScreen')).toBe(SCREENS.SignInScreen);
    // Every change was announced: fonts, failed, loading again, ready.
    expect(changes).toHaveBeenCalledTimes(4);
    startup.retry();
    expect(importScreens).toHaveBeenCalledTimes(2);
  });
});
