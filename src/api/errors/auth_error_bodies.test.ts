/*
 * Checks how the bodies of refused sign-ins and sign-ups are read. Both go through fromJson: a
 * missing or null "errors" reads as null, an empty list stays an empty list, and a value of the
 * wrong shape throws JsonReadError instead of being skipped. Sign-in carries its messages as a
 * flat list, while sign-up nests them under "email".
 */
import { JsonReadError } from '../../model/json_reader';
import { CreateAuthSignInError } from './create_auth_sign_in_error';
import { CreateAuthSignUpError } from './create_auth_sign_up_error';

describe('CreateAuthSignInError', () => {
  it.each([
    [{ errors: ['Invalid login credentials.', 'second'] }, ['Invalid login credentials.', 'second']],
    [{ errors: [] }, []],
    [{ errors: null }, null],
    [{}, null],
    [{ error: 'not the list', success: false }, null],
  ])('%j reads errors %j', (body, errors) => {
    expect(CreateAuthSignInError.fromJson(body).errors).toEqual(errors);
  });

  it.each([
    [{ errors: 'Invalid' }],
    [{ errors: ['ok', 3] }],
    [{ errors: [null] }],
    [{ errors: { email: ['x'] } }],
  ])('%j fails', (body) => {
    expect(() => CreateAuthSignInError.fromJson(body)).toThrow(JsonReadError);
  });
});

describe('CreateAuthSignUpError', () => {
  it.each([
    [
      { errors: { email: ['has already been taken', 'is invalid'] } },
      ['has already been taken', 'is invalid'],
    ],
    [{ errors: { password: ['is too short'] } }, null],
    [{ errors: { email: null } }, null],
    [{ errors: { email: [] } }, []],
  ])('%j reads e-mail errors %j', (body, email) => {
    // Two cases fold into null here: no "errors" at all, and an "errors" object without e-mail
    // messages, as in { password: [...] }, whose other keys are ignored.
    expect(CreateAuthSignUpError.fromJson(body).errors?.email ?? null).toEqual(email);
  });

  it('without "errors" there are none', () => {
    expect(CreateAuthSignUpError.fromJson({}).errors).toBeNull();
    expect(CreateAuthSignUpError.fromJson({ errors: null }).errors).toBeNull();
  });

  it.each([[{ errors: ['email'] }], [{ errors: { email: 'taken' } }], [{ errors: { email: [1] } }]])(
    '%j fails',
    (body) => {
      expect(() => CreateAuthSignUpError.fromJson(body)).toThrow(JsonReadError);
    },
  );
});
