import { spawn } from 'node:child_process';
import net from 'node:net';

/** Runs a command with inherited output; rejects on a non-zero exit. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited with ${signal ?? code}`)),
    );
  });
}

/**
 * The environment for a Playwright run: E2E_PORT as set, or else a port free right now, so
 * that its web server is never one left listening by another run.
 */
export async function withE2ePort(env = process.env) {
  if (env.E2E_PORT) return env;
  const server = net.createServer();
  await new Promise((resolve, reject) => server.once('error', reject).listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return { ...env, E2E_PORT: String(port) };
}
