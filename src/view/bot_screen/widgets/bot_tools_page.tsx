import { localization } from '../../../utilities/localization';
import { PendingBotTab } from './pending_bot_tab';

/** The bot's tools tab. */
export function BotToolsPage() {
  return <PendingBotTab title={localization().botTabTools} testID="BotToolsRoute" />;
}
