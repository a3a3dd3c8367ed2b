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

import { layoutDirection } from '../../direction/layout_direction';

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
 * The scroll position that centres the button, given its place counted from the strip's start edge. In a
 * right-to-left layout the web counts scroll positions as negative numbers from the right end, Android from
 * the left end of the strip.
 */
export function scrollOffsetOf(
  buttonFromStart: Extent,
  viewportWidth: number,
  contentWidth: number,
  direction: 'ltr' | 'rtl',
): number {
  const offset = centredOffset(buttonFromStart, viewportWidth, contentWidth);
  if (direction === 'ltr') return offset;
  return Platform.OS === 'web' ? -offset : Math.max(0, contentWidth - viewportWidth) - offset;
}

/** Gap between two buttons of the strip. */
const TAB_GAP = 4;

/**
 * A button's place from the strip's start edge, from the widths of the buttons before it. Widths are what the
 * layout reports reliably: on the web a button's reported x is not told again when only its place moves (in a
 * right-to-left strip every button moves when a later one grows).
 */
function placeFromStart(widths: ReadonlyMap<number, number>, index: number): Extent | null {
  let x = 0;
  for (let before = 0; before < index; before++) {
    const width = widths.get(before);
    if (width === undefined) return null;
    x += width + TAB_GAP;
  }
  const width = widths.get(index);
  return width === undefined ? null : { x, width };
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
  const widths = useRef(new Map<number, number>());
  const viewport = useRef(0);
  const content = useRef(0);

  const choose = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
    requestAnimationFrame(() => {
      const extent = placeFromStart(widths.current, index);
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
                widths.current.set(index, event.nativeEvent.layout.width);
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
  gap: { marginStart: TAB_GAP },
  title: { marginStart: 6, fontSize: 16 },
});
