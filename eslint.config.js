const { defineConfig } = require('eslint/config');
// Every folder of the app, as an import pattern; a layer forbids the ones above it.
const folders = (...names) => names.flatMap((name) => [`**/${name}/*`, `**/${name}/**`, `**/${name}`]);
// Tests may wire layers together (the locator, fakes of the layer below).
const tests = ['**/*.test.*'];

const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layer = (files, patterns, message, ignores = []) => ({
  files,
  ignores,
  rules: {
    'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
  },
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', 'e2e/.artifacts/**', 'node_modules/**', 'bench/out/**'] },
  layer(
    ['src/view/**'],
    ['**/api/*', '**/api', '**/repository/*', '**/repository', '**/services/*', '**/services'],
    'Screens talk to stores only; the API, repositories and HTTP service are below them.',
  ),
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
    folders('view', 'state', 'validator', 'api', 'repository', 'services', 'model', 'config', 'editor'),
    'Right to left sits below the screens, stores, wiring and code field, which all use it: it reads the catalogue and the platform only.',
    tests,
  ),
  layer(
    ['src/utilities/**'],
    folders(
      'view',
      'state',
      'validator',
      'api',
      'repository',
      'services',
      'model',
      'config',
      'editor',
      'direction',
    ),
    'Utilities are leaves: they read the message catalogue and nothing above it.',
    tests,
  ),
  layer(
    ['src/l10n/**'],
    folders(
      'view',
      'state',
      'validator',
      'api',
      'repository',
      'services',
      'model',
      'config',
      'editor',
      'utilities',
      'direction',
    ),
    'The message catalogues stand alone.',
    tests,
  ),
  // Playwright fixtures hand their value on through a callback named `use`.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['service/**', 'e2e/**', 'scripts/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' } },
  },
]);
