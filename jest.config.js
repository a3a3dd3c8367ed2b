/**
 * Sets up two Jest projects. 'app' runs the tests under src with the Expo preset, and 'node' runs
 * those of service and scripts in plain Node; within src, a name ending in .node.test.ts moves a
 * test from the first to the second. Both share the list of packages to transform and the plugin
 * that turns import() into require.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * Pattern pieces joined into a negative lookahead: a package under node_modules is left
 * untransformed unless its path starts with one of these. They match as prefixes, so 'expo(nent)?'
 * covers expo-secure-store too. A dependency that ships untranspiled code needs an entry here.
 */
const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  'native-base',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  '@sentry/.*',
  'react-native-paper',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  '@gorhom/.*',
];

/** jest-expo's transforms, with dynamic imports turned into requires. */
const appTransform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [
          pattern,
          ['babel-jest', { ...transformer[1], plugins: [require.resolve('./jest.dynamic_import.js')] }],
        ]
      : [pattern, transformer],
  ),
);

// Jest uses the first transform pattern that matches a path, so the SVG rule has to stay ahead of
// the spread preset transforms.
module.exports = {
  // A file's first test also loads the UI kit; on a busy machine that alone can take several seconds.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      // The app's images are drawn from their SVG files, as Metro's SVG transformer draws them.
      transform: { '\\.svg$': '<rootDir>/scripts/jest_svg_transform.js', ...appTransform },
      transformIgnorePatterns: [`/node_modules/(?!(${passThrough.join('|')}))`],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/service', '<rootDir>/src', '<rootDir>/scripts'],
      testMatch: [
        '<rootDir>/service/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
      ],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { configFile: './babel.config.js', plugins: [require.resolve('./jest.dynamic_import.js')] },
        ],
      },
      moduleNameMapper: expoPreset.moduleNameMapper,
      setupFiles: ['<rootDir>/jest.node.setup.ts'],
      transformIgnorePatterns: [`/node_modules/(?!(${passThrough.join('|')}))`],
    },
  ],
};
