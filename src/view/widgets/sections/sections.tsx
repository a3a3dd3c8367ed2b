import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyle } from '../../../config/theme/app_theme_provider';

export interface SectionsProps<T> {
  readonly items: readonly T[];
  readonly onTap: (item: T) => void;
  readonly itemBuilder: (item: T) => ReactNode;
  /** Tile padding. */
  readonly padding?: number;
  /** Each tile's test id. */
  readonly itemTestID?: (item: T) => string;
  /**
   * For a list of choices: whether a tile is the chosen one. The tiles are then read as radio buttons with
   * that state, as what marks the choice is drawn for the eye only.
   */
  readonly itemChecked?: (item: T) => boolean;
  readonly testID?: string;
}

const radius = 12;

/** A grouped choice list: one tile a item, the group's outer corners rounded, tiles 1 px apart. */
export function Sections<T>({
  items,
  onTap,
  itemBuilder,
  padding = 12,
  itemTestID,
  itemChecked,
  testID,
}: SectionsProps<T>) {
  const style = useStyle();
  const first = items[0];
  const last = items[items.length - 1];
  return (
    <View style={styles.group} testID={testID} role={itemChecked ? 'radiogroup' : undefined}>
      {items.map((item, index) => {
        const isFirst = item === first;
        const isLast = item === last;
        return (
          <Fragment key={itemTestID ? itemTestID(item) : index}>
            {index > 0 && <View style={styles.divider} />}
            <Pressable
              onPress={() => onTap(item)}
              testID={itemTestID?.(item)}
              role={itemChecked ? 'radio' : 'button'}
              accessibilityState={itemChecked ? { checked: itemChecked(item) } : undefined}
              aria-checked={itemChecked ? itemChecked(item) : undefined}
              style={({ pressed }) => [
                {
                  backgroundColor: style.container,
                  padding,
                  borderTopLeftRadius: isFirst ? radius : 0,
                  borderTopRightRadius: isFirst ? radius : 0,
                  borderBottomLeftRadius: isLast ? radius : 0,
                  borderBottomRightRadius: isLast ? radius : 0,
                },
                pressed && styles.pressed,
              ]}
            >
              {itemBuilder(item)}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The divider is transparent, so the 1 px gap shows whatever lies behind the group.
 */
const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', borderRadius: radius, overflow: 'hidden', backgroundColor: 'transparent' },
  divider: { height: 1, backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
});
