/*
 * Supplies Greek user-interface text by overriding members of the AppLocalizations base class.
 * Plain texts are getters that return a constant literal, and texts with a variable part are
 * methods that build a template string from their arguments. The class stores nothing and no call
 * depends on an earlier one, so one instance can be read in whatever order the screens need. Names
 * go into the text directly or through String(), while counts pass through the imported
 * integerText first. A member that is not overridden here falls back to what the base class
 * provides.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Greek. */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * The ISO 639-1 code for Greek is 'el'; 'gr' is the country code. This is an identifier, not
   * display text, so it must not be translated. The override keyword makes the compiler reject a
   * member name that the base class does not declare, so a key renamed there shows up here as a
   * build error.
   */
  override get localeName(): string {
    return 'el';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get fieldLabelToken(): string {
    // The English word stays in Latin script, and the translated strings use it in lower case, as
    // in 'Χωρίς token' and 'Λήψη token'. Translating it here alone would leave this label out of
    // step with them.
    return 'Token';
  }
  /**
   * Continues the thought of iterationsScreenEPCardDescr1 and iterationsScreenEPCardDescr2.
   * 'Επιπλέον Πόντους' is the accusative of the title 'Επιπλέον Πόντοι', so a search for the
   * title's exact wording misses this line when the term is changed. The gem emoji takes two
   * UTF-16 code units, so cutting the string by index could split it.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'Μπορείτε να λάβετε Επιπλέον Πόντους για 💎 Ty Πόντους ή να τους αγοράσετε.';
  }
  override get cloudScreenTitle(): string {
    return 'Cloud';
  }
  override get cloudLabel(): string {
    return 'Cloud';
  }
  override get iterationsLabel(): string {
    return 'Επαναλήψεις';
  }
  /**
   * The name is typed unknown, so String() converts it explicitly: 42 prints as "42", and null or
   * undefined would print as those words. Unlike bare interpolation, String() also accepts a
   * symbol without throwing. The semicolon inside the template is the Greek question mark; the one
   * after the closing backtick ends the statement.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Θέλετε να απεγκαταστήσετε την εντολή "${String(name)}";`;
  }
  /**
   * The minimum arrives as text and is inserted unchanged, so '8' gives 'Ελάχιστο μήκος 8
   * χαρακτήρες'. Nothing here parses it or compares it with a password; the method only words the
   * result. The noun is fixed in the plural, which suits a minimum of two or more.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Ελάχιστο μήκος ${min} χαρακτήρες`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return 'Ώρα να δημιουργήσετε το πρώτο σας bot ή να εγκαταστήσετε ένα από το Κατάστημα!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Δημιουργία bot';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Κατάστημα';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Εκκαθάριση φίλτρου';
  }
  /**
   * The filter options are told apart only by the number in their names: 1 is active bots, 2 is
   * inactive bots and 3 is bots without a token. Swapping two of the texts would still compile,
   * yet change what the reader is told a choice means.
   */
  override get botListScreenFilterOption1(): string {
    return 'Ενεργά bot';
  }
  override get botListScreenFilterOption2(): string {
    return 'Ανενεργά bot';
  }
  override get botListScreenFilterOption3(): string {
    return 'Χωρίς token';
  }
  override get botListScreenFilterTitle(): string {
    return 'Φίλτρο';
  }
  override get botListScreenLabelSearch(): string {
    return 'αναζήτηση με όνομα';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Εφαρμογή';
  }
  override get botListScreenSortClearButton(): string {
    return 'Εκκαθάριση ταξινόμησης';
  }
  override get botListScreenSortOption1(): string {
    return 'Χρόνος δημιουργίας';
  }
  override get botListScreenSortOption2(): string {
    return 'Όνομα bot';
  }
  override get botListScreenSortOption3(): string {
    return 'Τελευταία εκκίνηση';
  }
  override get botListScreenSortTitle(): string {
    return 'Ταξινόμηση κατά';
  }
  override get botListScreenTitle(): string {
    return 'Τα bot μου';
  }
  override get noIterationsLeft(): string {
    return 'Οι επαναλήψεις τελειώνουν ή έχουν ήδη τελειώσει.';
  }
  override get noIterationsLeftButton(): string {
    return 'Έλεγχος';
  }
  override get botTabAdminPanel(): string {
    return 'Πίνακας διαχείρισης';
  }
  override get botTabBroadcast(): string {
    return 'Μαζική αποστολή';
  }
  override get botTabChats(): string {
    return 'Συνομιλίες';
  }
  override get botTabCommands(): string {
    return 'Εντολές';
  }
  /**
   * Shares its first word with botTabAdminPanel: 'Πίνακας ελέγχου' here, 'Πίνακας διαχείρισης'
   * there. The second word carries the difference, so shortening either label to 'Πίνακας' would
   * make the two tabs read the same.
   */
  override get botTabDashboard(): string {
    return 'Πίνακας ελέγχου';
  }
  override get botTabErrors(): string {
    return 'Σφάλματα';
  }
  override get botTabLibraries(): string {
    return 'Βιβλιοθήκες';
  }
  override get botTabProperties(): string {
    return 'Ιδιότητες';
  }
  override get botTabTools(): string {
    return 'Εργαλεία';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'ID bot';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Όνομα bot';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Επεξεργασία bot';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Εκκίνηση bot';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Διακοπή bot';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Νέα εντολή';
  }
  /**
   * Feminine plural, because it stands for 'όλες οι εντολές', all commands. It is not a general
   * word for "all": next to a masculine noun such as 'φάκελοι' the form would have to be 'Όλοι'.
   */
  override get botScreenCommandsTabAllFolder(): string {
    return 'Όλες';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Δεν υπάρχουν ακόμη εντολές';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Διαχείριση φακέλων';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Επιλέξτε ενέργεια';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Χωρίς φάκελο';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Αποκλεισμός';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Δεν υπάρχουν συνομιλίες';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Άρση αποκλεισμού';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Δεν υπάρχουν ιδιότητες';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'αφαίρεση';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Δημιουργία αντιγράφου';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Δημιουργήστε ένα αντίγραφο του bot σας. Χρήσιμο αν θέλετε να φτιάξετε νέο bot ή να κρατήσετε την έκδοση.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Αντίγραφο bot';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Μπορείτε να εξαγάγετε το bot σε αποθετήριο Git ή να το εισαγάγετε από αποθετήριο Git';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Εξαγωγή σε Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Εισαγωγή από Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Συγχρονισμός Git';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Δείτε τη βοήθεια';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Μεταφόρτωση';
  }
  /**
   * The semicolon after 'Google' is a Greek question mark in the middle of the text, not a
   * separator. Code that split messages on semicolons would cut this one in two.
   */
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Έχετε κάποιο υπολογιστικό φύλλο Google; Μπορείτε να δημιουργήσετε bot από αυτό!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Μεταφόρτωση εντολών';
  }
  /**
   * The closing 'έναν' is a masculine pronoun that refers back to 'πίνακας' in
   * botAdminPanelScreenEmptyList. The text makes sense only after that message, and its ending
   * must change if the noun there changes gender.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Μπορείτε να προσθέσετε έναν';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Δεν υπάρχει ακόμη πίνακας διαχείρισης';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Μετάβαση στην εγκατάσταση';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Δεν έχουν εγκατασταθεί ακόμη βιβλιοθήκες';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Βιβλιοθήκες';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Απεγκατάσταση';
  }
  /**
   * The capitals are part of the literal, and Greek drops the accent in capitals. Calling plain
   * toUpperCase() on 'Δημιουργία' would keep it and give 'ΔΗΜΙΟΥΡΓΊΑ', so this text cannot simply
   * be derived from editBotCommandFolderScreenCreateButton.
   */
  override get editBotScreenCreateButtonText(): string {
    return 'ΔΗΜΙΟΥΡΓΙΑ';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Διαγραφή αυτού του bot';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Λήψη token';
  }
  /**
   * Parts 1 and 2 are halves of one sentence with a gap between them: this one stops after "just
   * talk to" and the next starts with "and follow". Neither has a space at its edges, so whatever
   * joins them has to add the spacing around the inserted name. The curly apostrophe in 'γι’'
   * needs no escape, whereas a straight one would end the single-quoted literal.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Υπάρχει ένα… bot γι’ αυτό. Απλώς μιλήστε στον';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'και ακολουθήστε μερικά απλά βήματα. Χρειάζεστε το token εξουσιοδότησής σας.';
  }
  /**
   * Ends with 'όπως', "like", which leaves the sentence open for a sample token. Part 4 closes it
   * with a relative clause about the same token, so the two have to be reworded together and shown
   * in this order.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Το token είναι μια συμβολοσειρά όπως';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'που απαιτείται για την εξουσιοδότηση του bot.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Πώς παίρνω token;';
  }
  override get editBotScreenNewTitle(): string {
    return 'Νέο bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'ΑΠΟΘΗΚΕΥΣΗ';
  }
  override get editBotScreenTitle(): string {
    return 'Επεξεργασία bot';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Δημιουργία';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Διαγραφή';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Δεν υπάρχουν ακόμη φάκελοι';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Όνομα φακέλου';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Φάκελοι';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Διαχείριση φακέλων';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Ψευδώνυμα';
  }
  /**
   * The sample after 'Π.χ.:' shows the form to type: several aliases in one field, split by a
   * comma with no space. The words may be changed freely, but the comma carries the meaning of the
   * example.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'ψευδώνυμα εντολής. Π.χ.: γεια,χαίρετε';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Επιτρέπεται μόνο για ομάδα';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Πελάτες';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Απάντηση';
  }
  /**
   * States the rule and both ways out: a keyboard cannot be sent without an answer, so the user
   * either adds an answer or removes the keyboard. The condition itself is not tested here, so a
   * change to the rule needs a change to this wording too.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'Η εντολή έχει πληκτρολόγιο χωρίς απάντηση. Για να σταλεί πληκτρολόγιο χρειάζεται απάντηση. Προσθέστε απάντηση ή αφαιρέστε το πληκτρολόγιο.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'απάντηση εντολής. Π.χ.: Γεια σου, χρήστη';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Τροποποίηση';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Έλεγχος';
  }
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Εδώ ελέγχονται μόνο συντακτικά σφάλματα! Άλλα μπορεί να εμφανιστούν κατά την εκτέλεση.';
  }
  /**
   * Reports a finished action, while editBotCommandScreenCopyCode names the action itself:
   * 'Αντιγράφηκε' against 'Αντιγραφή'. 'Μορφοποιήθηκε' and 'Μορφοποίηση' form the same kind of
   * pair. Exchanging the forms would tell the user that something was done before it happened.
   */
  override get editBotCommandScreenCopiedCode(): string {
    return 'Αντιγράφηκε';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Αντιγραφή';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Δημιουργία';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Διαγραφή εντολής';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Επιλογή φακέλου';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Μορφοποίηση';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Μορφοποιήθηκε';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Βοήθεια';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'βοήθεια για την εντολή';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Πληκτρολόγιο';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Επαφές, Βοήθεια';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Εντολή';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Νέα εντολή';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Χωρίς αλλαγές';
  }
  override get editBotCommandScreenRetryField(): string {
    return 'Χρόνος αυτόματης νέας προσπάθειας σε δευτερόλεπτα';
  }
  /**
   * Ties the retry time to Tyx code: without code there is nothing to retry, so the message offers
   * clearing the time or adding code. Both remedies should stay in the text, since either one
   * resolves the conflict.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Η αυτόματη νέα προσπάθεια δεν έχει νόημα χωρίς κώδικα Tyx. Καθαρίστε τον χρόνο νέας προσπάθειας ή προσθέστε κώδικα Tyx.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Αποθήκευση';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Αναμονή απάντησης';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Ξεχάσατε τον κωδικό σας;';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Επαναφορά κωδικού';
  }
  /**
   * Tells the user that a new password was mailed, not a link for choosing one. The wording
   * therefore depends on how the reset works and has to follow if that procedure changes.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Ένας νέος κωδικός στάλθηκε στο e-mail σας. Ελέγξτε το ταχυδρομείο σας.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Επαναφορά κωδικού πρόσβασης';
  }
  override get loginScreenSignInButtonText(): string {
    return 'Σύνδεση';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Σύνδεση';
  }
  override get loginScreenSignInTitle(): string {
    return 'Σύνδεση';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Όρους Χρήσης';
  }
  /**
   * The phrase is completed by loginScreenSignUpAgreedTermsLink. 'με τους' calls for a masculine
   * plural accusative, which is why the link reads 'Όρους Χρήσης' and not the nominative 'Όροι
   * Χρήσης'. Editing one without the other breaks the grammar of the joined sentence.
   */
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Συμφωνώ με τους';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Εγγραφή';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Εγγραφή';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Εγγραφή';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Επιβεβαίωση κωδικού';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Τρέχων κωδικός';
  }
  override get fieldLabelGitRepository(): string {
    return 'Αποθετήριο Git';
  }
  override get fieldLabelName(): string {
    return 'Όνομα';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Επιβεβαίωση νέου κωδικού';
  }
  override get fieldLabelNewEmail(): string {
    return 'Νέο e-mail';
  }
  override get fieldLabelNewPassword(): string {
    return 'Νέος κωδικός';
  }
  override get fieldLabelPassword(): string {
    return 'Κωδικός πρόσβασης';
  }
  override get validatorMatchPassword(): string {
    return 'Οι κωδικοί δεν ταιριάζουν';
  }
  override get validatorRequired(): string {
    return 'Υποχρεωτικό πεδίο';
  }
  override get validatorValidEmail(): string {
    return 'Εισαγάγετε μια έγκυρη διεύθυνση e-mail';
  }
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Ελέγξτε τον τρέχοντα κωδικό σας.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Συνδεδεμένοι λογαριασμοί';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Προσθήκη λογαριασμού';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Αποσύνδεση από όλες τις συσκευές';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Επαναφορά κλειδιού API';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'Το e-mail ενημερώθηκε';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Ο κωδικός ενημερώθηκε';
  }
  override get profileScreenTitle(): string {
    return 'Προφίλ';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Αλλαγή e-mail';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Αλλαγή e-mail';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Αλλαγή κωδικού';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Αλλαγή κωδικού';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Με ενεργές διαφημίσεις παίρνετε περισσότερες επαναλήψεις';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Διαφήμιση';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Αγορά περισσότερων';
  }
  override get iterationsScreenEPCardDescr1(): string {
    return 'Αν δεν έχετε αρκετές επαναλήψεις, χρησιμοποιούνται Επιπλέον Πόντοι.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Οι αχρησιμοποίητοι Επιπλέον Πόντοι μεταφέρονται στον επόμενο μήνα.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Επιπλέον Πόντοι';
  }
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Χρησιμοποιημένες επαναλήψεις / Διαθέσιμες';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Επαναλήψεις (αυτός ο μήνας)';
  }
  /**
   * Ends with 'στις', "on the", so a date has to follow, with the space supplied where the two are
   * joined. iterationsScreenPlanCardStartedAt and iterationsScreenPlanCardEndedAt end the same way
   * for the same reason.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Οι νέες σας επαναλήψεις θα προστεθούν στις';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Αναβάθμιση';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Λήγει στις';
  }
  /**
   * The abbreviation stands for both 'μήνας' and 'μήνες', so it fits 1 as well as 12.
   * cloudScreenMonthText spells out the singular and does not have that freedom.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'μήν.';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Ξεκίνησε στις';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Πρόγραμμα';
  }
  override get iterationsScreenTitle(): string {
    return 'Επαναλήψεις';
  }
  override get cloudScreenContent(): string {
    return 'Παραγγείλτε τώρα το δικό σας Cloud με πολλές επαναλήψεις!';
  }
  /**
   * The line breaks and leading hyphens are the whole layout of this text: an opening sentence, an
   * empty line, then three list items. A view that collapses whitespace would run the list
   * together. The product names are repeated in cloudScreenDescrCard1Title, so a renamed product
   * must be changed in both.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - η δική σας παρουσία διακομιστή.\n\n- Το Zi.Dozid έχει πολλές επαναλήψεις\n- Ve.Virarar - όλοι οι πόροι μοιράζονται σε όλα τα bot εκτός cloud\n- Zi.Dozid - όλοι οι πόροι μοιράζονται μόνο μεταξύ των δικών σας bot';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Ποια η διαφορά μεταξύ Zi.Dozid και Ve.Virarar;';
  }
  /**
   * The comparison rests on equal products: 1 user × 1000 commands and 1000 users × 1 command both
   * come to 1000 commands an hour. If one figure is edited, the other line must be adjusted too,
   * or the sentence "it is the same usage" stops being true.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 χρήστης μπορεί να εκτελεί 1000 εντολές την ώρα\n1000 χρήστες μπορούν να εκτελούν 1 εντολή την ώρα\n\nΕίναι η ίδια χρήση. Δεν έχουμε όριο στον αριθμό χρηστών ή bot.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Πόσους χρήστες/bot αντέχει το cloud;';
  }
  override get cloudScreenIterationsText(): string {
    return 'επαναλήψεις';
  }
  override get cloudScreenMonthText(): string {
    return 'μήνας';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Παραγγελία τώρα';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Διαβάστε περισσότερα';
  }
  override get libsScreenInstallToButton(): string {
    return 'Εγκατάσταση σε';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Επιλέξτε το bot';
  }
  override get libsScreenViewButton(): string {
    return 'Προβολή';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Δημιουργός';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Περιγραφή';
  }
  override get storeScreenFullDevDescription(): string {
    return 'Μπορείτε να προσθέτετε και να αλλάζετε εντολές.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Πλήρης ανάπτυξη';
  }
  override get storeScreenGitLabel(): string {
    return 'Δείτε στο Github';
  }
  override get storeScreenInstallButton(): string {
    return 'Εγκατάσταση';
  }
  override get storeScreenInstallText(): string {
    return 'εγκαταστάσεις';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Δεν μπορείτε να προσθέτετε ή να αλλάζετε εντολές.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Περιορισμένη ανάπτυξη';
  }
  override get storeScreenMoreButton(): string {
    return 'Περισσότερα';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Διαβάστε περισσότερα';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Σχετικές συλλογές';
  }
  override get storeScreenTitle(): string {
    return 'Κατάστημα';
  }
  override get storeScreenTotalInstallDescription(): string {
    return 'Οι χρήστες μπορούν επίσης να απεγκαταστήσουν το bot.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Συνολικές εγκαταστάσεις';
  }
  override get storeScreenTryNowButton(): string {
    return 'Δοκιμάστε τώρα';
  }
  override get helpLabel(): string {
    return 'Βοήθεια';
  }
  override get menuAccountText(): string {
    return 'Λογαριασμός';
  }
  override get menuServicesCategory(): string {
    return 'Υπηρεσίες';
  }
  override get menuSignOutButton(): string {
    return 'Αποσύνδεση';
  }
  override get menuSupportCategory(): string {
    return 'Έχετε ερωτήσεις;';
  }
  override get newsLabel(): string {
    return 'Νέα';
  }
  override get supportChatLabel(): string {
    return 'Συνομιλία υποστήριξης';
  }
  /**
   * Written in capitals, while dialogConfirmResetApiKeyCancelButton holds the same word as
   * 'Ακύρωση'. The two are separate literals for dialogs with different button styles, so
   * replacing one with the other would mix cases within a dialog.
   */
  override get dialogCancelButtonText(): string {
    return 'ΑΚΥΡΩΣΗ';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Επιβεβαίωση διαγραφής';
  }
  /**
   * Warns that the import is destructive: the existing commands are removed, not merged with the
   * imported ones. Softening the text would hide that consequence from the person confirming.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Όλες οι εντολές θα αφαιρεθούν';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Επιβεβαίωση εισαγωγής από αποθετήριο Git';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Ακύρωση';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Θέλετε να επαναφέρετε το κλειδί API σας;';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Επαναφορά';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Επαναφορά κλειδιού API';
  }
  override get dialogConfirmTitle(): string {
    return 'Επιβεβαίωση';
  }
  override get dialogDeleteBotContent(): string {
    return 'Θέλετε να αφαιρέσετε αυτό το bot;';
  }
  override get dialogDeleteButtonText(): string {
    return 'ΔΙΑΓΡΑΦΗ';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Λυπούμαστε, παρουσιάστηκε σφάλμα. Δοκιμάστε ξανά αργότερα.';
  }
  override get dialogImportButtonText(): string {
    return 'ΕΙΣΑΓΩΓΗ';
  }
  override get dialogSelectButtonText(): string {
    return 'ΕΠΙΛΟΓΗ';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Αποθηκεύτηκε';
  }
  override get dialogSuccessBotCopyContent(): string {
    return 'Περιμένετε και μετά μεταβείτε στη λίστα των bot.';
  }
  /**
   * Says that a cloning task was created, not that the copy exists. dialogSuccessBotCopyContent
   * follows on from this by asking the user to wait before going to the bot list.
   */
  override get dialogSuccessBotCopyTitle(): string {
    return 'Δημιουργήθηκε εργασία κλωνοποίησης bot';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Δεν φαίνεται να υπάρχουν σφάλματα. Μπορεί όμως να εμφανιστούν κατά την εκτέλεση!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Μπίνγκο!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Μεταφορτώθηκε';
  }
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Περιμένετε. Η εξαγωγή θα ολοκληρωθεί σε λίγα λεπτά.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Εξαγωγή Git';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Περιμένετε. Η εισαγωγή θα ολοκληρωθεί σε λίγα λεπτά.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Εισαγωγή Git';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'ΚΛΕΙΣΙΜΟ';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'ΜΕΤΑΒΑΣΗ ΣΤΟ BOT';
  }
  /**
   * The verb form has no gender, so the same word serves here for a bot and in
   * dialogSuccessInstalledStoreLibTitle for a library. A participle would need two different
   * endings.
   */
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Εγκαταστάθηκε';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Εγκαταστάθηκε';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Αποθηκεύστε αυτή την εντολή';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Απαιτείται αποθήκευση';
  }
  /**
   * Here "cancel" means staying in the editor, and the matching "success" button, 'ΑΠΟΧΩΡΗΣΗ',
   * means leaving and dropping the edits. The labels name the outcome because the title itself
   * reads 'Ακύρωση;', which would make a button called "cancel" ambiguous.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'ΠΑΡΑΜΟΝΗ';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Απόρριψη των αλλαγών;';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'ΑΠΟΧΩΡΗΣΗ';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Ακύρωση;';
  }
  override get noNetworkConnection(): string {
    return 'Δεν υπάρχει σύνδεση δικτύου. Επανασύνδεση...';
  }
  override get toastCopiedText(): string {
    return 'Αντιγράφηκε στο πρόχειρο';
  }
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Θέλετε να διαγράψετε την ιδιότητα "${String(name)}";`;
  }
  /**
   * The quoted name follows the noun 'τον φάκελο', so the article and case belong to that fixed
   * noun and the name never has to be declined. An empty name would leave a bare pair of quotes,
   * as nothing here replaces it.
   */
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Θέλετε να διαγράψετε τον φάκελο "${name}";`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Θέλετε να απεγκαταστήσετε τη βιβλιοθήκη "${name}";`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Επιλογή του bot "${name}";`;
  }
  /**
   * Builds a three-line summary with an empty line between entries; the leading line break sets it
   * off from what stands above. The parameters are all numbers, so passing them in the wrong order
   * compiles but reports the wrong totals: new, updated, removed is the order to keep. If
   * integerText yields '3', '0' and '1', the lines end in 3, 0 and 1. A zero entry is still
   * printed, not left out.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nΝέες εντολές: ${integerText(newCount)}\n\nΕνημερώθηκαν: ${integerText(updated)}\n\nΑφαιρέθηκαν: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Το bot "${String(name)}" εγκαταστάθηκε.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Η βιβλιοθήκη "${name}" εγκαταστάθηκε με επιτυχία`;
  }
  /**
   * Puts the count after a colon instead of before the noun, so 'Ενεργές συνεδρίες' can stay in
   * the plural for 1, 2 or 0 without separate plural forms.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Ενεργές συνεδρίες: ${integerText(count)}`;
  }
}
