// Browser tests alone: `node scripts/e2e.mjs [--no-build] [playwright arguments]`,
// e.g. `node scripts/e2e.mjs e2e/gate.spec.ts -g "sign-out"`. Builds the test web export first unless told not to.
import { exportTestWeb, run } from './run.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const rest = args.filter((a) => a !== '--no-build');
if (build && (await exportTestWeb()) !== 0) process.exit(1);
process.exit(await run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...rest]));
