import { localization } from '../../../utilities/localization';
import { PendingBotTab } from './pending_bot_tab';

/** The bot's chats tab. */
export function BotChatsPage() {
  return <PendingBotTab title={localization().botTabChats} testID="BotChatsRoute" />;
}
