// The web build's service worker. scripts/build_service_worker.mjs bundles it and fills in the
// precache list with the export's files but the pictures' @2x and @3x copies, so the app starts
// without a network after one visit and downloads no picture a display will not draw. Only our
// own files are handled: Google Maps requests go straight to the network.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkOnly } from 'workbox-strategies';

/* global __ZENTA_BUILD__ -- the build's name, filled in by scripts/build_service_worker.mjs */

// A first visit is served by the worker at once. A new version waits until the rider picks
// "Reload" in the app, which sends this message: never a reload in the middle of a trip.
clientsClaim();

const MANIFEST = self.__WB_MANIFEST;
// Cache-first: hashed names never change content, the other files carry a revision. No
// directory index, so "/" is a route path like the others below.
precacheAndRoute(MANIFEST, { directoryIndex: '', cleanURLs: false });
cleanupOutdatedCaches();

/* global __DENSITY_FILES__ */
// The sharper copies of every picture, by density (filled in by the build), site paths.
const DENSITY_FILES = __DENSITY_FILES__;
const DENSITY = /@([23])x(\.[a-z]+)$/i;

/** A short name for this version's file list: its pictures' cache goes with it. */
function versionOf(entries) {
  let h = 5381;
  for (const c of JSON.stringify(entries)) h = ((h << 5) + h + c.charCodeAt(0)) | 0;
  return (h >>> 0).toString(36);
}
const PICTURES = `pictures-${versionOf(MANIFEST)}`;

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((n) => n.startsWith('pictures-') && n !== PICTURES).map((n) => caches.delete(n))),
      ),
  );
});

self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data) return;
  if (data.type === 'SKIP_WAITING') self.skipWaiting();
  // A page asks which build this worker brings (the name its page carries), to know whether it
  // runs that build already.
  if (data.type === 'BUILD') event.ports[0]?.postMessage(__ZENTA_BUILD__);
  // The page names its display's density once the worker is in: that density's copies join the
  // offline copy, so every screen is as sharp offline as online.
  if (data.type === 'CACHE_DENSITY') {
    const files = DENSITY_FILES[String(data.density)] ?? [];
    event.waitUntil(
      caches.open(PICTURES).then(async (cache) => {
        for (const file of files) if (!(await cache.match(file))) await cache.add(file).catch(() => {});
      }),
    );
  }
});

// A density copy: from this version's pictures cache, else fetched and kept there. Offline and
// never fetched, the 1x file stands in: the picture draws, less sharp.
const pictures = new CacheFirst({ cacheName: PICTURES });
registerRoute(
  ({ url }) => url.origin === self.location.origin && DENSITY.test(url.pathname),
  async (options) => {
    try {
      return await pictures.handle(options);
    } catch {
      return (await matchPrecache(options.url.pathname.replace(DENSITY, '$2'))) ?? Response.error();
    }
  },
);

// Every route path is the one page. The network's copy when it answers within 3 s, so a new
// deploy is seen on the next start; else this version's own copy, which matches its files.
const SHELL = '/index.html';
const network = new NetworkOnly({ networkTimeoutSeconds: 3 });
registerRoute(
  new NavigationRoute(async (options) => {
    try {
      return await network.handle(options);
    } catch {
      return (await matchPrecache(SHELL)) ?? Response.error();
    }
  }),
);
