import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppThemeContext } from '../../config/theme/app_theme_provider';

/** The side menu's slide. */
export const drawerAnimationDuration = 250;
const drawerMaxWidth = 304;

export interface DrawerScaffoldApi {
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
  readonly isDrawerOpen: boolean;
}

const DrawerScaffoldContext = createContext<DrawerScaffoldApi | null>(null);

/** The side menu of the nearest `TyDrawerScaffold`, or null on a page without one. */
export function useDrawerScaffold(): DrawerScaffoldApi | null {
  return useContext(DrawerScaffoldContext);
}

export interface TyDrawerScaffoldProps {
  /** The side menu, usually `<TyDrawer />`; it is mounted only while the menu is open or sliding. */
  readonly drawer: ReactNode;
  readonly children: ReactNode;
}

/**
 * A page with a side menu: the menu slides in from the start edge over a dimmed page. `TyAppBar` shows its
 * menu button on such a page. A tap on the dimmed page or the back button closes the menu.
 */
export function TyDrawerScaffold({ drawer, children }: TyDrawerScaffoldProps) {
  const { appTheme } = useAppThemeContext();
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(drawerMaxWidth, Math.max(0, windowWidth - 56));
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const slide = useCallback(
    (toOpen: boolean) => {
      animation.current?.stop();
      setOpen(toOpen);
      if (toOpen) setMounted(true);
      const next = Animated.timing(progress, {
        toValue: toOpen ? 1 : 0,
        duration: drawerAnimationDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      animation.current = next;
      next.start(({ finished }) => {
        if (finished && !toOpen) setMounted(false);
      });
    },
    [progress],
  );

  useEffect(() => () => animation.current?.stop(), []);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      slide(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, slide]);

  const api = useMemo<DrawerScaffoldApi>(
    () => ({ openDrawer: () => slide(true), closeDrawer: () => slide(false), isDrawerOpen: open }),
    [slide, open],
  );

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <DrawerScaffoldContext.Provider value={api}>
      <View style={styles.page}>
        {children}
        {mounted && (
          <>
            <Animated.View
              style={[StyleSheet.absoluteFill, { backgroundColor: appTheme.barrierColor, opacity: progress }]}
              pointerEvents={open ? 'auto' : 'none'}
            >
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={() => slide(false)}
                testID="drawerScrim"
                accessibilityLabel="Close menu"
              />
            </Animated.View>
            <Animated.View
              style={[
                styles.panel,
                { width, backgroundColor: appTheme.drawer.backgroundColor, transform: [{ translateX }] },
              ]}
              pointerEvents={open ? 'auto' : 'none'}
              testID="tyDrawerPanel"
            >
              {drawer}
            </Animated.View>
          </>
        )}
      </View>
    </DrawerScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
