/*
 * Supplies the Hindi wording for the texts that AppLocalizations defines and marks which of them a
 * subclass has to inherit unchanged. Getters return literals and methods fill templates, with
 * integerText for counts and String() for values of unknown type; no state is kept and calls can
 * come in any order. The marking is done purely by return types: a getter typed HindiText cannot
 * be overridden by one returning a plain string, whereas one typed string can. At run time both
 * kinds are ordinary strings, so readers of the texts notice no difference.
 */
import { AppLocalizations, integerText } from './app_localizations';

/**
 * Exists for the type checker alone: declare emits nothing, so no such symbol or property is
 * present at run time. As the key is not exported, another module cannot spell out a matching type
 * by accident. A plain literal does not fit HindiText, which is why the getters below need a cast.
 */
declare const hindiTextBrand: unique symbol;

/** A Hindi text that the Latin-letter Hindi class takes over; that subclass cannot redefine it. */
export type HindiText = string & { readonly [hindiTextBrand]: true };

/** Hindi in Devanagari script. */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * Typed as plain string, so the Latin-letter subclass can put its own code here. The value is
   * the ISO 639-1 code for Hindi.
   */
  override get localeName(): string {
    return 'hi';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get noIterationsLeft(): HindiText {
    // The cast only adds the brand and leaves the characters as they are. Returning HindiText
    // narrows the type, which an override may do, and callers that expect a string still get one.
    // An override in a subclass that returns string is rejected at compile time.
    return 'इटरेशन खतम हो रही हैं या पहले से खतम हो चुकी हैं।' as HindiText;
  }
  /**
   * Branded together with noIterationsLeft, so the message and its button stay in the same script
   * in the subclass too.
   */
  override get noIterationsLeftButton(): HindiText {
    return 'देखे' as HindiText;
  }
  /**
   * An English word in Latin letters reads the same beside Devanagari and beside romanised Hindi,
   * so the subclass can take it over as it is.
   */
  override get botTabLibraries(): HindiText {
    return 'Libraries' as HindiText;
  }
  /**
   * Shorter than the tab label in botTabLibraries. The two are separate fixed texts and need not
   * match.
   */
  override get botScreenLibsTabTitle(): HindiText {
    return 'Libs' as HindiText;
  }
  /**
   * Belongs to the fixed texts but is typed string and not HindiText, so the wording is kept here
   * while a subclass remains free to replace it. Adding the brand would make such an override a
   * compile error.
   */
  override get editBotScreenSaveButtonText(): string {
    return 'SAVE';
  }
  override get iterationsScreenEPCardDescr3(): string {
    return 'आप 💎 Ty पॉइंट्स के लिए अतिरिक्त अंक प्राप्त कर सकते हैं या उन्हें खरीद सकते हैं।';
  }
  override get iterationsScreenPlanCardMonth(): HindiText {
    return 'mo .' as HindiText;
  }
  /**
   * Same value as cloudLabel. The translated sentences, such as cloudScreenContent and
   * cloudScreenDescrCard2Title, also keep Cloud in Latin letters so that they name the screen as
   * its title does.
   */
  override get cloudScreenTitle(): HindiText {
    return 'Cloud' as HindiText;
  }
  override get cloudLabel(): HindiText {
    return 'Cloud' as HindiText;
  }
  /**
   * Uses the native Hindi word, while iterationsScreenTitle and cloudScreenIterationsText use the
   * loanword इटरेशन. This one is in the fixed group, so do not align it with them.
   */
  override get iterationsLabel(): string {
    return 'पुनरावृत्तियों';
  }
  /**
   * English here, although the profile texts write अकाउंट in Devanagari. The brand extends the
   * English form to the subclass.
   */
  override get menuAccountText(): HindiText {
    return 'Account' as HindiText;
  }
  /**
   * String() accepts any value: '/start' appears as "/start", null as "null", and a symbol is
   * printed where a bare placeholder would throw. The quotes separate the name from the sentence
   * around it.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `क्या आप "${String(name)}" कमांड को अनइंस्टॉल करना चाहते हैं?`;
  }
  /**
   * The whitespace is part of the fixed text: an empty first line, a blank line before the updated
   * count but just one line break before the removed count, and a space at the start of those two
   * lines. The arguments are new, updated, removed, and as all are numbers a mix-up would compile.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nनए आदेश: ${integerText(newCount)}\n\n अपडेट किया गया: ${integerText(updated)}\n निकाला गया: ${integerText(removed)}`;
  }
  /**
   * The minimum is a string and goes in as it is, after the colon, so '6' puts 6 at the end of the
   * message. The space behind it belongs to the fixed text, so an exact comparison has to include
   * it.
   */
  override validatorMinPasswordLength(min: string): string {
    return `प्रतीक न्यूनतम लंबाई होनी चाहिए: ${min} `;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // Offers the same two choices as the buttons for an empty list, creating a bot or installing
    // one from the store, and has to change along with them.
    return 'अब अपना पहला बॉट बनाने का समय है, या इसे स्टोर से इंस्टॉल करें!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'बॉट बनाएँ';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'स्टोर';
  }
  override get botListScreenFilterClearButton(): string {
    return 'फ़िल्टर हटाएँ';
  }
  /**
   * Option 1 is running bots, 2 is stopped bots and 3 is bots without a token. Only the number in
   * the name ties a text to its filter, so keep the order when editing.
   */
  override get botListScreenFilterOption1(): string {
    return 'चालू बॉट';
  }
  override get botListScreenFilterOption2(): string {
    return 'बंद बॉट';
  }
  override get botListScreenFilterOption3(): string {
    return 'बिना टोकन वाले';
  }
  override get botListScreenFilterTitle(): string {
    return 'फ़िल्टर';
  }
  override get botListScreenLabelSearch(): string {
    return 'नाम से खोजें';
  }
  override get botListScreenSortApplyButton(): string {
    return 'लागू करें';
  }
  override get botListScreenSortClearButton(): string {
    return 'क्रम हटाएँ';
  }
  /**
   * Option 1 is creation time, 2 is bot name and 3 is the last time the bot ran. The compiler
   * cannot detect two swapped labels.
   */
  override get botListScreenSortOption1(): string {
    return 'बनाने का समय';
  }
  override get botListScreenSortOption2(): string {
    return 'बॉट का नाम';
  }
  override get botListScreenSortOption3(): string {
    return 'पिछली बार चलने का समय';
  }
  override get botListScreenSortTitle(): string {
    return 'क्रमबद्ध करें';
  }
  override get botListScreenTitle(): string {
    return 'मेरे बॉट';
  }
  override get botTabAdminPanel(): string {
    return 'एडमिन पैनल';
  }
  override get botTabBroadcast(): string {
    return 'ब्रॉडकास्ट';
  }
  override get botTabChats(): string {
    return 'चैट';
  }
  override get botTabCommands(): string {
    return 'कमांड';
  }
  override get botTabDashboard(): string {
    return 'डैशबोर्ड';
  }
  override get botTabErrors(): string {
    return 'त्रुटियाँ';
  }
  override get botTabProperties(): string {
    return 'प्रॉपर्टी';
  }
  override get botTabTools(): string {
    return 'टूल्स';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'बॉट ID';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'बॉट का नाम';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'बॉट संपादित करें';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'बॉट चालू करें';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'बॉट रोकें';
  }
  /**
   * कमांड is treated as masculine, hence नया. The same gender shows in
   * editBotCommandScreenNewCommandTitle and in dialogConfirmGitSyncImportContent, so new texts
   * about commands should follow it.
   */
  override get botScreenCommandsTabAddCommand(): string {
    return 'नया कमांड';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'सभी';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'अभी कोई कमांड नहीं';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'फ़ोल्डर मैनेजर';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'कार्रवाई चुनें';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'बिना फ़ोल्डर';
  }
  override get botChatsScreenBlockButton(): string {
    return 'ब्लॉक करें';
  }
  override get botChatsScreenEmptyList(): string {
    return 'कोई चैट नहीं';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'अनब्लॉक करें';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'कोई प्रॉपर्टी नहीं';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'हटाएँ';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'कॉपी बनाएँ';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'अपने बॉट की कॉपी बनाएँ। नया बॉट बनाने या किसी वर्ज़न को सहेजने के लिए उपयोगी।';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'बॉट की कॉपी बनाएँ';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'आप बॉट को Git रिपॉज़िटरी में एक्सपोर्ट या Git रिपॉज़िटरी से इंपोर्ट कर सकते हैं';
  }
  /**
   * The postposition alone gives the direction: में means into Git, and से in
   * botToolsScreenGitSyncImportButton means from Git. Exchanging these small words reverses the
   * meaning of the buttons.
   */
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Git में एक्सपोर्ट करें';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Git से इंपोर्ट करें';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git सिंक';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'सहायता देखें';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'अपलोड करें';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'क्या आपके पास कोई Google टेबल है? आप उससे बॉट बना सकते हैं!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'कमांड अपलोड करें';
  }
  /**
   * Says "you can add it", and "it" is the admin panel named in botAdminPanelScreenEmptyList. The
   * label depends on that text being visible with it.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'आप इसे जोड़ सकते हैं';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'अभी कोई एडमिन पैनल नहीं';
  }
  /**
   * Reads "go to install", so it points to a place where libraries can be installed.
   * storeScreenInstallButton drops "go" because it names the installation itself.
   */
  override get botScreenLibsTabInstall(): string {
    return 'इंस्टॉल करने जाएँ';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'अभी कोई लाइब्रेरी इंस्टॉल नहीं है';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'अनइंस्टॉल करें';
  }
  override get editBotScreenCreateButtonText(): string {
    return 'बनाएँ';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'यह बॉट हटाएँ';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'टोकन पाएँ';
  }
  /**
   * Ends with "just", and editBotScreenGetTokenPart2 starts with the postposition से, which needs
   * a noun before it. The name of the bot to contact therefore goes between the two. Hindi puts
   * this word after the name, so it cannot move into this fragment.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'इसके लिए भी एक… बॉट है। बस';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'से बात करें और कुछ आसान चरणों का पालन करें। आपको अपना ऑथराइज़ेशन टोकन चाहिए।';
  }
  /**
   * Closes with a colon, after which a sample token is expected. editBotScreenGetTokenPart4 then
   * resumes with जो, "which", referring back to the token. No fragment has outer spaces, so the
   * joining place has to add them.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'टोकन कुछ इस तरह की स्ट्रिंग होती है:';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'जो बॉट को ऑथराइज़ करने के लिए ज़रूरी है।';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'टोकन कैसे पाएँ?';
  }
  override get editBotScreenNewTitle(): string {
    return 'नया बॉट';
  }
  override get editBotScreenTitle(): string {
    return 'बॉट संपादित करें';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'बनाएँ';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'हटाएँ';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'अभी कोई फ़ोल्डर नहीं';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'फ़ोल्डर का नाम';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'फ़ोल्डर';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'फ़ोल्डर मैनेजर';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'उपनाम';
  }
  /**
   * Two sample aliases with a comma and no space between them. The sample teaches the input
   * format, so treat the punctuation as content and not as style.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'कमांड के उपनाम। जैसे: नमस्ते,हैलो';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'केवल ग्रुप के लिए अनुमति';
  }
  /**
   * A sample group name, "customers", to go with editBotCommandScreenAllowanceField; it does not
   * tell the user what to do.
   */
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'ग्राहक';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'जवाब';
  }
  /**
   * Gives the reason first, a keyboard needs an answer to be sent with, and then the two fixes:
   * add an answer or remove the keyboard. A shorter version should keep both fixes.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'इस कमांड में कीबोर्ड है पर जवाब नहीं। कीबोर्ड भेजने के लिए जवाब ज़रूरी है। जवाब जोड़ें या कीबोर्ड हटाएँ।';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'कमांड का जवाब। जैसे: नमस्ते यूज़र';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'संपादित करें';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'जाँचें';
  }
  /**
   * Promises a syntax check and nothing more. dialogSuccessCheckCodeFormatContent makes the same
   * reservation about run-time errors after a successful check, so edit them as a pair.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'यहाँ केवल सिंटैक्स त्रुटियाँ जाँची जाती हैं! रनटाइम पर त्रुटियाँ आ सकती हैं।';
  }
  /**
   * Past form for the completed copy, against the request form in editBotCommandScreenCopyCode.
   * Formatting has the same two forms, and mixing them up would announce a result before the
   * action.
   */
  override get editBotCommandScreenCopiedCode(): string {
    return 'कॉपी हो गया';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'कॉपी करें';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'बनाएँ';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'कमांड हटाएँ';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'फ़ोल्डर चुनें';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'फ़ॉर्मैट करें';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'फ़ॉर्मैट हो गया';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'सहायता';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'कमांड के लिए सहायता';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'कीबोर्ड';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'संपर्क, सहायता';
  }
  override get editBotCommandScreenNameField(): string {
    return 'कमांड';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'नया कमांड';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'कोई बदलाव नहीं';
  }
  /**
   * The unit stands in brackets, so users know to enter 60 for one minute. If the field ever took
   * another unit, this label would have to change too.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'ऑटो रीट्राई का समय (सेकंड में)';
  }
  /**
   * A retry time has no meaning without Tyx code, so the message offers to remove the one or add
   * the other. Tyx is kept in Latin letters, as in the rest of the sentence's intent it is a name.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Tyx कोड के बिना ऑटो रीट्राई समय का कोई मतलब नहीं है। कृपया ऑटो रीट्राई हटाएँ या Tyx कोड जोड़ें।';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'सहेजें';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'जवाब की प्रतीक्षा करें';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'पासवर्ड भूल गए?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'मेरा पासवर्ड रीसेट करें';
  }
  /**
   * Says that the new password itself is in the mail, so the user does not look for a link to set
   * one.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'नया पासवर्ड आपके ई-मेल पर भेज दिया गया है। कृपया अपना मेल देखें।';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'पासवर्ड रीसेट';
  }
  /**
   * The button carries the verb करें while loginScreenSignInTitle leaves it out, because Hindi
   * separates the request from the heading. The sign-up keys follow the same split, so a title
   * cannot simply reuse the button text.
   */
  override get loginScreenSignInButtonText(): string {
    return 'साइन इन करें';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'साइन इन करें';
  }
  override get loginScreenSignInTitle(): string {
    return 'साइन इन';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'उपयोग की शर्तें';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'मैं इनसे सहमत हूँ:';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'साइन अप करें';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'साइन अप करें';
  }
  override get loginScreenSignUpTitle(): string {
    return 'साइन अप';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'पासवर्ड की पुष्टि';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'मौजूदा पासवर्ड';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git रिपॉज़िटरी';
  }
  override get fieldLabelName(): string {
    return 'नाम';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'नए पासवर्ड की पुष्टि';
  }
  override get fieldLabelNewEmail(): string {
    return 'नया ई-मेल';
  }
  override get fieldLabelNewPassword(): string {
    return 'नया पासवर्ड';
  }
  override get fieldLabelPassword(): string {
    return 'पासवर्ड';
  }
  /**
   * Written in Devanagari like the other token texts in this class, and typed string, so it is not
   * tied to the Latin spelling or fixed for the subclass.
   */
  override get fieldLabelToken(): string {
    return 'टोकन';
  }
  override get validatorMatchPassword(): string {
    return 'पासवर्ड मेल नहीं खाते';
  }
  override get validatorRequired(): string {
    return 'यह फ़ील्ड ज़रूरी है';
  }
  override get validatorValidEmail(): string {
    return 'कृपया मान्य ई-मेल पता दर्ज करें';
  }
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'कृपया अपना मौजूदा पासवर्ड जाँचें।';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'जुड़े हुए अकाउंट';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'अकाउंट जोड़ें';
  }
  /**
   * Covers all devices, in contrast to menuSignOutButton, which speaks simply of signing out. Keep
   * "all" in the label, since it is what tells the two actions apart.
   */
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'सभी डिवाइस से लॉग आउट करें';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'API कुंजी रीसेट करें';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'ई-मेल अपडेट हो गया';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'पासवर्ड अपडेट हो गया';
  }
  override get profileScreenTitle(): string {
    return 'प्रोफ़ाइल';
  }
  /**
   * Same text as profileScreenUpdateEmailButtonText, and the password keys are doubled in the same
   * way. They stay separate keys, so a change to one does not reach the other.
   */
  override get profileScreenUpdateEmail(): string {
    return 'ई-मेल अपडेट करें';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'ई-मेल अपडेट करें';
  }
  override get profileScreenUpdatePassword(): string {
    return 'पासवर्ड अपडेट करें';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'पासवर्ड अपडेट करें';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'विज्ञापन चालू होने पर आपको ज़्यादा इटरेशन मिलते हैं';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'विज्ञापन';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'और खरीदें';
  }
  /**
   * The order matters to the reader: points are spent when iterations run short, what is left
   * stays for the next month, and iterationsScreenEPCardDescr3 closes with how to obtain more.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'अगर आपके इटरेशन कम पड़ते हैं, तो अतिरिक्त अंक खर्च होते हैं।';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'बिना इस्तेमाल हुए अतिरिक्त अंक अगले महीने के लिए बचे रहते हैं।';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'अतिरिक्त अंक';
  }
  /**
   * Used stands before available. Figures shown with this label have to follow the same order, for
   * example 200 / 1000 for 200 used.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'इस्तेमाल हुए इटरेशन / उपलब्ध';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'इटरेशन (इस महीने)';
  }
  /**
   * The closing colon leaves room for a time after it. iterationsScreenPlanCardStartedAt and
   * iterationsScreenPlanCardEndedAt end the same way, so adding another colon where the value is
   * attached would double it.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'आपके नए इटरेशन इस समय जोड़े जाएँगे:';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'अपग्रेड करें';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'समाप्ति:';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'शुरुआत:';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'प्लान';
  }
  override get iterationsScreenTitle(): string {
    return 'इटरेशन';
  }
  override get cloudScreenContent(): string {
    return 'बड़े इटरेशन वाला अपना Cloud अभी ऑर्डर करें!';
  }
  /**
   * A blank line separates the introduction from three bullets made with plain hyphens and single
   * line breaks. The second and third bullets contrast sharing among all bots outside the Cloud
   * with sharing among the user's own, so they need to stay next to each other.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - यह आपका अपना सर्वर इंस्टेंस है।\n\n- Zi.Dozid में बड़े इटरेशन हैं\n- Ve.Virarar - सभी संसाधन उन सभी बॉट्स में साझा होते हैं जो Cloud पर नहीं हैं\n- Zi.Dozid - सभी संसाधन केवल आपके बॉट्स के बीच साझा होते हैं';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Zi.Dozid और Ve.Virarar में क्या अंतर है?';
  }
  /**
   * The comparison rests on equal products: 1 × 1000 and 1000 × 1 both give 1000 commands an hour.
   * Changing a single number would make the sentence about equal use untrue.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 यूज़र प्रति घंटे 1000 कमांड चला सकता है\n1000 यूज़र प्रति घंटे 1 कमांड चला सकते हैं\n\nदोनों में उपयोग बराबर है। यूज़र्स या बॉट्स की संख्या पर हमारी कोई सीमा नहीं है।';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Cloud कितने यूज़र/बॉट संभाल सकता है?';
  }
  override get cloudScreenIterationsText(): string {
    return 'इटरेशन';
  }
  override get cloudScreenMonthText(): string {
    return 'महीना';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'अभी ऑर्डर करें';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'और पढ़ें';
  }
  /**
   * Ends with a colon because the target bot is expected after it. libsScreenSelectBotButton is
   * the text asking for that choice.
   */
  override get libsScreenInstallToButton(): string {
    return 'इसमें इंस्टॉल करें:';
  }
  override get libsScreenSelectBotButton(): string {
    return 'कृपया बॉट चुनें';
  }
  override get libsScreenViewButton(): string {
    return 'देखें';
  }
  override get storeScreenAuthorBotText(): string {
    return 'लेखक';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'विवरण';
  }
  override get storeScreenFullDevDescription(): string {
    return 'आप कमांड जोड़ और बदल सकते हैं।';
  }
  override get storeScreenFullDevLabel(): string {
    return 'पूरा डेवलपमेंट';
  }
  override get storeScreenGitLabel(): string {
    return 'GitHub पर देखें';
  }
  override get storeScreenInstallButton(): string {
    return 'इंस्टॉल करें';
  }
  override get storeScreenInstallText(): string {
    return 'इंस्टॉल';
  }
  /**
   * Negates storeScreenFullDevDescription, and the joining word changes with it: "add and change"
   * becomes "cannot add or change", so that both actions are ruled out.
   */
  override get storeScreenLimitedDevDescription(): string {
    return 'आप कमांड जोड़ या बदल नहीं सकते।';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'सीमित डेवलपमेंट';
  }
  override get storeScreenMoreButton(): string {
    return 'और';
  }
  override get storeScreenReadMoreButton(): string {
    return 'और पढ़ें';
  }
  override get storeScreenRelationsBotText(): string {
    return 'संबंधित कलेक्शन';
  }
  override get storeScreenTitle(): string {
    return 'स्टोर';
  }
  /**
   * Explains how to read storeScreenTotalInstallLabel: users can uninstall, so the total does not
   * say how many installations remain.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'यूज़र बॉट को अनइंस्टॉल भी कर सकते हैं।';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'कुल इंस्टॉल';
  }
  override get storeScreenTryNowButton(): string {
    return 'अभी आज़माएँ';
  }
  override get helpLabel(): string {
    return 'सहायता';
  }
  override get menuServicesCategory(): string {
    return 'सेवाएँ';
  }
  override get menuSignOutButton(): string {
    return 'साइन आउट करें';
  }
  override get menuSupportCategory(): string {
    return 'कोई सवाल है?';
  }
  override get newsLabel(): string {
    return 'समाचार';
  }
  override get supportChatLabel(): string {
    return 'सपोर्ट चैट';
  }
  override get dialogCancelButtonText(): string {
    return 'रद्द करें';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'हटाने की पुष्टि करें';
  }
  /**
   * The only place in this dialog's texts that mentions the loss of all commands; the title speaks
   * of the import alone. Keep the consequence explicit.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'सभी कमांड हटा दिए जाएँगे';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Git रिपॉज़िटरी से इंपोर्ट की पुष्टि करें';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'रद्द करें';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'क्या आप अपनी API कुंजी रीसेट करना चाहते हैं?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'रीसेट करें';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'API कुंजी रीसेट करें';
  }
  override get dialogConfirmTitle(): string {
    return 'पुष्टि करें';
  }
  /**
   * Refers to "this bot" and takes no name, so the dialog has to appear where it is clear which
   * bot is meant.
   */
  override get dialogDeleteBotContent(): string {
    return 'क्या आप इस बॉट को हटाना चाहते हैं?';
  }
  override get dialogDeleteButtonText(): string {
    return 'हटाएँ';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'माफ़ करें, कोई त्रुटि हुई। कृपया बाद में फिर से कोशिश करें।';
  }
  override get dialogImportButtonText(): string {
    return 'इंपोर्ट करें';
  }
  override get dialogSelectButtonText(): string {
    return 'चुनें';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'सहेजा गया';
  }
  /**
   * The title reports that a cloning task was created, not that the clone is ready, which is why
   * this text asks for patience before going to the bot list.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'कृपया प्रतीक्षा करें, फिर बॉट सूची पर जाएँ।';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'बॉट क्लोन करने का टास्क बन गया';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'कोई त्रुटि नहीं दिखती। पर रनटाइम पर त्रुटियाँ हो सकती हैं!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'बिंगो!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'अपलोड हो गया';
  }
  /**
   * Success here means the export was accepted: the sentence places its end a few minutes ahead.
   * The import text says the same, so neither should be turned into a finished form.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'कृपया प्रतीक्षा करें। एक्सपोर्ट कुछ मिनटों में पूरा हो जाएगा।';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git एक्सपोर्ट';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'कृपया प्रतीक्षा करें। इंपोर्ट कुछ मिनटों में पूरा हो जाएगा।';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git इंपोर्ट';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'बंद करें';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'बॉट पर जाएँ';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'इंस्टॉल हो गया';
  }
  /**
   * Ends in गई because लाइब्रेरी is feminine; the bot title ends in गया. The full messages with
   * names show the same difference.
   */
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'इंस्टॉल हो गई';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'कृपया इस कमांड को सहेजें';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'सहेजना ज़रूरी है';
  }
  /**
   * "Stay" against "leave" in the partner button. The title asks रद्द करें?, so reusing the
   * general cancel text here would leave unclear whether it cancels the changes or the dialog.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'रुकें';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'बदलाव छोड़ दें?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'बाहर जाएँ';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'रद्द करें?';
  }
  /**
   * Says that reconnecting is already under way, so it asks nothing of the user. The three dots
   * are separate ASCII characters, unlike the single ellipsis in editBotScreenGetTokenPart1.
   */
  override get noNetworkConnection(): string {
    return 'नेटवर्क कनेक्शन नहीं है। फिर से जोड़ा जा रहा है...';
  }
  override get toastCopiedText(): string {
    return 'क्लिपबोर्ड पर कॉपी हो गया';
  }
  /**
   * Takes unknown, so a number or null also becomes readable text: 42 is shown as "42". The folder
   * and library questions take a string and skip this conversion.
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `क्या आप "${String(name)}" प्रॉपर्टी को हटाना चाहते हैं?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `क्या आप "${name}" फ़ोल्डर को हटाना चाहते हैं?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `क्या आप "${name}" लाइब्रेरी को अनइंस्टॉल करना चाहते हैं?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `"${name}" बॉट चुनें?`;
  }
  /**
   * The gender agrees with the word bot and not with the inserted name, so the ending stays
   * correct for whatever name is passed.
   */
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `बॉट "${String(name)}" इंस्टॉल हो गया।`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `लाइब्रेरी "${name}" सफलतापूर्वक इंस्टॉल हो गई`;
  }
  /**
   * Putting the count after a colon avoids matching the noun to the number, so 1 and 20 use the
   * same sentence. integerText does the formatting, as for the import counts.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `सक्रिय सत्र: ${integerText(count)}`;
  }
}
