/*
 * Draws the side menu as a scrolling column: account header, theme switch, then groups of tiles.
 * The tiles are plain data built once per mount, and a small row component turns each into a
 * pressable that pushes a route or opens a link. Tile, account and theme taps run through one
 * wrapper that hands thrown errors to the crash reporter, while signing out reports its failure
 * from the promise instead. The menu observes the account store, so the e-mail appears when the
 * account loads.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter } from '../../config/app_router';
import {
  CloudRoute,
  IterationsRoute,
  LibsRoute,
  ProfileRoute,
  StoreCollectionsRoute,
} from '../../config/routes';
import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import { useAppThemeContext, useStyle } from '../../config/theme/app_theme_provider';
import { UserState } from '../../state/user_state';
import { adsSiteName, withQuery } from '../../utilities/addresses';
import { FadeText } from './fade_text';
import { localization } from '../../utilities/localization';
import { BrandIcon, CommunityIcon, hiddenGlyph, MaterialIcon, SvgAsset, type SvgAssetPath } from './icons';
import { openLink } from './open_link';
import { passOnUncaught } from './uncaught';
import { EndingOwner } from '../../config/ending_owner';

/** A web list scrolls up and down under a finger and leaves sideways swipes to the page. */
const webSwipeable = { touchAction: 'pan-y' } as unknown as ViewStyle;

/** The tiles' icon size. */
export const drawerTileIconSize = 26;

/** The query the advertising site is opened with from the side menu. */
export const adsSideMenuQuery = 'utm_source=mobile-app&utm_medium=app&utm_campaign=sidemenu';

/** One row of the side menu: a title, an icon (or one of the app's images) and what a tap does. */
export interface DrawerTile {
  readonly title: string;
  /** Draws the icon in the list tiles' icon colour. */
  readonly icon?: (size: number, color: string) => ReactNode;
  /**
   * Takes precedence over icon when both are set, and is drawn in the secondary text colour
   * instead of the icon colour.
   */
  readonly svgAsset?: SvgAssetPath;
  /**
   * Called inside guarded, which sees only what is thrown before the call returns; work that
   * carries on afterwards has to handle its own failure.
   */
  readonly onTap: () => void;
  readonly iconSize: number;
  /**
   * Doubles as the React key of the row, so it must be unique within its group.
   */
  readonly testID: string;
}

/**
 * Switches between the light and the dark theme through the root view. Required when used rather than
 * imported, because the root view's module reaches this one through the screens it shows.
 */
function changeTheme(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('../app') as typeof import('../app');
  // The require runs on every tap, but the module registry hands back the module already loaded,
  // so the App reached here is the same one the rest of the app uses.
  App.changeTheme();
}

/**
 * Builds the three groups in display order; the headings and dividers between them are added by
 * the menu itself. Titles are read from the localization at the time of the call and are then
 * fixed strings.
 */
function makeTiles(): { main: DrawerTile[]; services: DrawerTile[]; help: DrawerTile[] } {
  const l = localization();
  // A function and not a value, so the router instance is looked up at the tap and not while the
  // tiles are being built.
  const router = () => AppRouter.instance;
  const size = drawerTileIconSize;
  return {
    main: [
      {
        title: l.storeLabel,
        // Size and colour arrive as arguments at draw time. That lets a tile built once follow a
        // theme change: the row calls this again with the new colour.
        icon: (px, color) => <CommunityIcon name="cart-outline" size={px} color={color} />,
        // A new route object is made for each tap, so no two pushes share one.
        onTap: () => router().push(EndingOwner.notAnEnding, new StoreCollectionsRoute()),
        iconSize: size,
        testID: 'drawerStoreTile',
      },
      {
        title: l.libsLabel,
        icon: (px, color) => <CommunityIcon name="flask-outline" size={px} color={color} />,
        // No arguments are given, which opens the libraries without a bot: the route's bot
        // argument is then null.
        onTap: () => router().push(EndingOwner.notAnEnding, new LibsRoute()),
        iconSize: size,
        testID: 'drawerLibsTile',
      },
    ],
    services: [
      {
        title: l.iterationsLabel,
        icon: (px, color) => <CommunityIcon name="room-service-outline" size={px} color={color} />,
        onTap: () => router().push(EndingOwner.notAnEnding, new IterationsRoute()),
        iconSize: size,
        testID: 'drawerIterationsTile',
      },
      {
        title: l.cloudLabel,
        icon: (px, color) => <CommunityIcon name="cloud-check-outline" size={px} color={color} />,
        onTap: () => router().push(EndingOwner.notAnEnding, new CloudRoute()),
        iconSize: size,
        testID: 'drawerCloudTile',
      },
    ],
    help: [
      {
        title: l.helpLabel,
        icon: (px, color) => <MaterialIcon name="question-mark" size={px} color={color} />,
        onTap: () => openLink(settings.helpUrl),
        iconSize: size,
        testID: 'drawerHelpTile',
      },
      {
        title: l.supportChatLabel,
        icon: (px, color) => <BrandIcon name="telegram-plane" size={px} color={color} />,
        onTap: () => openLink(settings.supportChatUrl),
        iconSize: size,
        testID: 'drawerSupportChatTile',
      },
      {
        title: l.newsLabel,
        icon: (px, color) => <CommunityIcon name="earth" size={px} color={color} />,
        onTap: () => openLink(settings.newsChannelUrl),
        iconSize: size,
        testID: 'drawerNewsTile',
      },
      {
        title: adsSiteName(settings.adsUrl),
        svgAsset: 'assets/icons/badge-ad.svg',
        // The title and the target both derive from adsUrl, so changing that setting changes them
        // together. For an address without a query the result is the address, a question mark and
        // adsSideMenuQuery.
        onTap: () => openLink(withQuery(settings.adsUrl, adsSideMenuQuery)),
        iconSize: size,
        testID: 'drawerAdsTile',
      },
    ],
  };
}

/**
 * Draws one row and knows nothing of what the tap does. The icon box is fixed at iconSize on both
 * sides, so titles line up whichever icon is drawn: 16 of row padding, 26 of icon and 16 of margin
 * put each title 58 from the start edge.
 */
function Tile({ tile }: { tile: DrawerTile }) {
  const { style, appTheme } = useAppThemeContext();
  // Icon fonts take the list tiles' default icon colour.
  const iconColor = appTheme.colorScheme.onSurface;
  return (
    <Pressable
      onPress={() => guarded(tile.onTap)}
      testID={tile.testID}
      role="button"
      style={({ pressed }) => [styles.tile, pressed && { backgroundColor: appTheme.highlightColor }]}
    >
      <View style={[styles.tileIcon, { width: tile.iconSize, height: tile.iconSize }]} {...hiddenGlyph}>
        {tile.svgAsset ? (
          <SvgAsset path={tile.svgAsset} size={tile.iconSize} color={style.textSecondary} />
        ) : (
          tile.icon?.(tile.iconSize, iconColor)
        )}
      </View>
      <Text style={[styles.tileTitle, { color: style.textSecondary }]} numberOfLines={1}>
        {tile.title}
      </Text>
    </Pressable>
  );
}

/**
 * A 0.3 high line centred in a box of height 1, so the divider takes a whole unit of layout while
 * the visible line stays thinner.
 */
function Divider() {
  const style = useStyle();
  return (
    <View style={styles.dividerSpace}>
      <View style={{ height: 0.3, backgroundColor: style.divider }} />
    </View>
  );
}

function Heading({ text }: { text: string }) {
  const style = useStyle();
  return <Text style={[styles.heading, { color: style.textTitle }]}>{text}</Text>;
}

/**
 * The side menu: the theme switch, the account with its sign-out button, and the tiles of the store, the
 * libraries, the services and the help pages.
 */
export const TyDrawer = observer(function TyDrawer() {
  // The initializer form makes the lookup happen once per mount, so the store must be registered
  // before the menu is first rendered; later renders keep the same instance.
  const [userState] = useState(() => sl.get(UserState));
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the tile objects stay the same across re-renders.
  const [tiles] = useState(makeTiles);
  const { style, mode, appTheme } = useAppThemeContext();
  const insets = useSafeAreaInsets();
  const l = localization();
  // The hasUser check must come first, since the user may only be read once an account is loaded.
  // Reading both during render is also what subscribes this observer; moving the reads into a
  // callback would leave the e-mail stale.
  const email = userState.hasUser ? userState.user.email : '';

  // Does not go through guarded: a try block around the call would miss a promise that rejects
  // later, so the handler is attached to the promise itself.
  const signOut = () => {
    // Not awaited: the session flag takes the app to the sign-in form.
    userState.logout().catch(passOnUncaught);
  };

  // The inner view groups the header with the theme switch because the switch is positioned
  // absolutely against it. The switch comes after the header so that it lies on top and receives
  // taps in the top end corner. Safe area insets are content padding, so rows can scroll beneath
  // the system bars while the first and last still come fully into view.
  return (
    <ScrollView
      testID="tyDrawer"
      // On the web the list keeps a sideways swipe for the menu's own close swipe.
      style={Platform.OS === 'web' ? webSwipeable : undefined}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <View>
        <View style={styles.header}>
          <Pressable
            onPress={() =>
              guarded(() => AppRouter.instance.push(EndingOwner.notAnEnding, new ProfileRoute()))
            }
            style={styles.account}
            testID="drawerAccount"
            role="button"
          >
            <View style={[styles.avatar, { borderColor: style.textSecondary }]} {...hiddenGlyph}>
              <CommunityIcon name="account" size={50} color={style.textSecondary} />
            </View>
            <View style={styles.accountText}>
              <Text style={[styles.accountTitle, { color: style.textSecondary }]}>{l.menuAccountText}</Text>
              <FadeText
                style={styles.accountEmail}
                textStyle={[styles.accountEmailText, { color: style.textSecondary }]}
                background={appTheme.drawer.backgroundColor}
                textDirection="ltr"
                testID="drawerAccountEmail"
              >
                {email}
              </FadeText>
            </View>
          </Pressable>
          <Pressable onPress={signOut} style={styles.signOut} testID="drawerSignOutButton" role="button">
            <Text style={[styles.signOutText, { color: style.textSecondary }]}>{l.menuSignOutButton}</Text>
            <View style={styles.signOutGap} />
            <MaterialIcon name="exit-to-app" size={22} color={style.textSecondary} />
          </Pressable>
        </View>
        <Pressable
          onPress={() => guarded(changeTheme)}
          style={styles.themeSwitch}
          testID="drawerThemeSwitch"
          role="switch"
          aria-checked={mode === 'dark'}
          aria-label="Dark theme"
        >
          <MaterialIcon
            name={mode === 'light' ? 'nightlight-round' : 'wb-sunny'}
            size={24}
            color={style.textSecondary}
          />
        </Pressable>
      </View>
      <Divider />
      {tiles.main.map((tile) => (
        <Tile key={tile.testID} tile={tile} />
      ))}
      <Divider />
      <Heading text={l.menuServicesCategory} />
      {tiles.services.map((tile) => (
        <Tile key={tile.testID} tile={tile} />
      ))}
      <Divider />
      <Heading text={l.menuSupportCategory} />
      {tiles.help.map((tile) => (
        <Tile key={tile.testID} tile={tile} />
      ))}
      <Divider />
    </ScrollView>
  );
});

/** Runs a tap's work; a failure goes to the crash reporter rather than the touch handler. */
function guarded(work: () => void): void {
  // Catches synchronous errors only. For example, a router push that throws ends up in
  // passOnUncaught and the menu stays usable; a rejected promise started by the work would not be
  // seen here.
  try {
    work();
  } catch (error) {
    passOnUncaught(error);
  }
}

/**
 * Horizontal spacing uses start and end, not left and right, so the menu mirrors itself in
 * right-to-left layouts. The avatar is 66 across, from an icon of 50, padding of 5 and a border of
 * 3 on both sides; its radius of 100 exceeds half of that, which makes it a circle. The tiles use
 * a minimum height, so a larger system font can stretch a row instead of being cut off.
 */
const styles = StyleSheet.create({
  header: {
    paddingStart: 16,
    paddingTop: 32,
    paddingEnd: 16,
    paddingBottom: 8,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  themeSwitch: {
    position: 'absolute',
    top: 0,
    end: 0,
    paddingStart: 16,
    paddingTop: 8,
    paddingEnd: 16,
    paddingBottom: 16,
  },
  account: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  avatar: { borderWidth: 3, borderRadius: 100, padding: 5 },
  accountText: { flex: 1, marginStart: 20, justifyContent: 'center', alignItems: 'flex-start' },
  accountTitle: { fontSize: 18 },
  accountEmail: { alignSelf: 'stretch' },
  accountEmailText: { fontSize: 13 },
  signOut: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingHorizontal: 8 },
  signOutText: { fontSize: 14 },
  signOutGap: { width: 8 },
  dividerSpace: { height: 1, justifyContent: 'center' },
  heading: { padding: 20 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  tileIcon: { alignItems: 'center', justifyContent: 'center', marginEnd: 16 },
  tileTitle: { flex: 1, fontSize: 18, fontWeight: '400' },
});
