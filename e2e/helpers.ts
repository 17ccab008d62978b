import { expect, type Locator, type Page } from '@playwright/test';
import { ROUTE_LIST } from '../src/routes/route_list';

/** The route names, which are also their web paths, in the app's order. */
export const ROUTE_PATHS = ROUTE_LIST.map((r) => r.name);
export { ROUTE_LIST };

export type RoutePath = (typeof ROUTE_PATHS)[number];
export type Mark = { text: string } | { testId: string };

/** What shows that a route's screen is drawn: any one of its marks, visible. */
export function routeMarker(page: Page, route: RoutePath): Locator {
  const entry = ROUTE_LIST.find((r) => r.name === route)!;
  const [first, ...rest] = (entry.marks as readonly Mark[]).map((m) => markLocator(page, m));
  return rest
    .reduce((all, m) => all.or(m), first)
    .filter({ visible: true })
    .first();
}

function markLocator(page: Page, mark: Mark): Locator {
  if ('testId' in mark) return page.getByTestId(mark.testId);
  const o = { exact: true };
  return page.getByText(mark.text, o).or(page.getByLabel(mark.text, o)).or(page.getByPlaceholder(mark.text, o));
}

/** The route in view, read from the URL. */
export function currentRoute(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the address names the route: the moment a push, back or replace begins. */
export async function expectAddress(page: Page, path: string): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe(path);
}

/** Waits until the address names the route and the page transition that brought it has ended. */
export async function expectRoute(page: Page, path: string): Promise<void> {
  await expectAddress(page, path);
  await screensAtRest(page);
}

/** Waits until no page transition moves the screens (they take 300 ms on the web). */
export async function screensAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.id !== 'page-transition' || a.playState !== 'running'),
  );
}

/** One frame of the page's clock. */
export const FRAME_MS = 16;

/**
 * Stops the page's clock (`page.clock.install()` first) where it is, or at most a frame on: from
 * then on the page's time moves only as the test runs it on.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    const paused = await page.clock.pauseAt(now + FRAME_MS).then(
      () => true,
      (e: Error) => {
        // The page's time ran past it meanwhile; the clock stands still now, so again.
        if (!/past/.test(e.message)) throw e;
        return false;
      },
    );
    if (paused) return;
  }
}

/**
 * Runs the paused clock on by `ms`, a frame at a time, so the page answers each frame (its timers
 * fire on the way) however slowly this machine draws.
 */
export async function runFrames(page: Page, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += FRAME_MS) await page.clock.runFor(FRAME_MS);
}

/**
 * Waits until the page has drawn `frames` frames in a row in which nothing moved: no change to the
 * DOM, an attribute or a text, and no finite animation or transition running. It stands for "give
 * it time": a busy machine draws its frames later, and this waits for them, where a sleep would
 * not. 24 frames are 400 ms at 60 a second. Not for a paused clock, which draws no frames.
 */
export async function pageAtRest(page: Page, frames = 24): Promise<void> {
  await page.evaluate(
    (want) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const observer = new MutationObserver(() => (quiet = 0));
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const moving = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        const frame = () => {
          quiet = moving() ? 0 : quiet + 1;
          if (quiet < want) return requestAnimationFrame(frame);
          observer.disconnect();
          resolve();
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}

/**
 * Collects page errors and console errors; a closed drawer or sheet is moved off-screen
 * rather than hidden, so `onScreen` checks geometry too.
 */
export function trackErrors(page: Page, errors: string[] = []): string[] {
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** True when the element is visible and its box lies inside the viewport. */
export async function isOnScreen(locator: Locator): Promise<boolean> {
  if (!(await locator.isVisible())) return false;
  // It may go from view between the two reads; boundingBox would then wait for it to return.
  const box = await locator.boundingBox({ timeout: 1000 }).catch(() => null);
  const size = locator.page().viewportSize();
  if (!box || !size) return false;
  return box.x >= -1 && box.y >= -1 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1;
}

export async function expectOnScreen(locator: Locator, on = true): Promise<void> {
  await expect.poll(() => isOnScreen(locator)).toBe(on);
}

/** Opens the app at a route path and waits until that route is drawn. */
export async function openAt(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expectRoute(page, path);
}

/** The splash hands over after two seconds; this skips the wait by opening a route directly. */
export async function openOnboarding(page: Page): Promise<void> {
  await openAt(page, '/onBoardScreen');
}

/** The overlays a rider can open, with the route they open on, how, and what shows it open. */
export const OVERLAYS: {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
}[] = [
  {
    name: 'side menu',
    path: '/homeScreen',
    open: (p) => p.getByRole('button', { name: 'Open menu' }).click(),
    shown: (p) => p.getByRole('heading', { name: 'More' }),
  },
  {
    name: 'booking sheet',
    path: '/homeScreen',
    open: (p) => p.getByRole('button', { name: 'Open booking' }).click(),
    shown: (p) => p.getByRole('button', { name: 'Continue', exact: true }),
  },
  {
    name: 'promo dialog',
    path: '/homeScreen',
    open: (p) => p.getByRole('button', { name: 'Promo' }).click(),
    shown: (p) => p.getByRole('dialog', { name: 'Add Promo' }),
  },
  {
    name: 'safe-travels dialog',
    path: '/homeScreen',
    open: (p) => p.getByRole('button', { name: 'Safety' }).click(),
    shown: (p) => p.getByRole('dialog', { name: 'Insured trips, safe travels' }),
  },
  {
    name: 'pickup place sheet',
    path: '/setPickupLocationScreen',
    open: (p) => p.getByRole('button', { name: 'Show places' }).click(),
    shown: (p) => p.getByRole('dialog', { name: 'Places' }),
  },
  {
    name: 'destination place sheet',
    path: '/setDestinationScreen',
    open: (p) => p.getByRole('button', { name: 'Show places' }).click(),
    shown: (p) => p.getByRole('dialog', { name: 'Places' }),
  },
];

/** The routes whose screens are drawn and not hidden, bottom first: the last one is in view. */
export function screensInView(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="/"]'))
      .filter((el) => el.checkVisibility() && el.closest('[aria-hidden="true"]') === null)
      .map((el) => el.dataset.testid ?? ''),
  );
}

/** Waits until the address names the one screen in view. */
export async function expectAddressInView(page: Page, message?: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const address = currentRoute(page);
        const inView = await screensInView(page);
        return inView.length === 1 && inView[0] === address ? 'agree' : `${address} over ${inView.join(', ')}`;
      },
      { message },
    )
    .toBe('agree');
}

/**
 * A click at a point, as a rider's tap: once a tap there reaches the app. For a moment after a
 * screen or an overlay comes into view, and near the tap that brought it, a layer takes taps
 * instead (src/platform/navigation/stack/tap_gate/index.web.ts); Playwright's own clicks wait for it by themselves.
 */
export async function clickAt(page: Page, x: number, y: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(([px, py]) => !document.elementFromPoint(px, py)?.closest('[data-tap-gate]'), [x, y]))
    .toBe(true);
  await page.mouse.click(x, y);
}
