/*
 * Checks the reset form's own e-mail check and the moments at which typing repeats it.
 */
import { ResetPasswordValidator } from './reset_password_validator';

describe('ResetPasswordValidator', () => {
  it.each([
    ['', 'Required field'],
    ['nobody', 'Please enter a valid email address'],
    ['a@b.co', null],
  ])('%p gives %p', (email, expected) => {
    const form = new ResetPasswordValidator();
    form.onEmailChange(email);
    form.validateEmail();
    expect(form.emailError).toBe(expected);
    expect(form.isValid).toBe(expected === null);
  });

  it('re-checks the e-mail only while it shows an error', () => {
    const form = new ResetPasswordValidator();
    form.onEmailChange('x');
    // No check has run yet, so even the invalid 'x' leaves the form without an error.
    expect(form.emailError).toBeNull();
    form.validateEmail();
    form.onEmailChange('');
    expect(form.emailError).toBe('Required field');
    form.onEmailChange('a@b.co');
    expect(form.emailError).toBeNull();
    // The valid address cleared the error, so emptying the field goes unchecked.
    form.onEmailChange('');
    expect(form.emailError).toBeNull();
  });
});
