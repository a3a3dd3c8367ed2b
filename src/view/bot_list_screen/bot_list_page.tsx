import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { RefreshControl } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter } from '../../config/app_router';
import { EditBotRoute, StoreCollectionsRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { useAppTheme, useStyle } from '../../config/theme/app_theme_provider';
import { BotsState } from '../../state/bots_state';
import { UserState } from '../../state/user_state';
import { localization } from '../../utilities/localization';
import { MaterialIcon, SvgAsset } from '../widgets/icons';
import { TyAppBar } from '../widgets/ty_app_bar';
import { TyDrawer } from '../widgets/ty_drawer';
import { TyDrawerScaffold } from '../widgets/ty_drawer_scaffold';
import { TyOutlinedButton } from '../widgets/ty_outlined_button';
import { useScreenRefresh } from '../widgets/screen_refresh';
import { passOnUncaught } from '../widgets/uncaught';
import type { RootScreenProps } from '../wrappers/root_screens';
import { BotListBody, type BotListRefresh } from './bot_list_body';
import { BotListTools } from './bot_list_tools';
import { QuotaSnackBar } from './quota_snack_bar';
import { EndingOwner } from '../../config/ending_owner';

/** How often the quota is asked for while the list exists. */
export const quotaPollInterval = 60_000;

function createBot(): void {
  AppRouter.instance.push(EndingOwner.notAnEnding, new EditBotRoute());
}

/** The top bar: the title with the side menu's button and the help menu, or the selection bar. */
const BotListAppBar = observer(function BotListAppBar({ botsState }: { botsState: BotsState }) {
  const style = useStyle();
  const title = localization().botListScreenTitle;
  if (!botsState.canChoose) return <TyAppBar title={title} showHelpMenu />;
  const pin = botsState.canPin;
  return (
    <TyAppBar
      title={title}
      showHelpMenu={false}
      leading={
        <Pressable
          onPress={() => botsState.disableChoice()}
          testID="selectionCloseButton"
          accessibilityRole="button"
          aria-label="Close"
          style={styles.barButton}
        >
          <MaterialIcon name="close" size={24} color={style.onBackground} />
        </Pressable>
      }
      actions={[
        <Pressable
          key="pin"
          onPress={() => botsState.togglePinBots()}
          testID={pin ? 'selectionPinButton' : 'selectionUnpinButton'}
          accessibilityRole="button"
          aria-label={pin ? 'Pin' : 'Unpin'}
          style={styles.barButton}
        >
          <SvgAsset
            path={pin ? 'assets/icons/pin.svg' : 'assets/icons/unpin.svg'}
            size={24}
            color={style.onBackground}
          />
        </Pressable>,
      ]}
    />
  );
});

/** A loaded list without any bot: where to get the first one. It does not scroll. */
function EmptyBotList() {
  const appTheme = useAppTheme();
  const l = localization();
  return (
    <View style={styles.empty} testID="botListEmpty">
      <Text style={[styles.emptyText, { color: appTheme.textTheme.bodyMedium.color }]}>
        {l.botListScreenEmptyListDescription}
      </Text>
      <View style={styles.emptyButtons}>
        <TyOutlinedButton.small
          style={styles.emptyButton}
          buttonKey="emptyListStoreButton"
          onPressed={() => AppRouter.instance.push(EndingOwner.notAnEnding, new StoreCollectionsRoute())}
        >
          {l.botListScreenEmptyListStoreButton}
        </TyOutlinedButton.small>
        <TyOutlinedButton.small
          style={styles.emptyButton}
          buttonKey="emptyListNewBotButton"
          onPressed={createBot}
        >
          {l.botListScreenEmptyListNewBotButton}
        </TyOutlinedButton.small>
      </View>
    </View>
  );
}

const BotListContent = observer(function BotListContent({
  botsState,
  refresh,
}: {
  botsState: BotsState;
  refresh: BotListRefresh;
}) {
  const style = useStyle();
  if (!botsState.isLoaded) {
    // Nothing to show yet, but it can be pulled.
    return (
      <ScrollView
        style={styles.fill}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
            colors={[style.primary]}
            tintColor={style.primary}
            progressBackgroundColor={style.container}
          />
        }
      />
    );
  }
  return (
    <View style={styles.fill}>
      {botsState.showSearch && <BotListTools />}
      {botsState.hasBots ? <BotListBody refresh={refresh} /> : <EmptyBotList />}
    </View>
  );
});

/**
 * The home screen: the user's bots, pinned ones first, with search, sort and filter above a long list,
 * selection mode for pinning and ordering the pins, and the way to a new bot. While it exists it also watches
 * the iteration quota and warns when it is nearly used up.
 */
export const BotListPage = observer(function BotListPage(_props: RootScreenProps) {
  const [botsState] = useState(() => sl.get(BotsState));
  const [userState] = useState(() => sl.get(UserState));
  const appTheme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [userLoadFailed, setUserLoadFailed] = useState(false);
  const [quotaWarning, setQuotaWarning] = useState(false);
  const [quotaBarHeight, setQuotaBarHeight] = useState(0);
  const alive = useRef(true);

  // Bots and account together; the refresh ends when both have. Failures go on to the crash reporter.
  const load = useCallback(async () => {
    setUserLoadFailed(false);
    const bots = botsState.getBots();
    const user = userState.fetchUser();
    const [botsResult, userResult] = await Promise.allSettled([bots, user]);
    if (alive.current) setUserLoadFailed(userResult.status === 'rejected');
    if (botsResult.status === 'rejected') passOnUncaught(botsResult.reason);
    if (userResult.status === 'rejected') passOnUncaught(userResult.reason);
  }, [botsState, userState]);
  const screenRefresh = useScreenRefresh(load, 'botListRefreshing', { auto: false });
  const { refreshing, refresh: runRefresh, webIndicator } = screenRefresh;
  const onRefresh = useCallback(() => void runRefresh(), [runRefresh]);

  useEffect(() => {
    alive.current = true;
    const session = userState.isAuth;
    // The poll belongs to the session it started in.
    const askQuota = () => {
      if (session.get()) userState.fetchUserIterations().catch(passOnUncaught);
    };
    askQuota();
    const timer = setInterval(askQuota, quotaPollInterval);
    const removeSessionListener = reaction(
      () => session.get(),
      (signedIn) => {
        if (!signedIn) clearInterval(timer);
      },
    );
    let disposeReaction: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      // Only changes count: a quota that is already low when the list opens shows no warning.
      disposeReaction = reaction(
        () => userState.noIterationsLeft,
        (nearlyUsedUp) => setQuotaWarning(nearlyUsedUp),
      );
      onRefresh();
    });
    return () => {
      alive.current = false;
      clearInterval(timer);
      removeSessionListener();
      cancelAnimationFrame(frame);
      disposeReaction?.();
    };
  }, [userState, onRefresh]);

  // Nothing reacts until the account has loaded; a failed load lets go, so the list can be pulled again and the
  // side menu can still sign out.
  const blocked = !userState.hasUser && !userLoadFailed;
  const refresh: BotListRefresh = { refreshing, onRefresh };

  return (
    <View
      testID="BotListRoute"
      style={[styles.fill, { backgroundColor: appTheme.scaffoldBackgroundColor, paddingTop: insets.top }]}
      pointerEvents={blocked ? 'none' : 'auto'}
      aria-busy={blocked}
    >
      <TyDrawerScaffold drawer={<TyDrawer />}>
        <BotListAppBar botsState={botsState} />
        <View style={styles.fill}>
          <BotListContent botsState={botsState} refresh={refresh} />
          {webIndicator}
        </View>
        <FAB
          testID="addBotButton"
          accessibilityLabel={localization().botListScreenEmptyListNewBotButton}
          icon={({ color }) => <MaterialIcon name="add" size={30} color={color} />}
          onPress={createBot}
          color={appTheme.floatingActionButton.foregroundColor}
          style={[
            styles.fab,
            {
              backgroundColor: appTheme.floatingActionButton.backgroundColor,
              // The add button moves up while the quota warning lies along the bottom edge.
              bottom: 16 + insets.bottom + (quotaWarning ? quotaBarHeight : 0),
            },
          ]}
        />
      </TyDrawerScaffold>
      <QuotaSnackBar
        visible={quotaWarning}
        onClose={() => setQuotaWarning(false)}
        onHeight={setQuotaBarHeight}
      />
      {blocked && (
        // Over everything of the screen: on the web a button that sets its own pointer events (the add button)
        // would take presses through the screen's setting alone.
        <View
          pointerEvents="auto"
          style={styles.blocker}
          testID="botListInputBlocker"
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
  emptyButtons: { flexDirection: 'row', gap: 12 },
  emptyButton: { flex: 1 },
  fab: { position: 'absolute', end: 16, borderRadius: 28 },
  blocker: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, zIndex: 10 },
});
