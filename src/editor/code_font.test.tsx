/*
 * Checks how the code font hook moves from no family to the shipped one or to the platform's
 * fallback. Each test builds its own module copy around a mock loader, renders the hook, lets the
 * load settle inside act, then reads the family and the number of loads. The copy matters because
 * the load state lives in module variables, which would otherwise carry over from test to test.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

type CodeFont = typeof import('./code_font');

/**
 * A fresh copy of the module (it keeps whether the font is in), over an expo-font whose load is `load`; with
 * `android`, over the faces of the Android build.
 */
function codeFontWith(load: jest.Mock, { android = false } = {}): CodeFont {
  let module: CodeFont | undefined;
  jest.isolateModules(() => {
    // The copy shares the renderer's React.
    jest.doMock('react', () => React);
    jest.doMock('expo-font', () => ({ loadAsync: load, isLoaded: () => false }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Android build's file
    if (android) jest.doMock('./code_font_faces', () => require('./code_font_faces.android'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    module = require('./code_font') as CodeFont;
  });
  return module!;
}

// Factories set with doMock outlast isolateModules, so without this the Android faces would reach
// later tests.
afterEach(() => {
  jest.dontMock('react');
  jest.dontMock('expo-font');
  jest.dontMock('./code_font_faces');
});

describe('the code font', () => {
  it('gives no family until both faces are loaded, then "SourceCode", without loading again', async () => {
    // The promise executor swaps in the real resolver as soon as the hook's effect calls load, so
    // the test decides when loading ends.
    let finish: () => void = () => {};
    const load = jest.fn(
      (_faces: Record<string, unknown>) => new Promise<void>((resolve) => (finish = resolve)),
    );
    const font = codeFontWith(load);
    const { result } = renderHook(() => font.useCodeFontFamily());
    expect(result.current).toBeNull();
    expect(Object.keys(load.mock.calls[0][0])).toEqual(['SourceCode', 'SourceCode-Bold']);

    await act(async () => finish());
    expect(result.current).toBe('SourceCode');
    expect(renderHook(() => font.useCodeFontFamily()).result.current).toBe('SourceCode');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('falls back to the platform monospace when the font does not load, and tries again next time', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('no font')).mockResolvedValueOnce(undefined);
    const font = codeFontWith(load);
    const first = renderHook(() => font.useCodeFontFamily());
    // The empty act lets the rejection handler run: it clears the pending promise, which makes the
    // second hook's call load again.
    await act(async () => undefined);
    expect(first.result.current).toBe(font.platformMonospaceFamily);

    const second = renderHook(() => font.useCodeFontFamily());
    await act(async () => undefined);
    expect(second.result.current).toBe('SourceCode');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('on Android draws in "SourceCode" from the first frame, loading nothing: the build carries the faces', async () => {
    const load = jest.fn();
    const font = codeFontWith(load, { android: true });
    // Null faces make the module start out as loaded, so the state initializer already returns the
    // family.
    expect(renderHook(() => font.useCodeFontFamily()).result.current).toBe('SourceCode');
    await expect(font.loadCodeFont()).resolves.toBe(true);
    expect(load).not.toHaveBeenCalled();
  });
});
