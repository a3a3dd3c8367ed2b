/*
 * Supplies the Chinese wording of the message catalogue. Getters return fixed strings, while
 * messages that carry a name, a count or a length are methods that build their string from the
 * arguments on every call. Counts go through integerText before insertion, and names and the
 * password length go in as text. The class keeps no state, so members can be read in any order.
 * The type checks tie it to the base class: a misspelt key fails to compile when marked
 * `override`, and is otherwise caught as an extra member.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Chinese in simplified characters. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The type checks keep localeName out of MessageKey, so this is the language's code and not a
   * message to translate. Changing it like a text would change how the language identifies itself.
   */
  override get localeName(): string {
    return 'zh';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get iterationsScreenEPCardDescr3(): string {
    // Last of three sentences about extra points. It tells how to get them, while
    // iterationsScreenEPCardDescr1 and iterationsScreenEPCardDescr2, further down, tell how they
    // are spent and carried over.
    return '您可以通过 💎 Ty 积分获得额外积分或购买。';
  }
  /**
   * Has the same wording as iterationsScreenTitle and cloudScreenIterationsText but is a separate
   * string, so a new term for iterations has to be entered in all three places.
   */
  override get iterationsLabel(): string {
    return '迭代次数';
  }
  /**
   * The name may be of any type, so String() converts it explicitly: 42 gives "42" and null gives
   * "null" between the quotes. Unlike a bare placeholder, String() also accepts a symbol without
   * throwing. An empty name leaves an empty pair of quotes.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `是否要卸载指令 "${String(name)}"?`;
  }
  /**
   * All three arguments are numbers, so swapping two of them still compiles and puts the counts
   * under the wrong labels. The order is new, updated, removed.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\n新指令： ${integerText(newCount)}\n\n更新： ${integerText(updated)}\n\n删除： ${integerText(removed)}`;
  }
  /**
   * Chinese nouns don't change with number, so one pattern serves 0, 1 and many sessions, and no
   * plural branch is needed.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `活动会话：${integerText(count)}`;
  }
  /**
   * The length arrives as text and is inserted unchanged, without integerText: "8" gives 最小长度 8
   * 符号. Declaring the parameter as a number would break the catalogue's signature, which the type
   * checks test.
   */
  override validatorMinPasswordLength(min: string): string {
    return `最小长度 ${min} 符号`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return '现在就创建您的第一个机器人，或从商店安装一个吧！';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return '创建机器人';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return '商店';
  }
  override get botListScreenFilterClearButton(): string {
    return '清除筛选';
  }
  /**
   * The filter options are told apart by number alone: 1 is running bots, 2 is bots not running, 3
   * is bots without a token. Swapping the texts would still compile but would label a filter with
   * another one's meaning.
   */
  override get botListScreenFilterOption1(): string {
    return '运行中的机器人';
  }
  override get botListScreenFilterOption2(): string {
    return '未运行的机器人';
  }
  override get botListScreenFilterOption3(): string {
    return '没有令牌';
  }
  override get botListScreenFilterTitle(): string {
    return '筛选';
  }
  override get botListScreenLabelSearch(): string {
    return '按名称搜索';
  }
  override get botListScreenSortApplyButton(): string {
    return '应用';
  }
  override get botListScreenSortClearButton(): string {
    return '清除排序';
  }
  /**
   * As with the filters, the number is the only link between text and sort order: 1 is creation
   * time, 2 is the bot's name, 3 is the last run time.
   */
  override get botListScreenSortOption1(): string {
    return '创建时间';
  }
  override get botListScreenSortOption2(): string {
    return '机器人名称';
  }
  override get botListScreenSortOption3(): string {
    return '最近运行时间';
  }
  override get botListScreenSortTitle(): string {
    return '排序方式';
  }
  override get botListScreenTitle(): string {
    return '我的机器人';
  }
  /**
   * Worded to cover both states, iterations about to run out and iterations already used up, so
   * the same warning stays true on either side of zero.
   */
  override get noIterationsLeft(): string {
    return '迭代次数即将用完或已经用完。';
  }
  override get noIterationsLeftButton(): string {
    return '查看';
  }
  override get botTabAdminPanel(): string {
    return '管理面板';
  }
  override get botTabBroadcast(): string {
    return '群发';
  }
  override get botTabChats(): string {
    return '聊天';
  }
  override get botTabCommands(): string {
    return '指令';
  }
  override get botTabDashboard(): string {
    return '概览';
  }
  override get botTabErrors(): string {
    return '错误';
  }
  override get botTabLibraries(): string {
    return '库';
  }
  override get botTabProperties(): string {
    return '属性';
  }
  override get botTabTools(): string {
    return '工具';
  }
  override get botScreenDashboardTabBotID(): string {
    return '机器人 ID';
  }
  override get botScreenDashboardTabBotName(): string {
    return '机器人名称';
  }
  override get botScreenDashboardTabEditBot(): string {
    return '编辑机器人';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return '启动机器人';
  }
  override get botScreenDashboardTabStopBot(): string {
    return '停止机器人';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return '新建指令';
  }
  /**
   * Means all commands, whatever their folder. Its counterpart botScreenCommandsTabWithoutFolder
   * means just those that are in no folder, so the two words must stay clearly different.
   */
  override get botScreenCommandsTabAllFolder(): string {
    return '全部';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return '暂无指令';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return '文件夹管理';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return '选择操作';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return '未分类';
  }
  override get botChatsScreenBlockButton(): string {
    return '屏蔽';
  }
  override get botChatsScreenEmptyList(): string {
    return '暂无聊天';
  }
  override get botChatsScreenUnblockButton(): string {
    return '取消屏蔽';
  }
  override get botPropertiesScreenEmptyList(): string {
    return '暂无属性';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return '删除';
  }
  override get botToolsScreenBotCopyButton(): string {
    return '创建副本';
  }
  override get botToolsScreenBotCopyContent(): string {
    return '为您的机器人创建副本。适用于创建新机器人或保存当前版本。';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return '复制机器人';
  }
  override get botToolsScreenGitSyncContent(): string {
    return '您可以将机器人导出到 Git 仓库，或从 Git 仓库导入';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return '导出到 Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return '从 Git 导入';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git 同步';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return '查看帮助';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return '上传';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return '有 Google 表格吗？可以直接用它创建机器人！';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return '上传指令';
  }
  /**
   * Reads as a continuation of the empty-list text 暂无管理面板: there are no admin panels yet, and you
   * can add one. Reword the two together.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return '您可以添加一个';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return '暂无管理面板';
  }
  override get botScreenLibsTabInstall(): string {
    return '前往安装';
  }
  override get botScreenLibsTabNoLibs(): string {
    return '尚未安装任何库';
  }
  override get botScreenLibsTabTitle(): string {
    return '库';
  }
  override get botScreenLibsTabUninstall(): string {
    return '卸载';
  }
  override get editBotScreenCreateButtonText(): string {
    return '创建';
  }
  override get editBotScreenDeleteButtonText(): string {
    return '删除此机器人';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return '获取令牌';
  }
  /**
   * The four token parts are fragments, not whole sentences. This one breaks off after 只需与 ("just,
   * with"), so the name of the one to talk to has to follow before editBotScreenGetTokenPart2 goes
   * on with 对话.
   */
  override get editBotScreenGetTokenPart1(): string {
    return '有个……专门的机器人来做这件事。只需与';
  }
  override get editBotScreenGetTokenPart2(): string {
    return '对话并按几个简单步骤操作。您需要获取授权令牌。';
  }
  /**
   * Stops after 类似 ("similar to") and needs a sample token next. editBotScreenGetTokenPart4 then
   * starts with 的字符串 to close the sentence, so neither part can be reworded alone.
   */
  override get editBotScreenGetTokenPart3(): string {
    return '令牌是一串类似';
  }
  override get editBotScreenGetTokenPart4(): string {
    return '的字符串，用于授权机器人。';
  }
  override get editBotScreenGetTokenTitle(): string {
    return '如何获取令牌？';
  }
  override get editBotScreenNewTitle(): string {
    return '新建机器人';
  }
  override get editBotScreenSaveButtonText(): string {
    return '保存';
  }
  override get editBotScreenTitle(): string {
    return '编辑机器人';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return '创建';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return '删除';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return '暂无文件夹';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return '文件夹名称';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return '文件夹';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return '文件夹管理';
  }
  override get editBotCommandScreenAliasesField(): string {
    return '别名';
  }
  /**
   * The sample lists two aliases, 你好 and 嗨, with a half-width comma between them. A full-width
   * comma, usual in Chinese prose, would show users a different character to type.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return '指令的别名。例如：你好,嗨';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return '仅允许该组使用';
  }
  /**
   * A sample group name, "customers", for the field that limits a command to one group. It is an
   * example value and not an instruction.
   */
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return '客户';
  }
  override get editBotCommandScreenAnswerField(): string {
    return '回复';
  }
  /**
   * Explains a dependency between two fields: a keyboard is sent along with an answer, so a
   * keyboard alone is refused. The text names both ways out, adding an answer or removing the
   * keyboard.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return '该指令有键盘但没有回复。发送键盘需要回复。请添加回复或移除键盘。';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return '指令的回复。例如：你好，用户';
  }
  override get editBotCommandScreenChangeButton(): string {
    return '编辑';
  }
  override get editBotCommandScreenCheckCode(): string {
    return '检查';
  }
  /**
   * Limits what a passed check means: syntax is covered, runtime errors are not.
   * dialogSuccessCheckCodeFormatContent repeats this limit in the success message, so keep the two
   * in agreement.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return '这里只检查语法错误！运行时仍可能出错。';
  }
  override get editBotCommandScreenCopiedCode(): string {
    return '已复制';
  }
  override get editBotCommandScreenCopyCode(): string {
    return '复制';
  }
  override get editBotCommandScreenCreateButton(): string {
    return '创建';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return '删除指令';
  }
  override get editBotCommandScreenFolderField(): string {
    return '选择文件夹';
  }
  override get editBotCommandScreenFormatCode(): string {
    return '格式化';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return '已格式化';
  }
  override get editBotCommandScreenHelpField(): string {
    return '帮助';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return '指令的帮助说明';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return '键盘';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return '联系方式, 帮助';
  }
  override get editBotCommandScreenNameField(): string {
    return '指令';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return '新建指令';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return '无更改';
  }
  /**
   * The unit, seconds, is part of the label. If the field ever took another unit, this text would
   * have to change with it.
   */
  override get editBotCommandScreenRetryField(): string {
    return '自动重试间隔（秒）';
  }
  /**
   * The same kind of rule as for keyboard and answer: auto retry has a purpose only when the
   * command has code, so the user is told to clear the one or add the other.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return '没有 Tyx 代码时自动重试没有意义。请清除自动重试或添加 Tyx 代码。';
  }
  override get editBotCommandScreenSaveCode(): string {
    return '保存';
  }
  override get editBotCommandScreenWaitField(): string {
    return '等待回复';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return '忘记密码？';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return '重置密码';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return '新密码已发送到您的邮箱，请查收。';
  }
  override get loginScreenResetPasswordTitle(): string {
    return '重置密码';
  }
  /**
   * The opening button, the submit button and the title for signing in share one Chinese word but
   * are three separate strings, so changing one leaves the others as they are. The sign-up texts
   * follow the same pattern.
   */
  override get loginScreenSignInButtonText(): string {
    return '登录';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return '登录';
  }
  override get loginScreenSignInTitle(): string {
    return '登录';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return '使用条款';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return '我同意';
  }
  override get loginScreenSignUpButtonText(): string {
    return '注册';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return '注册';
  }
  override get loginScreenSignUpTitle(): string {
    return '注册';
  }
  override get fieldLabelConfirmPassword(): string {
    return '确认密码';
  }
  override get fieldLabelCurrentPassword(): string {
    return '当前密码';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git 仓库';
  }
  override get fieldLabelName(): string {
    return '名称';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return '确认新密码';
  }
  override get fieldLabelNewEmail(): string {
    return '新邮箱';
  }
  override get fieldLabelNewPassword(): string {
    return '新密码';
  }
  override get fieldLabelPassword(): string {
    return '密码';
  }
  override get fieldLabelToken(): string {
    return '令牌';
  }
  override get validatorMatchPassword(): string {
    return '两次输入的密码不一致';
  }
  override get validatorRequired(): string {
    // Names no field, so the same message fits any input that was left empty.
    return '必填项';
  }
  override get validatorValidEmail(): string {
    return '请输入有效的邮箱地址';
  }
  override get profileScreenErrorUpdatedPasswordText(): string {
    return '请检查您的当前密码。';
  }
  override get profileScreenLinkedAccounts(): string {
    return '已关联账号';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return '添加账号';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return '退出所有设备';
  }
  override get profileScreenResetApiKeyButton(): string {
    return '重置 API 密钥';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return '邮箱已更新';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return '密码已更新';
  }
  override get profileScreenTitle(): string {
    return '个人资料';
  }
  override get profileScreenUpdateEmail(): string {
    return '更改邮箱';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return '更改邮箱';
  }
  override get profileScreenUpdatePassword(): string {
    return '更改密码';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return '更改密码';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return '开启广告后，您可获得更多迭代次数';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return '广告';
  }
  override get iterationsScreenEPCardButton(): string {
    return '购买更多';
  }
  /**
   * The first two sentences set out the rules for extra points: they are used when iterations run
   * short, and unused ones carry over to the next month. The third, on getting more, stands with
   * the fixed messages near the top.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return '迭代次数不足时，将消耗额外积分。';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return '未用完的额外积分会保留到下个月。';
  }
  override get iterationsScreenEPCardTitle(): string {
    return '额外积分';
  }
  /**
   * Gives the order of the figures it describes, used first and available second. Numbers shown
   * next to it have to follow that order to be read correctly.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return '已用迭代次数 / 可用';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return '迭代次数（本月）';
  }
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return '新迭代次数发放时间';
  }
  override get iterationsScreenPlanCardButton(): string {
    return '升级';
  }
  /**
   * Ends in 于, which calls for a date after it. iterationsScreenPlanCardStartedAt is built the
   * same way, so neither makes sense without its date.
   */
  override get iterationsScreenPlanCardEndedAt(): string {
    return '结束于';
  }
  /**
   * Includes the measure word, as Chinese needs when counting months: 3 becomes 3 个月.
   * cloudScreenMonthText has the bare 月, so the two are not interchangeable.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return '个月';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return '开始于';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return '套餐';
  }
  override get iterationsScreenTitle(): string {
    return '迭代次数';
  }
  override get cloudScreenContent(): string {
    return '立即订购拥有大量迭代次数的专属云！';
  }
  /**
   * One string holding an opening sentence, a blank line and three lines that start with a hyphen.
   * The layout depends on the \n characters, so a display that collapses line breaks would run the
   * list together. Both names also appear in cloudScreenDescrCard1Title and must be spelt the same
   * there.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid 是您专属的服务器实例。\n\n- Zi.Dozid 拥有大量迭代次数\n- Ve.Virarar - 所有资源由所有非云端机器人共享\n- Zi.Dozid - 所有资源仅由您自己的机器人共享';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Zi.Dozid 和 Ve.Virarar 有什么区别？';
  }
  /**
   * The two cases are meant to come out equal: 1 user × 1000 commands and 1000 users × 1 command
   * are both 1000 commands an hour. Change one figure and the other has to follow, or the sentence
   * saying that the usage is the same becomes false.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 个用户每小时可运行 1000 条指令\n1000 个用户每小时可各运行 1 条指令\n\n这两者的用量相同。我们不限制用户或机器人的数量。';
  }
  override get cloudScreenDescrCard2Title(): string {
    return '云端能支持多少用户/机器人？';
  }
  override get cloudScreenIterationsText(): string {
    return '迭代次数';
  }
  override get cloudScreenMonthText(): string {
    return '月';
  }
  override get cloudScreenOrderNowButton(): string {
    return '立即订购';
  }
  override get cloudScreenReadMoreButton(): string {
    return '了解更多';
  }
  override get cloudScreenTitle(): string {
    return '云';
  }
  /**
   * Ends in 到 ("to"), so it reads as complete only with the chosen bot after it.
   * libsScreenSelectBotButton is a full prompt that needs nothing added.
   */
  override get libsScreenInstallToButton(): string {
    return '安装到';
  }
  override get libsScreenSelectBotButton(): string {
    return '请选择机器人';
  }
  override get libsScreenViewButton(): string {
    return '查看';
  }
  override get storeScreenAuthorBotText(): string {
    return '作者';
  }
  override get storeScreenDescriptionBotText(): string {
    return '简介';
  }
  /**
   * The opposite of storeScreenLimitedDevDescription: here commands may be added and changed,
   * there they may not. The labels 完全开发 and 受限开发 belong to these two descriptions, so keep each
   * pair matched.
   */
  override get storeScreenFullDevDescription(): string {
    return '您可以添加和修改指令。';
  }
  override get storeScreenFullDevLabel(): string {
    return '完全开发';
  }
  override get storeScreenGitLabel(): string {
    return '在 Github 上查看';
  }
  /**
   * The type checks stop a language from redefining libsScreenInstallButton, which they describe
   * as taking the store's text. A new wording here should therefore suit the library list too.
   */
  override get storeScreenInstallButton(): string {
    return '安装';
  }
  override get storeScreenInstallText(): string {
    return '安装量';
  }
  override get storeScreenLimitedDevDescription(): string {
    return '您不能添加或修改指令。';
  }
  override get storeScreenLimitedDevLabel(): string {
    return '受限开发';
  }
  override get storeScreenMoreButton(): string {
    return '更多';
  }
  override get storeScreenReadMoreButton(): string {
    return '了解更多';
  }
  override get storeScreenRelationsBotText(): string {
    return '相关合集';
  }
  /**
   * The type checks also bar a language from redefining storeLabel, described there as reading
   * this title. The word has to work both as a screen title and as a menu entry.
   */
  override get storeScreenTitle(): string {
    return '商店';
  }
  /**
   * Qualifies the total: since users may uninstall a bot, the number of installs can be higher
   * than the number of copies still in use.
   */
  override get storeScreenTotalInstallDescription(): string {
    return '用户也可以卸载机器人。';
  }
  override get storeScreenTotalInstallLabel(): string {
    return '总安装量';
  }
  override get storeScreenTryNowButton(): string {
    return '立即试用';
  }
  override get cloudLabel(): string {
    return '云';
  }
  override get helpLabel(): string {
    return '帮助';
  }
  override get menuAccountText(): string {
    return '账号';
  }
  override get menuServicesCategory(): string {
    return '服务';
  }
  override get menuSignOutButton(): string {
    return '退出登录';
  }
  override get menuSupportCategory(): string {
    return '有疑问？';
  }
  override get newsLabel(): string {
    return '新闻';
  }
  override get supportChatLabel(): string {
    return '客服聊天';
  }
  override get dialogCancelButtonText(): string {
    return '取消';
  }
  override get dialogConfirmDeleteTitle(): string {
    return '确认删除';
  }
  /**
   * States the cost of the import, that all commands will be deleted. Keep this in any rewording,
   * because the title dialogConfirmGitSyncImportTitle asks for confirmation without mentioning the
   * loss.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return '所有指令都将被删除';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return '确认从 Git 仓库导入';
  }
  /**
   * Reads the same as dialogCancelButtonText but is its own string, so this dialog's button can be
   * reworded without touching the general one.
   */
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return '取消';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return '是否要重置您的 API 密钥？';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return '重置';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return '重置 API 密钥';
  }
  override get dialogConfirmTitle(): string {
    return '确认';
  }
  override get dialogDeleteBotContent(): string {
    return '是否要删除此机器人？';
  }
  override get dialogDeleteButtonText(): string {
    return '删除';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return '抱歉，出现错误。请稍后重试。';
  }
  override get dialogImportButtonText(): string {
    return '导入';
  }
  override get dialogSelectButtonText(): string {
    return '选择';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return '已保存';
  }
  /**
   * Success here means that the copy task was created, as the title says, not that the copy is
   * ready. That is why the user is asked to wait before opening the bot list.
   */
  override get dialogSuccessBotCopyContent(): string {
    return '请稍候，然后前往机器人列表。';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return '已创建机器人复制任务';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return '似乎没有错误，但运行时仍可能出错！';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return '太棒了！';
  }
  /**
   * Just the heading. The figures for new, updated and removed commands come from
   * dialogSuccessCsvImportTaskContent.
   */
  override get dialogSuccessCsvImportTaskTitle(): string {
    return '已上传';
  }
  /**
   * Shown while the export is still under way: it promises completion within minutes, so the
   * wording must not claim that the work is done. The import text follows the same rule.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return '请稍候，导出将在几分钟内完成。';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git 导出';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return '请稍候，导入将在几分钟内完成。';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git 导入';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return '关闭';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return '前往机器人';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return '已安装';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return '已安装';
  }
  override get dialogWarningCommandSavingContent(): string {
    return '请保存此指令';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return '需要保存';
  }
  /**
   * The buttons say "stay" and "leave" instead of "cancel" and "confirm". The title itself asks
   * 取消？, so a button reading 取消 could be taken either way.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return '留下';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return '放弃更改？';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return '离开';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return '取消？';
  }
  override get noNetworkConnection(): string {
    return '无网络连接。正在重新连接...';
  }
  override get toastCopiedText(): string {
    return '已复制到剪贴板';
  }
  /**
   * Accepts a name of any type and converts it with String(), as dialogDeleteBotCommandContent
   * does, so a numeric name such as 7 appears as "7".
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `是否要删除属性 "${String(name)}"?`;
  }
  /**
   * The name is declared as a string here and goes in directly, with no conversion, trimming or
   * escaping. A quotation mark inside the name would appear next to the surrounding ones.
   */
  override dialogDeleteCommandFolderContent(name: string): string {
    return `是否要删除文件夹 "${name}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `是否要卸载库 "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `是否选择机器人 "${name}"?`;
  }
  /**
   * Takes any type of name, unlike dialogSuccessInstalledStoreLibContent, which requires a string.
   * The parameter types belong to the catalogue's signatures, so align them there and not in one
   * language.
   */
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `机器人 "${String(name)}" 已安装。`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `库 "${name}" 已成功安装`;
  }
}
