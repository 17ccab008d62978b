import { expect, type Locator, test, type Page } from '@playwright/test';
import { carBox, carDrawn, PLAYER_CHUNK } from './car';
import { currentRoute, isOnScreen, OVERLAYS, ROUTE_PATHS } from './helpers';

// Every route and overlay against its reviewed reference picture (e2e/visual.e2e.ts-snapshots/),
// and proof that the comparison catches small changes of the look. The page clock is paused from
// the start and moved on in fixed steps, so timers, springs and the car animation are at the same
// point in every run.

/** What one picture shows: a route as opened, or after something was done on it. */
type Scene = { name: string; path: string; act?: (page: Page) => Promise<void> };

const slug = (name: string) => name.replace(/\W+/g, '-');

/** What is done on a route before its own picture; most are shown as they open. */
const ON_OPEN: Partial<Record<string, Scene['act']>> = { '/rideHistoryScreen': scrollHistoryBackToTop };

const SCENES: Scene[] = [
  ...ROUTE_PATHS.map((path) => ({ name: path.slice(1), path, act: ON_OPEN[path] })),
  { name: 'rideHistoryScreen-end', path: '/rideHistoryScreen', act: scrollHistoryToEnd },
  ...OVERLAYS.map((o) => ({ name: `overlay-${slug(o.name)}`, path: o.path, act: o.open })),
];

const START = new Date('2026-03-02T09:00:00Z');
const STEP_MS = 50;
/** Page time allowed for a route to be drawn (the splash and the search hand over at 2,000 ms). */
const DRAW_LIMIT_MS = 5000;
/** Page time given to a sheet's spring, a dialog or a drawer after it was opened. */
const SETTLE_MS = 1500;

/** Pauses the page's clock before anything runs and counts DOM changes and open requests. */
async function prepare(page: Page): Promise<{ pending: () => number; releasePlayer: () => void }> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START.getTime() + 1000);
  await page.addInitScript(() => {
    const w = window as unknown as { __mutations: number };
    w.__mutations = 0;
    new MutationObserver((records) => (w.__mutations += records.length)).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  const open = new Set<unknown>();
  page.on('request', (r) => !PLAYER_CHUNK.test(r.url()) && open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));

  // The car's player is held back until the screen has settled and the clock stands still.
  let releasePlayer = () => {};
  const held = new Promise<void>((resolve) => (releasePlayer = resolve));
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1') return route.abort('internetdisconnected');
    if (PLAYER_CHUNK.test(url.href)) await held;
    return route.continue();
  });
  return { pending: () => open.size, releasePlayer };
}

async function mutations(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __mutations: number }).__mutations);
}

/** Moves the paused clock on in steps until nothing changes for four steps and nothing loads. */
async function settle(page: Page, pending: () => number, limitMs: number): Promise<number> {
  let quiet = 0;
  let last = await mutations(page);
  let spent = 0;
  while (quiet < 4) {
    if (spent >= limitMs) throw new Error(`the screen kept changing for ${limitMs} ms of page time`);
    await page.clock.runFor(STEP_MS);
    spent += STEP_MS;
    const now = await mutations(page);
    const loaded = await page.evaluate(
      () => document.fonts.status === 'loaded' && [...document.images].every((i) => i.complete),
    );
    quiet = now === last && pending() === 0 && loaded ? quiet + 1 : 0;
    last = now;
  }
  return spent;
}

/**
 * The list at its top after a wheel down and back: a list never scrolled draws its texts either
 * side of a half pixel from run to run at 360 × 800, a scrolled one always the same.
 */
async function scrollHistoryBackToTop(page: Page): Promise<void> {
  await page.getByTestId('ride-history').hover();
  await page.mouse.wheel(0, 100);
  await page.clock.runFor(200);
  await page.mouse.wheel(0, -300);
  await page.clock.runFor(200);
}

async function scrollHistoryToEnd(page: Page): Promise<void> {
  const last = page.getByTestId('ride-card-50');
  await page.getByTestId('ride-history').hover();
  for (let i = 0; i < 60 && !(await isOnScreen(last)); i++) {
    await page.mouse.wheel(0, 1500);
    await page.clock.runFor(200);
  }
  await expect(last).toBeInViewport({ ratio: 1 });
}

/**
 * Fonts the pictures may be drawn with besides the app's own: Roboto has no taka sign "৳", which
 * falls back to Noto Sans Bengali (Debian's fonts-noto-core, installed by .ci/run).
 */
const SYSTEM_FONTS_ALLOWED = ['Noto Sans Bengali'];

type DomNode = { nodeId: number; nodeType: number; nodeName: string; nodeValue: string; children?: DomNode[] };

/** Every text on the page, with the fonts it is drawn in that are not the app's own. */
async function systemFontsUsed(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
  const found: string[] = [];
  const hasText = (n: DomNode) => n.children?.some((c) => c.nodeType === TEXT_NODE && c.nodeValue.trim());
  const visit = async (n: DomNode): Promise<void> => {
    if (n.nodeType === 1 && !NOT_DRAWN.has(n.nodeName) && (hasText(n) || n.nodeName === 'INPUT')) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: n.nodeId });
      const text = (n.children ?? [])
        .map((c) => c.nodeValue)
        .join('')
        .trim();
      for (const f of fonts) if (!f.isCustomFont) found.push(`${f.familyName} in "${text.slice(0, 30)}"`);
    }
    for (const c of n.children ?? []) await visit(c);
  };
  await visit(root);
  await cdp.detach();
  return found;
}

const TEXT_NODE = 3;
const NOT_DRAWN = new Set(['TITLE', 'STYLE', 'SCRIPT', 'NOSCRIPT']);

/** Opens a scene with the clock paused and brings it to the state its picture shows. */
async function show(page: Page, scene: Scene): Promise<void> {
  const { pending, releasePlayer } = await prepare(page);
  await page.goto(scene.path);
  let spent = await settle(page, pending, DRAW_LIMIT_MS);
  if (scene.act) {
    await scene.act(page);
    spent += await settle(page, pending, SETTLE_MS * 2);
    await page.clock.runFor(SETTLE_MS);
    spent += SETTLE_MS;
  }
  // The car is shown at its first frame: drawn as the player loads, with the clock still paused.
  releasePlayer();
  if (await carBox(page).count()) await expect.poll(() => carDrawn(page)).toBe(true);
  expect(currentRoute(page), `still on the route after ${spent} ms of page time`).toBe(scene.path);
  const foreign = (await systemFontsUsed(page)).filter(
    (f) => !SYSTEM_FONTS_ALLOWED.some((a) => f.startsWith(`${a} in`)),
  );
  expect(foreign, 'texts drawn in fonts of this machine rather than the app').toEqual([]);
}

/**
 * The comparison (Playwright's pixelmatch): a pixel differs when its colour moved by more than
 * about one step of one channel (YIQ distance; the pixels of anti-aliased edges are recognised and
 * skipped), and a picture fails when more than `maxDiffPixels` pixels differ. Rendering here is
 * exact from run to run; the smallest real change below (a text link moved by one unit) differs
 * in about 350 pixels.
 */
const TOLERANCE = { threshold: 0.0033, maxDiffPixels: 40 };

test.describe('the look of every screen', () => {
  for (const scene of SCENES) {
    test(scene.name, async ({ page }) => {
      await show(page, scene);
      await expect(page).toHaveScreenshot(`${scene.name}.png`, TOLERANCE);
    });
  }
});

/** Design units to CSS pixels at the page's size, by the radius rule (the smaller ratio). */
const unit = (page: Page) => {
  const { width, height } = page.viewportSize()!;
  return Math.min(width / 414, height / 896);
};

const styleOf = (target: (page: Page) => Locator, css: (u: number) => Partial<CSSStyleDeclaration>) => (page: Page) =>
  target(page)
    .first()
    .evaluate((el: HTMLElement, style) => void Object.assign(el.style, style), css(unit(page)));

/** Swaps one colour for another in every style rule and inline style of the page. */
const recolour = (from: string, to: string) => (page: Page) =>
  page.evaluate(
    ([from, to]) => {
      const swap = (style: CSSStyleDeclaration) => {
        for (const prop of [...style]) {
          const value = style.getPropertyValue(prop);
          if (value.includes(from)) style.setProperty(prop, value.replaceAll(from, to));
        }
      };
      for (const sheet of [...document.styleSheets])
        for (const rule of [...sheet.cssRules]) if (rule instanceof CSSStyleRule) swap(rule.style);
      document.querySelectorAll<HTMLElement>('[style]').forEach((el) => swap(el.style));
    },
    [from, to],
  );

const ACCENT = 'rgb(119, 66, 128)';
const control = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });
const link = (text: string) => (page: Page) => page.getByText(text, { exact: true });
/** A round button's disc, drawn centred in its touch box. */
const disc = (name: string) => (page: Page) => control(name)(page).locator(':scope > div > div');

/** Small changes of the look, each applied to a drawn screen, that the comparison must catch. */
const CHANGES: { change: string; scene: string; apply: (page: Page) => Promise<unknown> }[] = [
  {
    change: 'a button moved down by one unit',
    scene: 'signInScreen',
    apply: styleOf(control('Sign in'), (u) => ({ transform: `translateY(${u}px)` })),
  },
  {
    change: 'a text link moved right by one unit',
    scene: 'signInScreen',
    apply: styleOf(link('Forgot Password?'), (u) => ({ transform: `translateX(${u}px)` })),
  },
  {
    change: 'a pill button with 4-unit corners',
    scene: 'signInScreen',
    apply: styleOf(control('Sign in'), (u) => ({ borderRadius: `${4 * u}px` })),
  },
  {
    change: 'a round icon button with 4-unit corners',
    scene: 'homeScreen',
    apply: styleOf(disc('Safety'), (u) => ({ borderRadius: `${4 * u}px` })),
  },
  { change: 'the accent colour 3 steps more red', scene: 'signInScreen', apply: recolour(ACCENT, 'rgb(122, 66, 128)') },
  {
    change: 'the accent colour 3 steps more green',
    scene: 'signInScreen',
    apply: recolour(ACCENT, 'rgb(119, 69, 128)'),
  },
  {
    change: 'the accent colour 3 steps more blue',
    scene: 'signInScreen',
    apply: recolour(ACCENT, 'rgb(119, 66, 131)'),
  },
];

/** Overlays a page with fixed boxes that take no input. */
const overlay = (boxes: Partial<CSSStyleDeclaration>[]) => (page: Page) =>
  page.evaluate((boxes) => {
    for (const box of boxes) {
      const el = document.createElement('div');
      Object.assign(el.style, { position: 'fixed', pointerEvents: 'none', zIndex: '2147483647' }, box);
      document.body.append(el);
    }
  }, boxes);

/** Differences that rendering alone may bring, which the comparison lets through. */
const NOISE: { noise: string; apply: (page: Page) => Promise<unknown> }[] = [
  {
    noise: 'every pixel one step bluer',
    apply: overlay([{ inset: '0', background: 'rgb(0, 0, 1)', mixBlendMode: 'plus-lighter' }]),
  },
  {
    noise: '30 stray pixels',
    apply: overlay(
      Array.from({ length: 30 }, (_, i) => ({
        left: `${11 + ((i * 53) % 330)}px`,
        top: `${17 + i * 25}px`,
        width: '1px',
        height: '1px',
        background: 'rgb(255, 0, 255)',
      })),
    ),
  },
];

test.describe('the comparison', () => {
  // These never write a reference; a run that refreshes the references skips them.
  test.skip(() => test.info().config.updateSnapshots === 'all' || test.info().config.updateSnapshots === 'changed');

  for (const { change, scene, apply } of CHANGES) {
    test(`catches ${change}`, async ({ page }) => {
      await show(page, { name: scene, path: `/${scene}` });
      await expect(page).toHaveScreenshot(`${scene}.png`, TOLERANCE);
      await apply(page);
      await expect(page).not.toHaveScreenshot(`${scene}.png`, TOLERANCE);
    });
  }

  for (const { noise, apply } of NOISE) {
    test(`lets through ${noise}`, async ({ page }) => {
      await show(page, { name: 'signInScreen', path: '/signInScreen' });
      await apply(page);
      await expect(page).toHaveScreenshot('signInScreen.png', TOLERANCE);
    });
  }
});
