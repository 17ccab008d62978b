// Phones: the app is installed on the device and updated by its store, so there is nothing to
// install or reload. The web twin, index.web.ts, runs the service worker.
import type { AppUpdates } from './types';

export const AppUpdate: AppUpdates = {
  install() {},
  reload() {},
};
