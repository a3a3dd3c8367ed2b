import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppRouter } from '../../config/app_router';
import { EndingOwner } from '../../config/ending_owner';
import { settings } from '../../config/settings';
import { useStyle } from '../../config/theme/app_theme_provider';
import { localization } from '../../utilities/localization';
import { MaterialIcon, type MaterialIconName } from './icons';
import { openLink } from './open_link';
import { passOnUncaught } from './uncaught';
import { useDrawerScaffold } from './ty_drawer_scaffold';

// Screens import the link opener from here too.
export { openLink };

/** The bar's height. */
export const appBarHeight = 56;

const FullscreenDialogContext = createContext(false);

/** Wraps a page that is shown as a full-screen dialog: its `TyAppBar` then offers a close button. */
export function FullscreenDialogPage({ children }: { children: ReactNode }) {
  return <FullscreenDialogContext.Provider value>{children}</FullscreenDialogContext.Provider>;
}

export interface TyAppBarProps {
  readonly title: ReactNode;
  /** The button at the start; when absent the bar picks one (menu, close, back or none). */
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Asked by the close and back buttons before they leave the page: only `true` lets them. */
  readonly onBack?: () => unknown;
  readonly showHelpMenu: boolean;
}

function BarIconButton({
  icon,
  onPress,
  testID,
  color,
  label,
}: {
  icon: MaterialIconName;
  onPress: () => void;
  testID: string;
  color: string;
  /** What a screen reader calls the button. */
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role="button"
      aria-label={label}
      style={styles.iconButton}
      hitSlop={4}
    >
      <MaterialIcon name={icon} size={24} color={color} />
    </Pressable>
  );
}

function HelpMenu() {
  const style = useStyle();
  const [opened, setOpened] = useState(false);
  const [visible, setVisible] = useState(false);
  const l = localization();
  const items = [
    { title: l.helpLabel, url: settings.helpUrl, testID: 'helpMenuHelp' },
    { title: l.newsLabel, url: settings.newsChannelUrl, testID: 'helpMenuNews' },
    { title: l.supportChatLabel, url: settings.supportChatUrl, testID: 'helpMenuSupportChat' },
  ];
  const button = (
    <Pressable
      onPress={() => {
        setOpened(true);
        setVisible(true);
      }}
      testID="helpMenuButton"
      role="button"
      aria-label={l.helpLabel}
      style={styles.helpButton}
    >
      <MaterialIcon name="help-outline" size={24} color={style.onBackground} />
    </Pressable>
  );
  // The menu is mounted at its first opening: mounted closed, it hands focus to its anchor once its (empty)
  // closing animation ends, which on the web takes the caret away from whatever field the user just focused.
  if (!opened) return button;
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchorPosition="bottom"
      style={styles.menu}
      contentStyle={{ backgroundColor: style.container }}
      anchor={button}
    >
      {items.map((item) => (
        <Menu.Item
          key={item.testID}
          title={item.title}
          testID={item.testID}
          style={styles.menuItem}
          titleStyle={[styles.menuText, { color: style.onBackground }]}
          onPress={() => {
            setVisible(false);
            openLink(item.url);
          }}
        />
      ))}
    </Menu>
  );
}

/**
 * The app's top bar: leading button, centred title, actions and the help menu. Without a leading button of
 * its own it shows the side menu's button on a page with a side menu, a close button on a full-screen dialog,
 * a back button when there is a page to go back to, or nothing.
 */
export function TyAppBar({ title, leading, actions, onBack, showHelpMenu }: TyAppBarProps) {
  const style = useStyle();
  const drawer = useDrawerScaffold();
  const isFullscreenDialog = useContext(FullscreenDialogContext);
  const navigation = useContext(NavigationContext);
  const [sides, setSides] = useState({ start: 0, end: 0 });

  const leave = () => {
    const owner = EndingOwner.capture();
    const run = async () => {
      if (onBack && (await onBack()) !== true) return;
      AppRouter.instance.pop(owner);
    };
    run().catch(passOnUncaught);
  };

  let start: ReactNode = leading ?? null;
  if (leading === undefined) {
    if (drawer) {
      start = (
        <BarIconButton
          icon="menu"
          onPress={drawer.openDrawer}
          testID="drawerButton"
          color={style.onBackground}
          label="Menu"
        />
      );
    } else if (isFullscreenDialog) {
      start = (
        <BarIconButton
          icon="close"
          onPress={leave}
          testID="closeButton"
          color={style.onBackground}
          label="Close"
        />
      );
    } else if (navigation?.canGoBack()) {
      start = (
        <BarIconButton
          icon="arrow-back"
          onPress={leave}
          testID="backButton"
          color={style.onBackground}
          label="Back"
        />
      );
    }
  }

  const measure = (side: 'start' | 'end') => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setSides((now) => (now[side] === width ? now : { ...now, [side]: width }));
  };
  const inset = Math.max(sides.start, sides.end);

  return (
    <View style={[styles.bar, { backgroundColor: style.background }]} testID="tyAppBar">
      <View style={[styles.title, { paddingHorizontal: inset }]} pointerEvents="box-none">
        {typeof title === 'string' ? (
          <Text numberOfLines={1} style={[styles.titleText, { color: style.onBackground }]}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.side} onLayout={measure('start')}>
        {start}
      </View>
      <View style={styles.fill} pointerEvents="none" />
      <View style={styles.side} onLayout={measure('end')}>
        {actions}
        {showHelpMenu && <HelpMenu />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: appBarHeight, width: '100%', flexDirection: 'row', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 20 },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  fill: { flex: 1 },
  iconButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  helpButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    // The menu hands focus back to its anchor on the web, which would draw the browser's focus ring on
    // the button of every top bar.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  menu: { marginTop: 10 },
  menuItem: { height: 48, justifyContent: 'center' },
  menuText: { fontSize: 16 },
});
