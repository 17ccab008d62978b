import { expect, type Page, test } from '@playwright/test';
import { button, expectSettledOnScreen, openBooking, signInToHome } from './booking';
import { expectRoute } from './helpers';
import { collectGarbage, snapshotGraph, takeHeapSnapshot } from '../bench/lib/heap_split.mjs';
import { ROUTE_LIST } from '../src/routes/route_list.js';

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

// gesture-handler's web module keeps, per handler tag, whom it waits for, runs with or blocks.
const GESTURE_RELATIONS = ['waitForRelations', 'simultaneousRelations', 'blocksHandlersRelations'];

/** What the page's heap still holds after two forced collections: route keys, and gesture
 *  relation lists (one array per handler in each of gesture-handler's three maps). */
async function heldInHeap(page: Page): Promise<{ routeKeys: number; gestureRelations: number }> {
  const cdp = await page.context().newCDPSession(page);
  await collectGarbage(cdp);
  const g = snapshotGraph(await takeHeapSnapshot(cdp));
  await cdp.detach();
  const relationMaps: number[] = [];
  let routeKeys = 0;
  for (let n = 0; n < g.count; n++) {
    if (g.type(n) === 'string' && ROUTE_KEY.test(g.name(n))) routeKeys++;
    for (const at of g.edgesOf(n)) if (GESTURE_RELATIONS.includes(g.edgeName(at))) relationMaps.push(g.edgeTo(at));
  }
  let gestureRelations = 0;
  for (const map of relationMaps) {
    // A Map's entries sit in its backing table; the values are the handlers' tag lists.
    const table = g.edgesOf(map).find((at) => g.edgeName(at) === 'table');
    if (table !== undefined)
      gestureRelations += g.edgesOf(g.edgeTo(table)).filter((at) => g.name(g.edgeTo(at)) === 'Array').length;
  }
  return { routeKeys, gestureRelations };
}

/** Event listeners on the window and the document, by event type: what a sheet, a gesture or
 *  the app's own layers add there must go once they close. */
async function globalListeners(page: Page): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  const counts: Record<string, number> = {};
  for (const [target, expression] of [
    ['window', 'window'],
    ['document', 'document'],
  ]) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    for (const { type } of listeners) counts[`${target} ${type}`] = (counts[`${target} ${type}`] ?? 0) + 1;
  }
  await cdp.detach();
  return counts;
}

/** Screens in the page, in view or not (a route built ahead of time is there, hidden), by route. */
async function mountedScreens(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    (names) => {
      const counts: Record<string, number> = {};
      for (const name of names) {
        const n = document.querySelectorAll(`[data-testid="${name}"]`).length;
        if (n) counts[name] = n;
      }
      return counts;
    },
    ROUTE_LIST.map((r) => r.name),
  );
}

// Loops after the warm-up: enough for each leak this journey has caught to pass its allowance
// below. Without the navigation patch about 3½ route keys stay per loop (over 6 allowed); without
// the gesture-handler patch 3 relation lists (over 3 allowed); a screen or a listener left
// behind shows after one loop. The bench measures the heap over 30 loops.
const LOOPS = 3;

const total = (counts: Record<string, number>) => Object.values(counts).reduce((a, b) => a + b, 0);

test.describe('memory over many trips', () => {
  test.setTimeout(180_000);

  test('what left screens had is let go: screens in the page, route keys, gesture relations and global listeners stay flat', async ({
    page,
  }) => {
    await signInToHome(page);
    for (let i = 0; i < 2; i++) await tripLoop(page);
    // Home is in view again, and builds the summary ahead of the rider's "Continue".
    await expect.poll(() => mountedScreens(page)).toMatchObject({ '/homeScreen': 1, '/sendRequestScreen': 1 });
    const screensBefore = await mountedScreens(page);
    const listenersBefore = await globalListeners(page);
    const before = await heldInHeap(page);
    expect(before.routeKeys, 'the live routes have keys').toBeGreaterThan(0);
    expect(before.gestureRelations, 'the live gestures have relations').toBeGreaterThan(0);
    for (let i = 0; i < LOOPS; i++) {
      await tripLoop(page);
      // Hidden copies that outlive their step would pile up, one or more each loop.
      await expect
        .poll(async () => total(await mountedScreens(page)), { message: `screens in the page after loop ${i + 1}` })
        .toBe(total(screensBefore));
    }
    expect(await mountedScreens(page)).toEqual(screensBefore);
    // Each loop opens and closes the booking sheet and builds and drops four screens.
    expect(await globalListeners(page), 'listeners on the window and the document').toEqual(listenersBefore);
    const after = await heldInHeap(page);
    // Each loop makes four new routes and new gesture handlers; a leak keeps some of every loop's
    // (see LOOPS). The browser history's forward entries, and so their keys, are bounded by one
    // loop's: a few may change hands between the two readings.
    expect(after.routeKeys, 'route keys').toBeLessThanOrEqual(before.routeKeys + 6);
    expect(after.gestureRelations, 'gesture relations').toBeLessThanOrEqual(before.gestureRelations + 3);
  });
});
