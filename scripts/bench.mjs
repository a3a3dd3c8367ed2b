// `npm run bench`: how the web build copes with a big account. Builds its own web export, starts the local
// service on its own port, and measures each case at a small and a large size in headless Chromium. Prints the
// two sizes side by side and exits 1 when a large figure is more than twice the small one.
//
//   node scripts/bench.mjs [--skip-build] [--runs N]        (port: $BENCH_PORT, else 8833)
//
// The build talks to the service on its port, so --skip-build reuses a build only when it was made for the
// same port.
// A case is a name, two sizes (each with the seed of the local service it needs) and a measure function that
// returns one number per metric. New screens add their case to `cases`.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright';

import { findChromium } from './find_chromium.mjs';
import { exportWeb, root } from './run.mjs';

const outputDir = join('bench', 'out', 'web');
const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 1) : 3;
const port = Number(process.env.BENCH_PORT || 8833);

/** A figure of the large size may be at most this many times the small one's. */
const ALLOWED_RATIO = 2;

// ---- helpers -----------------------------------------------------------------------------------------------

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function control(baseURL, method, path, body) {
  const response = await fetch(`${baseURL}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__control${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

function ensurePortFree() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', () => reject(new Error(`port ${port} is taken: set BENCH_PORT`)));
    server.listen(port, '127.0.0.1', () => server.close(resolve));
  });
}

async function waitForService(baseURL, child) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the local service stopped (exit ${child.exitCode})`);
    try {
      const response = await fetch(`${baseURL}/`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the local service did not start within 60 s');
}

/** The JS heap in use after a full collection, in MB. */
async function heapMegabytes(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Chromium reported no JSHeapUsedSize');
  return used.value / (1024 * 1024);
}

/** Opens the app signed in to the demo account, with the page-side probes installed. */
async function openSignedIn(browser, baseURL, probes) {
  const session = await control(baseURL, 'POST', '/session', { email: 'demo@tessaly.dev' });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((text) => sessionStorage.setItem('TOKEN_OPTIONS_KEY', text), JSON.stringify(session));
  await context.addInitScript(probes);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

// ---- the bot list ------------------------------------------------------------------------------------------

/**
 * Page-side probes of the bot list: when the answer of GET /bots was received (resource timing, same origin),
 * when the first row was painted after it, and how long a keystroke in the search field takes to show.
 */
function botListProbes() {
  const bench = { botsAnswerAt: null, listPaintedAt: null, keyAt: null, keyPaintedAt: null };
  window.__bench = bench;
  const afterPaint = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\/v2\/bots(\?|$)/.test(entry.name) && bench.botsAnswerAt === null) bench.botsAnswerAt = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });

  let keyMutation = null;
  const observer = new MutationObserver(() => {
    if (bench.listPaintedAt === null && document.querySelector('[data-testid="botList"] [data-testid^="bot-"]')) {
      bench.listPaintedAt = -1;
      afterPaint((at) => (bench.listPaintedAt = at));
    }
    if (bench.keyAt !== null && keyMutation === null) {
      keyMutation = true;
      afterPaint((at) => (bench.keyPaintedAt = at));
    }
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);

  document.addEventListener(
    'input',
    () => {
      keyMutation = null;
      bench.keyPaintedAt = null;
      bench.keyAt = performance.now();
    },
    true,
  );
}

const searchKeys = ['1', '2', 'Backspace', '3', 'Backspace', 'Backspace', '_', '0', 'Backspace', 'Backspace'];

async function measureBotList(page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__bench.listPaintedAt > 0 && window.__bench.botsAnswerAt !== null, null, {
    timeout: 60_000,
  });
  const render = await page.evaluate(() => window.__bench.listPaintedAt - window.__bench.botsAnswerAt);
  const heap = await heapMegabytes(page);

  const field = page.getByTestId('botListSearchField');
  await field.click();
  const keystrokes = [];
  for (const key of searchKeys) {
    await page.evaluate(() => {
      window.__bench.keyAt = null;
      window.__bench.keyPaintedAt = null;
    });
    await page.keyboard.press(key);
    await page.waitForFunction(() => window.__bench.keyPaintedAt !== null, null, { timeout: 10_000 });
    keystrokes.push(await page.evaluate(() => window.__bench.keyPaintedAt - window.__bench.keyAt));
  }
  return { render, keystroke: median(keystrokes), heap };
}

// ---- the cases ---------------------------------------------------------------------------------------------

const cases = [
  {
    name: 'bot list',
    sizes: [
      { label: '50 bots', seed: { bots: 50 } },
      { label: '5,000 bots', seed: { bots: 5000 } },
    ],
    probes: botListProbes,
    measure: measureBotList,
    metrics: [
      { key: 'render', label: 'bots answer to painted list', unit: 'ms' },
      { key: 'keystroke', label: 'search keystroke to paint', unit: 'ms' },
      { key: 'heap', label: 'JS heap after GC', unit: 'MB' },
    ],
  },
  // The command editor's rows join here: its sizes seed `codeLines` of one command.
];

// ---- run ---------------------------------------------------------------------------------------------------

async function measureCase(browser, baseURL, benchCase, size) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    await control(baseURL, 'POST', '/reset', { seed: 'demo' });
    await control(baseURL, 'POST', '/seed', size.seed);
    const { context, page, errors } = await openSignedIn(browser, baseURL, benchCase.probes);
    try {
      samples.push(await benchCase.measure(page));
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    } finally {
      await context.close();
    }
  }
  const figures = {};
  for (const metric of benchCase.metrics) figures[metric.key] = median(samples.map((sample) => sample[metric.key]));
  return figures;
}

function printTable(rows) {
  const header = ['case', 'metric', 'small', 'large', 'ratio', ''];
  const lines = rows.map((row) => [
    row.case,
    `${row.metric} (${row.unit})`,
    `${row.small.toFixed(1)}  [${row.smallLabel}]`,
    `${row.large.toFixed(1)}  [${row.largeLabel}]`,
    `${row.ratio.toFixed(2)}x`,
    row.ratio > ALLOWED_RATIO ? 'TOO SLOW' : 'ok',
  ]);
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (line) => line.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd();
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const line of lines) console.log(format(line));
}

async function main() {
  const executablePath = findChromium() ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null);
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH');
  await ensurePortFree();
  const baseURL = `http://127.0.0.1:${port}`;
  const apiUrl = `${baseURL}/v2`;

  const marker = join(root, outputDir, 'bench-api-url.txt');
  const reusable = skipBuild && existsSync(marker) && readFileSync(marker, 'utf8') === apiUrl;
  if (!reusable) {
    console.log(`== web build into ${outputDir} for ${apiUrl}`);
    const code = await exportWeb(outputDir, apiUrl);
    if (code !== 0) throw new Error('the web build failed');
    writeFileSync(marker, apiUrl);
  }

  const service = spawn('npx', ['tsx', 'service/main.ts', '--port', String(port), '--static', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    await waitForService(baseURL, service);
    const rows = [];
    for (const benchCase of cases) {
      const [small, large] = benchCase.sizes;
      console.log(`== ${benchCase.name}: ${small.label}, then ${large.label} (${runs} runs each)`);
      const smallFigures = await measureCase(browser, baseURL, benchCase, small);
      const largeFigures = await measureCase(browser, baseURL, benchCase, large);
      for (const metric of benchCase.metrics) {
        rows.push({
          case: benchCase.name,
          metric: metric.label,
          unit: metric.unit,
          smallLabel: small.label,
          largeLabel: large.label,
          small: smallFigures[metric.key],
          large: largeFigures[metric.key],
          ratio: largeFigures[metric.key] / smallFigures[metric.key],
        });
      }
    }
    console.log('');
    printTable(rows);
    const slow = rows.filter((row) => row.ratio > ALLOWED_RATIO);
    if (slow.length) {
      console.log(`\n${slow.length} figure(s) more than ${ALLOWED_RATIO}x the small size's.`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    try {
      process.kill(-service.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
