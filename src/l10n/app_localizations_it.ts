/*
 * Supplies the Italian wording of a bot management app's interface by filling in the members
 * AppLocalizations declares. Fixed phrases are getters that return one literal; messages that
 * carry a name, a count or a length are methods that build their text from the arguments. The
 * class adds no state of its own and needs no call order, so a result depends on the arguments
 * alone. Counts pass through integerText from the base module, and names typed as unknown pass
 * through String. Several texts are halves of one sentence or agree in gender with a neighbour, so
 * they have to be edited together.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Italian. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * An identifier rather than wording: it must stay this lowercase language code and not be
   * translated like the strings below. It has no region part, so it stands for Italian in general.
   */
  override get localeName(): string {
    return 'it';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get botListScreenEmptyListStoreButton(): string {
    return 'Store';
  }
  override get botTabDashboard(): string {
    return 'Dashboard';
  }
  override get fieldLabelPassword(): string {
    return 'Password';
  }
  override get fieldLabelToken(): string {
    return 'Token';
  }
  /**
   * Belongs with iterationsScreenEPCardDescr1 and iterationsScreenEPCardDescr2, which sit among
   * the translations further down, so a change of terms on this card touches both groups. The gem
   * is one character but two UTF-16 units in a JavaScript string; cutting the text by index could
   * split it.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'Puoi ottenere Punti Extra per 💎 Do Zideru o acquistarli.';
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
    return 'Iterazioni';
  }
  override get menuAccountText(): string {
    return 'Account';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Bingo!';
  }
  /**
   * The parameter is unknown, so String does the conversion and any missing value still yields
   * text: 'start' gives Vuoi disinstallare il comando "start"?, while null would show the word
   * "null" between the quotes. The explicit call also accepts a symbol, which a bare template
   * placeholder would reject with a TypeError.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Vuoi disinstallare il comando "${String(name)}"?`;
  }
  /**
   * The limit arrives as ready text and is inserted unchanged, unlike the counts further down that
   * go through integerText. The caller therefore does any number formatting: '8' gives "Lunghezza
   * minima 8 simboli".
   */
  override validatorMinPasswordLength(min: string): string {
    return `Lunghezza minima ${min} simboli`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return 'È ora di creare il tuo primo bot o di installarne uno dallo Store!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Crea bot';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Rimuovi filtri';
  }
  /**
   * The three filter options are told apart by number alone, so the number is the contract: 1 is
   * active bots, 2 is inactive bots, 3 is bots without a token. Exchanging two texts would compile
   * and mislabel the filters.
   */
  override get botListScreenFilterOption1(): string {
    return 'Bot attivi';
  }
  override get botListScreenFilterOption2(): string {
    return 'Bot non attivi';
  }
  override get botListScreenFilterOption3(): string {
    return 'Senza token';
  }
  override get botListScreenFilterTitle(): string {
    return 'Filtro';
  }
  override get botListScreenLabelSearch(): string {
    return 'cerca per nome';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Applica';
  }
  override get botListScreenSortClearButton(): string {
    return 'Rimuovi ordinamento';
  }
  /**
   * Numbered like the filters: 1 is the creation date, 2 the bot name, 3 the last launch. The
   * texts must keep these positions, because nothing in the names would reveal a swap.
   */
  override get botListScreenSortOption1(): string {
    return 'Data di creazione';
  }
  override get botListScreenSortOption2(): string {
    return 'Nome del bot';
  }
  override get botListScreenSortOption3(): string {
    return 'Ultimo avvio';
  }
  override get botListScreenSortTitle(): string {
    return 'Ordina per';
  }
  override get botListScreenTitle(): string {
    return 'I miei bot';
  }
  /**
   * Covers both cases in one sentence, iterations about to run out and already used up, so the
   * same text stays true on either side of zero.
   */
  override get noIterationsLeft(): string {
    return 'Le iterazioni stanno per finire o sono già finite.';
  }
  override get noIterationsLeftButton(): string {
    return 'Verifica';
  }
  override get botTabAdminPanel(): string {
    return 'Pannello admin';
  }
  override get botTabBroadcast(): string {
    return 'Diffusione';
  }
  override get botTabChats(): string {
    return 'Chat';
  }
  override get botTabCommands(): string {
    return 'Comandi';
  }
  override get botTabErrors(): string {
    return 'Errori';
  }
  override get botTabLibraries(): string {
    return 'Librerie';
  }
  override get botTabProperties(): string {
    return 'Proprietà';
  }
  override get botTabTools(): string {
    return 'Strumenti';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'ID bot';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Nome del bot';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Modifica bot';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Avvia bot';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Ferma bot';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Nuovo comando';
  }
  /**
   * Masculine plural because it agrees with "comandi", not with the feminine "cartelle" that the
   * member name suggests. It means all commands, as the counterpart of
   * botScreenCommandsTabWithoutFolder.
   */
  override get botScreenCommandsTabAllFolder(): string {
    return 'Tutti';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Ancora nessun comando';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Gestione cartelle';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Seleziona azione';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Senza cartella';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Blocca';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Nessuna chat';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Sblocca';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Nessuna proprietà';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'rimuovi';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Crea copia';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Crea una copia del tuo bot. Utile se vuoi creare un nuovo bot o salvarne la versione.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Copia del bot';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Puoi esportare il bot in un repository Git o importarlo da un repository Git';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Esporta su Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Importa da Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Sincronizzazione Git';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Vedi guida';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Carica';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Hai una tabella Google? Puoi crearci un bot!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Carica comandi';
  }
  /**
   * The ending "-lo" points back to "pannello admin" in botAdminPanelScreenEmptyList. This text
   * makes sense only beside that one, and the pronoun has to change if the noun there changes
   * gender.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Puoi aggiungerlo';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Ancora nessun pannello admin';
  }
  /**
   * Double quotes are used here because the text holds an apostrophe, which would end a
   * single-quoted literal early. The same holds for the other Italian strings with elided
   * articles, such as "C'è" or "L'esportazione".
   */
  override get botScreenLibsTabInstall(): string {
    return "Vai all'installazione";
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Nessuna libreria ancora installata';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Librerie';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Disinstalla';
  }
  /**
   * The capitals are part of the text: the getter returns them as they stand and does no case
   * conversion. Compare 'Crea' in editBotCommandFolderScreenCreateButton, or the lowercase
   * 'rimuovi' in botPropertiesScreenRemoveButton.
   */
  override get editBotScreenCreateButtonText(): string {
    return 'CREA';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Elimina questo bot';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Ottieni token';
  }
  /**
   * First piece of a sentence that is split around an inserted name: it ends in the preposition
   * "a", so the bot to write to has to follow, and editBotScreenGetTokenPart2 carries on with "e
   * segui". Neither piece holds the space next to the insert.
   */
  override get editBotScreenGetTokenPart1(): string {
    return "C'è un… bot per questo. Scrivi a";
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'e segui alcuni semplici passaggi. Ti serve il tuo token di autorizzazione.';
  }
  /**
   * Second split sentence: "simile a" needs a sample token after it, and
   * editBotScreenGetTokenPart4 then continues with "ed è necessario". The order 1, 2, 3, 4 is
   * therefore fixed by the grammar, and a reworded piece has to be read together with its partner.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Il token è una stringa simile a';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'ed è necessario per autorizzare il bot.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Come ottenere il token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Nuovo bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'SALVA';
  }
  override get editBotScreenTitle(): string {
    return 'Modifica bot';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Crea';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Elimina';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Ancora nessuna cartella';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Nome della cartella';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Cartelle';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Gestione cartelle';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Alias';
  }
  /**
   * The sample shows two aliases joined by a comma without a space. Translate the words if needed,
   * but keep the comma form, since the user copies the pattern from here.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'alias del comando. Es.: ciao,salve';
  }
  /**
   * Reads together with its hint: the label says the command is allowed only for a group, and
   * editBotCommandScreenAllowanceFieldHint offers "Clienti" as a sample group name.
   */
  override get editBotCommandScreenAllowanceField(): string {
    return 'Consentito solo per il gruppo';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Clienti';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Risposta';
  }
  /**
   * Describes a combination of two fields, a keyboard filled in while the answer is empty. That is
   * why it offers two remedies, adding an answer or removing the keyboard; either one ends the
   * conflict.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'Il comando ha una tastiera senza risposta. Per inviare una tastiera serve una risposta. Aggiungi una risposta o rimuovi la tastiera.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'risposta del comando. Es.: Ciao utente';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Modifica';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Verifica';
  }
  /**
   * Limits what the check promises: a pass means the syntax is accepted, not that the command will
   * run. dialogSuccessCheckCodeFormatContent repeats the same reservation for the success case, so
   * the two should stay in step.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return "Qui vengono controllati solo gli errori di sintassi! Altri possono comparire durante l'esecuzione.";
  }
  override get editBotCommandScreenCopiedCode(): string {
    return 'Copiato';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Copia';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Crea';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Elimina comando';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Seleziona cartella';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Formatta';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Formattato';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Aiuto';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'aiuto per il comando';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Tastiera';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Contatti, Aiuto';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Comando';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Nuovo comando';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Nessuna modifica';
  }
  /**
   * The unit is stated only in this label, so the number the user types is to be read as seconds.
   * An entry of 60 means one minute.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Tempo di ripetizione automatica in secondi';
  }
  /**
   * Another error about two fields at once: a retry time is set but there is no Tyx code for it to
   * repeat. The text names both ways out, clearing the time or adding code.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Il tempo di ripetizione automatica non ha senso senza il codice Tyx. Rimuovi la ripetizione automatica o aggiungi il codice Tyx.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Salva';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Attendi risposta';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Password dimenticata?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Reimposta la mia password';
  }
  /**
   * States that a new password has already been sent, not a link for choosing one. It fits only
   * after the request has succeeded.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'La nuova password è stata inviata alla tua e-mail. Controlla la posta.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Reimpostazione password';
  }
  /**
   * The button, the submit button and the title for signing in share this word but are separate
   * members, so one can be reworded without touching the others. The three sign-up texts with
   * "Registrati" work the same way.
   */
  override get loginScreenSignInButtonText(): string {
    return 'Accedi';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Accedi';
  }
  override get loginScreenSignInTitle(): string {
    return 'Accedi';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Termini di utilizzo';
  }
  /**
   * Comes first when read, although it stands after the link text here: "Accetto i" followed by
   * "Termini di utilizzo" forms one sentence. The article "i" agrees with the masculine plural
   * "Termini", so a new link text may need a new article.
   */
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Accetto i';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Registrati';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Registrati';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Registrati';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Conferma password';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Password attuale';
  }
  override get fieldLabelGitRepository(): string {
    return 'Repository Git';
  }
  override get fieldLabelName(): string {
    return 'Nome';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Conferma nuova password';
  }
  override get fieldLabelNewEmail(): string {
    return 'Nuova email';
  }
  override get fieldLabelNewPassword(): string {
    return 'Nuova password';
  }
  override get validatorMatchPassword(): string {
    return 'Le password non coincidono';
  }
  override get validatorRequired(): string {
    return 'Campo obbligatorio';
  }
  override get validatorValidEmail(): string {
    return 'Inserisci un indirizzo email valido';
  }
  /**
   * Puts the failure down to the current password, so it suits an update refused for that reason.
   * A mismatch between the two new entries has its own text in validatorMatchPassword.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Controlla la tua password attuale.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Account collegati';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Aggiungi account';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Esci da tutti i dispositivi';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Reimposta chiave API';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'Email aggiornata';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Password aggiornata';
  }
  override get profileScreenTitle(): string {
    return 'Profilo';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Aggiorna email';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Aggiorna email';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Aggiorna password';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Aggiorna password';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Se gli annunci sono attivi, ottieni più iterazioni';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Pubblicità';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Acquista altri';
  }
  /**
   * Gives the order of spending: the normal iterations go first, and Extra Points step in when
   * those do not suffice. iterationsScreenEPCardDescr2 adds that unused points carry over to the
   * next month.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'Se le iterazioni non bastano, vengono usati i Punti Extra.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'I Punti Extra non usati restano per il mese successivo.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Punti extra';
  }
  /**
   * The order of the words matters, used first and available second, so a pair of numbers shown
   * with this label has to follow the same order.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Iterazioni usate / Disponibili';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iterazioni (questo mese)';
  }
  /**
   * Ends in the article "il", which needs a date straight after it.
   * iterationsScreenPlanCardStartedAt and iterationsScreenPlanCardEndedAt are built the same way;
   * none of them is a complete phrase alone.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Le nuove iterazioni verranno aggiunte il';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Potenzia';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Terminato il';
  }
  /**
   * The short form with a full stop; cloudScreenMonthText holds the full word "mese". They are
   * kept apart so that each place can use the length it needs.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'mes.';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Iniziato il';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Piano';
  }
  override get iterationsScreenTitle(): string {
    return 'Iterazioni';
  }
  override get cloudScreenContent(): string {
    return 'Ordina ora il tuo Cloud con tante iterazioni!';
  }
  /**
   * One string carries the whole layout: an opening sentence, a blank line made by \n\n, then
   * three lines that start with a hyphen. The hyphens are ordinary characters, so the line breaks
   * must be preserved wherever the text is displayed or the list runs together.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - è la tua istanza server dedicata.\n\n- Zi.Dozid ha tante iterazioni\n- Ve.Virarar - tutte le risorse sono condivise tra tutti i bot non cloud\n- Zi.Dozid - tutte le risorse sono condivise solo tra i tuoi bot';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Qual è la differenza tra Zi.Dozid e Ve.Virarar?';
  }
  /**
   * The two examples are chosen to come out equal: 1 user times 1000 commands is 1000 an hour, and
   * 1000 users times 1 command is also 1000. If one number changes, the other line must change
   * too, or the conclusion "È lo stesso utilizzo" no longer follows.
   */
  override get cloudScreenDescrCard2Text(): string {
    return "1 utente può eseguire 1000 comandi all'ora\n1000 utenti possono eseguire 1 comando all'ora\n\nÈ lo stesso utilizzo. Non abbiamo limiti sul numero di utenti o di bot.";
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Quanti utenti/bot può gestire il cloud?';
  }
  override get cloudScreenIterationsText(): string {
    return 'iterazioni';
  }
  override get cloudScreenMonthText(): string {
    return 'mese';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Ordina ora';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Scopri di più';
  }
  /**
   * Ends in a preposition, so a target has to follow for the phrase to be complete.
   * libsScreenSelectBotButton is the self-contained wording for asking the user to pick a bot.
   */
  override get libsScreenInstallToButton(): string {
    return 'Installa in';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Seleziona il bot';
  }
  override get libsScreenViewButton(): string {
    return 'Visualizza';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Autore';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Descrizione';
  }
  override get storeScreenFullDevDescription(): string {
    return 'Puoi aggiungere e modificare i comandi.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Sviluppo completo';
  }
  override get storeScreenGitLabel(): string {
    return 'Vedi su GitHub';
  }
  override get storeScreenInstallButton(): string {
    return 'Installa';
  }
  /**
   * Lowercase and plural because it reads as a unit after a number, as in "25 installazioni".
   * storeScreenTotalInstallLabel is the standalone heading for the same idea.
   */
  override get storeScreenInstallText(): string {
    return 'installazioni';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Non puoi aggiungere né modificare i comandi.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Sviluppo limitato';
  }
  override get storeScreenMoreButton(): string {
    return 'Altro';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Scopri di più';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Raccolte correlate';
  }
  /**
   * Qualifies the total: installations can later be undone by users, so the figure should not be
   * read as the number of bots still installed.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Gli utenti possono anche disinstallare il bot.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Installazioni totali';
  }
  override get storeScreenTryNowButton(): string {
    return 'Prova ora';
  }
  override get helpLabel(): string {
    return 'Aiuto';
  }
  override get menuServicesCategory(): string {
    return 'Servizi';
  }
  override get menuSignOutButton(): string {
    return 'Esci';
  }
  override get menuSupportCategory(): string {
    return 'Hai domande?';
  }
  override get newsLabel(): string {
    return 'Novità';
  }
  override get supportChatLabel(): string {
    return 'Chat di supporto';
  }
  override get dialogCancelButtonText(): string {
    return 'ANNULLA';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Conferma eliminazione';
  }
  /**
   * Warns that the import is destructive, since every command will be removed. Softening it would
   * leave the user agreeing to a loss that dialogConfirmGitSyncImportTitle does not mention.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Tutti i comandi verranno rimossi';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Conferma importazione dal repository Git';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Annulla';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Vuoi reimpostare la tua chiave API?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Reimposta';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Reimposta chiave API';
  }
  override get dialogConfirmTitle(): string {
    return 'Conferma';
  }
  override get dialogDeleteBotContent(): string {
    return 'Vuoi rimuovere questo bot?';
  }
  override get dialogDeleteButtonText(): string {
    return 'ELIMINA';
  }
  /**
   * Gives no cause, because the getter takes no argument to carry one. Details of a failed import
   * would need a method with a parameter in the base class as well.
   */
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Spiacenti, si è verificato un errore. Riprova più tardi.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORTA';
  }
  override get dialogSelectButtonText(): string {
    return 'SELEZIONA';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Salvato';
  }
  /**
   * Copying goes on after this dialog appears: the title says that a task was created, not that
   * the copy exists. Hence the request to wait before opening the bot list.
   */
  override get dialogSuccessBotCopyContent(): string {
    return "Attendi e poi vai all'elenco dei bot.";
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Attività di clonazione del bot creata';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return "Sembra che non ci siano errori. Ma potrebbero comparire durante l'esecuzione!";
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Caricato';
  }
  /**
   * Success here means that the export was accepted; the text itself says it will finish within a
   * few minutes. The import message follows the same pattern.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return "Attendi. L'esportazione sarà completata in pochi minuti.";
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Esportazione Git';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return "Attendi. L'importazione sarà completata in pochi minuti.";
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Importazione Git';
  }
  /**
   * Closes the dialog and undoes nothing, because by then dialogSuccessInstalledStoreBotTitle
   * already reports the bot as installed. The other button leads to the new bot.
   */
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'CHIUDI';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'VAI AL BOT';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Installato';
  }
  /**
   * Feminine because it refers to "libreria", whereas dialogSuccessInstalledStoreBotTitle is
   * masculine for "bot". The two differ by one letter on purpose and cannot be merged.
   */
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Installata';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Salva questo comando';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Salvataggio necessario';
  }
  /**
   * In this dialog the cancel button means staying in the editor and keeping the changes, while
   * the success button "ESCI" leaves and drops them. Swapping the two texts would make users lose
   * edits they meant to keep.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'RESTA';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Annullare le modifiche?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'ESCI';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Annullare?';
  }
  /**
   * Says that reconnecting is under way, so it is accurate only while attempts are still being
   * made.
   */
  override get noNetworkConnection(): string {
    return 'Nessuna connessione di rete. Riconnessione in corso...';
  }
  override get toastCopiedText(): string {
    return 'Copiato negli appunti';
  }
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Vuoi eliminare la proprietà "${String(name)}"?`;
  }
  /**
   * The name is typed as string, so it goes into the template directly, without the String call
   * that dialogDeleteBotPropertyContent needs for its unknown value. An empty name would leave an
   * empty pair of quotes.
   */
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Vuoi eliminare la cartella "${name}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Vuoi disinstallare la libreria "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Selezionare il bot "${name}"?`;
  }
  /**
   * Builds three labelled counts with a line break in front and a blank line between them. There
   * is no branch for zero, so a count of 0 is still listed. The label-and-colon form avoids
   * choosing between singular and plural: "Nuovi comandi:" fits 1 as well as 12.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nNuovi comandi: ${integerText(newCount)}\n\nAggiornati: ${integerText(updated)}\n\nRimossi: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Bot "${String(name)}" installato.`;
  }
  /**
   * "installata" agrees with "libreria", just as "installato" in
   * dialogSuccessInstalledStoreBotContent agrees with "Bot". If either noun is replaced, check the
   * participle after the name too.
   */
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `libreria "${name}" installata correttamente`;
  }
  /**
   * Like the import summary, it puts the number after a colon so that one wording serves any
   * count, and leaves the formatting to integerText.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Sessioni attive: ${integerText(count)}`;
  }
}
