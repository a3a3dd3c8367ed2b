import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** What the side menu's scaffold takes from the swipes of its platform. */
export interface DrawerSwipes {
  /** Wraps the page under the menu (a swipe in from the start edge opens the menu). */
  readonly page: (children: ReactNode) => ReactNode;
  /** Wraps the whole drawer (a swipe toward the edge closes the open menu). */
  readonly frame: (drawer: ReactNode) => ReactNode;
  /** Placed over the drawer's own styles while a swipe moves the menu, else null. */
  readonly drawerStyle: ViewStyle | null;
  readonly overlayStyle: ViewStyle | null;
}

export interface DrawerSwipeOptions {
  readonly direction: 'ltr' | 'rtl';
  /** The menu's width. */
  readonly width: number;
  /** How far from the start edge a swipe that opens the menu may begin. */
  readonly edgeWidth: number;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

const asIs = (node: ReactNode) => node;
const none: DrawerSwipes = { page: asIs, frame: asIs, drawerStyle: null, overlayStyle: null };

/** On Android the drawer's own gestures open and close the menu: nothing to add. */
export function useDrawerSwipes(_options: DrawerSwipeOptions): DrawerSwipes {
  return none;
}
