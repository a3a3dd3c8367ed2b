import { optionalTextList, requireObject } from '../../model/json_reader';

/** The body of a refused sign-in, read from AppServerError.data. */
export class CreateAuthSignInError {
  /** None when the body carries no messages; every element is a text. */
  readonly errors: readonly string[] | null;

  constructor(fields: { readonly errors: readonly string[] | null }) {
    this.errors = fields.errors;
  }

  static fromJson(json: unknown): CreateAuthSignInError {
    const map = requireObject(json);
    return new CreateAuthSignInError({ errors: optionalTextList(map, 'errors') });
  }
}
