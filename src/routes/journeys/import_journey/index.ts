// Phones: the whole bundle is on the device, so each journey's screens come straight from it. The
// web twin, index.web.ts, fetches each journey as a chunk of its own.
import type { ImportJourney, JourneyModules } from './types';

// Synchronous reads of the bundled modules.
/* eslint-disable @typescript-eslint/no-require-imports */
const MODULES: { [J in keyof JourneyModules]: () => JourneyModules[J] } = {
  account: () => require('@/routes/journeys/account_screens'),
  trip: () => require('@/routes/journeys/trip_screens'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const importJourney: ImportJourney = (journey) => Promise.resolve(MODULES[journey]());
