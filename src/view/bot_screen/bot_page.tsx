import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter, type RouteParams } from '../../config/app_router';
import {
  BotAdminPanelRoute,
  BotBroadcastRoute,
  BotChatsRoute,
  BotCommandsRoute,
  BotDashboardRoute,
  BotErrorsRoute,
  BotLibrariesRoute,
  BotPropertiesRoute,
  BotToolsRoute,
} from '../../config/routes';
import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import { useStyle } from '../../config/theme/app_theme_provider';
import { BotsState } from '../../state/bots_state';
import { localization } from '../../utilities/localization';
import type { RootScreenProps } from '../wrappers/root_screens';
import { openLink, TyAppBar } from '../widgets/ty_app_bar';
import { EntypoIcon, MaterialIcon, type MaterialIconName } from '../widgets/icons';
import { BotTabBar, type BotTabBarItem } from './bot_tab_bar';
import { BotAdminPanelPage } from './widgets/bot_admin_panel_page';
import { BotBroadcastPage } from './widgets/bot_broadcast_page';
import { BotChatsPage } from './widgets/bot_chats_page';
import { BotCommandsPage } from './widgets/bot_commands_page';
import { BotDashboardPage } from './widgets/bot_dashboard_page';
import { BotErrorsPage } from './widgets/bot_errors_page';
import { BotLibrariesPage } from './widgets/bot_libraries_page';
import { BotPropertiesPage } from './widgets/bot_properties_page';
import { BotToolsPage } from './widgets/bot_tools_page';
import { ownDirectionInPlaceProps } from '../../direction/own_direction';

/** One tab of the bot screen: its icon, its title and the page its route shows. */
export interface BotTab extends BotTabBarItem {
  readonly page: ComponentType;
}

function material(name: MaterialIconName) {
  return function icon(color: string, size: number) {
    return <MaterialIcon name={name} size={size} color={color} />;
  };
}

/**
 * A tab page that is not kept alive: it is mounted while its tab is shown and unmounted when another tab is,
 * so each visit builds the page and its state anew (and fetches again).
 */
function notKeptAlive(Page: ComponentType): ComponentType {
  function TabPage() {
    return useIsFocused() ? <Page /> : null;
  }
  TabPage.displayName = `NotKeptAlive(${Page.displayName ?? Page.name})`;
  return TabPage;
}

const tabPages: readonly {
  routeName: string;
  icon: (color: string, size: number) => ReactNode;
  page: ComponentType;
}[] = [
  { routeName: BotDashboardRoute.routeName, icon: material('home'), page: notKeptAlive(BotDashboardPage) },
  { routeName: BotCommandsRoute.routeName, icon: material('flash-on'), page: notKeptAlive(BotCommandsPage) },
  {
    routeName: BotBroadcastRoute.routeName,
    icon: material('campaign'),
    page: notKeptAlive(BotBroadcastPage),
  },
  { routeName: BotChatsRoute.routeName, icon: material('chat'), page: notKeptAlive(BotChatsPage) },
  {
    routeName: BotPropertiesRoute.routeName,
    icon: material('grid-on'),
    page: notKeptAlive(BotPropertiesPage),
  },
  {
    routeName: BotToolsRoute.routeName,
    icon: (color, size) => <EntypoIcon name="tools" size={size} color={color} />,
    page: notKeptAlive(BotToolsPage),
  },
  {
    routeName: BotLibrariesRoute.routeName,
    icon: material('library-add'),
    page: notKeptAlive(BotLibrariesPage),
  },
  {
    routeName: BotAdminPanelRoute.routeName,
    icon: material('admin-panel-settings'),
    page: notKeptAlive(BotAdminPanelPage),
  },
  { routeName: BotErrorsRoute.routeName, icon: material('bug-report'), page: notKeptAlive(BotErrorsPage) },
];

/** The nine tabs in their order, with their titles read from the catalogue now. */
export function makeBotTabs(): BotTab[] {
  const l = localization();
  const titles = [
    l.botTabDashboard,
    l.botTabCommands,
    l.botTabBroadcast,
    l.botTabChats,
    l.botTabProperties,
    l.botTabTools,
    l.botTabLibraries,
    l.botTabAdminPanel,
    l.botTabErrors,
  ];
  return tabPages.map((tab, index) => ({ ...tab, title: titles[index] }));
}

/** The address of a bot's public Telegram page. */
export function telegramBotUrl(name: string): string {
  return `${settings.telegramUrl}/${encodeURIComponent(name)}`;
}

const Tabs = createMaterialTopTabNavigator();

/**
 * The screen of the open bot: its name in the top bar, the nine tab pages in a page view that can be swiped,
 * and the tab bar under them. The frame loads nothing; each tab page loads its own data.
 */
export function BotPage({ route }: RootScreenProps) {
  const style = useStyle();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [botsState] = useState(() => sl.get(BotsState));
  const [tabs] = useState(makeBotTabs);
  const [initialTab] = useState(() => {
    const child = AppRouter.instance.childOf(route.params as RouteParams)?.routeName;
    return tabs.some((tab) => tab.routeName === child) ? child! : BotDashboardRoute.routeName;
  });
  // The frame rebuilds when a tab is chosen (and so shows the bot's current name); it does not watch the store.
  const [, rebuild] = useState(0);

  const name = botsState.currentBot.name;

  return (
    <View
      style={[styles.page, { backgroundColor: style.background, paddingTop: insets.top }]}
      testID="BotRoute"
    >
      <TyAppBar
        showHelpMenu
        title={
          <Pressable
            testID="botTitleButton"
            accessibilityRole="link"
            onPress={() => openLink(telegramBotUrl(botsState.currentBot.name))}
            style={styles.titleButton}
          >
            <Text
              numberOfLines={1}
              style={[styles.titleText, { color: style.primary }]}
              {...ownDirectionInPlaceProps}
            >
              {name}
            </Text>
          </Pressable>
        }
      />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <Tabs.Navigator
          initialRouteName={initialTab}
          // Choosing a tab is no step of its own: back leaves the bot screen, on the web too.
          backBehavior="none"
          initialLayout={{ width }}
          tabBarPosition="bottom"
          tabBar={(props) => (
            <BotTabBar
              state={props.state}
              navigation={props.navigation}
              items={tabs}
              onTabChosen={() => rebuild((count) => count + 1)}
            />
          )}
          screenOptions={{
            lazy: true,
            swipeEnabled: true,
            animationEnabled: true,
            sceneStyle: { backgroundColor: style.background },
          }}
        >
          {tabs.map((tab) => (
            <Tabs.Screen
              key={tab.routeName}
              name={tab.routeName}
              component={tab.page}
              options={{ title: tab.title }}
            />
          ))}
        </Tabs.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  titleButton: { paddingHorizontal: 8, paddingVertical: 6, maxWidth: '100%' },
  titleText: { fontSize: 20 },
});
