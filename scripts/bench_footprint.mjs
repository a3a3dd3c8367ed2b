// The footprint part of `npm run bench`: what the app weighs and how fast it starts, next to the stack floor, a
// project with the same dependencies, settings and bundler config but nothing of ours: its entry imports the
// package modules the app's own source imports, each the way the app does (at start, on demand, or behind the
// same build setting; read from the app's module graph by scripts/floor_imports.js), and shows one sign-up form.
// Both are built here: the web export (the scripts its page loads at start, raw and gzipped), the Android export
// (the Hermes bundle and the fonts it ships) and the time from navigation to the first painted form field in
// headless Chromium, with a cold cache. What the app weighs over the floor is our own code and assets.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import floorProject from './floor_project.js';
import { exportPlatform, median, root, startService } from './run.mjs';

/** The scripts a web export's page loads at start, raw and gzipped, in bytes. */
export function webStartBytes(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)) {
    const text = readFileSync(join(dir, src.replace(/^\//, '')));
    raw += text.length;
    gzip += gzipSync(text, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The Hermes bundle and the fonts of an Android export, in bytes. */
export function androidBytes(dir) {
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')).fileMetadata.android;
  const fonts = metadata.assets
    .filter((asset) => ['ttf', 'otf'].includes(asset.ext))
    .reduce((sum, asset) => sum + statSync(join(dir, asset.path)).size, 0);
  return { hbc: statSync(join(dir, metadata.bundle)).size, fonts };
}

/** Milliseconds from navigation to the paint after the first form field appeared, median of `runs` cold loads. */
export async function coldStart(browser, url, runs) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('input')) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (window.__formPaintedAt = performance.now()), 0));
      });
      const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
      if (document.documentElement) start();
      else document.addEventListener('DOMContentLoaded', start);
    });
    const page = await context.newPage();
    try {
      await page.goto(url);
      await page.waitForFunction(() => typeof window.__formPaintedAt === 'number', null, { timeout: 60_000 });
      samples.push(await page.evaluate(() => window.__formPaintedAt));
    } finally {
      await context.close();
    }
  }
  return median(samples);
}

/**
 * Builds the floor and the app's Android export, measures both against the app's web export in `appWebDir`, and
 * returns the rows of the bench's table: the floor as the small figure, the app as the large one.
 */
export async function footprintRows({ browser, appWebDir, outRoot, ports, runs }) {
  const floorDir = join(outRoot, 'floor');
  const floorWeb = join(outRoot, 'floor-web');
  const floorAndroid = join(outRoot, 'floor-android');
  const appAndroid = join(outRoot, 'android');
  floorProject.writeFloorProject(floorDir, root);
  console.log('== stack floor: web and Android exports; the app: Android export');
  for (const [project, platform, out] of [
    [floorDir, 'web', floorWeb],
    [floorDir, 'android', floorAndroid],
    [root, 'android', appAndroid],
  ]) {
    const built = await exportPlatform(
      platform,
      out,
      {},
      { cwd: project, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (built !== 0 || !existsSync(join(out, 'metadata.json')))
      throw new Error(`the ${platform} export of ${project} failed`);
  }

  const floorBytes = { ...webStartBytes(floorWeb), ...androidBytes(floorAndroid) };
  const appBytes = { ...webStartBytes(join(root, appWebDir)), ...androidBytes(appAndroid) };

  const floorService = await startService(ports.floor, { staticDir: floorWeb });
  let floorStart;
  let appStart;
  try {
    console.log(`== cold start to the first form (${runs} runs each)`);
    // Taken in turns, so that a busy machine weighs on both alike.
    const floorSamples = [];
    const appSamples = [];
    for (let i = 0; i < runs; i++) {
      floorSamples.push(await coldStart(browser, `http://127.0.0.1:${ports.floor}/`, 1));
      appSamples.push(await coldStart(browser, `http://127.0.0.1:${ports.app}/`, 1));
    }
    floorStart = median(floorSamples);
    appStart = median(appSamples);
  } finally {
    floorService.stop();
  }

  const MB = 1024 * 1024;
  // The floor carries the packages as the app imports them, so what the app weighs over it is our own code and
  // assets. Each limit leaves room for growth and fails on a real regression: web start scripts up to 1.25x
  // (about 0.7 MB of ours, today 0.48; all 25 catalogues loaded at start take it to 1.33x), Hermes bytecode up
  // to 1.35x (about 1.7 MB of ours, today 1.3), fonts up to 1.2x (about 0.5 MB: a text font or two, not a family in every
  // weight), and a cold start up to 1.75x (our start-up steps make it 1.2x to 1.4x, up to 1.6x in a run on a
  // busy machine; a step that waits half a second more takes it past 2x).
  const row = (metric, unit, small, large, limit, over) => ({
    case: 'footprint',
    metric,
    unit,
    smallLabel: 'stack floor',
    largeLabel: 'app',
    small,
    large,
    ratio: large / small,
    limit,
    tooSlow: over,
  });
  const atMost = (metric, unit, floor, app, ratio) =>
    row(metric, unit, floor, app, `${ratio}x`, app > floor * ratio);
  return [
    atMost('web start scripts', 'MB', floorBytes.raw / MB, appBytes.raw / MB, 1.25),
    row(
      'web start scripts gzip',
      'MB',
      floorBytes.gzip / MB,
      appBytes.gzip / MB,
      '1.0 MB',
      appBytes.gzip > MB,
    ),
    atMost('Android Hermes bundle', 'MB', floorBytes.hbc / MB, appBytes.hbc / MB, 1.35),
    atMost('Android fonts', 'MB', floorBytes.fonts / MB, appBytes.fonts / MB, 1.2),
    atMost('cold start to first form', 'ms', floorStart, appStart, 1.75),
  ];
}
