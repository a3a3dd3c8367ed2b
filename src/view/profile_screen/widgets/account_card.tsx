/*
 * Renders two account values as disabled text fields with a copy button beside each, and below
 * them a button that resets the key. AccountCard reads the values from the UserState it is given
 * and passes them to CopyField as plain strings, so CopyField has no link to the store. Copying
 * runs entirely inside CopyField, while a reset goes through a TyDialog confirmation that receives
 * createApiKey as a callback.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useStyle } from '../../../config/theme/app_theme_provider';
import type { UserState } from '../../../state/user_state';
import { localization } from '../../../utilities/localization';
import { callGuarded } from '../../widgets/busy_runner';
import { TyCard } from '../../widgets/ty_card';
import { TyDialog } from '../../widgets/ty_dialog';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { spokenOnceLabel } from '../../widgets/ty_text_field';
import { passOnUncaught } from '../../widgets/uncaught';
import { copyToClipboard } from '../../widgets/copy_to_clipboard';
import { MaterialIcon } from '../../widgets/icons';
import { EndingOwner } from '../../../config/ending_owner';

/** A read-only value with its label and a button that copies it. */
function CopyField({ label, value, testID }: { label: string; value: string; testID: string }) {
  const style = useStyle();
  const copy = () => {
    // The guarded call can yield undefined instead of a promise, which the cast spells out and the
    // optional chaining below relies on.
    const result = callGuarded(() => copyToClipboard(value)) as Promise<void> | undefined;
    // Nothing awaits the copy, so a rejection has to be handled here; without this catch it would
    // become an unhandled promise rejection.
    result?.catch(passOnUncaught);
  };
  // Both identifiers of the button derive from the props: testID "profileEmail" gives
  // "profileEmailCopyButton", and label "E-mail" is announced as "Copy E-mail".
  return (
    <View style={styles.row}>
      <TextInput
        mode="flat"
        disabled
        testID={testID}
        label={spokenOnceLabel(label)}
        accessibilityLabel={label}
        value={value}
        multiline={false}
        style={styles.field}
        textColor={style.textSecondary}
        underlineStyle={styles.noUnderline}
      />
      <Pressable
        onPress={copy}
        testID={`${testID}CopyButton`}
        role="button"
        aria-label={`Copy ${label}`}
        style={styles.copy}
        hitSlop={4}
      >
        <MaterialIcon name="content-copy" size={24} color={style.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The account's e-mail address and API key, each with a copy button, and the API key's reset. Absent while the
 * account has not loaded.
 */
export const AccountCard = observer(function AccountCard({ userState }: { userState: UserState }) {
  const l = localization();
  // Keep this check ahead of the read of user below, since the fields need its email and apiKey.
  if (!userState.hasUser) return null;
  const user = userState.user;
  return (
    <TyCard padding={15} margin={{ marginBottom: 10 }} testID="accountCard">
      <View style={styles.column}>
        <CopyField label="E-mail" value={user.email} testID="profileEmail" />
        <View style={styles.gap10} />
        <CopyField label="Api Key" value={user.apiKey} testID="profileApiKey" />
        <View style={styles.gap5} />
        <TyOutlinedButton
          buttonKey="resetApiKeyButton"
          onPressed={() =>
            TyDialog.confirmResetApiKey(EndingOwner.notAnEnding, () => userState.createApiKey())
          }
        >
          {l.profileScreenResetApiKeyButton}
        </TyOutlinedButton>
      </View>
    </TyCard>
  );
});

/**
 * The copy button is 48 by 48, and its hitSlop of 4 on each side widens the touch area to 56 by
 * 56.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, backgroundColor: 'transparent', paddingHorizontal: 0 },
  noUnderline: { height: 0 },
  copy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gap10: { height: 10 },
  gap5: { height: 5 },
});
