// Web: each journey's screens are a chunk of their own (Metro splits at each import()). The phone
// twin, screen_chunk.ts, reads them from the bundle on the device.
import type { ImportJourney, JourneyModules } from './screen_chunk_types';

const CHUNKS: { [J in keyof JourneyModules]: () => Promise<JourneyModules[J]> } = {
  account: () => import('./account_screens'),
  trip: () => import('./trip_screens'),
};

export const importJourney: ImportJourney = (journey) => CHUNKS[journey]();
