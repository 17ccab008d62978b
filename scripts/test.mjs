// Every test, in order: lint, type check, Jest, the native projects that prebuild makes from
// app.config.ts, the Android and iOS bundles and what they leave out, the web export, a quick
// benchmark run, the browser journeys (with the accessibility audit and a 300-step random walk).
// Ends with one summary line; exits non-zero on any failure.
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run, withE2ePort } from './run.mjs';

const OUT = 'e2e/.out';
mkdirSync(OUT, { recursive: true });
let passed = 0;
let failed = 0;
const problems = [];

async function step(name, fn) {
  console.log(`\n=== ${name}`);
  try {
    await fn();
  } catch (e) {
    problems.push(`${name}: ${e.message}`);
  }
}

function countJson(file, read) {
  if (!existsSync(file)) return false;
  const counts = read(JSON.parse(readFileSync(file, 'utf8')));
  passed += counts.passed;
  failed += counts.failed;
  return true;
}

// A step that counts as one test of its own.
async function checkStep(name, cmd, args, options) {
  await step(name, async () => {
    try {
      await run(cmd, args, options);
      passed += 1;
    } catch (e) {
      failed += 1;
      throw e;
    }
  });
}

await checkStep('lint', 'npm', ['run', '-s', 'lint']);
await checkStep('type check', 'npx', ['tsc', '--noEmit']);

const jestFile = `${OUT}/jest.json`;
rmSync(jestFile, { force: true });
await step('jest', () => run('npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]));
countJson(jestFile, (j) => ({ passed: j.numPassedTests, failed: j.numFailedTests + j.numRuntimeErrorTestSuites }));

// The Android and iOS projects a build would start from (scheme, permissions, splash, status
// bar, Maps key), generated in a temporary folder with and without a Maps key.
await checkStep('native projects from app.config.ts', 'node', ['scripts/prebuild_check.mjs']);

// The phones' JavaScript bundles, as a build makes them (Hermes bytecode included): a module
// that resolves only on the web, or a file Hermes cannot compile, fails here. Their source maps
// list the modules, which must leave out what no phone runs.
const nativeOut = join(tmpdir(), 'zenta-native-export');
await checkStep(
  'Android and iOS bundles',
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', nativeOut],
  { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
await checkStep("what the phones' bundles leave out", 'node', ['scripts/phone_bundle_check.mjs', nativeOut]);
rmSync(nativeOut, { recursive: true, force: true });

// `npm start`'s web target in a browser, which the export's checks cannot see.
await checkStep('dev server in the browser', 'node', ['scripts/dev_server_check.mjs']);

let exported = false;
await step('web export', async () => {
  await run('node', ['scripts/export_web.mjs']);
  exported = true;
});

if (exported) {
  // Only proves the benchmark still runs: one repetition, on the export just made.
  await step('bench (quick)', () =>
    run('node', ['bench/run.mjs', '--quick', '--app-dist', process.env.WEB_DIST ?? 'dist']),
  );

  const pwFile = `${OUT}/results.json`;
  rmSync(pwFile, { force: true });
  const env = await withE2ePort();
  await step('browser journeys', () => run('npx', ['playwright', 'test'], { env }));
  countJson(pwFile, (j) => ({
    passed: j.stats.expected + j.stats.flaky,
    failed: j.stats.unexpected,
  }));
}

if (problems.length) console.log(`\nFailed steps:\n  ${problems.join('\n  ')}`);
console.log(`\nsummary: ${passed} passed, ${failed} failed`);
process.exit(problems.length || failed ? 1 : 0);
