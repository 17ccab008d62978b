// Frames while a page transition moves the screens on the web: pushes and backs between
// sign-in and password recovery, with the CPU slowed as for every other measure. The move runs
// on the compositor, so what the rider sees is read from Chromium's own report of each frame
// (a trace), not from animation-frame callbacks: a page that asks for those ties every frame
// to its main thread, which would measure the observer. The floor app plays the same move in the
// same run with two plain opaque pages: what the machine's compositor gives a trivial page.

import { percentile } from './stats.mjs';

const TRACE_CATEGORIES = ['disabled-by-default-devtools.timeline.frame', 'devtools.timeline', 'cc', 'benchmark'];
// Each move starts with this mark in the trace, so a stall cannot split or join moves.
const MARK = 'zenta-move';
const MOVES = 6;
const SETTLE_MS = 700;

/**
 * Per move (from one mark to the next), the frames from the first to the last that drew a
 * compositor animation: the intervals between those presented (in full, or the compositor's
 * part while the main thread was busy) and the vsyncs of that span that presented nothing.
 * `timeline` shows each vsync: P presented, D not. `raster` counts the raster tasks from the
 * move's mark to the next (the tiles drawn for it) and `rasterMs` their time on the raster threads.
 */
export function compositorMoves(traceEvents) {
  const marks = traceEvents
    .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === MARK)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const frames = new Map();
  for (const e of traceEvents) {
    const r = e.name === 'PipelineReporter' && e.ph === 'b' ? e.args?.frame_reporter : null;
    if (!r) continue;
    const f = frames.get(r.frame_sequence) ?? { seq: r.frame_sequence, ts: e.ts, animated: false, presented: false };
    f.animated ||= Boolean(r.has_compositor_animation);
    f.presented ||= r.state === 'STATE_PRESENTED_ALL' || r.state === 'STATE_PRESENTED_PARTIAL';
    f.ts = Math.min(f.ts, e.ts);
    frames.set(r.frame_sequence, f);
  }
  const all = [...frames.values()].sort((a, b) => a.seq - b.seq);
  const rasters = traceEvents.filter((e) => e.name === 'RasterTask' && e.ph === 'X');
  return marks.flatMap((from, i) => {
    const to = marks[i + 1] ?? Infinity;
    const animated = all.filter((f) => f.ts >= from && f.ts < to && f.animated);
    if (!animated.length) return [];
    const [first, last] = [animated[0].seq, animated.at(-1).seq];
    const span = all.filter((f) => f.seq >= first && f.seq <= last);
    const presented = span.filter((f) => f.presented);
    const shown = new Set(presented.map((f) => f.seq));
    const raster = rasters.filter((e) => e.ts >= from && e.ts < to);
    return [
      {
        intervals: presented.slice(1).map((f, k) => (f.ts - presented[k].ts) / 1000),
        dropped: last - first + 1 - presented.length,
        timeline: Array.from({ length: last - first + 1 }, (_, k) => (shown.has(first + k) ? 'P' : 'D')).join(''),
        raster: raster.length,
        rasterMs: raster.reduce((n, e) => n + (e.dur ?? 0), 0) / 1000,
      },
    ];
  });
}

async function traced(browser, page, moves) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let buffer;
  try {
    for (const move of moves) {
      await page.evaluate((mark) => console.timeStamp(mark), MARK);
      await move();
    }
  } finally {
    buffer = await browser.stopTracing();
  }
  const trace = JSON.parse(buffer.toString('utf8'));
  const found = compositorMoves(trace.traceEvents ?? trace);
  if (found.length !== moves.length) throw new Error(`the trace shows ${found.length} moves where ${moves.length} ran`);
  return found;
}

const waitForPath = (page, path) => page.waitForURL((url) => url.pathname === path);

/**
 * Three pushes ("Forgot Password?") and three backs (the browser's), traced, after one of each
 * that is not (the screen's code arrives then). Throws unless the trace shows six moves.
 */
export async function measureTransitions(browser, page) {
  const push = async () => {
    await page.getByRole('link', { name: 'Forgot Password?' }).tap();
    await waitForPath(page, '/forgotPasswordScreen');
    await page.waitForTimeout(SETTLE_MS);
  };
  const back = async () => {
    await page.goBack();
    await waitForPath(page, '/signInScreen');
    await page.waitForTimeout(SETTLE_MS);
  };
  await push();
  await back();
  return traced(
    browser,
    page,
    Array.from({ length: MOVES }, (_, i) => (i % 2 ? back : push)),
  );
}

// The app's move, as the bench plays it on the floor: the top page slides in from the right
// edge over the one beneath, which draws back 30 %; back plays it in reverse.
const MOVE = { duration: 300, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)', fill: 'both' };
const OFF = 'translateX(100%)';
const BEHIND = 'translateX(-30%)';
const IN_PLACE = 'translateX(0)';

/**
 * The floor app's page with two plain full-screen pages over it, moved as the app moves its two
 * screens, as often. A move of the floor's own screen alone would be a line of text sliding over
 * a static page; and a page of one flat colour is drawn as plain fills, where a screen with a
 * picture or a gradient (as the app's) is drawn from its raster: the pages carry a gradient.
 */
export async function measureFloorMoves(browser, page) {
  await page.evaluate(() => {
    for (const name of ['floor-under', 'floor-top']) {
      const p = document.createElement('div');
      p.dataset.testid = name;
      p.textContent = name;
      p.style.cssText =
        'position:fixed;inset:0;background:linear-gradient(#fff,#ece4ee);display:flex;align-items:center;justify-content:center';
      document.body.append(p);
    }
  });
  const move = (push) => async () => {
    await page.evaluate(
      ({ inward, frames, timing }) => {
        const [under, top] = ['floor-under', 'floor-top'].map((n) => document.querySelector(`[data-testid="${n}"]`));
        const [a, b] = inward ? [frames.topIn, frames.underBack] : [frames.topOut, frames.underOn];
        return Promise.all([top.animate(a, timing).finished, under.animate(b, timing).finished]);
      },
      {
        inward: push,
        frames: {
          topIn: [{ transform: OFF }, { transform: IN_PLACE }],
          underBack: [{ transform: IN_PLACE }, { transform: BEHIND }],
          topOut: [{ transform: IN_PLACE }, { transform: OFF }],
          underOn: [{ transform: BEHIND }, { transform: IN_PLACE }],
        },
        timing: MOVE,
      },
    );
    await page.waitForTimeout(SETTLE_MS);
  };
  return traced(
    browser,
    page,
    Array.from({ length: MOVES }, (_, i) => move(i % 2 === 0)),
  );
}

/**
 * p95 and the longest of the intervals between presented frames, the frames dropped, the raster
 * tasks and their time, and each move's timeline (P presented, D not), which shows where in a
 * move the frames were lost.
 */
export function movePace(moves) {
  const intervals = moves.flatMap((m) => m.intervals);
  return {
    p95: percentile(intervals, 95),
    longest: Math.max(...intervals),
    dropped: moves.reduce((n, m) => n + m.dropped, 0),
    frames: intervals.length + moves.length,
    raster: moves.reduce((n, m) => n + m.raster, 0),
    rasterMs: Math.round(moves.reduce((n, m) => n + m.rasterMs, 0) * 10) / 10,
    timelines: moves.map((m) => m.timeline),
  };
}
