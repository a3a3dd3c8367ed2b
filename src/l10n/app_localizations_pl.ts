/*
 * Supplies the Polish wording of a bot-building app's interface through a subclass of
 * AppLocalizations. Plain texts are getters that return a literal, while messages that carry a
 * name or a number are methods that fill a template string from their arguments. Names typed
 * unknown go through String and counts through integerText, but arguments typed string go in
 * untouched. No state is kept, so texts may be read in whatever order the screens need. The
 * override keyword ties the member names to the base class, so a key renamed there stops compiling
 * here until it is renamed too.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Polish. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * Holds the bare language code, without a region part such as pl-PL. It is an identifier and not
   * display text, so it must not be translated or capitalised.
   */
  override get localeName(): string {
    return 'pl';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get fieldLabelToken(): string {
    // Polish texts further down decline this same word, as in 'Bez tokenów' and 'Potrzebujesz
    // tokena'. Choosing another term for the label would mean changing those forms as well.
    return 'Token';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Buy more';
  }
  /**
   * Gives the order of spending: iterations go first, and Extra Points are drawn on when they run
   * short. It opens a set of three lines, followed by what happens to leftover points and how to
   * get more, so the three should be edited as one explanation.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'If you do not have enough iterations, Extra Points are spent.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Unused Extra Points remain fro the next month.';
  }
  /**
   * The gem emoji is part of the string and takes two UTF-16 units, so length counts it as 2 and
   * cutting the text by index could split it in half.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'You can get Extra Points for 💎 Do Zideru or buy them.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Extra points';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Upgrade';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Ended at';
  }
  /**
   * Shortened form with its full stop, while cloudScreenMonthText spells out 'month'. The same
   * unit lives under two keys in two lengths, so changing one does not reach the other.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'mo.';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Started at';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Plan';
  }
  override get cloudScreenContent(): string {
    return 'Order own Cloud with big iterations now!';
  }
  /**
   * Starts in lower case, like the month text after it, so it reads as a unit beside a number and
   * not as a heading. The capitalised word for a label comes from iterationsLabel.
   */
  override get cloudScreenIterationsText(): string {
    return 'iterations';
  }
  override get cloudScreenMonthText(): string {
    return 'month';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Order now';
  }
  /**
   * Equals iterationsScreenTitle further down, though nothing in the code links them. A new term
   * has to be entered in both, and also in longer texts where the word takes another ending, such
   * as 'więcej iteracji' in the advert card.
   */
  override get iterationsLabel(): string {
    return 'Iteracje';
  }
  /**
   * The name is typed unknown, so String turns it into text before it is quoted: 42 appears as
   * "42", and null or undefined appear as those very words inside the quotes. The explicit call
   * also copes with a symbol, which a bare template placeholder would reject with a TypeError.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Czy na pewno chcesz usunąć polecenie "${String(name)}"?`;
  }
  /**
   * With the count after a colon, the wording is the same for 1, 3 or 12 sessions and no plural
   * form has to be chosen. The number goes through integerText, as the counts in the import
   * summary do, so figures in both messages are written in one manner.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Active sessions: ${integerText(count)}`;
  }
  /**
   * The minimum arrives as text and is inserted without conversion or range check, so '8' gives
   * 'Minimalna długość 8 znaków'. The noun is fixed in the genitive plural, the form Polish uses
   * after 8, and is not worked out from the value.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Minimalna długość ${min} znaków`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // Names two ways out of an empty list, and the two button texts below repeat them: creating a
    // bot and going to the store. 'Sklepu' is the declined form of 'Sklep' on the second button,
    // so renaming the store takes a change in both forms.
    return 'Czas stworzyć pierwszego bota albo zainstalować go ze Sklepu!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Utwórz bota';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Sklep';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Wyczyść filtry';
  }
  /**
   * A number in the key is what tells the filter options apart: 1 stands for running bots, 2 for
   * bots that are not running and 3 for bots without tokens. Swapping two texts would still
   * compile, but the user would then choose one filter by its label and get another.
   */
  override get botListScreenFilterOption1(): string {
    return 'Działające boty';
  }
  override get botListScreenFilterOption2(): string {
    return 'Niedziałające boty';
  }
  override get botListScreenFilterOption3(): string {
    return 'Bez tokenów';
  }
  override get botListScreenFilterTitle(): string {
    return 'Filtr';
  }
  override get botListScreenLabelSearch(): string {
    return 'szukaj po nazwie';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Zastosuj';
  }
  override get botListScreenSortClearButton(): string {
    return 'Wyczyść sortowanie';
  }
  /**
   * Has its own numbering, separate from the filter options: 1 is the creation date, 2 the bot's
   * name and 3 the last launch. The phrases stay in the nominative, so they read as entries under
   * the heading 'Sortuj według' and not as the end of its sentence.
   */
  override get botListScreenSortOption1(): string {
    return 'Data utworzenia';
  }
  override get botListScreenSortOption2(): string {
    return 'Nazwa bota';
  }
  override get botListScreenSortOption3(): string {
    return 'Ostatnie uruchomienie';
  }
  override get botListScreenSortTitle(): string {
    return 'Sortuj według';
  }
  override get botListScreenTitle(): string {
    return 'Moje boty';
  }
  /**
   * One sentence covers two states, iterations running low and iterations used up, so it stays
   * true in both and takes no count as an argument.
   */
  override get noIterationsLeft(): string {
    return 'Iteracje się kończą lub już się skończyły.';
  }
  override get noIterationsLeftButton(): string {
    return 'Sprawdź';
  }
  override get botTabAdminPanel(): string {
    return 'Panel admina';
  }
  override get botTabBroadcast(): string {
    return 'Rozsyłanie';
  }
  override get botTabChats(): string {
    return 'Czaty';
  }
  override get botTabCommands(): string {
    return 'Polecenia';
  }
  override get botTabDashboard(): string {
    return 'Pulpit';
  }
  override get botTabErrors(): string {
    return 'Błędy';
  }
  /**
   * Same text as botScreenLibsTabTitle, held under a separate key. Edit both together, or the two
   * places will use different words for libraries.
   */
  override get botTabLibraries(): string {
    return 'Biblioteki';
  }
  override get botTabProperties(): string {
    return 'Właściwości';
  }
  override get botTabTools(): string {
    return 'Narzędzia';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'ID bota';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Nazwa bota';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Edytuj bota';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Uruchom bota';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Zatrzymaj bota';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Nowe polecenie';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'Wszystkie';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Brak poleceń';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Menedżer folderów';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Wybierz akcję';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Bez folderu';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Zablokuj';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Brak czatów';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Odblokuj';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Brak właściwości';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'usuń';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Utwórz kopię';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Utwórz kopię bota. Przydaje się, gdy chcesz stworzyć nowego bota albo zachować obecną wersję.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Kopia bota';
  }
  /**
   * Mentions both directions, matching the two buttons that follow. They differ in cost: by the
   * text of dialogConfirmGitSyncImportContent, importing removes the commands, so the words for
   * export and import must not be mixed up.
   */
  override get botToolsScreenGitSyncContent(): string {
    return 'Możesz wyeksportować bota do repozytorium Git albo zaimportować go z repozytorium Git';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Eksportuj do Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Importuj z Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Synchronizacja z Git';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Zobacz pomoc';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Prześlij';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Masz arkusz Google? Możesz z niego stworzyć bota!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Prześlij polecenia';
  }
  /**
   * The pronoun 'go' points back to 'panel' in the empty-list text below, so this button makes
   * sense next to that message and not alone. Calling the panel by a noun of another gender would
   * force a different pronoun here.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Możesz go dodać';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Brak panelu admina';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Przejdź do instalacji';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Nie zainstalowano jeszcze bibliotek';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Biblioteki';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Odinstaluj';
  }
  /**
   * Capitals are written into the string itself, as in 'ZAPISZ' further down, while the folder and
   * command screens use 'Utwórz'. The letter case is therefore a matter of text here and has to be
   * kept when the word is changed.
   */
  override get editBotScreenCreateButtonText(): string {
    return 'UTWÓRZ';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Usuń tego bota';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Zdobądź token';
  }
  /**
   * First of four pieces of one help text with gaps between them. It stops after 'do bota' without
   * a full stop, because part 2 starts in lower case and finishes the sentence. Moving words from
   * one piece to the next would break the grammar around the gap.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Jest do tego… bot. Wystarczy napisać do bota';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'i wykonać kilka prostych kroków. Potrzebujesz tokena autoryzacyjnego.';
  }
  /**
   * Begins a new sentence that stays open after 'w rodzaju' (something like), which calls for a
   * sample token next. Part 4 resumes with a dash and closes with the full stop, so its
   * punctuation belongs to this sentence.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Token to ciąg znaków w rodzaju';
  }
  override get editBotScreenGetTokenPart4(): string {
    return '– jest on potrzebny do autoryzacji bota.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Jak zdobyć token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Nowy bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'ZAPISZ';
  }
  override get editBotScreenTitle(): string {
    return 'Edycja bota';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Utwórz';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Usuń';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Brak folderów';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Nazwa folderu';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Foldery';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Menedżer folderów';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Aliasy';
  }
  /**
   * The sample doubles as a guide to the input format: two aliases with a comma and no space
   * between them. If it is reworded, the comma has to stay, since nothing else in the text
   * explains how to separate them.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'aliasy polecenia. Np.: cześć,hej';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Dozwolone tylko dla grupy';
  }
  /**
   * A sample value, a group called clients. The hints for aliases and for the answer differ in
   * that they first describe the field and then give an example after 'Np.:'.
   */
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Klienci';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Odpowiedź';
  }
  /**
   * Describes a command that has a keyboard but an empty answer, a mix that cannot be sent because
   * a keyboard travels with an answer. Both ways to settle it are named, adding the answer or
   * removing the keyboard, so the text helps whichever of the two the user intended.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'Polecenie ma klawiaturę bez odpowiedzi. Klawiaturę można wysłać tylko z odpowiedzią. Dodaj odpowiedź lub usuń klawiaturę.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'odpowiedź polecenia. Np.: Witaj, użytkowniku';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Edytuj';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Sprawdź';
  }
  /**
   * Limits what the check promises: syntax is tested and behaviour at run time is not.
   * dialogSuccessCheckCodeFormatContent gives the same warning after a check that found nothing,
   * so the two should stay in agreement.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Sprawdzane są tu tylko błędy składni! Inne błędy mogą wystąpić w trakcie działania.';
  }
  /**
   * States the result, whereas 'Kopiuj' below is the action; 'Formatuj' and 'Sformatowano' form
   * the same kind of pair. The impersonal form has no subject, so it does not depend on the gender
   * of what was copied.
   */
  override get editBotCommandScreenCopiedCode(): string {
    return 'Skopiowano';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Kopiuj';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Utwórz';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Usuń polecenie';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Wybierz folder';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Formatuj';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Sformatowano';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Pomoc';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'pomoc do polecenia';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Klawiatura';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Kontakty, Pomoc';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Polecenie';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Nowe polecenie';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Brak zmian';
  }
  /**
   * The unit is part of the label because the value is a number of seconds. Without 'w sekundach'
   * a user could type 5 and mean five minutes, which would have to be entered as 300.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Czas automatycznego ponowienia w sekundach';
  }
  /**
   * Reports two settings that do not fit together: automatic retry is filled in, but there is no
   * Tyx code to go with it. As in the keyboard error, the text offers two remedies, clearing the
   * one or adding the other, and both should survive a rewording.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Automatyczne ponowienie nie ma sensu bez kodu Tyx. Wyczyść automatyczne ponowienie lub dodaj kod Tyx.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Zapisz';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Czekaj na odpowiedź';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Nie pamiętasz hasła?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Zresetuj hasło';
  }
  /**
   * Says that a new password was sent, not a link for choosing one. The wording therefore fits a
   * reset where the password is made for the user, and it would mislead if the mail held something
   * else.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Nowe hasło zostało wysłane na Twój e-mail. Sprawdź pocztę.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Reset hasła';
  }
  /**
   * The submit button below has the same verb under its own key, while the title uses the noun
   * 'Logowanie'. The reset texts follow the same split, with 'Reset hasła' as the title and
   * 'Zresetuj hasło' on the button.
   */
  override get loginScreenSignInButtonText(): string {
    return 'Zaloguj się';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Zaloguj się';
  }
  override get loginScreenSignInTitle(): string {
    return 'Logowanie';
  }
  /**
   * Completes 'Akceptuję' from the next getter, giving 'Akceptuję Regulamin' when the two are
   * shown in that order. The verb needs the accusative, which for this noun looks like the
   * nominative; a feminine noun in its place would need another ending.
   */
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Regulamin';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Akceptuję';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Zarejestruj się';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Zarejestruj się';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Rejestracja';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Potwierdzenie hasła';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Obecne hasło';
  }
  override get fieldLabelGitRepository(): string {
    return 'Repozytorium Git';
  }
  /**
   * 'Nazwa' is the name of a thing, such as a bot. Polish uses 'imię' for a person's first name,
   * so this label does not suit a field that asks for one.
   */
  override get fieldLabelName(): string {
    return 'Nazwa';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Potwierdzenie nowego hasła';
  }
  override get fieldLabelNewEmail(): string {
    return 'Nowy e-mail';
  }
  override get fieldLabelNewPassword(): string {
    return 'Nowe hasło';
  }
  override get fieldLabelPassword(): string {
    return 'Hasło';
  }
  override get validatorMatchPassword(): string {
    return 'Hasła się nie zgadzają';
  }
  override get validatorRequired(): string {
    return 'Pole wymagane';
  }
  override get validatorValidEmail(): string {
    return 'Podaj poprawny adres e-mail';
  }
  /**
   * Points the user to the current password as the thing to correct. A new password that differs
   * from its repetition is a separate case with its own text, validatorMatchPassword.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Sprawdź obecne hasło.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Połączone konta';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Dodaj konto';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Wyloguj ze wszystkich urządzeń';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Zresetuj klucz API';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'E-mail zaktualizowany';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Hasło zaktualizowane';
  }
  override get profileScreenTitle(): string {
    return 'Profil';
  }
  /**
   * Noun form, 'change of e-mail', for use as a heading, while the button text below has the verb
   * 'Zmień'. The password texts are split in the same way, so neither half can stand in for the
   * other.
   */
  override get profileScreenUpdateEmail(): string {
    return 'Zmiana e-maila';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Zmień e-mail';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Zmiana hasła';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Zmień hasło';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Gdy reklamy są włączone, dostajesz więcej iteracji';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Reklamy';
  }
  /**
   * Names two figures in a fixed order, used first and available second, without containing them.
   * If the halves were swapped here alone, a display of 300 / 1000 would be read as 300 iterations
   * available.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Wykorzystane iteracje / Dostępne';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iteracje (w tym miesiącu)';
  }
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Nowe iteracje zostaną dodane';
  }
  override get iterationsScreenTitle(): string {
    return 'Iteracje';
  }
  /**
   * A double line break separates the introduction from the list, and single ones separate the
   * items, whose bullets are typed hyphens. The text relies on line breaks being shown; a view
   * that collapses white space would run the items together into one paragraph.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid to Twoja własna instancja serwera.\n\n- Zi.Dozid ma dużą pulę iteracji\n- Ve.Virarar - wszystkie zasoby są dzielone między wszystkie boty spoza chmury\n- Zi.Dozid - wszystkie zasoby są dzielone tylko między Twoje boty';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Czym różni się Zi.Dozid od Ve.Virarar?';
  }
  /**
   * Both examples come to the same load: 1 user times 1000 commands is 1000 an hour, and 1000
   * users times 1 command is 1000 an hour as well. The closing sentences build on that equality,
   * so a change to one figure needs a matching change to its partner.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 użytkownik może uruchomić 1000 poleceń na godzinę\n1000 użytkowników może uruchomić 1 polecenie na godzinę\n\nTo takie samo użycie. Nie ograniczamy liczby użytkowników ani botów.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Ilu użytkowników/botów obsłuży chmura?';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Czytaj więcej';
  }
  override get cloudScreenTitle(): string {
    return 'Chmura';
  }
  /**
   * Ends in the preposition 'w' (in), so it stays unfinished until the target bot is named or
   * chosen. storeScreenInstallButton is the form that stands by itself.
   */
  override get libsScreenInstallToButton(): string {
    return 'Zainstaluj w';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Wybierz bota';
  }
  override get libsScreenViewButton(): string {
    return 'Zobacz';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Autor';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Opis';
  }
  /**
   * The limited counterpart below denies the same two abilities, adding and changing commands.
   * Polish negation also turns 'i' into 'ani' and 'polecenia' into 'poleceń', so that text cannot
   * be made by putting 'Nie' in front of this one.
   */
  override get storeScreenFullDevDescription(): string {
    return 'Możesz dodawać i zmieniać polecenia.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Pełna edycja';
  }
  override get storeScreenGitLabel(): string {
    return 'Zobacz na Github';
  }
  override get storeScreenInstallButton(): string {
    return 'Zainstaluj';
  }
  override get storeScreenInstallText(): string {
    return 'instalacje';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Nie możesz dodawać ani zmieniać poleceń.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Ograniczona edycja';
  }
  override get storeScreenMoreButton(): string {
    return 'Więcej';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Czytaj więcej';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Powiązane kolekcje';
  }
  override get storeScreenTitle(): string {
    return 'Sklep';
  }
  override get storeScreenTotalInstallDescription(): string {
    return 'Użytkownicy mogą też odinstalować bota.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Łączna liczba instalacji';
  }
  override get storeScreenTryNowButton(): string {
    return 'Wypróbuj';
  }
  override get cloudLabel(): string {
    return 'Chmura';
  }
  override get helpLabel(): string {
    return 'Pomoc';
  }
  override get menuAccountText(): string {
    return 'Konto';
  }
  override get menuServicesCategory(): string {
    return 'Usługi';
  }
  override get menuSignOutButton(): string {
    return 'Wyloguj się';
  }
  override get menuSupportCategory(): string {
    return 'Masz pytania?';
  }
  override get newsLabel(): string {
    return 'Aktualności';
  }
  override get supportChatLabel(): string {
    return 'Czat wsparcia';
  }
  override get dialogCancelButtonText(): string {
    return 'ANULUJ';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Potwierdź usunięcie';
  }
  /**
   * Carries the warning for an import from Git: the commands will be deleted. The title merely
   * asks for confirmation, so weakening this sentence would leave the user to agree without
   * knowing what is lost.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Wszystkie polecenia zostaną usunięte';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Potwierdź import z repozytorium Git';
  }
  /**
   * Mixed case, where dialogCancelButtonText has the same word in capitals. The dialog for
   * resetting the API key has button texts of its own, so editing the general one does not change
   * this.
   */
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Anuluj';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Czy na pewno chcesz zresetować klucz API?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Resetuj';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Reset klucza API';
  }
  override get dialogConfirmTitle(): string {
    return 'Potwierdź';
  }
  /**
   * Speaks of 'this bot' and takes no argument, unlike the questions for commands, properties,
   * folders and libraries, which quote a name. It therefore depends on the screen to make clear
   * which bot is meant.
   */
  override get dialogDeleteBotContent(): string {
    return 'Czy na pewno chcesz usunąć tego bota?';
  }
  override get dialogDeleteButtonText(): string {
    return 'USUŃ';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Przepraszamy, wystąpił błąd. Spróbuj ponownie później.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORTUJ';
  }
  override get dialogSelectButtonText(): string {
    return 'WYBIERZ';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Zapisano';
  }
  /**
   * Goes with a title saying that a copy task was created, not that the copy exists. That is why
   * the user is asked to wait before opening the bot list, where the copy might not be there yet.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'Poczekaj chwilę, a potem przejdź do listy botów.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Utworzono zadanie kopiowania bota';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Wygląda na to, że nie ma błędów. Ale mogą pojawić się w trakcie działania!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Świetnie!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Przesłano';
  }
  /**
   * Puts the end of the export a few minutes in the future, so it suits the moment the job is
   * started and would be untrue once it is done. The import text below follows the same timing.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Poczekaj chwilę. Eksport zakończy się w ciągu kilku minut.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Eksport do Git';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Poczekaj chwilę. Import zakończy się w ciągu kilku minut.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Import z Git';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'ZAMKNIJ';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'PRZEJDŹ DO BOTA';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Zainstalowano';
  }
  /**
   * Impersonal 'Zainstalowano' lets the bot title and the library title be equal. The full
   * sentences at the end of the class cannot share a form: 'został zainstalowany' agrees with the
   * masculine bot and 'została zainstalowana' with the feminine biblioteka.
   */
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Zainstalowano';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Zapisz to polecenie';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Wymagany zapis';
  }
  /**
   * Stay, paired with 'WYJDŹ' (leave) below. Since the dialog's own title asks 'Anulować?', a
   * button reading 'ANULUJ' could be taken for either answer; naming the outcomes removes the
   * doubt.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'ZOSTAŃ';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Odrzucić zmiany?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'WYJDŹ';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Anulować?';
  }
  override get noNetworkConnection(): string {
    return 'Brak połączenia z siecią. Ponowne łączenie...';
  }
  override get toastCopiedText(): string {
    return 'Skopiowano do schowka';
  }
  /**
   * The noun 'właściwość' takes the case ending that the verb demands, so the quoted name can be
   * inserted as it is, without being declined. The folder, library and bot questions below use the
   * same construction.
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Czy na pewno chcesz usunąć właściwość "${String(name)}"?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Czy na pewno chcesz usunąć folder "${name}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Czy na pewno chcesz odinstalować bibliotekę "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Wybrać bota "${name}"?`;
  }
  /**
   * Builds a three-part summary with a leading line break and a blank line between the parts,
   * which again needs a view that shows line breaks. The three arguments are plain numbers, so the
   * compiler cannot notice a wrong order: new, updated, removed is what the labels assume. A call
   * with 3, 2 and 0 reports three new, two updated and none removed, and the zero line is still
   * printed.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nNowe polecenia: ${integerText(newCount)}\n\nZaktualizowane: ${integerText(updated)}\n\nUsunięte: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Bot "${String(name)}" został zainstalowany.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Biblioteka "${name}" została zainstalowana`;
  }
}
