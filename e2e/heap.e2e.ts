import { expect, type Page, test } from '@playwright/test';
import { button, expectSettledOnScreen, openBooking, signInToHome } from './booking';
import { expectRoute } from './helpers';

// A route instance's key ("/chattingScreen-<21 characters>"): once its route is gone, nothing
// of the app or its libraries should hold on to it.
const ROUTE_KEY = /^\/[A-Za-z]+-[A-Za-z0-9_-]{21}$/;

/** Home → booking sheet → summary → search → driver → chat, then back to home with the sheet closed. */
async function tripLoop(page: Page) {
  await openBooking(page);
  await button(page, 'Continue').click();
  await expectRoute(page, '/sendRequestScreen');
  await page.getByText('Send Pickup Request', { exact: true }).click();
  await expectRoute(page, '/availableDriverScreen');
  await button(page, 'Message driver').click();
  await expectRoute(page, '/chattingScreen');
  for (const route of ['/availableDriverScreen', '/sendRequestScreen', '/homeScreen']) {
    await page.goBack();
    await expectRoute(page, route);
  }
  await expectSettledOnScreen(button(page, 'Continue'));
  await page.goBack();
  await expect(button(page, 'Continue')).not.toBeInViewport();
}

/** Route keys the page's heap still holds, after two forced collections. */
async function keysInHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snap = JSON.parse(chunks.join(''));
  const fields: string[] = snap.snapshot.meta.node_fields;
  const types: string[] = snap.snapshot.meta.node_types[0];
  const [typeAt, nameAt] = [fields.indexOf('type'), fields.indexOf('name')];
  let count = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (types[snap.nodes[i + typeAt]] === 'string' && ROUTE_KEY.test(snap.strings[snap.nodes[i + nameAt]])) count++;
  }
  return count;
}

test.describe('memory over many trips', () => {
  test.skip(({ viewport }) => viewport?.width !== 414, 'one size is enough: the heap does not depend on it');
  test.setTimeout(180_000);

  test('routes that were left are let go: the route keys held stay flat', async ({ page }) => {
    await signInToHome(page);
    for (let i = 0; i < 2; i++) await tripLoop(page);
    const before = await keysInHeap(page);
    expect(before, 'the live routes have keys').toBeGreaterThan(0);
    for (let i = 0; i < 5; i++) await tripLoop(page);
    // Each loop makes four new routes; a leak keeps some of every loop's.
    expect(await keysInHeap(page)).toBeLessThanOrEqual(before + 2);
  });
});
