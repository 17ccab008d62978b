import { expect, type Page, test } from '@playwright/test';
import { button } from './booking';
import { PLAYER_CHUNK as PLAYER } from './car';
import { expectRoute, routeMarker } from './helpers';

const MESSAGE = 'Could not load Zenta. Check your connection.';
const JS = '/_expo/static/js/web/';
const ACCOUNT = /\/_expo\/static\/js\/web\/account_screens-[0-9a-f]+\.js$/;
const TRIP = /\/_expo\/static\/js\/web\/trip_screens-[0-9a-f]+\.js$/;
const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
// What a single-page host answers for a file it does not have.
const HOST_PAGE = '<!doctype html><html><head><title>Zenta</title></head><body><div id="root"></div></body></html>';

type Answer = 'a network error' | 'the host page';

/** Answers each request for `file` (whatever its query) as `answer` while `failing()` holds; counts the requests. */
async function answerFile(page: Page, file: RegExp, answer: Answer, failing: () => boolean) {
  const asked = { count: 0 };
  await page.route(
    (url) => file.test(url.pathname),
    (route) => {
      asked.count++;
      if (!failing()) return route.continue();
      if (answer === 'a network error') return route.abort('internetdisconnected');
      return route.fulfill({ status: 200, contentType: 'text/html', body: HOST_PAGE });
    },
  );
  return asked;
}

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

test.describe('whatever failed to download, a retry asks for it again', () => {
  const CASES: { file: string; re: RegExp; path: string; answer: Answer; retry: 'Try again' | 'the network back' }[] = [
    { file: 'the shared code', re: SHARED, path: '/signInScreen', answer: 'a network error', retry: 'Try again' },
    { file: 'the shared code', re: SHARED, path: '/signInScreen', answer: 'the host page', retry: 'the network back' },
    { file: 'the account chunk', re: ACCOUNT, path: '/signInScreen', answer: 'the host page', retry: 'Try again' },
    { file: 'the trip chunk', re: TRIP, path: '/homeScreen', answer: 'the host page', retry: 'the network back' },
  ];
  for (const { file, re, path, answer, retry } of CASES) {
    test(`${file} answered with ${answer}: ${retry} loads it and the route's screen shows`, async ({ page }) => {
      let failing = true;
      const asked = await answerFile(page, re, answer, () => failing);
      await page.goto(path);
      await expect(page.getByText(MESSAGE, { exact: true })).toBeVisible();
      const before = asked.count;
      failing = false;
      if (retry === 'Try again') await button(page, 'Try again').click();
      else {
        await page.context().setOffline(true);
        await page.context().setOffline(false);
      }
      await expect(routeMarker(page, path as Parameters<typeof routeMarker>[1])).toBeVisible();
      await expect(page.getByText(MESSAGE)).toHaveCount(0);
      expect(asked.count).toBeGreaterThan(before);
      await expectRoute(page, path);
    });
  }

  test("a chunk of a build the host no longer has reloads the page onto the host's build, on the same route", async ({
    page,
  }) => {
    // The host now serves another build: its page names another entry (here the same file under
    // another address, so that it runs), and the old build's chunk is gone.
    let deployed = false;
    await page.route(
      (url) => url.pathname === '/signInScreen',
      async (route) => {
        if (!deployed) return route.continue();
        const answer = await route.fetch();
        const body = (await answer.text()).replace(/(index-[0-9a-f]+\.js)/g, '$1?build=2');
        return route.fulfill({ response: answer, body });
      },
    );
    const loads: string[] = [];
    page.on('request', (r) => r.isNavigationRequest() && loads.push(new URL(r.url()).pathname));
    // Gone for the old page; the new one's is there.
    await answerFile(page, ACCOUNT, 'the host page', () => loads.length < 2);
    // The old page is up and running: then the deploy.
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      deployed = true;
      await route.continue();
    });
    await page.goto('/signInScreen');
    await expect(button(page, 'Sign in')).toBeVisible();
    expect(loads).toEqual(['/signInScreen', '/signInScreen']);
    await expectRoute(page, '/signInScreen');
    expect(await page.evaluate(() => window.__zentaScripts?.scripts.at(-1))).toMatch(/\?build=2$/);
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
  await page.route(/\/Roboto_\w+\.basic\.[0-9a-f]+\.woff2$/, async (route) => {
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

declare global {
  interface Window {
    __zentaScripts?: { scripts: string[]; shared: string[]; failed: string[] };
  }
}

test.describe('a screen whose code or fonts are still on their way', () => {
  const START = new Date('2026-01-05T09:00:00Z').getTime();
  const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });

  /** Requests for `file` that never answer while `hung()` holds; counted. */
  async function hang(page: Page, file: RegExp, hung: () => boolean) {
    const asked = { count: 0 };
    await page.route(
      (url) => file.test(url.pathname),
      (route) => {
        asked.count++;
        if (!hung()) return route.continue();
      },
    );
    return asked;
  }

  /** Once the app's first render has committed and its effects have run (React runs them in a message task). */
  async function appRendered(page: Page) {
    await expect(page.getByTestId('display-frame')).toBeAttached();
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(0);
        }),
    );
  }

  test.beforeEach(async ({ page }) => {
    // The waits are judged on the page's own clock, moved on by the test alone.
    await page.clock.install({ time: START });
    await page.clock.pauseAt(START + 1000);
  });

  test('a trip chunk that never answers: nothing for 2 s, then the loading state, at 20 s the failure, and "Try again" asks anew', async ({
    page,
  }) => {
    let hung = true;
    const asked = await hang(page, TRIP, () => hung);
    await page.goto('/homeScreen');
    await appRendered(page);
    await page.clock.runFor(1900);
    await expect(loading(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(loading(page)).toBeVisible();
    await page.clock.runFor(17_800);
    await expect(page.getByText(MESSAGE, { exact: true })).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByText(MESSAGE, { exact: true })).toBeVisible();
    await expect(loading(page)).toHaveCount(0);

    hung = false;
    await page.clock.resume();
    await button(page, 'Try again').click();
    await expect(routeMarker(page, '/homeScreen')).toBeVisible();
    expect(asked.count).toBe(2);
  });

  test('text fonts that never answer: the loading state after 2 s, and at 20 s the screen in the system font', async ({
    page,
  }) => {
    await hang(page, /\/Roboto_\w+\.basic\.[0-9a-f]+\.woff2$/, () => true);
    await page.goto('/signInScreen');
    await appRendered(page);
    const signIn = button(page, 'Sign in');
    await page.clock.runFor(1900);
    await expect(loading(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(loading(page)).toBeVisible();
    await expect(signIn).toBeHidden();
    await page.clock.runFor(18_000);
    await expect(signIn).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
  });
});

test('an icon font that fails throws nothing: the screen works, and the network coming back brings the icons', async ({
  page,
}) => {
  const crashes: string[] = [];
  page.on('pageerror', (e) => crashes.push(e.message));
  let failing = true;
  const asked = await answerFile(page, /\/MaterialIcons\.[0-9a-f]+\.ttf$/, 'a network error', () => failing);
  await page.goto('/homeScreen');
  await expect(routeMarker(page, '/homeScreen')).toBeVisible();
  await expect.poll(() => asked.count).toBeGreaterThan(0);
  await button(page, 'Open booking').click();
  await expect(button(page, 'Continue')).toBeVisible();
  const loaded = () =>
    page.evaluate(() =>
      [...document.fonts].some((f) => f.family.includes('ZentaMaterialIcons') && f.status === 'loaded'),
    );
  expect(await loaded()).toBe(false);
  expect(crashes).toEqual([]);

  failing = false;
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect.poll(loaded).toBe(true);
  expect(crashes).toEqual([]);
});
