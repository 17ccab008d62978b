// Builds the web app into dist/. --clear because Metro's cache does not notice a changed
// EXPO_PUBLIC_* setting, which the build bakes in.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildServiceWorker } from './build_service_worker.mjs';
import { describe, precompress } from './precompress.mjs';
import { run } from './run.mjs';
import { addStaticSplash } from './static_splash.mjs';

const outDir = process.env.WEB_DIST ?? 'dist';
await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});

// The page's policy, inert in public/index.html so that the dev server's page has none, holds
// here: the export never goes out without it.
const page = path.join(outDir, 'index.html');
const html = readFileSync(page, 'utf8');
const unwrapped = html.replace(
  /[ \t]*(?:<!-- prettier-ignore -->\s*)?<template id="export-policy">\n([\s\S]*?)[ \t]*<\/template>\n/,
  '$1',
);
if (unwrapped === html) throw new Error('index.html: no <template id="export-policy"> holding the page policy');

// The tab's icon: the 48-pixel PNG under a name that changes with it, rather than Expo's
// favicon.ico (its three bitmaps are twice the bytes). Under a hashed name the browser keeps it
// for good instead of asking again each time the page's address changes. favicon.ico stays for
// whatever asks for it by that name.
const icon = readFileSync('assets/favicon.png');
const iconPath = `/icons/favicon.${createHash('md5').update(icon).digest('hex')}.png`;
writeFileSync(path.join(outDir, iconPath), icon);
const linked = unwrapped.replace(
  /<link rel="icon" href="\/favicon\.ico"\s*\/>/,
  `<link rel="icon" type="image/png" sizes="48x48" href="${iconPath}" />`,
);
if (linked === unwrapped) throw new Error('index.html: no <link rel="icon"> to the favicon');
writeFileSync(page, linked);

// The page draws the splash itself and starts the bundle after it.
addStaticSplash(process.cwd(), outDir);

// The worker lists the export's files, so it comes after them.
const { count, size } = await buildServiceWorker(outDir);
console.log(`sw.js: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`);

// Compressed copies beside each file, the worker's own included, so it comes after it.
console.log(describe(await precompress(outDir)));
