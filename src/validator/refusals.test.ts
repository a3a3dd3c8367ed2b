/*
 * Checks what the forms do when a request fails: the text of a refusal lands under a field, other
 * failures leave that field alone, and the error is thrown on. The forms table puts one small
 * interface over the different stores, so the same cases can drive them all. Further cases cover
 * how a sign-up refusal is spread over several fields and which field the command form brings into
 * view.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { AppDataParseError, AppServerError } from '../services/errors';
import { EditBotCommandFolderValidator } from './edit_bot_command_folder_validator';
import { EditBotCommandValidator } from './edit_bot_command_validator';
import { ResetPasswordValidator } from './reset_password_validator';
import { SignInValidator } from './sign_in_validator';
import { SignUpValidator } from './sign_up_validator';
import { TextController } from './text_controller';

/**
 * Wraps a body in the error the handlers receive for a refusal. The double cast lets a partial
 * response pass for axios's full type.
 */
function refusal(body: unknown, status = 422): AppServerError {
  const response = { status, data: body, headers: {}, config: {} } as unknown as AxiosResponse;
  return new AppServerError(new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, response));
}

/**
 * The view that the shared cases have of a form. handleApiError is typed never because it must end
 * by throwing.
 */
interface Form {
  handleApiError(error: unknown): never;
  /** The text under the field where refusals land. */
  shown(): string | null;
  /** A change of a field of the form, leaving it valid. */
  change(): void;
}

// Each form filled so that its own checks pass.
const forms: Record<string, () => Form> = {
  'sign-up': () => {
    // Each call builds a new store, so no error carries over between cases. The password has
    // exactly MIN_PASSWORD_LENGTH characters.
    const f = new SignUpValidator();
    f.onEmailChange('a@b.co');
    f.onPasswordChange('secret');
    f.onPasswordConfirmationChange('secret');
    f.onAgreedTermsChange();
    return {
      handleApiError: (e) => f.handleApiError(e),
      shown: () => f.emailError,
      // The password keeps its value, yet the e-mail's refusal text must still go away.
      change: () => f.onPasswordChange('secret'),
    };
  },
  'sign-in': () => {
    const f = new SignInValidator();
    f.onEmailChange('a@b.co');
    f.onPasswordChange('p');
    return {
      handleApiError: (e) => f.handleApiError(e),
      shown: () => f.emailError,
      change: () => f.onPasswordChange('pw'),
    };
  },
  reset: () => {
    const f = new ResetPasswordValidator();
    f.onEmailChange('a@b.co');
    return {
      handleApiError: (e) => f.handleApiError(e),
      shown: () => f.emailError,
      change: () => f.onEmailChange('a@b.co.uk'),
    };
  },
  folder: () => {
    const f = new EditBotCommandFolderValidator();
    f.nameController.setText('Main');
    return {
      handleApiError: (e) => f.handleApiError(e),
      shown: () => f.nameError,
      // Any text that is not empty passes requiredError, whose null then replaces the refusal's
      // text.
      change: () => f.nameController.setText('Main2'),
    };
  },
  command: () => {
    const f = new EditBotCommandValidator({ name: '/start', codeController: new TextController('') });
    return {
      handleApiError: (e) => f.handleApiError(e),
      shown: () => f.nameError,
      // The refusal stands under the name, but a change of the answer must clear it too.
      change: () => f.answerController.setText('hi'),
    };
  },
};

/**
 * Form, response body and the text expected under the field, where null means nothing is shown.
 * The body's shape depends on the form: sign-up reads an errors object keyed by field, sign-in a
 * list of errors, and the others a single error string. Where there are several messages, the
 * first one is shown.
 */
const cases: [string, unknown, string | null][] = [
  [
    'sign-up',
    { errors: { email: ['has already been taken', 'is bad'], full_messages: ['x'] } },
    'has already been taken',
  ],
  ['sign-up', { errors: { password: ['is too short'] } }, null],
  ['sign-up', { errors: { email: [] } }, null],
  ['sign-up', { error: 'no errors object' }, null],
  ['sign-up', { errors: { email: [5] } }, null], // a body that does not read
  ['sign-up', 'not json', null],
  [
    'sign-in',
    { errors: ['Invalid login credentials. Please try again.', 'second'] },
    'Invalid login credentials. Please try again.',
  ],
  ['sign-in', { errors: [] }, null],
  ['sign-in', { errors: null }, null],
  ['sign-in', { errors: 'not a list' }, null],
  [
    'reset',
    { error: "Unable to find user with email 'a@b.co'." },
    "Unable to find user with email 'a@b.co'.",
  ],
  ['reset', { errors: ['x'] }, null],
  ['folder', { error: 'Title has already been taken' }, 'Title has already been taken'],
  ['folder', {}, null],
  ['command', { error: 'Trigger is taken' }, 'Trigger is taken'],
  ['command', { message: 'nope' }, null],
];

describe.each(cases)('a %s refusal with the body %j', (form, body, expected) => {
  it(`shows ${JSON.stringify(expected)} under its field, throws the same error on, and the next change re-checks`, () => {
    const f = forms[form]();
    const failure = refusal(body);
    expect(() => f.handleApiError(failure)).toThrow(failure);
    // The text has to be set before the handler throws, or it could not be read here.
    expect(f.shown()).toBe(expected);
    f.change();
    // The fields pass the form's own checks, so the check made after the change leaves no error
    // behind.
    expect(f.shown()).toBeNull();
  });
});

describe('a sign-up refusal', () => {
  it.each([
    [{ errors: { password: ['is too weak'] } }, [null, 'is too weak', null]],
    [
      { errors: { email: ['is invalid'], password_confirmation: ["doesn't match Password"] } },
      ['is invalid', null, "doesn't match Password"],
    ],
    [
      { errors: { name: ['is reserved'], full_messages: ['Name is reserved', 'second'] } },
      ['Name is reserved', null, null],
    ],
    [{ errors: { name: ['is reserved'] } }, [null, null, null]],
  ])('with the body %j shows %j under e-mail, password and confirmation', (body, shown) => {
    // An error for a field the form does not show, such as name, falls back to the first of
    // full_messages under the e-mail. Without full_messages nothing is shown.
    const f = new SignUpValidator();
    f.onEmailChange('a@b.co');
    f.onPasswordChange('secret');
    f.onPasswordConfirmationChange('secret');
    const failure = refusal(body);
    expect(() => f.handleApiError(failure)).toThrow(failure);
    expect([f.emailError, f.passwordError, f.passwordConfirmationError]).toEqual(shown);
  });
});

describe.each(Object.keys(forms))('the %s form', (form) => {
  it('passes any other failure on and leaves its fields alone', () => {
    const f = forms[form]();
    const failure = new AppDataParseError('bad body', { url: '/x' });
    expect(() => f.handleApiError(failure)).toThrow(failure);
    // The form was valid beforehand, so null here means the handler put no text under the field.
    expect(f.shown()).toBeNull();
  });
});

describe('the command form', () => {
  it('brings the first field with an error into view after every failure', () => {
    const store = new EditBotCommandValidator({
      name: '/a',
      keyboard: 'Yes',
      codeController: new TextController(''),
    });
    // The callbacks take the place of mounted fields and record the order in which the store
    // reveals them.
    const revealed: string[] = [];
    store.nameFieldKey.attach(() => revealed.push('name'));
    store.answerFieldKey.attach(() => revealed.push('answer'));
    store.validateAll();
    expect(() => store.handleApiError(new Error('offline'))).toThrow('offline');
    expect(() => store.handleApiError(refusal({ error: 'taken' }))).toThrow(AppServerError);
    // At the offline failure only the answer has an error, so it is revealed. The refusal then
    // puts its text under the name, which comes before the answer, so the name is revealed next.
    expect(revealed).toEqual(['answer', 'name']);
  });
});

it('the folder form releases its controller', () => {
  const store = new EditBotCommandFolderValidator();
  store.dispose();
  // The store creates this controller itself, so its own dispose() has to release it.
  expect(store.nameController.isDisposed).toBe(true);
});
