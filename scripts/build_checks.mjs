// Checks of what a web export carries: its own API address, no other build's address, the browser-test hook
// only when it was built with it, and the crash-reporting client only when it has a DSN. `npm test` makes a
// test build and right after it a release-like build with other settings (Metro's cache must not carry one
// build's settings into the next), and checks both.
//
//   node scripts/build_checks.mjs      (builds both into dist-checks/ and checks them)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, freePort, root } from './run.mjs';

const TEST_HOOK = '__tessalyTest';
/** The name the crash-reporting client reports itself by: present exactly when the client is bundled. */
const CRASH_CLIENT = 'sentry.javascript.react-native';
const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.test/42';

/** The text of every script of a web export. */
export function webBundleText(outputDir) {
  const dir = join(root, outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

/**
 * What is wrong with a built bundle, as a list of sentences (empty when nothing is).
 * `foreignApiUrls` are addresses of other builds that must not appear.
 */
export function bundleProblems(text, { apiUrl, testHooks, crashClient, foreignApiUrls = [] }) {
  const problems = [];
  if (!text.includes(apiUrl)) problems.push(`its API address ${apiUrl} is missing`);
  for (const other of foreignApiUrls)
    if (text.includes(other)) problems.push(`it carries another build's API address ${other}`);
  if (testHooks && !text.includes(TEST_HOOK)) problems.push('the browser-test hook is missing');
  if (!testHooks && text.includes(TEST_HOOK)) problems.push('it installs the browser-test hook');
  if (crashClient && !text.includes(CRASH_CLIENT)) problems.push('it lacks the crash-reporting client');
  if (!crashClient && text.includes(CRASH_CLIENT))
    problems.push('it carries the crash-reporting client without a DSN');
  return problems;
}

/**
 * Builds a test export and then a release-like one with other settings into `dist-checks/`, without clearing
 * Metro's cache in between, and checks each. Returns one result per build.
 */
export async function checkConsecutiveBuilds() {
  const testUrl = `http://127.0.0.1:${await freePort()}/v2`;
  const releaseUrl = 'https://api.example.test/v2';
  const builds = [
    {
      name: 'test build',
      dir: 'dist-checks/test',
      apiUrl: testUrl,
      testHooks: true,
      dsn: '',
      other: releaseUrl,
    },
    {
      name: 'release build',
      dir: 'dist-checks/release',
      apiUrl: releaseUrl,
      testHooks: false,
      dsn: DSN,
      other: testUrl,
    },
  ];
  const results = [];
  for (const build of builds) {
    const env = { EXPO_PUBLIC_TEST_HOOKS: build.testHooks ? '1' : '', EXPO_PUBLIC_SENTRY_DSN: build.dsn };
    const code = await exportWeb(build.dir, build.apiUrl, env, { stdio: ['ignore', 'ignore', 'inherit'] });
    const problems =
      code !== 0
        ? [`the export failed (exit ${code})`]
        : bundleProblems(webBundleText(build.dir), {
            apiUrl: build.apiUrl,
            testHooks: build.testHooks,
            crashClient: build.dsn !== '',
            foreignApiUrls: [build.other],
          });
    results.push({ name: build.name, problems });
  }
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const results = await checkConsecutiveBuilds();
  for (const { name, problems } of results)
    console.log(problems.length ? `✖ ${name}: ${problems.join('; ')}` : `✔ ${name}`);
  process.exit(results.some((result) => result.problems.length) ? 1 : 0);
}
