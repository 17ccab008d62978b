import { expect, type Page, test } from '@playwright/test';
import { expectRoute } from './helpers';

const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Holds the app's bundle back until `release()`: what the rider sees before any script runs. */
async function holdBundle(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('the splash before the app', () => {
  test('index.html draws the splash with no script, and the app takes over with the same pixels', async ({ page }) => {
    const release = await holdBundle(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#static-splash-logo')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__zentaSplash?.shownAt)).toBeDefined();
    expect(await page.locator('#root').innerHTML()).toBe('');
    const before = await page.screenshot();

    // The comparison needs the app's splash up a while: restart its two seconds, which could run
    // out during the hold on a busy machine.
    await page.evaluate(() => (window.__zentaSplash!.shownAt = performance.now()));
    release();
    await expect(page.locator('#static-splash')).toHaveCount(0);
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(page.url()).toMatch(/\/(splashScreen)?$/);
    const after = await page.screenshot();
    expect(after.equals(before), 'the app splash draws the same pixels as the page').toBe(true);
  });

  test('the two seconds count from the moment the page showed the splash', async ({ page }) => {
    // When the app's own splash first drew, in the page's clock.
    // When the app's own splash first drew, and when the address turned to onboarding, in the page's clock.
    await page.addInitScript(() => {
      const w = window as Window & { appSplashAt?: number; onboardAt?: number };
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="splash"]')) return;
        w.appSplashAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = history[method].bind(history);
        history[method] = (...args: Parameters<History['pushState']>) => {
          original(...args);
          if (location.pathname === '/onBoardScreen') w.onboardAt ??= performance.now();
        };
      }
    });
    await page.route(ENTRY, async (route) => {
      // A slow network: the bundle arrives well after the splash is on screen.
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    await page.goto('/');
    await expectRoute(page, '/onBoardScreen');
    const { shownAt, appSplashAt, now } = await page.evaluate(() => {
      const w = window as Window & { appSplashAt?: number; onboardAt?: number };
      return { shownAt: window.__zentaSplash!.shownAt, appSplashAt: w.appSplashAt!, now: w.onboardAt! };
    });
    expect(appSplashAt - shownAt).toBeGreaterThan(600);
    expect(now - shownAt).toBeGreaterThanOrEqual(1990);
    // Counted from its own first frame, the app's splash would stay two full seconds.
    expect(now - appSplashAt).toBeLessThan(1800);
  });

  test('the two seconds start when the frame with the logo was presented, as the browser reports it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const w = window as Window & { logoPaint?: number };
      new PerformanceObserver((list) => {
        const first = list.getEntries()[0] as PerformanceEntry & { renderTime: number };
        w.logoPaint ??= first.renderTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto('/');
    await expectRoute(page, '/onBoardScreen');
    const { shownAt, logoPaint } = await page.evaluate(() => ({
      shownAt: window.__zentaSplash!.shownAt,
      logoPaint: (window as Window & { logoPaint?: number }).logoPaint,
    }));
    // A frame later would keep the splash too long; a frame earlier, too short.
    expect(shownAt).toBe(logoPaint);
  });

  test.describe('when the scripts are asked for', () => {
    // A mobile network as DevTools defines Slow 4G, and none.
    const SLOW = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
    for (const [network, slow] of [
      ['a slow network: at once, beside the logo', true],
      ['a fast network: once the logo is on screen', false],
    ] as const) {
      test(network, async ({ page, context }) => {
        if (slow) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', SLOW);
        }
        await page.goto('/');
        await expectRoute(page, '/onBoardScreen');
        const { asked, shownAt } = await page.evaluate((entry) => {
          const e = performance.getEntriesByType('resource').find((r) => new RegExp(entry).test(r.name))!;
          return { asked: e.startTime, shownAt: window.__zentaSplash!.shownAt };
        }, ENTRY.source);
        if (slow) expect(asked).toBeLessThan(shownAt);
        else expect(asked).toBeGreaterThanOrEqual(shownAt);
      });
    }
  });

  test('a path to another screen shows no splash while the app loads', async ({ page }) => {
    const release = await holdBundle(page);
    await page.goto('/signInScreen', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#static-splash')).toBeHidden();
    release();
    await expect(page.getByText('Sign in', { exact: true }).first()).toBeVisible();
    expect(await page.evaluate(() => window.__zentaSplash)).toBeUndefined();
  });
});

test.describe('when the app never starts', () => {
  const START = new Date('2026-01-05T09:00:00Z').getTime();
  const MESSAGE = 'Could not load Zenta. Check your connection.';
  const splash = (page: Page) => page.locator('#static-splash');
  const retry = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });

  for (const path of ['/', '/signInScreen']) {
    test(`an entry that never answers at ${path}: the splash by 2 s, at 20 s the failure, and "Try again" loads the app`, async ({
      page,
    }) => {
      await page.clock.install({ time: START });
      await page.clock.pauseAt(START + 1000);
      let hung = true;
      await page.route(ENTRY, (route) => (hung ? undefined : route.continue()));
      await page.goto(path, { waitUntil: 'domcontentloaded' });
      await page.clock.runFor(1900);
      // The start's own splash shows at once; another route's only once the wait is long.
      if (path === '/') await expect(splash(page)).toBeVisible();
      else await expect(splash(page)).toBeHidden();
      await page.clock.runFor(200);
      await expect(splash(page)).toBeVisible();
      await page.clock.runFor(17_800);
      await expect(page.getByText(MESSAGE)).toBeHidden();
      await page.clock.runFor(200);
      await expect(page.getByText(MESSAGE)).toBeVisible();

      hung = false;
      await page.clock.resume();
      await retry(page).click();
      await expect(splash(page)).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${path === '/' ? '/(splashScreen|onBoardScreen)?' : path}$`));
    });
  }

  const RUNTIME = /\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js$/;
  for (const [file, re, answer] of [
    ['the entry', ENTRY, 'a network error'],
    ['the runtime', RUNTIME, 'the host page'],
  ] as const) {
    test(`${file} answered with ${answer}: the failure at once, and "Try again" loads the app on its route`, async ({
      page,
    }) => {
      let failing = true;
      await page.route(re, (route) => {
        if (!failing) return route.continue();
        if (answer === 'a network error') return route.abort('internetdisconnected');
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html></html>' });
      });
      await page.goto('/signInScreen');
      await expect(page.getByText(MESSAGE)).toBeVisible();
      failing = false;
      await retry(page).click();
      await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
      await expectRoute(page, '/signInScreen');
    });
  }
});

test('an error the running app throws later is not taken for a failed entry, which would be run again', async ({
  page,
}) => {
  await page.goto('/signInScreen');
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  const failed = await page.evaluate(() => {
    const entry = new URL(window.__zentaScripts!.scripts.at(-1)!, location.href).href;
    window.dispatchEvent(new ErrorEvent('error', { filename: entry, message: 'thrown by the app' }));
    return window.__zentaScripts!.failed;
  });
  expect(failed).toEqual([]);
});

declare global {
  interface Window {
    __zentaSplash?: { shownAt: number };
  }
}
