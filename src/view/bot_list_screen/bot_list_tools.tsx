/*
 * Draws the row of tools above the bot list and links it to the shared BotsState. Typed text is
 * written straight into that state, while the two buttons only open the sort and filter modals and
 * read back whether a sort or a filter is in force. Because the component is a MobX observer, a
 * change of either flag redraws the row without any callback from the modals. A rejected promise
 * from opening a modal is handed to passOnUncaught.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { sl } from '../../config/service_locator';
import { useAppTheme, useStyle } from '../../config/theme/app_theme_provider';
import { BotsState } from '../../state/bots_state';
import { localization } from '../../utilities/localization';
import { passOnUncaught } from '../widgets/uncaught';
import { MaterialIcon } from '../widgets/icons';
import { FilterModal } from './filter_modal';
import { SortModal } from './sort_modal';

/**
 * Shared by the search box, its input and both square buttons, so they line up. With the row's
 * padding the tools take 8 + 48 + 4 = 60 units of height.
 */
const toolHeight = 48;
const white = '#FFFFFF';

/**
 * Holds no state of its own: the caller decides through the active flag whether it looks pressed
 * in, and a press only reports back.
 */
function ToolButton({
  icon,
  active,
  onPress,
  testID,
  label,
}: {
  icon: 'sort' | 'filter-alt';
  /**
   * Drives the fill, the icon colour and the selected state told to screen readers, so the three
   * can't disagree.
   */
  active: boolean;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  const style = useStyle();
  const appTheme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      aria-label={label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: active ? style.primary : style.container },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcon name={icon} size={24} color={active ? white : appTheme.colorScheme.onSurface} />
    </Pressable>
  );
}

/**
 * The search field and the sort and filter buttons above a long list. The field starts empty whenever it is
 * made; each edit goes to the list's search text. A button is filled while its choice is in force.
 */
export const BotListTools = observer(function BotListTools() {
  // The initializer function makes the service lookup run once per mount, not on each render.
  const [botsState] = useState(() => sl.get(BotsState));
  const style = useStyle();
  const appTheme = useAppTheme();
  const l = localization();

  return (
    <View style={styles.row} testID="botListTools">
      <View style={[styles.search, { backgroundColor: style.container }]}>
        <MaterialIcon name="search" size={24} color={appTheme.colorScheme.onSurface} />
        <TextInput
          testID="botListSearchField"
          placeholder={l.botListScreenLabelSearch}
          placeholderTextColor={appTheme.inputDecoration.hintStyle.color as string}
          onChangeText={(text) => {
            // The input gets no value prop, so text flows one way: changing searchByName elsewhere
            // does not alter what the field shows.
            botsState.searchByName = text;
          }}
          style={[styles.input, noWebOutline, { color: appTheme.textTheme.bodyLarge.color }]}
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          underlineColorAndroid="transparent"
          accessibilityLabel={l.botListScreenLabelSearch}
        />
      </View>
      <ToolButton
        icon="sort"
        active={botsState.hasSort}
        onPress={() => void SortModal.open().catch(passOnUncaught)}
        testID="sortButton"
        label={l.botListScreenSortTitle}
      />
      <ToolButton
        icon="filter-alt"
        active={botsState.hasFilter}
        onPress={() => void FilterModal.open().catch(passOnUncaught)}
        testID="filterButton"
        label={l.botListScreenFilterTitle}
      />
    </View>
  );
});

// The field draws no border of its own, also none of the browser's focus ring.
const noWebOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 4,
    gap: 8,
  },
  search: {
    flex: 1,
    height: toolHeight,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: toolHeight, marginStart: 8, fontSize: 16, padding: 0, borderWidth: 0 },
  button: {
    width: toolHeight,
    height: toolHeight,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
