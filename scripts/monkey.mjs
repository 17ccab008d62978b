// The random walk on its own: npm run monkey -- [--steps N] [--seed S]. Builds the web app first.
import { run, withE2ePort } from './run.mjs';

const args = process.argv.slice(2);
const value = (flag, fallback) => {
  const at = args.indexOf(flag);
  return at >= 0 ? args[at + 1] : fallback;
};
const env = { ...(await withE2ePort()), MONKEY_STEPS: value('--steps', '2000') };
const seed = value('--seed');
if (seed !== undefined) env.MONKEY_SEED = seed;
if (!args.includes('--no-build')) await run('node', ['scripts/export_web.mjs']);
await run('npx', ['playwright', 'test', 'e2e/monkey.e2e.ts', '--project=design-414x896'], { env });
