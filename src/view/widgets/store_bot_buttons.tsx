import { StyleSheet, View } from 'react-native';

import { AppRouter } from '../../config/app_router';
import { BotListRoute, BotRoute } from '../../config/routes';
import { settings } from '../../config/settings';
import type { StoreBot } from '../../model/store_bot';
import { EndingOwner } from '../../config/ending_owner';
import { localization } from '../../utilities/localization';
import { openLink } from './open_link';
import { TyDialog } from './ty_dialog';
import { TyOutlinedButton } from './ty_outlined_button';
import { passOnUncaught } from './uncaught';
import { TextLinkButton } from './text_link_button';
import { BrandIcon } from './icons';

/** The store bot's page in Telegram. */
export function telegramBotUrl(name: string): string {
  return `${settings.telegramUrl}/${encodeURIComponent(name)}`;
}

/** Shows the installed bot's screen, with the bot list right under it. */
export function goToInstalledBot(by: EndingOwner): void {
  const router = AppRouter.instance;
  router.popUntilRouteWithName(by, BotListRoute.routeName);
  router.push(by, new BotRoute());
}

export interface StoreBotButtonsProps {
  readonly storeBot: StoreBot;
  /** The caller's installation; the "Install" button is busy until it has ended. */
  readonly onInstall: () => Promise<unknown>;
  readonly testID?: string;
}

/**
 * "Try now" opens the store bot in Telegram; "Install" installs it into the account and offers to go to the new
 * bot. A failed installation only ends the button's busy state.
 */
export function StoreBotButtons({ storeBot, onInstall, testID = 'storeBotButtons' }: StoreBotButtonsProps) {
  const l = localization();

  const install = async () => {
    const owner = EndingOwner.capture();
    await onInstall();
    // The button stops being busy once the dialog is up; what the user picks there is the dialog's business.
    TyDialog.successInstalledStoreBot(owner, storeBot, goToInstalledBot).catch(passOnUncaught);
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.half}>
        <TextLinkButton
          testID="storeBotTryNowButton"
          onPress={() => openLink(telegramBotUrl(storeBot.name))}
          icon={(color) => <BrandIcon name="telegram-plane" size={18} color={color} />}
        >
          {l.storeScreenTryNowButton}
        </TextLinkButton>
      </View>
      <View style={styles.half}>
        <TyOutlinedButton.small buttonKey="storeBotInstallButton" onPressed={install}>
          {l.storeScreenInstallButton}
        </TyOutlinedButton.small>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 15 },
  half: { flex: 1 },
});
