import { expect, type Page, test } from '@playwright/test';
import { button } from './booking';
import { PLAYER_CHUNK as PLAYER } from './car';
import { expectRoute, routeMarker } from './helpers';

const MESSAGE = 'Could not load Zenta. Check your connection.';
const JS = '/_expo/static/js/web/';
const ACCOUNT = /\/_expo\/static\/js\/web\/account_screens-[0-9a-f]+\.js$/;
const TRIP = /\/_expo\/static\/js\/web\/trip_screens-[0-9a-f]+\.js$/;

/** Blocks a journey's chunk, opens the route and waits for the failure message. */
async function failToLoad(page: Page, path: string, chunk: RegExp) {
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await page.goto(path);
  await expect(page.getByText(MESSAGE, { exact: true })).toBeVisible();
  await expect(button(page, 'Try again')).toBeVisible();
  await page.unroute(chunk);
}

/** The path of every script the page asks for, in order. */
function requests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith(JS)) paths.push(pathname);
  });
  return paths;
}

const count = (paths: string[], re: RegExp) => paths.filter((p) => re.test(p)).length;

test.describe('when the screens cannot be loaded', () => {
  test('"Try again" loads them and the rider lands where they were going', async ({ page }) => {
    const crashes: string[] = [];
    page.on('pageerror', (e) => crashes.push(e.message));
    await failToLoad(page, '/signInScreen', ACCOUNT);
    await button(page, 'Try again').click();
    await expect(button(page, 'Sign in')).toBeVisible();
    await expectRoute(page, '/signInScreen');
    await expect(page.getByText(MESSAGE)).toHaveCount(0);
    expect(crashes).toEqual([]);
  });

  test('a failure after the splash shows the message, and the network coming back loads them', async ({ page }) => {
    await failToLoad(page, '/', ACCOUNT);
    await expectRoute(page, '/onBoardScreen');
    await expect(page.getByText(MESSAGE, { exact: true })).toBeVisible();
    // The browser reports the network back.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.getByText(MESSAGE)).toHaveCount(0);
  });

  test('a link into the trip fetches that chunk first; without it only its routes fail, and "Try again" mends them', async ({
    page,
  }) => {
    const asked = requests(page);
    await failToLoad(page, '/homeScreen', TRIP);
    // The account screens wait until the route's own screen has drawn.
    expect([count(asked, TRIP), count(asked, ACCOUNT)]).toEqual([1, 0]);
    await button(page, 'Try again').click();
    await expect(routeMarker(page, '/homeScreen')).toBeVisible();
    await expect(page.getByText(MESSAGE)).toHaveCount(0);
    await expect.poll(() => count(asked, ACCOUNT)).toBe(1);
    expect(count(asked, TRIP)).toBe(2);
  });
});

test('each journey’s chunk is fetched once, after the one before it has drawn; the car’s player once home is drawn', async ({
  page,
}) => {
  const asked = requests(page);
  // Nothing but the first journey's chunk until onboarding is on screen.
  await page.goto('/');
  await expect(routeMarker(page, '/onBoardScreen')).toBeVisible();
  await expect.poll(() => count(asked, TRIP)).toBe(1);
  expect(count(asked, ACCOUNT)).toBe(1);
  // Running the player on the way home would hold up the taps there: it waits for home.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(button(page, 'Sign in')).toBeVisible();
  expect(count(asked, PLAYER)).toBe(0);

  await button(page, 'Sign in').click();
  await expect(routeMarker(page, '/homeScreen')).toBeVisible();
  await expect.poll(() => count(asked, PLAYER)).toBe(1);
  expect([count(asked, ACCOUNT), count(asked, TRIP), count(asked, PLAYER)]).toEqual([1, 1, 1]);
});

test('on a slow network the onboarding is built while the fonts download, and first shows with them in', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/Roboto_\w+\.latin\.[0-9a-f]+\.woff2$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  // Past the splash's two seconds, with the text fonts still held back.
  const title = page.getByText('Easy to Use', { exact: true });
  await expect(title).toBeAttached();
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('/onBoardScreen')).toHaveCSS('opacity', '0');
  // When the onboarding could first be seen, looked at every frame.
  const firstSeen = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const look = () => {
          const el = document.querySelector('[data-testid="/onBoardScreen"]');
          if (el && getComputedStyle(el).opacity !== '0') resolve(Date.now());
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  await page.waitForTimeout(300);
  const releasedAt = Date.now();
  release();
  expect(await firstSeen).toBeGreaterThanOrEqual(releasedAt);
  await expect(routeMarker(page, '/onBoardScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expectRoute(page, '/signInScreen');
});
