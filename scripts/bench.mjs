// `npm run bench`: how the web build copes with a big account, and what the app weighs. Builds its own web
// export, starts the local service on its own port, and measures each case at a small and a large size in
// headless Chromium; then sets the app's bundles and cold start beside the stack floor's (scripts/
// bench_footprint.mjs). Prints every pair side by side and exits 1 when a large figure is more than its
// metric's `allowedRatio` (2 unless given) times the small one (or, for a metric with `allowedExtra`, more than
// that many units above it). A metric with a `reference` has no limit: it is what the browser alone takes,
// measured beside a figure of ours in the same run, and its limit column shows that word (e.g. "floor"). Each
// figure is the median of its runs.
//
//   node scripts/bench.mjs [--skip-build] [--runs N] [--no-footprint | --footprint-only] [--only CASE]
//   (port: $BENCH_PORT, else a free one; --only measures the one case of that name, e.g. "command editor")
//
// The build talks to the service on the port it was made for, so --skip-build reuses the last build on that
// port when it is free (and builds anew otherwise).
// A case is a name, two sizes (each with the seed of the local service it needs) and a measure function that
// returns one number per metric. New screens add their case to `cases`.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { commandEditorCase } from './bench_editor.mjs';
import { footprintRows } from './bench_footprint.mjs';
import { findChromium } from './find_chromium.mjs';
import { exportWeb, freePort, median, root, startService } from './run.mjs';

const outputDir = join('bench', 'out', 'web');
const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 1) : 5;
const footprintOnly = args.includes('--footprint-only');
const footprint = footprintOnly || !args.includes('--no-footprint');
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? (args[onlyAt + 1] ?? '') : null;

/** A figure of the large size may be at most this many times the small one's, unless its metric says otherwise. */
const ALLOWED_RATIO = 2;
/** React Native Web's long-press delay: the time a row is held before selection mode starts. */
const LONG_PRESS_DELAY = 500;

// ---- helpers -----------------------------------------------------------------------------------------------

async function control(baseURL, method, path, body) {
  const response = await fetch(`${baseURL}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} /__control${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

function isPortFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** The port to serve on, and whether the kept build was made for it. */
async function choosePort(marker) {
  const kept = existsSync(marker) ? Number(readFileSync(marker, 'utf8').trim()) : null;
  if (process.env.BENCH_PORT) {
    const port = Number(process.env.BENCH_PORT);
    if (!(await isPortFree(port))) throw new Error(`BENCH_PORT ${port} is taken`);
    return { port, reusable: skipBuild && kept === port };
  }
  if (skipBuild && kept && (await isPortFree(kept))) return { port: kept, reusable: true };
  return { port: await freePort(), reusable: false };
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

/** The ids of the account's first `count` bots, in the service's order, as the device stores pins. */
async function firstBotIds(baseURL, session, count) {
  const response = await fetch(`${baseURL}/v2/bots`, { headers: session });
  if (!response.ok) throw new Error(`GET /v2/bots: ${response.status}`);
  const { data } = await response.json();
  return data.slice(0, count).map((bot) => String(bot.id));
}

/** Opens the app signed in to the demo account, with `pinned` bots pinned and the page-side probes installed. */
async function openSignedIn(browser, baseURL, probes, pinned = 0, viewport = { width: 412, height: 860 }) {
  const session = await control(baseURL, 'POST', '/session', { email: 'demo@tessaly.dev' });
  const context = await browser.newContext({ baseURL, viewport });
  await context.addInitScript(
    (text) => sessionStorage.setItem('TOKEN_OPTIONS_KEY', text),
    JSON.stringify(session),
  );
  if (pinned > 0) {
    const ids = JSON.stringify(await firstBotIds(baseURL, session, pinned));
    await context.addInitScript((text) => localStorage.setItem('PINNED_BOTS_KEY', text), ids);
  }
  await context.addInitScript(probes);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/** Retries `attempt` until it passes, for at most `timeout` ms. */
async function expect(attempt, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

// ---- the bot list ------------------------------------------------------------------------------------------

/**
 * Page-side probes of the bot list: when the answer of GET /bots was received (resource timing, same origin),
 * when the first row was painted after it, and, for a keystroke in the search field, when the first frame after
 * the key was painted (everything the key did at once is in that frame).
 */
function botListProbes() {
  const bench = { botsAnswerAt: null, listPaintedAt: null, keyAt: null, keyPaintedAt: null };
  window.__bench = bench;
  const afterPaint = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\/v2\/bots(\?|$)/.test(entry.name) && bench.botsAnswerAt === null)
        bench.botsAnswerAt = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });

  const observer = new MutationObserver(() => {
    if (
      bench.listPaintedAt === null &&
      document.querySelector('[data-testid="botList"] [data-testid^="bot-"]')
    ) {
      bench.listPaintedAt = -1;
      afterPaint((at) => (bench.listPaintedAt = at));
      observer.disconnect();
    }
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);

  document.addEventListener(
    'input',
    () => {
      const at = performance.now();
      bench.keyAt = at;
      bench.keyPaintedAt = null;
      afterPaint((paintedAt) => {
        if (bench.keyAt === at) bench.keyPaintedAt = paintedAt;
      });
    },
    true,
  );
}

// Names read adjective_noun_NNNNN_bot, numbered from 1, so some queries match the same bots at both sizes:
// "0000" bots 1 to 9, "0000N" bot N. The field starts at "0000"; the keys then switch between those and "000"
// (a full screen at both sizes). Each key changes the same rows at both sizes, so what differs between them is
// the cost of the list's length.
const searchStart = '0000';
const searchKeys = ['1', 'Backspace', '2', 'Backspace', 'Backspace', '0', '5', 'Backspace', 'Backspace', '0'];

async function measureBotList(page) {
  await page.goto('/');
  await page.waitForFunction(
    () => window.__bench.listPaintedAt > 0 && window.__bench.botsAnswerAt !== null,
    null,
    {
      timeout: 60_000,
    },
  );
  const render = await page.evaluate(() => window.__bench.listPaintedAt - window.__bench.botsAnswerAt);
  const heap = await heapMegabytes(page);

  // The screen takes input once the account has loaded.
  const field = page.getByTestId('botListSearchField');
  await expect(async () => {
    await field.click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'botListSearchField',
      null,
      {
        timeout: 500,
      },
    );
  });
  await page.keyboard.type(searchStart);
  const keystrokes = [];
  for (const key of searchKeys) {
    // Each keystroke starts on a settled page: the rows the list renders after the first frame are in.
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      window.__bench.keyAt = null;
      window.__bench.keyPaintedAt = null;
    });
    await page.keyboard.press(key);
    await page
      .waitForFunction(() => window.__bench.keyPaintedAt !== null, null, { timeout: 10_000 })
      .catch(async (error) => {
        throw new Error(
          `no paint after the key ${key}: ${JSON.stringify(await page.evaluate(() => window.__bench))} (${error.message})`,
        );
      });
    keystrokes.push(await page.evaluate(() => window.__bench.keyPaintedAt - window.__bench.keyAt));
  }
  return { render, keystroke: median(keystrokes), heap };
}

// ---- selection mode ----------------------------------------------------------------------------------------

/**
 * Page-side probes of selection mode: when the pointer went down on a row, and when the frame that shows the
 * pinned run as a reorderable run (it is one only in selection mode) was painted.
 */
function selectionProbes() {
  const bench = { downAt: null, selectionPaintedAt: null };
  window.__benchSelection = bench;
  document.addEventListener('pointerdown', (event) => (bench.downAt = event.timeStamp), true);
  const observer = new MutationObserver(() => {
    if (bench.downAt === null || bench.selectionPaintedAt !== null) return;
    if (!document.querySelector('[data-testid="pinnedBots"] [data-testid^="bot-"]')) return;
    bench.selectionPaintedAt = -1;
    requestAnimationFrame(() => setTimeout(() => (bench.selectionPaintedAt = performance.now()), 0));
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** Long-presses the first row; the time from the long press firing to the painted selection mode, and the heap. */
async function measureSelection(page) {
  await page.goto('/');
  const row = page.locator('[data-testid="botList"] [data-testid^="bot-"]').first();
  await row.waitFor({ timeout: 60_000 });
  // The screen takes input once the account has loaded: hold the row until selection mode shows.
  await expect(async () => {
    await page.evaluate(() => {
      window.__benchSelection.downAt = null;
      window.__benchSelection.selectionPaintedAt = null;
    });
    const box = await row.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    try {
      await page.waitForFunction(() => window.__benchSelection.selectionPaintedAt > 0, null, {
        timeout: 15_000,
      });
    } finally {
      await page.mouse.up();
    }
  }, 60_000);
  const { downAt, selectionPaintedAt } = await page.evaluate(() => window.__benchSelection);
  const selection = selectionPaintedAt - downAt - LONG_PRESS_DELAY;
  return { selection, heap: await heapMegabytes(page) };
}

// ---- scrolling the long lists ------------------------------------------------------------------------------

/** The fling both lists get: this far, this fast, on a CPU slowed down this many times (a mid-range phone). */
const SCROLL_DISTANCE = 2500;
const SCROLL_SPEED = 1500;
const SCROLL_SLOWDOWN = 4;
/** A frame at 60 Hz; a frame that takes longer than one and a half of these missed at least one paint. */
const FRAME = 1000 / 60;
/** How long the frames are still watched after the fling ends: pages that arrived late are drawn then. */
const SCROLL_TAIL = 600;
/** How many entries a list holds at first: one page of commands; the bot list is seeded with as many. */
const FIRST_PAGE = 20;

/**
 * Page-side scroller: moves the scroll element with the test id `testId` by `distance` px at `speed` px/s, one
 * step a frame as a finger's fling does, and answers the times of the frames painted meanwhile and shortly after.
 * The list's own scroll handler sees every step, so it asks for its next pages as it would under a finger.
 */
function scrollProbes() {
  window.__benchScroll = (testId, distance, speed, tail) =>
    new Promise((resolve, reject) => {
      const list = document.querySelector(`[data-testid="${testId}"]`);
      if (!list) return reject(new Error(`no element ${testId}`));
      const start = list.scrollTop;
      const times = [];
      let startedAt = null;
      let endedAt = null;
      const tick = (now) => {
        times.push(now);
        if (startedAt === null) startedAt = now;
        const moved = Math.min(distance, ((now - startedAt) * speed) / 1000);
        if (endedAt === null) {
          list.scrollTop = start + moved;
          if (moved >= distance) endedAt = now;
        }
        if (endedAt !== null && now - endedAt >= tail) resolve({ times, moved: list.scrollTop - start });
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
}

/** Paints missed between the frames at `times`, and the longest of those frames. */
function frameFigures(times) {
  let dropped = 0;
  let worst = 0;
  for (let index = 1; index < times.length; index++) {
    const frame = times[index] - times[index - 1];
    worst = Math.max(worst, frame);
    if (frame > FRAME * 1.5) dropped += Math.round(frame / FRAME) - 1;
  }
  return { dropped, worst };
}

/** Flings the list with the test id `testId` on a slowed-down CPU; its frame figures. */
async function flingFrames(page, testId) {
  // Each fling starts on a settled page: the rows the list renders after the first frame are in.
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_SLOWDOWN });
    const { times, moved } = await page.evaluate(
      ([id, distance, speed, tail]) => window.__benchScroll(id, distance, speed, tail),
      [testId, SCROLL_DISTANCE, SCROLL_SPEED, SCROLL_TAIL],
    );
    if (moved < SCROLL_DISTANCE) throw new Error(`${testId} scrolled ${moved} px, not ${SCROLL_DISTANCE}`);
    return frameFigures(times);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** The JS heap after GC in KB for each entry a list holds beyond its first `FIRST_PAGE`. */
const perEntry = (full, first, count) => ((full - first) * 1024) / (count - FIRST_PAGE);

/**
 * The bot list of `count` bots: the fling's frames, and the heap each loaded bot takes (the same page with
 * `FIRST_PAGE` bots, reloaded, is the base).
 */
function measureBotListScroll(count) {
  return async (page) => {
    await page.goto('/');
    await page.locator('[data-testid="botList"] [data-testid^="bot-"]').first().waitFor({ timeout: 60_000 });
    const frames = await flingFrames(page, 'botList');
    const full = await heapMegabytes(page);
    await control(new URL(page.url()).origin, 'POST', '/seed', { bots: FIRST_PAGE });
    await page.reload();
    await page.locator('[data-testid="botList"] [data-testid^="bot-"]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    const first = await heapMegabytes(page);
    return { ...frames, perEntry: perEntry(full, first, count) };
  };
}

/** The demo bot whose commands are seeded, and its name in the bot list. */
const COMMANDS_BOT = { id: 1, name: 'weather_helper_bot' };

async function openCommandsTab(page) {
  await page.goto('/');
  await page.getByTestId('botList').getByText(COMMANDS_BOT.name, { exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('BotCommandsRouteTab').click({ timeout: 30_000 });
  await page
    .locator('[data-testid="commandsList"] [data-testid^="command-"]')
    .first()
    .waitFor({ timeout: 60_000 });
}

/**
 * The commands tab of a bot of `count` commands: the fling's frames over its pages as they arrive, and the heap
 * each loaded command takes once every page is in (the tab with its first page, reloaded, is the base).
 */
function measureCommandsScroll(count) {
  return async (page) => {
    await openCommandsTab(page);
    const frames = await flingFrames(page, 'commandsList');
    const last = `/command_${String(count).padStart(4, '0')}`;
    const list = page.getByTestId('commandsList');
    await expect(async () => {
      await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
      await list.getByText(last, { exact: true }).waitFor({ timeout: 200 });
    }, 120_000);
    await page.waitForTimeout(500);
    const full = await heapMegabytes(page);
    await openCommandsTab(page);
    await page.waitForTimeout(500);
    const first = await heapMegabytes(page);
    return { ...frames, perEntry: perEntry(full, first, count) };
  };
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
      { key: 'render', label: 'bots answer to painted list', unit: 'ms', allowedRatio: 1.5 },
      { key: 'keystroke', label: 'search keystroke to paint', unit: 'ms' },
      { key: 'heap', label: 'JS heap after GC', unit: 'MB' },
    ],
  },
  {
    name: 'selection mode',
    sizes: [
      { label: '5,000 bots, 200 pinned', seed: { bots: 5000 }, pinned: 200 },
      { label: '5,000 bots, 4,000 pinned', seed: { bots: 5000 }, pinned: 4000 },
    ],
    probes: selectionProbes,
    measure: measureSelection,
    metrics: [
      { key: 'selection', label: 'long press to painted selection mode', unit: 'ms' },
      { key: 'heap', label: 'JS heap after GC', unit: 'MB', allowedRatio: 1.5 },
    ],
  },
  {
    // The same fling over the two long lists of the app: the bot list, loaded at once, and a bot's commands,
    // loaded page by page while the list scrolls.
    name: 'list scroll',
    // A phone's window.
    viewport: { width: 390, height: 844 },
    sizes: [
      { label: '2,000 bots', seed: { bots: 2000 }, measure: measureBotListScroll(2000) },
      {
        label: '2,000 commands',
        seed: { commands: { botId: COMMANDS_BOT.id, count: 2000 } },
        measure: measureCommandsScroll(2000),
      },
    ],
    probes: scrollProbes,
    metrics: [
      // Over a list that drops no frame, the other may drop one.
      {
        key: 'dropped',
        label: 'frames dropped by a 2,500 px fling',
        unit: 'frames',
        allowedRatio: 2,
        floor: 1,
      },
      // Frames come in whole paints: the longest may miss at most two more than the bot list's longest.
      { key: 'worst', label: 'longest frame of the fling', unit: 'ms', allowedExtra: 34 },
      { key: 'perEntry', label: 'JS heap per loaded entry', unit: 'KB', allowedRatio: 2 },
    ],
  },
  // The command editor's case (scripts/bench_editor.mjs) joins once the service runs: it looks up its command.
];

// ---- run ---------------------------------------------------------------------------------------------------

async function measureCase(browser, baseURL, benchCase, size) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    await control(baseURL, 'POST', '/reset', { seed: 'demo' });
    await control(baseURL, 'POST', '/seed', size.seed);
    const { context, page, errors } = await openSignedIn(
      browser,
      baseURL,
      benchCase.probes,
      size.pinned,
      benchCase.viewport,
    );
    try {
      samples.push(await (size.measure ?? benchCase.measure)(page));
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    } finally {
      await context.close();
    }
  }
  const figures = {};
  for (const metric of benchCase.metrics)
    figures[metric.key] = median(samples.map((sample) => sample[metric.key]));
  return figures;
}

function printTable(rows) {
  const header = ['case', 'metric', 'small', 'large', 'ratio', 'limit', ''];
  const digits = (row) => (row.unit === 'MB' || row.unit === 'KB' ? 2 : 1);
  const lines = rows.map((row) => [
    row.case,
    `${row.metric} (${row.unit})`,
    `${row.small.toFixed(digits(row))}  [${row.smallLabel}]`,
    `${row.large.toFixed(digits(row))}  [${row.largeLabel}]`,
    `${row.ratio.toFixed(2)}x`,
    row.limit,
    row.tooSlow ? 'OVER' : row.reference ? '' : 'ok',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (line) =>
    line
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const line of lines) console.log(format(line));
}

async function main() {
  const executablePath = findChromium() ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null);
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH');
  const marker = join(root, outputDir, 'bench-port.txt');
  const { port, reusable } = await choosePort(marker);
  const baseURL = `http://127.0.0.1:${port}`;
  if (!reusable) {
    console.log(`== web build into ${outputDir} for port ${port}`);
    const code = await exportWeb(outputDir, `${baseURL}/v2`);
    if (code !== 0) throw new Error('the web build failed');
    writeFileSync(marker, String(port));
  }

  const service = await startService(port, { staticDir: outputDir });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    if (!footprintOnly) cases.push(await commandEditorCase(baseURL, control));
    const rows = [];
    for (const benchCase of footprintOnly ? [] : cases) {
      if (only !== null && benchCase.name !== only) continue;
      const [small, large] = benchCase.sizes;
      console.log(`== ${benchCase.name}: ${small.label}, then ${large.label} (${runs} runs each)`);
      const smallFigures = await measureCase(browser, baseURL, benchCase, small);
      const largeFigures = await measureCase(browser, baseURL, benchCase, large);
      for (const metric of benchCase.metrics) {
        // A metric with a `floor` compares the large figure with at least that much (a count that may be 0).
        const base = Math.max(smallFigures[metric.key], metric.floor ?? 0);
        rows.push({
          case: benchCase.name,
          metric: metric.label,
          unit: metric.unit,
          smallLabel: small.label,
          largeLabel: large.label,
          small: smallFigures[metric.key],
          large: largeFigures[metric.key],
          reference: metric.reference,
          ratio: largeFigures[metric.key] / base,
          // A metric with `allowedExtra` may grow by that much (in its unit); the others by their ratio. A
          // reference figure is never over.
          tooSlow:
            metric.reference !== undefined
              ? false
              : metric.allowedExtra === undefined
                ? largeFigures[metric.key] / base > (metric.allowedRatio ?? ALLOWED_RATIO)
                : largeFigures[metric.key] - smallFigures[metric.key] > metric.allowedExtra,
          limit:
            metric.reference !== undefined
              ? metric.reference
              : metric.allowedExtra === undefined
                ? `${metric.allowedRatio ?? ALLOWED_RATIO}x${metric.floor ? ` of >= ${metric.floor}` : ''}`
                : `+${metric.allowedExtra} ${metric.unit}`,
        });
      }
    }
    if (footprint) {
      rows.push(
        ...(await footprintRows({
          browser,
          appWebDir: outputDir,
          outRoot: join(root, 'bench', 'out'),
          ports: { app: port, floor: await freePort() },
          runs,
        })),
      );
    }
    console.log('');
    printTable(rows);
    const slow = rows.filter((row) => row.tooSlow);
    if (slow.length) {
      const over = slow.map((row) => `${row.case}: ${row.metric} (allowed ${row.limit})`).join('; ');
      console.log(`\n${slow.length} figure(s) grew more than allowed over the small size's: ${over}.`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    service.stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
