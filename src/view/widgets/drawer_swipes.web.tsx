/**
 * The side menu's swipes in the web build, where the drawer has no gestures of its own: a swipe inwards from
 * the start edge opens the menu, and a swipe toward that edge, on the open menu or on the dimmed page, moves
 * the menu with the pointer and closes it once it went far or fast enough (a shorter one lets it slide back).
 *
 * While the menu follows the pointer, this writes the drawer's own web styles: react-native-drawer-layout 4.2
 * (pinned to that minor version for this reason) places its web drawer with a CSS `transform: translateX(...)`
 * animated by `transition: transform 0.3s`, and fades its overlay by `opacity` with an `opacity` transition;
 * `drawerStyle` and `overlayStyle` are applied after those. A new minor version of the library must be checked
 * against these two rules (e2e/side_menu_swipe.spec.ts drags the menu both ways).
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { DrawerSwipeOptions, DrawerSwipes } from './drawer_swipes';

/** How far a swipe must travel to open or close the menu. */
const drawerSwipeDistance = 60;
/** A shorter swipe toward the edge still closes the menu when the pointer leaves this fast (px/s). */
const drawerFlingVelocity = 500;

export function useDrawerSwipes({
  direction,
  width,
  edgeWidth,
  open,
  onOpen,
  onClose,
}: DrawerSwipeOptions): DrawerSwipes {
  // How far toward its edge the pointer has pulled the open menu, while it does.
  const [pulled, setPulled] = useState<number | null>(null);
  const towardEdge = direction === 'rtl' ? 1 : -1;

  const closeSwipe = useMemo(() => {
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
        // The list under the pointer may take it at the end: judge by how far it went.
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
  }, [open, width, towardEdge, onClose]);

  const openSwipe = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!open)
        .runOnJS(true)
        .hitSlop(direction === 'rtl' ? { right: 0, width: edgeWidth } : { left: 0, width: edgeWidth })
        .activeOffsetX(-towardEdge * 10)
        // The list under the pointer may take it at the end: count how far it went.
        .onFinalize((event) => {
          if (-event.translationX * towardEdge >= drawerSwipeDistance) onOpen();
        }),
    [direction, edgeWidth, open, towardEdge, onOpen],
  );

  // The open menu stands a full width in from its place beside the window (the drawer's own transform).
  const shift = pulled === null ? 0 : (width - pulled) * -towardEdge;
  return {
    page: (children: ReactNode) => (
      <GestureDetector gesture={openSwipe}>
        <View style={styles.fill} testID="drawerSwipeArea">
          {children}
        </View>
      </GestureDetector>
    ),
    frame: (drawer: ReactNode) => (
      <GestureDetector gesture={closeSwipe}>
        <View style={styles.fill} testID="drawerCloseSwipeArea">
          {drawer}
        </View>
      </GestureDetector>
    ),
    drawerStyle:
      pulled === null
        ? null
        : ({ transform: `translateX(${shift}px)`, transition: 'none' } as unknown as ViewStyle),
    overlayStyle:
      pulled === null
        ? null
        : ({ opacity: 1 - pulled / Math.max(1, width), transition: 'none' } as unknown as ViewStyle),
  };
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
