import { optionalTextList, requireObject } from '../../model/json_reader';

/** The fields of a refused sign-up: the messages about the e-mail. */
export class CreateAuthSignUpErrorFields {
  /** None when the body names no e-mail problem; every element is a text. */
  readonly email: readonly string[] | null;

  constructor(fields: { readonly email: readonly string[] | null }) {
    this.email = fields.email;
  }

  static fromJson(json: unknown): CreateAuthSignUpErrorFields {
    const map = requireObject(json);
    return new CreateAuthSignUpErrorFields({ email: optionalTextList(map, 'email') });
  }
}
