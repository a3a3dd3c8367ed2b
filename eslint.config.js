/**
 * Builds the flat ESLint config: shared Expo and Prettier rules first, then import bans that keep
 * the source folders layered, then exceptions for tests and tooling. Order matters, since a later
 * entry overrides an earlier one for the files both match.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * Flat config replaces a rule's options instead of merging them, so a file matched by two layers
 * would keep only the last one's patterns. The folder sets below don't overlap.
 */
const layer = (files, patterns, message) => ({
  files,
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
  layer(['src/state/**', 'src/validator/**'], ['**/view/*', '**/view/**'], 'Stores never import views.'),
  layer(
    ['src/model/**', 'src/api/**', 'src/services/**', 'src/repository/**'],
    ['**/view/*', '**/view/**', '**/state/*', '**/state/**'],
    'The backend client knows nothing of stores and views.',
  ),
  // Playwright fixtures hand their value on through a callback named `use`.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['service/**', 'e2e/**', 'scripts/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' } },
  },
]);
