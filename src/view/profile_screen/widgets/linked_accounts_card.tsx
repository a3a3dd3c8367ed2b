import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { EndingOwner } from '../../../config/ending_owner';
import { ownDirectionProps } from '../../../direction/own_direction';
import { settings } from '../../../config/settings';
import { useAppTheme } from '../../../config/theme/app_theme_provider';
import type { UserState } from '../../../state/user_state';
import { localization } from '../../../utilities/localization';
import { openLink } from '../../widgets/ty_app_bar';
import { withQuery } from '../../../utilities/addresses';
import { TyCard } from '../../widgets/ty_card';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';

/** The admin bot's Telegram link that links the account of whoever starts it to the account of `apiKey`. */
export function addLinkedAccountUrl(apiKey: string): string {
  // Encoding keeps the whole key inside the one `start` value: a key "a&b" gives `start=a%26b`,
  // while a bare "&" would end the value early.
  return withQuery(settings.adminBotUrl, `start=${encodeURIComponent(apiKey)}`);
}

/**
 * Opens the admin bot's link for the account. While the account has not loaded, loads it first (the button stays
 * busy) and opens the link only if the profile is still shown; a failed load opens nothing.
 */
function addLinkedAccount(userState: UserState): Promise<void> | undefined {
  if (userState.hasUser) {
    openLink(addLinkedAccountUrl(userState.user.apiKey));
    return undefined;
  }
  const owner = EndingOwner.capture();
  return userState.fetchUser().then(() => {
    if (owner.isCurrent) openLink(addLinkedAccountUrl(userState.user.apiKey));
  });
}

/** The Telegram accounts linked to the account, in the service's order, and the way to link another. */
export const LinkedAccountsCard = observer(function LinkedAccountsCard({
  userState,
}: {
  userState: UserState;
}) {
  const theme = useAppTheme();
  const l = localization();
  if (!userState.isLoadedLinkedAccounts) return null;
  const text = [styles.text, { color: theme.textTheme.bodyMedium.color }];
  return (
    <TyCard
      title={l.profileScreenLinkedAccounts}
      padding={15}
      margin={{ marginBottom: 10 }}
      testID="linkedAccountsCard"
    >
      <View style={styles.column}>
        {userState.linkedAccounts.map((account) => (
          <View key={account.id} style={styles.row} testID={`linkedAccount-${account.id}`}>
            <Text style={[text, styles.name]} {...ownDirectionProps}>
              {account.fullName}
            </Text>
            <Text style={text}>{String(account.telegramid)}</Text>
          </View>
        ))}
        <TyOutlinedButton buttonKey="addLinkedAccountButton" onPressed={() => addLinkedAccount(userState)}>
          {l.profileScreenLinkedAccountsButtonText}
        </TyOutlinedButton>
      </View>
    </TyCard>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  name: { flex: 1, marginEnd: 10 },
  text: { fontSize: 14 },
});
