/*
 * Checks the sign-up form's messages, the moments at which it re-checks itself and the flipping of
 * the terms value. Most tests start from a filled form, replace one or more inputs, and compare
 * its four errors as one array.
 */
import { SignUpValidator } from './sign_up_validator';

const REQUIRED = 'Required field';
const MIN = 'Minimum length 6 symbols';

/**
 * The defaults make a form that passes its checks. The terms are ticked by a call that flips the
 * value, so it must run just once here.
 */
function filled(email = 'a@b.co', password = 'secret', confirmation = 'secret', terms = true) {
  const form = new SignUpValidator();
  form.onEmailChange(email);
  form.onPasswordChange(password);
  form.onPasswordConfirmationChange(confirmation);
  if (terms) form.onAgreedTermsChange(true);
  return form;
}

/**
 * The order matters: the expected arrays below list e-mail, password, confirmation and terms.
 */
const errors = (form: SignUpValidator) => [
  form.emailError,
  form.passwordError,
  form.passwordConfirmationError,
  form.isAgreedTermsError,
];

describe('SignUpValidator', () => {
  it('submitting the empty form marks every field and the terms', () => {
    const form = new SignUpValidator();
    form.validateAll();
    expect(errors(form)).toEqual([REQUIRED, REQUIRED, REQUIRED, true]);
    expect(form.isValid).toBe(false);
  });

  // 'secre' has five letters, so it gets the length message although it also differs from
  // 'secret': length is judged before equality. 'secreT' is long enough and gets the mismatch.
  // 'abc' confirmed by 'abc' is too short in both fields.
  it.each([
    ['a confirmation of the first five letters', 'secret', 'secre', [null, null, MIN, false]],
    [
      'a confirmation that differs in one letter',
      'secret',
      'secreT',
      [null, null, 'Password mismatch', false],
    ],
    ['an equal confirmation', 'secret', 'secret', [null, null, null, false]],
    ['a three-letter password confirmed', 'abc', 'abc', [null, MIN, MIN, false]],
  ])('%s', (_, password, confirmation, expected) => {
    const form = filled('a@b.co', password, confirmation);
    form.validateAll();
    expect(errors(form)).toEqual(expected);
    // No error is null for the three texts but false for the terms.
    expect(form.isValid).toBe(expected.every((e) => e === null || e === false));
  });

  it('checks nothing while typing before a submit', () => {
    const form = filled('bad', '1', '2', false);
    expect(errors(form)).toEqual([null, null, null, false]);
    // Valid means that no error is recorded, which holds for bad input before a submit.
    expect(form.isValid).toBe(true);
  });

  it('after a failed submit every change re-runs all checks, until the form is valid again', () => {
    const form = filled('bad', 'secret', 'secret');
    form.validateAll();
    expect(form.emailError).toBe('Please enter a valid email address');
    form.onPasswordChange('se'); // a change of another field re-checks the e-mail too
    // The confirmation is still 'secret', long enough but no longer equal to 'se'.
    expect(errors(form)).toEqual(['Please enter a valid email address', MIN, 'Password mismatch', false]);
    form.onEmailChange('a@b.co');
    form.onPasswordChange('secret');
    expect(form.isValid).toBe(true);
    form.onPasswordChange('x'); // valid again: typing checks nothing until the next submit
    expect(errors(form)).toEqual([null, null, null, false]);
  });

  it('a tick of the terms box flips the value, whatever the box reports, and clears the error after a failed submit', () => {
    const form = filled('a@b.co', 'secret', 'secret', false);
    // The box reports false, yet the stored value goes from false to true; the next call reports
    // true and takes it back to false.
    form.onAgreedTermsChange(false);
    expect(form.isAgreedTerms).toBe(true);
    expect(form.isAgreedTermsError).toBe(false);
    form.onAgreedTermsChange(true);
    expect(form.isAgreedTerms).toBe(false);
    expect(form.isAgreedTermsError).toBe(false); // before a submit only the value changes
    form.validateAll();
    expect(form.isAgreedTermsError).toBe(true);
    // The flip to true comes before the re-check, which therefore finds the terms agreed.
    form.onAgreedTermsChange(false);
    expect(form.isAgreedTermsError).toBe(false);
  });
});
