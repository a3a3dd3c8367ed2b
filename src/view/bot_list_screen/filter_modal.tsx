/*
 * Lets the user pick at most one filter for the bot list, in a bottom sheet. The draft lives in
 * component state, seeded from BotsState when the sheet mounts; row taps and the header's clear
 * button change only that draft. Applying hands the draft to BotsState and then closes the sheet,
 * so closing it any other way leaves the list's filter as it was.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl } from '../../config/service_locator';
import { useAppTheme, useStyle } from '../../config/theme/app_theme_provider';
import { BotsState } from '../../state/bots_state';
import { Filter } from '../../state/filter';
import { localization } from '../../utilities/localization';
import { ModalBottomSheet, useModalBottomSheet } from '../widgets/modal_bottom_sheet/modal_bottom_sheet';
import { Sections } from '../widgets/sections/sections';
import { TyElevatedButton } from '../widgets/ty_elevated_button';
import { MaterialIcon } from '../widgets/icons';
import { SheetHeader } from './sheet_header';
import { EndingOwner } from '../../config/ending_owner';

/** The filter sheet: a filter chosen locally, starting from the list's, and written to the list only by Apply. */
export function FilterModal() {
  const [botsState] = useState(() => sl.get(BotsState));
  // The initializer runs on the first render only, so a later change of the store's filter does
  // not reach a sheet that is already open. Null means no filter.
  const [filter, setFilter] = useState<Filter | null>(() => botsState.filter);
  const sheet = useModalBottomSheet();
  const style = useStyle();
  const appTheme = useAppTheme();
  const l = localization();

  // Tapping the chosen filter again drops it to null, the same result as the clear button; tapping
  // another replaces it.
  const onTap = (tapped: Filter) => setFilter((now) => (now === tapped ? null : tapped));

  const apply = () => {
    // A null draft is passed on too: clearing and then applying is how a set filter is removed.
    botsState.changeFilter(filter);
    sheet.close();
  };

  return (
    <View testID="filterModal">
      <SheetHeader
        title={l.botListScreenFilterTitle}
        clearLabel={l.botListScreenFilterClearButton}
        clearEnabled={filter !== null}
        onClear={() => setFilter(null)}
        clearTestID="filterClearButton"
      />
      <Sections
        items={Filter.values}
        onTap={onTap}
        itemTestID={(value) => `filterOption-${value.memberName}`}
        itemChecked={(value) => value === filter}
        itemBuilder={(value) => {
          // The check mark is drawn in every row and only its opacity changes, so the row's layout
          // stays the same when the choice moves.
          const chosen = value === filter;
          return (
            <View style={styles.tile}>
              <MaterialIcon name={value.icon} size={20} color={style.textSecondary} />
              <Text style={[styles.name, { color: appTheme.textTheme.bodyMedium.color }]}>{value.name}</Text>
              <MaterialIcon
                name="check"
                size={24}
                color={style.primary}
                style={{ opacity: chosen ? 1 : 0 }}
                testID={`filterCheck-${value.memberName}${chosen ? '-on' : ''}`}
              />
            </View>
          );
        }}
      />
      <TyElevatedButton.smallGreen onPressed={apply} buttonKey="filterApplyButton" style={styles.apply}>
        {l.botListScreenFilterApplyButton}
      </TyElevatedButton.smallGreen>
    </View>
  );
}

/** Shows the filter sheet. */
FilterModal.open = (): Promise<unknown> => ModalBottomSheet.open(EndingOwner.notAnEnding, <FilterModal />);

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, marginStart: 12 },
  apply: { marginTop: 16 },
});
