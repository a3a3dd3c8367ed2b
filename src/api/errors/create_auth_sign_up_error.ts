/*
 * Reads a refused sign-up into at most one nested record: a missing or null "errors" gives null,
 * and an object is handed to CreateAuthSignUpErrorFields.fromJson, which reads the e-mail
 * messages.
 */
import { optionalRecord, requireObject } from '../../model/json_reader';
import { CreateAuthSignUpErrorFields } from './create_auth_sign_up_error_fields';

/** The body of a refused sign-up, read from AppServerError.data. */
export class CreateAuthSignUpError {
  readonly errors: CreateAuthSignUpErrorFields | null;

  constructor(fields: { readonly errors: CreateAuthSignUpErrorFields | null }) {
    this.errors = fields.errors;
  }

  static fromJson(json: unknown): CreateAuthSignUpError {
    const map = requireObject(json);
    return new CreateAuthSignUpError({
      errors: optionalRecord(map, 'errors', CreateAuthSignUpErrorFields.fromJson),
    });
  }
}
