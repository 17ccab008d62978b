/** The screens of each journey, one chunk each on the web; in the order they are fetched. */
export type JourneyModules = {
  account: typeof import('@/routes/journeys/account_screens');
  trip: typeof import('@/routes/journeys/trip_screens');
};

export type Journey = keyof JourneyModules;

export type ImportJourney = <J extends Journey>(journey: J) => Promise<JourneyModules[J]>;
