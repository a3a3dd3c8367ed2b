/*
 * Draws the tab from the observed library list in the shared state and sends its actions back
 * there. Loading and pulling go through the refresh hook to getLibs, uninstalling goes through a
 * dialog to deleteBotLib, and neither hands a result to the page: it redraws when the list in the
 * state changes. That is also how a change made from another screen appears here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppRouter } from '../../../config/app_router';
import { LibsRoute } from '../../../config/routes';
import { sl } from '../../../config/service_locator';
import { useAppTheme } from '../../../config/theme/app_theme_provider';
import type { Lib } from '../../../model/lib';
import { BotsState } from '../../../state/bots_state';
import { localization } from '../../../utilities/localization';
import { TyCard } from '../../widgets/ty_card';
import { TyDialog } from '../../widgets/ty_dialog';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { useScreenRefresh } from '../../widgets/screen_refresh';
import { EndingOwner } from '../../../config/ending_owner';

/**
 * The libraries installed in the open bot, each with a button that uninstalls it after a confirmation, and
 * the way to the library list to install more into this bot. The list is fetched each time the tab is shown
 * and on every pull; an installation made from the library page shows here without a fetch of its own.
 */
export const BotLibrariesPage = observer(function BotLibrariesPage() {
  const theme = useAppTheme();
  const l = localization();
  // The initializer runs once per mount, so later renders keep the same state instance without
  // asking the locator again.
  const [botsState] = useState(() => sl.get(BotsState));
  // The bot id is read when the callback runs, not when it is created, so a pull asks for the bot
  // that is open at that moment. The control goes into the scroll view, while the web indicator is
  // drawn beside it.
  const { refreshControl, webIndicator } = useScreenRefresh(
    () => botsState.libsState.getLibs(botsState.currentBot.id),
    'libsRefreshIndicator',
  );

  // The dialog call's result is returned and passed on by onPressed; the button needs it to stay
  // busy through the question and the removal. The deletion sits in the callback, so cancelling
  // sends nothing.
  const uninstall = (lib: Lib) =>
    TyDialog.ConfirmDeleteLib(EndingOwner.notAnEnding, lib, () =>
      botsState.libsState.deleteBotLib(botsState.currentBot.id, lib.id),
    );
  // The push follows the press directly with no load awaited in between, so no owner is captured
  // beforehand.
  const goToInstall = () =>
    AppRouter.instance.push(EndingOwner.notAnEnding, new LibsRoute({ bot: botsState.currentBot }));

  // Read during render so that the observer tracks it. Null means not loaded yet and hides the
  // card; an empty array shows the card with the "none" text, and the install button is there in
  // both the empty and the filled case.
  const libs = botsState.libsState.libs;
  const textColor = theme.textTheme.bodyMedium.color;
  return (
    <View style={styles.page} testID="BotLibrariesRoute">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        alwaysBounceVertical
        overScrollMode="always"
        testID="libsScroll"
      >
        {libs !== null && (
          <TyCard
            title={l.botScreenLibsTabTitle}
            padding={15}
            margin={{ marginBottom: 10 }}
            testID="libsCard"
          >
            <View style={styles.column}>
              {libs.length === 0 ? (
                <Text style={{ color: textColor }} testID="libsNone">
                  {l.botScreenLibsTabNoLibs}
                </Text>
              ) : (
                libs.map((lib, index) => (
                  // The same library can be listed twice; the position keeps the keys apart.
                  <View key={`${lib.id}-${index}`} style={styles.libRow} testID={`lib-${lib.id}`}>
                    <Text
                      numberOfLines={2}
                      ellipsizeMode="tail"
                      style={[styles.libName, { color: textColor }]}
                    >
                      {lib.name}
                    </Text>
                    <TyOutlinedButton.smallRed
                      buttonKey={`uninstallLibButton-${lib.id}`}
                      onPressed={() => uninstall(lib)}
                    >
                      {l.botScreenLibsTabUninstall}
                    </TyOutlinedButton.smallRed>
                  </View>
                ))
              )}
              <View style={styles.gap15} />
              <TyOutlinedButton buttonKey="goToInstallLibsButton" onPressed={goToInstall}>
                {l.botScreenLibsTabInstall}
              </TyOutlinedButton>
            </View>
          </TyCard>
        )}
      </ScrollView>
      {webIndicator}
    </View>
  );
});

/**
 * The name takes the width left beside the button, so a long one wraps to two lines and is then
 * cut with an ellipsis instead of pushing the button out of the row. The growing content style
 * lets a short list fill the scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 10, paddingBottom: 15 },
  column: { alignItems: 'stretch' },
  libRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  libName: { flex: 1, marginEnd: 10 },
  gap15: { height: 15 },
});
