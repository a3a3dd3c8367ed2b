/*
 * Lists the libraries of the store as cards, with refreshing. The page fixes its state object and
 * the optional bot at mount, and the refresh hook loads the libraries through that state. The list
 * observes the state and redraws when the libraries change. Every press on a card comes back to
 * the page, which pushes the library's own page with the library and the bot.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter, type RouteParams } from '../../config/app_router';
import { LibRoute, type LibsRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { useAppTheme, useStyle } from '../../config/theme/app_theme_provider';
import type { Bot } from '../../model/bot';
import type { StoreLib } from '../../model/store_lib';
import { StoreState } from '../../state/store_state';
import { localization } from '../../utilities/localization';
import { TyAppBar } from '../widgets/ty_app_bar';
import { TyCard } from '../widgets/ty_card';
import { TyOutlinedButton } from '../widgets/ty_outlined_button';
import type { RootScreenProps } from '../wrappers/root_screens';
import { useScreenRefresh, type ScreenRefresh } from '../widgets/screen_refresh';
import { StoreBotImage } from '../widgets/store_bot_image';
import { TextLinkButton } from '../widgets/text_link_button';
import { ownDirectionProps } from '../../direction/own_direction';
import { EndingOwner } from '../../config/ending_owner';

/**
 * The picture, the name and the view button all call onOpen with the same library. An empty
 * description is left out altogether, so it takes up no height in the card.
 */
function LibCard({ lib, onOpen }: { lib: StoreLib; onOpen: (lib: StoreLib) => void }) {
  const textColor = useAppTheme().textTheme.bodyMedium.color;
  const l = localization();
  return (
    <TyCard margin={{ marginBottom: 20 }} testID={`storeLib-${lib.id}`}>
      <Pressable
        onPress={() => onOpen(lib)}
        testID={`storeLibImageButton-${lib.id}`}
        role="button"
        accessibilityLabel={lib.name}
      >
        <StoreBotImage imageUrl={lib.imgUrl} />
      </Pressable>
      <View style={styles.details}>
        <TextLinkButton onPress={() => onOpen(lib)} testID={`storeLibName-${lib.id}`} textStyle={styles.name}>
          {lib.name}
        </TextLinkButton>
        {lib.description !== '' && (
          <Text
            style={[styles.description, { color: textColor }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`storeLibDescription-${lib.id}`}
            {...ownDirectionProps}
          >
            {lib.description}
          </Text>
        )}
        <View style={styles.gap10} />
        <View style={styles.installsRow}>
          <Text style={[styles.description, { color: textColor }]}>
            {l.storeScreenInstallText}: {lib.installationsCount}
          </Text>
        </View>
        <View style={styles.gap10} />
        <TyOutlinedButton buttonKey={`storeLibView-${lib.id}`} onPressed={() => onOpen(lib)}>
          {l.libsScreenViewButton}
        </TyOutlinedButton>
      </View>
    </TyCard>
  );
}

/**
 * The observer has to be here, where storeState.libs is read. The page only passes the state on,
 * so it is not redrawn when the libraries change.
 */
const LibList = observer(function LibList({
  storeState,
  refresh,
  onOpen,
}: {
  storeState: StoreState;
  refresh: ScreenRefresh;
  onOpen: (lib: StoreLib) => void;
}) {
  const insets = useSafeAreaInsets();
  // On iOS a list shorter than the screen does not bounce by default. alwaysBounceVertical lets it
  // be pulled all the same, so refreshing also works with few or no libraries.
  return (
    <FlatList
      data={storeState.libs}
      keyExtractor={(lib) => String(lib.id)}
      renderItem={({ item }) => <LibCard lib={item} onOpen={onOpen} />}
      style={styles.fill}
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
      alwaysBounceVertical
      refreshControl={refresh.refreshControl}
      testID="storeLibList"
    />
  );
});

/**
 * The libraries of the store. Opened from a bot's libraries tab it carries that bot, and a library's page
 * then installs into it.
 */
export function LibsPage({ route }: RootScreenProps) {
  const style = useStyle();
  const insets = useSafeAreaInsets();
  const [storeState] = useState(() => sl.get(StoreState));
  // A missing route ends the whole chain, and a missing bot gives undefined; both become null. The
  // library's page relies on this, since it compares the bot with null before reading its name for
  // the button label.
  const [bot] = useState<Bot | null>(
    () => AppRouter.instance.routeOf<LibsRoute>(route.params as RouteParams)?.args.bot ?? null,
  );
  // The request is passed as a function, so the hook decides when to run it. What it returns is
  // drawn in two places: the refresh control inside the list and the web indicator next to it.
  const refresh = useScreenRefresh(() => storeState.getStoreLibs(), 'storeLibsRefresh');

  // Hands over the library object already loaded for the list, so the next page can draw it
  // without a request of its own. A null bot makes that page ask for one on install.
  const goToLibScreen = (lib: StoreLib) =>
    AppRouter.instance.push(EndingOwner.notAnEnding, new LibRoute({ lib, bot }));

  return (
    <View
      style={[styles.fill, { backgroundColor: style.background, paddingTop: insets.top }]}
      testID="LibsRoute"
    >
      <TyAppBar title={localization().libsScreenTitle} showHelpMenu />
      <View style={styles.fill}>
        <LibList storeState={storeState} refresh={refresh} onOpen={goToLibScreen} />
        {refresh.webIndicator}
      </View>
    </View>
  );
}

/**
 * The details column aligns its children to the start. The installs row stretches itself across
 * the column, as otherwise it would be only as wide as its text and could not push that text to
 * the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 10 },
  details: { paddingStart: 15, paddingTop: 5, paddingEnd: 15, paddingBottom: 15, alignItems: 'flex-start' },
  name: { fontSize: 18 },
  description: { fontSize: 14 },
  gap10: { height: 10 },
  installsRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
});
