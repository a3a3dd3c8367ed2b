/*
 * Gives the bot-building app its Portuguese texts by overriding the members of AppLocalizations,
 * so code written against that class gets this language without knowing which one it holds.
 * Reading a property returns a constant, and calling a message method puts a name, a minimum
 * length or counts into a fixed sentence. Values of unknown type are made text with String and
 * numbers with integerText, while strings are inserted as they come. Some texts are pieces of one
 * longer sentence or rely on the gender of a word in another, so they have to be edited together.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The code names the language with no region, while the texts use Brazilian wording, such as
   * 'Salvar', 'Excluir' and 'planilha'. New texts should keep to that variety so that the screens
   * read alike.
   */
  override get localeName(): string {
    return 'pt';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get botTabChats(): string {
    return 'Chats';
  }
  override get fieldLabelToken(): string {
    return 'Token';
  }
  /**
   * The ending in 'comprá-los' is masculine plural because it refers to 'Pontos Extras'. That term
   * is capitalised throughout the card's title and three descriptions, which marks it as one named
   * thing; keep the spelling equal in the four texts.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'Você pode ganhar Pontos Extras por 💎 Pontos Ty ou comprá-los.';
  }
  /**
   * Same word as cloudLabel below, under a separate key. Sentences elsewhere treat it as feminine,
   * as in 'sua própria Cloud' and 'fora da cloud', so a masculine replacement would change
   * articles and adjectives there too.
   */
  override get cloudScreenTitle(): string {
    return 'Cloud';
  }
  override get cloudLabel(): string {
    return 'Cloud';
  }
  override get iterationsLabel(): string {
    return 'Iterações';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Bingo!';
  }
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Deseja desinstalar o comando "${String(name)}"?`;
  }
  /**
   * Inserts the given text as it is, so '8' produces 'Comprimento mínimo 8 símbolos'. The
   * parameter is a string and not a number, which means integerText is not involved and the figure
   * looks just as the caller wrote it.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Comprimento mínimo ${min} símbolos`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return 'Hora de criar o seu primeiro bot ou instalar um da Loja!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Criar bot';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Loja';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Limpar filtros';
  }
  /**
   * Option 1 is running bots, 2 stopped bots and 3 bots with no token; nothing but the number in
   * the key ties a label to its meaning. Reordering the texts for looks would make a filter do
   * something other than it says.
   */
  override get botListScreenFilterOption1(): string {
    return 'Bots em execução';
  }
  override get botListScreenFilterOption2(): string {
    return 'Bots parados';
  }
  override get botListScreenFilterOption3(): string {
    return 'Sem token';
  }
  override get botListScreenFilterTitle(): string {
    return 'Filtrar';
  }
  override get botListScreenLabelSearch(): string {
    return 'buscar por nome';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Aplicar';
  }
  override get botListScreenSortClearButton(): string {
    return 'Limpar ordenação';
  }
  /**
   * The sort keys are creation date, name and last run, in that order and independent of the
   * filter numbering. 'Ordenar por' can be read straight on into these phrases, as in 'Ordenar por
   * nome', but they carry no article and also work as plain list entries.
   */
  override get botListScreenSortOption1(): string {
    return 'Data de criação';
  }
  override get botListScreenSortOption2(): string {
    return 'Nome do bot';
  }
  override get botListScreenSortOption3(): string {
    return 'Última execução';
  }
  override get botListScreenSortTitle(): string {
    return 'Ordenar por';
  }
  override get botListScreenTitle(): string {
    return 'Meus bots';
  }
  /**
   * Speaks to the user of both running low and having run out, so it suits a warning shown before
   * the limit as well as one shown after it. No figure is given, and the button text below sends
   * the user to check.
   */
  override get noIterationsLeft(): string {
    return 'Suas iterações estão acabando ou já acabaram.';
  }
  override get noIterationsLeftButton(): string {
    return 'Verificar';
  }
  override get botTabAdminPanel(): string {
    return 'Painel admin';
  }
  override get botTabBroadcast(): string {
    return 'Transmissão';
  }
  override get botTabCommands(): string {
    return 'Comandos';
  }
  override get botTabDashboard(): string {
    return 'Visão geral';
  }
  override get botTabErrors(): string {
    return 'Erros';
  }
  /**
   * botScreenLibsTabTitle holds an equal string. The two are independent constants, so a change of
   * term has to be made in both places to keep them alike.
   */
  override get botTabLibraries(): string {
    return 'Bibliotecas';
  }
  override get botTabProperties(): string {
    return 'Propriedades';
  }
  override get botTabTools(): string {
    return 'Ferramentas';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'ID do bot';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Nome do bot';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Editar bot';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Iniciar bot';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Parar bot';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Novo comando';
  }
  /**
   * Masculine plural because it counts 'comandos' and not 'pastas', which would need 'Todas'. It
   * stands for commands regardless of folder, while 'Sem pasta' is for those that are in none.
   */
  override get botScreenCommandsTabAllFolder(): string {
    return 'Todos';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Ainda não há comandos';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Gerenciar pastas';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Escolha uma ação';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Sem pasta';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Bloquear';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Nenhum chat';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Desbloquear';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Nenhuma propriedade';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'remover';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Copiar';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Faça uma cópia do seu bot. Útil se você quiser criar um novo bot ou guardar a versão atual.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Copiar bot';
  }
  /**
   * The ending '-lo' in 'importá-lo' refers to the bot, so the sentence is about moving a whole
   * bot out to or in from a repository. The two buttons below name the same directions and should
   * keep the same verbs.
   */
  override get botToolsScreenGitSyncContent(): string {
    return 'Você pode exportar o bot para um repositório Git ou importá-lo de um repositório Git';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Exportar para o Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Importar do Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Sincronização Git';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Ver ajuda';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Enviar';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Tem uma planilha do Google? Você pode criar um bot a partir dela!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Enviar comandos';
  }
  /**
   * '-lo' refers to 'painel admin' in the empty-list text that follows, so the two are meant to be
   * read together. Seen alone, this text does not say what can be added.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Você pode adicioná-lo';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Ainda não há painel admin';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Ir para a instalação';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Nenhuma biblioteca instalada ainda';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Bibliotecas';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Desinstalar';
  }
  /**
   * Written in capitals, as is 'SALVAR' below, whereas the folder and command screens have
   * 'Criar'. Since the case is in the string, replacing one with the other would change how the
   * button looks.
   */
  override get editBotScreenCreateButtonText(): string {
    return 'CRIAR';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Excluir este bot';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Obter token';
  }
  /**
   * Opens a sentence in four pieces and breaks off after the article 'o', so a masculine name has
   * to follow, here that of a bot. Part 2 then goes on with 'e seguir' in lower case. A full stop
   * at the end of this piece would cut the sentence in two.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Existe um… bot para isso. Basta conversar com o';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'e seguir alguns passos simples. Você precisa do seu token de autorização.';
  }
  /**
   * Ends in 'parecida com' (similar to), leaving room for a sample token. Part 4 goes on with 'e é
   * necessário', whose masculine ending agrees with 'O token' at the start of this piece and not
   * with 'sequência', so the subject must not be changed here alone.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'O token é uma sequência de caracteres parecida com';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'e é necessário para autorizar o bot.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Como obter o token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Novo bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'SALVAR';
  }
  override get editBotScreenTitle(): string {
    return 'Editar bot';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Criar';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Excluir';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Ainda não há pastas';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Nome da pasta';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Pastas';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Gerenciar pastas';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Apelidos';
  }
  /**
   * Two sample aliases, 'oi' and 'olá', separated by a comma without a space, show the user how to
   * enter several. This is an example of input and not prose, so adding a space for better
   * typography would change what it teaches.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'apelidos do comando. Ex.: oi,olá';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Permitido só para o grupo';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Clientes';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Resposta';
  }
  /**
   * The rule behind it: a keyboard needs an answer to be sent with. The message applies when the
   * keyboard is filled in and the answer is not, and it lists both cures, so neither should be
   * dropped when the text is shortened.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'O comando tem um teclado sem resposta. É preciso uma resposta para enviar um teclado. Adicione uma resposta ou remova o teclado.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'resposta do comando. Ex.: Olá, usuário';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Editar';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Verificar';
  }
  /**
   * Warns before the user relies on the result that the check looks at syntax alone. A call to
   * something that does not exist may pass it and still fail when the command runs, and the
   * success dialog repeats this reservation.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Aqui só são verificados erros de sintaxe! Outros erros podem surgir durante a execução.';
  }
  /**
   * The participle reports what has happened, while 'Copiar' is the command; 'Formatar' and
   * 'Formatado' are paired likewise. If the two were exchanged, the button would claim a copy
   * before it was made.
   */
  override get editBotCommandScreenCopiedCode(): string {
    return 'Copiado';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Copiar';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Criar';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Excluir comando';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Escolher pasta';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Formatar';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Formatado';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Ajuda';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'ajuda do comando';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Teclado';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Contatos, Ajuda';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Comando';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Novo comando';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Sem alterações';
  }
  /**
   * Gives the unit in brackets, so the field takes a plain number. A wait of two minutes is
   * entered as 120, and without the unit 2 would look right.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Repetição automática (segundos)';
  }
  /**
   * Applies when a retry time is set on a command without Tyx code. It asks the user to clear the
   * time or to add code, the same either-or form as the keyboard error, so the user can keep
   * whichever setting was intended.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'A repetição automática não faz sentido sem código Tyx. Limpe a repetição automática ou adicione código Tyx.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Salvar';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Aguardar resposta';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Esqueceu a senha?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Redefinir minha senha';
  }
  /**
   * Announces that a new password has been mailed, so the user should look for the password
   * itself. The wording would have to change if the reset sent a link or a code instead.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Uma nova senha foi enviada para o seu e-mail. Confira sua caixa de entrada.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Redefinição de senha';
  }
  /**
   * The opening button, the submit button and the title of the sign-in form share the word
   * 'Entrar' through three keys. Sign-up is different: its buttons have the verb 'Cadastrar-se'
   * and its title the noun 'Cadastro'.
   */
  override get loginScreenSignInButtonText(): string {
    return 'Entrar';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Entrar';
  }
  override get loginScreenSignInTitle(): string {
    return 'Entrar';
  }
  /**
   * Follows 'Concordo com os' from the next getter, giving 'Concordo com os Termos de Uso'. The
   * article 'os' is masculine plural to suit 'Termos', so a link text such as 'Política' would
   * need the article in the other string changed as well.
   */
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Termos de Uso';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Concordo com os';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Cadastrar-se';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Cadastrar-se';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Cadastro';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Confirmação da senha';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Senha atual';
  }
  override get fieldLabelGitRepository(): string {
    return 'Repositório Git';
  }
  override get fieldLabelName(): string {
    return 'Nome';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Confirmação da nova senha';
  }
  override get fieldLabelNewEmail(): string {
    return 'Novo e-mail';
  }
  override get fieldLabelNewPassword(): string {
    return 'Nova senha';
  }
  override get fieldLabelPassword(): string {
    return 'Senha';
  }
  override get validatorMatchPassword(): string {
    return 'As senhas não coincidem';
  }
  override get validatorRequired(): string {
    return 'Campo obrigatório';
  }
  override get validatorValidEmail(): string {
    return 'Digite um endereço de e-mail válido';
  }
  /**
   * Blames the current password, so it is the message for an update that was turned down on that
   * field. When the new password and its repetition differ, validatorMatchPassword is the text
   * that fits.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Verifique sua senha atual.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Contas vinculadas';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Adicionar conta';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Sair de todos os dispositivos';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Redefinir chave de API';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'E-mail atualizado';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Senha atualizada';
  }
  override get profileScreenTitle(): string {
    return 'Perfil';
  }
  /**
   * Heading and button read the same here, and so do the password pair below. They remain separate
   * keys, so a heading can be reworded without touching the button, but a change of term needs
   * both.
   */
  override get profileScreenUpdateEmail(): string {
    return 'Alterar e-mail';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Alterar e-mail';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Alterar senha';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Alterar senha';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Com os anúncios ativados, você recebe mais iterações';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Anúncios';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Comprar mais';
  }
  /**
   * Explains when points are spent: after the iterations no longer suffice. The next text adds
   * that unused points stay for the following month, and together they tell the user that buying
   * points early does not waste them.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'Se você não tiver iterações suficientes, os Pontos Extras são usados.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Os Pontos Extras não usados ficam para o próximo mês.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Pontos Extras';
  }
  /**
   * Two captions in one string, with used first and available second, and the figures left out.
   * The order has to follow that of the numbers: with 250 used of 1000, swapped captions would
   * present 250 as the remaining stock.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Iterações usadas / Disponíveis';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iterações (este mês)';
  }
  /**
   * Ends in the preposition 'em', so the sentence is complete when a date or time comes after it.
   * The end and start labels of the plan card, 'Termina em' and 'Início em', are left open in the
   * same way.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Novas iterações serão adicionadas em';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Fazer upgrade';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Termina em';
  }
  /**
   * Written out in full and equal to cloudScreenMonthText, though the two are stored apart. Both
   * are in lower case, which suits a unit placed after a price or an amount.
   */
  override get iterationsScreenPlanCardMonth(): string {
    return 'mês';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Início em';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Plano';
  }
  override get iterationsScreenTitle(): string {
    return 'Iterações';
  }
  override get cloudScreenContent(): string {
    return 'Peça agora sua própria Cloud com muitas iterações!';
  }
  /**
   * The blank line after the first sentence and the breaks between the hyphen items are plain
   * newline characters, not markup. The layout is lost where white space is collapsed. The second
   * item describes sharing among bots outside the cloud and the third sharing among the user's own
   * bots, so those two must keep matching wording for the contrast to show.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid é a sua própria instância de servidor.\n\n- Zi.Dozid tem muitas iterações\n- Ve.Virarar - todos os recursos são compartilhados entre todos os bots fora da cloud\n- Zi.Dozid - todos os recursos são compartilhados apenas entre os seus bots';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Qual é a diferença entre Zi.Dozid e Ve.Virarar?';
  }
  /**
   * The argument is arithmetic: 1 x 1000 and 1000 x 1 both make 1000 commands an hour. From this
   * it follows that the number of commands matters and not the number of users, which is what the
   * last sentences say. Altering 1000 in one place alone would make the claim of equal use false.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 usuário pode executar 1000 comandos por hora\n1000 usuários podem executar 1 comando por hora\n\nÉ o mesmo uso. Não há limite de usuários nem de bots.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Quantos usuários/bots a cloud suporta?';
  }
  override get cloudScreenIterationsText(): string {
    return 'iterações';
  }
  override get cloudScreenMonthText(): string {
    return 'mês';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Pedir agora';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Saiba mais';
  }
  /**
   * Left open after 'em', since the bot that receives the library is not part of the text. For a
   * button that needs no target after it there is storeScreenInstallButton.
   */
  override get libsScreenInstallToButton(): string {
    return 'Instalar em';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Escolha o bot';
  }
  override get libsScreenViewButton(): string {
    return 'Ver';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Autor';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Descrição';
  }
  /**
   * Grants what the limited description below refuses, adding and changing commands. The refusal
   * joins the verbs with 'nem' in place of 'e', so both sentences have to be edited by hand if a
   * further ability is listed.
   */
  override get storeScreenFullDevDescription(): string {
    return 'Você pode adicionar e alterar comandos.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Edição completa';
  }
  override get storeScreenGitLabel(): string {
    return 'Ver no Github';
  }
  override get storeScreenInstallButton(): string {
    return 'Instalar';
  }
  /**
   * Lower-case plural for use beside a figure. storeScreenTotalInstallLabel is the longer form
   * that makes sense without a number next to it.
   */
  override get storeScreenInstallText(): string {
    return 'instalações';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Você não pode adicionar nem alterar comandos.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Edição limitada';
  }
  override get storeScreenMoreButton(): string {
    return 'Mais';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Saiba mais';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Coleções relacionadas';
  }
  override get storeScreenTitle(): string {
    return 'Loja';
  }
  /**
   * Qualifies the total: users can remove a bot after installing it. So a total of 100 installs
   * does not mean that 100 copies are still in place.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Os usuários também podem desinstalar o bot.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Total de instalações';
  }
  override get storeScreenTryNowButton(): string {
    return 'Experimentar';
  }
  override get helpLabel(): string {
    return 'Ajuda';
  }
  override get menuAccountText(): string {
    return 'Conta';
  }
  override get menuServicesCategory(): string {
    return 'Serviços';
  }
  /**
   * 'Sair' means signing out in this menu, while 'SAIR' in the discard dialog means leaving the
   * editor. The words match but the actions do not, so the two keys should not be merged.
   */
  override get menuSignOutButton(): string {
    return 'Sair';
  }
  override get menuSupportCategory(): string {
    return 'Tem dúvidas?';
  }
  override get newsLabel(): string {
    return 'Novidades';
  }
  override get supportChatLabel(): string {
    return 'Chat de suporte';
  }
  override get dialogCancelButtonText(): string {
    return 'CANCELAR';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Confirmar exclusão';
  }
  /**
   * This sentence holds the consequence of importing from Git, the removal of the commands, while
   * the title just asks for confirmation. Keep it explicit, since it is what lets the user back
   * out in time.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Todos os comandos serão removidos';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Confirmar importação do repositório Git';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Cancelar';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Deseja redefinir sua chave de API?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Redefinir';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Redefinir chave de API';
  }
  override get dialogConfirmTitle(): string {
    return 'Confirmar';
  }
  /**
   * No name is passed in, so the text says 'este bot' and leaves it to the screen to show which
   * one. The property, folder and library questions quote the name instead, because those items
   * are picked from among several.
   */
  override get dialogDeleteBotContent(): string {
    return 'Deseja excluir este bot?';
  }
  override get dialogDeleteButtonText(): string {
    return 'EXCLUIR';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Desculpe, ocorreu um erro. Tente novamente mais tarde.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORTAR';
  }
  override get dialogSelectButtonText(): string {
    return 'ESCOLHER';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Salvo';
  }
  /**
   * Belongs with 'Tarefa de cópia do bot criada': a task has been created and the copy may not be
   * ready. Sending the user to the list without the request to wait could make the copying look as
   * if it had failed.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'Aguarde e depois vá para a lista de bots.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Tarefa de cópia do bot criada';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Parece que não há erros. Mas eles ainda podem surgir durante a execução!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Enviado';
  }
  /**
   * Speaks of completion in a few minutes, in the future tense, although the key says success.
   * What has succeeded at this point is the start of the export, and the import text below makes
   * the same distinction.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Aguarde. A exportação será concluída em alguns minutos.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Exportação Git';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Aguarde. A importação será concluída em alguns minutos.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Importação Git';
  }
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'FECHAR';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'IR PARA O BOT';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Instalado';
  }
  /**
   * Feminine to agree with 'biblioteca', where the bot title above has the masculine 'Instalado'.
   * The two strings differ by one letter and cannot be merged without breaking the agreement for
   * one of them.
   */
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Instalada';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Salve este comando';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Não salvo';
  }
  /**
   * 'FICAR' keeps the user in the editor and 'SAIR' leaves it. The title asks 'Cancelar?' and the
   * body asks about discarding changes, so a plain yes or no would be unclear about which question
   * it answers; the button texts state the outcome instead.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'FICAR';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Descartar as alterações?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'SAIR';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Cancelar?';
  }
  override get noNetworkConnection(): string {
    return 'Sem conexão de rede. Reconectando...';
  }
  override get toastCopiedText(): string {
    return 'Copiado para a área de transferência';
  }
  /**
   * String makes text of whatever the name is: 7 is shown as "7", and a null name as "null" rather
   * than as nothing. An object would show the result of its own toString. The folder and library
   * questions take a string and skip this step.
   */
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Deseja excluir a propriedade "${String(name)}"?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Deseja excluir a pasta "${name}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `Deseja desinstalar a biblioteca "${name}"?`;
  }
  /**
   * The name is put between plain double quotes with no escaping, so a bot called My "test" bot
   * shows its own quotes inside the outer ones. The result is ordinary text; escaping for another
   * format is up to the place that uses it.
   */
  override dialogSelectBotContent(name: string): string {
    return `Escolher o bot "${name}"?`;
  }
  /**
   * Arguments are matched to the labels by position, first new, then updated, then removed, and as
   * all three are numbers a swapped pair would compile and report wrong figures. For 5, 1 and 2
   * the message lists five new, one updated and two removed commands. Label, colon and count spare
   * it from choosing singular or plural, and the blank lines between the parts come from the
   * doubled newline characters.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nNovos comandos: ${integerText(newCount)}\n\nAtualizados: ${integerText(updated)}\n\nRemovidos: ${integerText(removed)}`;
  }
  /**
   * Accepts a name of unknown type and converts it, while the library message below requires a
   * string. The participles differ as well, 'instalado' for the bot and 'instalada' for the
   * library, so the two sentences cannot be built from one template by changing the noun.
   */
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Bot "${String(name)}" instalado.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Biblioteca "${name}" instalada com sucesso`;
  }
  /**
   * 'Sessões ativas' stays plural whatever the count, which the colon makes acceptable even for 1.
   * The figure is passed to integerText and not put in directly, like the three counts of the
   * import summary.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Sessões ativas: ${integerText(count)}`;
  }
}
