/*
 * Checks the finished dark and light themes value by value, then steps a fake clock through theme
 * changes in a mounted provider. The static checks read the two theme objects directly and need no
 * provider. The animated ones render small probes that expose the context's values, press a toggle
 * and compare what is shown with the two ends of the fade. They also call AppTheme.of(), whose
 * answer is module state set by the provider as it renders and released after it unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppColors } from './app_colors';
import { AppTheme, type AppThemeData, type AppThemeMode } from './app_theme';
import { AppThemeProvider, themeChangeDuration, useAppTheme, useAppThemeContext } from './app_theme_provider';
import { parseColor } from './color';

/**
 * Label, reader, expected dark value, expected light value. Both expectations are unknown, so
 * swapping them compiles and only fails at run time.
 */
type Row = [string, (theme: AppThemeData) => unknown, unknown, unknown];

describe('the two themes', () => {
  it.each<Row>([
    ['Style.onPrimary', (t) => t.style.onPrimary, '#121212', '#FFFFFF'],
    ['Style.surface', (t) => t.style.surface, AppColors.grey900, '#FFFFFF'],
    ['Style.textSecondary', (t) => t.style.textSecondary, '#9E9E9E', AppColors.grey800],
    ['Style.container', (t) => t.style.container, AppColors.grey850, AppColors.grey200],
    ['Style.textTitle', (t) => t.style.textTitle, AppColors.grey600, AppColors.grey900],
    ['Style.divider', (t) => t.style.divider, AppColors.grey800, AppColors.grey300],
    ['Style.onBackground', (t) => t.style.onBackground, '#FFFFFF', '#000000'],
    ['Style.red4', (t) => t.style.red4, '#F44336', '#F44336'],
    ['Style.green2', (t) => t.style.green2, '#4CAF50', '#4CAF50'],
    [
      'Style.cardDecoration',
      (t) => t.style.cardDecoration,
      { color: AppColors.grey900, borderColor: AppColors.grey900, borderWidth: 1, borderRadius: 12 },
      { color: '#FFFFFF', borderColor: AppColors.grey300, borderWidth: 1, borderRadius: 12 },
    ],
    ['scheme surface', (t) => t.colorScheme.surface, AppColors.grey900, AppColors.grey200],
    ['scheme on-surface', (t) => t.colorScheme.onSurface, '#9E9E9E', AppColors.grey800],
    ['scheme on-primary', (t) => t.colorScheme.onPrimary, '#121212', '#FFFFFF'],
    ['page background', (t) => t.scaffoldBackgroundColor, '#121212', '#FFFFFF'],
    [
      'top bar',
      (t) => [t.appBar.backgroundColor, t.appBar.foregroundColor],
      ['#121212', '#FFFFFF'],
      ['#FFFFFF', '#121212'],
    ],
    ['status bar icons', (t) => t.statusBarStyle, 'light', 'dark'],
    [
      'dialog title',
      (t) => t.dialog.titleTextStyle,
      { fontSize: 20, color: '#FFFFFF' },
      { fontSize: 20, color: '#121212' },
    ],
    [
      'body medium',
      (t) => t.textTheme.bodyMedium,
      { fontSize: 14, color: '#9E9E9E' },
      { fontSize: 14, color: AppColors.grey700 },
    ],
    [
      'snack bars',
      (t) => t.snackBar,
      { backgroundColor: AppColors.grey850, textColor: '#9E9E9E' },
      { backgroundColor: AppColors.grey200, textColor: AppColors.grey900 },
    ],
    [
      'text field error text',
      (t) => t.inputDecoration.errorStyle,
      { fontSize: 12, fontWeight: '400', color: '#E57373' },
      { fontSize: 12, fontWeight: '400', color: '#E57373' },
    ],
    [
      'code theme "root"',
      (t) => t.style.codeTheme.root,
      { color: '#BABABA', backgroundColor: '#2B2B2B' },
      { color: '#343434', backgroundColor: '#2B2B2B' },
    ],
    [
      'code theme "emphasis"',
      (t) => t.style.codeTheme.emphasis,
      { color: '#A8A8A2', fontStyle: 'italic' },
      { color: '#A8A8A2', fontStyle: 'italic' },
    ],
    ['code theme "params"', (t) => t.style.codeTheme.params, { color: '#B9B9B9' }, { color: '#888888' }],
    ['code theme "meta"', (t) => t.style.codeTheme.meta, { color: '#7F7F7F' }, { color: '#C7C7C7' }],
  ])('%s', (_name, read, dark, light) => {
    // toEqual compares by content, which the rows holding objects and arrays need.
    expect(read(AppTheme.dark)).toEqual(dark);
    expect(read(AppTheme.light)).toEqual(light);
  });

  it.each([
    ['dark', AppTheme.dark],
    ['light', AppTheme.light],
  ])('%s: the code theme has the 33 highlighter classes, in order', (_mode, theme) => {
    // Object.keys follows the order in which these names were written, so the two slices pin the
    // first and last three; the 27 between them are only counted.
    const keys = Object.keys(theme.style.codeTheme);
    expect(keys).toHaveLength(33);
    expect(keys.slice(0, 3)).toEqual(['root', 'strong', 'emphasis']);
    expect(keys.slice(-3)).toEqual(['comment', 'deletion', 'meta']);
  });

  it('highlight colours are white and black at 5 % opacity', () => {
    // The alpha is pinned as 0.051, the figure in the theme strings, so an exact 0.05 would fail
    // here.
    expect(parseColor(AppTheme.dark.highlightColor)).toEqual({ r: 255, g: 255, b: 255, a: 0.051 });
    expect(parseColor(AppTheme.light.highlightColor)).toEqual({ r: 0, g: 0, b: 0, a: 0.051 });
  });

  it.each([
    ['dark', AppTheme.dark, true],
    ['light', AppTheme.light, false],
  ])('%s: Paper and navigation take the app’s colours', (_mode, theme, isDark) => {
    expect(theme.paper.dark).toBe(isDark);
    // A partial match, because the Paper theme starts from the library's own colours and carries
    // more roles than those listed.
    expect(theme.paper.colors).toMatchObject({
      primary: AppColors.primary,
      background: theme.scaffoldBackgroundColor,
      surface: theme.colorScheme.surface,
      onSurface: theme.colorScheme.onSurface,
      outline: AppColors.grey700,
      // The scheme's error is transparent; Paper would then draw invisible field errors.
      error: AppColors.error,
      inverseSurface: theme.snackBar.backgroundColor,
    });
    // Level 3 is the one elevation taken from the dialog; levels 1, 2, 4 and 5 use the container
    // colour, which in the dark theme is #303030 rather than #121212.
    expect(theme.paper.colors.elevation.level3).toBe(theme.dialog.backgroundColor);
    expect(theme.navigation.dark).toBe(isDark);
    expect(theme.navigation.colors).toMatchObject({
      primary: AppColors.primary,
      background: theme.scaffoldBackgroundColor,
      card: theme.appBar.backgroundColor,
      text: theme.appBar.foregroundColor,
    });
  });
});

describe('AppThemeProvider', () => {
  // The fade runs in JS on timers, so the tests can stop it at a chosen millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The Style and the Paper colours are faded by separate code, so the probe prints a background
  // from each.
  function Probe() {
    const { style, mode, paperTheme } = useAppThemeContext();
    return (
      <>
        <Text testID="mode">{mode}</Text>
        <Text testID="background">{style.background}</Text>
        <Text testID="paperBackground">{paperTheme.colors.background}</Text>
        <Text testID="codeRoot">{String(style.codeTheme.root.color)}</Text>
      </>
    );
  }

  // The mode lives above the provider, which takes it as a prop. The toggle works both ways, as
  // the test that reverses a running fade needs.
  function Switchable({ initial }: { initial: AppThemeMode }) {
    const [mode, setMode] = useState(initial);
    return (
      <AppThemeProvider mode={mode}>
        <Pressable testID="toggle" onPress={() => setMode(mode === 'dark' ? 'light' : 'dark')} />
        <Probe />
      </AppThemeProvider>
    );
  }

  const text = (id: string) => String(screen.getByTestId(id).props.children);

  it('shows the first theme at once and tells AppTheme.of()', () => {
    render(<Switchable initial="dark" />);
    expect(text('background')).toBe('#121212');
    // Identity, not equality: with no change running, the provider passes on the theme's own Style
    // instead of a blended copy.
    expect(AppTheme.of()).toBe(AppTheme.dark.style);
  });

  it('fades into the new theme over 300 ms, keeping the old code theme until the end', () => {
    render(<Switchable initial="dark" />);
    fireEvent.press(screen.getByTestId('toggle'));
    // The mode comes straight from the prop, so it flips before any colour has moved.
    expect(text('mode')).toBe('light');

    // 150 of 300 ms with linear easing gives t near 0.5, so red is about 18 + 237 × 0.5 = 136. The
    // bounds 0x50 (80) and 0xC0 (192) leave room for frame timing.
    act(() => jest.advanceTimersByTime(themeChangeDuration / 2));
    const mid = parseColor(text('background'));
    // From 0x12 to 0xFF: around the middle, well away from both ends.
    expect(mid.r).toBeGreaterThan(0x50);
    expect(mid.r).toBeLessThan(0xc0);
    // A precision of -1 allows a difference below 5, enough for rounding between the two blends.
    expect(parseColor(text('paperBackground')).r).toBeCloseTo(mid.r, -1);
    expect(text('codeRoot')).toBe('#BABABA');
    expect(AppTheme.of().background).toBe(text('background'));

    // This reaches 280 ms, where the fade must still be short of white. The next 40 ms pass the
    // 300 ms mark with room for a last frame.
    act(() => jest.advanceTimersByTime(themeChangeDuration / 2 - 20));
    expect(text('background')).not.toBe('#FFFFFF');
    act(() => jest.advanceTimersByTime(40));
    expect(text('background')).toBe('#FFFFFF');
    expect(text('codeRoot')).toBe('#343434');
    expect(AppTheme.of()).toBe(AppTheme.light.style);
  });

  it('fades every colour of the theme: backgrounds, the drawer, texts, the action button; settings switch at once', () => {
    let shown: AppThemeData | null = null;
    function ThemeProbe() {
      shown = useAppTheme();
      return null;
    }
    function Themed() {
      const [mode, setMode] = useState<AppThemeMode>('dark');
      return (
        <AppThemeProvider mode={mode}>
          <Pressable testID="toggle" onPress={() => setMode('light')} />
          <ThemeProbe />
        </AppThemeProvider>
      );
    }
    render(<Themed />);
    // The order matters: the loop below pairs the dark, light and halfway lists by index.
    const colours = (theme: AppThemeData) => [
      theme.scaffoldBackgroundColor,
      theme.drawer.backgroundColor,
      theme.dialog.backgroundColor,
      theme.textTheme.bodyMedium.color,
      theme.appBar.foregroundColor,
      theme.colorScheme.onSurface,
      theme.snackBar.backgroundColor,
    ];
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(themeChangeDuration / 2));
    const mid = colours(shown!);
    const [dark, light] = [colours(AppTheme.dark), colours(AppTheme.light)];
    mid.forEach((colour, i) => {
      const [from, to, now] = [dark[i], light[i], colour].map((c) => parseColor(String(c)));
      // Every channel that changes lies strictly between its two ends.
      for (const channel of ['r', 'g', 'b'] as const) {
        // Nothing can lie strictly between two equal ends, so an unchanged channel is skipped.
        if (from[channel] === to[channel]) continue;
        // Some colours get darker, such as the body text from #9E9E9E to #616161, hence min and
        // max. Carrying the index in the pair makes a failure name the colour.
        expect([i, now[channel] > Math.min(from[channel], to[channel])]).toEqual([i, true]);
        expect([i, now[channel] < Math.max(from[channel], to[channel])]).toEqual([i, true]);
      }
    });
    // 'light' and 'dark' do not read as colours, so the blend takes the new theme's value from its
    // first step.
    expect(shown!.brightness).toBe('light');
    expect(shown!.statusBarStyle).toBe('dark');
    expect(shown!.floatingActionButton.backgroundColor).toBe(
      AppTheme.light.floatingActionButton.backgroundColor,
    );

    act(() => jest.advanceTimersByTime(themeChangeDuration));
    // After the end the provider hands out the cached light theme itself, so identity holds.
    expect(shown).toBe(AppTheme.light);
  });

  it('a change in the middle of a change fades back from the colours shown', () => {
    render(<Switchable initial="dark" />);
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(themeChangeDuration / 2));
    const turned = parseColor(text('background')).r;
    fireEvent.press(screen.getByTestId('toggle'));
    // The way back starts near 136, and 16 ms moves it by about 6, well under 0x20 (32). A restart
    // from white would show about 242, over 100 away.
    act(() => jest.advanceTimersByTime(16));
    // Starts near where it was, not from white.
    expect(Math.abs(parseColor(text('background')).r - turned)).toBeLessThan(0x20);
    act(() => jest.advanceTimersByTime(themeChangeDuration));
    expect(text('background')).toBe('#121212');
    expect(AppTheme.of()).toBe(AppTheme.dark.style);
  });

  it('AppTheme.of() fails once no provider is mounted', () => {
    const { unmount } = render(<Switchable initial="light" />);
    // Unmounting runs the effect cleanup that releases the current theme; without it, of() would
    // go on returning the last Style shown.
    unmount();
    expect(() => AppTheme.of()).toThrow('no AppThemeProvider is mounted');
  });
});
