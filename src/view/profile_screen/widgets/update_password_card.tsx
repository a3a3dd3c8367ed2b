/*
 * Collects the current password, the new one and its confirmation, and sends them through
 * UserState. The texts and the error under each field live in the validator, while the card only
 * wires them to the inputs. A press validates first, then calls updateAuth, and the outcome is
 * reported in a success or error dialog.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { EndingOwner } from '../../../config/ending_owner';
import type { UserState } from '../../../state/user_state';
import { localization } from '../../../utilities/localization';
import type { UpdatePasswordValidator } from '../../../validator/update_password_validator';
import { TyCard } from '../../widgets/ty_card';
import { TyDialog } from '../../widgets/ty_dialog';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { passOnUncaught } from '../../widgets/uncaught';
import { TyTextField } from '../../widgets/ty_text_field';

/**
 * The password change. Whatever makes it fail, the user is asked to check the current password; the three
 * fields keep their texts either way.
 */
export const UpdatePasswordCard = observer(function UpdatePasswordCard({
  userState,
  validator,
}: {
  userState: UserState;
  /**
   * ProfilePage creates this validator and disposes of it on unmount, so the card must not dispose
   * of it itself.
   */
  validator: UpdatePasswordValidator;
}) {
  const l = localization();

  const update = () => {
    // Validation runs before isValid is read, so the decision follows a check of the texts as they
    // stand at this press.
    validator.validateAll();
    // An invalid form ends here with no promise, no request and no dialog.
    if (!validator.isValid) return undefined;
    // Captured before the request starts, so both dialogs get the owner from the moment of the
    // press, not from when the answer arrives.
    const owner = EndingOwner.capture();
    // Both handlers go into one then call, so the error handler covers only a rejected updateAuth
    // and not an exception thrown by the success handler.
    return userState
      .updateAuth(
        validator.currentPasswordController.text,
        validator.newPasswordController.text,
        validator.newPasswordConfirmationController.text,
      )
      .then(
        () => {
          // The dialog's promise is not returned, so update settles without waiting for it, and
          // its rejection needs its own catch.
          TyDialog.success(owner, l.profileScreenSuccessUpdatedPasswordText).catch(passOnUncaught);
        },
        (error: unknown) => {
          TyDialog.error(owner, l.profileScreenErrorUpdatedPasswordText).catch(passOnUncaught);
          // Rethrowing keeps the returned promise rejected; without it, a failed change would look
          // like a success to the button's handler.
          throw error;
        },
      );
  };

  return (
    <TyCard
      title={l.profileScreenUpdatePassword}
      padding={15}
      margin={{ marginBottom: 10 }}
      testID="updatePasswordCard"
    >
      <View style={styles.column}>
        <TyTextField
          testID="currentPasswordField"
          controller={validator.currentPasswordController}
          label={l.fieldLabelCurrentPassword}
          error={validator.currentPasswordError}
          secure
          autoComplete="current-password"
        />
        <View style={styles.gap5} />
        <TyTextField
          testID="newPasswordField"
          controller={validator.newPasswordController}
          label={l.fieldLabelNewPassword}
          error={validator.newPasswordError}
          secure
          autoComplete="new-password"
        />
        <View style={styles.gap5} />
        <TyTextField
          testID="newPasswordConfirmationField"
          controller={validator.newPasswordConfirmationController}
          label={l.fieldLabelNewConfirmPassword}
          error={validator.newPasswordConfirmationError}
          secure
          autoComplete="new-password"
        />
        <View style={styles.gap5} />
        <TyOutlinedButton buttonKey="updatePasswordButton" onPressed={update}>
          {l.profileScreenUpdatePasswordButtonText}
        </TyOutlinedButton>
      </View>
    </TyCard>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap5: { height: 5 },
});
