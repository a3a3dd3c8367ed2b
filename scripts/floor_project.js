// The bench's stack floor as a project on disk: the app's package.json and build config, the app's package
// modules imported the way the app imports them (floor_imports.js), and one sign-up form. It borrows the app's
// installed packages through a `node_modules` link, so nothing here may ever remove, replace or write through
// that link into the app's own `node_modules`.
const {
  cpSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} = require('node:fs');
const { basename, dirname, isAbsolute, join, relative, resolve, sep } = require('node:path');

const floorImports = require('./floor_imports');

const FLOOR_FILES = ['app.config.ts', 'babel.config.js', 'metro.config.js', 'assets'];
/** The app's entry, from which its imports are read. */
const APP_ENTRY = 'index.ts';

const FLOOR_ENTRY = `import './floor_dependencies';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { View } from 'react-native';
import { Button, PaperProvider, TextInput } from 'react-native-paper';

function Floor() {
  const [email, setEmail] = useState('');
  return (
    <PaperProvider>
      <View style={{ padding: 16 }}>
        <TextInput label="E-mail" value={email} onChangeText={setEmail} />
        <Button mode="contained">Sign up</Button>
      </View>
    </PaperProvider>
  );
}

registerRootComponent(Floor);
`;

/** `path` lies strictly inside `parent` (after resolving both). */
function isInside(parent, path) {
  const rel = relative(resolve(parent), resolve(path));
  return rel !== '' && !isAbsolute(rel) && rel.split(sep)[0] !== '..';
}

/** Where `path` really lies: its nearest existing folder with every link resolved, and the rest of the path. */
function realLocation(path) {
  const rest = [];
  let existing = resolve(path);
  for (;;) {
    try {
      return join(realpathSync(existing), ...rest);
    } catch {
      const parent = dirname(existing);
      if (parent === existing) return resolve(path);
      rest.unshift(basename(existing));
      existing = parent;
    }
  }
}

/**
 * Refuses a floor folder that could take the app with it when it is cleared: the app's root or a folder
 * above it, anything inside the app's `node_modules`, or (through links) the app's `node_modules` itself.
 */
function checkFloorDir(given, appRoot) {
  const dir = realLocation(given);
  const appModules = realLocation(join(appRoot, 'node_modules'));
  appRoot = realLocation(appRoot);
  if (!isInside(appRoot, dir)) throw new Error(`the floor project must lie inside ${appRoot}, not at ${dir}`);
  if (resolve(dir) === resolve(appModules) || isInside(appModules, dir))
    throw new Error(`the floor project may not lie in the app's node_modules (${dir})`);
}

/** Clears the floor folder: its `node_modules` link is unlinked first; a real folder there is never removed. */
function removeFloorProject(dir, appRoot) {
  checkFloorDir(dir, appRoot);
  const link = join(dir, 'node_modules');
  let stat = null;
  try {
    stat = lstatSync(link);
  } catch {
    // no link yet
  }
  if (stat) {
    if (!stat.isSymbolicLink())
      throw new Error(
        `${link} is a folder of its own, not the floor's link: remove it by hand if you mean to`,
      );
    unlinkSync(link);
  }
  rmSync(dir, { recursive: true, force: true });
}

/** The floor project in `dir`, made afresh from the app's (in `appRoot`) package.json and build config. */
function writeFloorProject(dir, appRoot) {
  removeFloorProject(dir, appRoot);
  mkdirSync(dir, { recursive: true });
  for (const file of FLOOR_FILES) cpSync(join(appRoot, file), join(dir, file), { recursive: true });
  symlinkSync(realpathSync(join(appRoot, 'node_modules')), join(dir, 'node_modules'), 'dir');
  const pkg = JSON.parse(readFileSync(join(appRoot, 'package.json'), 'utf8'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'floor.js' }, null, 2));
  // The bundler picks floor_dependencies.web.js for the web and floor_dependencies.js for Android.
  for (const [platform, file] of [
    ['web', 'floor_dependencies.web.js'],
    ['android', 'floor_dependencies.js'],
  ]) {
    const imports = floorImports.appPackageImports(appRoot, APP_ENTRY, platform);
    writeFileSync(join(dir, file), floorImports.floorModuleSource(imports));
  }
  writeFileSync(join(dir, 'floor.js'), FLOOR_ENTRY);
}

module.exports = { writeFloorProject, removeFloorProject };
