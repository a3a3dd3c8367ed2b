/*
 * Checks which messages a submit of the sign-in form gives, and how a failed submit switches on
 * checking while typing.
 */
import { SignInValidator } from './sign_in_validator';

describe('SignInValidator', () => {
  it.each([
    ['', '', 'Required field', 'Required field'],
    ['a@b', 'x', 'Please enter a valid email address', null],
    ['a@b.co', '', null, 'Required field'],
    ['a@b.co', 'x', null, null], // no minimum length at sign-in
  ])('e-mail %p and password %p give %p and %p', (email, password, emailError, passwordError) => {
    const form = new SignInValidator();
    form.onEmailChange(email);
    form.onPasswordChange(password);
    form.validateAll();
    expect([form.emailError, form.passwordError]).toEqual([emailError, passwordError]);
    expect(form.isValid).toBe(emailError === null && passwordError === null);
  });

  it('re-checks both fields on every change after a failed submit, and stops once the form is valid', () => {
    const form = new SignInValidator();
    form.onEmailChange('a@b.co');
    expect(form.passwordError).toBeNull();
    form.validateAll();
    expect(form.passwordError).toBe('Required field');
    // The missing password keeps the form invalid, so a change of the e-mail runs both checks and
    // marks 'a@b' at once.
    form.onEmailChange('a@b');
    expect([form.emailError, form.passwordError]).toEqual([
      'Please enter a valid email address',
      'Required field',
    ]);
    // This clears the password's error, but 'a@b' still fails; the next line makes the form valid.
    form.onPasswordChange('p');
    form.onEmailChange('a@b.co');
    expect(form.isValid).toBe(true);
    // With no error left, the empty e-mail is stored unchecked.
    form.onEmailChange('');
    expect(form.emailError).toBeNull();
  });
});
