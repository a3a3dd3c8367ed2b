/*
 * Shows one library of the store and installs it into a bot. The route supplies the library and
 * possibly a bot. Without a bot, pressing install opens the picker and waits on a promise that the
 * picker's close callback resolves. The given or picked bot's id then goes to the libraries state,
 * and a success dialog follows once that request has finished. The function that settles the open
 * picker is held twice: in state, so that the picker is drawn, and in a ref, so that repeated
 * calls and the page's unmount see the current one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter, type RouteParams } from '../../config/app_router';
import { LibRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { useAppTheme, useStyle } from '../../config/theme/app_theme_provider';
import { white } from '../../config/theme/app_theme';
import type { Bot } from '../../model/bot';
import { BotsState } from '../../state/bots_state';
import { EndingOwner } from '../../config/ending_owner';
import { localization } from '../../utilities/localization';
import { TyAppBar } from '../widgets/ty_app_bar';
import { TyCard } from '../widgets/ty_card';
import { TyDialog } from '../widgets/ty_dialog';
import { elevatedGreenColor, TyElevatedButton } from '../widgets/ty_elevated_button';
import { passOnUncaught } from '../widgets/uncaught';
import { useOwnRefusalDialog } from '../widgets/own_refusal';
import type { RootScreenProps } from '../wrappers/root_screens';
import { FadeText } from '../widgets/fade_text';
import { StoreBotImage } from '../widgets/store_bot_image';
import { Ionicon } from '../widgets/icons';
import { BotPicker } from './widgets/bot_picker';
import { ForeignText, ownDirectionProps } from '../../direction/own_direction';

/** The elevated button's padding on each side. */
const elevatedButtonPadding = 10;

/**
 * One library of the store, with its install button. With a bot it installs straight into that bot; without
 * one the user picks the bot first. A refusal of the service shows its text in an error dialog.
 */
export function LibPage({ route }: RootScreenProps) {
  const style = useStyle();
  const appTheme = useAppTheme();
  const insets = useSafeAreaInsets();
  const l = localization();
  // The initializer runs once per mount, so the page keeps the library and bot it was opened with
  // even if the route's params change later.
  const [{ lib, bot }] = useState(() => {
    const value = AppRouter.instance.routeOf<LibRoute>(route.params as RouteParams);
    // The type argument of routeOf checks nothing at run time. This test stops a missing or
    // different route here, before its args are read.
    if (!(value instanceof LibRoute)) throw new Error('LibRoute needs its arguments: LibRouteArgs');
    return value.args;
  });
  const [botsState] = useState(() => sl.get(BotsState));
  /** Settles the open picker's promise; null while no picker is shown. */
  const [picker, setPicker] = useState<((bot: Bot | null) => void) | null>(null);
  // Zero until the first layout, and until then the label has no maximum width. A measured width
  // of 340 gives the label at most 340 - 2 * 10 = 320.
  const [columnWidth, setColumnWidth] = useState(0);
  // The same function as in the picker state, but readable at once. The unmount cleanup has no
  // dependencies and would otherwise see only the value of the first render.
  const pickerNow = useRef<((bot: Bot | null) => void) | null>(null);
  // The store's refusal text is shared by every library page: this page shows only that of its own install.
  const startedInstall = useOwnRefusalDialog(
    useCallback(() => {
      const libsState = botsState.libsState;
      return [libsState.botLibCreatedError, libsState.installAttempts.refused] as const;
    }, [botsState]),
  );

  // A picker still open when the page goes gives no bot.
  useEffect(() => () => pickerNow.current?.(null), []);

  // Opens the picker and returns a promise for its result: a bot, or null when it closes without
  // one.
  const openDialog = useCallback(
    () =>
      new Promise<Bot | null>((resolve) => {
        const settle = (picked: Bot | null) => {
          // Only the function now in the ref may settle. A second call finds null there and
          // returns without touching the state again.
          if (pickerNow.current !== settle) return;
          pickerNow.current = null;
          setPicker(null);
          resolve(picked);
        };
        pickerNow.current = settle;
        // The outer arrow is required. React calls a function given to a state setter as an
        // updater, so passing settle directly would run it with the previous state, null, and
        // resolve the promise with no bot.
        setPicker(() => settle);
      }),
    [],
  );

  const addLibToBot = async (botId: number) => {
    const owner = EndingOwner.capture();
    const libsState = botsState.libsState;
    const installing = libsState.createBotLibs(botId, lib.id);
    // Runs in the same synchronous step as the call above, before awaiting it, so no other press
    // can start an install in between and become the latest attempt.
    startedInstall(owner, libsState.installAttempts.latest);
    // A rejected install throws here and leaves through install to the button, so the success
    // dialog is never reached.
    await installing;
    TyDialog.successInstalledStoreLib(owner, lib).catch(passOnUncaught);
  };

  const install = async () => {
    const target = bot ?? (await openDialog());
    // Null means that the picker closed without a choice, and then no request is sent.
    if (target === null) return;
    await addLibToBot(target.id);
  };

  const label = bot === null ? l.libsScreenInstallButton : `${l.libsScreenInstallToButton} ${bot.name}`;
  const textColor = appTheme.textTheme.bodyMedium.color;

  // The divider's margin shares out the space its line leaves: a space of 16 and a thickness of 1
  // give 7.5 above and below. A line thicker than the space gives 0 instead of a negative margin.
  return (
    <View
      style={[styles.fill, { backgroundColor: style.background, paddingTop: insets.top }]}
      testID="LibRoute"
    >
      <TyAppBar title={lib.name} showHelpMenu />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <View style={styles.stretch} onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}>
          <StoreBotImage imageUrl={lib.imgUrl} />
          <View style={styles.gap10} />
          <TyElevatedButton.green buttonKey="libInstallButton" onPressed={install}>
            <FadeText
              background={elevatedGreenColor}
              textStyle={styles.installLabel}
              // The label never runs past the button's padding; what does not fit fades out.
              style={columnWidth > 0 ? { maxWidth: columnWidth - 2 * elevatedButtonPadding } : null}
              testID="libInstallButtonText"
            >
              {label}
            </FadeText>
          </TyElevatedButton.green>
          <View style={styles.gap10} />
          <TyCard
            title={l.storeScreenDescriptionBotText}
            padding={15}
            margin={{ marginBottom: 10 }}
            testID="libDescriptionCard"
          >
            <View style={styles.start}>
              <Text
                selectable
                style={[styles.body, { color: textColor }]}
                testID="libDescription"
                {...ownDirectionProps}
              >
                {lib.description}
              </Text>
              <View style={styles.gap10} />
              <View
                style={[
                  styles.divider,
                  {
                    backgroundColor: appTheme.divider.color,
                    height: appTheme.divider.thickness,
                    marginVertical: Math.max(0, (appTheme.divider.space - appTheme.divider.thickness) / 2),
                  },
                ]}
              />
              <View style={styles.tile} testID="libInstallsTile">
                <View style={styles.tileIcon}>
                  <Ionicon name="download-outline" size={40} color={style.textSecondary} />
                </View>
                <ForeignText style={[styles.tileTitle, { color: appTheme.textTheme.bodyLarge.color }]}>
                  {l.storeScreenTotalInstallLabel}: {lib.installationsCount}
                </ForeignText>
              </View>
            </View>
          </TyCard>
        </View>
      </ScrollView>
      {picker && <BotPicker botsState={botsState} onClose={picker} />}
    </View>
  );
}

/**
 * The card's inner column aligns its children to the start, so the divider and the installs tile
 * stretch themselves to take the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10 },
  stretch: { alignItems: 'stretch' },
  start: { alignItems: 'flex-start' },
  gap10: { height: 10 },
  installLabel: { fontSize: 18, letterSpacing: 0.8, color: white },
  body: { fontSize: 14 },
  divider: { alignSelf: 'stretch' },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, alignSelf: 'stretch' },
  tileIcon: { width: 40, marginEnd: 16, alignItems: 'center' },
  tileTitle: { fontSize: 16, flex: 1 },
});
