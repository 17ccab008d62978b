// npm run bench: builds the web app and the floor app (bench/floor) from the same installed
// packages, serves both as a static host would (scripts/serve.mjs: compressed, hashed files cached),
// drives them in headless Chromium at 414 × 896 with the CPU slowed 4×, on an unthrottled network
// and on Slow 4G, and prints each measure next to its target. Writes bench/results.json (a quick
// run writes bench/.out/results-quick.json).
//   --quick      one repetition, 1 + 2 heap loops, no bundle breakdown (npm test: proves it runs)
//   --reps N     repetitions of each timed measure (5)
//   --loops N    trip loops measured after the warm-up (30)
//   --no-build   reuse bench/.out from the last run
//   --app-dist D measure the app export in D instead of building one
//   --out F      write the results to F
//   --tap-hold M how long a timed tap holds the finger down (80 ms); 0 taps as Playwright does,
//                lifting at once
//   --only P     one part, to iterate on it: taps (the unthrottled journeys), start (both network
//                profiles' journeys beside the floor app), transitions, or heap; the measures left
//                out are not checked for samples
// A benchmark, not a test: whatever the numbers, it exits 0 when every measure has samples, and
// non-zero when it cannot run or a measure came back empty.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';
import { buildAll, serve } from './lib/build.mjs';
import { breakdown } from './lib/bundle_map.mjs';
import { collectGarbage, heapSplit, takeHeapSnapshot } from './lib/heap_split.mjs';
import { installBenchProbe } from './lib/probe.mjs';
import { printTable, tableRows } from './lib/report.mjs';
import { percentile } from './lib/stats.mjs';
import { countTraffic } from './lib/traffic.mjs';
import { measureFloorMoves, measureTransitions, movePace } from './lib/transitions.mjs';
import { ROUTE_LIST } from '../src/routes/route_list.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'bench', '.out');

const argv = process.argv.slice(2);
const flag = (name) => argv.includes(name);
const option = (name, fallback) => {
  const i = argv.indexOf(name);
  return i >= 0 ? Number(argv[i + 1]) : fallback;
};
const QUICK = flag('--quick');
const REPS = option('--reps', QUICK ? 1 : 5);
const WARMUP = QUICK ? 1 : 5;
const LOOPS = option('--loops', QUICK ? 2 : 30);
const BUILD = !flag('--no-build');
// A rider's tap holds the finger down for about a tenth of a second: what the press itself sets
// off (the pressed look, the touch system's measuring) runs before the lift.
const TAP_HOLD_MS = option('--tap-hold', 80);
// An existing export of the app to measure instead of building one (npm test has just made it).
const APP_DIST = argv.includes('--app-dist') ? path.resolve(argv[argv.indexOf('--app-dist') + 1]) : null;
const ONLY = argv.includes('--only') ? argv[argv.indexOf('--only') + 1] : null;
const PARTS = ['taps', 'start', 'transitions', 'heap'];
if (ONLY !== null && !PARTS.includes(ONLY)) throw new Error(`--only takes ${PARTS.join(', ')}, not ${ONLY}`);
// A quick or partial run leaves the committed results alone.
const COMMITTED_RESULTS = path.join(ROOT, 'bench', 'results.json');
const RESULTS = argv.includes('--out')
  ? path.resolve(argv[argv.indexOf('--out') + 1])
  : path.join(ROOT, 'bench', QUICK ? '.out/results-quick.json' : ONLY ? `.out/results-${ONLY}.json` : 'results.json');

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 414, height: 896 };
const FRAME_MS = 16.7;
// rAF timestamps carry timer jitter (coarsened clocks); an interval counts as a missed frame
// only when it is this much longer than 16.7 ms.
const FRAME_JITTER_MS = 2;
const WAIT_MS = 15_000;
/** Network profiles, as the DevTools protocol takes them; `none` leaves the network alone. */
const PROFILES = {
  none: null,
  slow4g: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};
const PROFILE_NAMES = { none: 'no throttling', slow4g: 'Slow 4G' };
// What shows that a route's screen is drawn: its own texts, accessible names, hints or test ids.
// `car`: the ride search's car, drawn once its SVG or canvas shows a shape, whatever draws it.
const CAR = 'car';
const MARKERS = {
  ...Object.fromEntries(ROUTE_LIST.map((r) => [r.name, r.marks])),
  [CAR]: [{ drawing: 'car-animation' }],
};
const ONBOARD_TITLES = ['Easy to Use', 'Easy Hire', 'Easy Navigator', 'Easy Payment'];
const APP_PROBE = { markers: MARKERS, startRoutes: ['/splashScreen', '/onBoardScreen'] };
const SIGN_IN_PROBE = { markers: MARKERS, startRoutes: ['/signInScreen'] };
const FLOOR_PROBE = { markers: { floor: [{ testId: 'floor' }] }, startRoutes: ['floor'] };

const TAPS = {
  skip: 'Skip → sign-in',
  signIn: 'Sign in → home',
  continue: 'Continue → summary',
  envelope: 'Envelope → chat',
  back: 'Back image (cancellation → driver)',
};

const log = (...a) => console.log(...a);
const debug = process.env.BENCH_DEBUG ? (...a) => console.log('  ·', ...a) : () => {};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const load1 = () => Number(os.loadavg()[0].toFixed(2));

/** A measure's samples, or why it has none. */
class Measure {
  constructor() {
    this.samples = [];
    this.missing = null;
  }
  add(v) {
    this.samples.push(v);
  }
  /** Records why a repetition gave no sample; a missing screen outranks other reasons. */
  skip(reason) {
    if (!this.missing || reason.includes('not built')) this.missing = reason;
  }
}

function profileMeasures() {
  return {
    floorPaint: new Measure(),
    appPaint: new Measure(),
    floorBytes: new Measure(),
    appBytes: new Measure(),
    onboardBytes: new Measure(),
    handover: new Measure(),
    searchTimer: new Measure(),
    carAfterSearch: new Measure(),
    taps: Object.fromEntries(Object.keys(TAPS).map((k) => [k, new Measure()])),
  };
}

const m = {
  none: profileMeasures(),
  slow4g: profileMeasures(),
  nextFrames: new Measure(),
  swipeFrames: new Measure(),
  transitionFrames: new Measure(),
  heap: new Measure(),
  visits: new Measure(),
  density: new Measure(),
  android: new Measure(),
};
const pageErrors = [];
const notes = [];
const loads = [];

// ---- Browser helpers -----------------------------------------------------------------------

/** A fresh browser profile: a first visit. Only the repeat visit lets the service worker in. */
async function openPage(browser, probe, profile, { worker = false, scale = 1 } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: scale,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: worker ? 'allow' : 'block',
  });
  return { context, ...(await throttledPage(context, probe, profile)) };
}

async function throttledPage(context, probe, profile) {
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.addInitScript(installBenchProbe, probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (PROFILES[profile]) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', PROFILES[profile]);
  }
  return { page, cdp };
}

const arm = (page, route) => page.evaluate((r) => window.__bench.arm(r), route);
const waitFor = (page, id, ms = WAIT_MS) => page.evaluate(([i, t]) => window.__bench.wait(i, t), [id, ms]);
const stateOf = (page, route) => page.evaluate((r) => window.__bench.state(r), route);
const shownTexts = (page, texts) => page.evaluate((t) => window.__bench.shownTexts(t), texts);
const arrivedBy = (page, t) => page.evaluate((at) => window.__bench.arrivedBy(at), t);
const notBuilt = (route) => `n/a (screen not built: ${route})`;

/** Waits until no page transition moves the screens, as a rider waits before the next tap. */
const atRest = (page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.id !== 'page-transition' || a.playState !== 'running'),
  );

/** The first visible control with this name, once the screens are at rest: a button, then a link, then plain text. */
async function control(page, name) {
  await atRest(page);
  for (const loc of [
    page.getByRole('button', { name, exact: true }),
    page.getByRole('link', { name, exact: true }),
    page.getByText(name, { exact: true }),
  ]) {
    const visible = loc.filter({ visible: true });
    if (await visible.count()) return visible.first();
  }
  return null;
}

/** Waits until a text is on screen and has stopped moving (a sheet sliding in). */
async function settledOnScreen(page, text, ms = WAIT_MS) {
  const until = Date.now() + ms;
  let last = null;
  while (Date.now() < until) {
    if ((await shownTexts(page, [text])).length) {
      const loc = await control(page, text);
      const box = loc && (await loc.boundingBox());
      if (box && last && Math.abs(box.y - last.y) < 0.5 && Math.abs(box.x - last.x) < 0.5) return loc;
      last = box;
    }
    await sleep(100);
  }
  return null;
}

const touchSessions = new WeakMap();

/** A finger on the control's centre, held TAP_HOLD_MS, then lifted. */
async function fingerTap(page, loc) {
  if (!TAP_HOLD_MS) return loc.tap();
  const box = await loc.boundingBox();
  if (!box) throw new Error('n/a (the control to tap has no box)');
  if (!touchSessions.has(page)) touchSessions.set(page, await page.context().newCDPSession(page));
  const cdp = touchSessions.get(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A raw touch does not wait as Playwright's tap does: just after a screen change the tap gate's
  // layer takes taps there (a rider's second tap of a double tap), so wait until the control does.
  await page.waitForFunction(({ x, y }) => !document.elementFromPoint(x, y)?.closest('[data-tap-gate]'), point, {
    polling: 'raf',
    timeout: WAIT_MS,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await sleep(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps a control and times it, from the finger lifting, to the first drawn frame of the route it leads to. */
async function tapTo(page, name, target, loc) {
  const button = loc ?? (await control(page, name));
  if (!button) return { error: `no "${name}" control on screen` };
  const id = await arm(page, target);
  await fingerTap(page, button);
  const r = await waitFor(page, id);
  if (!r) return { error: `"${target}" was not drawn after "${name}"` };
  if (r.tapAt === null) return { error: `no input event was seen for "${name}"` };
  return { ms: r.paintedAt - r.tapAt, state: r.state, result: r };
}

/** The first paint a rider can make out (the first largest-contentful-paint candidate). */
async function firstPaint(page) {
  for (let i = 0; i < 200; i++) {
    const p = await page.evaluate(() => window.__bench.firstPaint());
    if (p) return p;
    await sleep(50);
  }
  return null;
}

/**
 * The JS heap after forced garbage collection, and a heap snapshot's split of it: the engine's
 * own (compiled code and hidden classes, which grow as it optimises hot functions and meets new
 * property names such as route keys; the literal templates it keeps with a function's feedback,
 * made lazily: not leaks of ours) and the objects the app keeps.
 */
async function heapAfterGc(cdp) {
  await collectGarbage(cdp);
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return { used, ...heapSplit(await takeHeapSnapshot(cdp)) };
}

// ---- Onboarding moves: frame intervals -----------------------------------------------------

async function onboardPage(page) {
  const shown = await shownTexts(page, ONBOARD_TITLES);
  return shown.length === 1 ? ONBOARD_TITLES.indexOf(shown[0]) : -1;
}

async function swipe(cdp, fromX, toX) {
  const y = Math.round(VIEWPORT.height * 0.48);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    await sleep(16);
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function frameStats(moves, load) {
  const intervals = moves.flatMap((mv) => mv.intervals);
  if (!intervals.length) return null;
  const over = intervals.filter((t) => t > FRAME_MS + FRAME_JITTER_MS).length;
  return {
    p95: percentile(intervals, 95),
    overShare: over / intervals.length,
    frames: intervals.length,
    moved: moves.map((mv) => mv.moved),
    load,
  };
}

async function measureOnboardMoves(page, cdp) {
  const load = load1();
  const next = [];
  for (let i = 0; i < 3; i++) {
    const button = await control(page, 'Next');
    if (!button) break;
    const before = await onboardPage(page);
    await page.evaluate(() => window.__bench.recordStart());
    await button.tap();
    const rec = await page.evaluate(() => window.__bench.recordStop(250, 3000));
    next.push({ ...rec, moved: (await onboardPage(page)) === before + 1 });
  }
  const swipes = [];
  for (let i = 0; i < 3; i++) {
    const before = await onboardPage(page);
    await page.evaluate(() => window.__bench.recordStart());
    await swipe(cdp, 60, 360);
    const rec = await page.evaluate(() => window.__bench.recordStop(250, 3000));
    swipes.push({ ...rec, moved: (await onboardPage(page)) === before - 1 });
  }
  return { next: frameStats(next, load), swipes: frameStats(swipes, load) };
}

// ---- One cold visit of the app, as a rider takes it ----------------------------------------

function recordTap(mp, key, r, target) {
  if (r.error) mp.taps[key].skip(`n/a (${r.error})`);
  else if (r.state !== 'built') mp.taps[key].skip(notBuilt(target));
  else mp.taps[key].add(r.ms);
}

/**
 * Splash → onboarding → sign-in → home → booking sheet → summary → search → driver → chat →
 * back, every step through the app's own controls, so each chunk and file arrives as it would
 * for a rider. On the unthrottled run it also times the onboarding moves.
 */
async function appJourney(browser, base, profile) {
  const mp = m[profile];
  const session = await openPage(browser, APP_PROBE, profile);
  const { page, cdp } = session;
  const fail = (why) => {
    throw new Error(why);
  };
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    const splash = await waitFor(page, 1, 60_000);
    if (!splash) fail(`the splash of ${base} was never drawn`);
    const paint = await firstPaint(page);
    if (!paint) fail('no largest-contentful-paint candidate');
    mp.appPaint.add(paint.at);
    mp.appBytes.add(await arrivedBy(page, paint.at));

    const onboard = await waitFor(page, 2, 30_000);
    if (!onboard) fail('the onboarding screen never followed the splash');
    if (onboard.state !== 'built') fail(notBuilt('/onBoardScreen'));
    mp.handover.add(onboard.paintedAt - paint.at - 2000);
    mp.onboardBytes.add(await arrivedBy(page, onboard.paintedAt));

    if (profile === 'none') {
      const moves = await measureOnboardMoves(page, cdp);
      if (moves.next) m.nextFrames.add(moves.next);
      else m.nextFrames.skip('n/a (no "Next" button on the onboarding screen)');
      if (moves.swipes) m.swipeFrames.add(moves.swipes);
      else m.swipeFrames.skip('n/a (the swipes drew no frames)');
    }
    recordTap(mp, 'skip', await tapTo(page, 'Skip', '/signInScreen'), '/signInScreen');
    if (!(await stateOf(page, '/signInScreen'))) fail('"Skip" did not lead to sign-in');

    const home = await tapTo(page, 'Sign in', '/homeScreen');
    recordTap(mp, 'signIn', home, '/homeScreen');
    if (home.error) fail(home.error);
    await (await control(page, 'Open booking'))?.tap();
    const cont = await settledOnScreen(page, 'Continue');
    if (!cont) fail('"Continue" never showed in the booking sheet');
    const summary = await tapTo(page, 'Continue', '/sendRequestScreen', cont);
    recordTap(mp, 'continue', summary, '/sendRequestScreen');
    if (summary.error) fail(summary.error);

    // Ride search: from its first drawn frame to the driver screen's; and the car's first drawn
    // frame, against the search screen's.
    const search = await arm(page, '/searchRideScreen');
    const car = await arm(page, CAR);
    const driver = await arm(page, '/availableDriverScreen');
    await (await control(page, 'Send Pickup Request'))?.tap();
    const s = await waitFor(page, search);
    const d = s && (await waitFor(page, driver));
    if (!s || !d) fail('the ride search did not hand over to the driver screen');
    mp.searchTimer.add(d.paintedAt - s.paintedAt - 2000);
    // Drawn already, or never: not drawn by the time the driver shows, the rider never saw it.
    const c = await waitFor(page, car, 0);
    mp.carAfterSearch.add(c && c.paintedAt <= d.paintedAt ? c.paintedAt - s.paintedAt : Infinity);

    const chat = await tapTo(page, 'Message driver', '/chattingScreen');
    recordTap(mp, 'envelope', chat, '/chattingScreen');
    if (chat.error) fail(chat.error);
    await backTo(page, '/availableDriverScreen');
    const cancel = await arm(page, '/cancelTripScreen');
    await (await control(page, 'Cancel Ride'))?.tap();
    await expectBuilt(page, '/cancelTripScreen', cancel);
    recordTap(mp, 'back', await tapTo(page, 'Back', '/availableDriverScreen'), '/availableDriverScreen');
  } catch (e) {
    const why = `n/a (${e.message.split('\n')[0].replace(/^n\/a \((.*)\)$/, '$1')})`;
    notes.push(`${PROFILE_NAMES[profile]}: the journey stopped: ${why}`);
    for (const x of [mp.appPaint, mp.appBytes, mp.handover, mp.onboardBytes, mp.searchTimer, mp.carAfterSearch])
      x.skip(why);
    for (const x of Object.values(mp.taps)) x.skip(why);
  } finally {
    await session.context.close();
  }
}

async function floorLoad(browser, base, profile) {
  const mp = m[profile];
  const session = await openPage(browser, FLOOR_PROBE, profile);
  const { page } = session;
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    if (!(await waitFor(page, 1, 60_000))) throw new Error(`the floor screen of ${base} was never drawn`);
    const paint = await firstPaint(page);
    if (!paint) throw new Error('the floor app made no largest-contentful-paint candidate');
    mp.floorPaint.add(paint.at);
    mp.floorBytes.add(await arrivedBy(page, paint.at));
  } catch (e) {
    mp.floorPaint.skip(`n/a (${e.message})`);
    mp.floorBytes.skip(`n/a (${e.message})`);
  } finally {
    await session.context.close();
  }
}

// ---- Pictures at the display's density ----------------------------------------------------

const DENSITY = 3;

/** The onboarding page on a density-3 display: what had arrived by its first frame, pictures apart. */
async function densityLoad(browser, base) {
  const session = await openPage(browser, APP_PROBE, 'none', { scale: DENSITY });
  const { page } = session;
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    const onboard = await waitFor(page, 2, 60_000);
    if (!onboard) throw new Error('the onboarding screen never followed the splash');
    const arrived = await arrivedBy(page, onboard.paintedAt);
    const pictures = await page.evaluate(() => window.__bench.pictureUrls());
    const sharp = pictures.filter((u) => u.includes(`@3x.`)).length;
    if (!pictures.length) throw new Error('no picture on the onboarding page');
    m.density.add({ ...arrived, pictures: pictures.length, sharp });
  } catch (e) {
    m.density.skip(`n/a (${e.message})`);
  } finally {
    await session.context.close();
  }
}

// ---- Repeat visit: the service worker in control -------------------------------------------

/** Opens the sign-in screen by its path: what the server sent until it was drawn, and its first paint. */
async function visitSignIn(page, traffic) {
  traffic.reset();
  await page.goto(`${traffic.base}/signInScreen`, { waitUntil: 'commit' });
  const drawn = await waitFor(page, 1, 60_000);
  if (!drawn) throw new Error('the sign-in screen was never drawn');
  if (drawn.state !== 'built') throw new Error(notBuilt('/signInScreen'));
  const { bytes, requests } = traffic.read();
  const paint = await firstPaint(page);
  if (!paint) throw new Error('no largest-contentful-paint candidate on sign-in');
  const controlled = await page.evaluate(() => Boolean(navigator.serviceWorker?.controller));
  return { bytes, requests, paint: paint.at, controlled };
}

/**
 * A first visit with the worker allowed, until its offline copy is in, then the same profile
 * opens the app again (unthrottled network). The server is reached through a counter, so the
 * worker's own downloads count too.
 */
async function repeatVisit(browser, traffic) {
  const first = await openPage(browser, SIGN_IN_PROBE, 'none', { worker: true });
  try {
    const firstVisit = await visitSignIn(first.page, traffic);
    await first.page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
      timeout: 60_000,
    });
    // Everything the first visit fetched, the offline copy included.
    const untilReady = traffic.read();
    await first.page.close();
    const repeat = await visitSignIn((await throttledPage(first.context, SIGN_IN_PROBE, 'none')).page, traffic);
    if (!repeat.controlled) throw new Error('the worker did not serve the repeat visit');
    m.visits.add({ first: firstVisit, untilReady, repeat });
  } catch (e) {
    m.visits.skip(`n/a (${e.message.split('\n')[0].replace(/^n\/a \((.*)\)$/, '$1')})`);
  } finally {
    await first.context.close();
  }
}

// ---- Page transitions: the frames drawn while the screens move ----------------------------

/** Pushes and backs on the app, and the same move on the floor app, in one session each. */
async function transitionRun(browser, appBase, floorBase) {
  const app = await openPage(browser, { markers: MARKERS, startRoutes: [] }, 'none');
  const floor = await openPage(browser, FLOOR_PROBE, 'none');
  try {
    const load = load1();
    await app.page.goto(`${appBase}/signInScreen`, { waitUntil: 'commit' });
    await expectBuilt(app.page, '/signInScreen');
    const moves = await measureTransitions(browser, app.page);
    await floor.page.goto(`${floorBase}/`, { waitUntil: 'commit' });
    if (!(await waitFor(floor.page, 1, 60_000))) throw new Error('the floor screen was never drawn');
    const floorMoves = await measureFloorMoves(browser, floor.page);
    m.transitionFrames.add({ app: movePace(moves), floor: movePace(floorMoves), load, loadAfter: load1() });
  } catch (e) {
    m.transitionFrames.skip(`n/a (${e.message.split('\n')[0]})`);
  } finally {
    await app.context.close();
    await floor.context.close();
  }
}

// ---- Heap: trip loops of sign-in → booking → search → driver → chat → back -----------------

async function expectBuilt(page, route, id) {
  const r = await waitFor(page, id ?? (await arm(page, route)));
  if (!r) throw new Error(`${route} was not drawn`);
  if (r.state !== 'built') throw new Error(notBuilt(route));
}

async function backTo(page, route) {
  const id = await arm(page, route);
  await page.evaluate(() => window.__bench.back());
  await expectBuilt(page, route, id);
}

async function oneLoop(page) {
  const home = await tapTo(page, 'Sign in', '/homeScreen');
  if (home.error || home.state !== 'built')
    throw new Error(home.error ? `n/a (${home.error})` : notBuilt('/homeScreen'));
  await (await control(page, 'Open booking'))?.tap();
  const cont = await settledOnScreen(page, 'Continue');
  if (!cont) throw new Error('n/a ("Continue" never showed in the booking sheet)');
  const summary = await tapTo(page, 'Continue', '/sendRequestScreen', cont);
  if (summary.error || summary.state !== 'built') throw new Error(summary.error ?? notBuilt('/sendRequestScreen'));
  const search = await arm(page, '/searchRideScreen');
  const driver = await arm(page, '/availableDriverScreen');
  await (await control(page, 'Send Pickup Request'))?.tap();
  await expectBuilt(page, '/searchRideScreen', search);
  await expectBuilt(page, '/availableDriverScreen', driver);
  const chat = await tapTo(page, 'Message driver', '/chattingScreen');
  if (chat.error || chat.state !== 'built') throw new Error(chat.error ?? notBuilt('/chattingScreen'));
  await backTo(page, '/availableDriverScreen');
  await backTo(page, '/sendRequestScreen');
  await backTo(page, '/homeScreen');
  // Home shows the booking sheet again: one back closes it, the next leaves home. Each back
  // waits for the sheet to settle, as a rider's would.
  if (!(await settledOnScreen(page, 'Continue', 5000))) throw new Error('the booking sheet did not show again on home');
  await page.evaluate(() => window.__bench.back());
  for (let i = 0; i < 50 && (await shownTexts(page, ['Continue'])).length; i++) await sleep(100);
  await sleep(300);
  for (let attempt = 0; ; attempt++) {
    const id = await arm(page, '/signInScreen');
    await page.evaluate(() => window.__bench.back());
    if (await waitFor(page, id, 3000)) break;
    debug('loop: back from home lost', page.url(), await shownTexts(page, ['Open booking', 'Continue', 'Sign in']));
    if (attempt === 2) throw new Error('/signInScreen was not drawn after leaving home');
  }
}

/**
 * Lets what a loop set going finish before the heap is read: the screen left last is still
 * reachable for a moment from the frames its sheet's last animation asked for and from the
 * animation mappers stopped on the next frame. Read at once, one run in five caught it.
 */
async function settleForHeap(page) {
  await atRest(page);
  await page.evaluate(
    () =>
      new Promise((done) => {
        let frames = 0;
        const next = () => (++frames >= 10 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
  await sleep(500);
}

/** Objects per loop after a warm-up (the first loops build caches and lazy state once). */
async function heapRun(browser, base) {
  const session = await openPage(browser, { markers: MARKERS, startRoutes: [] }, 'none');
  const { page, cdp } = session;
  try {
    await page.goto(`${base}/signInScreen`, { waitUntil: 'commit' });
    await expectBuilt(page, '/signInScreen');
    for (let i = 0; i < WARMUP; i++) await oneLoop(page);
    await settleForHeap(page);
    const before = await heapAfterGc(cdp);
    for (let i = 0; i < LOOPS; i++) await oneLoop(page);
    await settleForHeap(page);
    const after = await heapAfterGc(cdp);
    m.heap.add({
      loops: LOOPS,
      warmup: WARMUP,
      objectsBefore: before.objects,
      objectsAfter: after.objects,
      objectsPerLoop: (after.objects - before.objects) / LOOPS,
      codePerLoop: (after.code - before.code) / LOOPS,
      templatesPerLoop: (after.templates - before.templates) / LOOPS,
      usedBefore: before.used,
      usedAfter: after.used,
    });
  } catch (e) {
    m.heap.skip(e.message.startsWith('n/a') ? e.message : `n/a (${e.message.split('\n')[0]})`);
  } finally {
    await session.context.close();
  }
}

// ---- Bundles -------------------------------------------------------------------------------

/** Every web chunk, split by the package each byte came from. */
function bundleBreakdown(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(js).filter((f) => f.endsWith('.js'));
  const perChunk = chunks.map((file) => {
    const b = breakdown(
      readFileSync(path.join(js, file), 'utf8'),
      JSON.parse(readFileSync(path.join(js, `${file}.map`), 'utf8')),
    );
    return { file, total: b.total, owners: b.owners };
  });
  const owners = new Map();
  for (const c of perChunk) {
    for (const o of c.owners) {
      const acc = owners.get(o.owner) ?? { owner: o.owner, bytes: 0, gzip: 0, files: 0 };
      acc.bytes += o.bytes;
      acc.gzip += o.gzip;
      acc.files += o.files;
      owners.set(o.owner, acc);
    }
  }
  return {
    total: perChunk.reduce((n, c) => n + c.total, 0),
    chunks: perChunk.map((c) => ({ file: c.file, total: c.total })),
    owners: [...owners.values()].sort((a, b) => b.bytes - a.bytes).slice(0, 25),
  };
}

/** Bytes of the Hermes bytecode an Android export ships. */
function hermesBytes(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(js).filter((f) => f.endsWith('.hbc'));
  if (!files.length) throw new Error(`no Hermes bundle in ${js}`);
  return files.reduce((n, f) => n + statSync(path.join(js, f)).size, 0);
}

// ---- Main ----------------------------------------------------------------------------------

/** Every measure that a run of this mode takes must have samples. */
function emptyMeasures() {
  const empty = [];
  const walk = (node, name) => {
    if (node instanceof Measure) {
      if (!node.samples.length) empty.push(`${name}: ${node.missing ?? 'no sample'}`);
      return;
    }
    for (const [k, v] of Object.entries(node)) walk(v, name ? `${name}.${k}` : k);
  };
  const { android, ...rest } = m;
  if (ONLY === 'taps') walk({ taps: m.none.taps }, 'none');
  else if (ONLY === 'start') walk({ none: m.none, slow4g: m.slow4g }, '');
  else if (ONLY === 'transitions') walk({ transitionFrames: m.transitionFrames }, '');
  else if (ONLY === 'heap') walk({ heap: m.heap }, '');
  else walk(rest, '');
  if (!QUICK && !ONLY) walk({ android }, '');
  return empty;
}

async function main() {
  const started = Date.now();
  const dirs = {
    app: APP_DIST ?? path.join(OUT, 'app'),
    floor: path.join(OUT, 'floor'),
    maps: path.join(OUT, 'app-maps'),
    appAndroid: path.join(OUT, 'app-android'),
    floorAndroid: path.join(OUT, 'floor-android'),
  };
  mkdirSync(OUT, { recursive: true });
  loads.push({ at: 'start', load1: load1() });
  if (BUILD) {
    const what = [
      APP_DIST ? null : 'the app',
      'the floor app',
      QUICK || ONLY ? null : 'a source-mapped copy of the app and both Android bundles',
    ];
    log(`building ${what.filter(Boolean).join(', ')} …`);
    await buildAll({ root: ROOT, out: OUT, dirs, withApp: !APP_DIST, full: !QUICK && !ONLY });
  }
  const servers = [await serve(ROOT, dirs.app), await serve(ROOT, dirs.floor)];
  const [appBase, floorBase] = servers.map((s) => s.base);
  const traffic = await countTraffic(appBase);
  servers.push(traffic);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    log(
      `measuring: ${REPS} repetition(s) on ${Object.values(PROFILE_NAMES).join(' and ')}, ` +
        `${WARMUP} + ${LOOPS} heap loops, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width} × ${VIEWPORT.height}`,
    );
    for (let rep = 0; rep < REPS && ONLY !== 'heap'; rep++) {
      if (ONLY === 'taps') {
        loads.push({ at: `repetition ${rep + 1}, taps`, load1: load1() });
        await appJourney(browser, appBase, 'none');
        log(`  repetition ${rep + 1}/${REPS} done (load ${load1()})`);
        continue;
      }
      if (ONLY === 'transitions') {
        loads.push({ at: `repetition ${rep + 1}, transitions`, load1: load1() });
        await transitionRun(browser, appBase, floorBase);
        log(`  repetition ${rep + 1}/${REPS} done (load ${load1()})`);
        continue;
      }
      for (const profile of Object.keys(PROFILES)) {
        loads.push({ at: `repetition ${rep + 1}, ${PROFILE_NAMES[profile]}`, load1: load1() });
        await floorLoad(browser, floorBase, profile);
        await appJourney(browser, appBase, profile);
      }
      if (ONLY === 'start') {
        log(`  repetition ${rep + 1}/${REPS} done (load ${load1()})`);
        continue;
      }
      await repeatVisit(browser, traffic);
      await densityLoad(browser, appBase);
      await transitionRun(browser, appBase, floorBase);
      log(`  repetition ${rep + 1}/${REPS} done (load ${load1()})`);
    }
    // Heap runs time nothing, so they share the machine.
    if (ONLY === null || ONLY === 'heap') {
      await Promise.all(Array.from({ length: REPS }, () => heapRun(browser, appBase)));
      log(`  heap runs done`);
    }
    const version = browser.version();
    let bundle = null;
    if (!QUICK && !ONLY) {
      try {
        bundle = bundleBreakdown(dirs.maps);
      } catch (e) {
        notes.push(`bundle breakdown failed: ${e.message}`);
      }
      try {
        m.android.add({ app: hermesBytes(dirs.appAndroid), floor: hermesBytes(dirs.floorAndroid) });
      } catch (e) {
        m.android.skip(`n/a (${e.message})`);
      }
    }
    loads.push({ at: 'end', load1: load1() });
    const rows = tableRows(m, { TAPS, FRAME_MS, FRAME_JITTER_MS, PROFILE_NAMES, DENSITY, minSamples: 5 });
    const empty = emptyMeasures();
    const results = {
      when: new Date().toISOString(),
      mode: QUICK ? 'quick' : ONLY ? `only ${ONLY}` : 'full',
      repetitions: REPS,
      heapLoops: { warmup: WARMUP, measured: LOOPS },
      conditions: {
        viewport: VIEWPORT,
        cpuSlowdown: CPU_SLOWDOWN,
        tapHoldMs: TAP_HOLD_MS,
        networks: PROFILES,
        chromium: version,
        node: process.version,
        cpus: os.cpus().length,
        frameJitterAllowanceMs: FRAME_JITTER_MS,
        loadAverage1min: loads,
      },
      table: rows,
      samples: serialise(m),
      bundle,
      empty,
      pageErrors: [...new Set(pageErrors)],
      notes,
      seconds: Math.round((Date.now() - started) / 1000),
    };
    writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    // A full run's table in docs/performance.md follows its results at once.
    if (RESULTS === COMMITTED_RESULTS)
      execFileSync(process.execPath, [path.join(ROOT, 'bench', 'report.mjs')], { stdio: 'inherit' });
    printTable(rows, bundle, results, path.relative(ROOT, RESULTS));
    if (empty.length) throw new Error(`measures that came back empty:\n  ${empty.join('\n  ')}`);
  } finally {
    await browser.close();
    servers.forEach((s) => s.stop());
  }
}

function serialise(measures) {
  const out = {};
  for (const [k, v] of Object.entries(measures)) {
    out[k] = v instanceof Measure ? { samples: v.samples, missing: v.missing } : serialise(v);
  }
  return out;
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(`bench failed: ${e.stack ?? e}`);
    process.exit(1);
  },
);
