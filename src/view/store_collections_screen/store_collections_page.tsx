/*
 * Renders the collections held by `StoreState` as a vertical list of blocks, each a header above a
 * horizontal carousel. Data comes down from the store: the page's refresh callback asks it to
 * load, and the observed list redraws when its collections change. Width comes down as well: the
 * page measures its body once laid out, and header, carousel and pages derive their sizes from
 * that one number. Presses leave through two helpers that push a route holding the model object
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter } from '../../config/app_router';
import { StoreBotRoute, StoreCollectionRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { useAppTheme, useStyle } from '../../config/theme/app_theme_provider';
import type { StoreBot } from '../../model/store_bot';
import type { StoreCollection } from '../../model/store_collection';
import { StoreState } from '../../state/store_state';
import { localization } from '../../utilities/localization';
import { MaterialIcon } from '../widgets/icons';
import { TyAppBar } from '../widgets/ty_app_bar';
import { TyCard } from '../widgets/ty_card';
import { TyElevatedButton } from '../widgets/ty_elevated_button';
import type { RootScreenProps } from '../wrappers/root_screens';
import { FadeText } from '../widgets/fade_text';
import { useScreenRefresh } from '../widgets/screen_refresh';
import { webSnapPadding } from '../widgets/web_snap';
import { StoreBotImage } from '../widgets/store_bot_image';
import { ownDirectionProps } from '../../direction/own_direction';
import { EndingOwner } from '../../config/ending_owner';

/** Width to height of a collection's carousel. */
export const carouselAspectRatio = 16 / 13;
/** The share of the width that one carousel page takes. */
export const carouselViewportFraction = 0.9;

function openCollection(collection: StoreCollection): void {
  AppRouter.instance.push(EndingOwner.notAnEnding, new StoreCollectionRoute({ collection }));
}

function openStoreBot(storeBot: StoreBot): void {
  AppRouter.instance.push(EndingOwner.notAnEnding, new StoreBotRoute({ storeBot }));
}

/**
 * `Carousel` treats whatever is not a bot as the "More" page, so a further kind needs its own
 * branch in both the key and the render callback.
 */
type CarouselPage = { kind: 'bot'; bot: StoreBot } | { kind: 'more' };

/**
 * One bot's card, sized by the carousel. The whole card is the press target, and the name is held
 * to one line and the description to two, so long texts cannot stretch it.
 */
function BotPage({
  collectionId,
  bot,
  width,
  height,
}: {
  /**
   * Part of the test id, which keeps the cards apart when the same bot appears in several
   * collections.
   */
  collectionId: number;
  bot: StoreBot;
  width: number;
  height: number;
}) {
  const textColor = useAppTheme().textTheme.bodyMedium.color;
  return (
    <View style={[styles.page, { width, height }]}>
      <Pressable
        onPress={() => openStoreBot(bot)}
        testID={`storeCarouselBot-${collectionId}-${bot.id}`}
        role="button"
      >
        <TyCard margin={{ marginBottom: 10 }}>
          <View style={styles.stretch}>
            <StoreBotImage imageUrl={bot.imgUrl} />
            <View style={styles.cardText}>
              <Text style={[styles.botName, { color: textColor }]} numberOfLines={1} {...ownDirectionProps}>
                {bot.name}
              </Text>
              <View style={styles.gap5} />
              <Text
                style={[styles.description, { color: textColor }]}
                numberOfLines={2}
                ellipsizeMode="tail"
                {...ownDirectionProps}
              >
                {bot.description}
              </Text>
            </View>
          </View>
        </TyCard>
      </Pressable>
    </View>
  );
}

/**
 * The carousel's last page, with the same outer size as a bot page so that the snap distance stays
 * equal. It leads to the same place as the arrow in the header.
 */
function MorePage({
  collection,
  width,
  height,
}: {
  collection: StoreCollection;
  width: number;
  height: number;
}) {
  return (
    <View style={[styles.page, styles.morePage, { width, height }]}>
      <TyCard padding={10} margin={{ marginBottom: 10 }}>
        <TyElevatedButton
          buttonKey={`storeCollectionMore-${collection.id}`}
          onPressed={() => openCollection(collection)}
        >
          {localization().storeScreenMoreButton}
        </TyElevatedButton>
      </TyCard>
    </View>
  );
}

/**
 * A collection's pages side by side: its bots, then "More". Each page is 90 % of the width and a swipe stops
 * at a page, the one shown centred; there is no wrap-around and no automatic paging.
 */
function Carousel({ collection, width }: { collection: StoreCollection; width: number }) {
  // With a width of 400, a page is 360 wide, the carousel 325 high and each side margin 20, which
  // leaves a strip of the neighbouring page in view.
  const pageWidth = width * carouselViewportFraction;
  const height = width / carouselAspectRatio;
  const side = (width - pageWidth) / 2;
  // "More" is added unconditionally, so a collection without bots still has one page.
  const pages: CarouselPage[] = [
    ...collection.fiveStoreBots.map((bot) => ({ kind: 'bot' as const, bot })),
    { kind: 'more' },
  ];
  // Page width, side padding, snap interval and `getItemLayout` must agree. At width 400 the
  // second page starts at 20 + 360 = 380; after one interval of 360 it stands 20 from the edge,
  // which is centred. Changing one of them alone would make swipes stop off centre or scroll
  // positions be computed wrongly. Keys come from bot ids, so an id may occur only once per
  // collection.
  return (
    <FlatList
      horizontal
      data={pages}
      keyExtractor={(page) => (page.kind === 'bot' ? `bot-${page.bot.id}` : 'more')}
      renderItem={({ item }) =>
        item.kind === 'bot' ? (
          <BotPage collectionId={collection.id} bot={item.bot} width={pageWidth} height={height} />
        ) : (
          <MorePage collection={collection} width={pageWidth} height={height} />
        )
      }
      style={[{ width, height, flexGrow: 0 }, webSnapPadding(side)]}
      contentContainerStyle={{ paddingHorizontal: side }}
      showsHorizontalScrollIndicator={false}
      // The web has no snap interval; there each page snaps with its start one side margin from the edge.
      pagingEnabled={Platform.OS === 'web'}
      snapToInterval={Platform.OS === 'web' ? undefined : pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      getItemLayout={(_data, index) => ({ length: pageWidth, offset: side + pageWidth * index, index })}
      testID={`storeCarousel-${collection.id}`}
    />
  );
}

function CollectionBlock({ collection, width }: { collection: StoreCollection; width: number }) {
  const style = useStyle();
  // The header is as wide as one page and centred, and its leading gap of 5 equals the page's
  // padding. At width 400 both the title and the resting card therefore start at 25.
  return (
    <View style={styles.block} testID={`storeCollection-${collection.id}`}>
      <View style={[styles.header, { width: width * carouselViewportFraction }]}>
        <View style={styles.gap5} />
        <FadeText
          background={style.background}
          style={styles.headerTitle}
          textStyle={[styles.collectionTitle, { color: style.onBackground }]}
        >
          {collection.title}
        </FadeText>
        <Pressable
          onPress={() => openCollection(collection)}
          testID={`storeCollectionOpen-${collection.id}`}
          role="button"
          accessibilityLabel={collection.title}
          style={styles.arrowButton}
        >
          <MaterialIcon name="arrow-forward" size={24} color={style.onBackground} />
        </Pressable>
      </View>
      <Carousel collection={collection} width={width} />
    </View>
  );
}

/**
 * `collections` has to be read inside this observer: the page around it is not one, so a read up
 * there would not redraw when the store changes. It also limits the redraw to the list, leaving
 * the app bar and the scroll view alone.
 */
const CollectionList = observer(function CollectionList({
  storeState,
  width,
}: {
  storeState: StoreState;
  width: number;
}) {
  return (
    <>
      {storeState.collections.map((collection) => (
        <CollectionBlock key={collection.id} collection={collection} width={width} />
      ))}
    </>
  );
});

/** The store's front page: one carousel of bots per collection. */
export function StoreCollectionsPage(_props: RootScreenProps) {
  const style = useStyle();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The initializer function runs once per mount, so later renders keep the same store without
  // asking the locator again.
  const [storeState] = useState(() => sl.get(StoreState));
  // Zero stands for "not measured yet".
  const [width, setWidth] = useState(0);
  // The callback returns the load's promise, which lets the refresh hook follow it to its end. The
  // hook's two parts are placed separately below: the control on the scroll view, the web
  // indicator beside it.
  const { refreshControl, webIndicator } = useScreenRefresh(
    () => storeState.getStoreCollections(),
    'storeCollectionsRefresh',
  );

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Until the first layout event the window's width stands in, so the first frame already has
  // carousels of a usable size. After that the measured width counts, which may be smaller than
  // the window's.
  const shownWidth = width > 0 ? width : window.width;

  return (
    <View
      style={[styles.fill, { backgroundColor: style.background, paddingTop: insets.top }]}
      testID="StoreCollectionsRoute"
    >
      <TyAppBar title={localization().storeScreenTitle} showHelpMenu />
      <View style={styles.fill} onLayout={measure}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          alwaysBounceVertical
          refreshControl={refreshControl}
          testID="storeCollectionsList"
        >
          <CollectionList storeState={storeState} width={shownWidth} />
        </ScrollView>
        {webIndicator}
      </View>
    </View>
  );
}

/**
 * The page padding of 5 on both sides leaves 10 between neighbouring cards. `headerTitle` takes
 * the width that the 48-wide arrow button leaves, so a long title fades instead of pushing the
 * arrow out. `gap5` is square because it serves as a gap in a row and in a column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1 },
  collectionTitle: { fontSize: 16, fontWeight: '700' },
  arrowButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 5 },
  morePage: { justifyContent: 'center' },
  stretch: { alignItems: 'stretch' },
  cardText: { paddingStart: 10, paddingTop: 10, paddingEnd: 10 },
  botName: { fontSize: 18, fontWeight: '700' },
  description: { fontSize: 14 },
  gap5: { width: 5, height: 5 },
});
