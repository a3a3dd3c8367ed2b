const { defineConfig } = require('eslint/config');
// Every folder of the app, as an import pattern; a layer forbids the ones above it.
const folders = (...names) => names.flatMap((name) => [`**/${name}/*`, `**/${name}/**`, `**/${name}`]);
// Tests may wire layers together (the locator, fakes of the layer below).
const tests = ['**/*.test.*'];

const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Every icon is drawn through src/view/widgets/icons.tsx, where one rule turns the icons that point a way in a
// right-to-left layout. A type import of an icon set draws nothing (the stores name glyphs) and may stay.
const iconsFile = ['src/view/widgets/icons.tsx', 'src/view/widgets/icons.test.tsx'];
const rawIcons = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  allowTypeImports: true,
  message:
    'Draw icons through src/view/widgets/icons.tsx (MaterialIcon and its kin), which mirrors pointing icons.',
};

// One rule object a file: ESLint applies the last matching one whole, so each layer carries the icon rule too.
const restrict = (files, groups, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns: groups }] },
});
const layer = (files, patterns, message, ignores = []) =>
  restrict(files, [{ group: patterns, message }, rawIcons], ignores);

// Everything but the leaves: right to left, the utilities and the catalogue import none of these.
const aboveTheLeaves = [
  'view',
  'state',
  'validator',
  'api',
  'repository',
  'services',
  'model',
  'config',
  'editor',
];

const screensLayer = {
  group: ['**/api/*', '**/api', '**/repository/*', '**/repository', '**/services/*', '**/services'],
  message: 'Screens talk to stores only; the API, repositories and HTTP service are below them.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', 'e2e/.artifacts/**', 'node_modules/**', 'bench/out/**'] },
  restrict(['src/**'], [rawIcons]),
  restrict(['src/view/**'], [screensLayer, rawIcons]),
  layer(
    ['src/state/**', 'src/validator/**'],
    [...folders('view', 'editor'), '**/config/service_locator', '**/config/dependencies'],
    'Stores never import views, and get what they need through their constructors, not from the locator.',
  ),
  layer(
    ['src/model/**', 'src/api/**', 'src/services/**', 'src/repository/**'],
    folders('view', 'state', 'validator', 'config', 'editor', 'direction'),
    'The backend client knows nothing of stores, views and the app wiring; the locator hands it its settings.',
  ),
  layer(
    ['src/config/**'],
    folders('view', 'editor', 'validator'),
    'The app wiring and theme sit below the screens and the code field.',
  ),
  layer(
    ['src/editor/**'],
    folders('view', 'state', 'validator', 'api', 'repository', 'services', 'model'),
    'The code field knows the theme only: it is given its text and told of changes.',
  ),
  layer(
    ['src/direction/**'],
    folders(...aboveTheLeaves),
    'Right to left sits below the screens, stores, wiring and code field, which all use it: it reads the catalogue and the platform only.',
    tests,
  ),
  layer(
    ['src/utilities/**'],
    folders(...aboveTheLeaves, 'direction'),
    'Utilities are leaves: they read the message catalogue and nothing above it.',
    tests,
  ),
  layer(
    ['src/l10n/**'],
    folders(...aboveTheLeaves, 'direction', 'utilities'),
    'The message catalogues stand alone.',
    tests,
  ),
  // The one file that draws the icon sets.
  restrict(iconsFile, [screensLayer]),
  // Playwright fixtures hand their value on through a callback named `use`.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['service/**', 'e2e/**', 'scripts/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' } },
  },
]);
