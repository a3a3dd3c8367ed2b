import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import type { TextStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors } from './app_colors';
import { darkCodeTheme, lightCodeTheme } from './code_themes';
import { Style } from './style';

/** The brightness of a theme, and the theme the root view shows. */
export type AppThemeMode = 'light' | 'dark';

/** Colours the themes use besides the palette. */
export const nearBlack = '#121212';
export const white = '#FFFFFF';
export const black = '#000000';
/** The grey swatch's own colour, shade 500. */
export const grey = '#9E9E9E';
/** Red, shade 500. */
export const red = '#F44336';
/** Green, shade 500. */
export const green = '#4CAF50';
export const transparent = 'rgba(0, 0, 0, 0)';

/** The colour roles of a theme. */
export interface AppColorScheme {
  readonly brightness: AppThemeMode;
  readonly primary: string;
  readonly secondary: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
}

/** Text fields: underlined, with the top corners rounded. */
export interface AppInputDecorationTheme {
  readonly border: 'underline';
  readonly borderWidth: number;
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomLeftRadius: number;
  readonly borderBottomRightRadius: number;
  readonly enabledBorderColor: string;
  readonly focusedBorderColor: string;
  readonly errorBorderColor: string;
  readonly focusedErrorBorderColor: string;
  readonly labelStyle: Readonly<TextStyle>;
  readonly hintStyle: Readonly<TextStyle>;
  readonly helperStyle: Readonly<TextStyle>;
  readonly errorStyle: Readonly<TextStyle>;
  readonly alignLabelWithHint: boolean;
}

/** A whole theme of the app: the toolkit's settings, the app's `Style`, and the libraries' themes made from them. */
export interface AppThemeData {
  readonly brightness: AppThemeMode;
  readonly visualDensity: 'standard';
  /** No ink splash on touch. */
  readonly splash: 'none';
  /** The horizontal push transition on both platforms (the native stack's name for it). */
  readonly pageTransition: 'slide_from_right';
  readonly primaryColor: string;
  readonly colorScheme: AppColorScheme;
  /** The page background. */
  readonly scaffoldBackgroundColor: string;
  /** The pressed highlight of touchable rows. */
  readonly highlightColor: string;
  readonly drawer: { readonly backgroundColor: string; readonly borderRadius: number };
  readonly divider: { readonly color: string; readonly space: number; readonly thickness: number };
  readonly chip: { readonly backgroundColor: string };
  readonly inputDecoration: AppInputDecorationTheme;
  readonly floatingActionButton: {
    readonly foregroundColor: string;
    readonly backgroundColor: string;
    readonly shape: 'stadium';
  };
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly scrolledUnderElevation: number;
    readonly shadowColor: string;
    readonly centerTitle: boolean;
  };
  /** The status bar's icons ('light' icons for a dark bar), as expo-status-bar names them. */
  readonly statusBarStyle: 'light' | 'dark';
  readonly dialog: {
    readonly backgroundColor: string;
    readonly titleTextStyle: Readonly<TextStyle>;
    readonly contentTextStyle: Readonly<TextStyle>;
  };
  readonly snackBar: { readonly backgroundColor: string; readonly textColor: string };
  readonly textTheme: { readonly bodyLarge: Readonly<TextStyle>; readonly bodyMedium: Readonly<TextStyle> };
  readonly textButton: {
    readonly padding: number;
    readonly foregroundColor: string;
    readonly minWidth: number;
    readonly minHeight: number;
  };
  /** The dialog barrier's colour. */
  readonly barrierColor: string;
  /** The app's own theme extension. */
  readonly style: Style;
  /** The same theme as react-native-paper's MD3 theme. */
  readonly paper: MD3Theme;
  /** The same theme as React Navigation's theme. */
  readonly navigation: NavigationTheme;
}

type ToolkitThemeData = Omit<AppThemeData, 'paper' | 'navigation'>;

const inputDecoration: AppInputDecorationTheme = {
  border: 'underline',
  borderWidth: 1,
  borderTopLeftRadius: 4,
  borderTopRightRadius: 4,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
  enabledBorderColor: AppColors.grey700,
  focusedBorderColor: AppColors.primary,
  errorBorderColor: AppColors.error,
  focusedErrorBorderColor: AppColors.error,
  labelStyle: { color: AppColors.grey700 },
  hintStyle: { color: AppColors.grey700 },
  helperStyle: { color: grey },
  errorStyle: { fontSize: 12, fontWeight: '400', color: AppColors.error },
  alignLabelWithHint: true,
};

const shared = {
  visualDensity: 'standard',
  splash: 'none',
  pageTransition: 'slide_from_right',
  primaryColor: AppColors.primary,
  inputDecoration,
  floatingActionButton: { foregroundColor: white, backgroundColor: AppColors.primary, shape: 'stadium' },
  textButton: { padding: 0, foregroundColor: AppColors.primary, minWidth: 50, minHeight: 36 },
  barrierColor: 'rgba(0, 0, 0, 0.54)',
} as const;

function buildDark(): AppThemeData {
  const style = new Style({
    primary: AppColors.primary,
    onPrimary: nearBlack,
    red1: red,
    red2: red,
    red3: red,
    red4: red,
    surface: AppColors.grey900,
    textSecondary: grey,
    container: AppColors.grey850,
    textTitle: AppColors.grey600,
    divider: AppColors.grey800,
    background: nearBlack,
    onBackground: white,
    green1: green,
    green2: green,
    cardDecoration: {
      color: AppColors.grey900,
      borderColor: AppColors.grey900,
      borderWidth: 1,
      borderRadius: 12,
    },
    codeTheme: darkCodeTheme,
  });
  return complete({
    ...shared,
    brightness: 'dark',
    colorScheme: {
      brightness: 'dark',
      primary: AppColors.primary,
      secondary: AppColors.primary,
      onPrimary: nearBlack,
      onSecondary: nearBlack,
      error: transparent,
      onError: transparent,
      surface: AppColors.grey900,
      onSurface: grey,
    },
    scaffoldBackgroundColor: nearBlack,
    highlightColor: 'rgba(255, 255, 255, 0.051)',
    drawer: { backgroundColor: AppColors.grey850, borderRadius: 0 },
    divider: { color: AppColors.grey800, space: 1, thickness: 0.5 },
    chip: { backgroundColor: AppColors.grey800 },
    appBar: {
      backgroundColor: nearBlack,
      foregroundColor: white,
      scrolledUnderElevation: 0,
      shadowColor: transparent,
      centerTitle: true,
    },
    statusBarStyle: 'light',
    dialog: {
      backgroundColor: nearBlack,
      titleTextStyle: { fontSize: 20, color: white },
      contentTextStyle: { fontSize: 14, color: white },
    },
    snackBar: { backgroundColor: AppColors.grey850, textColor: grey },
    textTheme: { bodyLarge: { fontSize: 16, color: white }, bodyMedium: { fontSize: 14, color: grey } },
    style,
  });
}

function buildLight(): AppThemeData {
  const style = new Style({
    primary: AppColors.primary,
    onPrimary: white,
    red1: red,
    red2: red,
    red3: red,
    red4: red,
    surface: white,
    textSecondary: AppColors.grey800,
    container: AppColors.grey200,
    textTitle: AppColors.grey900,
    divider: AppColors.grey300,
    background: white,
    onBackground: black,
    green1: green,
    green2: green,
    cardDecoration: { color: white, borderColor: AppColors.grey300, borderWidth: 1, borderRadius: 12 },
    codeTheme: lightCodeTheme,
  });
  return complete({
    ...shared,
    brightness: 'light',
    colorScheme: {
      brightness: 'light',
      primary: AppColors.primary,
      secondary: AppColors.primary,
      onPrimary: white,
      onSecondary: white,
      error: transparent,
      onError: transparent,
      surface: AppColors.grey200,
      onSurface: AppColors.grey800,
    },
    scaffoldBackgroundColor: white,
    highlightColor: 'rgba(0, 0, 0, 0.051)',
    drawer: { backgroundColor: white, borderRadius: 0 },
    divider: { color: AppColors.grey300, space: 1, thickness: 0.5 },
    chip: { backgroundColor: AppColors.grey300 },
    appBar: {
      backgroundColor: white,
      foregroundColor: nearBlack,
      scrolledUnderElevation: 0,
      shadowColor: transparent,
      centerTitle: true,
    },
    statusBarStyle: 'dark',
    dialog: {
      backgroundColor: white,
      titleTextStyle: { fontSize: 20, color: nearBlack },
      contentTextStyle: { fontSize: 14, color: nearBlack },
    },
    snackBar: { backgroundColor: AppColors.grey200, textColor: AppColors.grey900 },
    textTheme: {
      bodyLarge: { fontSize: 16, color: nearBlack },
      bodyMedium: { fontSize: 14, color: AppColors.grey700 },
    },
    style,
  });
}

function complete(theme: ToolkitThemeData): AppThemeData {
  return { ...theme, paper: toPaperTheme(theme), navigation: toNavigationTheme(theme) };
}

/**
 * The theme as react-native-paper's MD3 theme, so Paper's components take the app's colours. The scheme's
 * error roles are transparent (the app's text fields draw their errors in `AppColors.error` instead); Paper
 * paints text-field errors and error helper texts with its error role, so Paper gets `AppColors.error`.
 */
function toPaperTheme(theme: ToolkitThemeData): MD3Theme {
  const base = theme.brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const { colorScheme: scheme, style } = theme;
  return {
    ...base,
    dark: theme.brightness === 'dark',
    colors: {
      ...base.colors,
      primary: scheme.primary,
      onPrimary: scheme.onPrimary,
      primaryContainer: theme.floatingActionButton.backgroundColor,
      onPrimaryContainer: theme.floatingActionButton.foregroundColor,
      secondary: scheme.secondary,
      onSecondary: scheme.onSecondary,
      secondaryContainer: theme.chip.backgroundColor,
      onSecondaryContainer: scheme.onSurface,
      tertiary: scheme.primary,
      onTertiary: scheme.onPrimary,
      background: theme.scaffoldBackgroundColor,
      onBackground: style.onBackground,
      surface: scheme.surface,
      onSurface: scheme.onSurface,
      surfaceVariant: style.container,
      onSurfaceVariant: AppColors.grey700,
      error: AppColors.error,
      onError: scheme.onPrimary,
      outline: theme.inputDecoration.enabledBorderColor,
      outlineVariant: theme.divider.color,
      inverseSurface: theme.snackBar.backgroundColor,
      inverseOnSurface: theme.snackBar.textColor,
      inversePrimary: scheme.primary,
      backdrop: theme.barrierColor,
      elevation: {
        level0: 'transparent',
        level1: style.container,
        level2: style.container,
        level3: theme.dialog.backgroundColor,
        level4: style.container,
        level5: style.container,
      },
    },
  };
}

/** The theme as React Navigation's theme: the top bar's colours for headers and tab bars. */
function toNavigationTheme(theme: ToolkitThemeData): NavigationTheme {
  const base = theme.brightness === 'dark' ? NavigationDarkTheme : NavigationLightTheme;
  return {
    ...base,
    dark: theme.brightness === 'dark',
    colors: {
      primary: theme.primaryColor,
      background: theme.scaffoldBackgroundColor,
      card: theme.appBar.backgroundColor,
      text: theme.appBar.foregroundColor,
      border: theme.divider.color,
      notification: AppColors.error,
    },
  };
}

/**
 * What the theme provider shows at the moment: its mode, and the theme with its `Style`, both with their
 * colours faded between the old and the new theme while a change runs.
 */
export interface CurrentAppTheme {
  readonly mode: AppThemeMode;
  readonly appTheme: AppThemeData;
  readonly style: Style;
}

let current: CurrentAppTheme | null = null;
let dark: AppThemeData | null = null;
let light: AppThemeData | null = null;

/** The app's two themes, and the `Style` in force for code outside views. */
export class AppTheme {
  static get dark(): AppThemeData {
    if (!dark) dark = buildDark();
    return dark;
  }

  static get light(): AppThemeData {
    if (!light) light = buildLight();
    return light;
  }

  static forMode(mode: AppThemeMode): AppThemeData {
    return mode === 'dark' ? AppTheme.dark : AppTheme.light;
  }

  /** The `Style` the app shows now (mid-animation, the animated one). Fails while no theme provider is mounted. */
  static of(): Style {
    return AppTheme.current().style;
  }

  /** The mode, theme and `Style` the app shows now. Fails while no theme provider is mounted. */
  static current(): CurrentAppTheme {
    if (!current) throw new Error('AppTheme.of: no AppThemeProvider is mounted');
    return current;
  }

  /** Kept up to date by the theme provider. */
  static setCurrent(next: CurrentAppTheme): void {
    current = next;
  }

  /** Forgets `shown` when it is still the current theme (its provider is gone). */
  static release(shown: CurrentAppTheme): void {
    if (current === shown) current = null;
  }
}
