import { localization } from '../../../utilities/localization';
import { PendingBotTab } from './pending_bot_tab';

/** The bot's libraries tab. */
export function BotLibrariesPage() {
  return <PendingBotTab title={localization().botTabLibraries} testID="BotLibrariesRoute" />;
}
