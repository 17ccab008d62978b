// Sizes of the files a page fetched, read from the export folder (the local server sends them
// as they are, so gzip sizes are computed here: what a compressing server would send).
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const KINDS = [
  ['js', /\.m?js$/],
  ['fonts', /\.(ttf|otf|woff2?)$/],
  ['images', /\.(png|jpe?g|gif|webp|svg|ico)$/],
];

export function kindOf(file) {
  return KINDS.find(([, re]) => re.test(file))?.[0] ?? 'other';
}

/** Per file and per kind (js, fonts, images, other), raw and gzip bytes, for URL paths. */
export function fileSizes(dist, urlPaths) {
  const files = urlPaths.map((p) => {
    let file = path.join(dist, decodeURIComponent(p));
    // Like e2e/serve.mjs: a route path gets index.html.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(dist, 'index.html');
    const body = readFileSync(file);
    return { path: p, kind: kindOf(file), raw: body.length, gzip: gzipSync(body).length };
  });
  const total = { raw: 0, gzip: 0 };
  const byKind = {};
  for (const f of files) {
    const k = (byKind[f.kind] ??= { raw: 0, gzip: 0, files: 0 });
    k.raw += f.raw;
    k.gzip += f.gzip;
    k.files += 1;
    total.raw += f.raw;
    total.gzip += f.gzip;
  }
  return { total, byKind, files };
}
