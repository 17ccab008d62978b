import { expect, type Page, test } from '@playwright/test';
import {
  currentRoute,
  expectAddressInView,
  ROUTE_LIST,
  ROUTE_PATHS,
  routeMarker,
  type RoutePath,
  trackErrors,
} from './helpers';
import { SHARED_SPOT_MS } from '../src/platform/navigation/stack/tap_gate/types';

// A seeded random walk over the app: `npm run monkey -- --steps N --seed S` replays one.
// The walk is cut into legs; each opens a fresh page at a route the walk has not been on yet
// (then at one with a way out not yet taken), so the steps spread over the app. The leg length
// does not depend on the step count, so a shorter run replays the same steps.
const STEPS = Number(process.env.MONKEY_STEPS ?? 300);
const SEED = Number(process.env.MONKEY_SEED ?? Math.floor(Math.random() * 2 ** 31));
const LEG_STEPS = 12;
// A walk with a leg for every route must draw them all; a shorter one (a replay up to a failing
// step) only looks for faults.
const COVERS = STEPS >= ROUTE_LIST.length * LEG_STEPS;
const SIZES = [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
  { width: 896, height: 414 },
];
const TEXTS = ['', 'x'.repeat(10_000), '🚕🙂👍🏽', 'مرحبا بالعالم שלום', '<img src=x onerror=alert(1)>'];
const ROUTES = new Set<string>(ROUTE_PATHS);
const TIMER_WAIT_MS = 2500;
// Riders tap again before a screen has settled: repeated taps come at these gaps, from a quick
// double tap to an impatient rider tapping on and on.
const REPEAT_GAPS_MS = [40, 80, 150, 250, 300, 400, 500, 550];
const SUMMARY = '/sendRequestScreen';
// A booking may follow the cancel of a burst's taps at one spot no sooner than this after it
// (the page's own event times; a little allowance for when a busy page takes the release).
const REBOOK_MS = SHARED_SPOT_MS - 50;

type Edge = { from: RoutePath; to: RoutePath; taps: readonly string[] | null };
/** The ways between routes that a rider can take: controls and timers. */
const EDGES: Edge[] = ROUTE_LIST.flatMap((r): Edge[] =>
  r.reach.by === 'path' ? [] : [{ from: r.reach.from, to: r.name, taps: r.reach.by === 'tap' ? r.reach.taps : null }],
);
const SEARCH = '/searchRideScreen';
const DRIVER = '/availableDriverScreen';
// The driver screen may only follow the search (its timer) or a screen it opened (back).
const DRIVER_FROM = new Set<string>([
  DRIVER,
  ...EDGES.filter((e) => e.to === DRIVER).map((e) => e.from),
  ...EDGES.filter((e) => e.from === DRIVER).map((e) => e.to),
]);
const edgeKey = (from: string, to: string) => `${from} → ${to}`;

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

/** `overlay`: it lies in an open sheet, dialog or the side menu. */
type Target = { x: number; y: number; name: string; field: boolean; overlay: boolean };

const OVERLAY = '[role="dialog"], [data-testid="side-menu"]';

/** Centres of the controls a rider could tap now: visible, in the viewport, not covered. */
async function tapTargets(page: Page): Promise<Target[]> {
  return page.evaluate((overlay) => {
    const selector = '[role=button],[role=link],[role=checkbox],[role=slider],[role=adjustable],input,textarea,a[href]';
    const out: { x: number; y: number; name: string; field: boolean; overlay: boolean }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      const field = (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && !(el as HTMLInputElement).readOnly;
      const name = el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? el.tagName;
      out.push({ x, y, field, name, overlay: el.closest(overlay) !== null });
    }
    return out;
  }, OVERLAY);
}

type Tapped = { type: 'down' | 'up'; at: number } | { type: 'route'; at: number; path: string };

/** The page's own record of pointer presses and releases and of its addresses, on its clock. */
function recordTaps(): void {
  const w = window as unknown as { taps: Tapped[] };
  w.taps = [];
  for (const type of ['pointerdown', 'pointerup'] as const)
    window.addEventListener(
      type,
      (e) => w.taps.push({ type: type === 'pointerdown' ? 'down' : 'up', at: e.timeStamp }),
      {
        capture: true,
        passive: true,
      },
    );
  const nav = (window as unknown as { navigation?: EventTarget }).navigation;
  nav?.addEventListener('currententrychange', () =>
    w.taps.push({ type: 'route', at: performance.now(), path: location.pathname }),
  );
}

/**
 * A burst's booking that came too soon after its cancel, if any: the release of the tap that
 * cancelled the search, the press that booked again, and the gap between.
 */
function rebookTooSoon(taps: Tapped[], startPath: string): string | undefined {
  let path = startPath;
  let cancelledAt: number | undefined;
  let lastDown: number | undefined;
  let lastUp: number | undefined;
  for (const t of taps) {
    if (t.type === 'down') lastDown = t.at;
    else if (t.type === 'up') lastUp = t.at;
    if (t.type === 'route') {
      if (path === SEARCH && t.path === SUMMARY) cancelledAt = lastUp;
      else if (path === SUMMARY && t.path === SEARCH && cancelledAt !== undefined && lastDown !== undefined) {
        const gap = lastDown - cancelledAt;
        if (gap < REBOOK_MS) return `booked again ${Math.round(gap)} ms after the tap that cancelled`;
      }
      path = t.path;
    }
  }
  return undefined;
}

async function swipe(page: Page, fromX: number, toX: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(fromX, fromY);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 8, fromY + ((toY - fromY) * i) / 8);
  await page.mouse.up();
}

test('a seeded random walk finds no fault and reaches every route', async ({ context, baseURL }) => {
  test.setTimeout(Math.max(150_000, STEPS * 600));
  await context.addInitScript(recordTaps);
  const rand = random(SEED);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  /** One of the choices, each as likely as its weight. */
  const weighted = <T extends string>(weights: Record<T, number>): T => {
    const entries = Object.entries(weights) as [T, number][];
    let roll = rand() * entries.reduce((sum, [, w]) => sum + w, 0);
    for (const [choice, w] of entries) if ((roll -= w) < 0) return choice;
    return entries[entries.length - 1][0];
  };
  const errors: string[] = [];
  let alerts = 0;
  const visited = new Set<string>();
  const taken = new Set<string>();
  let typed = 0;
  let typedIntoField = 0;
  let bursts = 0;
  let closings = 0;
  const log: string[] = [];
  const rotation = Math.floor(rand() * ROUTE_LIST.length);
  const inRotation = ROUTE_PATHS.map((_, i) => ROUTE_PATHS[(i + rotation) % ROUTE_PATHS.length]);
  const untaken = (from: string) => EDGES.filter((e) => e.from === from && !taken.has(edgeKey(e.from, e.to)));

  let page: Page | null = null;
  let size = SIZES[0];
  let previous: string = ROUTE_PATHS[0];
  let cursor = 0;

  /** A fresh page (its own history) at the route a leg starts from. */
  async function startLeg(): Promise<string> {
    const ahead = [...inRotation.slice(cursor), ...inRotation.slice(0, cursor)];
    const start = ahead.find((r) => !visited.has(r)) ?? ahead.find((r) => untaken(r).length) ?? pick(ROUTE_PATHS);
    cursor = (inRotation.indexOf(start) + 1) % inRotation.length;
    const next = await context.newPage();
    await page?.close();
    page = next;
    trackErrors(page, errors);
    page.on('dialog', async (d) => {
      alerts += 1;
      await d.dismiss();
    });
    await page.setViewportSize(size);
    await page.goto(start);
    await expect(routeMarker(page, start), `${start} opened by its path is drawn`).toBeVisible();
    previous = currentRoute(page);
    return start;
  }

  async function noteVisit(p: Page, route: string): Promise<void> {
    if (ROUTES.has(route) && !visited.has(route) && (await routeMarker(p, route as RoutePath).isVisible())) {
      visited.add(route);
    }
  }

  let step = 0;
  for (let leg = 1; step < STEPS; leg++) {
    log.push(`leg ${leg}: open ${await startLeg()}`);
    for (let legStep = 0; legStep < LEG_STEPS && step < STEPS; legStep++) {
      step += 1;
      const p = page!;
      const where = `seed ${SEED}, step ${step} (replay: npm run monkey -- --seed ${SEED} --steps ${step})`;
      const here = currentRoute(p);
      await noteVisit(p, here);
      const ways = untaken(here);
      const timer = ways.some((w) => !w.taps);
      const targets = await tapTargets(p);
      const fields = targets.filter((t) => t.field);
      const inOverlay = targets.filter((t) => t.overlay);
      // Ways out not taken yet draw the walk: their controls, or waiting for a timer.
      const names = new Set(ways.flatMap((w) => w.taps ?? []));
      const guided = targets.filter((t) => names.has(t.name));
      const action = weighted({
        tap: targets.length ? 50 : 0,
        guided: guided.length ? 40 : 0,
        wait: timer ? 120 : 1,
        repeat: targets.length ? 14 : 0,
        closing: inOverlay.length ? 30 : 0,
        back: 8,
        forward: 4,
        reload: 3,
        escape: 4,
        keys: 6,
        swipe: 8,
        drag: 4,
        type: fields.length ? 14 : 0,
        resize: 3,
      });
      let did: string;
      if (action === 'tap' || action === 'guided') {
        const t = pick(action === 'tap' ? targets : guided);
        did = `tap ${t.name}`;
        await p.mouse.click(t.x, t.y);
      } else if (action === 'repeat') {
        // Taps at one place: a double or triple tap, or an impatient rider tapping on and on,
        // by finger or by mouse (whose second click is a double click).
        const t = pick(rand() < 0.5 ? targets : guided.length ? guided : targets);
        const times = weighted({ 2: 5, 3: 3, 6: 2 });
        const gap = pick(REPEAT_GAPS_MS);
        const touch = rand() < 0.5;
        did = `tap ${t.name} ${times} times, ${gap} ms apart, by ${touch ? 'touch' : 'mouse'}`;
        bursts += 1;
        await p.evaluate(() => ((window as unknown as { taps: unknown[] }).taps = []));
        for (let i = 0; i < Number(times); i++) {
          if (i) await p.waitForTimeout(gap);
          if (touch) await p.touchscreen.tap(t.x, t.y);
          else await p.mouse.click(t.x, t.y, { clickCount: i === 1 ? 2 : 1 });
        }
        // What a burst began reaches the page a moment later.
        await p.waitForTimeout(100);
        const taps = await p.evaluate(() => (window as unknown as { taps: Tapped[] }).taps);
        const soon = rebookTooSoon(taps, here);
        expect(soon, `${did}: ${soon} (${where})`).toBeUndefined();
      } else if (action === 'closing') {
        // An overlay is told to close, and a tap lands at once where one of its controls was:
        // a closing overlay takes no taps, so the route stays and no field of it takes focus.
        const t = pick(inOverlay);
        const how = rand() < 0.5 ? 'Escape' : 'browser back';
        did = `${how}, then at once tap where ${t.name} was`;
        // The overlay that holds the control, marked: another one may stay open over or under it.
        const entry = await p.evaluate(
          ([x, y, overlay]) => {
            document.elementFromPoint(x, y)?.closest(overlay)?.setAttribute('data-walk-closing', '');
            return (history.state as { id?: string } | null)?.id;
          },
          [t.x, t.y, OVERLAY] as const,
        );
        if (how === 'Escape') await p.keyboard.press('Escape');
        else await p.evaluate(() => history.back()).catch(() => undefined);
        if (!p.url().startsWith(baseURL!)) {
          log.push(`${step}: ${did} (left the app)`);
          break;
        }
        // The close is under way once its history entry has gone and a frame has been drawn.
        const closing = await p
          .waitForFunction((id) => (history.state as { id?: string } | null)?.id !== id, entry, { timeout: 2000 })
          .then(() => p.evaluate(() => new Promise<boolean>((r) => requestAnimationFrame(() => r(true)))))
          .catch(() => false);
        if (!p.url().startsWith(baseURL!)) {
          log.push(`${step}: ${did} (left the app)`);
          break;
        }
        await p.touchscreen.tap(t.x, t.y);
        if (!closing) did += ' (it did not close)';
        else {
          closings += 1;
          await p.waitForTimeout(400);
          expect(currentRoute(p), `${did}: the closing overlay's control acted (${where})`).toBe(here);
          const focusIn = await p.evaluate(
            () => document.activeElement?.closest('[data-walk-closing]')?.getAttribute('aria-label') ?? null,
          );
          expect(focusIn, `${did}: a control of the closing overlay took the tap and the focus (${where})`).toBeNull();
        }
      } else if (action === 'wait') {
        did = timer ? 'wait for the timer' : 'pause';
        await p
          .waitForURL((url) => url.pathname !== here, { timeout: timer ? TIMER_WAIT_MS : 500 })
          .catch(() => undefined);
      } else if (action === 'back') {
        did = 'browser back';
        await p.goBack({ timeout: 2000 }).catch(() => undefined);
        if (!p.url().startsWith(baseURL!)) {
          log.push(`${step}: ${did} (left the app)`);
          break;
        }
      } else if (action === 'forward') {
        did = 'browser forward';
        await p.goForward({ timeout: 2000 }).catch(() => undefined);
      } else if (action === 'reload') {
        did = 'reload';
        await p.reload();
        await expectAddressInView(p, `after a reload on ${here}: ${where}`);
      } else if (action === 'escape') {
        did = 'Escape';
        await p.keyboard.press('Escape');
      } else if (action === 'keys') {
        // Keyboard alone: move the focus on, then maybe use what has it.
        const tabs = 1 + Math.floor(rand() * 5);
        const shift = rand() < 0.25;
        const use = pick(['', 'Enter', 'Space'] as const);
        did = `${shift ? 'Shift+Tab' : 'Tab'} ×${tabs}${use ? ` then ${use}` : ''}`;
        for (let i = 0; i < tabs; i++) await p.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
        if (use) await p.keyboard.press(use);
      } else if (action === 'swipe') {
        const left = rand() < 0.5;
        did = left ? 'swipe left' : 'swipe right';
        const y = size.height * 0.4;
        await swipe(
          p,
          left ? size.width * 0.85 : size.width * 0.15,
          left ? size.width * 0.15 : size.width * 0.85,
          y,
          y,
        );
      } else if (action === 'drag') {
        did = 'drag down';
        await swipe(p, size.width / 2, size.width / 2, size.height * 0.55, size.height * 0.98);
      } else if (action === 'type') {
        const field = pick(fields);
        const text = pick(TEXTS);
        await p.mouse.click(field.x, field.y);
        const focused = await p.evaluate(() => document.activeElement?.tagName ?? '');
        did = `type ${JSON.stringify(text.slice(0, 20))}${text.length > 20 ? '…' : ''} into ${field.name}`;
        typed += 1;
        if (focused === 'INPUT' || focused === 'TEXTAREA') {
          typedIntoField += 1;
          if (text) await p.keyboard.insertText(text);
          else await p.keyboard.press('Backspace');
        } else {
          did += ' (not focused)';
        }
      } else {
        size = pick(SIZES);
        did = `resize to ${size.width} × ${size.height}`;
        await p.setViewportSize(size);
      }
      log.push(`${step}: ${did}`);
      await p.waitForTimeout(60);

      const route = currentRoute(p);
      // The leg so far: a fresh page, so these steps alone replay the fault.
      const legStart = log.findLastIndex((l) => l.startsWith('leg '));
      const context = `${where}\nthis leg:\n  ${log.slice(legStart).join('\n  ')}`;
      expect(errors, context).toEqual([]);
      expect(alerts, `markup ran as code: ${context}`).toBe(0);
      await expect
        .poll(() => ROUTES.has(currentRoute(p)), { message: `URL ${p.url()} is no route: ${context}`, timeout: 3000 })
        .toBe(true);
      const blank = await p.evaluate(() => {
        const root = document.getElementById('root');
        return (
          !root ||
          root.getBoundingClientRect().height === 0 ||
          (root.innerText.trim() === '' && !root.querySelector('img,canvas'))
        );
      });
      expect(blank, `blank screen: ${context}`).toBe(false);
      await expectAddressInView(p, `the address does not name the screen in view: ${context}`);
      if (route === DRIVER) {
        expect(DRIVER_FROM.has(previous), `the driver screen followed ${previous}: ${context}`).toBe(true);
      }
      if (route !== previous) taken.add(edgeKey(previous, route));
      await noteVisit(p, route);
      previous = route;
    }
  }
  await (page as Page | null)?.close();

  const missed = ROUTE_PATHS.filter((r) => !visited.has(r));
  const searchToDriver = taken.has(edgeKey(SEARCH, DRIVER));
  console.log(
    [
      `monkey (seed ${SEED}, ${STEPS} steps): visited ${visited.size} of ${ROUTE_PATHS.length} routes`,
      `  visited: ${ROUTE_PATHS.filter((r) => visited.has(r)).join(' ')}`,
      missed.length ? `  not visited: ${missed.join(' ')}` : null,
      `  moves between routes: ${taken.size}; search → driver: ${searchToDriver ? 'yes' : 'no'}`,
      `  typing reached a field ${typedIntoField} of ${typed} times`,
      `  repeated-tap bursts: ${bursts}; taps on an overlay as it closed: ${closings}`,
    ]
      .filter(Boolean)
      .join('\n'),
  );
  if (COVERS) {
    expect(missed, `routes the walk never drew (seed ${SEED})`).toEqual([]);
    expect(searchToDriver, `the walk never went from the search to the driver (seed ${SEED})`).toBe(true);
  }
});
