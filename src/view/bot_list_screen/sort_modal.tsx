/*
 * Lets the user pick a sort key and a direction for the bot list, in a bottom sheet. Both are
 * drafts in component state, seeded from BotsState on mount. Row taps change the key or flip the
 * direction, the header's clear button drops the key, and applying sends the pair to BotsState in
 * one call before the sheet closes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../config/service_locator';
import { useAppTheme, useStyle } from '../../config/theme/app_theme_provider';
import { BotsState } from '../../state/bots_state';
import { SortBy } from '../../state/sort_by';
import { localization } from '../../utilities/localization';
import { ModalBottomSheet, useModalBottomSheet } from '../widgets/modal_bottom_sheet/modal_bottom_sheet';
import { Sections } from '../widgets/sections/sections';
import { TyElevatedButton } from '../widgets/ty_elevated_button';
import { MaterialIcon } from '../widgets/icons';
import { SheetHeader } from './sheet_header';
import { EndingOwner } from '../../config/ending_owner';

/**
 * Opacity of an arrow that is not in force: both arrows stay faintly visible in every row, showing
 * that either direction can be had.
 */
const faded = 0.1;

/**
 * The sort sheet: a key and a direction chosen locally, starting from the list's, and written to the list
 * only by Apply.
 */
export function SortModal() {
  const [botsState] = useState(() => sl.get(BotsState));
  const [sortBy, setSortBy] = useState<SortBy | null>(() => botsState.sortBy);
  // The direction is kept apart from the key, so clearing the key leaves it at its last value.
  const [ascending, setAscending] = useState(() => botsState.sortByAsc);
  const sheet = useModalBottomSheet();
  const style = useStyle();
  const appTheme = useAppTheme();
  const textColor = appTheme.textTheme.bodyMedium.color;
  const iconColor = appTheme.colorScheme.onSurface;
  const l = localization();

  // A new key starts ascending; tapping the chosen key flips the direction and never unselects it.
  // Three taps on one unchosen row give ascending, descending, ascending. After a clear the key is
  // null, so even the row chosen before counts as new and starts ascending again.
  const onTap = (key: SortBy) => {
    if (key === sortBy) {
      setAscending((now) => !now);
    } else {
      setSortBy(key);
      setAscending(true);
    }
  };

  const apply = () => {
    // With the key cleared, the direction still goes along: clearing a descending sort and
    // applying calls changeSort(null, false).
    botsState.changeSort(sortBy, ascending);
    sheet.close();
  };

  return (
    <View testID="sortModal">
      <SheetHeader
        title={l.botListScreenSortTitle}
        clearLabel={l.botListScreenSortClearButton}
        clearEnabled={sortBy !== null}
        onClear={() => setSortBy(null)}
        clearTestID="sortClearButton"
      />
      <Sections
        items={SortBy.values}
        onTap={onTap}
        itemTestID={(key) => `sortOption-${key.memberName}`}
        itemChecked={(key) => key === sortBy}
        itemBuilder={(key) => {
          // In the chosen row exactly one arrow is at full opacity; in the other rows neither is.
          // The "-on" suffix of the test IDs follows the same conditions, so tests can read the
          // state without looking at styles.
          const chosen = key === sortBy;
          return (
            <View style={styles.tile}>
              <MaterialIcon name={key.icon} size={20} color={style.textSecondary} />
              <Text style={[styles.name, { color: textColor }]}>{key.name}</Text>
              <MaterialIcon
                name="arrow-upward"
                size={24}
                color={iconColor}
                style={{ opacity: chosen && ascending ? 1 : faded }}
                testID={`sortUp-${key.memberName}${chosen && ascending ? '-on' : ''}`}
              />
              <View style={styles.arrowGap} />
              <MaterialIcon
                name="arrow-downward"
                size={24}
                color={iconColor}
                style={{ opacity: chosen && !ascending ? 1 : faded }}
                testID={`sortDown-${key.memberName}${chosen && !ascending ? '-on' : ''}`}
              />
            </View>
          );
        }}
      />
      <TyElevatedButton.smallGreen onPressed={apply} buttonKey="sortApplyButton" style={styles.apply}>
        {l.botListScreenSortApplyButton}
      </TyElevatedButton.smallGreen>
    </View>
  );
}

/** Shows the sort sheet. */
SortModal.open = (): Promise<unknown> => ModalBottomSheet.open(EndingOwner.notAnEnding, <SortModal />);

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, marginStart: 12 },
  arrowGap: { width: 8 },
  apply: { marginTop: 16 },
});
