/*
 * Lists the bots of whichever collection or developer the route names. `StoreCollectionPage`
 * empties the shared list in `StoreState`, picks the matching request and hands it to
 * `useScreenRefresh`; `StoreBotList` watches the list and draws a `StoreBotCard` for each entry.
 * From a card the user opens the bot's own page or installs it through the same state. The list is
 * shared between visits, so it must be emptied before the first render reaches it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter, type RouteParams } from '../../config/app_router';
import { StoreBotRoute, StoreCollectionRouteArgs, type StoreCollectionRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { useAppTheme, useStyle } from '../../config/theme/app_theme_provider';
import type { StoreBot } from '../../model/store_bot';
import { StoreState } from '../../state/store_state';
import { localization } from '../../utilities/localization';
import { TyAppBar } from '../widgets/ty_app_bar';
import { TyCard } from '../widgets/ty_card';
import type { RootScreenProps } from '../wrappers/root_screens';
import { useScreenRefresh, type ScreenRefresh } from '../widgets/screen_refresh';
import { StoreBotButtons } from '../widgets/store_bot_buttons';
import { StoreBotImage } from '../widgets/store_bot_image';
import { TextLinkButton } from '../widgets/text_link_button';
import { ownDirectionProps } from '../../direction/own_direction';
import { EndingOwner } from '../../config/ending_owner';

/**
 * Passes on the list's whole record, since the bot page takes its title and the id for its own
 * load from it.
 */
function goToBotScreen(storeBot: StoreBot): void {
  AppRouter.instance.push(EndingOwner.notAnEnding, new StoreBotRoute({ storeBot }));
}

/**
 * Picture, name and "read more" all lead to the same page. The picture has no text of its own, so
 * the bot's name is its label for screen readers. The description is cut after two lines to keep
 * the cards short.
 */
function StoreBotCard({ bot, storeState }: { bot: StoreBot; storeState: StoreState }) {
  const appTheme = useAppTheme();
  const textColor = appTheme.textTheme.bodyMedium.color;
  const l = localization();
  return (
    <TyCard margin={{ marginBottom: 20 }} testID={`storeBot-${bot.id}`}>
      <Pressable
        onPress={() => goToBotScreen(bot)}
        testID={`storeBotImageButton-${bot.id}`}
        role="button"
        accessibilityLabel={bot.name}
      >
        <StoreBotImage imageUrl={bot.imgUrl} />
      </Pressable>
      <View style={styles.details}>
        <TextLinkButton
          onPress={() => goToBotScreen(bot)}
          testID={`storeBotName-${bot.id}`}
          textStyle={styles.name}
        >
          {bot.name}
        </TextLinkButton>
        <Text
          style={[styles.description, { color: textColor }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          {...ownDirectionProps}
        >
          {bot.description}
        </Text>
        <View style={styles.apart}>
          <TextLinkButton onPress={() => goToBotScreen(bot)} testID={`storeBotReadMore-${bot.id}`}>
            {l.storeScreenReadMoreButton}
          </TextLinkButton>
          <Text style={[styles.installs, { color: textColor }]}>
            {l.storeScreenInstallText}: {bot.installationsCount}
          </Text>
        </View>
        <View style={styles.buttons}>
          <StoreBotButtons storeBot={bot} onInstall={() => storeState.createStoreBotInstall(bot.id)} />
        </View>
      </View>
    </TyCard>
  );
}

/**
 * The list is read here, inside an observer, so a new answer redraws the list and not the page
 * around it. Bot ids serve as keys and so must be unique within one list.
 */
const StoreBotList = observer(function StoreBotList({
  storeState,
  refresh,
}: {
  storeState: StoreState;
  refresh: ScreenRefresh;
}) {
  const insets = useSafeAreaInsets();
  return (
    <FlatList
      data={storeState.collectionBots}
      keyExtractor={(bot) => String(bot.id)}
      renderItem={({ item }) => <StoreBotCard bot={item} storeState={storeState} />}
      style={styles.fill}
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
      alwaysBounceVertical
      refreshControl={refresh.refreshControl}
      testID="storeCollectionBotList"
    />
  );
});

/** The bots of one collection, or of one developer. */
export function StoreCollectionPage({ route }: RootScreenProps) {
  const style = useStyle();
  const insets = useSafeAreaInsets();
  // If the router knows no such route, empty arguments stand in: the page then opens with no name
  // after the colon in its title, an empty list and nothing to load.
  const [args] = useState(
    () =>
      AppRouter.instance.routeOf<StoreCollectionRoute>(route.params as RouteParams)?.args ??
      new StoreCollectionRouteArgs(),
  );
  // The initialiser runs during the page's first render, before `StoreBotList` is rendered below
  // it. Clearing in an effect would come too late, after the old bots had been drawn. Later
  // renders skip it, so a loaded list is not wiped.
  const [storeState] = useState(() => {
    const store = sl.get(StoreState);
    // The bots of the collection shown before must not show here, not even for a frame.
    store.clearCollectionBots();
    return store;
  });

  const { collection, developer } = args;
  // A collection's title comes before a developer's name, the same order of choice as in the
  // request below, so title and bots belong together.
  const storeName = collection?.title ?? developer?.username ?? '';
  // A collection with id 3 leads to `getStoreCollectionBots(3)`, a developer with id 9 to
  // `getStoreDeveloperBots(9)`. With neither, the promise is already resolved, so a refresh ends
  // at once and doesn't hang.
  const request = (): Promise<void> => {
    if (collection) return storeState.getStoreCollectionBots(collection.id);
    if (developer) return storeState.getStoreDeveloperBots(developer.id);
    return Promise.resolve();
  };
  // The request is called nowhere else on this page, so the first load and later refreshes take
  // the same path.
  const refresh = useScreenRefresh(request, 'storeCollectionRefresh');

  return (
    <View
      style={[styles.fill, { backgroundColor: style.background, paddingTop: insets.top }]}
      testID="StoreCollectionRoute"
    >
      <TyAppBar title={`${localization().storeScreenTitle}: ${storeName}`} showHelpMenu />
      <View style={styles.fill}>
        <StoreBotList storeState={storeState} refresh={refresh} />
        {refresh.webIndicator}
      </View>
    </View>
  );
}

/**
 * `details` aligns its children to the start, which shrinks them to their content. `apart` and
 * `buttons` stretch themselves against that; without it `space-between` would have no room to part
 * the link from the install count.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 10 },
  details: { paddingStart: 15, paddingTop: 5, paddingEnd: 15, paddingBottom: 15, alignItems: 'flex-start' },
  name: { fontSize: 18 },
  description: { fontSize: 14 },
  apart: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  installs: { fontSize: 14 },
  buttons: { alignSelf: 'stretch' },
});
