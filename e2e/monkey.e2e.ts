import { expect, type Page, test } from '@playwright/test';
import { currentRoute, ROUTE_PATHS, trackErrors } from './helpers';

// A seeded random walk over the app: `npm run monkey -- --steps N --seed S` replays one.
const STEPS = Number(process.env.MONKEY_STEPS ?? 300);
const SEED = Number(process.env.MONKEY_SEED ?? Math.floor(Math.random() * 2 ** 31));
const SIZES = [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
  { width: 896, height: 414 },
];
const TEXTS = ['', 'x'.repeat(10_000), '🚕🙂👍🏽', 'مرحبا بالعالم שלום', '<img src=x onerror=alert(1)>'];
const ROUTES = new Set<string>(ROUTE_PATHS);
// The driver screen may only follow the search (its timer) or a screen it opened (back).
const DRIVER_FROM = new Set(['/searchRideScreen', '/chattingScreen', '/cancelTripScreen', '/availableDriverScreen']);

/** mulberry32: small, fast and reproducible. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Target = { x: number; y: number; name: string };

/** Centres of the controls a rider could tap now: visible, in the viewport, not covered. */
async function tapTargets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const selector = '[role=button],[role=link],[role=checkbox],[role=slider],[role=adjustable],input,textarea,a[href]';
    const out: { x: number; y: number; name: string }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      out.push({ x, y, name: el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? el.tagName });
    }
    return out;
  });
}

/** Waits until a freshly loaded page has drawn its route. */
async function drawn(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim() ?? '') !== '');
}

async function swipe(page: Page, fromX: number, toX: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(fromX, fromY);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, fromY + ((toY - fromY) * i) / 8);
  await page.mouse.up();
}

test('a seeded random walk finds no fault', async ({ page, baseURL }, testInfo) => {
  test.skip(testInfo.project.name !== 'design-414x896', 'the walk resizes the page itself');
  test.setTimeout(Math.max(120_000, STEPS * 600));
  const rand = random(SEED);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  const errors = trackErrors(page);
  let alerts = 0;
  page.on('dialog', async (d) => {
    alerts += 1;
    await d.dismiss();
  });
  await page.goto('/onBoardScreen');
  await drawn(page);
  let previous = '/onBoardScreen';
  const log: string[] = [];

  for (let step = 1; step <= STEPS; step++) {
    const where = `seed ${SEED}, step ${step} (replay: npm run monkey -- --seed ${SEED} --steps ${step})`;
    const size = page.viewportSize()!;
    const roll = rand();
    let action: string;
    if (roll < 0.55) {
      const targets = await tapTargets(page);
      if (!targets.length) {
        action = 'tap: nothing to tap';
      } else {
        const t = pick(targets);
        action = `tap ${t.name}`;
        await page.mouse.click(t.x, t.y);
      }
    } else if (roll < 0.65) {
      action = 'browser back';
      await page.goBack({ timeout: 2000 }).catch(() => undefined);
      if (!page.url().startsWith(baseURL!)) {
        action += ' (left the app; reopened)';
        await page.goto('/onBoardScreen');
        await drawn(page);
      }
    } else if (roll < 0.75) {
      const left = rand() < 0.5;
      action = left ? 'swipe left' : 'swipe right';
      const y = size.height * 0.4;
      await swipe(
        page,
        left ? size.width * 0.85 : size.width * 0.15,
        left ? size.width * 0.15 : size.width * 0.85,
        y,
        y,
      );
    } else if (roll < 0.8) {
      action = 'drag down';
      await swipe(page, size.width / 2, size.width / 2, size.height * 0.55, size.height * 0.98);
    } else if (roll < 0.96) {
      const text = pick(TEXTS);
      const focused = await page.evaluate(() => document.activeElement?.tagName ?? '');
      action = `type ${JSON.stringify(text.slice(0, 20))}${text.length > 20 ? '…' : ''} into ${focused || 'nothing'}`;
      if (focused === 'INPUT' || focused === 'TEXTAREA') {
        if (text) await page.keyboard.insertText(text);
        else await page.keyboard.press('Backspace');
      }
    } else {
      const next = pick(SIZES);
      action = `resize to ${next.width} × ${next.height}`;
      await page.setViewportSize(next);
    }
    log.push(`${step}: ${action}`);
    await page.waitForTimeout(60);

    const route = currentRoute(page);
    const context = `${where}\nlast actions:\n  ${log.slice(-8).join('\n  ')}`;
    expect(errors, context).toEqual([]);
    expect(alerts, `markup ran as code: ${context}`).toBe(0);
    await expect
      .poll(() => ROUTES.has(currentRoute(page)), {
        message: `URL ${page.url()} is no route: ${context}`,
        timeout: 3000,
      })
      .toBe(true);
    const blank = await page.evaluate(() => {
      const root = document.getElementById('root');
      return (
        !root ||
        root.getBoundingClientRect().height === 0 ||
        (root.innerText.trim() === '' && !root.querySelector('img,canvas'))
      );
    });
    expect(blank, `blank screen: ${context}`).toBe(false);
    if (route === '/availableDriverScreen') {
      expect(DRIVER_FROM.has(previous), `the driver screen followed ${previous}: ${context}`).toBe(true);
    }
    previous = route;
  }
});
