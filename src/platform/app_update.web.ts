// Web: the service worker that lets the app start offline, and the news of a new version. The
// phone twin, app_update.ts, has nothing to do: a phone's store updates the app.
import type { Workbox } from 'workbox-window';
import { type AppUpdates, updateReady } from './app_update_types';

let registration: ServiceWorkerRegistration | undefined;

async function register(): Promise<void> {
  // Fetched on its own, after start-up: nothing of it is needed for the first paint.
  const { Workbox: Registrar } = await import('workbox-window');
  const workbox: Workbox = new Registrar('/sw.js', { scope: '/' });
  // Also fires at once when a version installed on an earlier visit is still waiting.
  workbox.addEventListener('waiting', () => {
    updateReady.value = true;
  });
  try {
    registration = await workbox.register();
  } catch {
    // Without the worker the app still runs while online.
    return;
  }
  // Browsers look for a new worker on each start; an app left open looks when it comes back.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration?.update().catch(() => {});
  });
}

export const AppUpdate: AppUpdates = {
  install() {
    // The development server has no worker; nor do browsers without service workers.
    if (__DEV__ || !('serviceWorker' in navigator)) return;
    void register();
  },

  reload() {
    const waiting = registration?.waiting;
    // The waiting worker takes over first, so the reload gets the new version's files. The URL
    // is the route's path, so the reload opens that route again.
    if (waiting) {
      navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    } else {
      window.location.reload();
    }
  },
};
