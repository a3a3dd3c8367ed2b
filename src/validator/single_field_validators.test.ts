/*
 * Runs one shared test over five single text fields, then tests what is particular to their
 * stores. Adapters give each field the same shape: a controller to type into, a check that stands
 * for the submit, and the error and validity to read. The later blocks cover starting texts,
 * values that are not checked, and the release of the controllers.
 */
import { BotToolsValidator } from './bot_tools_validator';
import { EditBotCommandFolderValidator } from './edit_bot_command_folder_validator';
import { EditBotValidator } from './edit_bot_validator';
import type { TextController } from './text_controller';
import { UpdateEmailValidator } from './update_email_validator';

/**
 * The error and validity are functions, so they are read from the store anew at each call and not
 * copied when the adapter is made.
 */
interface Field {
  controller: TextController;
  check(): void;
  error(): string | null;
  valid(): boolean;
}

/**
 * The factory makes a new store for each test, so an error left by one field cannot show in
 * another.
 */
const fields: [string, () => Field][] = [
  [
    'the new e-mail',
    () => {
      const s = new UpdateEmailValidator();
      return {
        controller: s.newEmailController,
        check: () => s.validateEmail(),
        error: () => s.emailError,
        valid: () => s.isValid,
      };
    },
  ],
  [
    'the bot name',
    () => {
      const s = new EditBotValidator();
      return {
        controller: s.nameController,
        check: () => s.validateName(),
        error: () => s.nameError,
        valid: () => s.isValid,
      };
    },
  ],
  [
    'the folder name',
    () => {
      const s = new EditBotCommandFolderValidator();
      return {
        controller: s.nameController,
        // The folder form is checked through validateAll, where the other rows call the check of
        // their one field.
        check: () => s.validateAll(),
        error: () => s.nameError,
        valid: () => s.isValid,
      };
    },
  ],
  [
    'the CSV address',
    () => {
      const s = new BotToolsValidator();
      return {
        controller: s.csvController,
        check: () => s.validateCsv(),
        error: () => s.csvError,
        valid: () => s.isValidCsv,
      };
    },
  ],
  [
    'the git remote',
    () => {
      // The same class as in the row above, seen through its other field, with a separate error
      // and validity.
      const s = new BotToolsValidator();
      return {
        controller: s.gitController,
        check: () => s.validateGit(),
        error: () => s.gitError,
        valid: () => s.isValidGit,
      };
    },
  ],
];

describe.each(fields)('%s', (_, make) => {
  it('is required; typing checks nothing until a submit has marked it, then the first character clears it', () => {
    const field = make();
    // A text is typed and removed again because a controller ignores a text equal to its own:
    // setting '' on an empty one would tell nobody, and the test would not show that typing is
    // left unchecked.
    field.controller.setText('x');
    field.controller.setText('');
    expect(field.error()).toBeNull();
    field.check();
    expect(field.error()).toBe('Required field');
    expect(field.valid()).toBe(false);
    field.controller.setText('a@b.co'); // a valid e-mail, and not empty for the others
    expect(field.error()).toBeNull();
    expect(field.valid()).toBe(true);
    // The error is gone, so the listener has no reason to check, and the empty field stays
    // unmarked.
    field.controller.setText('');
    expect(field.error()).toBeNull(); // not marked again until the next submit
  });
});

describe('UpdateEmailValidator', () => {
  it('re-checks the syntax while the error shows', () => {
    const store = new UpdateEmailValidator();
    store.newEmailController.setText('a@b');
    store.validateEmail();
    expect(store.emailError).toBe('Please enter a valid email address');
    // The message changes from the syntax one to the required one, so a change runs the whole
    // check again and does not merely clear the error.
    store.newEmailController.setText('');
    expect(store.emailError).toBe('Required field');
    store.dispose();
    expect(store.newEmailController.isDisposed).toBe(true);
  });
});

describe('EditBotValidator', () => {
  it('starts from the bot being edited, does not check the token, and releases both controllers', () => {
    const store = new EditBotValidator('weather_bot', '123:abc');
    expect([store.nameController.text, store.tokenController.text]).toEqual(['weather_bot', '123:abc']);
    // The token is emptied before the name is checked, and the store still counts as valid.
    store.tokenController.setText('');
    store.validateName();
    expect(store.isValid).toBe(true);
    store.dispose();
    expect([store.nameController.isDisposed, store.tokenController.isDisposed]).toEqual([true, true]);
  });

  it('a new bot starts with empty fields', () => {
    const store = new EditBotValidator();
    expect([store.nameController.text, store.tokenController.text]).toEqual(['', '']);
  });
});

describe('BotToolsValidator', () => {
  it('starts with the stored address and remote and no error; the form of either is not checked', () => {
    // Neither text has the form of an address, but both are not empty, which is enough for the two
    // checks below.
    const store = new BotToolsValidator('not a url', 'neither');
    expect([store.csvController.text, store.gitController.text, store.csvError, store.gitError]).toEqual([
      'not a url',
      'neither',
      null,
      null,
    ]);
    store.validateCsv();
    store.validateGit();
    expect([store.isValidCsv, store.isValidGit]).toEqual([true, true]);
  });

  it('the two fields are checked apart', () => {
    const store = new BotToolsValidator('', '');
    store.validateCsv();
    // Typing and clearing the git field while the CSV error stands must not mark the git field.
    store.gitController.setText('x');
    store.gitController.setText('');
    expect([store.csvError, store.gitError]).toEqual(['Required field', null]);
    store.dispose();
    expect([store.csvController.isDisposed, store.gitController.isDisposed]).toEqual([true, true]);
  });
});
