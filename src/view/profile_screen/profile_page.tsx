import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../config/service_locator';
import { useStyle } from '../../config/theme/app_theme_provider';
import { UserState } from '../../state/user_state';
import { localization } from '../../utilities/localization';
import { UpdateEmailValidator } from '../../validator/update_email_validator';
import { UpdatePasswordValidator } from '../../validator/update_password_validator';
import { TyAppBar } from '../widgets/ty_app_bar';
import { useScreenRefresh } from '../widgets/screen_refresh';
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
 * linked accounts and the sessions every time it opens. The account record normally comes from the bot list; when
 * that load failed, the profile loads it too, and shows the account once it is there.
 */
export function ProfilePage(_props: RootScreenProps) {
  const style = useStyle();
  const insets = useSafeAreaInsets();
  const [userState] = useState(() => sl.get(UserState));
  const [updatePasswordValidator] = useState(() => new UpdatePasswordValidator());
  const [updateEmailValidator] = useState(() => new UpdateEmailValidator());

  useEffect(
    () => () => {
      updatePasswordValidator.dispose();
      updateEmailValidator.dispose();
    },
    [updatePasswordValidator, updateEmailValidator],
  );

  // Linked accounts and sessions together (and the account when it is missing); the indicator goes when all
  // have answered.
  const load = useCallback(async () => {
    const results = await Promise.allSettled([
      userState.fetchUserLinkedAccounts(),
      userState.fetchTokens(),
      ...(userState.hasUser ? [] : [userState.fetchUser()]),
    ]);
    for (const result of results) if (result.status === 'rejected') passOnUncaught(result.reason);
  }, [userState]);
  const { refreshControl, webIndicator } = useScreenRefresh(load, 'profileRefreshIndicator');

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
          refreshControl={refreshControl}
        >
          <AccountCard userState={userState} />
          <UpdateEmailCard userState={userState} validator={updateEmailValidator} />
          <UpdatePasswordCard userState={userState} validator={updatePasswordValidator} />
          <SessionsCard userState={userState} />
          <LinkedAccountsCard userState={userState} />
        </ScrollView>
        {webIndicator}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 10, flexGrow: 1 },
});
