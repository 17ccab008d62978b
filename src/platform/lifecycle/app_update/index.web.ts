// Web: the service worker that lets the app start offline, and the news of a new version. The
// phone twin, index.ts, has nothing to do: a phone's store updates the app.
import { PixelRatio } from 'react-native';
import { densityFor } from '@/platform/drawing/density_image/index.web';
import { type AppUpdates, updateReady } from './types';

let registration: ServiceWorkerRegistration | undefined;

// Safari has no requestIdleCallback.
const requestIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
};

/** The build this page runs, as its page names it (none on the development server). */
const PAGE_BUILD = document.querySelector('meta[name="zenta-build"]')?.getAttribute('content') ?? undefined;

// A worker of a build from before it could answer stays silent.
const ANSWER_MS = 3000;

/** The build a worker brings, or undefined when it does not say. */
function buildOf(worker: ServiceWorker): Promise<string | undefined> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(undefined), ANSWER_MS);
    channel.port1.onmessage = (e: MessageEvent) => {
      clearTimeout(timer);
      resolve(typeof e.data === 'string' ? e.data : undefined);
    };
    worker.postMessage({ type: 'BUILD' }, [channel.port2]);
  });
}

/**
 * A new version is installed and waits, behind a page that an older one serves. A plain reload
 * may already run it (the page comes from the network while the older worker still serves), and
 * then there is nothing to offer.
 */
async function noticeWaiting(reg: ServiceWorkerRegistration): Promise<void> {
  const waiting = reg.waiting;
  if (!waiting || !navigator.serviceWorker.controller) return;
  if (PAGE_BUILD !== undefined && (await buildOf(waiting)) === PAGE_BUILD) return;
  if (reg.waiting === waiting) updateReady.value = true;
}

async function register(): Promise<void> {
  try {
    registration = await navigator.serviceWorker.register('/sw.js', { scope: '/' });
  } catch {
    // Without the worker the app still runs while online.
  }
  const reg = registration;
  // Some browsers' private modes and test tools answer without a registration.
  if (!reg) return;
  // One installed on an earlier visit may be waiting already.
  void noticeWaiting(reg);
  // The offline copy holds the 1x pictures; the worker adds this display's sharper ones.
  const density = densityFor(PixelRatio.get());
  if (density > 1)
    void navigator.serviceWorker.ready.then((r) => r.active?.postMessage({ type: 'CACHE_DENSITY', density }));
  reg.addEventListener('updatefound', () => {
    const incoming = reg.installing;
    incoming?.addEventListener('statechange', () => {
      if (incoming.state === 'installed') void noticeWaiting(reg);
    });
  });
  // Browsers look for a new worker on each start; an app left open looks when it comes back.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') reg.update().catch(() => {});
  });
}

export const AppUpdate: AppUpdates = {
  install() {
    // The development server has no worker; nor do browsers without service workers.
    if (__DEV__ || !('serviceWorker' in navigator)) return;
    // After the page's own loading, in an idle moment, so it never takes frames from a first tap.
    const start = () => requestIdle(() => void register());
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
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
