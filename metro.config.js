// Metro: Expo's defaults with the crash-reporting client's debug ids in bundles and source maps, the app's own
// SVG images drawn as react-native-svg components, and a transform cache that is keyed on the build settings.
const { createHash } = require('node:crypto');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

/**
 * The EXPO_PUBLIC_* values are inlined into every transformed file, so a cached transform is only valid for
 * the values it was made with. Files transformed under other settings get another key and are built anew;
 * a build with the same settings reuses the cache.
 */
function buildSettingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getSentryExpoConfig(__dirname, {
  // The app records no session replays: keep the replay package out of the web bundle.
  includeWebReplay: false,
});

config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey()}`;

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

module.exports = config;
module.exports.buildSettingsKey = buildSettingsKey;
