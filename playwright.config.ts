import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.cjs';

const PORT = Number(process.env.E2E_PORT ?? 8089);
// The web export to serve; parallel work trees may each export to their own folder.
const DIST = process.env.WEB_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'e2e/.out',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Reference pictures (e2e/visual.e2e.ts): one set for every OS, as nothing in them comes from it.
  snapshotPathTemplate: '{testDir}/{testFileName}-snapshots/{arg}-{projectName}{ext}',
  reporter: [['list'], ['json', { outputFile: 'e2e/.out/results.json' }]],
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
    { name: 'small-360x800', use: { viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true } },
  ],
  webServer: {
    command: `node scripts/serve.mjs ${DIST} ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
  },
});
