// The web build's service worker. scripts/build_service_worker.mjs bundles it and fills in
// the precache list with every file of the export, so the app starts without a network after
// one visit. Only our own files are handled: Google Maps requests go straight to the network.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

/* global __ZENTA_BUILD__ -- the build's name, filled in by scripts/build_service_worker.mjs */

// A first visit is served by the worker at once. A new version waits until the rider picks
// "Reload" in the app, which sends this message: never a reload in the middle of a trip.
clientsClaim();
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
  // A page asks which build this worker brings (the name its page carries), to know whether it
  // runs that build already.
  if (event.data && event.data.type === 'BUILD') event.ports[0]?.postMessage(__ZENTA_BUILD__);
});

// Cache-first: hashed names never change content, the other files carry a revision. No
// directory index, so "/" is a route path like the others below.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: '', cleanURLs: false });
cleanupOutdatedCaches();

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
