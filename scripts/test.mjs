// Every test: lint, type check, Jest, the web export, the Android and iOS bundles and what they
// leave out, the native projects that prebuild makes from app.config.ts, `npm start`'s web
// target in a browser, a quick benchmark run and the browser journeys (with the accessibility audit and a
// 300-step random walk), side by side as far as memory allows (see below). Each step's output
// is printed in one piece when it ends, the browser journeys' line by line, marked. Ends with one
// summary line; exits non-zero on any failure.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { withE2ePort } from './run.mjs';

// The run's own scratch folder: two work trees testing at once never share a path, nor a Metro
// cache (each Metro build below has its own TMPDIR; the web export clears its cache).
const scratch = mkdtempSync(join(tmpdir(), 'zenta-test-'));
const started = Date.now();
let passed = 0;
let failed = 0;
const problems = [];

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

/** Runs a command with its output collected (and handed to `echo` as it comes, if given). */
function collect(cmd, args, env = process.env, echo) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    const err = [];
    child.stdout.on('data', (d) => (out.push(d), echo?.(d.toString())));
    child.stderr.on('data', (d) => (err.push(d), echo?.(d.toString())));
    child.on('error', (e) => resolve({ code: 1, stdout: '', stderr: String(e) }));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? signal, stdout: Buffer.concat(out).toString(), stderr: Buffer.concat(err).toString() }),
    );
  });
}

/**
 * A step: `fn` runs commands through `sh`, whose output is printed in one piece once the step is
 * done, or as it comes, each line marked with the step's name, for a step that says `live`.
 */
async function step(name, fn, { live = false } = {}) {
  const t0 = Date.now();
  console.log(`… ${name} started at ${seconds(t0 - started)}`);
  const log = [];
  const print = live
    ? (text) => text && process.stdout.write(text.replace(/^(?=.)/gm, `[${name}] `))
    : (text) => log.push(text);
  const sh = async (cmd, args, { env, json = false } = {}) => {
    const r = await collect(cmd, args, env, live ? print : undefined);
    if (!live) {
      if (!json) print(r.stdout);
      print(r.stderr);
    }
    if (r.code !== 0) throw Object.assign(new Error(`${cmd} ${args.join(' ')} exited with ${r.code}`), { result: r });
    return r;
  };
  let ok = true;
  try {
    await fn(sh);
  } catch (e) {
    ok = false;
    problems.push(`${name}: ${e.message}`);
  }
  const text = log.join('').trimEnd();
  console.log(`\n=== ${name}: ${ok ? 'done' : 'FAILED'} in ${seconds(Date.now() - t0)}${text ? `\n${text}` : ''}\n`);
  return ok;
}

/** A step that counts as one test of its own. */
async function checkStep(name, fn) {
  if (await step(name, fn)) passed += 1;
  else failed += 1;
}

const metroEnv = (name) => {
  const tmp = join(scratch, `metro-${name}`);
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: mkdtempSync(`${tmp}-`) };
};

// Jest's JSON goes to stdout, its report to stderr.
const jest = step('jest', async (sh) => {
  let r;
  try {
    r = await sh('npx', ['jest', '--ci', '--json', '--maxWorkers=4'], { json: true });
  } catch (e) {
    r = e.result;
    throw e;
  } finally {
    try {
      const j = JSON.parse(r?.stdout ?? '');
      passed += j.numPassedTests;
      failed += j.numFailedTests + j.numRuntimeErrorTestSuites;
    } catch {
      problems.push('jest: no results');
    }
  }
});

const lint = checkStep('lint', (sh) => sh('npm', ['run', '-s', 'lint']));
const types = checkStep('type check', (sh) => sh('npx', ['tsc', '--noEmit']));

// What runs beside what keeps the run's processes within 8 GB (their resident memory summed,
// measured on 15 cores): the web export (about 2 GB), lint, type check and Jest (4 workers, 3 GB)
// start at once; the phone bundles (1.5 GB) and the quick bench (2 GB) follow the web export,
// the native projects follow the phone bundles and the dev server (2 GB) the bench;
// the browser journeys (5 browsers, 7 GB) start once all of those are done.
const webExport = step('web export', (sh) => sh('node', ['scripts/export_web.mjs'], { env: metroEnv('web') }));

// The phones' JavaScript bundles, as a build makes them (Hermes bytecode included): a module
// that resolves only on the web, or a file Hermes cannot compile, fails here. Their source maps
// list the modules, which must leave out what no phone runs.
const nativeOut = join(scratch, 'native');
const phones = (async () => {
  await webExport;
  const built = await step('Android and iOS bundles', (sh) =>
    sh(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--source-maps',
        '--max-workers',
        '3',
        '--output-dir',
        nativeOut,
      ],
      { env: metroEnv('native') },
    ),
  );
  if (built) passed += 1;
  else failed += 1;
  await checkStep("what the phones' bundles leave out", (sh) =>
    sh('node', ['scripts/phone_bundle_check.mjs', nativeOut]),
  );
})();

// Only proves the benchmark still runs: one repetition, on the export just made.
const bench = (async () => {
  if (!(await webExport)) return;
  await step('bench (quick)', (sh) =>
    sh('node', ['bench/run.mjs', '--quick', '--app-dist', process.env.WEB_DIST ?? 'dist']),
  );
})();

// The Android and iOS projects a build would start from (scheme, permissions, splash, status
// bar, Maps key), generated in a temporary folder with and without a Maps key.
const natives = (async () => {
  await phones;
  await checkStep('native projects from app.config.ts', (sh) => sh('node', ['scripts/prebuild_check.mjs']));
})();

// `npm start`'s web target in a browser, which the export's checks cannot see.
const devServer = (async () => {
  await bench;
  await checkStep('dev server in the browser', (sh) =>
    sh('node', ['scripts/dev_server_check.mjs'], { env: metroEnv('dev') }),
  );
})();

const journeys = (async () => {
  if (!(await webExport)) return;
  await Promise.all([jest, phones, bench, natives, devServer]);
  const env = await withE2ePort();
  await step(
    'browser journeys',
    async (sh) => {
      const pwFile = join(scratch, 'playwright.json');
      try {
        await sh('npx', ['playwright', 'test'], { env: { ...env, PLAYWRIGHT_JSON_OUTPUT_FILE: pwFile } });
      } finally {
        try {
          const { stats } = JSON.parse(readFileSync(pwFile, 'utf8'));
          passed += stats.expected + stats.flaky;
          failed += stats.unexpected;
        } catch {
          problems.push('browser journeys: no results');
        }
      }
    },
    { live: true },
  );
})();

await Promise.all([lint, types, jest, phones, bench, natives, devServer, journeys]);
rmSync(scratch, { recursive: true, force: true });

if (problems.length) console.log(`\nFailed steps:\n  ${problems.join('\n  ')}`);
console.log(`\nall steps in ${seconds(Date.now() - started)}`);
console.log(`summary: ${passed} passed, ${failed} failed`);
process.exit(problems.length || failed ? 1 : 0);
