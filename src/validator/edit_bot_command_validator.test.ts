/*
 * Exercises the command editor's store without a view: real text controllers are edited through
 * `setText`, and plain callbacks stand in for the mounted fields. The cases follow the store's
 * life, from filled controllers through a full check, the re-checks that edits trigger and the
 * scrolling to an error, to disposal. Much of it turns on one rule: an edit re-checks the form
 * only while an error is recorded, so tests call `validateAll` first to arm that.
 */
import { CommandFolder } from '../model/command_folder';
import { EditBotCommandValidator, type EditBotCommandValidatorOptions } from './edit_bot_command_validator';
import { TextController } from './text_controller';

const ANSWER_ERROR =
  'The command have keyboard without an answer. Need an answer for send a keyboard. Add answer or remove keyboard.';
const RETRY_ERROR =
  'Auto retry time does not make sense without the Tyx code. Please clear auto retry or add the Tyx code.';

/**
 * Takes the code as plain text and wraps it in a controller, which is returned too because tests
 * must edit the code from outside the store, as its owner would. The controller is spread in last,
 * so it is the one the store gets.
 */
function make(options: Partial<EditBotCommandValidatorOptions> & { code?: string } = {}) {
  const codeController = new TextController(options.code ?? '', 'Code');
  const store = new EditBotCommandValidator({ ...options, codeController });
  return { store, codeController };
}

/**
 * The order is name, answer, retry; the expected arrays and the numeric indexes below depend on
 * it.
 */
const errors = (s: EditBotCommandValidator) => [s.nameError, s.answerError, s.retryError];

describe('EditBotCommandValidator', () => {
  it('fills its controllers from the command and starts without errors', () => {
    const folder = new CommandFolder({ id: 4, title: 'Main' });
    const { store } = make({
      name: '/start',
      answer: 'Hi',
      aliases: 'go',
      help: 'Starts',
      keyboard: 'Yes|No',
      allowance: 'admins',
      retry: '30',
      folder,
      waitForAnswer: true,
    });
    expect(
      [
        store.nameController,
        store.answerController,
        store.aliasesController,
        store.helpController,
        store.keyboardController,
        store.allowanceController,
        store.retryController,
      ].map((c) => c.text),
    ).toEqual(['/start', 'Hi', 'go', 'Starts', 'Yes|No', 'admins', '30']);
    expect([store.waitForAnswerValue, store.activeFolder]).toEqual([true, folder]);
    expect(errors(store)).toEqual([null, null, null]);
  });

  it('missing values give empty texts, no folder and no waiting', () => {
    const { store } = make();
    expect(store.nameController.text).toBe('');
    expect([store.waitForAnswerValue, store.activeFolder]).toEqual([false, null]);
  });

  // The rows show that the three rules are independent and reported together. In the last one the
  // name is empty, the keyboard has no answer and the retry time has no code, so no error hides
  // another.
  it.each([
    [{}, ['Required field', null, null]],
    [{ name: '/a', keyboard: 'Yes' }, [null, ANSWER_ERROR, null]],
    [{ name: '/a', keyboard: 'Yes', answer: 'Pick' }, [null, null, null]],
    [{ name: '/a', retry: '10' }, [null, null, RETRY_ERROR]],
    [{ name: '/a', retry: 'soon', code: 'x()' }, [null, null, null]], // the retry time is not checked for a number
    [{ keyboard: 'Yes', retry: '1' }, ['Required field', ANSWER_ERROR, RETRY_ERROR]],
  ])('%p gives %p', (options, expected) => {
    const { store } = make(options);
    store.validateAll();
    expect(errors(store)).toEqual(expected);
    expect(store.isValid).toBe(expected.every((e) => e === null));
  });

  // The number is the position in `errors`: 1 for the answer error, 2 for the retry error. Each
  // rule joins two fields, so either can be mended from both sides, for example by clearing the
  // keyboard or by typing an answer.
  it.each([
    ['clearing the keyboard', (s: EditBotCommandValidator) => s.keyboardController.setText(''), 1],
    ['typing an answer', (s: EditBotCommandValidator) => s.answerController.setText('ok'), 1],
    ['typing code', (_: EditBotCommandValidator, code: TextController) => code.setText('run()'), 2],
    ['clearing the retry time', (s: EditBotCommandValidator) => s.retryController.setText(''), 2],
  ] as const)('after a failed save, %s removes its error', (_, change, index) => {
    // This form fails both the answer and the retry rule, so each change mends one error while the
    // other remains.
    const { store, codeController } = make({ name: '/a', keyboard: 'Yes', retry: '5' });
    store.validateAll();
    change(store, codeController);
    expect(errors(store)[index]).toBeNull();
  });

  it('changes of the aliases, help or group texts re-check nothing', () => {
    const { store } = make({ keyboard: 'Yes' });
    store.validateAll();
    // The missing name keeps the form invalid, so this edit re-checks and drops the answer error.
    // Setting the name to '/a' then clears the last error.
    store.keyboardController.setText('');
    store.validateAll();
    store.nameController.setText('/a');
    expect(errors(store)).toEqual([null, null, null]);
    store.nameController.setText('');
    store.answerController.setText('x');
    expect(store.nameError).toBeNull(); // valid again, nothing re-checks
    for (const controller of [store.aliasesController, store.helpController, store.allowanceController]) {
      store.validateAll();
      store.nameController.setText('/b');
      store.validateAll();
      const before = errors(store);
      controller.setText('changed');
      expect(errors(store)).toEqual(before);
    }
  });

  it('the setters write the switch value and the folder', () => {
    const { store } = make();
    const folder = new CommandFolder({ id: 9, title: 'F' });
    store.waitForAnswerValue = true;
    store.activeFolder = folder;
    expect([store.waitForAnswerValue, store.activeFolder]).toEqual([true, folder]);
  });

  describe('scrollToFieldError', () => {
    function withFields() {
      // The name is present, so only the answer and retry rules fail here once the form is
      // checked.
      const { store } = make({ name: '/a', keyboard: 'Yes', retry: '5' });
      const revealed: string[] = [];
      store.nameFieldKey.attach(() => revealed.push('name'));
      store.answerFieldKey.attach(() => revealed.push('answer'));
      store.retryFieldKey.attach(() => revealed.push('retry'));
      return { store, revealed };
    }

    it('brings the first field with an error into view', () => {
      const { store, revealed } = withFields();
      store.validateAll();
      store.scrollToFieldError();
      // The retry field has an error as well, yet only the earlier answer field is revealed.
      expect(revealed).toEqual(['answer']);
    });

    it('does nothing when the form is clean or the field is not on screen', () => {
      const { store, revealed } = withFields();
      store.scrollToFieldError();
      // Both the name and the answer are in error. The name comes first and its key is detached,
      // so nothing is revealed: the search does not move on to the next field.
      const { store: other } = make({ keyboard: 'Yes' });
      const detach = other.nameFieldKey.attach(() => revealed.push('other name'));
      detach();
      other.validateAll();
      other.scrollToFieldError();
      expect(revealed).toEqual([]);
      expect(other.nameFieldKey.isAttached).toBe(false);
    });
  });

  // The code controller is made outside the store but released with it, which is why eight flags
  // are expected.
  it('dispose releases its seven controllers and the code controller it was given', () => {
    const { store, codeController } = make();
    store.dispose();
    expect(
      [
        store.nameController,
        store.answerController,
        store.aliasesController,
        store.helpController,
        store.keyboardController,
        store.allowanceController,
        store.retryController,
        codeController,
      ].map((c) => c.isDisposed),
    ).toEqual(Array(8).fill(true));
  });
});
