import { expect, type Locator, type Page, test } from '@playwright/test';
import { button } from './booking';
import { expectRoute, openAt, trackErrors } from './helpers';

// A desktop browser: a wide window and a mouse. The other projects are phones (touch).
test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

type Box = { x: number; y: number; width: number; height: number };

const FRAME = { width: (800 * 414) / 896, height: 800 };
const FRAME_X = (1280 - FRAME.width) / 2;
// The sign-in button's width in design units: the card's 363 less its side insets.
const SIGN_IN_WIDTH = 363 - 18.9 - 19.9;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox({ timeout: 5000 });
  expect(box, 'element has a box').not.toBeNull();
  return box!;
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every text the screen draws, with its box, in the order of the page. */
async function textBoxes(page: Page): Promise<{ text: string; box: Box }[]> {
  return page.evaluate(() => {
    const out: { text: string; box: Box }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      out.push({ text, box: { x: r.x, y: r.y, width: r.width, height: r.height } });
    }
    return out;
  });
}

test.describe('on a desktop with a mouse', () => {
  test('the app is a centred phone frame as tall as the window, and its layout holds inside it', async ({ page }) => {
    const errors = trackErrors(page);
    await openAt(page, '/signInScreen');
    const frame = await boxOf(page.getByTestId('display-frame'));
    expect(frame.height).toBeCloseTo(FRAME.height, 0);
    expect(frame.width).toBeCloseTo(FRAME.width, 0);
    expect(frame.x).toBeCloseTo(FRAME_X, 0);
    expect(frame.y).toBeCloseTo(0, 0);

    // The scaling reads the frame: the button takes its design share of the frame's 414 units.
    const signIn = await boxOf(button(page, 'Sign in'));
    expect(signIn.width).toBeCloseTo((SIGN_IN_WIDTH * FRAME.width) / 414, 0);
    expect(signIn.x + signIn.width / 2).toBeCloseTo(640, 0);
    const signUp = await boxOf(page.getByText('Sign up', { exact: true }));
    expect(overlap(signIn, signUp), '"Sign in" and "Sign up" apart').toBe(false);
    expect(errors).toEqual([]);
  });

  for (const [path, landmark] of [
    ['/signInScreen', 'Sign in'],
    ['/sendRequestScreen', 'Send Pickup Request'],
    ['/availableDriverScreen', 'Cancel Ride'],
    ['/rateDriverScreen', 'Submit'],
    ['/paymentMethodScreen', 'Bill to Pay'],
  ])
    test(`every text of ${path} lies inside the frame`, async ({ page }) => {
      await openAt(page, path);
      await expect(page.getByText(landmark, { exact: true }).first()).toBeVisible();
      const frame = await boxOf(page.getByTestId('display-frame'));
      const outside = (await textBoxes(page)).filter((t) => !inside(t.box, frame)).map((t) => t.text);
      expect(outside).toEqual([]);
    });

  test('the tip row keeps its labels inside the card', async ({ page }) => {
    await openAt(page, '/rateDriverScreen');
    const row = await boxOf(page.getByText('No Tip', { exact: true }).locator('..'));
    for (const label of ['No Tip', '20৳', '50৳', '100৳', 'Other'])
      expect(inside(await boxOf(page.getByText(label, { exact: true })), row), label).toBe(true);
  });

  test('a mouse drag turns the onboarding pages both ways', async ({ page }) => {
    await openAt(page, '/onBoardScreen');
    const pages = await boxOf(page.getByTestId('onboard-pages'));
    const counter = page.getByRole('progressbar', { name: 'Page' });
    const drag = async (dx: number) => {
      const y = pages.y + pages.height / 2;
      const x = pages.x + pages.width / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
      await page.mouse.up();
    };
    await drag(-pages.width * 0.6);
    await expect(counter).toHaveAttribute('aria-valuenow', '2');
    await expect(page.getByTestId('onboard-page-1')).toBeInViewport({ ratio: 0.95 });
    // A short flick still turns the page, as a swipe does on a phone.
    await drag(-pages.width * 0.2);
    await expect(counter).toHaveAttribute('aria-valuenow', '3');
    await drag(pages.width * 0.6);
    await expect(counter).toHaveAttribute('aria-valuenow', '2');
    // A drag does not click: the button under the pointer was not pressed.
    await expectRoute(page, '/onBoardScreen');
  });

  test('the ride history scrolls with the mouse wheel', async ({ page }) => {
    await openAt(page, '/rideHistoryScreen');
    const list = await boxOf(page.getByTestId('ride-history'));
    const first = page.getByTestId('ride-card-1');
    await expect(first).toBeInViewport();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
    await expect(first).not.toBeInViewport();
    await expect(page.getByText('Ride History', { exact: true })).toBeInViewport();
  });
});

test.describe('on a wide touch screen', () => {
  test.use({ hasTouch: true });

  // Its whole window would scale heights by its short side and texts by its long one.
  test('the app is the same phone frame', async ({ page }) => {
    await openAt(page, '/signInScreen');
    const signIn = await boxOf(button(page, 'Sign in'));
    expect(signIn.width).toBeCloseTo((SIGN_IN_WIDTH * FRAME.width) / 414, 0);
  });
});
