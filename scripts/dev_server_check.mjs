// Checks that `npm start`'s web target works in a browser: starts the Expo dev server in CI mode
// (offline, no watching, its own Metro cache), opens the sign-in screen's path in Chromium and
// waits until the screen is drawn. Bounded in time; the dev server is stopped whatever happens.
//   node scripts/dev_server_check.mjs        (DEV_PORT fixes the port; else a free one)
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.cjs';

// A cold Metro build of the whole app on a loaded machine takes a minute or two.
const BUDGET_MS = 6 * 60_000;
const deadline = Date.now() + BUDGET_MS;
const left = () => Math.max(1, deadline - Date.now());

async function freePort() {
  const server = net.createServer();
  await new Promise((resolve, reject) => server.once('error', reject).listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const port = Number(process.env.DEV_PORT ?? (await freePort()));
const base = `http://127.0.0.1:${port}`;
const cache = mkdtempSync(path.join(tmpdir(), 'zenta-dev-server-'));
let log = '';
// Its own process group, so that stopping it stops Metro's workers too.
const dev = spawn('npx', ['expo', 'start', '--web', '--port', String(port), '--max-workers', '2'], {
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none', TMPDIR: cache },
});
dev.stdout.on('data', (d) => (log += d));
dev.stderr.on('data', (d) => (log += d));
const exited = new Promise((resolve) => dev.once('exit', resolve));

/** Whether any process of the dev server's group is still there. */
function groupAlive() {
  try {
    process.kill(-dev.pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function stopDevServer() {
  if (groupAlive()) {
    process.kill(-dev.pid, 'SIGTERM');
    // Metro's workers leave a moment after the CLI; whatever is left after 10 s is killed.
    const until = Date.now() + 10_000;
    while (groupAlive() && Date.now() < until) await new Promise((r) => setTimeout(r, 100));
    if (groupAlive()) process.kill(-dev.pid, 'SIGKILL');
  }
  rmSync(cache, { recursive: true, force: true });
}

/** Resolves once the dev server answers; rejects if it exits first or the time is up. */
async function answering() {
  const gone = exited.then((code) => {
    throw new Error(`the dev server exited (${code}) before answering`);
  });
  const poll = (async () => {
    while (Date.now() < deadline) {
      try {
        if ((await fetch(`${base}/`, { signal: AbortSignal.timeout(5_000) })).ok) return;
      } catch {
        // not listening yet
      }
      // Waits on the server, at the pace of a person reloading, not a fixed time for it.
      await new Promise((r) => setTimeout(r, 500));
    }
    throw new Error(`the dev server did not answer on ${base} within ${BUDGET_MS / 1000} s`);
  })();
  // Its exit once the check has its answer is the stop below, not a failure.
  gone.catch(() => {});
  return Promise.race([poll, gone]);
}

// Interrupted, it still stops the dev server.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => stopDevServer().then(() => process.exit(1)));
}

let failure;
try {
  await answering();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 414, height: 896 }, hasTouch: true });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // What a page policy refused, which says why the code did not load.
    await page.addInitScript(() => {
      window.refused = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        window.refused.push(`${e.effectiveDirective} refused ${e.blockedURI || 'inline'}`),
      );
    });
    await page.goto(`${base}/signInScreen`, { timeout: left() });
    // The screen's own field, or the app's message that its code did not load: whichever comes.
    const field = page.getByLabel('Email address').first();
    const failed = page.getByText('Could not load Zenta', { exact: false }).first();
    await field.or(failed).waitFor({ state: 'visible', timeout: left() });
    if (await failed.isVisible()) {
      throw new Error(
        `the app shows "${await failed.innerText()}"; the page's policy refused: ${await page.evaluate(() => window.refused.join(', '))}`,
      );
    }
    if (errors.length) throw new Error(`uncaught errors in the page: ${errors.join('; ')}`);
    console.log(`dev server: the sign-in screen is drawn at ${base}/signInScreen`);
  } finally {
    await browser.close();
  }
} catch (e) {
  failure = e;
} finally {
  await stopDevServer();
}
if (failure) {
  console.error(`dev server check failed: ${failure.message.split('\n')[0]}`);
  console.error(`end of the dev server's output:\n${log.split('\n').slice(-20).join('\n')}`);
  process.exit(1);
}
