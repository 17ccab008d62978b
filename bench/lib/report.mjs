// Turns the samples into table rows (each number next to its target) and prints them.

const kb = (b) => (b >= 1024 * 1024 ? `${(b / 1024 / 1024).toFixed(2)} MB` : `${Math.round(b / 1024)} KB`);
const ms = (v) => `${Math.round(v).toLocaleString('en-US')} ms`;
const signed = (v) => `${v >= 0 ? '+' : '−'}${Math.abs(Math.round(v))} ms`;
const times = (v) => `${v.toFixed(2)}×`;
const pct = (v) => `${v.toFixed(1)} %`;

function na(measure, label, target) {
  return { measure: label, value: measure.missing ?? 'n/a (no sample)', spread: '', target, meets: null };
}

export function tableRows(m, { TAPS, FRAME_MS, FRAME_JITTER_MS, summary }) {
  const rows = [];
  const paired = (a, b, f) => a.samples.slice(0, b.samples.length).map((x, i) => f(x, b.samples[i]));

  for (const unit of ['gzip', 'raw']) {
    const label = `Shipped before the splash is drawn, ${unit} (app ÷ floor)`;
    if (!m.appBytes.samples.length || !m.floorBytes.samples.length) {
      rows.push(na(m.appBytes.samples.length ? m.floorBytes : m.appBytes, label, '≤ 1.3×'));
      continue;
    }
    const app = summary(m.appBytes.samples.map((s) => s.total[unit]));
    const floor = summary(m.floorBytes.samples.map((s) => s.total[unit]));
    const ratio = summary(paired(m.appBytes, m.floorBytes, (a, f) => a.total[unit] / f.total[unit]));
    rows.push({
      measure: label,
      value: `${kb(app.median)} ÷ ${kb(floor.median)} = ${times(ratio.median)}`,
      spread: ratio.min === ratio.max ? 'same every run' : `${times(ratio.min)} – ${times(ratio.max)}`,
      target: '≤ 1.3×',
      meets: ratio.median <= 1.3,
    });
  }
  if (m.appBytes.samples.length) {
    const last = m.appBytes.samples[m.appBytes.samples.length - 1];
    const floorLast = m.floorBytes.samples[m.floorBytes.samples.length - 1];
    const part = (s, k) => kb(s?.byKind[k]?.gzip ?? 0);
    rows.push({
      measure: '  of which JS / fonts / images, gzip',
      value: `app ${['js', 'fonts', 'images'].map((k) => part(last, k)).join(' / ')}; floor ${['js', 'fonts', 'images'].map((k) => part(floorLast, k)).join(' / ')}`,
      spread: '',
      target: '',
      meets: undefined,
    });
  }

  const fcpLabel = 'First contentful paint (app ÷ floor)';
  if (m.appFcp.samples.length && m.floorFcp.samples.length) {
    const app = summary(m.appFcp.samples);
    const floor = summary(m.floorFcp.samples);
    const ratio = summary(paired(m.appFcp, m.floorFcp, (a, f) => a / f));
    rows.push({
      measure: fcpLabel,
      value: `${ms(app.median)} ÷ ${ms(floor.median)} = ${times(ratio.median)}`,
      spread: `${times(ratio.min)} – ${times(ratio.max)}`,
      target: '≤ 1.2×',
      meets: ratio.median <= 1.2,
    });
  } else {
    rows.push(na(m.appFcp, fcpLabel, '≤ 1.2×'));
  }
  if (m.appFirstFrame.samples.length && m.floorFirstFrame.samples.length) {
    const app = summary(m.appFirstFrame.samples);
    const floor = summary(m.floorFirstFrame.samples);
    rows.push({
      measure: '  first screen drawn (splash ÷ floor screen)',
      value: `${ms(app.median)} ÷ ${ms(floor.median)} = ${times(app.median / floor.median)}`,
      spread: `app ${ms(app.min)} – ${ms(app.max)}`,
      target: '',
      meets: undefined,
    });
  }

  for (const [key, label] of [
    ['splashTimer', 'Splash on screen, minus 2,000 ms'],
    ['searchTimer', 'Ride search on screen, minus 2,000 ms'],
  ]) {
    const s = summary(m[key].samples);
    if (!s) {
      rows.push(na(m[key], label, 'within ±34 ms'));
      continue;
    }
    rows.push({
      measure: label,
      value: signed(s.median),
      spread: `${signed(s.min)} … ${signed(s.max)}`,
      target: 'within ±34 ms',
      meets: Math.abs(s.median) <= 34,
    });
  }

  const allTaps = [];
  for (const [key, label] of Object.entries(TAPS)) {
    const s = summary(m.taps[key].samples);
    const measure = `Tap to next screen's first frame: ${label}`;
    if (!s) {
      rows.push(na(m.taps[key], measure, '≤ 100 ms'));
      continue;
    }
    allTaps.push(...m.taps[key].samples);
    rows.push({
      measure,
      value: `median ${ms(s.median)}, worst ${ms(s.max)}`,
      spread: `${ms(s.min)} – ${ms(s.max)}`,
      target: '≤ 100 ms',
      meets: s.median <= 100,
    });
  }
  const all = summary(allTaps);
  if (all) {
    rows.push({
      measure: '  all taps above',
      value: `median ${ms(all.median)}, worst ${ms(all.max)}`,
      spread: `${all.n} taps`,
      target: '≤ 100 ms',
      meets: all.median <= 100,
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
    const stuck = reps.flatMap((r) => r.moved).filter((moved) => !moved).length;
    rows.push({
      measure: label,
      value: `p95 ${p95.median.toFixed(1)} ms, ${pct(over.median)} over ${FRAME_MS} ms`,
      spread: `p95 ${p95.min.toFixed(1)} – ${p95.max.toFixed(1)} ms${stuck ? `; ${stuck} move(s) left the page unchanged` : ''}`,
      target: 'p95 ≤ 16.7 ms',
      meets: p95.median <= FRAME_MS + FRAME_JITTER_MS,
    });
  }

  const heap = m.heap.samples;
  const heapLabel = 'JS heap after GC, growth from 1 loop to the last';
  if (heap.length) {
    const g = summary(heap.map((h) => h.growth));
    const a = summary(heap.map((h) => h.after1));
    const b = summary(heap.map((h) => h.afterN));
    rows.push({
      measure: heapLabel,
      value: `${g.median >= 0 ? '+' : ''}${pct(g.median)} (${kb(a.median)} → ${kb(b.median)})`,
      spread: `${pct(g.min)} – ${pct(g.max)}`,
      target: '≤ 5 %',
      meets: g.median <= 5,
    });
    const objects = summary(heap.map((h) => h.objectsGrowth));
    const code = summary(heap.map((h) => h.codeGrowth));
    rows.push({
      measure: '  the same without compiled code (heap snapshot)',
      value: `${objects.median >= 0 ? '+' : ''}${pct(objects.median)}; compiled code grew ${kb(code.median)}`,
      spread: `${pct(objects.min)} – ${pct(objects.max)}`,
      target: '',
      meets: undefined,
    });
  } else {
    rows.push(na(m.heap, heapLabel, '≤ 5 %'));
  }
  return rows;
}

const meetsText = (v) => (v === true ? 'yes' : v === false ? 'no' : v === null ? 'n/a' : '');

/** The rows as a Markdown table, ready for the README. */
export function markdownTable(rows) {
  const lines = ['| Measure | Median | Min – max | Target | Meets |', '|---|---|---|---|---|'];
  for (const r of rows) lines.push(`| ${r.measure} | ${r.value} | ${r.spread} | ${r.target} | ${meetsText(r.meets)} |`);
  return lines.join('\n');
}

export function printTable(rows, bundle, results, written) {
  console.log(
    `\nZenta bench (${results.mode}: ${results.repetitions} repetition(s), ${results.heapLoops} heap loops; ` +
      `Chromium ${results.conditions.chromium}, CPU ${results.conditions.cpuSlowdown}× slower, ` +
      `${results.conditions.viewport.width} × ${results.conditions.viewport.height})\n`,
  );
  console.log(markdownTable(rows));
  if (bundle) {
    console.log(`\nJS bundle ${kb(bundle.total)}, largest parts (raw / gzip alone):`);
    for (const o of bundle.owners.slice(0, 12)) {
      console.log(`  ${o.owner.padEnd(34)} ${kb(o.bytes).padStart(9)} ${kb(o.gzip).padStart(9)}`);
    }
  }
  if (results.pageErrors.length)
    console.log(`\npage errors seen: ${results.pageErrors.length} (listed in bench/results.json)`);
  for (const n of results.notes) console.log(`note: ${n}`);
  console.log(`\nwritten: ${written} (${results.seconds} s)`);
}
