/*
 * Draws the sign-up form with its terms tile, and builds the address of the terms page. One
 * validator, made when the form mounts, is shared by the text fields and the tile: they write to
 * it and draw their errors from it. A press validates everything at once and a valid form goes to
 * the user state; a refused request comes back to the same validator.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { LoginSingInRoute } from '../../../config/routes';
import { sl } from '../../../config/service_locator';
import { settings } from '../../../config/settings';
import { red } from '../../../config/theme/app_theme';
import { useAppThemeContext } from '../../../config/theme/app_theme_provider';
import { withOpacity } from '../../../config/theme/color';
import { UserState } from '../../../state/user_state';
import { localization } from '../../../utilities/localization';
import { SignUpValidator } from '../../../validator/sign_up_validator';
import { openLink } from '../../widgets/open_link';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';
import { FormTitle, LinkButton, LoginForm, Space } from './login_form';
import { useLoginFrame } from './login_frame_context';
import { TyTextField } from '../../widgets/ty_text_field';

/** The terms-of-service page of the service's site. */
export function termsOfServiceUrl(site: string = settings.termsUrl): string {
  // Trailing slashes are cut first, so that exactly one stands before the file name: `site//` and
  // `site` both give `site/terms-of-service.html`.
  return `${site.replace(/\/+$/, '')}/terms-of-service.html`;
}

/**
 * An observer of its own, so that a change of the agreement can redraw the tile alone: the form
 * passes the validator on without reading `isAgreedTerms` or its error.
 */
const TermsTile = observer(function TermsTile({ validator }: { validator: SignUpValidator }) {
  const { style, appTheme } = useAppThemeContext();
  const l = localization();
  // Tile and box share this handler, yet a press flips the agreement once, because the innermost
  // pressable takes it. In the same way a press on the link opens the terms and leaves the
  // agreement as it was.
  const toggle = () => validator.onAgreedTermsChange();
  return (
    <Pressable
      onPress={toggle}
      testID="agreedTermsTile"
      role="checkbox"
      aria-checked={validator.isAgreedTerms}
      style={[styles.terms, validator.isAgreedTermsError && { backgroundColor: withOpacity(red, 0.1) }]}
    >
      {/* The tile is the check box a screen reader meets; the box is its picture. */}
      <Checkbox.Android
        aria-hidden
        focusable={false}
        status={validator.isAgreedTerms ? 'checked' : 'unchecked'}
        onPress={toggle}
        color={style.primary}
        uncheckedColor={appTheme.inputDecoration.enabledBorderColor}
        testID="agreedTermsCheckbox"
      />
      <Text style={[styles.termsText, { color: appTheme.textTheme.bodyLarge.color }]}>
        {l.loginScreenSignUpAgreedTermsText}{' '}
        <Text
          style={[styles.termsLink, { color: style.primary }]}
          onPress={() => openLink(termsOfServiceUrl())}
          testID="termsLink"
          role="link"
        >
          {l.loginScreenSignUpAgreedTermsLink}
        </Text>
      </Text>
    </Pressable>
  );
});

/** The sign-up form. A successful sign-up navigates nowhere itself: the session flag does. */
export const LoginSingUpPage = observer(function LoginSingUpPage() {
  const [userState] = useState(() => sl.get(UserState));
  const [validator] = useState(() => new SignUpValidator());
  const frame = useLoginFrame();
  const l = localization();

  // Gives undefined for an invalid form, otherwise a promise that settles after the answer. The
  // agreement to the terms is no argument of the request: it stays in the validator.
  const onPressed = () => {
    validator.validateAll();
    if (!validator.isValid) return undefined;
    return userState
      .createAuth(validator.email, validator.password, validator.passwordConfirmation)
      .catch((error: unknown) => validator.handleApiError(error));
  };

  return (
    <LoginForm>
      <Space height={10} />
      <FormTitle>{l.loginScreenSignUpTitle}</FormTitle>
      <TyTextField
        label="E-mail"
        keyboardType="email-address"
        autoComplete="email"
        error={validator.emailError}
        onChangeText={(text) => validator.onEmailChange(text)}
        testID="signUpEmailField"
      />
      <TyTextField
        label={l.fieldLabelPassword}
        secure
        autoComplete="new-password"
        error={validator.passwordError}
        onChangeText={(text) => validator.onPasswordChange(text)}
        testID="signUpPasswordField"
      />
      <TyTextField
        label={l.fieldLabelConfirmPassword}
        secure
        autoComplete="new-password"
        error={validator.passwordConfirmationError}
        onChangeText={(text) => validator.onPasswordConfirmationChange(text)}
        testID="signUpPasswordConfirmationField"
      />
      <Space height={5} />
      <TermsTile validator={validator} />
      <Space height={25} />
      <TyOutlinedButton onPressed={onPressed} buttonKey="signUpSubmitButton">
        {l.loginScreenSignUpSubmitButtonText}
      </TyOutlinedButton>
      <Space height={10} />
      <View style={styles.center}>
        <LinkButton onPress={() => frame.showForm(LoginSingInRoute.routeName)} testID="signInButton">
          {l.loginScreenSignInButtonText}
        </LinkButton>
      </View>
    </LoginForm>
  );
});

/**
 * `flex: 1` gives the terms text the width the check box leaves, so a long text wraps beside the
 * box instead of running past the edge of the tile.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  termsText: { flex: 1, fontSize: 13 },
  termsLink: { fontWeight: '700', cursor: 'pointer' },
  center: { alignItems: 'center' },
});
