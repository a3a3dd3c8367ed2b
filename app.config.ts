import type { ConfigContext, ExpoConfig } from 'expo/config';

/** A face of the code font, in the font package. */
const codeFace = (face: string) => `@expo-google-fonts/source-code-pro/${face}/SourceCodePro_${face}.ttf`;

// Build settings come from EXPO_PUBLIC_* variables; the defaults point at the local
// development service (`npm run service`) and at harmless placeholder addresses.
// SENTRY_ORG and SENTRY_PROJECT name the crash-reporting project that release builds upload their source maps
// to (the upload itself needs SENTRY_AUTH_TOKEN in the build's environment, never in this file).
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
    // A remote control needs the network and nothing else: drop what the template and libraries ask for.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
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
    // The code editor's font is embedded on Android, so the editor never waits for it there (the web loads it
    // at run time). Each face is a family of its own, as the code names them: "SourceCode" and its bold.
    [
      'expo-font',
      {
        android: {
          fonts: [
            { fontFamily: 'SourceCode', fontDefinitions: [{ path: codeFace('400Regular'), weight: 400 }] },
            // The bold face is the plain weight of its family: the code draws that family at the normal weight.
            { fontFamily: 'SourceCode-Bold', fontDefinitions: [{ path: codeFace('700Bold'), weight: 400 }] },
          ],
        },
      },
    ],
    [
      '@sentry/react-native/expo',
      { organization: process.env.SENTRY_ORG ?? '', project: process.env.SENTRY_PROJECT ?? '' },
    ],
  ],
});
