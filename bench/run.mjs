// npm run bench: builds the web app and the floor app (bench/floor) from the same installed
// packages, serves both, drives them in headless Chromium at 414 × 896 with the CPU slowed 4×,
// and prints each measure next to its target. Writes bench/results.json (a quick run writes
// bench/.out/results-quick.json).
//   --quick      one repetition and 3 loops, no bundle breakdown (npm test: proves it runs)
//   --reps N     repetitions of each timed measure (5)
//   --loops N    loops before the second heap reading (30)
//   --no-build   reuse bench/.out from the last run
//   --app-dist D measure the app export in D instead of building one
//   --out F      write the results to F
// A benchmark, not a test: it exits 0 whatever the numbers, non-zero only when it cannot run.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { breakdown } from './lib/bundle_map.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.cjs';
import { buildAll, serve } from './lib/build.mjs';
import { installBenchProbe } from './lib/probe.mjs';
import { printTable, tableRows } from './lib/report.mjs';
import { fileSizes } from './lib/shipped.mjs';
import { percentile, summary } from './lib/stats.mjs';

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
const LOOPS = option('--loops', QUICK ? 3 : 30);
const BUILD = !flag('--no-build');
// An existing export of the app to measure instead of building one (npm test has just made it).
const APP_DIST = argv.includes('--app-dist') ? path.resolve(argv[argv.indexOf('--app-dist') + 1]) : null;
// A quick run only proves the bench runs; it leaves the committed results alone.
const RESULTS = argv.includes('--out')
  ? path.resolve(argv[argv.indexOf('--out') + 1])
  : path.join(ROOT, 'bench', QUICK ? '.out/results-quick.json' : 'results.json');

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 414, height: 896 };
const FRAME_MS = 16.7;
// rAF timestamps carry timer jitter (coarsened clocks); an interval counts as a missed frame
// only when it is this much longer than 16.7 ms.
const FRAME_JITTER_MS = 2;
const WAIT_MS = 15_000;

// What shows that a route's screen is drawn: its own texts, accessible names or hints.
const MARKERS = {
  '/splashScreen': [{ testId: 'splash' }],
  '/onBoardScreen': [{ text: 'Next' }, { text: 'Get Started' }],
  '/signInScreen': [{ text: 'Sign in' }],
  '/homeScreen': [{ text: 'Open booking' }],
  '/sendRequestScreen': [{ text: 'Send Pickup Request' }],
  '/searchRideScreen': [{ text: 'Searching Ride' }, { text: 'Cancel Searching' }],
  '/availableDriverScreen': [{ text: 'Cancel Ride' }, { text: 'Message driver' }],
  '/chattingScreen': [{ text: 'Type a message' }],
};
const ONBOARD_TITLES = ['Easy to Use', 'Easy Hire', 'Easy Navigator', 'Easy Payment'];
const APP_PROBE = { markers: MARKERS, startRoutes: ['/splashScreen', '/onBoardScreen'] };
const FLOOR_PROBE = { markers: { floor: [{ testId: 'floor' }] }, startRoutes: ['floor'] };

const TAPS = {
  skip: 'Skip → sign-in',
  signIn: 'Sign in → home',
  continue: 'Continue → summary',
  envelope: 'Envelope → chat',
  back: 'Back (chat → driver)',
};

const log = (...a) => console.log(...a);
const debug = process.env.BENCH_DEBUG ? (...a) => console.log('  ·', ...a) : () => {};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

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

const m = {
  floorBytes: new Measure(),
  appBytes: new Measure(),
  floorFcp: new Measure(),
  appFcp: new Measure(),
  floorFirstFrame: new Measure(),
  appFirstFrame: new Measure(),
  splashTimer: new Measure(),
  searchTimer: new Measure(),
  taps: Object.fromEntries(Object.keys(TAPS).map((k) => [k, new Measure()])),
  nextFrames: new Measure(),
  swipeFrames: new Measure(),
  heap: new Measure(),
};
const pageErrors = [];
const notes = [];

// ---- Browser helpers -----------------------------------------------------------------------

async function openPage(browser, probe) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.addInitScript(installBenchProbe, probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const arm = (page, route) => page.evaluate((r) => window.__bench.arm(r), route);
const waitFor = (page, id, ms = WAIT_MS) => page.evaluate(([i, t]) => window.__bench.wait(i, t), [id, ms]);
const stateOf = (page, route) => page.evaluate((r) => window.__bench.state(r), route);
const shownTexts = (page, texts) => page.evaluate((t) => window.__bench.shownTexts(t), texts);
const notBuilt = (route) => `n/a (screen not built: ${route})`;

/** The first visible control with this name: a button, then a link, then plain text. */
async function control(page, name) {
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

/** Taps a control and times it to the first drawn frame of the route it leads to. */
async function tapTo(page, name, target, loc) {
  const button = loc ?? (await control(page, name));
  if (!button) return { error: `no "${name}" control on screen` };
  const id = await arm(page, target);
  await button.tap();
  const r = await waitFor(page, id);
  if (!r) return { error: `"${target}" was not drawn after "${name}"` };
  return { ms: r.paintedAt - (r.tapAt ?? r.armedAt), state: r.state, result: r };
}

/** Makes sure a route is on screen, opening it by its path when the journey could not reach it. */
async function ensureOn(page, base, route) {
  const now = await stateOf(page, route);
  if (now) return now;
  await page.goto(base + route, { waitUntil: 'commit' });
  const id = await arm(page, route);
  const r = await waitFor(page, id);
  return r?.state ?? null;
}

/**
 * The JS heap after forced garbage collection, and a heap snapshot's split of it: compiled
 * code (which grows as the engine optimises hot functions, not a leak) and everything else.
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let code = 0;
  let js = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    const size = snap.nodes[i + sizeAt];
    if (type === 'native') continue; // the browser's own objects, outside the JS heap
    if (type === 'code') code += size;
    else js += size;
  }
  return { used, code, objects: js };
}

// ---- Cold load: bytes before the first screen and first contentful paint -------------------

async function coldLoad(session, base, dist) {
  const { page } = session;
  const requests = [];
  page.on('request', (r) => requests.push(r));
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  const first = await waitFor(page, 1, 60_000);
  if (!first) throw new Error(`the first screen of ${base} was never drawn`);
  const { fcp, timeOrigin } = await page.evaluate(async () => {
    const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    for (let i = 0; i < 100 && read() === undefined; i++) await new Promise((r) => setTimeout(r, 50));
    return { fcp: read() ?? null, timeOrigin: performance.timeOrigin };
  });
  // What the first frame needed: every request made before that frame began, and the pictures
  // it shows (the splash's logo is only requested as the splash mounts). Requests made later,
  // such as prefetches from the frame's own callbacks, did not hold it up.
  const frameBegan = timeOrigin + first.frameTs;
  const pictures = await page.evaluate(() => window.__bench.pictureUrls());
  const seen = [...requests];
  await Promise.all(seen.map((r) => r.response().catch(() => null)));
  const needed = seen
    .filter((r) => r.url().startsWith(base))
    .filter((r) => r.timing().startTime <= frameBegan || pictures.includes(r.url()));
  return { first, fcp, files: fileSizes(dist, [...new Set(needed.map((r) => new URL(r.url()).pathname))]) };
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

function frameStats(moves) {
  const intervals = moves.flatMap((mv) => mv.intervals);
  if (!intervals.length) return null;
  const over = intervals.filter((t) => t > FRAME_MS + FRAME_JITTER_MS).length;
  return {
    // How many frame periods each interval lasted: 1 is on time, 2 is one frame missed.
    periods: intervals.reduce((h, t) => {
      const n = Math.max(1, Math.round(t / (1000 / 60)));
      h[n] = (h[n] ?? 0) + 1;
      return h;
    }, {}),
    p95: percentile(intervals, 95),
    overShare: over / intervals.length,
    frames: intervals.length,
    moved: moves.map((mv) => mv.moved),
  };
}

async function measureOnboardMoves(page, cdp) {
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
  return { next: frameStats(next), swipes: frameStats(swipes) };
}

// ---- One repetition of the app journey -----------------------------------------------------

async function appJourney(browser, base, dist) {
  const session = await openPage(browser, APP_PROBE);
  const { page, cdp } = session;
  try {
    const load = await coldLoad(session, base, dist);
    m.appBytes.add(load.files);
    m.appFirstFrame.add(load.first.paintedAt);
    if (load.fcp !== null) m.appFcp.add(load.fcp);

    // Splash: from its first drawn frame to the onboarding screen's.
    const onboard = await waitFor(page, 2, 30_000);
    if (!onboard) {
      m.splashTimer.skip('n/a (the onboarding screen never followed the splash)');
    } else if (onboard.state !== 'built') {
      m.splashTimer.skip(notBuilt('/onBoardScreen'));
    } else {
      m.splashTimer.add(onboard.paintedAt - load.first.paintedAt - 2000);
    }

    // Onboarding: three "Next" moves, three swipes back, then "Skip".
    if ((await ensureOn(page, base, '/onBoardScreen')) === 'built') {
      const moves = await measureOnboardMoves(page, cdp);
      if (moves.next) m.nextFrames.add(moves.next);
      else m.nextFrames.skip('n/a (no "Next" button on the onboarding screen)');
      if (moves.swipes) m.swipeFrames.add(moves.swipes);
      const skip = await tapTo(page, 'Skip', '/signInScreen');
      recordTap('skip', skip, '/signInScreen');
    } else {
      for (const x of [m.nextFrames, m.swipeFrames, m.taps.skip]) x.skip(notBuilt('/onBoardScreen'));
    }

    await stepTap(page, base, '/signInScreen', 'signIn', 'Sign in', '/homeScreen');

    if ((await ensureOn(page, base, '/homeScreen')) === 'built') {
      const handle = await control(page, 'Open booking');
      await handle?.tap();
      const cont = await settledOnScreen(page, 'Continue');
      if (cont) recordTap('continue', await tapTo(page, 'Continue', '/sendRequestScreen', cont), '/sendRequestScreen');
      else m.taps.continue.skip('n/a ("Continue" never showed in the booking sheet)');
    } else {
      m.taps.continue.skip(notBuilt('/homeScreen'));
    }

    // Ride search: from its first drawn frame to the driver screen's.
    let search;
    let driver;
    if ((await ensureOn(page, base, '/sendRequestScreen')) === 'built') {
      search = await arm(page, '/searchRideScreen');
      driver = await arm(page, '/availableDriverScreen');
      await (await control(page, 'Send Pickup Request'))?.tap();
    } else {
      await page.goto(`${base}/searchRideScreen`, { waitUntil: 'commit' });
      search = await arm(page, '/searchRideScreen');
      driver = await arm(page, '/availableDriverScreen');
    }
    const s = await waitFor(page, search);
    const d = s && (await waitFor(page, driver));
    if (!s || !d) m.searchTimer.skip('n/a (the ride search did not hand over to the driver screen)');
    else if (s.state !== 'built') m.searchTimer.skip(notBuilt('/searchRideScreen'));
    else if (d.state !== 'built') m.searchTimer.skip(notBuilt('/availableDriverScreen'));
    else m.searchTimer.add(d.paintedAt - s.paintedAt - 2000);

    const chat = await stepTap(page, base, '/availableDriverScreen', 'envelope', 'Message driver', '/chattingScreen');
    if (chat?.state === 'built') {
      const id = await arm(page, '/availableDriverScreen');
      await page.evaluate(() => window.__bench.back());
      const r = await waitFor(page, id);
      recordTap(
        'back',
        r ? { ms: r.paintedAt - r.tapAt, state: r.state } : { error: 'back never drew the driver screen' },
        '/availableDriverScreen',
      );
    } else {
      m.taps.back.skip(chat?.state === 'placeholder' ? notBuilt('/chattingScreen') : 'n/a (the chat was not reached)');
    }
  } finally {
    await session.context.close();
  }
}

function recordTap(key, r, target) {
  if (r.error) m.taps[key].skip(`n/a (${r.error})`);
  else if (r.state !== 'built') m.taps[key].skip(notBuilt(target));
  else m.taps[key].add(r.ms);
}

/** On `route` (opened by path if need be), taps `name` and times the way to `target`. */
async function stepTap(page, base, route, key, name, target) {
  const state = await ensureOn(page, base, route);
  if (state !== 'built') {
    m.taps[key].skip(state === 'placeholder' ? notBuilt(route) : `n/a (${route} could not be opened)`);
    return null;
  }
  const r = await tapTo(page, name, target);
  recordTap(key, r, target);
  return r;
}

async function floorLoad(browser, base, dist) {
  const session = await openPage(browser, FLOOR_PROBE);
  try {
    const load = await coldLoad(session, base, dist);
    m.floorBytes.add(load.files);
    m.floorFirstFrame.add(load.first.paintedAt);
    if (load.fcp !== null) m.floorFcp.add(load.fcp);
  } finally {
    await session.context.close();
  }
}

// ---- Heap: full loops of sign-in → booking → search → driver → chat → back ------------------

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

async function heapRun(browser, base) {
  const session = await openPage(browser, { markers: MARKERS, startRoutes: [] });
  const { page, cdp } = session;
  try {
    await page.goto(`${base}/signInScreen`, { waitUntil: 'commit' });
    await expectBuilt(page, '/signInScreen');
    await oneLoop(page);
    const after1 = await heapAfterGc(cdp);
    for (let i = 1; i < LOOPS; i++) await oneLoop(page);
    const afterN = await heapAfterGc(cdp);
    m.heap.add({
      after1: after1.used,
      afterN: afterN.used,
      growth: ((afterN.used - after1.used) / after1.used) * 100,
      codeGrowth: afterN.code - after1.code,
      objects1: after1.objects,
      objectsN: afterN.objects,
      objectsGrowth: ((afterN.objects - after1.objects) / after1.objects) * 100,
    });
  } catch (e) {
    m.heap.skip(e.message.startsWith('n/a') ? e.message : `n/a (${e.message.split('\n')[0]})`);
  } finally {
    await session.context.close();
  }
}

// ---- Bundle breakdown ----------------------------------------------------------------------

function bundleBreakdown(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(js).find((f) => f.endsWith('.js'));
  const b = breakdown(
    readFileSync(path.join(js, file), 'utf8'),
    JSON.parse(readFileSync(path.join(js, `${file}.map`), 'utf8')),
  );
  return { total: b.total, owners: b.owners.slice(0, 20), largestFiles: b.files.slice(0, 15) };
}

// ---- Main ----------------------------------------------------------------------------------

async function main() {
  const started = Date.now();
  const dirs = {
    app: APP_DIST ?? path.join(OUT, 'app'),
    floor: path.join(OUT, 'floor'),
    maps: path.join(OUT, 'app-maps'),
  };
  mkdirSync(OUT, { recursive: true });
  if (BUILD) {
    const what = [APP_DIST ? null : 'the app', 'the floor app', QUICK ? null : 'a source-mapped copy of the app'];
    log(`building ${what.filter(Boolean).join(', ')} …`);
    await buildAll({ root: ROOT, out: OUT, dirs, withApp: !APP_DIST, withMaps: !QUICK });
  }
  const servers = [await serve(ROOT, dirs.app), await serve(ROOT, dirs.floor)];
  const [appBase, floorBase] = servers.map((s) => s.base);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    log(
      `measuring: ${REPS} repetition(s), ${LOOPS} heap loops, CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width} × ${VIEWPORT.height}`,
    );
    for (let rep = 0; rep < REPS; rep++) {
      await floorLoad(browser, floorBase, dirs.floor);
      await appJourney(browser, appBase, dirs.app);
      log(`  repetition ${rep + 1}/${REPS} done`);
    }
    // Heap runs do not time anything, so they share the machine.
    await Promise.all(Array.from({ length: REPS }, () => heapRun(browser, appBase)));
    log(`  heap runs done`);
    const version = browser.version();
    let bundle = null;
    if (!QUICK) {
      try {
        bundle = bundleBreakdown(dirs.maps);
      } catch (e) {
        notes.push(`bundle breakdown failed: ${e.message}`);
      }
    }
    const rows = tableRows(m, { TAPS, FRAME_MS, FRAME_JITTER_MS, summary });
    const results = {
      when: new Date().toISOString(),
      mode: QUICK ? 'quick' : 'full',
      repetitions: REPS,
      heapLoops: LOOPS,
      conditions: {
        viewport: VIEWPORT,
        cpuSlowdown: CPU_SLOWDOWN,
        chromium: version,
        node: process.version,
        cpus: os.cpus().length,
        frameJitterAllowanceMs: FRAME_JITTER_MS,
      },
      table: rows,
      samples: serialise(m),
      bundle,
      pageErrors: [...new Set(pageErrors)],
      notes,
      seconds: Math.round((Date.now() - started) / 1000),
    };
    writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    printTable(rows, bundle, results, path.relative(ROOT, RESULTS));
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
    console.error(`bench could not run: ${e.stack ?? e}`);
    process.exit(1);
  },
);
