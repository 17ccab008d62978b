// Builds the web app and serves it on a local address: the app at phone size in any browser.
import { run } from './run.mjs';

const port = process.env.PORT ?? '8080';
await run('node', ['scripts/export_web.mjs']);
console.log(`\nZenta is at http://127.0.0.1:${port}/ (open it at phone size, e.g. 414 × 896)\n`);
await run('node', ['e2e/serve.mjs', process.env.WEB_DIST ?? 'dist', port]);
