/*
 * Draws a list of bots in a portal above the app and hands one result back to its opener. Pressing
 * a row opens a confirmation dialog, and only that dialog's callback closes the picker with a bot;
 * the close button and the hardware back button close it with null. All of these go through one
 * guarded function, so whichever comes first decides. The rows observe the bots state and replace
 * the spinner when the list arrives.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme, useStyle } from '../../../config/theme/app_theme_provider';
import type { Bot } from '../../../model/bot';
import type { BotsState } from '../../../state/bots_state';
import { localization } from '../../../utilities/localization';
import { TyAppBar } from '../../widgets/ty_app_bar';
import { TyDialog } from '../../widgets/ty_dialog';
import { passOnUncaught } from '../../widgets/uncaught';
import { MaterialIcon } from '../../widgets/icons';
import { EndingOwner } from '../../../config/ending_owner';

export interface BotPickerProps {
  readonly botsState: BotsState;
  /** Called once: with the confirmed bot, or with null when the picker is closed without one. */
  readonly onClose: (bot: Bot | null) => void;
}

/**
 * A separate observer because it is the part that reads the bots: a change of the list redraws the
 * rows and not the whole picker.
 */
const BotRows = observer(function BotRows({
  botsState,
  onPick,
}: {
  botsState: BotsState;
  onPick: (bot: Bot) => void;
}) {
  const appTheme = useAppTheme();
  const style = useStyle();
  const bots = botsState.bots;
  // Null means there is no list yet and shows the spinner. An empty list passes this test and
  // draws no rows.
  if (bots === null) {
    return <ActivityIndicator style={styles.loading} color={style.primary} testID="botPickerLoading" />;
  }
  // The copy gives FlatList a new array on each render. FlatList compares its props shallowly and
  // could miss a change made inside the same array.
  return (
    <FlatList
      data={bots.slice()}
      keyExtractor={(bot) => String(bot.id)}
      ItemSeparatorComponent={() => (
        <View style={styles.separator}>
          <View style={{ height: appTheme.divider.thickness, backgroundColor: appTheme.divider.color }} />
        </View>
      )}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onPick(item)}
          testID={`botPickerRow-${item.id}`}
          role="button"
          style={({ pressed }) => [styles.row, pressed && { backgroundColor: appTheme.highlightColor }]}
        >
          <Text style={[styles.rowText, { color: appTheme.textTheme.bodyLarge.color }]} numberOfLines={1}>
            {item.name}
          </Text>
        </Pressable>
      )}
      testID="botPickerList"
    />
  );
});

/**
 * A full-screen page over the app listing the account's bots. A row asks to confirm that bot; confirming
 * closes the page with it, cancelling keeps the page open. The close button and the back action close it
 * without a bot.
 */
export function BotPicker({ botsState, onClose }: BotPickerProps) {
  const appTheme = useAppTheme();
  const style = useStyle();
  const insets = useSafeAreaInsets();
  // A ref and not state, because it must flip at once: a second call before the next render
  // already sees it.
  const closed = useRef(false);
  const close = useCallback(
    (bot: Bot | null) => {
      if (closed.current) return;
      closed.current = true;
      onClose(bot);
    },
    [onClose],
  );

  useEffect(() => {
    // The picker needs the bot list; it is loaded by the home screen, unless the user came here too soon.
    if (!botsState.isLoaded) botsState.getBots().catch(passOnUncaught);
  }, [botsState]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close(null);
      // Returning true marks the back press as handled, so it does not also leave the screen
      // beneath the picker.
      return true;
    });
    // Without the removal, back presses would still be swallowed after the picker is gone.
    return () => subscription.remove();
  }, [close]);

  const pick = (bot: Bot) => {
    // The picker stays open under the dialog. If it was closed in the meantime, a late
    // confirmation reaches close and is ignored there.
    TyDialog.confirmSelectBot(EndingOwner.notAnEnding, bot, () => close(bot)).catch(passOnUncaught);
  };

  return (
    <Portal>
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: appTheme.scaffoldBackgroundColor,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
          },
        ]}
        testID="botPicker"
      >
        <TyAppBar
          title={localization().libsScreenSelectBotButton}
          showHelpMenu={false}
          leading={
            <Pressable
              onPress={() => close(null)}
              testID="closeButton"
              role="button"
              style={styles.closeButton}
              accessibilityLabel="Close"
            >
              <MaterialIcon name="close" size={24} color={style.onBackground} />
            </Pressable>
          }
        />
        <BotRows botsState={botsState} onPick={pick} />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  closeButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: 24 },
  separator: { height: 1, justifyContent: 'center' },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 16 },
});
