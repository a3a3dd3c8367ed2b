import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EndingOwner } from '../../../config/ending_owner';
import { AppRouter } from '../../../config/app_router';
import { EditBotCommandRoute } from '../../../config/routes';
import { sl } from '../../../config/service_locator';
import { white } from '../../../config/theme/app_theme';
import { useAppTheme } from '../../../config/theme/app_theme_provider';
import type { BotError } from '../../../model/bot_error';
import { BotsState } from '../../../state/bots_state';
import { elevatedRedColor } from '../../widgets/ty_elevated_button';
import { TySpinner } from '../../widgets/ty_spinner';
import { useScreenRefresh } from '../../widgets/screen_refresh';
import { passOnUncaught } from '../../widgets/uncaught';
import { MaterialIcon } from '../../widgets/icons';
import { BotErrorCard } from './errors/bot_error_card';

/** The round clear button floating over the log: a delete icon, or a spinner while the log is being cleared. */
const ClearErrorsButton = observer(function ClearErrorsButton({ botsState }: { botsState: BotsState }) {
  const store = botsState.errorsState;
  const loading = store.isDeleteBotErrorsLoading;
  return (
    <Pressable
      testID="clearErrorsButton"
      role="button"
      aria-busy={loading}
      accessibilityLabel="Clear errors"
      // A second press while the log is being cleared would only ask again.
      disabled={loading}
      onPress={() => {
        botsState.errorsState.deleteBotErrors(botsState.currentBot.id).catch(passOnUncaught);
      }}
      style={({ pressed }) => [
        styles.fab,
        { backgroundColor: elevatedRedColor, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {loading ? (
        <TySpinner size={24} strokeWidth={2} color={white} testID="clearErrorsSpinner" />
      ) : (
        <MaterialIcon name="delete" size={24} color={white} />
      )}
    </Pressable>
  );
});

/**
 * The open bot's error log: one card per entry, newest as the service sends them, each leading to the command
 * it happened in, and a button that clears the whole log at once. The log is fetched each time the tab is
 * shown, and again on every pull.
 */
export const BotErrorsPage = observer(function BotErrorsPage() {
  const theme = useAppTheme();
  const style = theme.style;
  const [botsState] = useState(() => sl.get(BotsState));
  const { refreshControl, webIndicator } = useScreenRefresh(
    () => botsState.errorsState.fetchBotErrors(botsState.currentBot.id),
    'errorsRefreshIndicator',
  );

  /** Loads the command and the folders together, then opens the command editor on that command. */
  const goToCommand = useCallback(
    async (commandId: number) => {
      const commands = botsState.commandsState;
      const owner = EndingOwner.capture();
      const results = await Promise.allSettled([
        commands.fetchBotCommand(commandId),
        commands.getBotCommandsFolders(botsState.currentBot.id),
      ]);
      for (const result of results) if (result.status === 'rejected') throw result.reason;
      AppRouter.instance.push(
        owner,
        new EditBotCommandRoute({ folder: commands.editableCommand?.commandsFolder ?? null }),
      );
    },
    [botsState],
  );

  const store = botsState.errorsState;
  let body;
  if (!store.isLoadedBotErrors) {
    body = (
      <FlatList
        data={[]}
        renderItem={null}
        refreshControl={refreshControl}
        style={styles.page}
        testID="errorsNotLoaded"
      />
    );
  } else if (store.errors.length === 0) {
    body = (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.emptyContent}
        refreshControl={refreshControl}
        alwaysBounceVertical
        overScrollMode="always"
        testID="errorsEmpty"
      >
        <View style={styles.emptyColumn}>
          <View style={styles.gap100} />
          <MaterialIcon name="check" size={50} color={style.green1} />
          <Text style={[styles.emptyText, { color: theme.textTheme.bodyMedium.color }]}>No errors</Text>
        </View>
      </ScrollView>
    );
  } else {
    const errors: BotError[] = store.errors.slice();
    body = (
      <View style={styles.page}>
        <FlatList
          testID="errorsList"
          data={errors}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <BotErrorCard entry={item} onGoToCommand={goToCommand} />}
          refreshControl={refreshControl}
          style={styles.page}
          contentContainerStyle={styles.listContent}
        />
        <ClearErrorsButton botsState={botsState} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="BotErrorsRoute">
      {body}
      {webIndicator}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room under the last card, so that the floating button does not hide its "Go to command".
  listContent: { paddingHorizontal: 10, paddingBottom: 86 },
  emptyContent: { flexGrow: 1 },
  emptyColumn: { alignItems: 'center' },
  gap100: { height: 100 },
  emptyText: { fontSize: 18 },
  fab: {
    position: 'absolute',
    end: 15,
    bottom: 15,
    minWidth: 56,
    minHeight: 56,
    padding: 15,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
  },
});
