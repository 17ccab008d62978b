import { expect, type Page, test } from '@playwright/test';
import { button, openBooking, signInToHome } from './booking';
import { carBox, carDrawn, carPictures, PLAYER_CHUNK } from './car';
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
    // No eval of any kind, WebAssembly's included, and nothing handed over as a blob.
    expect(header).not.toMatch(/'(unsafe-eval|wasm-unsafe-eval)'|blob:/);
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
    await expect.poll(() => carDrawn(page)).toBe(true);
    // It moves: its drawing changes from frame to frame.
    const pictures = await carPictures(page, 20);
    expect(new Set(pictures.map((p) => p.picture)).size).toBeGreaterThan(2);
    await expectRoute(page, '/availableDriverScreen');
    await button(page, 'Message driver').click();
    await expectRoute(page, '/chattingScreen');
    await page.goBack();
    await expectRoute(page, '/availableDriverScreen');

    expect(await violations()).toEqual([]);
    expect(elsewhere).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('asked for less motion, the car is drawn at its first frame and holds still', async ({ page }) => {
    const { violations } = await watch(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/sendRequestScreen');
    await button(page, 'Send Pickup Request').click();
    await expectRoute(page, '/searchRideScreen');
    await expect.poll(() => carDrawn(page)).toBe(true);
    const still = await carPictures(page, 20);
    expect(still).toHaveLength(20);
    expect(new Set(still.map((p) => p.picture)).size).toBe(1);
    // No longer asked, it plays.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const playing = await carPictures(page, 20);
    expect(new Set(playing.map((p) => p.picture)).size).toBeGreaterThan(2);
    expect(await violations()).toEqual([]);
  });

  test('without its player the car stands still, nothing is fetched elsewhere, and the search hands over', async ({
    page,
  }) => {
    const errors = trackErrors(page);
    const { elsewhere, violations } = await watch(page);
    // The network fails it.
    await page.route(PLAYER_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.goto('/sendRequestScreen');
    await button(page, 'Send Pickup Request').click();
    await expectRoute(page, '/searchRideScreen');
    await expect(page.getByTestId('static-car')).toBeVisible();
    expect(await carBox(page).locator('svg path').count()).toBe(0);
    await expectRoute(page, '/availableDriverScreen');

    expect(await violations()).toEqual([]);
    expect(elsewhere).toEqual([]);
    // The browser's own notes of the blocked fetches only.
    expect(errors.filter((e) => e !== 'console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED')).toEqual([]);
  });
});
