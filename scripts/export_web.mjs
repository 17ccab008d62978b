// Builds the web app into dist/. --clear because Metro's cache does not notice a changed
// EXPO_PUBLIC_* setting, which the build bakes in.
import { buildServiceWorker } from './build_service_worker.mjs';
import { run } from './run.mjs';
import { addStaticSplash } from './static_splash.mjs';

const outDir = process.env.WEB_DIST ?? 'dist';
await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});

// The page draws the splash itself and starts the bundle after it.
addStaticSplash(process.cwd(), outDir);

// The worker lists the export's files, so it comes last.
const { count, size } = await buildServiceWorker(outDir);
console.log(`sw.js: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
