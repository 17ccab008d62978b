// Turns the samples into table rows (each number next to its target) and prints them.
import { summary } from './stats.mjs';

const kb = (b) => (b >= 1024 * 1024 ? `${(b / 1024 / 1024).toFixed(2)} MB` : `${Math.round(b / 1024)} KB`);
const ms = (v) => `${Math.round(v).toLocaleString('en-US')} ms`;
const signed = (v) => `${v >= 0 ? '+' : '−'}${Math.abs(Math.round(v)).toLocaleString('en-US')} ms`;
const times = (v) => `${v.toFixed(2)}×`;
const pct = (v) => `${v.toFixed(1)} %`;
// Small transfers (a revalidated page) keep their digits.
const kbFine = (b) => (b < 10 * 1024 ? `${(b / 1024).toFixed(1)} KB` : kb(b));

function na(measure, label, target) {
  return { measure: label, value: measure.missing ?? 'n/a (no sample)', spread: '', target, meets: null };
}

/** The worker's effect: no target, shown beside the first visit of the same profile. */
function repeatVisitRows(visits) {
  const label = 'Repeat visit, worker in control: over the network until sign-in is drawn (repeat ÷ first visit)';
  if (!visits.samples.length) return [na(visits, label, '')];
  const v = visits.samples;
  const first = summary(v.map((x) => x.first.bytes));
  const repeat = summary(v.map((x) => x.repeat.bytes));
  const ratio = summary(v.map((x) => x.repeat.bytes / x.first.bytes));
  const ready = summary(v.map((x) => x.untilReady.bytes));
  const requests = summary(v.map((x) => x.repeat.requests));
  const a = summary(v.map((x) => x.repeat.paint));
  const b = summary(v.map((x) => x.first.paint));
  const r = summary(v.map((x) => x.repeat.paint / x.first.paint));
  return [
    {
      measure: label,
      value: `${kbFine(repeat.median)} ÷ ${kbFine(first.median)} = ${ratio.median.toFixed(3)}×`,
      spread: `worst ${ratio.max.toFixed(3)}×; repeat: ${requests.median} request(s)`,
      target: '',
      meets: undefined,
    },
    {
      measure: '  first visit until the offline copy is in (page and worker)',
      value: kb(ready.median),
      spread: `${kb(ready.min)} – ${kb(ready.max)}`,
      target: '≤ 1.00 MB in every run',
      meets: v.every((x) => x.untilReady.bytes <= 1024 * 1024),
    },
    {
      measure: 'Repeat visit: first paint of sign-in (repeat ÷ first visit)',
      value: `${ms(a.median)} ÷ ${ms(b.median)} = ${times(r.median)}`,
      spread: `worst ${times(r.max)}; repeat worst ${ms(a.max)}`,
      target: '',
      meets: undefined,
    },
  ];
}

/** What the sharper pictures cost: the onboarding page at density 3 beside the same page at 1. */
function densityRow(dense, plain, density) {
  const label = `Pictures at the display's density: bytes arrived before the onboarding page's first frame, density ${density} ÷ 1 (no throttling)`;
  if (!dense.samples.length || !plain.samples.length) return na(dense.samples.length ? plain : dense, label, '');
  const d = summary(dense.samples.map((x) => x.bytes));
  const p = summary(plain.samples.map((x) => x.bytes));
  const dp = summary(dense.samples.map((x) => x.byKind.images));
  const pp = summary(plain.samples.map((x) => x.byKind.images));
  const last = dense.samples.at(-1);
  return {
    measure: label,
    value: `${kb(d.median)} ÷ ${kb(p.median)} = ${times(d.median / p.median)}; pictures ${kb(dp.median)} ÷ ${kb(pp.median)}`,
    spread: `worst ${kb(d.max)}; ${last.sharp} of ${last.pictures} pictures drawn from their @${density}x file`,
    target: '',
    meets: undefined,
  };
}

/**
 * Whether a target is met: on every sample, or on the median. Never judged on fewer than
 * `min` samples (null), and a sample that is not a finite number fails an "every" target.
 */
function judge(values, ok, how, min) {
  if (values.length < min) return null;
  if (how === 'every') return values.every((v) => Number.isFinite(v) && ok(v));
  const s = summary(values);
  return s !== null && ok(s.median);
}

export function tableRows(m, { TAPS, FRAME_MS, FRAME_JITTER_MS, PROFILE_NAMES, DENSITY, minSamples }) {
  const rows = [];
  const fewer = (n) => (n < minSamples ? ` (${n} sample${n === 1 ? '' : 's'}: not judged)` : '');
  const paired = (a, b, f) => a.samples.slice(0, b.samples.length).map((x, i) => f(x, b.samples[i]));

  /** app ÷ floor per repetition. */
  function ratioRow(label, app, floor, read, limit, how, fmt = kb) {
    const target = `≤ ${limit.toFixed(2)}×${how === 'every' ? ' in every run' : ' (median)'}`;
    if (!app.samples.length || !floor.samples.length) return na(app.samples.length ? floor : app, label, target);
    const ratios = paired(app, floor, (a, f) => read(a) / read(f));
    const r = summary(ratios);
    const a = summary(app.samples.map(read));
    const f = summary(floor.samples.map(read));
    return {
      measure: label,
      value: `${fmt(a.median)} ÷ ${fmt(f.median)} = ${times(r.median)}`,
      spread: `worst ${times(r.max)}; ${times(r.min)} – ${times(r.max)}${fewer(r.n)}`,
      target,
      meets: judge(ratios, (v) => v <= limit, how, minSamples),
    };
  }

  for (const [profile, name] of Object.entries(PROFILE_NAMES)) {
    const p = m[profile];
    rows.push(
      ratioRow(
        `Bytes arrived before the first paint, app ÷ floor (${name})`,
        p.appBytes,
        p.floorBytes,
        (s) => s.bytes,
        0.25,
        'every',
      ),
    );
    const last = p.appBytes.samples.at(-1);
    if (last) {
      rows.push({
        measure: '  of which JS / fonts / images / other (app, last run)',
        value: ['js', 'fonts', 'images', 'other'].map((k) => kb(last.byKind[k])).join(' / '),
        spread: `${last.files} files`,
        target: '',
        meets: undefined,
      });
    }
    rows.push(
      ratioRow(
        `First paint (first largest-contentful-paint candidate), app ÷ floor (${name})`,
        p.appPaint,
        p.floorPaint,
        (v) => v,
        0.5,
        'median',
        ms,
      ),
    );
    rows.push(
      ratioRow(
        `Bytes arrived before the onboarding page's first frame, app ÷ floor's first paint (${name})`,
        p.onboardBytes,
        p.floorBytes,
        (s) => s.bytes,
        1.5,
        'every',
      ),
    );
    const onboardLast = p.onboardBytes.samples.at(-1);
    if (onboardLast) {
      rows.push({
        measure: '  of which JS / fonts / images / other (app, last run)',
        value: ['js', 'fonts', 'images', 'other'].map((k) => kb(onboardLast.byKind[k])).join(' / '),
        spread: `${onboardLast.files} files`,
        target: '',
        meets: undefined,
      });
    }

    const limit = profile === 'none' ? 17 : 50;
    const handoverLabel = `Splash hand-over: onboarding's first frame − first paint − 2,000 ms (${name})`;
    const h = summary(p.handover.samples);
    rows.push(
      h
        ? {
            measure: handoverLabel,
            value: signed(h.median),
            spread: `worst ${signed(h.max)}; ${signed(h.min)} … ${signed(h.max)}${fewer(h.n)}`,
            target: `≤ +${limit} ms (median)`,
            meets: judge(p.handover.samples, (v) => v <= limit, 'median', minSamples),
          }
        : na(p.handover, handoverLabel, `≤ +${limit} ms (median)`),
    );

    if (profile === 'none') {
      const searchLabel = `Ride search on screen, minus 2,000 ms (${name})`;
      const s = summary(p.searchTimer.samples);
      rows.push(
        s
          ? {
              measure: searchLabel,
              value: signed(s.median),
              spread: `worst ${signed(s.max)}; ${signed(s.min)} … ${signed(s.max)}${fewer(s.n)}`,
              target: 'within ±34 ms (median)',
              meets: judge(p.searchTimer.samples, (v) => Math.abs(v) <= 34, 'median', minSamples),
            }
          : na(p.searchTimer, searchLabel, 'within ±34 ms (median)'),
      );
    }

    const carLabel = `Ride search: the car's first drawn frame, from the search screen's first frame (${name})`;
    const w = p.carAfterSearch.samples;
    const arrived = summary(w);
    const never = w.filter((v) => !Number.isFinite(v)).length;
    rows.push(
      w.length
        ? {
            measure: carLabel,
            value: arrived ? signed(arrived.median) : 'never before the driver screen',
            spread: `${never ? `${never} of ${w.length} runs: not before the driver screen; ` : ''}${
              arrived ? `worst ${signed(arrived.max)}` : ''
            }${fewer(w.length)}`,
            target: '≤ +100 ms in every run',
            meets: judge(w, (v) => v <= 100, 'every', minSamples),
          }
        : na(p.carAfterSearch, carLabel, '≤ +100 ms in every run'),
    );
  }

  const taps = m.none.taps;
  const allTaps = [];
  const TAP_TARGET = 'median ≤ 50 ms, worst ≤ 100 ms';
  const tapsMeet = (v) =>
    judge(v, (x) => x <= 50, 'median', minSamples) && judge(v, (x) => x <= 100, 'every', minSamples);
  for (const [key, label] of Object.entries(TAPS)) {
    const s = summary(taps[key].samples);
    const measure = `Finger up to the next screen's first frame: ${label}`;
    if (!s) {
      rows.push(na(taps[key], measure, TAP_TARGET));
      continue;
    }
    allTaps.push(...taps[key].samples);
    rows.push({
      measure,
      value: `median ${ms(s.median)}, worst ${ms(s.max)}`,
      spread: `${ms(s.min)} – ${ms(s.max)}${fewer(s.n)}`,
      target: TAP_TARGET,
      meets: tapsMeet(taps[key].samples),
    });
  }
  const all = summary(allTaps);
  if (all) {
    rows.push({
      measure: '  all taps above',
      value: `median ${ms(all.median)}, worst ${ms(all.max)}`,
      spread: `${all.n} taps`,
      target: TAP_TARGET,
      meets: tapsMeet(allTaps),
    });
  }

  for (const [key, label] of [
    ['nextFrames', 'Frame intervals during 3 "Next" moves'],
    ['swipeFrames', 'Frame intervals during 3 swipes'],
  ]) {
    const reps = m[key].samples;
    if (!reps.length) {
      rows.push(na(m[key], label, 'p95 ≤ 16.7 ms'));
      continue;
    }
    const p95 = summary(reps.map((r) => r.p95));
    const over = summary(reps.map((r) => r.overShare * 100));
    const load = summary(reps.map((r) => r.load));
    const stuck = reps.flatMap((r) => r.moved).filter((moved) => !moved).length;
    rows.push({
      measure: label,
      value: `p95 ${p95.median.toFixed(1)} ms, ${pct(over.median)} over ${FRAME_MS} ms`,
      spread:
        `worst p95 ${p95.max.toFixed(1)} ms; machine load ${load.min}–${load.max}` +
        `${stuck ? `; ${stuck} move(s) left the page unchanged` : ''}${fewer(p95.n)}`,
      target: 'p95 ≤ 16.7 ms (median)',
      meets: judge(
        reps.map((r) => r.p95),
        (v) => v <= FRAME_MS + FRAME_JITTER_MS,
        'median',
        minSamples,
      ),
    });
  }

  const moves = m.transitionFrames.samples;
  const movesLabel = 'Frames drawn during page transitions (3 pushes, 3 backs), app beside the floor app';
  const movesTarget = 'no dropped frame in every run';
  if (moves.length) {
    const p95 = summary(moves.map((r) => r.app.p95));
    const dropped = moves.map((r) => r.app.dropped);
    const sum = (f) => moves.reduce((n, r) => n + f(r), 0);
    const floorP95 = summary(moves.map((r) => r.floor.p95));
    const load = summary(moves.flatMap((r) => [r.load, r.loadAfter]));
    rows.push({
      measure: movesLabel,
      value: `p95 ${p95.median.toFixed(1)} ms, ${sum((r) => r.app.dropped)} dropped of ${sum((r) => r.app.frames)}`,
      spread:
        `worst p95 ${p95.max.toFixed(1)} ms, longest ${Math.max(...moves.map((r) => r.app.longest)).toFixed(1)} ms, ` +
        `worst run ${Math.max(...dropped)} dropped; floor: p95 ${floorP95.median.toFixed(1)} ms, ` +
        `${sum((r) => r.floor.dropped)} dropped of ${sum((r) => r.floor.frames)}; machine load ${load.min}–${load.max}` +
        fewer(moves.length),
      target: movesTarget,
      meets: judge(dropped, (v) => v === 0, 'every', minSamples),
    });
  } else {
    rows.push(na(m.transitionFrames, movesLabel, movesTarget));
  }

  const heap = m.heap.samples;
  const heapLabel =
    "JS heap objects (the engine's compiled code, hidden classes and literal templates apart), growth per trip loop after the warm-up";
  if (heap.length) {
    const per = heap.map((h) => h.objectsPerLoop);
    const g = summary(per);
    const code = summary(heap.map((h) => h.codePerLoop));
    const { warmup, loops } = heap[0];
    rows.push({
      measure: heapLabel,
      value: `${(g.median / 1024).toFixed(2)} KB/loop (${warmup} warm-up + ${loops} loops)`,
      spread: `worst ${(g.max / 1024).toFixed(2)} KB/loop; ${heap.length} runs${fewer(heap.length)}`,
      target: '≤ 0.5 KB/loop in every run',
      meets: judge(per, (v) => v <= 512, 'every', minSamples),
    });
    rows.push({
      measure: "  the engine's compiled code and hidden classes, per loop",
      value: `${(code.median / 1024).toFixed(2)} KB/loop`,
      spread: `${(code.min / 1024).toFixed(2)} – ${(code.max / 1024).toFixed(2)} KB/loop`,
      target: '',
      meets: undefined,
    });
    // Runs from before the split have no templates figure.
    const templates = heap.filter((h) => h.templatesPerLoop !== undefined).map((h) => h.templatesPerLoop);
    if (templates.length) {
      const t = summary(templates);
      rows.push({
        measure: "  the engine's literal templates (kept with a function's feedback, made lazily), per loop",
        value: `${(t.median / 1024).toFixed(2)} KB/loop`,
        spread: `${(t.min / 1024).toFixed(2)} – ${(t.max / 1024).toFixed(2)} KB/loop`,
        target: '',
        meets: undefined,
      });
    }
  } else {
    rows.push(na(m.heap, heapLabel, '≤ 0.5 KB/loop in every run'));
  }

  const android = m.android.samples[0];
  const androidLabel = 'Android Hermes bundle, app ÷ floor';
  if (android) {
    rows.push({
      measure: androidLabel,
      value: `${kb(android.app)} ÷ ${kb(android.floor)} = ${times(android.app / android.floor)}`,
      spread: 'one build each',
      target: '≤ 1.50×',
      meets: android.app / android.floor <= 1.5,
    });
  } else if (m.android.missing) {
    rows.push(na(m.android, androidLabel, '≤ 1.50×'));
  }
  rows.push(...repeatVisitRows(m.visits));
  rows.push(densityRow(m.density, m.none.onboardBytes, DENSITY));
  return rows;
}

const meetsText = (v) => (v === true ? 'yes' : v === false ? 'no' : v === null ? 'n/a' : '');

/** The rows as a Markdown table, as docs/performance.md shows them. */
export function markdownTable(rows) {
  const lines = ['| Measure | Median | Worst; spread | Target | Meets |', '|---|---|---|---|---|'];
  for (const r of rows) lines.push(`| ${r.measure} | ${r.value} | ${r.spread} | ${r.target} | ${meetsText(r.meets)} |`);
  return lines.join('\n');
}

export function printTable(rows, bundle, results, written) {
  const loads = results.conditions.loadAverage1min.map((l) => l.load1);
  console.log(
    `\nZenta bench (${results.mode}: ${results.repetitions} repetition(s), heap ${results.heapLoops.warmup} + ` +
      `${results.heapLoops.measured} loops; Chromium ${results.conditions.chromium}, CPU ${results.conditions.cpuSlowdown}× ` +
      `slower, ${results.conditions.viewport.width} × ${results.conditions.viewport.height}; ` +
      `${results.conditions.cpus} cores, load average ${Math.min(...loads)}–${Math.max(...loads)})\n`,
  );
  console.log(markdownTable(rows));
  if (bundle) {
    console.log(
      `\nJS, every web chunk: ${kb(bundle.total)} (${bundle.chunks.map((c) => `${c.file} ${kb(c.total)}`).join(', ')})`,
    );
    console.log('largest parts (raw / gzip alone):');
    for (const o of bundle.owners.slice(0, 12)) {
      console.log(`  ${o.owner.padEnd(34)} ${kb(o.bytes).padStart(9)} ${kb(o.gzip).padStart(9)}`);
    }
  }
  if (results.pageErrors.length)
    console.log(`\npage errors seen: ${results.pageErrors.length} (listed in the results file)`);
  for (const n of results.notes) console.log(`note: ${n}`);
  console.log(`\nwritten: ${written} (${results.seconds} s)`);
}
