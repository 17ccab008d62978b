import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.cjs';

const PORT = Number(process.env.E2E_PORT ?? 8089);
// The web export to serve; parallel work trees may each export to their own folder.
const DIST = process.env.WEB_DIST ?? 'dist';

// Two phone projects: the design's 414 × 896 and a small 360 × 800 (mobile emulation). A test
// file runs in both when what it checks depends on the display size: sizes, offsets and pictures,
// gestures aimed at points of the layout, what fits on a line. A file whose checks hold at any
// size (routing and history, timers, keys, focus order, loading, the server, the audit, the heap)
// runs once, at 414 × 896: list it here. A new file runs in both until it is judged to belong here.
const ONCE = [
  'a11y', // the accessibility tree, not the layout
  'announcements', // what a screen reader hears
  'csp', // the page policy and what the journey fetches
  'desktop', // sets its own window
  'fields', // field attributes and form behaviour
  'gallery', // the README's screenshots, at the design size
  'heap', // what the heap holds
  'history', // browser back and forward
  'keyboard', // Tab order and keys
  'latin_text', // which font files a text fetches
  'monkey', // resizes the page itself
  'offline', // the service worker
  'overlay_motion', // reduced motion and focus of the overlays
  'server', // the web server's headers and caching
  'startup', // how the screens' chunks load
  'tapthrough', // the tap gate judges time and distance from a tap, not the layout
  'transitions', // the page moves, measured against the frame's width
  'windows', // sets its own windows
];
const once = new RegExp(`(^|/)(${ONCE.join('|')})\\.e2e\\.ts$`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'e2e/.out',
  fullyParallel: true,
  // Each worker's browser and runner hold about 1.3 GB (resident, summed over their processes):
  // five keep npm test, which runs them alone, within 8 GB.
  workers: 5,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Reference pictures (e2e/visual.e2e.ts): one set for every OS, as nothing in them comes from it.
  snapshotPathTemplate: '{testDir}/{testFileName}-snapshots/{arg}-{projectName}{ext}',
  // npm test names a file of its own; Playwright clears e2e/.out at its start.
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_FILE ?? 'e2e/.out/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    headless: true,
    locale: 'en-US',
    // Each journey is a first visit; e2e/offline.e2e.ts lets the worker in.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'design-414x896', use: { viewport: { width: 414, height: 896 }, hasTouch: true } },
    {
      name: 'small-360x800',
      use: { viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true },
      testIgnore: once,
    },
  ],
  webServer: {
    command: `node scripts/serve.mjs ${DIST} ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
  },
});
