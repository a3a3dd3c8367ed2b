/*
 * Provides the Spanish counterpart of the interface texts, again as overrides on AppLocalizations.
 * A caller reads a getter to obtain a fixed literal, or calls a method that places its arguments
 * inside a template string. Prompts address the reader formally, in the usted form, and new texts
 * should match that tone. The class keeps no state, so results depend on the arguments alone and
 * calls need no order. Counts are turned into text by the imported integerText, whereas names are
 * inserted directly or after String().
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The ISO 639-1 code for Spanish with no region part, so the texts are not tied to one country.
   * It serves as an identifier, and altering it would affect whatever matches languages by this
   * value.
   */
  override get localeName(): string {
    return 'es';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get iterationsScreenEPCardDescr3(): string {
    // Uses 'puntos extra', the same term as iterationsScreenEPCardTitle and the other two
    // descriptions, so a change of term has to reach all four. The gem emoji is a surrogate pair
    // in UTF-16 and counts as 2 in the string's length.
    return 'Puede obtener puntos extra por 💎 Do Zideru o comprarlos.';
  }
  override get iterationsScreenPlanCardTitle(): string {
    return 'Plan';
  }
  /**
   * Lower case here, while iterationsScreenTitle has 'Iteraciones' with a capital. They are
   * independent literals, and using this one as a heading would change how the heading looks.
   */
  override get iterationsLabel(): string {
    return 'iteraciones';
  }
  override get menuAccountText(): string {
    return 'Account';
  }
  /**
   * Spanish opens a question with '¿' as well as closing it with '?', so both marks must survive
   * an edit. String() is needed for a clear conversion of an unknown value: 'start' appears as
   * "start", 42 as "42", and undefined as the word undefined instead of an empty gap.
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `¿Desea desinstalar el comando "${String(name)}"?`;
  }
  /**
   * The value goes at the end of the sentence exactly as passed, so '8' gives 'Símbolos de
   * longitud mínima 8'. Because the parameter is a string, a caller holding a number has to
   * convert it first.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Símbolos de longitud mínima ${min}`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    return '¡Es hora de crear su primer bot o de instalar uno desde la Tienda!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Crear bot';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Tienda';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Quitar filtro';
  }
  /**
   * The numbering is the only link between option and meaning: 1 stands for active bots, 2 for
   * stopped ones and 3 for those without a token. The texts must keep these positions, since the
   * compiler cannot notice an exchange.
   */
  override get botListScreenFilterOption1(): string {
    return 'Bots activos';
  }
  override get botListScreenFilterOption2(): string {
    return 'Bots detenidos';
  }
  override get botListScreenFilterOption3(): string {
    return 'Sin token';
  }
  override get botListScreenFilterTitle(): string {
    return 'Filtrar';
  }
  override get botListScreenLabelSearch(): string {
    return 'buscar por nombre';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Aplicar';
  }
  override get botListScreenSortClearButton(): string {
    return 'Quitar orden';
  }
  /**
   * These options follow the same numbering scheme as the filter: 1 is the creation date, 2 the
   * bot's name and 3 the last start. botListScreenSortTitle, 'Ordenar por', leads into them, so
   * they are worded as nouns that can follow 'por'.
   */
  override get botListScreenSortOption1(): string {
    return 'Fecha de creación';
  }
  override get botListScreenSortOption2(): string {
    return 'Nombre del bot';
  }
  override get botListScreenSortOption3(): string {
    return 'Último inicio';
  }
  override get botListScreenSortTitle(): string {
    return 'Ordenar por';
  }
  override get botListScreenTitle(): string {
    return 'Mis bots';
  }
  /**
   * Covers both cases in one sentence, iterations running out and iterations already used up. It
   * carries no number, so it stays correct on either side of the limit.
   */
  override get noIterationsLeft(): string {
    return 'Las iteraciones se están agotando o ya se han agotado.';
  }
  override get noIterationsLeftButton(): string {
    return 'Revisar';
  }
  override get botTabAdminPanel(): string {
    return 'Panel de admin';
  }
  override get botTabBroadcast(): string {
    return 'Difusión';
  }
  override get botTabChats(): string {
    return 'Conversaciones';
  }
  override get botTabCommands(): string {
    return 'Comandos';
  }
  override get botTabDashboard(): string {
    return 'Resumen';
  }
  override get botTabErrors(): string {
    return 'Errores';
  }
  override get botTabLibraries(): string {
    return 'Bibliotecas';
  }
  override get botTabProperties(): string {
    return 'Propiedades';
  }
  override get botTabTools(): string {
    return 'Herramientas';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'ID del bot';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Nombre del bot';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Editar bot';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Iniciar bot';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Detener bot';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Nuevo comando';
  }
  /**
   * Masculine plural to agree with 'comandos'. The word means "all commands" here, so it would
   * need another ending if the items were called by a feminine noun.
   */
  override get botScreenCommandsTabAllFolder(): string {
    return 'Todos';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Aún no hay comandos';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Gestor de carpetas';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Elija una acción';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Sin carpeta';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Bloquear';
  }
  override get botChatsScreenEmptyList(): string {
    return 'No hay conversaciones';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Desbloquear';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'No hay propiedades';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'eliminar';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Hacer copia';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Haga una copia de su bot. Es útil si quiere crear un bot nuevo o guardar la versión.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Copiar bot';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Puede exportar el bot a un repositorio Git o importarlo desde un repositorio Git';
  }
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Exportar a Git';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Importar desde Git';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Sincronización con Git';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Ver ayuda';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Subir';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return '¿Tiene una hoja de cálculo de Google? ¡Puede crear un bot a partir de ella!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Subir comandos';
  }
  /**
   * 'uno' refers back to 'panel' in botAdminPanelScreenEmptyList, so this label is understood only
   * beside that message. A feminine noun there would require 'una' here.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Puede añadir uno';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Aún no hay panel de admin';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Ir a instalar';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Aún no hay bibliotecas instaladas';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Bibliotecas';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Desinstalar';
  }
  override get editBotScreenCreateButtonText(): string {
    return 'CREAR';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Eliminar este bot';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Obtener token';
  }
  /**
   * The first half of a sentence that editBotScreenGetTokenPart2 resumes with 'y seguir', so the
   * verb forms 'hablar' and 'seguir' have to stay parallel. What to talk to is inserted between
   * them. No part has a space at its start or end, so the spacing must be added when they are
   * joined.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Hay un… bot para eso. Solo tiene que hablar con';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'y seguir unos sencillos pasos. Necesita su token de autorización.';
  }
  /**
   * Stops after 'similar a', waiting for a sample token, and part 4 continues with 'que se
   * necesita'. That clause describes the token, so putting other text between sample and
   * continuation would attach it to the wrong noun.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'El token es una cadena similar a';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'que se necesita para autorizar el bot.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return '¿Cómo obtener el token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Nuevo bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'GUARDAR';
  }
  override get editBotScreenTitle(): string {
    return 'Editar bot';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Crear';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Eliminar';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Aún no hay carpetas';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Nombre de la carpeta';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Carpetas';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Gestor de carpetas';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Alias';
  }
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'alias del comando. Ej.: hola,buenas';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Permitido solo para el grupo';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Clientes';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Respuesta';
  }
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'El comando tiene un teclado sin respuesta. Para enviar un teclado hace falta una respuesta. Añada una respuesta o quite el teclado.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'respuesta del comando. Ej.: Hola, usuario';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Modificar';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Comprobar';
  }
  /**
   * Limits the promise of the check to syntax errors. dialogSuccessCheckCodeFormatContent repeats
   * the same reservation about run-time errors after a successful check, so the two messages
   * should be kept in agreement.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return '¡Aquí solo se comprueban los errores de sintaxis! Puede haber otros en tiempo de ejecución.';
  }
  override get editBotCommandScreenCopiedCode(): string {
    return 'Copiado';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Copiar';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Crear';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Eliminar comando';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Elegir carpeta';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Formatear';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Formateado';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Ayuda';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'ayuda del comando';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Teclado';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Contactos, Ayuda';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Comando';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Nuevo comando';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Sin cambios';
  }
  /**
   * The label fixes the unit: a value of 90 in this field means a minute and a half. Nothing in
   * this class converts it, so a change of unit elsewhere would make this text misleading.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Reintento automático en segundos';
  }
  /**
   * Names the retry setting twice with the words of editBotCommandScreenRetryField, which lets the
   * user find the field concerned. The two should be renamed together. It leaves the choice
   * between clearing the setting and adding Tyx code.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'El reintento automático no tiene sentido sin código Tyx. Borre el reintento automático o añada código Tyx.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Guardar';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Esperar respuesta';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return '¿Olvidó su contraseña?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Restablecer mi contraseña';
  }
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Se ha enviado una nueva contraseña a su correo electrónico. Por favor, revise su correo.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Restablecer contraseña';
  }
  /**
   * The button, the submit button and the title of the sign-in form hold the same words in three
   * separate getters. Editing one leaves the others unchanged. For sign-up the title does differ:
   * the noun 'Registro' against the verb 'Registrarse'.
   */
  override get loginScreenSignInButtonText(): string {
    return 'Iniciar sesión';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Iniciar sesión';
  }
  override get loginScreenSignInTitle(): string {
    return 'Iniciar sesión';
  }
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'Términos de uso';
  }
  /**
   * Ends in the article 'los', which agrees with the masculine plural 'Términos de uso' in
   * loginScreenSignUpAgreedTermsLink. The pair forms one sentence, so replacing the link text with
   * a feminine noun such as 'Condiciones' would need 'las' here.
   */
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Acepto los';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Registrarse';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Registrarse';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Registro';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Confirmar contraseña';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Contraseña actual';
  }
  override get fieldLabelGitRepository(): string {
    return 'Repositorio Git';
  }
  override get fieldLabelName(): string {
    return 'Nombre';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Confirmar nueva contraseña';
  }
  override get fieldLabelNewEmail(): string {
    return 'Nuevo correo electrónico';
  }
  override get fieldLabelNewPassword(): string {
    return 'Nueva contraseña';
  }
  override get fieldLabelPassword(): string {
    return 'Contraseña';
  }
  /**
   * Spells out whose token is meant, while the filter text 'Sin token' and the button 'Obtener
   * token' use the bare word. All three keep the English term, so a translation of it would have
   * to cover them together.
   */
  override get fieldLabelToken(): string {
    return 'Token del bot';
  }
  override get validatorMatchPassword(): string {
    return 'Las contraseñas no coinciden';
  }
  override get validatorRequired(): string {
    return 'Campo obligatorio';
  }
  override get validatorValidEmail(): string {
    return 'Introduzca una dirección de correo electrónico válida';
  }
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Compruebe su contraseña actual.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Cuentas vinculadas';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Añadir cuenta';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Cerrar sesión en todos los dispositivos';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Restablecer clave API';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'Correo electrónico actualizado';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Contraseña actualizada';
  }
  override get profileScreenTitle(): string {
    return 'Perfil';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Cambiar correo electrónico';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Cambiar correo electrónico';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Cambiar contraseña';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Cambiar contraseña';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'Si activa los anuncios, obtendrá más iteraciones';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Publicidad';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Comprar más';
  }
  override get iterationsScreenEPCardDescr1(): string {
    return 'Si no tiene suficientes iteraciones, se gastan puntos extra.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Los puntos extra no usados se conservan para el mes siguiente.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Puntos extra';
  }
  /**
   * The order of the words sets the order of the figures: used first, available second. A reading
   * such as 30 / 100 would mean 30 used and 100 available, and reversing either side would invert
   * the message.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Iteraciones usadas / Disponibles';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iteraciones (este mes)';
  }
  /**
   * Closes with the article 'el', which Spanish places before a date, as in 'el 5 de mayo'. The
   * plan card's start and end texts do the same, so a date that brings its own article would
   * double it.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Sus nuevas iteraciones se añadirán el';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Mejorar';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Finaliza el';
  }
  override get iterationsScreenPlanCardMonth(): string {
    return 'meses';
  }
  override get iterationsScreenPlanCardStartedAt(): string {
    return 'Comenzó el';
  }
  override get iterationsScreenTitle(): string {
    return 'Iteraciones';
  }
  override get cloudScreenContent(): string {
    return '¡Contrate ya su propia nube con muchas iteraciones!';
  }
  /**
   * Line breaks and hyphens build the list inside one string, so the view has to preserve them.
   * Items two and three form a contrast: resources shared among all bots without a cloud, against
   * resources shared only among the user's own bots.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - su propia instancia de servidor.\n\n- Zi.Dozid tiene muchas iteraciones\n- Ve.Virarar - todos los recursos se comparten entre todos los bots sin nube\n- Zi.Dozid - todos los recursos se comparten solo entre sus bots';
  }
  override get cloudScreenDescrCard1Title(): string {
    return '¿Qué diferencia hay entre Zi.Dozid y Ve.Virarar?';
  }
  /**
   * Both examples come to the same load, since 1 × 1000 and 1000 × 1 are each 1000 commands an
   * hour. The figures support the claim that follows, so they can only be changed as a pair.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 usuario puede ejecutar 1000 comandos por hora\n1000 usuarios pueden ejecutar 1 comando por hora\n\nEs el mismo uso. No limitamos la cantidad de usuarios ni de bots.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return '¿Cuántos usuarios/bots admite la nube?';
  }
  override get cloudScreenIterationsText(): string {
    return 'iteraciones';
  }
  override get cloudScreenMonthText(): string {
    return 'mes';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Contratar ya';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Leer más';
  }
  override get cloudScreenTitle(): string {
    return 'Nube';
  }
  override get libsScreenInstallToButton(): string {
    return 'Instalar en';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Seleccione el bot';
  }
  override get libsScreenViewButton(): string {
    return 'Ver';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Autor';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Descripción';
  }
  override get storeScreenFullDevDescription(): string {
    return 'Puede añadir y modificar comandos.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Desarrollo completo';
  }
  override get storeScreenGitLabel(): string {
    return 'Ver en Github';
  }
  override get storeScreenInstallButton(): string {
    return 'Instalar';
  }
  override get storeScreenInstallText(): string {
    return 'instalaciones';
  }
  /**
   * The negative counterpart of storeScreenFullDevDescription: 'No puede añadir ni modificar'
   * against 'Puede añadir y modificar'. The conjunction changes along with the negation, so one
   * text cannot be made from the other by adding or removing 'No'.
   */
  override get storeScreenLimitedDevDescription(): string {
    return 'No puede añadir ni modificar comandos.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Desarrollo limitado';
  }
  override get storeScreenMoreButton(): string {
    return 'Más';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Leer más';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Colecciones relacionadas';
  }
  override get storeScreenTitle(): string {
    return 'Tienda';
  }
  /**
   * Qualifies the figure named by storeScreenTotalInstallLabel. Since users can uninstall a bot, a
   * total of installations need not equal the number of bots still installed.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Los usuarios también pueden desinstalar el bot.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Total de instalaciones';
  }
  override get storeScreenTryNowButton(): string {
    return 'Probar ahora';
  }
  override get cloudLabel(): string {
    return 'Nube';
  }
  override get helpLabel(): string {
    return 'Ayuda';
  }
  override get menuServicesCategory(): string {
    return 'Servicios';
  }
  override get menuSignOutButton(): string {
    return 'Cerrar sesión';
  }
  override get menuSupportCategory(): string {
    return '¿Tiene preguntas?';
  }
  override get newsLabel(): string {
    return 'Noticias';
  }
  override get supportChatLabel(): string {
    return 'Chat de soporte';
  }
  /**
   * The capitals are typed into the literal, so no case conversion is needed when it is shown.
   * dialogConfirmResetApiKeyCancelButton has 'Cancelar' instead, and the two should not be merged
   * without checking the look of both dialogs.
   */
  override get dialogCancelButtonText(): string {
    return 'CANCELAR';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Confirmar eliminación';
  }
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Se eliminarán todos los comandos';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Confirmar importación desde el repositorio Git';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Cancelar';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return '¿Desea restablecer su clave API?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Restablecer';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Restablecer clave API';
  }
  override get dialogConfirmTitle(): string {
    return 'Confirmar';
  }
  override get dialogDeleteBotContent(): string {
    return '¿Desea eliminar este bot?';
  }
  override get dialogDeleteButtonText(): string {
    return 'ELIMINAR';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Lo sentimos, se ha producido un error. Inténtelo de nuevo más tarde.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORTAR';
  }
  override get dialogSelectButtonText(): string {
    return 'SELECCIONAR';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Guardado';
  }
  override get dialogSuccessBotCopyContent(): string {
    return 'Espere y luego vaya a la lista de bots.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Tarea de clonación del bot creada';
  }
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Parece que no hay errores. ¡Pero puede haberlos en tiempo de ejecución!';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return '¡Perfecto!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Subido';
  }
  /**
   * Announces that the export has been started and will end in a few minutes, although its key
   * speaks of success. dialogSuccessGitSyncImportContent does the same for the import, so neither
   * may be read as proof of completion.
   */
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Espere, por favor. La exportación terminará en unos minutos.';
  }
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Exportación a Git';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Espere, por favor. La importación terminará en unos minutos.';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Importación desde Git';
  }
  /**
   * Closes the message after the installation has taken place; despite its key it does not undo
   * anything. The other button, 'IR AL BOT', differs only in where the user goes next.
   */
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'CERRAR';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'IR AL BOT';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Instalado';
  }
  /**
   * Feminine to agree with 'biblioteca', while dialogSuccessInstalledStoreBotTitle has the
   * masculine 'Instalado' for 'bot'. Folding the two near-identical getters into one would give a
   * wrong ending in one of the dialogs.
   */
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Instalada';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Guarde este comando';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Hay que guardar';
  }
  /**
   * Answers "no" to '¿Descartar los cambios?': the user stays and keeps the edits. 'SALIR' is the
   * answer that gives them up, so exchanging the two labels would invite the loss of unsaved work.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'QUEDARSE';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return '¿Descartar los cambios?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'SALIR';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return '¿Cancelar?';
  }
  override get noNetworkConnection(): string {
    return 'Sin conexión de red. Reconectando...';
  }
  override get toastCopiedText(): string {
    return 'Copiado al portapapeles';
  }
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `¿Desea eliminar la propiedad "${String(name)}"?`;
  }
  /**
   * Takes a string, so the name is interpolated without String(), unlike in
   * dialogDeleteBotPropertyContent, whose argument is unknown. The article belongs to 'carpeta',
   * which keeps the sentence correct for a name of any gender. With 'Ventas' it asks '¿Desea
   * eliminar la carpeta "Ventas"?'.
   */
  override dialogDeleteCommandFolderContent(name: string): string {
    return `¿Desea eliminar la carpeta "${name}"?`;
  }
  override dialogDeleteLibContent(name: string): string {
    return `¿Desea desinstalar la biblioteca "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `¿Seleccionar el bot "${name}"?`;
  }
  /**
   * The masculine plurals 'Actualizados' and 'Eliminados' lean on 'Comandos nuevos' in the first
   * entry, so that entry must stay in front. The argument order is new, updated, removed, and a
   * mix-up would go unnoticed by the compiler because all are numbers. Should integerText return
   * '12', '4' and '0', the text shows 12 new, 4 updated and 0 removed, separated by empty lines.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nComandos nuevos: ${integerText(newCount)}\n\nActualizados: ${integerText(updated)}\n\nEliminados: ${integerText(removed)}`;
  }
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Bot "${String(name)}" instalado.`;
  }
  /**
   * Repeats the feminine agreement of the matching title: 'Biblioteca' with 'instalada'. The
   * message for bots uses 'instalado', so copying a phrase from one to the other needs its ending
   * adjusted.
   */
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Biblioteca "${name}" instalada correctamente`;
  }
  /**
   * With the count behind the colon, 'Sesiones activas' works as a heading and needs no singular
   * form when only one session is open.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Sesiones activas: ${integerText(count)}`;
  }
}
