import { localization } from '../../../utilities/localization';
import { PendingBotTab } from './pending_bot_tab';

/** The bot's properties tab. */
export function BotPropertiesPage() {
  return <PendingBotTab title={localization().botTabProperties} testID="BotPropertiesRoute" />;
}
