import { expect, test } from '@playwright/test';

// The local server stands in for a static host; what it gets wrong, every measure and reload inherits.
test.describe('web server', () => {
  test('hashed files are compressed and kept for good, route paths revalidated', async ({ page }) => {
    const responses = new Map<string, Record<string, string>>();
    page.on('response', (r) => responses.set(new URL(r.url()).pathname, r.headers()));
    await page.goto('/signInScreen');
    await expect(page.getByText('Sign in', { exact: true }).first()).toBeVisible();

    const entry = [...responses.keys()].find((p) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(p));
    const font = [...responses.keys()].find((p) => /Roboto.*\.(ttf|woff2)$/.test(p));
    expect(entry, 'the entry bundle was loaded').toBeTruthy();
    expect(font, 'a Roboto file was loaded').toBeTruthy();
    for (const file of [entry!, font!]) {
      expect(responses.get(file)?.['cache-control'], file).toContain('immutable');
      expect(responses.get(file)?.['content-encoding'], file).toMatch(/^(gzip|br)$/);
    }
    expect(responses.get('/signInScreen')?.['cache-control']).toBe('no-cache');
    expect(responses.get('/signInScreen')?.['content-encoding']).toMatch(/^(gzip|br)$/);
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
