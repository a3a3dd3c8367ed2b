import { SourceCodePro_400Regular } from '@expo-google-fonts/source-code-pro/400Regular';
import { SourceCodePro_700Bold } from '@expo-google-fonts/source-code-pro/700Bold';
import type { FontSource } from 'expo-font';

/**
 * The code font's faces, by family, loaded while the app runs. Each family has one face: the font loader
 * takes one a family.
 */
export const codeFontFaces: Readonly<Record<string, FontSource>> | null = {
  SourceCode: SourceCodePro_400Regular,
  'SourceCode-Bold': SourceCodePro_700Bold,
};
