/*
 * Pins the results of the field checks as tables of input and expected message, with null for a
 * pass. The rows concentrate on the edges: the empty text, untrimmed spaces, lengths around the
 * minimum and the order in which rules apply. The last test shows that messages are looked up at
 * each call.
 */
import { AppLocalizationsRu } from '../l10n/app_localizations_ru';
import { bindLocalizationForTests } from '../utilities/localization';
import { emailError, newPasswordError, passwordConfirmationError, requiredError } from './field_checks';

const REQUIRED = 'Required field';
const EMAIL = 'Please enter a valid email address';
const MIN = 'Minimum length 6 symbols';
const MISMATCH = 'Password mismatch';

describe('e-mail', () => {
  it.each([
    ['', REQUIRED],
    ['a@b.co', null],
    ['first.last+tag@sub.example.org', null],
    ['plain', EMAIL],
    ['a@b', EMAIL],
    ['a@@b.co', EMAIL],
    [' a@b.co', EMAIL], // nothing is trimmed
    ['a b@c.co', EMAIL],
  ])('%p gives %p', (email, expected) => {
    expect(emailError(email)).toBe(expected);
  });
});

describe('passwords', () => {
  // The limit is six code units, not six visible characters. An emoji here takes two units, so two
  // of them count 4 and fail, while three count 6 and pass.
  it.each([
    ['', REQUIRED],
    ['a', MIN],
    ['abcde', MIN],
    ['abcdef', null],
    ['      ', null], // six spaces: not trimmed
    ['😀😀', MIN], // four UTF-16 code units
    ['😀😀😀', null], // six
  ])('new password %p gives %p', (password, expected) => {
    expect(newPasswordError(password)).toBe(expected);
  });

  // Emptiness is tested first, then length, then equality. The password itself is not checked: in
  // the last row it is empty and the result is still a mismatch.
  it.each([
    ['', 'abcdef', REQUIRED],
    ['abcde', 'abcdef', MIN], // the first five letters: too short, not a mismatch
    ['abc', 'abc', MIN], // equal but too short
    ['abcdeg', 'abcdef', MISMATCH],
    ['abcdef', 'abcdef', null],
    ['abcdef', '', MISMATCH],
  ])('confirmation %p of %p gives %p', (confirmation, password, expected) => {
    expect(passwordConfirmationError(confirmation, password)).toBe(expected);
  });

  it('any other text passes the required check', () => {
    expect(requiredError('x')).toBeNull();
    expect(requiredError('')).toBe(REQUIRED);
  });
});

describe('messages', () => {
  // The catalogue is shared module state, so the Russian one must not stay bound for later tests.
  afterEach(() => bindLocalizationForTests(null));

  it('come from the catalogue bound when the check runs', () => {
    expect(requiredError('')).toBe(REQUIRED);
    // Replaces the catalogue that the first check has already bound.
    bindLocalizationForTests(new AppLocalizationsRu());
    expect([
      requiredError(''),
      emailError('x'),
      newPasswordError('abc'),
      passwordConfirmationError('abcdeg', 'abcdef'),
    ]).toEqual([
      'Обязательное поле',
      'Введите корректный адрес e-mail',
      'Минимальная длина 6 символов',
      'Пароли не совпадают',
    ]);
  });
});
