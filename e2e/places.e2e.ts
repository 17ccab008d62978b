import { expect, type Page, test } from '@playwright/test';
import { button, expectBox, expectSettledOnScreen, openBooking, scale, signInToHome } from './booking';
import { clickAt, currentRoute, expectRoute, openAt, pageAtRest, trackErrors } from './helpers';

const LISTS = [
  {
    path: '/locationScreen',
    title: '',
    indent: 36,
    hints: ['72/A/1, Buddhist Tample, Bas', 'Search Destination', 'Set home address', 'Set work address', 'Set On Map'],
  },
  {
    path: '/pickupScreen',
    title: 'Set Your Location',
    indent: 35.6,
    hints: ['Basabo, Dhaka', '', 'Basabo, Boddho Mondir', 'Basabo, Boddho Mondir', 'Basabo, Boddho Mondir'],
  },
  {
    path: '/destinationScreen',
    title: 'Set Your Location',
    indent: 35.6,
    hints: [
      'Basabo, Dhaka',
      'Uttara, Dhaka',
      'Uttara, House Building',
      'Uttara, Rajlokkhi Complex',
      'Uttara, Sector 7',
      'Uttara, Sector 3',
    ],
  },
];

const PINS = [
  {
    path: '/setPickupLocationScreen',
    button: 'Set Pickup Location',
    hint: 'Basabo, Dhaka',
    listHint: 'Basabo, Boddho Mondir',
  },
  { path: '/setDestinationScreen', button: 'Set Destination', hint: 'Uttara, Dhaka', listHint: 'Uttara, Sector 7' },
];

type Pin = (typeof PINS)[number];

const placeSheet = (page: Page) => page.getByRole('dialog', { name: 'Places' });

/** The pin screen, reached through the booking sheet of a signed-in home screen. */
async function pinScreen(page: Page, pin: Pin) {
  await signInToHome(page);
  await openBooking(page);
  await button(page, pin.button).click();
  await expectRoute(page, pin.path);
}

async function showPlaces(page: Page) {
  await button(page, 'Show places').click();
  await expectSettledOnScreen(page.getByRole('heading', { name: 'Set Your Location' }));
}

test.describe('place lists', () => {
  for (const list of LISTS) {
    test(`${list.path} opens by name with its entries, at the field height and indent of its layout`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      const s = scale(page);
      await openAt(page, list.path);
      const fields = page.getByRole('textbox');
      await expect(fields).toHaveCount(list.hints.length);
      for (const [i, hint] of list.hints.entries()) {
        await expect(fields.nth(i)).toHaveAttribute('placeholder', hint);
        await expect(fields.nth(i)).toHaveValue('');
      }
      if (list.title) await expect(page.getByRole('heading', { name: list.title })).toBeVisible();
      expectBox(await fields.first().locator('..').boundingBox(), { x: s.w(list.indent), height: s.h(55) }, page);

      await fields.last().fill('Mirpur 10');
      await fields.first().click();
      await expect(fields.first()).toHaveValue('');
      await expect(fields.last()).toHaveValue('Mirpur 10');
      expect(currentRoute(page)).toBe(list.path);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('map pin screens', () => {
  for (const pin of PINS) {
    test(`${pin.path}: the card and disc sit at their scaled sizes; confirm, crosshair and the card beside the handle do nothing`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      const s = scale(page);
      await pinScreen(page, pin);
      await expect(page.getByText('Map unavailable').last()).toBeVisible();
      const card = page.getByTestId('place-card');
      expectBox(await card.boundingBox(), { x: 0, bottom: 0, width: s.w(414), height: s.h(194) }, page);
      expectBox(
        await button(page, pin.button).boundingBox(),
        { x: s.w(36), width: s.w(342.76), height: s.h(55) },
        page,
      );
      expectBox(
        await button(page, 'My location').boundingBox(),
        { right: s.w(21), bottom: s.h(219), width: s.w(67), height: s.h(67) },
        page,
      );
      await expect(page.getByRole('textbox', { name: pin.hint })).toHaveAttribute('placeholder', pin.hint);

      await button(page, pin.button).click();
      await button(page, 'My location').click();
      const box = (await card.boundingBox())!;
      await clickAt(page, box.x + 12, box.y + s.h(19));
      await clickAt(page, box.x + box.width - 12, box.y + s.h(19));
      await pageAtRest(page);
      await expect(placeSheet(page)).toHaveCount(0);
      expect(currentRoute(page)).toBe(pin.path);
      expect(errors).toEqual([]);
    });

    test(`${pin.path}: the handle opens a new full-height place list; a tap above it does not close it, its back does`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      await pinScreen(page, pin);
      const cardField = page.getByRole('textbox', { name: pin.hint });
      await cardField.fill('Kamalapur');

      await showPlaces(page);
      // Full height but for a strip of 10 at the top.
      const sheet = (await placeSheet(page).boundingBox())!;
      expect(Math.abs(sheet.y - 10)).toBeLessThan(1);
      expect(Math.abs(sheet.y + sheet.height - scale(page).height)).toBeLessThan(1);
      await clickAt(page, scale(page).width / 2, 5);
      await pageAtRest(page);
      await expect(placeSheet(page)).toBeVisible();
      const listField = placeSheet(page).getByRole('textbox', { name: pin.listHint }).first();
      await listField.fill('typed in the list');

      await placeSheet(page).getByRole('button', { name: 'Back' }).click();
      await expect(placeSheet(page)).toHaveCount(0);
      expect(currentRoute(page)).toBe(pin.path);
      await expect(cardField).toHaveValue('Kamalapur');

      await showPlaces(page);
      await expect(placeSheet(page).getByRole('textbox', { name: pin.listHint }).first()).toHaveValue('');
      expect(errors).toEqual([]);
    });

    test(`${pin.path}: browser back closes the place sheet, then returns home with the booking sheet, then closes it, then leaves`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      await pinScreen(page, pin);
      await showPlaces(page);
      await page.goBack();
      await expect(placeSheet(page)).toHaveCount(0);
      await pageAtRest(page);
      expect(currentRoute(page)).toBe(pin.path);

      await page.goBack();
      await expectRoute(page, '/homeScreen');
      await expectSettledOnScreen(button(page, 'Continue'));
      await page.goBack();
      await expect(button(page, 'Continue')).toHaveCount(0);
      expect(currentRoute(page)).toBe('/homeScreen');
      await page.goBack();
      await expectRoute(page, '/signInScreen');
      expect(errors).toEqual([]);
    });
  }

  test('a drag down closes the place sheet', async ({ page }) => {
    await pinScreen(page, PINS[0]);
    await showPlaces(page);
    const title = (await page.getByRole('heading', { name: 'Set Your Location' }).boundingBox())!;
    const x = title.x + title.width / 2;
    await page.mouse.move(x, title.y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, title.y + step * 50);
    await page.mouse.up();
    await expect(placeSheet(page)).toHaveCount(0);
    expect(currentRoute(page)).toBe(PINS[0].path);
  });
});
