/*
 * Draws the password-reset form and sends its request. Typed text goes to a validator that lives
 * as long as the mounted form; a press checks the address, takes an owner from the frame and asks
 * the user state for the reset. Success is reported through the frame's snack bar, while a refusal
 * goes back to the validator, whose error is drawn under the field.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginSingInRoute } from '../../../config/routes';
import { sl } from '../../../config/service_locator';
import { UserState } from '../../../state/user_state';
import { localization } from '../../../utilities/localization';
import { ResetPasswordValidator } from '../../../validator/reset_password_validator';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { FormTitle, LinkButton, LoginForm, Space } from './login_form';
import { useLoginFrame } from './login_frame_context';
import { TyTextField } from '../../widgets/ty_text_field';

/** The password-reset form: the service mails a new password; the form stays as it is. */
export const LoginResetPasswordPage = observer(function LoginResetPasswordPage() {
  const [userState] = useState(() => sl.get(UserState));
  // The initializer runs once per mount; a validator made on each render would lose the address
  // typed so far.
  const [validator] = useState(() => new ResetPasswordValidator());
  const frame = useLoginFrame();
  const l = localization();

  const onPressed = () => {
    validator.validateEmail();
    if (!validator.isValid) return undefined;
    // The news belongs to this form: once the person has moved on, a late answer shows nothing.
    const owner = frame.captureForm();
    // Both outcomes sit in one `then`, so the error handler covers the request alone and not a
    // throw from `showSnackBar`. The success text is looked up when the answer arrives, not when
    // the form was drawn.
    return userState.createUserResetPassword(validator.email).then(
      () => frame.showSnackBar(owner, localization().loginScreenResetPasswordSuccessMessage),
      (error: unknown) => validator.handleApiError(error),
    );
  };

  return (
    <LoginForm>
      <Space height={10} />
      <FormTitle>{l.loginScreenResetPasswordTitle}</FormTitle>
      <TyTextField
        label="E-mail"
        keyboardType="email-address"
        autoComplete="email"
        error={validator.emailError}
        onChangeText={(text) => validator.onEmailChange(text)}
        testID="resetPasswordEmailField"
      />
      <Space height={10} />
      <TyOutlinedButton onPressed={onPressed} buttonKey="resetPasswordSubmitButton">
        {l.loginScreenResetPasswordSubmitButtonText}
      </TyOutlinedButton>
      <Space height={10} />
      <View style={styles.center}>
        <LinkButton
          onPress={() => frame.showForm(LoginSingInRoute.routeName)}
          testID="resetPasswordSignInButton"
        >
          {l.loginScreenSignInButtonText}
        </LinkButton>
      </View>
    </LoginForm>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
});
