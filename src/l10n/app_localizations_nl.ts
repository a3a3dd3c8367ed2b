/*
 * Supplies the Dutch wording for the message members of `AppLocalizations`. The getters return
 * fixed strings, and the methods insert their arguments into a template, passing counts through
 * `integerText` and values of unknown type through `String`. The class declares no fields and
 * needs no set-up, so the lookup can build a new instance whenever Dutch is asked for. Callers
 * reach the text through the base type, so a member's name and signature must match there, while
 * its wording can change here alone. Several strings are sentence pieces or belong in pairs and
 * have to be changed together.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Dutch. */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * Must equal the text form of the Dutch entry in the supported locales, as the lookup test
   * compares the two. The country plays no part: a device reporting `nl` with region `BE` also
   * resolves to the `nl` entry and gets this class.
   */
  override get localeName(): string {
    return 'nl';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get botListScreenFilterTitle(): string {
    return 'Filter';
  }
  override get botTabChats(): string {
    return 'Chats';
  }
  override get botTabDashboard(): string {
    return 'Dashboard';
  }
  /**
   * The label keeps the English word, while its hint further down, 'hulp bij de opdracht', is
   * Dutch; the two are not meant to match word for word.
   */
  override get editBotCommandScreenHelpField(): string {
    return 'Help';
  }
  override get fieldLabelToken(): string {
    return 'Token';
  }
  /**
   * The gem is one character to the reader but two UTF-16 units in a JavaScript string, so cutting
   * this text by index could split it.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'Je kunt Extra Punten krijgen voor 💎 Ty Punten of ze kopen.';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Plan';
  }
  /**
   * The title and the label below hold the same word under separate keys, so either can change
   * without the other.
   */
  override get cloudScreenTitle(): string {
    return 'Cloud';
  }
  override get cloudLabel(): string {
    return 'Cloud';
  }
  override get helpLabel(): string {
    return 'Help';
  }
  override get iterationsLabel(): string {
    return 'Iteraties';
  }
  override get menuAccountText(): string {
    return 'Account';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Reset';
  }
  /**
   * Belongs with `dialogSuccessCheckCodeFormatContent`, which tempers this cheerful title by
   * saying that errors may still turn up at run time.
   */
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Bingo!';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git export';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git import';
  }
  /**
   * `String` accepts whatever is passed, so null would read as "null" in the question. With the
   * name /start the result is: Wil je de opdracht "/start" verwijderen?
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Wil je de opdracht "${String(name)}" verwijderen?`;
  }
  /**
   * The minimum arrives as text and is inserted unchanged, so any number formatting is up to the
   * caller. For '8' the message is 'Minimale lengte 8 tekens'.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Minimale lengte ${min} tekens`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // 'Winkel' is capitalised because it names the store, as in
    // `botListScreenEmptyListStoreButton` and `storeScreenTitle`. Rename it in all three or the
    // sentence points to a label that does not exist.
    return 'Tijd om je eerste bot te maken of er een te installeren uit de Winkel!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Bot maken';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Winkel';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Filter wissen';
  }
  /**
   * The filter options are told apart only by number: 1 is active, 2 is inactive, 3 is without a
   * token. Swapping the texts would leave the code compiling but mislabel the choices.
   */
  override get botListScreenFilterOption1(): string {
    return 'Actieve bots';
  }
  override get botListScreenFilterOption2(): string {
    return 'Inactieve bots';
  }
  override get botListScreenFilterOption3(): string {
    return 'Zonder token';
  }
  override get botListScreenLabelSearch(): string {
    return 'zoeken op naam';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Toepassen';
  }
  override get botListScreenSortClearButton(): string {
    return 'Sortering wissen';
  }
  /**
   * As with the filters, the number fixes the meaning: 1 is creation time, 2 is the bot's name, 3
   * is the last start.
   */
  override get botListScreenSortOption1(): string {
    return 'Aanmaaktijd';
  }
  override get botListScreenSortOption2(): string {
    return 'Botnaam';
  }
  override get botListScreenSortOption3(): string {
    return 'Laatst gestart';
  }
  /**
   * Ends in a preposition so that an option can complete it, as in 'Sorteren op' followed by
   * 'Botnaam'.
   */
  override get botListScreenSortTitle(): string {
    return 'Sorteren op';
  }
  override get botListScreenTitle(): string {
    return 'Mijn bots';
  }
  /**
   * Worded to cover both cases, iterations that are running out and iterations that are already
   * gone, so one message serves for either.
   */
  override get noIterationsLeft(): string {
    return 'Je iteraties raken op of zijn al op.';
  }
  override get noIterationsLeftButton(): string {
    return 'Bekijken';
  }
  override get botTabAdminPanel(): string {
    return 'Beheerpaneel';
  }
  override get botTabBroadcast(): string {
    return 'Uitzenden';
  }
  /**
   * 'Opdracht' is the word for a command throughout this class, in labels, errors and dialogs
   * alike. Replacing it in one place would make the same thing appear under two names.
   */
  override get botTabCommands(): string {
    return 'Opdrachten';
  }
  override get botTabErrors(): string {
    return 'Fouten';
  }
  override get botTabLibraries(): string {
    return 'Bibliotheken';
  }
  override get botTabProperties(): string {
    return 'Eigenschappen';
  }
  override get botTabTools(): string {
    return 'Hulpmiddelen';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'Bot-ID';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Botnaam';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Bot bewerken';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Bot starten';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Bot stoppen';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Nieuwe opdracht';
  }
  /**
   * The inflected form 'Alle' agrees with a plural such as 'opdrachten'; it stands next to real
   * folder names together with 'Zonder map', which covers commands that have no folder.
   */
  override get botScreenCommandsTabAllFolder(): string {
    return 'Alle';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Nog geen opdrachten';
  }
  /**
   * Same wording as `editBotCommandFolderScreenTitle`, so the entry and the title agree; change
   * both together.
   */
  override get botScreenCommandsTabFolderManager(): string {
    return 'Mappenbeheer';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Actie kiezen';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Zonder map';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Blokkeren';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Geen chats';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Deblokkeren';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Geen eigenschappen';
  }
  /**
   * Lower case is part of the string here, whereas other delete labels read 'Verwijderen' or
   * 'VERWIJDEREN'. Nothing in this class converts case, so each key carries its own.
   */
  override get botPropertiesScreenRemoveButton(): string {
    return 'verwijderen';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Kopie maken';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Maak een kopie van je bot. Handig als je een nieuwe bot wilt maken of de versie wilt bewaren.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Kopie van bot maken';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Je kunt de bot exporteren naar een Git-repository of importeren uit een Git-repository';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Exporteren naar Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Importeren uit Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git-synchronisatie';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Hulp bekijken';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Uploaden';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Heb je een Google-tabel? Daar kun je een bot van maken!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Opdrachten uploaden';
  }
  /**
   * 'Er een' refers back to the panel named in `botAdminPanelScreenEmptyList`. Read without that
   * sentence, this text does not say what can be added.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Je kunt er een toevoegen';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Nog geen beheerpaneel';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Naar installeren';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Nog geen bibliotheken geïnstalleerd';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Bibliotheken';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Verwijderen';
  }
  /**
   * The capitals are typed out, unlike 'Maken' for the folder and command buttons. A new wording
   * has to be entered in capitals as well to keep the look.
   */
  override get editBotScreenCreateButtonText(): string {
    return 'MAKEN';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Deze bot verwijderen';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Token ophalen';
  }
  /**
   * First piece of a sentence that breaks off after 'met', where the name of the one to talk to
   * must follow. The string has no space at its end, so the spacing has to come from whatever
   * joins the pieces.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Daar is een… bot voor. Praat gewoon met';
  }
  /**
   * Continues the same sentence after the name, hence the lower-case 'en'. Joined, it reads 'Praat
   * gewoon met', the name, then 'en volg een paar eenvoudige stappen'.
   */
  override get editBotScreenGetTokenPart2(): string {
    return 'en volg een paar eenvoudige stappen. Je hebt je autorisatietoken nodig.';
  }
  /**
   * Stops at 'zoals' because a sample token is expected next.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Het token is een tekenreeks zoals';
  }
  /**
   * Closes the sentence begun in part 3, after the sample. 'Die' refers back to 'tekenreeks', so
   * replacing that noun with a neuter one would also require 'dat' here.
   */
  override get editBotScreenGetTokenPart4(): string {
    return 'die nodig is om de bot te autoriseren.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Hoe krijg ik een token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Nieuwe bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'OPSLAAN';
  }
  override get editBotScreenTitle(): string {
    return 'Bot bewerken';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Maken';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Verwijderen';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Nog geen mappen';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Mapnaam';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Mappen';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Mappenbeheer';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Aliassen';
  }
  /**
   * The sample shows aliases separated by a comma without a space. Translate the words if needed,
   * but leave the separator as it is, since users will copy the pattern.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'aliassen van de opdracht. Bijv.: hoi,hallo';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Alleen toegestaan voor groep';
  }
  /**
   * A sample group name and not an instruction, which is why it is a bare noun.
   */
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Klanten';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Antwoord';
  }
  /**
   * Describes one combination, a keyboard that is filled in while the answer is empty, and names
   * both ways out of it. It uses the words of the labels 'Antwoord' and 'Toetsenbord', so it
   * should follow if those change.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'De opdracht heeft een toetsenbord zonder antwoord. Om een toetsenbord te sturen is een antwoord nodig. Voeg een antwoord toe of verwijder het toetsenbord.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'antwoord van de opdracht. Bijv.: Hallo gebruiker';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Bewerken';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Controleren';
  }
  /**
   * States the limit of the check: only syntax is looked at. Shortening it to a plain success text
   * would promise more than the message does now.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Hier worden alleen syntaxfouten gecontroleerd! Andere fouten kunnen tijdens het uitvoeren optreden.';
  }
  /**
   * The participle reports a finished action, while `editBotCommandScreenCopyCode` uses the
   * infinitive to offer it. 'Opmaken' and 'Opgemaakt' form the same kind of pair.
   */
  override get editBotCommandScreenCopiedCode(): string {
    return 'Gekopieerd';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Kopiëren';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Maken';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Opdracht verwijderen';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Map kiezen';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Opmaken';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Opgemaakt';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'hulp bij de opdracht';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Toetsenbord';
  }
  /**
   * Two sample button captions, separated by a comma and a space, unlike the alias hint, which has
   * no space.
   */
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Contacten, Hulp';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Opdracht';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Nieuwe opdracht';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Geen wijzigingen';
  }
  /**
   * The unit is stated only in this label, so a caller that took the value in anything but seconds
   * would make the text wrong.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Tijd voor automatisch opnieuw proberen in seconden';
  }
  /**
   * Covers a retry time that is set while there is no code to run again. Like the answer error, it
   * offers two remedies: clear the time or add code.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Een tijd voor automatisch opnieuw proberen heeft geen zin zonder Tyx-code. Wis het automatisch opnieuw proberen of voeg Tyx-code toe.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Opslaan';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Wachten op antwoord';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Wachtwoord vergeten?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Mijn wachtwoord herstellen';
  }
  /**
   * Tells the user that a new password has been sent by e-mail, not a link for choosing one. The
   * text must change if that procedure does.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Er is een nieuw wachtwoord naar je e-mail gestuurd. Controleer je mail.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Wachtwoord herstellen';
  }
  /**
   * The button, the submit button and the title share one Dutch word. They remain separate keys
   * because the base class treats them as separate messages; the sign-up trio does the same with
   * 'Registreren'.
   */
  override get loginScreenSignInButtonText(): string {
    return 'Inloggen';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Inloggen';
  }
  override get loginScreenSignInTitle(): string {
    return 'Inloggen';
  }
  /**
   * Completes `loginScreenSignUpAgreedTermsText`, which ends in 'met de'. Another noun here must
   * still take the article 'de'.
   */
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Gebruiksvoorwaarden';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Ik ga akkoord met de';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Registreren';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Registreren';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Registreren';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Wachtwoord bevestigen';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Huidig wachtwoord';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git-repository';
  }
  override get fieldLabelName(): string {
    return 'Naam';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Nieuw wachtwoord bevestigen';
  }
  override get fieldLabelNewEmail(): string {
    return 'Nieuw e-mailadres';
  }
  override get fieldLabelNewPassword(): string {
    return 'Nieuw wachtwoord';
  }
  override get fieldLabelPassword(): string {
    return 'Wachtwoord';
  }
  override get validatorMatchPassword(): string {
    return 'Wachtwoorden komen niet overeen';
  }
  override get validatorRequired(): string {
    return 'Verplicht veld';
  }
  override get validatorValidEmail(): string {
    return 'Voer een geldig e-mailadres in';
  }
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Controleer je huidige wachtwoord.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Gekoppelde accounts';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Account toevoegen';
  }
  /**
   * Goes with `profileScreenLogoutAllDevicesTitle`, which gives the number of active sessions that
   * this button is about.
   */
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Uitloggen op alle apparaten';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'API-sleutel resetten';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'E-mailadres bijgewerkt';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Wachtwoord bijgewerkt';
  }
  override get profileScreenTitle(): string {
    return 'Profiel';
  }
  override get profileScreenUpdateEmail(): string {
    return 'E-mailadres wijzigen';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'E-mailadres wijzigen';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Wachtwoord wijzigen';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Wachtwoord wijzigen';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Met advertenties ingeschakeld krijg je meer iteraties';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Advertenties';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Meer kopen';
  }
  /**
   * The first of three statements on extra points: they are used once iterations fall short,
   * unused ones carry over to the next month, and the third tells how to get more. A change in how
   * points work affects all three.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'Als je niet genoeg iteraties hebt, worden Extra Punten gebruikt.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Ongebruikte Extra Punten blijven staan voor de volgende maand.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Extra punten';
  }
  /**
   * The order is used first, then available, with a slash between. Figures shown with this label
   * must keep that order: 300 used out of 1000 belongs there as 300 / 1000.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Gebruikte iteraties / Beschikbaar';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iteraties (deze maand)';
  }
  /**
   * Ends in 'op' because a date must follow; 'Geëindigd op' and 'Gestart op' are open in the same
   * way and make no sense alone.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Je nieuwe iteraties worden toegevoegd op';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Upgraden';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Geëindigd op';
  }
  /**
   * The abbreviated form, with its full stop, for the plan card; `cloudScreenMonthText` spells the
   * word out. Both are singular.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'mnd.';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Gestart op';
  }
  override get iterationsScreenTitle(): string {
    return 'Iteraties';
  }
  override get cloudScreenContent(): string {
    return 'Bestel nu je eigen Cloud met veel iteraties!';
  }
  /**
   * The \n sequences are real line breaks, and the hyphens are ordinary characters that imitate a
   * list, so the view must preserve newlines for the points to stand apart. The two names have to
   * be spelled as in the title that goes with this text.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - je eigen serverinstantie.\n\n- Zi.Dozid heeft veel iteraties\n- Ve.Virarar - alle resources worden gedeeld door alle bots die niet in de cloud draaien\n- Zi.Dozid - alle resources worden alleen tussen jouw bots gedeeld';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Wat is het verschil tussen Zi.Dozid en Ve.Virarar?';
  }
  /**
   * The two lines are meant to come to the same load: 1 user × 1000 commands and 1000 users × 1
   * command both make 1000 commands an hour. Changing one figure without its counterpart would
   * make the conclusion 'hetzelfde gebruik' false.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 gebruiker kan 1000 opdrachten per uur uitvoeren\n1000 gebruikers kunnen 1 opdracht per uur uitvoeren\n\nDat is hetzelfde gebruik. We hebben geen limiet op het aantal gebruikers of bots.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Hoeveel gebruikers/bots kan de cloud aan?';
  }
  /**
   * Lower case and plural, so that it can follow a number within a line; `iterationsScreenTitle`
   * has the capitalised form.
   */
  override get cloudScreenIterationsText(): string {
    return 'iteraties';
  }
  override get cloudScreenMonthText(): string {
    return 'maand';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Nu bestellen';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Meer lezen';
  }
  /**
   * Ends in 'in' and so needs the target bot after it; 'Kies de bot' is the text for choosing one.
   */
  override get libsScreenInstallToButton(): string {
    return 'Installeren in';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Kies de bot';
  }
  override get libsScreenViewButton(): string {
    return 'Bekijken';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Auteur';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Beschrijving';
  }
  /**
   * The exact opposite of `storeScreenLimitedDevDescription`: adding and changing commands are
   * both allowed here and both denied there. Keep the two parallel so that users can compare them.
   */
  override get storeScreenFullDevDescription(): string {
    return 'Je kunt opdrachten toevoegen en wijzigen.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Volledige ontwikkeling';
  }
  override get storeScreenGitLabel(): string {
    return 'Bekijken op GitHub';
  }
  override get storeScreenInstallButton(): string {
    return 'Installeren';
  }
  override get storeScreenInstallText(): string {
    return 'installaties';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Je kunt geen opdrachten toevoegen of wijzigen.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Beperkte ontwikkeling';
  }
  override get storeScreenMoreButton(): string {
    return 'Meer';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Meer lezen';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Gerelateerde collecties';
  }
  override get storeScreenTitle(): string {
    return 'Winkel';
  }
  /**
   * Explains why the total can be higher than the number of bots still in use: it speaks of
   * installations, and users may delete a bot afterwards.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Gebruikers kunnen de bot ook verwijderen.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Totaal aantal installaties';
  }
  override get storeScreenTryNowButton(): string {
    return 'Nu proberen';
  }
  override get menuServicesCategory(): string {
    return 'Diensten';
  }
  override get menuSignOutButton(): string {
    return 'Uitloggen';
  }
  override get menuSupportCategory(): string {
    return 'Vragen?';
  }
  override get newsLabel(): string {
    return 'Nieuws';
  }
  override get supportChatLabel(): string {
    return 'Supportchat';
  }
  override get dialogCancelButtonText(): string {
    return 'ANNULEREN';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Verwijderen bevestigen';
  }
  /**
   * This is the only warning in the import confirmation that existing commands will be lost, so it
   * must not be softened or dropped; the title merely asks to confirm.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Alle opdrachten worden verwijderd';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Import uit Git-repository bevestigen';
  }
  /**
   * Mixed case, unlike the general `dialogCancelButtonText` in capitals. It is paired with the
   * equally mixed-case 'Reset' of the same dialog.
   */
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Annuleren';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Wil je je API-sleutel resetten?';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'API-sleutel resetten';
  }
  override get dialogConfirmTitle(): string {
    return 'Bevestigen';
  }
  /**
   * Takes no name, in contrast to the questions for commands, properties, folders and libraries,
   * so it relies on the context to show which bot is meant.
   */
  override get dialogDeleteBotContent(): string {
    return 'Wil je deze bot verwijderen?';
  }
  override get dialogDeleteButtonText(): string {
    return 'VERWIJDEREN';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Sorry, er is een fout opgetreden. Probeer het later opnieuw.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORTEREN';
  }
  override get dialogSelectButtonText(): string {
    return 'KIEZEN';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Opgeslagen';
  }
  /**
   * The copy is made by a task that has only been created when this appears, as the title below
   * says. The text therefore asks the user to wait before looking in the bot list.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'Wacht even en ga daarna naar de botlijst.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Taak voor het klonen van de bot aangemaakt';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Geen fouten gevonden. Maar ze kunnen tijdens het uitvoeren optreden!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Geüpload';
  }
  /**
   * Speaks of an export that is still running, although the key says success: what succeeded is
   * the start. The import text follows the same pattern.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Even geduld. De export is over een paar minuten klaar.';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Even geduld. De import is over een paar minuten klaar.';
  }
  /**
   * The cancel key reads 'SLUITEN' because the installation is already done and there is nothing
   * left to cancel; the other button leads on to the bot.
   */
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'SLUITEN';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'NAAR BOT';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Geïnstalleerd';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Geïnstalleerd';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Sla deze opdracht op';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Opslaan vereist';
  }
  /**
   * Cancel means staying in the editor with the changes kept, and the success key, 'VERLATEN',
   * means leaving and losing them. Mixing up these two texts would lead users to throw away their
   * work.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'BLIJVEN';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Wijzigingen verwerpen?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'VERLATEN';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Annuleren?';
  }
  override get noNetworkConnection(): string {
    return 'Geen netwerkverbinding. Opnieuw verbinden...';
  }
  override get toastCopiedText(): string {
    return 'Gekopieerd naar klembord';
  }
  /**
   * Accepts a value of unknown type, like the command question, and `String` turns it into text:
   * the number 42 appears as "42". The name is put between the quotation marks without escaping.
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Wil je de eigenschap "${String(name)}" verwijderen?`;
  }
  /**
   * The parameter is already a string, so it goes into the template without conversion. An empty
   * name would leave an empty pair of quotation marks.
   */
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Wil je de map "${name}" verwijderen?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Wil je de bibliotheek "${name}" verwijderen?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Bot "${name}" kiezen?`;
  }
  /**
   * The arguments come in the order new, updated, removed, and all three are numbers, so the
   * compiler would not notice a swap. The text opens with a line break and puts a blank line
   * between the counts; it needs a view that keeps newlines.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nNieuwe opdrachten: ${integerText(newCount)}\n\nBijgewerkt: ${integerText(updated)}\n\nVerwijderd: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Bot "${String(name)}" geïnstalleerd.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `bibliotheek "${name}" is succesvol geïnstalleerd`;
  }
  /**
   * Placing the count after a colon avoids choosing between singular and plural: the words before
   * it stay the same for 1 session or 5.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Actieve sessies: ${integerText(count)}`;
  }
}
