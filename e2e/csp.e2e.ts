import { expect, type Page, test } from '@playwright/test';
import { button, openBooking, signInToHome } from './booking';
import { expectRoute, trackErrors } from './helpers';

/** Every Content-Security-Policy violation the page reports, and every request to another host. */
async function watch(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective}: ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`),
    );
  });
  const elsewhere: string[] = [];
  await page.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1') return route.continue();
    elsewhere.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return {
    elsewhere,
    violations: () => page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  };
}

/** Waits until the car animation's canvas shows a picture. */
async function expectCarDrawn(page: Page) {
  const canvas = page.getByTestId('car-animation').locator('canvas');
  await expect
    .poll(() =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const blank = document.createElement('canvas');
        blank.width = c.width;
        blank.height = c.height;
        return c.width > 0 && c.toDataURL() !== blank.toDataURL();
      }),
    )
    .toBe(true);
}

test.describe('under the content security policy', () => {
  test('the page and the server state one policy that allows only our site and the map hosts', async ({ page }) => {
    const response = await page.goto('/signInScreen');
    const header = response!.headers()['content-security-policy'];
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The header adds what only a header can say: no site may frame the page.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    const hosts = header!.match(/https:\/\/[^\s;]+/g) ?? [];
    expect(hosts.filter((h) => !/(googleapis|gstatic|google)\.com$/.test(h))).toEqual([]);
    const script = header!.split(';').find((d) => d.trim().startsWith('script-src'))!;
    expect(script).not.toContain("'unsafe-eval'");
    expect(script).not.toContain("'unsafe-inline'");
    expect(header).not.toContain("'unsafe-eval'");
    expect(header).toContain("worker-src 'self'");
    expect(header).toContain("manifest-src 'self'");
  });

  test('the whole journey runs with no violation, the car animation included', async ({ page }) => {
    const errors = trackErrors(page);
    const { elsewhere, violations } = await watch(page);
    await page.goto('/');
    await expectRoute(page, '/onBoardScreen');
    await button(page, 'Skip').click();
    await expectRoute(page, '/signInScreen');
    await signInToHome(page);
    await openBooking(page);
    await button(page, 'Continue').click();
    await expectRoute(page, '/sendRequestScreen');
    await button(page, 'Send Pickup Request').click();
    await expectRoute(page, '/searchRideScreen');
    await expectCarDrawn(page);
    await expectRoute(page, '/availableDriverScreen');
    await button(page, 'Message driver').click();
    await expectRoute(page, '/chattingScreen');
    await page.goBack();
    await expectRoute(page, '/availableDriverScreen');

    expect(await violations()).toEqual([]);
    expect(elsewhere).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('without its engine the car stands still, nothing is fetched elsewhere, and the search hands over', async ({
    page,
  }) => {
    const errors = trackErrors(page);
    const { elsewhere, violations } = await watch(page);
    // As a host without the file answers under a sub-path: with its index page.
    await page.route(/dotlottie-player\.[0-9a-f]+\.wasm$/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html></html>' }),
    );
    await page.goto('/sendRequestScreen');
    await button(page, 'Send Pickup Request').click();
    await expectRoute(page, '/searchRideScreen');
    await expect(page.getByTestId('static-car')).toBeVisible();
    await expectRoute(page, '/availableDriverScreen');

    expect(await violations()).toEqual([]);
    expect(elsewhere).toEqual([]);
    expect(errors).toEqual([]);
  });
});
