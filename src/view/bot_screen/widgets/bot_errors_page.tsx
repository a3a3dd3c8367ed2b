import { localization } from '../../../utilities/localization';
import { PendingBotTab } from './pending_bot_tab';

/** The bot's error log tab. */
export function BotErrorsPage() {
  return <PendingBotTab title={localization().botTabErrors} testID="BotErrorsRoute" />;
}
