import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppRouter } from '../../../config/app_router';
import { ForeignText } from '../../../direction/own_direction';
import { EditBotRoute } from '../../../config/routes';
import { sl } from '../../../config/service_locator';
import { settings } from '../../../config/settings';
import { white } from '../../../config/theme/app_theme';
import { useAppTheme } from '../../../config/theme/app_theme_provider';
import { BotsState } from '../../../state/bots_state';
import { localization } from '../../../utilities/localization';
import { MaterialIcon, SvgAsset } from '../../widgets/icons';
import { openLink } from '../../widgets/open_link';
import { TyCard } from '../../widgets/ty_card';
import { adsSiteName, withQuery } from '../../../utilities/addresses';
import { TyElevatedButton } from '../../widgets/ty_elevated_button';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { useOwnRefusalDialog } from '../../widgets/own_refusal';
import { EndingOwner } from '../../../config/ending_owner';

/** The status code of a running bot. */
const RUNNING = 5;

/** The query the dashboard's promotion link carries. */
export const adsBotPageQuery = 'utm_source=mobile-app&utm_medium=app&utm_campaign=botpage';

/** The address of a bot's public Telegram page; the name is percent-encoded. */
export function telegramPageOf(name: string): string {
  return `${settings.telegramUrl}/${encodeURIComponent(name)}`;
}

/** A label at the left and its value at the right, on one line. */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.infoRow}>
      <Text style={[styles.infoLabel, { color: theme.textTheme.bodyMedium.color }]}>{label}</Text>
      <View style={styles.infoValue}>{children}</View>
    </View>
  );
}

/** The green launch button or, for a running bot, the red stop button. */
function StatusButton({ running, onPressed }: { running: boolean; onPressed: () => Promise<void> }) {
  const l = localization();
  const content = (icon: 'pause' | 'play-arrow', label: string) => (
    <View style={styles.statusContent}>
      <MaterialIcon name={icon} size={24} color={white} />
      <View style={styles.gap10} />
      <Text numberOfLines={1} style={[styles.statusLabel, { color: white }]}>
        {label}
      </Text>
    </View>
  );
  return running ? (
    <TyElevatedButton.red buttonKey="stopBotButton" onPressed={onPressed}>
      {content('pause', l.botScreenDashboardTabStopBot)}
    </TyElevatedButton.red>
  ) : (
    <TyElevatedButton.green buttonKey="launchBotButton" onPressed={onPressed}>
      {content('play-arrow', l.botScreenDashboardTabLaunchBot)}
    </TyElevatedButton.green>
  );
}

/** The advertising block: the badge, the call to promote the bot and the link to the advertising site. */
function PromotionBlock() {
  const theme = useAppTheme();
  const style = theme.style;
  return (
    <View style={styles.promotion} testID="promotionBlock">
      <SvgAsset path="assets/icons/badge-ad.svg" size={95} color={style.textSecondary} />
      <View style={styles.gap16} />
      <View style={styles.promotionColumn}>
        <ForeignText style={[styles.promotionTitle, { color: theme.textTheme.bodyMedium.color }]}>
          {localization().botScreenDashboardTabPromote}
        </ForeignText>
        <TyOutlinedButton.small
          buttonKey="promoteBotButton"
          onPressed={() => openLink(withQuery(settings.adsUrl, adsBotPageQuery))}
        >
          {adsSiteName(settings.adsUrl)}
        </TyOutlinedButton.small>
      </View>
    </View>
  );
}

/**
 * The dashboard of the open bot: its name (a link to its Telegram page) and id, the way to the bot editor,
 * the start or stop button and the promotion block. It loads nothing; it shows the open bot as the bot list
 * store holds it, and a refused start or stop in the error dialog.
 */
export const BotDashboardPage = observer(function BotDashboardPage() {
  const theme = useAppTheme();
  const l = localization();
  const [botsState] = useState(() => sl.get(BotsState));
  // The store's refusal text outlives the bot screen: a screen opened again for the same bot has not asked
  // for anything, so it shows nothing, and once it asks, only the refusal of its own start or stop.
  const startedSwitch = useOwnRefusalDialog(
    useCallback(() => {
      const dashboardState = botsState.dashboardState;
      return [dashboardState.error, dashboardState.statusAttempts.refused] as const;
    }, [botsState]),
  );

  const bot = botsState.currentBot;
  const switchStatus = () => {
    const owner = EndingOwner.capture();
    const dashboardState = botsState.dashboardState;
    const switching = dashboardState.createBotStatus(botsState.currentBot.id);
    startedSwitch(owner, dashboardState.statusAttempts.latest);
    return switching;
  };

  return (
    <View style={styles.page} testID="BotDashboardRoute">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        overScrollMode="always"
        testID="dashboardScroll"
      >
        <TyCard title={bot.name} padding={15} margin={{ marginBottom: 10 }} testID="dashboardBotCard">
          <View style={styles.column}>
            <InfoRow label={l.botScreenDashboardTabBotName}>
              <Button
                mode="text"
                compact
                testID="botNameLink"
                textColor={theme.textButton.foregroundColor}
                onPress={() => openLink(telegramPageOf(botsState.currentBot.name))}
                style={{
                  minWidth: theme.textButton.minWidth,
                  minHeight: theme.textButton.minHeight,
                  maxWidth: '100%',
                }}
                labelStyle={styles.nameLabel}
              >
                {bot.name}
              </Button>
            </InfoRow>
            <InfoRow label={l.botScreenDashboardTabBotID}>
              <Text
                selectable
                testID="botIdText"
                style={[styles.idText, { color: theme.textTheme.bodyMedium.color }]}
              >
                {String(bot.id)}
              </Text>
            </InfoRow>
            <View style={styles.gap20} />
            <TyOutlinedButton
              buttonKey="changeBotButton"
              onPressed={() =>
                AppRouter.instance.push(
                  EndingOwner.notAnEnding,
                  new EditBotRoute({ bot: botsState.currentBot }),
                )
              }
            >
              {l.botScreenDashboardTabEditBot}
            </TyOutlinedButton>
          </View>
        </TyCard>
        <StatusButton running={bot.statusCode === RUNNING} onPressed={switchStatus} />
        <View style={styles.gap16} />
        <View style={styles.flexible} />
        <PromotionBlock />
        <View style={styles.flexible} />
        <View style={styles.gap16} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 10, paddingBottom: 15, alignItems: 'stretch' },
  column: { alignItems: 'stretch' },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  infoLabel: { fontSize: 14, flexShrink: 0 },
  infoValue: { flex: 1, minWidth: 0, alignItems: 'flex-end', marginStart: 10 },
  nameLabel: { textAlign: 'right' },
  idText: { fontSize: 14 },
  statusContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  statusLabel: { fontSize: 18, letterSpacing: 0.8 },
  promotion: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  promotionColumn: { alignItems: 'center' },
  promotionTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  flexible: { flexGrow: 1 },
  gap10: { width: 10 },
  gap16: { width: 16, height: 16 },
  gap20: { height: 20 },
});
