// Checks of the Android project that this app generates. Gradle cannot run here, but the native project can be
// generated offline and read: `npm test` generates it into a scratch folder (the work tree stays without an
// android/ folder) and runs expo-doctor's offline checks.
//
//   node scripts/android_checks.mjs
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './run.mjs';

const PACKAGE = 'app.tessaly.mobile';
/** The app talks to the service and opens links: the network is all it needs. */
const PERMISSIONS = ['android.permission.INTERNET'];
/**
 * The code editor's font families, embedded by expo-font's plugin: each an XML font family in the resources
 * with its face, registered at start-up under the family the code names.
 */
const CODE_FONTS = [
  { family: 'SourceCode', xml: 'xml_source_code.xml', face: 'source_code_pro_400regular' },
  { family: 'SourceCode-Bold', xml: 'xml_source_code_bold.xml', face: 'source_code_pro_700bold' },
];
/** What the project needs to generate its native folder. */
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'index.ts',
  'metro.config.js',
  'assets',
];
/**
 * expo-doctor checks that cannot pass here, with the reason. The schema check asks the Expo API; the Hermes
 * check names a regression of this SDK's Hermes that only the next SDK mends.
 */
const DOCTOR_EXEMPT = new Map([
  ['Check Expo config (app.json/ app.config.js) schema', 'needs the Expo API (network)'],
  ['Check for Expo SDK versions affected by Hermes V1 regressions', 'fixed only in the next SDK'],
]);

function capture(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, env: { ...process.env, ...options.env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** Lines of the prebuild's output that warn (Expo prints its config warnings with a leading "»"). */
export function prebuildWarnings(output) {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') || /\bwarn(ing)?\b/i.test(line));
}

/** The permissions a manifest asks for, leaving out those it removes. */
export function manifestPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
    .filter(([, attributes]) => !/tools:node="remove"/.test(attributes))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)?.[1])
    .filter(Boolean)
    .sort();
}

/** The generated project's facts, each as a named check with its problems. */
export function androidProjectChecks({
  prebuild,
  manifest,
  gradle,
  strings,
  fontFiles = [],
  fontXml = {},
  mainApplication = '',
}) {
  const checks = [];
  const check = (name, problems) => checks.push({ name, problems });
  check(
    'prebuild succeeds without warnings',
    prebuild.code !== 0
      ? [`prebuild exited ${prebuild.code}`]
      : prebuildWarnings(prebuild.output).map((line) => `warning: ${line}`),
  );
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  const namespace = /namespace\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  check(
    `package name is ${PACKAGE}`,
    [applicationId, namespace].every((value) => value === PACKAGE)
      ? []
      : [`applicationId ${applicationId}, namespace ${namespace}`],
  );
  check('right-to-left layouts are supported', [
    ...(/<application\b[^>]*android:supportsRtl="true"/.test(manifest)
      ? []
      : ['the manifest lacks supportsRtl']),
    // The start-up forces the catalogue's direction; the device's own direction must not decide it.
    ...(/name="ExpoLocalization_supportsRTL"[^>]*>false</.test(strings)
      ? []
      : ["expo-localization lets the device's direction decide the layout"]),
  ]);
  check(
    'the code font is embedded',
    CODE_FONTS.flatMap(({ family, xml, face }) => [
      ...(fontFiles.includes(`${face}.ttf`) ? [] : [`res/font lacks ${face}.ttf`]),
      ...(new RegExp(`app:font="@font/${face}"`).test(fontXml[xml] ?? '')
        ? []
        : [`${xml} lacks @font/${face}`]),
      ...(mainApplication.includes(`addCustomFont(this, "${family}", R.font.${xml.replace(/\.xml$/, '')})`)
        ? []
        : [`the application does not register ${family}`]),
    ]),
  );
  const asked = manifestPermissions(manifest);
  const extra = asked.filter((name) => !PERMISSIONS.includes(name));
  const missing = PERMISSIONS.filter((name) => !asked.includes(name));
  check('only the permissions the app uses', [
    ...extra.map((name) => `asks for ${name}`),
    ...missing.map((name) => `lacks ${name}`),
  ]);
  return checks;
}

/** The failed checks of expo-doctor's report that are not exempt here. */
export function doctorProblems(output) {
  return output
    .split('\n')
    .map((line) => /^✖\s+(.*)$/.exec(line.trim())?.[1])
    .filter((description) => description && !DOCTOR_EXEMPT.has(description))
    .filter((description, index, all) => all.indexOf(description) === index)
    .map((description) => `failed: ${description}`);
}

export async function runAndroidChecks() {
  const scratch = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'tessaly-android-'));
  try {
    for (const file of PROJECT_FILES) cpSync(join(root, file), join(scratch, file), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
    const env = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
    const prebuild = await capture('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: scratch,
      env,
    });
    const read = (path) => {
      try {
        return readFileSync(join(scratch, 'android', path), 'utf8');
      } catch {
        return '';
      }
    };
    const fontDir = join(scratch, 'android', 'app/src/main/res/font');
    const fontFiles = existsSync(fontDir) ? readdirSync(fontDir) : [];
    const javaDir = join(scratch, 'android', 'app/src/main/java');
    const mainApplication = existsSync(javaDir)
      ? readdirSync(javaDir, { recursive: true })
          .filter((file) => /MainApplication\.(kt|java)$/.test(file))
          .map((file) => readFileSync(join(javaDir, file), 'utf8'))
          .join('\n')
      : '';
    const checks = androidProjectChecks({
      prebuild,
      manifest: read('app/src/main/AndroidManifest.xml'),
      gradle: read('app/build.gradle'),
      strings: read('app/src/main/res/values/strings.xml'),
      fontFiles,
      fontXml: Object.fromEntries(CODE_FONTS.map(({ xml }) => [xml, read(`app/src/main/res/font/${xml}`)])),
      mainApplication,
    });
    // The doctor looks at the project itself (its dependencies, config and scripts), not at the scratch copy.
    const doctor = await capture('npx', ['expo-doctor'], {
      cwd: root,
      env: { ...env, EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0' },
    });
    const problems = doctorProblems(doctor.output);
    if (doctor.code !== 0 && !/checks? failed/.test(doctor.output))
      problems.push(`expo-doctor exited ${doctor.code}`);
    checks.push({ name: 'expo-doctor (offline checks)', problems });
    return checks;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const checks = await runAndroidChecks();
  for (const { name, problems } of checks)
    console.log(problems.length ? `✖ ${name}: ${problems.join('; ')}` : `✔ ${name}`);
  process.exit(checks.some((check) => check.problems.length) ? 1 : 0);
}
