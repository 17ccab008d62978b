import { execFileSync, spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { expect, test } from '@playwright/test';

// The local server stands in for a static host; what it gets wrong, every measure and reload inherits.
test.describe('web server', () => {
  test('hashed files are compressed and kept for good, route paths revalidated', async ({ page }) => {
    const responses = new Map<string, Record<string, string>>();
    page.on('response', (r) => responses.set(new URL(r.url()).pathname, r.headers()));
    await page.goto('/signInScreen');
    await expect(page.getByText('Sign in', { exact: true }).first()).toBeVisible();

    const entry = [...responses.keys()].find((p) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(p));
    const fonts = [...responses.keys()].filter((p) => /\.(ttf|woff2)$/.test(p));
    expect(entry, 'the entry bundle was loaded').toBeTruthy();
    expect(
      fonts.filter((f) => /Roboto.*\.woff2$/.test(f)),
      'a Roboto file was loaded',
    ).not.toEqual([]);
    expect(
      fonts.filter((f) => f.endsWith('.ttf')),
      'an icon font was loaded',
    ).not.toEqual([]);
    // Chromium asks for brotli. WOFF2 is brotli inside: a second pass only adds bytes.
    for (const file of [entry!, ...fonts]) {
      expect(responses.get(file)?.['cache-control'], file).toContain('immutable');
      expect(responses.get(file)?.['content-encoding'], file).toBe(file.endsWith('.woff2') ? undefined : 'br');
    }
    expect(responses.get('/signInScreen')?.['cache-control']).toBe('no-cache');
    expect(responses.get('/signInScreen')?.['content-encoding']).toBe('br');
  });

  test("the page's icon, asked for beside the splash logo, comes compressed", async ({ page }) => {
    const icon = await page.request.get('/favicon.ico', { headers: { 'accept-encoding': 'gzip' } });
    expect(icon.ok()).toBe(true);
    expect(icon.headers()['content-encoding']).toBe('gzip');
  });

  test('a reload takes the bundles and fonts from the cache', async ({ page }) => {
    await page.goto('/signInScreen');
    await expect(page.getByText('Sign in', { exact: true }).first()).toBeVisible();
    // Everything the first visit fetched is in the cache only once it has arrived.
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const fromCache = new Set<string>();
    const received: { id: string; url: string; fromDisk: boolean }[] = [];
    cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      if (/\.(js|ttf|woff2|png)$/.test(new URL(response.url).pathname)) {
        received.push({ id: requestId, url: response.url, fromDisk: response.fromDiskCache ?? false });
      }
    });
    await page.reload();
    await expect(page.getByText('Sign in', { exact: true }).first()).toBeVisible();
    expect(received.length, 'the reload asked for its files').toBeGreaterThan(0);
    expect(received.filter((r) => !r.fromDisk && !fromCache.has(r.id)).map((r) => r.url)).toEqual([]);
  });
});

const DIST = process.env.WEB_DIST ?? 'dist';

/** A GET as a plain HTTP client sends it: the body exactly as it came, still encoded. */
function rawGet(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: (b) => zlib.brotliDecompressSync(b),
  gzip: (b) => zlib.gunzipSync(b),
  identity: (b) => b,
};

/** The entry bundle's path, as the exported page names it. */
function entryPath(): string {
  const page = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return page.match(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/)![0];
}

/** An icon font's path: TrueType, which compresses as tables rather than as text. */
function iconFontPath(): string {
  const dir = path.join(DIST, 'assets', 'assets', 'fonts', 'icons');
  const font = readdirSync(dir).find((f) => f.endsWith('.ttf'))!;
  return `/${path.relative(DIST, path.join(dir, font)).split(path.sep).join('/')}`;
}

test.describe('compression, framing and missing files', () => {
  // What each request asks for, and what the server must send: brotli where it is accepted and
  // preferred, else gzip, else the file itself.
  const encodings = [
    { accept: 'gzip, deflate, br, zstd', sent: 'br' },
    { accept: 'gzip, deflate', sent: 'gzip' },
    { accept: 'br;q=0.5, gzip', sent: 'gzip' },
    { accept: 'identity', sent: 'identity' },
    { accept: 'br;q=0, gzip;q=0', sent: 'identity' },
    { accept: undefined, sent: 'identity' },
  ];

  test('each file comes in the encoding asked for, and decodes to the exported bytes', async ({ baseURL }) => {
    // Asked-for path, and the exported file it names (a route path names the page).
    const files = [
      [entryPath(), entryPath()],
      ['/signInScreen', '/index.html'],
      ['/sw.js', '/sw.js'],
      ['/favicon.ico', '/favicon.ico'],
      [iconFontPath(), iconFontPath()],
      ['/manifest.webmanifest', '/manifest.webmanifest'],
    ];
    for (const [asked, file] of files) {
      const original = readFileSync(path.join(DIST, file));
      const types = new Set<string | undefined>();
      for (const { accept, sent } of encodings) {
        const what = `${asked} with Accept-Encoding: ${accept}`;
        const res = await rawGet(`${baseURL}${asked}`, accept === undefined ? {} : { 'accept-encoding': accept });
        expect(res.status, what).toBe(200);
        expect(res.headers['content-encoding'] ?? 'identity', what).toBe(sent);
        expect(res.headers.vary, what).toMatch(/accept-encoding/i);
        expect(Number(res.headers['content-length']), what).toBe(res.body.length);
        expect(decode[sent](res.body).equals(original), `${what}: the bytes decode to ${file}`).toBe(true);
        if (sent !== 'identity') expect(res.body.length, what).toBeLessThan(original.length);
        types.add(res.headers['content-type']);
      }
      expect([...types], `${asked}: one type whatever the encoding`).toHaveLength(1);
    }
  });

  test('a file changed after the export is sent as it is now, not as its stale compressed copy', async ({
    page: _page,
  }, testInfo) => {
    const site = testInfo.outputPath('site');
    cpSync(DIST, site, { recursive: true });
    const page = path.join(site, 'index.html');
    writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', '<meta name="build" content="2" /></head>'));
    const server = spawn(process.execPath, ['scripts/serve.mjs', site, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
    try {
      const origin = await new Promise<string>((resolve, reject) => {
        server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
        server.stdout!.on('data', (d: Buffer) => {
          const found = /http:\/\/127\.0\.0\.1:\d+/.exec(String(d));
          if (found) resolve(found[0]);
        });
      });
      for (const { accept, sent } of encodings.slice(0, 2)) {
        const res = await rawGet(`${origin}/homeScreen`, { 'accept-encoding': accept! });
        expect(res.headers['content-encoding'], `with ${accept}, not the ${sent} copy`).toBeUndefined();
        expect(res.body.toString()).toContain('<meta name="build" content="2" />');
      }
    } finally {
      server.kill();
    }
  });

  test('a missing file is a 404, a route path the page; every answer forbids framing', async ({ baseURL }) => {
    const cases = [
      { path: '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', status: 404 },
      { path: '/_expo/static/js/web/', status: 404 },
      { path: '/assets/assets/images/home/11.0123456789abcdef0123456789abcdef.png', status: 404 },
      { path: '/icons/icon-1.png', status: 404 },
      { path: '/missing.js', status: 404 },
      { path: '/', status: 200 },
      { path: '/homeScreen', status: 200 },
      { path: '/notARoute', status: 200 },
      { path: entryPath(), status: 200 },
    ];
    const page = readFileSync(path.join(DIST, 'index.html'));
    for (const { path: asked, status } of cases) {
      const res = await rawGet(`${baseURL}${asked}`);
      expect(res.status, asked).toBe(status);
      if (status === 404) expect(res.headers['content-type'], asked).not.toContain('html');
      if (status === 200 && !asked.endsWith('.js')) expect(res.body.equals(page), `${asked} is the page`).toBe(true);
      expect(res.headers['x-frame-options'], asked).toBe('DENY');
      expect(res.headers['content-security-policy'], asked).toMatch(/(^|; )frame-ancestors 'none'$/);
    }
  });

  test('another page cannot show the app in a frame', async ({ page, baseURL }) => {
    const framed = page.waitForEvent('framenavigated', (f) => f !== page.mainFrame());
    await page.setContent(`<iframe src="${baseURL}/signInScreen"></iframe>`);
    // Chromium replaces a refused frame with its own error page.
    expect((await framed).url()).toMatch(/^chrome-error:/);
    const frame = page.frames().find((f) => f !== page.mainFrame())!;
    await expect(frame.getByText('Sign in', { exact: true })).toHaveCount(0);
  });

  test("the worker's offline copy leaves out the compressed copies", async ({ page: _page }, testInfo) => {
    // As a deploy rebuilds it over an export that already has them.
    const site = testInfo.outputPath('site');
    cpSync(DIST, site, { recursive: true });
    execFileSync(process.execPath, ['scripts/build_service_worker.mjs', site]);
    const urls = [...readFileSync(path.join(site, 'sw.js'), 'utf8').matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]);
    expect(urls).toContain('index.html');
    expect(urls.filter((u) => /\.(br|gz)$/.test(u))).toEqual([]);
  });
});

test.describe('a busy port', () => {
  // Each way to start a server, and the hint its message must give.
  const commands = [
    {
      name: 'npm run web',
      args: () => ['scripts/web.mjs'],
      env: (port: number) => ({ PORT: String(port) }),
      hint: 'PORT=',
    },
    {
      name: 'scripts/serve.mjs',
      args: (port: number) => ['scripts/serve.mjs', DIST, String(port)],
      env: () => ({}),
      hint: '<port>',
    },
  ];
  for (const { name, args, env, hint } of commands) {
    test(`${name} says in one line that the port is busy and how to choose another`, async ({
      page: _page,
    }, testInfo) => {
      const holder = net.createServer();
      await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
      const { port } = holder.address() as net.AddressInfo;
      try {
        const child = spawn(process.execPath, args(port), {
          // Never over the export the other tests are served from.
          env: { ...process.env, ...env(port), WEB_DIST: testInfo.outputPath('dist') },
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        let out = '';
        let err = '';
        child.stdout.on('data', (d) => (out += d));
        child.stderr.on('data', (d) => (err += d));
        const code = await new Promise((resolve) => child.on('exit', resolve));
        expect(code).toBe(1);
        const lines = err.trim().split('\n');
        expect(lines, err).toHaveLength(1);
        expect(lines[0]).toContain(`Port ${port} is in use`);
        expect(lines[0]).toContain(hint);
        expect(out).not.toContain(`:${port}`);
      } finally {
        holder.close();
      }
    });
  }
});
