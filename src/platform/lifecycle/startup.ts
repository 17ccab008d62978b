import type { ComponentType } from 'react';
import { addFontExtras } from '@/platform/drawing/fonts/font_file';
import { loadFontsAnew } from '@/platform/drawing/fonts/font_load';
import { FONT_ASSETS, FONT_EXTRAS } from '@/platform/drawing/text';
import { firstSplash } from '@/platform/lifecycle/first_splash';
import { createStartup, type JourneyExtras } from '@/platform/lifecycle/load_order';
import { whenOnline } from '@/platform/network/online';
import type { ImportJourney, Journey, JourneyModules } from '@/routes/journeys/import_journey/types';

export type { Journey } from '@/routes/journeys/import_journey/types';
export type { ChunkState } from '@/platform/lifecycle/load_order';

/** The journeys in the order a rider meets them: the first is fetched while the splash shows. */
const JOURNEYS: readonly Journey[] = ['account', 'trip'];

type ScreensOf<J extends Journey> = Exclude<keyof JourneyModules[J] & string, keyof JourneyExtras>;

type ScreenName = { [J in Journey]: ScreensOf<J> }[Journey];

/** A screen of a journey's chunk, which loads after the splash, named for the route table. */
export type LaterScreen = { readonly journey: Journey; readonly later: ScreenName };

export function later<J extends Journey>(journey: J, name: ScreensOf<J>): LaterScreen {
  return { journey, later: name as ScreenName };
}

export function isLater(screen: ComponentType | LaterScreen): screen is LaterScreen {
  return typeof screen === 'object' && 'later' in screen;
}

// The app layer hands the importer in: the chunks' screens import this module's users, so an
// import of the chunks from here would close a cycle through them.
let journeyImporter: ImportJourney | undefined;

/** Names where the journeys' modules come from; the app's entry calls it before the first draw. */
export function provideJourneys(importJourney: ImportJourney): void {
  journeyImporter = importJourney;
}

type IdleGlobal = { requestIdleCallback?: (run: () => void, o: { timeout: number }) => number };

export const startup = createStartup<Journey>({
  importJourney: (journey) =>
    journeyImporter ? journeyImporter(journey) : Promise.reject(new Error('no journeys provided')),
  journeys: JOURNEYS,
  loadFonts: () => {
    addFontExtras(FONT_EXTRAS);
    return loadFontsAnew(FONT_ASSETS);
  },
  nextFrame: (run) => requestAnimationFrame(run),
  // A second at most: a page that is never idle still gets what it will want.
  whenIdle: (run) => {
    const { requestIdleCallback } = globalThis as IdleGlobal;
    if (requestIdleCallback) requestIdleCallback(run, { timeout: 1000 });
    else setTimeout(run, 0);
  },
  dismissFirstSplash: firstSplash.dismiss,
  firstSplashShown: () => firstSplash.shownAt() !== undefined,
  whenOnline,
});
