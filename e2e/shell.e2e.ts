import { expect, test } from '@playwright/test';
import { expectAddress, expectRoute, ROUTE_PATHS, routeMarker, trackErrors } from './helpers';

test.describe('app shell', () => {
  test('the splash fills the display, then hands over to onboarding after two seconds', async ({ page }) => {
    const errors = trackErrors(page);
    // When the address first named onboarding, in the page's own clock: a busy machine may read
    // the address late, but the page notes it when it changes.
    await page.addInitScript(() => {
      for (const name of ['pushState', 'replaceState'] as const) {
        const change = history[name].bind(history);
        history[name] = (...args: Parameters<History['pushState']>) => {
          change(...args);
          const w = window as unknown as { onboardingAt?: number };
          if (location.pathname === '/onBoardScreen') w.onboardingAt ??= performance.now();
        };
      }
    });
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expectAddress(page, '/splashScreen');
    await expect(page).toHaveTitle('Zenta');

    const viewport = page.viewportSize()!;
    const box = (await splash.boundingBox())!;
    expect(box).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    const logo = page.getByRole('img', { name: 'Zenta' });
    const logoBox = (await logo.boundingBox())!;
    expect(Math.abs(logoBox.x + logoBox.width / 2 - viewport.width / 2)).toBeLessThan(1);
    expect(Math.abs(logoBox.y + logoBox.height / 2 - viewport.height / 2)).toBeLessThan(1);

    // A tap does not cut the two seconds short.
    await page.mouse.click(viewport.width / 2, viewport.height / 2);
    // The address changes as the onboarding screen starts to slide in over the splash.
    await expectAddress(page, '/onBoardScreen');
    // From the moment the page first drew the splash, before the app's own took over.
    const elapsed = await page.evaluate(
      () => (window as unknown as { onboardingAt: number }).onboardingAt - window.__zentaSplash!.shownAt,
    );
    expect(elapsed).toBeGreaterThanOrEqual(1990);
    expect(elapsed).toBeLessThan(4000);
    await expect(page).toHaveTitle('Zenta');

    expect(errors).toEqual([]);
    // The splash route was replaced, not stacked: browser back leaves the app rather than showing it.
    await page.goBack().catch(() => undefined);
    expect(page.url()).not.toContain('/splashScreen');
  });

  test('every route name opens its own screen by its path without an error', async ({ page }) => {
    const errors = trackErrors(page);
    for (const path of ROUTE_PATHS) {
      await page.goto(path);
      await expectRoute(page, path);
      await expect(routeMarker(page, path), `${path} is drawn`).toBeVisible();
      await expect(page).toHaveTitle('Zenta');
    }
    expect(errors).toEqual([]);
  });

  test('an unknown path starts the app normally', async ({ page }) => {
    // Every address the page takes, from before its own scripts: on a slow machine the splash's
    // two seconds may have passed by the time the app first draws, so no moment is waited for.
    await page.addInitScript(() => {
      const seen = [location.pathname];
      (window as unknown as { addresses: string[] }).addresses = seen;
      for (const name of ['pushState', 'replaceState'] as const) {
        const original = history[name].bind(history);
        history[name] = (...args: Parameters<History['pushState']>) => {
          original(...args);
          if (seen.at(-1) !== location.pathname) seen.push(location.pathname);
        };
      }
    });
    const errors = trackErrors(page);
    await page.goto('/no/such/place');
    await expectRoute(page, '/onBoardScreen');
    const addresses = await page.evaluate(() => (window as unknown as { addresses: string[] }).addresses);
    expect(addresses).toEqual(['/no/such/place', '/splashScreen', '/onBoardScreen']);
    expect(errors).toEqual([]);
  });
});
