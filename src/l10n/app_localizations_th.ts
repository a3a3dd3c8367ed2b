/*
 * Supplies the Thai wording for the app's bot management, account, store and cloud screens.
 * Getters return constant text, while methods with parameters build a sentence around the value
 * they are given; the two that take numbers pass them through integerText first. Nothing is stored
 * or cached, so members can be read in any order and as often as needed. The override modifier
 * ties the names to AppLocalizations: rename a member there and the compiler rejects the old name
 * here. A class may define a getter only once, so a text that changes group has to be moved, not
 * copied.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Thai. */
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * The bare language tag for Thai, with no region part, in the form that Intl and other
   * locale-aware APIs accept. It is an identifier, so it is not translated like the strings below.
   */
  override get localeName(): string {
    return 'th';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get fieldLabelToken(): string {
    // The same Latin spelling appears inside the Thai sentences of the no-Token filter and the
    // Token instructions, so users can match those texts to this field. Changing it here alone
    // would break that match.
    return 'Token';
  }
  /**
   * Third of three numbered texts about extra points: the first says when they are spent, the
   * second that leftovers carry over, this one how to get them. The gem is a single character but
   * takes two UTF-16 units, so cutting the string by length could split it.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'คุณสามารถรับจุดเพิ่มเติมสำหรับ 💎 จุด Ty หรือซื้อพวกมัน';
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
  /**
   * รอบการทำงาน is the Thai term for iterations in the low-balance notice, on the iterations
   * screen and in the cloud texts. Replace it in all of those places or in none, or one quota will
   * seem to have two names.
   */
  override get iterationsLabel(): string {
    return 'รอบการทำงาน';
  }
  /**
   * The parameter is unknown, so String() converts it explicitly: null becomes the word null, and
   * a symbol is turned into text where a bare template placeholder would throw. The quotation
   * marks show where the name starts and ends, since Thai does not put spaces between words.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `คุณต้องการลบคำสั่ง "${String(name)}" หรือไม่?`;
  }
  /**
   * The minimum arrives as finished text and is inserted untouched, without integerText, so the
   * caller decides how it looks. With '8' the result is ความยาวขั้นต่ำ 8 ตัวอักษร. Thai nouns have
   * no plural form, so the same sentence also fits '1'.
   */
  override validatorMinPasswordLength(min: string): string {
    return `ความยาวขั้นต่ำ ${min} ตัวอักษร`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return 'ได้เวลาสร้างบอทตัวแรก หรือติดตั้งบอทจากร้านค้าแล้ว!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'สร้างบอท';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'ร้านค้า';
  }
  override get botListScreenFilterClearButton(): string {
    return 'ล้างตัวกรอง';
  }
  /**
   * The filter labels are told apart in code only by their number: 1 is running bots, 2 is bots
   * that are not running, 3 is bots without a Token. The Turkish class keeps the same order.
   * Swapping texts here would make a label describe a different filter in one language only.
   */
  override get botListScreenFilterOption1(): string {
    return 'บอทที่ทำงานอยู่';
  }
  override get botListScreenFilterOption2(): string {
    return 'บอทที่ไม่ได้ทำงาน';
  }
  override get botListScreenFilterOption3(): string {
    return 'ไม่มี Token';
  }
  override get botListScreenFilterTitle(): string {
    return 'ตัวกรอง';
  }
  override get botListScreenLabelSearch(): string {
    return 'ค้นหาตามชื่อ';
  }
  override get botListScreenSortApplyButton(): string {
    return 'นำไปใช้';
  }
  override get botListScreenSortClearButton(): string {
    return 'ล้างการเรียงลำดับ';
  }
  /**
   * The sort labels follow the same numbering rule as the filters: 1 is creation time, 2 is bot
   * name, 3 is last run time.
   */
  override get botListScreenSortOption1(): string {
    return 'เวลาที่สร้าง';
  }
  override get botListScreenSortOption2(): string {
    return 'ชื่อบอท';
  }
  override get botListScreenSortOption3(): string {
    return 'เวลาที่รันล่าสุด';
  }
  override get botListScreenSortTitle(): string {
    return 'เรียงตาม';
  }
  override get botListScreenTitle(): string {
    return 'บอทของฉัน';
  }
  /**
   * Worded for two situations at once, iterations nearly used up and already used up. Narrowing it
   * to one of them would make it false in the other.
   */
  override get noIterationsLeft(): string {
    return 'รอบการทำงานใกล้หมดหรือหมดแล้ว';
  }
  override get noIterationsLeftButton(): string {
    return 'ตรวจสอบ';
  }
  override get botTabAdminPanel(): string {
    return 'แผงผู้ดูแล';
  }
  override get botTabBroadcast(): string {
    return 'บรอดแคสต์';
  }
  override get botTabChats(): string {
    return 'แชท';
  }
  override get botTabCommands(): string {
    return 'คำสั่ง';
  }
  override get botTabDashboard(): string {
    return 'แดชบอร์ด';
  }
  override get botTabErrors(): string {
    return 'ข้อผิดพลาด';
  }
  override get botTabLibraries(): string {
    return 'ไลบรารี';
  }
  override get botTabProperties(): string {
    return 'พร็อพเพอร์ตี';
  }
  override get botTabTools(): string {
    return 'เครื่องมือ';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'ID บอท';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'ชื่อบอท';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'แก้ไขบอท';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'เริ่มบอท';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'หยุดบอท';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'คำสั่งใหม่';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'ทั้งหมด';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'ยังไม่มีคำสั่ง';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'จัดการโฟลเดอร์';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'เลือกการดำเนินการ';
  }
  /**
   * Names the group of commands that belong to no folder. It is one word shorter than
   * ยังไม่มีโฟลเดอร์, the empty state of the folder list, which says that no folders exist yet;
   * the two are not interchangeable.
   */
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'ไม่มีโฟลเดอร์';
  }
  override get botChatsScreenBlockButton(): string {
    return 'บล็อก';
  }
  override get botChatsScreenEmptyList(): string {
    return 'ไม่มีแชท';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'เลิกบล็อก';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'ไม่มีพร็อพเพอร์ตี';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'ลบ';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'ทำสำเนา';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'ทำสำเนาบอทของคุณ มีประโยชน์เมื่อต้องการสร้างบอทใหม่หรือเก็บเวอร์ชันนี้ไว้';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'ทำสำเนาบอท';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'คุณสามารถส่งออกบอทไปยังรีโพสิทอรี Git หรือนำเข้าบอทจากรีโพสิทอรี Git ได้';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'ส่งออกไป Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'นำเข้าจาก Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'ซิงค์กับ Git';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'ดูวิธีใช้';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'อัปโหลด';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'มี Google ชีตอยู่ไหม? สร้างบอทจากชีตนั้นได้เลย!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'อัปโหลดคำสั่ง';
  }
  /**
   * Reads as a continuation of the empty-list text, which says there is no admin panel yet. It has
   * no object of its own, so apart from that text it would not say what can be added.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'คุณสามารถเพิ่มได้';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'ยังไม่มีแผงผู้ดูแล';
  }
  override get botScreenLibsTabInstall(): string {
    return 'ไปที่การติดตั้ง';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'ยังไม่ได้ติดตั้งไลบรารี';
  }
  override get botScreenLibsTabTitle(): string {
    return 'ไลบรารี';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'ถอนการติดตั้ง';
  }
  override get editBotScreenCreateButtonText(): string {
    return 'สร้าง';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'ลบบอทนี้';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'รับ Token';
  }
  /**
   * First of four fragments that form sentences around values supplied by the caller. It stops
   * after "just talk to", so the name of the bot to contact has to come next, followed by part 2.
   * The fragments carry no spaces at their ends, so the code that joins them must add any gaps.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'มีบอท… สำหรับเรื่องนี้อยู่แล้ว แค่คุยกับ';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'แล้วทำตามขั้นตอนง่าย ๆ ไม่กี่ขั้น คุณต้องใช้ Token สำหรับยืนยันสิทธิ์';
  }
  /**
   * Stops at "looks something like", which leaves room for a sample Token before part 4. Thai can
   * state the purpose after the sample, so it sits in part 4; the Turkish fragments divide this
   * sentence differently.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Token คือสตริงที่มีลักษณะประมาณ';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'ซึ่งจำเป็นสำหรับการยืนยันสิทธิ์ของบอท';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'จะรับ Token ได้อย่างไร?';
  }
  override get editBotScreenNewTitle(): string {
    return 'บอทใหม่';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'บันทึก';
  }
  override get editBotScreenTitle(): string {
    return 'แก้ไขบอท';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'สร้าง';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'ลบ';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'ยังไม่มีโฟลเดอร์';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'ชื่อโฟลเดอร์';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'โฟลเดอร์';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'จัดการโฟลเดอร์';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'ชื่อแทน';
  }
  /**
   * The sample doubles as an input guide: two aliases, สวัสดี and หวัดดี, separated by a comma
   * without a space. Keep at least two entries when rewording it, so that the separator stays
   * visible.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'ชื่อแทนของคำสั่ง เช่น: สวัสดี,หวัดดี';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'อนุญาตเฉพาะกลุ่ม';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'ลูกค้า';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'คำตอบ';
  }
  /**
   * Describes a combination of fields, not a single missing one: the keyboard is filled in while
   * the answer is empty. It names both ways out, adding an answer or removing the keyboard, in the
   * same words as the labels of those two fields, so users can find them.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'คำสั่งนี้มีคีย์บอร์ดแต่ไม่มีคำตอบ ต้องมีคำตอบจึงจะส่งคีย์บอร์ดได้ เพิ่มคำตอบหรือลบคีย์บอร์ดออก';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'คำตอบของคำสั่ง เช่น: สวัสดีครับคุณผู้ใช้';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'แก้ไข';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'ตรวจสอบ';
  }
  /**
   * Limits what the check promises: only syntax is examined, and other errors may still appear at
   * run time. dialogSuccessCheckCodeFormatContent repeats this caution after a check, so the two
   * texts should change together.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'ตรงนี้ตรวจเฉพาะข้อผิดพลาดทางไวยากรณ์! ข้อผิดพลาดอื่นอาจเกิดขึ้นขณะทำงาน';
  }
  override get editBotCommandScreenCopiedCode(): string {
    return 'คัดลอกแล้ว';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'คัดลอก';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'สร้าง';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'ลบคำสั่ง';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'เลือกโฟลเดอร์';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'จัดรูปแบบ';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'จัดรูปแบบแล้ว';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'วิธีใช้';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'วิธีใช้คำสั่ง';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'คีย์บอร์ด';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'ติดต่อ, วิธีใช้';
  }
  override get editBotCommandScreenNameField(): string {
    return 'คำสั่ง';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'คำสั่งใหม่';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'ไม่มีการเปลี่ยนแปลง';
  }
  /**
   * The unit is part of the label, so an entry of 90 is read as a minute and a half. If the field
   * took another unit, this text would have to change with it.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'ลองใหม่อัตโนมัติทุก (วินาที)';
  }
  /**
   * Covers a retry interval set on a command that has no Tyx code, where retrying has no effect.
   * As in the answer error, two remedies are offered: clear the interval or add code.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'การลองใหม่อัตโนมัติไม่มีผลหากไม่มีโค้ด Tyx โปรดล้างการลองใหม่อัตโนมัติหรือเพิ่มโค้ด Tyx';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'บันทึก';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'รอคำตอบ';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'ลืมรหัสผ่าน?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'รีเซ็ตรหัสผ่าน';
  }
  /**
   * Says that a new password has been emailed, not a link for choosing one. It fits only a reset
   * that generates the password itself.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'ส่งรหัสผ่านใหม่ไปที่อีเมลของคุณแล้ว โปรดตรวจสอบอีเมล';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'รีเซ็ตรหัสผ่าน';
  }
  override get loginScreenSignInButtonText(): string {
    return 'เข้าสู่ระบบ';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'เข้าสู่ระบบ';
  }
  override get loginScreenSignInTitle(): string {
    return 'เข้าสู่ระบบ';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'ข้อกำหนดการใช้งาน';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'ฉันยอมรับ';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'สมัครสมาชิก';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'สมัครสมาชิก';
  }
  override get loginScreenSignUpTitle(): string {
    return 'สมัครสมาชิก';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'ยืนยันรหัสผ่าน';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'รหัสผ่านปัจจุบัน';
  }
  override get fieldLabelGitRepository(): string {
    return 'รีโพสิทอรี Git';
  }
  override get fieldLabelName(): string {
    return 'ชื่อ';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'ยืนยันรหัสผ่านใหม่';
  }
  override get fieldLabelNewEmail(): string {
    return 'อีเมลใหม่';
  }
  override get fieldLabelNewPassword(): string {
    return 'รหัสผ่านใหม่';
  }
  override get fieldLabelPassword(): string {
    return 'รหัสผ่าน';
  }
  override get validatorMatchPassword(): string {
    return 'รหัสผ่านไม่ตรงกัน';
  }
  override get validatorRequired(): string {
    return 'ต้องกรอกช่องนี้';
  }
  override get validatorValidEmail(): string {
    return 'โปรดกรอกอีเมลที่ถูกต้อง';
  }
  /**
   * Gives advice instead of a cause. It repeats the wording of fieldLabelCurrentPassword, which
   * tells the user which of the password fields to correct.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'โปรดตรวจสอบรหัสผ่านปัจจุบันของคุณ';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'บัญชีที่เชื่อมโยง';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'เพิ่มบัญชี';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'ออกจากระบบทุกอุปกรณ์';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'รีเซ็ตคีย์ API';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'อัปเดตอีเมลแล้ว';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'อัปเดตรหัสผ่านแล้ว';
  }
  override get profileScreenTitle(): string {
    return 'โปรไฟล์';
  }
  override get profileScreenUpdateEmail(): string {
    return 'เปลี่ยนอีเมล';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'เปลี่ยนอีเมล';
  }
  override get profileScreenUpdatePassword(): string {
    return 'เปลี่ยนรหัสผ่าน';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'เปลี่ยนรหัสผ่าน';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'หากเปิดโฆษณา คุณจะได้รอบการทำงานเพิ่มขึ้น';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'โฆษณา';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'ซื้อเพิ่ม';
  }
  /**
   * Sets out the spending order: iterations go first, and extra points are drawn on only when
   * those run short. Points carry over to the next month while the iterations card is titled for
   * the current month, so the two balances must not be described as one.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'หากรอบการทำงานไม่พอ ระบบจะใช้จุดเพิ่มเติม';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'จุดเพิ่มเติมที่ไม่ได้ใช้จะยกไปเดือนถัดไป';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'จุดเพิ่มเติม';
  }
  /**
   * Legend for a pair of figures in the order used, then available: 250 / 1000 reads as 250 spent
   * and 1000 available. The figures have to be displayed in that order for the legend to be true.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'รอบการทำงานที่ใช้ / ที่มี';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'รอบการทำงาน (เดือนนี้)';
  }
  /**
   * Ends open, at "will be added on", so that a date can follow. On its own it is not a complete
   * sentence.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'รอบการทำงานใหม่จะเพิ่มเมื่อ';
  }
  override get iterationsScreenTitle(): string {
    return 'รอบการทำงาน';
  }
  override get cloudScreenContent(): string {
    return 'สั่งคลาวด์ของคุณเองพร้อมรอบการทำงานจำนวนมากได้เลย!';
  }
  /**
   * One string holds an introduction, a blank line and three points. The hyphens are ordinary
   * characters and the line breaks are part of the text, so the display has to preserve breaks or
   * the points run together. The comparison turns on who shares the resources: bots outside the
   * cloud for Ve.Virarar, only the user's own bots for Zi.Dozid.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid คืออินสแตนซ์เซิร์ฟเวอร์ของคุณเอง\n\n- Zi.Dozid มีรอบการทำงานจำนวนมาก\n- Ve.Virarar - ทรัพยากรทั้งหมดใช้ร่วมกันระหว่างบอททุกตัวที่ไม่ได้อยู่บนคลาวด์\n- Zi.Dozid - ทรัพยากรทั้งหมดใช้ร่วมกันเฉพาะบอทของคุณ';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Zi.Dozid กับ Ve.Virarar ต่างกันอย่างไร?';
  }
  /**
   * The two examples come out equal: 1 user running 1000 commands and 1000 users running 1 command
   * each both make 1000 commands per hour. Change one figure and the other has to follow, or the
   * closing sentence, which calls the usage the same, becomes false.
   */
  override get cloudScreenDescrCard2Text(): string {
    return 'ผู้ใช้ 1 คนรันได้ 1000 คำสั่งต่อชั่วโมง\nผู้ใช้ 1000 คนรันได้ 1 คำสั่งต่อชั่วโมง\n\nเป็นการใช้งานเท่ากัน เราไม่จำกัดจำนวนผู้ใช้หรือบอท';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'คลาวด์รองรับผู้ใช้/บอทได้กี่ราย?';
  }
  override get cloudScreenIterationsText(): string {
    return 'รอบการทำงาน';
  }
  override get cloudScreenMonthText(): string {
    return 'เดือน';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'สั่งเลย';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'อ่านเพิ่มเติม';
  }
  override get cloudScreenTitle(): string {
    return 'คลาวด์';
  }
  override get libsScreenInstallToButton(): string {
    return 'ติดตั้งไปที่';
  }
  override get libsScreenSelectBotButton(): string {
    return 'โปรดเลือกบอท';
  }
  override get libsScreenViewButton(): string {
    return 'ดู';
  }
  override get storeScreenAuthorBotText(): string {
    return 'ผู้สร้าง';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'คำอธิบาย';
  }
  override get storeScreenFullDevDescription(): string {
    return 'คุณเพิ่มและแก้ไขคำสั่งได้';
  }
  override get storeScreenFullDevLabel(): string {
    return 'พัฒนาได้เต็มที่';
  }
  override get storeScreenGitLabel(): string {
    return 'ดูบน Github';
  }
  override get storeScreenInstallButton(): string {
    return 'ติดตั้ง';
  }
  override get storeScreenInstallText(): string {
    return 'การติดตั้ง';
  }
  /**
   * The opposite of storeScreenFullDevDescription, and in Thai the whole difference is the word
   * ไม่ before ได้. Dropping it would tell users that they can edit commands when they cannot.
   */
  override get storeScreenLimitedDevDescription(): string {
    return 'คุณเพิ่มและแก้ไขคำสั่งไม่ได้';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'พัฒนาได้จำกัด';
  }
  override get storeScreenMoreButton(): string {
    return 'เพิ่มเติม';
  }
  override get storeScreenReadMoreButton(): string {
    return 'อ่านเพิ่มเติม';
  }
  override get storeScreenRelationsBotText(): string {
    return 'คอลเลกชันที่เกี่ยวข้อง';
  }
  override get storeScreenTitle(): string {
    return 'ร้านค้า';
  }
  /**
   * Puts the install total in proportion: with 100 installs and 30 later removals, only 70 copies
   * are still in place.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'ผู้ใช้สามารถถอนการติดตั้งบอทได้ด้วย';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'การติดตั้งทั้งหมด';
  }
  override get storeScreenTryNowButton(): string {
    return 'ลองเลย';
  }
  override get cloudLabel(): string {
    return 'คลาวด์';
  }
  override get helpLabel(): string {
    return 'วิธีใช้';
  }
  override get menuAccountText(): string {
    return 'บัญชี';
  }
  override get menuServicesCategory(): string {
    return 'บริการ';
  }
  override get menuSignOutButton(): string {
    return 'ออกจากระบบ';
  }
  override get menuSupportCategory(): string {
    return 'มีคำถามไหม?';
  }
  override get newsLabel(): string {
    return 'ข่าวสาร';
  }
  override get supportChatLabel(): string {
    return 'แชทฝ่ายสนับสนุน';
  }
  override get dialogCancelButtonText(): string {
    return 'ยกเลิก';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'ยืนยันการลบ';
  }
  /**
   * Carries the warning that importing deletes the existing commands. The title only asks the user
   * to confirm an import, so without this text the loss would go unmentioned.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'คำสั่งทั้งหมดจะถูกลบ';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'ยืนยันการนำเข้าจากรีโพสิทอรี Git';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'ยกเลิก';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'คุณต้องการรีเซ็ตคีย์ API หรือไม่?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'รีเซ็ต';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'รีเซ็ตคีย์ API';
  }
  override get dialogConfirmTitle(): string {
    return 'ยืนยัน';
  }
  /**
   * Says "this bot" and takes no name, unlike the command, property, folder and library prompts,
   * so the surrounding screen has to make clear which bot is meant.
   */
  override get dialogDeleteBotContent(): string {
    return 'คุณต้องการลบบอทนี้หรือไม่?';
  }
  override get dialogDeleteButtonText(): string {
    return 'ลบ';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'ขออภัย เกิดข้อผิดพลาด โปรดลองอีกครั้งภายหลัง';
  }
  override get dialogImportButtonText(): string {
    return 'นำเข้า';
  }
  override get dialogSelectButtonText(): string {
    return 'เลือก';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'บันทึกแล้ว';
  }
  /**
   * Together with its title this reports that a copy task was created, not that the copy exists,
   * and so it asks the user to wait before opening the bot list.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'โปรดรอสักครู่ แล้วไปที่รายการบอท';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'สร้างงานทำสำเนาบอทแล้ว';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'ดูเหมือนจะไม่มีข้อผิดพลาด แต่อาจเกิดขึ้นขณะทำงานได้!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'เยี่ยม!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'อัปโหลดแล้ว';
  }
  override get dialogSuccessGitSyncExportContent(): string {
    return 'โปรดรอสักครู่ การส่งออกจะเสร็จภายในไม่กี่นาที';
  }
  /**
   * Identical to the text of the export button, because the Thai phrase works both as an action
   * and as a heading. Turkish needs a different form for each, which is why the keys cannot be
   * merged.
   */
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'ส่งออกไป Git';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'โปรดรอสักครู่ การนำเข้าจะเสร็จภายในไม่กี่นาที';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'นำเข้าจาก Git';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'ปิด';
  }
  /**
   * Success in the name means the affirmative choice: this button goes to the bot, while its
   * cancel counterpart only closes the dialog. The title already says the bot is installed, so
   * neither label may suggest undoing that.
   */
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'ไปที่บอท';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'ติดตั้งแล้ว';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'ติดตั้งแล้ว';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'โปรดบันทึกคำสั่งนี้';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'ยังไม่ได้บันทึก';
  }
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'อยู่ต่อ';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'ทิ้งการเปลี่ยนแปลงหรือไม่?';
  }
  /**
   * The success button is the one that leaves and drops the changes, while the cancel button keeps
   * the user in the editor. Swapping the two labels would make people lose work they meant to
   * keep.
   */
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'ออก';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'ยกเลิกหรือไม่?';
  }
  /**
   * Makes two statements, that the network is gone and that reconnecting is under way, so it is
   * true only while the app is actually retrying.
   */
  override get noNetworkConnection(): string {
    return 'ไม่มีการเชื่อมต่อเครือข่าย กำลังเชื่อมต่อใหม่...';
  }
  override get toastCopiedText(): string {
    return 'คัดลอกไปยังคลิปบอร์ดแล้ว';
  }
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `คุณต้องการลบพร็อพเพอร์ตี "${String(name)}" หรือไม่?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `คุณต้องการลบโฟลเดอร์ "${name}" หรือไม่?`;
  }
  /**
   * The verb is uninstall, as on botScreenLibsTabUninstall, and not the delete used for commands,
   * folders and properties. The name is already typed as a string, so no String() call is needed.
   */
  override dialogDeleteLibContent(name: string): string {
    return `คุณต้องการถอนการติดตั้งไลบรารี "${name}" หรือไม่?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `เลือกบอท "${name}" หรือไม่?`;
  }
  /**
   * The three counts share one type, so a call with them in the wrong order still compiles; the
   * order is new, updated, removed. The text starts with a line break and puts a blank line
   * between the entries. There is no branch for zero, so a count of 0 keeps its line.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nคำสั่งใหม่: ${integerText(newCount)}\n\nอัปเดตแล้ว: ${integerText(updated)}\n\nลบแล้ว: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `ติดตั้งบอท "${String(name)}" แล้ว`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `ติดตั้งไลบรารี "${name}" สำเร็จแล้ว`;
  }
  /**
   * The label and colon form avoids any agreement with the number, so 0, 1 and 25 sessions all use
   * the same wording.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `เซสชันที่ใช้งานอยู่: ${integerText(count)}`;
  }
}
