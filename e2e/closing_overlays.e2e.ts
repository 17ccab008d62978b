import { expect, type Page, test } from '@playwright/test';
import { button, expectSettledOnScreen, openBooking } from './booking';
import { currentRoute, expectOnScreen, expectRoute, openAt, trackErrors } from './helpers';
import { DOUBLE_TAP_MS } from '../src/platform/navigation/stack/tap_gate/types';

// An overlay on its way out takes no taps, nor does its content: a tap inside its box lands
// nowhere until it has gone, then on what lies beneath; a tap outside its box lands at once.
// The sheet slides on the page's frames, so the page clock holds it mid-way; the side menu
// slides by a CSS transition, held by pausing that transition.

// eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a hook asks for from this pattern
test.beforeEach(({}, info) => test.skip(info.project.name !== 'design-414x896', 'the rule has no size'));

type Point = { x: number; y: number };

async function centreOf(page: Page, locator: ReturnType<Page['getByRole']>): Promise<Point> {
  await expectSettledOnScreen(locator);
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const CLOSINGS: { name: string; close: (page: Page) => Promise<void> }[] = [
  { name: 'Escape', close: (p) => p.keyboard.press('Escape') },
  { name: "the browser's back", close: (p) => p.evaluate(() => history.back()) },
  { name: 'a tap on the dim layer', close: (p) => p.touchscreen.tap(200, 120) },
];

test.describe('the booking sheet on its way down', () => {
  for (const { name, close } of CLOSINGS)
    test(`closed by ${name}: its "Continue" takes no tap, the field under it does once it is gone`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      await page.clock.install();
      await openAt(page, '/homeScreen');
      await openBooking(page);
      const spot = await centreOf(page, button(page, 'Continue'));
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // Past the double-tap guard of the tap that opened it, which lay close by.
      await page.clock.runFor(DOUBLE_TAP_MS);

      await close(page);
      // Closing: the screen under it is no longer hidden from the rider.
      await expect(button(page, 'Open booking')).toHaveCount(1);
      for (let frame = 0; frame <= 6; frame++) {
        await page.touchscreen.tap(spot.x, spot.y);
        await page.clock.runFor(16);
      }
      await page.clock.runFor(1000);
      expect(currentRoute(page)).toBe('/homeScreen');
      await expectOnScreen(button(page, 'Continue'), false);

      // Gone: the same spot is the home panel's field, which takes the tap.
      await page.touchscreen.tap(spot.x, spot.y);
      await expect(page.getByRole('textbox', { name: 'Search Destination' })).toBeFocused();
      expect(currentRoute(page)).toBe('/homeScreen');
      expect(errors).toEqual([]);
    });

  test('a tap outside its box lands at once', async ({ page }) => {
    const errors = trackErrors(page);
    await page.clock.install();
    await openAt(page, '/homeScreen');
    const menu = await centreOf(page, button(page, 'Open menu'));
    await openBooking(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.keyboard.press('Escape');
    await expect(button(page, 'Open booking')).toHaveCount(1);
    await page.touchscreen.tap(menu.x, menu.y);
    await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/** Holds the side menu's slide where it is: its transitions, paused. */
async function holdSlide(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const slides = document
          .getAnimations()
          .filter((a) => a instanceof CSSTransition && a.transitionProperty === 'transform');
        slides.forEach((a) => a.pause());
        return slides.length;
      }),
    )
    .toBeGreaterThan(0);
}

async function endSlide(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.getAnimations().forEach((a) => {
      if (a instanceof CSSTransition) a.finish();
    }),
  );
}

test.describe('the side menu on its way out', () => {
  for (const { name, close } of CLOSINGS.slice(0, 2))
    test(`closed by ${name}: its items take no tap`, async ({ page }) => {
      const errors = trackErrors(page);
      await openAt(page, '/homeScreen');
      await button(page, 'Open menu').click();
      const profile = await centreOf(page, button(page, 'Profile'));
      await close(page);
      await holdSlide(page);
      await page.touchscreen.tap(profile.x, profile.y);
      await endSlide(page);
      await expectOnScreen(page.getByRole('heading', { name: 'More' }), false);
      expect(currentRoute(page)).toBe('/homeScreen');
      // Out: a tap opens the menu again.
      await button(page, 'Open menu').click();
      await button(page, 'Profile').click();
      await expectRoute(page, '/profileScreen');
      expect(errors).toEqual([]);
    });
});
