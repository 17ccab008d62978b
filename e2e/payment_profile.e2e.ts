import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectOnScreen, expectRoute, isOnScreen, openAt, pageAtRest, trackErrors } from './helpers';

// Design units to CSS pixels on this viewport.
function scale(page: Page) {
  const { width, height } = page.viewportSize()!;
  return { w: (n: number) => (n * width) / 414, h: (n: number) => (n * height) / 896 };
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

function expectSize(actual: { width: number; height: number }, width: number, height: number) {
  expect(actual.width).toBeCloseTo(width, 0);
  expect(actual.height).toBeCloseTo(height, 0);
}

test('payment leads to the card form, which takes any text and saves nothing', async ({ page }) => {
  const errors = trackErrors(page);
  const { w, h } = scale(page);
  await openAt(page, '/paymentMethodScreen');
  await expect(page.getByText('Choose Payment Method')).toBeVisible();
  const bill = page.getByText('৳ 700.00');
  await expect(bill).toBeVisible();
  // The bill card is the accent box around the amount.
  expectSize(await box(bill.locator('..')), w(343), h(116));

  const cash = page.getByLabel('Cash Payment');
  const card = page.getByLabel('Add Card');
  await cash.fill('paid in cash');
  await expect(card).toHaveValue('paid in cash');
  await card.fill('4111');
  await expect(cash).toHaveValue('4111');
  await expectRoute(page, '/paymentMethodScreen');
  await cash.fill('');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, '/addCardScreen');
  const fields = {
    name: page.getByLabel('Enter Name'),
    number: page.getByLabel('Card Number'),
    expiry: page.getByLabel('MM/YYYY'),
    code: page.getByLabel('Enter', { exact: true }),
  };
  for (const [field, autofill] of [
    [fields.name, 'cc-name'],
    [fields.number, 'cc-number'],
    [fields.expiry, 'cc-exp'],
    [fields.code, 'cc-csc'],
  ] as const) {
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('autocomplete', autofill);
    await expect(field).toHaveAttribute('type', field === fields.code ? 'password' : 'text');
  }
  expectSize(await box(fields.expiry), w(171.38), h(55));
  expectSize(await box(fields.code), w(143.21), h(55));

  // An empty form saves nothing, and so does one with letters in the card number.
  await page.getByRole('button', { name: 'Save' }).click();
  await expectRoute(page, '/addCardScreen');
  await fields.name.fill('Oremi Vastal');
  await fields.number.fill('not a number at all, and rather long for a card');
  await fields.expiry.fill('13/2');
  await fields.code.fill('12345678');
  await page.getByRole('button', { name: 'Save' }).click();
  await expectRoute(page, '/addCardScreen');
  await expect(fields.number).toHaveValue('not a number at all, and rather long for a card');
  await expect(fields.code).toHaveValue('12345678');

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expectRoute(page, '/paymentMethodScreen');
  await expect(cash).toHaveValue('');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, '/addCardScreen');
  for (const field of Object.values(fields)) await expect(field).toHaveValue('');
  expect(errors).toEqual([]);
});

test('the star bar starts at 3 and follows taps, drags and arrow keys, never below 1', async ({ page }) => {
  const errors = trackErrors(page);
  const { w } = scale(page);
  await openAt(page, '/rateDriverScreen');
  await expect(page.getByText('Thank you!')).toBeVisible();
  const bar = page.getByRole('slider', { name: 'Rate your Trip' });
  await bar.scrollIntoViewIfNeeded();
  await expect(bar).toHaveAttribute('aria-valuenow', '3');
  await expect(bar).toHaveAttribute('aria-valuemin', '1');
  await expect(bar).toHaveAttribute('aria-valuemax', '5');

  const stars = [1, 2, 3, 4, 5].map((n) => page.getByTestId(`trip-rating-star-${n}`));
  const filled = async () => {
    const colours = await Promise.all(stars.map((s) => s.evaluate((e) => getComputedStyle(e).color)));
    return colours.filter((c) => c === 'rgb(119, 66, 128)').length;
  };
  expect(await filled()).toBe(3);
  // Stars are 40 units whatever the display, with width-scaled 2 on each side.
  const first = await box(stars[0].locator('..'));
  const second = await box(stars[1].locator('..'));
  expectSize(first, 40, 40);
  expect(second.x - first.x).toBeCloseTo(40 + 2 * w(2), 0);
  const centre = (b: { x: number; y: number; width: number; height: number }) => ({
    x: b.x + b.width / 2,
    y: b.y + b.height / 2,
  });
  const starCentre = async (n: number) => centre(await box(stars[n - 1].locator('..')));

  // A tap on the first star, by touch.
  const one = await starCentre(1);
  await page.touchscreen.tap(one.x, one.y);
  await expect(bar).toHaveAttribute('aria-valuenow', '1');
  expect(await filled()).toBe(1);

  // A drag: the stars follow the finger before it lifts.
  await page.mouse.move(one.x, one.y);
  await page.mouse.down();
  for (const n of [2, 3, 4]) {
    const to = await starCentre(n);
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await expect(bar).toHaveAttribute('aria-valuenow', String(n));
  }
  await page.mouse.up();
  expect(await filled()).toBe(4);

  // Dragging off the left end of the bar stops at one star.
  const four = await starCentre(4);
  await page.mouse.move(four.x, four.y);
  await page.mouse.down();
  await page.mouse.move(four.x - 400, four.y, { steps: 12 });
  await page.mouse.up();
  await expect(bar).toHaveAttribute('aria-valuenow', '1');
  expect(await filled()).toBe(1);

  // The same drag by a finger; a vertical swipe over the bar is left to the page's scrolling.
  const touch = await page.context().newCDPSession(page);
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  const fromStar = await starCentre(1);
  const toStar = await starCentre(5);
  await finger('touchStart', fromStar.x, fromStar.y);
  for (let i = 1; i <= 10; i++) await finger('touchMove', fromStar.x + ((toStar.x - fromStar.x) * i) / 10, fromStar.y);
  await expect(bar).toHaveAttribute('aria-valuenow', '5');
  await finger('touchEnd', toStar.x, toStar.y);
  await finger('touchStart', toStar.x, toStar.y);
  for (let i = 1; i <= 8; i++) await finger('touchMove', toStar.x, toStar.y - 10 * i);
  await finger('touchEnd', toStar.x, toStar.y);
  await expect(bar).toHaveAttribute('aria-valuenow', '5');
  await page.mouse.move(four.x, four.y);
  await page.mouse.down();
  await page.mouse.move(four.x - 400, four.y, { steps: 12 });
  await page.mouse.up();
  await expect(bar).toHaveAttribute('aria-valuenow', '1');

  await bar.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(bar).toHaveAttribute('aria-valuenow', '3');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(bar).toHaveAttribute('aria-valuenow', '1');

  // Tips and "Submit" change nothing; typing a comment keeps the rating.
  for (const tip of ['No Tip', '20৳', '50৳', '100৳', 'Other']) await page.getByText(tip, { exact: true }).click();
  await page.getByLabel('Write your comments').fill('Smooth ride');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expectRoute(page, '/rateDriverScreen');
  await expect(bar).toHaveAttribute('aria-valuenow', '1');
  await expect(page.getByLabel('Write your comments')).toHaveValue('Smooth ride');
  expect(errors).toEqual([]);
});

test('the profile shows the picture, the name and five empty fields; "Update" does nothing', async ({ page }) => {
  const errors = trackErrors(page);
  const { w, h } = scale(page);
  await openAt(page, '/profileScreen');
  const picture = page.getByRole('img', { name: 'Oremi Vastal' });
  await expect(picture).toBeVisible();
  expectSize(await box(picture), w(118), h(118));
  const viewport = page.viewportSize()!;
  const pic = await box(picture);
  expect(pic.x + pic.width / 2).toBeCloseTo(viewport.width / 2, 0);
  await expect(page.getByText('Oremi Vastal', { exact: true })).toBeVisible();

  const hints = ['Email address', '1XXXXXXXXXX', 'Home Address', 'Office Address', 'Favorite Destination'];
  for (const hint of hints) {
    const field = page.getByLabel(hint);
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', hint);
    expect((await box(field.locator('..'))).width).toBeCloseTo(w(342.76), 0);
    await field.fill(`my ${hint}`);
  }
  await expect(page.getByLabel('Email address')).toHaveAttribute('inputmode', 'email');
  await expect(page.getByLabel('1XXXXXXXXXX')).toHaveAttribute('inputmode', 'numeric');
  const update = page.getByRole('button', { name: 'Update' });
  expectSize(await box(update), w(342.76), h(55));
  await update.click();
  await expectRoute(page, '/profileScreen');
  for (const hint of hints) await expect(page.getByLabel(hint)).toHaveValue(`my ${hint}`);
  expect(errors).toEqual([]);
});

test('the ride history scrolls under a fixed top bar and ends after the 50th card', async ({ page }) => {
  const errors = trackErrors(page);
  const { w, h } = scale(page);
  await openAt(page, '/rideHistoryScreen');
  const list = page.getByTestId('ride-history');
  const firstCard = page.getByTestId('ride-card-1');
  await expect(firstCard).toBeVisible();
  // Built as they scroll into view: far cards are not there yet.
  expect(await page.getByTestId(/^ride-card-\d+$/).count()).toBeLessThan(50);

  // The card fills the room between the insets, and its parts share it 1 : 4 : 3.
  const viewport = page.viewportSize()!;
  const cardBox = await box(firstCard);
  expect(cardBox.x).toBeCloseTo(w(36), 0);
  expect(cardBox.width).toBeCloseTo(viewport.width - w(36) - w(35), 0);
  expect(cardBox.height).toBeCloseTo(h(120), 0);
  const parts = await firstCard.evaluate((card) => [...card.children].map((c) => c.getBoundingClientRect().width));
  const inner = cardBox.width - 2 * w(23);
  expect(parts).toHaveLength(3);
  parts.forEach((width, i) => expect(width).toBeCloseTo((inner * [1, 4, 3][i]) / 8, 0));
  for (const text of [
    'Basabo, Dhaka, Bangladesh',
    'Uttara, Dhaka, Bangladesh',
    'Estimated Time',
    '1hr 18min',
    'Fare Estimate',
    '৳ 700.00',
  ]) {
    await expect(firstCard.getByText(text, { exact: true })).toBeVisible();
  }

  const back = page.getByRole('button', { name: 'Back' });
  const barBefore = await box(back);
  const last = page.getByTestId('ride-card-50');
  await list.hover();
  for (let i = 0; i < 40 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 1500);
  await expectOnScreen(last);
  // Further scrolling goes nowhere: the 50th card stays at the bottom, nothing comes after it.
  const lastBefore = await box(last);
  await page.mouse.wheel(0, 3000);
  await pageAtRest(page);
  expect((await box(last)).y).toBeCloseTo(lastBefore.y, 0);
  await expect(page.getByTestId('ride-card-51')).toHaveCount(0);
  const listBox = await box(list);
  expect(lastBefore.y + lastBefore.height + h(10)).toBeCloseTo(listBox.y + listBox.height, 0);
  await expect(last.getByText('Uttara, Dhaka, Bangladesh')).toBeVisible();
  expect(await box(back)).toEqual(barBefore);

  // Keys scroll the list too.
  // Pressed again while polling: a key that lands mid-render on a busy machine may be lost.
  await list.focus();
  await expect.poll(async () => (await page.keyboard.press('Home'), isOnScreen(firstCard))).toBe(true);
  await expect.poll(async () => (await page.keyboard.press('End'), isOnScreen(last))).toBe(true);
  expect(errors).toEqual([]);
});

test('from the side menu, the profile opens empty each time and history leads back to the menu', async ({ page }) => {
  const errors = trackErrors(page);
  await openAt(page, '/homeScreen');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const profileEntry = page.getByRole('button', { name: 'Profile' });
  await expectOnScreen(profileEntry);
  await profileEntry.click();
  await expectRoute(page, '/profileScreen');
  await page.getByLabel('Email address').fill('rider@example.com');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expectRoute(page, '/homeScreen');
  await expectOnScreen(profileEntry);
  await profileEntry.click();
  await expectRoute(page, '/profileScreen');
  await expect(page.getByLabel('Email address')).toHaveValue('');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expectRoute(page, '/homeScreen');

  await page.getByRole('button', { name: 'Ride History' }).click();
  await expectRoute(page, '/rideHistoryScreen');
  await expect(page.getByTestId('ride-card-1')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expectRoute(page, '/homeScreen');
  await expectOnScreen(page.getByRole('button', { name: 'Ride History' }));
  expect(errors).toEqual([]);
});
