// Browser tests alone: `node scripts/e2e.mjs [--no-build] [playwright arguments]`,
// e.g. `node scripts/e2e.mjs e2e/gate.spec.ts -g "sign-out"`. Builds the test web export first unless told not to.
import { exportWeb, freePort, run } from './run.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const rest = args.filter((a) => a !== '--no-build');
const port = await freePort();
if (
  build &&
  (await exportWeb('dist-e2e', `http://127.0.0.1:${port}/v2`, { EXPO_PUBLIC_TEST_HOOKS: '1' })) !== 0
) {
  process.exit(1);
}
// A build made earlier talks to the port it was built for: reuse it.
const builtPort = build ? port : Number(process.env.TESSALY_E2E_PORT ?? (await readBuiltPort()));
process.exit(
  await run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...rest], {
    env: { TESSALY_E2E_PORT: String(builtPort) },
  }),
);

async function readBuiltPort() {
  const { readFileSync, readdirSync } = await import('node:fs');
  const { join } = await import('node:path');
  const dir = join('dist-e2e', '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(dir)) {
    const match = /http:\/\/127\.0\.0\.1:(\d+)\/v2/.exec(readFileSync(join(dir, file), 'utf8'));
    if (match) return match[1];
  }
  throw new Error('dist-e2e has no API address: build it first (drop --no-build)');
}
