/*
 * Checks the password-change form: the messages for combinations of its three texts, re-checking
 * while it is invalid, and the release of its controllers. The texts go in through the
 * controllers, as typing would.
 */
import { UpdatePasswordValidator } from './update_password_validator';

const REQUIRED = 'Required field';
const MIN = 'Minimum length 6 symbols';

/**
 * A new store has no error, so filling it runs no check, whatever the texts are.
 */
function form(current: string, next: string, confirmation: string) {
  const store = new UpdatePasswordValidator();
  store.currentPasswordController.setText(current);
  store.newPasswordController.setText(next);
  store.newPasswordConfirmationController.setText(confirmation);
  return store;
}

const errors = (s: UpdatePasswordValidator) => [
  s.currentPasswordError,
  s.newPasswordError,
  s.newPasswordConfirmationError,
];

describe('UpdatePasswordValidator', () => {
  // The current password just has to be present: 'x' passes. The new one needs six characters, and
  // a confirmation that is too short, such as 'secre', gets the length message before equality is
  // considered.
  it.each([
    ['', '', '', [REQUIRED, REQUIRED, REQUIRED]],
    ['', 'secret', 'secret', [REQUIRED, null, null]],
    ['x', 'abc', 'abc', [null, MIN, MIN]],
    ['x', 'secret', 'secre', [null, null, MIN]],
    ['x', 'secret', 'secreT', [null, null, 'Password mismatch']],
    ['x', 'secret', 'secret', [null, null, null]],
  ])('current %p, new %p, confirmation %p', (current, next, confirmation, expected) => {
    const store = form(current, next, confirmation);
    store.validateAll();
    expect(errors(store)).toEqual(expected);
    expect(store.isValid).toBe(expected.every((e) => e === null));
  });

  it('typing into any field re-checks all three while the form is invalid', () => {
    const store = form('', 'secret', 'secret');
    expect(store.isValid).toBe(true); // nothing checked before the submit
    store.validateAll();
    // The missing current password keeps the form invalid, so this change is checked at once and
    // five letters give the length message.
    store.newPasswordConfirmationController.setText('secre');
    expect(errors(store)).toEqual([REQUIRED, null, MIN]);
    // This clears the first error but not the confirmation's, so the form is still invalid and the
    // next change is checked too.
    store.currentPasswordController.setText('o');
    store.newPasswordConfirmationController.setText('secret');
    expect(errors(store)).toEqual([null, null, null]);
    store.newPasswordController.setText('');
    expect(store.newPasswordError).toBeNull(); // valid again: typing checks nothing
  });

  it('dispose releases the three controllers', () => {
    const store = new UpdatePasswordValidator();
    store.dispose();
    expect(
      [
        store.currentPasswordController,
        store.newPasswordController,
        store.newPasswordConfirmationController,
      ].map((c) => c.isDisposed),
    ).toEqual([true, true, true]);
  });
});
