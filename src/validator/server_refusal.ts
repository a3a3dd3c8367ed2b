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

/** The first text of the "email" list in the "errors" object of a refused sign-up. */
export function signUpRefusalText(error: AppServerError): string | null {
  try {
    return CreateAuthSignUpError.fromJson(error.data).errors?.email?.[0] ?? null;
  } catch {
    return null;
  }
}
