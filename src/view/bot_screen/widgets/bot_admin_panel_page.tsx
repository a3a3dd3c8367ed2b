/*
 * Shows the admin panels of a bot in one of three bodies: an empty list until the state is loaded,
 * a text with a help button when there are no panels, or a list of cards. The refresh hook runs
 * the fetch, the cards edit the loaded records in place, and `save` sends a panel back through the
 * same state object. As an observer, the page renders again when observable state it has read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../config/service_locator';
import { settings } from '../../../config/settings';
import { useAppTheme } from '../../../config/theme/app_theme_provider';
import type { BotAdminPanel } from '../../../model/bot_admin_panel';
import { BotsState } from '../../../state/bots_state';
import { EndingOwner } from '../../../config/ending_owner';
import { localization } from '../../../utilities/localization';
import { openLink } from '../../widgets/open_link';
import { TyDialog } from '../../widgets/ty_dialog';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { passOnUncaught } from '../../widgets/uncaught';
import { AdminPanelCard } from './admin_panel/admin_panel_card';
import { useScreenRefresh } from '../../widgets/screen_refresh';

/** The help site's page on admin panels. */
export function adminPanelHelpUrl(): string {
  return `${settings.helpUrl}/tyx/admin-panel`;
}

/**
 * The admin panels that the open bot's code defines, each a card that expands to its inputs and save button.
 * Entered values live in the loaded records until they are saved; a new fetch (each time the tab is shown,
 * and on every pull) drops what was not saved.
 */
export const BotAdminPanelPage = observer(function BotAdminPanelPage() {
  const theme = useAppTheme();
  const l = localization();
  // The initializer runs at mount only, so fetching, reading and saving use one state object for
  // as long as the page lives.
  const [adminPanelState] = useState(() => sl.get(BotsState).adminPanelState);
  // Each of the three bodies takes `refreshControl`, so a pull works in all of them.
  const { refreshControl, webIndicator } = useScreenRefresh(
    () => adminPanelState.fetchBotActiveOptions(),
    'adminPanelRefreshIndicator',
  );

  // The card's button stays busy on this promise. A failed update rejects it before the dialog is
  // reached, and the error goes on to the caller.
  const save = async (panel: BotAdminPanel) => {
    // Captured before the await, so that the dialog is tied to the moment of the press and not to
    // whatever is current when the answer arrives.
    const owner = EndingOwner.capture();
    await adminPanelState.updateBotActiveOptions(panel);
    // Not awaited, so the button is free again without waiting for the dialog to be closed; the
    // promise therefore needs its own catch.
    TyDialog.success(owner, localization().dialogSuccessAdminPanelContent).catch(passOnUncaught);
  };

  let body;
  if (!adminPanelState.isLoaded) {
    body = (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={refreshControl}
        style={styles.page}
        testID="adminPanelNotLoaded"
      />
    );
  } else {
    // Each card is given `item.value!`, so this list may hold only panels with a value. The index
    // in the list's keys keeps them distinct when two panels share an id.
    const panels = adminPanelState.panels;
    body =
      panels.length === 0 ? (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.emptyContent}
          refreshControl={refreshControl}
          alwaysBounceVertical
          overScrollMode="always"
          testID="adminPanelEmpty"
        >
          <View style={styles.gap100} />
          <Text style={[styles.emptyText, { color: theme.textTheme.bodyMedium.color }]}>
            {l.botAdminPanelScreenEmptyList}
          </Text>
          <View style={styles.gap20} />
          <TyOutlinedButton buttonKey="adminPanelHelpButton" onPressed={() => openLink(adminPanelHelpUrl())}>
            {l.botAdminPanelScreenCreateButton}
          </TyOutlinedButton>
        </ScrollView>
      ) : (
        <FlatList
          testID="adminPanelList"
          data={panels}
          keyExtractor={(panel, index) => `${panel.id}-${index}`}
          renderItem={({ item }) => <AdminPanelCard panel={item} data={item.value!} onSave={save} />}
          refreshControl={refreshControl}
          style={styles.page}
          contentContainerStyle={styles.listContent}
        />
      );
  }

  return (
    <View style={styles.page} testID="BotAdminPanelRoute">
      {body}
      {webIndicator}
    </View>
  );
});

/**
 * `flexGrow` lets the short content of the empty page fill the whole height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  emptyContent: { flexGrow: 1, paddingHorizontal: 15, alignItems: 'stretch' },
  gap100: { height: 100 },
  gap20: { height: 20 },
  emptyText: { fontSize: 18, textAlign: 'center' },
  listContent: { paddingHorizontal: 10 },
});
