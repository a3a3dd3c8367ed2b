import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { layoutDirection } from '../../direction/layout_direction';
import { AppRouter, type RootParamList, type RouteParams } from '../../config/app_router';
import { EndingOwner } from '../../config/ending_owner';
import { LOGIN_CHILD_NAMES, type LoginChildName } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { useStyle } from '../../config/theme/app_theme_provider';
import { UserState } from '../../state/user_state';
import { useAppSnackBar } from '../widgets/no_network_snack_bar';
import { LoginFrameContext, type LoginFrame } from './widget/login_frame_context';
import { LoginResetPasswordPage } from './widget/login_reset_password_page';
import { LoginSingInPage } from './widget/login_sing_in_page';
import { LoginSingUpPage } from './widget/login_sing_up_page';
import { nativeDriver } from '../widgets/native_driver';

/** A change of form slides the pages over this time. */
export const loginPageChangeDuration = 300;
/** How long the frame's snack bar stays. */
const snackBarDuration = 4000;

// The forms in their order in the page view.
const forms: Record<LoginChildName, ComponentType> = {
  LoginSingUpRoute: LoginSingUpPage,
  LoginSingInRoute: LoginSingInPage,
  LoginResetPasswordRoute: LoginResetPasswordPage,
};

function formIndex(name: string | undefined): number {
  const index = (LOGIN_CHILD_NAMES as readonly string[]).indexOf(name ?? '');
  return index === -1 ? 0 : index;
}

/**
 * The login frame: the sign-up, sign-in and password-reset forms side by side in a page view that only the
 * forms' links turn (no swiping). Its route's child decides the form it opens on.
 */
export function LoginPage({ route }: NativeStackScreenProps<RootParamList>) {
  const style = useStyle();
  const [initial] = useState(() =>
    formIndex(AppRouter.instance.childOf(route.params as RouteParams)?.routeName),
  );
  const [index, setIndex] = useState(initial);
  // The pages drawn now: the active one, and during a change every page the slide passes.
  const [drawn, setDrawn] = useState<readonly [number, number]>([initial, initial]);
  const [position] = useState(() => new Animated.Value(initial));
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(windowWidth);
  const [snackBar, setSnackBar] = useState({ text: '', visible: false });
  useAppSnackBar(snackBar.visible, () => setSnackBar((now) => ({ ...now, visible: false })));
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const indexNow = useRef(initial);
  const [userState] = useState(() => sl.get(UserState));
  /** Counts the showings of the forms: each change of form, and the frame going, starts another. */
  const showing = useRef(0);

  // A sign-in or sign-up answered after its form was left starts no session.
  useEffect(
    () => () => {
      slide.current?.stop();
      showing.current++;
      userState.leaveSessionAttempts();
    },
    [userState],
  );

  const showForm = useCallback(
    (name: LoginChildName) => {
      const from = indexNow.current;
      const to = formIndex(name);
      if (from === to) return;
      showing.current++;
      userState.leaveSessionAttempts();
      indexNow.current = to;
      setIndex(to);
      setDrawn([Math.min(from, to), Math.max(from, to)]);
      slide.current?.stop();
      const next = Animated.timing(position, {
        toValue: to,
        duration: loginPageChangeDuration,
        easing: Easing.bezier(0.25, 0.1, 0.25, 1),
        useNativeDriver: nativeDriver,
      });
      slide.current = next;
      next.start(({ finished }) => {
        if (finished) setDrawn([to, to]);
      });
    },
    [position, userState],
  );

  const frame = useMemo<LoginFrame>(
    () => ({
      showForm,
      captureForm: () => {
        const page = EndingOwner.capture();
        const mine = showing.current;
        return {
          get isCurrent() {
            return page.isCurrent && showing.current === mine;
          },
        };
      },
      showSnackBar: (by, text) => {
        if (by.isCurrent) setSnackBar({ text, visible: true });
      },
    }),
    [showForm],
  );
  // The forms lie in a row from the start edge: in a right-to-left layout the next one lies to the left.
  const translateX = Animated.multiply(position, layoutDirection() === 'rtl' ? width : -width);

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: style.background }]}>
      <LoginFrameContext.Provider value={frame}>
        <View style={styles.viewport} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <Animated.View
            style={[styles.row, { width: width * LOGIN_CHILD_NAMES.length, transform: [{ translateX }] }]}
          >
            {LOGIN_CHILD_NAMES.map((name, i) => {
              const Form = forms[name];
              const shown = i >= drawn[0] && i <= drawn[1];
              const active = i === index;
              return (
                <View
                  key={name}
                  style={{ width }}
                  testID={active ? name : undefined}
                  pointerEvents={active ? 'auto' : 'none'}
                  aria-hidden={!active}
                >
                  {shown && <Form />}
                </View>
              );
            })}
          </Animated.View>
        </View>
        <Snackbar
          visible={snackBar.visible}
          onDismiss={() => setSnackBar((now) => ({ ...now, visible: false }))}
          duration={snackBarDuration}
          action={{
            label: 'ok',
            onPress: () => setSnackBar((now) => ({ ...now, visible: false })),
            testID: 'loginSnackBarAction',
          }}
          testID="loginSnackBar"
        >
          {snackBar.text}
        </Snackbar>
      </LoginFrameContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // On the web a hidden overflow can still be scrolled, by focusing a field while the pages slide: clip it.
  viewport: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
