import { Text } from 'react-native';

import { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsHe } from '../l10n/app_localizations_he';

import { isWhollyLeftToRight, shownText } from './own_direction';

/** Every message of a catalogue that is a text (not an operation), by key. */
function texts(catalogue: AppLocalizations): Map<string, string> {
  const found = new Map<string, string>();
  for (
    let proto = Object.getPrototypeOf(catalogue);
    proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (key === 'localeName' || found.has(key) || !descriptor.get) continue;
      const text: unknown = (catalogue as unknown as Record<string, unknown>)[key];
      if (typeof text === 'string') found.set(key, text);
    }
  }
  return found;
}

describe('isWhollyLeftToRight', () => {
  it.each([
    ['an English refusal', 'Invalid login credentials. Please try again.', true],
    ['a code problem that starts with a quote', "'error' is not defined.", true],
    ['two lines of English', 'Telegram did not accept the token.\n(Unauthorized, code 401).', true],
    ['Latin letters with accents', 'Ünïcödé déjà vu', true],
    ['Cyrillic', 'Ошибка сервера', true],
    ['Hebrew', 'שגיאה בשרת.', false],
    ['Arabic that starts with a Latin word', 'Zi.Dozid - نسخة الخادم الخاصة بك.', false],
    ['Hebrew with an English word in it', 'האסימון Token שגוי', false],
    ['only digits and signs', '12 / 30', false],
    ['empty', '', false],
  ])('%s', (_case, text, expected) => {
    expect(isWhollyLeftToRight(text)).toBe(expected);
  });

  // The messages a right-to-left catalogue leaves in English are told apart by their text alone: exactly those
  // that read as in the English catalogue are wholly left to right, and no translation is.
  it.each([
    ['ar', new AppLocalizationsAr(), ['cloudScreenContent', 'iterationsScreenEPCardDescr3']],
    ['he', new AppLocalizationsHe(), ['fieldLabelToken', 'storeScreenTotalInstallLabel']],
  ])('marks exactly the English messages of the %s catalogue', (_locale, catalogue, ownEnglish) => {
    const english = texts(new AppLocalizationsEn());
    const marked: string[] = [];
    const keptInEnglish: string[] = [];
    for (const [key, text] of texts(catalogue)) {
      if (isWhollyLeftToRight(text)) marked.push(key);
      if (text === english.get(key) && /[A-Za-z]/.test(text)) keptInEnglish.push(key);
    }
    expect(marked.sort()).toEqual(keptInEnglish.sort());
    expect(marked).toEqual(expect.arrayContaining([...ownEnglish, 'dialogDeleteBroadcastTask']));
    // A translation that starts with a Latin name is not.
    expect(marked).not.toContain('cloudScreenDescrCard1Text');
  });
});

describe('the text a ForeignText judges', () => {
  // The web alone marks a text; these are the characters its rule is given.
  it.each([
    ['a string', 'Delete task?', 'Delete task?'],
    ['a number', 42, '42'],
    ['a label with its count', ['Total installs', ': ', 12], 'Total installs: 12'],
    ['a nested value', ['command', ': ', <Text key="value">مرحبا</Text>], 'command: مرحبا'],
    ['a value nested twice', <Text key="outer">{['a ', <Text key="inner">b</Text>]}</Text>, 'a b'],
    ['nothing shown', [null, false, undefined], ''],
  ])('%s', (_case, children, shown) => {
    expect(shownText(children)).toBe(shown);
  });
});
