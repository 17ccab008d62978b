import type { ComponentType } from 'react';

/** What a journey's module may offer besides its screens. */
export type JourneyExtras = {
  /** Readies what its screens will want later (the car's player), once one of them has drawn. */
  warmUp?: () => void;
};

/** Where a journey's chunk stands; `loading` until it is in or has failed. */
export type ChunkState = 'loading' | 'ready' | 'failed';

type StartupState<J extends string = string> = {
  /** The text font files are in, or failed or were given up on, and the system font stands in. */
  readonly fontsReady: boolean;
  readonly chunks: Readonly<Record<J, ChunkState>>;
};

type Deps<J extends string> = {
  /** Fetches a journey's module: its screens by name, and its extras. */
  importJourney: (journey: J) => Promise<object>;
  /** The journeys in the order a rider meets them: the first is fetched while the splash shows. */
  journeys: readonly J[];
  loadFonts: () => Promise<unknown>;
  nextFrame: (run: () => void) => void;
  /** Runs `run` once the page has nothing more urgent to do. */
  whenIdle: (run: () => void) => void;
  /** Takes away the splash drawn before the app (the web page's own), once the app's is on screen. */
  dismissFirstSplash: () => void;
  /** Whether a splash was on screen before the app's own (the web page's, the phone's). */
  firstSplashShown?: () => boolean;
  /** Runs `run` once when the network comes back, where the platform says so (browsers). */
  whenOnline?: (run: () => void) => void;
};

/**
 * The order the app gets ready in. The splash draws at once: it needs neither the fonts nor a
 * chunk. The first journey's chunk is fetched two frames after the splash's logo has loaded, so
 * neither its download nor its parsing holds up that first paint, or at start when a splash was
 * on screen before the app's (the rider's first paint is behind us); a first route of another
 * journey (a deep link) asks for its own chunk at once. Once a screen of any chunk has drawn its
 * first frame, the other chunks follow one at a time, in the journeys' order, so each is in
 * before the rider can reach it and none competes with what is on screen; a chunk starts its long
 * downloads for later with `afterFirstDraw` as soon as its code runs, while the rider is
 * still on the screens before; `whenSettled` tells when all of that is in. A screen can be built
 * once its chunk is in; it is shown once the fonts are in as well (route_host.tsx), so one built
 * ahead, hidden, need not wait for them. A failed fetch is reported as `failed`, not kept:
 * `retry()` fetches again.
 */
export function createStartup<J extends string>({
  importJourney,
  journeys,
  loadFonts,
  nextFrame,
  whenIdle,
  dismissFirstSplash,
  firstSplashShown = () => false,
  whenOnline,
}: Deps<J>) {
  const chunks = Object.fromEntries(journeys.map((j) => [j, 'loading'])) as Record<J, ChunkState>;
  let state: StartupState<J> = { fontsReady: false, chunks };
  const modules: Partial<Record<J, Record<string, unknown> & JourneyExtras>> = {};
  const fetching: Partial<Record<J, Promise<void>>> = {};
  const warmed = new Set<J>();
  const afterDraw: (() => Promise<unknown> | void)[] = [];
  // What those runs download, settled or not: work that would compete with them waits for it.
  const downloads: Promise<unknown>[] = [];
  let firstDrawn = () => {};
  const drawn = new Promise<void>((resolve) => (firstDrawn = resolve));
  let started = false;
  let painted = false;
  let followed = false;
  let listeningOnline = false;
  let fontsFailed = false;
  const listeners = new Set<() => void>();
  const arrived = Object.fromEntries(
    journeys.map((j) => {
      let resolve = () => {};
      const promise = new Promise<void>((r) => (resolve = r));
      return [j, { promise, resolve }];
    }),
  ) as Record<J, { promise: Promise<void>; resolve: () => void }>;
  const allArrived = Promise.all(journeys.map((j) => arrived[j].promise)).then(() => {});

  function update(next: Partial<StartupState<J>>): void {
    state = { ...state, ...next };
    listeners.forEach((l) => l());
  }

  function setChunk(journey: J, chunk: ChunkState): void {
    update({ chunks: { ...state.chunks, [journey]: chunk } });
  }

  function retryWhenOnline(): void {
    if (listeningOnline || !whenOnline) return;
    listeningOnline = true;
    whenOnline(() => {
      listeningOnline = false;
      retry();
    });
  }

  function loadTextFonts(): void {
    loadFonts().then(
      () => {
        fontsFailed = false;
        if (!state.fontsReady) update({ fontsReady: true });
      },
      () => {
        // The system font stands in until a retry brings them.
        fontsFailed = true;
        if (!state.fontsReady) update({ fontsReady: true });
        retryWhenOnline();
      },
    );
  }

  function fetchJourney(journey: J): Promise<void> {
    if (state.chunks[journey] === 'ready') return Promise.resolve();
    if (fetching[journey]) return fetching[journey];
    // A fetch given up on (`giveUp`) may still arrive: its chunk is then welcome, its failure not.
    const fetch: Promise<void> = importJourney(journey).then(
      (module) => {
        if (state.chunks[journey] === 'ready') return;
        modules[journey] = module as Record<string, unknown> & JourneyExtras;
        if (fetching[journey] === fetch) fetching[journey] = undefined;
        setChunk(journey, 'ready');
        arrived[journey].resolve();
      },
      () => {
        if (fetching[journey] !== fetch) return;
        fetching[journey] = undefined;
        setChunk(journey, 'failed');
        retryWhenOnline();
      },
    );
    fetching[journey] = fetch;
    return fetch;
  }

  /** The chunks not yet in, one after the other; a failed one does not hold up the next. */
  async function fetchInTurn(order: readonly J[]): Promise<void> {
    for (const journey of order) if (state.chunks[journey] === 'loading') await fetchJourney(journey);
  }

  function runAfterDraw(run: () => Promise<unknown> | void): void {
    const download = run();
    if (download) downloads.push(download.catch(() => {}));
  }

  /** A screen of `journey`'s chunk is to be shown now; a failed fetch waits for `retry()`. */
  function need(journey: J): void {
    if (state.chunks[journey] === 'loading') void fetchJourney(journey);
  }

  /** Fetches the failed chunks and fonts again, `first` before the other chunks. */
  function retry(first?: J): void {
    if (fontsFailed) {
      fontsFailed = false;
      loadTextFonts();
    }
    const failed = journeys.filter((j) => state.chunks[j] === 'failed');
    if (!failed.length) return;
    update({ chunks: { ...state.chunks, ...Object.fromEntries(failed.map((j) => [j, 'loading'])) } });
    const order = first && failed.includes(first) ? [first, ...failed.filter((j) => j !== first)] : failed;
    void fetchInTurn(order);
  }

  return {
    getState: (): StartupState<J> => state,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /**
     * Starts loading the fonts, and the first journey's chunk when a splash is already on
     * screen; later calls (StrictMode runs effects twice) do nothing.
     */
    start(): void {
      if (started) return;
      started = true;
      loadTextFonts();
      if (firstSplashShown()) need(journeys[0]);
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
          need(journeys[0]);
        }),
      );
    },

    /**
     * A screen of `journey`'s chunk has drawn its first frame: the other chunks follow from the
     * next frame on, the modules in start their downloads for later, and the journey's module
     * warms up what its screens will want, once idle.
     */
    markDrawn(journey: J): void {
      if (!followed) {
        followed = true;
        nextFrame(() => void fetchInTurn(journeys));
        afterDraw.splice(0).forEach(runAfterDraw);
        firstDrawn();
      }
      if (warmed.has(journey)) return;
      warmed.add(journey);
      const warmUp = modules[journey]?.warmUp;
      if (warmUp) whenIdle(warmUp);
    },

    /**
     * Runs `run` once a screen has drawn its first frame: at once when one has. For a chunk's
     * downloads for later, which should not compete with the first screen a rider sees (a link
     * straight into the trip), nor wait for the chunk's other modules to run. The promise `run`
     * may return is its download, which `whenSettled` waits for.
     */
    afterFirstDraw(run: () => Promise<unknown> | void): void {
      if (followed) runAfterDraw(run);
      else afterDraw.push(run);
    },

    need,

    /** Fetches the failed chunks again: the rider's "Try again" (their route's first), or the network back. */
    retry,

    /**
     * The rider has waited too long for `journey`'s chunk: it counts as failed, so the route offers
     * "Try again", which asks anew. The fetch under way is still taken if it arrives.
     */
    giveUp(journey: J): void {
      if (state.chunks[journey] !== 'loading') return;
      fetching[journey] = undefined;
      setChunk(journey, 'failed');
      retryWhenOnline();
    },

    /** The rider has waited too long for the text fonts: the system font stands in until they arrive. */
    giveUpFonts(): void {
      if (!state.fontsReady) update({ fontsReady: true });
    },

    /**
     * Settles once every chunk is in, a screen has drawn, and what the chunks left for after that
     * has downloaded or failed: the moment the network is free of what the rider will need.
     */
    whenSettled: (): Promise<void> =>
      allArrived
        .then(() => drawn)
        .then(() => Promise.all(downloads))
        .then(() => {}),

    /** Fetches every chunk now; resolves once each is in or has failed. For tests. */
    load: (): Promise<void> => Promise.all(journeys.map(fetchJourney)).then(() => {}),

    /** The screen, once its chunk is in. */
    screen({ journey, later: name }: { readonly journey: J; readonly later: string }): ComponentType | undefined {
      return modules[journey]?.[name] as ComponentType | undefined;
    },
  };
}
