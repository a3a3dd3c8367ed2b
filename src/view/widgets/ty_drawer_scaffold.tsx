import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { layoutDirection } from '../../direction/layout_direction';
import { useAppThemeContext } from '../../config/theme/app_theme_provider';

const drawerMaxWidth = 304;
/** How far from the start edge a swipe that opens the menu may begin. */
export const drawerSwipeEdgeWidth = 32;
/** How far a swipe from the edge must travel inwards to open the menu. */
const drawerSwipeDistance = 60;
/** A shorter swipe toward the edge still closes the menu when the finger leaves this fast (px/s). */
const drawerFlingVelocity = 500;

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
  const webClose = useWebCloseSwipe(direction, width, open, closeDrawer);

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
      drawerStyle={[{ width, backgroundColor: appTheme.drawer.backgroundColor }, webClose.drawerStyle]}
      overlayStyle={[{ backgroundColor: appTheme.barrierColor }, webClose.overlayStyle]}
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
  );

  return (
    <DrawerScaffoldContext.Provider value={api}>
      {webClose.gesture ? (
        <GestureDetector gesture={webClose.gesture}>
          <View style={styles.fill} testID="drawerCloseSwipeArea">
            {drawerElement}
          </View>
        </GestureDetector>
      ) : (
        drawerElement
      )}
    </DrawerScaffoldContext.Provider>
  );
}

/**
 * The web build of the drawer has no gestures of its own: while the menu is open, a swipe toward its edge,
 * on the menu or on the dimmed page, moves the menu with the finger and closes it once it went far or fast
 * enough; a shorter one lets it slide back. Elsewhere (Android) the drawer's own gesture does this.
 */
function useWebCloseSwipe(
  direction: 'ltr' | 'rtl',
  width: number,
  open: boolean,
  onClose: () => void,
): {
  gesture: ReturnType<typeof Gesture.Pan> | null;
  drawerStyle: ViewStyle | null;
  overlayStyle: ViewStyle | null;
} {
  // How far toward its edge the finger has pulled the menu, while it does.
  const [pulled, setPulled] = useState<number | null>(null);
  const towardEdge = direction === 'rtl' ? 1 : -1;
  const web = Platform.OS === 'web';
  const gesture = useMemo(() => {
    if (!web) return null;
    const distance = (translationX: number) => Math.min(width, Math.max(0, translationX * towardEdge));
    // Whether the swipe under way has taken the pointer (it moved sideways far enough). An object, as the
    // gesture's callbacks keep their own copies of the plain values they use.
    const swipe = { moving: false };
    return (
      Gesture.Pan()
        .enabled(open)
        .runOnJS(true)
        .activeOffsetX(towardEdge * 10)
        .failOffsetY([-10, 10])
        .onStart(() => {
          swipe.moving = true;
        })
        .onUpdate((event) => setPulled(distance(event.translationX)))
        // On the web the list under the finger may take the pointer at the end: judge by how far it went.
        .onFinalize((event) => {
          // A mouse let go over the tile it was pressed on would tap it: the swipe was no tap.
          if (swipe.moving) swallowClickOfThisRelease();
          swipe.moving = false;
          setPulled(null);
          const pulledBy = distance(event.translationX);
          const flung = pulledBy > 5 && event.velocityX * towardEdge > drawerFlingVelocity;
          if (pulledBy >= drawerSwipeDistance || flung) onClose();
        })
    );
  }, [web, open, width, towardEdge, onClose]);

  if (pulled === null) return { gesture, drawerStyle: null, overlayStyle: null };
  // The open menu stands a full width in from its place beside the window (the drawer's own transform).
  const shift = (width - pulled) * -towardEdge;
  return {
    gesture,
    drawerStyle: { transform: `translateX(${shift}px)`, transition: 'none' } as unknown as ViewStyle,
    overlayStyle: { opacity: 1 - pulled / Math.max(1, width), transition: 'none' } as unknown as ViewStyle,
  };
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

/**
 * Drops the click that the browser sends right after the mouse button that ends a swipe is let go (it comes
 * in the same task); a release that makes none leaves later clicks alone.
 */
function swallowClickOfThisRelease(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
