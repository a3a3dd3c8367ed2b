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
      // Resolves only after the close, so that the caller can bind the port.
      server.close(() => resolve(port));
    });
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Starts the local service on `port` (serving `staticDir` too, when given) in a process group of its own, and
 * resolves once it answers, with its process and a `stop` that ends the group. Rejects when it stops or does
 * not answer within a minute.
 */
export async function startService(port, { staticDir, stdio = ['ignore', 'ignore', 'inherit'] } = {}) {
  const args = ['tsx', 'service/main.ts', '--port', String(port)];
  if (staticDir) args.push('--static', staticDir);
  const child = spawn('npx', args, { cwd: root, stdio, detached: true });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null)
      throw new Error(`the local service stopped (exit ${child.exitCode ?? child.signalCode})`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return { child, stop };
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      stop();
      throw new Error('the local service did not answer within 60 s');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * `expo export` of one platform into `outputDir`, offline, for the project in `options.cwd` (the app unless
 * told otherwise). Metro's cache is keyed on the EXPO_PUBLIC_* values (metro.config.js), so a build never needs
 * to clear it.
 */
export function exportPlatform(platform, outputDir, env = {}, options = {}) {
  return run('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir], {
    ...options,
    env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}

export function exportWeb(outputDir, apiUrl, extraEnv = {}, options = {}) {
  return exportPlatform('web', outputDir, { EXPO_PUBLIC_API_URL: apiUrl, ...extraEnv }, options);
}

/**
 * The web export the browser tests run, in dist-e2e/: its API address is the page's own origin ("/v2"), so the
 * local service of each Playwright worker serves the build and answers it.
 */
export const TEST_API_URL = '/v2';

export function exportTestWeb(options = {}) {
  return exportWeb('dist-e2e', TEST_API_URL, { EXPO_PUBLIC_TEST_HOOKS: '1' }, options);
}
