import type { ReactElement, ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '../../../../config/theme/app_theme_provider';
import { TyCard } from '../../../widgets/ty_card';

export interface TabListFrameProps<T> {
  /** The list once loaded; null until then (the body stays empty, but can be pulled). */
  readonly items: readonly T[] | null;
  /** The centred text of a loaded list without entries. */
  readonly emptyText: string;
  readonly keyOf: (item: T) => string;
  /** The content of one entry's card. */
  readonly renderItem: (item: T) => ReactNode;
  /** The card's test id. */
  readonly cardTestID: (item: T) => string;
  readonly refreshControl: ReactElement<RefreshControlProps>;
  /** The prefix of the body's test ids: `<prefix>NotLoaded`, `<prefix>Empty`, `<prefix>List`. */
  readonly testIDPrefix: string;
}

/**
 * The body of a list tab: nothing before the first load, a centred text for an empty list (scrollable, so
 * that it can still be pulled), else one card an entry.
 */
export function TabListFrame<T>({
  items,
  emptyText,
  keyOf,
  renderItem,
  cardTestID,
  refreshControl,
  testIDPrefix,
}: TabListFrameProps<T>) {
  const theme = useAppTheme();
  if (items === null) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={refreshControl}
        style={styles.page}
        testID={`${testIDPrefix}NotLoaded`}
      />
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.page} testID={`${testIDPrefix}Empty`}>
        <View style={styles.gap100} />
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.emptyContent}
          refreshControl={refreshControl}
          alwaysBounceVertical
          overScrollMode="always"
        >
          <Text style={[styles.emptyText, { color: theme.textTheme.bodyMedium.color }]}>{emptyText}</Text>
        </ScrollView>
      </View>
    );
  }
  return (
    <FlatList
      testID={`${testIDPrefix}List`}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <TyCard padding={10} margin={{ marginBottom: 10 }} testID={cardTestID(item)}>
          {renderItem(item)}
        </TyCard>
      )}
      refreshControl={refreshControl}
      style={styles.page}
      contentContainerStyle={styles.listContent}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap100: { height: 100 },
  emptyContent: { flexGrow: 1, alignItems: 'center' },
  emptyText: { fontSize: 18, textAlign: 'center' },
  listContent: { paddingHorizontal: 10 },
});
