import isEmail from 'validator/lib/isEmail';

import { localization } from '../utilities/localization';

/** The shortest password the forms accept. */
export const MIN_PASSWORD_LENGTH = 6;

// Lengths are counted in UTF-16 code units, and nothing is trimmed.

export function requiredError(text: string): string | null {
  return text.length === 0 ? localization().validatorRequired : null;
}

export function emailError(email: string): string | null {
  if (email.length === 0) return localization().validatorRequired;
  return isEmail(email) ? null : localization().validatorValidEmail;
}

export function newPasswordError(password: string, minLength = MIN_PASSWORD_LENGTH): string | null {
  if (password.length === 0) return localization().validatorRequired;
  return password.length < minLength ? localization().validatorMinPasswordLength(String(minLength)) : null;
}

/** The confirmation is first held to the length rules on its own, and only then compared. */
export function passwordConfirmationError(
  confirmation: string,
  password: string,
  minLength = MIN_PASSWORD_LENGTH,
): string | null {
  const lengthError = newPasswordError(confirmation, minLength);
  if (lengthError !== null) return lengthError;
  return confirmation === password ? null : localization().validatorMatchPassword;
}
