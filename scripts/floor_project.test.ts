/*
 * Runs the floor project's writer and remover against a throwaway app and checks above all that
 * the app's installed packages survive. Each test gets a new app in the temporary folder, and most
 * end by reading one installed file back. The refusal tests pass folders whose clearing would
 * reach the app or its packages, directly or through a link.
 */
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script of the bench
const { writeFloorProject, removeFloorProject } = require('./floor_project') as {
  writeFloorProject: (dir: string, appRoot: string) => void;
  removeFloorProject: (dir: string, appRoot: string) => void;
};

/** A tiny app with the files the floor copies and an installed package that must survive everything. */
function makeApp(): string {
  // The temporary folder can itself be a link on some systems. Resolving it first means that the
  // only links in the tests' paths are those they make.
  const app = realpathSync(mkdtempSync(join(tmpdir(), 'floor-app-')));
  for (const file of ['app.config.ts', 'babel.config.js', 'metro.config.js'])
    writeFileSync(join(app, file), '');
  mkdirSync(join(app, 'assets'));
  writeFileSync(join(app, 'package.json'), JSON.stringify({ name: 'app', main: 'index.ts' }));
  // The entry must import a package, as the test of the written project looks for `kit` in
  // `floor_dependencies.js`.
  writeFileSync(
    join(app, 'index.ts'),
    "import { registerRootComponent } from 'kit';\nregisterRootComponent();\n",
  );
  mkdirSync(join(app, 'node_modules', 'kit'), { recursive: true });
  writeFileSync(
    join(app, 'node_modules', 'kit', 'package.json'),
    JSON.stringify({ name: 'kit', main: 'index.js' }),
  );
  writeFileSync(join(app, 'node_modules', 'kit', 'index.js'), 'exports.registerRootComponent = () => {};\n');
  return app;
}

/**
 * The file that would vanish if a recursive removal went into the app's packages.
 */
const installed = (app: string) => join(app, 'node_modules', 'kit', 'index.js');

describe('the floor project', () => {
  let app: string;
  beforeEach(() => {
    app = makeApp();
  });
  afterEach(() => rmSync(app, { recursive: true, force: true }));

  it('links the app packages, and making it again or clearing it leaves them in place', () => {
    const floor = join(app, 'bench', 'out', 'floor');
    writeFloorProject(floor, app);
    expect(lstatSync(join(floor, 'node_modules')).isSymbolicLink()).toBe(true);
    expect(JSON.parse(readFileSync(join(floor, 'package.json'), 'utf8')).main).toBe('floor.js');
    expect(readFileSync(join(floor, 'floor_dependencies.js'), 'utf8')).toContain('kit');

    // The second write starts by clearing the first project, so the link to the real packages is
    // already there when the folder is removed.
    writeFloorProject(floor, app);
    removeFloorProject(floor, app);
    expect(existsSync(floor)).toBe(false);
    expect(readFileSync(installed(app), 'utf8')).toContain('registerRootComponent');
  });

  it('never clears a node_modules folder of its own in the floor folder', () => {
    const floor = join(app, 'bench', 'out', 'floor');
    // A real folder stands where the link would go. The write has to stop before it removes
    // anything, which the kept file shows.
    mkdirSync(join(floor, 'node_modules'), { recursive: true });
    writeFileSync(join(floor, 'node_modules', 'kept.txt'), 'mine');
    expect(() => writeFloorProject(floor, app)).toThrow(/folder of its own/);
    expect(readFileSync(join(floor, 'node_modules', 'kept.txt'), 'utf8')).toBe('mine');
  });

  it.each([
    ['the app root', (a: string) => a],
    ['a folder above the app', (a: string) => join(a, '..')],
    ['a folder outside the app', () => tmpdir()],
    ["the app's node_modules", (a: string) => join(a, 'node_modules')],
    ["a folder inside the app's node_modules", (a: string) => join(a, 'node_modules', 'kit')],
  ])('refuses %s as its folder', (_name, where) => {
    // The rows are functions because the app's path is known only once `beforeEach` has run. Both
    // calls are tried, since removing on its own is as dangerous as writing.
    const dir = where(app);
    expect(() => writeFloorProject(dir, app)).toThrow();
    expect(() => removeFloorProject(dir, app)).toThrow();
    expect(readFileSync(installed(app), 'utf8')).toContain('registerRootComponent');
  });

  it('refuses a folder that reaches the app packages through a link', () => {
    // By its spelling the path lies inside the app and outside `node_modules`; only with the link
    // resolved does it turn out to be `node_modules/kit`.
    symlinkSync(join(app, 'node_modules'), join(app, 'modules-link'), 'dir');
    const dir = join(app, 'modules-link', 'kit');
    expect(() => writeFloorProject(dir, app)).toThrow();
    expect(readFileSync(installed(app), 'utf8')).toContain('registerRootComponent');
  });
});
