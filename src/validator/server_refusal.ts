import { CreateAuthSignInError } from '../api/errors/create_auth_sign_in_error';
import { CreateAuthSignUpError } from '../api/errors/create_auth_sign_up_error';
import type { AppServerError } from '../services/errors';

// A body that does not read as expected gives no text: the refusal itself must still reach the caller.

/** The text under "error" of a refusal's body. */
export function refusalErrorText(error: AppServerError): string | null {
  const text = error.data['error'];
  return typeof text === 'string' ? text : null;
}

/** The first text of the "errors" list of a refused sign-in. */
export function signInRefusalText(error: AppServerError): string | null {
  try {
    return CreateAuthSignInError.fromJson(error.data).errors?.[0] ?? null;
  } catch {
    return null;
  }
}

/** What a refused sign-up says about each field of the form. */
export interface SignUpRefusal {
  readonly email: string | null;
  readonly password: string | null;
  readonly passwordConfirmation: string | null;
}

/**
 * The first text of the "email", "password" and "password_confirmation" lists in the "errors" object of a
 * refused sign-up, each for its own field. A refusal that names none of the three (another member, or only
 * "full_messages") gives its first full message for the e-mail field, so that it is shown somewhere.
 */
export function signUpRefusal(error: AppServerError): SignUpRefusal {
  try {
    const fields = CreateAuthSignUpError.fromJson(error.data).errors;
    const refusal = {
      email: fields?.email?.[0] ?? null,
      password: fields?.password?.[0] ?? null,
      passwordConfirmation: fields?.passwordConfirmation?.[0] ?? null,
    };
    if (refusal.email === null && refusal.password === null && refusal.passwordConfirmation === null)
      return { ...refusal, email: fields?.fullMessages?.[0] ?? null };
    return refusal;
  } catch {
    return { email: null, password: null, passwordConfirmation: null };
  }
}
