import { localization } from '../../../utilities/localization';
import { PendingBotTab } from './pending_bot_tab';

/** The bot's admin panel tab. */
export function BotAdminPanelPage() {
  return <PendingBotTab title={localization().botTabAdminPanel} testID="BotAdminPanelRoute" />;
}
