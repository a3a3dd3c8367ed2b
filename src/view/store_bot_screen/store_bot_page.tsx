/*
 * Loads one store bot into the shared `StoreState` and draws it, with ways on to its source,
 * author and collections. `StoreBotPage` takes the list's record from the route and requests the
 * bot with that id through `useScreenRefresh`; `LoadedStoreBot` watches the state and hands the
 * answer to `StoreBotDetails`. As the record lives in shared state and not in the page, it is
 * cleared on unmount. Author and collection links leave through `showFromStoreFront`, and the
 * source link passes `isWebAddress` before it opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter, type RouteParams } from '../../config/app_router';
import { StoreBotRoute, StoreCollectionRoute, StoreCollectionsRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { useAppTheme, useStyle } from '../../config/theme/app_theme_provider';
import type { StoreBot } from '../../model/store_bot';
import type { StoreBotDeveloper } from '../../model/store_bot_developer';
import type { StoreCollection } from '../../model/store_collection';
import { StoreState } from '../../state/store_state';
import { localization } from '../../utilities/localization';
import { openLink } from '../widgets/open_link';
import { TyAppBar } from '../widgets/ty_app_bar';
import { TyCard } from '../widgets/ty_card';
import type { RootScreenProps } from '../wrappers/root_screens';
import { useScreenRefresh } from '../widgets/screen_refresh';
import { StoreBotButtons } from '../widgets/store_bot_buttons';
import { StoreBotImage } from '../widgets/store_bot_image';
import { TextLinkButton } from '../widgets/text_link_button';
import { ownDirectionProps } from '../../direction/own_direction';
import { CommunityIcon, Ionicon, MaterialIcon } from '../widgets/icons';
import { EndingOwner } from '../../config/ending_owner';

/** Whether an address from the service may be opened: only web addresses are. */
export function isWebAddress(url: string): boolean {
  // The URL constructor throws on text it cannot parse, such as 'not an address'; the catch turns
  // that into a plain false, so callers need no error handling of their own.
  try {
    const protocol = new URL(url.trim()).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Back to the store's front page, then the bots of a collection or a developer on top of it. */
function showFromStoreFront(
  target: { collection: StoreCollection } | { developer: StoreBotDeveloper },
): void {
  const router = AppRouter.instance;
  // The pop has to come first: a page pushed before it would lie above the front page and be
  // popped with the rest. It also keeps the stack short, since going from bot to collection to bot
  // again does not pile up pages.
  router.popUntilRouteWithName(EndingOwner.notAnEnding, StoreCollectionsRoute.routeName);
  router.push(EndingOwner.notAnEnding, new StoreCollectionRoute(target));
}

/**
 * One row of icon and text. A string title gets the theme's text colour; an element is placed as
 * it is, which lets the repository tile bring its own link colour. `testID` goes on the outermost
 * element in both forms, so a press sent to it reaches `onPress`.
 */
function InfoTile({
  icon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: ReactNode;
  /**
   * Left out, the second line is not drawn at all; an empty string would still take up a line.
   */
  subtitle?: string;
  onPress?: () => void;
  testID: string;
}) {
  const appTheme = useAppTheme();
  const body = (
    <>
      <View style={styles.tileIcon}>{icon}</View>
      <View style={styles.tileText}>
        {typeof title === 'string' ? (
          <Text style={[styles.tileTitle, { color: appTheme.textTheme.bodyLarge.color }]}>{title}</Text>
        ) : (
          title
        )}
        {subtitle !== undefined && (
          <Text style={[styles.tileSubtitle, { color: appTheme.textTheme.bodyMedium.color }]}>
            {subtitle}
          </Text>
        )}
      </View>
    </>
  );
  // Without an action the row is a plain view, so it neither reacts to touch nor presents itself
  // as a link to a screen reader.
  if (!onPress) {
    return (
      <View style={styles.tile} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={testID} role="link">
      {body}
    </Pressable>
  );
}

/**
 * Expects a loaded record; the null case is dealt with in `LoadedStoreBot`. The author card
 * depends on there being a developer, but the collections card is drawn even for an empty list,
 * with just its heading. Installing goes back through `storeState`, by the bot's id.
 */
function StoreBotDetails({ storeBot, storeState }: { storeBot: StoreBot; storeState: StoreState }) {
  const style = useStyle();
  const appTheme = useAppTheme();
  const l = localization();
  // Held in constants because TypeScript keeps a null check on a constant inside later callbacks,
  // such as the `onPress` handlers below, but not one on a property of `storeBot`.
  const repositoryUrl = storeBot.repositoryUrl;
  const developer = storeBot.developer;
  const textColor = appTheme.textTheme.bodyMedium.color;

  // The divider's margins share out the theme's space around the line: with a space of 16 and a
  // thickness of 1, each side gets (16 - 1) / 2 = 7.5. If the line is thicker than the space,
  // `Math.max` stops the margins at 0 so that they don't pull the neighbours over it.
  return (
    <View style={styles.stretch} testID="storeBotDetails">
      <StoreBotImage imageUrl={storeBot.imgUrl} />
      <View style={styles.gap10} />
      <TyCard
        title={l.storeScreenDescriptionBotText}
        padding={15}
        margin={{ marginBottom: 10 }}
        testID="storeBotDescriptionCard"
      >
        <View style={styles.start}>
          <Text
            style={[styles.body, { color: textColor }]}
            testID="storeBotDescription"
            {...ownDirectionProps}
          >
            {storeBot.description}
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
          <InfoTile
            testID="storeBotInstallsTile"
            icon={<Ionicon name="download-outline" size={40} color={style.textSecondary} />}
            title={`${l.storeScreenTotalInstallLabel}: ${storeBot.installationsCount}`}
            subtitle={l.storeScreenTotalInstallDescription}
          />
          <InfoTile
            testID="storeBotDevelopmentTile"
            icon={<MaterialIcon name="construction" size={36} color={style.textSecondary} />}
            title={storeBot.isProtected ? l.storeScreenLimitedDevLabel : l.storeScreenFullDevLabel}
            subtitle={
              storeBot.isProtected ? l.storeScreenLimitedDevDescription : l.storeScreenFullDevDescription
            }
          />
          {repositoryUrl !== null && repositoryUrl !== '' && (
            <InfoTile
              testID="storeBotRepositoryTile"
              icon={<CommunityIcon name="github" size={38} color={style.textSecondary} />}
              title={
                <Text style={[styles.tileTitle, { color: appTheme.textButton.foregroundColor }]}>
                  {l.storeScreenGitLabel}
                </Text>
              }
              onPress={() => {
                if (isWebAddress(repositoryUrl)) openLink(repositoryUrl.trim());
              }}
            />
          )}
          <View style={styles.gap20} />
          <View style={styles.buttons}>
            <StoreBotButtons
              storeBot={storeBot}
              onInstall={() => storeState.createStoreBotInstall(storeBot.id)}
            />
          </View>
        </View>
      </TyCard>
      {developer !== null && (
        <TyCard
          title={l.storeScreenAuthorBotText}
          padding={15}
          margin={{ marginBottom: 10 }}
          testID="storeBotAuthorCard"
        >
          <View style={styles.start}>
            <TextLinkButton
              testID="storeBotAuthorButton"
              textStyle={styles.link}
              onPress={() => showFromStoreFront({ developer })}
            >
              {developer.username}
            </TextLinkButton>
          </View>
        </TyCard>
      )}
      <TyCard
        title={l.storeScreenRelationsBotText}
        padding={15}
        margin={{ marginBottom: 10 }}
        testID="storeBotCollectionsCard"
      >
        <View style={styles.start}>
          {storeBot.storeCollections.map((collection) => (
            <TextLinkButton
              key={collection.id}
              testID={`storeBotCollection-${collection.id}`}
              textStyle={styles.link}
              onPress={() => showFromStoreFront({ collection })}
            >
              {collection.title}
            </TextLinkButton>
          ))}
        </View>
      </TyCard>
    </View>
  );
}

/**
 * An observer redraws for what it reads in its own render, so the read of `storeState.storeBot`
 * belongs here. `StoreBotPage` is not an observer and would miss the answer; this way the arrival
 * of a record also leaves the title bar and scroll view alone.
 */
const LoadedStoreBot = observer(function LoadedStoreBot({ storeState }: { storeState: StoreState }) {
  const storeBot = storeState.storeBot;
  // Null is the state before the first answer and again after clearing, so the page body stays
  // blank then.
  if (storeBot === null) return <View />;
  return <StoreBotDetails storeBot={storeBot} storeState={storeState} />;
});

/**
 * One store bot: its picture, description, installations, how far it can be changed, its source, its author
 * and its collections, with "Try now" and "Install". The page shows the record it loads itself; the title
 * keeps the name that the list gave.
 */
export function StoreBotPage({ route }: RootScreenProps) {
  const style = useStyle();
  const insets = useSafeAreaInsets();
  // Looked up once and kept for the life of the page, so later renders don't depend on the router
  // still holding the route. Only the id, for the load, and the name, for the title, are used from
  // it.
  const [given] = useState(() => {
    // The type argument is gone at run time, so `instanceof` is what really checks the route. A
    // lookup that finds nothing fails here with a clear message and not later on a missing field.
    const value = AppRouter.instance.routeOf<StoreBotRoute>(route.params as RouteParams);
    if (!(value instanceof StoreBotRoute))
      throw new Error('StoreBotRoute needs its arguments: StoreBotRouteArgs');
    return value.args.storeBot;
  });
  const [storeState] = useState(() => sl.get(StoreState));
  // The page calls `getStoreBot` nowhere else: the first load and a refresh by the user both go
  // through this callback.
  const { refreshControl, webIndicator } = useScreenRefresh(
    () => storeState.getStoreBot(given.id),
    'storeBotRefresh',
  );

  // The next bot page starts empty, never with this bot.
  useEffect(() => () => storeState.clearStoreBot(), [storeState]);

  // The top inset pads the whole page, but the bottom one pads the scrolled content, so the
  // content can run down to the screen's edge and its last card can still be scrolled clear of it.
  return (
    <View
      style={[styles.fill, { backgroundColor: style.background, paddingTop: insets.top }]}
      testID="StoreBotRoute"
    >
      <TyAppBar title={given.name} showHelpMenu />
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
          alwaysBounceVertical
          refreshControl={refreshControl}
          testID="storeBotScroll"
        >
          <LoadedStoreBot storeState={storeState} />
        </ScrollView>
        {webIndicator}
      </View>
    </View>
  );
}

/**
 * The fixed `tileIcon` width of 40 matches the largest icon; the ones of 36 and 38 are centred in
 * it, so the texts of the tiles start on one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 10, flexGrow: 1 },
  stretch: { alignItems: 'stretch' },
  start: { alignItems: 'flex-start' },
  body: { fontSize: 14 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  divider: { alignSelf: 'stretch' },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 72, alignSelf: 'stretch' },
  tileIcon: { width: 40, marginEnd: 16, alignItems: 'center' },
  tileText: { flex: 1, paddingVertical: 8 },
  tileTitle: { fontSize: 16 },
  tileSubtitle: { fontSize: 14 },
  link: { fontSize: 18 },
  buttons: { alignSelf: 'stretch' },
});
