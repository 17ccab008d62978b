// Writes <dist>/sw.js from web/service_worker.js: bundled with its Workbox modules and the list
// of the pictures' @2x and @3x copies, then given the list of every other file in the export
// (workbox-build's injectManifest).
//   node scripts/build_service_worker.mjs [dist]
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import { rollup } from 'rollup';
import { injectManifest } from 'workbox-build';
import { HASHED } from './serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Files of the export the app never requests (the compressed copies come as their files' encodings). */
const NOT_PRECACHED = ['sw.js', 'metadata.json', '**/*.br', '**/*.gz'];
/** A picture's sharper copies: a display draws one density, so the worker keeps only that one. */
const DENSITY_COPY = /@([23])x\.[a-z]+$/i;

/** The export's density copies by density, as site paths. */
function densityFiles(dist) {
  const byDensity = { 2: [], 3: [] };
  for (const e of readdirSync(dist, { recursive: true, withFileTypes: true })) {
    const density = e.isFile() && DENSITY_COPY.exec(e.name)?.[1];
    if (density)
      byDensity[density].push('/' + path.relative(dist, path.join(e.parentPath, e.name)).split(path.sep).join('/'));
  }
  for (const list of Object.values(byDensity)) list.sort();
  return byDensity;
}

const BUILD_META = /\s*<meta name="zenta-build" content="[^"]*" \/>/;

/**
 * Names the build in its page and in its worker: a hash of the page, which names every file the
 * build's code comes from. A page can then tell whether a waiting worker brings a build it
 * does not run yet. Made again for a changed page, so a deploy that only changes the page counts.
 */
function stampBuild(dist) {
  const index = path.join(dist, 'index.html');
  const page = readFileSync(index, 'utf8').replace(BUILD_META, '');
  const build = createHash('sha256').update(page).digest('hex').slice(0, 16);
  writeFileSync(index, page.replace('</head>', `  <meta name="zenta-build" content="${build}" />\n  </head>`));
  return build;
}

export async function buildServiceWorker(dist) {
  const work = mkdtempSync(path.join(tmpdir(), 'zenta-sw-'));
  const build = stampBuild(dist);
  try {
    const bundled = path.join(work, 'sw.js');
    const bundle = await rollup({
      input: path.join(root, 'web', 'service_worker.js'),
      plugins: [
        nodeResolve({ browser: true }),
        // Drops Workbox's development logging.
        replace({
          preventAssignment: true,
          values: {
            'process.env.NODE_ENV': JSON.stringify('production'),
            __DENSITY_FILES__: JSON.stringify(densityFiles(dist)),
            __ZENTA_BUILD__: JSON.stringify(build),
          },
        }),
      ],
    });
    await bundle.write({ file: bundled, format: 'iife' });
    await bundle.close();

    const result = await injectManifest({
      swSrc: bundled,
      swDest: path.join(dist, 'sw.js'),
      globDirectory: dist,
      globPatterns: ['**/*'],
      globIgnores: [...NOT_PRECACHED, '**/*@2x.*', '**/*@3x.*'],
      dontCacheBustURLsMatching: HASHED,
      // The screens chunk is over 1 MB; nothing may be left out.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    });
    // A file left out (too large, say) would break the offline start: fail the build instead.
    if (result.warnings.length) throw new Error(`service worker: ${result.warnings.join('; ')}`);
    return result;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const { count, size } = await buildServiceWorker(dist);
  console.log(`sw.js: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
