// Screenshots of every route and overlay at 414 × 896 into docs/screens/, and the README grid.
// --update also refreshes the reference pictures of the visual guard (e2e/visual.e2e.ts) that no
// longer match, and lists them: look at each one before committing it with the change behind it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { run, withE2ePort } from './run.mjs';
import { ROUTE_LIST } from '../src/routes/route_list.js';

const REFERENCES = 'e2e/visual.e2e.ts-snapshots';

mkdirSync('docs/screens', { recursive: true });
// With --no-build the pictures come from the export already in place, so it must exist and be
// current.
if (!process.argv.includes('--no-build')) await run('node', ['scripts/export_web.mjs']);
await run('npx', ['playwright', 'test', 'e2e/gallery.e2e.ts', '--project=design-414x896', '--workers=4'], {
  env: { ...(await withE2ePort()), GALLERY: '1' },
});

/**
 * Overlays go after routes: a name starting with overlay- ranks 1, any other 0.
 */
const order = (name) => (name.startsWith('overlay-') ? 1 : 0);
const shots = readdirSync('docs/screens')
  .filter((f) => f.endsWith('.png'))
  .sort((a, b) => order(a) - order(b));
/**
 * Route names lose their first character here, and file names their .png below, so that the two
 * compare equal.
 */
const routeOrder = ROUTE_LIST.map((r) => r.name.slice(1));
// Within each rank, pictures follow ROUTE_LIST. A name not in the list gets index -1, so it comes
// before the listed ones, and such names sort alphabetically among themselves.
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
/**
 * The grid carries its own markers, so the next run finds and replaces it.
 */
const grid = `<!-- gallery:start -->\n<table>\n${rows.join('\n')}\n</table>\n<!-- gallery:end -->`;

const readme = readFileSync('README.md', 'utf8');
/**
 * Without the start marker the grid goes in before the "Run it" heading; if that is missing too,
 * replace returns the text as it was.
 */
const next = readme.includes('<!-- gallery:start -->')
  ? readme.replace(/<!-- gallery:start -->[\s\S]*<!-- gallery:end -->/, grid)
  : readme.replace(
      '## Run it',
      `## Screens\n\nEvery route and overlay at 414 × 896 (\`npm run gallery\` makes them again).\n\n${grid}\n\n## Run it`,
    );
writeFileSync('README.md', next);
console.log(`gallery: ${shots.length} screenshots`);

if (process.argv.includes('--update')) {
  await run('npx', ['playwright', 'test', 'e2e/visual.e2e.ts', '--update-snapshots=changed'], {
    env: await withE2ePort(),
  });
  // Git's short status also lists new, untracked pictures; empty output means nothing differs from
  // the last commit.
  const changed = execFileSync('git', ['status', '--porcelain', '--', REFERENCES], { encoding: 'utf8' }).trim();
  console.log(changed ? `reference pictures changed (look at each):\n${changed}` : 'reference pictures: all unchanged');
}
