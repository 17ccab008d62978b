import { expect, type Locator, type Page } from '@playwright/test';
import { expectRoute, openAt } from './helpers';

/** Design units to CSS pixels at the page's size: width-scaled and height-scaled. */
export function scale(page: Page) {
  const { width, height } = page.viewportSize()!;
  return { w: (n: number) => (n * width) / 414, h: (n: number) => (n * height) / 896, width, height };
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs in, so the home route lies above another one and every back has somewhere to go. */
export async function signInToHome(page: Page): Promise<void> {
  await openAt(page, '/signInScreen');
  await button(page, 'Sign in').click();
  await expectRoute(page, '/homeScreen');
}

/** Opens the home screen's booking sheet by its handle and waits until it has slid up. */
export async function openBooking(page: Page): Promise<void> {
  await button(page, 'Open booking').click();
  await expectSettledOnScreen(button(page, 'Continue'));
}

/** Waits until the element is visible, inside the viewport and no longer sliding. */
export async function expectSettledOnScreen(locator: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if (!(await locator.isVisible())) return false;
      const a = await locator.boundingBox();
      await locator.page().waitForTimeout(50);
      const b = await locator.boundingBox();
      const size = locator.page().viewportSize()!;
      if (!a || !b || a.x !== b.x || a.y !== b.y) return false;
      return b.y >= -1 && b.y + b.height <= size.height + 1 && b.x >= -1 && b.x + b.width <= size.width + 1;
    })
    .toBe(true);
}

/** Expects a box to match design-unit values, to within a pixel. */
export function expectBox(
  box: { x: number; y: number; width: number; height: number } | null,
  want: Partial<Record<'x' | 'y' | 'width' | 'height' | 'right' | 'bottom', number>>,
  page: Page,
) {
  const { width, height } = page.viewportSize()!;
  expect(box).not.toBeNull();
  const got = { ...box!, right: width - box!.x - box!.width, bottom: height - box!.y - box!.height };
  for (const [k, v] of Object.entries(want))
    expect(Math.abs(got[k as keyof typeof got] - v), `${k}: ${got[k as keyof typeof got]} vs ${v}`).toBeLessThan(1);
}

/** Drags one finger in a straight line, as a swipe on a touch screen. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await finger('touchStart', from.x, from.y);
  for (let i = 1; i <= 10; i++)
    await finger('touchMove', from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
  await finger('touchEnd', to.x, to.y);
  await cdp.detach();
}
