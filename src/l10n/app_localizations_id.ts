/*
 * Supplies the Indonesian wording for the messages that AppLocalizations declares. Fixed messages
 * are getters that return one literal, while messages that depend on runtime data are methods that
 * build a template string from their arguments. Numeric counts pass through integerText before
 * they enter a sentence, and names typed unknown pass through String. The class keeps no state, so
 * members can be read in any order and as often as needed. Since the members are marked override,
 * renaming one here without renaming it in the base class is a compile error.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Indonesian. */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * Language code for Indonesian, not display text, so it must not be translated or capitalised.
   */
  override get localeName(): string {
    return 'id';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get botListScreenFilterTitle(): string {
    return 'Filter';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Edit bot';
  }
  override get editBotScreenTitle(): string {
    return 'Edit bot';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Edit';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Format';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Keyboard';
  }
  override get fieldLabelToken(): string {
    return 'Token';
  }
  /**
   * Third sentence of the extra points card, after Descr1 and Descr2 further down. The gem emoji
   * lies outside the basic Unicode plane and takes two UTF-16 units, so cutting this text by index
   * could split it.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'Anda bisa mendapatkan Poin Ekstra untuk 💎 Poin Ty atau membelinya.';
  }
  override get cloudScreenTitle(): string {
    return 'Cloud';
  }
  override get cloudLabel(): string {
    return 'Cloud';
  }
  override get iterationsLabel(): string {
    return 'Iterasi';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Bingo!';
  }
  /**
   * The name is typed unknown, so String() turns it into text explicitly: null shows as "null",
   * undefined as "undefined", and a symbol converts instead of throwing as it would in a bare
   * template. For '/start' the question ends with perintah "/start"?
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Apakah Anda ingin mencopot pemasangan perintah "${String(name)}"?`;
  }
  /**
   * The minimum arrives as text and is inserted unchanged, so any number formatting is up to the
   * caller. With '6' the result is "Panjang minimal adalah 6 simbol".
   */
  override validatorMinPasswordLength(min: string): string {
    return `Panjang minimal adalah ${min} simbol`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // Names two ways out of an empty list, creating a bot or installing one from the store. The
    // button texts "Buat bot" and "Toko" below use the same words, so change them together.
    return 'Saatnya membuat bot pertama Anda atau memasangnya dari Toko!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Buat bot';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Toko';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Hapus filter';
  }
  /**
   * The three filter options are told apart only by the number in their names: 1 is active bots, 2
   * is inactive bots, 3 is bots without a token. Swapping texts between them would mislabel a
   * filter without any compile error.
   */
  override get botListScreenFilterOption1(): string {
    return 'Bot aktif';
  }
  override get botListScreenFilterOption2(): string {
    return 'Bot tidak aktif';
  }
  override get botListScreenFilterOption3(): string {
    return 'Tanpa token';
  }
  override get botListScreenLabelSearch(): string {
    return 'cari berdasarkan nama';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Terapkan';
  }
  override get botListScreenSortClearButton(): string {
    return 'Hapus urutan';
  }
  /**
   * As with the filters, the number carries the meaning: 1 is creation time, 2 is bot name, 3 is
   * last launch. Each text completes the heading "Urutkan berdasarkan" (sort by), so it stays a
   * noun phrase.
   */
  override get botListScreenSortOption1(): string {
    return 'Waktu dibuat';
  }
  override get botListScreenSortOption2(): string {
    return 'Nama bot';
  }
  override get botListScreenSortOption3(): string {
    return 'Terakhir dijalankan';
  }
  override get botListScreenSortTitle(): string {
    return 'Urutkan berdasarkan';
  }
  override get botListScreenTitle(): string {
    return 'Bot saya';
  }
  /**
   * One wording covers both states, iterations nearly used up and already used up, so it stays
   * true whichever of the two applies.
   */
  override get noIterationsLeft(): string {
    return 'Iterasi hampir habis atau sudah habis.';
  }
  override get noIterationsLeftButton(): string {
    return 'Periksa';
  }
  override get botTabAdminPanel(): string {
    return 'Panel admin';
  }
  override get botTabBroadcast(): string {
    return 'Siaran';
  }
  override get botTabChats(): string {
    return 'Obrolan';
  }
  override get botTabCommands(): string {
    return 'Perintah';
  }
  override get botTabDashboard(): string {
    return 'Dasbor';
  }
  override get botTabErrors(): string {
    return 'Kesalahan';
  }
  override get botTabLibraries(): string {
    return 'Pustaka';
  }
  override get botTabProperties(): string {
    return 'Properti';
  }
  override get botTabTools(): string {
    return 'Alat';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'ID bot';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Nama bot';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Jalankan bot';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Hentikan bot';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Perintah baru';
  }
  /**
   * Means "all", in contrast to "Tanpa folder" below, which stands for commands that belong to no
   * folder. The two must stay clearly distinct.
   */
  override get botScreenCommandsTabAllFolder(): string {
    return 'Semua';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Belum ada perintah';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Pengelola folder';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Pilih tindakan';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Tanpa folder';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Blokir';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Tidak ada obrolan';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Buka blokir';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Tidak ada properti';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'hapus';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Buat salinan';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Buat salinan bot Anda. Berguna jika Anda ingin membuat bot baru atau menyimpan versinya.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Buat salinan bot';
  }
  /**
   * Mentions both directions, export to and import from a Git repository, matching the two button
   * texts that follow.
   */
  override get botToolsScreenGitSyncContent(): string {
    return 'Anda dapat mengekspor bot ke repositori Git atau mengimpornya dari repositori Git';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Ekspor ke Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Impor dari Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Sinkronisasi Git';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Lihat bantuan';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Unggah';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Punya tabel Google? Anda bisa membuat bot darinya!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Unggah perintah';
  }
  /**
   * The ending "-nya" (it) refers back to the admin panel named in the empty-list message below,
   * so this text makes sense only next to that one.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Anda bisa menambahkannya';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Belum ada panel admin';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Pasang pustaka';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Belum ada pustaka yang dipasang';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Pustaka';
  }
  /**
   * "Copot" means uninstall and pairs with "Pasang" (install). Deleting something for good is
   * worded "Hapus" elsewhere, and keeping the two verbs apart tells the user which action is
   * meant.
   */
  override get botScreenLibsTabUninstall(): string {
    return 'Copot';
  }
  override get editBotScreenCreateButtonText(): string {
    return 'BUAT';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Hapus bot ini';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Dapatkan token';
  }
  /**
   * First of four fragments that form running text. It stops at "Cukup hubungi" (just contact)
   * with no object and no closing punctuation, so the contact's name has to be placed between this
   * and part 2.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Ada… bot untuk itu. Cukup hubungi';
  }
  /**
   * Continues the sentence from part 1, hence the lower-case start. None of the fragments has a
   * leading or trailing space, so whoever joins them must add the spacing.
   */
  override get editBotScreenGetTokenPart2(): string {
    return 'dan ikuti beberapa langkah sederhana. Anda memerlukan token otorisasi.';
  }
  /**
   * Ends in "seperti" (such as) and needs a sample token right after it. Part 4 then resumes with
   * "yang diperlukan" (which is required), so the order 3, sample, 4 has to hold for the sentence
   * to be grammatical.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Token adalah string seperti';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'yang diperlukan untuk mengotorisasi bot.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Bagaimana cara mendapatkan token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Bot baru';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'SIMPAN';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Buat';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Hapus';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Belum ada folder';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Nama folder';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Folder';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Pengelola folder';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Alias';
  }
  /**
   * The sample shows two aliases joined by a comma without a space. The words are free to change,
   * but the comma is what shows the user how to enter more than one alias.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'alias perintah. Misalnya: hai,halo';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Hanya diizinkan untuk grup';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Klien';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Jawaban';
  }
  /**
   * Spells out a rule for the user: a keyboard is sent along with an answer, so a command that has
   * a keyboard but no answer is rejected. The text offers both remedies, adding an answer or
   * removing the keyboard.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'Perintah ini memiliki keyboard tanpa jawaban. Jawaban diperlukan untuk mengirim keyboard. Tambahkan jawaban atau hapus keyboard.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'jawaban perintah. Misalnya: Halo pengguna';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Periksa';
  }
  /**
   * Limits what a passed check means: only syntax is examined, and other errors can still appear
   * at run time. The success dialog for the code check repeats this caveat, so keep the two in
   * agreement.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Di sini hanya kesalahan sintaks yang diperiksa! Kesalahan lain bisa muncul saat runtime.';
  }
  /**
   * The passive "Disalin" (copied) reports a finished action, while "Salin" below is the command
   * itself. "Format" and "Diformat" form the same kind of pair.
   */
  override get editBotCommandScreenCopiedCode(): string {
    return 'Disalin';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Salin';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Buat';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Hapus perintah';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Pilih folder';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Diformat';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Bantuan';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'bantuan untuk perintah';
  }
  /**
   * Sample button labels separated by a comma, showing the shape of the input rather than
   * describing the field.
   */
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Kontak, Bantuan';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Perintah';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Perintah baru';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Tidak ada perubahan';
  }
  /**
   * The unit, seconds, is part of the label. If the value were ever held in another unit, this
   * wording would have to change with it.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Waktu coba ulang otomatis dalam detik';
  }
  /**
   * States a dependency between two fields: an auto-retry time has no meaning without Tyx code. As
   * with the answer error, both ways to resolve it are named.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Waktu coba ulang otomatis tidak berarti tanpa kode Tyx. Kosongkan coba ulang otomatis atau tambahkan kode Tyx.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Simpan';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Tunggu jawaban';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Lupa kata sandi?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Atur ulang kata sandi saya';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Kata sandi baru telah dikirim ke e-mail Anda. Silakan periksa kotak masuk.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Atur ulang kata sandi';
  }
  /**
   * The opening button, the submit button and the title of the sign-in form share the word "Masuk"
   * but are separate members, so one can be reworded without touching the others. The sign-up
   * texts repeat this pattern with "Daftar".
   */
  override get loginScreenSignInButtonText(): string {
    return 'Masuk';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Masuk';
  }
  override get loginScreenSignInTitle(): string {
    return 'Masuk';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Ketentuan Penggunaan';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Saya setuju dengan';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Daftar';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Daftar';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Daftar';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Konfirmasi kata sandi';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Kata sandi saat ini';
  }
  override get fieldLabelGitRepository(): string {
    return 'Repositori Git';
  }
  override get fieldLabelName(): string {
    return 'Nama';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Konfirmasi kata sandi baru';
  }
  override get fieldLabelNewEmail(): string {
    return 'Email baru';
  }
  override get fieldLabelNewPassword(): string {
    return 'Kata sandi baru';
  }
  override get fieldLabelPassword(): string {
    return 'Kata sandi';
  }
  override get validatorMatchPassword(): string {
    return 'Kata sandi tidak cocok';
  }
  /**
   * Names no field, so the same message fits whichever input was left empty.
   */
  override get validatorRequired(): string {
    return 'Wajib diisi';
  }
  override get validatorValidEmail(): string {
    return 'Masukkan alamat email yang valid';
  }
  /**
   * Points at the current password as the thing to check, not at the new one the user has just
   * chosen.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Periksa kata sandi Anda saat ini.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Akun tertaut';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Tambah akun';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Keluar dari semua perangkat';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Atur ulang kunci API';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'Email diperbarui';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Kata sandi diperbarui';
  }
  override get profileScreenTitle(): string {
    return 'Profil';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Perbarui email';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Perbarui email';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Perbarui kata sandi';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Perbarui kata sandi';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Jika iklan diaktifkan, Anda mendapat lebih banyak iterasi';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Iklan';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Beli lagi';
  }
  /**
   * Describes the order of spending: extra points are used once the regular iterations are not
   * enough. Descr2 adds that unused points carry over to the following month.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'Jika iterasi Anda tidak cukup, Poin Ekstra akan dipakai.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Poin Ekstra yang tidak terpakai tetap berlaku untuk bulan berikutnya.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Poin ekstra';
  }
  /**
   * The order matters: used comes before the slash and available after it. Figures shown beside
   * this label must follow the same order, so 200 used out of 1000 reads 200 / 1000.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Iterasi terpakai / Tersedia';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iterasi (bulan ini)';
  }
  /**
   * Ends in "pada" (on) and expects a date after it. The plan card's start and end labels are
   * built the same way, and none of them contains the date or a trailing space.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Iterasi baru Anda akan ditambahkan pada';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Tingkatkan';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Berakhir pada';
  }
  /**
   * Abbreviated form of "bulan" (month), with its full stop included. The cloud screen has its own
   * getter with the word in full.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'bln.';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Dimulai pada';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Paket';
  }
  override get iterationsScreenTitle(): string {
    return 'Iterasi';
  }
  override get cloudScreenContent(): string {
    return 'Pesan Cloud Anda sendiri dengan iterasi besar sekarang!';
  }
  /**
   * The \n escapes are real line breaks and the doubled one leaves a blank line before the list.
   * The leading hyphens are ordinary characters, so the list look depends on the line breaks being
   * kept when the text is displayed.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - instans server milik Anda sendiri.\n\n- Zi.Dozid memiliki iterasi besar\n- Ve.Virarar - semua sumber daya dibagi ke semua bot non-cloud\n- Zi.Dozid - semua sumber daya hanya dibagi di antara bot Anda';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Apa perbedaan antara Zi.Dozid dan Ve.Virarar?';
  }
  /**
   * Both examples come to the same load: 1 user × 1000 commands and 1000 users × 1 command are
   * each 1000 commands per hour. If one figure changes, the other line must change too, or
   * "Pemakaiannya sama" (the usage is the same) becomes untrue.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 pengguna dapat menjalankan 1000 perintah per jam\n1000 pengguna dapat menjalankan 1 perintah per jam\n\nPemakaiannya sama. Kami tidak membatasi jumlah pengguna atau bot.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Berapa banyak pengguna/bot yang didukung cloud?';
  }
  /**
   * A bare lower-case noun meant to sit beside other text. Indonesian nouns do not change form
   * after a number, so one string serves 1 as well as 1000; the same holds for "bulan" and
   * "pemasangan".
   */
  override get cloudScreenIterationsText(): string {
    return 'iterasi';
  }
  override get cloudScreenMonthText(): string {
    return 'bulan';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Pesan sekarang';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Selengkapnya';
  }
  /**
   * Ends in the preposition "ke" (to), so the target of the installation has to follow it.
   */
  override get libsScreenInstallToButton(): string {
    return 'Pasang ke';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Silakan pilih bot';
  }
  override get libsScreenViewButton(): string {
    return 'Lihat';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Pembuat';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Deskripsi';
  }
  /**
   * Opposite of the limited development description below: here commands can be added and changed,
   * there they cannot. The single word "tidak" carries the difference, so take care when editing
   * either one.
   */
  override get storeScreenFullDevDescription(): string {
    return 'Anda dapat menambah dan mengubah perintah.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Pengembangan penuh';
  }
  override get storeScreenGitLabel(): string {
    return 'Lihat di GitHub';
  }
  override get storeScreenInstallButton(): string {
    return 'Pasang';
  }
  override get storeScreenInstallText(): string {
    return 'pemasangan';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Anda tidak dapat menambah dan mengubah perintah.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Pengembangan terbatas';
  }
  override get storeScreenMoreButton(): string {
    return 'Lainnya';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Selengkapnya';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Koleksi terkait';
  }
  override get storeScreenTitle(): string {
    return 'Toko';
  }
  /**
   * Explains the total installs figure: users can uninstall a bot as well, so the total need not
   * equal the number of copies in use.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Pengguna juga bisa mencopot bot.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Total pemasangan';
  }
  override get storeScreenTryNowButton(): string {
    return 'Coba sekarang';
  }
  override get helpLabel(): string {
    return 'Bantuan';
  }
  override get menuAccountText(): string {
    return 'Akun';
  }
  override get menuServicesCategory(): string {
    return 'Layanan';
  }
  /**
   * "Keluar" here means signing out. The discard dialog uses the same word in capitals for leaving
   * the editor, so a search and replace on it would hit two different meanings.
   */
  override get menuSignOutButton(): string {
    return 'Keluar';
  }
  override get menuSupportCategory(): string {
    return 'Ada pertanyaan?';
  }
  override get newsLabel(): string {
    return 'Berita';
  }
  override get supportChatLabel(): string {
    return 'Obrolan dukungan';
  }
  /**
   * Capitals are written into the string itself. The API key dialog has a separate cancel text,
   * "Batal", in normal case.
   */
  override get dialogCancelButtonText(): string {
    return 'BATAL';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Konfirmasi penghapusan';
  }
  /**
   * Warns that an import removes all commands. It is the body under the import confirmation title,
   * and the title alone does not mention this loss.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Semua perintah akan dihapus';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Konfirmasi impor dari repositori Git';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Batal';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Apakah Anda ingin mengatur ulang kunci API?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Atur ulang';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Atur ulang kunci API';
  }
  override get dialogConfirmTitle(): string {
    return 'Konfirmasi';
  }
  override get dialogDeleteBotContent(): string {
    return 'Apakah Anda ingin menghapus bot ini?';
  }
  override get dialogDeleteButtonText(): string {
    return 'HAPUS';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Maaf, terjadi kesalahan. Silakan coba lagi nanti.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPOR';
  }
  override get dialogSelectButtonText(): string {
    return 'PILIH';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Tersimpan';
  }
  /**
   * Tells the user to wait before opening the bot list, because the matching title announces only
   * that a copy task was created, not that the copy is ready.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'Harap tunggu, lalu buka daftar bot.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Tugas penggandaan bot dibuat';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Sepertinya tidak ada kesalahan. Tapi kesalahan bisa muncul saat runtime!';
  }
  /**
   * Title for the CSV import result. The body with the three counts comes from
   * dialogSuccessCsvImportTaskContent near the end of the class.
   */
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Terunggah';
  }
  /**
   * Worded as work still in progress that ends within a few minutes, even though the member's name
   * says success. The import text below follows the same pattern.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Harap tunggu. Ekspor akan selesai dalam beberapa menit.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Ekspor Git';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Harap tunggu. Impor akan selesai dalam beberapa menit.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Impor Git';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'TUTUP';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'BUKA BOT';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Terpasang';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Terpasang';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Harap simpan perintah ini';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Perlu disimpan';
  }
  /**
   * In this dialog the cancel button keeps the user in the editor and the success button,
   * "KELUAR", leaves it. Naming the outcomes avoids a plain "cancel", which could be read as
   * cancelling the edits.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'TETAP DI SINI';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Buang perubahan?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'KELUAR';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Batalkan?';
  }
  override get noNetworkConnection(): string {
    return 'Tidak ada koneksi jaringan. Menghubungkan ulang...';
  }
  override get toastCopiedText(): string {
    return 'Disalin ke papan klip';
  }
  /**
   * Takes unknown and uses String() like the command deletion text, so a missing name appears as
   * the word "null" or "undefined" inside the quotes and does not raise an error.
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Apakah Anda ingin menghapus properti "${String(name)}"?`;
  }
  /**
   * The name is already a string and is inserted as it is. An empty name leaves an empty pair of
   * quotes in the question.
   */
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Apakah Anda ingin menghapus folder "${name}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Apakah Anda ingin mencopot pustaka "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Pilih bot "${name}"?`;
  }
  /**
   * Starts with a line break and separates the three counts with blank lines. The arguments are
   * all numbers, so passing them in the wrong order compiles but mislabels the result: for (3, 2,
   * 0) the 3 belongs to new commands, the 2 to updated and the 0 to removed. Zero counts are still
   * listed.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nPerintah baru: ${integerText(newCount)}\n\nDiperbarui: ${integerText(updated)}\n\nDihapus: ${integerText(removed)}`;
  }
  /**
   * Body for the "Terpasang" dialog after a store bot is installed. The name may be of any type
   * and goes through String(), whereas the library version below requires a string.
   */
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Bot "${String(name)}" terpasang.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `pustaka "${name}" berhasil dipasang`;
  }
  /**
   * The count stands after a colon instead of inside a phrase, so the wording is the same for 0, 1
   * or many sessions. integerText turns the number into its displayed form.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Sesi aktif: ${integerText(count)}`;
  }
}
