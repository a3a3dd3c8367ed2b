import { optionalTextList, requireObject } from '../../model/json_reader';

export interface CreateAuthSignUpErrorFieldsFields {
  readonly email: readonly string[] | null;
  readonly password?: readonly string[] | null;
  readonly passwordConfirmation?: readonly string[] | null;
  readonly fullMessages?: readonly string[] | null;
}

/**
 * The fields of a refused sign-up: the messages about each field of the form ("is too weak"), and every
 * message in full ("Password is too weak"). Each is none when the body has no such list; every element is a
 * text.
 */
export class CreateAuthSignUpErrorFields {
  readonly email: readonly string[] | null;
  readonly password: readonly string[] | null;
  readonly passwordConfirmation: readonly string[] | null;
  readonly fullMessages: readonly string[] | null;

  constructor(fields: CreateAuthSignUpErrorFieldsFields) {
    this.email = fields.email;
    this.password = fields.password ?? null;
    this.passwordConfirmation = fields.passwordConfirmation ?? null;
    this.fullMessages = fields.fullMessages ?? null;
  }

  static fromJson(json: unknown): CreateAuthSignUpErrorFields {
    const map = requireObject(json);
    return new CreateAuthSignUpErrorFields({
      email: optionalTextList(map, 'email'),
      password: optionalTextList(map, 'password'),
      passwordConfirmation: optionalTextList(map, 'password_confirmation'),
      fullMessages: optionalTextList(map, 'full_messages'),
    });
  }
}
