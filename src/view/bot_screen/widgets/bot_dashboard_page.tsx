import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRouter } from '../../../config/app_router';
import { EditBotRoute } from '../../../config/routes';
import { sl } from '../../../config/service_locator';
import { BotsState } from '../../../state/bots_state';
import { localization } from '../../../utilities/localization';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { PendingBotTab } from './pending_bot_tab';

/** The bot's dashboard tab. For now it only leads to the bot editor for the open bot. */
export function BotDashboardPage() {
  const [botsState] = useState(() => sl.get(BotsState));
  return (
    <PendingBotTab title={localization().botTabDashboard} testID="BotDashboardRoute">
      <View style={styles.edit}>
        <TyOutlinedButton
          buttonKey="changeBotButton"
          onPressed={() => AppRouter.instance.push(new EditBotRoute({ bot: botsState.currentBot }))}
        >
          {localization().botScreenDashboardTabEditBot}
        </TyOutlinedButton>
      </View>
    </PendingBotTab>
  );
}

const styles = StyleSheet.create({ edit: { marginTop: 20 } });
