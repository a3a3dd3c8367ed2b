/*
 * Supplies the Norwegian wording for an app that builds and runs bots, by overriding the text
 * members of AppLocalizations. Fixed texts are getters that return a literal on each read, while
 * messages that carry a name, a length or a count are methods that build the string from their
 * arguments. The class adds no fields and no constructor, so nothing is cached here and members
 * can be read in any order. Counts typed as number pass through integerText before they enter a
 * sentence, and names are put between double quotes. Every member is marked override, so one
 * renamed or removed in the base class stops compiling here until it follows.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Norwegian. */
export class AppLocalizationsNo extends AppLocalizations {
  /**
   * The value is a language code rather than display text, so it must not be translated or
   * capitalised like the strings below.
   */
  override get localeName(): string {
    return 'no';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get botListScreenFilterTitle(): string {
    return 'Filter';
  }
  override get botTabChats(): string {
    return 'Chats';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'No changes';
  }
  override get fieldLabelToken(): string {
    return 'Token';
  }
  override get iterationsScreenEPCardDescr1(): string {
    return 'If you do not have enough iterations, Extra Points are spent.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Unused Extra Points remain fro the next month.';
  }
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
   * The full stop belongs to the abbreviation and is part of the string, so code that adds its own
   * punctuation after it would double it.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'mo.';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Plan';
  }
  override get cloudScreenContent(): string {
    return 'Order own Cloud with big iterations now!';
  }
  override get cloudScreenTitle(): string {
    return 'Zi.Dozid';
  }
  /**
   * Already Norwegian, and the same word as iterationsScreenTitle. The two are separate literals,
   * so a change of term has to be made in both.
   */
  override get iterationsLabel(): string {
    return 'Iterasjoner';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Bingo!';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git import';
  }
  /**
   * The argument is unknown, so String() turns it into text first. A null would read "null" in the
   * question, and a symbol is converted as well, where direct interpolation would throw a
   * TypeError.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Vil du slette kommandoen "${String(name)}"?`;
  }
  /**
   * The name is already a string and goes in unchanged. "Salg" gives: Vil du slette mappen "Salg"?
   * An empty name leaves a bare pair of quotes.
   */
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Vil du slette mappen "${name}"?`;
  }
  /**
   * The minimum arrives as finished text, so it skips integerText and the caller decides how it is
   * formatted. "8" gives: Minimumslengde 8 tegn. The noun has the same form in singular and
   * plural, so "1" needs no separate wording.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Minimumslengde ${min} tegn`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return 'På tide å lage din første bot eller installere en fra Butikken!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Lag bot';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Butikk';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Fjern filter';
  }
  /**
   * The filter texts are tied to their options by the number in the member name alone: 1 is active
   * bots, 2 inactive bots, 3 bots without a token. Swapping two texts would still compile but
   * would mislabel the filter.
   */
  override get botListScreenFilterOption1(): string {
    return 'Aktive boter';
  }
  override get botListScreenFilterOption2(): string {
    return 'Inaktive boter';
  }
  override get botListScreenFilterOption3(): string {
    return 'Uten token';
  }
  /**
   * Starts in lower case, unlike the titles and buttons around it. Code that shows it gets it
   * exactly so, since no casing is applied here.
   */
  override get botListScreenLabelSearch(): string {
    return 'søk etter navn';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Bruk';
  }
  override get botListScreenSortClearButton(): string {
    return 'Fjern sortering';
  }
  /**
   * As with the filter, the number is the only link between text and option: 1 is creation, 2 the
   * bot name, 3 the last run. The order of the texts has to stay in step with the numbering.
   */
  override get botListScreenSortOption1(): string {
    return 'Opprettet';
  }
  override get botListScreenSortOption2(): string {
    return 'Botnavn';
  }
  override get botListScreenSortOption3(): string {
    return 'Sist kjørt';
  }
  override get botListScreenSortTitle(): string {
    return 'Sorter etter';
  }
  override get botListScreenTitle(): string {
    return 'Mine boter';
  }
  /**
   * One message covers two states, iterations about to run out and iterations already used up.
   * Wording that named just one of them would be wrong in the other.
   */
  override get noIterationsLeft(): string {
    return 'Iterasjonene er i ferd med å ta slutt eller er allerede brukt opp.';
  }
  override get noIterationsLeftButton(): string {
    return 'Sjekk';
  }
  override get botTabAdminPanel(): string {
    return 'Adminpanel';
  }
  override get botTabBroadcast(): string {
    return 'Utsending';
  }
  override get botTabCommands(): string {
    return 'Kommandoer';
  }
  override get botTabDashboard(): string {
    return 'Oversikt';
  }
  override get botTabErrors(): string {
    return 'Feil';
  }
  override get botTabLibraries(): string {
    return 'Biblioteker';
  }
  override get botTabProperties(): string {
    return 'Egenskaper';
  }
  override get botTabTools(): string {
    return 'Verktøy';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'Bot-ID';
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
  override get botScreenDashboardTabStopBot(): string {
    return 'Stopp bot';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Ny kommando';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'Alle';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Ingen kommandoer ennå';
  }
  /**
   * Same text as editBotCommandFolderScreenTitle, so the entry point and the screen title match.
   * Change both together.
   */
  override get botScreenCommandsTabFolderManager(): string {
    return 'Mappebehandling';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Velg handling';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Uten mappe';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Blokker';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Ingen chatter';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Opphev blokkering';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Ingen egenskaper';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'fjern';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Lag kopi';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Lag en kopi av boten din. Nyttig hvis du vil lage en ny bot eller ta vare på versjonen.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Kopier bot';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Du kan eksportere boten til et Git-repository eller importere den fra et Git-repository';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Eksporter til Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Importer fra Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git-synkronisering';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Se hjelp';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Last opp';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Har du et Google-regneark? Du kan lage en bot fra det!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Last opp kommandoer';
  }
  /**
   * The pronoun "det" refers to the admin panel named in botAdminPanelScreenEmptyList and agrees
   * with its gender. If the noun there changes, this sentence may need another pronoun.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Du kan legge det til';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Ingen adminpanel ennå';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Gå til installering';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Ingen biblioteker installert ennå';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Biblioteker';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Avinstaller';
  }
  /**
   * The capitals are part of the string and not the result of styling. The folder and command
   * screens have the same word as "Opprett", so the texts are not interchangeable where casing
   * matters.
   */
  override get editBotScreenCreateButtonText(): string {
    return 'OPPRETT';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Slett denne boten';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Hent token';
  }
  /**
   * The token help is split into four fragments with room for something between them. Part 1 ends
   * in "snakk med" and part 2 goes on with "og følg", so the name of whom to talk to belongs in
   * between. No fragment has a leading or trailing space, so the code that joins them must supply
   * the spacing.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Det finnes en… bot for det. Bare snakk med';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'og følg noen enkle trinn. Du trenger autorisasjonstokenet ditt.';
  }
  /**
   * Second pair of the same kind: this part ends in "av typen", so a sample token belongs after
   * it, and part 4 then completes the sentence. Translating one part alone easily breaks the
   * grammar across the gap.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Tokenet er en tekststreng av typen';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'som kreves for å autorisere boten.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Hvordan får jeg et token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Ny bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'LAGRE';
  }
  override get editBotScreenTitle(): string {
    return 'Rediger bot';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Opprett';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Slett';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Ingen mapper ennå';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Mappenavn';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Mapper';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Mappebehandling';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Alias';
  }
  /**
   * The sample after the colon shows two aliases, hei and hallo, separated by a comma without a
   * space. Keep the separator when changing the words, since it shows the user how to enter more
   * than one.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'kommandoens alias. F.eks.: hei,hallo';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Kun tillatt for gruppen';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Kunder';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Svar';
  }
  /**
   * Holds the explanation only; the check for a keyboard without an answer is not made in this
   * class. The text states the rule, that a keyboard can be sent only with an answer, and then
   * both ways out: add an answer or remove the keyboard.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'Kommandoen har et tastatur uten svar. Et tastatur kan bare sendes sammen med et svar. Legg til et svar eller fjern tastaturet.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'kommandoens svar. F.eks.: Hei, bruker';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Rediger';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Sjekk';
  }
  /**
   * Limits what a passed check means: syntax is covered, runtime errors are not.
   * dialogSuccessCheckCodeFormatContent repeats the reservation, so keep the two in agreement.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Her sjekkes bare syntaksfeil! Feil kan fortsatt oppstå under kjøring.';
  }
  /**
   * Participle for the finished state, one letter away from the imperative "Kopier" in
   * editBotCommandScreenCopyCode. Formatert and Formater below form the same kind of pair, so a
   * dropped t turns a confirmation into a command.
   */
  override get editBotCommandScreenCopiedCode(): string {
    return 'Kopiert';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Kopier';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Opprett';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Slett kommando';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Velg mappe';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Formater';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Formatert';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Hjelp';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'hjelp til kommandoen';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Tastatur';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Kontakter, Hjelp';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Kommando';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Ny kommando';
  }
  /**
   * The unit is given in the label and nowhere else in this text. If the field ever took another
   * unit, this string would have to change with it.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Automatisk nytt forsøk etter (sekunder)';
  }
  /**
   * Like the answer error, it names the conflict and then two remedies: remove the automatic retry
   * or add code for it to run.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Automatisk nytt forsøk gir ikke mening uten Tyx-kode. Fjern automatisk nytt forsøk eller legg til Tyx-kode.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Lagre';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Vent på svar';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Glemt passordet?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Tilbakestill passordet';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Et nytt passord er sendt til e-posten din. Sjekk innboksen.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Tilbakestill passord';
  }
  /**
   * The opening button, the submit button and the screen title share one text but stay separate
   * members, so each can be reworded without touching the others.
   */
  override get loginScreenSignInButtonText(): string {
    return 'Logg inn';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Logg inn';
  }
  override get loginScreenSignInTitle(): string {
    return 'Logg inn';
  }
  /**
   * The link half of a sentence that begins with loginScreenSignUpAgreedTermsText. Shown in the
   * order text, then link, it reads: Jeg godtar vilkårene for bruk. That is why it starts in lower
   * case, and the space between the halves must come from the caller.
   */
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'vilkårene for bruk';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Jeg godtar';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Registrer deg';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Registrer deg';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Registrering';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Bekreft passord';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Nåværende passord';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git-repository';
  }
  override get fieldLabelName(): string {
    return 'Navn';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Bekreft nytt passord';
  }
  override get fieldLabelNewEmail(): string {
    return 'Ny e-post';
  }
  override get fieldLabelNewPassword(): string {
    return 'Nytt passord';
  }
  override get fieldLabelPassword(): string {
    return 'Passord';
  }
  override get validatorMatchPassword(): string {
    return 'Passordene er ikke like';
  }
  override get validatorRequired(): string {
    return 'Obligatorisk felt';
  }
  override get validatorValidEmail(): string {
    return 'Skriv inn en gyldig e-postadresse';
  }
  /**
   * Points the user to the current password as the thing to check, not the new one.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Sjekk det nåværende passordet ditt.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Tilknyttede kontoer';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Legg til konto';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Logg ut av alle enheter';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Tilbakestill API-nøkkel';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'E-post oppdatert';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Passord oppdatert';
  }
  override get profileScreenTitle(): string {
    return 'Profil';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Endre e-post';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Endre e-post';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Endre passord';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Endre passord';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Med annonser slått på får du flere iterasjoner';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Annonser';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Kjøp flere';
  }
  /**
   * Names the used amount first and the available amount second. Figures shown with this label
   * have to follow the same order, or 200 used of 1000 would read as 1000 used of 200.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Brukte iterasjoner / Tilgjengelige';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iterasjoner (denne måneden)';
  }
  /**
   * Has no parameter and no closing punctuation, so a date can follow it but has to be added by
   * the caller.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Nye iterasjoner legges til';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Startet';
  }
  override get iterationsScreenTitle(): string {
    return 'Iterasjoner';
  }
  /**
   * The \n escapes become real line feeds: an introduction, an empty line, then three lines that
   * each start with a hyphen. The hyphens are plain characters, so the layout depends on the
   * display keeping line breaks.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid er din egen serverinstans.\n\n- Zi.Dozid gir mange iterasjoner\n- Ve.Virarar - alle ressurser deles mellom alle boter utenfor skyen\n- Zi.Dozid - alle ressurser deles bare mellom dine egne boter';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Hva er forskjellen på Zi.Dozid og Ve.Virarar?';
  }
  /**
   * The two examples are meant to come out equal: 1 user times 1000 commands and 1000 users times
   * 1 command are both 1000 commands an hour. The closing sentence says the usage is the same, so
   * changing one figure means changing its counterpart.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 bruker kan kjøre 1000 kommandoer i timen\n1000 brukere kan kjøre 1 kommando i timen\n\nDet er samme bruk. Vi har ingen grense for antall brukere eller boter.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Hvor mange brukere/boter tåler skyen?';
  }
  /**
   * Lower case, unlike iterationsScreenTitle, which lets it follow a figure in running text. No
   * count is passed in, so the plural is fixed.
   */
  override get cloudScreenIterationsText(): string {
    return 'iterasjoner';
  }
  override get cloudScreenMonthText(): string {
    return 'måned';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Bestill nå';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Les mer';
  }
  /**
   * Ends in a preposition and expects a target after it, unlike storeScreenInstallButton, which
   * stands on its own.
   */
  override get libsScreenInstallToButton(): string {
    return 'Installer på';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Velg bot';
  }
  override get libsScreenViewButton(): string {
    return 'Vis';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Utvikler';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Beskrivelse';
  }
  /**
   * Opposite of storeScreenLimitedDevDescription: here commands can be added and changed, there
   * they cannot. Each description must stay with its own label, as a swap would promise the user
   * the wrong rights.
   */
  override get storeScreenFullDevDescription(): string {
    return 'Du kan legge til og endre kommandoer.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Full utvikling';
  }
  override get storeScreenGitLabel(): string {
    return 'Se på Github';
  }
  override get storeScreenInstallButton(): string {
    return 'Installer';
  }
  override get storeScreenInstallText(): string {
    return 'installasjoner';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Du kan ikke legge til eller endre kommandoer.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Begrenset utvikling';
  }
  override get storeScreenMoreButton(): string {
    return 'Mer';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Les mer';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Relaterte samlinger';
  }
  override get storeScreenTitle(): string {
    return 'Butikk';
  }
  override get storeScreenTotalInstallDescription(): string {
    return 'Brukere kan også avinstallere boten.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Installasjoner totalt';
  }
  override get storeScreenTryNowButton(): string {
    return 'Prøv nå';
  }
  override get cloudLabel(): string {
    return 'Sky';
  }
  override get helpLabel(): string {
    return 'Hjelp';
  }
  override get menuAccountText(): string {
    return 'Konto';
  }
  override get menuServicesCategory(): string {
    return 'Tjenester';
  }
  override get menuSignOutButton(): string {
    return 'Logg ut';
  }
  override get menuSupportCategory(): string {
    return 'Har du spørsmål?';
  }
  override get newsLabel(): string {
    return 'Nyheter';
  }
  override get supportChatLabel(): string {
    return 'Støttechat';
  }
  override get dialogCancelButtonText(): string {
    return 'AVBRYT';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Bekreft sletting';
  }
  /**
   * This is the warning that an import removes all commands. Keep the consequence in the text,
   * because the matching title asks only for confirmation and does not mention the loss.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Alle kommandoer blir slettet';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Bekreft import fra Git-repository';
  }
  /**
   * Mixed case, where dialogCancelButtonText has the same word in capitals. The reset dialog has
   * its own pair of button texts, so editing the shared one does not change this one.
   */
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Avbryt';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Vil du tilbakestille API-nøkkelen din?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Tilbakestill';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Tilbakestill API-nøkkel';
  }
  override get dialogConfirmTitle(): string {
    return 'Bekreft';
  }
  override get dialogDeleteBotContent(): string {
    return 'Vil du slette denne boten?';
  }
  override get dialogDeleteButtonText(): string {
    return 'SLETT';
  }
  /**
   * Takes no argument, so it reads the same whatever caused the failure and asks the user to try
   * again later.
   */
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Beklager, det oppstod en feil. Prøv igjen senere.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORTER';
  }
  override get dialogSelectButtonText(): string {
    return 'VELG';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Lagret';
  }
  override get dialogSuccessBotCopyContent(): string {
    return 'Vent litt, og gå så til botlisten.';
  }
  /**
   * Says that copying has started, not that it is done. The content text therefore asks the user
   * to wait before going to the bot list; wording that claimed completion would contradict it.
   */
  override get dialogSuccessBotCopyTitle(): string {
    return 'Kopiering av boten er startet';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Ser ut til å være feilfritt. Men feil kan fortsatt oppstå under kjøring!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Lastet opp';
  }
  /**
   * Export, like import below, is described as still running and ready in a few minutes, although
   * the member name speaks of success. Success here covers the start of the job.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Vent litt. Eksporten er ferdig om noen minutter.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git-eksport';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Vent litt. Importen er ferdig om noen minutter.';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'LUKK';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'GÅ TIL BOTEN';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Installert';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Installert';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Lagre denne kommandoen';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Ikke lagret';
  }
  /**
   * In this dialog the cancel button means stay and keep editing, while the success button means
   * leave and give up the changes. Exchanging the two labels would lead users to lose edits they
   * meant to keep.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'BLI';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Forkaste endringene?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'FORLAT';
  }
  /**
   * The title itself uses the verb for cancelling, so a button labelled AVBRYT beneath it would be
   * ambiguous. The buttons say stay and leave instead.
   */
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Avbryte?';
  }
  override get noNetworkConnection(): string {
    return 'Ingen nettverkstilkobling. Kobler til på nytt...';
  }
  override get toastCopiedText(): string {
    return 'Kopiert til utklippstavlen';
  }
  /**
   * Takes unknown like dialogDeleteBotCommandContent, so the value goes through String() first:
   * the number 5 is shown as "5", and undefined as the word undefined.
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Vil du slette egenskapen "${String(name)}"?`;
  }
  /**
   * The member name says delete, but the text speaks of uninstalling, in line with
   * botScreenLibsTabUninstall.
   */
  override dialogDeleteLibContent(name: string): string {
    return `Vil du avinstallere biblioteket "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Vil du velge boten "${name}"?`;
  }
  /**
   * All three arguments are numbers, so a caller that mixes up their order gets no type error,
   * just wrong totals. The order is new, updated, removed.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    // Starts with a line feed and puts an empty line between the entries. With 3, 0 and 1 the
    // entries are new commands 3, updated 0 and deleted 1, each number as integerText renders it.
    // A zero is still listed, because no entry is left out.
    return `\nNye kommandoer: ${integerText(newCount)}\n\nOppdatert: ${integerText(updated)}\n\nSlettet: ${integerText(removed)}`;
  }
  /**
   * The bot name may be any value and is converted with String(), whereas the library variant
   * below requires a string and inserts it directly.
   */
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Boten "${String(name)}" er installert.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Biblioteket "${name}" er installert`;
  }
  /**
   * Placing the count after a colon avoids a singular and a plural form: the words stay the same
   * for 0, 1 or 12 sessions.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Aktive økter: ${integerText(count)}`;
  }
}
