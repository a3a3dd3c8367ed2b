/*
 * Draws the sign-in form and turns its fields into one session request. Each change of text goes
 * to the validator kept by this mount; a press validates the form and hands address and password
 * to the user state, and a refusal returns to the validator to be shown under the fields. The
 * links ask the surrounding frame for another form, so the page has to be rendered inside the
 * frame's provider.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginResetPasswordRoute, LoginSingUpRoute } from '../../../config/routes';
import { sl } from '../../../config/service_locator';
import { UserState } from '../../../state/user_state';
import { localization } from '../../../utilities/localization';
import { SignInValidator } from '../../../validator/sign_in_validator';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { FormTitle, LinkButton, LoginForm, Space } from './login_form';
import { useLoginFrame } from './login_frame_context';
import { TyTextField } from '../../widgets/ty_text_field';

/** The sign-in form. A successful sign-in navigates nowhere itself: the session flag does. */
export const LoginSingInPage = observer(function LoginSingInPage() {
  const [userState] = useState(() => sl.get(UserState));
  const [validator] = useState(() => new SignInValidator());
  const frame = useLoginFrame();
  const l = localization();

  // An invalid form returns before any request. Otherwise the promise settles after the answer,
  // and a rejected request still resolves it, because the `catch` turns the error into field
  // messages.
  const onPressed = async () => {
    validator.validateAll();
    if (!validator.isValid) return;
    // Unlike the reset form, this one takes no owner from the frame, as it has no snack bar to
    // show. A change of form is announced to the user state by the frame itself, through
    // `leaveSessionAttempts`.
    await userState
      .createAuthSignIn(validator.email, validator.password)
      .catch((error: unknown) => validator.handleApiError(error));
  };

  return (
    <LoginForm>
      <Space height={10} />
      <FormTitle>{l.loginScreenSignInTitle}</FormTitle>
      <TyTextField
        label="E-mail"
        keyboardType="email-address"
        autoComplete="email"
        error={validator.emailError}
        onChangeText={(text) => validator.onEmailChange(text)}
        testID="emailField"
      />
      <TyTextField
        label={l.fieldLabelPassword}
        secure
        autoComplete="current-password"
        error={validator.passwordError}
        onChangeText={(text) => validator.onPasswordChange(text)}
        testID="passwordField"
      />
      <Space height={10} />
      <TyOutlinedButton onPressed={onPressed} buttonKey="signInSubmitButton">
        {l.loginScreenSignInSubmitButtonText}
      </TyOutlinedButton>
      <Space height={10} />
      <View style={styles.row}>
        <LinkButton onPress={() => frame.showForm(LoginSingUpRoute.routeName)} testID="signUpButton">
          {l.loginScreenSignUpButtonText}
        </LinkButton>
        <LinkButton
          onPress={() => frame.showForm(LoginResetPasswordRoute.routeName)}
          testID="resetPasswordButton"
        >
          {l.loginScreenResetPasswordButtonText}
        </LinkButton>
      </View>
    </LoginForm>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
