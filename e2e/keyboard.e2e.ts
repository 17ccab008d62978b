/*
 * Works links and check boxes with the keyboard alone: each test opens a route, presses Tab until
 * the wanted control has the focus, then presses Enter or Space and checks the route or the
 * checked state.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectRoute, openAt } from './helpers';

/** Moves the keyboard focus with Tab until it reaches the element; fails if it never does. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  // The node is looked up once and compared by identity, so a control redrawn as a new node during
  // the walk would not count as reached.
  const handle = await target.elementHandle();
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((el) => document.activeElement === el, handle)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

test.describe('keyboard', () => {
  for (const [from, name, to] of [
    ['/signInScreen', 'Sign up', '/signupScreen'],
    ['/signInScreen', 'Forgot Password?', '/forgotPasswordScreen'],
    ['/signupScreen', 'Sign in', '/signInScreen'],
  ] as const) {
    test(`the link "${name}" on ${from} is reached by Tab and followed on Enter`, async ({ page }) => {
      await openAt(page, from);
      const link = page.getByRole('link', { name, exact: true });
      await tabTo(page, link);
      await page.keyboard.press('Enter');
      await expectRoute(page, to);
    });
  }

  for (const [path, name] of [
    ['/signupScreen', 'Accept the Term of Service and Privacy Policy'],
    ['/cancelTripScreen', 'Wrong address shown'],
  ] as const) {
    test(`the check box "${name}" on ${path} toggles on Space`, async ({ page }) => {
      await openAt(page, path);
      const box = page.getByRole('checkbox', { name });
      await tabTo(page, box);
      await page.keyboard.press('Space');
      // Waiting for true before the second Space proves that each press toggled, and that the box
      // started unchecked.
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', 'false');
    });
  }
});
