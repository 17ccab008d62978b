// Static server for the web export, as a static host serves it: the precompressed copy the browser
// asks for (brotli, else gzip; scripts/precompress.mjs writes them), hashed files cached for good,
// everything else revalidated, index.html for every route path so each one loads, and a 404 for
// a missing file, so a script asked for is never answered with the page. No site may frame it.
// node scripts/serve.mjs <dir> <port>
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import Negotiator from 'negotiator';
import serveStatic from 'serve-static';
import { ENCODINGS, isCurrent } from './precompress.mjs';

// Metro names every bundle and asset after a hash of its content (`index-<md5>.js`, `logo.<md5>@2x.png`).
export const HASHED = /[.-][0-9a-f]{20,}(?=[.@])/;

export function cacheControl(file) {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Types serve-static does not know, and those of the compressed files, which it would name by
// their .br or .gz.
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

/** The page's Content-Security-Policy as its meta tag states it (none for a page without). */
export function pagePolicy(root) {
  const page = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  return page.match(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i)?.[1];
}

// A meta tag cannot say who may frame the page; only the header can.
const NO_FRAMING = "frame-ancestors 'none'";

/** The policy header for a page with `policy` in its meta tag (or none). */
export function policyHeader(policy) {
  return policy ? `${policy}; ${NO_FRAMING}` : NO_FRAMING;
}

/**
 * Paths that name a file rather than a route: the bundles (/_expo/), Metro's assets (/assets/),
 * and any name with an extension or a content hash. Route names have neither.
 */
export function isFilePath(pathname) {
  return /^\/(_expo|assets)\//.test(pathname) || /\.[A-Za-z0-9]+$/.test(pathname) || HASHED.test(pathname);
}

/** The encoding to send `file` in: a current precompressed copy the request accepts, or none. */
function chooseEncoding(req, file) {
  const offered = Object.keys(ENCODINGS).filter((e) => isCurrent(file, file + ENCODINGS[e]));
  if (!offered.length) return { offered };
  const [best] = new Negotiator(req).encodings([...offered, 'identity'], { preferred: [...offered, 'identity'] });
  return { offered, encoding: best === 'identity' ? undefined : best };
}

/** The file `pathname` names inside `root`, if it is one (never outside root). */
function fileAt(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = path.join(root, path.normalize(decoded));
  if (!file.startsWith(root + path.sep) || file.includes('\0')) return null;
  return fs.statSync(file, { throwIfNoEntry: false })?.isFile() ? file : null;
}

/** The server for one export folder. */
export function createServer(dir) {
  const root = path.resolve(dir);
  const policy = policyHeader(pagePolicy(root));
  const files = serveStatic(root, {
    index: false,
    redirect: false,
    setHeaders(res, served) {
      // Headers follow the file asked for, not its compressed copy.
      const file = res.getHeader('Content-Encoding') ? served.replace(/\.(br|gz)$/, '') : served;
      res.setHeader('Cache-Control', cacheControl(file));
      // The worker at the root may control every route path (browsers check it on each start).
      if (file === path.join(root, 'sw.js')) res.setHeader('Service-Worker-Allowed', '/');
      const type = types[path.extname(file)];
      if (type) res.setHeader('Content-Type', type);
    },
  });
  const notFound = (res) => {
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.setHeader('Cache-Control', 'no-cache');
    res.end('not found');
  };
  return http.createServer((req, res) => {
    // The header says it too: it also covers what a meta tag cannot, such as workers' own files.
    res.setHeader('Content-Security-Policy', policy);
    res.setHeader('X-Frame-Options', 'DENY');
    const { pathname } = new URL(req.url, 'http://localhost');
    let file = fileAt(root, pathname);
    if (!file) {
      // A missing file (an old chunk after a deploy, say) is missing; a route path gets the page.
      if (isFilePath(pathname)) return notFound(res);
      file = path.join(root, 'index.html');
    }
    const { offered, encoding } = chooseEncoding(req, file);
    if (offered.length) res.setHeader('Vary', 'Accept-Encoding');
    if (encoding) res.setHeader('Content-Encoding', encoding);
    req.url = path.relative(root, file).split(path.sep).map(encodeURIComponent).join('/');
    req.url = `/${req.url}${encoding ? ENCODINGS[encoding] : ''}`;
    files(req, res, () => notFound(res));
  });
}

/**
 * Listens on `port` of 127.0.0.1; resolves with the port taken. A port in use rejects with an
 * error whose message says so in one line (`code` stays 'EADDRINUSE').
 */
export function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', (e) => {
      if (e.code === 'EADDRINUSE') e.message = `Port ${port} is in use by another program.`;
      reject(e);
    });
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  // 0 takes any free port; the address printed says which.
  const server = createServer(root);
  try {
    const port = await listen(server, Number(process.argv[3] ?? 8081));
    console.log(`serving ${root} on http://127.0.0.1:${port}`);
  } catch (e) {
    console.error(
      e.code === 'EADDRINUSE' ? `${e.message} Give another: node scripts/serve.mjs <dir> <port>` : e.message,
    );
    process.exit(1);
  }
}
