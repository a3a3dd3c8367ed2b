import { AppLocalizations, integerText } from './app_localizations';

/** Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  override get localeName(): string {
    return 'ru';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get iterationsScreenEPCardDescr3(): string {
    return 'Вы можете получить Extra Points за 💎 Do Zideru или купить их.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Extra points';
  }
  override get iterationsLabel(): string {
    return 'Итерации';
  }
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Вы хотите удалить команду "${String(name)}"?`;
  }
  override validatorMinPasswordLength(min: string): string {
    return `Минимальная длина ${min} символов`;
  }

  // Translations. Until the Russian texts are written, each of these reads the English text.
  override get botListScreenEmptyListDescription(): string {
    return 'Time to start creating the first bot or install it from Store!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Create bot';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Store';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Clear filtration';
  }
  override get botListScreenFilterOption1(): string {
    return 'Working bots';
  }
  override get botListScreenFilterOption2(): string {
    return 'Not working bots';
  }
  override get botListScreenFilterOption3(): string {
    return 'Without tokens';
  }
  override get botListScreenFilterTitle(): string {
    return 'Filter';
  }
  override get botListScreenLabelSearch(): string {
    return 'search by name';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Apply';
  }
  override get botListScreenSortClearButton(): string {
    return 'Clear sort';
  }
  override get botListScreenSortOption1(): string {
    return 'Creation time';
  }
  override get botListScreenSortOption2(): string {
    return 'Bot name';
  }
  override get botListScreenSortOption3(): string {
    return 'Last run time';
  }
  override get botListScreenSortTitle(): string {
    return 'Sort by';
  }
  override get botListScreenTitle(): string {
    return 'My bots';
  }
  override get noIterationsLeft(): string {
    return 'Iterations are ending or have already ended.';
  }
  override get noIterationsLeftButton(): string {
    return 'Check';
  }
  override get botTabAdminPanel(): string {
    return 'Admin panel';
  }
  override get botTabBroadcast(): string {
    return 'Broadcast';
  }
  override get botTabChats(): string {
    return 'Chats';
  }
  override get botTabCommands(): string {
    return 'Commands';
  }
  override get botTabDashboard(): string {
    return 'Dashboard';
  }
  override get botTabErrors(): string {
    return 'Errors';
  }
  override get botTabLibraries(): string {
    return 'Libraries';
  }
  override get botTabProperties(): string {
    return 'Properties';
  }
  override get botTabTools(): string {
    return 'Tools';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'Bot ID';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Bot name';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Edit bot';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Launch bot';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Stop bot';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'New command';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'All';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'No commands yet';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Folder manager';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Select action';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Without folder';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Block';
  }
  override get botChatsScreenEmptyList(): string {
    return 'No chats';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Unblock';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'No properties';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'remove';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Make copy';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Make a copy of your bot. Useful if you want to create a new bot or save the version.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Make bot copy';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'You can make bot exporting to Git repository or importing from Git repository';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Export to git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Import from git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git sync';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'See help';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Upload';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Do you have any Google Table? You can create Bot from it!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Upload commands';
  }
  override get botAdminPanelScreenCreateButton(): string {
    return 'You can add it';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'No Admin Panel yet';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Go to install';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Libraries not installed yet';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Libs';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Uninstall';
  }
  override get editBotScreenCreateButtonText(): string {
    return 'CREATE';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Delete this bot';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Get Token';
  }
  override get editBotScreenGetTokenPart1(): string {
    return "There's a… bot for that. Just talk to";
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'and follow a few simple steps. You need your authorization token.';
  }
  override get editBotScreenGetTokenPart3(): string {
    return 'The token is a string along the lines of';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'that is required to authorize the bot.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'How to get token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'New bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'SAVE';
  }
  override get editBotScreenTitle(): string {
    return 'Edit bot';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Create';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Delete';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'No folders yet';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Folder name';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Folders';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Folder manager';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Aliases';
  }
  override get editBotCommandScreenAliasesFieldHint(): string {
    return "command's aliases. E.g: hi,hello";
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Allowed only for group';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Clients';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Answer';
  }
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'The command have keyboard without an answer. Need an answer for send a keyboard. Add answer or remove keyboard.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return "command's answer. E.g: Hello user";
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Edit';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Check';
  }
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Check only syntax errors here! Can work at runtime.';
  }
  override get editBotCommandScreenCopiedCode(): string {
    return 'Copied';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Copy';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Create';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Destroy command';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Select Folder';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Format';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Formatted';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Help';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'help for command';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Keyboard';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Contacts, Help';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Command';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'New command';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'No changes';
  }
  override get editBotCommandScreenRetryField(): string {
    return 'Auto retry time in seconds';
  }
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Auto retry time does not make sense without the Tyx code. Please clear auto retry or add the Tyx code.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Save';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Wait for answer';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Forgot your password?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Reset my password';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'New password has been sent to your e-mail. Please, check the mail.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Password reset';
  }
  override get loginScreenSignInButtonText(): string {
    return 'Sign in';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Sign in';
  }
  override get loginScreenSignInTitle(): string {
    return 'Sign in';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Terms of Use';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'I agree with';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Sign up';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Sign up';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Sign up';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Password confirmation';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Current password';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git repository';
  }
  override get fieldLabelName(): string {
    return 'Name';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'New password confirmation';
  }
  override get fieldLabelNewEmail(): string {
    return 'New email';
  }
  override get fieldLabelNewPassword(): string {
    return 'New password';
  }
  override get fieldLabelPassword(): string {
    return 'Password';
  }
  override get fieldLabelToken(): string {
    return 'Token';
  }
  override get validatorMatchPassword(): string {
    return 'Password mismatch';
  }
  override get validatorRequired(): string {
    return 'Required field';
  }
  override get validatorValidEmail(): string {
    return 'Please enter a valid email address';
  }
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Please check your current password.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Linked accounts';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Add account';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Log out of all devices';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Reset Api Key';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'Email updated';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Password updated';
  }
  override get profileScreenTitle(): string {
    return 'Profile';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Update email';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Update email';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Update password';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Update password';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'If ads are enabled, you get more iterations';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Advertising';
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
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Used iterations / Available';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iterations (this month)';
  }
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Your new iterations will be added at';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Upgrade';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Ended at';
  }
  override get iterationsScreenPlanCardMonth(): string {
    return 'mo.';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Started at';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Plan';
  }
  override get iterationsScreenTitle(): string {
    return 'Iterations';
  }
  override get cloudScreenContent(): string {
    return 'Order own Cloud with big iterations now!';
  }
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - it is your own server instance.\n\n- Zi.Dozid have big iterations\n- Ve.Virarar - all resources are shared into all non cloud bots\n- Zi.Dozid - all resources are shared only between your bots';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'What is different between Zi.Dozid and Ve.Virarar?';
  }
  override get cloudScreenDescrCard2Text(): string {
    return '1 user can run 1000 commands per hour\n1000 users can run 1 command per hour\n\nThis is the same use. We have no limit on the count of users or bots.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'How many users/bots can the cloud support?';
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
  override get cloudScreenReadMoreButton(): string {
    return 'Read more';
  }
  override get cloudScreenTitle(): string {
    return 'Cloud';
  }
  override get libsScreenInstallToButton(): string {
    return 'Install to';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Please select the bot';
  }
  override get libsScreenViewButton(): string {
    return 'View';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Author';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Description';
  }
  override get storeScreenFullDevDescription(): string {
    return 'You can add and change commands.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Full development';
  }
  override get storeScreenGitLabel(): string {
    return 'See on Github';
  }
  override get storeScreenInstallButton(): string {
    return 'Install';
  }
  override get storeScreenInstallText(): string {
    return 'installs';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'You cannot add and change commands.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Limited development';
  }
  override get storeScreenMoreButton(): string {
    return 'More';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Read more';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Related collections';
  }
  override get storeScreenTitle(): string {
    return 'Store';
  }
  override get storeScreenTotalInstallDescription(): string {
    return 'Users can also uninstall bot.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Total installations';
  }
  override get storeScreenTryNowButton(): string {
    return 'Try now';
  }
  override get cloudLabel(): string {
    return 'Cloud';
  }
  override get helpLabel(): string {
    return 'Help';
  }
  override get menuAccountText(): string {
    return 'Account';
  }
  override get menuServicesCategory(): string {
    return 'Services';
  }
  override get menuSignOutButton(): string {
    return 'Sign out';
  }
  override get menuSupportCategory(): string {
    return 'Have questions?';
  }
  override get newsLabel(): string {
    return 'News';
  }
  override get supportChatLabel(): string {
    return 'Support chat';
  }
  override get dialogCancelButtonText(): string {
    return 'CANCEL';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Confirm deletion';
  }
  override get dialogConfirmGitSyncImportContent(): string {
    return 'All commands will be removed';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Confirm import from Git repository';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Cancel';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Do you want to reset your api key?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Reset';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Reset Api Key';
  }
  override get dialogConfirmTitle(): string {
    return 'Confirm';
  }
  override get dialogDeleteBotContent(): string {
    return 'Do you want to remove this bot?';
  }
  override get dialogDeleteButtonText(): string {
    return 'DELETE';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Sorry. Error occurs. Please try again later.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORT';
  }
  override get dialogSelectButtonText(): string {
    return 'SELECT';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Saved';
  }
  override get dialogSuccessBotCopyContent(): string {
    return 'Please wait and then go to bots list.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Task for bot cloning created';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Seems no errors. But they can be on runtime!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Bingo!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Uploaded';
  }
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Please wait. Export will be completed in a few minutes.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git export';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Please wait. Import will be completed in a few minutes.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git import';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'CLOSE';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'GO TO BOT';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Installed';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Installed';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Please save this command';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Need saving';
  }
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'STAY';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Discard the changes?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'LEAVE';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Cancel?';
  }
  override get noNetworkConnection(): string {
    return 'No network connection. Reconnecting...';
  }
  override get toastCopiedText(): string {
    return 'Copied to clipboard';
  }
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Do you want to delete property "${String(name)}"?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Do you want to delete folder "${name}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Do you want to uninstall lib "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Select bot "${name}"?`;
  }
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nNew commands: ${integerText(newCount)}\n\nUpdated: ${integerText(updated)}\n\nRemoved: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Bot "${String(name)}" installed.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `library "${name}" is installed successfully`;
  }
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Active sessions: ${integerText(count)}`;
  }
}
