import { expect, type Page, test } from '@playwright/test';
import { button, expectBox, expectSettledOnScreen, openBooking, scale, signInToHome, swipe } from './booking';
import {
  clickAt,
  currentRoute,
  expectOnScreen,
  expectRoute,
  isOnScreen,
  openAt,
  pageAtRest,
  trackErrors,
} from './helpers';

const continueButton = (page: Page) => button(page, 'Continue');
const menuHeader = (page: Page) => page.getByRole('heading', { name: 'More' });

test.describe('home map screen', () => {
  test('without a key the map area shows the notice and the rest of the screen works', async ({ page }) => {
    const errors = trackErrors(page);
    await openAt(page, '/homeScreen');
    // The summary, built hidden beside home, has a map notice of its own.
    const home = page.getByTestId('/homeScreen');
    await expect(home.getByText('Map unavailable')).toBeVisible();
    await expect(home.getByText('No Google Maps key is set for this build.')).toBeVisible();
    for (const name of ['Open menu', 'Safety', 'Promo', 'My location', 'Open booking'])
      await expect(button(page, name)).toBeVisible();
    await openBooking(page);
    expect(errors).toEqual([]);
  });

  test('the panel, the discs and the booking sheet sit at their scaled sizes and offsets', async ({ page }) => {
    const s = scale(page);
    await openAt(page, '/homeScreen');
    expectBox(
      await page.getByTestId('home-panel').boundingBox(),
      { x: 0, bottom: 0, width: s.w(414), height: s.h(113) },
      page,
    );
    for (const [name, bottom] of [
      ['My location', 180],
      ['Promo', 267],
      ['Safety', 354],
    ] as const) {
      expectBox(
        await button(page, name).boundingBox(),
        { right: s.w(21), bottom: s.h(bottom), width: s.w(67), height: s.h(67) },
        page,
      );
    }
    expectBox(
      await page.getByRole('textbox', { name: 'Search Destination' }).locator('..').boundingBox(),
      { height: s.h(55) },
      page,
    );

    await openBooking(page);
    for (const name of ['Set Destination', 'Set Pickup Location', 'Continue']) {
      expectBox(await button(page, name).boundingBox(), { x: s.w(36), width: s.w(342.76), height: s.h(55) }, page);
    }
    // Gaps of 20 between the items and after the last one.
    const last = (await continueButton(page).boundingBox())!;
    expect(Math.abs(s.height - (last.y + last.height) - s.h(20))).toBeLessThan(1.5);
  });

  test('a tap into the panel field only types; a tap beside it opens the sheet, which shares the destination text', async ({
    page,
  }) => {
    const errors = trackErrors(page);
    await signInToHome(page);
    const panelField = page.getByRole('textbox', { name: 'Search Destination' });
    await panelField.click();
    await panelField.pressSequentially('Uttara');
    await pageAtRest(page);
    expect(await isOnScreen(continueButton(page))).toBe(false);

    // Beside the field, on the panel's left margin.
    const panel = (await page.getByTestId('home-panel').boundingBox())!;
    const field = (await panelField.boundingBox())!;
    await page.mouse.click(panel.x + 8, field.y + field.height / 2);
    await expectSettledOnScreen(continueButton(page));
    const fields = page.getByRole('textbox', { name: 'Search Destination' });
    await expect(fields.last()).toHaveValue('Uttara');
    await expect(page.getByRole('textbox', { name: 'Set Pickup Location' })).toHaveValue('');
    await fields.last().fill('Uttara, Sector 7');

    // A tap outside, above the sheet, closes it.
    await clickAt(page, scale(page).width / 2, 80);
    await expect(continueButton(page)).toHaveCount(0);
    await expect(panelField).toHaveValue('Uttara, Sector 7');
    await expectRoute(page, '/homeScreen');
    expect(errors).toEqual([]);
  });

  test('a drag down closes the booking sheet', async ({ page }) => {
    await openAt(page, '/homeScreen');
    await openBooking(page);
    const field = (await page.getByRole('textbox', { name: 'Set Pickup Location' }).boundingBox())!;
    // From the sheet's surface beside the fields, straight down.
    const x = field.x / 2;
    await page.mouse.move(x, field.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, field.y + step * 40);
    await page.mouse.up();
    await expect(continueButton(page)).toHaveCount(0);
    expect(currentRoute(page)).toBe('/homeScreen');
  });

  for (const [name, route] of [
    ['Set Destination', '/setDestinationScreen'],
    ['Set Pickup Location', '/setPickupLocationScreen'],
    ['Continue', '/sendRequestScreen'],
  ] as const) {
    test(`browser back from "${name}" shows the sheet, a second closes it, a third leaves home`, async ({ page }) => {
      const errors = trackErrors(page);
      await signInToHome(page);
      await openBooking(page);
      await page.getByRole('textbox', { name: 'Set Pickup Location' }).fill('Basabo');
      await button(page, name).click();
      await expectRoute(page, route);

      await page.goBack();
      await expectRoute(page, '/homeScreen');
      await expectSettledOnScreen(continueButton(page));
      await expect(page.getByRole('textbox', { name: 'Set Pickup Location' })).toHaveValue('Basabo');

      await page.goBack();
      await expectOnScreen(continueButton(page), false);
      await pageAtRest(page);
      expect(currentRoute(page)).toBe('/homeScreen');

      await page.goBack();
      await expectRoute(page, '/signInScreen');
      expect(errors).toEqual([]);
    });
  }

  test('the app back image and the browser back mix in one chain', async ({ page }) => {
    await signInToHome(page);
    await openBooking(page);
    await button(page, 'Set Pickup Location').click();
    await expectRoute(page, '/setPickupLocationScreen');
    await button(page, 'Back').click();
    await expectRoute(page, '/homeScreen');
    await expectSettledOnScreen(continueButton(page));
    await page.goBack();
    await expectOnScreen(continueButton(page), false);
    expect(currentRoute(page)).toBe('/homeScreen');
    await page.goBack();
    await expectRoute(page, '/signInScreen');
  });

  test('the dialogs close on back and on a tap outside, keep their state and ignore their own buttons', async ({
    page,
  }) => {
    const errors = trackErrors(page);
    const sz = scale(page);
    await signInToHome(page);

    await button(page, 'Safety').click();
    const safety = page.getByRole('dialog', { name: 'Insured trips, safe travels' });
    await expect(safety).toBeVisible();
    // The dialog keeps the standard insets of 40 on each side.
    expectBox(await safety.boundingBox(), { x: 40, width: sz.width - 80 }, page);
    await button(page, 'Got It').click();
    await page.getByText('Learn More').click();
    await expect(safety).toBeVisible();
    await page.goBack();
    await expect(safety).toBeHidden();
    await expectRoute(page, '/homeScreen');

    await button(page, 'Promo').click();
    const promo = page.getByRole('dialog', { name: 'Add Promo' });
    await page.getByRole('textbox', { name: 'Enter Promo Code' }).fill('RIDE50');
    await button(page, 'Apply').click();
    await expect(promo).toBeVisible();
    await clickAt(page, 10, 10);
    await expect(promo).toBeHidden();
    await button(page, 'Promo').click();
    await expect(page.getByRole('textbox', { name: 'Enter Promo Code' })).toHaveValue('RIDE50');
    await page.goBack();
    await expect(promo).toBeHidden();

    await button(page, 'My location').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await pageAtRest(page);
    expect(currentRoute(page)).toBe('/homeScreen');
    expect(errors).toEqual([]);
  });

  test('the side menu covers the screen; back from the profile shows it, a second closes it, a third leaves home', async ({
    page,
  }) => {
    const errors = trackErrors(page);
    await signInToHome(page);
    await expectOnScreen(menuHeader(page), false);
    await button(page, 'Open menu').click();
    await expectSettledOnScreen(menuHeader(page));
    const sz = scale(page);
    expectBox(
      await page.getByTestId('side-menu').boundingBox(),
      { x: 0, y: 0, width: sz.width, height: sz.height },
      page,
    );

    await button(page, 'Profile').click();
    await expectRoute(page, '/profileScreen');
    await page.goBack();
    await expectRoute(page, '/homeScreen');
    await expectSettledOnScreen(menuHeader(page));

    await page.goBack();
    await expectOnScreen(menuHeader(page), false);
    expect(currentRoute(page)).toBe('/homeScreen');
    await expect(button(page, 'Open menu')).toBeVisible();

    await page.goBack();
    await expectRoute(page, '/signInScreen');
    expect(errors).toEqual([]);
  });

  test('a swipe from the left edge opens the side menu and a swipe to the left closes it; a swipe elsewhere does not open it', async ({
    page,
  }) => {
    const errors = trackErrors(page);
    const { width, height } = scale(page);
    await signInToHome(page);
    await swipe(page, { x: width / 2, y: height / 2 }, { x: width - 10, y: height / 2 });
    await pageAtRest(page);
    await expectOnScreen(menuHeader(page), false);

    await swipe(page, { x: 4, y: height / 2 }, { x: width / 2, y: height / 2 });
    await expectSettledOnScreen(menuHeader(page));
    await swipe(page, { x: width - 40, y: height / 2 }, { x: 40, y: height / 2 });
    await expectOnScreen(menuHeader(page), false);
    expect(currentRoute(page)).toBe('/homeScreen');
    expect(errors).toEqual([]);
  });

  test("the side menu's back image closes it and stays home; its idle entries do nothing", async ({ page }) => {
    await signInToHome(page);
    await button(page, 'Open menu').click();
    await expectSettledOnScreen(menuHeader(page));
    for (const name of ['Payment History', 'Help', 'Settings']) await button(page, name).click();
    await page.getByText('Oremi Vastal', { exact: true }).click();
    await expectSettledOnScreen(menuHeader(page));
    expect(currentRoute(page)).toBe('/homeScreen');

    await button(page, 'Back').click();
    await expectOnScreen(menuHeader(page), false);
    expect(currentRoute(page)).toBe('/homeScreen');

    // Ride History, reached from the menu, comes back to it as well.
    await button(page, 'Open menu').click();
    await button(page, 'Ride History').click();
    await expectRoute(page, '/rideHistoryScreen');
    await button(page, 'Back').click();
    await expectRoute(page, '/homeScreen');
    await expectSettledOnScreen(menuHeader(page));
  });
});
