import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { button, openBooking, signInToHome } from './booking';
import { carDrawn } from './car';
import { expectRoute, ROUTE_PATHS, routeMarker, trackErrors } from './helpers';
import { MAP_PROBLEM_TEXT } from '../src/platform/media/map_view/types';

const DIST = process.env.WEB_DIST ?? 'dist';

// The other journeys run without the worker; these are about it.
test.use({ serviceWorkers: 'allow' });

/** Opens the app once and waits until its worker has installed every file and serves the page. */
async function installOnce(page: Page, at = '/'): Promise<void> {
  await page.goto(at);
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 30_000,
  });
}

/** Every URL in the page's caches. */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

/** A picture's @2x or @3x copy. */
const DENSITY_COPY = /@[23]x\.png$/;

/** Every picture file of the page's img elements, and whether it has loaded and decoded. */
function pictures(page: Page): Promise<{ file: string; drawn: boolean }[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((i) => new URL(i.currentSrc || i.src).pathname.startsWith('/assets/'))
      .map((i) => ({ file: new URL(i.currentSrc || i.src).pathname, drawn: i.complete && i.naturalWidth > 0 })),
  );
}

/** The export's files, as site paths. */
function exportedFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => '/' + path.relative(dir, path.join(e.parentPath, e.name)).split(path.sep).join('/'));
}

test.describe('offline start', () => {
  test('after one visit the app starts without a network and a trip reaches the driver and the chat', async ({
    page,
    context,
  }) => {
    const errors = trackErrors(page);
    await installOnce(page);

    // The worker holds every file of the build but itself, the build's metadata, the files'
    // compressed copies (which come as their encodings) and the sharper copies of the pictures,
    // which a display of density 1 never draws; and nothing else.
    const cached = (await cachedUrls(page)).map((u) => new URL(u));
    expect(cached.every((u) => u.origin === new URL(page.url()).origin)).toBe(true);
    const want = exportedFiles(DIST).filter(
      (f) => f !== '/sw.js' && f !== '/metadata.json' && !/\.(br|gz)$/.test(f) && !DENSITY_COPY.test(f),
    );
    expect(new Set(cached.map((u) => u.pathname))).toEqual(new Set(want));

    await context.setOffline(true);
    await page.goto('/signInScreen');
    await expectRoute(page, '/signInScreen');
    await signInToHome(page);
    const notice = page.getByRole('region').filter({ hasText: 'Map unavailable' });
    await expect(notice).toBeVisible();
    await expect(notice.getByText(MAP_PROBLEM_TEXT['no-key'])).toBeVisible();

    await openBooking(page);
    await button(page, 'Continue').click();
    await expectRoute(page, '/sendRequestScreen');
    await button(page, 'Send Pickup Request').click();
    await expectRoute(page, '/searchRideScreen');
    // The car animation plays from the installed player.
    await expect.poll(() => carDrawn(page)).toBe(true);
    await expectRoute(page, '/availableDriverScreen');
    await button(page, 'Message driver').click();
    await expectRoute(page, '/chattingScreen');
    await expect(page.getByTestId('chat-card')).toBeVisible();

    expect(errors).toEqual([]);
  });

  test('every route path opens offline', async ({ page, context }) => {
    const errors = trackErrors(page);
    await installOnce(page);
    await context.setOffline(true);
    for (const route of ROUTE_PATHS) {
      await page.goto(route);
      await expectRoute(page, route);
      // The route's own screen, drawn from the installed files.
      await expect(routeMarker(page, route)).toBeVisible();
      await expect(page).toHaveTitle('Zenta');
    }
    expect(errors).toEqual([]);
  });
});

test.describe('on a display of density 2', () => {
  test.use({ deviceScaleFactor: 2 });

  test('the offline copy holds the @2x pictures, no @3x, and offline the pictures draw sharp', async ({
    page,
    context,
  }) => {
    const errors = trackErrors(page);
    await installOnce(page);
    const copies = exportedFiles(DIST).filter((f) => DENSITY_COPY.test(f));
    await expect
      .poll(async () => (await cachedUrls(page)).map((u) => new URL(u).pathname).filter((f) => DENSITY_COPY.test(f)))
      .toEqual(expect.arrayContaining(copies.filter((f) => f.includes('@2x.'))));
    const held = (await cachedUrls(page)).map((u) => new URL(u).pathname);
    expect(held.filter((f) => f.includes('@3x.'))).toEqual([]);

    await context.setOffline(true);
    await page.goto('/signInScreen');
    await signInToHome(page);
    await expect.poll(() => pictures(page)).not.toEqual([]);
    await expect.poll(async () => (await pictures(page)).every((p) => p.drawn && p.file.includes('@2x.'))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('offline, a picture whose @2x copy was never fetched draws from its 1x file', async ({ page, context }) => {
    // The copies never arrive, for the page or the worker: none is in the offline copy.
    await context.route(/@2x\.png$/, (route) => route.abort('internetdisconnected'));
    await installOnce(page);
    expect((await cachedUrls(page)).filter((u) => DENSITY_COPY.test(u))).toEqual([]);
    await context.setOffline(true);
    // What the page asked for its pictures, and what the worker answered.
    const answered: number[] = [];
    const failed: string[] = [];
    page.on('response', (r) => DENSITY_COPY.test(r.url()) && r.fromServiceWorker() && answered.push(r.status()));
    page.on('requestfailed', (r) => DENSITY_COPY.test(r.url()) && !r.serviceWorker() && failed.push(r.url()));
    await page.goto('/signInScreen');
    await signInToHome(page);
    await expect.poll(() => pictures(page)).not.toEqual([]);
    expect((await pictures(page)).every((p) => p.drawn)).toBe(true);
    expect(answered.length).toBeGreaterThan(0);
    expect({ answered: [...new Set(answered)], failed }).toEqual({ answered: [200], failed: [] });
  });
});

test.describe('first visit', () => {
  test('the offline copy downloads once every chunk is in, so it never shares the network with them', async ({
    page,
    context,
  }) => {
    const errors = trackErrors(page);
    // The page's own requests, and those of the worker (its own script among them).
    const asked: string[] = [];
    const byWorker: string[] = [];
    context.on('request', (r) => (r.serviceWorker() ? byWorker : asked).push(new URL(r.url()).pathname));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let tripAsked = false;
    await page.route(/\/trip_screens-[0-9a-f]+\.js$/, async (route) => {
      tripAsked = true;
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect.poll(() => tripAsked).toBe(true);
    // The first journey is on screen and the page idles: the worker is left to wait for the trip's chunk.
    await expectRoute(page, '/onBoardScreen');
    await page.waitForTimeout(3000);
    expect({ registered: asked.includes('/sw.js'), byWorker }).toEqual({ registered: false, byWorker: [] });

    release();
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
      timeout: 30_000,
    });
    expect(errors).toEqual([]);
  });
});

test.describe('installing', () => {
  test('the manifest names the app, opens it on its own at the start, and its icons decode at their sizes', async ({
    page,
  }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(href!);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Zenta',
      short_name: 'Zenta',
      start_url: '/',
      display: 'standalone',
      theme_color: '#774280',
      background_color: '#774280',
    });
    expect(manifest).not.toHaveProperty('orientation');
    expect(manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
      const size = await page.evaluate(async (src) => {
        const response = await fetch(src);
        const bitmap = await createImageBitmap(await response.blob());
        return `${response.headers.get('content-type')} ${bitmap.width}x${bitmap.height}`;
      }, icon.src);
      expect(size).toBe(`${icon.type} ${icon.sizes}`);
    }

    // The worker file is checked on every start and may control every route path.
    const worker = (await page.request.get('/sw.js')).headers();
    expect([worker['cache-control'], worker['service-worker-allowed']]).toEqual(['no-cache', '/']);

    // Chromium's own verdict: nothing but the test's private window stands in the way of installing.
    const cdp = await page.context().newCDPSession(page);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  });
});

/** Serves `dir` on a free port of its own; resolves with its origin. */
function serveCopy(dir: string): Promise<{ origin: string; server: ChildProcess }> {
  const server = spawn(process.execPath, ['scripts/serve.mjs', dir, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    server.stdout!.on('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(String(chunk));
      if (found) resolve({ origin: found[0], server });
    });
  });
}

test.describe('updates', () => {
  let server: ChildProcess;
  let site: string;
  let origin: string;

  test.beforeEach(async ({ page: _page }, testInfo) => {
    // A deploy of its own, so the next one can replace its files.
    site = testInfo.outputPath('site');
    cpSync(DIST, site, { recursive: true });
    ({ origin, server } = await serveCopy(site));
  });

  test.afterEach(() => {
    server.kill();
  });

  /** The next build: a changed page, and the worker made again from the new file list. */
  function deployNextBuild(): void {
    const index = path.join(site, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="2" /></head>'));
    execFileSync(process.execPath, ['scripts/build_service_worker.mjs', site]);
  }

  test('a new build shows the prompt without reloading; its Reload takes the new version on the same route', async ({
    page,
  }) => {
    const errors = trackErrors(page);
    await installOnce(page, `${origin}/signInScreen`);
    await button(page, 'Sign in').click();
    await expectRoute(page, '/homeScreen');
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toHaveCount(0);

    deployNextBuild();
    // The rider comes back to the app, which then looks for a new version.
    await page.evaluate(() => {
      (window as { stillOpen?: boolean }).stillOpen = true;
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText('A new version of Zenta is ready')).toBeVisible();
    await expect(prompt.getByRole('button', { name: 'Reload' })).toBeVisible();
    // Nothing reloaded by itself: the page and its route are as they were.
    expect(await page.evaluate(() => (window as { stillOpen?: boolean }).stillOpen)).toBe(true);
    await expectRoute(page, '/homeScreen');

    await Promise.all([page.waitForEvent('load'), prompt.getByRole('button', { name: 'Reload' }).click()]);
    await expectRoute(page, '/homeScreen');
    expect(await page.evaluate(() => (window as { stillOpen?: boolean }).stillOpen)).toBeUndefined();
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', '2');
    // The new worker serves the page, and no version waits any more.
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return { waiting: Boolean(registration?.waiting), controlled: Boolean(navigator.serviceWorker.controller) };
      }),
    ).toEqual({ waiting: false, controlled: true });
    await expect(prompt).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a version taken up in another tab never reloads this one; its Reload then reloads it', async ({
    page,
    context,
  }) => {
    const errors = trackErrors(page);
    await installOnce(page, `${origin}/homeScreen`);
    const other = await context.newPage();
    await other.goto(`${origin}/signInScreen`);
    deployNextBuild();
    for (const tab of [page, other]) await tab.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.evaluate(() => {
      const w = window as { stillOpen?: boolean; switched?: boolean };
      w.stillOpen = true;
      navigator.serviceWorker.addEventListener('controllerchange', () => (w.switched = true));
    });
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toBeVisible();

    await Promise.all([other.waitForEvent('load'), other.getByRole('button', { name: 'Reload' }).click()]);
    await page.waitForFunction(() => (window as { switched?: boolean }).switched === true);
    // This tab is now served by the new worker, but keeps running until the rider chooses.
    expect(await page.evaluate(() => (window as { stillOpen?: boolean }).stillOpen)).toBe(true);
    await expect(prompt).toBeVisible();

    await Promise.all([page.waitForEvent('load'), prompt.getByRole('button', { name: 'Reload' }).click()]);
    await expectRoute(page, '/homeScreen');
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', '2');
    expect(errors).toEqual([]);
  });

  test('the prompt covers no control: the app gives up its height meanwhile', async ({ page }) => {
    const errors = trackErrors(page);
    await installOnce(page, `${origin}/homeScreen`);
    deployNextBuild();
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toBeVisible();
    const top = (await prompt.boundingBox())!.y;
    const bottomOf = async (name: string) => {
      const box = (await page
        .getByRole('button', { name, exact: true })
        .or(page.getByLabel(name, { exact: true }))
        .first()
        .boundingBox())!;
      return box.y + box.height;
    };
    // Home's field at the foot of the screen, then the booking sheet's last button.
    expect(await bottomOf('Search Destination')).toBeLessThanOrEqual(top);
    await openBooking(page);
    expect(await bottomOf('Continue')).toBeLessThanOrEqual(top);
    // Put away, it gives the height back.
    await prompt.getByRole('button', { name: 'Not now' }).click();
    await expect(prompt).toHaveCount(0);
    await expect.poll(() => bottomOf('Continue')).toBeGreaterThan(top);
    expect(errors).toEqual([]);
  });

  test('a plain reload onto the new build shows no prompt, though its worker still waits', async ({ page }) => {
    const errors = trackErrors(page);
    // Records when a worker has answered the page's question which build it brings: a second
    // question, asked just after, is answered after the page's own.
    await page.addInitScript(() => {
      const w = window as { buildAnswered?: boolean };
      const post = ServiceWorker.prototype.postMessage as (message: unknown, transfer?: Transferable[]) => void;
      ServiceWorker.prototype.postMessage = function (
        this: ServiceWorker,
        message: unknown,
        transfer?: Transferable[],
      ) {
        post.call(this, message, transfer);
        if ((message as { type?: string })?.type !== 'BUILD') return;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (w.buildAnswered = true);
        post.call(this, { type: 'BUILD' }, [channel.port2]);
      } as typeof ServiceWorker.prototype.postMessage;
    });
    await installOnce(page, `${origin}/homeScreen`);
    deployNextBuild();
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toBeVisible();

    await page.reload();
    await expectRoute(page, '/homeScreen');
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', '2');
    await page.waitForFunction(() => (window as { buildAnswered?: boolean }).buildAnswered === true, null, {
      timeout: 30_000,
    });
    // Two frames on, any prompt would be drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(prompt).toHaveCount(0);
    expect(await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting))).toBe(
      true,
    );
    expect(errors).toEqual([]);
  });

  test('"Not now" puts the prompt away and the new version waits for the next start', async ({ page }) => {
    await installOnce(page, `${origin}/homeScreen`);
    deployNextBuild();
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Not now' }).click();
    await expect(prompt).toHaveCount(0);
    await expectRoute(page, '/homeScreen');
    expect(await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting))).toBe(
      true,
    );
  });
});
