/*
 * Builds the catalogue of each of the twenty-five languages and checks its messages against
 * expected texts or against the English catalogue. The tests read the catalogues in two ways: by
 * walking the prototypes, which shows which messages exist and which class defines them, and by
 * plain calls, which show what a message reads. A language's name in `classes` ties it all
 * together: the per-language tests run over its keys, and the tables of texts name their catalogue
 * by the same key. The reference instances for English and both Hindis are shared between tests,
 * which works because the catalogues hold no state of their own, a rule that is tested here too.
 */
import { AppLocalizations, MessageKey, TextMessageKey, integerText } from './app_localizations';
import { commonKeys, englishTextKeys, equalGroups, hindiTextsOfLatinHindi } from './__fixtures__/fixed_texts';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsHiEn } from './app_localizations_hi_en';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsNo } from './app_localizations_no';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsZh } from './app_localizations_zh';

/**
 * The keys are the names that the tables below use for a language, so a row with a key missing
 * here fails when its catalogue is built. A class added here joins every test that runs over
 * `languages`, but the tables of exact texts cover it only once they get a row for it.
 */
const classes: Record<string, new () => AppLocalizations> = {
  En: AppLocalizationsEn,
  Ar: AppLocalizationsAr,
  Cs: AppLocalizationsCs,
  Da: AppLocalizationsDa,
  De: AppLocalizationsDe,
  El: AppLocalizationsEl,
  Es: AppLocalizationsEs,
  Fi: AppLocalizationsFi,
  Fr: AppLocalizationsFr,
  He: AppLocalizationsHe,
  Hi: AppLocalizationsHi,
  HiEn: AppLocalizationsHiEn,
  Id: AppLocalizationsId,
  It: AppLocalizationsIt,
  Ja: AppLocalizationsJa,
  Ko: AppLocalizationsKo,
  Nl: AppLocalizationsNl,
  No: AppLocalizationsNo,
  Pl: AppLocalizationsPl,
  Pt: AppLocalizationsPt,
  Ru: AppLocalizationsRu,
  Sv: AppLocalizationsSv,
  Th: AppLocalizationsTh,
  Tr: AppLocalizationsTr,
  Zh: AppLocalizationsZh,
};
/**
 * Answers a new instance at each call, so no test depends on what another did with its catalogue.
 */
const catalogue = (name: string): AppLocalizations => new classes[name]();
/**
 * Test cases are named and ordered by these keys; English comes first and is then also compared
 * with itself.
 */
const languages = Object.keys(classes);
/**
 * The yardstick for the other languages: its list of members and its texts are what they are
 * compared with.
 */
const en = new AppLocalizationsEn();

/** The prototype that defines a member, walking up from the object. */
function definingPrototype(object: object, key: string): object | undefined {
  // The walk starts at the prototype and not at the object, so a field of the instance is never
  // found, and it stops before `Object.prototype`, so that `toString` and the like do not pass for
  // messages. The nearest class wins: a message that Latin Hindi overrides is found there, one
  // that it leaves alone is found in Hindi or in the base class.
  for (let p = Object.getPrototypeOf(object); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    // An own property is asked for because `in` would also say yes for members inherited from
    // further up, and the first prototype would then answer for them all.
    if (Object.prototype.hasOwnProperty.call(p, key)) return p;
  }
  // Reached for a key that no class in the chain defines. `messageMembers` never gets here, as its
  // names come from the same walk.
  return undefined;
}

/** The catalogue's messages as the object exposes them: getters are texts, functions are operations. */
function messageMembers(object: AppLocalizations): { texts: string[]; operations: string[] } {
  // A set, because a message defined in a base class and overridden below appears on two
  // prototypes and must count once.
  const names = new Set<string>();
  // The same bounds as in `definingPrototype`, so that each name gathered here has a prototype to
  // be found there.
  for (let p = Object.getPrototypeOf(object); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    // Getters and methods of a class are not enumerable: `Object.keys` or `for...in` would find
    // none of them.
    for (const name of Object.getOwnPropertyNames(p)) names.add(name);
  }
  // Each prototype owns a `constructor`, a function, which would otherwise count as an eleventh
  // operation.
  names.delete('constructor');
  // The locale's name is a getter as well, but it is no message; left in, it would make the 259
  // texts 260.
  names.delete('localeName');
  const texts: string[] = [];
  const operations: string[] = [];
  for (const name of names) {
    // The descriptor tells a getter from a method without running it. Both assertions hold because
    // the name was found on one of these prototypes just before.
    const descriptor = Object.getOwnPropertyDescriptor(definingPrototype(object, name)!, name)!;
    // The kind is judged by how the member is defined, not by what it answers: a text turned into
    // a method moves to the other list, and the comparison with English fails.
    if (descriptor.get) texts.push(name);
    else if (typeof descriptor.value === 'function') operations.push(name);
  }
  // Sorted, since the names come in the order of declaration, which differs between the classes,
  // and `toEqual` compares arrays in order.
  return { texts: texts.sort(), operations: operations.sort() };
}

/** A message's text: a text member as it reads, an operation called with sample arguments. */
function text(object: AppLocalizations, key: MessageKey): unknown {
  // For a text this already runs the getter, with `object` as its `this`; for an operation it only
  // fetches the function.
  const member = (object as unknown as Record<string, unknown>)[key];
  // Passed on as it is, without a conversion to text, so that a caller can still check that it is
  // a string.
  if (typeof member !== 'function') return member;
  // `length` is the number of declared parameters: three for the CSV import summary, which gets 4,
  // 5 and 6, and one for the other operations, which get 7. `call` hands the catalogue back as
  // `this`, which a method loses once it is taken off its object. Two catalogues get the same
  // arguments, so their results can be compared.
  return member.length === 3 ? member.call(object, 4, 5, 6) : member.call(object, 7);
}

/**
 * Compared with `toBe`, so a changed capital, comma, dot or line break in the English catalogue
 * fails the row of that key. Wording is changed here and in the catalogue together.
 */
const oddEnglishTexts: [TextMessageKey, string][] = [
  ['botListScreenLabelSearch', 'search by name'],
  ['botPropertiesScreenRemoveButton', 'remove'],
  ['botScreenCommandsTabEmptySearchResult', 'No commands matches your search request'],
  ['editBotScreenGetTokenPart1', "There's a… bot for that. Just talk to"],
  ['editBotScreenCreateButtonText', 'CREATE'],
  ['dialogSuccessInstalledStoreBotSuccessButton', 'GO TO BOT'],
  ['dialogCancelButtonText', 'CANCEL'],
  [
    'editBotCommandScreenAnswerFieldError',
    'The command have keyboard without an answer. Need an answer for send a keyboard. Add answer or remove keyboard.',
  ],
  ['editBotCommandScreenAliasesFieldHint', "command's aliases. E.g: hi,hello"],
  ['iterationsScreenEPCardDescr2', 'Unused Extra Points remain fro the next month.'],
  ['iterationsScreenEPCardDescr3', 'You can get Extra Points for 💎 Do Zideru or buy them.'],
  ['iterationsScreenPlanCardMonth', 'mo.'],
  [
    'cloudScreenDescrCard1Text',
    'Zi.Dozid - it is your own server instance.\n\n- Zi.Dozid have big iterations\n- Ve.Virarar - all resources are shared into all non cloud bots\n- Zi.Dozid - all resources are shared only between your bots',
  ],
  [
    'cloudScreenDescrCard2Text',
    '1 user can run 1000 commands per hour\n1000 users can run 1 command per hour\n\nThis is the same use. We have no limit on the count of users or bots.',
  ],
  ['noNetworkConnection', 'No network connection. Reconnecting...'],
  ['botBroadcastScreenInProgressStatus', 'in-progress'],
  ['storeScreenGitLabel', 'See on Github'],
  ['menuSupportCategory', 'Have questions?'],
  ['dialogWarningDiscardEditorChangesTitle', 'Cancel?'],
  ['botScreenDashboardTabBotID', 'Bot ID'],
  [
    'loginScreenResetPasswordSuccessMessage',
    'New password has been sent to your e-mail. Please, check the mail.',
  ],
  ['botListScreenEmptyListDescription', 'Time to start creating the first bot or install it from Store!'],
];

/**
 * Each row is a language, the text before the number and the text after it. The spaces around the
 * number belong to the pieces: the English row with 6 gives "Minimum length 6 symbols".
 */
const passwordLengthPieces: [string, string, string][] = [
  ['En', 'Minimum length ', ' symbols'],
  ['Ar', 'الحد الأدنى للطول ', ' حروف'],
  ['Cs', 'Minimální délka je ', ' znaků'],
  ['Da', 'Minimum længde ', ' tegn'],
  ['De', 'Mindestlänge ', ' Zeichen'],
  ['El', 'Ελάχιστο μήκος ', ' χαρακτήρες'],
  ['Es', 'Símbolos de longitud mínima ', ''],
  ['Fi', 'Vähimmäispituus ', ' merkkiä'],
  ['Fr', 'Longueur minimale de ', ' caractères'],
  ['He', 'אורך מינימלי ', ' תווים'],
  ['Hi', 'प्रतीक न्यूनतम लंबाई होनी चाहिए: ', ' '],
  ['HiEn', 'Password ki lambai ', ' se kam nahi honi chahiye'],
  ['Id', 'Panjang minimal adalah ', ' simbol'],
  ['It', 'Lunghezza minima ', ' simboli'],
  ['Ja', '最小長さ ', ' 文字'],
  ['Ko', '최소 ', ' 자리 이상이어야 합니다'],
  ['Nl', 'Minimale lengte ', ' tekens'],
  ['No', 'Minimumslengde ', ' tegn'],
  ['Pl', 'Minimalna długość ', ' znaków'],
  ['Pt', 'Comprimento mínimo ', ' símbolos'],
  ['Ru', 'Минимальная длина ', ' символов'],
  ['Sv', 'Minsta längd ', ' tecken'],
  ['Th', 'ความยาวขั้นต่ำ ', ' ตัวอักษร'],
  ['Tr', 'Minimum uzunluk ', ' karakter'],
  ['Zh', '最小长度 ', ' 符号'],
];

/**
 * The pieces leave out the double quotes, which the test puts around the name itself: the German
 * row with `echo` gives `Möchten Sie den Befehl "echo" deinstallieren?`. Two pieces are needed
 * because the name stands in the middle of the sentence in some languages and near its end in
 * others.
 */
const deleteCommandPieces: [string, string, string][] = [
  ['En', 'Do you want to uninstall command ', '?'],
  ['Ar', 'هل تريد حذف الأمر ', '؟'],
  ['Cs', 'Chcete odstranit příkaz ', '?'],
  ['Da', 'Vil du afinstallere kommandoen ', '?'],
  ['De', 'Möchten Sie den Befehl ', ' deinstallieren?'],
  ['El', 'Θέλετε να απεγκαταστήσετε την εντολή ', ';'],
  ['Es', '¿Desea desinstalar el comando ', '?'],
  ['Fi', 'Haluatko poistaa komennon ', '?'],
  ['Fr', 'Souhaitez-vous désinstaller la commande ', ' ?'],
  ['He', 'האם אתה רוצה להסיר את הפקודה ', '?'],
  ['Hi', 'क्या आप ', ' कमांड को अनइंस्टॉल करना चाहते हैं?'],
  ['HiEn', 'Kya aap ', ' command ko hatana chahte hain?'],
  ['Id', 'Apakah Anda ingin mencopot pemasangan perintah ', '?'],
  ['It', 'Vuoi disinstallare il comando ', '?'],
  ['Ja', 'コマンド', 'をアンインストールしますか？'],
  ['Ko', '명령 ', '을(를) 제거 하시겠습니까?'],
  ['Nl', 'Wil je de opdracht ', ' verwijderen?'],
  ['No', 'Vil du slette kommandoen ', '?'],
  ['Pl', 'Czy na pewno chcesz usunąć polecenie ', '?'],
  ['Pt', 'Deseja desinstalar o comando ', '?'],
  ['Ru', 'Вы хотите удалить команду ', '?'],
  ['Sv', 'Är du säker på att du vill radera kommandot ', '?'],
  ['Th', 'คุณต้องการลบคำสั่ง ', ' หรือไม่?'],
  ['Tr', '', ' komutunu silmek istiyor musunuz?'],
  ['Zh', '是否要卸载指令 ', '?'],
];

/**
 * The label is compared letter by letter, so the small first letter of the Spanish one counts as
 * well.
 */
const iterationsLabels: [string, string][] = [
  ['En', 'Iterations'],
  ['Ar', 'التكرارات'],
  ['Cs', 'Iterace'],
  ['Da', 'Iterationer'],
  ['De', 'Iterationen'],
  ['El', 'Επαναλήψεις'],
  ['Es', 'iteraciones'],
  ['Fi', 'Iteraatiot'],
  ['Fr', 'Itérations'],
  ['He', 'איטרציות'],
  ['Hi', 'पुनरावृत्तियों'],
  ['HiEn', 'Tepeat hona'],
  ['Id', 'Iterasi'],
  ['It', 'Iterazioni'],
  ['Ja', 'イテレーション'],
  ['Ko', '반복'],
  ['Nl', 'Iteraties'],
  ['No', 'Iterasjoner'],
  ['Pl', 'Iteracje'],
  ['Pt', 'Iterações'],
  ['Ru', 'Итерации'],
  ['Sv', 'Iterationer'],
  ['Th', 'รอบการทำงาน'],
  ['Tr', 'Yinelemeler'],
  ['Zh', '迭代次数'],
];

/**
 * Several languages read here exactly as English does. Each still has its own row with the full
 * text, so a translation added to one of them fails until its row follows. The English text also
 * stands in `oddEnglishTexts`, and both places must agree.
 */
const extraPointsTexts: [string, string][] = [
  ['En', 'You can get Extra Points for 💎 Do Zideru or buy them.'],
  ['Ar', 'You can get Extra Points for 💎 Do Zideru or buy them.'],
  ['Cs', 'Další body lze získat za 💎 Ty body nebo je zakoupit.'],
  ['Da', 'Du kan få Ekstra Point for \nhver betalte plan.'],
  ['De', 'Sie können Extrapunkte für 💎 Ty Punkte erhalten oder kaufen.'],
  ['El', 'Μπορείτε να λάβετε Επιπλέον Πόντους για 💎 Ty Πόντους ή να τους αγοράσετε.'],
  ['Es', 'Puede obtener puntos extra por 💎 Do Zideru o comprarlos.'],
  ['Fi', 'You can get Extra Points for 💎 Do Zideru or buy them.'],
  ['Fr', 'Vous pouvez obtenir des points supplémentaires contre des points Ty ou les acheter.'],
  ['He', 'אתם יכולים לקבל נקודות נוספות עבור 💎 נקודות Ty או לקנות אותן.'],
  ['Hi', 'आप 💎 Ty पॉइंट्स के लिए अतिरिक्त अंक प्राप्त कर सकते हैं या उन्हें खरीद सकते हैं।'],
  ['HiEn', 'Aap Do zideru ke liye atirikt ankh prapt kar sakte hain ya unhe kharid sakte hain.'],
  ['Id', 'Anda bisa mendapatkan Poin Ekstra untuk 💎 Poin Ty atau membelinya.'],
  ['It', 'Puoi ottenere Punti Extra per 💎 Do Zideru o acquistarli.'],
  ['Ja', 'You can get Extra Points for 💎 Do Zideru or buy them.'],
  ['Ko', '추가 포인트를 얻을 수 있습니다 💎 Ty 포인트를 구매하거나 구입하십시오.'],
  ['Nl', 'Je kunt Extra Punten krijgen voor 💎 Ty Punten of ze kopen.'],
  ['No', 'You can get Extra Points for 💎 Do Zideru or buy them.'],
  ['Pl', 'You can get Extra Points for 💎 Do Zideru or buy them.'],
  ['Pt', 'Você pode ganhar Pontos Extras por 💎 Pontos Ty ou comprá-los.'],
  ['Ru', 'Вы можете получить Extra Points за 💎 Do Zideru или купить их.'],
  ['Sv', 'You can get Extra Points for 💎 Do Zideru or buy them.'],
  ['Th', 'คุณสามารถรับจุดเพิ่มเติมสำหรับ 💎 จุด Ty หรือซื้อพวกมัน'],
  ['Tr', 'You can get Extra Points for 💎 Do Zideru or buy them.'],
  ['Zh', '您可以通过 💎 Ty 积分获得额外积分或购买。'],
];

describe('catalogue members', () => {
  // The totals guard against a message lost or added unnoticed: 259 and 10 make the 269 of the
  // title, and the 236 expected of Latin Hindi further down rests on the same sum.
  it('English has 269 messages: 259 texts and 10 operations', () => {
    const { texts, operations } = messageMembers(en);
    expect(texts).toHaveLength(259);
    // `messageMembers` sorts the names, so a new operation goes into this list at its alphabetical
    // place.
    expect(operations).toEqual([
      'dialogDeleteBotCommandContent',
      'dialogDeleteBotPropertyContent',
      'dialogDeleteCommandFolderContent',
      'dialogDeleteLibContent',
      'dialogSelectBotContent',
      'dialogSuccessCsvImportTaskContent',
      'dialogSuccessInstalledStoreBotContent',
      'dialogSuccessInstalledStoreLibContent',
      'profileScreenLogoutAllDevicesTitle',
      'validatorMinPasswordLength',
    ]);
  });

  it.each(languages)('%s answers every message with a text, and holds no fields', (name) => {
    const object = catalogue(name);
    const members = messageMembers(object);
    // Compares names and kinds, not wording: a message missing in one language, an extra one, or a
    // text that is an operation elsewhere fails here.
    expect(members).toEqual(messageMembers(en));
    for (const key of members.texts) {
      // Only the texts are read here; the operations are called with arguments in the tests at the
      // end.
      expect(typeof text(object, key as MessageKey)).toBe('string');
      expect(text(object, key as MessageKey)).not.toBe('');
    }
    // A field on the instance would hide the getter of the same name, and `messageMembers` would
    // not see it, as it starts at the prototype. The empty list rules that out.
    expect(Object.getOwnPropertyNames(object)).toEqual([]);
  });

  // A sample of the locales. Latin Hindi derives from Hindi and would answer `hi` if it did not
  // override the name; its own is written with an underscore and capitals.
  it.each([
    ['En', 'en'],
    ['Hi', 'hi'],
    ['HiEn', 'hi_EN'],
    ['Zh', 'zh'],
    ['No', 'no'],
  ])('%s serves the locale %s', (name, locale) => {
    expect(catalogue(name).localeName).toBe(locale);
  });
});

describe('English texts', () => {
  it.each(oddEnglishTexts)('%s reads exactly %j', (key, expected) => {
    expect(en[key]).toBe(expected);
  });

  // Each row carries a function and not a finished text, because the operations take different
  // arguments, and because the call then runs inside its own test: one that throws fails that case
  // alone.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    [
      'deleting a command',
      (l) => l.dialogDeleteBotCommandContent('start'),
      'Do you want to uninstall command "start"?',
    ],
    [
      'deleting a property',
      (l) => l.dialogDeleteBotPropertyContent('lang'),
      'Do you want to delete property "lang"?',
    ],
    [
      'deleting a folder',
      (l) => l.dialogDeleteCommandFolderContent('Main'),
      'Do you want to delete folder "Main"?',
    ],
    ['deleting a lib', (l) => l.dialogDeleteLibContent('utils'), 'Do you want to uninstall lib "utils"?'],
    ['selecting a bot with an empty name', (l) => l.dialogSelectBotContent(''), 'Select bot ""?'],
    [
      'a store bot installed',
      (l) => l.dialogSuccessInstalledStoreBotContent('Echo'),
      'Bot "Echo" installed.',
    ],
    [
      'a lib installed',
      (l) => l.dialogSuccessInstalledStoreLibContent('db'),
      'library "db" is installed successfully',
    ],
    ['no active sessions', (l) => l.profileScreenLogoutAllDevicesTitle(0), 'Active sessions: 0'],
    ['one active session, no singular', (l) => l.profileScreenLogoutAllDevicesTitle(1), 'Active sessions: 1'],
    ['the password length', (l) => l.validatorMinPasswordLength('6'), 'Minimum length 6 symbols'],
    [
      'a name with quotes and spaces, unchanged',
      (l) => l.dialogSelectBotContent(' "Bot" '),
      'Select bot " "Bot" "?',
    ],
    [
      'a number as a name',
      (l) => l.dialogDeleteBotPropertyContent(42),
      'Do you want to delete property "42"?',
    ],
    ['null as a name', (l) => l.dialogSuccessInstalledStoreBotContent(null), 'Bot "null" installed.'],
  ])('%s', (_case, call, expected) => {
    // Names go in unescaped and untrimmed: ` "Bot" ` keeps its spaces and quotes and gives `Select
    // bot " "Bot" "?`. A number or null is written as a word, so null gives `Bot "null"
    // installed.`
    expect(call(en)).toBe(expected);
  });

  it('writes the CSV import counts on their own lines, with an empty line between them', () => {
    // Splitting at the line breaks makes the empty lines visible. The first empty entry stands for
    // the break that opens the text, the other two for the doubled breaks between the counts.
    expect(en.dialogSuccessCsvImportTaskContent(2, 0, 5).split('\n')).toEqual([
      '',
      'New commands: 2',
      '',
      'Updated: 0',
      '',
      'Removed: 5',
    ]);
  });
});

describe('integerText', () => {
  // The large values are the telling ones: 1234567 must get no separators between its digits, and
  // 1e21, which `String` writes as `1e+21`, must come out as a 1 and twenty-one zeros.
  it.each([
    [0, '0'],
    [7, '7'],
    [-12, '-12'],
    [1234567, '1234567'],
    [1e21, '1000000000000000000000'],
  ])('writes %p as %s', (value, expected) => {
    expect(integerText(value)).toBe(expected);
  });
});

describe('texts fixed for every language', () => {
  it.each(languages)('%s shows the 23 common messages in English', (name) => {
    const object = catalogue(name);
    // The key is put into both sides of the comparison, so that a failure names the message and
    // not only two differing texts. The same is done in the loops below.
    for (const key of commonKeys) expect([key, object[key]]).toEqual([key, en[key]]);
  });

  it.each(languages)('%s keeps the four groups of equal keys equal', (name) => {
    const object = catalogue(name);
    for (const group of equalGroups) {
      // Every key of a group is compared with the group's first. The test fixes no wording, so a
      // text may change as long as its whole group changes with it.
      expect(group.map((key) => object[key])).toEqual(group.map(() => object[group[0]]));
    }
  });

  // Here each row brings its own keys, unlike the common ones that hold for every language.
  it.each(englishTextKeys)('%s shows its English-text keys in English', (name, keys) => {
    const object = catalogue(name);
    // Read through `text` because a key may be an operation; both catalogues then get the same
    // sample arguments.
    for (const key of keys) expect([key, text(object, key)]).toEqual([key, text(en, key)]);
  });

  it('leaves the Danish, Finnish and Norwegian cloud menu entry without the plan name the screen title has', () => {
    // Two messages that could be taken for one are told apart: the screen's title is the plan's
    // name alone, while the menu entry must not contain that name anywhere.
    for (const name of ['Da', 'Fi', 'No']) {
      expect(catalogue(name).cloudScreenTitle).toBe('Zi.Dozid');
      expect(catalogue(name).cloudLabel).not.toContain('Zi.Dozid');
    }
  });
});

describe('Hindi in Latin letters', () => {
  const hi = new AppLocalizationsHi();
  const hiEn = new AppLocalizationsHiEn();
  // The keys that Latin Hindi leaves to its parents: those that read English everywhere and those
  // that read as in Hindi. As a set, a key on both lists counts once, and the size checked below
  // is that of distinct keys.
  const inherited = new Set<string>([...commonKeys, ...hindiTextsOfLatinHindi.map(([key]) => key)]);

  it('derives from Hindi and takes 33 messages from it unchanged', () => {
    expect(hiEn).toBeInstanceOf(AppLocalizationsHi);
    expect(inherited.size).toBe(33);
    for (const key of inherited) {
      expect([key, text(hiEn, key as MessageKey)]).toEqual([key, text(hi, key as MessageKey)]);
      // The equal text is not enough: an override that repeats the parent's text would pass the
      // line above but fail this one, as its home would be the Latin Hindi class. Whether the
      // message comes from Hindi or from the base class is left open.
      expect([key, definingPrototype(hiEn, key) === AppLocalizationsHiEn.prototype]).toEqual([key, false]);
    }
  });

  it('defines every other message itself', () => {
    const { texts, operations } = messageMembers(hiEn);
    const own = [...texts, ...operations].filter((key) => !inherited.has(key));
    // The 269 messages less the 33 inherited ones.
    expect(own).toHaveLength(236);
    for (const key of own) {
      // A key that always reads another key's text follows Latin Hindi's own text of that key.
      const home = definingPrototype(hiEn, key);
      // What fails here is a message whose nearest definition is the Hindi class: it would show in
      // Devanagari although it is not listed as one that may.
      expect([key, home === AppLocalizationsHiEn.prototype || home === AppLocalizations.prototype]).toEqual([
        key,
        true,
      ]);
    }
  });

  it.each(hindiTextsOfLatinHindi)('reads %s as Hindi does: %j', (key, expected) => {
    // Both are held against the literal text, so a change in Hindi that Latin Hindi follows is
    // noticed too.
    expect(hi[key]).toBe(expected);
    expect(hiEn[key]).toBe(expected);
  });

  it('shows the quota warning in Devanagari while the menu entry reads Latin letters', () => {
    expect(hiEn.iterationsLabel).toBe('Tepeat hona');
    // The warning is compared with Hindi's and may change along with it; the button below is fixed
    // by its literal text.
    expect(hiEn.noIterationsLeft).toBe(hi.noIterationsLeft);
    expect(hiEn.noIterationsLeftButton).toBe('देखे');
  });
});

describe('messages given in full', () => {
  it.each(passwordLengthPieces)('%s: the password length error', (name, before, after) => {
    // The length goes in as a string, already written out by the caller.
    expect(catalogue(name).validatorMinPasswordLength('6')).toBe(`${before}6${after}`);
  });

  it('ends the Spanish password length error with the number and the Hindi one with a space', () => {
    // Without the `m` flag, `$` matches only the very end of the text, so the two patterns tell an
    // ending in the number from one with a space after it.
    expect(catalogue('Es').validatorMinPasswordLength('6')).toMatch(/ 6$/);
    expect(catalogue('Hi').validatorMinPasswordLength('6')).toMatch(/ 6 $/);
  });

  it.each(deleteCommandPieces)('%s: the command deletion question', (name, before, after) => {
    expect(catalogue(name).dialogDeleteBotCommandContent('echo')).toBe(`${before}"echo"${after}`);
  });

  it.each(iterationsLabels)('%s: the quota menu entry', (name, expected) => {
    expect(catalogue(name).iterationsLabel).toBe(expected);
  });

  it.each(extraPointsTexts)('%s: the extra points text', (name, expected) => {
    expect(catalogue(name).iterationsScreenEPCardDescr3).toBe(expected);
  });

  it('asks the same folder question in Danish and Norwegian', () => {
    for (const name of ['Da', 'No']) {
      expect(catalogue(name).dialogDeleteCommandFolderContent('Hoved')).toBe('Vil du slette mappen "Hoved"?');
    }
  });

  // The colon is part of the expected text: the Chinese label has a full-width one with no space
  // before the number.
  it.each([
    ['Pl', 'Active sessions: 3'],
    ['HiEn', 'Active sessions: 3'],
    ['Zh', '活动会话：3'],
  ])('%s: the active sessions label', (name, expected) => {
    expect(catalogue(name).profileScreenLogoutAllDevicesTitle(3)).toBe(expected);
  });

  // The layout differs as well as the words. Both Hindis have an empty line after the first count
  // only and start the later lines with a space; Japanese and Chinese put an empty line between
  // all three counts.
  it.each([
    ['Hi', '\nनए आदेश: 2\n\n अपडेट किया गया: 0\n निकाला गया: 5'],
    ['HiEn', '\nNaye aadesh: 2\n\n Updated: 0\n Hataya gaya: 5'],
    ['Ja', '\n新しいコマンド：2\n\n更新：0\n\n削除：5'],
    ['Zh', '\n新指令： 2\n\n更新： 0\n\n删除： 5'],
  ])('%s: the CSV import summary', (name, expected) => {
    expect(catalogue(name).dialogSuccessCsvImportTaskContent(2, 0, 5)).toBe(expected);
  });
});

describe('operations in every language', () => {
  // Holds quotes, spaces and a digit, so that a catalogue that escapes, trims or rewrites the name
  // does not reproduce it.
  const marker = 'Q "x" 7';
  const nameMessages: [string, (l: AppLocalizations, name: string) => string][] = [
    ['dialogDeleteBotCommandContent', (l, n) => l.dialogDeleteBotCommandContent(n)],
    ['dialogDeleteBotPropertyContent', (l, n) => l.dialogDeleteBotPropertyContent(n)],
    ['dialogDeleteCommandFolderContent', (l, n) => l.dialogDeleteCommandFolderContent(n)],
    ['dialogDeleteLibContent', (l, n) => l.dialogDeleteLibContent(n)],
    ['dialogSelectBotContent', (l, n) => l.dialogSelectBotContent(n)],
    ['dialogSuccessInstalledStoreBotContent', (l, n) => l.dialogSuccessInstalledStoreBotContent(n)],
    ['dialogSuccessInstalledStoreLibContent', (l, n) => l.dialogSuccessInstalledStoreLibContent(n)],
  ];

  it.each(languages)('%s puts each name, unchanged, between two straight double quotes', (name) => {
    const object = catalogue(name);
    for (const [key, call] of nameMessages) {
      // Splitting at the quoted name gives two parts when it occurs exactly once; a missing or
      // altered name gives one part, a repeated one gives three.
      expect([key, call(object, marker).split(`"${marker}"`).length]).toEqual([key, 2]);
      // An empty name must still leave its pair of quotes, so the place of the name stays visible.
      expect([key, call(object, '').includes('""')]).toEqual([key, true]);
    }
  });

  it.each(languages)('%s writes counts in plain digits, in order, after their labels', (name) => {
    const object = catalogue(name);
    // One count is long enough to show digit grouping, one is negative and one ends the text. None
    // of them contains another, so each can be searched for by itself.
    const summary = object.dialogSuccessCsvImportTaskContent(1234567, -8, 90);
    expect(summary.startsWith('\n')).toBe(true);
    expect(summary.endsWith('90')).toBe(true);
    expect(summary.indexOf('1234567')).toBeLessThan(summary.indexOf('-8'));
    expect(summary.indexOf('-8')).toBeLessThan(summary.indexOf('90'));
    // `\D` asks for a character other than a digit right before the number and `$` for nothing
    // after it: 1,000,000 fails, and so does a count placed before its label.
    expect(object.profileScreenLogoutAllDevicesTitle(1000000)).toMatch(/\D1000000$/);
    // Two parts mean that the digit occurs once: the label itself holds no 6, and the length is
    // not repeated.
    expect(object.validatorMinPasswordLength('6').split('6')).toHaveLength(2);
  });
});
