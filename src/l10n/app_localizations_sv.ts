/*
 * Supplies the Swedish wording for the interface texts that AppLocalizations declares. Callers
 * read plain texts through getters that return constant strings, while texts that depend on a
 * value are methods that place their arguments in a template. Nothing is stored or cached, so
 * members can be read in any order and as often as needed. Two of the methods pass their counts
 * through integerText from the base module, which leaves number formatting to that shared helper.
 * Because members are marked override, the compiler rejects a name that the base class lacks, so a
 * rename has to happen in both places.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Swedish. */
export class AppLocalizationsSv extends AppLocalizations {
  override get localeName(): string {
    // The bare language code for Swedish, with no region part. It is an identifier, not a display
    // text, so it must not be translated or replaced by the language's name.
    return 'sv';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get botListScreenFilterTitle(): string {
    return 'Filter';
  }
  override get fieldLabelToken(): string {
    // Swedish borrows this word unchanged, and the translated texts below use it the same way, as
    // in "Utan token" and "Hämta token".
    return 'Token';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Buy more';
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
  override get iterationsScreenPlanCardMonth(): string {
    // The abbreviation carries its own full stop, so text placed after it should not add another.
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
  override get cloudScreenIterationsText(): string {
    return 'iterations';
  }
  override get cloudScreenMonthText(): string {
    return 'month';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Order now';
  }
  override get iterationsLabel(): string {
    // The same word as iterationsScreenTitle further down. A change of term has to cover both, as
    // well as the longer texts that mention iterations.
    return 'Iterationer';
  }
  override dialogDeleteBotCommandContent(name: unknown): string {
    // The name is typed unknown, so String turns it into text explicitly. A null would show as
    // "null" instead of failing, and a symbol, which a bare template placeholder would reject with
    // a TypeError, converts too. For example, the name /start gives: Är du säker på att du vill
    // radera kommandot "/start"?
    return `Är du säker på att du vill radera kommandot "${String(name)}"?`;
  }
  override validatorMinPasswordLength(min: string): string {
    // The minimum arrives as a string and goes in unchanged, without integerText, so the caller
    // decides how it looks. Passing "8" gives "Minsta längd 8 tecken". The noun "tecken" is the
    // same in singular and plural, so no separate form is needed for 1.
    return `Minsta längd ${min} tecken`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // "Butiken" is the definite form of "Butik", the label on the store button and the store
    // screen's title. Keep the three in step, or the sentence will point to a place the user
    // cannot find by name.
    return 'Dags att skapa din första bot eller installera en från Butiken!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Skapa bot';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Butik';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Rensa filter';
  }
  override get botListScreenFilterOption1(): string {
    // The filter options are told apart only by the number in their names: 1 is active bots, 2 is
    // inactive bots and 3 is bots without a token. Swapping two texts would still compile but
    // would put the wrong label on a filter.
    return 'Aktiva botar';
  }
  override get botListScreenFilterOption2(): string {
    return 'Inaktiva botar';
  }
  override get botListScreenFilterOption3(): string {
    return 'Utan token';
  }
  override get botListScreenLabelSearch(): string {
    return 'sök på namn';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Tillämpa';
  }
  override get botListScreenSortClearButton(): string {
    return 'Rensa sortering';
  }
  override get botListScreenSortOption1(): string {
    // The sort options are numbered in the same way: 1 is creation, 2 is bot name and 3 is last
    // run. Each is a short phrase that can follow the heading "Sortera efter".
    return 'Skapad';
  }
  override get botListScreenSortOption2(): string {
    return 'Botnamn';
  }
  override get botListScreenSortOption3(): string {
    return 'Senast körd';
  }
  override get botListScreenSortTitle(): string {
    return 'Sortera efter';
  }
  override get botListScreenTitle(): string {
    return 'Mina botar';
  }
  override get noIterationsLeft(): string {
    // Covers two situations in one sentence, iterations that are running out and iterations
    // already used up. Narrowing it to one of them would make it untrue in the other, even though
    // the member's name mentions only the second.
    return 'Iterationerna håller på att ta slut eller har redan tagit slut.';
  }
  override get noIterationsLeftButton(): string {
    return 'Kontrollera';
  }
  override get botTabAdminPanel(): string {
    return 'Adminpanel';
  }
  override get botTabBroadcast(): string {
    return 'Utskick';
  }
  override get botTabChats(): string {
    return 'Chattar';
  }
  override get botTabCommands(): string {
    return 'Kommandon';
  }
  override get botTabDashboard(): string {
    return 'Översikt';
  }
  override get botTabErrors(): string {
    return 'Fel';
  }
  override get botTabLibraries(): string {
    return 'Bibliotek';
  }
  override get botTabProperties(): string {
    return 'Egenskaper';
  }
  override get botTabTools(): string {
    return 'Verktyg';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'Bot-ID';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Botnamn';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Redigera bot';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Starta bot';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Stoppa bot';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Nytt kommando';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'Alla';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Inga kommandon än';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Hantera mappar';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Välj åtgärd';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Utan mapp';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Blockera';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Inga chattar';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Avblockera';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Inga egenskaper';
  }
  override get botPropertiesScreenRemoveButton(): string {
    // Starts with a small letter, unlike the other delete labels. The capitalisation is part of
    // the returned string, so it is a choice made per member.
    return 'radera';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Gör kopia';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Gör en kopia av din bot. Praktiskt om du vill skapa en ny bot eller spara versionen.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Kopiera bot';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Du kan exportera boten till ett Git-repository eller importera den från ett Git-repository';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Exportera till Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Importera från Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git-synkning';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Visa hjälp';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Ladda upp';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Har du ett Google-kalkylark? Du kan skapa en bot från det!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Ladda upp kommandon';
  }
  override get botAdminPanelScreenCreateButton(): string {
    // "En" stands for the admin panel named in the empty-list text that follows, "Ingen adminpanel
    // än". The label depends on that context and would make little sense elsewhere.
    return 'Du kan lägga till en';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Ingen adminpanel än';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Gå till installation';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Inga bibliotek installerade än';
  }
  override get botScreenLibsTabTitle(): string {
    // "Bibliotek" has the same form in singular and plural, so it works as the title of a list of
    // any length. The tab label botTabLibraries uses the same word.
    return 'Bibliotek';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Avinstallera';
  }
  override get editBotScreenCreateButtonText(): string {
    return 'SKAPA';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Radera den här boten';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Hämta token';
  }
  override get editBotScreenGetTokenPart1(): string {
    // First half of a sentence that breaks off after "Prata bara med" (just talk to). Something
    // naming the bot has to stand between this part and the next, which goes on with a small
    // letter. Neither string has a space at the join, so the code that puts them together must
    // supply the spacing.
    return 'Det finns en… bot för det. Prata bara med';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'och följ några enkla steg. Du behöver din auktoriseringstoken.';
  }
  override get editBotScreenGetTokenPart3(): string {
    // Another split sentence: this half ends with "i stil med" (along the lines of) and Part4
    // resumes with "som krävs" (which is required). A sample token fits in the gap. Translate both
    // halves together, since a changed word order in one can break the grammar of the other.
    return 'En token är en teckensträng i stil med';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'som krävs för att auktorisera boten.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Hur får jag en token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Ny bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'SPARA';
  }
  override get editBotScreenTitle(): string {
    return 'Redigera bot';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Skapa';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Radera';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Inga mappar än';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Mappnamn';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Mappar';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Hantera mappar';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Alias';
  }
  override get editBotCommandScreenAliasesFieldHint(): string {
    // The sample "hej,hallå" shows users that several aliases are written in one field with a
    // comma between them. An edited example should keep the comma, because it carries that
    // information.
    return 'kommandots alias. T.ex.: hej,hallå';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Endast tillåtet för gruppen';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    // A sample group name rather than an instruction. It completes the field label "Endast
    // tillåtet för gruppen" (allowed only for the group).
    return 'Kunder';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Svar';
  }
  override get editBotCommandScreenAnswerFieldError(): string {
    // Explains a dependency between two fields: a keyboard can be sent only along with an answer.
    // The text offers both ways out, adding an answer or removing the keyboard. The check itself
    // is not made here, so a changed rule needs this wording updated as well.
    return 'Kommandot har ett tangentbord men inget svar. Ett tangentbord kan bara skickas med ett svar. Lägg till ett svar eller ta bort tangentbordet.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'kommandots svar. T.ex.: Hej användare';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Redigera';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Kontrollera';
  }
  override get editBotCommandScreenCheckCodeMessage(): string {
    // Limits what the check promises: it looks for syntax errors only, and others can appear at
    // run time. The success text in dialogSuccessCheckCodeFormatContent repeats the caveat, so the
    // two should stay in agreement.
    return 'Här kontrolleras bara syntaxfel! Andra fel kan uppstå vid körning.';
  }
  override get editBotCommandScreenCopiedCode(): string {
    // The form "Kopierad" agrees with a common-gender noun such as "koden", as "Formaterad" does
    // below. The general toast uses the neuter "Kopierat", so the two are not interchangeable.
    return 'Kopierad';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Kopiera';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Skapa';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Radera kommando';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Välj mapp';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Formatera';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Formaterad';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Hjälp';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'hjälp för kommandot';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Tangentbord';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    // Sample button captions separated by a comma. They are translated because they are only
    // examples of what a user might type.
    return 'Kontakter, Hjälp';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Kommando';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Nytt kommando';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Inga ändringar';
  }
  override get editBotCommandScreenRetryField(): string {
    // The unit is part of the label, so it must match the unit in which the entered number is
    // interpreted. Without "sekunder" the user could not tell seconds from minutes.
    return 'Automatiskt nytt försök efter (sekunder)';
  }
  override get editBotCommandScreenRetryFieldError(): string {
    // Like the keyboard message, this describes a pair of fields that belong together and names
    // both remedies: clear the retry value or add code.
    return 'Automatiskt nytt försök är meningslöst utan Tyx-kod. Rensa automatiskt nytt försök eller lägg till Tyx-kod.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Spara';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Vänta på svar';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Glömt lösenordet?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Återställ mitt lösenord';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Ett nytt lösenord har skickats till din e-post. Kontrollera din inkorg.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Återställ lösenord';
  }
  override get loginScreenSignInButtonText(): string {
    return 'Logga in';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Logga in';
  }
  override get loginScreenSignInTitle(): string {
    return 'Logga in';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    // The definite form in small letters, because it finishes the sentence begun by
    // loginScreenSignUpAgreedTermsText: "Jag godkänner användarvillkoren". The text is split in
    // two so that the last word can be a link of its own, and the space between them is in neither
    // string.
    return 'användarvillkoren';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Jag godkänner';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Registrera dig';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Registrera dig';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Registrering';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Bekräfta lösenord';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Nuvarande lösenord';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git-repository';
  }
  override get fieldLabelName(): string {
    return 'Namn';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Bekräfta nytt lösenord';
  }
  override get fieldLabelNewEmail(): string {
    return 'Ny e-post';
  }
  override get fieldLabelNewPassword(): string {
    return 'Nytt lösenord';
  }
  override get fieldLabelPassword(): string {
    return 'Lösenord';
  }
  override get validatorMatchPassword(): string {
    return 'Lösenorden matchar inte';
  }
  override get validatorRequired(): string {
    return 'Obligatoriskt fält';
  }
  override get validatorValidEmail(): string {
    return 'Ange en giltig e-postadress';
  }
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Kontrollera ditt nuvarande lösenord.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Länkade konton';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Lägg till konto';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Logga ut från alla enheter';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Återställ API-nyckel';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    // "Uppdaterad" agrees with the common-gender "e-post", while the password message below needs
    // the neuter "uppdaterat" for "lösenord". A single shared ending would be wrong for one of
    // them.
    return 'E-post uppdaterad';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Lösenord uppdaterat';
  }
  override get profileScreenTitle(): string {
    return 'Profil';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Ändra e-post';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Ändra e-post';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Ändra lösenord';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Ändra lösenord';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Med annonser påslagna får du fler iterationer';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Annonser';
  }
  override get iterationsScreenIterationsCardProgressBar(): string {
    // Used comes before the slash and available after it. Figures shown with this label have to
    // follow the same order, or the usage would read backwards.
    return 'Använda iterationer / Tillgängliga';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iterationer (denna månad)';
  }
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    // Despite the member's name, the text speaks of iterations still to be added, not of a past
    // update. It takes no date, so any date has to be shown beside it.
    return 'Nya iterationer läggs till';
  }
  override get iterationsScreenTitle(): string {
    return 'Iterationer';
  }
  override get cloudScreenDescrCard1Text(): string {
    // One string with its own layout: a single newline starts a new line and a double one leaves
    // an empty line after the introduction. The hyphens are ordinary characters, so the list look
    // depends on the newlines being displayed as line breaks.
    return 'Zi.Dozid är din egen serverinstans.\n\n- Zi.Dozid ger många iterationer\n- Ve.Virarar - alla resurser delas mellan alla botar utanför molnet\n- Zi.Dozid - alla resurser delas bara mellan dina egna botar';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Vad är skillnaden mellan Zi.Dozid och Ve.Virarar?';
  }
  override get cloudScreenDescrCard2Text(): string {
    // The two examples are meant to be equal: 1 user times 1000 commands is 1000 per hour, and
    // 1000 users times 1 command is also 1000. The sentence "Det är samma användning" rests on
    // that, so change the numbers only as a pair.
    return '1 användare kan köra 1000 kommandon per timme\n1000 användare kan köra 1 kommando per timme\n\nDet är samma användning. Vi har ingen gräns för antalet användare eller botar.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Hur många användare/botar klarar molnet?';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Läs mer';
  }
  override get cloudScreenTitle(): string {
    return 'Moln';
  }
  override get libsScreenInstallToButton(): string {
    // Ends with a preposition, so it reads properly only when the target of the installation
    // follows.
    return 'Installera i';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Välj bot';
  }
  override get libsScreenViewButton(): string {
    return 'Visa';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Utvecklare';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Beskrivning';
  }
  override get storeScreenFullDevDescription(): string {
    return 'Du kan lägga till och ändra kommandon.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Full utveckling';
  }
  override get storeScreenGitLabel(): string {
    return 'Visa på Github';
  }
  override get storeScreenInstallButton(): string {
    return 'Installera';
  }
  override get storeScreenInstallText(): string {
    // Plural and in small letters, which suits a place after a figure. The heading for the total
    // is a separate text, storeScreenTotalInstallLabel.
    return 'installationer';
  }
  override get storeScreenLimitedDevDescription(): string {
    // The negative counterpart of storeScreenFullDevDescription. "Och" becomes "eller" because
    // Swedish, like English, needs "or" here to deny both adding and changing.
    return 'Du kan inte lägga till eller ändra kommandon.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Begränsad utveckling';
  }
  override get storeScreenMoreButton(): string {
    return 'Mer';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Läs mer';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Relaterade samlingar';
  }
  override get storeScreenTitle(): string {
    return 'Butik';
  }
  override get storeScreenTotalInstallDescription(): string {
    return 'Användare kan också avinstallera boten.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Totalt antal installationer';
  }
  override get storeScreenTryNowButton(): string {
    return 'Prova nu';
  }
  override get cloudLabel(): string {
    return 'Moln';
  }
  override get helpLabel(): string {
    return 'Hjälp';
  }
  override get menuAccountText(): string {
    return 'Konto';
  }
  override get menuServicesCategory(): string {
    return 'Tjänster';
  }
  override get menuSignOutButton(): string {
    return 'Logga ut';
  }
  override get menuSupportCategory(): string {
    return 'Har du frågor?';
  }
  override get newsLabel(): string {
    return 'Nyheter';
  }
  override get supportChatLabel(): string {
    return 'Supportchatt';
  }
  override get dialogCancelButtonText(): string {
    // The capitals are written into the string itself. The dialog for resetting the API key has
    // its own cancel text, "Avbryt", so a change here does not reach that dialog.
    return 'AVBRYT';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Bekräfta radering';
  }
  override get dialogConfirmGitSyncImportContent(): string {
    // Tells the user what an import costs: all commands will be deleted. A softer wording would
    // hide that consequence at the moment of confirming.
    return 'Alla kommandon kommer att raderas';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Bekräfta import från Git-repository';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Avbryt';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Vill du återställa din API-nyckel?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Återställ';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Återställ API-nyckel';
  }
  override get dialogConfirmTitle(): string {
    return 'Bekräfta';
  }
  override get dialogDeleteBotContent(): string {
    return 'Är du säker på att du vill radera den här boten?';
  }
  override get dialogDeleteButtonText(): string {
    return 'RADERA';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Tyvärr uppstod ett fel. Försök igen senare.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORTERA';
  }
  override get dialogSelectButtonText(): string {
    return 'VÄLJ';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Sparad';
  }
  override get dialogSuccessBotCopyContent(): string {
    return 'Vänta en stund och gå sedan till botlistan.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    // Says that copying has started, not that it is done, which is why the accompanying text asks
    // the user to wait before going to the bot list. The Git export and import messages likewise
    // announce a result that comes minutes later.
    return 'Kopiering av boten har startats';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Inga fel hittades. Men fel kan fortfarande uppstå vid körning!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Toppen!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Uppladdat';
  }
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Vänta. Exporten är klar om några minuter.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git-export';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Vänta. Importen är klar om några minuter.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git-import';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'STÄNG';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'GÅ TILL BOTEN';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    // Common gender to agree with "bot". The library title below is "Installerat" because
    // "bibliotek" is neuter, so the two titles cannot be merged into one.
    return 'Installerad';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Installerat';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Spara det här kommandot';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Inte sparat';
  }
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    // The button names say what happens: "STANNA" stays in the editor and "LÄMNA" leaves it,
    // dropping the changes. With the title "Avbryta?", a button reading "AVBRYT" could be taken
    // for either choice.
    return 'STANNA';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Vill du slänga ändringarna?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'LÄMNA';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Avbryta?';
  }
  override get noNetworkConnection(): string {
    return 'Ingen nätverksanslutning. Ansluter igen...';
  }
  override get toastCopiedText(): string {
    return 'Kopierat till urklipp';
  }
  override dialogDeleteBotPropertyContent(name: unknown): string {
    // Converts an unknown name with String, just as the command dialog does, so a number such as
    // 42 appears as "42" between the quotation marks.
    return `Är du säker på att du vill radera egenskapen "${String(name)}"?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    // Here the type already guarantees a string, so it is inserted directly. An empty name leaves
    // an empty pair of quotation marks; there is no fallback text.
    return `Är du säker på att du vill radera mappen "${name}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    // Speaks of uninstalling rather than deleting, in line with the button text "Avinstallera" on
    // the libraries tab.
    return `Är du säker på att du vill avinstallera biblioteket "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Vill du välja boten "${name}"?`;
  }
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    // The order is new, updated, removed. All three are plain numbers, so the compiler will not
    // notice swapped arguments. With 3, 2 and 0, the first line counts 3 new commands, the next 2
    // updated and the last 0 deleted; a zero does not hide its line. The leading newline sets the
    // summary off from whatever precedes it, and the double newlines leave an empty line between
    // the counts.
    return `\nNya kommandon: ${integerText(newCount)}\n\nUppdaterade: ${integerText(updated)}\n\nRaderade: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Boten "${String(name)}" är installerad.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    // "Har installerats" does not change with the gender of the noun, whereas the bot message
    // above uses "installerad", which must agree with "Boten".
    return `Biblioteket "${name}" har installerats`;
  }
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    // A method rather than a getter because the title includes a count. Putting the number after a
    // colon avoids choosing between singular and plural, so the label stays the same for 0, 1 or 5
    // sessions.
    return `Aktiva sessioner: ${integerText(count)}`;
  }
}
