import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { layoutDirection } from '../../direction/layout_direction';
import { useAppThemeContext } from '../../config/theme/app_theme_provider';
import { useDrawerSwipes } from './drawer_swipes';

const drawerMaxWidth = 304;
/** How far from the start edge a swipe that opens the menu may begin. */
const drawerSwipeEdgeWidth = 32;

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
  // The web build's own swipes (the drawer has gestures of its own only on Android).
  const swipes = useDrawerSwipes({
    direction,
    width,
    edgeWidth: drawerSwipeEdgeWidth,
    open,
    onOpen: openDrawer,
    onClose: closeDrawer,
  });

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

  const drawerElement = (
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
      drawerStyle={[{ width, backgroundColor: appTheme.drawer.backgroundColor }, swipes.drawerStyle]}
      overlayStyle={[{ backgroundColor: appTheme.barrierColor }, swipes.overlayStyle]}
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
      {swipes.page(children)}
    </Drawer>
  );

  return (
    <DrawerScaffoldContext.Provider value={api}>{swipes.frame(drawerElement)}</DrawerScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
