/*
 * Supplies the Russian wording for the texts declared by AppLocalizations, covering the bot,
 * command, profile, store, cloud and dialog screens. Texts with no variable part are getters that
 * return a literal, while texts that need a value are methods that place their arguments in a
 * template string. Counts pass through integerText first, and names typed as unknown pass through
 * String. The class holds no state, so members can be read in any order and as often as needed.
 * The override keyword makes the compiler reject a member whose name or type does not fit the base
 * class, so a key has to be renamed in both places together.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * A bare language code with no region part. The count messages below do not hand it to
   * integerText, which receives the number alone.
   */
  override get localeName(): string {
    return 'ru';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get iterationsScreenEPCardDescr3(): string {
    // Third of three description lines for the same card; the other two are further down among the
    // translations. The emoji and the Latin name are part of the literal, so the file has to stay
    // in an encoding that keeps them.
    return 'Вы можете получить Extra Points за 💎 Do Zideru или купить их.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Extra points';
  }
  override get iterationsLabel(): string {
    return 'Итерации';
  }
  /**
   * The name is typed unknown, so String() turns whatever arrives into text: null becomes "null"
   * and undefined becomes "undefined" inside the quotes. The explicit call also copes with a
   * symbol, which a bare template placeholder would reject with a TypeError.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Вы хотите удалить команду "${String(name)}"?`;
  }
  /**
   * The minimum arrives as ready text and is inserted unchanged, so "8" gives "Минимальная длина 8
   * символов". The noun is fixed in the genitive plural, the form Russian uses after numbers such
   * as 6, 8 or 12; nothing here inflects it to suit the value.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Минимальная длина ${min} символов`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // Names the two ways out of an empty list, creating a bot or installing one from the store,
    // and the next two button labels match them. "Магазина" is the inflected form of the store
    // button's text, so renaming the store means changing both.
    return 'Пора создать первого бота или установить его из Магазина!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Создать бота';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Магазин';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Сбросить фильтр';
  }
  /**
   * The three filter keys differ only by number, so the text alone carries the meaning: 1 is
   * running bots, 2 is stopped bots, 3 is bots without tokens. Swapping strings would still
   * compile but would put the wrong label on a filter.
   */
  override get botListScreenFilterOption1(): string {
    return 'Работающие боты';
  }
  override get botListScreenFilterOption2(): string {
    return 'Остановленные боты';
  }
  override get botListScreenFilterOption3(): string {
    return 'Без токенов';
  }
  override get botListScreenFilterTitle(): string {
    return 'Фильтр';
  }
  override get botListScreenLabelSearch(): string {
    return 'поиск по названию';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Применить';
  }
  override get botListScreenSortClearButton(): string {
    return 'Сбросить сортировку';
  }
  /**
   * Numbered like the filter options: 1 is creation date, 2 is bot name, 3 is last launch. Each
   * phrase completes the sort title "Сортировать по" as a list entry, so it stays in the
   * nominative instead of being inflected to follow the preposition.
   */
  override get botListScreenSortOption1(): string {
    return 'Дата создания';
  }
  override get botListScreenSortOption2(): string {
    return 'Название бота';
  }
  override get botListScreenSortOption3(): string {
    return 'Последний запуск';
  }
  override get botListScreenSortTitle(): string {
    return 'Сортировать по';
  }
  override get botListScreenTitle(): string {
    return 'Мои боты';
  }
  /**
   * One wording covers both running low and having run out, so the same message is true in either
   * state and needs no count.
   */
  override get noIterationsLeft(): string {
    return 'Итерации заканчиваются или уже закончились.';
  }
  override get noIterationsLeftButton(): string {
    return 'Проверить';
  }
  override get botTabAdminPanel(): string {
    return 'Админ-панель';
  }
  override get botTabBroadcast(): string {
    return 'Рассылка';
  }
  override get botTabChats(): string {
    return 'Чаты';
  }
  override get botTabCommands(): string {
    return 'Команды';
  }
  override get botTabDashboard(): string {
    return 'Обзор';
  }
  override get botTabErrors(): string {
    return 'Ошибки';
  }
  override get botTabLibraries(): string {
    return 'Библиотеки';
  }
  override get botTabProperties(): string {
    return 'Свойства';
  }
  override get botTabTools(): string {
    return 'Инструменты';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'ID бота';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Название бота';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Изменить бота';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Запустить бота';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Остановить бота';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Новая команда';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'Все';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Команд пока нет';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Управление папками';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Выберите действие';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Без папки';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Заблокировать';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Чатов нет';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Разблокировать';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Свойств нет';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'удалить';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Создать копию';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Создайте копию бота. Пригодится, если вы хотите сделать нового бота или сохранить текущую версию.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Копия бота';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Вы можете экспортировать бота в Git-репозиторий или импортировать его из Git-репозитория';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Экспорт в Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Импорт из Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Синхронизация с Git';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Открыть справку';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Загрузить';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Есть Google Таблица? Из неё можно создать бота!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Загрузка команд';
  }
  /**
   * A full sentence despite being button text. The pronoun "её" is feminine because it points back
   * to "Админ-панели" in the empty-list message below, so the two strings have to be reworded
   * together.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Вы можете её добавить';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Админ-панели пока нет';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Перейти к установке';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Библиотеки пока не установлены';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Библиотеки';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Удалить';
  }
  /**
   * Capitals are written into the literal here, whereas the folder and command screens use
   * "Создать". Nothing in this class changes case, so the spelling returned is exactly the one a
   * caller gets.
   */
  override get editBotScreenCreateButtonText(): string {
    return 'СОЗДАТЬ';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Удалить этого бота';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Получить токен';
  }
  /**
   * The four token parts are fragments of running text. This one stops after "напишите", which
   * needs a recipient next, and part 2 resumes with "и выполните". Any change in word order has to
   * keep both edges of the gap grammatical.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Для этого есть… бот. Просто напишите';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'и выполните несколько простых шагов. Вам нужен токен авторизации.';
  }
  /**
   * Stops at "вида", where a sample token is expected, and part 4 picks up with a dash and "он",
   * which refers to the token. The pair therefore reads as one sentence around the sample: "Токен
   * — это строка вида … — он нужен для авторизации бота."
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Токен — это строка вида';
  }
  override get editBotScreenGetTokenPart4(): string {
    return '— он нужен для авторизации бота.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Как получить токен?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Новый бот';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'СОХРАНИТЬ';
  }
  override get editBotScreenTitle(): string {
    return 'Изменение бота';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Создать';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Удалить';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Папок пока нет';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Название папки';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Папки';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Управление папками';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Псевдонимы';
  }
  /**
   * The sample shows two aliases separated by a comma with no space. Users are likely to imitate
   * it, so it should stay in step with the way the entered aliases are split, which is not decided
   * in this class.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'псевдонимы команды. Например: привет,здравствуйте';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Доступно только группе';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Клиенты';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Ответ';
  }
  /**
   * Explains a dependency between two fields: a keyboard can only be sent along with an answer.
   * The text gives both remedies, adding an answer or removing the keyboard. The getter merely
   * words the rule; the check itself happens elsewhere.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'У команды есть клавиатура, но нет ответа. Клавиатуру можно отправить только вместе с ответом. Добавьте ответ или уберите клавиатуру.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'ответ команды. Например: Привет, пользователь';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Изменить';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Проверить';
  }
  /**
   * Limits what the check promises: it covers syntax, and runtime errors remain possible. The
   * success dialog for the code check repeats that limit, so the two messages should keep
   * agreeing.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Здесь проверяются только синтаксические ошибки! Другие ошибки возможны во время выполнения.';
  }
  override get editBotCommandScreenCopiedCode(): string {
    return 'Скопировано';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Копировать';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Создать';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Удалить команду';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Выберите папку';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Форматировать';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Отформатировано';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Справка';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'справка по команде';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Клавиатура';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Контакты, Справка';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Команда';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Новая команда';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Нет изменений';
  }
  /**
   * The unit is stated only in this label, in brackets. If the field ever took minutes, the label
   * would have to change with it, since the number a user types carries no unit.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Автоповтор через (секунд)';
  }
  /**
   * The rule behind the message is that an auto-retry needs code to run. As with the answer error,
   * it offers two ways to resolve the conflict: clear the retry or add code.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Автоповтор не имеет смысла без кода Tyx. Очистите автоповтор или добавьте код Tyx.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Сохранить';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Ждать ответа';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Забыли пароль?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Сбросить пароль';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Новый пароль отправлен на вашу почту. Пожалуйста, проверьте её.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Сброс пароля';
  }
  override get loginScreenSignInButtonText(): string {
    return 'Войти';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Войти';
  }
  override get loginScreenSignInTitle(): string {
    return 'Вход';
  }
  /**
   * The instrumental case is deliberate grammar: the link follows the text below and together they
   * read "Я согласен с Условиями использования". Putting it in the nominative, as a standalone
   * title would be, breaks the sentence.
   */
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Условиями использования';
  }
  /**
   * Ends on a preposition and has no trailing space, so whatever joins it to the link has to
   * supply the gap.
   */
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Я согласен с';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Регистрация';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Зарегистрироваться';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Регистрация';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Подтверждение пароля';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Текущий пароль';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git-репозиторий';
  }
  override get fieldLabelName(): string {
    return 'Название';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Подтверждение нового пароля';
  }
  override get fieldLabelNewEmail(): string {
    return 'Новый e-mail';
  }
  override get fieldLabelNewPassword(): string {
    return 'Новый пароль';
  }
  override get fieldLabelPassword(): string {
    return 'Пароль';
  }
  override get fieldLabelToken(): string {
    return 'Токен';
  }
  override get validatorMatchPassword(): string {
    return 'Пароли не совпадают';
  }
  override get validatorRequired(): string {
    return 'Обязательное поле';
  }
  override get validatorValidEmail(): string {
    return 'Введите корректный адрес e-mail';
  }
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Проверьте текущий пароль.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Связанные аккаунты';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Добавить аккаунт';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Выйти на всех устройствах';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Сбросить API-ключ';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'E-mail обновлён';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Пароль обновлён';
  }
  override get profileScreenTitle(): string {
    return 'Профиль';
  }
  /**
   * A noun phrase that names the section, while the button text below uses the verb "Изменить".
   * The password pair further down follows the same pattern.
   */
  override get profileScreenUpdateEmail(): string {
    return 'Смена e-mail';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Изменить e-mail';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Смена пароля';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Изменить пароль';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Если включена реклама, вы получаете больше итераций';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Реклама';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Купить ещё';
  }
  /**
   * States the order of spending: regular iterations go first, and Extra Points are used when
   * those are not enough. The next line adds that unused points carry over to the following month.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'Если итераций не хватает, расходуются Extra Points.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Неиспользованные Extra Points переносятся на следующий месяц.';
  }
  /**
   * The order around the slash is used first, available second. Values shown with this label have
   * to follow the same order: 200 used out of 1000 reads as 200 / 1000.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Использовано итераций / Доступно';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Итерации (этот месяц)';
  }
  /**
   * The sentence breaks off where a date belongs, and the getter takes no argument, so the date
   * has to be placed after it by the code that shows it.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Новые итерации будут начислены';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Улучшить';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Окончание';
  }
  /**
   * The abbreviation avoids number agreement: "1 мес.", "3 мес." and "6 мес." are all correct,
   * while the full word would need three different forms. The cloud screen's "месяц" is the
   * singular form and suits a single month.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'мес.';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Начало';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Тариф';
  }
  override get iterationsScreenTitle(): string {
    return 'Итерации';
  }
  override get cloudScreenContent(): string {
    return 'Закажите собственное облако с большим запасом итераций прямо сейчас!';
  }
  override get cloudScreenDescrCard1Text(): string {
    // The layout lives in the string: a blank line after the first sentence, then a hyphen at the
    // start of each point. These are ordinary newline characters, so they show as separate lines
    // only where the display keeps line breaks. Both Latin names also occur in the title below and
    // must be spelled alike there.
    return 'Zi.Dozid — это ваш собственный экземпляр сервера.\n\n- У Zi.Dozid большой запас итераций\n- Ve.Virarar — все ресурсы делятся между всеми ботами вне облака\n- Zi.Dozid — все ресурсы делятся только между вашими ботами';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Чем Zi.Dozid отличается от Ve.Virarar?';
  }
  override get cloudScreenDescrCard2Text(): string {
    // The two examples are meant to be equal: 1 user × 1000 commands and 1000 users × 1 command
    // both make 1000 commands an hour. Changing one figure without its counterpart would make the
    // sentence about equal load false.
    return '1 пользователь может запустить 1000 команд в час\n1000 пользователей могут запустить 1 команду в час\n\nЭто одинаковая нагрузка. Мы не ограничиваем число пользователей или ботов.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Сколько пользователей/ботов выдержит облако?';
  }
  /**
   * Lower case and genitive plural, the form that follows a figure such as 1000. It is a fragment,
   * not a heading.
   */
  override get cloudScreenIterationsText(): string {
    return 'итераций';
  }
  override get cloudScreenMonthText(): string {
    return 'месяц';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Заказать';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Подробнее';
  }
  override get cloudScreenTitle(): string {
    return 'Облако';
  }
  /**
   * Ends with the preposition "в", so a bot's name or a chooser is needed after it to complete the
   * phrase.
   */
  override get libsScreenInstallToButton(): string {
    return 'Установить в';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Выберите бота';
  }
  override get libsScreenViewButton(): string {
    return 'Открыть';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Автор';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Описание';
  }
  /**
   * Belongs with the full-development label below. The limited-development description is the same
   * sentence with "Нельзя" in place of "Можно", so the two should be edited as a pair to keep the
   * contrast clear.
   */
  override get storeScreenFullDevDescription(): string {
    return 'Можно добавлять и изменять команды.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Полная разработка';
  }
  override get storeScreenGitLabel(): string {
    return 'Открыть на Github';
  }
  override get storeScreenInstallButton(): string {
    return 'Установить';
  }
  override get storeScreenInstallText(): string {
    return 'установки';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Нельзя добавлять и изменять команды.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Ограниченная разработка';
  }
  override get storeScreenMoreButton(): string {
    return 'Ещё';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Подробнее';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Похожие подборки';
  }
  override get storeScreenTitle(): string {
    return 'Магазин';
  }
  /**
   * Qualifies the total label below: since users can also remove a bot, the number of installs
   * does not tell how many copies are still in use.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Пользователи также могут удалить бота.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Всего установок';
  }
  override get storeScreenTryNowButton(): string {
    return 'Попробовать';
  }
  override get cloudLabel(): string {
    return 'Облако';
  }
  override get helpLabel(): string {
    return 'Справка';
  }
  override get menuAccountText(): string {
    return 'Аккаунт';
  }
  override get menuServicesCategory(): string {
    return 'Сервисы';
  }
  override get menuSignOutButton(): string {
    return 'Выйти';
  }
  override get menuSupportCategory(): string {
    return 'Есть вопросы?';
  }
  override get newsLabel(): string {
    return 'Новости';
  }
  override get supportChatLabel(): string {
    return 'Чат поддержки';
  }
  /**
   * This general cancel text is in capitals, while the API-key dialog has its own key with
   * "Отмена". Changing one does not affect the other.
   */
  override get dialogCancelButtonText(): string {
    return 'ОТМЕНА';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Подтвердите удаление';
  }
  /**
   * This is where the user learns that importing removes the commands; the title below asks only
   * for confirmation of the import. Softening this line would hide the data loss.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Все команды будут удалены';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Подтвердите импорт из Git-репозитория';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Отмена';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Вы хотите сбросить API-ключ?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Сбросить';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Сброс API-ключа';
  }
  override get dialogConfirmTitle(): string {
    return 'Подтверждение';
  }
  override get dialogDeleteBotContent(): string {
    return 'Вы хотите удалить этого бота?';
  }
  override get dialogDeleteButtonText(): string {
    return 'УДАЛИТЬ';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Извините, произошла ошибка. Попробуйте позже.';
  }
  override get dialogImportButtonText(): string {
    return 'ИМПОРТ';
  }
  override get dialogSelectButtonText(): string {
    return 'ВЫБРАТЬ';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Сохранено';
  }
  /**
   * Worded as work in progress: the title says a copying task was created, not that the copy
   * exists, so the user is told to wait before opening the list. The Git export and import
   * messages below do the same with "через несколько минут".
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'Подождите немного, затем перейдите к списку ботов.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Задача копирования бота создана';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Похоже, ошибок нет. Но они могут возникнуть во время выполнения!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Бинго!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Загружено';
  }
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Подождите. Экспорт завершится через несколько минут.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Экспорт в Git';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Подождите. Импорт завершится через несколько минут.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Импорт из Git';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'ЗАКРЫТЬ';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'К БОТУ';
  }
  /**
   * The impersonal neuter form fits both a bot and a library, so the next getter returns the same
   * word. They remain separate keys and can be changed independently.
   */
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Установлено';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Установлено';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Сохраните эту команду';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Нужно сохранить';
  }
  /**
   * The buttons name outcomes because the dialog asks "Отменить?". A plain "Отмена" here could be
   * taken as agreeing to discard. "ОСТАТЬСЯ" keeps the user in the editor, and "ВЫЙТИ" below is
   * the choice that gives up the changes.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'ОСТАТЬСЯ';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Отменить изменения?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'ВЫЙТИ';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Отменить?';
  }
  override get noNetworkConnection(): string {
    return 'Нет подключения к сети. Переподключение...';
  }
  override get toastCopiedText(): string {
    return 'Скопировано в буфер обмена';
  }
  /**
   * Converts an unknown name with String(), as the command dialog does. The folder, library and
   * bot-selection dialogs that follow take a string and insert it directly; an empty one leaves
   * just the pair of quotes.
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Вы хотите удалить свойство "${String(name)}"?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Вы хотите удалить папку "${name}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Вы хотите удалить библиотеку "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Выбрать бота "${name}"?`;
  }
  /**
   * All three arguments are numbers, so the compiler cannot catch a swapped order. For a call with
   * 3, 5, 1, the 3 goes to new commands, 5 to updated and 1 to removed. Putting each count after a
   * colon avoids Russian plural forms, which would differ for 1, 2 and 5 commands. The leading
   * newline and the doubled ones between entries are part of the returned text.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nНовые команды: ${integerText(newCount)}\n\nОбновлено: ${integerText(updated)}\n\nУдалено: ${integerText(removed)}`;
  }
  /**
   * "установлен" is masculine to agree with "Бот", not with the inserted name, so any name fits.
   * The library message below uses "установлена" for the feminine "Библиотека", which is why the
   * two sentences cannot share one template.
   */
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Бот "${String(name)}" установлен.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Библиотека "${name}" успешно установлена`;
  }
  /**
   * Needs a count, so it is a method, unlike the other profile titles, and must be called to get
   * text. The label-and-colon form stays grammatical for every value, including 0 and 1, because
   * the noun does not depend on the number.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Активные сеансы: ${integerText(count)}`;
  }
}
