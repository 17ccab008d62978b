// Builds the web app and serves it on a local address: the app at phone size in any browser.
import net from 'node:net';
import { run } from './run.mjs';
import { createServer, listen } from './serve.mjs';

const given = process.env.PORT ?? '8080';
const port = Number(given);

/** One line, no stack: what went wrong and how to go on. */
function fail(message) {
  console.error(message);
  process.exit(1);
}

const busy = () =>
  fail(
    `Port ${port} is in use by another program: choose another, e.g. PORT=${port < 65535 ? port + 1 : port - 1} npm run web`,
  );

if (!/^\d+$/.test(given) || port > 65535) fail(`PORT must be a port number (0-65535), not "${given}"`);

// A busy port is told before the build's minute, not after it.
const probe = net.createServer();
try {
  await listen(probe, port);
} catch (e) {
  if (e.code === 'EADDRINUSE') busy();
  fail(e.message);
}
await new Promise((resolve) => probe.close(resolve));

try {
  await run('node', ['scripts/export_web.mjs']);
} catch (e) {
  fail(e.message);
}
try {
  const taken = await listen(createServer(process.env.WEB_DIST ?? 'dist'), port);
  console.log(`\nZenta is at http://127.0.0.1:${taken}/ (open it at phone size, e.g. 414 × 896)\n`);
} catch (e) {
  // Another program took the port during the build.
  if (e.code === 'EADDRINUSE') busy();
  fail(e.message);
}
