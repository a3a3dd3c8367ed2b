import type { Theme as NavigationTheme } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing } from 'react-native';
import { PaperProvider, type MD3Theme } from 'react-native-paper';

import { AppTheme, type AppThemeData, type AppThemeMode, type CurrentAppTheme } from './app_theme';
import { lerpColor, parseColor } from './color';
import type { Style } from './style';

/** The theme change's duration. */
export const themeChangeDuration = 300;

/** The theme change: drives `value` from where it is to 1 over 300 ms, linearly (also on web). */
export function animateThemeChange(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue: 1,
    duration: themeChangeDuration,
    easing: Easing.linear,
    // Colours are animated through a listener in JS: the native driver cannot run them.
    useNativeDriver: false,
  });
}

/** What views read: the mode, and the theme shown now with its parts (every colour animated during a change). */
export interface AppThemeContextValue extends CurrentAppTheme {
  /** Paper's theme, its colours animated with the `Style`. */
  readonly paperTheme: MD3Theme;
  /** React Navigation's theme, its colours animated with the `Style`. */
  readonly navigationTheme: NavigationTheme;
}

const AppThemeContext = createContext<AppThemeContextValue | null>(null);

interface Transition {
  readonly from: Shown;
  readonly to: AppThemeData;
  readonly t: number;
}

interface Shown {
  /** The whole theme as shown: every colour of it faded during a change. */
  readonly appTheme: AppThemeData;
  readonly style: Style;
  readonly paperTheme: MD3Theme;
  readonly navigationTheme: NavigationTheme;
}

function shownOf(theme: AppThemeData): Shown {
  return { appTheme: theme, style: theme.style, paperTheme: theme.paper, navigationTheme: theme.navigation };
}

function isColor(value: string): boolean {
  try {
    parseColor(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * The theme's own settings at t: every colour (a text that reads as one on both sides) faded from the old to
 * the new, everything else the new theme's.
 */
function lerpSettings<T>(from: T, to: T, t: number): T {
  if (typeof to === 'string') {
    return (
      typeof from === 'string' && from !== to && isColor(from) && isColor(to) ? lerpColor(from, to, t) : to
    ) as T;
  }
  if (to === null || typeof to !== 'object' || Array.isArray(to)) return to;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(to)) {
    result[key] = lerpSettings((from as Record<string, unknown> | null)?.[key], value, t);
  }
  return result as T;
}

/** The step of a theme change at t: the old colours faded into the new; the old code theme is kept until the end. */
function lerpShown(from: Shown, to: AppThemeData, t: number): Shown {
  const fromColors = from.paperTheme.colors;
  const toColors = to.paper.colors;
  const elevation = { ...toColors.elevation };
  for (const level of Object.keys(elevation) as (keyof typeof elevation)[]) {
    elevation[level] = lerpColor(fromColors.elevation[level], toColors.elevation[level], t);
  }
  const colors = { ...toColors, elevation };
  for (const key of Object.keys(colors) as (keyof typeof colors)[]) {
    if (key !== 'elevation') colors[key] = lerpColor(fromColors[key], toColors[key], t);
  }
  const navColors = { ...to.navigation.colors };
  for (const key of Object.keys(navColors) as (keyof typeof navColors)[]) {
    navColors[key] = lerpColor(from.navigationTheme.colors[key], to.navigation.colors[key], t);
  }
  const style = from.style.lerp(to.style, t);
  const paperTheme = { ...to.paper, colors };
  const navigationTheme = { ...to.navigation, colors: navColors };
  const { style: _style, paper: _paper, navigation: _navigation, ...settings } = to;
  const {
    style: _fromStyle,
    paper: _fromPaper,
    navigation: _fromNavigation,
    ...fromSettings
  } = from.appTheme;
  const appTheme: AppThemeData = {
    ...lerpSettings(fromSettings, settings, t),
    style,
    paper: paperTheme,
    navigation: navigationTheme,
  };
  return { appTheme, style, paperTheme, navigationTheme };
}

/**
 * Gives the views the theme of `mode`. A change of `mode` fades the old colours into the new ones over
 * 300 ms; `AppTheme.of()` follows what is shown.
 */
export function AppThemeProvider({ mode, children }: { mode: AppThemeMode; children?: ReactNode }) {
  const target = AppTheme.forMode(mode);
  const [transition, setTransition] = useState<Transition>(() => ({
    from: shownOf(target),
    to: target,
    t: 1,
  }));
  const [progress] = useState(() => new Animated.Value(1));

  const shown = useMemo(
    () =>
      transition.t >= 1 ? shownOf(transition.to) : lerpShown(transition.from, transition.to, transition.t),
    [transition],
  );
  if (transition.to !== target) {
    // A new theme: fade from what is shown now (also from the middle of an unfinished change).
    setTransition({ from: shown, to: target, t: 0 });
  }

  const mounted = useRef(false);
  useLayoutEffect(() => {
    // The first theme shows at once; only later changes animate.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    progress.stopAnimation();
    progress.setValue(0);
    const listener = progress.addListener(({ value }) => {
      setTransition((now) => (now.to === target ? { ...now, t: value } : now));
    });
    const animation = animateThemeChange(progress);
    animation.start(({ finished }) => {
      if (finished) setTransition((now) => (now.to === target ? { ...now, t: 1 } : now));
    });
    return () => {
      progress.removeListener(listener);
      animation.stop();
    };
  }, [target, progress]);

  const value = useMemo<AppThemeContextValue>(() => ({ mode, ...shown }), [mode, shown]);
  // Code outside views reads the theme through AppTheme.of(); keep it in step with what this render shows.
  AppTheme.setCurrent(value);
  useEffect(() => () => AppTheme.release(value), [value]);

  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

/** Paper's provider with the app's (animated) Paper theme; mount it inside `AppThemeProvider`. */
export function AppPaperProvider({ children }: { children?: ReactNode }) {
  return <PaperProvider theme={useAppThemeContext().paperTheme}>{children}</PaperProvider>;
}

export function useAppThemeContext(): AppThemeContextValue {
  const value = useContext(AppThemeContext);
  if (!value) throw new Error('No AppThemeProvider above this view');
  return value;
}

/** The `Style` shown now. */
export function useStyle(): Style {
  return useAppThemeContext().style;
}

/** The theme shown now: during a theme change every colour of it fades from the old theme's to the new one's. */
export function useAppTheme(): AppThemeData {
  return useAppThemeContext().appTheme;
}
