import { expect, type Page, test } from '@playwright/test';
import { button } from './booking';
import { expectRoute } from './helpers';

const MESSAGE = 'Could not load Zenta. Check your connection.';
const CHUNK = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

/** Blocks the screens' chunk, opens the route and waits for the failure message. */
async function failToLoad(page: Page, path: string) {
  await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto(path);
  await expect(page.getByText(MESSAGE, { exact: true })).toBeVisible();
  await expect(button(page, 'Try again')).toBeVisible();
  await page.unroute(CHUNK);
}

test.describe('when the screens cannot be loaded', () => {
  test('"Try again" loads them and the rider lands where they were going', async ({ page }) => {
    const crashes: string[] = [];
    page.on('pageerror', (e) => crashes.push(e.message));
    await failToLoad(page, '/signInScreen');
    await button(page, 'Try again').click();
    await expect(button(page, 'Sign in')).toBeVisible();
    await expectRoute(page, '/signInScreen');
    await expect(page.getByText(MESSAGE)).toHaveCount(0);
    expect(crashes).toEqual([]);
  });

  test('a failure after the splash shows the message, and the network coming back loads them', async ({ page }) => {
    await failToLoad(page, '/');
    await expectRoute(page, '/onBoardScreen');
    await expect(page.getByText(MESSAGE, { exact: true })).toBeVisible();
    // The browser reports the network back.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.getByText(MESSAGE)).toHaveCount(0);
  });
});
