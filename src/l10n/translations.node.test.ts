/**
 * Checks over every language class that its messages are really translated: nothing outside the fixed sets still
 * reads the English text, each operation keeps every argument it is given, and the texts are clean (no stray
 * spaces or line breaks, no broken escapes or mojibake, the app's own names kept, the language's question marks).
 *
 * Every test of a language starts with its locale, so a few languages run alone with, for instance:
 *   npx jest src/l10n/translations.node.test.ts -t "^(de|fr) "
 */
import { AppLocalizations, MessageKey, OperationMessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { lookupAppLocalizations, supportedLocales } from './app_localizations_lookup';
import { commonKeys, englishTextKeys, hindiTextsOfLatinHindi } from './__fixtures__/fixed_texts';
import { registerAllCatalogues } from '../testing/all_catalogues';

// Every language at once, without loading each language's code on demand.
registerAllCatalogues();

const en = new AppLocalizationsEn();
const catalogues = supportedLocales.map(lookupAppLocalizations).filter((l) => l.localeName !== 'en');
const locales = catalogues.map((l) => l.localeName);
const catalogueOf = (locale: string): AppLocalizations => catalogues.find((l) => l.localeName === locale)!;

/**
 * Keys that a language writes exactly as in English although none of the fixed sets asks for it. Add a key only
 * when the word is the same in the language and nothing shorter fits where it is shown, with a comment saying why.
 */
const sameAsEnglish: Record<string, MessageKey[]> = {};

/** A value whose text form is a marker, for the operations that insert any value as its text form. */
const valueWithText = (marker: string): unknown => ({ toString: () => marker });

/** Each operation called with distinctive arguments, and the texts those arguments must show in the result. */
const operationCalls: [OperationMessageKey, (l: AppLocalizations) => string, string[]][] = [
  [
    'dialogDeleteBotCommandContent',
    (l) => l.dialogDeleteBotCommandContent(valueWithText('ARG_A_7f')),
    ['ARG_A_7f'],
  ],
  ['dialogDeleteBotPropertyContent', (l) => l.dialogDeleteBotPropertyContent(7311), ['7311']],
  ['dialogDeleteCommandFolderContent', (l) => l.dialogDeleteCommandFolderContent('ARG_C_1d'), ['ARG_C_1d']],
  ['dialogDeleteLibContent', (l) => l.dialogDeleteLibContent('ARG_D_4e'), ['ARG_D_4e']],
  ['dialogSelectBotContent', (l) => l.dialogSelectBotContent('ARG_E_9a'), ['ARG_E_9a']],
  [
    'dialogSuccessCsvImportTaskContent',
    (l) => l.dialogSuccessCsvImportTaskContent(7301, 7302, 7303),
    ['7301', '7302', '7303'],
  ],
  [
    'dialogSuccessInstalledStoreBotContent',
    (l) => l.dialogSuccessInstalledStoreBotContent(valueWithText('ARG_F_2b')),
    ['ARG_F_2b'],
  ],
  [
    'dialogSuccessInstalledStoreLibContent',
    (l) => l.dialogSuccessInstalledStoreLibContent('ARG_G_6c'),
    ['ARG_G_6c'],
  ],
  ['profileScreenLogoutAllDevicesTitle', (l) => l.profileScreenLogoutAllDevicesTitle(7304), ['7304']],
  ['validatorMinPasswordLength', (l) => l.validatorMinPasswordLength('ARG_M_3c'), ['ARG_M_3c']],
];

/** The catalogue's keys as the English class defines them: getters are texts, functions are operations. */
function catalogueKeys(): { texts: MessageKey[]; operations: MessageKey[] } {
  const texts: MessageKey[] = [];
  const operations: MessageKey[] = [];
  for (let p = Object.getPrototypeOf(en); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const name of Object.getOwnPropertyNames(p)) {
      if (name === 'constructor' || name === 'localeName') continue;
      const descriptor = Object.getOwnPropertyDescriptor(p, name)!;
      if (descriptor.get) texts.push(name as MessageKey);
      else if (typeof descriptor.value === 'function') operations.push(name as MessageKey);
    }
  }
  return { texts: [...new Set(texts)].sort(), operations: [...new Set(operations)].sort() };
}
const { texts: textKeys, operations: operationKeys } = catalogueKeys();
const allKeys = [...textKeys, ...operationKeys];

/** A message as shown: a text as it reads, an operation called with its distinctive arguments. */
function read(l: AppLocalizations, key: MessageKey): string {
  const call = operationCalls.find(([k]) => k === key);
  if (call) return call[1](l);
  return (l as unknown as Record<string, string>)[key];
}

/** The keys whose text a language must not choose: English everywhere, English in this language, from Hindi. */
function fixedKeys(l: AppLocalizations): Set<MessageKey> {
  const className = l.constructor.name.replace(/^AppLocalizations/, '');
  const english = englishTextKeys.find(([name]) => name === className);
  if (!english) throw new Error(`no English-text table for ${className}`);
  const fixed = new Set<MessageKey>([...commonKeys, ...english[1]]);
  if (l.localeName === 'hi_EN') for (const [key] of hindiTextsOfLatinHindi) fixed.add(key);
  return fixed;
}

/** Messages whose whole text the catalogue's own tests give, line breaks and spaces included. */
function givenInFull(locale: string): Set<MessageKey> {
  const keys = new Set<MessageKey>([
    'iterationsLabel',
    'iterationsScreenEPCardDescr3',
    'validatorMinPasswordLength',
    'dialogDeleteBotCommandContent',
  ]);
  if (locale === 'da' || locale === 'no') keys.add('dialogDeleteCommandFolderContent');
  // Hindi in both scripts lays out the import summary's lines its own way.
  if (locale === 'hi' || locale === 'hi_EN') keys.add('dialogSuccessCsvImportTaskContent');
  return keys;
}

/** The messages a translator wrote for this language. */
function translatedKeys(l: AppLocalizations): MessageKey[] {
  const fixed = fixedKeys(l);
  const full = givenInFull(l.localeName);
  return allKeys.filter((key) => !fixed.has(key) && !full.has(key));
}

const lineBreaks = (text: string): number => text.split('\n').length - 1;

/** Names of the app's world that every language keeps as they are. */
const keptTerms = ['Tyx', 'Zi.Dozid', 'Ve.Virarar', 'Do Zideru', 'BotFather', 'Telegram', 'CSV', 'git', '💎'];

/** The mark that ends a question, where a language's own differs from "?". */
const questionMarks: Record<string, RegExp> = {
  ar: /؟$/,
  el: /;$/,
  fr: /[ \u00a0\u202f]\?$/,
  ja: /？$/,
};

it('calls every operation of the catalogue with distinctive arguments', () => {
  expect(operationCalls.map(([key]) => key).sort()).toEqual(operationKeys);
});

describe.each(locales)('%s', (locale) => {
  const l = catalogueOf(locale);

  // Both ways: a message left in English fails, and so does a listed key that is translated or fixed anyway.
  it('reads every message outside the fixed sets differently from English, but those listed as the same', () => {
    const fixed = fixedKeys(l);
    const stillEnglish = allKeys.filter((key) => !fixed.has(key) && read(l, key) === read(en, key));
    expect(stillEnglish.sort()).toEqual([...(sameAsEnglish[locale] ?? [])].sort());
  });

  it.each(operationCalls)('keeps each argument of %s once, in order', (_key, call, markers) => {
    const result = call(l);
    const positions = markers.map((marker) => result.indexOf(marker));
    for (const [i, marker] of markers.entries()) {
      expect([marker, result.split(marker).length - 1]).toEqual([marker, 1]);
      if (i > 0) expect(positions[i]).toBeGreaterThan(positions[i - 1]);
    }
  });

  it('writes clean texts: no broken escapes, leftover placeholders or mojibake', () => {
    const faults = allKeys
      .map((key): [MessageKey, string] => [key, read(l, key)])
      .filter(([, text]) => /\\|\$\{|\{[A-Za-z]+\}|\uFFFD|â€|[ÃÂÐÑØÙ][\u0080-\u00BF]/.test(text));
    expect(faults).toEqual([]);
  });

  it('keeps the line breaks and the bare ends of the English texts', () => {
    const faults = translatedKeys(l).filter((key) => {
      const text = read(l, key);
      const english = read(en, key);
      return (
        lineBreaks(text) !== lineBreaks(english) ||
        /^\s/.test(text) !== /^\s/.test(english) ||
        /\s$/.test(text) !== /\s$/.test(english) ||
        text.trim() === ''
      );
    });
    expect(faults.map((key) => [key, read(l, key)])).toEqual([]);
  });

  it("keeps the app's own names", () => {
    const faults: [MessageKey, string][] = [];
    for (const key of translatedKeys(l)) {
      for (const term of keptTerms) {
        const inEnglish = read(en, key).toLowerCase().includes(term.toLowerCase());
        if (inEnglish && !read(l, key).toLowerCase().includes(term.toLowerCase())) faults.push([key, term]);
      }
    }
    expect(faults).toEqual([]);
  });

  it('ends its questions with its own question mark', () => {
    const mark = questionMarks[locale] ?? /[?？]$/;
    const questions = translatedKeys(l).filter((key) => read(en, key).endsWith('?'));
    expect(questions.filter((key) => !mark.test(read(l, key))).map((key) => [key, read(l, key)])).toEqual([]);
    if (locale === 'ar' || locale === 'el' || locale === 'ja') {
      expect(translatedKeys(l).filter((key) => read(l, key).includes('?'))).toEqual([]);
    }
    if (locale === 'fr') {
      const tight = translatedKeys(l).filter((key) => /[^ \u00a0\u202f][?:]/.test(read(l, key)));
      expect(tight.map((key) => [key, read(l, key)])).toEqual([]);
    }
  });
});
