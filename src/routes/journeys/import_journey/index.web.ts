// Web: each journey's screens are a chunk of their own (Metro splits at each import()). The phone
// twin, index.ts, reads them from the bundle on the device.
import { installChunkLoader, loadFailedPageScripts, reloadIfBuildGone } from '@/routes/journeys/page_scripts';
import type { ImportJourney, JourneyModules } from './types';

installChunkLoader();

const CHUNKS: { [J in keyof JourneyModules]: () => Promise<JourneyModules[J]> } = {
  account: () => import('@/routes/journeys/account_screens'),
  trip: () => import('@/routes/journeys/trip_screens'),
};

/**
 * The shared code the page failed to load comes first: the chunk's modules need it. A failure
 * reloads the page onto the build the host now serves, when its own is gone.
 */
export const importJourney: ImportJourney = (journey) =>
  loadFailedPageScripts()
    .then(() => CHUNKS[journey]())
    .catch(async (error: unknown) => {
      await reloadIfBuildGone();
      throw error;
    });
