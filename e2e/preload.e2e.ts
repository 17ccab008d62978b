import { expect, type Page, test } from '@playwright/test';
import { button, openBooking, signInToHome } from './booking';
import { currentRoute, expectRoute, trackErrors } from './helpers';

// Screens are built hidden ahead of the step to them (the route table's `preload`). Marked with
// a property of their DOM node, a built screen can be told from one built later.
const BUILT = '__builtAhead';

/** How many screens of the route are in the page, and how many of those are drawn. */
function screensOf(page: Page, route: string): Promise<{ built: number; drawn: number }> {
  return page.evaluate((r) => {
    const all = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${r}"]`));
    return { built: all.length, drawn: all.filter((el) => el.checkVisibility({ visibilityProperty: true })).length };
  }, route);
}

/** Waits until the route is built hidden, and marks that copy. */
async function markHidden(page: Page, route: string): Promise<void> {
  await expect.poll(() => screensOf(page, route)).toEqual({ built: 1, drawn: 0 });
  await page.evaluate(
    ([r, mark]) => Object.assign(document.querySelector(`[data-testid="${r}"]`)!, { [mark]: true }),
    [route, BUILT],
  );
}

/** Whether the route's screen in view is the copy marked while it was hidden. */
const shownIsMarked = (page: Page, route: string) =>
  page.evaluate(
    ([r, mark]) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${r}"]`)).some(
        (el) => el.checkVisibility({ visibilityProperty: true }) && mark in el,
      ),
    [route, BUILT],
  );

/** Signs in and books a ride, through the app's own controls, to the assigned driver. */
async function toDriver(page: Page): Promise<void> {
  await signInToHome(page);
  await openBooking(page);
  await button(page, 'Continue').click();
  await expectRoute(page, '/sendRequestScreen');
  await page.getByText('Send Pickup Request', { exact: true }).click();
  await expectRoute(page, '/availableDriverScreen');
}

test.describe('screens built ahead of the step to them', () => {
  test('stay out of sight, of the keyboard, of taps and of the history, and the step shows the built copy', async ({
    page,
  }) => {
    const errors = trackErrors(page);
    await signInToHome(page);
    const entries = await page.evaluate(() => history.length);
    await markHidden(page, '/sendRequestScreen');
    expect(currentRoute(page)).toBe('/homeScreen');
    expect(await page.evaluate(() => history.length)).toBe(entries);

    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => document.activeElement?.closest('[data-testid="/sendRequestScreen"]') != null),
      ).toBe(false);
    }
    const { width, height } = page.viewportSize()!;
    const hits = await page.evaluate(
      ([w, h]) => {
        const found: boolean[] = [];
        for (let x = 5; x < w; x += 40)
          for (let y = 5; y < h; y += 40)
            found.push(document.elementFromPoint(x, y)?.closest('[data-testid="/sendRequestScreen"]') != null);
        return found.filter(Boolean).length;
      },
      [width, height],
    );
    expect(hits, 'points of the page that reach the hidden summary').toBe(0);

    await openBooking(page);
    await button(page, 'Continue').click();
    await expectRoute(page, '/sendRequestScreen');
    expect(await shownIsMarked(page, '/sendRequestScreen'), 'the summary in view is the one built ahead').toBe(true);
    expect(await screensOf(page, '/sendRequestScreen')).toEqual({ built: 1, drawn: 1 });
    await page.goBack();
    await expectRoute(page, '/homeScreen');
    expect(errors).toEqual([]);
  });

  test("the splash's onboarding is laid out behind it, yet out of sight, of taps, of the keyboard and of screen readers", async ({
    page,
  }) => {
    const errors = trackErrors(page);
    // Holds the splash: its two seconds count from now whenever they are read, and a timer that
    // long waits a minute more. What the app waits for in between is shorter.
    await page.addInitScript(() => {
      Object.defineProperty(window, '__zentaSplash', { get: () => ({ shownAt: performance.now() }), set: () => {} });
      const later = window.setTimeout;
      window.setTimeout = ((run: () => void, ms?: number) =>
        later(run, ms !== undefined && ms >= 1000 ? ms + 60_000 : ms)) as typeof setTimeout;
    });
    await page.goto('/');
    await expect.poll(() => screensOf(page, '/onBoardScreen')).toEqual({ built: 1, drawn: 0 });
    expect(currentRoute(page)).toBe('/splashScreen');
    const box = await page.evaluate(() => {
      const r = document.querySelector('[data-testid="/onBoardScreen"]')!.getBoundingClientRect();
      return { width: r.width, height: r.height };
    });
    expect(box, 'laid out at the display size').toEqual(page.viewportSize());

    const { width, height } = page.viewportSize()!;
    const hits = await page.evaluate(
      ([w, h]) => {
        let found = 0;
        for (let x = 5; x < w; x += 40)
          for (let y = 5; y < h; y += 40)
            if (document.elementFromPoint(x, y)?.closest('[data-testid="/onBoardScreen"]')) found += 1;
        return found;
      },
      [width, height],
    );
    expect(hits, 'points of the page that reach the hidden onboarding').toBe(0);
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="/onBoardScreen"]') != null)).toBe(
        false,
      );
    }
    for (const name of ['Next', 'Skip']) await expect(page.getByRole('button', { name })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // Building a screen takes the main thread for a while: inside a move it costs the move frames.
  test('is built only once the move that brought its route in has ended', async ({ page }) => {
    await page.addInitScript(() => {
      const moving = () =>
        document.getAnimations().some((a) => a.id === 'page-transition' && a.playState === 'running');
      const built: { route: string; moving: boolean }[] = [];
      Object.assign(window, { builtAhead: built });
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement)
              for (const screen of [node, ...node.querySelectorAll<HTMLElement>('[data-testid^="/"]')])
                if (screen.dataset.testid?.startsWith('/') && !screen.checkVisibility({ visibilityProperty: true }))
                  built.push({ route: screen.dataset.testid, moving: moving() });
      }).observe(document, { childList: true, subtree: true });
    });
    const builtAhead = () =>
      page.evaluate(() => (window as unknown as { builtAhead: { route: string; moving: boolean }[] }).builtAhead);
    await toDriver(page);
    await expect.poll(async () => (await builtAhead()).map((b) => b.route)).toContain('/chattingScreen');
    // Each follows a route that came in by a move: home, the ride search and the driver.
    const routes = ['/sendRequestScreen', '/availableDriverScreen', '/chattingScreen'];
    expect((await builtAhead()).filter((b) => routes.includes(b.route))).toEqual(
      routes.map((route) => ({ route, moving: false })),
    );
  });

  test('a back through the history builds the next screen anew, never bringing back the one left', async ({ page }) => {
    await toDriver(page);
    await markHidden(page, '/chattingScreen');
    await button(page, 'Message driver').click();
    await expectRoute(page, '/chattingScreen');
    expect(await shownIsMarked(page, '/chattingScreen')).toBe(true);

    await page.goBack();
    await expectRoute(page, '/availableDriverScreen');
    // The driver builds a new chat: one, hidden, and not the one the rider has left.
    await expect.poll(() => screensOf(page, '/chattingScreen')).toEqual({ built: 1, drawn: 0 });
    expect(
      await page.evaluate((mark) => mark in document.querySelector('[data-testid="/chattingScreen"]')!, BUILT),
    ).toBe(false);
    await page.goForward();
    await expectRoute(page, '/chattingScreen');
    expect(await screensOf(page, '/chattingScreen')).toEqual({ built: 1, drawn: 1 });
    expect(await shownIsMarked(page, '/chattingScreen')).toBe(false);
  });
});
