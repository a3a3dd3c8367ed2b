import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { layoutDirection } from '../../config/layout_direction';
import { useAppThemeContext } from '../../config/theme/app_theme_provider';

const drawerMaxWidth = 304;
/** How far from the start edge a swipe that opens the menu may begin. */
export const drawerSwipeEdgeWidth = 32;
/** How far a swipe from the edge must travel inwards to open the menu. */
const drawerSwipeDistance = 60;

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
  /** The side menu, usually `<TyDrawer />`; it is mounted while the menu is open or moving. */
  readonly drawer: ReactNode;
  readonly children: ReactNode;
}

/**
 * A page with a side menu: the menu slides in from the start edge (the right one in Arabic and Hebrew) over a
 * dimmed page, opened by the top bar's menu button or a swipe from that edge. A tap on the dimmed page, a swipe
 * back or the back button closes it.
 */
export function TyDrawerScaffold({ drawer, children }: TyDrawerScaffoldProps) {
  const { appTheme } = useAppThemeContext();
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(drawerMaxWidth, Math.max(0, windowWidth - 56));
  const direction = layoutDirection();
  const [open, setOpen] = useState(false);
  // The menu's content is made when it starts to move in and dropped once it has moved out.
  const [mounted, setMounted] = useState(false);

  const openDrawer = useCallback(() => {
    setMounted(true);
    setOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setOpen(false), []);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const api = useMemo<DrawerScaffoldApi>(
    () => ({ openDrawer, closeDrawer, isDrawerOpen: open }),
    [openDrawer, closeDrawer, open],
  );

  return (
    <DrawerScaffoldContext.Provider value={api}>
      <Drawer
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        direction={direction}
        drawerPosition={direction === 'rtl' ? 'right' : 'left'}
        drawerType="front"
        swipeEdgeWidth={drawerSwipeEdgeWidth}
        onGestureStart={() => setMounted(true)}
        onTransitionStart={() => setMounted(true)}
        onTransitionEnd={(closing) => {
          if (closing) setMounted(false);
        }}
        drawerStyle={{ width, backgroundColor: appTheme.drawer.backgroundColor }}
        overlayStyle={{ backgroundColor: appTheme.barrierColor }}
        overlayAccessibilityLabel="Close menu"
        renderDrawerContent={() => (
          <View
            style={[styles.fill, { backgroundColor: appTheme.drawer.backgroundColor }]}
            testID="tyDrawerPanel"
          >
            {mounted || open ? drawer : null}
          </View>
        )}
      >
        {Platform.OS === 'web' ? (
          <WebEdgeSwipe direction={direction} enabled={!open} onOpen={openDrawer}>
            {children}
          </WebEdgeSwipe>
        ) : (
          children
        )}
      </Drawer>
    </DrawerScaffoldContext.Provider>
  );
}

/**
 * The web build of the drawer has no gestures of its own: a swipe inwards that starts at the start edge, by
 * mouse or touch, opens the menu. Taps near the edge still reach what lies there.
 */
function WebEdgeSwipe({
  direction,
  enabled,
  onOpen,
  children,
}: {
  direction: 'ltr' | 'rtl';
  enabled: boolean;
  onOpen: () => void;
  children: ReactNode;
}) {
  const inwards = direction === 'rtl' ? -1 : 1;
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .runOnJS(true)
        .hitSlop(
          direction === 'rtl'
            ? { right: 0, width: drawerSwipeEdgeWidth }
            : { left: 0, width: drawerSwipeEdgeWidth },
        )
        .activeOffsetX(inwards * 10)
        // On the web the list under the finger may take the pointer at the end: count how far it went.
        .onFinalize((event) => {
          if (event.translationX * inwards >= drawerSwipeDistance) onOpen();
        }),
    [direction, enabled, inwards, onOpen],
  );
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.fill} testID="drawerSwipeArea">
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
