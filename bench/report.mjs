// Writes the last full bench run (bench/results.json) into docs/performance.md, between the
// bench-table markers, so the published table is never typed by hand.
//   node bench/report.mjs           rewrite the table
//   node bench/report.mjs --check   exit 1 when the page's table differs from the results
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { markdownTable } from './lib/report.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = path.join(ROOT, 'bench', 'results.json');
const PAGE = path.join(ROOT, 'docs', 'performance.md');
const START = '<!-- bench-table:start (written by node bench/report.mjs from bench/results.json) -->';
const END = '<!-- bench-table:end -->';

/** The run's conditions in one sentence, then its table. */
function section(results) {
  const c = results.conditions;
  const loads = c.loadAverage1min.map((l) => l.load1);
  const conditions =
    `Last full run: ${results.when.slice(0, 10)}, ${results.repetitions} repetitions, heap ` +
    `${results.heapLoops.warmup} + ${results.heapLoops.measured} loops; Chromium ${c.chromium}, Node ${c.node}, ` +
    `CPU ${c.cpuSlowdown}× slower, ${c.viewport.width} × ${c.viewport.height}; ${c.cpus} cores shared with other ` +
    `work, 1-minute load average ${Math.min(...loads)}–${Math.max(...loads)} through the run; ${results.seconds} s.`;
  return `${START}\n\n${conditions}\n\n${markdownTable(results.table)}\n\n${END}`;
}

/** The page with its table replaced; throws when the markers are missing. */
function withTable(page, results) {
  const from = page.indexOf(START);
  const to = page.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${path.relative(ROOT, PAGE)} has no bench-table markers`);
  return page.slice(0, from) + section(results) + page.slice(to + END.length);
}

const results = JSON.parse(readFileSync(RESULTS, 'utf8'));
const page = readFileSync(PAGE, 'utf8');
const next = withTable(page, results);
if (process.argv.includes('--check')) {
  if (next !== page) {
    console.error('docs/performance.md: the bench table differs from bench/results.json; run node bench/report.mjs');
    process.exit(1);
  }
} else if (next !== page) {
  writeFileSync(PAGE, next);
  console.log('docs/performance.md: bench table rewritten');
} else {
  console.log('docs/performance.md: bench table already current');
}
