/*
 * Supplies the Hebrew wording for the texts that AppLocalizations defines. Plain texts are getters
 * returning a literal, and messages with a value are methods that place their arguments into a
 * template, so the same input gives the same text and calls can come in any order. Values typed
 * unknown pass through String() and numeric counts through integerText, while arguments already
 * typed as string go in unchanged. Nothing is stored on the instance. Several texts are fragments
 * or pairs that make sense just when shown together, so a change to one often calls for a look at
 * its partner.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Hebrew. */
export class AppLocalizationsHe extends AppLocalizations {
  /**
   * The ISO 639-1 language code for Hebrew, in lower case. It is an identifier and not display
   * text, so it must not be translated.
   */
  override get localeName(): string {
    return 'he';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get fieldLabelToken(): string {
    // Stays in Latin letters although the other Hebrew texts write the word as טוקן, for instance
    // in editBotScreenGetTokenTitle and botListScreenFilterOption3. A search and replace over the
    // token wording must leave this one alone.
    return 'Token';
  }
  /**
   * Third sentence of the extra points card, after iterationsScreenEPCardDescr1 and
   * iterationsScreenEPCardDescr2. The literal is stored in logical order, so an editor may show
   * the emoji and the Latin Ty at another place than where they sit in the string. Move the cursor
   * by character when editing here.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'אתם יכולים לקבל נקודות נוספות עבור 💎 נקודות Ty או לקנות אותן.';
  }
  /**
   * English on purpose of the fixed group, while its explanation in
   * storeScreenTotalInstallDescription is Hebrew. The two therefore meet on screen in different
   * writing directions.
   */
  override get storeScreenTotalInstallLabel(): string {
    return 'Total installations';
  }
  /**
   * Same word as iterationsScreenTitle and cloudScreenIterationsText. The keys are independent, so
   * rewording the term means changing them together.
   */
  override get iterationsLabel(): string {
    return 'איטרציות';
  }
  /**
   * String() turns whatever arrives into text: '/start' gives a question with "/start" in quotes,
   * null gives "null", and a symbol is printed where a bare template placeholder would throw a
   * TypeError. An empty name leaves an empty pair of quotes.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `האם אתה רוצה להסיר את הפקודה "${String(name)}"?`;
  }
  /**
   * The minimum arrives as text and is inserted untouched, without integerText, so the caller
   * decides how the digits look. With '6' the message reads אורך מינימלי 6 תווים. The noun is
   * plural whatever the number is.
   */
  override validatorMinPasswordLength(min: string): string {
    return `אורך מינימלי ${min} תווים`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // Names two ways out of an empty list, creating a bot or installing one from the store. They
    // match the two buttons botListScreenEmptyListNewBotButton and
    // botListScreenEmptyListStoreButton, so changing what a button offers also affects this
    // sentence.
    return 'הגיע הזמן ליצור את הבוט הראשון או להתקין אחד מהחנות!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'יצירת בוט';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'חנות';
  }
  override get botListScreenFilterClearButton(): string {
    return 'ניקוי הסינון';
  }
  /**
   * The filter options are told apart only by the number in their names: 1 is active bots, 2 is
   * inactive bots and 3 is bots without a token. Swapping two texts would still compile and would
   * put a wrong label on a filter.
   */
  override get botListScreenFilterOption1(): string {
    return 'בוטים פעילים';
  }
  override get botListScreenFilterOption2(): string {
    return 'בוטים לא פעילים';
  }
  override get botListScreenFilterOption3(): string {
    return 'ללא טוקן';
  }
  override get botListScreenFilterTitle(): string {
    return 'סינון';
  }
  override get botListScreenLabelSearch(): string {
    return 'חיפוש לפי שם';
  }
  /**
   * Action labels here mostly use verbal nouns, such as החלה or יצירה, or an infinitive. A Hebrew
   * imperative has to pick a gender for the reader, and these forms avoid that choice.
   */
  override get botListScreenSortApplyButton(): string {
    return 'החלה';
  }
  override get botListScreenSortClearButton(): string {
    return 'ניקוי המיון';
  }
  /**
   * As with the filters, the number is the sole link between key and meaning: 1 is creation time,
   * 2 is bot name and 3 is last launch. Keep the texts in that order.
   */
  override get botListScreenSortOption1(): string {
    return 'זמן יצירה';
  }
  override get botListScreenSortOption2(): string {
    return 'שם הבוט';
  }
  override get botListScreenSortOption3(): string {
    return 'הפעלה אחרונה';
  }
  override get botListScreenSortTitle(): string {
    return 'מיון לפי';
  }
  override get botListScreenTitle(): string {
    return 'הבוטים שלי';
  }
  /**
   * One sentence covers both states, about to run out and already run out, so the text holds in
   * either case without a parameter to tell them apart.
   */
  override get noIterationsLeft(): string {
    return 'האיטרציות עומדות להיגמר או שכבר נגמרו.';
  }
  override get noIterationsLeftButton(): string {
    return 'בדיקה';
  }
  override get botTabAdminPanel(): string {
    return 'פאנל ניהול';
  }
  override get botTabBroadcast(): string {
    return 'תפוצה';
  }
  /**
   * Double quotes are needed because the word contains an ASCII apostrophe, which would end a
   * single-quoted literal. The same goes for botChatsScreenEmptyList and supportChatLabel.
   */
  override get botTabChats(): string {
    return "צ'אטים";
  }
  override get botTabCommands(): string {
    return 'פקודות';
  }
  override get botTabDashboard(): string {
    return 'לוח בקרה';
  }
  override get botTabErrors(): string {
    return 'שגיאות';
  }
  override get botTabLibraries(): string {
    return 'ספריות';
  }
  override get botTabProperties(): string {
    return 'מאפיינים';
  }
  override get botTabTools(): string {
    return 'כלים';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'מזהה הבוט';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'שם הבוט';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'עריכת הבוט';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'הפעלת הבוט';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'עצירת הבוט';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'פקודה חדשה';
  }
  /**
   * Reads "everything" and stands for no particular folder, just as
   * botScreenCommandsTabWithoutFolder describes commands that have none. Both are descriptions,
   * unlike the folder names that users type themselves.
   */
  override get botScreenCommandsTabAllFolder(): string {
    return 'הכול';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'אין עדיין פקודות';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'ניהול תיקיות';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'בחירת פעולה';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'ללא תיקייה';
  }
  override get botChatsScreenBlockButton(): string {
    return 'חסימה';
  }
  override get botChatsScreenEmptyList(): string {
    return "אין צ'אטים";
  }
  override get botChatsScreenUnblockButton(): string {
    return 'ביטול חסימה';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'אין מאפיינים';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'הסרה';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'יצירת עותק';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'יצירת עותק של הבוט. שימושי כדי ליצור בוט חדש או לשמור גרסה.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'העתקת הבוט';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'אפשר לייצא את הבוט למאגר Git או לייבא אותו ממאגר Git';
  }
  /**
   * A one-letter Hebrew preposition is joined to a Latin word by a hyphen. That letter carries the
   * direction here: ל means to Git, and מ in botToolsScreenGitSyncImportButton means from Git.
   */
  override get botToolsScreenGitSyncExportButton(): string {
    return 'ייצוא ל-Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'ייבוא מ-Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'סנכרון Git';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'לעזרה';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'העלאה';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'יש לך טבלת Google? אפשר ליצור ממנה בוט!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'העלאת פקודות';
  }
  /**
   * Says "you can add one", where "one" refers back to the panel named in
   * botAdminPanelScreenEmptyList. It is masculine to agree with פאנל, and on its own the label
   * does not say what is added.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'אפשר להוסיף אחד';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'אין עדיין פאנל ניהול';
  }
  /**
   * The leading ל makes this "to installation", pointing to where libraries are installed, whereas
   * storeScreenInstallButton uses the bare noun for the act itself.
   */
  override get botScreenLibsTabInstall(): string {
    return 'להתקנה';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'עדיין לא הותקנו ספריות';
  }
  override get botScreenLibsTabTitle(): string {
    return 'ספריות';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'הסרה';
  }
  override get editBotScreenCreateButtonText(): string {
    return 'יצירה';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'מחיקת הבוט';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'קבלת טוקן';
  }
  /**
   * First of four fragments. It ends with the preposition אל, "to", so the name of the bot to
   * contact has to follow, and editBotScreenGetTokenPart2 then continues with "and". The fragments
   * have no outer spaces, so the spacing has to come from where they are joined.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'יש… בוט בשביל זה. פשוט לפנות אל';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'ולבצע כמה צעדים פשוטים. צריך לקבל את טוקן ההרשאה.';
  }
  /**
   * Ends with "a string in the form of", so a sample token belongs between this fragment and
   * editBotScreenGetTokenPart4, which goes on with "and it is needed". Rewording either end breaks
   * the sentence around the sample.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'הטוקן הוא מחרוזת בנוסח';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'והוא נדרש כדי לאשר את הבוט.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'איך מקבלים טוקן?';
  }
  override get editBotScreenNewTitle(): string {
    return 'בוט חדש';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'שמירה';
  }
  override get editBotScreenTitle(): string {
    return 'עריכת הבוט';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'יצירה';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'מחיקה';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'אין עדיין תיקיות';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'שם התיקייה';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'תיקיות';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'ניהול תיקיות';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'כינויים';
  }
  /**
   * The sample shows two aliases separated by a comma with no space. It demonstrates an input
   * format, so adding a space for looks would show users a different one.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'כינויים של הפקודה. לדוגמה: היי,שלום';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'מותר רק בקבוצה';
  }
  /**
   * A sample group name, "customers", and not an instruction. It illustrates the value for
   * editBotCommandScreenAllowanceField.
   */
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'לקוחות';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'תשובה';
  }
  /**
   * States the rule that a keyboard cannot be sent without an answer, then gives both ways to
   * satisfy it: add an answer or remove the keyboard. Keep both remedies when rewording.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'לפקודה יש מקלדת בלי תשובה. כדי לשלוח מקלדת נדרשת תשובה. יש להוסיף תשובה או להסיר את המקלדת.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'התשובה של הפקודה. לדוגמה: שלום משתמש';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'עריכה';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'בדיקה';
  }
  /**
   * Limits the promise of the check to syntax. dialogSuccessCheckCodeFormatContent repeats that
   * errors may still appear at run time, and the two must not contradict each other.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'כאן נבדקות רק שגיאות תחביר! שגיאות אחרות עלולות לצוץ בזמן ריצה.';
  }
  /**
   * The finished state, "copied", as opposed to the action in editBotCommandScreenCopyCode.
   * editBotCommandScreenFormatCode and editBotCommandScreenFormattedCode form the same kind of
   * pair.
   */
  override get editBotCommandScreenCopiedCode(): string {
    return 'הועתק';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'העתקה';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'יצירה';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'מחיקת הפקודה';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'בחירת תיקייה';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'עיצוב';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'עוצב';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'עזרה';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'עזרה לפקודה';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'מקלדת';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'אנשי קשר, עזרה';
  }
  override get editBotCommandScreenNameField(): string {
    return 'פקודה';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'פקודה חדשה';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'אין שינויים';
  }
  /**
   * The unit, seconds, appears in the label itself, so the number typed into the field depends on
   * this wording.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'זמן ניסיון חוזר אוטומטי בשניות';
  }
  /**
   * Explains that a retry time means nothing without Tyx code and offers two remedies, clearing
   * the time or adding code. Tyx stays in Latin letters in both places.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'לזמן ניסיון חוזר אוטומטי אין משמעות בלי קוד Tyx. יש לנקות את הניסיון החוזר האוטומטי או להוסיף קוד Tyx.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'שמירה';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'המתנה לתשובה';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'שכחת את הסיסמה?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'איפוס הסיסמה';
  }
  /**
   * Tells the user that a new password has been sent, not a link for choosing one. The wording has
   * to follow what the reset does.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'סיסמה חדשה נשלחה לאימייל שלך. כדאי לבדוק את תיבת הדואר.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'איפוס סיסמה';
  }
  /**
   * Button, submit button and title share one text because the verbal noun serves as both action
   * and heading. The three sign-up keys do the same with הרשמה.
   */
  override get loginScreenSignInButtonText(): string {
    return 'התחברות';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'התחברות';
  }
  override get loginScreenSignInTitle(): string {
    return 'התחברות';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'תנאי השימוש';
  }
  /**
   * Ends with "with", so loginScreenSignUpAgreedTermsLink must come right after it to complete the
   * sentence. The slash form covers both the masculine and the feminine reader.
   */
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'אני מסכים/ה עם';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'הרשמה';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'הרשמה';
  }
  override get loginScreenSignUpTitle(): string {
    return 'הרשמה';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'אימות סיסמה';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'סיסמה נוכחית';
  }
  override get fieldLabelGitRepository(): string {
    return 'מאגר Git';
  }
  override get fieldLabelName(): string {
    return 'שם';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'אימות הסיסמה החדשה';
  }
  override get fieldLabelNewEmail(): string {
    return 'אימייל חדש';
  }
  override get fieldLabelNewPassword(): string {
    return 'סיסמה חדשה';
  }
  override get fieldLabelPassword(): string {
    return 'סיסמה';
  }
  override get validatorMatchPassword(): string {
    return 'הסיסמאות אינן תואמות';
  }
  override get validatorRequired(): string {
    return 'שדה חובה';
  }
  override get validatorValidEmail(): string {
    return 'יש להזין כתובת אימייל תקינה';
  }
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'יש לבדוק את הסיסמה הנוכחית.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'חשבונות מקושרים';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'הוספת חשבון';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'התנתקות מכל המכשירים';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'איפוס מפתח API';
  }
  /**
   * The verb is masculine to agree with אימייל. In profileScreenSuccessUpdatedPasswordText it is
   * feminine because סיסמה is, so the two endings cannot be copied from one another.
   */
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'האימייל עודכן';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'הסיסמה עודכנה';
  }
  override get profileScreenTitle(): string {
    return 'פרופיל';
  }
  override get profileScreenUpdateEmail(): string {
    return 'עדכון אימייל';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'עדכון אימייל';
  }
  override get profileScreenUpdatePassword(): string {
    return 'עדכון סיסמה';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'עדכון סיסמה';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'כשהפרסומות מופעלות, מקבלים יותר איטרציות';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'פרסומות';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'לקנות עוד';
  }
  /**
   * The numbered descriptions build on each other: points are used when iterations fall short,
   * unused points carry over to the next month, and iterationsScreenEPCardDescr3 tells how to get
   * more.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'כשאין מספיק איטרציות, משתמשים בנקודות הנוספות.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'נקודות נוספות שלא נוצלו עוברות לחודש הבא.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'נקודות נוספות';
  }
  /**
   * Used comes before available, so a pair of figures shown with it has to keep that order. In
   * right-to-left display the first part stands on the right.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'איטרציות שנוצלו / זמינות';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'איטרציות (החודש)';
  }
  /**
   * Ends in "on the date", with no colon or trailing space, so it is complete only once a date
   * follows.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'האיטרציות החדשות יתווספו בתאריך';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'שדרוג';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'תאריך סיום';
  }
  /**
   * Abbreviated month, closed by the Hebrew geresh character and not by an ASCII apostrophe, which
   * is why single quotes work here. cloudScreenMonthText has the full word.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'חוד׳';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'תאריך התחלה';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'תוכנית';
  }
  override get iterationsScreenTitle(): string {
    return 'איטרציות';
  }
  override get cloudScreenContent(): string {
    return 'אפשר להזמין עכשיו ענן משלך עם הרבה איטרציות!';
  }
  /**
   * The \n\n splits the introduction from three hyphen bullets, each on its own line after a
   * single \n. The text opens with a Latin name, so a renderer that takes the paragraph direction
   * from the first strong letter would start the first line left to right.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - שרת פרטי משלך.\n\n- ב-Zi.Dozid יש הרבה איטרציות\n- Ve.Virarar - כל המשאבים משותפים לכל הבוטים שאינם בענן\n- Zi.Dozid - כל המשאבים משותפים רק בין הבוטים שלך';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'מה ההבדל בין Zi.Dozid לבין Ve.Virarar?';
  }
  /**
   * Both examples come to the same load: 1 user × 1000 commands and 1000 users × 1 command are
   * each 1000 commands an hour. If one figure changes, the other has to change with it or the
   * conclusion after the blank line no longer follows.
   */
  override get cloudScreenDescrCard2Text(): string {
    return 'משתמש אחד יכול להריץ 1000 פקודות בשעה\n1000 משתמשים יכולים להריץ פקודה אחת בשעה\n\nזה אותו שימוש. אין לנו הגבלה על מספר המשתמשים או הבוטים.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'כמה משתמשים/בוטים הענן יכול לשרת?';
  }
  override get cloudScreenIterationsText(): string {
    return 'איטרציות';
  }
  override get cloudScreenMonthText(): string {
    return 'חודש';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'להזמנה עכשיו';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'מידע נוסף';
  }
  override get cloudScreenTitle(): string {
    return 'ענן';
  }
  override get libsScreenInstallToButton(): string {
    return 'התקנה בבוט';
  }
  override get libsScreenSelectBotButton(): string {
    return 'יש לבחור בוט';
  }
  override get libsScreenViewButton(): string {
    return 'צפייה';
  }
  override get storeScreenAuthorBotText(): string {
    return 'יוצר';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'תיאור';
  }
  override get storeScreenFullDevDescription(): string {
    return 'אפשר להוסיף ולשנות פקודות.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'פיתוח מלא';
  }
  override get storeScreenGitLabel(): string {
    return 'צפייה ב-GitHub';
  }
  override get storeScreenInstallButton(): string {
    return 'התקנה';
  }
  override get storeScreenInstallText(): string {
    return 'התקנות';
  }
  /**
   * Counterpart of storeScreenFullDevDescription. The full version says commands can be added and
   * changed, and this one denies both, so the pair has to be edited together.
   */
  override get storeScreenLimitedDevDescription(): string {
    return 'אי אפשר להוסיף או לשנות פקודות.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'פיתוח מוגבל';
  }
  override get storeScreenMoreButton(): string {
    return 'עוד';
  }
  override get storeScreenReadMoreButton(): string {
    return 'מידע נוסף';
  }
  override get storeScreenRelationsBotText(): string {
    return 'אוספים קשורים';
  }
  override get storeScreenTitle(): string {
    return 'חנות';
  }
  /**
   * Qualifies the total: because users can also remove the bot, the number of installations need
   * not equal the number of bots still in place.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'משתמשים יכולים גם להסיר את הבוט.';
  }
  override get storeScreenTryNowButton(): string {
    return 'לנסות עכשיו';
  }
  override get cloudLabel(): string {
    return 'ענן';
  }
  override get helpLabel(): string {
    return 'עזרה';
  }
  override get menuAccountText(): string {
    return 'חשבון';
  }
  override get menuServicesCategory(): string {
    return 'שירותים';
  }
  override get menuSignOutButton(): string {
    return 'התנתקות';
  }
  override get menuSupportCategory(): string {
    return 'יש שאלות?';
  }
  override get newsLabel(): string {
    return 'חדשות';
  }
  override get supportChatLabel(): string {
    return "צ'אט תמיכה";
  }
  override get dialogCancelButtonText(): string {
    return 'ביטול';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'אישור מחיקה';
  }
  /**
   * Carries the actual warning, that all commands will be removed, while
   * dialogConfirmGitSyncImportTitle merely asks to confirm the import. Softening this text would
   * hide the loss.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'כל הפקודות יוסרו';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'אישור ייבוא ממאגר Git';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'ביטול';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'האם ברצונך לאפס את מפתח ה-API?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'איפוס';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'איפוס מפתח API';
  }
  override get dialogConfirmTitle(): string {
    return 'אישור';
  }
  /**
   * Asks about "this bot" without a name, unlike the deletion questions for commands, properties,
   * folders and libraries, which take one as an argument.
   */
  override get dialogDeleteBotContent(): string {
    return 'האם ברצונך להסיר את הבוט הזה?';
  }
  override get dialogDeleteButtonText(): string {
    return 'מחיקה';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'מצטערים, אירעה שגיאה. כדאי לנסות שוב מאוחר יותר.';
  }
  override get dialogImportButtonText(): string {
    return 'ייבוא';
  }
  override get dialogSelectButtonText(): string {
    return 'בחירה';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'נשמר';
  }
  /**
   * Asks the user to wait before opening the bot list, since the title announces just that a
   * copying task was created. The text must not claim that the copy exists already.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'יש להמתין ואז לעבור לרשימת הבוטים.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'נוצרה משימה לשכפול הבוט';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'נראה שאין שגיאות. אבל הן עלולות להופיע בזמן ריצה!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'בינגו!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'הועלה';
  }
  /**
   * Shown under a success key although the export is still running: it promises completion in a
   * few minutes. dialogSuccessGitSyncImportContent follows the same pattern.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'יש להמתין. הייצוא יסתיים בעוד כמה דקות.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'ייצוא Git';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'יש להמתין. הייבוא יסתיים בעוד כמה דקות.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'ייבוא Git';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'סגירה';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'מעבר לבוט';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'הותקן';
  }
  /**
   * Feminine because it speaks of a library, ספרייה, while dialogSuccessInstalledStoreBotTitle is
   * masculine for a bot. Merging the two keys would break agreement for one of them.
   */
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'הותקנה';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'יש לשמור את הפקודה הזו';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'נדרשת שמירה';
  }
  /**
   * Reads "stay" and its partner reads "leave", naming the outcome of the choice. The title
   * already asks whether to cancel, so a button saying ביטול would be ambiguous here.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'להישאר';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'לבטל את השינויים?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'לצאת';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'לבטל?';
  }
  override get noNetworkConnection(): string {
    return 'אין חיבור לרשת. מתחבר מחדש...';
  }
  override get toastCopiedText(): string {
    return 'הועתק ללוח';
  }
  /**
   * The property name is typed unknown, so String() makes it printable: 42 appears as "42" and
   * undefined as "undefined".
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `האם ברצונך למחוק את המאפיין "${String(name)}"?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `האם ברצונך למחוק את התיקייה "${name}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `האם ברצונך להסיר את הספרייה "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `לבחור את הבוט "${name}"?`;
  }
  /**
   * The leading \n starts the text with an empty line, and \n\n leaves one between the three
   * counts. All parameters are numbers, so the compiler will not notice swapped arguments; the
   * order is new, updated, removed. For (3, 5, 0) the zero still gets its own line.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nפקודות חדשות: ${integerText(newCount)}\n\nעודכנו: ${integerText(updated)}\n\nהוסרו: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `הבוט "${String(name)}" הותקן.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `הספרייה "${name}" הותקנה בהצלחה`;
  }
  /**
   * The count stands after a colon instead of before a noun, so the phrase needs no singular or
   * plural form and works for 1 as well as for 20.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `חיבורים פעילים: ${integerText(count)}`;
  }
}
