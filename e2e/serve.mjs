// Static server for the web export, as a static host serves it: gzip, hashed files cached for good,
// everything else revalidated, and index.html for every other path so each route path loads.
// node e2e/serve.mjs <dir> <port>
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import compression from 'compression';
import serveStatic from 'serve-static';

// Metro names every bundle and asset after a hash of its content (`index-<md5>.js`, `logo.<md5>@2x.png`).
export const HASHED = /[.-][0-9a-f]{20,}(?=[.@])/;

export function cacheControl(file) {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const types = { '.wasm': 'application/wasm', '.ttf': 'font/ttf', '.webmanifest': 'application/manifest+json' };

// Compress what a host would: text, and the fonts, the engine and the page's icon (bitmaps in
// a file of its own), which are mostly tables.
const gzip = compression({
  filter: (req, res) => /text|javascript|json|wasm|font|svg|icon/.test(String(res.getHeader('Content-Type'))),
});

/** The page's Content-Security-Policy as its meta tag states it (none for a page without). */
export function pagePolicy(root) {
  const page = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  return page.match(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i)?.[1];
}

/** The server for one export folder. */
export function createServer(root) {
  const policy = pagePolicy(root);
  const files = serveStatic(root, {
    index: false,
    setHeaders(res, file) {
      // The header says it too: it also covers what a meta tag cannot, such as workers' own files.
      if (policy) res.setHeader('Content-Security-Policy', policy);
      res.setHeader('Cache-Control', cacheControl(file));
      // The worker at the root may control every route path (browsers check it on each start).
      if (path.resolve(file) === path.resolve(root, 'sw.js')) res.setHeader('Service-Worker-Allowed', '/');
      const type = types[path.extname(file)];
      if (type) res.setHeader('Content-Type', type);
    },
  });
  const fallback = (req, res) => {
    req.url = '/index.html';
    files(req, res, () => {
      res.statusCode = 404;
      res.end('not found');
    });
  };
  return http.createServer((req, res) => gzip(req, res, () => files(req, res, () => fallback(req, res))));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  // 0 takes any free port; the address printed says which.
  const port = Number(process.argv[3] ?? 8081);
  const server = createServer(root).listen(port, '127.0.0.1', () =>
    console.log(`serving ${root} on http://127.0.0.1:${server.address().port}`),
  );
}
