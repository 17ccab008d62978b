import { createStartup } from './load_order';

type Journey = 'account' | 'trip';
const warmUp = jest.fn();
const MODULES = {
  account: { SignInScreen: () => null },
  trip: { HomeScreen: () => null, warmUp },
};
const SIGN_IN = { journey: 'account', later: 'SignInScreen' } as const;
const HOME = { journey: 'trip', later: 'HomeScreen' } as const;

/** A start-up whose chunks and fonts arrive only when the test says so, with manual frames and idle time. */
function harness({ firstSplashShown = false } = {}) {
  const frames: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const pending: { journey: Journey; resolve: () => void; reject: (e: Error) => void }[] = [];
  let fontsDone = () => {};
  let fontsFail = () => {};
  const loadFonts = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        fontsDone = resolve;
        fontsFail = () => reject(new Error('offline'));
      }),
  );
  let online = () => {};
  const dismissFirstSplash = jest.fn();
  const importJourney = jest.fn(
    (journey: Journey) =>
      new Promise<object>((resolve, reject) =>
        pending.push({ journey, resolve: () => resolve(MODULES[journey]), reject }),
      ),
  );
  const startup = createStartup<Journey>({
    importJourney,
    journeys: ['account', 'trip'],
    loadFonts,
    nextFrame: (run) => frames.push(run),
    whenIdle: (run) => idle.push(run),
    dismissFirstSplash,
    firstSplashShown: () => firstSplashShown,
    whenOnline: (run) => (online = run),
  });
  const frame = () => frames.splice(0).forEach((run) => run());
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const fetched = () => importJourney.mock.calls.map(([j]) => j);
  /** Settles the oldest fetch still running for `journey`. */
  const arrive = async (journey: Journey, error?: Error) => {
    const i = pending.findIndex((p) => p.journey === journey);
    const [p] = pending.splice(i, 1);
    if (error) p.reject(error);
    else p.resolve();
    await settle();
  };
  return {
    startup,
    dismissFirstSplash,
    frame,
    idle: () => idle.splice(0).forEach((run) => run()),
    fetched,
    arrive,
    fontsDone: async () => {
      fontsDone();
      await settle();
    },
    fontsFail: async () => {
      fontsFail();
      await settle();
    },
    fontLoads: () => loadFonts.mock.calls.length,
    online: () => online(),
  };
}

beforeEach(() => {
  warmUp.mockClear();
});

describe('start-up', () => {
  it('fetches no chunk before the splash logo is on screen, two frames after it loaded only the first journey, then drops the page splash', () => {
    const { startup, dismissFirstSplash, frame, fetched } = harness();
    startup.start();
    frame();
    expect(fetched()).toEqual([]);
    startup.markFirstPaint();
    frame();
    expect(fetched()).toEqual([]);
    expect(dismissFirstSplash).not.toHaveBeenCalled();
    frame();
    expect(fetched()).toEqual(['account']);
    // The page's own splash goes only once the app's has drawn in its place.
    expect(dismissFirstSplash).toHaveBeenCalledTimes(1);
    // A second report of the logo, or a route asking while the fetch runs, fetches nothing more.
    startup.markFirstPaint();
    startup.need('account');
    frame();
    frame();
    expect(fetched()).toEqual(['account']);
  });

  it('with a splash on screen before the app, fetches the first journey at start, once', () => {
    const { startup, frame, fetched } = harness({ firstSplashShown: true });
    startup.start();
    startup.start();
    expect(fetched()).toEqual(['account']);
    startup.markFirstPaint();
    frame();
    frame();
    expect(fetched()).toEqual(['account']);
  });

  it.each<[string, Journey, Journey[]]>([
    ['onboarding after the splash', 'account', ['account', 'trip']],
    ['a link to home', 'trip', ['trip', 'account']],
  ])(
    '%s: the route’s chunk first, the others one at a time from the frame after its screen drew, none twice',
    async (_, first, order) => {
      const { startup, frame, fetched, arrive } = harness();
      const other = order[1];
      startup.need(first);
      expect(fetched()).toEqual([first]);
      await arrive(first);
      frame();
      expect(fetched()).toEqual([first]);
      startup.markDrawn(first);
      expect(fetched()).toEqual([first]);
      frame();
      expect(fetched()).toEqual(order);
      // Drawing more screens, or the rider reaching the next journey's route while it loads.
      startup.markDrawn(first);
      startup.need(other);
      frame();
      await arrive(other);
      startup.markDrawn(other);
      startup.need(other);
      frame();
      expect(fetched()).toEqual(order);
      expect(startup.getState().chunks).toEqual({ account: 'ready', trip: 'ready' });
    },
  );

  it('a screen can be built once its chunk is in, and the fonts are reported apart', async () => {
    const { startup, arrive, fontsDone } = harness();
    startup.start();
    startup.start();
    startup.need('account');
    await arrive('account');
    expect(startup.getState()).toEqual({ fontsReady: false, chunks: { account: 'ready', trip: 'loading' } });
    expect(startup.screen(SIGN_IN)).toBe(MODULES.account.SignInScreen);
    expect(startup.screen(HOME)).toBeUndefined();
    await fontsDone();
    expect(startup.getState().fontsReady).toBe(true);
  });

  it('a failed fetch is reported and kept failed until retried, the retry can succeed, and the network coming back retries every failed chunk', async () => {
    const { startup, fetched, arrive, fontsDone, frame, online } = harness();
    const changes = jest.fn();
    startup.subscribe(changes);
    startup.start();
    await fontsDone();
    startup.need('account');
    await arrive('account', new Error('offline'));
    expect(startup.getState().chunks.account).toBe('failed');
    expect(startup.screen(SIGN_IN)).toBeUndefined();
    startup.need('account');
    expect(fetched()).toEqual(['account']);

    startup.retry('account');
    expect(startup.getState().chunks.account).toBe('loading');
    expect(fetched()).toEqual(['account', 'account']);
    await arrive('account');
    expect(startup.getState().chunks.account).toBe('ready');
    expect(startup.screen(SIGN_IN)).toBe(MODULES.account.SignInScreen);
    // Every change was announced: fonts, failed, loading again, ready.
    expect(changes).toHaveBeenCalledTimes(4);
    startup.retry('account');
    expect(fetched()).toEqual(['account', 'account']);

    // The next journey fails in the background; the network coming back fetches it again.
    const all = jest.fn();
    void startup.whenSettled().then(all);
    startup.markDrawn('account');
    frame();
    await arrive('trip', new Error('offline'));
    expect(startup.getState().chunks.trip).toBe('failed');
    online();
    expect(fetched()).toEqual(['account', 'account', 'trip', 'trip']);
    expect(all).not.toHaveBeenCalled();
    await arrive('trip');
    expect(all).toHaveBeenCalledTimes(1);
  });

  it("a fetch that failed while the page's splash was up is not asked again by the splash's paint, only by a retry", async () => {
    const { startup, fetched, arrive, frame } = harness({ firstSplashShown: true });
    startup.start();
    await arrive('account', new Error('offline'));
    startup.markFirstPaint();
    frame();
    frame();
    expect(fetched()).toEqual(['account']);
    expect(startup.getState().chunks.account).toBe('failed');
  });

  it('a chunk given up on while it hangs fails at once; "Try again" asks anew, and the first answer to arrive is taken, never a stale failure', async () => {
    const { startup, fetched, arrive } = harness();
    startup.need('trip');
    startup.giveUp('trip');
    expect(startup.getState().chunks.trip).toBe('failed');
    startup.retry('trip');
    expect(fetched()).toEqual(['trip', 'trip']);
    // The hung request fails late: the retry under way stands.
    await arrive('trip', new Error('timed out'));
    expect(startup.getState().chunks.trip).toBe('loading');
    await arrive('trip');
    expect(startup.getState().chunks.trip).toBe('ready');

    // Given up on, then arriving after all: taken, and "Try again" has nothing left to do.
    startup.need('account');
    startup.giveUp('account');
    await arrive('account');
    expect(startup.getState().chunks.account).toBe('ready');
    startup.retry('account');
    expect(fetched()).toEqual(['trip', 'trip', 'account']);
    // A chunk in is never given up on.
    startup.giveUp('account');
    expect(startup.getState().chunks.account).toBe('ready');
  });

  it.each([
    ['"Try again"', (s: ReturnType<typeof harness>) => s.startup.retry('account')],
    ['the network coming back', (s: ReturnType<typeof harness>) => s.online()],
  ])('fonts that failed let the system font stand in, and %s loads them again', async (_, again) => {
    const h = harness();
    h.startup.start();
    await h.fontsFail();
    expect(h.startup.getState().fontsReady).toBe(true);
    again(h);
    expect(h.fontLoads()).toBe(2);
    await h.fontsDone();
    // Loaded once more by neither: they are in.
    h.startup.retry();
    expect(h.fontLoads()).toBe(2);
  });

  it('fonts given up on let the system font stand in while they keep loading', async () => {
    const { startup, fontLoads, fontsDone } = harness();
    startup.start();
    startup.giveUpFonts();
    expect(startup.getState().fontsReady).toBe(true);
    await fontsDone();
    expect([startup.getState().fontsReady, fontLoads()]).toEqual([true, 1]);
  });

  it("warms up a journey's later needs once the page is idle after its first screen drew, once", async () => {
    const { startup, frame, arrive, idle } = harness();
    startup.need('trip');
    await arrive('trip');
    idle();
    expect(warmUp).not.toHaveBeenCalled();
    startup.markDrawn('trip');
    expect(warmUp).not.toHaveBeenCalled();
    idle();
    expect(warmUp).toHaveBeenCalledTimes(1);
    startup.markDrawn('trip');
    frame();
    idle();
    expect(warmUp).toHaveBeenCalledTimes(1);
  });

  it('settles once every chunk is in, a screen has drawn and the downloads left for after it have settled, failed ones too', async () => {
    const { startup, frame, arrive } = harness();
    const downloads: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const download = () => new Promise<void>((resolve, reject) => downloads.push({ resolve, reject }));
    const settled = jest.fn();
    void startup.whenSettled().then(settled);
    // A link straight into the trip: its chunk is in before any screen has drawn.
    startup.need('trip');
    startup.afterFirstDraw(download);
    await arrive('trip');
    startup.need('account');
    await arrive('account');
    expect([downloads.length, settled.mock.calls.length]).toEqual([0, 0]);
    startup.markDrawn('trip');
    frame();
    startup.afterFirstDraw(download);
    startup.afterFirstDraw(() => {});
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    downloads[0].resolve();
    await tick();
    expect(settled).not.toHaveBeenCalled();
    downloads[1].reject(new Error('offline'));
    await tick();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('runs what a chunk leaves for after the first screen drew once one has, at once after that, each once', () => {
    const { startup, frame } = harness();
    const early = jest.fn();
    const late = jest.fn();
    startup.afterFirstDraw(early);
    expect(early).not.toHaveBeenCalled();
    startup.markDrawn('account');
    expect(early).toHaveBeenCalledTimes(1);
    startup.afterFirstDraw(late);
    expect(late).toHaveBeenCalledTimes(1);
    startup.markDrawn('trip');
    frame();
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
  });
});
