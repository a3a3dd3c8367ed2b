import type { FontSource } from 'expo-font';

/**
 * None on Android: the build embeds both faces under their families (expo-font's plugin in app.config.ts), so
 * the code font is there from the start and nothing is loaded, nor bundled a second time.
 */
export const codeFontFaces: Readonly<Record<string, FontSource>> | null = null;
