/*
 * Supplies German user-interface text by overriding members that AppLocalizations declares. Fixed
 * wording comes from getters that return a constant, while wording that carries a name or a number
 * comes from methods that build a template string from their arguments. Counts pass through the
 * imported integerText first, and values typed unknown pass through String. No member reads or
 * writes instance state, so calls may come in any order and the result depends on the arguments
 * alone. Because members are marked override, a key renamed here but not in the base class fails
 * type checking.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** German. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * Bare language code without a region, so the texts stand for German in general and not for one
   * country's variant. It is an identifier, not display text, and must not be translated.
   */
  override get localeName(): string {
    return 'de';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get botListScreenEmptyListStoreButton(): string {
    return 'Store';
  }
  override get botListScreenFilterTitle(): string {
    return 'Filter';
  }
  override get botTabChats(): string {
    return 'Chats';
  }
  override get botTabDashboard(): string {
    return 'Dashboard';
  }
  override get fieldLabelName(): string {
    return 'Name';
  }
  override get fieldLabelToken(): string {
    return 'Token';
  }
  /**
   * Third of three separate sentences about extra points; the other two are
   * iterationsScreenEPCardDescr1 and iterationsScreenEPCardDescr2. The gem sign lies outside the
   * basic Unicode plane and takes two UTF-16 units, so cutting this string by index could split
   * it.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'Sie können Extrapunkte für 💎 Ty Punkte erhalten oder kaufen.';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Upgrade';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Plan';
  }
  override get cloudScreenTitle(): string {
    return 'Cloud';
  }
  override get storeScreenTitle(): string {
    return 'Store';
  }
  override get cloudLabel(): string {
    return 'Cloud';
  }
  override get iterationsLabel(): string {
    return 'Iterationen';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Bingo!';
  }
  /**
   * The parameter is unknown, so String() turns it into text explicitly. A null value would show
   * as "null" and undefined as "undefined" between the quotes instead of throwing. String() also
   * accepts a symbol, which a bare template placeholder would reject with a TypeError.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Möchten Sie den Befehl "${String(name)}" deinstallieren?`;
  }
  /**
   * The minimum arrives as text already, so it is inserted unchanged and does not go through
   * integerText. With min "8" the result is "Mindestlänge 8 Zeichen". "Zeichen" has the same form
   * in singular and plural, so "1" reads correctly too.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Mindestlänge ${min} Zeichen`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return 'Zeit, Ihren ersten Bot zu erstellen oder einen aus dem Store zu installieren!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Bot erstellen';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Filter zurücksetzen';
  }
  /**
   * The three filter options are told apart by number alone: 1 is running bots, 2 is stopped bots,
   * 3 is bots without a token. Swapping the texts would still compile but would put the wrong
   * label on a filter.
   */
  override get botListScreenFilterOption1(): string {
    return 'Laufende Bots';
  }
  override get botListScreenFilterOption2(): string {
    return 'Gestoppte Bots';
  }
  override get botListScreenFilterOption3(): string {
    return 'Ohne Token';
  }
  /**
   * Starts in lower case because it is a verb phrase, "search by name", and not a title.
   */
  override get botListScreenLabelSearch(): string {
    return 'nach Name suchen';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Anwenden';
  }
  override get botListScreenSortClearButton(): string {
    return 'Sortierung zurücksetzen';
  }
  /**
   * As with the filter options, the number carries the meaning: 1 is creation time, 2 is bot name,
   * 3 is last start. The texts complete the heading "Sortieren nach" from botListScreenSortTitle,
   * so they stay noun phrases.
   */
  override get botListScreenSortOption1(): string {
    return 'Erstellungszeit';
  }
  override get botListScreenSortOption2(): string {
    return 'Bot-Name';
  }
  override get botListScreenSortOption3(): string {
    return 'Letzter Start';
  }
  override get botListScreenSortTitle(): string {
    return 'Sortieren nach';
  }
  override get botListScreenTitle(): string {
    return 'Meine Bots';
  }
  /**
   * One message covers two situations, iterations running low and iterations used up, so it stays
   * true in both.
   */
  override get noIterationsLeft(): string {
    return 'Die Iterationen gehen zur Neige oder sind bereits aufgebraucht.';
  }
  override get noIterationsLeftButton(): string {
    return 'Prüfen';
  }
  override get botTabAdminPanel(): string {
    return 'Admin-Panel';
  }
  override get botTabBroadcast(): string {
    return 'Rundsendung';
  }
  override get botTabCommands(): string {
    return 'Befehle';
  }
  /**
   * "Fehler" is both singular and plural in German, so the tab title needs no separate plural
   * form.
   */
  override get botTabErrors(): string {
    return 'Fehler';
  }
  override get botTabLibraries(): string {
    return 'Bibliotheken';
  }
  override get botTabProperties(): string {
    return 'Eigenschaften';
  }
  override get botTabTools(): string {
    return 'Werkzeuge';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'Bot-ID';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Bot-Name';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Bot bearbeiten';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Bot starten';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Bot stoppen';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Neuer Befehl';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'Alle';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Noch keine Befehle';
  }
  /**
   * Same wording as editBotCommandFolderScreenTitle, so the entry and the screen title match.
   * Change both together.
   */
  override get botScreenCommandsTabFolderManager(): string {
    return 'Ordnerverwaltung';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Aktion wählen';
  }
  /**
   * Names the group of commands that have no folder, in contrast to "Alle" from
   * botScreenCommandsTabAllFolder, which stands for the whole list.
   */
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Ohne Ordner';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Sperren';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Keine Chats';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Entsperren';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Keine Eigenschaften';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'entfernen';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Kopie erstellen';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Erstellen Sie eine Kopie Ihres Bots. Praktisch, um einen neuen Bot anzulegen oder einen Stand zu sichern.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Bot kopieren';
  }
  /**
   * States both directions of the sync. The export and import button texts that follow use the
   * same two verbs, so a change of wording here should be carried over to them.
   */
  override get botToolsScreenGitSyncContent(): string {
    return 'Sie können den Bot in ein Git-Repository exportieren oder aus einem Git-Repository importieren';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Nach Git exportieren';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Aus Git importieren';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git-Synchronisierung';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Zur Hilfe';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Hochladen';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Haben Sie eine Google-Tabelle? Daraus können Sie einen Bot erstellen!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Befehle hochladen';
  }
  override get botAdminPanelScreenCreateButton(): string {
    return 'Jetzt hinzufügen';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Noch kein Admin-Panel';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Zur Installation';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Noch keine Bibliotheken installiert';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Bibliotheken';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Deinstallieren';
  }
  /**
   * The capitals are part of the stored text. Code that displays it does not need to change the
   * case, and a replacement has to be typed in capitals to keep the look. The save text of this
   * screen, "SPEICHERN", follows the same pattern.
   */
  override get editBotScreenCreateButtonText(): string {
    return 'ERSTELLEN';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Diesen Bot löschen';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Token holen';
  }
  /**
   * First of four fragments that form running text around inserted content. It ends in "an", which
   * needs the name of a contact after it, and editBotScreenGetTokenPart2 then continues with
   * "und". The fragments carry no leading or trailing spaces, so the spacing has to come from
   * whoever joins them.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Dafür gibt es einen… Bot. Wenden Sie sich einfach an';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'und folgen Sie ein paar einfachen Schritten. Sie benötigen Ihren Autorisierungstoken.';
  }
  /**
   * Ends in "wie" and expects a sample token next, after which editBotScreenGetTokenPart4 goes on
   * with "und wird". Parts 3 and 4 form a single sentence, so rewording one can break the grammar
   * of the other.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Der Token ist eine Zeichenfolge wie';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'und wird zur Autorisierung des Bots benötigt.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Wie bekomme ich einen Token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Neuer Bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'SPEICHERN';
  }
  override get editBotScreenTitle(): string {
    return 'Bot bearbeiten';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Erstellen';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Löschen';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Noch keine Ordner';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Ordnername';
  }
  /**
   * "Ordner" is the plural here, although the singular looks the same. The field label for a
   * single folder uses the compound "Ordnername" instead.
   */
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Ordner';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Ordnerverwaltung';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Aliasse';
  }
  /**
   * The sample "hallo,hi" shows two aliases split by a comma with no space. It demonstrates an
   * input format, so keep the comma form when changing the words.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'Aliasse des Befehls. Z. B.: hallo,hi';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Nur für Gruppe erlaubt';
  }
  /**
   * A sample group name, shown as a hint for the field "Nur für Gruppe erlaubt". It is not a
   * description of the field.
   */
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Kunden';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Antwort';
  }
  /**
   * Explains a rule between two fields: a keyboard can be sent only along with an answer. The text
   * offers both ways out, adding an answer or removing the keyboard, and both should survive a
   * rewording.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'Der Befehl hat eine Tastatur, aber keine Antwort. Eine Tastatur lässt sich nur mit einer Antwort senden. Fügen Sie eine Antwort hinzu oder entfernen Sie die Tastatur.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'Antwort des Befehls. Z. B.: Hallo';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Ändern';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Prüfen';
  }
  /**
   * Limits what a passed check means: it covers syntax, and errors can still appear at run time.
   * dialogSuccessCheckCodeFormatContent repeats this reservation after a successful check, so keep
   * the two consistent.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Hier werden nur Syntaxfehler geprüft! Zur Laufzeit können weitere auftreten.';
  }
  override get editBotCommandScreenCopiedCode(): string {
    return 'Kopiert';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Kopieren';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Erstellen';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Befehl löschen';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Ordner wählen';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Formatieren';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Formatiert';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Hilfe';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'Hilfe zum Befehl';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Tastatur';
  }
  /**
   * Sample button captions separated by a comma, here two of them. The separator is part of the
   * example.
   */
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Kontakte, Hilfe';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Befehl';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Neuer Befehl';
  }
  /**
   * Third outcome text next to "Formatiert" and "Kopiert". It reports that nothing was changed, so
   * it should not read like an error.
   */
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Keine Änderungen';
  }
  override get editBotCommandScreenRetryField(): string {
    return 'Automatische Wiederholung nach Sekunden';
  }
  /**
   * Counterpart of the keyboard and answer rule: a retry time without code has no purpose. The
   * user can clear the time or add code. "Tyx" is a proper name and stays untranslated.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Eine automatische Wiederholung ist ohne Tyx-Code sinnlos. Leeren Sie die Wiederholungszeit oder fügen Sie Tyx-Code hinzu.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Speichern';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Auf Antwort warten';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Passwort vergessen?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Passwort zurücksetzen';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Ein neues Passwort wurde an Ihre E-Mail-Adresse gesendet. Bitte sehen Sie in Ihr Postfach.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Passwort zurücksetzen';
  }
  /**
   * The button, the submit button and the title for signing in share the text "Anmelden" but are
   * separate keys, so one can be reworded without touching the others. The registration texts are
   * arranged the same way with "Registrieren".
   */
  override get loginScreenSignInButtonText(): string {
    return 'Anmelden';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Anmelden';
  }
  override get loginScreenSignInTitle(): string {
    return 'Anmelden';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Nutzungsbedingungen';
  }
  /**
   * Opens a sentence that loginScreenSignUpAgreedTermsLink finishes: "Ich akzeptiere die" plus
   * "Nutzungsbedingungen". The article "die" agrees with that plural noun, so a different link
   * text may need a different article. The space between them is not included.
   */
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Ich akzeptiere die';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Registrieren';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Registrieren';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Registrieren';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Passwort bestätigen';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Aktuelles Passwort';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git-Repository';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Neues Passwort bestätigen';
  }
  override get fieldLabelNewEmail(): string {
    return 'Neue E-Mail-Adresse';
  }
  override get fieldLabelNewPassword(): string {
    return 'Neues Passwort';
  }
  override get fieldLabelPassword(): string {
    return 'Passwort';
  }
  override get validatorMatchPassword(): string {
    return 'Passwörter stimmen nicht überein';
  }
  override get validatorRequired(): string {
    return 'Pflichtfeld';
  }
  override get validatorValidEmail(): string {
    return 'Bitte geben Sie eine gültige E-Mail-Adresse ein';
  }
  /**
   * Points to the current password as the thing to check, not to the new one.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Bitte prüfen Sie Ihr aktuelles Passwort.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Verknüpfte Konten';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Konto hinzufügen';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Auf allen Geräten abmelden';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'API-Schlüssel zurücksetzen';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'E-Mail-Adresse aktualisiert';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Passwort aktualisiert';
  }
  override get profileScreenTitle(): string {
    return 'Profil';
  }
  override get profileScreenUpdateEmail(): string {
    return 'E-Mail-Adresse ändern';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'E-Mail-Adresse ändern';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Passwort ändern';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Passwort ändern';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Mit aktivierter Werbung erhalten Sie mehr Iterationen';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Werbung';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Mehr kaufen';
  }
  /**
   * Gives the order of consumption: iterations are used first, and extra points are drawn on when
   * those are not enough. iterationsScreenEPCardDescr2 adds that unused extra points carry over to
   * the next month.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'Reichen Ihre Iterationen nicht aus, werden Extrapunkte verbraucht.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Nicht genutzte Extrapunkte bleiben für den nächsten Monat erhalten.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Extrapunkte';
  }
  /**
   * The order matters: used comes before the slash, available after it. Figures shown with this
   * label must follow the same order, for example 200 / 1000 for 200 used out of 1000.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Genutzte Iterationen / Verfügbar';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iterationen (dieser Monat)';
  }
  /**
   * Ends in "am" and needs a date after it. The plan texts "Endet am" and "Begonnen am" are open
   * in the same way.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Ihre neuen Iterationen werden gutgeschrieben am';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Endet am';
  }
  /**
   * Shortened form of "Monat". cloudScreenMonthText holds the full word.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'Mon.';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Begonnen am';
  }
  override get iterationsScreenTitle(): string {
    return 'Iterationen';
  }
  override get cloudScreenContent(): string {
    return 'Bestellen Sie jetzt Ihre eigene Cloud mit vielen Iterationen!';
  }
  /**
   * One string laid out by its line breaks: an introduction, an empty line, then three lines that
   * start with a hyphen. A display that collapses line breaks would run them together. The two
   * proper names are also used in cloudScreenDescrCard1Title and have to match it.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - Ihre eigene Serverinstanz.\n\n- Zi.Dozid bietet viele Iterationen\n- Ve.Virarar - alle Ressourcen werden von allen Bots ohne Cloud geteilt\n- Zi.Dozid - alle Ressourcen werden nur von Ihren Bots geteilt';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Was ist der Unterschied zwischen Zi.Dozid und Ve.Virarar?';
  }
  /**
   * The two lines describe equal load: 1 user times 1000 commands is 1000 per hour, and 1000 users
   * times 1 command is also 1000 per hour. If one figure changes, the other line must change too,
   * or the sentence about the same load becomes false.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 Nutzer kann 1000 Befehle pro Stunde ausführen\n1000 Nutzer können 1 Befehl pro Stunde ausführen\n\nDas ist dieselbe Auslastung. Die Zahl der Nutzer oder Bots ist nicht begrenzt.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Wie viele Nutzer/Bots verkraftet die Cloud?';
  }
  override get cloudScreenIterationsText(): string {
    return 'Iterationen';
  }
  override get cloudScreenMonthText(): string {
    return 'Monat';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Jetzt bestellen';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Mehr erfahren';
  }
  /**
   * Ends in the preposition "in", so the name of a target is expected to follow.
   */
  override get libsScreenInstallToButton(): string {
    return 'Installieren in';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Bitte wählen Sie den Bot';
  }
  override get libsScreenViewButton(): string {
    return 'Ansehen';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Autor';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Beschreibung';
  }
  override get storeScreenFullDevDescription(): string {
    return 'Sie können Befehle hinzufügen und ändern.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Volle Entwicklung';
  }
  override get storeScreenGitLabel(): string {
    return 'Auf Github ansehen';
  }
  override get storeScreenInstallButton(): string {
    return 'Installieren';
  }
  /**
   * A noun for the number of installations, unlike storeScreenInstallButton, which is the verb for
   * the action.
   */
  override get storeScreenInstallText(): string {
    return 'Installationen';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Sie können keine Befehle hinzufügen oder ändern.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Eingeschränkte Entwicklung';
  }
  override get storeScreenMoreButton(): string {
    return 'Mehr';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Mehr lesen';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Verwandte Sammlungen';
  }
  /**
   * Qualifies the total installation figure: since users can uninstall again, the total need not
   * equal the number of bots still installed.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Nutzer können den Bot auch wieder deinstallieren.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Installationen insgesamt';
  }
  override get storeScreenTryNowButton(): string {
    return 'Jetzt testen';
  }
  override get helpLabel(): string {
    return 'Hilfe';
  }
  override get menuAccountText(): string {
    return 'Konto';
  }
  override get menuServicesCategory(): string {
    return 'Dienste';
  }
  override get menuSignOutButton(): string {
    return 'Abmelden';
  }
  override get menuSupportCategory(): string {
    return 'Noch Fragen?';
  }
  override get newsLabel(): string {
    return 'Neuigkeiten';
  }
  override get supportChatLabel(): string {
    return 'Support-Chat';
  }
  override get dialogCancelButtonText(): string {
    return 'ABBRECHEN';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Löschen bestätigen';
  }
  /**
   * Warns that the import removes existing commands. This is the consequence the user agrees to in
   * the dialog, so the statement must not be softened or dropped.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Alle Befehle werden entfernt';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Import aus dem Git-Repository bestätigen';
  }
  /**
   * Own key in mixed case, separate from dialogCancelButtonText, which holds the same word in
   * capitals. Replacing one with the other would change how the button looks.
   */
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Abbrechen';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Möchten Sie Ihren API-Schlüssel zurücksetzen?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Zurücksetzen';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'API-Schlüssel zurücksetzen';
  }
  override get dialogConfirmTitle(): string {
    return 'Bestätigen';
  }
  override get dialogDeleteBotContent(): string {
    return 'Möchten Sie diesen Bot löschen?';
  }
  override get dialogDeleteButtonText(): string {
    return 'LÖSCHEN';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Leider ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORTIEREN';
  }
  override get dialogSelectButtonText(): string {
    return 'AUSWÄHLEN';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Gespeichert';
  }
  /**
   * The copy is made by a task, and the title reports that the task was created, not that it has
   * finished. That is why the user is asked to wait before opening the bot list.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'Bitte warten Sie und öffnen Sie dann die Bot-Liste.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Aufgabe zum Klonen des Bots erstellt';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Scheinbar keine Fehler. Zur Laufzeit können aber welche auftreten!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Hochgeladen';
  }
  /**
   * Here too the dialog confirms a start and not a completed export. The import text is worded in
   * parallel.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Bitte warten. Der Export ist in wenigen Minuten abgeschlossen.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git-Export';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Bitte warten. Der Import ist in wenigen Minuten abgeschlossen.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git-Import';
  }
  /**
   * Written with SS because that is the usual capital form of ß in German.
   */
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'SCHLIESSEN';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'ZUM BOT';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Installiert';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Installiert';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Bitte speichern Sie diesen Befehl';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Speichern erforderlich';
  }
  /**
   * In this dialog the cancel key means staying in the editor and keeping the changes, while the
   * success key "VERLASSEN" discards them. Mixing up the two texts would lead users to lose their
   * edits.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'BLEIBEN';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Änderungen verwerfen?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'VERLASSEN';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Abbrechen?';
  }
  override get noNetworkConnection(): string {
    return 'Keine Netzwerkverbindung. Verbindung wird wiederhergestellt...';
  }
  override get toastCopiedText(): string {
    return 'In die Zwischenablage kopiert';
  }
  /**
   * Takes unknown and converts it with String(), as dialogDeleteBotCommandContent does. The folder
   * and library variants below are typed string and insert the name directly.
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Möchten Sie die Eigenschaft "${String(name)}" löschen?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Möchten Sie den Ordner "${name}" löschen?`;
  }
  /**
   * Uses "deinstallieren" rather than "löschen", in line with botScreenLibsTabUninstall: a library
   * is uninstalled from the bot.
   */
  override dialogDeleteLibContent(name: string): string {
    return `Möchten Sie die Bibliothek "${name}" deinstallieren?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Bot "${name}" auswählen?`;
  }
  /**
   * Builds three labelled counts with an empty line between them and a line break in front. If
   * integerText yields 3, 1 and 0, the lines read "Neue Befehle: 3", "Aktualisiert: 1" and
   * "Entfernt: 0". The three parameters share the type number, so swapped arguments would compile
   * and show counts under the wrong labels.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nNeue Befehle: ${integerText(newCount)}\n\nAktualisiert: ${integerText(updated)}\n\nEntfernt: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Bot "${String(name)}" installiert.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Bibliothek "${name}" wurde erfolgreich installiert`;
  }
  /**
   * Putting the number after a label avoids choosing between singular and plural: the wording
   * works for 0, 1 or 5 sessions alike.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Aktive Sitzungen: ${integerText(count)}`;
  }
}
