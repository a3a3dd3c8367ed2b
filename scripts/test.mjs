// `npm test`: typecheck, lint, unit and component tests, then the browser tests on the web build.
// Ends with each stage's wall time and one line "tests: N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportPlatform, exportTestWeb, root, run } from './run.mjs';

const artifacts = join(root, 'e2e', '.artifacts');
// Reports of an earlier run must go, since the existsSync checks below would count a stale file as
// this run's result.
rmSync(artifacts, { recursive: true, force: true });
mkdirSync(artifacts, { recursive: true });

let passed = 0;
let failed = 0;
const problems = [];
/** [stage, seconds], in the order they ran. */
const times = [];
let stageStart = 0;

function stageBegins(name) {
  console.log(`\n== ${name}`);
  stageStart = performance.now();
}

function stageEnds(name) {
  times.push([name, (performance.now() - stageStart) / 1000]);
}

function summary() {
  const line = `tests: ${passed} passed, ${failed} failed`;
  writeFileSync(join(artifacts, 'summary.txt'), line + '\n');
  console.log('\nStage times:');
  for (const [name, seconds] of times)
    console.log(`  ${name.padEnd(32)} ${seconds.toFixed(1).padStart(7)} s`);
  const total = times.reduce((sum, [, seconds]) => sum + seconds, 0);
  console.log(`  ${'all'.padEnd(32)} ${total.toFixed(1).padStart(7)} s`);
  if (problems.length) console.log(`\nFailed stages: ${problems.join(', ')}`);
  console.log(line);
}

/** The summed durations of the browser tests' runs in a Playwright JSON report, in seconds. */
function summedTestSeconds(report) {
  let sum = 0;
  const walk = (suite) => {
    for (const inner of suite.suites ?? []) walk(inner);
    for (const spec of suite.specs ?? [])
      for (const entry of spec.tests) for (const result of entry.results) sum += result.duration;
  };
  for (const suite of report.suites ?? []) walk(suite);
  return sum / 1000;
}

function countChecks(stageName, checks) {
  for (const { name, problems: issues } of checks) {
    console.log(issues.length ? `✖ ${name}: ${issues.join('; ')}` : `✔ ${name}`);
    if (issues.length) failed += 1;
    else passed += 1;
  }
  if (checks.some((check) => check.problems.length)) problems.push(stageName);
}

async function stage(name, command, args, options) {
  stageBegins(name);
  const code = await run(command, args, options);
  stageEnds(name);
  if (code !== 0) problems.push(name);
  return code;
}

await stage('typecheck', 'npx', ['tsc', '--noEmit']);
await stage('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await stage('formatting', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);

const jestReport = join(artifacts, 'jest.json');
await stage('unit and component tests', 'npx', ['jest', '--json', '--outputFile', jestReport]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that cannot load reports no failed tests: with 2 such suites and 0 failed tests, 2 is
  // added.
  if (report.numFailedTestSuites > 0 && report.numFailedTests === 0) failed += report.numFailedTestSuites;
} else {
  failed += 1;
}

// The Android Hermes bundle must keep building (offline, no device needed).
stageBegins('android bundle');
const androidBuilt = await exportPlatform(
  'android',
  'dist-android',
  {},
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
stageEnds('android bundle');
if (androidBuilt === 0) passed += 1;
else {
  problems.push('android bundle');
  failed += 1;
}

// The generated Android project and expo-doctor's offline checks, one test each.
stageBegins('android project');
const { runAndroidChecks } = await import('./android_checks.mjs');
countChecks('android project', await runAndroidChecks());
stageEnds('android project');

// Two web builds in a row with other settings: each carries its own, and only the test build the test hook.
stageBegins('build settings');
const { checkConsecutiveBuilds } = await import('./build_checks.mjs');
countChecks('build settings', await checkConsecutiveBuilds());
stageEnds('build settings');

const { findChromium } = await import('./find_chromium.mjs');
if (!findChromium()) {
  const message = 'NO CHROMIUM FOUND (PATH or CHROMIUM_PATH): the browser tests did not run.';
  if (process.env.CI) {
    console.error(`\n${message}`);
    problems.push('browser tests');
    failed += 1;
  } else {
    console.warn(`\n!!! ${message} Install Debian's chromium to run them. !!!`);
  }
} else {
  stageBegins('web build for the browser tests');
  const built = await exportTestWeb();
  stageEnds('web build for the browser tests');
  if (built !== 0) {
    problems.push('web build');
    failed += 1;
  } else {
    await stage('browser tests', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts']);
    const reportPath = join(artifacts, 'report.json');
    if (existsSync(reportPath)) {
      const report = JSON.parse(readFileSync(reportPath, 'utf8'));
      const stats = report.stats ?? {};
      passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
      failed += stats.unexpected ?? 0;
      // Side by side, the stage takes a fraction of its tests' summed time.
      const workers = report.config?.metadata?.actualWorkers ?? report.config?.workers;
      console.log(
        `Browser tests: ${((stats.duration ?? 0) / 1000).toFixed(1)} s of wall time for ` +
          `${summedTestSeconds(report).toFixed(1)} s of tests, on ${workers} workers`,
      );
    } else {
      failed += 1;
    }
  }
}

summary();
process.exit(problems.length || failed ? 1 : 0);
