/*
 * Gives the app's messages in Korean: a getter answers a fixed text, and a method sets names or
 * counts into a sentence. The class keeps no fields and no member calls another, so a text can be
 * changed without an effect on the rest, and texts that read alike are still separate literals.
 * Names are written between straight double quotes exactly as they come, while counts pass through
 * `integerText` and come out as plain digits. A few messages come first because their exact
 * wording is fixed; the translations follow.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * Identifies the catalogue and is no message: the tests take it out before they count the texts.
   */
  override get localeName(): string {
    return 'ko';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get iterationsScreenEPCardDescr3(): string {
    // The catalogue tests hold a copy of this sentence and compare it whole, emoji and final stop
    // included.
    return '추가 포인트를 얻을 수 있습니다 💎 Ty 포인트를 구매하거나 구입하십시오.';
  }
  /**
   * The screen title `iterationsScreenTitle` and `cloudScreenIterationsText` use the same word in
   * literals of their own; a new term for the quota has to be put into each of them.
   */
  override get iterationsLabel(): string {
    return '반복';
  }
  /**
   * `String` writes any value, so null becomes "null" and 42 becomes "42". It also takes a symbol,
   * on which a bare template would throw.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    // With `echo` this reads `명령 "echo"을(를) 제거 하시겠습니까?`. Korean has 을 after a final consonant and
    // 를 after a vowel; as the name is known only at run time, both forms are written. The space
    // inside 제거 하시겠습니까 belongs to the fixed wording, though the question about a library has none.
    return `명령 "${String(name)}"을(를) 제거 하시겠습니까?`;
  }
  /**
   * The length arrives as text and is set in unchanged, so the caller decides how it is written:
   * '6' gives `최소 6 자리 이상이어야 합니다`. The sentence must hold no 6 of its own, since a test counts
   * that digit.
   */
  override validatorMinPasswordLength(min: string): string {
    return `최소 ${min} 자리 이상이어야 합니다`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return '첫 번째 봇을 만들거나 스토어에서 설치해 보세요!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return '봇 만들기';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return '스토어';
  }
  override get botListScreenFilterClearButton(): string {
    return '필터 지우기';
  }
  /**
   * The names of the filter options carry only a number, so the text tells what each stands for: 1
   * the running bots, 2 the stopped ones, 3 those without a token. Exchanging two texts would
   * label a filter with another's meaning.
   */
  override get botListScreenFilterOption1(): string {
    return '실행 중인 봇';
  }
  override get botListScreenFilterOption2(): string {
    return '중지된 봇';
  }
  override get botListScreenFilterOption3(): string {
    return '토큰 없음';
  }
  override get botListScreenFilterTitle(): string {
    return '필터';
  }
  override get botListScreenLabelSearch(): string {
    return '이름으로 검색';
  }
  override get botListScreenSortApplyButton(): string {
    return '적용';
  }
  override get botListScreenSortClearButton(): string {
    return '정렬 지우기';
  }
  /**
   * The sort options are numbered likewise: 1 is the time of creation, 2 the bot's name, 3 the
   * time of the last run.
   */
  override get botListScreenSortOption1(): string {
    return '생성 시간';
  }
  override get botListScreenSortOption2(): string {
    return '봇 이름';
  }
  override get botListScreenSortOption3(): string {
    return '마지막 실행 시간';
  }
  override get botListScreenSortTitle(): string {
    return '정렬 기준';
  }
  override get botListScreenTitle(): string {
    return '내 봇';
  }
  /**
   * Worded for two states at once, a quota about to run out and one already used up, so the text
   * stays true in either.
   */
  override get noIterationsLeft(): string {
    return '반복 횟수가 곧 소진되거나 이미 소진되었습니다.';
  }
  /**
   * The same word as in `dialogConfirmTitle`, here on a button and there as a title.
   */
  override get noIterationsLeftButton(): string {
    return '확인';
  }
  override get botTabAdminPanel(): string {
    return '관리자 패널';
  }
  override get botTabBroadcast(): string {
    return '브로드캐스트';
  }
  override get botTabChats(): string {
    return '채팅';
  }
  override get botTabCommands(): string {
    return '명령';
  }
  override get botTabDashboard(): string {
    return '대시보드';
  }
  override get botTabErrors(): string {
    return '오류';
  }
  override get botTabLibraries(): string {
    return '라이브러리';
  }
  override get botTabProperties(): string {
    return '속성';
  }
  override get botTabTools(): string {
    return '도구';
  }
  override get botScreenDashboardTabBotID(): string {
    return '봇 ID';
  }
  override get botScreenDashboardTabBotName(): string {
    return '봇 이름';
  }
  override get botScreenDashboardTabEditBot(): string {
    return '봇 편집';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return '봇 실행';
  }
  override get botScreenDashboardTabStopBot(): string {
    return '봇 중지';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return '새 명령';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return '전체';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return '아직 명령이 없습니다';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return '폴더 관리';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return '작업 선택';
  }
  /**
   * Names the commands that lie in no folder. It is not the notice for an empty list of folders,
   * which is `editBotCommandFolderScreenEmptyFolderListTitle`.
   */
  override get botScreenCommandsTabWithoutFolder(): string {
    return '폴더 없음';
  }
  override get botChatsScreenBlockButton(): string {
    return '차단';
  }
  override get botChatsScreenEmptyList(): string {
    return '채팅이 없습니다';
  }
  /**
   * The counterpart of `botChatsScreenBlockButton`, built on the same word 차단, so that the two
   * read as one action and its undoing.
   */
  override get botChatsScreenUnblockButton(): string {
    return '차단 해제';
  }
  override get botPropertiesScreenEmptyList(): string {
    return '속성이 없습니다';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return '삭제';
  }
  override get botToolsScreenBotCopyButton(): string {
    return '복사본 만들기';
  }
  override get botToolsScreenBotCopyContent(): string {
    return '봇의 복사본을 만듭니다. 새 봇을 만들거나 버전을 저장할 때 유용합니다.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return '봇 복사본 만들기';
  }
  override get botToolsScreenGitSyncContent(): string {
    return '봇을 Git 저장소로 내보내거나 Git 저장소에서 가져올 수 있습니다';
  }
  /**
   * Export and import differ by their particles as well as by the verb: 으로 marks Git as the goal,
   * 에서 in the import button marks it as the source.
   */
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Git으로 내보내기';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Git에서 가져오기';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Git 동기화';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return '도움말 보기';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return '업로드';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Google 표가 있나요? 그 표로 봇을 만들 수 있습니다!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return '명령 업로드';
  }
  override get botAdminPanelScreenCreateButton(): string {
    return '추가할 수 있습니다';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return '아직 관리자 패널이 없습니다';
  }
  override get botScreenLibsTabInstall(): string {
    return '설치하러 가기';
  }
  override get botScreenLibsTabNoLibs(): string {
    return '아직 설치된 라이브러리가 없습니다';
  }
  override get botScreenLibsTabTitle(): string {
    return '라이브러리';
  }
  override get botScreenLibsTabUninstall(): string {
    return '제거';
  }
  override get editBotScreenCreateButtonText(): string {
    return '만들기';
  }
  override get editBotScreenDeleteButtonText(): string {
    return '이 봇 삭제';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return '토큰 받기';
  }
  /**
   * The first of four pieces of one explanation. English ends this piece with "Just talk to", but
   * in Korean the verb follows the person spoken to, so the piece closes as a full sentence and
   * the talking moves to the next one.
   */
  override get editBotScreenGetTokenPart1(): string {
    return '이를 위한… 봇이 있습니다.';
  }
  /**
   * Begins with the particle 에게 ("to"), which attaches to the word before it. The piece therefore
   * reads correctly only straight after a name, with no space between; put first or after a space,
   * it is broken Korean.
   */
  override get editBotScreenGetTokenPart2(): string {
    return '에게 말을 걸고 몇 가지 간단한 단계를 따르세요. 인증 토큰이 필요합니다.';
  }
  /**
   * Ends in the connecting form 이며 ("is, and"), so the sentence stays open until
   * `editBotScreenGetTokenPart4` completes it. The two are reworded together.
   */
  override get editBotScreenGetTokenPart3(): string {
    return '토큰은 다음과 같은 문자열이며';
  }
  override get editBotScreenGetTokenPart4(): string {
    return '봇을 인증하는 데 필요합니다.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return '토큰은 어떻게 받나요?';
  }
  override get editBotScreenNewTitle(): string {
    return '새 봇';
  }
  override get editBotScreenSaveButtonText(): string {
    return '저장';
  }
  override get editBotScreenTitle(): string {
    return '봇 편집';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return '만들기';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return '삭제';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return '아직 폴더가 없습니다';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return '폴더 이름';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return '폴더';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return '폴더 관리';
  }
  override get editBotCommandScreenAliasesField(): string {
    return '별칭';
  }
  /**
   * The examples are joined by a comma without a space, as in the English hint `hi,hello`; the
   * hint shows the user how several aliases are entered.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return '명령의 별칭. 예: 안녕,하이';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return '그룹에서만 허용';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return '고객';
  }
  override get editBotCommandScreenAnswerField(): string {
    return '응답';
  }
  /**
   * States what is wrong, a keyboard without an answer, then why an answer is needed, and last the
   * two ways out: add an answer or remove the keyboard.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return '이 명령에는 응답 없이 키보드만 있습니다. 키보드를 보내려면 응답이 필요합니다. 응답을 추가하거나 키보드를 제거하세요.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return '명령의 응답. 예: 안녕하세요 사용자님';
  }
  override get editBotCommandScreenChangeButton(): string {
    return '편집';
  }
  override get editBotCommandScreenCheckCode(): string {
    return '검사';
  }
  /**
   * Promises a check of the syntax only and says that errors may still occur at run time.
   * `dialogSuccessCheckCodeFormatContent` repeats that limit after a check that found nothing; the
   * two should go on saying the same.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return '여기서는 구문 오류만 검사합니다! 실행 중에 오류가 발생할 수 있습니다.';
  }
  /**
   * The finished state of the action that `editBotCommandScreenCopyCode` names: 복사 is "copy", 복사됨
   * is "copied". Formatting has the same pair, 포맷 and 포맷됨.
   */
  override get editBotCommandScreenCopiedCode(): string {
    return '복사됨';
  }
  override get editBotCommandScreenCopyCode(): string {
    return '복사';
  }
  override get editBotCommandScreenCreateButton(): string {
    return '만들기';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return '명령 삭제';
  }
  override get editBotCommandScreenFolderField(): string {
    return '폴더 선택';
  }
  override get editBotCommandScreenFormatCode(): string {
    return '포맷';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return '포맷됨';
  }
  override get editBotCommandScreenHelpField(): string {
    return '도움말';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return '명령 도움말';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return '키보드';
  }
  /**
   * Sample labels for the keyboard, with a comma between them.
   */
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return '연락처, 도움말';
  }
  override get editBotCommandScreenNameField(): string {
    return '명령';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return '새 명령';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return '변경 사항 없음';
  }
  /**
   * The label carries the unit, seconds, and is the one place in this class that tells the user of
   * it.
   */
  override get editBotCommandScreenRetryField(): string {
    return '자동 재시도 시간(초)';
  }
  /**
   * Explains that a retry time means nothing without code, and offers both remedies: clear the
   * time or add the code. The language's name stays in Latin letters.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Tyx 코드 없이는 자동 재시도 시간이 의미가 없습니다. 자동 재시도를 지우거나 Tyx 코드를 추가하세요.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return '저장';
  }
  override get editBotCommandScreenWaitField(): string {
    return '응답 대기';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return '비밀번호를 잊으셨나요?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return '비밀번호 재설정';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return '새 비밀번호를 이메일로 보냈습니다. 메일을 확인해 주세요.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return '비밀번호 재설정';
  }
  /**
   * The button, the submit button and the title of signing in read alike in Korean but stay three
   * messages, so that one can change alone. Signing up is handled the same way.
   */
  override get loginScreenSignInButtonText(): string {
    return '로그인';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return '로그인';
  }
  override get loginScreenSignInTitle(): string {
    return '로그인';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return '이용약관';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return '다음에 동의합니다:';
  }
  override get loginScreenSignUpButtonText(): string {
    return '회원가입';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return '회원가입';
  }
  override get loginScreenSignUpTitle(): string {
    return '회원가입';
  }
  override get fieldLabelConfirmPassword(): string {
    return '비밀번호 확인';
  }
  override get fieldLabelCurrentPassword(): string {
    return '현재 비밀번호';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git 저장소';
  }
  override get fieldLabelName(): string {
    return '이름';
  }
  /**
   * Differs from `fieldLabelConfirmPassword` by the word 새 ("new"), which tells the repeated new
   * password from the repeated password of an account.
   */
  override get fieldLabelNewConfirmPassword(): string {
    return '새 비밀번호 확인';
  }
  override get fieldLabelNewEmail(): string {
    return '새 이메일';
  }
  override get fieldLabelNewPassword(): string {
    return '새 비밀번호';
  }
  override get fieldLabelPassword(): string {
    return '비밀번호';
  }
  override get fieldLabelToken(): string {
    return '토큰';
  }
  override get validatorMatchPassword(): string {
    return '비밀번호가 일치하지 않습니다';
  }
  override get validatorRequired(): string {
    return '필수 입력 항목입니다';
  }
  override get validatorValidEmail(): string {
    return '올바른 이메일 주소를 입력하세요';
  }
  /**
   * Tells the user what to do, check the current password, and not merely that the change failed.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return '현재 비밀번호를 확인해 주세요.';
  }
  override get profileScreenLinkedAccounts(): string {
    return '연결된 계정';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return '계정 추가';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return '모든 기기에서 로그아웃';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'API 키 재설정';
  }
  /**
   * The noun is known here, so its particle is written in one form: 이 after 이메일, which ends in a
   * consonant, and 가 after 비밀번호 in the password's message. Another noun may need the other form.
   */
  override get profileScreenSuccessUpdatedEmailText(): string {
    return '이메일이 변경되었습니다';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return '비밀번호가 변경되었습니다';
  }
  override get profileScreenTitle(): string {
    return '프로필';
  }
  override get profileScreenUpdateEmail(): string {
    return '이메일 변경';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return '이메일 변경';
  }
  override get profileScreenUpdatePassword(): string {
    return '비밀번호 변경';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return '비밀번호 변경';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return '광고를 켜면 더 많은 반복 횟수를 받습니다';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return '광고';
  }
  override get iterationsScreenEPCardButton(): string {
    return '더 구매하기';
  }
  /**
   * Extra points are spent when the iterations do not suffice, and the next text says that unused
   * ones carry over to the following month. The third description of this card is
   * `iterationsScreenEPCardDescr3`, among the fixed messages at the top of the class.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return '반복 횟수가 부족하면 추가 포인트가 사용됩니다.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return '사용하지 않은 추가 포인트는 다음 달로 이월됩니다.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return '추가 포인트';
  }
  /**
   * Names two amounts around a slash, the used one first and the available one second; figures
   * shown with it have to keep that order.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return '사용한 반복 / 사용 가능';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return '반복 (이번 달)';
  }
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return '새 반복 횟수가 추가되는 시점';
  }
  override get iterationsScreenPlanCardButton(): string {
    return '업그레이드';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return '종료일';
  }
  /**
   * 개월 is the counter for a number of months, as in 3개월. It cannot be exchanged with the 월 of
   * `cloudScreenMonthText`, which is the word for the month itself.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return '개월';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return '시작일';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return '요금제';
  }
  override get iterationsScreenTitle(): string {
    return '반복';
  }
  override get cloudScreenContent(): string {
    return '반복 횟수가 넉넉한 나만의 클라우드를 지금 주문하세요!';
  }
  override get cloudScreenDescrCard1Text(): string {
    // The doubled break sets the opening sentence apart from the list; single breaks separate the
    // three items, and each dash is plain text. The plans' names stay in Latin letters, as in the
    // card's title.
    return 'Zi.Dozid - 나만의 서버 인스턴스입니다.\n\n- Zi.Dozid는 반복 횟수가 많습니다\n- Ve.Virarar - 모든 리소스를 클라우드가 아닌 모든 봇이 함께 사용합니다\n- Zi.Dozid - 모든 리소스를 내 봇끼리만 함께 사용합니다';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Zi.Dozid와 Ve.Virarar의 차이점은 무엇인가요?';
  }
  override get cloudScreenDescrCard2Text(): string {
    // Two ways to reach one load: 1 user with 1000 commands and 1000 users with 1 command both
    // make 1000 commands an hour. The last paragraph calls them equal, so a changed figure in one
    // line needs the matching change in the other.
    return '사용자 1명이 시간당 1000개의 명령을 실행할 수 있습니다\n사용자 1000명이 시간당 1개의 명령을 실행할 수 있습니다\n\n둘은 같은 사용량입니다. 사용자 수나 봇 수에는 제한이 없습니다.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return '클라우드는 사용자/봇을 얼마나 지원하나요?';
  }
  override get cloudScreenIterationsText(): string {
    return '반복';
  }
  override get cloudScreenMonthText(): string {
    return '월';
  }
  override get cloudScreenOrderNowButton(): string {
    return '지금 주문';
  }
  override get cloudScreenReadMoreButton(): string {
    return '자세히 보기';
  }
  /**
   * In Korean the screen's title and the menu entry `cloudLabel` both read "cloud", without a
   * plan's name.
   */
  override get cloudScreenTitle(): string {
    return '클라우드';
  }
  /**
   * Ends in a colon, so it introduces what is shown after it, the target of the installation, and
   * does not stand alone.
   */
  override get libsScreenInstallToButton(): string {
    return '설치 대상:';
  }
  override get libsScreenSelectBotButton(): string {
    return '봇을 선택하세요';
  }
  override get libsScreenViewButton(): string {
    return '보기';
  }
  override get storeScreenAuthorBotText(): string {
    return '작성자';
  }
  override get storeScreenDescriptionBotText(): string {
    return '설명';
  }
  /**
   * Full development allows adding and changing commands; `storeScreenLimitedDevDescription`
   * denies both. The two are read as a contrast and keep the same two verbs.
   */
  override get storeScreenFullDevDescription(): string {
    return '명령을 추가하고 변경할 수 있습니다.';
  }
  override get storeScreenFullDevLabel(): string {
    return '전체 개발';
  }
  override get storeScreenGitLabel(): string {
    return 'GitHub에서 보기';
  }
  override get storeScreenInstallButton(): string {
    return '설치';
  }
  /**
   * 설치 수 is the number of installations, while the button `storeScreenInstallButton` has 설치 alone,
   * for the act.
   */
  override get storeScreenInstallText(): string {
    return '설치 수';
  }
  override get storeScreenLimitedDevDescription(): string {
    return '명령을 추가하거나 변경할 수 없습니다.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return '제한된 개발';
  }
  override get storeScreenMoreButton(): string {
    return '더 보기';
  }
  override get storeScreenReadMoreButton(): string {
    return '자세히 보기';
  }
  override get storeScreenRelationsBotText(): string {
    return '관련 컬렉션';
  }
  override get storeScreenTitle(): string {
    return '스토어';
  }
  /**
   * Explains the total: users may remove a bot again, so the number of installations is not the
   * number of bots still installed.
   */
  override get storeScreenTotalInstallDescription(): string {
    return '사용자는 봇을 제거할 수도 있습니다.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return '총 설치 수';
  }
  override get storeScreenTryNowButton(): string {
    return '지금 사용해 보기';
  }
  override get cloudLabel(): string {
    return '클라우드';
  }
  override get helpLabel(): string {
    return '도움말';
  }
  override get menuAccountText(): string {
    return '계정';
  }
  override get menuServicesCategory(): string {
    return '서비스';
  }
  override get menuSignOutButton(): string {
    return '로그아웃';
  }
  override get menuSupportCategory(): string {
    return '궁금한 점이 있나요?';
  }
  override get newsLabel(): string {
    return '뉴스';
  }
  override get supportChatLabel(): string {
    return '지원 채팅';
  }
  override get dialogCancelButtonText(): string {
    return '취소';
  }
  override get dialogConfirmDeleteTitle(): string {
    return '삭제 확인';
  }
  /**
   * Warns that the import deletes all commands, which is what the user agrees to in this dialog;
   * the title alone does not tell of the loss.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return '모든 명령이 삭제됩니다';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Git 저장소에서 가져오기 확인';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return '취소';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'API 키를 재설정하시겠습니까?';
  }
  /**
   * The button names the action, "reset", and not a plain "yes", so it is clear even without the
   * question above it.
   */
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return '재설정';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'API 키 재설정';
  }
  override get dialogConfirmTitle(): string {
    return '확인';
  }
  override get dialogDeleteBotContent(): string {
    return '이 봇을 삭제하시겠습니까?';
  }
  override get dialogDeleteButtonText(): string {
    return '삭제';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return '죄송합니다. 오류가 발생했습니다. 나중에 다시 시도해 주세요.';
  }
  override get dialogImportButtonText(): string {
    return '가져오기';
  }
  override get dialogSelectButtonText(): string {
    return '선택';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return '저장됨';
  }
  /**
   * Asks the user to wait before going to the list of bots: as the title says, what has been
   * created is the task of copying, not yet the copy.
   */
  override get dialogSuccessBotCopyContent(): string {
    return '잠시 기다린 후 봇 목록으로 이동하세요.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return '봇 복제 작업이 생성되었습니다';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return '오류가 없는 것 같습니다. 하지만 실행 중에 발생할 수 있습니다!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return '빙고!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return '업로드됨';
  }
  /**
   * Speaks of an export still running that ends within minutes. The import's text promises the
   * same, and neither may be worded as if the work were done.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return '잠시 기다려 주세요. 내보내기는 몇 분 안에 완료됩니다.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git 내보내기';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return '잠시 기다려 주세요. 가져오기는 몇 분 안에 완료됩니다.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git 가져오기';
  }
  /**
   * Reads "close" and not "cancel": the dialog reports a finished installation, which this button
   * does not undo.
   */
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return '닫기';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return '봇으로 이동';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return '설치됨';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return '설치됨';
  }
  override get dialogWarningCommandSavingContent(): string {
    return '이 명령을 저장하세요';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return '저장 필요';
  }
  /**
   * Means "stay", with "leave" on the other button. The title already asks whether to cancel, so a
   * button reading 취소 would leave open whether it cancels the editing or the question.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return '머무르기';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return '변경 사항을 버리시겠습니까?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return '나가기';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return '취소하시겠습니까?';
  }
  override get noNetworkConnection(): string {
    return '네트워크에 연결되어 있지 않습니다. 다시 연결하는 중...';
  }
  override get toastCopiedText(): string {
    return '클립보드에 복사됨';
  }
  /**
   * Takes any value, as the question about a command does: 42 gives `속성 "42"을(를) 삭제하시겠습니까?`.
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `속성 "${String(name)}"을(를) 삭제하시겠습니까?`;
  }
  /**
   * Here the name is typed as a string and goes into the template without a conversion.
   */
  override dialogDeleteCommandFolderContent(name: string): string {
    return `폴더 "${name}"을(를) 삭제하시겠습니까?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `라이브러리 "${name}"을(를) 제거하시겠습니까?`;
  }
  /**
   * An empty name is not replaced by anything: the quotes stay, and the question reads `봇 ""을(를)
   * 선택하시겠습니까?`.
   */
  override dialogSelectBotContent(name: string): string {
    return `봇 "${name}"을(를) 선택하시겠습니까?`;
  }
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    // The text opens with a line break and has an empty line between the counts: 2, 0 and 5 give
    // an empty line, `새 명령: 2`, an empty line, `업데이트됨: 0`, an empty line and `삭제됨: 5`. A zero is
    // shown, not left out. The order new, updated, removed and the count at the very end are what
    // the tests look for. `integerText` keeps even a very large count in plain digits, where a
    // bare template would write 1e21 as `1e+21`.
    return `\n새 명령: ${integerText(newCount)}\n\n업데이트됨: ${integerText(updated)}\n\n삭제됨: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    // 이(가) gives both forms of the subject particle, for the same reason as 을(를) in the questions:
    // the ending of the name is unknown. A null name reads `봇 "null"이(가) 설치되었습니다.`
    return `봇 "${String(name)}"이(가) 설치되었습니다.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `라이브러리 "${name}"이(가) 설치되었습니다`;
  }
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    // One form serves any count, as the Korean noun takes no plural here: 0, 1 and 3 differ only
    // in the digit. The number must stay last and ungrouped, with the label before it.
    return `활성 세션: ${integerText(count)}`;
  }
}
