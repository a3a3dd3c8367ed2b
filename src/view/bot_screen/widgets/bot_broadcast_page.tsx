import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BotCommandsRoute } from '../../../config/routes';
import { sl } from '../../../config/service_locator';
import type { BotBroadcast } from '../../../model/bot_broadcast';
import { BotsState } from '../../../state/bots_state';
import { localization } from '../../../utilities/localization';
import { TyDialog } from '../../widgets/ty_dialog';
import { BroadcastTaskCard } from './broadcast/broadcast_task_card';
import { TabListFrame } from './tab_parts/tab_list_frame';
import { useScreenRefresh } from '../../widgets/screen_refresh';
import { EndingOwner } from '../../../config/ending_owner';

/**
 * The open bot's broadcast tasks, one card each, with the buttons to pause, resume and delete a task; a task
 * that runs a command leads to that command in the commands tab. The tasks are fetched each time the tab is
 * shown and on every pull.
 */
export const BotBroadcastPage = observer(function BotBroadcastPage() {
  const [botsState] = useState(() => sl.get(BotsState));
  // The nearest router is the bot screen's tabs.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { refreshControl, webIndicator } = useScreenRefresh(
    () => botsState.broadcastState.fetchBotBroadcast(),
    'broadcastRefreshIndicator',
  );

  const pause = (task: BotBroadcast) => botsState.broadcastState.pauseBotBroadcast(task.id);
  const run = (task: BotBroadcast) => botsState.broadcastState.resumeBotBroadcast(task.id);
  const remove = (task: BotBroadcast) =>
    TyDialog.confirmDeleteBroadcastTask(EndingOwner.notAnEnding, () =>
      botsState.broadcastState.deleteBotBroadcast(task.id),
    );
  const openCommand = (command: string) => {
    // The commands tab is built anew when shown: it starts with this text in its search field and searches.
    botsState.commandsState.searchByName = command;
    navigation.navigate(BotCommandsRoute.routeName);
  };

  const store = botsState.broadcastState;
  return (
    <View style={styles.page} testID="BotBroadcastRoute">
      <TabListFrame
        items={store.isLoaded ? store.broadcasts.slice() : null}
        emptyText={localization().botBroadcastScreenNoTasks}
        keyOf={(task) => String(task.id)}
        cardTestID={(task) => `broadcastTask-${task.id}`}
        renderItem={(task) => (
          <BroadcastTaskCard
            task={task}
            onPause={pause}
            onRun={run}
            onDelete={remove}
            onCommand={openCommand}
          />
        )}
        refreshControl={refreshControl}
        testIDPrefix="broadcast"
      />
      {webIndicator}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
