// Small helpers shared by the project's scripts (Node built-ins only).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Metro's cache is keyed on the EXPO_PUBLIC_* values (metro.config.js), so a build never needs to clear it.
export function exportWeb(outputDir, apiUrl, extraEnv = {}, options = {}) {
  return run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    ...options,
    env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_URL: apiUrl, ...extraEnv },
  });
}

/**
 * The web export the browser tests run, in dist-e2e/: its API address is the page's own origin ("/v2"), so the
 * local service of each Playwright worker serves the build and answers it.
 */
export const TEST_API_URL = '/v2';

export function exportTestWeb(options = {}) {
  return exportWeb('dist-e2e', TEST_API_URL, { EXPO_PUBLIC_TEST_HOOKS: '1' }, options);
}
