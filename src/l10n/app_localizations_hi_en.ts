/*
 * Supplies the interface wording of a bot-building app as read-only getters, plus methods for
 * sentences that carry a name or a count. Nothing is stored or cached, so members can be read in
 * any order and as often as needed. A text left out here is found through the prototype chain in
 * the Hindi parent without a compile error, so a gap shows up only as a change of script on
 * screen. The override keyword guards the other direction: a member whose name the parent lacks
 * does not compile. Counts go through the imported integerText, while names and the minimum
 * password length are placed in the sentence as text.
 */
import { integerText } from './app_localizations';
import { AppLocalizationsHi } from './app_localizations_hi';

/**
 * Hindi written in Latin letters, mixed with English words. The texts it does not define here come from
 * Hindi, so the iteration quota warning and its button read in Devanagari script.
 */
export class AppLocalizationsHiEn extends AppLocalizationsHi {
  /**
   * Replaces the parent's identifier, so code that reads localeName can tell this mixed variant
   * from plain Hindi. The value uses an underscore, and JavaScript's Intl constructors throw a
   * RangeError for such a tag, so it can't be handed to them unchanged.
   */
  override get localeName(): string {
    return 'hi_EN';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get botListScreenFilterTitle(): string {
    return 'Filter';
  }
  /**
   * The English noun recurs inside longer texts below, such as "Naya command" and "Commands upload
   * karein". Changing the term means changing those too, or the tab and its buttons will name the
   * same thing differently.
   */
  override get botTabCommands(): string {
    return 'Commands';
  }
  override get botTabDashboard(): string {
    return 'Dashboard';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'Bot ID';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git sync';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Folders';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Keyboard';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Command';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git repository';
  }
  override get fieldLabelPassword(): string {
    return 'Password';
  }
  override get fieldLabelToken(): string {
    return 'Token';
  }
  override get profileScreenTitle(): string {
    return 'Profile';
  }
  override get iterationsScreenEPCardDescr3(): string {
    return 'Aap Do zideru ke liye atirikt ankh prapt kar sakte hain ya unhe kharid sakte hain.';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Upgrade';
  }
  override get iterationsScreenTitle(): string {
    return 'Iterations';
  }
  override get storeScreenInstallButton(): string {
    return 'Install';
  }
  override get iterationsLabel(): string {
    return 'Tepeat hona';
  }
  override get menuSignOutButton(): string {
    return 'Sign out';
  }
  /**
   * The API key dialog has its own button pair here, in mixed case, instead of sharing the
   * capitalised dialogCancelButtonText. Its title and question are among the translations further
   * down.
   */
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Cancel';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Reset';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Bingo!';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git export';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git import';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Installed';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Installed';
  }
  /**
   * Takes any value, because String() turns it into text: 'start' gives "start" in quotes, null
   * gives "null" and undefined gives "undefined". String() also accepts a symbol, which plain
   * interpolation in a template would reject with a TypeError.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Kya aap "${String(name)}" command ko hatana chahte hain?`;
  }
  /**
   * Builds one text from three counts whose order matters: new, updated, removed. All three are
   * plain numbers, so the compiler can't notice if a caller swaps two of them.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    // The line breaks are part of the layout. If integerText yields "3", "2" and "1", the result
    // is an empty line, "Naye aadesh: 3", another empty line, " Updated: 2" and " Hataya gaya: 1".
    // A display that collapses line breaks would run the three counts together.
    return `\nNaye aadesh: ${integerText(newCount)}\n\n Updated: ${integerText(updated)}\n Hataya gaya: ${integerText(removed)}`;
  }
  /**
   * The label-and-number form avoids choosing between singular and plural, so 0, 1 and 12 fit the
   * same wording.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Active sessions: ${integerText(count)}`;
  }
  /**
   * The minimum arrives as text and is inserted unchanged, so any number formatting has to happen
   * before the call. With '8' the message reads "Password ki lambai 8 se kam nahi honi chahiye".
   * The figure must match the limit the validator applies, since nothing here checks it.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Password ki lambai ${min} se kam nahi honi chahiye`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return 'Ab apna pehla bot banane ka time hai, ya use Store se install karein!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Bot banayein';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Store dekhein';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Filter hatayein';
  }
  /**
   * The filter options are told apart only by the number in their names: 1 is running bots, 2 is
   * stopped bots, 3 is bots without a token. Moving a text to another number would label a filter
   * with the wrong meaning and still compile.
   */
  override get botListScreenFilterOption1(): string {
    return 'Chalu bots';
  }
  override get botListScreenFilterOption2(): string {
    return 'Band bots';
  }
  override get botListScreenFilterOption3(): string {
    return 'Bina token wale';
  }
  override get botListScreenLabelSearch(): string {
    return 'naam se search karein';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Lagu karein';
  }
  override get botListScreenSortClearButton(): string {
    return 'Sort hatayein';
  }
  /**
   * As with the filters, the number carries the meaning: 1 sorts by creation time, 2 by bot name,
   * 3 by the time of the last run. Keep each text with its number.
   */
  override get botListScreenSortOption1(): string {
    return 'Banane ka time';
  }
  override get botListScreenSortOption2(): string {
    return 'Bot ka naam';
  }
  override get botListScreenSortOption3(): string {
    return 'Pichhli baar chalne ka time';
  }
  override get botListScreenSortTitle(): string {
    return 'Sort karein';
  }
  override get botListScreenTitle(): string {
    return 'Mere bots';
  }
  override get botTabAdminPanel(): string {
    return 'Admin niyantran';
  }
  override get botTabBroadcast(): string {
    return 'Prasaran';
  }
  override get botTabChats(): string {
    return 'Baatcheet';
  }
  override get botTabErrors(): string {
    return 'Galtiyan';
  }
  override get botTabProperties(): string {
    return 'Propertiyan';
  }
  override get botTabTools(): string {
    return 'Auzaar';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Bot ka naam';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Bot edit karein';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Bot chalayein';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Bot rokein';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Naya command';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'Sabhi';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Abhi koi command nahi';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Folder manage karein';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Action chunein';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Bina folder';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Block karein';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Koi chat nahi';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Unblock karein';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Koi property nahi';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'hatayein';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Copy banayein';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Apne bot ki copy banayein. Naya bot banane ya version save karne ke liye kaam aata hai.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Bot ki copy banayein';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Aap bot ko Git repository mein export ya Git repository se import kar sakte hain';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Git mein export karein';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Git se import karein';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Madad dekhein';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Upload karein';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Kya aapke paas koi Google Table hai? Aap usse bot bana sakte hain!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Commands upload karein';
  }
  /**
   * "ise" (it) has no noun of its own and leans on the empty-list text below, which names the
   * Admin Panel. Shown apart from that sentence, the button wouldn't say what is being added.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Aap ise add kar sakte hain';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Abhi koi Admin Panel nahi hai';
  }
  /**
   * Says "go and install", so it fits a button that leads to the place of installation, not one
   * that installs at once.
   */
  override get botScreenLibsTabInstall(): string {
    return 'Install karne jayein';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Abhi koi library install nahi hai';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Uninstall karein';
  }
  /**
   * The capitals are part of the string, as nothing in this class changes case. The folder and
   * command screens have their own create buttons with the same word written "Banayein".
   */
  override get editBotScreenCreateButtonText(): string {
    return 'BANAYEIN';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Yeh bot delete karein';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Token lein';
  }
  /**
   * First piece of a sentence that is cut where a bot's name belongs. It ends in "Bas" (just) and
   * part 2 goes on with "se baat karein" (talk to), so the name has to stand between them. In
   * Hindi the postposition follows the name, which is why "se" opens part 2 and doesn't close this
   * one.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Iske liye bhi ek… bot hai. Bas';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'se baat karein aur kuch aasan steps follow karein. Aapko apna authorization token chahiye.';
  }
  /**
   * Ends in a colon because a sample token is meant to follow. Part 4 then continues the same
   * sentence with "jo" (which), hence its lower-case start. The order is part 3, sample, part 4.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Token ek string hota hai, kuch is tarah:';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'jo bot ko authorize karne ke liye zaroori hai.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Token kaise milega?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Naya bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'SAVE KAREIN';
  }
  override get editBotScreenTitle(): string {
    return 'Bot edit karein';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Banayein';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Delete karein';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Abhi koi folder nahi';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Folder ka naam';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Folder manage karein';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Upnaam';
  }
  /**
   * Also teaches the input format: two aliases separated by a comma with no space. Keep the sample
   * in step with what the field accepts, because users will copy its shape.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'command ke upnaam. Jaise: hi,namaste';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Sirf group ke liye allowed';
  }
  /**
   * A sample value, "customer", standing for a group name. It makes sense only beside the label
   * above, which says the command is allowed for a group only.
   */
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Grahak';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Jawab';
  }
  /**
   * States a rule: a keyboard can't be sent without an answer, so a command with a keyboard and an
   * empty answer is refused. It offers both ways out, adding an answer or removing the keyboard.
   * The words match the field labels "Jawab" and "Keyboard", so rename them together.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'Is command mein keyboard hai par jawab nahi. Keyboard bhejne ke liye jawab chahiye. Jawab add karein ya keyboard hatayein.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'command ka jawab. Jaise: Namaste user';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Edit karein';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Check karein';
  }
  /**
   * Limits what the check promises: only syntax is examined, and errors can still appear at
   * runtime. dialogSuccessCheckCodeFormatContent repeats this caution after a check that finds
   * nothing, so the two should stay in agreement.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Yahan sirf syntax ki galtiyan check hoti hain! Runtime par galtiyan aa sakti hain.';
  }
  /**
   * Reports a finished copy, while editBotCommandScreenCopyCode just below is the action that
   * starts it. The names are easy to mix up, and swapping them would announce success before
   * anything was copied. The Format and Formatted pair works the same way.
   */
  override get editBotCommandScreenCopiedCode(): string {
    return 'Copy ho gaya';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Copy karein';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Banayein';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Command delete karein';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Folder chunein';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Format karein';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Format ho gaya';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Madad';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'command ke liye madad';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Contacts, Madad';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Naya command';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Koi badlav nahi';
  }
  /**
   * The unit is given here and nowhere else in this class. Dropping "seconds mein" would leave the
   * user guessing what a value such as 60 means.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Auto retry ka time (seconds mein)';
  }
  /**
   * Explains a dependency between two fields: a retry time has no meaning without code to run
   * again. Clearing either side of the conflict is valid, so the message names both remedies.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Tyx code ke bina auto retry time ka koi matlab nahi hai. Kripya auto retry hatayein ya Tyx code add karein.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Save karein';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Jawab ka intezaar karein';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Password bhool gaye?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Mera password reset karein';
  }
  /**
   * Promises that a new password has been sent by e-mail, not a link for choosing one. The wording
   * holds only while the reset works that way.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Naya password aapke e-mail par bhej diya gaya hai. Kripya apna mail check karein.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Password reset karein';
  }
  /**
   * The opening button, the submit button and the title share one wording but are separate
   * members. Editing one leaves the other two as they were, and the sign-up trio below behaves
   * alike.
   */
  override get loginScreenSignInButtonText(): string {
    return 'Sign in karein';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Sign in karein';
  }
  override get loginScreenSignInTitle(): string {
    return 'Sign in karein';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Upyog ki sharten';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Main inse sahmat hoon:';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Sign up karein';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Sign up karein';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Sign up karein';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Password dobara likhein';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Abhi ka password';
  }
  override get fieldLabelName(): string {
    return 'Naam';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Naya password dobara likhein';
  }
  override get fieldLabelNewEmail(): string {
    return 'Naya email';
  }
  override get fieldLabelNewPassword(): string {
    return 'Naya password';
  }
  /**
   * Names no particular field, so the same message suits both the sign-up confirmation and the one
   * for a new password.
   */
  override get validatorMatchPassword(): string {
    return 'Password match nahi ho rahe';
  }
  override get validatorRequired(): string {
    return 'Yeh field zaroori hai';
  }
  override get validatorValidEmail(): string {
    return 'Kripya sahi email address daalein';
  }
  /**
   * Points the user to the current password as the likely cause, using the words of
   * fieldLabelCurrentPassword so that the field can be recognised.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Kripya apna abhi ka password check karein.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Jude hue accounts';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Account jodein';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Sabhi devices se log out karein';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Api Key reset karein';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'Email update ho gaya';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Password update ho gaya';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Email update karein';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Email update karein';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Password update karein';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Password update karein';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Ads chalu hone par aapko zyada iterations milte hain';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Vigyapan';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Aur kharidein';
  }
  /**
   * The card's explanation is spread over numbered texts: this one says extra points are spent
   * once iterations run short, and the second says unused points carry over to the next month. The
   * third sits in the fixed group above. These sentences describe accounting rules, so they must
   * change when those rules do.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'Agar iterations kam pad jayein, to atirikt points kharch hote hain.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Bache hue atirikt points agle mahine ke liye rehte hain.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Atirikt points';
  }
  /**
   * Fixes the order of the two figures beside the bar: used first, available after the slash. With
   * 200 used and 1000 available, the numbers must appear as 200 / 1000 to match the caption.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Istemal hue iterations / Uplabdh';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iterations (is mahine)';
  }
  /**
   * Ends in a colon and is incomplete without a time after it. The two plan dates below, for the
   * end and the start, are built the same way.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Aapke naye iterations is samay jude jayenge:';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Khatam hua:';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Shuru hua:';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Aapka plan';
  }
  override get cloudScreenContent(): string {
    return 'Bade iterations wala apna Cloud abhi order karein!';
  }
  /**
   * Layout is carried by plain characters: a blank line after the opening sentence, then three
   * lines that begin with a hyphen. The display must keep the line breaks, or the comparison turns
   * into one paragraph. The two names being compared have to be spelled as in the title below.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - yeh aapka apna server instance hai.\n\n- Zi.Dozid mein bade iterations hain\n- Ve.Virarar - saare resources un sabhi bots mein share hote hain jo cloud par nahi hain\n- Zi.Dozid - saare resources sirf aapke bots ke beech share hote hain';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Zi.Dozid aur Ve.Virarar mein kya fark hai?';
  }
  /**
   * The example rests on both cases giving the same load: 1 user × 1000 commands and 1000 users ×
   * 1 command are each 1000 commands an hour. If one figure changes, the other must follow, or the
   * claim of equal usage becomes false.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 user ek ghante mein 1000 commands chala sakta hai\n1000 users ek ghante mein 1 command chala sakte hain\n\nDono mein usage barabar hai. Users ya bots ki ginti par hamari koi limit nahi hai.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Cloud kitne users/bots sambhal sakta hai?';
  }
  /**
   * A lower-case fragment meant to follow a number, as in "5000 iterations milenge" (you will get
   * 5000 iterations). The month text below is also a bare fragment and not a sentence.
   */
  override get cloudScreenIterationsText(): string {
    return 'iterations milenge';
  }
  override get cloudScreenMonthText(): string {
    return 'mahina';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Abhi order karein';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Aur padhein';
  }
  /**
   * The colon leads into the bot that will receive the library. The text below asks the user to
   * choose a bot, which fits the state where none has been picked yet.
   */
  override get libsScreenInstallToButton(): string {
    return 'Isme install karein:';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Kripya bot chunein';
  }
  override get libsScreenViewButton(): string {
    return 'Dekhein';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Banane wala';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Vivaran';
  }
  /**
   * Counterpart of storeScreenLimitedDevDescription: here commands may be added and changed, there
   * they may not. Each description belongs with the label of the same kind, and crossing them
   * would tell users the opposite of what they can do.
   */
  override get storeScreenFullDevDescription(): string {
    return 'Aap commands add aur change kar sakte hain.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Poora development';
  }
  override get storeScreenGitLabel(): string {
    return 'Github par dekhein';
  }
  /**
   * Means "installed" and serves as a caption, unlike storeScreenInstallButton, which is the
   * action.
   */
  override get storeScreenInstallText(): string {
    return 'Install hue';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Aap commands add ya change nahi kar sakte.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Seemit development';
  }
  override get storeScreenMoreButton(): string {
    return 'Aur';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Aur padhein';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Milte-julte collections';
  }
  override get storeScreenTitle(): string {
    return 'Bot Store';
  }
  /**
   * Qualifies the total above the line: users can also uninstall a bot, so the number of installs
   * shouldn't be read as the number of bots in use now.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Users bot ko uninstall bhi kar sakte hain.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Kul installs';
  }
  override get storeScreenTryNowButton(): string {
    return 'Abhi try karein';
  }
  override get helpLabel(): string {
    return 'Madad';
  }
  override get menuServicesCategory(): string {
    return 'Sevayein';
  }
  override get menuSupportCategory(): string {
    return 'Koi sawaal hai?';
  }
  override get newsLabel(): string {
    return 'Khabrein';
  }
  override get supportChatLabel(): string {
    return 'Support se chat';
  }
  /**
   * The general cancel wording. Some dialogs have their own: the API key reset says "Cancel", and
   * the discard warning says "RUKEIN" (stay). A change here doesn't reach those.
   */
  override get dialogCancelButtonText(): string {
    return 'RADD KAREIN';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Delete karne ki pushti karein';
  }
  /**
   * Tells the user that importing deletes all commands. The general Git sync description doesn't
   * mention this, so the warning must stay explicit in the confirmation.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Saare commands hata diye jayenge';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Git repository se import ki pushti karein';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Kya aap apni api key reset karna chahte hain?';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Api Key reset karein';
  }
  override get dialogConfirmTitle(): string {
    return 'Pushti karein';
  }
  override get dialogDeleteBotContent(): string {
    return 'Kya aap is bot ko hatana chahte hain?';
  }
  override get dialogDeleteButtonText(): string {
    return 'DELETE KAREIN';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Maaf kijiye, koi galti ho gayi. Kripya baad mein dobara koshish karein.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORT KAREIN';
  }
  override get dialogSelectButtonText(): string {
    return 'CHUNEIN';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Save ho gaya';
  }
  /**
   * Copying runs as a task: the title below says only that the task was created. The user is
   * therefore told to wait before opening the bots list, where the copy may not be present at
   * once.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'Kripya intezaar karein, phir bots list par jayein.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Bot clone karne ka task ban gaya';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Koi galti nahi lagti. Par runtime par galtiyan ho sakti hain!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Upload ho gaya';
  }
  /**
   * Marks the start of the export, not its end, since it speaks of completion in a few minutes.
   * The import text below does the same, and their titles make no claim that the work is done.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Kripya intezaar karein. Export kuch minute mein poora ho jayega.';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Kripya intezaar karein. Import kuch minute mein poora ho jayega.';
  }
  /**
   * Closes the dialog after the install has already succeeded, so choosing it undoes nothing.
   * "BAND" means close here, whereas in the bot filter it means stopped.
   */
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'BAND KAREIN';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'BOT PAR JAYEIN';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Kripya is command ko save karein';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Save karna zaroori hai';
  }
  /**
   * The safe choice in this dialog: stay in the editor and keep the changes. The Success button,
   * "BAHAR JAYEIN" (leave), is the one that drops them, so swapping the two texts would cost users
   * their edits.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'RUKEIN';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Badlav chhod dein?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'BAHAR JAYEIN';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Cancel karein?';
  }
  /**
   * Says that reconnecting is already under way, so it fits only while the app is really trying
   * again.
   */
  override get noNetworkConnection(): string {
    return 'Network connection nahi hai. Dobara jod rahe hain...';
  }
  override get toastCopiedText(): string {
    return 'Clipboard par copy ho gaya';
  }
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Kya aap "${String(name)}" property delete karna chahte hain?`;
  }
  /**
   * The name falls in the middle of the Hindi sentence, so the whole sentence is one template and
   * not a prefix joined to a name. An empty name still gives a complete question, but with nothing
   * between the quotes.
   */
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Kya aap "${name}" folder delete karna chahte hain?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Kya aap "${name}" library uninstall karna chahte hain?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `"${name}" bot chunein?`;
  }
  /**
   * Accepts any value and converts it as dialogDeleteBotCommandContent does, while the library
   * version below requires a string. A missing bot name would therefore be shown as "undefined" or
   * "null" and not raise an error.
   */
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Bot "${String(name)}" install ho gaya.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Library "${name}" successfully install ho gayi`;
  }
}
