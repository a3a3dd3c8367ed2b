/*
 * Provides the Turkish texts of the app, with constant strings behind getters and sentences with
 * inserted values behind methods. Names are placed in quotation marks before a noun that carries
 * the grammatical ending, so no suffix has to be fitted to a name that is unknown in advance.
 * Counts go through integerText before they enter a sentence. The iterations screen mixes
 * languages: its plan and extra-point texts come from the English group, its remaining texts from
 * the Turkish one. The class holds no state, so the order of calls does not matter.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Turkish. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * Language tag for Turkish without a region. It also matters for letter case: toLocaleUpperCase
   * with this tag turns i into İ, while plain toUpperCase gives I.
   */
  override get localeName(): string {
    return 'tr';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get fieldLabelToken(): string {
    // Turkish sentences below attach endings to this word after an apostrophe, as in Token'ı and
    // token'ınıza. The stem stays recognizable there, so users can connect those texts with this
    // label.
    return 'Token';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Buy more';
  }
  /**
   * States the order of spending: iterations are used first, and Extra Points only when those are
   * not enough. The card title and the other two descriptions use the same English term, so
   * translating one of them alone would split the card between two names.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'If you do not have enough iterations, Extra Points are spent.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Unused Extra Points remain fro the next month.';
  }
  override get iterationsScreenEPCardDescr3(): string {
    return 'You can get Extra Points for 💎 Do Zideru or buy them.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Extra points';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Upgrade';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Ended at';
  }
  /**
   * Short form for tight spaces such as a price line. cloudScreenMonthText holds the full word
   * under its own key, so editing one leaves the other unchanged.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'mo.';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Started at';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Plan';
  }
  override get cloudScreenContent(): string {
    return 'Order own Cloud with big iterations now!';
  }
  /**
   * Lowercase, so it can stand as a unit after a figure. This cloud label stays English while
   * iterationsLabel is Yinelemeler, so a search for the Turkish term will not find it.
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
  /**
   * Yineleme is the stem used for iterations in the Turkish texts, with endings added as needed:
   * Yinelemeler, Yinelemeleriniz, yinelemelerin. When changing the term, search for the stem and
   * not for this full form.
   */
  override get iterationsLabel(): string {
    return 'Yinelemeler';
  }
  /**
   * Turkish marks the object with an ending that depends on the last vowel of the word. Here
   * komutunu takes that ending, so the quoted name can be start or /help without any adjustment.
   * String() is needed because the parameter is unknown; undefined would appear as the word
   * undefined.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `"${String(name)}" komutunu silmek istiyor musunuz?`;
  }
  /**
   * Takes the minimum as ready-made text and does not format it. A Turkish noun stays singular
   * after a number, so karakter is right for '1' and for '12' alike.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Minimum uzunluk ${min} karakter`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // The literal uses double quotes because the text contains an apostrophe, which separates a
    // proper name from its ending. Mağaza is the same word as on the store button, so the sentence
    // points to that button by name.
    return "İlk botunuzu oluşturmanın ya da Mağaza'dan yüklemenin zamanı geldi!";
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Bot oluştur';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Mağaza';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Filtreyi temizle';
  }
  /**
   * Label 1 means running bots, 2 bots that are not running and 3 bots without a Token, the same
   * order as in the Thai class. The number is the only link between a label and its filter, so
   * texts must not trade places.
   */
  override get botListScreenFilterOption1(): string {
    return 'Çalışan botlar';
  }
  override get botListScreenFilterOption2(): string {
    return 'Çalışmayan botlar';
  }
  override get botListScreenFilterOption3(): string {
    return "Token'ı olmayanlar";
  }
  override get botListScreenFilterTitle(): string {
    return 'Filtrele';
  }
  override get botListScreenLabelSearch(): string {
    return 'ada göre ara';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Uygula';
  }
  override get botListScreenSortClearButton(): string {
    return 'Sıralamayı temizle';
  }
  /**
   * Sorting labels are numbered too: 1 is creation time, 2 is bot name and 3 is last run time.
   * Reordering the texts would change what a choice appears to do without changing what it does.
   */
  override get botListScreenSortOption1(): string {
    return 'Oluşturulma zamanı';
  }
  override get botListScreenSortOption2(): string {
    return 'Bot adı';
  }
  override get botListScreenSortOption3(): string {
    return 'Son çalışma zamanı';
  }
  override get botListScreenSortTitle(): string {
    return 'Sırala';
  }
  override get botListScreenTitle(): string {
    return 'Botlarım';
  }
  /**
   * Covers both a nearly empty and an already empty balance, so it makes no claim about how many
   * iterations are left.
   */
  override get noIterationsLeft(): string {
    return 'Yinelemeleriniz bitmek üzere ya da çoktan bitti.';
  }
  override get noIterationsLeftButton(): string {
    return 'Kontrol et';
  }
  override get botTabAdminPanel(): string {
    return 'Yönetici paneli';
  }
  override get botTabBroadcast(): string {
    return 'Toplu mesaj';
  }
  override get botTabChats(): string {
    return 'Sohbetler';
  }
  override get botTabCommands(): string {
    return 'Komutlar';
  }
  override get botTabDashboard(): string {
    return 'Özet';
  }
  override get botTabErrors(): string {
    return 'Hatalar';
  }
  override get botTabLibraries(): string {
    return 'Kütüphaneler';
  }
  override get botTabProperties(): string {
    return 'Özellikler';
  }
  override get botTabTools(): string {
    return 'Araçlar';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'Bot kimliği';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Bot adı';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Botu düzenle';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Botu başlat';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Botu durdur';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Yeni komut';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'Tümü';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Henüz komut yok';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Klasör yönetimi';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'İşlem seçin';
  }
  /**
   * One word meaning "without a folder", used for a group of commands. The empty folder list has
   * its own text, Henüz klasör yok, because there it is the folders that are missing.
   */
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Klasörsüz';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Engelle';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Sohbet yok';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Engeli kaldır';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Özellik yok';
  }
  /**
   * The same verb exists in three spellings in this class: sil here, Sil for deleting a folder and
   * SİL in dialogs. Letter case is part of the stored text, so a search for one spelling can miss
   * the others.
   */
  override get botPropertiesScreenRemoveButton(): string {
    return 'sil';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Kopyala';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Botunuzun bir kopyasını oluşturun. Yeni bir bot oluşturmak ya da mevcut sürümü saklamak istediğinizde işe yarar.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Bot kopyası oluştur';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Botunuzu bir Git deposuna dışa aktarabilir ya da bir Git deposundan içe aktarabilirsiniz';
  }
  /**
   * Button wording, in the imperative. The matching dialog title, dialogSuccessGitSyncExportTitle,
   * uses the noun form dışa aktarma, so the two strings are not interchangeable. The import pair
   * follows the same pattern.
   */
  override get botToolsScreenGitSyncExportButton(): string {
    return "Git'e dışa aktar";
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return "Git'ten içe aktar";
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git senkronizasyonu';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Yardıma bakın';
  }
  /**
   * Yükle means upload here and install on storeScreenInstallButton. Thai has different words for
   * the two actions, so the keys must stay separate even though the Turkish texts are equal.
   */
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Yükle';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Bir Google Tablonuz mu var? Ondan bot oluşturabilirsiniz!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Komutları yükle';
  }
  override get botAdminPanelScreenCreateButton(): string {
    return 'Ekleyebilirsiniz';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Henüz yönetici paneli yok';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Yüklemeye git';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Henüz kütüphane yüklenmedi';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Kütüphaneler';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Kaldır';
  }
  /**
   * Stored in capitals, while the create buttons for folders and commands read Oluştur. Nothing in
   * this class changes letter case at run time, so a different style has to be typed into the
   * string.
   */
  override get editBotScreenCreateButtonText(): string {
    return 'OLUŞTUR';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Bu botu sil';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Token al';
  }
  /**
   * Ends with "all you need to do is", and part 2 begins with ile, "with", which in Turkish
   * follows the name it belongs to. The bot's name therefore has to stand between them, as in part
   * 1, name, part 2. Neither fragment has a space at its edge, so the joining code must supply
   * them.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Bunun için de bir… bot var. Tek yapmanız gereken';
  }
  override get editBotScreenGetTokenPart2(): string {
    return "ile konuşup birkaç basit adımı izlemek. Yetkilendirme token'ınıza ihtiyacınız olacak.";
  }
  /**
   * Already says that the Token is needed to authorize the bot, which the Thai version leaves to
   * part 4. Turkish puts such descriptions before the noun, so the fragments cannot be translated
   * one by one; parts 3 and 4 have to be worded together.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Token, botu yetkilendirmek için gereken ve';
  }
  /**
   * Continues directly after the sample Token: benzeri, "similar to", needs the sample in front of
   * it. The sentence and its full stop end here.
   */
  override get editBotScreenGetTokenPart4(): string {
    return 'benzeri bir karakter dizisidir.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Token nasıl alınır?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Yeni bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'KAYDET';
  }
  override get editBotScreenTitle(): string {
    return 'Botu düzenle';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Oluştur';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Sil';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Henüz klasör yok';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Klasör adı';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Klasörler';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Klasör yönetimi';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Takma adlar';
  }
  /**
   * Shows the expected form by example: selam and merhaba, separated by a comma without a space. A
   * single example word would no longer show that several aliases can be given.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'komutun takma adları. Örn.: selam,merhaba';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Yalnızca şu gruba izinli';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Müşteriler';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Yanıt';
  }
  /**
   * Appears to the user as a conflict between two fields: a keyboard is present but the answer is
   * empty. Yanıt and klavye repeat the labels of those fields, so renaming a label means updating
   * this sentence too.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'Komutta yanıtı olmayan bir klavye var. Klavye yalnızca bir yanıtla gönderilebilir. Yanıt ekleyin ya da klavyeyi kaldırın.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'komutun yanıtı. Örn.: Merhaba kullanıcı';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Düzenle';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Denetle';
  }
  /**
   * Tells users not to read a passed check as proof that the code works, since only syntax is
   * examined. dialogSuccessCheckCodeFormatContent gives the same warning and should stay
   * consistent with it.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Burada yalnızca sözdizimi hataları denetlenir! Çalışma sırasında başka hatalar çıkabilir.';
  }
  override get editBotCommandScreenCopiedCode(): string {
    return 'Kopyalandı';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Kopyala';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Oluştur';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Komutu sil';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Klasör seçin';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Biçimlendir';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Biçimlendirildi';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Yardım';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'komut için yardım';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Klavye';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'İletişim, Yardım';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Komut';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Yeni komut';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Değişiklik yok';
  }
  /**
   * Seconds are named in the label itself, so 300 is understood as five minutes. The error text
   * below refers to the field by the same phrase, without the unit.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Otomatik yeniden deneme süresi (saniye)';
  }
  /**
   * Explains why a retry interval alone is rejected: without Tyx code it is meaningless. Both
   * remedies are named, so either change resolves the conflict for the user.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Otomatik yeniden deneme, Tyx kodu olmadan anlamsızdır. Otomatik yeniden denemeyi temizleyin ya da Tyx kodu ekleyin.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Kaydet';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Yanıt bekle';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Şifrenizi mi unuttunuz?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Şifremi sıfırla';
  }
  /**
   * Announces that the new password itself was sent by email. If the reset sent a link instead,
   * this sentence would mislead users about what to look for.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Yeni şifreniz e-posta adresinize gönderildi. Lütfen e-postanızı kontrol edin.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Şifre sıfırlama';
  }
  override get loginScreenSignInButtonText(): string {
    return 'Giriş yap';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Giriş yap';
  }
  /**
   * The title is the noun Giriş, while the two buttons use the verb phrase Giriş yap. Registration
   * follows the same pattern with Kayıt and Kayıt ol, so a button text should not be reused as a
   * title.
   */
  override get loginScreenSignInTitle(): string {
    return 'Giriş';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Kullanım Koşulları';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Şunları kabul ediyorum:';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Kayıt ol';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Kayıt ol';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Kayıt';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Şifre onayı';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Mevcut şifre';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git deposu';
  }
  override get fieldLabelName(): string {
    return 'Ad';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Yeni şifre onayı';
  }
  override get fieldLabelNewEmail(): string {
    return 'Yeni e-posta';
  }
  override get fieldLabelNewPassword(): string {
    return 'Yeni şifre';
  }
  override get fieldLabelPassword(): string {
    return 'Şifre';
  }
  override get validatorMatchPassword(): string {
    return 'Şifreler eşleşmiyor';
  }
  override get validatorRequired(): string {
    return 'Zorunlu alan';
  }
  override get validatorValidEmail(): string {
    return 'Lütfen geçerli bir e-posta adresi girin';
  }
  /**
   * Points to the likely field without stating that the password was wrong. Mevcut şifre is also
   * the label of that field, which keeps it distinguishable from the new password and its
   * confirmation.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Lütfen mevcut şifrenizi kontrol edin.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Bağlı hesaplar';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Hesap ekle';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Tüm cihazlardan çıkış yap';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'API anahtarını sıfırla';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'E-posta güncellendi';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Şifre güncellendi';
  }
  override get profileScreenTitle(): string {
    return 'Profil';
  }
  override get profileScreenUpdateEmail(): string {
    return 'E-postayı değiştir';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'E-postayı değiştir';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Şifreyi değiştir';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Şifreyi değiştir';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Reklamlar açıksa daha fazla yineleme kazanırsınız';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Reklam';
  }
  /**
   * Explains two figures separated by a slash, used first and available second, so 40 / 500 means
   * 40 iterations used and 500 available.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Kullanılan yinelemeler / Mevcut';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Yinelemeler (bu ay)';
  }
  /**
   * A noun phrase, "date on which new iterations will be added", so it works as a label in front
   * of a date. The Thai text is an unfinished sentence instead; in both languages the date comes
   * after it.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Yeni yinelemelerin ekleneceği tarih';
  }
  override get iterationsScreenTitle(): string {
    return 'Yinelemeler';
  }
  /**
   * The line breaks inside the string separate the introduction from three hyphenated points, and
   * they disappear if the display collapses white space. Zi.Dozid'de takes its ending after an
   * apostrophe, so a change of that name may also require a different ending.
   */
  override get cloudScreenDescrCard1Text(): string {
    return "Zi.Dozid size ait bir sunucu örneğidir.\n\n- Zi.Dozid'de yineleme sayısı yüksektir\n- Ve.Virarar - tüm kaynaklar buluta ait olmayan tüm botlar arasında paylaşılır\n- Zi.Dozid - tüm kaynaklar yalnızca sizin botlarınız arasında paylaşılır";
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Zi.Dozid ile Ve.Virarar arasındaki fark nedir?';
  }
  /**
   * Both lines describe the same load: 1 times 1000 and 1000 times 1 are each 1000 commands per
   * hour. The next sentence relies on that equality, so the figures can only be changed as a pair.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 kullanıcı saatte 1000 komut çalıştırabilir\n1000 kullanıcı saatte 1 komut çalıştırabilir\n\nBu aynı kullanımdır. Kullanıcı ya da bot sayısında sınır yoktur.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Bulut kaç kullanıcıyı/botu destekler?';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Devamını oku';
  }
  override get cloudScreenTitle(): string {
    return 'Bulut';
  }
  /**
   * The colon makes room for a target after the text. Without it the phrase would read as a
   * finished command, "install there".
   */
  override get libsScreenInstallToButton(): string {
    return 'Şuraya yükle:';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Lütfen bot seçin';
  }
  override get libsScreenViewButton(): string {
    return 'Görüntüle';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Yazar';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Açıklama';
  }
  override get storeScreenFullDevDescription(): string {
    return 'Komut ekleyebilir ve değiştirebilirsiniz.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Tam geliştirme';
  }
  override get storeScreenGitLabel(): string {
    return "Github'da görüntüle";
  }
  override get storeScreenInstallButton(): string {
    return 'Yükle';
  }
  /**
   * A lowercase singular noun, so it can follow a count, as in 5 yükleme. The button above it uses
   * the imperative Yükle and would not fit after a number.
   */
  override get storeScreenInstallText(): string {
    return 'yükleme';
  }
  /**
   * The negation is inside the verb endings: ekleyemez and değiştiremezsiniz against ekleyebilir
   * and değiştirebilirsiniz in the full-development text. The two sentences look alike, so compare
   * the endings when editing.
   */
  override get storeScreenLimitedDevDescription(): string {
    return 'Komut ekleyemez ve değiştiremezsiniz.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Sınırlı geliştirme';
  }
  override get storeScreenMoreButton(): string {
    return 'Daha fazla';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Devamını oku';
  }
  override get storeScreenRelationsBotText(): string {
    return 'İlgili koleksiyonlar';
  }
  override get storeScreenTitle(): string {
    return 'Mağaza';
  }
  /**
   * Warns that installs and current use are different things: 50 installs with 20 removals leave
   * 30 bots in place.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Kullanıcılar botu kaldırabilir de.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Toplam yükleme';
  }
  override get storeScreenTryNowButton(): string {
    return 'Hemen dene';
  }
  override get cloudLabel(): string {
    return 'Bulut';
  }
  override get helpLabel(): string {
    return 'Yardım';
  }
  override get menuAccountText(): string {
    return 'Hesap';
  }
  override get menuServicesCategory(): string {
    return 'Hizmetler';
  }
  override get menuSignOutButton(): string {
    return 'Çıkış yap';
  }
  override get menuSupportCategory(): string {
    return 'Sorunuz mu var?';
  }
  override get newsLabel(): string {
    return 'Haberler';
  }
  override get supportChatLabel(): string {
    return 'Destek sohbeti';
  }
  /**
   * Stored in capitals with the dotted İ. Calling toUpperCase() on iptal without a locale would
   * give IPTAL, which is misspelled in Turkish, so the capital form should not be derived that
   * way.
   */
  override get dialogCancelButtonText(): string {
    return 'İPTAL';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Silmeyi onaylayın';
  }
  /**
   * The one sentence in this confirmation that mentions deletion. Users decide on the strength of
   * it, so it has to stay as long as an import removes the existing commands.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Tüm komutlar silinecek';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Git deposundan içe aktarmayı onaylayın';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'İptal';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'API anahtarınızı sıfırlamak istiyor musunuz?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Sıfırla';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'API anahtarını sıfırla';
  }
  override get dialogConfirmTitle(): string {
    return 'Onayla';
  }
  /**
   * Refers to "this bot" without a name, while the prompts for commands, properties, folders and
   * libraries insert one. Adding the name would mean changing the getter into a method in
   * AppLocalizations and in its subclasses.
   */
  override get dialogDeleteBotContent(): string {
    return 'Bu botu silmek istiyor musunuz?';
  }
  override get dialogDeleteButtonText(): string {
    return 'SİL';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Üzgünüz, bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
  }
  override get dialogImportButtonText(): string {
    return 'İÇE AKTAR';
  }
  override get dialogSelectButtonText(): string {
    return 'SEÇ';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Kaydedildi';
  }
  /**
   * The title announces a created copy task, so the copy may still be in progress at this point.
   * That is why waiting comes before the advice to open the bot list.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'Lütfen bekleyin, ardından bot listesine gidin.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Bot kopyalama görevi oluşturuldu';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Hata görünmüyor. Ama çalışma sırasında hata çıkabilir!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Harika!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Yüklendi';
  }
  /**
   * Promises completion within a few minutes, so it belongs to the start of an export and not to
   * its end. The import text makes the same promise.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Lütfen bekleyin. Dışa aktarma birkaç dakika içinde tamamlanacak.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return "Git'e dışa aktarma";
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Lütfen bekleyin. İçe aktarma birkaç dakika içinde tamamlanacak.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return "Git'ten içe aktarma";
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'KAPAT';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'BOTA GİT';
  }
  /**
   * The same word as the title after a CSV upload and after a library installation, since Turkish
   * uses one verb for all of them. The message under the title says what was installed.
   */
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Yüklendi';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Yüklendi';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Lütfen bu komutu kaydedin';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Kaydedilmedi';
  }
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'KAL';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Değişiklikler silinsin mi?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'ÇIK';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'İptal edilsin mi?';
  }
  /**
   * Claims that a new connection attempt is in progress, so it would be wrong once the app stopped
   * trying.
   */
  override get noNetworkConnection(): string {
    return 'Ağ bağlantısı yok. Yeniden bağlanılıyor...';
  }
  override get toastCopiedText(): string {
    return 'Panoya kopyalandı';
  }
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `"${String(name)}" özelliğini silmek istiyor musunuz?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `"${name}" klasörünü silmek istiyor musunuz?`;
  }
  /**
   * Uses kaldırmak, "to remove", in line with the Kaldır button on the libraries tab, where the
   * other prompts use silmek, "to delete".
   */
  override dialogDeleteLibContent(name: string): string {
    return `"${name}" kütüphanesini kaldırmak istiyor musunuz?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `"${name}" botu seçilsin mi?`;
  }
  /**
   * Arguments go in as new, updated, removed; since they are all numbers, the compiler cannot
   * notice a swap. Five line breaks lay out the text: one at the start and two between
   * neighbouring entries, which gives a blank line after the title and between counts. A count of
   * 0 is still shown.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nYeni komutlar: ${integerText(newCount)}\n\nGüncellenen: ${integerText(updated)}\n\nSilinen: ${integerText(removed)}`;
  }
  /**
   * Accepts an unknown value and converts it with String(), while the library message takes a
   * string directly. The noun botu follows the quoted name and carries the ending, so the name
   * itself is left unchanged.
   */
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `"${String(name)}" botu yüklendi.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `"${name}" kütüphanesi başarıyla yüklendi`;
  }
  /**
   * Puts the count after a colon. A number before the noun would call for the singular oturum,
   * whereas here the plural label stays the same for 0, 1 or 12 sessions.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Aktif oturumlar: ${integerText(count)}`;
  }
}
