import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../config/service_locator';
import { useStyle } from '../../config/theme/app_theme_provider';
import { UserState } from '../../state/user_state';
import { localization } from '../../utilities/localization';
import { UpdateEmailValidator } from '../../validator/update_email_validator';
import { UpdatePasswordValidator } from '../../validator/update_password_validator';
import { useMounted } from '../widgets/busy_runner';
import { TyAppBar } from '../widgets/ty_app_bar';
import { TySpinner } from '../widgets/ty_spinner';
import { passOnUncaught } from '../widgets/uncaught';
import type { RootScreenProps } from '../wrappers/root_screens';
import { AccountCard } from './widgets/account_card';
import { LinkedAccountsCard } from './widgets/linked_accounts_card';
import { SessionsCard } from './widgets/sessions_card';
import { UpdateEmailCard } from './widgets/update_email_card';
import { UpdatePasswordCard } from './widgets/update_password_card';

/**
 * The account: e-mail address and API key with copy buttons and the key's reset, the e-mail and password
 * changes, the sessions with a sign-out of every device, and the linked Telegram accounts. It reloads the
 * linked accounts and the sessions every time it opens; the account record itself comes from the bot list.
 */
export function ProfilePage(_props: RootScreenProps) {
  const style = useStyle();
  const insets = useSafeAreaInsets();
  const [userState] = useState(() => sl.get(UserState));
  const [updatePasswordValidator] = useState(() => new UpdatePasswordValidator());
  const [updateEmailValidator] = useState(() => new UpdateEmailValidator());
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);
  const mounted = useMounted();

  useEffect(
    () => () => {
      updatePasswordValidator.dispose();
      updateEmailValidator.dispose();
    },
    [updatePasswordValidator, updateEmailValidator],
  );

  // Linked accounts and sessions together; the indicator goes when both have answered.
  const refresh = useCallback(() => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    Promise.allSettled([userState.fetchUserLinkedAccounts(), userState.fetchTokens()])
      .then((results) => {
        refreshingNow.current = false;
        if (mounted.current) setRefreshing(false);
        for (const result of results) if (result.status === 'rejected') passOnUncaught(result.reason);
      })
      .catch(passOnUncaught);
  }, [userState, mounted]);

  useEffect(() => {
    const frame = requestAnimationFrame(refresh);
    return () => cancelAnimationFrame(frame);
  }, [refresh]);

  return (
    <View
      style={[styles.page, { backgroundColor: style.background, paddingTop: insets.top }]}
      testID="ProfileRoute"
    >
      <TyAppBar title={localization().profileScreenTitle} showHelpMenu />
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[style.primary]}
              tintColor={style.primary}
              progressBackgroundColor={style.container}
            />
          }
        >
          <AccountCard userState={userState} />
          <UpdateEmailCard userState={userState} validator={updateEmailValidator} mounted={mounted} />
          <UpdatePasswordCard userState={userState} validator={updatePasswordValidator} />
          <SessionsCard userState={userState} />
          <LinkedAccountsCard userState={userState} />
        </ScrollView>
        {Platform.OS === 'web' && refreshing && (
          // The web has no pull-to-refresh indicator of its own.
          <View style={styles.webIndicator} pointerEvents="none">
            <View style={[styles.webIndicatorDisc, { backgroundColor: style.container }]}>
              <TySpinner size={22} strokeWidth={2.5} color={style.primary} testID="profileRefreshIndicator" />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 10, flexGrow: 1 },
  webIndicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  webIndicatorDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
