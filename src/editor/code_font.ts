import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { codeFontFaces } from './code_font_faces';

/** The code editor's font family, shipped with the app (Source Code Pro, under the SIL Open Font License). */
export const codeFontFamily = 'SourceCode';

/**
 * Its bold face, under a family of its own: the font loader takes one face a family, and a bold that the
 * platform makes up from the plain face is only smeared. Both faces have the same advance, so bold words
 * stay under the plain text typed over them.
 */
export const codeBoldFontFamily = 'SourceCode-Bold';

/** The platform's monospace face: the code's font should the shipped one fail to load. */
export const platformMonospaceFamily: string =
  Platform.select({
    android: 'monospace',
    ios: 'Menlo',
    web: 'ui-monospace, "SF Mono", Menlo, Consolas, "Liberation Mono", "Courier New", monospace',
  }) ?? 'monospace';

/** The family that draws `family` in bold without changing its advance, when there is one. */
export function boldFamilyOf(family: string): string | undefined {
  return family === codeFontFamily ? codeBoldFontFamily : undefined;
}

let loading: Promise<boolean> | null = null;
/** Where the build embeds the faces (Android), they are in from the start. */
let loaded = codeFontFaces === null;

/**
 * On the web the faces are put into the page's font set directly, and loaded there before any code is shown
 * in them. (The font loader's own rules would not do: it writes them into a style sheet that it moves in the
 * page at every later font, such as an icon font, and the page then makes new faces of them, not loaded.)
 */
async function loadWebFaces(fonts: FontFaceSet, faces: Record<string, Font.FontSource>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      const asset = Asset.fromModule(source as number);
      const face = new FontFace(family, `url(${JSON.stringify(asset.uri)})`);
      fonts.add(face);
      await face.load();
    }),
  );
}

/**
 * Loads the code font once; true when it can be drawn. A failed load is tried again at the next call. The
 * root view starts it when it is first shown, so that the editor usually finds the font in place. On Android
 * the build carries the faces, and there is nothing to load.
 */
export function loadCodeFont(): Promise<boolean> {
  if (loaded || codeFontFaces === null) return Promise.resolve(true);
  const faces = codeFontFaces;
  const fonts = Platform.OS === 'web' ? globalThis.document?.fonts : undefined;
  loading ??= (fonts === undefined ? Font.loadAsync(faces) : loadWebFaces(fonts, faces)).then(
    () => (loaded = true),
    () => {
      loading = null;
      return false;
    },
  );
  return loading;
}

/**
 * The family to draw code in: null until the shipped font is loaded (the code is not shown meanwhile, so it
 * never moves from a stand-in face to its own), the platform's monospace if it cannot be loaded.
 */
export function useCodeFontFamily(): string | null {
  const [family, setFamily] = useState<string | null>(() => (loaded ? codeFontFamily : null));
  useEffect(() => {
    if (family !== null) return undefined;
    let live = true;
    void loadCodeFont().then((ready) => {
      if (live) setFamily(ready ? codeFontFamily : platformMonospaceFamily);
    });
    return () => {
      live = false;
    };
  }, [family]);
  return family;
}
