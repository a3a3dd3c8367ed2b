import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables; the defaults point at the local
// development service (`npm run service`) and at harmless placeholder addresses.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tessaly',
  slug: 'tessaly',
  scheme: 'tessaly',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.tessaly.mobile',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    // Right to left is the app's own choice: the start-up forces it for the catalogue's Arabic and Hebrew
    // (I18nManager.forceRTL) instead of following the device's direction.
    ['expo-localization', { supportsRTL: false }],
  ],
});
