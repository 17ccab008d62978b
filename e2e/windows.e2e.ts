import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { button } from './booking';
import { expectRoute, openAt, ROUTE_PATHS, trackErrors } from './helpers';

// A rider's windows either way round, driven by a finger only: touches go in as the screen's
// own (CDP touch events), and a control counts as reachable once it lies inside the window
// after real swipes. Playwright's own tap scrolls containers a finger cannot, so it is not used.
// These journeys set their own windows, so one project runs them.

const WINDOWS = [
  { name: 'a phone held sideways', width: 896, height: 414 },
  { name: 'a tablet held sideways', width: 1180, height: 820 },
  { name: 'a tablet held upright', width: 820, height: 1180 },
  { name: 'the smallest phone', width: 320, height: 640 },
  // The shortest window the app is drawn for: the page scrolls by 160.
  { name: 'the shortest window', width: 320, height: 480 },
] as const;

// Texts on the smallest phone upright: the smallest text of the app is the place tags' 9
// design units, drawn at 320 ÷ 414 of it.
const SMALLEST_TEXT = (9 * 320) / 414;

class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4 }],
    });
  }

  /** Drags from one point to another in ten steps, then lets go, and waits for the page to rest. */
  async swipe(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
    await this.touch('touchStart', from.x, from.y);
    for (let i = 1; i <= 10; i++)
      await this.touch('touchMove', from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
    await this.touch('touchEnd', to.x, to.y);
    await scrollAtRest(this.page);
  }

  /** Brings the control into the window by swipes, as `reach`, then taps its middle. */
  async tap(target: Locator): Promise<void> {
    await this.reach(target);
    const box = (await target.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // What a finger there would touch: the control itself, once no layer takes the tap.
    await expect
      .poll(() => target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]))
      .toBe(true);
    await this.touch('touchStart', x, y);
    await this.touch('touchEnd', x, y);
  }

  /** Swipes until the control lies inside the window, as a rider would; fails when it cannot. */
  async reach(target: Locator): Promise<void> {
    const size = this.page.viewportSize()!;
    for (let tries = 0; ; tries++) {
      await atRest(target);
      const box = await target.boundingBox();
      expect(box, 'the control is drawn').not.toBeNull();
      if (box!.y >= 0 && box!.y + box!.height <= size.height + 0.5) break;
      expect(tries, 'swipes bring the control into the window').toBeLessThan(6);
      const x = await swipeColumn(this.page);
      const up = box!.y + box!.height > size.height;
      const [from, to] = up ? [size.height * 0.8, size.height * 0.2] : [size.height * 0.2, size.height * 0.8];
      await this.swipe({ x, y: from }, { x, y: to });
    }
  }
}

/** Waits until the element has not moved for three frames: a sheet has slid in. */
function atRest(target: Locator): Promise<void> {
  return target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const check = () => {
          const r = el.getBoundingClientRect();
          const at = `${r.x},${r.y},${r.width},${r.height}`;
          still = at === last ? still + 1 : 0;
          last = at;
          if (still >= 3) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** Where a swipe moves the page and presses nothing: the backdrop beside the frame, or the map. */
async function swipeColumn(page: Page): Promise<number> {
  const frame = (await page.getByTestId('display-frame').boundingBox())!;
  return frame.x > 24 ? frame.x / 2 : frame.x + frame.width / 2;
}

/** Waits until the page has not scrolled for three frames: a fling has ended. */
function scrollAtRest(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = -1;
        let still = 0;
        const check = () => {
          const y = document.scrollingElement!.scrollTop;
          still = y === last ? still + 1 : 0;
          last = y;
          if (still >= 3) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/**
 * What the screen in view draws wrong: a text cut by its box or smaller than on the smallest
 * phone, and two controls whose touch areas overlap.
 */
async function faults(page: Page): Promise<string[]> {
  return page.evaluate((smallest) => {
    const out: string[] = [];
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const inView = (el: Element) => el.closest('[aria-hidden="true"], [inert]') === null && shown(el);
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (el) => el.textContent?.trim() && inView(el) && !el.closest('input, textarea'),
    );
    for (const el of texts) {
      const name = el.textContent!.trim().slice(0, 40);
      const size = parseFloat(getComputedStyle(el).fontSize);
      // Icons are drawn by their font: no text of their own to read.
      const icon = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(el.textContent!);
      if (!icon && size < smallest - 0.01) out.push(`"${name}" is ${size.toFixed(2)} px`);
      // The place tags' labels lose the tips of their descenders on every display, the
      // reference pictures included (their box is as tall as their font, not their line): a
      // quarter of the font's size is let through, a cut into the letters themselves is not.
      const descender = Math.ceil(size / 4);
      if (el.scrollHeight > el.clientHeight + descender || el.scrollWidth > el.clientWidth + 1)
        out.push(`"${name}" is cut: ${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight}`);
    }
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>('button, [role="button"], [role="checkbox"], input, textarea'),
    )
      // An overlay's dim layer lies under the overlay by design: a tap beside the overlay closes it.
      .filter((el) => inView(el) && !el.closest('[data-tap-gate]') && el.getAttribute('aria-label') !== 'Dismiss');
    const boxes = controls.map((el) => ({
      name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName,
      box: el.getBoundingClientRect(),
      el,
    }));
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const r = (d: DOMRect) => ({ x: d.x, y: d.y, width: d.width, height: d.height });
        const [p, q] = [r(a.box), r(b.box)];
        const hit =
          p.x < q.x + q.width - 0.5 &&
          q.x < p.x + p.width - 0.5 &&
          p.y < q.y + q.height - 0.5 &&
          q.y < p.y + p.height - 0.5;
        if (hit) out.push(`touch areas of "${a.name}" and "${b.name}" overlap`);
      }
    return out;
  }, SMALLEST_TEXT);
}

async function expectSound(page: Page, route: string): Promise<void> {
  await expectRoute(page, route);
  expect(await faults(page), route).toEqual([]);
}

for (const window of WINDOWS) {
  test.describe(`${window.name}, ${window.width} × ${window.height}, by touch`, () => {
    test.use({ viewport: { width: window.width, height: window.height }, hasTouch: true, isMobile: true });

    test('books a ride, reaches every control of the trip screens and cancels the ride', async ({ page }) => {
      const errors = trackErrors(page);
      const finger = await Finger.on(page);
      await openAt(page, '/homeScreen');
      expect(await faults(page), '/homeScreen').toEqual([]);
      // The two dialogs: focused themselves, whole, each control reached and working; back closes.
      for (const [opener, name, controls] of [
        ['Promo', 'Add Promo', ['Enter Promo Code', 'Apply']],
        ['Safety', 'Insured trips, safe travels', ['Got It']],
      ] as const) {
        await finger.tap(page.getByRole('button', { name: opener, exact: true }));
        const dialog = page.getByRole('dialog', { name });
        await expect(dialog).toBeFocused();
        expect(await faults(page), name).toEqual([]);
        for (const control of controls)
          await finger.tap(
            dialog
              .getByLabel(control, { exact: true })
              .or(dialog.getByRole('button', { name: control, exact: true }))
              .first(),
          );
        await expect(dialog).toBeVisible();
        await page.goBack();
        await expect(dialog).toBeHidden();
      }
      await finger.tap(button(page, 'Open booking'));
      const sheet = page.getByRole('dialog', { name: 'Booking' });
      await expect(sheet).toBeFocused();
      expect(await faults(page), 'booking sheet').toEqual([]);
      await finger.tap(button(page, 'Continue'));

      await expectSound(page, '/sendRequestScreen');
      // Drawn but answering nothing: a tap leaves the screen as it is.
      for (const name of ['Add Promo', 'Safety', 'Promo', 'My location']) {
        const control = page.getByRole('button', { name, exact: true }).first();
        if ((await control.count()) === 0) continue;
        await finger.tap(control);
        await expectRoute(page, '/sendRequestScreen');
      }
      await finger.tap(button(page, 'Send Pickup Request'));
      await expectSound(page, '/searchRideScreen');
      await finger.tap(button(page, 'Cancel Searching'));
      await expectRoute(page, '/sendRequestScreen');
      await finger.tap(button(page, 'Send Pickup Request'));
      await expectRoute(page, '/searchRideScreen');

      await expectSound(page, '/availableDriverScreen');
      await finger.tap(page.getByRole('button', { name: 'Call driver' }));
      await expectRoute(page, '/availableDriverScreen');
      await finger.tap(page.getByRole('button', { name: 'Message driver' }));
      await expectSound(page, '/chattingScreen');
      await page.goBack();
      await expectRoute(page, '/availableDriverScreen');

      await finger.tap(button(page, 'Cancel Ride'));
      await expectSound(page, '/cancelTripScreen');
      for (const reason of ["Ride isn't here", 'Others']) {
        const box = page.getByRole('checkbox', { name: reason });
        await finger.tap(box);
        await expect(box).toBeChecked();
      }
      await finger.tap(button(page, 'Done'));
      await expectRoute(page, '/cancelTripScreen');
      await finger.tap(page.getByRole('button', { name: 'Back' }).first());
      await expectRoute(page, '/availableDriverScreen');
      expect(errors).toEqual([]);
    });

    test('every screen draws its texts whole and apart, and a finger reaches each of its controls', async ({
      page,
    }) => {
      const finger = await Finger.on(page);
      const found: string[] = [];
      // The splash and the search replace themselves; the trip journey above covers them.
      for (const route of ROUTE_PATHS.filter((r) => r !== '/splashScreen' && r !== '/searchRideScreen')) {
        await openAt(page, route);
        found.push(...(await faults(page)).map((f) => `${route}: ${f}`));
        const controls = page
          .locator('button, [role="button"], [role="checkbox"], input, textarea')
          .filter({ visible: true });
        for (const control of await controls.all()) {
          const inView = await control.evaluate((el) => el.closest('[aria-hidden="true"], [inert]') === null);
          if (inView) await finger.reach(control);
        }
      }
      expect(found).toEqual([]);
    });
  });
}

test.describe('a short desktop window, 1280 × 500, by mouse', () => {
  test.use({ viewport: { width: 1280, height: 500 }, hasTouch: false, isMobile: false });

  /** Turns the wheel over the frame until the control lies inside the window, then clicks it. */
  async function wheelToAndClick(page: Page, target: Locator): Promise<void> {
    const frame = (await page.getByTestId('display-frame').boundingBox())!;
    await page.mouse.move(frame.x + frame.width / 2, 250);
    for (let tries = 0; ; tries++) {
      const box = (await target.boundingBox())!;
      if (box.y >= 0 && box.y + box.height <= 500.5) break;
      expect(tries, 'the wheel brings the control into the window').toBeLessThan(6);
      await page.mouse.wheel(0, box.y > 0 ? 200 : -200);
      await scrollAtRest(page);
    }
    await target.click();
  }

  test('the wheel scrolls the page to the controls below the window, and they work', async ({ page }) => {
    await openAt(page, '/availableDriverScreen');
    const cancel = button(page, 'Cancel Ride');
    await expect(cancel).not.toBeInViewport({ ratio: 1 });
    expect(await faults(page)).toEqual([]);
    await wheelToAndClick(page, cancel);
    await expectSound(page, '/cancelTripScreen');
    await wheelToAndClick(page, page.getByRole('checkbox', { name: 'Others' }));
    await expect(page.getByRole('checkbox', { name: 'Others' })).toBeChecked();
    await wheelToAndClick(page, button(page, 'Done'));
    await expectRoute(page, '/cancelTripScreen');
    await wheelToAndClick(page, page.getByRole('button', { name: 'Back' }).first());
    await expectRoute(page, '/availableDriverScreen');
  });
});
