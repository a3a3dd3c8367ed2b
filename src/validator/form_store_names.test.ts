/*
 * Guards the MobX names of the form stores, since renaming a store or member would otherwise
 * change them unnoticed. A table gives each store's base name, a factory, its observed members and
 * its checks. One group of tests reads the debug names, another listens with `spy` while a check
 * runs, and the last covers two stores whose `validateAll` is not an action itself.
 */
import { getDebugName, spy } from 'mobx';

import { BotToolsValidator } from './bot_tools_validator';
import { EditBotCommandFolderValidator } from './edit_bot_command_folder_validator';
import { EditBotCommandValidator } from './edit_bot_command_validator';
import { EditBotValidator } from './edit_bot_validator';
import { ResetPasswordValidator } from './reset_password_validator';
import { SignInValidator } from './sign_in_validator';
import { SignUpValidator } from './sign_up_validator';
import { TextController } from './text_controller';
import { UpdateEmailValidator } from './update_email_validator';
import { UpdatePasswordValidator } from './update_password_validator';

/**
 * The stores have no common shape, so the table types them loosely and members are reached by
 * name.
 */
type Store = object;

/**
 * Each row holds the base name, the factory, the observed members and the action methods. For the
 * command editor both the private fields and the getters over them are listed, since both are
 * annotated.
 */
const stores: [string, () => Store, string[], string[]][] = [
  [
    '_SignUpValidator',
    () => new SignUpValidator(),
    ['emailError', 'passwordError', 'passwordConfirmationError', 'isAgreedTermsError', 'isAgreedTerms'],
    ['validateEmail', 'validatePassword', 'validatePasswordConfirmation', 'validateAgreedTerms'],
  ],
  ['_SignInValidator', () => new SignInValidator(), ['emailError', 'passwordError'], ['validateAll']],
  ['_ResetPasswordValidator', () => new ResetPasswordValidator(), ['emailError'], ['validateEmail']],
  ['_UpdateEmailValidator', () => new UpdateEmailValidator(), ['emailError'], ['validateEmail']],
  [
    '_UpdatePasswordValidator',
    () => new UpdatePasswordValidator(),
    ['newPasswordError', 'newPasswordConfirmationError', 'currentPasswordError'],
    ['validateCurrentPassword', 'validateNewPassword', 'validateNewPasswordConfirmation'],
  ],
  ['_EditBotValidator', () => new EditBotValidator(), ['nameError'], ['validateName']],
  [
    '_EditBotCommandFolderValidator',
    () => new EditBotCommandFolderValidator(),
    ['nameError'],
    ['validateAll'],
  ],
  [
    '_BotToolsValidator',
    () => new BotToolsValidator(),
    ['csvError', 'gitError'],
    ['validateCsv', 'validateGit'],
  ],
  [
    '_EditBotCommandValidator',
    () => new EditBotCommandValidator({ codeController: new TextController() }),
    [
      '_nameError',
      '_answerError',
      '_retryError',
      '_waitForAnswerValue',
      '_activeFolder',
      'waitForAnswerValue',
      'activeFolder',
      'nameError',
      'answerError',
      'retryError',
    ],
    ['validateAll'],
  ],
];

// Each case calls the factory again, so no store carries state from one test to the next.
describe.each(stores)('%s', (base, make, observed, checks) => {
  it.each(observed)(`observes %s under "${base}.<member>"`, (member) => {
    expect(getDebugName(make(), member)).toBe(`${base}.${member}`);
  });

  it.each(checks)(`runs %s as the action "${base}.<member>"`, (member) => {
    // The cast allows calling a method by its name; the names in the fourth column must be methods
    // without parameters.
    const store = make() as Record<string, () => void>;
    const names: string[] = [];
    // The spy hears every MobX event in the process, not just this store's. The store is therefore
    // built before listening starts, and events other than actions, such as value updates, are
    // filtered out.
    const stop = spy((event) => {
      if (event.type === 'action') names.push(event.name);
    });
    store[member]();
    // Stopped before the assertion, so a failed expectation does not leave the spy listening
    // during later tests.
    stop();
    // Compares the whole list, so a check that ran a second action inside itself would fail too.
    expect(names).toEqual([`${base}.${member}`]);
  });
});

// An action of its own would put a `validateAll` entry first in the list. Its absence shows that
// the method only calls the separate checks, and the exact array fixes their order.
it.each([
  [
    'SignUpValidator',
    () => new SignUpValidator(),
    [
      '_SignUpValidator.validateEmail',
      '_SignUpValidator.validatePassword',
      '_SignUpValidator.validatePasswordConfirmation',
      '_SignUpValidator.validateAgreedTerms',
    ],
  ],
  [
    'UpdatePasswordValidator',
    () => new UpdatePasswordValidator(),
    [
      '_UpdatePasswordValidator.validateCurrentPassword',
      '_UpdatePasswordValidator.validateNewPassword',
      '_UpdatePasswordValidator.validateNewPasswordConfirmation',
    ],
  ],
])('%s.validateAll is a plain method running its checks in order', (_, make, expected) => {
  const store = make();
  const names: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'action') names.push(event.name);
  });
  store.validateAll();
  stop();
  expect(names).toEqual(expected);
});
