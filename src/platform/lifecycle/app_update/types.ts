import { ObservableFlag } from '@/platform/state/observable';

/** A new version of the app is installed and waits for the rider's reload (web only). */
export const updateReady = new ObservableFlag();

/** What both twins of app_update offer. */
export type AppUpdates = {
  /** Starts the offline copy of the app and the watch for new versions; once, after start-up. */
  install(): void;
  /** The rider's choice: switch to the waiting version and reload on the same route. */
  reload(): void;
};
