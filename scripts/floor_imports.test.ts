/*
 * Builds a small app on disk and checks how its package imports are sorted into eager, guarded and
 * lazy ones for web and Android. The sources are a map from path to text, written once to a
 * temporary folder that the tests then only read. A second group turns the Android result into a
 * module's source and reads that module back, expecting the same result. The lists are compared
 * whole and in order, so a new import in the sources needs its place in the expected lists too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script of the bench
const { appPackageImports, floorModuleSource } = require('./floor_imports') as {
  appPackageImports: (root: string, entry: string, platform: 'web' | 'android') => Imports;
  floorModuleSource: (imports: Imports) => string;
};

/**
 * A package lands in one list even when it is reached in two ways: `dates/locale/en` is loaded
 * lazily by the root but imported plainly by `src/format.ts`, so it is expected as eager only.
 */
interface Imports {
  eager: string[];
  /**
   * `condition` is the source text of the environment test, negation included. It carries through
   * the app's own modules: `crash-sdk` is a plain import of a file that is itself required under
   * the condition.
   */
  guarded: { specifier: string; condition: string }[];
  lazy: string[];
}

/** A small app: an entry, its modules, a platform pair, an image, a test file and a fixture nobody imports. */
const app: Record<string, string> = {
  'index.ts': `
    import { registerRootComponent } from 'kit';
    import type { Theme } from 'types-only';
    import { type Props } from 'types-only/named';
    import { Root } from './src/root';
    import 'polyfill/side-effect';
    registerRootComponent(Root);
  `,
  'src/root.tsx': `
    import { readFileSync } from 'node:fs';
    import Icons from 'icons/Outline';
    import Logo from '../assets/logo.svg';
    import { store } from './store';
    export * from 'kit/re-export';
    export type { Shape } from 'types-only/re-export';
    export function Root() {
      return null;
    }
    export const locales = { fr: () => import('dates/locale/fr'), en: () => import('dates/locale/en') };
    export const late = () => import('./late');
  `,
  'src/late.ts': `
    import { chart } from 'charts';
    import { format } from 'dates/format';
    export { chart, format };
  `,
  'src/format.ts': `import { en } from 'dates/locale/en';`,
  'src/store.ts': `
    import secure from 'secure-store';
    import './format';
    import { reporting } from './reporting';
    export const store = { secure, reporting };
  `,
  'src/store.web.ts': `
    import './format';
    export const store = sessionStorage;
  `,
  'src/reporting.ts': `
    export function reporting(flag: boolean) {
      if (process.env.EXPO_PUBLIC_CRASH_DSN) {
        return require('./crash_client');
      }
      const debug = !process.env.EXPO_PUBLIC_QUIET && require('debug-panel');
      if (flag) require('always-bundled');
      return process.env.EXPO_PUBLIC_STAGE === 'beta' ? require('beta-tools') : debug;
    }
  `,
  'src/crash_client.ts': `import * as Crash from 'crash-sdk';\nexport const client = Crash;`,
  'assets/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h8v8H0z"/></svg>',
  'src/root.test.tsx': `import { render } from 'testing-library';`,
  'src/testing/fixtures.ts': `import big from 'big-fixture';`,
};

let rootDir: string;

beforeAll(() => {
  rootDir = mkdtempSync(join(tmpdir(), 'floor-imports-'));
  for (const [path, text] of Object.entries(app)) {
    mkdirSync(dirname(join(rootDir, path)), { recursive: true });
    writeFileSync(join(rootDir, path), text);
  }
});
afterAll(() => rmSync(rootDir, { recursive: true, force: true }));

const guarded = [
  { specifier: 'beta-tools', condition: "process.env.EXPO_PUBLIC_STAGE === 'beta'" },
  { specifier: 'crash-sdk', condition: 'process.env.EXPO_PUBLIC_CRASH_DSN' },
  { specifier: 'debug-panel', condition: '!process.env.EXPO_PUBLIC_QUIET' },
];

describe("the app's package imports, read from its module graph", () => {
  // On the web `store.web.ts` stands in for `store.ts`, so `secure-store` and whatever
  // `reporting.ts` requires drop out. `always-bundled` is eager on Android because its `if (flag)`
  // tests no environment variable. The image counts as `react-native-svg`, while type imports and
  // `node:fs` count as nothing.
  it.each([
    [
      'web',
      {
        eager: [
          'dates/locale/en',
          'icons/Outline',
          'kit',
          'kit/re-export',
          'polyfill/side-effect',
          'react-native-svg',
        ],
        guarded: [],
        lazy: ['charts', 'dates/format', 'dates/locale/fr'],
      },
    ],
    [
      'android',
      {
        eager: [
          'always-bundled',
          'dates/locale/en',
          'icons/Outline',
          'kit',
          'kit/re-export',
          'polyfill/side-effect',
          'react-native-svg',
          'secure-store',
        ],
        guarded,
        lazy: ['charts', 'dates/format', 'dates/locale/fr'],
      },
    ],
  ] as const)('on %s', (platform, expected) => {
    expect(appPackageImports(rootDir, 'index.ts', platform)).toEqual(expected);
  });

  it('fails loudly when the entry is missing', () => {
    // A string given to `toThrow` has to occur in the message, so the error must name the missing
    // entry.
    expect(() => appPackageImports(rootDir, 'main.ts', 'web')).toThrow('main.ts');
  });
});

describe("the floor's module", () => {
  it('imports the same package modules the same way, and nothing of the app', () => {
    const imports = appPackageImports(rootDir, 'index.ts', 'android');
    const floorDir = mkdtempSync(join(tmpdir(), 'floor-module-'));
    try {
      writeFileSync(join(floorDir, 'floor.js'), floorModuleSource(imports));
      // The round trip works without installing any package, since neither folder holds a
      // `node_modules`.
      expect(appPackageImports(floorDir, 'floor.js', 'android')).toEqual(imports);
      // Matches a quote followed by `./` or `../`, the start of a relative import.
      expect(floorModuleSource(imports)).not.toMatch(/['"]\.\.?\//);
    } finally {
      rmSync(floorDir, { recursive: true, force: true });
    }
  });
});
