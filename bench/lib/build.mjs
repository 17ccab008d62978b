// Builds both web exports side by side and serves them on free local ports.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync, readFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { precompress } from '../../scripts/precompress.mjs';

function runLogged(name, cmd, args, { cwd, logFile, env }) {
  return new Promise((resolve, reject) => {
    const out = createWriteStream(logFile);
    const child = spawn(cmd, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(out);
    child.stderr.pipe(out);
    child.on('error', reject);
    child.on('close', (code) => {
      out.end();
      if (code === 0) return resolve();
      const tail = readFileSync(logFile, 'utf8').split('\n').slice(-25).join('\n');
      reject(new Error(`${name} build failed (exit ${code}); end of ${logFile}:\n${tail}`));
    });
  });
}

/**
 * The app through the project's own export script; the floor app with the same Expo CLI from
 * the repository's node_modules. Each build gets its own temporary folder, so their Metro
 * caches (cleared by --clear) never meet.
 */
export async function buildAll({ root, out, dirs, withApp, full }) {
  const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const envFor = (name, extra = {}) => {
    const tmp = mkdtempSync(path.join(os.tmpdir(), `zenta-bench-${name}-`));
    return { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp, ...extra };
  };
  const exportArgs = (dir, more = [], platform = 'web') => [
    expoCli,
    'export',
    '--platform',
    platform,
    '--clear',
    ...more,
    '--output-dir',
    dir,
  ];
  const jobs = [
    withApp &&
      runLogged('app', process.execPath, [path.join(root, 'scripts', 'export_web.mjs')], {
        cwd: root,
        logFile: path.join(out, 'build-app.log'),
        env: envFor('app', { WEB_DIST: path.relative(root, dirs.app) }),
      }),
    runLogged('floor', process.execPath, exportArgs(dirs.floor), {
      cwd: path.join(root, 'bench', 'floor'),
      logFile: path.join(out, 'build-floor.log'),
      env: envFor('floor'),
    }),
  ];
  if (full) {
    // Only for the bundle breakdown; the measured app is the plain export above.
    jobs.push(
      runLogged('source-mapped app', process.execPath, exportArgs(dirs.maps, ['--source-maps']), {
        cwd: root,
        logFile: path.join(out, 'build-app-maps.log'),
        env: envFor('maps'),
      }),
      runLogged('app for Android', process.execPath, exportArgs(dirs.appAndroid, [], 'android'), {
        cwd: root,
        logFile: path.join(out, 'build-app-android.log'),
        env: envFor('app-android'),
      }),
      runLogged('floor for Android', process.execPath, exportArgs(dirs.floorAndroid, [], 'android'), {
        cwd: path.join(root, 'bench', 'floor'),
        logFile: path.join(out, 'build-floor-android.log'),
        env: envFor('floor-android'),
      }),
    );
  }
  await Promise.all(jobs);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Serves an export folder with scripts/serve.mjs; BENCH_PORT fixes the first port. Both apps are
 * served alike, from compressed copies made as the app's export makes them (the floor's plain
 * export has none; an app export that has them keeps them).
 */
let fixedPort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : null;
export async function serve(root, dir) {
  await precompress(dir);
  const port = fixedPort ? fixedPort++ : await freePort();
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'serve.mjs'), dir, String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise((resolve, reject) => {
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.stdout.on('data', (d) => String(d).includes('serving') && resolve());
    child.on('exit', (code) => reject(new Error(`server for ${dir} exited (${code}): ${err}`)));
  });
  return { base: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}
