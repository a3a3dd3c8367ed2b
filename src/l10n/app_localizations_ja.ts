/*
 * Supplies the Japanese wording for the same AppLocalizations members, with getters for constant
 * phrases and methods for messages that take values. Each member works on its own, from a literal
 * or from its arguments, so nothing has to be prepared or called in sequence. Names typed as
 * unknown are converted with String, names typed as string are inserted directly, and counts go
 * through integerText. Japanese word order decides how split sentences are divided, so fragments
 * that surround an inserted value must be changed as pairs.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The language code for Japanese, which is 'ja' and not the country code 'jp'. It is an
   * identifier, so it stays in Latin letters.
   */
  override get localeName(): string {
    return 'ja';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get iterationsScreenEPCardButton(): string {
    return 'Buy more';
  }
  override get iterationsScreenEPCardDescr1(): string {
    return 'If you do not have enough iterations, Extra Points are spent.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Unused Extra Points remain fro the next month.';
  }
  /**
   * The gem takes two UTF-16 units, so the length of this string is one more than the number of
   * characters seen. "Do Zideru" is kept as a name.
   */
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
   * An abbreviation with its full stop, while cloudScreenMonthText gives the full word "month".
   * The two are not interchangeable where space is tight.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'mo.';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Started at';
  }
  override get cloudScreenContent(): string {
    return 'Order own Cloud with big iterations now!';
  }
  /**
   * Lowercase because it reads as a unit beside a number rather than as a heading. iterationsLabel
   * is the separate, standalone label.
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
   * The katakana term recurs in noIterationsLeft, iterationsScreenTitle and the texts of the
   * iterations card. Replacing it here alone would give one concept two names.
   */
  override get iterationsLabel(): string {
    return 'イテレーション';
  }
  /**
   * String turns the unknown value into text before it is quoted: 'start' gives
   * コマンド"start"をアンインストールしますか？, and undefined would appear as that very word. The particle を
   * follows the closing quote directly, so no space belongs there.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `コマンド"${String(name)}"をアンインストールしますか？`;
  }
  /**
   * Same layout as a list of three counts: a leading line break, then a blank line between
   * entries. The full-width colon already brings its own spacing, so the number follows it without
   * a space. Counts of zero are printed as well, since nothing filters them.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\n新しいコマンド：${integerText(newCount)}\n\n更新：${integerText(updated)}\n\n削除：${integerText(removed)}`;
  }
  /**
   * The limit comes as text and is placed as given, with a space on either side: '8' gives "最小長さ 8
   * 文字". Any formatting of the number has to happen before the call.
   */
  override validatorMinPasswordLength(min: string): string {
    return `最小長さ ${min} 文字`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return '最初のボットを作成するか、ストアからインストールしましょう！';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'ボットを作成';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'ストア';
  }
  override get botListScreenFilterClearButton(): string {
    return 'フィルターをクリア';
  }
  /**
   * The number in the name fixes the meaning: 1 is running bots, 2 is stopped bots, 3 is bots
   * without a token. 稼働中 and 停止中 form a pair of opposites, so reword them together.
   */
  override get botListScreenFilterOption1(): string {
    return '稼働中のボット';
  }
  override get botListScreenFilterOption2(): string {
    return '停止中のボット';
  }
  override get botListScreenFilterOption3(): string {
    return 'トークンなし';
  }
  override get botListScreenFilterTitle(): string {
    return 'フィルター';
  }
  override get botListScreenLabelSearch(): string {
    return '名前で検索';
  }
  override get botListScreenSortApplyButton(): string {
    return '適用';
  }
  override get botListScreenSortClearButton(): string {
    return '並べ替えをクリア';
  }
  /**
   * Options 1 and 3 both speak of a date and time, for creation and for the last run, with the bot
   * name between them as option 2. Their position is the only thing that links a text to its sort
   * order.
   */
  override get botListScreenSortOption1(): string {
    return '作成日時';
  }
  override get botListScreenSortOption2(): string {
    return 'ボット名';
  }
  override get botListScreenSortOption3(): string {
    return '最終実行日時';
  }
  override get botListScreenSortTitle(): string {
    return '並べ替え';
  }
  override get botListScreenTitle(): string {
    return 'マイボット';
  }
  /**
   * One sentence for two situations, few iterations left or none at all, so it holds whichever of
   * them applies.
   */
  override get noIterationsLeft(): string {
    return 'イテレーションが残りわずか、またはすでに終了しています。';
  }
  override get noIterationsLeftButton(): string {
    return '確認';
  }
  override get botTabAdminPanel(): string {
    return '管理パネル';
  }
  override get botTabBroadcast(): string {
    return '一斉配信';
  }
  override get botTabChats(): string {
    return 'チャット';
  }
  override get botTabCommands(): string {
    return 'コマンド';
  }
  override get botTabDashboard(): string {
    return 'ダッシュボード';
  }
  override get botTabErrors(): string {
    return 'エラー';
  }
  override get botTabLibraries(): string {
    return 'ライブラリ';
  }
  override get botTabProperties(): string {
    return 'プロパティ';
  }
  override get botTabTools(): string {
    return 'ツール';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'ボットID';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'ボット名';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'ボットを編集';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'ボットを起動';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'ボットを停止';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return '新しいコマンド';
  }
  /**
   * Stands for every command whatever its folder, and botScreenCommandsTabWithoutFolder for those
   * in no folder. Both describe a selection and are not names of folders a user created.
   */
  override get botScreenCommandsTabAllFolder(): string {
    return 'すべて';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'コマンドはまだありません';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'フォルダ管理';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return '操作を選択';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'フォルダなし';
  }
  override get botChatsScreenBlockButton(): string {
    return 'ブロック';
  }
  override get botChatsScreenEmptyList(): string {
    return 'チャットはありません';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'ブロック解除';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'プロパティはありません';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return '削除';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'コピーを作成';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'ボットのコピーを作成します。新しいボットを作るときやバージョンを保存したいときに便利です。';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'ボットのコピーを作成';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'ボットをGitリポジトリへエクスポートしたり、Gitリポジトリからインポートしたりできます';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Gitへエクスポート';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Gitからインポート';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git同期';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'ヘルプを見る';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'アップロード';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Googleのテーブルをお持ちですか？そこからボットを作成できます！';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'コマンドをアップロード';
  }
  /**
   * Has no object of its own: what can be added is the admin panel named in
   * botAdminPanelScreenEmptyList. Read alone, the text would not say what it refers to.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return '追加できます';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return '管理パネルはまだありません';
  }
  override get botScreenLibsTabInstall(): string {
    return 'インストールへ';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'ライブラリはまだインストールされていません';
  }
  override get botScreenLibsTabTitle(): string {
    return 'ライブラリ';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'アンインストール';
  }
  override get editBotScreenCreateButtonText(): string {
    return '作成';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'このボットを削除';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'トークンを取得';
  }
  /**
   * A complete sentence with its full stop, unlike its Italian counterpart, which ends in an open
   * preposition. Here the inserted name belongs to the sentence that follows it.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'そのための…ボットがあります。';
  }
  /**
   * Starts with the particle に, which must attach to a noun, so the name of the bot has to come
   * directly before it. Moving に into the first part would break both pieces, since that part is
   * already closed.
   */
  override get editBotScreenGetTokenPart2(): string {
    return 'に話しかけて、いくつかの簡単な手順に従ってください。認証トークンが必要です。';
  }
  /**
   * Only the topic of a sentence. A sample token comes next, and editBotScreenGetTokenPart4
   * completes it with のような文字列で, meaning a string like the sample. Without the sample in between,
   * the two parts do not form a sentence.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'トークンは';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'のような文字列で、ボットの認証に必要です。';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'トークンの取得方法は？';
  }
  override get editBotScreenNewTitle(): string {
    return '新しいボット';
  }
  override get editBotScreenSaveButtonText(): string {
    return '保存';
  }
  override get editBotScreenTitle(): string {
    return 'ボットを編集';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return '作成';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return '削除';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'フォルダはまだありません';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'フォルダ名';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'フォルダ';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'フォルダ管理';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'エイリアス';
  }
  /**
   * The sample aliases are joined by an ASCII comma, not the Japanese 、, and without a space. Keep
   * that character when changing the words, because the reader takes the input format from this
   * example.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'コマンドのエイリアス。例：こんにちは,やあ';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'グループのみ許可';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return '顧客';
  }
  override get editBotCommandScreenAnswerField(): string {
    return '応答';
  }
  /**
   * Applies when a keyboard is set but the answer is empty. It explains why that cannot work, a
   * keyboard is sent along with an answer, and then offers either remedy: add the answer or delete
   * the keyboard.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'このコマンドには応答のないキーボードがあります。キーボードを送信するには応答が必要です。応答を追加するか、キーボードを削除してください。';
  }
  /**
   * Here the 、 is plain punctuation inside a sample greeting, not a separator as in the alias
   * hint.
   */
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'コマンドの応答。例：こんにちは、ユーザーさん';
  }
  override get editBotCommandScreenChangeButton(): string {
    return '編集';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'チェック';
  }
  /**
   * Restricts the check to syntax and says that errors may still occur at run time. Without the
   * second sentence, a pass could be taken as proof that the command works.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'ここでチェックするのは構文エラーのみです！実行時にエラーが起きる場合があります。';
  }
  override get editBotCommandScreenCopiedCode(): string {
    return 'コピーしました';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'コピー';
  }
  override get editBotCommandScreenCreateButton(): string {
    return '作成';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'コマンドを削除';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'フォルダを選択';
  }
  override get editBotCommandScreenFormatCode(): string {
    return '整形';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return '整形済み';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'ヘルプ';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'コマンドのヘルプ';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'キーボード';
  }
  /**
   * Sample buttons separated by an ASCII comma and a space, unlike the alias sample, which has no
   * space.
   */
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return '連絡先, ヘルプ';
  }
  override get editBotCommandScreenNameField(): string {
    return 'コマンド';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return '新しいコマンド';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return '変更なし';
  }
  /**
   * The unit stands in the label as （秒）, so a value of 90 is to be understood as one and a half
   * minutes. No other text here tells the user that seconds are expected.
   */
  override get editBotCommandScreenRetryField(): string {
    return '自動再試行の間隔（秒）';
  }
  /**
   * Reports a retry interval without any Tyx code to run again. Both ways out are named, clearing
   * the interval or adding the code, because the message cannot know which field the user meant.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Tyxコードがない場合、自動再試行の間隔は意味がありません。自動再試行をクリアするか、Tyxコードを追加してください。';
  }
  override get editBotCommandScreenSaveCode(): string {
    return '保存';
  }
  override get editBotCommandScreenWaitField(): string {
    return '応答を待つ';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'パスワードをお忘れですか？';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'パスワードをリセット';
  }
  /**
   * Says that the new password itself was sent by mail, in the past tense, so it belongs after a
   * successful reset request.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return '新しいパスワードをメールで送信しました。メールをご確認ください。';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'パスワードのリセット';
  }
  /**
   * The same word serves the button, the submit button and the title, each through its own member.
   * Changing the wording of signing in therefore means editing three places, and the same goes for
   * 新規登録.
   */
  override get loginScreenSignInButtonText(): string {
    return 'ログイン';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'ログイン';
  }
  override get loginScreenSignInTitle(): string {
    return 'ログイン';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return '利用規約';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return '次に同意します：';
  }
  override get loginScreenSignUpButtonText(): string {
    return '新規登録';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return '新規登録';
  }
  override get loginScreenSignUpTitle(): string {
    return '新規登録';
  }
  /**
   * Marks the repeated entry with （確認） after the plain label. fieldLabelNewConfirmPassword adds
   * the same suffix to the label for a new password, so each pair stays recognisable.
   */
  override get fieldLabelConfirmPassword(): string {
    return 'パスワード（確認）';
  }
  override get fieldLabelCurrentPassword(): string {
    return '現在のパスワード';
  }
  override get fieldLabelGitRepository(): string {
    return 'Gitリポジトリ';
  }
  override get fieldLabelName(): string {
    return '名前';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return '新しいパスワード（確認）';
  }
  override get fieldLabelNewEmail(): string {
    return '新しいメールアドレス';
  }
  override get fieldLabelNewPassword(): string {
    return '新しいパスワード';
  }
  override get fieldLabelPassword(): string {
    return 'パスワード';
  }
  override get fieldLabelToken(): string {
    return 'トークン';
  }
  override get validatorMatchPassword(): string {
    return 'パスワードが一致しません';
  }
  override get validatorRequired(): string {
    return '必須項目です';
  }
  override get validatorValidEmail(): string {
    return '有効なメールアドレスを入力してください';
  }
  /**
   * Asks the user to check the current password, so it suits an update that failed on that field.
   * Two new entries that differ are covered by validatorMatchPassword.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return '現在のパスワードをご確認ください。';
  }
  override get profileScreenLinkedAccounts(): string {
    return '連携アカウント';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'アカウントを追加';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'すべてのデバイスからログアウト';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'APIキーをリセット';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'メールアドレスを更新しました';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'パスワードを更新しました';
  }
  override get profileScreenTitle(): string {
    return 'プロフィール';
  }
  /**
   * A noun phrase with の, suited to a heading, while the matching button text uses を and reads as
   * an action. The password pair below differs in the same way, so these texts are not duplicates.
   */
  override get profileScreenUpdateEmail(): string {
    return 'メールアドレスの変更';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'メールアドレスを変更';
  }
  override get profileScreenUpdatePassword(): string {
    return 'パスワードの変更';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'パスワードを変更';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return '広告を有効にすると、より多くのイテレーションを獲得できます';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return '広告';
  }
  /**
   * Used comes before available, and figures shown with this label must keep that order.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return '使用済みイテレーション / 利用可能';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'イテレーション（今月）';
  }
  /**
   * A noun phrase, "date and time of addition", so it works as a label before or above a date and
   * needs no preposition or article to connect them.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return '新しいイテレーションの追加日時';
  }
  /**
   * Only the title of the plan card is found here; its button, month and date texts are in the
   * fixed group near the top. Look in both places when working on that card.
   */
  override get iterationsScreenPlanCardTitle(): string {
    return 'プラン';
  }
  override get iterationsScreenTitle(): string {
    return 'イテレーション';
  }
  /**
   * The paragraph break and the three hyphen lines are stored in the string as \n characters. A
   * display that collapses line breaks would run the comparison of Zi.Dozid and Ve.Virarar into
   * one block.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - あなた専用のサーバーインスタンスです。\n\n- Zi.Dozid は大量のイテレーションを利用可能\n- Ve.Virarar - すべてのリソースをクラウド以外の全ボットで共有\n- Zi.Dozid - すべてのリソースをあなたのボット間でのみ共有';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Zi.Dozid と Ve.Virarar の違いは？';
  }
  /**
   * Both lines amount to the same load: 1 user with 1000 commands and 1000 users with 1 command
   * are each 1000 commands an hour. The closing statement that usage is equal depends on these
   * numbers, so change them only as a pair.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1人のユーザーが1時間に1000コマンドを実行\n1000人のユーザーが1時間に1コマンドを実行\n\nどちらも同じ使用量です。ユーザー数やボット数に制限はありません。';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'クラウドで対応できるユーザー数/ボット数は？';
  }
  override get cloudScreenReadMoreButton(): string {
    return '詳しく見る';
  }
  override get cloudScreenTitle(): string {
    return 'クラウド';
  }
  /**
   * Ends in a full-width colon and expects the target bot after it. As a label it avoids a
   * particle that would otherwise have to follow the name of the bot.
   */
  override get libsScreenInstallToButton(): string {
    return 'インストール先：';
  }
  override get libsScreenSelectBotButton(): string {
    return 'ボットを選択してください';
  }
  override get libsScreenViewButton(): string {
    return '表示';
  }
  override get storeScreenAuthorBotText(): string {
    return '作成者';
  }
  override get storeScreenDescriptionBotText(): string {
    return '説明';
  }
  override get storeScreenFullDevDescription(): string {
    return 'コマンドを追加・変更できます。';
  }
  override get storeScreenFullDevLabel(): string {
    return 'フル開発';
  }
  override get storeScreenGitLabel(): string {
    return 'GitHubで見る';
  }
  override get storeScreenInstallButton(): string {
    return 'インストール';
  }
  /**
   * Means the number of installations, so it already contains the idea of a count and suits a
   * figure beside it. storeScreenInstallButton drops that last character and is the action.
   */
  override get storeScreenInstallText(): string {
    return 'インストール数';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'コマンドの追加・変更はできません。';
  }
  override get storeScreenLimitedDevLabel(): string {
    return '制限付き開発';
  }
  override get storeScreenMoreButton(): string {
    return 'もっと見る';
  }
  override get storeScreenReadMoreButton(): string {
    return '詳しく見る';
  }
  override get storeScreenRelationsBotText(): string {
    return '関連コレクション';
  }
  override get storeScreenTitle(): string {
    return 'ストア';
  }
  /**
   * A caveat to the total: since bots can also be uninstalled, the figure does not tell how many
   * are in use now.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'ユーザーはボットをアンインストールすることもできます。';
  }
  override get storeScreenTotalInstallLabel(): string {
    return '総インストール数';
  }
  override get storeScreenTryNowButton(): string {
    return '今すぐ試す';
  }
  override get cloudLabel(): string {
    return 'クラウド';
  }
  override get helpLabel(): string {
    return 'ヘルプ';
  }
  override get menuAccountText(): string {
    return 'アカウント';
  }
  override get menuServicesCategory(): string {
    return 'サービス';
  }
  override get menuSignOutButton(): string {
    return 'ログアウト';
  }
  override get menuSupportCategory(): string {
    return 'ご質問は？';
  }
  override get newsLabel(): string {
    return 'ニュース';
  }
  override get supportChatLabel(): string {
    return 'サポートチャット';
  }
  /**
   * Japanese has no capital letters, so this and dialogConfirmResetApiKeyCancelButton come out
   * identical, although they are separate members and can differ in other languages.
   */
  override get dialogCancelButtonText(): string {
    return 'キャンセル';
  }
  override get dialogConfirmDeleteTitle(): string {
    return '削除の確認';
  }
  /**
   * The one text that tells the user an import deletes every existing command. It has to stay
   * explicit, as the title merely asks to confirm the import.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'すべてのコマンドが削除されます';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Gitリポジトリからのインポートの確認';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'キャンセル';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'APIキーをリセットしますか？';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'リセット';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'APIキーのリセット';
  }
  override get dialogConfirmTitle(): string {
    return '確認';
  }
  override get dialogDeleteBotContent(): string {
    return 'このボットを削除しますか？';
  }
  override get dialogDeleteButtonText(): string {
    return '削除';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return '申し訳ありません。エラーが発生しました。しばらくしてからもう一度お試しください。';
  }
  override get dialogImportButtonText(): string {
    return 'インポート';
  }
  override get dialogSelectButtonText(): string {
    return '選択';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return '保存しました';
  }
  /**
   * Asks the user to wait first, because the title announces a copying task that was created, not
   * a finished copy.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'しばらく待ってから、ボット一覧に移動してください。';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'ボットの複製タスクを作成しました';
  }
  /**
   * Hedged on purpose: ようです keeps it at "there seem to be no errors", and the second sentence
   * allows for failures at run time, in line with editBotCommandScreenCheckCodeMessage.
   */
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'エラーはないようです。ただし、実行時に発生する可能性があります！';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'ビンゴ！';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'アップロード完了';
  }
  /**
   * Shown as a success while the export is still running, which is why it gives a duration of a
   * few minutes. The import text below matches it word for word apart from the operation.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'お待ちください。エクスポートは数分で完了します。';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Gitエクスポート';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'お待ちください。インポートは数分で完了します。';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Gitインポート';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return '閉じる';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'ボットへ移動';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'インストール完了';
  }
  /**
   * Identical to the title for an installed bot, since Japanese has no grammatical gender to
   * separate the two. Both members are still needed because the base class declares them
   * separately.
   */
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'インストール完了';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'このコマンドを保存してください';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return '保存が必要です';
  }
  /**
   * Cancel stands for remaining in the editor, and the success button 破棄する discards the changes.
   * The names speak of the dialog, not of the edits, so check which one is meant before rewording
   * either.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'とどまる';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return '変更を破棄しますか？';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return '破棄する';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'キャンセルしますか？';
  }
  /**
   * Reports an attempt in progress, so it holds true only as long as reconnecting continues.
   */
  override get noNetworkConnection(): string {
    return 'ネットワークに接続されていません。再接続しています...';
  }
  override get toastCopiedText(): string {
    return 'クリップボードにコピーしました';
  }
  /**
   * Takes unknown and converts it explicitly, so a number or null is accepted too: 42 gives
   * プロパティ"42"を削除しますか？. The methods with a string parameter below skip this step.
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `プロパティ"${String(name)}"を削除しますか？`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `フォルダ"${name}"を削除しますか？`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `ライブラリ"${name}"をアンインストールしますか？`;
  }
  /**
   * The quotes mark where the name begins and ends, which matters in a language written without
   * spaces between words. An empty name would show as two adjacent quotes.
   */
  override dialogSelectBotContent(name: string): string {
    return `ボット"${name}"を選択しますか？`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `ボット"${String(name)}"をインストールしました。`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `ライブラリ"${name}"のインストールに成功しました`;
  }
  /**
   * Label, full-width colon, number: no counter word is attached, so the same form serves 0, 1 or
   * many sessions. integerText does the formatting, as in the import summary.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `アクティブなセッション：${integerText(count)}`;
  }
}
