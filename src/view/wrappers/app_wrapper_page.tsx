import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { reaction } from 'mobx';
import { View } from 'react-native';

import { AppRouter, EMPTY_OUTLET, type RootParamList } from '../../config/app_router';
import { create } from '../../config/dependencies';
import { EndingOwner } from '../../config/ending_owner';
import {
  BotListRoute,
  LoginRoute,
  LoginSingInRoute,
  LoginSingUpRoute,
  AppWrapperRoute,
  ROOT_ROUTE_NAMES,
  type PageRouteInfo,
} from '../../config/routes';
import { sl } from '../../config/service_locator';
import { UserState } from '../../state/user_state';
import { closeSessionOverlays } from '../widgets/session_overlays';
import { rootScreens } from './root_screens';

const Stack = createNativeStackNavigator<RootParamList>();

// Set by the first gate's first navigation and never reset: a gate made after a sign-out skips it.
let firstNavigationDone = false;

/** Tests only. */
export function resetFirstNavigationForTests(): void {
  firstNavigationDone = false;
}

function EmptyOutlet() {
  return <View style={{ flex: 1 }} />;
}

/**
 * The authentication gate: the outlet every other screen is shown in. After its first frame it opens the bot
 * list or the sign-up form, and from then on it follows the session flag.
 */
export function AppWrapperPage({ initialChildren }: { initialChildren: readonly PageRouteInfo<unknown>[] }) {
  const [userState] = useState(() => sl.get(UserState));
  const [initial] = useState(() =>
    initialChildren[0] ? AppRouter.instance.entryFor(initialChildren[0]) : null,
  );

  useEffect(() => {
    const router = AppRouter.instance;
    const flag = userState.isAuth;
    let live = true;
    const onSessionChange = async () => {
      if (flag.get()) {
        router.replaceAll(EndingOwner.notAnEnding, [new BotListRoute()]);
        return;
      }
      // Nothing of the ended session may act any more: its dialogs, sheets and bars go at once.
      closeSessionOverlays();
      await create();
      router.replaceAll(EndingOwner.notAnEnding, [
        new AppWrapperRoute({ children: [new LoginRoute({ children: [new LoginSingInRoute()] })] }),
      ]);
    };
    const removeListener = reaction(
      () => flag.get(),
      () => {
        if (live) void onSessionChange();
      },
    );
    const frame = requestAnimationFrame(() => {
      if (firstNavigationDone) return;
      router.push(EndingOwner.notAnEnding, flag.get() ? new BotListRoute() : new LoginSingUpRoute());
      firstNavigationDone = true;
    });
    return () => {
      live = false;
      removeListener();
      cancelAnimationFrame(frame);
    };
  }, [userState]);

  return (
    <Stack.Navigator
      initialRouteName={initial?.name ?? EMPTY_OUTLET}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={EMPTY_OUTLET} component={EmptyOutlet} />
      {ROOT_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={rootScreens[name] as ComponentType<object>}
          initialParams={initial?.name === name ? initial.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
