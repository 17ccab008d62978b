import { expect, type Locator, type Page, test } from '@playwright/test';
import { currentRoute, expectRoute, openAt, pageAtRest, trackErrors } from './helpers';

const ACCENT = 'rgb(119, 66, 128)';
const WHITE = 'rgb(255, 255, 255)';

/** A finger on the page view: press, move through fractions of its width, and maybe lift. */
async function swipe(page: Page, pages: Locator, from: number, to: number, { lift = true } = {}) {
  const box = (await pages.boundingBox())!;
  const client = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const steps = 12;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width * from, y }],
  });
  for (let i = 1; i <= steps; i++) {
    const x = box.x + box.width * (from + ((to - from) * i) / steps);
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  if (lift) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => isResting(pages)).toBe(true);
  }
  return async () => {
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => isResting(pages)).toBe(true);
  };
}

/** The view rests on a page once it snapped there. */
async function isResting(pages: Locator): Promise<boolean> {
  const [left, width] = await pages.evaluate((el) => [el.scrollLeft, el.clientWidth]);
  await pages.page().waitForTimeout(100);
  const again = await pages.evaluate((el) => el.scrollLeft);
  return again === left && Math.abs(left / width - Math.round(left / width)) < 0.01;
}

async function pageInView(page: Page): Promise<number> {
  return Number(await page.getByRole('progressbar', { name: 'Page' }).getAttribute('aria-valuenow')) - 1;
}

async function dotFills(page: Page): Promise<string[]> {
  return Promise.all(
    [0, 1, 2, 3].map((i) =>
      page.getByTestId(`onboard-dot-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor),
    ),
  );
}

async function expectPage(page: Page, index: number) {
  await expect.poll(() => pageInView(page)).toBe(index);
  const last = index === 3;
  await expect(page.getByRole('button', { name: last ? 'Get Started' : 'Next' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(last ? 0 : 1);
  await expect.poll(() => dotFills(page)).toEqual([0, 1, 2, 3].map((i) => (i <= index ? ACCENT : WHITE)));
}

/** The standard ease curve, cubic Bézier (0.25, 0.1, 0.25, 1.0), at time fraction t. */
function ease(t: number): number {
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0.1, 1.0, (lo + hi) / 2);
}

test.describe('onboarding', () => {
  test('from the splash, swiping by touch through the pages, then on through sign-in to home', async ({ page }) => {
    const errors = trackErrors(page);
    await page.goto('/');
    await expectRoute(page, '/splashScreen');
    await expectRoute(page, '/onBoardScreen');
    await expect(page.getByRole('heading', { name: 'Easy to Use' })).toBeVisible();
    await expectPage(page, 0);

    const pages = page.getByTestId('onboard-pages');
    // Past the first page: nothing moves, and the browser does not take it as going back.
    await swipe(page, pages, 0.2, 0.8);
    await expectPage(page, 0);
    expect(currentRoute(page)).toBe('/onBoardScreen');

    await swipe(page, pages, 0.8, 0.2);
    await expectPage(page, 1);
    await expect(page.getByRole('heading', { name: 'Easy Hire' })).toBeVisible();
    await swipe(page, pages, 0.8, 0.2);
    await expectPage(page, 2);

    // The last page takes over while the finger is still down, once it covers more than half.
    const lift = await swipe(page, pages, 0.9, 0.2, { lift: false });
    expect(await pageInView(page)).toBe(3);
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await lift();
    await expectPage(page, 3);
    await expect(page.getByRole('heading', { name: 'Easy Payment' })).toBeVisible();

    // Past the last page: nothing moves.
    await swipe(page, pages, 0.8, 0.2);
    await expectPage(page, 3);
    expect(currentRoute(page)).toBe('/onBoardScreen');

    await swipe(page, pages, 0.2, 0.8);
    await expectPage(page, 2);
    await swipe(page, pages, 0.8, 0.2);

    await page.getByRole('button', { name: 'Get Started' }).click();
    await expectRoute(page, '/signInScreen');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expectRoute(page, '/homeScreen');
    expect(errors).toEqual([]);
  });

  test('"Next" moves a page in 300 ms on the ease curve; the counter turns half way', async ({ page }) => {
    const errors = trackErrors(page);
    // The move is timed in the page's own clock, stepped one 16 ms frame at a time, so a busy
    // machine cannot stretch the frames it is measured in.
    await page.clock.install();
    await openAt(page, '/onBoardScreen');
    const pages = page.getByTestId('onboard-pages');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    const width = await pages.evaluate((el) => el.clientWidth);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    for (const from of [0, 1, 2]) {
      await pages.evaluate((el) => {
        const w = window as unknown as { samples: [number, number, number][] };
        w.samples = [];
        const bar = document.querySelector('[role="progressbar"]')!;
        const tick = () => {
          w.samples.push([performance.now(), el.scrollLeft, Number(bar.getAttribute('aria-valuenow')) - 1]);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      await page.getByRole('button', { name: 'Next' }).click();
      for (let frame = 0; frame < 40; frame++) await page.clock.runFor(16);
      const samples = await page.evaluate(() => {
        const w = window as unknown as { samples: [number, number, number][] };
        const taken = w.samples;
        w.samples = [];
        return taken;
      });
      const start = from * width;
      const end = start + width;
      const firstMoving = samples.findIndex(([, x]) => x > start + 0.5);
      expect(firstMoving, 'the page moved').toBeGreaterThan(0);
      const arrived = samples.find(([, x]) => x >= end - 0.5)!;
      expect(arrived, 'the page arrived').toBeDefined();
      // The move began within the frame before its first step showed.
      const began = (samples[firstMoving - 1][0] + samples[firstMoving][0]) / 2;
      expect(arrived[0] - began).toBeGreaterThan(300 - 40);
      expect(arrived[0] - began).toBeLessThan(300 + 40);
      // Along the way the view follows the ease curve, well ahead of an even move.
      const moving = samples.slice(firstMoving).filter(([t]) => t - began > 60 && t - began < 240);
      expect(moving.length).toBeGreaterThan(4);
      for (const [t, x] of moving) {
        const progress = (x - start) / width;
        expect(Math.abs(progress - ease((t - began) / 300))).toBeLessThan(0.12);
        if (t - began > 100 && t - began < 200) expect(progress - (t - began) / 300).toBeGreaterThan(0.1);
      }
      // The counter follows the page that covers more than half of the view, mid-move.
      for (const [, x, counter] of samples.slice(firstMoving)) {
        if (Math.abs(x - start - width / 2) > 4) expect(counter).toBe(x - start > width / 2 ? from + 1 : from);
      }
      expect(samples[samples.length - 1][1]).toBe(end);
    }
    await page.clock.resume();
    await expectPage(page, 3);
    expect(errors).toEqual([]);
  });

  test('sizes of the layout, and the gaps read from the counter when built', async ({ page }) => {
    await openAt(page, '/onBoardScreen');
    const viewport = page.viewportSize()!;
    const wr = viewport.width / 414;
    const hr = viewport.height / 896;
    const pages = page.getByTestId('onboard-pages');
    const pagesBox = (await pages.boundingBox())!;
    expect(pagesBox.y).toBeCloseTo(214 * hr, 0);
    expect(pagesBox.height).toBeCloseTo(415 * hr, 0);
    expect(pagesBox.width).toBe(viewport.width);

    const dot = (await page.getByTestId('onboard-dot-0').boundingBox())!;
    expect(dot.width).toBeCloseTo(19 * wr, 0);
    expect(dot.height).toBeCloseTo(19 * hr, 0);
    const next = (await page.getByRole('button', { name: 'Next' }).boundingBox())!;
    expect(next.height).toBeCloseTo(55 * hr, 0);
    // 342.76 asked, but 36 from each side edge leaves less.
    expect(next.width).toBeCloseTo(viewport.width - 72 * wr, 0);
    expect(next.x).toBeCloseTo(36 * wr, 0);

    const gapUnderImage = async (title: string) => {
      const titleBox = (await page.getByRole('heading', { name: title }).boundingBox())!;
      return (titleBox.y - pagesBox.y - 250 * hr) / hr;
    };
    expect(await gapUnderImage('Easy to Use')).toBeCloseTo(52, 0);
    await swipe(page, pages, 0.8, 0.2);
    // The second page came into view while the counter still read 0.
    expect(await gapUnderImage('Easy Hire')).toBeCloseTo(52, 0);
    await swipe(page, pages, 0.2, 0.8);
    // The first page was built again while the counter read 1.
    expect(await gapUnderImage('Easy to Use')).toBeCloseTo(41, 0);
  });

  test('"Skip" twice quickly opens one sign-in screen; back shows the page that was left', async ({ page }) => {
    const errors = trackErrors(page);
    await openAt(page, '/onBoardScreen');
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPage(page, 1);
    await page.getByRole('button', { name: 'Next' }).click();
    await expectPage(page, 2);
    await page.getByRole('button', { name: 'Skip' }).dblclick();
    await expectRoute(page, '/signInScreen');
    await page.goBack();
    await expectRoute(page, '/onBoardScreen');
    await expectPage(page, 2);
    await expect(page.getByRole('heading', { name: 'Easy Navigator' })).toBeVisible();
    await pageAtRest(page);
    expect(currentRoute(page)).toBe('/onBoardScreen');
    expect(errors).toEqual([]);
  });
});
