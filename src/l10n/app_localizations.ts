/**
 * The app's message catalogue: one member for each message the app shows. Texts are read-only getters, the
 * messages that insert values are methods. Every language is a subclass; a catalogue object holds no state, so
 * two objects of one class are interchangeable.
 *
 * Texts that read the same in every language are implemented here, once, with the type `SharedText`: a language
 * class cannot produce that type, so it cannot redefine them (the compiler rejects such an override).
 */

declare const sharedTextBrand: unique symbol;

/** A text that this base class gives for every language; language classes cannot redefine it. */
export type SharedText = string & { readonly [sharedTextBrand]: true };

/**
 * Members come in three kinds: abstract ones that each language supplies, fixed English texts, and
 * getters that pass on another key's text. To add a message, decide which kind it is; an abstract
 * one must then be implemented in the language classes before they compile. Latin Hindi extends
 * the Hindi class, so there a missing override is not a compile error but shows the Hindi text.
 */
export abstract class AppLocalizations {
  /** The locale this class serves, its codes joined by underscores ("en", "hi_EN"). */
  abstract get localeName(): string;

  // Bot list screen
  abstract get botListScreenEmptyListDescription(): string;
  abstract get botListScreenEmptyListNewBotButton(): string;
  abstract get botListScreenEmptyListStoreButton(): string;
  /**
   * The filter's clear button has a text of its own, unlike its apply button, which follows the
   * sort dialog's text further down.
   */
  abstract get botListScreenFilterClearButton(): string;
  abstract get botListScreenFilterOption1(): string;
  abstract get botListScreenFilterOption2(): string;
  abstract get botListScreenFilterOption3(): string;
  abstract get botListScreenFilterTitle(): string;
  abstract get botListScreenLabelSearch(): string;
  /**
   * Also the source of `botListScreenFilterApplyButton`, so the wording has to suit both sorting
   * and filtering.
   */
  abstract get botListScreenSortApplyButton(): string;
  abstract get botListScreenSortClearButton(): string;
  abstract get botListScreenSortOption1(): string;
  abstract get botListScreenSortOption2(): string;
  abstract get botListScreenSortOption3(): string;
  abstract get botListScreenSortTitle(): string;
  abstract get botListScreenTitle(): string;
  /**
   * Latin Hindi takes this one from Hindi unchanged and so shows it in Devanagari.
   */
  abstract get noIterationsLeft(): string;
  abstract get noIterationsLeftButton(): string;

  // Tab bar of the bot screen
  abstract get botTabAdminPanel(): string;
  abstract get botTabBroadcast(): string;
  abstract get botTabChats(): string;
  abstract get botTabCommands(): string;
  abstract get botTabDashboard(): string;
  abstract get botTabErrors(): string;
  abstract get botTabLibraries(): string;
  abstract get botTabProperties(): string;
  abstract get botTabTools(): string;

  // Dashboard tab
  abstract get botScreenDashboardTabBotID(): string;
  abstract get botScreenDashboardTabBotName(): string;
  abstract get botScreenDashboardTabEditBot(): string;
  abstract get botScreenDashboardTabLaunchBot(): string;
  abstract get botScreenDashboardTabStopBot(): string;

  // Commands tab
  abstract get botScreenCommandsTabAddCommand(): string;
  abstract get botScreenCommandsTabAllFolder(): string;
  abstract get botScreenCommandsTabEmptyList(): string;
  abstract get botScreenCommandsTabFolderManager(): string;
  abstract get botScreenCommandsTabSelectAction(): string;
  abstract get botScreenCommandsTabWithoutFolder(): string;

  // Chats and properties tabs
  abstract get botChatsScreenBlockButton(): string;
  abstract get botChatsScreenEmptyList(): string;
  abstract get botChatsScreenUnblockButton(): string;
  abstract get botPropertiesScreenEmptyList(): string;
  abstract get botPropertiesScreenRemoveButton(): string;

  // Tools tab
  abstract get botToolsScreenBotCopyButton(): string;
  abstract get botToolsScreenBotCopyContent(): string;
  abstract get botToolsScreenBotCopyTitle(): string;
  abstract get botToolsScreenGitSyncContent(): string;
  abstract get botToolsScreenGitSyncExportButton(): string;
  abstract get botToolsScreenGitSyncImportButton(): string;
  abstract get botToolsScreenGitSyncTitle(): string;
  abstract get botToolsScreenSeeHelpLink(): string;
  abstract get botToolsScreenUploadCommandsButton(): string;
  abstract get botToolsScreenUploadCommandsContent(): string;
  abstract get botToolsScreenUploadCommandsTitle(): string;

  // Libraries tab and admin panel tab
  abstract get botAdminPanelScreenCreateButton(): string;
  abstract get botAdminPanelScreenEmptyList(): string;
  abstract get botScreenLibsTabInstall(): string;
  abstract get botScreenLibsTabNoLibs(): string;
  /**
   * Three places show this text: here, and through `libsScreenTitle` and `libsLabel`. A
   * translation that fits only the tab would also appear in the other two.
   */
  abstract get botScreenLibsTabTitle(): string;
  abstract get botScreenLibsTabUninstall(): string;

  // Bot editor screen
  abstract get editBotScreenCreateButtonText(): string;
  abstract get editBotScreenDeleteButtonText(): string;
  abstract get editBotScreenGetTokenButtonText(): string;
  /**
   * The first piece of a text split into four. The English one breaks off in mid-sentence, "Just
   * talk to", with no space at its end, so translate pieces 1 to 4 together.
   */
  abstract get editBotScreenGetTokenPart1(): string;
  abstract get editBotScreenGetTokenPart2(): string;
  abstract get editBotScreenGetTokenPart3(): string;
  abstract get editBotScreenGetTokenPart4(): string;
  abstract get editBotScreenGetTokenTitle(): string;
  abstract get editBotScreenNewTitle(): string;
  abstract get editBotScreenSaveButtonText(): string;
  abstract get editBotScreenTitle(): string;

  // Folder editor screen
  abstract get editBotCommandFolderScreenCreateButton(): string;
  abstract get editBotCommandFolderScreenDeleteButton(): string;
  abstract get editBotCommandFolderScreenEmptyFolderListTitle(): string;
  abstract get editBotCommandFolderScreenFolderField(): string;
  abstract get editBotCommandFolderScreenFolderListTitle(): string;
  abstract get editBotCommandFolderScreenTitle(): string;

  // Command editor screen
  abstract get editBotCommandScreenAliasesField(): string;
  /**
   * The English hint shows the input format by example, "hi,hello": names separated by commas. A
   * translation should keep the example in that form.
   */
  abstract get editBotCommandScreenAliasesFieldHint(): string;
  abstract get editBotCommandScreenAllowanceField(): string;
  abstract get editBotCommandScreenAllowanceFieldHint(): string;
  abstract get editBotCommandScreenAnswerField(): string;
  /**
   * Shown for a keyboard that has no answer text, not for an empty answer as such; the English
   * wording tells the user to add an answer or remove the keyboard.
   */
  abstract get editBotCommandScreenAnswerFieldError(): string;
  abstract get editBotCommandScreenAnswerFieldHint(): string;
  abstract get editBotCommandScreenChangeButton(): string;
  abstract get editBotCommandScreenCheckCode(): string;
  abstract get editBotCommandScreenCheckCodeMessage(): string;
  abstract get editBotCommandScreenCopiedCode(): string;
  abstract get editBotCommandScreenCopyCode(): string;
  abstract get editBotCommandScreenCreateButton(): string;
  abstract get editBotCommandScreenDeleteButton(): string;
  abstract get editBotCommandScreenFolderField(): string;
  abstract get editBotCommandScreenFormatCode(): string;
  abstract get editBotCommandScreenFormattedCode(): string;
  abstract get editBotCommandScreenHelpField(): string;
  abstract get editBotCommandScreenHelpFieldHint(): string;
  abstract get editBotCommandScreenKeyboardField(): string;
  abstract get editBotCommandScreenKeyboardFieldHint(): string;
  abstract get editBotCommandScreenNameField(): string;
  abstract get editBotCommandScreenNewCommandTitle(): string;
  abstract get editBotCommandScreenNoChangesCode(): string;
  abstract get editBotCommandScreenRetryField(): string;
  abstract get editBotCommandScreenRetryFieldError(): string;
  abstract get editBotCommandScreenSaveCode(): string;
  abstract get editBotCommandScreenWaitField(): string;

  // Login frame
  abstract get loginScreenResetPasswordButtonText(): string;
  abstract get loginScreenResetPasswordSubmitButtonText(): string;
  abstract get loginScreenResetPasswordSuccessMessage(): string;
  abstract get loginScreenResetPasswordTitle(): string;
  abstract get loginScreenSignInButtonText(): string;
  abstract get loginScreenSignInSubmitButtonText(): string;
  abstract get loginScreenSignInTitle(): string;
  abstract get loginScreenSignUpAgreedTermsLink(): string;
  abstract get loginScreenSignUpAgreedTermsText(): string;
  abstract get loginScreenSignUpButtonText(): string;
  abstract get loginScreenSignUpSubmitButtonText(): string;
  abstract get loginScreenSignUpTitle(): string;

  // Field labels
  abstract get fieldLabelConfirmPassword(): string;
  abstract get fieldLabelCurrentPassword(): string;
  abstract get fieldLabelGitRepository(): string;
  abstract get fieldLabelName(): string;
  abstract get fieldLabelNewConfirmPassword(): string;
  abstract get fieldLabelNewEmail(): string;
  abstract get fieldLabelNewPassword(): string;
  abstract get fieldLabelPassword(): string;
  abstract get fieldLabelToken(): string;

  // Field errors of the form stores
  abstract get validatorMatchPassword(): string;
  /**
   * These errors are fixed texts. The error for a password that is too short needs a number and is
   * therefore a method, `validatorMinPasswordLength`.
   */
  abstract get validatorRequired(): string;
  abstract get validatorValidEmail(): string;

  // Profile screen
  abstract get profileScreenErrorUpdatedPasswordText(): string;
  abstract get profileScreenLinkedAccounts(): string;
  abstract get profileScreenLinkedAccountsButtonText(): string;
  abstract get profileScreenLogoutAllDevicesButton(): string;
  abstract get profileScreenResetApiKeyButton(): string;
  abstract get profileScreenSuccessUpdatedEmailText(): string;
  abstract get profileScreenSuccessUpdatedPasswordText(): string;
  abstract get profileScreenTitle(): string;
  abstract get profileScreenUpdateEmail(): string;
  abstract get profileScreenUpdateEmailButtonText(): string;
  abstract get profileScreenUpdatePassword(): string;
  abstract get profileScreenUpdatePasswordButtonText(): string;

  // Iteration quota screen
  abstract get iterationsScreenAdsCardDescr(): string;
  abstract get iterationsScreenAdsCardTitle(): string;
  abstract get iterationsScreenEPCardButton(): string;
  abstract get iterationsScreenEPCardDescr1(): string;
  abstract get iterationsScreenEPCardDescr2(): string;
  /**
   * May contain a line break, as the Danish text does, and several languages give the English
   * sentence.
   */
  abstract get iterationsScreenEPCardDescr3(): string;
  abstract get iterationsScreenEPCardTitle(): string;
  abstract get iterationsScreenIterationsCardProgressBar(): string;
  abstract get iterationsScreenIterationsCardTitle(): string;
  abstract get iterationsScreenIterationsCardUpdatedAt(): string;
  abstract get iterationsScreenPlanCardButton(): string;
  abstract get iterationsScreenPlanCardEndedAt(): string;
  /**
   * English uses the abbreviation "mo." with its full stop, so code that adds punctuation after it
   * would double the stop.
   */
  abstract get iterationsScreenPlanCardMonth(): string;
  abstract get iterationsScreenPlanCardStartedAt(): string;
  abstract get iterationsScreenPlanCardTitle(): string;
  abstract get iterationsScreenTitle(): string;

  // Cloud plans screen
  abstract get cloudScreenContent(): string;
  /**
   * The English text holds its own line breaks and list dashes; a display that collapses white
   * space would run the list together.
   */
  abstract get cloudScreenDescrCard1Text(): string;
  abstract get cloudScreenDescrCard1Title(): string;
  /**
   * The English text compares two loads that come to the same total: 1 user with 1000 commands and
   * 1000 users with 1 command each are both 1000 per hour. A translation has to keep the numbers
   * matching.
   */
  abstract get cloudScreenDescrCard2Text(): string;
  abstract get cloudScreenDescrCard2Title(): string;
  abstract get cloudScreenIterationsText(): string;
  abstract get cloudScreenMonthText(): string;
  abstract get cloudScreenOrderNowButton(): string;
  abstract get cloudScreenReadMoreButton(): string;
  /**
   * Kept apart from `cloudLabel`, the menu entry: in Danish, Finnish and Norwegian the title is
   * the plan name, while the entry leaves it out.
   */
  abstract get cloudScreenTitle(): string;

  // Library list and library page
  abstract get libsScreenInstallToButton(): string;
  abstract get libsScreenSelectBotButton(): string;
  abstract get libsScreenViewButton(): string;

  // Store screens
  abstract get storeScreenAuthorBotText(): string;
  abstract get storeScreenDescriptionBotText(): string;
  abstract get storeScreenFullDevDescription(): string;
  abstract get storeScreenFullDevLabel(): string;
  abstract get storeScreenGitLabel(): string;
  /**
   * Also read by `libsScreenInstallButton`, so the wording has to fit installing a library as well
   * as a bot.
   */
  abstract get storeScreenInstallButton(): string;
  abstract get storeScreenInstallText(): string;
  abstract get storeScreenLimitedDevDescription(): string;
  abstract get storeScreenLimitedDevLabel(): string;
  abstract get storeScreenMoreButton(): string;
  abstract get storeScreenReadMoreButton(): string;
  abstract get storeScreenRelationsBotText(): string;
  /**
   * The side menu shows this text too, through `storeLabel`.
   */
  abstract get storeScreenTitle(): string;
  abstract get storeScreenTotalInstallDescription(): string;
  abstract get storeScreenTotalInstallLabel(): string;
  abstract get storeScreenTryNowButton(): string;

  // Side menu and help menu
  abstract get cloudLabel(): string;
  abstract get helpLabel(): string;
  /**
   * The menu entry is not derived from `iterationsScreenTitle`; changing one leaves the other as
   * it was unless the language class links them.
   */
  abstract get iterationsLabel(): string;
  abstract get menuAccountText(): string;
  abstract get menuServicesCategory(): string;
  abstract get menuSignOutButton(): string;
  abstract get menuSupportCategory(): string;
  abstract get newsLabel(): string;
  abstract get supportChatLabel(): string;

  // Dialogs
  abstract get dialogCancelButtonText(): string;
  abstract get dialogConfirmDeleteTitle(): string;
  abstract get dialogConfirmGitSyncImportContent(): string;
  abstract get dialogConfirmGitSyncImportTitle(): string;
  /**
   * This class does not tie it to `dialogCancelButtonText`, so a language gives each of the two
   * separately.
   */
  abstract get dialogConfirmResetApiKeyCancelButton(): string;
  abstract get dialogConfirmResetApiKeyContent(): string;
  abstract get dialogConfirmResetApiKeySuccessButton(): string;
  abstract get dialogConfirmResetApiKeyTitle(): string;
  abstract get dialogConfirmTitle(): string;
  /**
   * Takes no bot name, unlike the deletion questions for commands, properties, folders and
   * libraries, which are methods that quote one.
   */
  abstract get dialogDeleteBotContent(): string;
  abstract get dialogDeleteButtonText(): string;
  /**
   * The failure text is fixed, while the matching success text,
   * `dialogSuccessCsvImportTaskContent`, is a method because it reports three counts.
   */
  abstract get dialogErrorCsvImportTaskContent(): string;
  abstract get dialogImportButtonText(): string;
  abstract get dialogSelectButtonText(): string;
  abstract get dialogSuccessAdminPanelContent(): string;
  abstract get dialogSuccessBotCopyContent(): string;
  abstract get dialogSuccessBotCopyTitle(): string;
  abstract get dialogSuccessCheckCodeFormatContent(): string;
  abstract get dialogSuccessCheckCodeFormatTitle(): string;
  abstract get dialogSuccessCsvImportTaskTitle(): string;
  abstract get dialogSuccessGitSyncExportContent(): string;
  abstract get dialogSuccessGitSyncExportTitle(): string;
  abstract get dialogSuccessGitSyncImportContent(): string;
  abstract get dialogSuccessGitSyncImportTitle(): string;
  abstract get dialogSuccessInstalledStoreBotCancelButton(): string;
  /**
   * The English text is itself in capitals, "GO TO BOT"; the case comes from the message, not from
   * styling.
   */
  abstract get dialogSuccessInstalledStoreBotSuccessButton(): string;
  abstract get dialogSuccessInstalledStoreBotTitle(): string;
  abstract get dialogSuccessInstalledStoreLibTitle(): string;
  abstract get dialogWarningCommandSavingContent(): string;
  abstract get dialogWarningCommandSavingTitle(): string;
  abstract get dialogWarningDiscardEditorChangesCancelButton(): string;
  abstract get dialogWarningDiscardEditorChangesContent(): string;
  abstract get dialogWarningDiscardEditorChangesSuccessButton(): string;
  /**
   * The English title is the question "Cancel?", so the texts of the two buttons must make clear
   * which one drops the changes.
   */
  abstract get dialogWarningDiscardEditorChangesTitle(): string;

  // Network snack bar and toast
  abstract get noNetworkConnection(): string;
  abstract get toastCopiedText(): string;

  // Messages that insert values. Integers are written in plain decimal digits, nothing is trimmed or quoted.
  abstract dialogDeleteBotCommandContent(name: unknown): string;
  /**
   * The name is `unknown` because any value is accepted and written as text: 42 gives: Do you want
   * to delete property "42"?
   */
  abstract dialogDeleteBotPropertyContent(name: unknown): string;
  /**
   * The name goes between straight double quotes in each language, as with the other messages that
   * take a name.
   */
  abstract dialogDeleteCommandFolderContent(name: string): string;
  abstract dialogDeleteLibContent(name: string): string;
  /**
   * Quotes and spaces inside the name stay as they are, so a name that itself contains quotes
   * appears with quotes inside quotes.
   */
  abstract dialogSelectBotContent(name: string): string;
  /**
   * The order of the arguments is the order in the text, and all three are numbers, so the
   * compiler does not notice a swap. The result starts with a line break; in English, 2, 0 and 5
   * give "New commands: 2", "Updated: 0" and "Removed: 5" with empty lines between them.
   */
  abstract dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string;
  /**
   * Null is not replaced by a default: the English result is then: Bot "null" installed. A caller
   * that may lack a name has to deal with that first.
   */
  abstract dialogSuccessInstalledStoreBotContent(name: unknown): string;
  abstract dialogSuccessInstalledStoreLibContent(name: string): string;
  /**
   * There is no singular form: 1 gives "Active sessions: 1". The count is the last thing in the
   * text, with no digit grouping.
   */
  abstract profileScreenLogoutAllDevicesTitle(count: number): string;
  /**
   * The minimum arrives as a string, so the caller decides how the number is written. It appears
   * once in the message, and its position depends on the language.
   */
  abstract validatorMinPasswordLength(min: string): string;

  // The same text in every language: the broadcast tab's task list, the commands tab's empty search result,
  // the dashboard's promotion heading and the broadcast task deletion question.
  get botBroadcastScreenAllChatsScope(): SharedText {
    // The cast affects types only; at run time this is an ordinary string. It is needed because a
    // plain string is not assignable to `SharedText`.
    return 'all chats' as SharedText;
  }
  get botBroadcastScreenChats(): SharedText {
    return 'chats' as SharedText;
  }
  get botBroadcastScreenCommand(): SharedText {
    return 'command' as SharedText;
  }
  get botBroadcastScreenCreated(): SharedText {
    return 'created' as SharedText;
  }
  /**
   * Stays "Delete" in every language, whereas `dialogDeleteButtonText` is supplied by each
   * language class.
   */
  get botBroadcastScreenDelete(): SharedText {
    return 'Delete' as SharedText;
  }
  get botBroadcastScreenErrorsCount(): SharedText {
    return 'errors count' as SharedText;
  }
  get botBroadcastScreenFinishedStatus(): SharedText {
    return 'finished' as SharedText;
  }
  /**
   * Written with a hyphen and a small letter, like the other task statuses, which also start in
   * lower case. It is a display text.
   */
  get botBroadcastScreenInProgressStatus(): SharedText {
    return 'in-progress' as SharedText;
  }
  get botBroadcastScreenNewStatus(): SharedText {
    return 'new' as SharedText;
  }
  get botBroadcastScreenNoTasks(): SharedText {
    return 'No tasks' as SharedText;
  }
  get botBroadcastScreenOnlyGroupsChatsScope(): SharedText {
    return 'only groups chats' as SharedText;
  }
  get botBroadcastScreenOnlyPrivateChatsScope(): SharedText {
    return 'only private chats' as SharedText;
  }
  /**
   * The scopes are separate complete phrases, not a shared "only" plus a noun, so changing one
   * does not touch the others.
   */
  get botBroadcastScreenOnlySuperGroupsChatsScope(): SharedText {
    return 'only super groups chats' as SharedText;
  }
  get botBroadcastScreenPause(): SharedText {
    return 'Pause' as SharedText;
  }
  get botBroadcastScreenPausedStatus(): SharedText {
    return 'paused' as SharedText;
  }
  get botBroadcastScreenRun(): SharedText {
    return 'Run' as SharedText;
  }
  get botBroadcastScreenStatus(): SharedText {
    return 'status' as SharedText;
  }
  get botBroadcastScreenTask(): SharedText {
    return 'Task' as SharedText;
  }
  get botBroadcastScreenTerminatedStatus(): SharedText {
    return 'terminated' as SharedText;
  }
  get botBroadcastScreenUpdated(): SharedText {
    return 'updated' as SharedText;
  }
  /**
   * The search result text is fixed here, while `botScreenCommandsTabEmptyList`, the text for a
   * list without commands, comes from the language.
   */
  get botScreenCommandsTabEmptySearchResult(): SharedText {
    return 'No commands matches your search request' as SharedText;
  }
  get botScreenDashboardTabPromote(): SharedText {
    return 'Promote your bot' as SharedText;
  }
  /**
   * A getter, not a method: the question does not name the task.
   */
  get dialogDeleteBroadcastTask(): SharedText {
    return 'Delete task?' as SharedText;
  }

  // Keys that always read the same text as another key in every language.
  get botListScreenFilterApplyButton(): SharedText {
    // Reading through `this` reaches the language class, so Latin Hindi shows its own text here
    // even though the getter lives in the base class. The source key must not in turn read this
    // one in any language class, or the two getters would call each other until the stack
    // overflows.
    return this.botListScreenSortApplyButton as SharedText;
  }
  get libsScreenTitle(): SharedText {
    // The cast is what lets a language's plain string pass as `SharedText`; here the type means
    // that the link is fixed, not that the text is the same in each language.
    return this.botScreenLibsTabTitle as SharedText;
  }
  get libsLabel(): SharedText {
    // Reads the tab title directly instead of going through `libsScreenTitle`, so each of these
    // getters is one step away from its source.
    return this.botScreenLibsTabTitle as SharedText;
  }
  get libsScreenInstallButton(): SharedText {
    // Covers the button only; `libsScreenInstallToButton` is a separate text that each language
    // supplies.
    return this.storeScreenInstallButton as SharedText;
  }
  get storeLabel(): SharedText {
    // To give the menu entry wording of its own, it would have to become an abstract member, with
    // a text in each language.
    return this.storeScreenTitle as SharedText;
  }
}

/** Every message key of the catalogue. */
export type MessageKey = Exclude<keyof AppLocalizations, 'localeName'>;

/** The keys of the read-only texts. */
export type TextMessageKey = {
  /**
   * Maps each key to itself or to `never`, and the lookup by `MessageKey` then joins the results
   * into a union, where `never` disappears. `cloudLabel` stays because it is a string, and
   * `libsLabel` because `SharedText` extends string; `validatorMinPasswordLength` is a function
   * and drops out, which leaves it to `OperationMessageKey`.
   */
  [K in MessageKey]: AppLocalizations[K] extends string ? K : never;
}[MessageKey];

/** The keys of the messages that insert values. */
export type OperationMessageKey = Exclude<MessageKey, TextMessageKey>;

/** An integer as the catalogue writes it: decimal digits, a leading "-" when negative, no grouping. */
export function integerText(value: number): string {
  // `String` switches to exponent form from 1e21 on, while `BigInt` writes out the digits of the
  // exact stored value: 1e23 gives 99999999999999991611392. The check comes first because `BigInt`
  // throws a RangeError for 2.5, NaN or Infinity; those go to `String` and read "2.5", "NaN" and
  // "Infinity".
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}
