/**
 * Compile-time checks of the catalogue's typing, run by `tsc` (this file is never imported). Each
 * `@ts-expect-error` line must fail to compile; if it ever compiles, tsc reports the unused directive.
 */
import {
  AppLocalizations,
  MessageKey,
  OperationMessageKey,
  SharedText,
  TextMessageKey,
} from './app_localizations';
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

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Expect<T extends true> = T;

/** True when a class has no public member beyond the catalogue's (a misspelt key written without `override`). */
type HasNoExtraMembers<T> = [Exclude<keyof T, keyof AppLocalizations>] extends [never] ? true : false;

export type EveryLanguageHasOnlyCatalogueMembers = [
  Expect<HasNoExtraMembers<AppLocalizationsEn>>,
  Expect<HasNoExtraMembers<AppLocalizationsAr>>,
  Expect<HasNoExtraMembers<AppLocalizationsCs>>,
  Expect<HasNoExtraMembers<AppLocalizationsDa>>,
  Expect<HasNoExtraMembers<AppLocalizationsDe>>,
  Expect<HasNoExtraMembers<AppLocalizationsEl>>,
  Expect<HasNoExtraMembers<AppLocalizationsEs>>,
  Expect<HasNoExtraMembers<AppLocalizationsFi>>,
  Expect<HasNoExtraMembers<AppLocalizationsFr>>,
  Expect<HasNoExtraMembers<AppLocalizationsHe>>,
  Expect<HasNoExtraMembers<AppLocalizationsHi>>,
  Expect<HasNoExtraMembers<AppLocalizationsHiEn>>,
  Expect<HasNoExtraMembers<AppLocalizationsId>>,
  Expect<HasNoExtraMembers<AppLocalizationsIt>>,
  Expect<HasNoExtraMembers<AppLocalizationsJa>>,
  Expect<HasNoExtraMembers<AppLocalizationsKo>>,
  Expect<HasNoExtraMembers<AppLocalizationsNl>>,
  Expect<HasNoExtraMembers<AppLocalizationsNo>>,
  Expect<HasNoExtraMembers<AppLocalizationsPl>>,
  Expect<HasNoExtraMembers<AppLocalizationsPt>>,
  Expect<HasNoExtraMembers<AppLocalizationsRu>>,
  Expect<HasNoExtraMembers<AppLocalizationsSv>>,
  Expect<HasNoExtraMembers<AppLocalizationsTh>>,
  Expect<HasNoExtraMembers<AppLocalizationsTr>>,
  Expect<HasNoExtraMembers<AppLocalizationsZh>>,
];

export type KeyKinds = [
  Expect<Equal<TextMessageKey | OperationMessageKey, MessageKey>>,
  Expect<
    Equal<
      OperationMessageKey,
      | 'dialogDeleteBotCommandContent'
      | 'dialogDeleteBotPropertyContent'
      | 'dialogDeleteCommandFolderContent'
      | 'dialogDeleteLibContent'
      | 'dialogSelectBotContent'
      | 'dialogSuccessCsvImportTaskContent'
      | 'dialogSuccessInstalledStoreBotContent'
      | 'dialogSuccessInstalledStoreLibContent'
      | 'profileScreenLogoutAllDevicesTitle'
      | 'validatorMinPasswordLength'
    >
  >,
  Expect<Equal<Extract<'localeName', MessageKey>, never>>,
  // A shared text is still an ordinary string for its readers.
  Expect<SharedText extends string ? true : false>,
];

// A class that leaves messages out does not compile.
// @ts-expect-error non-abstract class does not implement the catalogue's abstract members
export class LeavesMessagesOut extends AppLocalizations {
  override get localeName(): string {
    return 'xx';
  }
}

// A misspelt key fails: with `override` at once, without it through the extra-member check.
export class MisspeltKeys extends AppLocalizationsEn {
  // @ts-expect-error not a member of the catalogue
  override get botTabChat(): string {
    return 'Chats';
  }
  get botTabDashbord(): string {
    return 'Dashboard';
  }
}
export type MisspeltKeyIsCaught = Expect<Equal<HasNoExtraMembers<MisspeltKeys>, false>>;

// A language cannot redefine a text that every language shares, neither as a getter nor as a field.
export class RedefinesSharedTexts extends AppLocalizationsDe {
  // @ts-expect-error shared by every language
  override get botBroadcastScreenChats(): string {
    return 'Chats';
  }
  // @ts-expect-error shared by every language
  override get dialogDeleteBroadcastTask(): string {
    return 'Aufgabe löschen?';
  }
  // @ts-expect-error the store menu entry always reads the store screen's title
  override get storeLabel(): string {
    return 'Laden';
  }
  // @ts-expect-error the library list's install button always reads the store's
  override readonly libsScreenInstallButton = 'Installieren';
}

// Latin-letter Hindi takes its quota warning and the other Hindi texts over unchanged: a class deriving from
// Hindi, as it does, cannot redefine them.
export class RedefinesHindiTexts extends AppLocalizationsHi {
  // @ts-expect-error taken from Hindi
  override get noIterationsLeft(): string {
    return 'Iterations khatam ho rahe hain.';
  }
  // @ts-expect-error taken from Hindi
  override get iterationsScreenPlanCardMonth(): string {
    return 'mo.';
  }
  // @ts-expect-error taken from Hindi through the library title
  override get libsLabel(): string {
    return 'Libraries';
  }
}

// Members keep their kind and their parameters.
export class ChangesSignatures extends AppLocalizationsFr {
  // @ts-expect-error the length arrives as text
  override validatorMinPasswordLength(min: number): string {
    return `Longueur minimale de ${min} caractères`;
  }
  // @ts-expect-error a text is a getter, not a method
  override botTabChats(): string {
    return 'Discussions';
  }
}

// Readers use every message as a plain string.
export const readsAsStrings: string[] = [
  new AppLocalizationsEn().botBroadcastScreenChats,
  new AppLocalizationsHiEn().noIterationsLeft,
  new AppLocalizationsZh().dialogSuccessCsvImportTaskContent(1, 2, 3),
];
