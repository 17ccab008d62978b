// Phones: the app is installed on the device and updated by its store, so there is nothing to
// install or reload. The web twin, app_update.web.ts, runs the service worker.
import type { AppUpdates } from './app_update_types';

export const AppUpdate: AppUpdates = {
  install() {},
  reload() {},
};
