import { expect, type Page, test } from '@playwright/test';
import { button, openBooking, signInToHome } from './booking';
import {
  clickAt,
  currentRoute,
  expectAddressInView,
  expectOnScreen,
  expectRoute,
  openAt,
  OVERLAYS,
  pageAtRest,
  screensAtRest,
  trackErrors,
} from './helpers';

const entryId = (page: Page) => page.evaluate(() => (history.state as { id?: string } | null)?.id);

/** Opens an overlay and waits until it is on screen and holds its own history entry. */
async function openOverlay(page: Page, overlay: (typeof OVERLAYS)[number]): Promise<void> {
  const before = await entryId(page);
  await overlay.open(page);
  await expectOnScreen(overlay.shown(page));
  await expect.poll(() => entryId(page)).not.toBe(before);
}

/**
 * The browser's own forward button, as the rider presses it. Not `page.goForward()`, which waits
 * for a navigation: one the app cancels never comes.
 */
async function browserForward(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex + 1].id });
  await cdp.detach();
}

/** Gives a browser navigation time to settle: a forward that must not land undoes itself. */
const settle = (page: Page) => pageAtRest(page);

test.describe('browser history', () => {
  for (const overlay of OVERLAYS) {
    test(`opened by its address, ${overlay.path}: back closes the ${overlay.name}, forward leaves it closed`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      await openAt(page, overlay.path);
      await openOverlay(page, overlay);
      await page.goBack();
      await expectOnScreen(overlay.shown(page), false);
      expect(currentRoute(page)).toBe(overlay.path);
      await expectAddressInView(page);
      // Once it has finished closing: a sheet still sliding down can be sent back up by the
      // forward's re-layout, a case not handled yet.
      await settle(page);

      await page.goForward();
      await settle(page);
      await expectOnScreen(overlay.shown(page), false);
      await expectAddressInView(page);
      expect(currentRoute(page)).toBe(overlay.path);
      expect(errors).toEqual([]);
    });
  }

  const CLOSERS: { name: string; overlay: string; close: (page: Page) => Promise<void> }[] = [
    { name: 'a tap outside', overlay: 'promo dialog', close: (p) => clickAt(p, 10, 10) },
    { name: 'a tap outside', overlay: 'booking sheet', close: (p) => clickAt(p, 200, 40) },
    { name: 'its back image', overlay: 'side menu', close: (p) => button(p, 'Back').click() },
  ];
  for (const { name, overlay: overlayName, close } of CLOSERS) {
    test(`the ${overlayName} closed by ${name} needs no extra back, and forward does not reopen it`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      const overlay = OVERLAYS.find((o) => o.name === overlayName)!;
      await signInToHome(page);
      await openOverlay(page, overlay);
      await close(page);
      await expectOnScreen(overlay.shown(page), false);

      await page.goForward();
      await settle(page);
      await expectOnScreen(overlay.shown(page), false);
      await expectAddressInView(page);

      await page.goBack();
      await expectRoute(page, '/signInScreen');
      await expectAddressInView(page);
      await page.goForward();
      await expectRoute(page, '/homeScreen');
      await settle(page);
      await expectOnScreen(overlay.shown(page), false);
      await expectAddressInView(page);
      expect(errors).toEqual([]);
    });
  }

  test('after a reload of a deeper route, back closes its place sheet before leaving the route', async ({ page }) => {
    const sheet = OVERLAYS.find((o) => o.name === 'pickup place sheet')!;
    await signInToHome(page);
    await openBooking(page);
    await button(page, 'Set Pickup Location').click();
    await expectRoute(page, '/setPickupLocationScreen');
    await page.reload();
    await openOverlay(page, sheet);
    await page.goBack();
    await expectOnScreen(sheet.shown(page), false);
    expect(currentRoute(page)).toBe('/setPickupLocationScreen');
    await expectAddressInView(page);
    await page.goBack();
    await expectRoute(page, '/homeScreen');
    await expectAddressInView(page);
  });

  test('after a reload on home, back with an overlay open keeps the address on home', async ({ page }) => {
    const dialog = OVERLAYS.find((o) => o.name === 'safe-travels dialog')!;
    await signInToHome(page);
    await page.reload();
    await openOverlay(page, dialog);
    await page.goBack();
    await expectOnScreen(dialog.shown(page), false);
    await settle(page);
    expect(currentRoute(page)).toBe('/homeScreen');
    await expectAddressInView(page);
    await page.goBack();
    await expectRoute(page, '/signInScreen');
    await expectAddressInView(page);
  });

  test('two backs a few milliseconds apart with an overlay open leave the address on the screen in view', async ({
    page,
  }) => {
    await openAt(page, '/onBoardScreen');
    await button(page, 'Skip').click();
    await expectRoute(page, '/signInScreen');
    await button(page, 'Sign in').click();
    await expectRoute(page, '/homeScreen');
    await openOverlay(
      page,
      OVERLAYS.find((o) => o.name === 'promo dialog')!,
    );
    await page.evaluate(() => {
      history.back();
      setTimeout(() => history.back(), 5);
    });
    await settle(page);
    await expectAddressInView(page);
  });

  /** Summary, search and the driver found by it; back from the driver shows the summary again. */
  async function driverAndBack(page: Page, reloadMidSearch: boolean): Promise<void> {
    await signInToHome(page);
    await openBooking(page);
    await button(page, 'Continue').click();
    await expectRoute(page, '/sendRequestScreen');
    await button(page, 'Send Pickup Request').click();
    await expectRoute(page, '/searchRideScreen');
    if (reloadMidSearch) await page.reload();
    await expectRoute(page, '/availableDriverScreen');
    await page.goBack();
    await expectRoute(page, '/sendRequestScreen');
  }

  for (const reloadMidSearch of [false, true]) {
    test(`forward after back from the driver does not bring the driver back${reloadMidSearch ? ' (reload mid-search)' : ''}`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      // The search hands over to the driver on a timer: the page's own clock runs past it.
      await page.clock.install();
      await driverAndBack(page, reloadMidSearch);
      await browserForward(page);
      await settle(page);
      await page.clock.runFor(2200);
      await settle(page);
      expect(currentRoute(page)).not.toBe('/availableDriverScreen');
      await expectAddressInView(page);
      expect(errors).toEqual([]);
    });
  }

  for (const [how, forward] of [
    ["the browser's forward button", browserForward],
    ['history.forward()', (p: Page) => p.evaluate(() => history.forward())],
  ] as const)
    test(`forward by ${how} after back from the driver never shows the driver, in the address or on screen`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      await driverAndBack(page, false);
      // From now on: every address the page takes, every frame with the driver in view, and
      // every traversal the browser starts.
      await page.evaluate(() => {
        const w = window as unknown as { seen: string[]; traversals: number };
        w.seen = [];
        w.traversals = 0;
        const nav = (window as unknown as { navigation: EventTarget }).navigation;
        nav.addEventListener('navigate', () => (w.traversals += 1));
        nav.addEventListener('currententrychange', () => w.seen.push(location.pathname));
        window.addEventListener('popstate', () => w.seen.push(location.pathname));
        const frame = () => {
          const driver = document.querySelector<HTMLElement>('[data-testid="/availableDriverScreen"]');
          if (driver?.checkVisibility() && driver.closest('[aria-hidden="true"]') === null)
            w.seen.push('driver in view');
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await forward(page);
      await page.waitForFunction(() => (window as unknown as { traversals: number }).traversals > 0);
      // A landing would show within a few frames; the search's two seconds do not apply here.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      await screensAtRest(page);
      expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([]);
      expect(currentRoute(page)).toBe('/sendRequestScreen');
      await expectAddressInView(page);
      expect(errors).toEqual([]);
    });

  test('after a reload above the driver, back returns to the driver instead of leaving the app', async ({ page }) => {
    const errors = trackErrors(page);
    await openAt(page, '/searchRideScreen');
    await expectRoute(page, '/availableDriverScreen');
    await button(page, 'Cancel Ride').click();
    await expectRoute(page, '/cancelTripScreen');
    await page.reload();
    await expectAddressInView(page);
    await page.goBack();
    await settle(page);
    expect(currentRoute(page)).toBe('/availableDriverScreen');
    await expectAddressInView(page);
    expect(errors).toEqual([]);
  });
});
