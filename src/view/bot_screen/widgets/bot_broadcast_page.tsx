import { localization } from '../../../utilities/localization';
import { PendingBotTab } from './pending_bot_tab';

/** The bot's broadcast tab. */
export function BotBroadcastPage() {
  return <PendingBotTab title={localization().botTabBroadcast} testID="BotBroadcastRoute" />;
}
