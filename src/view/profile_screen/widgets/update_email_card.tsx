import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { EndingOwner } from '../../../config/ending_owner';
import type { UserState } from '../../../state/user_state';
import { localization } from '../../../utilities/localization';
import type { UpdateEmailValidator } from '../../../validator/update_email_validator';
import { TyCard } from '../../widgets/ty_card';
import { TyDialog } from '../../widgets/ty_dialog';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { passOnUncaught } from '../../widgets/uncaught';
import { TyTextField } from '../../widgets/ty_text_field';

export interface UpdateEmailCardProps {
  readonly userState: UserState;
  readonly validator: UpdateEmailValidator;
}

/**
 * The e-mail change. Under the field: the form's own error, or else the service's refusal of the last change
 * (kept by the account store, so it is still there when the profile is opened again).
 */
export const UpdateEmailCard = observer(function UpdateEmailCard({
  userState,
  validator,
}: UpdateEmailCardProps) {
  const l = localization();

  const update = () => {
    validator.validateEmail();
    if (!validator.isValid) return undefined;
    const owner = EndingOwner.capture();
    return userState.createEmail(validator.newEmailController.text).then(() => {
      // The keyboard belongs to whatever page is shown now: only the card's own page closes it.
      if (owner.isCurrent) Keyboard.dismiss();
      validator.newEmailController.setText('');
      TyDialog.success(owner, l.profileScreenSuccessUpdatedEmailText).catch(passOnUncaught);
    });
  };

  return (
    <TyCard
      title={l.profileScreenUpdateEmail}
      padding={15}
      margin={{ marginBottom: 10 }}
      testID="updateEmailCard"
    >
      <View style={styles.column}>
        <TyTextField
          testID="newEmailField"
          controller={validator.newEmailController}
          label={l.fieldLabelNewEmail}
          error={validator.emailError || userState.emailError}
          keyboardType="email-address"
          autoComplete="email"
        />
        <View style={styles.gap5} />
        <TyOutlinedButton buttonKey="updateEmailButton" onPressed={update}>
          {l.profileScreenUpdateEmailButtonText}
        </TyOutlinedButton>
      </View>
    </TyCard>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap5: { height: 5 },
});
