import { expect, type Page, test } from '@playwright/test';
import { button, expectSettledOnScreen, openBooking } from './booking';
import { currentRoute, expectRoute, openAt, trackErrors } from './helpers';
import { DOUBLE_TAP_MS, SHARED_SPOT_MS } from '../src/platform/navigation/stack/tap_gate/types';
import { SHARED_SPOT_STEPS } from '../src/routes/route_list';

// A rider who taps again and again at one spot: the taps that the double-tap guard swallows
// never extend it, so the first tap after it acts; and where the main control at the spot would
// book again, the spot stays closed longer. The page clock is paused and
// moved on by hand between taps, so the gaps are the page's own whatever the machine's load.

type Point = { x: number; y: number };
type Device = 'touch' | 'mouse';

async function tap(page: Page, device: Device, at: Point): Promise<void> {
  if (device === 'touch') return page.touchscreen.tap(at.x, at.y);
  await page.mouse.click(at.x, at.y);
}

async function centreOf(page: Page, name: string): Promise<Point> {
  const control = button(page, name);
  await expectSettledOnScreen(control);
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Opens the route with the page clock installed, and stops that clock. */
async function openPaused(page: Page, path: string): Promise<void> {
  await page.clock.install();
  await openAt(page, path);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * Taps at the spot every `every` ms (page time) until the route changes, `within` ms at most
 * after the first; returns how long after the first tap the one that moved came, or undefined.
 */
async function tapUntilMoved(page: Page, device: Device, at: Point, every: number, within: number) {
  const from = currentRoute(page);
  let spent = 0;
  for (let after = every; after <= within; after += every) {
    await page.clock.runFor(every - spent);
    await tap(page, device, at);
    // The move, if this tap made it, is on its way within a frame or two.
    for (spent = 0; spent < 64 && currentRoute(page) === from; spent += 16) await page.clock.runFor(16);
    if (currentRoute(page) !== from) return after;
  }
  return undefined;
}

// Gaps between taps over the whole range a rider's repeated taps span, none a divisor of the
// closing time, so no tap falls on its end.
const EVERY = [260, 410, 550];

for (const device of ['touch', 'mouse'] as const)
  test.describe(`repeated taps, by ${device}`, () => {
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a hook asks for from this pattern
    test.beforeEach(({}, info) => test.skip(info.project.name !== 'design-414x896', 'the rule has no size'));
    for (const every of EVERY)
      test(`every ${every} ms: "Cancel Searching" cancels and "Send Pickup Request" waits`, async ({ page }) => {
        const errors = trackErrors(page);
        await openPaused(page, '/sendRequestScreen');
        const at = await centreOf(page, 'Send Pickup Request');
        await tap(page, device, at);
        await expect.poll(() => currentRoute(page)).toBe('/searchRideScreen');

        // The search's two seconds would bring the driver: the first tap after a double tap's
        // time cancels well before.
        const cancelled = await tapUntilMoved(page, device, at, every, 2000);
        expect(cancelled, 'the tap that cancelled, after the one that sent').toBe(
          Math.ceil(DOUBLE_TAP_MS / every) * every,
        );
        expect(currentRoute(page)).toBe('/sendRequestScreen');

        // Back on the summary, the taps go on: none books until the spot opens again.
        const booked = await tapUntilMoved(page, device, at, every, 2 * SHARED_SPOT_MS);
        expect(booked, 'the tap that booked, after the one that cancelled').toBe(
          Math.ceil(SHARED_SPOT_MS / every) * every,
        );
        expect(currentRoute(page)).toBe('/searchRideScreen');
        expect(errors).toEqual([]);
      });

    test(`every ${EVERY[0]} ms after the booking sheet's "Continue": no booking before the spot opens`, async ({
      page,
    }) => {
      const errors = trackErrors(page);
      await page.clock.install();
      await openAt(page, '/homeScreen');
      await openBooking(page);
      // Near the top of "Continue", where "Send Pickup Request" comes.
      const { x } = await centreOf(page, 'Continue');
      const continueAt = { x, y: (await button(page, 'Continue').boundingBox())!.y + 10 };
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // Past the double-tap guard of the tap that opened the sheet.
      await page.clock.runFor(DOUBLE_TAP_MS);
      await tap(page, device, continueAt);
      await expect.poll(() => currentRoute(page)).toBe('/sendRequestScreen');
      const send = (await button(page, 'Send Pickup Request').boundingBox())!;
      expect(continueAt.y - send.y, 'the spot lies on "Send Pickup Request"').toBeGreaterThan(0);
      expect(send.y + send.height - continueAt.y).toBeGreaterThan(0);
      const booked = await tapUntilMoved(page, device, continueAt, EVERY[0], 2 * SHARED_SPOT_MS);
      expect(booked, 'the tap that booked, after "Continue"').toBe(Math.ceil(SHARED_SPOT_MS / EVERY[0]) * EVERY[0]);
      expect(currentRoute(page)).toBe('/searchRideScreen');
      expect(errors).toEqual([]);
    });

    test('after "Cancel Searching" a tap elsewhere acts at once', async ({ page }) => {
      const errors = trackErrors(page);
      // From home, so that the summary's back image has somewhere to go.
      await page.clock.install();
      await openAt(page, '/homeScreen');
      await openBooking(page);
      await button(page, 'Continue').click();
      await expectRoute(page, '/sendRequestScreen');
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // Each tap where the last one was, once the spot has opened.
      await page.clock.runFor(SHARED_SPOT_MS);
      await tap(page, device, await centreOf(page, 'Send Pickup Request'));
      await expect.poll(() => currentRoute(page)).toBe('/searchRideScreen');
      await page.clock.runFor(DOUBLE_TAP_MS + 100);
      await tap(page, device, await centreOf(page, 'Cancel Searching'));
      await expect.poll(() => currentRoute(page)).toBe('/sendRequestScreen');
      // Once the summary has slid in (its own 300 ms), well within the spot's closing.
      await page.clock.runFor(400);
      await tap(page, device, await centreOf(page, 'Back'));
      await expect.poll(() => currentRoute(page)).toBe('/homeScreen');
      expect(errors).toEqual([]);
    });
  });

// The steps whose spot stays closed longer, against the screens as drawn: at each size the main
// control that takes the step and the one it brings overlap.
test.describe('the steps onto a main control at the same spot', () => {
  /** How each step's screen is reached, with its main control in view. */
  const START: Record<string, (page: Page) => Promise<void>> = {
    '/homeScreen': async (p) => {
      await openAt(p, '/homeScreen');
      await openBooking(p);
    },
  };

  test('have their two controls overlapping', async ({ page }) => {
    for (const step of SHARED_SPOT_STEPS) {
      await (START[step.from] ?? ((p: Page) => openAt(p, step.from)))(page);
      const a = await boxOf(page, step.first);
      await openAt(page, step.to);
      const b = await boxOf(page, step.second);
      const overlapX = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const overlapY = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      expect(overlapX > 0 && overlapY > 0, `"${step.first}" on ${step.from} and "${step.second}" on ${step.to}`).toBe(
        true,
      );
    }
  });
});

async function boxOf(page: Page, name: string) {
  const control = button(page, name);
  await expectSettledOnScreen(control);
  return (await control.boundingBox())!;
}
