// Screenshots of every route and overlay at 414 × 896 into docs/screens/, and the README grid.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { run, withE2ePort } from './run.mjs';
import { ROUTE_LIST } from '../src/routes/route_list.js';

mkdirSync('docs/screens', { recursive: true });
if (!process.argv.includes('--no-build')) await run('node', ['scripts/export_web.mjs']);
await run('npx', ['playwright', 'test', 'e2e/gallery.e2e.ts', '--project=design-414x896', '--workers=4'], {
  env: { ...(await withE2ePort()), GALLERY: '1' },
});

const order = (name) => (name.startsWith('overlay-') ? 1 : 0);
const shots = readdirSync('docs/screens')
  .filter((f) => f.endsWith('.png'))
  .sort((a, b) => order(a) - order(b));
const routeOrder = ROUTE_LIST.map((r) => r.name.slice(1));
shots.sort(
  (a, b) =>
    order(a) - order(b) ||
    routeOrder.indexOf(a.slice(0, -4)) - routeOrder.indexOf(b.slice(0, -4)) ||
    a.localeCompare(b),
);

const PER_ROW = 4;
const cells = shots.map(
  (f) =>
    `<td align="center"><img src="docs/screens/${f}" width="180" alt="${f.slice(0, -4)}"><br><sub>${f.slice(0, -4)}</sub></td>`,
);
const rows = [];
for (let i = 0; i < cells.length; i += PER_ROW) rows.push(`<tr>${cells.slice(i, i + PER_ROW).join('')}</tr>`);
const grid = `<!-- gallery:start -->\n<table>\n${rows.join('\n')}\n</table>\n<!-- gallery:end -->`;

const readme = readFileSync('README.md', 'utf8');
const next = readme.includes('<!-- gallery:start -->')
  ? readme.replace(/<!-- gallery:start -->[\s\S]*<!-- gallery:end -->/, grid)
  : readme.replace(
      '## Run it',
      `## Screens\n\nEvery route and overlay at 414 × 896 (\`npm run gallery\` makes them again).\n\n${grid}\n\n## Run it`,
    );
writeFileSync('README.md', next);
console.log(`gallery: ${shots.length} screenshots`);
