import { expect, type Locator, type Page, test } from '@playwright/test';
import { button, expectSettledOnScreen, openBooking, signInToHome, swipe } from './booking';
import { expectAddressInView, expectOnScreen, expectRoute, openAt, OVERLAYS, pageAtRest, trackErrors } from './helpers';

const entryId = (page: Page) => page.evaluate(() => (history.state as { id?: string } | null)?.id);

/** True when the page's focus is on a control inside the element. */
const focusInside = (container: Locator) =>
  container.evaluate((el) => {
    const active = document.activeElement;
    return !!active && active !== el && el.contains(active);
  });

/** The element found by its accessible name, even while it is hidden from assistive technology. */
const labelled = (page: Page, name: string) => page.locator(`[aria-label="${name}"]`).first();

/** True when the element takes no focus, pointer or touch and is hidden from screen readers. */
const isInert = (target: Locator) =>
  target.evaluate((el) => el.closest('[inert]') !== null && el.closest('[aria-hidden="true"]') !== null);

type Case = {
  overlay: string;
  /** The overlay's own named element: it takes focus as it opens, and focus never leaves it. */
  container: (page: Page) => Locator;
  /** Its first control, where the first Tab lands; never a field before the rider picks one. */
  first: (container: Locator) => Locator;
  /** The control that opened it, which has focus again once it has closed. */
  opener: string;
  /** Controls that lie under it. */
  under: string[];
};

const HOME_UNDER = ['Open menu', 'Promo', 'Safety', 'Open booking', 'Search Destination'];
const PIN_UNDER = ['Back', 'Show places', 'My location'];

const CASES: Case[] = [
  {
    overlay: 'side menu',
    container: (p) => p.getByRole('dialog', { name: 'Side menu' }),
    first: (c) => c.getByRole('button', { name: 'Back' }),
    opener: 'Open menu',
    under: HOME_UNDER,
  },
  {
    overlay: 'booking sheet',
    container: (p) => p.getByRole('dialog', { name: 'Booking' }),
    // A field's icon box only hands a tap to its field: it is no stop of its own.
    first: (c) => c.getByRole('textbox', { name: 'Search Destination' }),
    opener: 'Open booking',
    under: HOME_UNDER,
  },
  {
    overlay: 'promo dialog',
    container: (p) => p.getByRole('dialog', { name: 'Add Promo' }),
    first: (c) => c.getByRole('textbox', { name: 'Enter Promo Code' }),
    opener: 'Promo',
    under: HOME_UNDER,
  },
  {
    overlay: 'safe-travels dialog',
    container: (p) => p.getByRole('dialog', { name: 'Insured trips, safe travels' }),
    first: (c) => c.getByRole('button', { name: 'Got It' }),
    opener: 'Safety',
    under: HOME_UNDER,
  },
  ...['pickup place sheet', 'destination place sheet'].map((overlay) => ({
    overlay,
    container: (p: Page) => p.getByRole('dialog', { name: 'Places' }),
    first: (c: Locator) => c.getByRole('button', { name: 'Back' }),
    opener: 'Show places',
    under: PIN_UNDER,
  })),
];

const overlayNamed = (name: string) => OVERLAYS.find((o) => o.name === name)!;

test.describe('focus and what lies under an overlay', () => {
  for (const c of CASES) {
    test(`the ${c.overlay} takes focus itself, keeps Tab and Shift+Tab inside, and Escape closes it as back does`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      const overlay = overlayNamed(c.overlay);
      if (overlay.path === '/homeScreen') await signInToHome(page);
      else await openAt(page, overlay.path);
      // The first entry gets its id once the navigator has linked it.
      await expect.poll(() => entryId(page)).toBeTruthy();
      const before = await entryId(page);
      await overlay.open(page);
      await expectOnScreen(overlay.shown(page));
      const container = c.container(page);
      await expect(container).toBeFocused();
      // No field has focus, so a phone's keyboard stays down until the rider taps one.
      expect(await page.evaluate(() => document.activeElement?.matches('input, textarea'))).toBe(false);
      await page.keyboard.press('Tab');
      await expect(c.first(container)).toBeFocused();

      for (const key of ['Tab', 'Shift+Tab']) {
        for (let i = 0; i < 12; i++) {
          await page.keyboard.press(key);
          expect(await focusInside(container), `${key} ×${i + 1}`).toBe(true);
        }
      }

      await page.keyboard.press('Escape');
      await expectOnScreen(overlay.shown(page), false);
      await expect(labelled(page, c.opener)).toBeFocused();
      // The overlay's history entry went as with the browser's back: forward does not reopen it.
      await expect.poll(() => entryId(page)).toBe(before);
      // Once a sheet has finished sliding down: forward during the slide is history.e2e.ts's open case.
      await expect(overlay.shown(page)).toHaveCount(0);
      await page.goForward();
      await pageAtRest(page);
      await expectOnScreen(overlay.shown(page), false);
      await expectRoute(page, overlay.path);
      await expectAddressInView(page);
      if (overlay.path === '/homeScreen') {
        await page.goBack();
        await expectRoute(page, '/signInScreen');
      }
      expect(errors).toEqual([]);
    });

    test(`under the ${c.overlay} the screen is inert, and comes back once it closes`, async ({ page }) => {
      const overlay = overlayNamed(c.overlay);
      await openAt(page, overlay.path);
      await overlay.open(page);
      await expectOnScreen(overlay.shown(page));
      for (const name of c.under) expect(await isInert(labelled(page, name)), name).toBe(true);
      expect(await isInert(c.first(c.container(page)))).toBe(false);

      await page.keyboard.press('Escape');
      await expectOnScreen(overlay.shown(page), false);
      for (const name of c.under)
        await expect.poll(() => labelled(page, name).evaluate((el) => el.closest('[inert]') === null)).toBe(true);
    });
  }

  for (const name of ['booking sheet', 'promo dialog', 'safe-travels dialog']) {
    test(`a swipe in from the left edge does not open the side menu over the ${name}`, async ({ page }) => {
      const errors = trackErrors(page);
      const overlay = overlayNamed(name);
      await openAt(page, '/homeScreen');
      await overlay.open(page);
      await expectOnScreen(overlay.shown(page));
      // As the swipe that opens it with nothing open (home.e2e.ts).
      const { width, height } = page.viewportSize()!;
      await swipe(page, { x: 4, y: height / 2 }, { x: width / 2, y: height / 2 });
      await pageAtRest(page);
      // The swipe may close the overlay as a tap on its dim layer does, but opens nothing.
      expect((await page.getByTestId('side-menu').boundingBox())!.x).toBeLessThan(0);
      await expectRoute(page, '/homeScreen');
      expect(errors).toEqual([]);
    });
  }

  test('once the booking sheet is closing, a tap reaches the screen under it', async ({ page }) => {
    await openAt(page, '/homeScreen');
    const menu = (await button(page, 'Open menu').boundingBox())!;
    await openBooking(page);
    // Close by a tap on the dim layer, then at once tap the menu button it covered, well above the sheet.
    const { width, height } = page.viewportSize()!;
    await page.touchscreen.tap(width / 2, height / 4);
    await page.touchscreen.tap(menu.x + menu.width / 2, menu.y + menu.height / 2);
    await expectSettledOnScreen(page.getByRole('heading', { name: 'More' }));
  });
});

/** Where a field's icon box is: the box drawn just before the input. */
const iconBoxOf = (field: Locator) => field.locator('xpath=preceding-sibling::*[1]');

async function tapCentre(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe("a tap on a field's icon box", () => {
  const FIELDS: { route: string; field: string; open?: (page: Page) => Promise<void> }[] = [
    { route: '/signInScreen', field: 'Email address' },
    { route: '/signInScreen', field: 'Password' },
    { route: '/signInWithPhoneScreen', field: '1XXXXXXXXXX' },
    { route: '/signupScreen', field: 'Name' },
    { route: '/addCardScreen', field: 'Card Number' },
    { route: '/setPickupLocationScreen', field: 'Basabo, Dhaka' },
    { route: '/homeScreen', field: 'Set Pickup Location', open: openBooking },
  ];
  for (const { route, field, open } of FIELDS) {
    test(`focuses its field: "${field}" on ${route}`, async ({ page }) => {
      await openAt(page, route);
      await open?.(page);
      const input = page.getByRole('textbox', { name: field, exact: true });
      await expect(input).not.toBeFocused();
      await tapCentre(page, iconBoxOf(input));
      await expect(input).toBeFocused();
    });
  }

  test('on the home panel opens the booking sheet, as a tap on the panel does', async ({ page }) => {
    await openAt(page, '/homeScreen');
    await tapCentre(page, iconBoxOf(page.getByRole('textbox', { name: 'Search Destination' })));
    await expectSettledOnScreen(button(page, 'Continue'));
  });
});
