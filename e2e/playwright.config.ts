import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/find_chromium.mjs';

const chromium = findChromium();

/**
 * Workers run side by side, each with its own local service (see `test` in support.ts). Half the cores, from 2
 * to 8, leaves room for the browsers' own processes; TESSALY_E2E_WORKERS overrides it.
 */
function workerCount(): number {
  const asked = process.env.TESSALY_E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    if (!/^[1-9]\d*$/.test(asked))
      throw new Error(`TESSALY_E2E_WORKERS must be a positive number, not ${asked}`);
    return Number(asked);
  }
  return Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: './.artifacts/results',
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: './.artifacts/report.json' }]],
  use: {
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
