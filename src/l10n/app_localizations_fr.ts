/*
 * Supplies the French wording of a bot-building app's interface as one class of overrides on
 * AppLocalizations. Getters return constant strings, while messages that carry a name, a count or
 * a limit are methods that build their text from the arguments. Numeric counts go through
 * integerText before they enter a sentence, and values typed unknown go through String. Nothing is
 * stored or changed, so members can be read in any order and as often as needed. Many strings
 * belong together across members, as halves of one sentence or as a title with its body, so
 * wording has to be changed in groups.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** French. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * A language code rather than display text, so it is not something to translate or reword. The
   * override keyword, here and below, makes the compiler reject a member whose name does not exist
   * in the base class, which catches a misspelled or renamed key.
   */
  override get localeName(): string {
    return 'fr';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Clients';
  }
  /**
   * Last of three sentences on extra points; the first two, Descr1 and Descr2, sit further down
   * with the other iterationsScreen texts. All of them, and the card title, say "points
   * supplémentaires", so a new term has to be changed in each place.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'Vous pouvez obtenir des points supplémentaires contre des points Ty ou les acheter.';
  }
  override get cloudScreenTitle(): string {
    return 'Cloud';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Description';
  }
  override get cloudLabel(): string {
    return 'Cloud';
  }
  override get iterationsLabel(): string {
    return 'Itérations';
  }
  override get menuServicesCategory(): string {
    return 'Services';
  }
  /**
   * The name is typed unknown, so String() turns it into text explicitly: null becomes "null", 42
   * becomes "42", and a symbol is accepted where a bare template placeholder would throw. A
   * command named /start gives: Souhaitez-vous désinstaller la commande "/start" ?
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Souhaitez-vous désinstaller la commande "${String(name)}" ?`;
  }
  /**
   * The limit arrives already as text and is inserted unchanged, without integerText. Passing "8"
   * gives "Longueur minimale de 8 caractères". The noun is fixed in the plural, so the sentence
   * suits limits of two and more.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Longueur minimale de ${min} caractères`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // Apostrophes in these texts are the curved ’ and not the straight one, which would end the
    // single-quoted literal. French also sets a space before ! ? and :, so that space is part of
    // the text and should survive edits. "Boutique" here is the same word as the button below and
    // the store screen's title.
    return 'Il est temps de créer votre premier bot ou d’en installer un depuis la Boutique !';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Créer un bot';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Boutique';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Effacer le filtre';
  }
  override get botListScreenFilterOption1(): string {
    return 'Bots actifs';
  }
  override get botListScreenFilterOption2(): string {
    return 'Bots arrêtés';
  }
  /**
   * "Jeton" is the word for a bot's token throughout: in this filter, in the token field label and
   * in the help on getting one. Using another term in one place would make users look for a field
   * that does not exist under that name.
   */
  override get botListScreenFilterOption3(): string {
    return 'Sans jeton';
  }
  override get botListScreenFilterTitle(): string {
    return 'Filtrer';
  }
  override get botListScreenLabelSearch(): string {
    return 'rechercher par nom';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Appliquer';
  }
  override get botListScreenSortClearButton(): string {
    return 'Effacer le tri';
  }
  override get botListScreenSortOption1(): string {
    return 'Date de création';
  }
  override get botListScreenSortOption2(): string {
    return 'Nom du bot';
  }
  override get botListScreenSortOption3(): string {
    return 'Dernier lancement';
  }
  override get botListScreenSortTitle(): string {
    return 'Trier par';
  }
  override get botListScreenTitle(): string {
    return 'Mes bots';
  }
  /**
   * One sentence covers both cases, iterations nearly used up and already used up, so the text
   * stays true whichever applies and needs no count.
   */
  override get noIterationsLeft(): string {
    return 'Vos itérations sont presque ou déjà épuisées.';
  }
  override get noIterationsLeftButton(): string {
    return 'Vérifier';
  }
  override get botTabAdminPanel(): string {
    return 'Panneau admin';
  }
  override get botTabBroadcast(): string {
    return 'Diffusion';
  }
  override get botTabChats(): string {
    return 'Discussions';
  }
  override get botTabCommands(): string {
    return 'Commandes';
  }
  override get botTabDashboard(): string {
    return 'Tableau de bord';
  }
  override get botTabErrors(): string {
    return 'Erreurs';
  }
  override get botTabLibraries(): string {
    return 'Bibliothèques';
  }
  override get botTabProperties(): string {
    return 'Propriétés';
  }
  override get botTabTools(): string {
    return 'Outils';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'ID du bot';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Nom du bot';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Modifier le bot';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Lancer le bot';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Arrêter le bot';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Nouvelle commande';
  }
  /**
   * Feminine plural because it stands for "toutes les commandes". Reusing it for a masculine noun
   * such as "bots" would need "Tous".
   */
  override get botScreenCommandsTabAllFolder(): string {
    return 'Toutes';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Aucune commande pour l’instant';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Gestion des dossiers';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Choisir une action';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Sans dossier';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Bloquer';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Aucune discussion';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Débloquer';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Aucune propriété';
  }
  /**
   * Starts in lower case, unlike most delete labels here. The capitals are part of each string, so
   * a shared "Supprimer" would change how this one reads.
   */
  override get botPropertiesScreenRemoveButton(): string {
    return 'supprimer';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Copier';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Faites une copie de votre bot. Pratique pour créer un nouveau bot ou sauvegarder une version.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Copier le bot';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Vous pouvez exporter le bot vers un dépôt Git ou l’importer depuis un dépôt Git';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Exporter vers Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Importer depuis Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Synchronisation Git';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Voir l’aide';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Charger';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Vous avez un tableau Google ? Vous pouvez en faire un bot !';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Charger des commandes';
  }
  /**
   * Reads as a continuation of the empty-list message just below: "en" and "un" stand for "panneau
   * admin". If that message changes its noun, this one must still agree with it, for example "une"
   * for a feminine noun.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Vous pouvez en ajouter un';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Aucun panneau admin pour l’instant';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Installer des bibliothèques';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Aucune bibliothèque installée';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Bibliothèques';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Désinstaller';
  }
  /**
   * Some button labels are stored in capitals, accents included (CRÉER, SÉLECTIONNER), while
   * others are in normal case. The difference lies in the strings themselves, so keep the case
   * when rewording.
   */
  override get editBotScreenCreateButtonText(): string {
    return 'CRÉER';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Supprimer ce bot';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Obtenir un jeton';
  }
  /**
   * Parts 1 to 4 are fragments, not full sentences. Part 1 stops at "à" and part 2 resumes with
   * "et suivez", so the name of whom to talk to belongs between them. Part 3 stops at "du type"
   * and part 4 goes on with "nécessaire", leaving room for a sample token. No fragment has a space
   * at its outer ends, so the spacing has to come from where they are joined.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Il y a un… bot pour ça. Parlez simplement à';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'et suivez quelques étapes simples. Il vous faut votre jeton d’autorisation.';
  }
  override get editBotScreenGetTokenPart3(): string {
    return 'Le jeton est une chaîne du type';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'nécessaire pour autoriser le bot.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Comment obtenir un jeton ?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Nouveau bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'ENREGISTRER';
  }
  override get editBotScreenTitle(): string {
    return 'Modifier le bot';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Créer';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Supprimer';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Aucun dossier pour l’instant';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Nom du dossier';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Dossiers';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Gestion des dossiers';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Alias';
  }
  /**
   * The sample "salut,bonjour" shows two aliases separated by a comma. The sample is part of the
   * guidance, so a translation may change the words but should keep the separator visible.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'alias de la commande. Ex. : salut,bonjour';
  }
  /**
   * The label that goes with the allowance hint "Clients" near the top of the class: the label
   * speaks of a group and the hint gives a sample group name.
   */
  override get editBotCommandScreenAllowanceField(): string {
    return 'Autorisé uniquement pour le groupe';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Réponse';
  }
  /**
   * Names the conflict, a keyboard without an answer, and both ways out: add an answer or remove
   * the keyboard. "Réponse" and "clavier" match the labels of the two fields, which lets the user
   * find what to change.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'La commande a un clavier sans réponse. Une réponse est nécessaire pour envoyer un clavier. Ajoutez une réponse ou supprimez le clavier.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'réponse de la commande. Ex. : Bonjour';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Modifier';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Vérifier';
  }
  /**
   * Limits what a passed check means: only syntax is covered, and errors can still appear at run
   * time. The success dialog, dialogSuccessCheckCodeFormatContent, repeats that caution, so
   * neither text should be shortened into a promise that the code works.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Seules les erreurs de syntaxe sont vérifiées ici ! D’autres peuvent survenir à l’exécution.';
  }
  override get editBotCommandScreenCopiedCode(): string {
    return 'Copié';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Copier';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Créer';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Supprimer la commande';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Choisir un dossier';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Formater';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Formaté';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Aide';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'aide de la commande';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Clavier';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Contacts, Aide';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Commande';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Nouvelle commande';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Aucune modification';
  }
  /**
   * The unit is stated in the label, so a value of 60 is read as one minute. The error below calls
   * the same value "délai de relance"; keep the two terms aligned.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Délai de relance automatique en secondes';
  }
  /**
   * Explains that a retry delay is meaningless without code and offers both remedies, clearing the
   * delay or adding code.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'La relance automatique n’a pas de sens sans code Tyx. Effacez le délai de relance ou ajoutez du code Tyx.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Enregistrer';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Attendre la réponse';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Mot de passe oublié ?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Réinitialiser mon mot de passe';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Un nouveau mot de passe a été envoyé à votre adresse e-mail. Veuillez consulter votre messagerie.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Réinitialisation du mot de passe';
  }
  /**
   * This label and the submit label below have the same text but separate keys, so either can
   * change without touching the other. The sign-up pair further down works the same way.
   */
  override get loginScreenSignInButtonText(): string {
    return 'Se connecter';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Se connecter';
  }
  override get loginScreenSignInTitle(): string {
    return 'Connexion';
  }
  /**
   * Second half of a sentence whose first half is the next getter: "J’accepte les" followed by
   * "Conditions d’utilisation". The article "les" is plural, so the link text must stay a plural
   * noun. The members are declared in the reverse of reading order.
   */
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Conditions d’utilisation';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'J’accepte les';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'S’inscrire';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'S’inscrire';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Inscription';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Confirmation du mot de passe';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Mot de passe actuel';
  }
  override get fieldLabelGitRepository(): string {
    return 'Dépôt Git';
  }
  override get fieldLabelName(): string {
    return 'Nom';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Confirmation du nouveau mot de passe';
  }
  override get fieldLabelNewEmail(): string {
    return 'Nouvel e-mail';
  }
  override get fieldLabelNewPassword(): string {
    return 'Nouveau mot de passe';
  }
  override get fieldLabelPassword(): string {
    return 'Mot de passe';
  }
  override get fieldLabelToken(): string {
    return 'Jeton';
  }
  override get validatorMatchPassword(): string {
    return 'Les mots de passe ne correspondent pas';
  }
  override get validatorRequired(): string {
    return 'Champ obligatoire';
  }
  override get validatorValidEmail(): string {
    return 'Veuillez saisir une adresse e-mail valide';
  }
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Veuillez vérifier votre mot de passe actuel.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Comptes associés';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Ajouter un compte';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Se déconnecter de tous les appareils';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Réinitialiser la clé API';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'E-mail mis à jour';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Mot de passe mis à jour';
  }
  override get profileScreenTitle(): string {
    return 'Profil';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Modifier l’e-mail';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Modifier l’e-mail';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Modifier le mot de passe';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Modifier le mot de passe';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Si les publicités sont activées, vous obtenez plus d’itérations';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Publicité';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Acheter plus';
  }
  /**
   * Gives the order of use: the regular iterations go first, and extra points are spent only when
   * those are not enough. The next text adds that unused extra points carry over to the following
   * month.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'Si vos itérations ne suffisent pas, des points supplémentaires sont utilisés.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Les points supplémentaires non utilisés sont reportés au mois suivant.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Points supplémentaires';
  }
  /**
   * The order of the words matters: used comes before available, so a pair such as 200 / 1000
   * reads as 200 used out of 1000. Swapping the words would reverse the meaning of the numbers.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Itérations utilisées / disponibles';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Itérations (ce mois-ci)';
  }
  /**
   * Ends in "le", which calls for a date after it. The plan card's "Fin le" and "Début le" are
   * open in the same way, so none of the three takes a full stop.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Vos nouvelles itérations seront ajoutées le';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Améliorer';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Fin le';
  }
  /**
   * "Mois" is spelled alike in singular and plural, so the same string fits 1 and 12. The cloud
   * screen's own month text relies on this too.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'mois';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Début le';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Forfait';
  }
  override get iterationsScreenTitle(): string {
    return 'Itérations';
  }
  override get cloudScreenContent(): string {
    return 'Commandez dès maintenant votre propre Cloud avec beaucoup d’itérations !';
  }
  /**
   * The \n sequences are real line breaks: a blank line after the opening sentence, then three
   * lines that start with a dash as plain text. The two names also appear in the title below and
   * must be spelled the same in both, since the title asks how they differ.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - votre propre instance de serveur.\n\n- Zi.Dozid offre beaucoup d’itérations\n- Ve.Virarar - toutes les ressources sont partagées entre tous les bots hors cloud\n- Zi.Dozid - toutes les ressources sont partagées uniquement entre vos bots';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Quelle différence entre Zi.Dozid et Ve.Virarar ?';
  }
  /**
   * The two examples amount to the same load: 1 user × 1000 commands and 1000 users × 1 command
   * are both 1000 commands an hour. If one figure changes, the other must follow, or the sentence
   * saying the usage is the same becomes false.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 utilisateur peut lancer 1000 commandes par heure\n1000 utilisateurs peuvent lancer 1 commande par heure\n\nC’est la même utilisation. Nous ne limitons ni le nombre d’utilisateurs ni celui des bots.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Combien d’utilisateurs/bots le cloud peut-il supporter ?';
  }
  override get cloudScreenIterationsText(): string {
    return 'itérations';
  }
  override get cloudScreenMonthText(): string {
    return 'mois';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Commander';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'En savoir plus';
  }
  /**
   * Ends on the preposition "sur", so it reads properly only with a target named after it. The
   * next label, which asks the user to choose a bot, is a complete sentence.
   */
  override get libsScreenInstallToButton(): string {
    return 'Installer sur';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Veuillez choisir le bot';
  }
  override get libsScreenViewButton(): string {
    return 'Voir';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Auteur';
  }
  override get storeScreenFullDevDescription(): string {
    return 'Vous pouvez ajouter et modifier des commandes.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Développement complet';
  }
  override get storeScreenGitLabel(): string {
    return 'Voir sur Github';
  }
  override get storeScreenInstallButton(): string {
    return 'Installer';
  }
  override get storeScreenInstallText(): string {
    return 'installations';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Vous ne pouvez ni ajouter ni modifier de commandes.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Développement limité';
  }
  override get storeScreenMoreButton(): string {
    return 'Plus';
  }
  override get storeScreenReadMoreButton(): string {
    return 'En savoir plus';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Collections associées';
  }
  override get storeScreenTitle(): string {
    return 'Boutique';
  }
  /**
   * Qualifies the total shown under the label below: because users can also uninstall, the total
   * of installations is not the number of people who still have the bot.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Les utilisateurs peuvent aussi désinstaller le bot.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Total des installations';
  }
  override get storeScreenTryNowButton(): string {
    return 'Essayer';
  }
  override get helpLabel(): string {
    return 'Aide';
  }
  override get menuAccountText(): string {
    return 'Compte';
  }
  override get menuSignOutButton(): string {
    return 'Se déconnecter';
  }
  override get menuSupportCategory(): string {
    return 'Des questions ?';
  }
  override get newsLabel(): string {
    return 'Actualités';
  }
  override get supportChatLabel(): string {
    return 'Chat d’assistance';
  }
  override get dialogCancelButtonText(): string {
    return 'ANNULER';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Confirmer la suppression';
  }
  /**
   * The warning that all commands will be deleted is the point of this confirmation. Keep the loss
   * explicit when rewording, since the title alone speaks only of an import.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Toutes les commandes seront supprimées';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Confirmer l’import depuis le dépôt Git';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Annuler';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Souhaitez-vous réinitialiser votre clé API ?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Réinitialiser';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Réinitialiser la clé API';
  }
  override get dialogConfirmTitle(): string {
    return 'Confirmer';
  }
  override get dialogDeleteBotContent(): string {
    return 'Souhaitez-vous supprimer ce bot ?';
  }
  override get dialogDeleteButtonText(): string {
    return 'SUPPRIMER';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Désolé, une erreur s’est produite. Veuillez réessayer plus tard.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORTER';
  }
  override get dialogSelectButtonText(): string {
    return 'SÉLECTIONNER';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Enregistré';
  }
  /**
   * The wording describes work still under way: the title says a cloning task was created, and
   * this text asks the user to wait and return to the list. The Git export and import messages
   * likewise announce completion in a few minutes, so none of them should say that the job is
   * done.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'Veuillez patienter, puis revenez à la liste des bots.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Tâche de clonage du bot créée';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Aucune erreur, semble-t-il. Mais il peut y en avoir à l’exécution !';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Parfait !';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Chargé';
  }
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Veuillez patienter. L’export sera terminé dans quelques minutes.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Export Git';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Veuillez patienter. L’import sera terminé dans quelques minutes.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Import Git';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'FERMER';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'ALLER AU BOT';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Installé';
  }
  /**
   * Feminine to agree with "bibliothèque", where the bot title above is the masculine "Installé".
   * The two cannot be merged into one string, and the full messages with names near the end differ
   * in the same way.
   */
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Installée';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Veuillez enregistrer cette commande';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Enregistrement nécessaire';
  }
  /**
   * The buttons name the outcome, stay or leave, instead of using the general "ANNULER". With a
   * title that itself asks "Annuler ?", a button of that name could mean either keeping or
   * dropping the edits.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'RESTER';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Abandonner les modifications ?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'QUITTER';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Annuler ?';
  }
  override get noNetworkConnection(): string {
    return 'Pas de connexion réseau. Reconnexion...';
  }
  override get toastCopiedText(): string {
    return 'Copié dans le presse-papiers';
  }
  /**
   * Converts the name as in the command dialog, so a value that is not a string still gives a
   * readable question; undefined would show as "undefined".
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Souhaitez-vous supprimer la propriété "${String(name)}" ?`;
  }
  /**
   * A name typed as string goes in directly, with no trimming or fallback: an empty name leaves an
   * empty pair of quotes in the question. The library and bot selection dialogs below do the same.
   */
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Souhaitez-vous supprimer le dossier "${name}" ?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Souhaitez-vous désinstaller la bibliothèque "${name}" ?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Choisir le bot "${name}" ?`;
  }
  /**
   * Builds a three-line report with a blank line before each entry, including the first. All three
   * parameters are numbers, so swapped arguments would compile and put counts under the wrong
   * labels: (3, 0, 1) means 3 new, 0 updated, 1 removed. Zero counts are still listed, as no line
   * is conditional. Placing each number after a colon keeps the labels the same for any count.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nNouvelles commandes : ${integerText(newCount)}\n\nMises à jour : ${integerText(updated)}\n\nSupprimées : ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Bot "${String(name)}" installé.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Bibliothèque "${name}" installée avec succès`;
  }
  /**
   * The count follows a fixed label, so 1 and 5 use the same text and no singular form has to be
   * chosen.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Sessions actives : ${integerText(count)}`;
  }
}
