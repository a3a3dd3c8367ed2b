/*
 * Supplies the Czech interface texts as overrides of the members of AppLocalizations. Constant
 * getters cover fixed labels and messages, and methods fill a name or a count into a sentence.
 * Czech words change their endings with case, gender and number, so many strings are tied to the
 * word or number that stands next to them. Inserted names are put in quotes after a noun that
 * carries the grammar, and counts go through integerText after a label. Nothing is stored between
 * calls, so one instance can serve any number of readers.
 */
import { AppLocalizations, integerText } from './app_localizations';

/** Czech. */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * The language code for Czech is cs; CZ is the code of the country. The two are easily confused,
   * and a locale lookup by language would not find Czech under the country code.
   */
  override get localeName(): string {
    return 'cs';
  }

  // Fixed for this language: English words it keeps and messages that read exactly so. Keep them as they are.
  override get botTabAdminPanel(): string {
    return 'Admin panel';
  }
  override get fieldLabelToken(): string {
    return 'Token';
  }
  override get iterationsScreenAdsCardDescr(): string {
    return 'If ads are enabled, you get more iterations';
  }
  override get iterationsScreenAdsCardTitle(): string {
    return 'Advertising';
  }
  /**
   * Uses další body for the points, the same term as the card title and the first two descriptions
   * further down. This text sits apart from them, so it is easily missed when the term is changed.
   */
  override get iterationsScreenEPCardDescr3(): string {
    return 'Další body lze získat za 💎 Ty body nebo je zakoupit.';
  }
  override get iterationsScreenPlanCardButton(): string {
    return 'Upgrade';
  }
  override get iterationsScreenPlanCardEndedAt(): string {
    return 'Ended at';
  }
  /**
   * Abbreviated and with a full stop, unlike cloudScreenMonthText, which spells the word out as
   * měsíc. The two belong to different screens and are not interchangeable without changing the
   * look of one of them.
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
  override get cloudScreenTitle(): string {
    return 'Cloud';
  }
  override get cloudLabel(): string {
    return 'Cloud';
  }
  override get iterationsLabel(): string {
    return 'Iterace';
  }
  override get dialogSuccessCheckCodeFormatTitle(): string {
    return 'Bingo!';
  }
  /**
   * Names only the operation and does not say that it is finished. The dialog content carries the
   * news that the export will be completed within minutes, and the import title below works the
   * same way.
   */
  override get dialogSuccessGitSyncExportTitle(): string {
    return 'Git export';
  }
  override get dialogSuccessGitSyncImportTitle(): string {
    return 'Git import';
  }
  /**
   * String() accepts any value, so a missing name does not throw but shows as undefined or null
   * between the quotes. With /help the result is Chcete odstranit příkaz "/help"?
   */
  override dialogDeleteBotCommandContent(name: unknown): string {
    return `Chcete odstranit příkaz "${String(name)}"?`;
  }
  /**
   * The noun znaků is the genitive plural, which Czech uses with 0 and with numbers from 5 up: '8'
   * gives Minimální délka je 8 znaků. The form is fixed, and the number is inserted exactly as the
   * string passed in.
   */
  override validatorMinPasswordLength(min: string): string {
    return `Minimální délka je ${min} znaků`;
  }

  // Translations.
  override get botListScreenEmptyListDescription(): string {
    // Writes Obchodu with a capital letter because it refers to the store as a named section,
    // shown as Obchod on the button and in the store title. Here it is in the genitive after z, so
    // renaming the store means declining the new name.
    return 'Je čas vytvořit prvního bota nebo si ho nainstalovat z Obchodu!';
  }
  override get botListScreenEmptyListNewBotButton(): string {
    return 'Vytvořit bota';
  }
  override get botListScreenEmptyListStoreButton(): string {
    return 'Obchod';
  }
  override get botListScreenFilterClearButton(): string {
    return 'Zrušit filtr';
  }
  /**
   * Options 1 to 3 stand for running bots, stopped bots and bots without a token. The text must
   * stay with its number, since nothing in the types would reveal a swap.
   */
  override get botListScreenFilterOption1(): string {
    return 'Běžící boti';
  }
  override get botListScreenFilterOption2(): string {
    return 'Zastavení boti';
  }
  override get botListScreenFilterOption3(): string {
    return 'Bez tokenu';
  }
  override get botListScreenFilterTitle(): string {
    return 'Filtr';
  }
  override get botListScreenLabelSearch(): string {
    return 'hledat podle názvu';
  }
  override get botListScreenSortApplyButton(): string {
    return 'Použít';
  }
  override get botListScreenSortClearButton(): string {
    return 'Zrušit řazení';
  }
  /**
   * Option 1 is creation time, 2 the bot name and 3 the last launch. The texts are nouns in the
   * nominative, so they stand as list entries and are not meant to continue the heading Řadit
   * podle as one sentence.
   */
  override get botListScreenSortOption1(): string {
    return 'Čas vytvoření';
  }
  override get botListScreenSortOption2(): string {
    return 'Název bota';
  }
  override get botListScreenSortOption3(): string {
    return 'Poslední spuštění';
  }
  override get botListScreenSortTitle(): string {
    return 'Řadit podle';
  }
  override get botListScreenTitle(): string {
    return 'Moji boti';
  }
  /**
   * Says that iterations are running out or have already run out, so one message serves for a low
   * balance as well as an empty one.
   */
  override get noIterationsLeft(): string {
    return 'Iterace docházejí nebo už došly.';
  }
  override get noIterationsLeftButton(): string {
    return 'Zkontrolovat';
  }
  override get botTabBroadcast(): string {
    return 'Rozesílání';
  }
  override get botTabChats(): string {
    return 'Chaty';
  }
  override get botTabCommands(): string {
    return 'Příkazy';
  }
  override get botTabDashboard(): string {
    return 'Přehled';
  }
  override get botTabErrors(): string {
    return 'Chyby';
  }
  override get botTabLibraries(): string {
    return 'Knihovny';
  }
  override get botTabProperties(): string {
    return 'Vlastnosti';
  }
  override get botTabTools(): string {
    return 'Nástroje';
  }
  override get botScreenDashboardTabBotID(): string {
    return 'ID bota';
  }
  override get botScreenDashboardTabBotName(): string {
    return 'Název bota';
  }
  override get botScreenDashboardTabEditBot(): string {
    return 'Upravit bota';
  }
  override get botScreenDashboardTabLaunchBot(): string {
    return 'Spustit bota';
  }
  override get botScreenDashboardTabStopBot(): string {
    return 'Zastavit bota';
  }
  override get botScreenCommandsTabAddCommand(): string {
    return 'Nový příkaz';
  }
  override get botScreenCommandsTabAllFolder(): string {
    return 'Vše';
  }
  override get botScreenCommandsTabEmptyList(): string {
    return 'Zatím žádné příkazy';
  }
  override get botScreenCommandsTabFolderManager(): string {
    return 'Správa složek';
  }
  override get botScreenCommandsTabSelectAction(): string {
    return 'Vyberte akci';
  }
  override get botScreenCommandsTabWithoutFolder(): string {
    return 'Bez složky';
  }
  override get botChatsScreenBlockButton(): string {
    return 'Zablokovat';
  }
  override get botChatsScreenEmptyList(): string {
    return 'Žádné chaty';
  }
  override get botChatsScreenUnblockButton(): string {
    return 'Odblokovat';
  }
  override get botPropertiesScreenEmptyList(): string {
    return 'Žádné vlastnosti';
  }
  override get botPropertiesScreenRemoveButton(): string {
    return 'odebrat';
  }
  override get botToolsScreenBotCopyButton(): string {
    return 'Vytvořit kopii';
  }
  override get botToolsScreenBotCopyContent(): string {
    return 'Vytvořte kopii svého bota. Hodí se, když chcete vytvořit nového bota nebo uložit verzi.';
  }
  override get botToolsScreenBotCopyTitle(): string {
    return 'Kopie bota';
  }
  override get botToolsScreenGitSyncContent(): string {
    return 'Bota můžete exportovat do Git repozitáře nebo ho z Git repozitáře importovat';
  }
  /**
   * Git takes Czech endings when it stands alone, as in do Gitu, z Gitu and s Gitem, but stays
   * unchanged in front of repozitář. Replacing the word mechanically across these texts would
   * break the grammar.
   */
  override get botToolsScreenGitSyncExportButton(): string {
    return 'Exportovat do Gitu';
  }
  override get botToolsScreenGitSyncImportButton(): string {
    return 'Importovat z Gitu';
  }
  override get botToolsScreenGitSyncTitle(): string {
    return 'Synchronizace s Gitem';
  }
  override get botToolsScreenSeeHelpLink(): string {
    return 'Zobrazit nápovědu';
  }
  override get botToolsScreenUploadCommandsButton(): string {
    return 'Nahrát';
  }
  override get botToolsScreenUploadCommandsContent(): string {
    return 'Máte tabulku Google? Můžete z ní vytvořit bota!';
  }
  override get botToolsScreenUploadCommandsTitle(): string {
    return 'Nahrát příkazy';
  }
  /**
   * The pronoun ho is masculine and refers to the admin panel named in the empty-list text below.
   * A feminine or neuter word for the panel would need another look at this pronoun.
   */
  override get botAdminPanelScreenCreateButton(): string {
    return 'Můžete ho přidat';
  }
  override get botAdminPanelScreenEmptyList(): string {
    return 'Zatím žádný admin panel';
  }
  override get botScreenLibsTabInstall(): string {
    return 'Přejít k instalaci';
  }
  override get botScreenLibsTabNoLibs(): string {
    return 'Zatím nejsou nainstalovány žádné knihovny';
  }
  override get botScreenLibsTabTitle(): string {
    return 'Knihovny';
  }
  override get botScreenLibsTabUninstall(): string {
    return 'Odinstalovat';
  }
  /**
   * The capitals are part of the string, whereas the folder and command screens use Vytvořit for
   * the same action. Display code that wants one style has to convert the case itself or have
   * these texts changed.
   */
  override get editBotScreenCreateButtonText(): string {
    return 'VYTVOŘIT';
  }
  override get editBotScreenDeleteButtonText(): string {
    return 'Smazat tohoto bota';
  }
  override get editBotScreenGetTokenButtonText(): string {
    return 'Získat token';
  }
  /**
   * Breaks off after the preposition na, which calls for the name of a contact; part 2 then
   * continues with a lower-case "and". The pieces are bare of outer spaces, so joining them
   * directly would run the words together.
   */
  override get editBotScreenGetTokenPart1(): string {
    return 'Na to existuje… bot. Stačí se obrátit na';
  }
  override get editBotScreenGetTokenPart2(): string {
    return 'a projít několik jednoduchých kroků. Budete potřebovat autorizační token.';
  }
  /**
   * Ends with podobný, "similar to", and needs a sample token after it. Part 4 starts with a
   * lower-case "and" and closes the sentence, so the full text runs: part 3, the sample, part 4.
   */
  override get editBotScreenGetTokenPart3(): string {
    return 'Token je řetězec podobný';
  }
  override get editBotScreenGetTokenPart4(): string {
    return 'a slouží k autorizaci bota.';
  }
  override get editBotScreenGetTokenTitle(): string {
    return 'Jak získat token?';
  }
  override get editBotScreenNewTitle(): string {
    return 'Nový bot';
  }
  override get editBotScreenSaveButtonText(): string {
    return 'ULOŽIT';
  }
  override get editBotScreenTitle(): string {
    return 'Upravit bota';
  }
  override get editBotCommandFolderScreenCreateButton(): string {
    return 'Vytvořit';
  }
  override get editBotCommandFolderScreenDeleteButton(): string {
    return 'Smazat';
  }
  override get editBotCommandFolderScreenEmptyFolderListTitle(): string {
    return 'Zatím žádné složky';
  }
  override get editBotCommandFolderScreenFolderField(): string {
    return 'Název složky';
  }
  override get editBotCommandFolderScreenFolderListTitle(): string {
    return 'Složky';
  }
  override get editBotCommandFolderScreenTitle(): string {
    return 'Správa složek';
  }
  override get editBotCommandScreenAliasesField(): string {
    return 'Aliasy';
  }
  /**
   * The sample ahoj,nazdar has no space after the comma, while the keyboard sample below does have
   * one. Both show input as a user would type it, so they should not be evened out as if they were
   * ordinary prose.
   */
  override get editBotCommandScreenAliasesFieldHint(): string {
    return 'aliasy příkazu. Např.: ahoj,nazdar';
  }
  override get editBotCommandScreenAllowanceField(): string {
    return 'Povoleno jen pro skupinu';
  }
  override get editBotCommandScreenAllowanceFieldHint(): string {
    return 'Klienti';
  }
  override get editBotCommandScreenAnswerField(): string {
    return 'Odpověď';
  }
  /**
   * Gives the cause before the remedy: a keyboard cannot be sent without an answer. The user can
   * then either write an answer or remove the keyboard, and the message has to offer both.
   */
  override get editBotCommandScreenAnswerFieldError(): string {
    return 'Příkaz má klávesnici bez odpovědi. Klávesnici lze odeslat jen s odpovědí. Přidejte odpověď nebo odeberte klávesnici.';
  }
  override get editBotCommandScreenAnswerFieldHint(): string {
    return 'odpověď příkazu. Např.: Ahoj, uživateli';
  }
  override get editBotCommandScreenChangeButton(): string {
    return 'Upravit';
  }
  override get editBotCommandScreenCheckCode(): string {
    return 'Zkontrolovat';
  }
  /**
   * Makes plain that the check covers syntax only and that other errors may show up at run time. A
   * message that merely reported success would suggest more than was tested.
   */
  override get editBotCommandScreenCheckCodeMessage(): string {
    return 'Kontrolují se zde jen syntaktické chyby! Další se mohou objevit za běhu.';
  }
  override get editBotCommandScreenCopiedCode(): string {
    return 'Zkopírováno';
  }
  override get editBotCommandScreenCopyCode(): string {
    return 'Kopírovat';
  }
  override get editBotCommandScreenCreateButton(): string {
    return 'Vytvořit';
  }
  override get editBotCommandScreenDeleteButton(): string {
    return 'Smazat příkaz';
  }
  override get editBotCommandScreenFolderField(): string {
    return 'Vybrat složku';
  }
  override get editBotCommandScreenFormatCode(): string {
    return 'Formátovat';
  }
  override get editBotCommandScreenFormattedCode(): string {
    return 'Naformátováno';
  }
  override get editBotCommandScreenHelpField(): string {
    return 'Nápověda';
  }
  override get editBotCommandScreenHelpFieldHint(): string {
    return 'nápověda k příkazu';
  }
  override get editBotCommandScreenKeyboardField(): string {
    return 'Klávesnice';
  }
  override get editBotCommandScreenKeyboardFieldHint(): string {
    return 'Kontakty, Nápověda';
  }
  override get editBotCommandScreenNameField(): string {
    return 'Příkaz';
  }
  override get editBotCommandScreenNewCommandTitle(): string {
    return 'Nový příkaz';
  }
  override get editBotCommandScreenNoChangesCode(): string {
    return 'Žádné změny';
  }
  /**
   * States the unit, seconds, in the label itself, so an entry of 90 is understood as a minute and
   * a half.
   */
  override get editBotCommandScreenRetryField(): string {
    return 'Automatické opakování v sekundách';
  }
  /**
   * Tells the user that automatic retry is pointless without Tyx code, and that clearing the retry
   * or adding code settles it. It repeats the name used by the field label, so both should be
   * reworded together.
   */
  override get editBotCommandScreenRetryFieldError(): string {
    return 'Automatické opakování nemá bez kódu Tyx smysl. Vymažte automatické opakování nebo přidejte kód Tyx.';
  }
  override get editBotCommandScreenSaveCode(): string {
    return 'Uložit';
  }
  override get editBotCommandScreenWaitField(): string {
    return 'Čekat na odpověď';
  }
  override get loginScreenResetPasswordButtonText(): string {
    return 'Zapomněli jste heslo?';
  }
  override get loginScreenResetPasswordSubmitButtonText(): string {
    return 'Obnovit heslo';
  }
  /**
   * Says that a new password has been sent, not a link for choosing one. The wording describes
   * what the user will find in the mailbox and must match what is really sent.
   */
  override get loginScreenResetPasswordSuccessMessage(): string {
    return 'Nové heslo bylo odesláno na váš e-mail. Zkontrolujte prosím poštu.';
  }
  override get loginScreenResetPasswordTitle(): string {
    return 'Obnovení hesla';
  }
  override get loginScreenSignInButtonText(): string {
    return 'Přihlásit se';
  }
  override get loginScreenSignInSubmitButtonText(): string {
    return 'Přihlásit se';
  }
  /**
   * A noun, Přihlášení, while the two buttons above use the verb Přihlásit se. The sign-up texts
   * make the same distinction, which is why title and button texts cannot share one member.
   */
  override get loginScreenSignInTitle(): string {
    return 'Přihlášení';
  }
  /**
   * In the instrumental case because it follows Souhlasím s from the next getter: together they
   * read Souhlasím s podmínkami použití. Used alone as a heading it would be in the wrong form,
   * and a new noun here may also require the preposition se instead of s.
   */
  override get loginScreenSignUpAgreedTermsLink(): string {
    return 'podmínkami použití';
  }
  override get loginScreenSignUpAgreedTermsText(): string {
    return 'Souhlasím s';
  }
  override get loginScreenSignUpButtonText(): string {
    return 'Zaregistrovat se';
  }
  override get loginScreenSignUpSubmitButtonText(): string {
    return 'Zaregistrovat se';
  }
  override get loginScreenSignUpTitle(): string {
    return 'Registrace';
  }
  override get fieldLabelConfirmPassword(): string {
    return 'Potvrzení hesla';
  }
  override get fieldLabelCurrentPassword(): string {
    return 'Současné heslo';
  }
  override get fieldLabelGitRepository(): string {
    return 'Git repozitář';
  }
  /**
   * Název is the word for the name of a thing; a person's name would be jméno. The label therefore
   * suits a bot or a similar object and not a field for the user's own name.
   */
  override get fieldLabelName(): string {
    return 'Název';
  }
  override get fieldLabelNewConfirmPassword(): string {
    return 'Potvrzení nového hesla';
  }
  override get fieldLabelNewEmail(): string {
    return 'Nový e-mail';
  }
  override get fieldLabelNewPassword(): string {
    return 'Nové heslo';
  }
  override get fieldLabelPassword(): string {
    return 'Heslo';
  }
  override get validatorMatchPassword(): string {
    return 'Hesla se neshodují';
  }
  override get validatorRequired(): string {
    return 'Povinné pole';
  }
  override get validatorValidEmail(): string {
    return 'Zadejte platnou e-mailovou adresu';
  }
  /**
   * Names the field to look at with the same words as fieldLabelCurrentPassword, so the hint leads
   * to the current password and not to the new one or its confirmation.
   */
  override get profileScreenErrorUpdatedPasswordText(): string {
    return 'Zkontrolujte prosím své současné heslo.';
  }
  override get profileScreenLinkedAccounts(): string {
    return 'Propojené účty';
  }
  override get profileScreenLinkedAccountsButtonText(): string {
    return 'Přidat účet';
  }
  override get profileScreenLogoutAllDevicesButton(): string {
    return 'Odhlásit ze všech zařízení';
  }
  override get profileScreenResetApiKeyButton(): string {
    return 'Obnovit API klíč';
  }
  override get profileScreenSuccessUpdatedEmailText(): string {
    return 'E-mail byl změněn';
  }
  override get profileScreenSuccessUpdatedPasswordText(): string {
    return 'Heslo bylo změněno';
  }
  override get profileScreenTitle(): string {
    return 'Profil';
  }
  override get profileScreenUpdateEmail(): string {
    return 'Změnit e-mail';
  }
  override get profileScreenUpdateEmailButtonText(): string {
    return 'Změnit e-mail';
  }
  override get profileScreenUpdatePassword(): string {
    return 'Změnit heslo';
  }
  override get profileScreenUpdatePasswordButtonText(): string {
    return 'Změnit heslo';
  }
  override get iterationsScreenEPCardButton(): string {
    return 'Koupit další';
  }
  /**
   * Describes the order of use: ordinary iterations first, extra points only when those do not
   * suffice. The following text adds that the rest stays for the next month, so the two together
   * explain how the points are spent.
   */
  override get iterationsScreenEPCardDescr1(): string {
    return 'Pokud nemáte dost iterací, čerpají se další body.';
  }
  override get iterationsScreenEPCardDescr2(): string {
    return 'Nevyužité další body zůstávají na příští měsíc.';
  }
  override get iterationsScreenEPCardTitle(): string {
    return 'Další body';
  }
  /**
   * Used iterations come first and the available ones second, so 300 used out of 1000 belongs
   * under this label as 300 / 1000.
   */
  override get iterationsScreenIterationsCardProgressBar(): string {
    return 'Využité iterace / Dostupné';
  }
  override get iterationsScreenIterationsCardTitle(): string {
    return 'Iterace (tento měsíc)';
  }
  /**
   * Ends with the verb and has no preposition, so a plain date can follow directly. A phrase such
   * as "in five days" would also fit, since nothing here fixes the form of what comes next.
   */
  override get iterationsScreenIterationsCardUpdatedAt(): string {
    return 'Nové iterace budou přidány';
  }
  override get iterationsScreenTitle(): string {
    return 'Iterace';
  }
  override get cloudScreenContent(): string {
    return 'Objednejte si hned vlastní cloud s velkým počtem iterací!';
  }
  /**
   * One string with its own layout: an opening line, a blank line and three hyphen lines. Zi.Dozid
   * occurs three times and Ve.Virarar once, and both stand in the title below as well, so a
   * renamed product must be replaced in every place.
   */
  override get cloudScreenDescrCard1Text(): string {
    return 'Zi.Dozid - vaše vlastní serverová instance.\n\n- Zi.Dozid má velký počet iterací\n- Ve.Virarar - všechny prostředky sdílejí všichni boti mimo cloud\n- Zi.Dozid - všechny prostředky sdílejí jen vaši boti';
  }
  override get cloudScreenDescrCard1Title(): string {
    return 'Jaký je rozdíl mezi Zi.Dozid a Ve.Virarar?';
  }
  /**
   * Shows by figures that only the total of runs matters: 1 times 1000 and 1000 times 1 both make
   * 1000 commands an hour. If one line is given other numbers, the other must still have the same
   * product, or the claim of equal usage fails.
   */
  override get cloudScreenDescrCard2Text(): string {
    return '1 uživatel může spustit 1000 příkazů za hodinu\n1000 uživatelů může spustit 1 příkaz za hodinu\n\nJde o stejné využití. Počet uživatelů ani botů neomezujeme.';
  }
  override get cloudScreenDescrCard2Title(): string {
    return 'Kolik uživatelů/botů cloud zvládne?';
  }
  /**
   * Genitive plural, the form that follows larger numbers, as in 1000 iterací. The nominative is
   * Iterace, used in the label and the screen title, so the two forms cannot stand in for each
   * other.
   */
  override get cloudScreenIterationsText(): string {
    return 'iterací';
  }
  override get cloudScreenMonthText(): string {
    return 'měsíc';
  }
  override get cloudScreenOrderNowButton(): string {
    return 'Objednat';
  }
  override get cloudScreenReadMoreButton(): string {
    return 'Více informací';
  }
  override get libsScreenInstallToButton(): string {
    return 'Instalovat do';
  }
  override get libsScreenSelectBotButton(): string {
    return 'Vyberte prosím bota';
  }
  override get libsScreenViewButton(): string {
    return 'Zobrazit';
  }
  override get storeScreenAuthorBotText(): string {
    return 'Autor';
  }
  override get storeScreenDescriptionBotText(): string {
    return 'Popis';
  }
  /**
   * Grants adding and changing commands, while the text for limited development denies both. Keep
   * the pair parallel, so that the difference between the two kinds of bot is clear at a glance.
   */
  override get storeScreenFullDevDescription(): string {
    return 'Můžete přidávat a měnit příkazy.';
  }
  override get storeScreenFullDevLabel(): string {
    return 'Plný vývoj';
  }
  override get storeScreenGitLabel(): string {
    return 'Zobrazit na Githubu';
  }
  override get storeScreenInstallButton(): string {
    return 'Instalovat';
  }
  /**
   * Lower-case genitive plural, meant to stand after a figure: 25 instalací. As a heading without
   * a number it would look cut off; storeScreenTotalInstallLabel has the full phrase for that.
   */
  override get storeScreenInstallText(): string {
    return 'instalací';
  }
  override get storeScreenLimitedDevDescription(): string {
    return 'Nemůžete přidávat ani měnit příkazy.';
  }
  override get storeScreenLimitedDevLabel(): string {
    return 'Omezený vývoj';
  }
  override get storeScreenMoreButton(): string {
    return 'Více';
  }
  override get storeScreenReadMoreButton(): string {
    return 'Číst dál';
  }
  override get storeScreenRelationsBotText(): string {
    return 'Související kolekce';
  }
  override get storeScreenTitle(): string {
    return 'Obchod';
  }
  /**
   * Keeps the total from being read as the number of current installations, since a bot that was
   * installed may have been removed again.
   */
  override get storeScreenTotalInstallDescription(): string {
    return 'Uživatelé mohou bota také odinstalovat.';
  }
  override get storeScreenTotalInstallLabel(): string {
    return 'Celkem instalací';
  }
  override get storeScreenTryNowButton(): string {
    return 'Vyzkoušet';
  }
  override get helpLabel(): string {
    return 'Nápověda';
  }
  override get menuAccountText(): string {
    return 'Účet';
  }
  override get menuServicesCategory(): string {
    return 'Služby';
  }
  override get menuSignOutButton(): string {
    return 'Odhlásit se';
  }
  override get menuSupportCategory(): string {
    return 'Máte otázky?';
  }
  override get newsLabel(): string {
    return 'Novinky';
  }
  override get supportChatLabel(): string {
    return 'Chat podpory';
  }
  /**
   * In capitals like the other shared dialog buttons. The API key dialog has its own cancel text,
   * Zrušit, in ordinary case, so changing this one leaves that dialog as it is.
   */
  override get dialogCancelButtonText(): string {
    return 'ZRUŠIT';
  }
  override get dialogConfirmDeleteTitle(): string {
    return 'Potvrzení smazání';
  }
  /**
   * This sentence is the user's notice that existing commands are lost on import. The title only
   * asks to confirm the import, so without this text the loss would come as a surprise.
   */
  override get dialogConfirmGitSyncImportContent(): string {
    return 'Všechny příkazy budou odstraněny';
  }
  override get dialogConfirmGitSyncImportTitle(): string {
    return 'Potvrďte import z Git repozitáře';
  }
  override get dialogConfirmResetApiKeyCancelButton(): string {
    return 'Zrušit';
  }
  override get dialogConfirmResetApiKeyContent(): string {
    return 'Chcete obnovit svůj API klíč?';
  }
  override get dialogConfirmResetApiKeySuccessButton(): string {
    return 'Obnovit';
  }
  override get dialogConfirmResetApiKeyTitle(): string {
    return 'Obnovit API klíč';
  }
  override get dialogConfirmTitle(): string {
    return 'Potvrzení';
  }
  override get dialogDeleteBotContent(): string {
    return 'Chcete odstranit tohoto bota?';
  }
  override get dialogDeleteButtonText(): string {
    return 'SMAZAT';
  }
  override get dialogErrorCsvImportTaskContent(): string {
    return 'Omlouváme se, došlo k chybě. Zkuste to prosím později.';
  }
  override get dialogImportButtonText(): string {
    return 'IMPORTOVAT';
  }
  override get dialogSelectButtonText(): string {
    return 'VYBRAT';
  }
  override get dialogSuccessAdminPanelContent(): string {
    return 'Uloženo';
  }
  /**
   * Asks the user to wait before opening the bot list, because the title reports only that the
   * cloning task was created. The copy may not be in the list yet.
   */
  override get dialogSuccessBotCopyContent(): string {
    return 'Počkejte prosím a pak přejděte na seznam botů.';
  }
  override get dialogSuccessBotCopyTitle(): string {
    return 'Úloha klonování bota vytvořena';
  }
  /**
   * Cautious on purpose in its wording: there seem to be no errors, yet some may appear at run
   * time. This agrees with editBotCommandScreenCheckCodeMessage, which limits the check to syntax.
   */
  override get dialogSuccessCheckCodeFormatContent(): string {
    return 'Zdá se, že bez chyb. Ty se ale mohou objevit za běhu!';
  }
  override get dialogSuccessCsvImportTaskTitle(): string {
    return 'Nahráno';
  }
  override get dialogSuccessGitSyncExportContent(): string {
    return 'Počkejte prosím. Export bude dokončen během několika minut.';
  }
  override get dialogSuccessGitSyncImportContent(): string {
    return 'Počkejte prosím. Import bude dokončen během několika minut.';
  }
  /**
   * Cancel here only closes the dialog, and the installation is already done, as the title says. A
   * label such as Zrušit could be taken to mean that the install is undone.
   */
  override get dialogSuccessInstalledStoreBotCancelButton(): string {
    return 'ZAVŘÍT';
  }
  override get dialogSuccessInstalledStoreBotSuccessButton(): string {
    return 'PŘEJÍT K BOTOVI';
  }
  override get dialogSuccessInstalledStoreBotTitle(): string {
    return 'Nainstalováno';
  }
  override get dialogSuccessInstalledStoreLibTitle(): string {
    return 'Nainstalováno';
  }
  override get dialogWarningCommandSavingContent(): string {
    return 'Uložte prosím tento příkaz';
  }
  override get dialogWarningCommandSavingTitle(): string {
    return 'Je třeba uložit';
  }
  /**
   * Cancel means stay and keep editing; success means leave and drop the changes. The labels name
   * the outcome because the title itself asks Zrušit?, which would make a plain cancel button
   * ambiguous.
   */
  override get dialogWarningDiscardEditorChangesCancelButton(): string {
    return 'ZŮSTAT';
  }
  override get dialogWarningDiscardEditorChangesContent(): string {
    return 'Zahodit změny?';
  }
  override get dialogWarningDiscardEditorChangesSuccessButton(): string {
    return 'ODEJÍT';
  }
  override get dialogWarningDiscardEditorChangesTitle(): string {
    return 'Zrušit?';
  }
  override get noNetworkConnection(): string {
    return 'Žádné připojení k síti. Připojuji znovu...';
  }
  override get toastCopiedText(): string {
    return 'Zkopírováno do schránky';
  }
  override dialogDeleteBotPropertyContent(name: unknown): string {
    return `Chcete smazat vlastnost "${String(name)}"?`;
  }
  override dialogDeleteCommandFolderContent(name: string): string {
    return `Chcete smazat složku "${name}"?`;
  }
  /**
   * Uses odinstalovat, the verb of the uninstall button, while the questions about folders and
   * properties use smazat. The library is taken off the bot, so the verb should not be unified
   * with the others.
   */
  override dialogDeleteLibContent(name: string): string {
    return `Chcete odinstalovat knihovnu "${name}"?`;
  }
  override dialogSelectBotContent(name: string): string {
    return `Vybrat bota "${name}"?`;
  }
  /**
   * The parameters follow the order of the lines: new, updated, removed. For 4, 1 and 0 the text
   * reads Nové příkazy: 4, Aktualizováno: 1, Odstraněno: 0, with a blank line before each entry
   * and no line break at the end. The leading break sets the list apart from whatever stands above
   * it.
   */
  override dialogSuccessCsvImportTaskContent(newCount: number, updated: number, removed: number): string {
    return `\nNové příkazy: ${integerText(newCount)}\n\nAktualizováno: ${integerText(updated)}\n\nOdstraněno: ${integerText(removed)}`;
  }
  /**
   * The verb byl is masculine and agrees with the word Bot, not with the inserted name. The
   * library message below uses byla to agree with Knihovna, so the noun and the verb must be
   * changed together.
   */
  override dialogSuccessInstalledStoreBotContent(name: unknown): string {
    return `Bot "${String(name)}" byl nainstalován.`;
  }
  override dialogSuccessInstalledStoreLibContent(name: string): string {
    return `Knihovna "${name}" byla úspěšně nainstalována`;
  }
  /**
   * The number comes after a colon, so relace needs no agreement with it: 1, 3 and 12 all fit the
   * same label. A phrase with the number in front would need different forms of the adjective and
   * noun.
   */
  override profileScreenLogoutAllDevicesTitle(count: number): string {
    return `Aktivní relace: ${integerText(count)}`;
  }
}
