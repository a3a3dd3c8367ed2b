/*
 * Supplies the Arabic interface texts as overrides of the members of AppLocalizations. Plain texts
 * are getters that return a constant, and texts that carry a name or a number are methods that
 * build a template string from their arguments. The class holds no state, so a result depends only
 * on the member and its arguments, and members can be read in any order. Counts pass through
 * integerText before they enter a sentence, while names go in between straight quotes. Because
 * members are marked override, renaming one in the base class without renaming it here is a
 * compile error.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Arabic. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Bare language code with no region part, so it names Arabic in general and not the usage of one
   * country. It is an identifier and not display text, so it must not be translated like the
   * strings below.
   */
  override get localeName(): string {
    return 'ar';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get iterationsScreenEPCardButton(): string {
    return 'Buy more';
  }
  /**
   * The gem is part of the text itself and not a separate icon. It takes two UTF-16 units, so code
   * that shortens this string by index could cut it in half.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'You can get Extra Points for 💎 Do Zideru or buy them.';
  }
  override get cloudScreenContent(): string {
    return 'Order own Cloud with big iterations now!';
  }
  /**
   * Lower-case unit word without a number. A figure and the spacing around it have to come from
   * whoever displays it, and the same holds for the month word below.
   */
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
    return 'التكرارات';
  }
  /**
   * Takes unknown, so the value is turned into text with String() first. A command named /start
   * gives the question with "/start" in quotes, while null would show the word null and an empty
   * string a bare pair of quotes. The noun for command stands before the quotes, so the sentence
   * stays grammatical whatever the name is.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `هل تريد حذف الأمر "${String(name)}"؟`;
  }
  /**
   * The minimum arrives as ready text and is inserted unchanged, so any digit formatting is up to
   * the caller. With '8' the result is الحد الأدنى للطول 8 حروف. The noun is a fixed plural, the
   * form Arabic uses with 3 to 10, and it does not change with the number.
   */
  override validatorMinPasswordLength(min: string): string {
    return `الحد الأدنى للطول ${min} حروف`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // Names two ways to start, creating a bot or installing one from the store, and the two button
    // texts that follow offer the same two. The store is called المتجر here, on its button and in
    // the store screen title, so a new word for it has to be changed in all of them.
    return 'حان الوقت لإنشاء أول بوت لك أو تثبيته من المتجر!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'إنشاء بوت';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'المتجر';
  }
  override get botListScreenFilterClearButton(): string {
    return 'مسح التصفية';
  }
  /**
   * The three filter options are told apart by number only: 1 is running bots, 2 is stopped bots,
   * 3 is bots without a token. Swapping two texts would still compile but would put the wrong
   * label on a filter.
   */
  override get botListScreenFilterOption1(): string {
    return 'البوتات العاملة';
  }
  override get botListScreenFilterOption2(): string {
    return 'البوتات المتوقفة';
  }
  override get botListScreenFilterOption3(): string {
    return 'بدون توكن';
  }
  override get botListScreenFilterTitle(): string {
    return 'تصفية';
  }
  override get botListScreenLabelSearch(): string {
    return 'البحث بالاسم';
  }
  override get botListScreenSortApplyButton(): string {
    return 'تطبيق';
  }
  override get botListScreenSortClearButton(): string {
    return 'مسح الترتيب';
  }
  /**
   * As with the filters, the number is the only link between a sort option and its text: 1 is
   * creation time, 2 is bot name, 3 is last launch. Keep the order when editing.
   */
  override get botListScreenSortOption1(): string {
    return 'وقت الإنشاء';
  }
  override get botListScreenSortOption2(): string {
    return 'اسم البوت';
  }
  override get botListScreenSortOption3(): string {
    return 'آخر تشغيل';
  }
  override get botListScreenSortTitle(): string {
    return 'ترتيب حسب';
  }
  override get botListScreenTitle(): string {
    return 'بوتاتي';
  }
  /**
   * Worded to cover both cases, iterations about to run out and iterations already used up, so the
   * same message stays true on either side of zero.
   */
  override get noIterationsLeft(): string {
    return 'التكرارات على وشك النفاد أو نفدت بالفعل.';
  }
  override get noIterationsLeftButton(): string {
    return 'تحقق';
  }
  override get botTabAdminPanel(): string {
    return 'لوحة الإدارة';
  }
  override get botTabBroadcast(): string {
    return 'البث';
  }
  override get botTabChats(): string {
    return 'المحادثات';
  }
  override get botTabCommands(): string {
    return 'الأوامر';
  }
  override get botTabDashboard(): string {
    return 'لوحة المعلومات';
  }
  override get botTabErrors(): string {
    return 'الأخطاء';
  }
  override get botTabLibraries(): string {
    return 'المكتبات';
  }
  override get botTabProperties(): string {
    return 'الخصائص';
  }
  override get botTabTools(): string {
    return 'الأدوات';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'معرّف البوت';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'اسم البوت';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'تعديل البوت';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'تشغيل البوت';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'إيقاف البوت';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'أمر جديد';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'الكل';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'لا توجد أوامر بعد';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'إدارة المجلدات';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'اختر إجراءً';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'بدون مجلد';
  }
  override get botChatsScreenBlockButton(): string {
    return 'حظر';
  }
  override get botChatsScreenEmptyList(): string {
    return 'لا توجد محادثات';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'إلغاء الحظر';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'لا توجد خصائص';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'إزالة';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'إنشاء نسخة';
  }
  /**
   * Gives two uses for a copy, starting a new bot from it and keeping a version of the present
   * one. The second tells users that a copy can serve as a saved state.
   */
  override get botToolsScreenBotCopyContent(): string {
    return 'أنشئ نسخة من البوت الخاص بك. مفيد إذا أردت إنشاء بوت جديد أو حفظ الإصدار.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'نسخ البوت';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'يمكنك تصدير البوت إلى مستودع Git أو استيراده من مستودع Git';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'تصدير إلى Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'استيراد من Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'مزامنة Git';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'عرض المساعدة';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'رفع';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'هل لديك جدول Google؟ يمكنك إنشاء بوت منه!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'رفع الأوامر';
  }
  /**
   * The ending ها means "it" in the feminine and points back to لوحة in the empty-list text below.
   * If the panel is ever called by a masculine noun, this pronoun has to change with it.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'يمكنك إضافتها';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'لا توجد لوحة إدارة بعد';
  }
  override get botScreenLibsTabInstall(): string {
    return 'الانتقال إلى التثبيت';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'لم يتم تثبيت أي مكتبات بعد';
  }
  override get botScreenLibsTabTitle(): string {
    return 'المكتبات';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'إلغاء التثبيت';
  }
  override get editBotScreenCreateButtonText(): string {
    return 'إنشاء';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'حذف هذا البوت';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'الحصول على التوكن';
  }
  /**
   * First of four sentence pieces. This one stops after "just talk to" and the second goes on with
   * "and follow a few simple steps", so the contact's name belongs between them. The pieces have
   * no spaces at their ends, so the spacing must be added when they are joined.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'هناك… بوت لذلك. فقط تحدث إلى';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'واتبع بضع خطوات بسيطة. ستحتاج إلى توكن التفويض الخاص بك.';
  }
  /**
   * Stops after "a string like", so a sample token has to follow it. Part 4 then completes the
   * same sentence with "and it is required to authorize the bot". Neither piece reads properly
   * alone, so they should be edited as a pair.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'التوكن سلسلة نصية مثل';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'وهو مطلوب لتفويض البوت.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'كيف أحصل على التوكن؟';
  }
  override get editBotScreenNewTitle(): string {
    return 'بوت جديد';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'حفظ';
  }
  override get editBotScreenTitle(): string {
    return 'تعديل البوت';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'إنشاء';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'حذف';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'لا توجد مجلدات بعد';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'اسم المجلد';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'المجلدات';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'إدارة المجلدات';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'الأسماء البديلة';
  }
  /**
   * The example keeps the Latin comma with no space after it, although Arabic prose in this class
   * uses the Arabic comma. It shows the user what to type, so changing the comma for style would
   * change the example itself.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'الأسماء البديلة للأمر. مثال: مرحبا,أهلا';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'مسموح فقط للمجموعة';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'العملاء';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'الرد';
  }
  /**
   * States the rule behind the error, that a keyboard can only be sent along with an answer, and
   * then both ways out: add an answer or remove the keyboard. Keep both, since either one resolves
   * the conflict.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'يحتوي الأمر على لوحة مفاتيح بدون رد. يلزم وجود رد لإرسال لوحة المفاتيح. أضف ردًا أو أزل لوحة المفاتيح.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'رد الأمر. مثال: مرحبا أيها المستخدم';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'تعديل';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'تحقق';
  }
  /**
   * Limits what the check promises: only syntax errors are looked for, and others may still appear
   * when the command runs. The success dialog for the code check repeats this caution, so the two
   * texts should stay in agreement.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'يتم هنا فحص الأخطاء النحوية فقط! قد تظهر أخطاء أخرى أثناء التشغيل.';
  }
  override get editBotCommandScreenCopiedCode(): string {
    return 'تم النسخ';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'نسخ';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'إنشاء';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'حذف الأمر';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'اختر مجلدًا';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'تنسيق';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'تم التنسيق';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'المساعدة';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'مساعدة الأمر';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'لوحة المفاتيح';
  }
  /**
   * Sample keyboard with two entries, parted by a Latin comma and a space. As in the alias
   * example, the Latin comma is kept in place of the Arabic one.
   */
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'جهات الاتصال, المساعدة';
  }
  override get editBotCommandScreenNameField(): string {
    return 'الأمر';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'أمر جديد';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'لا توجد تغييرات';
  }
  /**
   * The label is where the user learns that the delay is given in seconds. Dropping the unit would
   * leave a bare number such as 60 open to being read as minutes.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'وقت إعادة المحاولة التلقائية بالثواني';
  }
  /**
   * Explains that a retry time has no purpose without Tyx code and offers two remedies, clearing
   * the time or adding code. The word for retry matches the field label above, so the user can
   * find the field that is meant.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'لا معنى لإعادة المحاولة التلقائية بدون كود Tyx. امسح وقت إعادة المحاولة أو أضف كود Tyx.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'حفظ';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'انتظار الرد';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'نسيت كلمة المرور؟';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'إعادة تعيين كلمة المرور';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'تم إرسال كلمة مرور جديدة إلى بريدك الإلكتروني. يرجى التحقق من بريدك.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'استعادة كلمة المرور';
  }
  /**
   * The opening button, the submit button and the title share one wording in Arabic. They remain
   * three members because other languages may need a verb on the buttons and a noun in the title.
   * The same applies to the three sign-up texts.
   */
  override get loginScreenSignInButtonText(): string {
    return 'تسجيل الدخول';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'تسجيل الدخول';
  }
  override get loginScreenSignInTitle(): string {
    return 'تسجيل الدخول';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'شروط الاستخدام';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'أوافق على';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'إنشاء حساب';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'إنشاء حساب';
  }
  override get loginScreenSignUpTitle(): string {
    return 'إنشاء حساب';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'تأكيد كلمة المرور';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'كلمة المرور الحالية';
  }
  override get fieldLabelGitRepository(): string {
    return 'مستودع Git';
  }
  override get fieldLabelName(): string {
    return 'الاسم';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'تأكيد كلمة المرور الجديدة';
  }
  override get fieldLabelNewEmail(): string {
    return 'البريد الإلكتروني الجديد';
  }
  override get fieldLabelNewPassword(): string {
    return 'كلمة المرور الجديدة';
  }
  override get fieldLabelPassword(): string {
    return 'كلمة المرور';
  }
  override get fieldLabelToken(): string {
    return 'التوكن';
  }
  override get validatorMatchPassword(): string {
    return 'كلمتا المرور غير متطابقتين';
  }
  override get validatorRequired(): string {
    return 'حقل مطلوب';
  }
  override get validatorValidEmail(): string {
    return 'يرجى إدخال بريد إلكتروني صالح';
  }
  /**
   * Points the user to the current password, in the same words as the label of that field. If
   * fieldLabelCurrentPassword changes, this hint should follow it.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'يرجى التحقق من كلمة المرور الحالية.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'الحسابات المرتبطة';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'إضافة حساب';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'تسجيل الخروج من جميع الأجهزة';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'إعادة تعيين مفتاح API';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'تم تحديث البريد الإلكتروني';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'تم تحديث كلمة المرور';
  }
  override get profileScreenTitle(): string {
    return 'الملف الشخصي';
  }
  override get profileScreenUpdateEmail(): string {
    return 'تغيير البريد الإلكتروني';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'تغيير البريد الإلكتروني';
  }
  override get profileScreenUpdatePassword(): string {
    return 'تغيير كلمة المرور';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'تغيير كلمة المرور';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'عند تفعيل الإعلانات تحصل على تكرارات أكثر';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'الإعلانات';
  }
  /**
   * Says when extra points are used: once the ordinary iterations are not enough. The next text
   * adds that unused points carry over to the following month. Both use the term of the card
   * title, النقاط الإضافية, so the three should be changed together.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'إذا لم تكفِ تكراراتك، تُستخدم النقاط الإضافية.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'تبقى النقاط الإضافية غير المستخدمة للشهر التالي.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'النقاط الإضافية';
  }
  /**
   * The label fixes the order of two figures, used first and available second. With 200 used and
   * 1000 available, the matching value is 200 / 1000; figures in the other order would contradict
   * the label.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'التكرارات المستخدمة / المتاحة';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'التكرارات (هذا الشهر)';
  }
  /**
   * Ends in the preposition في, so a date has to follow. The plan card's start and end labels are
   * built the same way and are also incomplete without a date.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'ستُضاف تكراراتك الجديدة في';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'ترقية';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'ينتهي في';
  }
  override get iterationsScreenPlanCardMonth(): string {
    return 'شهر';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'بدأ في';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'الخطة';
  }
  override get iterationsScreenTitle(): string {
    return 'التكرارات';
  }
  /**
   * The line breaks and the leading hyphens are plain characters, so the list only looks like one
   * where line breaks are kept. These lines begin with a Latin name, so a display that guesses
   * direction from the first letter would lay them out left to right. The two names also appear in
   * the title below and must match it.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - نسخة الخادم الخاصة بك.\n\n- Zi.Dozid يوفر تكرارات كثيرة\n- Ve.Virarar - جميع الموارد مشتركة بين كل البوتات غير السحابية\n- Zi.Dozid - جميع الموارد مشتركة بين بوتاتك فقط';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'ما الفرق بين Zi.Dozid و Ve.Virarar؟';
  }
  /**
   * The two examples are meant to come out equal: 1 user times 1000 commands and 1000 users times
   * 1 command are both 1000 runs an hour. The closing lines rely on that, so changing one figure
   * means changing its counterpart.
   */
  override get cloudScreenDescrCard2Text(): string {
    return 'يمكن لمستخدم واحد تشغيل 1000 أمر في الساعة\nيمكن لـ 1000 مستخدم تشغيل أمر واحد في الساعة\n\nهذا هو الاستخدام نفسه. لا نضع حدًا لعدد المستخدمين أو البوتات.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'كم عدد المستخدمين/البوتات التي تدعمها السحابة؟';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'اقرأ المزيد';
  }
  override get cloudScreenTitle(): string {
    return 'السحابة';
  }
  /**
   * Ends with "in", so the name of a target bot is expected after it. On its own the phrase is
   * unfinished.
   */
  override get libsScreenInstallToButton(): string {
    return 'تثبيت في';
  }
  override get libsScreenSelectBotButton(): string {
    return 'يرجى اختيار البوت';
  }
  override get libsScreenViewButton(): string {
    return 'عرض';
  }
  override get storeScreenAuthorBotText(): string {
    return 'المؤلف';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'الوصف';
  }
  /**
   * Says that commands can be added and changed; storeScreenLimitedDevDescription says the exact
   * opposite. The two differ mainly by a negation, so mixing them up would tell users the reverse
   * of what they may do.
   */
  override get storeScreenFullDevDescription(): string {
    return 'يمكنك إضافة الأوامر وتغييرها.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'تطوير كامل';
  }
  override get storeScreenGitLabel(): string {
    return 'عرض على Github';
  }
  override get storeScreenInstallButton(): string {
    return 'تثبيت';
  }
  override get storeScreenInstallText(): string {
    return 'عمليات التثبيت';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'لا يمكنك إضافة الأوامر أو تغييرها.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'تطوير محدود';
  }
  override get storeScreenMoreButton(): string {
    return 'المزيد';
  }
  override get storeScreenReadMoreButton(): string {
    return 'اقرأ المزيد';
  }
  override get storeScreenRelationsBotText(): string {
    return 'مجموعات ذات صلة';
  }
  override get storeScreenTitle(): string {
    return 'المتجر';
  }
  /**
   * Qualifies the install total: since users can also uninstall, the figure need not equal the
   * number of bots still installed.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'يمكن للمستخدمين أيضًا إلغاء تثبيت البوت.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'إجمالي عمليات التثبيت';
  }
  override get storeScreenTryNowButton(): string {
    return 'جرّبه الآن';
  }
  override get cloudLabel(): string {
    return 'السحابة';
  }
  override get helpLabel(): string {
    return 'المساعدة';
  }
  override get menuAccountText(): string {
    return 'الحساب';
  }
  override get menuServicesCategory(): string {
    return 'الخدمات';
  }
  override get menuSignOutButton(): string {
    return 'تسجيل الخروج';
  }
  override get menuSupportCategory(): string {
    return 'لديك أسئلة؟';
  }
  override get newsLabel(): string {
    return 'الأخبار';
  }
  override get supportChatLabel(): string {
    return 'دردشة الدعم';
  }
  override get dialogCancelButtonText(): string {
    return 'إلغاء';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'تأكيد الحذف';
  }
  /**
   * Warns that the import removes all commands. It is the only text in the import confirmation
   * that mentions this loss, since the title speaks just of importing, so the warning must survive
   * any rewording.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'ستتم إزالة جميع الأوامر';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'تأكيد الاستيراد من مستودع Git';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'إلغاء';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'هل تريد إعادة تعيين مفتاح API الخاص بك؟';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'إعادة تعيين';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'إعادة تعيين مفتاح API';
  }
  override get dialogConfirmTitle(): string {
    return 'تأكيد';
  }
  /**
   * Takes no name, unlike the questions for commands, folders and libraries, so it can only say
   * "this bot". The screen around it has to make clear which bot is meant.
   */
  override get dialogDeleteBotContent(): string {
    return 'هل تريد إزالة هذا البوت؟';
  }
  override get dialogDeleteButtonText(): string {
    return 'حذف';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'عذرًا، حدث خطأ. يرجى المحاولة مرة أخرى لاحقًا.';
  }
  override get dialogImportButtonText(): string {
    return 'استيراد';
  }
  override get dialogSelectButtonText(): string {
    return 'اختيار';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'تم الحفظ';
  }
  /**
   * The title below says that a copy task was created, not that the copy is finished. This text
   * therefore asks the user to wait before going to the bot list; wording it as completed would
   * send them there too early.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'يرجى الانتظار ثم الانتقال إلى قائمة البوتات.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'تم إنشاء مهمة نسخ البوت';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'يبدو أنه لا توجد أخطاء. لكنها قد تظهر أثناء التشغيل!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'رائع!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'تم الرفع';
  }
  /**
   * Speaks of the export in the future tense, done within a few minutes, because the dialog
   * appears while the work may still be running. The import text does the same.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'يرجى الانتظار. سيكتمل التصدير خلال بضع دقائق.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'تصدير Git';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'يرجى الانتظار. سيكتمل الاستيراد خلال بضع دقائق.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'استيراد Git';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'إغلاق';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'الانتقال إلى البوت';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'تم التثبيت';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'تم التثبيت';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'يرجى حفظ هذا الأمر';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'يلزم الحفظ';
  }
  /**
   * In this dialog the cancel button means staying in the editor and the success button means
   * leaving and losing the changes. The title already asks "Cancel?", so a button that also said
   * "Cancel" would leave unclear what is being cancelled.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'البقاء';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'تجاهل التغييرات؟';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'المغادرة';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'إلغاء؟';
  }
  override get noNetworkConnection(): string {
    return 'لا يوجد اتصال بالشبكة. جارٍ إعادة الاتصال...';
  }
  override get toastCopiedText(): string {
    return 'تم النسخ إلى الحافظة';
  }
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `هل تريد حذف الخاصية "${String(name)}"؟`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `هل تريد حذف المجلد "${name}"؟`;
  }
  /**
   * Asks about uninstalling, although the member name says delete. The wording matches the
   * uninstall button on the libraries tab, so the user meets the same action under one term.
   */
  override dialogDeleteLibContent(name: string): string {
    return `هل تريد إلغاء تثبيت المكتبة "${name}"؟`;
  }
  override dialogSelectBotContent(name: string): string {
    return `هل تريد اختيار البوت "${name}"؟`;
  }
  /**
   * Builds six lines: the leading break makes the first one empty, and double breaks leave a blank
   * line between the counts. For 3, 2 and 0 the text lines are new commands 3, updated 2, removed
   * 0; a zero is shown and not left out. All three parameters are numbers, so passing them in the
   * wrong order is not caught by the compiler.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nأوامر جديدة: ${integerText(newCount)}\n\nتم التحديث: ${integerText(updated)}\n\nتمت الإزالة: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `تم تثبيت البوت "${String(name)}".`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `تم تثبيت المكتبة "${name}" بنجاح`;
  }
  /**
   * Puts the count after a label and a colon. Arabic nouns change form with the number, and this
   * layout avoids that: 0, 1, 2 or 11 sessions all fit the same wording.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `الجلسات النشطة: ${integerText(count)}`;
  }
}
