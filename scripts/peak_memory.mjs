// Runs a command and reports its wall time and the peak memory of its whole process tree: the
// resident memory (RSS) of every process summed, and the proportional share (PSS), which counts a
// page shared by several processes once. Sampled every 0.5 s from /proc (Linux only).
//   node scripts/peak_memory.mjs [--samples FILE] -- <command> [args…]
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

const argv = process.argv.slice(2);
const at = argv.indexOf('--');
if (at < 0 || at === argv.length - 1) {
  console.error('usage: node scripts/peak_memory.mjs [--samples FILE] -- <command> [args…]');
  process.exit(2);
}
const samplesAt = argv.slice(0, at).indexOf('--samples');
const samplesFile = samplesAt >= 0 ? argv[samplesAt + 1] : undefined;
const [cmd, ...args] = argv.slice(at + 1);

/** The process and all its descendants, from each process's parent in /proc/<pid>/stat. */
function tree(root) {
  const children = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
    } catch {
      // gone meanwhile
    }
  }
  const all = [root];
  for (let i = 0; i < all.length; i++) all.push(...(children.get(all[i]) ?? []));
  return all;
}

const GB = 1024 * 1024;
const started = Date.now();
const child = spawn(cmd, args, { stdio: 'inherit' });
const samples = [];
let peak = { rss: 0, pss: 0, processes: 0 };
const timer = setInterval(() => {
  let rss = 0;
  let pss = 0;
  const pids = tree(child.pid);
  for (const pid of pids) {
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
      rss += Number(rollup.match(/^Rss:\s+(\d+)/m)[1]);
      pss += Number(rollup.match(/^Pss:\s+(\d+)/m)[1]);
    } catch {
      // gone meanwhile, or not ours to read
    }
  }
  samples.push([(Date.now() - started) / 1000, rss / GB, pss / GB, pids.length]);
  if (rss > peak.rss) peak = { rss, pss: peak.pss, processes: pids.length };
  peak.pss = Math.max(peak.pss, pss);
}, 500);

child.on('exit', (code, signal) => {
  clearInterval(timer);
  const wall = (Date.now() - started) / 1000;
  if (samplesFile)
    writeFileSync(samplesFile, samples.map((s) => s.map((v) => +v.toFixed(2)).join('\t')).join('\n') + '\n');
  console.log(
    `peak memory: wall ${wall.toFixed(0)} s, RSS summed ${(peak.rss / GB).toFixed(2)} GB ` +
      `(${peak.processes} processes), PSS summed ${(peak.pss / GB).toFixed(2)} GB, exit ${signal ?? code}`,
  );
  process.exit(code ?? 1);
});
