import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../config/service_locator';
import type { BotChat } from '../../../model/bot_chat';
import { BotsState } from '../../../state/bots_state';
import { localization } from '../../../utilities/localization';
import { BotChatCard } from './chats/bot_chat_card';
import { TabListFrame } from './tab_parts/tab_list_frame';
import { useScreenRefresh } from '../../widgets/screen_refresh';

/**
 * The open bot's chats, one card each, with their last activity, the user behind each and the button that
 * blocks or unblocks the chat. The chats are fetched each time the tab is shown and on every pull.
 */
export const BotChatsPage = observer(function BotChatsPage() {
  const [chatsState] = useState(() => sl.get(BotsState).chatsState);
  const { refreshControl, webIndicator } = useScreenRefresh(
    () => chatsState.fetchBotChats(),
    'chatsRefreshIndicator',
  );
  const switchBlock = (chat: BotChat) => chatsState.createBotChatBlockSwitch(chat);

  return (
    <View style={styles.page} testID="BotChatsRoute">
      <TabListFrame
        items={chatsState.isLoaded ? chatsState.chats.slice() : null}
        emptyText={localization().botChatsScreenEmptyList}
        keyOf={(chat) => String(chat.id)}
        cardTestID={(chat) => `chat-${chat.id}`}
        renderItem={(chat) => <BotChatCard chat={chat} onSwitch={switchBlock} />}
        refreshControl={refreshControl}
        testIDPrefix="chats"
      />
      {webIndicator}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
