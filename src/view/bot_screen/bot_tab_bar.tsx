import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { layoutDirection } from '../../config/layout_direction';

import { useStyle } from '../../config/theme/app_theme_provider';
import { withOpacity } from '../../config/theme/color';

/** One button of the tab bar. */
export interface BotTabBarItem {
  readonly routeName: string;
  readonly title: string;
  readonly icon: (color: string, size: number) => ReactNode;
}

interface Extent {
  readonly x: number;
  readonly width: number;
}

/** Where the bar must scroll to so that the button is centred, as far as the bar can scroll. */
export function centredOffset(button: Extent, viewportWidth: number, contentWidth: number): number {
  const wanted = button.x + button.width / 2 - viewportWidth / 2;
  return Math.max(0, Math.min(wanted, Math.max(0, contentWidth - viewportWidth)));
}

/**
 * The scroll position that centres the button. In a right-to-left layout the buttons run from the right end
 * and the bar's offsets are measured from there; the web counts them as negative scroll positions, Android
 * from the left end of the strip.
 */
export function scrollOffsetOf(
  button: Extent,
  viewportWidth: number,
  contentWidth: number,
  direction: 'ltr' | 'rtl',
): number {
  if (direction === 'ltr') return centredOffset(button, viewportWidth, contentWidth);
  const fromStart = { x: contentWidth - button.x - button.width, width: button.width };
  const offset = centredOffset(fromStart, viewportWidth, contentWidth);
  return Platform.OS === 'web' ? -offset : Math.max(0, contentWidth - viewportWidth) - offset;
}

/**
 * The bot screen's tab bar: a strip of rounded buttons that scrolls sideways. The active tab is drawn in full
 * colour, the others faded. A tap shows the tab and, after the next frame, scrolls the tapped button to the
 * middle; a swipe of the pages only moves the highlight.
 */
export function BotTabBar({
  state,
  navigation,
  items,
  onTabChosen,
}: Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & {
  items: readonly BotTabBarItem[];
  onTabChosen?: (index: number) => void;
}) {
  const style = useStyle();
  const scroll = useRef<ScrollView>(null);
  const extents = useRef(new Map<number, Extent>());
  const viewport = useRef(0);
  const content = useRef(0);

  const choose = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
    requestAnimationFrame(() => {
      const extent = extents.current.get(index);
      if (extent)
        scroll.current?.scrollTo({
          x: scrollOffsetOf(extent, viewport.current, content.current, layoutDirection()),
          animated: true,
        });
      onTabChosen?.(index);
    });
  };

  return (
    <View style={styles.strip} testID="botTabBar">
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onLayout={(event) => {
          viewport.current = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          content.current = width;
        }}
      >
        {items.map((item, index) => {
          const active = state.index === index;
          const color = active ? style.onBackground : withOpacity(style.onBackground, 0.3);
          return (
            <Pressable
              key={item.routeName}
              testID={`${item.routeName}Tab`}
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              aria-selected={active}
              onPress={() => choose(index)}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                extents.current.set(index, { x, width });
              }}
              style={[styles.button, { backgroundColor: style.container }, index > 0 ? styles.gap : null]}
            >
              {item.icon(color, 20)}
              <Text numberOfLines={1} style={[styles.title, { color }]}>
                {item.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 70,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  row: { alignItems: 'stretch' },
  button: {
    minWidth: 100,
    borderRadius: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginStart: 4 },
  title: { marginStart: 6, fontSize: 16 },
});
