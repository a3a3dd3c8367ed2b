/*
 * Supplies the Danish wording for an app that builds and runs bots, by overriding members of the
 * shared localisation base class. Fixed wording comes from getters that return one constant string
 * each, while wording that depends on a name, a limit or a count comes from methods that build a
 * template string around their arguments. Counts typed as numbers go through the imported
 * integerText first, and names typed as unknown go through String. Nothing is stored and no member
 * calls another, so members can be read in any order and as often as needed. Because each member
 * is marked override, the compiler rejects one whose name no longer exists in the base class.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Danish. */
export class AppLocalizationsDa extends AppLocalizations {
  /**
   * The bare language code, without a region part such as the one in da-DK. Code that compares or
   * looks up locales by this value has to use the same short form.
   */
  override get localeName(): string {
    return 'da';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get botTabAdminPanel(): string {
    // The same two words appear inside the empty-list sentence "Intet admin panel endnu" further
    // down, so a change to the term here has to be made there too.
    return 'Admin panel';
  }
  override get botTabChats(): string {
    return 'Chats';
  }
  override get botTabDashboard(): string {
    return 'Dashboard';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'Bot ID';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Stop bot';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Upload';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git repository';
  }
  override get fieldLabelToken(): string {
    return 'Token';
  }
  /**
   * The line break is part of the text: it falls after "for ", so "hver betalte plan." starts a
   * new line wherever line breaks are rendered. The two other descriptions of this card are among
   * the translations below, and all three use the spelling "Ekstra Point".
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'Du kan få Ekstra Point for \nhver betalte plan.';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Plan';
  }
  override get cloudScreenContent(): string {
    return 'Order own Cloud with big iterations now!';
  }
  /**
   * A product name, so it is not translated. The cloud card title and text further down spell it
   * out again instead of reading this getter, so the spellings have to be kept equal by hand.
   */
  override get cloudScreenTitle(): string {
    return 'Zi.Dozid';
  }
  override get cloudLabel(): string {
    return 'Cloud';
  }
  override get iterationsLabel(): string {
    return 'Iterationer';
  }
  override get supportChatLabel(): string {
    return 'Support chat';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Bingo!';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git import';
  }
  /**
   * The argument is typed unknown, so String turns it into text explicitly. The name "/start"
   * gives: Vil du afinstallere kommandoen "/start"? A null would show as "null" and undefined as
   * "undefined", and a symbol is converted where a bare template placeholder would throw.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Vil du afinstallere kommandoen "${String(name)}"?`;
  }
  /**
   * Here the type is already string, so the name goes straight into the template. An empty name
   * leaves an empty pair of quotes in the question, since no case is made for it.
   */
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Vil du slette mappen "${name}"?`;
  }
  /**
   * The limit arrives as text, not as a number, so it is shown exactly as the caller wrote it and
   * does not pass through integerText. With "8" the result is "Minimum længde 8 tegn".
   */
  override validatorMinPasswordLength(min: string): string {
    return `Minimum længde ${min} tegn`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // "Butikken" is the definite form of "Butik", the word used by the store button below and by
    // the store screen title. Renaming the store means changing all of these together.
    return 'Tid til at oprette din første bot eller installere en fra Butikken!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Opret bot';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Butik';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Ryd filter';
  }
  /**
   * The three filter options are told apart only by the number in their names: 1 is active bots, 2
   * is stopped bots and 3 is bots without a token. Swapping two texts would still compile but
   * would label the wrong filter.
   */
  override get botListScreenFilterOption1(): string {
    return 'Aktive bots';
  }
  override get botListScreenFilterOption2(): string {
    return 'Stoppede bots';
  }
  override get botListScreenFilterOption3(): string {
    return 'Uden token';
  }
  override get botListScreenFilterTitle(): string {
    return 'Filtrer';
  }
  /**
   * Starts in lower case, unlike the neighbouring labels. No code here changes the case, so the
   * text is handed over exactly as typed.
   */
  override get botListScreenLabelSearch(): string {
    return 'søg efter navn';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Anvend';
  }
  override get botListScreenSortClearButton(): string {
    return 'Ryd sortering';
  }
  /**
   * As with the filters, the number carries the meaning: 1 is creation time, 2 is bot name and 3
   * is last started. Keep each text with its number when editing.
   */
  override get botListScreenSortOption1(): string {
    return 'Oprettelsestid';
  }
  override get botListScreenSortOption2(): string {
    return 'Botnavn';
  }
  override get botListScreenSortOption3(): string {
    return 'Sidst startet';
  }
  override get botListScreenSortTitle(): string {
    return 'Sortér efter';
  }
  override get botListScreenTitle(): string {
    return 'Mine bots';
  }
  override get noIterationsLeft(): string {
    return 'Iterationerne er ved at slippe op eller er allerede brugt.';
  }
  override get noIterationsLeftButton(): string {
    return 'Tjek';
  }
  override get botTabBroadcast(): string {
    return 'Udsendelse';
  }
  override get botTabCommands(): string {
    return 'Kommandoer';
  }
  override get botTabErrors(): string {
    return 'Fejl';
  }
  override get botTabLibraries(): string {
    return 'Biblioteker';
  }
  override get botTabProperties(): string {
    return 'Egenskaber';
  }
  override get botTabTools(): string {
    return 'Værktøjer';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Botnavn';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Rediger bot';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Start bot';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Ny kommando';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'Alle';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Ingen kommandoer endnu';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Mappestyring';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Vælg handling';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Uden mappe';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Bloker';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Ingen chats';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Fjern blokering';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Ingen egenskaber';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'fjern';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Lav kopi';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Lav en kopi af din bot. Nyttigt, hvis du vil oprette en ny bot eller gemme versionen.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Kopiér bot';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Du kan eksportere botten til et Git-repository eller importere den fra et Git-repository';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Eksportér til Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Importér fra Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git-synkronisering';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Se hjælp';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Har du et Google-regneark? Så kan du lave en bot ud fra det!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Upload kommandoer';
  }
  /**
   * The sentence stops at "et", which stands for the panel named in the empty-list text just
   * below: "Intet admin panel endnu", then "Du kan tilføje et". The neuter "et" agrees with
   * "panel", so a different noun there could require "en" here.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Du kan tilføje et';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Intet admin panel endnu';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Gå til installation';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Ingen biblioteker installeret endnu';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Biblioteker';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Afinstallér';
  }
  override get editBotScreenCreateButtonText(): string {
    return 'OPRET';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Slet denne bot';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Hent token';
  }
  /**
   * First of four fragments that make up one explanation. It ends in "til" and needs a name after
   * it before part 2 carries on with "og følg". None of the fragments has a space at its ends, so
   * whoever joins them must add the spacing.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Der er en… bot til det. Skriv bare til';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'og følg et par enkle trin. Du skal bruge dit autorisationstoken.';
  }
  /**
   * Ends in "i stil med", so an example token has to follow. Part 4 then continues the same
   * sentence with a lower-case "som", which is why neither fragment can be shown alone or moved.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Tokenet er en streng i stil med';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'som kræves for at autorisere botten.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Hvordan får jeg et token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Ny bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'GEM';
  }
  override get editBotScreenTitle(): string {
    return 'Rediger bot';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Opret';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Slet';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Ingen mapper endnu';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Mappenavn';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Mapper';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Mappestyring';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Aliasser';
  }
  /**
   * The example shows the aliases separated by a comma with no space, "hej,hallo". Users are
   * likely to copy this pattern, so keep it in step with the format the field accepts.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'kommandoens aliasser. F.eks.: hej,hallo';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Kun tilladt for gruppe';
  }
  /**
   * A sample group name for the field above, not an instruction, so it can be any plausible Danish
   * group.
   */
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Kunder';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Svar';
  }
  /**
   * States a rule between two fields: a keyboard is sent only along with an answer. It then offers
   * both ways out, adding an answer or removing the keyboard, and a rewording should keep both.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'Kommandoen har et tastatur uden svar. Et tastatur kan kun sendes med et svar. Tilføj et svar, eller fjern tastaturet.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'kommandoens svar. F.eks.: Hej bruger';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Rediger';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Tjek';
  }
  /**
   * Limits what a passed check means: only syntax is examined, and errors can still occur at run
   * time. The success dialog for the check repeats this caution, so the two should not drift
   * apart.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Her tjekkes kun syntaksfejl! Der kan stadig opstå fejl under kørsel.';
  }
  /**
   * The finished form of "Kopiér" below. "Formatér" and "Formateret" form the same kind of pair,
   * with the imperative for the action and the participle for the result, so the two forms should
   * not be swapped.
   */
  override get editBotCommandScreenCopiedCode(): string {
    return 'Kopieret';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Kopiér';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Opret';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Slet kommando';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Vælg mappe';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Formatér';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Formateret';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Hjælp';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'hjælp til kommandoen';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Tastatur';
  }
  /**
   * Two sample button captions, separated here by a comma and a space.
   */
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Kontakter, Hjælp';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Kommando';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Ny kommando';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Ingen ændringer';
  }
  /**
   * The unit is part of the label. Nothing here converts a value, so the number entered has to be
   * handled as seconds for the label to stay true.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Automatisk genforsøg i sekunder';
  }
  /**
   * Another rule between two fields: automatic retry has a purpose only when the command has code.
   * The message names both remedies, clearing the retry value or adding code.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Automatisk genforsøg giver ingen mening uden Tyx-kode. Ryd automatisk genforsøg, eller tilføj Tyx-kode.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Gem';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Vent på svar';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Glemt din adgangskode?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Nulstil min adgangskode';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'En ny adgangskode er sendt til din e-mail. Tjek venligst din indbakke.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Nulstil adgangskode';
  }
  /**
   * Three sign-in members share the text "Log ind" because it works both as a button and as a
   * heading. They are separate getters, so one can be changed alone. The sign-up group does
   * differ, using "Tilmeld dig" on buttons and the noun "Tilmelding" as title.
   */
  override get loginScreenSignInButtonText(): string {
    return 'Log ind';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Log ind';
  }
  override get loginScreenSignInTitle(): string {
    return 'Log ind';
  }
  /**
   * Lower case and in the definite form because it completes the next text: "Jeg accepterer"
   * followed by "brugsvilkårene". The space between the two is in neither string, so it has to
   * come from the layout.
   */
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'brugsvilkårene';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Jeg accepterer';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Tilmeld dig';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Tilmeld dig';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Tilmelding';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Bekræft adgangskode';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Nuværende adgangskode';
  }
  override get fieldLabelName(): string {
    return 'Navn';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Bekræft ny adgangskode';
  }
  override get fieldLabelNewEmail(): string {
    return 'Ny e-mail';
  }
  override get fieldLabelNewPassword(): string {
    return 'Ny adgangskode';
  }
  override get fieldLabelPassword(): string {
    return 'Adgangskode';
  }
  override get validatorMatchPassword(): string {
    return 'Adgangskoderne er ikke ens';
  }
  override get validatorRequired(): string {
    return 'Påkrævet felt';
  }
  override get validatorValidEmail(): string {
    return 'Indtast en gyldig e-mailadresse';
  }
  /**
   * Asks the user to check the current password, not the new one, so it fits only a failure caused
   * by the current password.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Tjek venligst din nuværende adgangskode.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Tilknyttede konti';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Tilføj konto';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Log ud på alle enheder';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Nulstil API-nøgle';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'E-mail opdateret';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Adgangskode opdateret';
  }
  override get profileScreenTitle(): string {
    return 'Profil';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Skift e-mail';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Skift e-mail';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Skift adgangskode';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Skift adgangskode';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Hvis annoncer er slået til, får du flere iterationer';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Annoncer';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Køb flere';
  }
  /**
   * First of the descriptions on this card: extra points are used once the iterations run short.
   * The second adds that unused points carry over to the next month, and the third, placed in the
   * fixed group near the top, says how points are earned.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'Hvis du ikke har nok iterationer, bruges Ekstra Point.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Ubrugte Ekstra Point overføres til næste måned.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Ekstra Point';
  }
  /**
   * The order around the slash matters: used comes first and available second. A display such as
   * 30 / 100 would therefore mean 30 used out of 100, and the two values must be given in that
   * order.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Brugte iterationer / Tilgængelige';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iterationer (denne måned)';
  }
  /**
   * Ends in "den", which in Danish leads into a date, so the text is incomplete until one follows.
   * The plan card's "Slutter den" and "Startet den" work the same way.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Dine nye iterationer tilføjes den';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Opgrader';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Slutter den';
  }
  /**
   * The abbreviation of "måned", with the full stop that Danish abbreviations take. The cloud
   * screen has its own getter that returns the word in full.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'md.';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Startet den';
  }
  override get iterationsScreenTitle(): string {
    return 'Iterationer';
  }
  /**
   * Layout is carried by the string itself: a blank line after the opening sentence, then three
   * lines starting with a hyphen. These are plain characters, so the view must preserve line
   * breaks or the list runs together into one paragraph.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - din egen serverinstans.\n\n- Zi.Dozid har mange iterationer\n- Ve.Virarar - alle ressourcer deles mellem alle bots uden cloud\n- Zi.Dozid - alle ressourcer deles kun mellem dine bots';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Hvad er forskellen på Zi.Dozid og Ve.Virarar?';
  }
  /**
   * The two lines are meant to come out equal: 1 user times 1000 commands and 1000 users times 1
   * command are both 1000 commands an hour. If one figure is edited, adjust its partner, or the
   * sentence about equal consumption becomes false.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 bruger kan køre 1000 kommandoer i timen\n1000 brugere kan køre 1 kommando i timen\n\nDet er det samme forbrug. Vi har ingen grænse for antallet af brugere eller bots.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Hvor mange brugere/bots kan cloud-løsningen håndtere?';
  }
  /**
   * Lower case, so that it can follow a number or sit inside a line. The capitalised "Iterationer"
   * used as a label and as a screen title comes from other getters.
   */
  override get cloudScreenIterationsText(): string {
    return 'iterationer';
  }
  override get cloudScreenMonthText(): string {
    return 'måned';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Bestil nu';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Læs mere';
  }
  /**
   * Ends in the preposition "på", so the name of the target bot is expected right after it.
   */
  override get libsScreenInstallToButton(): string {
    return 'Installér på';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Vælg venligst botten';
  }
  override get libsScreenViewButton(): string {
    return 'Vis';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Forfatter';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Beskrivelse';
  }
  /**
   * Describes the full development label that follows, and is the exact opposite of the limited
   * text further down: commands can be added and changed here, but not there. Mixing them up would
   * promise rights the bot does not give.
   */
  override get storeScreenFullDevDescription(): string {
    return 'Du kan tilføje og ændre kommandoer.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Fuld udvikling';
  }
  override get storeScreenGitLabel(): string {
    return 'Se på Github';
  }
  override get storeScreenInstallButton(): string {
    return 'Installér';
  }
  /**
   * A lower-case unit to go with a count. The standalone heading for the same figure is
   * "Installationer i alt", further down.
   */
  override get storeScreenInstallText(): string {
    return 'installationer';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Du kan ikke tilføje eller ændre kommandoer.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Begrænset udvikling';
  }
  override get storeScreenMoreButton(): string {
    return 'Mere';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Læs mere';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Relaterede samlinger';
  }
  override get storeScreenTitle(): string {
    return 'Butik';
  }
  /**
   * Qualifies the total: since users can uninstall too, the number of installations overall may be
   * higher than the number still in place.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Brugere kan også afinstallere botten.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Installationer i alt';
  }
  override get storeScreenTryNowButton(): string {
    return 'Prøv nu';
  }
  override get helpLabel(): string {
    return 'Hjælp';
  }
  override get menuAccountText(): string {
    return 'Konto';
  }
  override get menuServicesCategory(): string {
    return 'Tjenester';
  }
  override get menuSignOutButton(): string {
    return 'Log ud';
  }
  override get menuSupportCategory(): string {
    return 'Har du spørgsmål?';
  }
  override get newsLabel(): string {
    return 'Nyheder';
  }
  /**
   * The capitals are typed into the string, and no code here changes case. The API key dialog has
   * its own cancel text in normal case, so replacing one with the other would change how that
   * dialog looks.
   */
  override get dialogCancelButtonText(): string {
    return 'ANNULLER';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Bekræft sletning';
  }
  /**
   * Tells the user, before an import is confirmed, that all commands will be removed. This is the
   * consequence being agreed to, so a shorter wording must not drop it.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Alle kommandoer bliver fjernet';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Bekræft import fra Git-repository';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Annuller';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Vil du nulstille din API-nøgle?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Nulstil';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Nulstil API-nøgle';
  }
  override get dialogConfirmTitle(): string {
    return 'Bekræft';
  }
  override get dialogDeleteBotContent(): string {
    return 'Vil du fjerne denne bot?';
  }
  override get dialogDeleteButtonText(): string {
    return 'SLET';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Beklager, der opstod en fejl. Prøv igen senere.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORTÉR';
  }
  override get dialogSelectButtonText(): string {
    return 'VÆLG';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Gemt';
  }
  /**
   * Copying is presented as a task that has been created, not as one that has finished. That is
   * why the text asks the user to wait before going to the bot list, and the title below says only
   * that the task exists.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'Vent venligst, og gå derefter til botlisten.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Opgave til kloning af bot oprettet';
  }
  /**
   * Deliberately cautious: the code seems to be free of errors, yet run-time errors remain
   * possible. A firmer wording would contradict the message shown on the command screen.
   */
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Ser ud til at være fejlfrit. Men der kan opstå fejl under kørsel!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Uploadet';
  }
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Vent venligst. Eksporten er færdig om få minutter.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git-eksport';
  }
  /**
   * Speaks of an import still in progress that will be done in a few minutes, so it belongs at the
   * start of the work and not at its end. The export text above follows the same pattern.
   */
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Vent venligst. Importen er færdig om få minutter.';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'LUK';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'GÅ TIL BOT';
  }
  /**
   * The participle "installeret" is the same for the common-gender "bot" and the neuter
   * "bibliotek", which is why the library title below can use the identical word.
   */
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Installeret';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Installeret';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Gem venligst denne kommando';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Skal gemmes';
  }
  /**
   * Staying keeps the edits, while "FORLAD" is the answer that discards them. The question reads
   * "Kassér ændringerne?", so exchanging these two button texts would make users lose work they
   * meant to keep.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'BLIV';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Kassér ændringerne?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'FORLAD';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Annuller?';
  }
  /**
   * Only text: it says that the connection is being restored, but reading it starts nothing. It
   * suits a state in which reconnecting is already under way.
   */
  override get noNetworkConnection(): string {
    return 'Ingen netværksforbindelse. Genopretter forbindelsen...';
  }
  override get toastCopiedText(): string {
    return 'Kopieret til udklipsholderen';
  }
  /**
   * Takes unknown, like the command question near the top, and converts it with String for the
   * same reason. A property called "score" gives: Vil du slette egenskaben "score"?
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Vil du slette egenskaben "${String(name)}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Vil du afinstallere biblioteket "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Vælg botten "${name}"?`;
  }
  /**
   * All three parameters are numbers, so the compiler cannot catch a swapped order: new, updated,
   * removed. Counts of 3, 2 and 0 fill the lines in that order, each passed through integerText. A
   * zero still gets its line, because nothing is left out. The text opens with a line break and
   * separates the lines with blank ones, which sets it apart from the dialog title.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nNye kommandoer: ${integerText(newCount)}\n\nOpdateret: ${integerText(updated)}\n\nFjernet: ${integerText(removed)}`;
  }
  /**
   * The name sits in the middle of the sentence, so the whole sentence is built here instead of
   * being joined from fragments. That leaves the word order free to suit Danish. String also
   * accepts a name that is not text, whereas the library version below requires a string.
   */
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Botten "${String(name)}" er installeret.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Biblioteket "${name}" er installeret`;
  }
  /**
   * Placing the count after a colon avoids choosing between singular and plural: 1 and 5 both fit
   * after "Aktive sessioner:". A wording with the number before the noun would need a separate
   * form for one session.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Aktive sessioner: ${integerText(count)}`;
  }
}
